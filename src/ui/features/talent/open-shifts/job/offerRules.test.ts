/*
 * Pins down the footer rules of an open shift with tables of inputs and expected answers, many of
 * them at the edges where an answer flips. The rule that depends on the current time receives a
 * fixed now, so its results do not change with the day of the run. Fixtures supply the base job
 * and talent, and the cases override the fields that matter to the rule.
 */
import { describe, expect, it } from 'vitest';
import { makeJob, makeTalent } from '@test/jobFixtures';
import {
  backState,
  bookingTime,
  instantBookingShown,
  isOntario,
  mayBookAtOnce,
  needsCertificate,
  offerLimitFlags,
  partialOffersUnlocked,
  qualifiesForZavovavar,
} from './offerRules';
import type { JobProps } from '@common/records';

/**
 * partialOffersUnlocked takes the day from the job's startDate; shiftDate here merely completes
 * the row.
 */
const row = (postedStart: string, postedEnd: string, shiftDate = '2027-01-12') =>
  [{ id: 1, shiftDate, postedStart, postedEnd }] as JobProps['shifts'];

describe('partial offers unlock when drawn', () => {
  // Now: 2027-01-09 13:00 local; the shift day 2027-01-12 starts 72 h later at 13:00.
  const now = new Date(2027, 0, 9, 13, 0);
  // The first pair brackets the window: 72 h from now still passes, 73 h does not. A span of 2.75
  // h fails where 3 h passes, a start 29 h ago gives a negative distance and passes, and 1:00 pm
  // to 9:00 am is a span of -4 h. The allow field must be exactly true or 1, so "1" fails; null or
  // undefined falls through to the next field, and to true at the end.
  it.each([
    ['3 h shift starting in 72 h', { shifts: row('1:00 pm', '4:00 pm') }, true],
    ['3 h shift starting in 73 h', { shifts: row('2:00 pm', '5:00 pm') }, false],
    [
      '2 h 45 min shift starting soon',
      { startDate: '2027-01-09', shifts: row('2:00 pm', '4:45 pm', '2027-01-09') },
      false,
    ],
    [
      'a shift later today',
      { startDate: '2027-01-09', shifts: row('6:00 pm', '11:00 pm', '2027-01-09') },
      true,
    ],
    [
      'a start already passed',
      { startDate: '2027-01-08', shifts: row('8:00 am', '4:00 pm', '2027-01-08') },
      true,
    ],
    ['an end before the start', { shifts: row('1:00 pm', '9:00 am') }, false],
    ['an unreadable start', { shifts: row('13h', '4:00 pm') }, false],
    [
      'allowPartialOffers false beats partialOffersAllowed true',
      { shifts: row('1:00 pm', '4:00 pm'), allowPartialOffers: false, partialOffersAllowed: true },
      false,
    ],
    [
      'allowPartialOffers null falls to partialOffersAllowed',
      { shifts: row('1:00 pm', '4:00 pm'), allowPartialOffers: null, partialOffersAllowed: 1 },
      true,
    ],
    ['both missing', { shifts: row('1:00 pm', '4:00 pm'), allowPartialOffers: undefined }, true],
    ['value 0', { shifts: row('1:00 pm', '4:00 pm'), allowPartialOffers: 0 }, false],
    ['value "1"', { shifts: row('1:00 pm', '4:00 pm'), allowPartialOffers: '1' }, false],
  ])('%s: %s', (_case, over, unlocked) => {
    // The case is spread last, so it can replace startDate or set a flag to undefined.
    const job = { ...makeJob(1, { startDate: '2027-01-12' }), ...over } as JobProps;
    expect(partialOffersUnlocked(job, now)).toBe(unlocked);
  });
});

describe('instant booking shows by the four rules', () => {
  // The expired case passes just when hygienistId equals the id makeTalent gives and status 4 is
  // the removed one.
  const removed = [{ id: 9, hygienistId: 501, status: 4 }] as JobProps['partialOffers'];
  // Being a favourite replaces a tier, not the other rules: without Zavovavar, or on a booked job,
  // the button stays hidden for a favourite too, and a set Autobook hides it even from an Elite
  // talent.
  it.each([
    ['posted, Pro talent', { status: 1, Zavovavar: 1 }, { status: 1 }, false, true],
    ['partial, Elite talent', { status: 2, Zavovavar: 1 }, { status: 2 }, false, true],
    ['status 0 favourite', { status: 1, Zavovavar: 1 }, { status: 0 }, true, true],
    ['status 0 not favourite', { status: 1, Zavovavar: 1 }, { status: 0 }, false, false],
    ['no Zavovavar', { status: 1, Zavovavar: 0 }, { status: 2 }, true, false],
    ['Autobook set', { status: 1, Zavovavar: 1, Autobook: 1 }, { status: 2 }, false, false],
    [
      'expired with a removed earlier offer',
      { status: 5, Zavovavar: 1, partialOffers: removed },
      { status: 1 },
      false,
      true,
    ],
    ['expired without one', { status: 5, Zavovavar: 1 }, { status: 1 }, false, false],
    ['booked', { status: 3, Zavovavar: 1 }, { status: 1 }, true, false],
  ])('%s', (_case, job, talent, favourite, shown) => {
    expect(
      instantBookingShown(makeJob(1, job as Partial<JobProps>), makeTalent(talent), favourite),
    ).toBe(shown);
  });

  // The comparison is strict, so 3 of 3 is full. A count or maximum that is not a number refuses
  // the booking, even with 0 booked.
  it.each([
    [3, 3, false],
    [2, 3, true],
    [undefined, 3, false],
    [0, undefined, false],
  ])('the shell count %s against maximum %s allows booking: %s', (count, max, allowed) => {
    expect(mayBookAtOnce(count, max)).toBe(allowed);
  });
});

describe('limits of the offer block', () => {
  const offers = (n: number) => Array.from({ length: n }, () => ({ status: 0 as const }));
  const booked = (n: number) =>
    Array.from({ length: n }, () => ({ status: 3 as JobProps['status'] }));
  // Pending offers are held against twice the maximum: with a maximum of 2, three stay under 4 and
  // the fourth reaches it. Null counts as 0, and 0 >= 0 raises both flags with nothing pending;
  // undefined gives no flags at all.
  it.each([
    ['3 pending, max 2', offers(3), [], 2, { offers: false, booked: false }],
    ['4 pending, max 2', offers(4), [], 2, { offers: true, booked: false }],
    ['2 booked, max 2', [], booked(2), 2, { offers: false, booked: true }],
    ['max 0', [], [], 0, { offers: true, booked: true }],
    ['max null', [], [], null, { offers: true, booked: true }],
    ['no max', offers(9), booked(9), undefined, {}],
  ])('%s', (_case, o, j, max, flags) => {
    expect(offerLimitFlags(o, j, max)).toEqual(flags);
  });
});

describe('the Ontario certificate gate', () => {
  const cda2 = { skills: [{ name: 'CDA2' }] as never };
  it.each([
    ['ON', true],
    ['Ontario', true],
    [' ontario ', true],
    ['BC', false],
    [undefined, false],
  ])('province %s is Ontario: %s', (province, expected) => {
    expect(isOntario(province)).toBe(expected);
    const job = makeJob(1, { location: { province } as JobProps['location'] });
    // Skill and missing number are fixed here, so the province alone decides and both functions
    // must agree.
    expect(needsCertificate(job, makeTalent({ ...cda2, CDHONumber: 0 }))).toBe(expected);
  });
  it('a number on record or no CDA2 skill passes', () => {
    const job = makeJob(1, { location: { province: 'ON' } as JobProps['location'] });
    expect(needsCertificate(job, makeTalent({ ...cda2, CDHONumber: 1234 }))).toBe(false);
    // Without the CDA2 skill a missing number does not matter.
    expect(needsCertificate(job, makeTalent({ CDHONumber: null }))).toBe(false);
  });
});

describe('what the booking and the analytics carry', () => {
  // Noon stays 12:00, while 12:15 am becomes 00:15 of the same date.
  it.each([
    ['8:00 am', '2025-03-14 08:00'],
    ['4:30 pm', '2025-03-14 16:30'],
    ['12:00 pm', '2025-03-14 12:00'],
    ['12:15 am', '2025-03-14 00:15'],
  ])('posted %s is sent as %s', (posted, sent) => {
    expect(bookingTime('2025-03-14', posted)).toBe(sent);
  });

  it('goes back with the filters, and the day only when the list was limited to it', () => {
    const currentFilters = { selectedSort: 1, distanceIdx: 2, rateIdx: 0, favourite: true };
    // The filter holds a date here too, yet it is dropped because isDateFiltered is false.
    expect(
      backState({ currentFilters, isDateFiltered: false, filter: { date: '2027-01-12' } }),
    ).toEqual({
      preserveFilters: true,
      ...currentFilters,
    });
    expect(backState({ isDateFiltered: true, filter: { date: '2027-01-12' } })).toEqual({
      preserveFilters: true,
      date: '2027-01-12',
      withDate: true,
    });
    expect(backState({})).toEqual({ preserveFilters: true });
  });
});

describe('a talent may book at once', () => {
  // Tiers begin at 1; 0, negative values and undefined need the favourite flag.
  it.each([
    [-4, false],
    [-1, false],
    [0, false],
    [1, true],
    [2, true],
    [undefined, false],
  ])('status %s: %s, and always as a favourite', (status, qualifies) => {
    expect(qualifiesForZavovavar({ Zavovavar: 1 }, status, false)).toBe(qualifies);
    expect(qualifiesForZavovavar({ Zavovavar: 1 }, status, true)).toBe(true);
    expect(qualifiesForZavovavar({ Zavovavar: 0 }, status, true)).toBe(false);
  });
});
