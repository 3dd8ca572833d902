/*
 * Shows one hire job handed over in the route state and lets the talent apply, with or without a
 * cover letter, or withdraw. The account read supplies the talent, and chooseApply weighs it with
 * the checkbox and the prepared letter to pick the next step: ask for a resume, open the editor or
 * send. A successful call switches the shown pop-up to its success message, and confirming that
 * replaces the route with the list. Saving a letter from the editor only prepares it; the next
 * "Apply" sends it.
 */
import { lazy, Suspense, useEffect, useState } from 'react';
import { useDispatch } from 'react-redux';
import type { HygienistBackendJob } from '@common/records';
import { api, ApiError } from '@ui/core/api';
import { formatErrorMessage } from '@ui/core/format/errors';
import { invalidateTags, STALE_AFTER, useRead } from '@ui/core/data';
import { useAction, useIdempotencyKey } from '@ui/core/hooks';
import { useFetchWhenIdle } from '@ui/core/idle';
import { FixedError, FixedLoader, Popup, QueryLoadFailed, TopBarRedesigned } from '@ui/kit';
import { useRouteNavigator, useRouteState } from '@ui/routing';
import { keepAccount } from '../../account';
import { afterResumeUpload, chooseApply, NO_LETTER, type PreparedLetter } from '../../applyFlow';
import { NoResumeActions, SuccessAction, WithdrawActions } from '../../components/DetailsPopups';
import { LetterLayer } from '../../components/detailsStyles';
import { HygienistJobDetails } from '../../components/HygienistJobDetails';

/**
 * undefined stands for no failure and passes through, so formatErrorMessage is never asked to word
 * an error that did not happen.
 */
const errorLine = (failure: unknown) =>
  failure === undefined ? undefined : formatErrorMessage(failure);

/**
 * One value governs all four pop-ups, so at most one is open: setting 'sent' closes whichever was
 * up before.
 */
type Shown = 'none' | 'resume' | 'withdraw' | 'sent' | 'withdrawn';

// The cover letter's editor (the writing assistant) is not needed to read the job: fetched once
// the screen is idle, drawn when the letter is written.
const fetchLetter = () => import('../../components/CoverLetter');
/**
 * lazy needs a default export, so the named one is wrapped. The idle fetch and this one import the
 * same module, which is loaded once.
 */
const CoverLetter = lazy(() => fetchLetter().then((module) => ({ default: module.CoverLetter })));

export const NO_APPLICATION = 'This application could not be found. Please open the job again.';

/**
 * Route state is not typed at run time, so the id is checked: 31 passes, while '31', 2.5 or a
 * missing id count as no job. The other fields are not looked at.
 */
function isJob(value: unknown): value is HygienistBackendJob {
  return (
    typeof value === 'object' &&
    value !== null &&
    Number.isSafeInteger((value as { id?: unknown }).id)
  );
}

/** Route "jobPostDetails": one hire job, applying with or without a letter, withdrawing. */
export function JobPostDetailsPage() {
  const state = useRouteState('jobPostDetails');
  const job = isJob(state.job) ? state.job : undefined;
  const { back, replace } = useRouteNavigator();
  const dispatch = useDispatch();

  // Opened without its job (a stale history entry): back to the list.
  useEffect(() => {
    if (!job) replace('jobPostsList');
  }, [job, replace]);

  // null in place of the arguments skips the read when there is no job. The hook is still called,
  // because hooks must run in the same order on every render.
  const accountQuery = useRead('getUser', job ? [] : null);
  const account = accountQuery.data;
  // A fresh account (after the base letter is saved too) is the session's as well.
  useEffect(() => {
    if (account) keepAccount(dispatch, account);
  }, [account, dispatch]);
  const talent = account?.hygienist ?? undefined;

  const [includeCoverLetter, setIncludeCoverLetter] = useState(true);
  // With prepared false the text is only what the editor opens with; saveLetter sets it to true,
  // and then "Apply" can send it.
  const [letter, setLetter] = useState<PreparedLetter>(NO_LETTER);
  const [writing, setWriting] = useState(false);
  const [shown, setShown] = useState<Shown>('none');
  // Holds a refusal made on this page before any request, which none of the three actions would
  // know about.
  const [withdrawRefusal, setWithdrawRefusal] = useState<ApiError>();
  useFetchWhenIdle(fetchLetter);

  // One key per application: a retry after a time-out applies once.
  const applicationKey = useIdempotencyKey();
  // Both ways of applying send through the same applicationKey. The success pop-up is set after
  // the call resolves, so a failed one leaves it closed and shows through the action's error
  // instead.
  const applying = useAction(
    async (hireJobId: Parameters<typeof api.applyForHireJob>[0]) => {
      await applicationKey.send((key) => api.applyForHireJob(hireJobId, key));
      setShown('sent');
    },
    { preloader: false, invalidates: STALE_AFTER.applyForHireJob },
  );
  const applyingWithLetter = useAction(
    async (application: Parameters<typeof api.applyForHireJobWithCoverLetter>[0]) => {
      await applicationKey.send((key) => api.applyForHireJobWithCoverLetter(application, key));
      setShown('sent');
    },
    { preloader: false, invalidates: STALE_AFTER.applyForHireJob },
  );
  // Withdrawing marks the same reads stale as applying does.
  const withdrawing = useAction(
    async (application: Parameters<typeof api.withDrawForHireJob>[0]) => {
      await api.withDrawForHireJob(application);
      setShown('withdrawn');
    },
    { preloader: false, invalidates: STALE_AFTER.applyForHireJob },
  );
  const apply = applying.run;
  const applyWithLetter = applyingWithLetter.run;

  // Stands below the hooks, since returning above them would change their order between renders.
  // Nothing is drawn while the effect moves on to the list.
  if (!job) return null;
  // Applying reads the talent's resume and letter: without the account nothing is offered.
  if (!account && !accountQuery.loading) {
    // The test is for a missing account, not for an error: an account already held keeps the page
    // up when a later read fails, and a null answer ends here too.
    return (
      <>
        <TopBarRedesigned title="Job Details" onBack={back} />
        <QueryLoadFailed query={accountQuery} record={account} canRetry onBack={back} />
      </>
    );
  }

  // With the base letter 'My base letter', the box ticked and nothing prepared, the step is
  // writeLetter and the editor opens. After a save the same click gives applyWithLetter.
  const onApply = () => {
    const step = chooseApply(talent, includeCoverLetter, letter);
    switch (step.kind) {
      case 'needResume':
        setShown('resume');
        break;
      case 'writeLetter':
        // The proposed text is kept as not prepared, so closing the editor without saving does not
        // make it ready to send.
        setLetter({ prepared: false, letter: step.letter });
        setWriting(true);
        break;
      case 'applyWithLetter':
        void applyWithLetter({ hireJobId: job.id, coverLetter: step.letter });
        break;
      case 'apply':
        void apply(job.id);
        break;
    }
  };

  const onResumeUploaded = async () => {
    const next = afterResumeUpload(talent, includeCoverLetter);
    if (next.kind === 'stay') return;
    // The pop-up is closed before sending. Done afterwards, this would overwrite the 'sent' set by
    // a successful call and hide its message.
    setShown('none');
    if (next.kind === 'apply') await apply(job.id);
    else await applyWithLetter({ hireJobId: job.id, coverLetter: next.letter });
  };

  const saveLetter = async (text: string, saveAsBase: boolean) => {
    setWriting(false);
    // The letter is prepared before the account is updated, so it is ready for "Apply" whatever
    // becomes of that request.
    setLetter({ prepared: true, letter: text });
    if (!saveAsBase) return;
    try {
      await api.updateHygienistAccount({ baseCoverLetter: text });
      // The account reads again, and the session keeps the fresh one.
      dispatch(invalidateTags([...STALE_AFTER.saveProfile]));
    } catch (failure) {
      // The letter stays prepared; the next "Apply" sends it.
      console.warn('The base cover letter was not stored:', failure);
    }
  };

  const confirmWithdraw = () => {
    setShown('none');
    const applicationId = job.applicationId;
    // A job can be flagged as applied and still have a null applicationId. 650 goes on to the
    // request; null or 6.5 gives the refusal text and nothing is sent.
    if (typeof applicationId !== 'number' || !Number.isSafeInteger(applicationId)) {
      setWithdrawRefusal(new ApiError(400, NO_APPLICATION));
      return;
    }
    void withdrawing.run({ applicationId });
  };

  const toList = () => {
    setShown('none');
    // Replacing the entry keeps "Back" on the list from returning to this page, whose job still
    // has its old applied state.
    replace('jobPostsList');
  };

  const loading =
    accountQuery.loading || applying.running || applyingWithLetter.running || withdrawing.running;
  // The screen waits for the account it applies with; a cached one draws at once.
  const waiting = accountQuery.loading && !account;
  return (
    <>
      {/* While the letter is written, the step alone is on screen. */}
      {waiting || writing ? null : (
        <>
          <TopBarRedesigned title="Job Details" onBack={back} />
          <HygienistJobDetails
            job={job}
            includeCoverLetter={includeCoverLetter}
            onIncludeCoverLetterChange={(include) => {
              setIncludeCoverLetter(include);
              // Unticking also drops a prepared letter, so ticking the box again does not bring
              // the old text back.
              if (!include) setLetter(NO_LETTER);
            }}
            onApply={onApply}
            onWithdraw={() => setShown('withdraw')}
          />
        </>
      )}
      {writing ? (
        <LetterLayer>
          <Suspense fallback={<FixedLoader loading />}>
            <CoverLetter
              isOpen
              coverLetter={letter.letter ?? talent?.baseCoverLetter}
              name={talent?.firstName}
              jobTitle={job.title}
              onClose={() => setWriting(false)}
              onSaveCoverLetter={(text, saveAsBase) => void saveLetter(text, saveAsBase)}
            />
          </Suspense>
        </LetterLayer>
      ) : null}
      <Popup
        opened={shown === 'resume'}
        onClose={() => setShown('none')}
        aria-label="You need to upload a Resumé"
      >
        <NoResumeActions onResumeUploaded={onResumeUploaded} onCancel={() => setShown('none')} />
      </Popup>
      <Popup
        opened={shown === 'withdraw'}
        onClose={() => setShown('none')}
        aria-label="Withdraw Application"
      >
        <WithdrawActions
          onApplicationWithdraw={confirmWithdraw}
          onCancel={() => setShown('none')}
        />
      </Popup>
      <Popup
        opened={shown === 'sent'}
        onClose={() => setShown('none')}
        aria-label="Application Sent"
      >
        <SuccessAction
          title="Application Sent"
          description="The Dental Office will be in touch with you if your application is successful. Good luck!"
          onConfirm={toList}
        />
      </Popup>
      <Popup
        opened={shown === 'withdrawn'}
        onClose={() => setShown('none')}
        aria-label="Application Withdrawn"
      >
        <SuccessAction
          title="Application Withdrawn"
          description="Your application has been successfully withdrawn."
          onConfirm={toList}
        />
      </Popup>
      <FixedLoader loading={loading} />
      <FixedError
        text={errorLine(
          applying.error ?? withdrawing.error ?? applyingWithLetter.error ?? withdrawRefusal,
        )}
      />
    </>
  );
}
