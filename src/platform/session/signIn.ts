import type { Session } from './session';

// Starting a session, the same for both layers: whoever was signed in is gone first, the token
// and the account are stored once for both request clients, and a failure at any step leaves
// nobody signed in.

/** Stored flags of the last login that a new login drops. */
export const SIGN_IN_REMOVED_KEYS = ['skillsModalSeen'] as const;

export interface TokenAnswer {
  token: string;
  isAgent?: unknown;
}

export interface SignInSteps<A> {
  /** Asks the back end for a token: a login with credentials, or a renewal. */
  requestToken(): Promise<TokenAnswer>;
  /** Loads the account with the new token (both clients already send it). */
  loadAccount(): Promise<A>;
  /** What the layer starts once signed in (push, analytics, chat); a rejection undoes the login. */
  afterStart?(account: A, answer: TokenAnswer): unknown;
  /** The failure, before the session is ended (for the remote log). */
  onFailure?(failure: unknown): void;
  /**
   * A renewal for the person signed in: the request still carries the current token, so the
   * session is not ended first; only the account and the flag are forgotten.
   */
  renew?: boolean;
}

export async function signIn<A>(session: Session, steps: SignInSteps<A>): Promise<A> {
  // A renewal that gets no new token leaves the login it tried to renew as it was.
  const renewed = steps.renew
    ? { account: session.account(), loggedIn: session.isLoggedIn() }
    : undefined;
  let tokenTaken = false;
  if (steps.renew) {
    session.setLoggedIn(false);
    session.setAccount(undefined);
  } else {
    await session.end();
    session.forgetKeys(SIGN_IN_REMOVED_KEYS);
  }
  try {
    const answer = await steps.requestToken();
    if (typeof answer?.token !== 'string' || answer.token === '') {
      throw new Error('The login answer carries no token');
    }
    session.setToken(answer.token);
    tokenTaken = true;
    // A renewal keeps the agent flag of the login it renews.
    if (!steps.renew) session.setAgent(answer.isAgent);
    const account = await steps.loadAccount();
    session.setAccount(account);
    session.setLoggedIn(true);
    await steps.afterStart?.(account, answer);
    return account;
  } catch (failure) {
    steps.onFailure?.(failure);
    if (renewed && !tokenTaken) {
      session.setAccount(renewed.account);
      session.setLoggedIn(renewed.loggedIn);
      throw failure;
    }
    await session.end();
    throw failure;
  }
}
