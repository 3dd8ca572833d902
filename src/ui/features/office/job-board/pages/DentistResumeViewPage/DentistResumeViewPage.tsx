import styled from '@emotion/styled';
import { openExternalUrl } from '@ui/core/bridge/externalLink';
import { usePersistedState } from '@ui/core/hooks';
import { AdditionalActionsIconType, TopBarRedesigned } from '@ui/kit';
import { useRouteNavigator } from '@ui/routing';
import { resumeAddress } from '@ui/shared/profile/resume/resumeAddress';
import { ResumeViewRedesigned } from '@ui/shared/profile/resume/ResumeViewRedesigned';

const Page = styled.div`
  display: flex;
  flex-direction: column;
  height: 100vh;
  box-sizing: border-box;
  background: var(--background-info);
`;

/**
 * Route "candidateResume": the stored applicant's resume, drawn in the app, with a download that
 * opens it outside. A hand-over record names it; no screen of the app pushes it.
 */
export function DentistResumeViewPage() {
  const [applicant] = usePersistedState({ entityName: 'dentistCandidateApplication' });
  const { back } = useRouteNavigator();
  const url = applicant?.hireResumeUrl ?? null;
  const download = () => {
    const address = resumeAddress(url);
    if (address) openExternalUrl(address);
  };
  return (
    <Page>
      <TopBarRedesigned
        title="Candidate"
        onBack={back}
        additionalActionsIconType={AdditionalActionsIconType.download}
        onAdditionalActionsButtonClick={download}
      />
      <ResumeViewRedesigned name={applicant?.name} file={url} onDownload={download} />
    </Page>
  );
}
