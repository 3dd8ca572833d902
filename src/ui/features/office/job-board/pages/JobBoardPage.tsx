import { useEffect, useState } from 'react';
import styled from '@emotion/styled';
import { api } from '@ui/core/api';
import { exitReact } from '@ui/core/bridge';
import { shownList, STALE_AFTER, useRead } from '@ui/core/data';
import { useAction } from '@ui/core/hooks';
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
 * Route "jobBoard": the office's home in the component UI. The cached lists show at once, the
 * fetched ones replace them; the token explainer comes first on a first visit, then the notice.
 */
export function JobBoardPage() {
  const { openPopup } = useRouteState('jobBoard');
  const { push } = useRouteNavigator();
  usePurchaseTokensPrefetch();
  const [storedAccount, setAccount] = useSignedInAccount();

  const jobs = useRead('getAllHireJobs');
  const account = useRead('getUser');
  // The signed-in account is the session's too: the fresh one replaces it.
  useEffect(() => {
    if (account.data) setAccount(account.data);
  }, [account.data, setAccount]);
  const locations = useRead('getLocations');

  const user = storedAccount;
  const explainer = explainerOpen(user);
  const [notice, setNotice] = useState(openPopup === true);
  const [purchasing, setPurchasing] = useState(false);

  const seen = useAction(() => api.updateUser({ seenTokensInfo: 1 }), {
    preloader: false,
    invalidates: STALE_AFTER.changeAccount,
  });
  const gotIt = async () => {
    // A failed update shows nothing: the explainer stays for another try.
    await seen.run();
  };

  const goHome = () => {
    push('loading');
    exitReact('home');
  };

  // The failure is said in place of a list, never as an empty board that invites a second post.
  const shownJobs = shownList(jobs);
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
