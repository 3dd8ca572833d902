import { useReducer, useRef, useState } from 'react';
import { useStore } from 'react-redux';
import { api, config } from '@ui/core/api';
import { submissionKey } from '@common/request/idempotency';
import { exitReact } from '@ui/core/bridge';
import { invalidateTags, STALE_AFTER, useRead, useStaleOnLeave } from '@ui/core/data';
import { useAction, usePersistedState } from '@ui/core/hooks';
import { FixedLoader, Popup } from '@ui/kit';
import { useRouteNavigator } from '@ui/routing';
import type { CardEntry } from '@platform/payments';
import { tokensLinkFor } from '@common/settings';
import { Checkout } from './Checkout';
import { Confirmation } from './Confirmation';
import { Failure } from './Failure';
import {
  PopupType,
  flowReducer,
  initialFlow,
  purchaseFailure,
  saveCardOnLocation,
  selectedLocation,
} from './purchaseFlow';
import { flowCountry } from './purchaseTexts';
import { refreshShellAccount } from './shell';
import { Tokens } from './Tokens';
import { useSignedInAccount } from '@ui/shared/account/signedInAccount';

export interface PurchaseTokensFlowProps {
  /** The office closed the flow. */
  onClose: () => void;
  /** The office confirmed the purchase; the owner reloads the account. */
  onSuccess: () => void;
}

/**
 * Buying tokens by card, in four pop-ups over the screen that mounts it: the packs, the
 * checkout, then the confirmation or the declined notice. The owner mounts it while open, so each
 * opening starts afresh. The back end prices and charges; the amounts shown are worked out here.
 */
export function PurchaseTokensFlow({ onClose, onSuccess }: PurchaseTokensFlowProps) {
  const [account] = useSignedInAccount();
  const [countryCode] = usePersistedState({ entityName: 'countryCode' });
  // The locations as the screen below read them.
  const locations = useRead('getLocations', [], { reread: false }).data ?? [];
  // The card field's processor account is chosen once, by the country when the flow opens.
  const [country] = useState(() => flowCountry(account, countryCode));
  const [state, dispatch] = useReducer(flowReducer, initialFlow);
  const { push } = useRouteNavigator();
  const location = selectedLocation(locations, state.locationId);

  // Keyed by location, so an answer for a location left behind is dropped.
  const customerId = location?.stripeCustomerId ?? null;
  const card = useRead('cardById', location && customerId ? [customerId, location.country] : null);
  // A failed lookup leaves the card field to fill in.
  const savedCard = state.savedCardDropped ? null : (card.data ?? null);

  const entry = useRef<CardEntry | null>(null);
  // A card saved on the location changes it, however the flow then ends; stale once the flow is
  // gone (its own lookup of the card reads it again already).
  const staleOnLeave = useStaleOnLeave();
  const store = useStore();
  // The tokens bought are the account's: its reads (the owner's balance among them) read again,
  // before the owner asks for the account, so the two make one read.
  const confirmed = () => {
    store.dispatch(invalidateTags([...STALE_AFTER.changeAccount]));
    onSuccess();
  };
  // Kept for the retries of one pack for one location while no answer says what became of it.
  const [purchaseKey] = useState(() => submissionKey());

  const pay = useAction(
    async () => {
      if (!savedCard && entry.current && location) {
        const field = entry.current;
        const failure = await saveCardOnLocation({
          createSetupIntent: () => api.createSetupIntent(location.id),
          confirm: (secret) => field.confirm(secret),
          updatePaymentInfo: () => api.updatePaymentInfo(location.id),
          refresh: refreshShellAccount,
        });
        if (failure) {
          dispatch({ type: 'cardStepFailed', text: failure });
          return;
        }
        staleOnLeave(STALE_AFTER.changeLocation);
        dispatch({ type: 'cardSaved' });
        card.reload();
      }
      const pack = state.pack;
      if (!location || !pack) return;
      const idempotencyKey = purchaseKey.current(`${location.id}/${pack.count}`);
      try {
        await api.purchaseTokens({
          locationId: location.id,
          tokensAmount: pack.count,
          idempotencyKey,
        });
        purchaseKey.done();
        dispatch({ type: 'purchased' });
      } catch (error) {
        const failure = purchaseFailure(error);
        if (failure.kind === 'declined' || !failure.unanswered) purchaseKey.done();
        dispatch(
          failure.kind === 'declined'
            ? { type: 'declined' }
            : { type: 'purchaseFailed', text: failure.text },
        );
      }
    },
    { preloader: 'Purchasing Tokens' },
  );

  return (
    <>
      <Popup opened={state.popup === PopupType.tokens} aria-label="Buy tokens">
        <Tokens
          onCloseButtonClick={onClose}
          onTokenClick={(pack) => dispatch({ type: 'packTapped', pack })}
          country={country}
          infoLink={tokensLinkFor(config, country)}
        />
      </Popup>
      <Popup opened={state.popup === PopupType.checkout} aria-label="Checkout">
        <Checkout
          onCloseButtonClick={onClose}
          country={country}
          disabled={pay.running || card.loading}
          errorMessage={state.errorText}
          locations={locations}
          selectedLocation={location}
          onSelectedLocationChange={(locationId) =>
            dispatch({ type: 'locationChosen', locationId })
          }
          selectedToken={state.pack}
          onTokenSelect={(pack) => dispatch({ type: 'packChosen', pack })}
          savedBillingCard={savedCard}
          cardLookup={card.loading}
          onUpdatePaymentCard={() => dispatch({ type: 'savedCardDropped' })}
          onCardEntry={(field) => {
            entry.current = field;
          }}
          onSubmit={() => void pay.run()}
          onAddLocationClick={() => {
            // The shell's add-location page, in view: going forward behind this screen would
            // change nothing the office can see.
            push('loading');
            exitReact('locations-add-step1');
          }}
        />
      </Popup>
      <Popup opened={state.popup === PopupType.confirmation} aria-label="Tokens purchased">
        <Confirmation onConfirm={confirmed} selectedToken={state.pack} />
      </Popup>
      <Popup opened={state.popup === PopupType.failure} aria-label="Payment declined">
        <Failure onConfirm={() => dispatch({ type: 'updateNow' })} onClose={onClose} />
      </Popup>
      <FixedLoader loading={pay.ownLoader} />
    </>
  );
}
