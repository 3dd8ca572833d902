import { isApiError } from '../api/ApiError';
import { clearSessionEntities, onSessionCleared } from '../store/session';
import { entitiesOf, saveValue, type AppStore } from '../store/store';
import { chooseRoute, type RoutingAccount } from './routeChoice';
import { STORAGE_KEYS, type StoredPageRecord } from '@common/contract';
import { clearPageData, readPageData } from '@common/pageData';
import type { HygienistProps, UserAccountProps } from '@common/records';

/** The hand-over record {page, ...parameters} as read back; it becomes the pushed route's state. */
export type PageRecord = StoredPageRecord;

export type Account = RoutingAccount & { id?: unknown; [field: string]: unknown };

export interface HandoverApi {
  getUser(): Promise<unknown>;
  updateToken(): Promise<void>;
}

export interface HandoverDeps {
  api: HandoverApi;
  store: AppStore;
  navigate(route: string, state: PageRecord): void;
  setLoading(loading: boolean): void;
  /** An account that could not be loaded for a reason other than an expired login. */
  onAccountFailure(record: PageRecord, failure: unknown): void;
}

function readJson(key: string): unknown {
  const raw = localStorage.getItem(key);
  if (raw === null) return null;
  try {
    return JSON.parse(raw);
  } catch {
    console.error(`Unreadable local storage "${key}" ignored`);
    return null;
  }
}

/** The shell's hand-over record: stored, or held in memory when the storage was full. */
function readPageRecord(): unknown {
  const raw = readPageData(localStorage);
  if (raw === null) return null;
  try {
    return JSON.parse(raw);
  } catch {
    console.error(`Unreadable local storage "${STORAGE_KEYS.pageData}" ignored`);
    return null;
  }
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Absent, or not a record with at least one field. */
export function isEmptyAccount(value: unknown): boolean {
  return !isRecord(value) || Object.keys(value).length === 0;
}

function sameAccountId(a: unknown, b: unknown): boolean {
  const idOf = (x: unknown) => (isRecord(x) ? x.id : undefined);
  const [ida, idb] = [idOf(a), idOf(b)];
  return ida === undefined || idb === undefined || ida === idb;
}

/**
 * Receives the page shell's hand-overs: reads and consumes "pageData", loads the account, chooses
 * the route and pushes it with the whole page record as its state.
 */
export class HandoverReceiver {
  private rememberedAccount: unknown;
  private rememberedProfile: unknown;
  private readonly stopForgetting: () => void;

  constructor(private readonly deps: HandoverDeps) {
    const state = entitiesOf(deps.store);
    this.rememberedAccount = state.user;
    this.rememberedProfile = state.hygienist;
    this.stopForgetting = onSessionCleared(() => this.forget());
  }

  /** Drops what the receiver remembers of the signed-in person (logout, expiry, new login). */
  forget(): void {
    this.rememberedAccount = undefined;
    this.rememberedProfile = undefined;
  }

  dispose(): void {
    this.stopForgetting();
  }

  /** Nobody is signed in: nothing of the last person may stay in memory or be saved again. */
  private signedOut(): void {
    this.forget();
    clearSessionEntities(this.deps.store);
  }

  /** Puts the account into the store; a different person's entities go first. */
  private adopt(account: unknown): void {
    const { store } = this.deps;
    const current = entitiesOf(store).user;
    if (!sameAccountId(current, account)) this.signedOut();
    // The account as the back end sent it and the shell stored it.
    store.dispatch(saveValue('user', account as UserAccountProps));
    if (isRecord(account) && isRecord(account.hygienist)) {
      store.dispatch(saveValue('hygienist', account.hygienist as unknown as HygienistProps));
    }
  }

  private async loadAccount(): Promise<Account> {
    const firstSinceStart = !this.rememberedAccount || !this.rememberedProfile;
    let account = readJson(STORAGE_KEYS.userAccount);
    const fetched = isEmptyAccount(account);
    // An empty stored account is fetched whichever way the receiver remembers the last one.
    if (fetched) {
      // The shell may have stored a new login since the client last read it; the account must
      // be the one of the token stored now, not of a previous person's.
      await this.deps.api.updateToken();
      account = await this.deps.api.getUser();
    }
    if (firstSinceStart || fetched) {
      try {
        localStorage.setItem(STORAGE_KEYS.userAccount, JSON.stringify(account));
      } catch (error) {
        // A full device storage (an account with very long texts, say): the account goes on in
        // memory, and the screen opens all the same.
        console.warn('[Handover] the account could not be stored on the device:', error);
      }
    }
    if (!isEmptyAccount(account)) this.adopt(account);
    this.rememberedAccount = account;
    return (isRecord(account) ? account : {}) as Account;
  }

  /** Clears a start-up store that outlived its login. */
  checkSignedIn(): void {
    if (readJson(STORAGE_KEYS.userAuth) === null) this.signedOut();
  }

  /** The listener of the window's "storage" event. */
  async receive(): Promise<void> {
    const { deps } = this;
    deps.setLoading(true);
    const stored = readPageRecord();
    const hasToken = readJson(STORAGE_KEYS.userAuth) !== null;
    if (stored === null || stored === undefined) {
      deps.setLoading(false);
      return;
    }
    clearPageData(localStorage);
    const record: PageRecord = isRecord(stored) ? { ...stored } : {};
    await this.route(record, hasToken);
  }

  /** Loads the account (with a token) and opens the chosen route; used again to retry. */
  async route(record: PageRecord, hasToken: boolean): Promise<void> {
    const { deps } = this;
    deps.setLoading(true);
    let account: Account | undefined;
    if (hasToken) {
      try {
        account = await this.loadAccount();
      } catch (failure) {
        deps.setLoading(false);
        console.error('Account could not be loaded for the hand-over:', failure);
        // An expired login is already on its way to "Login".
        if (!(isApiError(failure) && failure.status === 401))
          deps.onAccountFailure(record, failure);
        return;
      }
    } else {
      this.signedOut();
    }
    const page = typeof record.page === 'string' ? record.page : undefined;
    const choice = chooseRoute(page, account);
    deps.setLoading(false);
    if (choice.rereadToken) {
      try {
        await deps.api.updateToken();
      } catch (failure) {
        console.error('No stored login for ' + choice.route + ':', failure);
        return;
      }
    }
    deps.setLoading(false);
    deps.navigate(choice.route, { ...record });
  }
}
