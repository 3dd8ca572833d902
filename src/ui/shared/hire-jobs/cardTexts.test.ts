/*
 * Checks the card texts as tables of input and expected output, first those of the office's card,
 * then those of the talent's. The functions under test take plain values, and the one that depends
 * on the present gets a fixed `now`, so no clock is faked.
 */
import {
  candidatesText,
  featuredMark,
  formatShortDate,
  officeBadge,
  officeStartDate,
  officeTier,
  placeText,
  talentStartText,
} from './cardTexts';

// Also run in Auckland (see `test:unit`): the office's start is read in UTC, the talent's short
// dates on the device's own calendar.

const local = (y: number, m: number, d: number, h = 12) => new Date(y, m, d, h).toISOString();

describe('the office card', () => {
  // The rows fix the precedence: a filled date beats both review and new applications, and review
  // beats a count of 3. The date alone is not enough, since status 2 with a filled date gives no
  // badge.
  test.each([
    [{ status: 0, newCandidates: 3 }, { kind: 'review' }],
    [{ status: 0 }, { kind: 'review' }],
    [
      { status: 1, newCandidates: 3 },
      { kind: 'new', count: 3 },
    ],
    [{ status: 1, newCandidates: 0 }, null],
    [{ status: 1 }, null],
    [
      { status: 3, newCandidates: 1 },
      { kind: 'new', count: 1 },
    ],
    [
      { status: undefined, newCandidates: 2 },
      { kind: 'new', count: 2 },
    ],
    [{ status: 1, newCandidates: 2, filledOn: '2025-06-01T00:00:00Z' }, { kind: 'filled' }],
    [{ status: 0, filledOn: '2025-06-01T00:00:00Z' }, { kind: 'filled' }],
    [{ status: 2, filledOn: '2025-06-01T00:00:00Z' }, null],
  ])('badge of %j', (job, badge) => {
    expect(officeBadge(job)).toStrictEqual(badge);
  });

  test.each([
    [undefined, '0 Candidate'],
    [null, '0 Candidate'],
    [0, '0 Candidate'],
    [1, '1 Candidate'],
    [2, '2 Candidates'],
    [15, '15 Candidates'],
  ])('%j applications: %s', (total, text) => {
    expect(candidatesText(total)).toBe(text);
  });

  test.each([
    ['2025-03-05T00:00:00.000Z', 'March 05, 2025'],
    // Late on the 5th in UTC is the 5th, whatever the device's zone.
    ['2025-03-05T23:30:00.000Z', 'March 05, 2025'],
    ['2025-03-05', 'March 05, 2025'],
    [undefined, ''],
    [null, ''],
    ['', ''],
    ['soon', ''],
  ])('start %j reads %j', (start, text) => {
    // Keeps any warning logged for an unreadable start such as "soon" out of the test output.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(officeStartDate(start)).toBe(text);
  });
});

describe('the talent card', () => {
  // Months passed to `local` count from zero, so 8 is September. Its default hour of noon is
  // device time, which `formatShortDate` reads back as the same day.
  test.each([
    [local(2025, 8, 1), 'Sept, 01/25'],
    [local(2025, 4, 5), 'May, 05/25'],
    [local(2024, 11, 31), 'Dec, 31/24'],
    [local(2030, 0, 9), 'Jan, 09/30'],
    ['', ''],
    [undefined, ''],
    ['not a date', ''],
  ])('short date of %j is %j', (text, short) => {
    expect(formatShortDate(text)).toBe(short);
  });

  // 15 June 2025, 09:00 on the device. Only its calendar day matters to `talentStartText`, so a
  // start of "2025-06-15" already counts as begun.
  const now = new Date(2025, 5, 15, 9, 0);
  test.each([
    [local(2025, 5, 1), 'Immediately'],
    [new Date(2025, 5, 15, 9, 0).toISOString(), 'Immediately'],
    [local(2025, 8, 1), 'Sept, 01/25'],
    // A start stored as a day (or its UTC midnight) is that day in every zone.
    ['2025-09-01', 'Sept, 01/25'],
    ['2025-09-01T00:00:00.000Z', 'Sept, 01/25'],
    ['2025-06-15', 'Immediately'],
    [undefined, ''],
    ['', ''],
    ['later', ''],
  ])('starting %j reads %j', (start, text) => {
    expect(talentStartText(start, now)).toBe(text);
  });

  // A province of one space counts as absent, so no trailing comma is left behind.
  test.each([
    [{ city: 'Toronto', province: 'ON' }, 'Toronto, ON'],
    [{ province: 'ON' }, 'ON'],
    [{ city: 'Toronto', province: ' ' }, 'Toronto'],
    [{}, ''],
    [undefined, ''],
  ])('place of %j', (location, text) => {
    expect(placeText(location)).toBe(text);
  });

  // The status must be a number: the string "1" earns no badge.
  test.each([
    [1, 'pro'],
    [2, 'elite'],
    [0, null],
    ['1', null],
    [undefined, null],
  ])('office status %j gives badge %j', (status, tier) => {
    expect(officeTier(status)).toBe(tier);
  });

  // `isFeatureDisplayed` is enough by itself; `isFeatured` decides only when it is not true.
  test.each([
    [{ isFeatured: true, isFeatureDisplayed: true }, 'displayed'],
    [{ isFeatureDisplayed: true }, 'displayed'],
    [{ isFeatured: true, isFeatureDisplayed: false }, 'text'],
    [{ isFeatured: false }, null],
    [{}, null],
  ])('featured %j', (job, mark) => {
    expect(featuredMark(job)).toBe(mark);
  });
});
