import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createSession } from './session';

const auth = (token: string) => JSON.stringify({ jwtToken: token });

function fresh(flag: { __quorvia_handling_session_expiry?: boolean } = {}) {
  return createSession({ storage: localStorage, flag });
}

beforeEach(() => localStorage.clear());

describe('token', () => {
  it('starts with the stored token, or none', () => {
    expect(fresh().token()).toBeUndefined();
    localStorage.setItem('userAuth', auth('t0'));
    expect(fresh().token()).toBe('t0');
  });

  it.each([
    ['no record', null],
    ['an empty text', ''],
    ['broken JSON', '{oops'],
    ['a record without a token', '{}'],
    ['an empty token', auth('')],
    ['a token that is no text', '{"jwtToken":7}'],
  ])('reads %s as no token', (_label, text) => {
    if (text !== null) localStorage.setItem('userAuth', text);
    expect(fresh().token()).toBeUndefined();
  });

  it('stores a set token, and forgets it with an empty one', () => {
    const session = fresh();
    session.setToken('t1');
    expect([session.token(), localStorage.getItem('userAuth')]).toEqual(['t1', auth('t1')]);
    session.setToken('');
    expect([session.token(), localStorage.getItem('userAuth')]).toEqual([undefined, null]);
  });

  it('stops sending a token whose "userAuth" was removed, and takes a new one only when asked', () => {
    localStorage.setItem('userAuth', auth('t0'));
    const session = fresh();
    localStorage.setItem('userAuth', auth('t2'));
    expect(session.token()).toBe('t0');
    expect(session.reloadToken()).toBe('t2');
    localStorage.removeItem('userAuth');
    expect(session.token()).toBeUndefined();
  });

  it('lives on in memory when storage is unavailable', () => {
    const broken = {
      getItem: () => {
        throw new Error('blocked');
      },
      setItem: () => {
        throw new Error('blocked');
      },
      removeItem: () => {
        throw new Error('blocked');
      },
    };
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const session = createSession({ storage: broken, flag: {} });
    session.setToken('t1');
    expect(session.token()).toBe('t1');
    session.setToken(null);
    expect(session.token()).toBeUndefined();
  });
});

describe('expiry', () => {
  it('drops the token at once and claims the episode for the first caller only', () => {
    localStorage.setItem('userAuth', auth('dead'));
    const flag: { __quorvia_handling_session_expiry?: boolean } = {};
    const session = fresh(flag);
    expect([session.expire(), session.expire()]).toEqual([true, false]);
    expect(session.token()).toBeUndefined();
    expect(flag.__quorvia_handling_session_expiry).toBe(true);
    // The stored keys stay until the logout of the episode.
    expect(localStorage.getItem('userAuth')).toBe(auth('dead'));
  });
});

describe('end', () => {
  it('forgets token, account, flag and every session key, keeping the device keys', async () => {
    const session = fresh();
    session.setToken('t1');
    session.setAccount({ id: 1, email: 'a@demo.test' });
    session.setAgent(true);
    session.setLoggedIn(true);
    for (const key of ['persist:root', 'pageData', 'onboarding']) localStorage.setItem(key, '1');
    await session.end();
    expect([session.token(), session.account(), session.isLoggedIn()]).toEqual([
      undefined,
      undefined,
      false,
    ]);
    for (const key of ['userAuth', 'userAccount', 'persist:root', 'pageData', 'isAgent']) {
      expect(localStorage.getItem(key)).toBeNull();
    }
    expect(localStorage.getItem('onboarding')).toBe('1');
  });

  it('runs every cleanup after the keys are gone, each failure on its own, and never rejects', async () => {
    const session = fresh();
    session.setToken('t1');
    const seen: string[] = [];
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    session.onEnd(() => void seen.push(`first:${localStorage.getItem('userAuth')}`));
    session.onEnd(() => Promise.reject(new Error('menu gone')));
    const stop = session.onEnd(() => void seen.push('removed'));
    session.onEnd(async () => void seen.push('last'));
    stop();
    await expect(session.end()).resolves.toBeUndefined();
    expect(seen).toEqual(['first:null', 'last']);
  });

  it('runs once for ends that overlap, and again for a later end', async () => {
    const session = fresh();
    const cleanup = vi.fn(() => new Promise((resolve) => setTimeout(resolve, 5)));
    session.onEnd(cleanup);
    await Promise.all([session.end(), session.end()]);
    expect(cleanup).toHaveBeenCalledTimes(1);
    await session.end();
    expect(cleanup).toHaveBeenCalledTimes(2);
  });
});

describe('account and agent flag', () => {
  it('stores the account unless told not to', () => {
    const session = fresh();
    session.setAccount({ id: 1 });
    expect(session.storedAccount()).toEqual({ id: 1 });
    session.setAccount({ id: 2 }, { store: false });
    expect([session.account(), session.storedAccount()]).toEqual([{ id: 2 }, { id: 1 }]);
    session.setAccount(undefined);
    expect(localStorage.getItem('userAccount')).toBeNull();
  });

  it('gives the same stored account until its stored text changes', () => {
    const session = fresh();
    localStorage.setItem('userAccount', '{"id":1}');
    const first = session.storedAccount();
    expect(session.storedAccount()).toBe(first);
    localStorage.setItem('userAccount', '{"id":2}');
    expect(session.storedAccount()).toEqual({ id: 2 });
    localStorage.setItem('userAccount', 'not json');
    expect(session.storedAccount()).toBeUndefined();
  });

  it('tells its listeners of each change of the account, the end included', async () => {
    const session = fresh();
    const seen: unknown[] = [];
    const stop = session.onAccountChange(() => seen.push(session.account()));
    session.onAccountChange(() => {
      throw new Error('a broken listener');
    });
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    session.setAccount({ id: 1 });
    session.setAccount({ id: 2 }, { store: false });
    await session.end();
    stop();
    session.setAccount({ id: 3 });
    expect(seen).toEqual([{ id: 1 }, { id: 2 }, undefined]);
  });

  it.each([
    [true, 'true'],
    [false, null],
    [undefined, null],
  ])('an agent flag %j is stored as %j', (flag, stored) => {
    localStorage.setItem('isAgent', 'true');
    fresh().setAgent(flag);
    expect(localStorage.getItem('isAgent')).toBe(stored);
  });
});
