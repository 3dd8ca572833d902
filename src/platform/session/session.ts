import { SESSION_STORAGE_KEYS, STORAGE_KEYS } from '@common/contract';
import { claimSessionExpiry } from './expiryFlag';
import {
  readJson,
  removeKey,
  storedToken,
  writeJson,
  type KeyStore,
  type StoredAuth,
} from './storedKeys';

// The one owner of the signed-in session for both layers: the bearer token both request clients
// send, the current account, the logged-in flag, the end of the session and its expiry. Each layer
// registers what it must forget when the session ends (menus, store, analytics identity).

type FlagHolder = Pick<Window, '__quorvia_handling_session_expiry'>;

export interface SessionDeps {
  /** Local storage, where the token and the account outlive a restart. */
  storage: KeyStore;
  /** Holder of the expiry flag both layers share (the window). */
  flag?: FlagHolder;
}

/** What a layer forgets when the session ends; may be asynchronous, must not depend on order. */
export type SessionCleanup = () => unknown;

export interface Session {
  /** The bearer token to send now, or undefined. A token whose "userAuth" is gone is not sent. */
  token(): string | undefined;
  /** Stores a fresh token for both clients; an empty one forgets it. */
  setToken(token: string | null | undefined): void;
  /** Takes the token "userAuth" holds now (written outside the session). */
  reloadToken(): string | undefined;
  /** The stored credential record (with an older release's legacy `id`), when there is one. */
  storedAuth(): StoredAuth | undefined;
  /** The current account, in memory. */
  account<T = Record<string, unknown>>(): T | undefined;
  /** The account as stored under "userAccount" (the last one loaded); the same object while the
   * stored text is unchanged. */
  storedAccount<T = Record<string, unknown>>(): T | undefined;
  /** Replaces the current account; `store: false` keeps "userAccount" as it is. */
  setAccount(account: unknown, options?: { store?: boolean }): void;
  isLoggedIn(): boolean;
  setLoggedIn(loggedIn: boolean): void;
  /** Stores the support-agent flag of a login answer, or removes it. */
  setAgent(isAgent: unknown): void;
  /** Removes stored keys that belong to a login but not to the session's own keys. */
  forgetKeys(keys: readonly string[]): void;
  /**
   * A 401: the token is dead, so neither client sends it again; true only for the first caller
   * of the episode, which shows the one message and ends the session.
   */
  expire(): boolean;
  /** Forgets the session in memory and in storage, then runs every cleanup; never rejects. */
  end(): Promise<void>;
  /** Registers a cleanup for every end of the session; returns its removal. */
  onEnd(cleanup: SessionCleanup): () => void;
  /** Calls `listener` after each change of the account (set, or forgotten); returns its removal. */
  onAccountChange(listener: () => void): () => void;
}

export function createSession(deps: SessionDeps): Session {
  const { storage } = deps;
  const initial = storedToken(storage);
  let token = initial.readable ? initial.value : undefined;
  let account: unknown;
  let loggedIn = false;
  let ending: Promise<void> | undefined;
  const cleanups = new Set<SessionCleanup>();
  const accountListeners = new Set<() => void>();
  // The last stored account read, kept while its text is unchanged (a stable snapshot).
  let storedRead: { text: string | null; value: unknown } | undefined;

  function accountChanged(): void {
    for (const listener of [...accountListeners]) {
      try {
        listener();
      } catch (error) {
        console.error('[Session] a listener of the account failed:', error);
      }
    }
  }

  function forgetToken(): void {
    token = undefined;
    removeKey(storage, STORAGE_KEYS.userAuth);
  }

  async function runCleanups(): Promise<void> {
    for (const cleanup of [...cleanups]) {
      try {
        await cleanup();
      } catch (error) {
        console.error('[Session] a cleanup at the end of the session failed:', error);
      }
    }
  }

  return {
    token() {
      if (token !== undefined) {
        const stored = storedToken(storage);
        // "userAuth" removed behind the session's back (another layer's logout): not sent.
        if (stored.readable && stored.value === undefined) token = undefined;
      }
      return token;
    },
    setToken(next) {
      if (!next) {
        forgetToken();
        return;
      }
      token = next;
      writeJson(storage, STORAGE_KEYS.userAuth, { jwtToken: next });
    },
    reloadToken() {
      const stored = storedToken(storage);
      if (stored.readable) token = stored.value;
      return token;
    },
    storedAuth() {
      const read = readJson<StoredAuth>(storage, STORAGE_KEYS.userAuth);
      return read.readable && read.value && typeof read.value === 'object' ? read.value : undefined;
    },
    account<T>() {
      return account as T | undefined;
    },
    storedAccount<T>() {
      let text: string | null;
      try {
        text = storage.getItem(STORAGE_KEYS.userAccount);
      } catch {
        return undefined;
      }
      if (storedRead?.text !== text) {
        const read = readJson<T>(storage, STORAGE_KEYS.userAccount);
        const value =
          read.readable && read.value && typeof read.value === 'object' ? read.value : undefined;
        storedRead = { text, value };
      }
      return storedRead.value as T | undefined;
    },
    setAccount(next, options = {}) {
      account = next ?? undefined;
      if (options.store !== false) {
        if (account === undefined) removeKey(storage, STORAGE_KEYS.userAccount);
        else writeJson(storage, STORAGE_KEYS.userAccount, account);
      }
      accountChanged();
    },
    isLoggedIn: () => loggedIn,
    setLoggedIn(next) {
      loggedIn = next;
    },
    setAgent(isAgent) {
      // A support agent's flag must not carry over to the next person's events.
      if (isAgent) writeJson(storage, STORAGE_KEYS.isAgent, isAgent);
      else removeKey(storage, STORAGE_KEYS.isAgent);
    },
    forgetKeys(keys) {
      for (const key of keys) removeKey(storage, key);
    },
    expire() {
      token = undefined;
      return claimSessionExpiry(deps.flag ?? window);
    },
    end() {
      // Ends that overlap (a logout while an expiry is logging out) share one run.
      ending ??= (async () => {
        token = undefined;
        account = undefined;
        loggedIn = false;
        for (const key of SESSION_STORAGE_KEYS) removeKey(storage, key);
        accountChanged();
        await runCleanups();
      })().finally(() => {
        ending = undefined;
      });
      return ending;
    },
    onEnd(cleanup) {
      cleanups.add(cleanup);
      return () => void cleanups.delete(cleanup);
    },
    onAccountChange(listener) {
      accountListeners.add(listener);
      return () => void accountListeners.delete(listener);
    },
  };
}
