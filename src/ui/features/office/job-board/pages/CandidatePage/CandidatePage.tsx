import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { config } from '@common/settings';
import { api } from '@ui/core/api';
import { openExternalUrl } from '@ui/core/bridge/externalLink';
import { STALE_AFTER, useLoad, useRead, useStaleOnLeave } from '@ui/core/data';
import { useAction, useIdempotencyKey, usePersistedState } from '@ui/core/hooks';
import { FixedError, FixedLoader, Popup, TopBarRedesigned } from '@ui/kit';
import { useRouteNavigator, useRouteState } from '@ui/routing';
import {
  ApplicationStatus,
  InterviewStatus,
  type Application,
  type BackendJob,
} from '@common/records';
import {
  buildCandidateDetails,
  candidateDistanceText,
  refreshedApplicant,
} from '../../candidate/candidateDetails';
import {
  afterPurchase,
  isInsufficientTokens,
  requestResumeStep,
  tokenNeeded,
  viewResumeStep,
  type ResumeStep,
} from '../../candidate/candidateFlow';
import { ApplicationActions } from '../../candidate/ApplicationActions';
import {
  CandidateScoreInfo,
  NoShowConfirmation,
  RequestResumeAction,
  ResumePurchaseFail,
  ShowContactsConfirmation,
} from '../../candidate/CandidateDialogs';
import { CandidateView } from '../../candidate/CandidateView';
import {
  LazyPurchaseTokensFlow,
  usePurchaseTokensPrefetch,
} from '../../purchase/LazyPurchaseTokensFlow';
import { resumeAddress } from '@ui/shared/profile/resume/resumeAddress';
import { routeJob } from '../routeJob';
import { Content, Screen } from '../pageStyles';

export const RESUME_NOT_OPENED = 'This resume could not be opened.';

const isRecordId = (id: unknown): id is number =>
  typeof id === 'number' && Number.isInteger(id) && id > 0;

/**
 * Route "candidate": the overview of the applicant stored in `dentistCandidateApplication`, for
 * the job of the route state. Opened without either, it goes back to the board.
 */
export function CandidatePage() {
  const job = routeJob(useRouteState('candidate').job);
  const [stored] = usePersistedState({ entityName: 'dentistCandidateApplication' });
  const { replace } = useRouteNavigator();
  const ready = job !== null && stored !== undefined && isRecordId(stored?.applicationId);
  useEffect(() => {
    if (!ready) replace('jobBoard');
  }, [ready, replace]);
  return ready ? <Candidate job={job} /> : null;
}

type Dialog = 'interview' | 'resume' | 'noShow' | 'noTokens' | 'shared' | 'score' | 'purchase';

function Candidate({ job }: { job: BackendJob & { id: number } }) {
  const { push, back } = useRouteNavigator();
  usePurchaseTokensPrefetch();
  const [stored, setApplicant] = usePersistedState({ entityName: 'dentistCandidateApplication' });
  const applicant = stored as Application;
  // The applicant as stored now: an answer that arrives later merges into the latest copy.
  const latest = useRef(applicant);
  useLayoutEffect(() => {
    latest.current = applicant;
  });
  const { applicationId, hygienistId } = applicant;
  const [, setUser] = usePersistedState({ entityName: 'user' });
  const [dialog, setDialog] = useState<Dialog | null>(null);
  const [recentlyViewed, setRecentlyViewed] = useState(0);
  // Taken once, when the screen opens; afterwards only the sharing answers move it.
  const [allow, setAllow] = useState(() => Boolean(applicant.showContacts));
  const [failure, setFailure] = useState<string | undefined>(undefined);
  const spendKey = useIdempotencyKey();
  const close = () => setDialog(null);

  // The opening requests go out together.
  const account = useRead('getUser');
  useEffect(() => {
    if (account.data) setUser(account.data);
  }, [account.data, setUser]);
  const locations = useRead('getLocations').data;
  const home = useRead(
    'getHygienistLocationDetails',
    isRecordId(hygienistId) ? [hygienistId] : null,
  );
  const applications = useRead('getApplicationsForHireJob', [job.id]);
  // The statistics are read again as the application's status moves.
  const stats = useLoad(
    isRecordId(hygienistId)
      ? ['candidateStats', hygienistId, applicationId, applicant.status]
      : null,
    () => api.getHygienistStatsById({ hygienistId, applicationId }),
    { provides: ['Stats'] },
  );

  // The job's applications bring the applicant as the back end now sees it.
  useEffect(() => {
    if (applications.data) setApplicant(refreshedApplicant(latest.current, applications.data));
    // Only a new answer replaces it; the applicant's own changes must not loop back here.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [applications.data]);
  useEffect(() => {
    if (applications.error !== undefined) {
      console.error('Error fetching applications', applications.error);
    }
  }, [applications.error]);

  const update = useAction(
    (newData: { status?: number; interviewStatus?: number }) =>
      api.updateApplication({ applicationId, newData }),
    { preloader: false },
  );
  // The screen draws the application as changed; read again while it is here, the job's
  // applications would put the loader over it. Stale once the screen is gone.
  const staleOnLeave = useStaleOnLeave();
  const merge = (fields: Partial<Application>) => setApplicant({ ...latest.current, ...fields });
  const changeApplication = async (newData: { status?: number; interviewStatus?: number }) => {
    const outcome = await update.run(newData);
    if (outcome.ok) {
      staleOnLeave(STALE_AFTER.changeApplication);
      merge(outcome.value);
    }
    return outcome;
  };

  // A new application is marked viewed once when it opens. The job's applications, asked for at
  // the same moment, may still bring 0: once the mark is in, that answer is out of date.
  const status = Number(applicant.status);
  const viewed = useRef<'no' | 'sending' | 'done'>('no');
  useEffect(() => {
    if (status !== ApplicationStatus.posted || viewed.current === 'sending') return;
    if (viewed.current === 'done') {
      merge({ status: 1 });
      return;
    }
    viewed.current = 'sending';
    void changeApplication({ status: 1 }).then((outcome) => {
      viewed.current = outcome.ok ? 'done' : 'no';
      // An out-of-date 0 that came in while the mark was on its way gives way to it.
      if (outcome.ok && Number(latest.current.status) === ApplicationStatus.posted) {
        merge({ status: 1 });
      }
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [status]);

  const share = useAction(
    (next: boolean) => api.allowShowInfo({ ApplicationId: applicationId, allow: next }),
    {
      preloader: false,
    },
  );
  const shareContacts = async (next: boolean) => {
    const outcome = await share.run(next);
    if (outcome.ok) staleOnLeave(STALE_AFTER.changeApplication);
    return outcome;
  };
  const check = useAction(() => api.checkRecentlyViewed(applicationId), { preloader: false });

  const openResume = (url: string) => {
    const address = resumeAddress(url);
    if (!address || !openExternalUrl(address)) setFailure(RESUME_NOT_OPENED);
  };
  const openProfile = () =>
    push('jobBoardCandidate', {
      applicationId,
      candidateShortCode: applicant.name,
      matchScore: stats.data?.hygienistScore,
      starScore: stats.data?.starScore ?? applicant.rating ?? undefined,
      ratingsNum: stats.data?.ratings_num,
    });

  // The spend names the candidate: the list (here and on the job's screen) reads again and
  // brings the applicant as it now stands.
  const purchase = useAction(() => spendKey.send((key) => api.purchaseResume(applicationId, key)), {
    preloader: false,
    invalidates: STALE_AFTER.spendToken,
  });
  const buyResume = async () => {
    const outcome = await purchase.run();
    if (!outcome.ok) {
      // Only the back end's want of a token offers to buy; any other failure says what it was.
      if (isInsufficientTokens(outcome.error)) setDialog('noTokens');
      return;
    }
    const { applicant: revealed, next } = afterPurchase(job, latest.current, outcome.value);
    setApplicant(revealed);
    go(next);
  };

  const go = (step: ResumeStep) => {
    switch (step.kind) {
      case 'profile':
        return openProfile();
      case 'open':
        return openResume(step.url);
      case 'purchase':
        return void buyResume();
      case 'check':
        return void checkThenBuy();
    }
  };
  const checkThenBuy = async () => {
    const outcome = await check.run();
    const recently = outcome.ok ? Number(outcome.value?.recentlyViewed) : 0;
    setRecentlyViewed(recently === 1 ? 1 : 0);
    if (tokenNeeded(job, recently)) setDialog('resume');
    else void buyResume();
  };

  const setInterview = async (interviewStatus: InterviewStatus) => {
    const outcome = await changeApplication({ interviewStatus });
    // As the dialog says, a status also lets the candidate see the office's contact details;
    // the box shows the sharing's answer.
    if (outcome.ok && !allow) {
      const shared = await shareContacts(true);
      if (shared.ok) setAllow(Boolean((shared.value as { allow?: unknown } | undefined)?.allow));
    }
    // A missed interview changes the statistics; the dialog closes either way.
    stats.reload();
    setDialog((open) => (open === 'interview' ? null : open));
  };

  const toggleSharing = async (next: boolean) => {
    const outcome = await shareContacts(next);
    if (!outcome.ok) return;
    const allowed = Boolean((outcome.value as { allow?: unknown } | undefined)?.allow);
    setAllow(allowed);
    if (allowed) setDialog('shared');
  };

  const location = useMemo(
    () => (locations ?? []).find((l) => l.id === job.locationId),
    [locations, job.locationId],
  );
  const details = buildCandidateDetails(stats.data, candidateDistanceText(home.data, location));

  const purchaseError =
    purchase.error !== undefined && !isInsufficientTokens(purchase.error)
      ? purchase.errorText
      : undefined;
  const shownError =
    stats.errorText ??
    update.errorText ??
    share.errorText ??
    check.errorText ??
    applications.errorText ??
    home.errorText ??
    purchaseError ??
    failure;
  const loading =
    stats.loading ||
    purchase.running ||
    update.running ||
    share.running ||
    check.running ||
    applications.loading ||
    home.loading;

  return (
    <Screen>
      <TopBarRedesigned title="Candidate Overview" onBack={back} />
      <Content>
        <CandidateView
          application={applicant}
          candidateDetails={details}
          allowShowInfo={allow}
          onAllowShowInfoToggle={(next) => void toggleSharing(next)}
          onScoreInfoButtonClick={() => setDialog('score')}
          onApplicationActionsPopupOpen={() => setDialog('interview')}
          onRequestResume={() => go(requestResumeStep(job, applicant))}
          onViewResume={() => go(viewResumeStep(job, applicant))}
          onShortlistCandidate={() => changeApplication({ status: ApplicationStatus.shortlisted })}
          onDeclineCandidate={() => changeApplication({ status: ApplicationStatus.declined })}
        />
      </Content>
      <ApplicationActions
        open={dialog === 'interview'}
        currentInterviewStatus={applicant.interviewStatus}
        onClose={close}
        onSetInterviewStatus={setInterview}
        onNoShowButtonClick={() => setDialog('noShow')}
      />
      <Popup opened={dialog === 'noShow'} onClose={close} aria-label="Confirm Interview No-Show?">
        <NoShowConfirmation
          disabled={update.running}
          onCancel={close}
          onConfirm={() => void setInterview(InterviewStatus.noshow).then(close)}
        />
      </Popup>
      <Popup opened={dialog === 'resume'} onClose={close} aria-label="View Candidate's Resume?">
        <RequestResumeAction
          freePeriod={job.freePeriod}
          isRecentlyViewed={recentlyViewed === 1}
          disabled={purchase.running}
          onCancel={close}
          onConfirm={() => {
            close();
            void buyResume();
          }}
        />
      </Popup>
      <Popup opened={dialog === 'noTokens'} onClose={close} aria-label="Oopss...">
        <ResumePurchaseFail onCancel={close} onConfirm={() => setDialog('purchase')} />
      </Popup>
      <Popup opened={dialog === 'shared'} onClose={close} aria-label="Contact Details shared">
        <ShowContactsConfirmation name={applicant.name} onConfirm={close} />
      </Popup>
      <Popup opened={dialog === 'score'} onClose={close} aria-label="Recommendation Score">
        <CandidateScoreInfo
          onConfirm={close}
          onLink={() => openExternalUrl(config.candidates.scoreArticle)}
        />
      </Popup>
      {dialog === 'purchase' ? (
        <LazyPurchaseTokensFlow
          onClose={close}
          onSuccess={() => {
            close();
            account.reload();
            void buyResume();
          }}
        />
      ) : null}
      <FixedLoader loading={loading} />
      <FixedError text={shownError} />
    </Screen>
  );
}
