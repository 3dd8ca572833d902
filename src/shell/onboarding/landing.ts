// The landing pages outside the role pages: the tips letter, the payout-registration result
// and the update page. Each registers its handler on the framework's page events.

import type { PageEvents } from '../roles/pageModule';

export interface TipsAccount {
  email?: string | null;
  dentist?: { firstName?: string | null; lastName?: string | null } | null;
  hygienist?: { id?: number; firstName?: string | null; lastName?: string | null } | null;
}

export interface LandingDeps {
  events: PageEvents;
  /** Whether the current account's setup is complete. */
  isSetupComplete(): boolean;
  /** The stored account ("userAccount"); may throw. */
  readAccount(): TipsAccount | null | undefined;
  /** The signed-in talent's own account: the held one, or loaded with the stored token. */
  ownAccount(): Promise<TipsAccount | null | undefined>;
  api(): { createStripeRegistrationPayment(hygienistId: number): Promise<unknown> };
  search(): string;
  goRoot(): void;
  /** The component UI's login screen. */
  goLogin(): void;
  showNavbar(el: HTMLElement): void;
  /** The update page's links: the web application and the store ids. */
  updateLinks(): { webAppUrl: string; iosAppStoreId: string; androidPackageId: string };
}

/** "Log In" of a landing page opens the login screen of the component UI. */
function bindLoginLinks(el: HTMLElement, deps: LandingDeps) {
  for (const link of el.querySelectorAll('.landing-login-link')) {
    link.addEventListener('click', (event) => {
      event.preventDefault();
      deps.goLogin();
    });
  }
}

export const TIPS_PAGE = 'landing-tips-getting-offer';
export const STRIPE_REDIRECT_PAGE = 'stripe-redirect';
export const DOWNLOAD_PAGE = 'download';

export const AFTER_PAYMENT = '. You can close this tab and back to the app.';
export const COMPLETED = 'Completed. You can close this tab and back to the app.';
export const SIGN_IN_FIRST =
  'Please log in to Quorvia in this browser with your own account, then open this link again.';
export const NOT_YOURS =
  'This registration link belongs to another account. Please log in with your own account.';

/** The tips greeting's name: the role record's first name, else its last name, else the e-mail. */
export function tipsUsername(account: TipsAccount | null | undefined): string | undefined {
  const record = account?.dentist ?? account?.hygienist;
  const pick = (value: unknown) =>
    typeof value === 'string' && value.trim() !== '' ? value : undefined;
  return pick(record?.firstName) ?? pick(record?.lastName) ?? pick(account?.email);
}

/** The talent id of the address's "stripe-redirect" parameter; undefined when it is not a number. */
export function redirectTalentId(search: string): number | undefined {
  const value = new URLSearchParams(search).get('stripe-redirect');
  if (value === null || !/^\s*\d+\s*$/.test(value)) return undefined;
  const id = Number.parseInt(value, 10);
  return Number.isSafeInteger(id) && id > 0 ? id : undefined;
}

/** The status line after the payment call. */
export function paymentStatusText(answer: unknown): string {
  const message = (answer as { message?: unknown } | null)?.message;
  return typeof message === 'string' && message !== '' ? `${message}${AFTER_PAYMENT}` : COMPLETED;
}

export function createLandingPages(deps: LandingDeps) {
  const TipsGettingOffer = {
    async getData(): Promise<{ auth: boolean; username?: string }> {
      if (!deps.isSetupComplete()) return { auth: false };
      try {
        return { auth: true, username: tipsUsername(deps.readAccount()) };
      } catch {
        return { auth: true };
      }
    },
    init() {
      deps.events.onInit(TIPS_PAGE, (el) => {
        el.querySelector('#back-btn')?.addEventListener('click', (event) => {
          event.preventDefault();
          deps.goRoot();
        });
        bindLoginLinks(el, deps);
      });
    },
  };

  const StripeRedirect = {
    async getData() {
      return {};
    },
    init() {
      deps.events.onInit(STRIPE_REDIRECT_PAGE, (el) => void complete(el));
    },
  };

  /**
   * The registration payment only for the signed-in talent's own id: the address alone names
   * any talent, so the back end should take the talent from the credential, not the body.
   */
  async function complete(el: HTMLElement) {
    const status = el.querySelector<HTMLElement>('#status');
    if (!status) return;
    const fromAddress = redirectTalentId(deps.search());
    let account: TipsAccount | null | undefined;
    try {
      account = await deps.ownAccount();
    } catch {
      account = undefined;
    }
    const ownId = account?.hygienist?.id;
    if (typeof ownId !== 'number') {
      status.textContent = SIGN_IN_FIRST;
      return;
    }
    if (fromAddress !== undefined && fromAddress !== ownId) {
      status.textContent = NOT_YOURS;
      return;
    }
    try {
      const answer = await deps.api().createStripeRegistrationPayment(ownId);
      status.textContent = paymentStatusText(answer);
    } catch (error) {
      // A failed request leaves "Loading...".
      console.warn('Registration payment failed', error);
    }
  }

  const Download = {
    async getData() {
      return deps.updateLinks();
    },
    init() {
      deps.events.onInit(DOWNLOAD_PAGE, (el) => {
        deps.showNavbar(el);
        bindLoginLinks(el, deps);
      });
    },
  };

  return { TipsGettingOffer, StripeRedirect, Download };
}
