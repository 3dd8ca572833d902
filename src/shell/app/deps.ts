import type { RouteName, RouteState } from '@common/contract';
import type { Settings } from '@common/settings/settings';
import type { SessionAccount, UserSession } from '../session/user';

// What the application controller's modules take from the page: each module asks for the
// part of these it uses, so it is tested without a page.

export interface RoleRouter {
  goForwardPage(page: string, params?: Record<string, unknown>): void;
  /** Starts loading a page for a move that is coming. */
  prefetch?(page: string): void;
}

export interface SocketLike {
  on(event: string, handler: (data: { message?: string } | undefined) => void): void;
}

export interface ControllerDeps {
  config: Settings & { web: Settings['web'] & { siteUrl?: string } };
  version(): string;
  local: Storage;
  session: Storage;
  location: Pick<Location, 'pathname' | 'search' | 'href' | 'replace'>;
  history: Pick<History, 'pushState' | 'replaceState'>;
  doc: Document;
  user: UserSession;
  analytics: {
    init(): void;
    track(event: string, props?: Record<string, unknown>): Promise<void> | void;
    setProfileProperties(p: Record<string, unknown>): void;
    register(p: Record<string, unknown>): void;
  };
  connectSocket(url: string): SocketLike;
  /** The universal-links plugin's "deepLinks" subscription, when the plugin exists. */
  subscribeDeepLinks?: (handler: (link: { params?: Record<string, string> }) => void) => void;
  devicePlatform(): string | undefined;
  isNativeApp(): boolean;
  api: {
    getMinVersion(): Promise<{ version?: string }>;
    getJobDetails(jobId: string): Promise<Record<string, unknown>>;
  };
  goReact<R extends RouteName>(page?: R, data?: RouteState<R>): Promise<void> | void;
  exitReactStyles(after?: () => void): void;
  refreshUserAccountAndPage(): void;
  officeRouter(): RoleRouter | undefined;
  talentRouter(): RoleRouter | undefined;
  landingRouter?(): RoleRouter | undefined;
  /** Loads the shell's "index" page into its view. */
  loadIndexPage(): void;
  /** Pushes a page name onto the shell view's history without showing it. */
  pushShellHistory(page: string): void;
  /** Renders the side menu of an account into the side panel. */
  renderMenu(account: SessionAccount): void;
  preloader: { hide(): void };
  setTemplateGlobals(values: Record<string, unknown>): void;
  setStripePubKey(key: string): void;
  bindBadges(): void;
  onPageEvents(listener: (pageName: string, event: string) => void): void;
  lookupCountry(url: string): Promise<string | undefined>;
  /** Whether an expired login is being handled (its own message, logout and reload follow). */
  sessionExpiring?(): boolean;
  setTimeout(fn: () => void, ms: number): unknown;
  now(): number;
}

/** A location as the starting page and the analytics profile read it. */
export interface LocationLike {
  id: number;
  practiceName?: string;
  city?: string;
  province?: string;
  status?: number;
  removed?: number;
}

export function activeLocations(account: SessionAccount): LocationLike[] {
  return ((account.locations ?? []) as LocationLike[]).filter((l) => !l.removed);
}
