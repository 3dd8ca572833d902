/*
 * Collects the office's answer and feedback and sends them with the job's id to delete the
 * posting. The job comes from the route's state, and the removal action drives the loader and the
 * error box. Success leads to the confirmation page, while a failure leaves the form in place for
 * another try.
 */
import styled from '@emotion/styled';
import { api } from '@ui/core/api';
import { STALE_AFTER } from '@ui/core/data';
import { useAction } from '@ui/core/hooks';
import { FixedError, FixedLoader } from '@ui/kit';
import { useRouteNavigator, useRouteState } from '@ui/routing';
import { Feedback } from '../../components/Feedback';
import { isRecordId } from '../../editorRoute';

const Page = styled.div`
  display: flex;
  flex-direction: column;
  min-height: 100vh;
  overflow-y: auto;
  background: var(--common-white-main);
  & > * {
    flex: 1 1 auto;
  }
`;

/** Route "jobFeedback": the removal of a hire job with the office's reason. */
export function JobPostFeedbackPage() {
  const { job } = useRouteState('jobFeedback');
  const { back, replace } = useRouteNavigator();
  const removal = useAction(
    (jobPostingId: number, answer: string, feedback: string) =>
      api.deleteJobPosting({ jobPostingId, answer, feedback }),
    { preloader: false, invalidates: STALE_AFTER.changeHireJob },
  );

  const submit = async ({ answer, feedback }: { answer: string; feedback: string }) => {
    const id = job?.id;
    // The route may carry no job or one without an id, and then nothing is sent. The check also
    // narrows the id to the number the action takes.
    if (!isRecordId(id)) return;
    const outcome = await removal.run(id, answer, feedback);
    // Replaced, so going back never returns to the form of a removed job.
    if (outcome.ok) replace('deleteSuccess');
  };

  return (
    <Page>
      <Feedback onClose={back} onSubmit={(body) => void submit(body)} />
      <FixedLoader loading={removal.running} />
      <FixedError text={removal.errorText} />
    </Page>
  );
}
