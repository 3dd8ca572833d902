/*
 * Backs the payout sign-up page and its button. openPayoutSignUp returns null on success or a
 * message to show, and catches request failures itself, so the click handler only has to write the
 * result into the error line.
 */
import { httpUrl } from '@shell/helpers/links';
import { serverMessage } from '@shell/helpers/serverMessage';
import { definePage } from '@shell/roles/pageModule';
import type { TalentPageDeps } from '../deps';

export const SIGN_UP_FAILED = 'The payout sign-up could not be opened. Please try again.';

/**
 * Opens the payment processor's payout sign-up for the signed-in talent: the back end gives
 * the address, which opens only when it is http(s).
 */
export async function openPayoutSignUp(deps: TalentPageDeps): Promise<string | null> {
  // Number(undefined) is NaN, so a missing account or id is refused here before any request.
  const id = Number(deps.currentUser()?.hygienistId ?? deps.currentUser()?.hygienist?.id);
  if (!Number.isInteger(id) || id <= 0) return SIGN_UP_FAILED;
  deps.preloader.show('Loading...');
  try {
    const answer = (await deps.api.getStripeLink(
      id,
      deps.appAddress({ 'stripe-redirect': String(id) }),
    )) as { url?: unknown; link?: unknown } | null;
    const address = httpUrl(answer?.url ?? answer?.link);
    // An address that httpUrl rejects and one that openOutside doesn't open end in the same
    // message; finally still hides the preloader.
    if (!address || !deps.openOutside(address)) return SIGN_UP_FAILED;
    return null;
  } catch (error) {
    return serverMessage(error, SIGN_UP_FAILED);
  } finally {
    deps.preloader.hide();
  }
}

/** `hygienist/create-stripe-express`: why to sign up for payouts, and the sign-up. */
export const createStripeExpressPage = definePage<TalentPageDeps, object>({
  getData: () => Promise.resolve({}),
  bind({ el }, deps) {
    const button = el.querySelector<HTMLElement>('#view-stripe');
    const error = el.querySelector<HTMLElement>('.hygienist-form-error');
    let busy = false;
    const open = async (event: Event) => {
      event.preventDefault();
      // A second tap while the link is being fetched does nothing; otherwise the sign-up could
      // open twice.
      if (busy) return;
      busy = true;
      const problem = await openPayoutSignUp(deps);
      busy = false;
      // A null result clears the message of an earlier failed try.
      if (error) error.textContent = problem ?? '';
    };
    button?.addEventListener('click', open);
    return () => button?.removeEventListener('click', open);
  },
});
