import type { ShellStorage } from './storage';
import { maskEmail } from '@platform/logging/maskEmail';
import { SESSION_STORAGE_KEYS, STORAGE_KEYS } from '@common/contract';

/** The account fields the session reads; the back end sends more. */
export interface SessionAccount {
  id: number;
  email: string;
  country?: number;
  dentistId?: number;
  hygienistId?: number;
  registrationId?: string;
  partnerReferralSource?: string;
  locations?: Array<{ id: number }>;
  dentist?: { countryStr?: string; googleReviewed?: number } & Record<string, unknown>;
  hygienist?: {
    firstName?: string;
    lastName?: string;
    type?: number;
    enabled?: number;
    isComplete?: number;
    countryStr?: string;
    googleReviewed?: number;
    lastJobIdViewed?: number;
  } & Record<string, unknown>;
  [field: string]: unknown;
}

export interface StoredAuth {
  jwtToken?: string;
  id?: string;
}

/** What the session needs of the shell's call table. */
export interface SessionApi {
  jwtLogin(email: string, password: string): Promise<{ token: string }>;
  reLogIn(): Promise<{ token: string }>;
  getUserAccount(): Promise<SessionAccount>;
  setAuthJwtToken(token: string | null): void;
  setAuthToken(token: string | null): void;
  updateRegistration(platform: string, registrationId: string): Promise<unknown>;
  getUserByInvite(code: string): Promise<unknown[]>;
  createAccount(
    email: string,
    password: string,
    roleId: number,
    affiliateCode?: string,
  ): Promise<unknown>;
  requestPasswordReset(email: string): Promise<unknown>;
  changeRole(roleId: number): Promise<unknown>;
  updateDentist(changes: Record<string, unknown>): Promise<unknown>;
  updateHygienist(changes: Record<string, unknown>): Promise<unknown>;
}

export interface SessionAnalytics {
  track(event: string, properties?: Record<string, unknown>): Promise<void> | void;
  identify(id: number | string): void;
  reset(): void;
  setProfileProperties(properties: Record<string, unknown>): void;
  setGroupAnalytics(key: string, id: number | string): void;
  setSuperProperties(properties: Record<string, unknown>): void;
  getSuperProperty?(name: string): unknown;
  enabled(): boolean;
}

export interface SessionDeps {
  api: SessionApi;
  storage: ShellStorage;
  analytics: SessionAnalytics;
  log(text: string): void;
  /** Push registration, started and not awaited. */
  startPush(): void;
  /** Chat set-up after a login; absent until the chat module exists. */
  chat?: { refreshToken(): Promise<unknown>; createClient(): Promise<unknown> };
  preloader: { show(text?: string): void; hide(): void };
  platform(): string;
  uiVersion(): string;
  startQuery(): string;
  /** Expires the "app-role" cookie; the parent domain is a deployment setting. */
  expireRoleCookie(): void;
  /** The review modal of the shell; given the body markup and the store link. */
  showReviewPrompt?(body: string, storeLink: string, onAnswered: () => void): void;
  storeLink?(): string;
  windowGlobals: {
    registrationId?: string;
    dentistInterval?: ReturnType<typeof setInterval> | number;
  };
}

export const roles = {
  ADMIN: 5,
  DENTIST: 4,
  HYGIENIST: 6,
  ASSISTANT: 7,
  FRONT_DESK: 8,
  ASSOCIATE_DENTIST: 9,
} as const;

export const NOT_ENABLED = 'Account is not enabled.';

/** The stored keys a logout removes. */
export const LOGOUT_KEYS = SESSION_STORAGE_KEYS;

const LAST_TOUCH: Record<string, string> = {
  utm_source: 'utmSourceLastTouch',
  utm_medium: 'utmMediumLastTouch',
  utm_campaign: 'utmCampaignLastTouch',
  utm_content: 'utmContentLastTouch',
  utm_term: 'utmTermLastTouch',
};

/** The last-touch campaign fields of a start query ("?utm_source=x..."). */
export function lastTouchFromQuery(query: string): Record<string, string> {
  const params = new URLSearchParams(query);
  const out: Record<string, string> = {};
  for (const [param, field] of Object.entries(LAST_TOUCH)) {
    const value = params.get(param);
    if (value !== null) out[field] = value;
  }
  return out;
}

export type AutoLoginResult = 'no auth' | 'failed' | Error | undefined;

export function createUserSession(deps: SessionDeps) {
  const { api, storage, analytics, log } = deps;
  let loggedIn = false;
  let credential: StoredAuth | undefined;
  let current: SessionAccount | undefined;

  const forget = () => {
    loggedIn = false;
    current = undefined;
  };

  async function getAccount(): Promise<SessionAccount> {
    return api.getUserAccount();
  }

  async function loadAccount(): Promise<SessionAccount> {
    const account = await getAccount();
    current = account;
    await storage.set(STORAGE_KEYS.userAccount, account);
    return account;
  }

  function setUserAnalytics(account: SessionAccount): Error | undefined {
    log(`logged in as: ${maskEmail(account.email)}`);
    analytics.identify(String(account.id));
    let firstName: string | undefined;
    let lastName: string | undefined;
    if (account.dentistId !== undefined && account.dentistId !== null) {
      firstName = 'Dentist';
      lastName = String(account.dentistId);
      const first = account.locations?.[0];
      if (first) {
        analytics.setGroupAnalytics('office', String(first.id));
        analytics.setSuperProperties({
          location_id: String(first.id),
          user_type: 'office',
          app_platform: 'web',
          ...(account.partnerReferralSource
            ? { partner_referral_source: account.partnerReferralSource, is_partner_referral: true }
            : {}),
        });
      }
    } else if (account.hygienist) {
      if (!account.hygienist.enabled) return new Error(NOT_ENABLED);
      firstName = account.hygienist.firstName;
      lastName = account.hygienist.lastName;
    }
    if (firstName && lastName) {
      analytics.setProfileProperties({
        $email: account.email,
        $first_name: firstName,
        $last_name: lastName,
        version: deps.uiVersion(),
      });
    }
    return undefined;
  }

  async function updateRegistration(): Promise<void> {
    console.log('updating push registration', 'logged in?', loggedIn);
    if (!loggedIn) {
      console.log('updating push registration - user not logged in');
      return;
    }
    const token = deps.windowGlobals.registrationId;
    if (!token) {
      console.log('updating push registration - push token not set');
      return;
    }
    if (token === current?.registrationId) {
      console.log('updating push registration - push token not changed');
      return;
    }
    console.log('updating push registration token for user');
    try {
      await api.updateRegistration(deps.platform(), token);
    } catch (err) {
      console.warn('push registration update failed', err);
    }
    await refresh();
  }

  async function setUpChat(): Promise<void> {
    if (!deps.chat) return;
    await deps.chat.refreshToken();
    await deps.chat.createClient();
  }

  async function refresh(): Promise<SessionAccount | Error> {
    try {
      return await loadAccount();
    } catch (err) {
      deps.preloader.hide();
      console.error('refresh failed', err);
      return err instanceof Error
        ? err
        : Object.assign(new Error('refresh failed'), { cause: err });
    }
  }

  /** A fresh token: stored, given to the call table, the account loaded, push and analytics started. */
  async function startSession(token: string): Promise<void> {
    await storage.set(STORAGE_KEYS.userAuth, { jwtToken: token });
    api.setAuthJwtToken(token);
    const account = await loadAccount();
    loggedIn = true;
    deps.startPush();
    setUserAnalytics(account);
  }

  async function login(email: string, password: string): Promise<void> {
    forget();
    await storage.remove(STORAGE_KEYS.userAuth);
    await storage.remove(STORAGE_KEYS.userAccount);
    await storage.remove('skillsModalSeen');
    try {
      const { token } = await api.jwtLogin(email, password);
      await startSession(token);
      await updateRegistration();
      // A chat failure must not undo a good login.
      await setUpChat().catch((err) => console.warn('chat set-up failed', err));
    } catch (err) {
      log(`login failed for: ${maskEmail(email)}`);
      throw err;
    }
  }

  async function autoLogin(): Promise<AutoLoginResult> {
    loggedIn = false;
    credential = undefined;
    current = undefined;
    await storage.remove(STORAGE_KEYS.pageData);
    await storage.remove('signUpSelectedRole');
    const stored = await storage.get<StoredAuth>(STORAGE_KEYS.userAuth);
    if (!stored || typeof stored !== 'object' || !stored.jwtToken) return 'no auth';
    credential = stored;
    try {
      if (stored.id) api.setAuthToken(stored.id);
      api.setAuthJwtToken(stored.jwtToken);
      loggedIn = true;
      deps.preloader.show('Logging In');
      const saved = await storage.get<SessionAccount>(STORAGE_KEYS.userAccount);
      current = saved && typeof saved === 'object' && saved.id ? saved : await getAccount();
      await storage.set(STORAGE_KEYS.userAccount, current);
      deps.startPush();
      await Promise.all([
        updateRegistration(),
        deps.chat?.refreshToken().catch((err) => console.warn('chat token failed', err)),
      ]);
      await deps.chat?.createClient().catch((err) => console.warn('chat client failed', err));
      analytics.setProfileProperties({ $email: current.email, version: deps.uiVersion() });
      document.body.classList.remove('bodyWithoutPadding');
      log(`autologged in as: ${maskEmail(current.email)}`);
      if (current.hygienistId !== undefined && current.hygienist && !current.hygienist.enabled) {
        return new Error(NOT_ENABLED);
      }
      return undefined;
    } catch (err) {
      deps.preloader.hide();
      await storage.remove(STORAGE_KEYS.userAccount);
      log('autologin failed');
      console.warn('autologin failed', err);
      // A distinct failure, so start-up does not carry on as if signed in.
      loggedIn = false;
      current = undefined;
      return 'failed';
    }
  }

  async function reLogIn(): Promise<void> {
    forget();
    await storage.remove(STORAGE_KEYS.userAuth);
    await storage.remove(STORAGE_KEYS.userAccount);
    const { token } = await api.reLogIn();
    await startSession(token);
  }

  async function logout(): Promise<void> {
    const email = current?.email ?? 'unknown';
    log(`logged out: ${current?.email ? maskEmail(current.email) : 'unknown'}`);
    try {
      await analytics.track('logout', { email });
    } catch (err) {
      console.warn('logout event failed', err);
    }
    credential = undefined;
    forget();
    analytics.reset();
    api.setAuthToken(null);
    api.setAuthJwtToken(null);
    for (const key of LOGOUT_KEYS) {
      await storage.remove(key);
    }
    deps.expireRoleCookie();
    delete deps.windowGlobals.registrationId;
    if (deps.windowGlobals.dentistInterval !== undefined) {
      clearInterval(deps.windowGlobals.dentistInterval);
      delete deps.windowGlobals.dentistInterval;
    }
  }

  function setAnalytics(): void {
    const query = deps.startQuery();
    let fields: Record<string, string> = {};
    if (query && query !== '?') {
      fields = lastTouchFromQuery(query);
    } else if (analytics.enabled() && analytics.getSuperProperty) {
      for (const [param, field] of Object.entries(LAST_TOUCH)) {
        const value = analytics.getSuperProperty(param);
        if (value !== undefined && value !== null && value !== '') fields[field] = String(value);
      }
    }
    if (Object.keys(fields).length > 0) analytics.setProfileProperties(fields);
  }

  async function updateGoogleReviewed(): Promise<void> {
    if (!current) return;
    if (current.dentistId !== undefined && current.dentist) {
      await api.updateDentist({ googleReviewed: 1 });
      current.dentist.googleReviewed = 1;
    } else if (current.hygienist) {
      await api.updateHygienist({ googleReviewed: 1 });
      current.hygienist.googleReviewed = 1;
    }
    await refresh();
  }

  function updateUserReview(
    job: { location?: { practiceName?: string } } | undefined,
    hygienist: { firstName?: string } | undefined,
  ): void {
    if (!current || !deps.showReviewPrompt || !deps.storeLink) return;
    const isOffice = current.dentistId !== undefined && current.dentist !== undefined;
    const record = isOffice ? current.dentist : current.hygienist;
    if (!record || record.googleReviewed) return;
    const favourites = record.countryStr === 'US' ? 'Favorites' : 'Favourites';
    const esc = escapeHtml;
    const link =
      '<a href="#" id="google-review-link" class="external">&gt;Click Here To Review Quorvia&lt;</a>';
    const ask = 'Please help us spread the word by doing a quick Review?';
    let body: string;
    if (isOffice) {
      const name = esc(hygienist?.firstName ?? '');
      body =
        `${name} has been added to your "${favourites}", they will have exclusive first access to your future job postings.` +
        `<br><br>${ask}<br><br>${link}<br><br>` +
        `<b>A friendly reminder:</b> Standard placement fees apply to future shifts booked with  ${name} - whether arranged on the app or through direct contact.`;
    } else {
      const practice = esc(job?.location?.practiceName ?? '');
      body =
        `${practice} has been added to your "${favourites}"` +
        `<br><br>${ask}<br><br>${link}<br><br>` +
        `<b>Remember:</b> If ${practice} ever directly arranges to book a future shift, you must record it using the "Book/Report a Shift" button at the bottom of the app calendar.`;
    }
    deps.showReviewPrompt(body, deps.storeLink(), () => {
      void updateGoogleReviewed();
    });
  }

  return {
    roles,
    login,
    autoLogin,
    reLogIn,
    logout,
    refresh,
    getAccount,
    getCurrentUser: () => current,
    setCurrentUser: (account: SessionAccount | undefined) => {
      current = account;
    },
    setUserLoggedIn: (flag: boolean) => {
      loggedIn = flag;
    },
    isLoggedIn: () => loggedIn,
    getCredential: () => credential,
    isDentist: () => current?.dentistId !== undefined && current?.dentistId !== null,
    isHygienist: () => current?.hygienistId !== undefined && current?.hygienistId !== null,
    isDentistWithMultipleLocations: () =>
      current?.dentistId !== undefined && (current?.locations?.length ?? 0) > 1,
    getType: () => current?.hygienist?.type === 1,
    isSetupComplete: () =>
      !!current &&
      (!!current.hygienist?.isComplete || (!!current.dentist && Array.isArray(current.locations))),
    setType: (type: number) => {
      if (current) current.hygienist = { type };
    },
    setUserAnalytics,
    setAnalytics,
    updateRegistration,
    updateUserReview,
    updateGoogleReviewed,
    async checkUserInviteCode(code: string) {
      const users = await api.getUserByInvite(code);
      if (!Array.isArray(users) || users.length === 0) throw new Error('Invalid invite code');
      return users[0];
    },
    async create(email: string, password: string, roleId: number, affiliateCode?: string) {
      try {
        await api.createAccount(email, password, roleId, affiliateCode);
        await login(email, password);
      } catch (err) {
        console.error(err);
        log(`create account failed for: ${maskEmail(email)}`);
        throw err;
      }
    },
    requestPasswordReset(email: string) {
      log(`password reset request for: ${maskEmail(email)}`);
      return api.requestPasswordReset(email);
    },
    updateLastJobId(id: number) {
      const h = current?.hygienist;
      if (h && (h.lastJobIdViewed === undefined || id > h.lastJobIdViewed)) h.lastJobIdViewed = id;
    },
    changeRole(_first: unknown, roleId: number) {
      return api.changeRole(roleId);
    },
  };
}

export type UserSession = ReturnType<typeof createUserSession>;

function escapeHtml(text: string): string {
  return text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;');
}
