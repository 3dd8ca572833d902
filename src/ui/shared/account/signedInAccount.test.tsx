/*
 * Checks the account that screens see against the three places it lives: the session's memory,
 * localStorage and the Redux store. The plain functions are tested by seeding storage and session
 * directly, the hook by rendering it inside a test store's wrapper and reading both its result and
 * what it left behind.
 */
import { act, renderHook } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { appSession } from '@platform/session';
import type { UserAccountProps } from '@common/records';
import { makeTestStore } from '@test/index';
import { hasStoredLogin, signedInAccount, useSignedInAccount } from './signedInAccount';

/**
 * Lets a test give just the fields it compares.
 */
const account = (fields: object) => fields as UserAccountProps;

describe('the signed-in account', () => {
  it.each([
    ['the one in memory before the stored one', { id: 2 }, '{"id":1}', { id: 2 }],
    ['the stored one without one in memory', undefined, '{"id":1}', { id: 1 }],
    ['none without either', undefined, null, undefined],
    ['none for a stored text that is no record', undefined, '"text"', undefined],
  ])('is %s', (_case, inMemory, stored, expected) => {
    // A null case leaves storage untouched, which differs from storing the text "null".
    if (stored !== null) localStorage.setItem('userAccount', stored);
    // Without store: false the account in memory could replace the stored one, and the case would
    // no longer show which of two differing accounts wins.
    if (inMemory) appSession().setAccount(inMemory, { store: false });
    expect(signedInAccount()).toEqual(expected);
  });

  it('is a stored login only with a stored credential record', () => {
    expect(hasStoredLogin()).toBe(false);
    localStorage.setItem('userAuth', '{"jwtToken":"t"}');
    expect(hasStoredLogin()).toBe(true);
    localStorage.removeItem('userAuth');
  });

  it('is drawn again when the session takes a newer one, whichever layer sets it', () => {
    const { wrapper } = makeTestStore();
    const { result } = renderHook(() => useSignedInAccount(), { wrapper });
    expect(result.current[0]).toBeUndefined();
    // Set on the session, not through the hook, so only the hook's subscription can bring the new
    // value to the result.
    act(() => appSession().setAccount({ id: 3 }));
    expect(result.current[0]).toEqual({ id: 3 });
  });

  it('keeps a newer one in the session, stored, and in the store', () => {
    const { store, wrapper } = makeTestStore();
    const { result } = renderHook(() => useSignedInAccount(), { wrapper });
    act(() => result.current[1](account({ id: 4, email: 'a@x.test' })));
    expect(result.current[0]).toEqual({ id: 4, email: 'a@x.test' });
    expect(JSON.parse(localStorage.getItem('userAccount') ?? 'null')).toEqual({
      id: 4,
      email: 'a@x.test',
    });
    expect(store.getState().user).toEqual({ id: 4, email: 'a@x.test' });
  });

  it('lays a partial answer over the stored account when asked to merge', () => {
    localStorage.setItem('userAccount', '{"id":5,"email":"kept@x.test","hygienistId":9}');
    const { store, wrapper } = makeTestStore();
    const { result } = renderHook(() => useSignedInAccount(), { wrapper });
    // The stored id 5, email and hygienistId 9 lie under the answer, so hygienistId becomes 10 and
    // the email stays. The Redux store gets the bare answer, without the email.
    act(() => result.current[1](account({ id: 5, hygienistId: 10 }), { merge: true }));
    expect(signedInAccount()).toEqual({ id: 5, email: 'kept@x.test', hygienistId: 10 });
    expect(store.getState().user).toEqual({ id: 5, hygienistId: 10 });
  });
});
