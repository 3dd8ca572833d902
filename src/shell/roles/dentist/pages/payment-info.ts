/*
 * Loads one office location, shows its stored card and card status, and lets the office enter a
 * new card or re-validate the current one. getData reduces the location to a small context; bind
 * wires the rendered template to it and returns the cleanup. Inside bind, saving and re-validating
 * share one busy flag, so they cannot overlap, and a customerId that a save may replace. A save
 * keeps a fixed order: set-up intent, confirmation by the processor, payment info at the back end,
 * then a fresh read of the card. The exported helpers choose the wording and the route to return
 * to.
 */
import { isUnitedStates } from '@common/format/countryWording';
import { getCardDeclineStatus, getCardStatus } from '@shell/globals/statuses';
import type { CardEntry, CardError } from '@platform/payments';
import { definePage } from '@shell/roles/pageModule';
import type { OfficePageDeps } from '../deps';
import { failureText } from '../locationForm';
import type { LocationFields } from '../placesDeps';
import { locationIdOf } from './location';

export interface PaymentInfoContext {
  locationId: number | string;
  jobId: unknown;
  nextPage: unknown;
  /**
   * 1 for the United States and 0 for any other country; the card form and the card requests
   * receive it.
   */
  country: number;
  /**
   * Null means there is no card to read or re-validate yet.
   */
  customerId: string | null;
  /** Shown for a Larkmont group location whose card the corporate office holds. */
  corporate: boolean;
  cardInfo: string;
}

export interface DefaultSource {
  brand?: string | null;
  last4?: string | null;
  status?: unknown;
}

export const UNEXPECTED = 'An unexpected error occurred.';
export const SAVED_TITLE = 'Payment Info';
export const SAVED_TEXT = 'Your payment information has been saved.';
const LOCATION_IS_CENTRAL_BOOKED = 2;

/** The status colours in shades that stay readable on white. */
export const STATUS_SHADES: Record<string, string> = {
  green: '#1b7f3b',
  red: '#c62828',
  '#888': '#666666',
};

/** The processor's own words for card and validation errors; one plain sentence otherwise. */
export function cardErrorText(error: CardError | undefined): string {
  // An empty message falls through too, so the error line is not left blank after a failure.
  if (
    error &&
    (error.type === 'card_error' || error.type === 'validation_error') &&
    error.message
  ) {
    return error.message;
  }
  return UNEXPECTED;
}

/** "Visa ending in 4242", or nothing without a card. */
export function cardDescription(source: DefaultSource | null | undefined): string {
  // The last four digits decide whether there is a card. A missing brand still gives "Card ending
  // in 4242".
  if (!source?.last4) return '';
  return `${source.brand || 'Card'} ending in ${source.last4}`;
}

/** Where the office returns to: the offers of its shift, the invoice, or the page before. */
export function returnRoute(params: {
  nextPage?: unknown;
  jobId?: unknown;
}):
  | { route: 'dentistCustomOffers'; state: { id: unknown } }
  | { route: 'invoice'; state: { jobId: unknown } }
  | null {
  // Compared one by one instead of by truthiness, so a job id of 0 still counts as a job.
  const hasJob = params.jobId !== undefined && params.jobId !== null && params.jobId !== '';
  // Tested before the invoice, which would otherwise take every call that has a job. Without a
  // job, "custom-offers" leads to null, because that route needs the id.
  if (params.nextPage === 'custom-offers' && hasJob) {
    return { route: 'dentistCustomOffers', state: { id: params.jobId } };
  }
  if (hasJob) return { route: 'invoice', state: { jobId: params.jobId } };
  return null;
}

/**
 * Looks for the code on the error itself, then in its body. Undefined tells revalidate that the
 * failure was not a decline.
 */
function declineOf(error: unknown): string | undefined {
  const body = error as { decline_code?: unknown; body?: { decline_code?: unknown } } | null;
  const code = body?.decline_code ?? body?.body?.decline_code;
  return typeof code === 'string' ? code : undefined;
}

/** `dentist/payment-info`: the location's card, taken through the processor's card entry. */
export const paymentInfoPage = definePage<OfficePageDeps, PaymentInfoContext>({
  async getData(deps, params) {
    const location = (await deps.places.api.getLocationById(
      locationIdOf(params),
    )) as LocationFields;
    return {
      locationId: location.id ?? locationIdOf(params),
      jobId: params.jobId,
      nextPage: params.nextPage,
      country: isUnitedStates(location.country) ? 1 : 0,
      customerId: location.stripeCustomerId ?? null,
      corporate:
        location.isCentralBooked === LOCATION_IS_CENTRAL_BOOKED &&
        Boolean(location.stripeCustomerId),
      cardInfo: '',
    };
  },

  bind({ el, context }, deps) {
    const form = el.querySelector<HTMLFormElement>('#dentist-payment-info-form');
    // Without the form or the context nothing is bound, no card form is created and there is no
    // cleanup to return.
    if (!form || !context) return;
    const errorLine = el.querySelector<HTMLElement>('#error');
    const statusEl = el.querySelector<HTMLElement>('#cardStatus');
    const infoEl = el.querySelector<HTMLElement>('#cardInfo');
    const submitButton = el.querySelector<HTMLButtonElement>('#dentist-payment-info-done-button');
    const corporate = el.querySelector<HTMLElement>('#corporate-payment-message');
    if (corporate) corporate.style.display = context.corporate ? '' : 'none';
    // A mutable copy, because saving can bring a customer id that loadSource and revalidate must
    // use from then on.
    let customerId = context.customerId;
    let removed = false;

    const showStatus = (code: unknown) => {
      const { cardStatus, statusColor } = getCardStatus(code);
      if (!statusEl) return;
      statusEl.textContent = cardStatus;
      // A colour without a shade of its own is used as it is; "green" becomes #1b7f3b.
      statusEl.style.color = STATUS_SHADES[statusColor] ?? statusColor;
      statusEl.dataset.status = cardStatus;
    };
    const showError = (text: string) => {
      if (errorLine) errorLine.textContent = text;
    };
    const loadSource = async () => {
      // Without a customer no request is sent, and the undefined code gives the wording for no
      // card.
      if (!customerId) return showStatus(undefined);
      try {
        const source = (await deps.places.api.getDefaultSource(
          customerId,
          context.country,
        )) as DefaultSource;
        // The page may have been closed while the request was open; its elements are then left
        // alone.
        if (removed) return;
        if (infoEl) infoEl.textContent = cardDescription(source);
        showStatus(source?.last4 ? source.status : undefined);
      } catch (error) {
        console.warn('The stored card could not be read', error);
      }
    };
    // Not awaited, so the form is usable and the cleanup is returned while the card is still being
    // read.
    void loadSource();

    let entry: CardEntry | undefined;
    const container = el.querySelector<HTMLElement>('#payment-element');
    if (container) {
      entry = deps.places.cardEntry(context.country);
      entry.mount(container).catch((error: unknown) => {
        showError(failureText(error, 'The card form could not be loaded. Please try again.'));
      });
    }

    let busy = false;
    // A second call while one is running is dropped, not queued. The flag is set before the first
    // await, and finally clears it after an early return or an error as well.
    const run = async (task: () => Promise<void>) => {
      if (busy) return;
      busy = true;
      submitButton?.classList.add('disabled');
      try {
        await task();
      } finally {
        busy = false;
        submitButton?.classList.remove('disabled');
      }
    };

    const saveCard = () =>
      run(async () => {
        showError('');
        if (!entry) return;
        let clientSecret: unknown;
        try {
          clientSecret = (
            (await deps.places.api.createSetupIntent(context.locationId, {})) as {
              clientSecret?: unknown;
            }
          )?.clientSecret;
        } catch (error) {
          showError(failureText(error, UNEXPECTED));
          return;
        }
        // The secret comes from an unchecked answer, so anything but a non-empty string stops
        // here, before the processor is asked.
        if (typeof clientSecret !== 'string' || clientSecret === '') {
          showError(UNEXPECTED);
          return;
        }
        // Must succeed before updatePaymentInfo, so that a refused card is not reported to the
        // back end as saved.
        const result = await entry.confirm(clientSecret);
        if (!result.ok) {
          showError(cardErrorText(result.error));
          return;
        }
        try {
          const location = (await deps.places.api.updatePaymentInfo(
            context.locationId,
          )) as LocationFields;
          // An answer without a customer id keeps the known one.
          customerId = location?.stripeCustomerId ?? customerId;
        } catch (error) {
          showError(failureText(error, UNEXPECTED));
          return;
        }
        deps.places.track('add payment info');
        await deps.places.updateLocationCounter();
        // Reads again with the possibly new customerId, so the card line and status are requested
        // afresh before the message opens.
        await loadSource();
        const back = returnRoute(context as { nextPage?: unknown; jobId?: unknown });
        // Leaving waits for the dialog's callback; without a return route the office stays on this
        // page.
        deps.dialogs.alert(SAVED_TEXT, SAVED_TITLE, () => {
          if (back) deps.goReact(back.route, back.state);
        });
      });

    const revalidate = () =>
      run(async () => {
        showError('');
        if (!customerId) {
          deps.dialogs.alert('There is no card on file to re-validate.', 'Re-Validate Your Card');
          return;
        }
        try {
          await deps.places.api.revalidateCard(customerId, context.country, context.locationId);
        } catch (error) {
          const decline = declineOf(error);
          // A failure without a decline code, such as a lost connection, says nothing about the
          // card, so the shown status stays.
          if (decline === undefined) {
            showError(failureText(error, UNEXPECTED));
            return;
          }
          const code = getCardDeclineStatus(decline);
          showStatus(code);
          // Has its own catch, so that failing to record the status does not hide the decline
          // message below.
          try {
            await deps.places.api.updateCardStatus({
              locationId: context.locationId,
              cardStatus: code,
            });
          } catch (failure) {
            console.warn('The card status could not be recorded', failure);
          }
          showError(failureText(error, UNEXPECTED));
          return;
        }
        try {
          await deps.places.api.updatePaymentInfo(context.locationId, true);
          // Code 1 reads as Active and is shown only after the back end has accepted the result.
          showStatus(1);
          void deps.places.refresh();
        } catch (error) {
          showError(failureText(error, UNEXPECTED));
        }
      });

    const onSubmit = (event: Event) => {
      event.preventDefault();
      void saveCard();
    };
    // One listener on the page root serves both buttons; closest also catches clicks on elements
    // inside them.
    const onClick = (event: Event) => {
      const target = event.target as Element;
      if (target.closest('#dentist-re-validate-card-button')) {
        event.preventDefault();
        void revalidate();
      } else if (target.closest('#location-payment-info-back')) {
        event.preventDefault();
        const back = returnRoute(context as { nextPage?: unknown; jobId?: unknown });
        if (back) deps.goReact(back.route, back.state);
        else deps.router()?.goBackPage();
      }
    };
    form.addEventListener('submit', onSubmit);
    el.addEventListener('click', onClick);
    return () => {
      // Set first, so a card request that is still open finds it when it returns.
      removed = true;
      form.removeEventListener('submit', onSubmit);
      el.removeEventListener('click', onClick);
      entry?.destroy();
    };
  },
});
