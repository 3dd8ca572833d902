import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createSession, type Session } from './session';
import { signIn, type SignInSteps } from './signIn';

const account = { id: 1, email: 'a@demo.test' };

function steps(
  log: string[],
  session: Session,
  overrides: Partial<SignInSteps<typeof account>> = {},
) {
  return {
    requestToken: vi.fn(async () => {
      log.push(`request with ${session.token() ?? 'no token'}`);
      return { token: 'fresh' };
    }),
    loadAccount: vi.fn(async () => {
      log.push(`account with ${session.token()}`);
      return account;
    }),
    afterStart: vi.fn(() => void log.push(`started, logged in ${session.isLoggedIn()}`)),
    onFailure: vi.fn(),
    ...overrides,
  };
}

let session: Session;
let log: string[];
beforeEach(() => {
  localStorage.clear();
  localStorage.setItem('userAuth', JSON.stringify({ jwtToken: 'old' }));
  session = createSession({ storage: localStorage, flag: {} });
  log = [];
  session.onEnd(() => void log.push('previous session ended'));
});

describe('signIn', () => {
  it('ends the previous session, then stores token and account for both clients', async () => {
    localStorage.setItem('skillsModalSeen', 'true');
    await expect(signIn(session, steps(log, session))).resolves.toEqual(account);
    expect(log).toEqual([
      'previous session ended',
      'request with no token',
      'account with fresh',
      'started, logged in true',
    ]);
    expect(localStorage.getItem('userAuth')).toBe('{"jwtToken":"fresh"}');
    expect(JSON.parse(localStorage.getItem('userAccount')!)).toEqual(account);
    expect(localStorage.getItem('skillsModalSeen')).toBeNull();
    expect(session.account()).toEqual(account);
  });

  it('a renewal asks with the token still held and keeps the agent flag', async () => {
    localStorage.setItem('isAgent', 'true');
    await signIn(session, { ...steps(log, session), renew: true });
    expect(log[0]).toBe('request with old');
    expect(localStorage.getItem('isAgent')).toBe('true');
    expect(session.token()).toBe('fresh');
  });

  it('a renewal whose token request fails keeps the login it renews', async () => {
    session.setAccount(account);
    session.setLoggedIn(true);
    const failing = steps(log, session, { requestToken: () => Promise.reject(new Error('down')) });
    await expect(signIn(session, { ...failing, renew: true })).rejects.toThrow('down');
    expect([session.token(), session.account(), session.isLoggedIn()]).toEqual([
      'old',
      account,
      true,
    ]);
    expect(JSON.parse(localStorage.getItem('userAccount')!)).toEqual(account);
    expect(log).not.toContain('previous session ended');
  });

  it.each([
    ['the token request', { requestToken: () => Promise.reject(new Error('refused')) }],
    ['an answer without a token', { requestToken: async () => ({ token: '' }) }],
    ['the account request', { loadAccount: () => Promise.reject(new Error('down')) }],
    ['a step after the start', { afterStart: () => Promise.reject(new Error('analytics')) }],
  ])('leaves nobody signed in when %s fails, and rethrows', async (_label, failing) => {
    const given = steps(log, session, failing as Partial<SignInSteps<typeof account>>);
    const outcome = signIn(session, given);
    await expect(outcome).rejects.toBeInstanceOf(Error);
    expect(given.onFailure).toHaveBeenCalledTimes(1);
    expect([session.token(), session.account(), session.isLoggedIn()]).toEqual([
      undefined,
      undefined,
      false,
    ]);
    for (const key of ['userAuth', 'userAccount', 'isAgent']) {
      expect(localStorage.getItem(key)).toBeNull();
    }
    expect(log.filter((line) => line === 'previous session ended')).toHaveLength(2);
  });
});
