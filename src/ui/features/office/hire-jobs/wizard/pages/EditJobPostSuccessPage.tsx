/*
 * Shows the closing thanks, with the text picked by the route's state and the practice name taken
 * from the wizard draft. Closing and the button both replace this route with the job board.
 */
import styled from '@emotion/styled';
import { JobBoardConfirm } from '@ui/core/format/confirmTexts';
import { useRouteNavigator, useRouteState } from '@ui/routing';
import { Success } from '../../components/Success';
import { useWizardDraft } from '../useWizardDraft';

export const REPOSTED_TEXT = 'Your job is reposted and displayed for applicants.';

const Page = styled.div`
  min-height: 100vh;
  overflow-y: auto;
  background: var(--common-white-main);
`;

/** Route "postSuccess": the older wizard's thanks, for a post or a repost. */
export function EditJobPostSuccessPage() {
  // Only a literal true selects the repost text; a missing or different value gives the usual one.
  const { repost } = useRouteState('postSuccess');
  const { replace } = useRouteNavigator();
  const [draft] = useWizardDraft();
  const toBoard = () => replace('jobBoard');
  return (
    <Page>
      <Success
        header={JobBoardConfirm.JobBoardHeader}
        text={repost === true ? REPOSTED_TEXT : JobBoardConfirm.JobBoardText}
        buttonText={JobBoardConfirm.JobBoardButton}
        description
        practiceName={draft.location?.practiceName ?? ''}
        onClose={toBoard}
        onBackToJobPostings={toBoard}
      />
    </Page>
  );
}
