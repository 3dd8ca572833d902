/*
 * Checks what the route passed, then runs one applicant's profile screen: a preview is loaded
 * first, and the full profile follows either at once or after the office confirms spending a
 * token. The loaded result is never edited; later outcomes (a reveal, a new balance, a saved
 * choice) go into `changes` and are merged over it into `view`, which the screen draws from. A
 * finished purchase re-reads the balance before the confirmation is offered again.
 */
import { useEffect, useState } from 'react';
import styled from '@emotion/styled';
import { api } from '@ui/core/api';
import { formatErrorMessage } from '@ui/core/format/errors';
import { STALE_AFTER, useLoad } from '@ui/core/data';
import { useAction, useIdempotencyKey } from '@ui/core/hooks';
import { FixedLoader, QueryLoadFailed, TopBarRedesigned } from '@ui/kit';
import { useRouteNavigator, useRouteState } from '@ui/routing';
import type { FullProfileData, ProfilePreviewData } from '@common/records';
import { isInsufficientTokens } from '../../candidate/candidateFlow';
import { CandidateProfile } from '../../profile/CandidateProfile';
import { withPassedScores, type PassedScores } from '../../profile/candidateProfile';
import { MaskedContactInfo } from '../../profile/MaskedContactInfo';
import { TokenConfirmationDialog } from '../../profile/TokenConfirmationDialog';
import {
  LazyPurchaseTokensFlow,
  usePurchaseTokensPrefetch,
} from '../../purchase/LazyPurchaseTokensFlow';
import { Content, Screen } from '../pageStyles';

const Notice = styled.p`
  margin: 0;
  padding: 1rem;
  border-radius: 0.75rem;
  background: var(--common-white-main);
  color: var(--text-dark);
  overflow-wrap: anywhere;
`;

export const SPEND_FAILED = 'Failed to process request.';
/**
 * Shown for every failed save, whereas a failed spend prefers the error's own message.
 */
export const SAVE_FAILED = 'Failed to save your preference. Please try again.';

/**
 * Rejects 0, negatives, fractions, NaN and numeric strings: 12 passes, "12" and 1.5 do not.
 */
const isRecordId = (id: unknown): id is number =>
  typeof id === 'number' && Number.isInteger(id) && id > 0;
/**
 * A score of 0 is kept; NaN, Infinity and strings become undefined.
 */
const numberOrUndefined = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;
/**
 * `||` rather than `??`, so an empty message also takes the fallback.
 */
const failureText = (error: unknown, fallback: string) => formatErrorMessage(error) || fallback;

/**
 * Route "jobBoardCandidate": an applicant's full profile, anonymous while the back end asks a
 * token for it; the office spends one (or buys tokens first) to see who the candidate is and how
 * to reach them. Opened without an application, it goes back to the board.
 */
export function JobBoardCandidateTemplatePage() {
  const state = useRouteState('jobBoardCandidate');
  const { replace } = useRouteNavigator();
  const applicationId = isRecordId(state.applicationId) ? state.applicationId : null;
  useEffect(() => {
    if (applicationId === null) replace('jobBoard');
  }, [applicationId, replace]);
  if (applicationId === null) return null;
  // The key remounts the screen when the application changes, so one applicant's changes, failure
  // and open dialogs never carry over to the next.
  return (
    <CandidateProfilePage
      key={applicationId}
      applicationId={applicationId}
      candidateShortCode={
        typeof state.candidateShortCode === 'string' ? state.candidateShortCode : ''
      }
      passed={{
        matchScore: numberOrUndefined(state.matchScore),
        starScore: numberOrUndefined(state.starScore),
        ratingsNum: numberOrUndefined(state.ratingsNum),
      }}
    />
  );
}

interface Loaded {
  profile: ProfilePreviewData | FullProfileData;
  /**
   * Stays as the preview gave it, even after a reveal, so the banner also has to test `revealed`.
   */
  tokenRequired: boolean;
  tokensRemaining: number;
  revealed: boolean;
}

function CandidateProfilePage({
  applicationId,
  candidateShortCode,
  passed,
}: {
  applicationId: number;
  candidateShortCode: string;
  /**
   * Goes through withPassedScores with each profile put on screen, at load and after a reveal, so
   * swapping the preview for the full profile applies the same scores.
   */
  passed: PassedScores;
}) {
  const { back } = useRouteNavigator();
  usePurchaseTokensPrefetch();
  // Shared by the load and the spend action, because both send the same purchase request for this
  // application.
  const spendKey = useIdempotencyKey();
  // What the screen learned after loading: a reveal, a new balance, a saved choice, a failure.
  const [changes, setChanges] = useState<Partial<Loaded>>({});
  // Once set, it replaces the whole profile with the error screen; nothing here sets it back to
  // null, so the way on is Back.
  const [failure, setFailure] = useState<string | null>(null);
  const [confirming, setConfirming] = useState(false);
  const [purchasing, setPurchasing] = useState(false);

  // Read again whenever it opens; its own spend and choices are laid over it, so it names no kind
  // a spend makes stale.
  const loaded = useLoad(
    ['candidateProfile', applicationId],
    async (): Promise<Loaded> => {
      // The preview has to come first: its flag decides whether the purchase request may be sent
      // during loading. When a token is required, opening the screen sends no purchase.
      const preview = await api.getJobApplicationPreviewProfile({ applicationId });
      // A missing or unreadable balance counts as 0, which leads to buying rather than to
      // confirming.
      const base = {
        tokenRequired: preview.isTokenRequiredForFullView,
        tokensRemaining: Number(preview.tokensRemaining) || 0,
      };
      if (preview.isTokenRequiredForFullView) {
        return { ...base, profile: withPassedScores(preview.profileData, passed), revealed: false };
      }
      // No token is asked: the full profile at once.
      const full = await spendKey.send((key) =>
        api.purchaseJobApplicationResume({ applicationId, idempotencyKey: key }),
      );
      return { ...base, profile: withPassedScores(full, passed), revealed: true };
    },
    { provides: [] },
  );
  // `changes` is spread last and wins: a loaded balance of 3 with { tokensRemaining: 0 } over it
  // reads 0. Without loaded data there is no view, whatever `changes` holds.
  const view = loaded.data ? { ...loaded.data, ...changes } : null;

  const spend = useAction(
    () =>
      spendKey.send((key) =>
        api.purchaseJobApplicationResume({ applicationId, idempotencyKey: key }),
      ),
    { preloader: false, invalidates: STALE_AFTER.spendToken },
  );
  // Sends the purchase and sorts the outcome three ways: the full profile replaces the preview, a
  // lack of tokens opens the purchase flow, and other errors go to the error screen.
  const reveal = async () => {
    const outcome = await spend.run();
    // Needed on every outcome. The loader hides the dialog during the spend, but the flag outlives
    // it and would bring the dialog back afterwards.
    setConfirming(false);
    if (outcome.ok) {
      setChanges((c) => ({
        ...c,
        profile: withPassedScores(outcome.value, passed),
        revealed: true,
      }));
    } else if (isInsufficientTokens(outcome.error)) {
      // The balance ran out meanwhile: offer to buy rather than end on an error.
      setChanges((c) => ({ ...c, tokensRemaining: 0 }));
      setPurchasing(true);
    } else {
      setFailure(failureText(outcome.error, SPEND_FAILED));
    }
  };

  // Calls the preview endpoint again for its balance alone; the profile in the answer is ignored,
  // so what is on screen stays.
  const refreshBalance = useAction(() => api.getJobApplicationPreviewProfile({ applicationId }), {
    preloader: false,
  });
  // Goes on to the confirmation only if the fresh balance is above 0. The purchase itself reveals
  // nothing: the office still has to confirm the spend. If the re-read fails, the earlier balance
  // stays.
  const afterPurchase = async () => {
    setPurchasing(false);
    const outcome = await refreshBalance.run();
    if (!outcome.ok) return;
    const tokensRemaining = Number(outcome.value.tokensRemaining) || 0;
    setChanges((c) => ({ ...c, tokensRemaining }));
    if (tokensRemaining > 0) setConfirming(true);
  };

  const save = useAction(
    (allow: boolean) => api.allowShowInfo({ ApplicationId: applicationId, allow }),
    { preloader: false },
  );
  const saveSharing = async (allow: boolean) => {
    if (!view) return;
    const outcome = await save.run(allow);
    // The merge into `view` is shallow, so the whole profile is copied with the one field changed;
    // a bare { showContacts } would replace the profile. The choice is laid over only after the
    // back end accepts it.
    if (outcome.ok)
      setChanges((c) => ({ ...c, profile: { ...view.profile, showContacts: allow } }));
    else setFailure(SAVE_FAILED);
  };

  // With a token required, a balance of 2 opens the confirmation and a balance of 0 opens the
  // purchase flow.
  const askToReveal = () => {
    if (!view) return;
    if (!view.tokenRequired) void reveal();
    else if (view.tokensRemaining > 0) setConfirming(true);
    else setPurchasing(true);
  };

  // Must come before the `!view` test: while loading there is no view yet, and the failure box
  // would show instead of the loader.
  if (loaded.loading || spend.running) return <FixedLoader loading />;
  // A profile that could not be loaded: the one failure box, with Try again and Back.
  if (!view) {
    return (
      <Screen>
        <TopBarRedesigned title="Candidate Profile" onBack={back} />
        <Content>
          <QueryLoadFailed query={loaded} record={view} canRetry onBack={back} />
        </Content>
      </Screen>
    );
  }
  if (failure) {
    return (
      <Screen>
        <TopBarRedesigned title="Error" onBack={back} />
        <Content>
          <Notice role="alert">{failure}</Notice>
        </Content>
      </Screen>
    );
  }
  return (
    <Screen>
      <TopBarRedesigned title="Candidate Profile" onBack={back} />
      <Content>
        <CandidateProfile
          profile={view.profile}
          revealed={view.revealed}
          candidateShortCode={candidateShortCode}
          saving={save.running}
          onShowContactsChange={(allow) => void saveSharing(allow)}
          banner={
            !view.revealed && view.tokenRequired ? (
              <MaskedContactInfo
                tokensRemaining={view.tokensRemaining}
                onViewContactInfoClick={askToReveal}
                onPurchaseTokensClick={() => setPurchasing(true)}
              />
            ) : null
          }
        />
      </Content>
      <TokenConfirmationDialog
        open={confirming}
        remainingTokens={view.tokensRemaining}
        spending={spend.running}
        onClose={() => setConfirming(false)}
        onConfirm={() => void reveal()}
        onPurchaseTokens={() => {
          // Closes the confirmation first so the two dialogs are not open together.
          setConfirming(false);
          setPurchasing(true);
        }}
      />
      {purchasing ? (
        <LazyPurchaseTokensFlow
          onClose={() => setPurchasing(false)}
          onSuccess={() => void afterPurchase()}
        />
      ) : null}
      <FixedLoader loading={refreshBalance.running} />
    </Screen>
  );
}
