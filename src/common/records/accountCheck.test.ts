import { describe, expect, it } from 'vitest';
import { accountProblem, isUsableAccount } from './accountCheck';

describe('accountProblem', () => {
  it.each<[string, unknown, string | undefined]>([
    ['an office', { id: 1, email: 'a@b.c', dentistId: 3, dentist: {}, locations: [] }, undefined],
    [
      'a talent',
      { id: '2', email: 'a@b.c', hygienistId: 5, hygienist: { isComplete: 1 } },
      undefined,
    ],
    ['no role yet', { id: 3, email: 'a@b.c', dentistId: null, hygienist: null }, undefined],
    ['undefined', undefined, 'the answer is not a record'],
    ['a list', [], 'the answer is not a record'],
    ['a text', '{}', 'the answer is not a record'],
    ['an empty record', {}, 'the account has no id'],
    ['id 0', { id: 0, email: 'a@b.c' }, 'the account has no id'],
    ['no e-mail', { id: 1 }, 'the account has no e-mail address'],
    ['a blank e-mail', { id: 1, email: ' ' }, 'the account has no e-mail address'],
    [
      'a text role id',
      { id: 1, email: 'a@b.c', dentistId: 'x' },
      "the account's dentistId is not an id",
    ],
    [
      'a text office',
      { id: 1, email: 'a@b.c', dentist: 'yes' },
      "the account's dentist is not a record",
    ],
    [
      'locations as a record',
      { id: 1, email: 'a@b.c', locations: {} },
      "the account's locations are not a list",
    ],
  ])('%s', (_case, value, problem) => {
    expect(accountProblem(value)).toBe(problem);
    expect(isUsableAccount(value)).toBe(problem === undefined);
  });
});
