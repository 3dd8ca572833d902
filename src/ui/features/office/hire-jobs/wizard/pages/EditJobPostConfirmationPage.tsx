import { useEffect, useRef, useState } from 'react';
import type { RouteName } from '@common/contract/routeNames';
import { api } from '@ui/core/api';
import { STALE_AFTER } from '@ui/core/data';
import { useAction, useIdempotencyKey } from '@ui/core/hooks';
import { FixedError, FixedLoader } from '@ui/kit';
import { useRouteNavigator, useRouteState } from '@ui/routing';
import { JobPostSuccessModal } from '../../components/JobPostSuccessModal';
import { submitFailureText } from '../../overview';
import { submitWizard, type Submitted } from '../confirmation';
import { ConfirmDetails } from '../steps/ConfirmDetails';
import { useWizardDraft } from '../useWizardDraft';
import { movedDates, readMode, withFields, type Draft } from '../wizardDraft';

type Posted = Extract<Submitted, { kind: 'posted' }>;

/**
 * Route "postConfirmation": the draft in full, its steps reopened in edit mode, the notices'
 * address, and Submit. A post ends in the success modal and then the job board; an edit is
 * awaited, and the frame goes back only once it is saved.
 */
export function EditJobPostConfirmationPage() {
  const mode = readMode(useRouteState('postConfirmation'));
  const { push, replace } = useRouteNavigator();
  const [draft, setDraft] = useWizardDraft();
  const key = useIdempotencyKey();
  // The loader covers the post or the edit; a featuring request after a post runs without it.
  const [busy, setBusy] = useState(false);
  const [posted, setPosted] = useState<Posted | null>(null);
  const [modalOpen, setModalOpen] = useState(false);

  // The date rule, when the page opens and whenever another job's draft arrives.
  const latest = useRef<Draft>(draft);
  useEffect(() => {
    latest.current = draft;
  });
  useEffect(() => {
    const moved = movedDates(latest.current, new Date());
    if (moved) setDraft(moved);
  }, [draft.id, setDraft]);

  const submit = useAction(
    (job: Draft) =>
      submitWizard(mode, job, {
        postJob: (body) => {
          setBusy(true);
          return key.send((k) => api.postJob(body, k)).finally(() => setBusy(false));
        },
        editJob: (body) => {
          setBusy(true);
          return api.editJob(body).finally(() => setBusy(false));
        },
        featureListing: (id) => api.featureListing(id),
      }),
    { preloader: false, invalidates: STALE_AFTER.changeHireJob },
  );

  const onSubmit = async (): Promise<RouteName | '' | false> => {
    // Posted once: only the modal leads on.
    if (posted) return '';
    const outcome = await submit.run(draft);
    if (!outcome.ok) return false;
    if (outcome.value.kind === 'posted') {
      setPosted(outcome.value);
      setModalOpen(true);
    }
    return '';
  };

  const open = (route: RouteName) => () => push(route, { mode: 'edit' });
  const closeModal = () => {
    setModalOpen(false);
    setPosted(null);
    replace('jobBoard');
  };

  return (
    <>
      <ConfirmDetails
        mode={mode}
        nextText="Submit"
        editedJobPost={draft}
        onNext={onSubmit}
        onPosition={open('postPosition')}
        onTitleDescription={open('postTitleDescription')}
        onLocation={open('postOfficeLocation')}
        onDates={open('postDates')}
        onAvailability={open('postAvailability')}
        onRequirements={open('postCandidateRequirements')}
        onChangeEmail={(notificationEmail) => setDraft(withFields(draft, { notificationEmail }))}
      />
      <JobPostSuccessModal
        isOpen={modalOpen}
        onClose={closeModal}
        hireJobId={posted?.hireJobId}
        featureError={posted?.featureError}
        alreadyFeatured={posted?.featured ?? false}
      />
      <FixedLoader loading={busy} />
      <FixedError text={submit.error === undefined ? undefined : submitFailureText(submit.error)} />
    </>
  );
}
