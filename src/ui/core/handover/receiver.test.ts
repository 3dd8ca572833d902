import { beforeEach, describe, expect, it, vi } from 'vitest';
import { configureStore, type UnknownAction } from '@reduxjs/toolkit';
import { ApiError } from '../api/ApiError';
import { clearSession, bindSessionStore } from '../store/session';
import { writeEntity, type TestEntities } from '@test/testStore';
import { rootReducer, type AppStore, type StoreState } from '../store/store';
import { writePageData } from '@common/pageData';
import { HandoverReceiver, type HandoverApi, type PageRecord } from './receiver';

const officeAccount = {
  id: 1,
  email: 'office@demo.test',
  dentistId: 101,
  dentist: { isComplete: 1 },
};
const talentAccount = {
  id: 3,
  email: 'talent@demo.test',
  hygienistId: 401,
  hygienist: { id: 401, isComplete: 1, maxBooked: 3 },
};

function makeStore(preloaded: TestEntities = {}): AppStore {
  return configureStore({
    reducer: (state: StoreState | undefined, action: UnknownAction) => rootReducer(state, action),
    preloadedState: preloaded as StoreState,
  }) as unknown as AppStore;
}

function setup(preloaded: TestEntities = {}, api: Partial<HandoverApi> = {}) {
  const store = makeStore(preloaded);
  const pushes: Array<[string, PageRecord]> = [];
  const loading: boolean[] = [];
  const failures: unknown[] = [];
  const fullApi: HandoverApi = {
    getUser: vi.fn().mockResolvedValue(officeAccount),
    updateToken: vi.fn().mockResolvedValue(undefined),
    ...api,
  };
  const receiver = new HandoverReceiver({
    api: fullApi,
    store,
    navigate: (route, state) => pushes.push([route, state]),
    setLoading: (flag) => loading.push(flag),
    onAccountFailure: (_record, failure) => failures.push(failure),
  });
  return { store, pushes, loading, failures, api: fullApi, receiver };
}

function handOver(record: PageRecord | Record<string, never>) {
  localStorage.setItem('pageData', JSON.stringify(record));
}

function signIn(account: object | null) {
  localStorage.setItem('userAuth', JSON.stringify({ jwtToken: 'token-1' }));
  if (account) localStorage.setItem('userAccount', JSON.stringify(account));
}

beforeEach(() => localStorage.clear());

describe('hand-over in', () => {
  it('opens "invoice" for a complete office with the whole record as state, and consumes it', async () => {
    signIn(officeAccount);
    handOver({ page: 'invoice', jobId: 55 });
    const { pushes, store, receiver } = setup();
    await receiver.receive();
    expect(pushes).toEqual([['invoice', { page: 'invoice', jobId: 55 }]]);
    expect(localStorage.getItem('pageData')).toBeNull();
    expect(store.getState().user).toEqual(officeAccount);
  });

  it('changes nothing for a storage event without a page record', async () => {
    signIn(officeAccount);
    const { pushes, loading, store, receiver } = setup();
    await receiver.receive();
    expect(pushes).toEqual([]);
    expect(loading).toEqual([true, false]);
    expect(store.getState().user).toBeUndefined();
  });

  it.each([
    [officeAccount, 'jobBoard'],
    [talentAccount, 'jobPostsList'],
    [{ id: 9, email: 'new@demo.test' }, 'RoleSelect'],
  ])('sends a record without a page to the account default (%j)', async (account, route) => {
    signIn(account);
    handOver({});
    const { pushes, receiver } = setup();
    await receiver.receive();
    expect(pushes).toEqual([[route, {}]]);
  });

  it('drops the requested page without a stored token', async () => {
    handOver({ page: 'availableJobs', date: '2027-01-04' });
    const { pushes, api, receiver } = setup();
    await receiver.receive();
    expect(pushes).toEqual([['landing', { page: 'availableJobs', date: '2027-01-04' }]]);
    expect(api.getUser).not.toHaveBeenCalled();
  });

  it('still loads the account into the store before opening "Login"', async () => {
    signIn(talentAccount);
    handOver({ page: 'Login' });
    const { pushes, store, receiver } = setup();
    await receiver.receive();
    expect(pushes).toEqual([['Login', { page: 'Login' }]]);
    expect(store.getState().user).toEqual(talentAccount);
    expect(store.getState().hygienist).toEqual(talentAccount.hygienist);
  });

  it('fetches an absent stored account, writes it, and shows the loading flag meanwhile', async () => {
    signIn(null);
    handOver({ page: 'jobBoard' });
    const { pushes, store, api, loading, receiver } = setup();
    await receiver.receive();
    expect(api.getUser).toHaveBeenCalledTimes(1);
    expect(JSON.parse(localStorage.getItem('userAccount') ?? 'null')).toEqual(officeAccount);
    expect(store.getState().user).toEqual(officeAccount);
    expect(pushes).toEqual([['jobBoard', { page: 'jobBoard' }]]);
    expect(loading[0]).toBe(true);
    expect(loading.at(-1)).toBe(false);
  });

  it('opens the route with the account in the store when the device storage is full', async () => {
    signIn(null);
    handOver({ page: 'jobBoard' });
    const full = new DOMException("Failed to execute 'setItem' on 'Storage'", 'QuotaExceededError');
    const write = Storage.prototype.setItem;
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(function (this: Storage, key, value) {
      if (key === 'userAccount') throw full;
      write.call(this, key, value);
    });
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { pushes, store, failures, receiver } = setup();
    await receiver.receive();
    expect(failures).toEqual([]);
    expect(store.getState().user).toEqual(officeAccount);
    expect(pushes).toEqual([['jobBoard', { page: 'jobBoard' }]]);
  });

  it('opens a hand-over the full storage held in memory, once', async () => {
    signIn(officeAccount);
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const full = {
      setItem: () => {
        throw new DOMException('full', 'QuotaExceededError');
      },
      removeItem: () => undefined,
      getItem: () => null,
    };
    writePageData(full, JSON.stringify({ page: 'invoice', jobId: 7 }));
    const { pushes, receiver } = setup();
    await receiver.receive();
    await receiver.receive();
    expect(pushes).toEqual([['invoice', { page: 'invoice', jobId: 7 }]]);
  });

  it('fetches the account also when both were remembered from the store and "userAccount" is empty', async () => {
    signIn(null);
    localStorage.setItem('userAccount', '{}');
    handOver({ page: 'availableJobs' });
    const { pushes, api, receiver } = setup(
      { user: talentAccount, hygienist: talentAccount.hygienist },
      { getUser: vi.fn().mockResolvedValue(talentAccount) },
    );
    await receiver.receive();
    expect(api.getUser).toHaveBeenCalledTimes(1);
    expect(pushes).toEqual([['availableJobs', { page: 'availableJobs' }]]);
  });

  it('does not write "userAccount" when the remembered account and profile are known', async () => {
    signIn(talentAccount);
    handOver({ page: 'availableJobs' });
    const { receiver, api } = setup({ user: talentAccount, hygienist: talentAccount.hygienist });
    const setItem = vi.spyOn(Storage.prototype, 'setItem');
    await receiver.receive();
    expect(setItem).not.toHaveBeenCalledWith('userAccount', expect.anything());
    expect(api.getUser).not.toHaveBeenCalled();
  });

  it('sends an incomplete office to its registration', async () => {
    signIn({ ...officeAccount, dentist: { isComplete: 0 } });
    handOver({ page: 'jobBoard' });
    const { pushes, receiver } = setup();
    await receiver.receive();
    expect(pushes.map(([route]) => route)).toEqual(['SignUp1_DO']);
  });

  it('stops when the account cannot be loaded: store, "userAccount" and route unchanged', async () => {
    signIn(null);
    handOver({ page: 'jobBoard' });
    const failure = new ApiError(503, 'down');
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { pushes, store, failures, loading, receiver } = setup(
      {},
      { getUser: vi.fn().mockRejectedValue(failure) },
    );
    await receiver.receive();
    expect(pushes).toEqual([]);
    expect(store.getState().user).toBeUndefined();
    expect(localStorage.getItem('userAccount')).toBeNull();
    expect(failures).toEqual([failure]);
    expect(loading.at(-1)).toBe(false);
  });

  it('leaves an expired login to the session-expiry path', async () => {
    signIn(null);
    handOver({ page: 'jobBoard' });
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { failures, pushes, receiver } = setup(
      {},
      { getUser: vi.fn().mockRejectedValue(new ApiError(401, 'expired')) },
    );
    await receiver.receive();
    expect(failures).toEqual([]);
    expect(pushes).toEqual([]);
  });

  it('re-reads the token before the office registration, and stays put without one', async () => {
    handOver({ page: 'SignUp1_DO' });
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const ok = setup();
    await ok.receiver.receive();
    expect(ok.api.updateToken).toHaveBeenCalledTimes(1);
    expect(ok.pushes.map(([r]) => r)).toEqual(['SignUp1_DO']);

    handOver({ page: 'SignUp1_DO' });
    const failing = setup({}, { updateToken: vi.fn().mockRejectedValue(new Error('no token')) });
    await failing.receiver.receive();
    expect(failing.pushes).toEqual([]);
  });

  it('pushes overlapping hand-overs in the order their choices finish', async () => {
    signIn(null);
    let release!: (v: unknown) => void;
    const getUser = vi
      .fn()
      .mockReturnValueOnce(new Promise((resolve) => (release = resolve)))
      .mockResolvedValue(officeAccount);
    const { pushes, receiver } = setup({}, { getUser });
    handOver({ page: 'invoice' });
    const first = receiver.receive();
    handOver({ page: 'Login' });
    await receiver.receive();
    release(officeAccount);
    await first;
    expect(pushes.map(([r]) => r)).toEqual(['Login', 'invoice']);
  });
});

describe('nothing of the last person stays', () => {
  it('a hand-over without a stored token (after logout) empties the session entities', async () => {
    const { store, receiver } = setup({
      user: talentAccount,
      hygienist: talentAccount.hygienist,
      editedJobPost: { title: 'Draft' },
      countryCode: 'CA',
    });
    handOver({ page: 'landing' });
    await receiver.receive();
    expect(store.getState()).toEqual({ countryCode: 'CA' });
  });

  it('a different account drops the previous one\u2019s entities and remembered profile', async () => {
    signIn(officeAccount);
    const { store, receiver, api } = setup({
      user: talentAccount,
      hygienist: talentAccount.hygienist,
      hygienistJobListFilterBy: { distance: 20 },
    });
    handOver({ page: 'jobBoard' });
    await receiver.receive();
    expect(store.getState()).toEqual({ user: officeAccount });
    // The remembered profile went too, so the next hand-over reads the account again.
    localStorage.removeItem('userAccount');
    handOver({ page: 'jobBoard' });
    await receiver.receive();
    expect(api.getUser).toHaveBeenCalledTimes(1);
  });

  it('clearSession makes the receiver read the account again', async () => {
    signIn(talentAccount);
    const { store, receiver, api } = setup({
      user: talentAccount,
      hygienist: talentAccount.hygienist,
    });
    const unbind = bindSessionStore(store);
    await clearSession();
    localStorage.removeItem('userAccount');
    handOver({ page: 'availableJobs' });
    (api.getUser as ReturnType<typeof vi.fn>).mockResolvedValue(talentAccount);
    await receiver.receive();
    expect(api.getUser).toHaveBeenCalledTimes(1);
    expect(JSON.parse(localStorage.getItem('userAccount') ?? 'null')).toEqual(talentAccount);
    unbind();
    receiver.dispose();
  });

  it('a start-up store without a stored login is emptied', () => {
    const { store, receiver } = setup({ user: officeAccount, countryCode: 'CA' });
    receiver.checkSignedIn();
    expect(store.getState()).toEqual({ countryCode: 'CA' });
    store.dispatch(writeEntity('user', officeAccount));
    signIn(officeAccount);
    receiver.checkSignedIn();
    expect(store.getState().user).toEqual(officeAccount);
  });
});

describe('the account of the stored token', () => {
  it('re-reads the stored token before it fetches the account', async () => {
    signIn(null);
    handOver({ page: 'jobBoard' });
    const order: string[] = [];
    const { receiver } = setup(
      {},
      {
        updateToken: vi.fn(async () => void order.push('updateToken')),
        getUser: vi.fn(async () => {
          order.push('getUser');
          return officeAccount;
        }),
      },
    );
    await receiver.receive();
    expect(order).toEqual(['updateToken', 'getUser']);
  });
});
