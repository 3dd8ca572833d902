import { releaseSessionExpiry, type Session } from '@platform/session';
import { getQuorvia, getShellApp } from '../bridge/shell';
import { shellModule } from '../bridge/shellMembers';
import { SESSION_EXPIRED_TITLE, SESSION_EXPIRY_MESSAGES, type RouteName } from '@common/contract';

// The end of a login when the back end answers 401, shared with the page shell through one window
// flag so that both layers together show a single message per episode.

export { SESSION_EXPIRED_TITLE };
export const SESSION_EXPIRED_MESSAGE = SESSION_EXPIRY_MESSAGES.expired.html;
export const SESSION_EXPIRED_PASSWORD_MESSAGE = SESSION_EXPIRY_MESSAGES.passwordChanged.html;

export const REDIRECT_DELAY_MS = 500;

/** What the end of a session does outside the client; the component UI's root registers these. */
export interface SessionExpiryHandlers {
  /**
   * Clears the component UI's own session state (the persisted store), after the shell's logout
   * and the stored keys. Runs before the redirect; a failure is logged and the redirect still runs.
   */
  clearSession(): void | Promise<void>;
  /** Opens a component route; called with "Login" when the page shell is present. */
  navigate(route: RouteName): void;
  /** Starts the application again; called when there is no page shell. */
  reload(): void;
}

const defaultHandlers: SessionExpiryHandlers = {
  clearSession: () => undefined,
  navigate(route) {
    const app = shellModule('App');
    if (typeof app?.goReact === 'function') void app.goReact(route);
    else handlers.reload();
  },
  reload: () => window.location.reload(),
};

let handlers: SessionExpiryHandlers = { ...defaultHandlers };

/** Registers the outside effects of a session's end; members left out keep their defaults. */
export function setSessionExpiryHandlers(next: Partial<SessionExpiryHandlers>): void {
  handlers = { ...defaultHandlers, ...next };
}

/** Back to the defaults (the shell's hand-over to "Login", or a page reload). */
export function resetSessionExpiryHandlers(): void {
  handlers = { ...defaultHandlers };
}

/** The message for a 401 answer's body text: the password wording when its error mentions one. */
export function sessionExpiredMessage(bodyText: string): string {
  try {
    const body: unknown = JSON.parse(bodyText);
    const error = (body as { error?: { message?: unknown } } | null)?.error;
    const message = typeof error === 'object' && error !== null ? error.message : undefined;
    if (typeof message === 'string' && message.toLowerCase().includes('password')) {
      return SESSION_EXPIRED_PASSWORD_MESSAGE;
    }
  } catch {
    // Not JSON: the default wording.
  }
  return SESSION_EXPIRED_MESSAGE;
}

/** The session of the client that met the 401. */
export type ExpiringSession = Pick<Session, 'expire' | 'end'>;

/**
 * Shows the episode's one message and, once the user has closed it, logs out and redirects.
 * The session's expiry drops the dead token at once and tells whether this call claimed the
 * episode.
 */
export function handleSessionExpiry(bodyText: string, session: ExpiringSession): void {
  if (!session.expire()) return;
  const app = getShellApp();
  app?.preloader?.hide();
  const message = sessionExpiredMessage(bodyText);
  const finish = () => void doLogoutAndRedirect(session);
  if (app && typeof app.dialog?.alert === 'function') {
    app.dialog.alert(message, SESSION_EXPIRED_TITLE, finish);
    return;
  }
  window.alert(message.replaceAll('<br>', '\n'));
  finish();
}

/** Logout (the shell's, or the session's end), then "Login" or a reload 500 ms later. */
export async function doLogoutAndRedirect(session: Pick<Session, 'end'>): Promise<void> {
  try {
    const user = shellModule('User');
    if (typeof user?.logout === 'function') await user.logout();
    else await session.end();
  } catch (error) {
    console.error('Error during session expiry cleanup:', error);
    await session.end();
  }
  try {
    await handlers.clearSession();
  } catch (error) {
    console.error('Error during session expiry cleanup:', error);
  }
  setTimeout(() => {
    try {
      if (getQuorvia()) handlers.navigate('Login');
      else handlers.reload();
    } finally {
      releaseSessionExpiry();
    }
  }, REDIRECT_DELAY_MS);
}
