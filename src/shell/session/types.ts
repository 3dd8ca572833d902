import type { Session } from '@platform/session';
import type { ShellStorage } from './storage';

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

export type { StoredAuth } from '@platform/session';

/** What the session needs of the shell's call table. */
export interface SessionApi {
  jwtLogin(email: string, password: string): Promise<{ token: string; isAgent?: unknown }>;
  reLogIn(): Promise<{ token: string }>;
  getUserAccount(): Promise<SessionAccount>;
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
  /** The session both layers share: token, account, logged-in flag, its end. */
  session: Session;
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

export type AutoLoginResult = 'no auth' | 'failed' | Error | undefined;

/** The current account, read from the shared session. */
export const currentAccount = (deps: Pick<SessionDeps, 'session'>) =>
  deps.session.account<SessionAccount>();
