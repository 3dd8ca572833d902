import { getQuorvia } from './shell';

// The members of the page shell's namespace that the component UI calls, with what it relies on.

export interface ShellRoleRouter {
  goForwardPage(page: string, props?: unknown, data?: unknown): unknown;
  goBackPage(page: string, props?: unknown): unknown;
  reloadPage(page: string, props?: unknown): unknown;
}

export interface ShellUserSession {
  setUserLoggedIn(loggedIn: boolean): unknown;
  setCurrentUser(user?: unknown): unknown;
  setUserAnalytics(user: unknown): unknown;
}

export interface ShellCallTable {
  setAuthJwtToken(token: string): unknown;
  getAwsUploadCredentials(
    mimeType: string,
    fileName: string,
  ): Promise<{ signedRequest: string; url: string }>;
}

export interface ShellModules {
  App: {
    exitReactStyles?(after?: () => void): unknown;
    goReact?(page?: string, data?: unknown): unknown;
  };
  Hygienist: { Router?: ShellRoleRouter };
  Dentist: { Router?: ShellRoleRouter };
  User: ShellUserSession;
  Api: ShellCallTable;
  Ajax: { upload(signedRequest: string, data: Blob): Promise<unknown> };
  File: { convertDataURItoBlobSync(dataUri: string): Blob };
  Analytics: { track(eventName: string, properties?: Record<string, unknown>): unknown };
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
  Config: { env?: { name?: string } };
}

/** A module of the shell's namespace as it is now, or undefined when the shell lacks it. */
export function shellModule<K extends keyof ShellModules>(name: K): ShellModules[K] | undefined {
  const member = getQuorvia()?.[name];
  return typeof member === 'object' && member !== null ? (member as ShellModules[K]) : undefined;
}

/** Like shellModule, for steps that cannot go on without it. */
export function requireShellModule<K extends keyof ShellModules>(name: K): ShellModules[K] {
  const module = shellModule(name);
  if (!module) throw new Error(`The page shell has no ${name} module`);
  return module;
}

/** The shell's own version text (`Quorvia.version`), when it has one. */
export function shellVersion(): string | undefined {
  const version = getQuorvia()?.version;
  return typeof version === 'string' && version !== '' ? version : undefined;
}
