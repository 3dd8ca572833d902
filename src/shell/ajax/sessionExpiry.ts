import { SESSION_EXPIRY_MESSAGES } from '@common/contract';
import { claimSessionExpiry } from '@platform/session/expiryFlag';

// One expired login produces one message across both layers: the window flag is shared with
// the component UI's back-end client.

export const PASSWORD_CHANGE_MESSAGE = SESSION_EXPIRY_MESSAGES.passwordChanged.text;
export const SESSION_EXPIRED_MESSAGE = SESSION_EXPIRY_MESSAGES.expired.text;

export { claimSessionExpiry };

type FlagHolder = Pick<Window, '__quorvia_handling_session_expiry'>;

interface ErrorBody {
  error?: { statusCode?: unknown; message?: unknown };
}

function errorOf(body: unknown): ErrorBody['error'] {
  return body !== null && typeof body === 'object' ? (body as ErrorBody).error : undefined;
}

/** A 401 answer, or an error body that says 401, ends the login. */
export function isSessionExpiry(status: number, body: unknown): boolean {
  return status === 401 || errorOf(body)?.statusCode === 401;
}

export function sessionExpiredMessage(body: unknown): string {
  const message = errorOf(body)?.message;
  return typeof message === 'string' && message.toLowerCase().includes('password')
    ? PASSWORD_CHANGE_MESSAGE
    : SESSION_EXPIRED_MESSAGE;
}

export interface SessionExpiryDeps {
  win?: FlagHolder;
  /** The web view's plain, blocking alert. */
  alert(message: string): void;
  hidePreloader(): void;
  /** The user session's logout; it clears the stored login and persisted keys. */
  logout(): Promise<unknown>;
  reload(): void;
  /**
   * Claims the episode: the shared session's expiry, which also stops both clients sending the
   * dead token. Without it, the window flag alone.
   */
  claim?(): boolean;
}

/**
 * Handles a session expiry; returns whether this call showed the message. The logout is
 * started before returning (so the caller can reject at once); the page is reloaded when it
 * has finished, whether or not it succeeded.
 *
 * The flag stays set through the reload: the reload is a navigation that lets the old page run
 * on for a moment, and a 401 answered in that gap must not raise a second message. The new
 * page starts with the flag unset.
 */
export function createSessionExpiryHandler(deps: SessionExpiryDeps): (body: unknown) => boolean {
  const win = deps.win ?? window;
  const claim = deps.claim ?? (() => claimSessionExpiry(win));
  return (body) => {
    if (!claim()) return false;
    try {
      deps.hidePreloader();
    } catch (error) {
      // A missing or broken preloader must not stop the logout.
      console.debug('[Ajax] preloader could not be hidden:', error);
    }
    deps.alert(sessionExpiredMessage(body));
    let loggingOut: Promise<unknown>;
    try {
      loggingOut = Promise.resolve(deps.logout());
    } catch (error) {
      loggingOut = Promise.reject(error);
    }
    void loggingOut
      .catch((error: unknown) => console.warn('[Ajax] logout after session expiry failed:', error))
      .finally(() => deps.reload());
    return true;
  };
}
