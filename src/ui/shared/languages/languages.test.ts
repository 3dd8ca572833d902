/*
 * Checks the language helpers without rendering anything: display names and search matching, the
 * English preselection, and the add and remove calls of a save. Tables of small records give the
 * expected result for each case, and the save runs against mock dependencies that record their
 * calls.
 */
import { describe, expect, it, vi } from 'vitest';
import type { Language } from '@common/records';
import { displayName, englishSelection, filterOption, saveLanguages } from './languages';

const lang = (id: number, name: string, native_name = ''): Language =>
  ({ id, code: String(id), name, native_name }) as Language;
const english = lang(1, 'English', 'English');
const german = lang(7, 'German', 'Deutsch');
const punjabi = lang(5, 'Panjabi, Punjabi', 'ਪੰਜਾਬੀ');
const spanish = lang(3, 'Spanish; Castilian', 'español, castellano');
const tagalog = lang(6, 'Tagalog');

describe('language names and the search', () => {
  // A name may hold several variants divided by a comma or a semicolon, and the first one is
  // shown.
  it.each([
    [punjabi, 'Panjabi'],
    [spanish, 'Spanish'],
    [english, 'English'],
  ])('%o shows as %s', (language, shown) => {
    expect(displayName(language)).toBe(shown);
  });

  // The typed text is trimmed and lowercased, then looked for inside each name and native variant.
  // "castell" finds Spanish through its second native variant, castellano, and an empty text lets
  // every language through.
  it.each([
    ['  GER ', [german]],
    ['punj', [punjabi]],
    ['castell', [spanish]],
    ['deutsch', [german]],
    ['', [english, german, punjabi, spanish, tagalog]],
    ['xyz', []],
  ])('typing %j lists %o', (typed, listed) => {
    const all = [english, german, punjabi, spanish, tagalog];
    expect(all.filter((l) => filterOption(l, typed))).toEqual(listed);
  });
});

describe('English first', () => {
  // Case does not matter in the name, and the common list is searched before the additional one.
  // With an empty common list nothing is preselected, even if English is among the additional.
  it.each([
    ['the common one wins', [english, tagalog], [lang(99, 'english')], [1]],
    ['found among the additional', [tagalog], [lang(99, 'English')], [99]],
    ['none named English', [tagalog], [german], []],
    ['an empty common list', [], [english], []],
  ])('%s', (_case, common, additional, selected) => {
    expect(englishSelection(common, additional)).toEqual(selected);
  });
});

describe('saving languages', () => {
  // Columns are the held languages, the chosen ids, then the expected calls to add and to remove.
  // In the last row 1 and 7 are held and 1 and 6 chosen, so 6 is added, 7 removed and 1 left
  // alone. An empty column means the call is not made at all.
  it.each([
    ['French and German held, English chosen', [lang(2, 'French'), german], [1], [[1]], [[2, 7]]],
    ['nothing held', [], [1, 6], [[1, 6]], []],
    ['the same held', [english], [1], [], []],
    ['one kept, one new, one dropped', [english, german], [1, 6], [[6]], [[7]]],
  ])(
    '%s: adds first, then removes what is no longer chosen',
    async (_case, held, chosen, adds, removes) => {
      // Both mocks write to one list, as their separate call records would not show which ran
      // first.
      const order: string[] = [];
      const deps = {
        getMyLanguages: async () => held,
        addLanguages: vi.fn(async () => void order.push('add')),
        removeLanguages: vi.fn(async () => void order.push('remove')),
      };
      await saveLanguages(chosen, deps);
      expect(deps.addLanguages.mock.calls).toEqual(adds.map((ids) => [ids]));
      expect(deps.removeLanguages.mock.calls).toEqual(removes.map((ids) => [ids]));
      if (adds.length && removes.length) expect(order).toEqual(['add', 'remove']);
    },
  );

  // The rejection must reach the caller and stop the save before the removal, so German is still
  // held.
  it('a failed addition removes nothing', async () => {
    const deps = {
      getMyLanguages: async () => [german],
      addLanguages: vi.fn(() => Promise.reject(new Error('down'))),
      removeLanguages: vi.fn(async () => undefined),
    };
    await expect(saveLanguages([1], deps)).rejects.toThrow('down');
    expect(deps.removeLanguages).not.toHaveBeenCalled();
  });
});
