/*
 * Shows a fixed confirmation after a removal, and both of its ways out lead to the job board.
 */
import styled from '@emotion/styled';
import { JobDeleteConfirm } from '@ui/core/format/confirmTexts';
import { useRouteNavigator } from '@ui/routing';
import { Success } from '../../components/Success';

const Page = styled.div`
  min-height: 100vh;
  overflow-y: auto;
  background: var(--common-white-main);
`;

/** Route "deleteSuccess": the confirmation that a hire job was removed. */
export function JobDeleteSuccessPage() {
  const { replace } = useRouteNavigator();
  // Replaces this entry, so going back from the board does not show the confirmation of a finished
  // removal again.
  const toBoard = () => replace('jobBoard');
  return (
    <Page>
      <Success
        header={JobDeleteConfirm.JobDeleteHeader}
        text={JobDeleteConfirm.JobDeleteText}
        buttonText={JobDeleteConfirm.JobDeleteButton}
        onClose={toBoard}
        onBackToJobPostings={toBoard}
      />
    </Page>
  );
}
