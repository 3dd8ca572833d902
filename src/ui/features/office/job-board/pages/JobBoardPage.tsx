import { useState } from 'react';
import styled from '@emotion/styled';
import { api, ApiError } from '@ui/core/api';
import { exitReact } from '@ui/core/bridge';
import { useAction, usePersistedState, useQuery } from '@ui/core/hooks';
import { FixedError, FixedLoader, Popup, QueryLoadFailed, TopBarRedesigned } from '@ui/kit';
import { useRouteNavigator, useRouteState } from '@ui/routing';
import { accountEmail, explainerOpen, firstError, tokenCount } from '../boardRules';
import { JobBoard } from '../components/JobBoard';
import { JOB_BOARD_NOTICE, JobBoardModal } from '../components/JobBoardModal';
import { WhatAreTokens } from '../components/WhatAreTokens';
import {
  LazyPurchaseTokensFlow,
  usePurchaseTokensPrefetch,
} from '../purchase/LazyPurchaseTokensFlow';
import { useSignedInAccount } from '@ui/shared/account/signedInAccount';

// A column item of the page frame: without flex-shrink it would keep to the window's height and
// leave a long list's lower part on white.
const Screen = styled.div`
  display: flex;
  flex-direction: column;
  flex-shrink: 0;
  min-height: 100vh;
  box-sizing: border-box;
  background: var(--background-info);
`;

const Content = styled.main`
  width: 100%;
  max-width: 48rem;
  margin: 0 auto;
  padding: 0.75rem 1rem 2rem;
  box-sizing: border-box;
`;

/**
 * Route "jobBoard": the office's home in the component UI. The stored lists show at once, the
 * fetched ones replace them; the token explainer comes first on a first visit, then the notice.
 */
export function JobBoardPage() {
  const { openPopup } = useRouteState('jobBoard');
  const { push } = useRouteNavigator();
  usePurchaseTokensPrefetch();
  const [storedJobs, setJobs] = usePersistedState({ entityName: 'dentistJobs' });
  const [storedAccount, setAccount] = useSignedInAccount();
  const [, setLocations] = usePersistedState({ entityName: 'dentistBillingLocations' });

  // Each answer also replaces the stored copy, which is what the screen shows.
  const jobs = useQuery(['hireJobs'], async () => {
    const list = await api.getAllHireJobs();
    // An answer that is no list is a failed load; the stored copy stays as it was.
    if (!Array.isArray(list)) throw new ApiError(200, '', 'unreadable');
    setJobs(list);
    return list;
  });
  const account = useQuery(['account'], async () => {
    const answer = await api.getUser();
    setAccount(answer);
    return answer;
  });
  const locations = useQuery(['locations'], async () => {
    const list = await api.getLocations();
    setLocations(list);
    return list;
  });

  const user = storedAccount;
  const explainer = explainerOpen(user);
  const [notice, setNotice] = useState(openPopup === true);
  const [purchasing, setPurchasing] = useState(false);

  const seen = useAction(() => api.updateUser({ seenTokensInfo: 1 }), { preloader: false });
  const gotIt = async () => {
    // A failed update shows nothing: the explainer stays for another try.
    const outcome = await seen.run();
    if (outcome.ok) account.reload();
  };

  const goHome = () => {
    push('loading');
    exitReact('home');
  };

  // The stored copy stays over a failed load; with none, the failure is said in its place, never
  // as an empty board that invites a second post.
  const shownJobs = jobs.data ?? (storedJobs && storedJobs.length > 0 ? storedJobs : undefined);
  const failed = !jobs.loading && shownJobs === undefined;

  return (
    <Screen>
      <TopBarRedesigned onBack={goHome} />
      <Content>
        {failed ? (
          <QueryLoadFailed query={jobs} record={shownJobs} canRetry onBack={goHome} />
        ) : (
          <JobBoard
            jobs={shownJobs ?? []}
            dentistUserEmail={accountEmail(user)}
            tokensCount={tokenCount(user)}
            onTokensClick={() => setPurchasing((open) => !open)}
          />
        )}
      </Content>
      <Popup opened={explainer} aria-label="What are tokens?" data-testid="tokens-explainer">
        <WhatAreTokens onGotIt={() => void gotIt()} onClose={() => void gotIt()} />
      </Popup>
      <JobBoardModal
        isOpen={notice && !explainer}
        title={JOB_BOARD_NOTICE.title}
        description={JOB_BOARD_NOTICE.description}
        onClose={() => setNotice(false)}
      />
      {purchasing && (
        <LazyPurchaseTokensFlow
          onClose={() => setPurchasing(false)}
          onSuccess={() => {
            setPurchasing(false);
            account.reload();
          }}
        />
      )}
      <FixedLoader loading={jobs.loading || account.loading || locations.loading || seen.running} />
      {/* In the box's place the board is gone, and with it what the other loads fill in. */}
      <FixedError
        text={
          failed ? undefined : firstError(jobs.errorText, account.errorText, locations.errorText)
        }
      />
    </Screen>
  );
}
