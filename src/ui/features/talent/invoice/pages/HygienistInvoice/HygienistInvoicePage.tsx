/*
 * Finds the shift the route refers to and hands it to the invoice content, or shows a loader or a
 * failure screen. A job in the route state wins and needs no request; otherwise an id from the
 * state or the query string is loaded through `steps`.
 */
import { useEffect } from 'react';
import { api } from '@ui/core/api';
import { exitReact } from '@ui/core/bridge';
import { useLoad } from '@ui/core/data';
import { hideShellPreloader } from '@ui/core/hooks';
import { FixedLoader, Screen, StyledButton, TopBarRedesigned } from '@ui/kit';
import { useRouteNavigator, useRouteState } from '@ui/routing';
import { givenJob, invoiceJobId, isViewMode, loadInvoiceJob } from '../../invoiceLoad';
import type { Hygienist } from '../../invoiceRules';
import { Actions, Content, Failure } from '../../styles';
import { HygienistInvoiceContent } from './HygienistInvoiceContent';
import { signedInAccount } from '@ui/shared/account/signedInAccount';

const steps = {
  getJobDetails: (jobId: number) => api.getJobDetails(jobId),
  getInvoice: (jobId: number) => api.getInvoiceForJob(jobId),
  currentTalent: () => {
    const account = signedInAccount() as { hygienist?: Hygienist | null } | undefined;
    return account?.hygienist ?? null;
  },
};

/** Route "hygienistInvoice": the shift from the route state, or loaded by its id. */
export function HygienistInvoicePage() {
  const state = useRouteState('hygienistInvoice');
  const { push } = useRouteNavigator();
  const given = givenJob(state);
  // Null means either that the job was given or that no id was found. Only the second case reaches
  // the failure screen, which then offers no retry.
  const jobId = given ? null : invoiceJobId(state, window.location.search);
  const load = useLoad(
    jobId === null ? null : ['hygienistInvoice', jobId],
    () => loadInvoiceJob(jobId!, steps),
    { provides: ['Shift', 'Invoice'] },
  );

  // Has no dependency list, so it runs after every render, not just the first.
  useEffect(() => {
    hideShellPreloader();
  });

  const job = given ?? load.data;
  // The content copies the job into its own state at mount, so the key forces a fresh mount when
  // the job changes.
  if (job)
    return <HygienistInvoiceContent key={job.id} job={job} isViewInvoice={isViewMode(job)} />;
  if (jobId !== null && load.error === undefined) return <FixedLoader loading />;

  const goHome = () => {
    push('loading');
    exitReact('home');
  };
  return (
    <Screen>
      <TopBarRedesigned title="Invoice" onBack={goHome} />
      <Content>
        <Failure role="alert">
          {jobId === null
            ? 'This shift could not be found.'
            : `This shift could not be loaded. ${load.errorText ?? ''}`}
        </Failure>
        <Actions>
          {jobId !== null && (
            <StyledButton variant="contained" size="large" onClick={load.reload}>
              Try Again
            </StyledButton>
          )}
          <StyledButton variant="outlined" size="large" onClick={goHome}>
            Back to Home
          </StyledButton>
        </Actions>
      </Content>
    </Screen>
  );
}
