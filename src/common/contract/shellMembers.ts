import type { GoReact } from './handover';

// What the component UI may call on the page shell; the shell checks its namespace against it.

export interface ShellRoleRouter {
  goForwardPage(page: string, props?: unknown, data?: unknown): unknown;
  goBackPage(page: string, props?: unknown): unknown;
  reloadPage(page: string, props?: unknown): unknown;
}

export interface ShellUserSession {
  setUserAnalytics(user: unknown): unknown;
  /** The signed-in account, read from the session both layers share. */
  getCurrentUser(): object | undefined;
  /** The last-touch campaign values on the analytics profile. */
  setAnalytics(): unknown;
  /** Always resolves: the "logout" event, then the end of the shared session. */
  logout?(): Promise<unknown>;
  /** Reloads the account into the session; resolves it, or an Error, and never rejects. */
  refresh?(): Promise<unknown>;
  /** A new token for the account as it now is (after registration changed it). */
  reLogIn?(): Promise<unknown>;
  /** Sends the device's push id when it changed; always resolves. */
  updateRegistration?(): Promise<unknown>;
}

export interface ShellCallTable {
  findUserByEmail(email: string): Promise<{ isFound?: boolean }>;
  requestPasswordReset(email: string): Promise<unknown>;
  /** Brings back every shift the talent hid (POST `v3/unhideJobs/`). */
  unhideJobs?(): Promise<unknown>;
  getAwsUploadCredentials(
    mimeType: string,
    fileName: string,
  ): Promise<{ signedRequest: string; url: string }>;
  /** Adds the professional to the marketing mail list. */
  addToMailchimp?(hygienistId: number, email: string): Promise<unknown>;
  /** True when the talent already has a payout account. */
  checkCreationStatus?(hygienistId: number, onlyCheckIfExists: boolean): Promise<unknown>;
}

/**
 * Where the start of a stored login stands: "pending" until the shell has chosen the first
 * screen, "failed" when the version check or the account could not be loaded (the login stays
 * stored), "decided" once a screen is chosen or when nobody was signed in.
 */
export type ShellStartStatus = 'pending' | 'failed' | 'decided';

/** The members of `window.Quorvia` that the component UI calls, with what it relies on. */
export interface ShellMembers {
  App: {
    exitReactStyles?(after?: () => void): unknown;
    goReact?: GoReact;
    /** The signed-in account's starting page (the shell's home, or a component route). */
    gotoStartingPage1?(): unknown;
    startStatus?(): ShellStartStatus;
    onStartStatus?(listener: (status: ShellStartStatus) => void): () => void;
    /** Runs the failed start again: version check, login, starting page. */
    retryStart?(): Promise<void>;
    /** Gives up a failed start: logs out and leaves the landing to the component UI. */
    abandonStart?(): Promise<void>;
    /** Renders the side menu again for an account. */
    loadMenu?(account?: unknown): unknown;
    /** The account's starting screen; on a failure the shell's main page. */
    gotoStartingPage?(): unknown;
    /** The analytics profile of an office (or, with false, of talent). */
    sendAnalytics?(account: never, isOffice?: boolean): unknown;
  };
  Hygienist: {
    Router?: ShellRoleRouter;
    /** The talent's `countryStr`, "CA" or "US". */
    getCountry?(): string | undefined;
  };
  Dentist: {
    Router?: ShellRoleRouter;
    /** Refreshes the account and the office side menu's count of locations. */
    updateLocationCounter?(): Promise<unknown>;
  };
  /** The office home's "Get a Temp" for a day, which moves the screen itself. */
  Pages: {
    Dentist?: { Home?: { getTempHandler?(event: null, params: { date: Date }): unknown } };
    /** The profile's payout button: the set-up, or the dashboard once the account is active. */
    Hygienist?: { Profile?: { viewStripeAcc?(hygienistId: number, isActive: boolean): unknown } };
  };
  User: ShellUserSession;
  Api: ShellCallTable;
  Ajax: { upload(signedRequest: string, data: Blob): Promise<unknown> };
  File: { convertDataURItoBlobSync(dataUri: string): Blob };
  Analytics: {
    track(eventName: string, properties?: Record<string, unknown>): unknown;
    alias(id: string, previousId?: string): unknown;
    identify(id: string): unknown;
    setProfileProperties?(properties: Record<string, unknown>): unknown;
    register?(properties: Record<string, unknown>): unknown;
  };
  /** Logs out without asking and opens the landing. */
  Menu?: { logoutWoModal?(): Promise<unknown> };
  Push: { init(): unknown };
  Conversations: {
    getUserChatAccessToken(force: boolean): Promise<unknown>;
    createConversationClient(): Promise<unknown>;
  };
  Logging: { log(line: string): unknown };
  Autocomplete: {
    initGoogle(maps: unknown): unknown;
    init(restrictions: unknown, listener: (address: unknown) => void): unknown;
    removeListener(): unknown;
  };
  Config: { env?: { name?: string }; CA?: { helpEmail?: string }; US?: { helpEmail?: string } };
  /** The phone-verification dialog; "Contact Support" calls `exit(true)` while React is shown. */
  Verification?: { VerificationDescription(exit?: (contactSupport?: boolean) => void): unknown };
}
