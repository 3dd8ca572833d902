/*
 * Checks that the date helpers treat texts without a zone as wall-clock times of the device. Most
 * expectations are therefore built from local parts with the small helper below and hold in
 * whatever zone the suite runs; the last test instead pins exact UTC instants for two zones.
 * Unreadable input must come back as undefined, unchanged or as an empty text, depending on the
 * helper.
 */
import { inZone } from '@ui/core/format/testZone';
import {
  backendDay,
  isFarAhead,
  moveTimeToDate,
  readDateTime,
  readRouteDate,
  timeValueLabel,
  wallClockToIso,
} from './dates';

/**
 * Takes the month as people write it, 1 to 12, and fills a missing hour or minute with 0:
 * local(2026, 3, 3, 9) is 3 March at 09:00.
 */
const local = (...parts: number[]) =>
  new Date(parts[0], parts[1] - 1, parts[2], parts[3] ?? 0, parts[4] ?? 0);

describe('readRouteDate', () => {
  it('reads a bare day as the local calendar day, not UTC midnight', () => {
    const date = readRouteDate('2026-03-03');
    expect(date && [date.getFullYear(), date.getMonth(), date.getDate(), date.getHours()]).toEqual([
      2026, 2, 3, 0,
    ]);
    expect(backendDay(date as Date)).toBe('2026-03-03');
  });
  it.each([
    ['2026-03-03T17:00:00.000Z', new Date('2026-03-03T17:00:00.000Z')],
    [local(2026, 3, 3, 9).toString(), local(2026, 3, 3, 9)],
    [local(2026, 3, 3), local(2026, 3, 3)],
  ])('reads %s', (value, expected) => {
    expect(readRouteDate(value)?.getTime()).toBe(expected.getTime());
  });
  // "2026-02-30" has the right shape but rolls over to 2 March, so the part-by-part comparison
  // refuses it.
  it.each(['2026-02-30', 'tomorrow', '', 42, null, '03/03/2026'])('refuses %j', (value) => {
    expect(readRouteDate(value)).toBeUndefined();
  });
});

describe('readDateTime', () => {
  // A text with an offset names a fixed instant: 08:30 at +05:00 is 03:30 UTC.
  it.each([
    ['2026-03-03 08:30', local(2026, 3, 3, 8, 30)],
    ['2026-03-03T08:30:00', local(2026, 3, 3, 8, 30)],
    ['2026-03-03T08:30:00+05:00', new Date('2026-03-03T03:30:00Z')],
  ])('reads %s', (text, expected) => {
    expect(readDateTime(text)?.getTime()).toBe(expected.getTime());
  });
  it.each(['08:30', '2026-03-03', '2026-03-03 24:00', 'Tuesday 8am', '2026/03/03 08:30'])(
    'refuses %s',
    (text) => {
      expect(readDateTime(text)).toBeUndefined();
    },
  );
});

describe('time values', () => {
  it('moves a chosen time to the new day, keeping hour and minute', () => {
    const moved = moveTimeToDate(local(2026, 3, 3, 8, 45).toString(), local(2026, 4, 1));
    expect(moved).toBe(local(2026, 4, 1, 8, 45).toString());
    // A bare time has no day to move, so it comes back as it was.
    expect(moveTimeToDate('08:30', local(2026, 4, 1))).toBe('08:30');
    expect(moveTimeToDate(undefined, local(2026, 4, 1))).toBeUndefined();
  });
  // Values that are neither a date-time nor a two-digit "HH:mm" are shown as they stand, which is
  // why "8:30" gets no AM.
  it.each([
    [local(2026, 3, 3, 8, 30).toString(), /^08:30\s?AM$/i],
    ['08:30', /^08:30 AM$/],
    ['17:05', /^05:05 PM$/],
    ['8:30', /^8:30$/],
    ['soon', /^soon$/],
  ])('%s is shown as %s', (value, shown) => {
    expect(timeValueLabel(value)).toMatch(shown);
  });
});

describe('isFarAhead', () => {
  // The limit is 15 April at 10:00. That very instant is not yet far ahead; an hour later is.
  const now = local(2026, 1, 15, 10);
  it.each([
    [local(2026, 4, 15, 10), false],
    [local(2026, 4, 16), true],
    [local(2026, 4, 15, 11), true],
    [local(2026, 2, 1), false],
  ])('%s', (date, far) => {
    expect(isFarAhead(date, now)).toBe(far);
  });
});

describe('wallClockToIso', () => {
  it('reads the wall clock field by field, in the device zone', () => {
    expect(wallClockToIso('2026-03-03 08:00')).toBe(local(2026, 3, 3, 8).toISOString());
    expect(wallClockToIso('2026-03-03 08:00')).toMatch(
      /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/,
    );
    expect(wallClockToIso('not a time')).toBe('');
  });
  it('gives the UTC instant of the local time', () => {
    // In January 08:00 in Vancouver is UTC-8, so 16:00 UTC; in Auckland it is UTC+13, so 19:00 UTC
    // on the day before.
    const expected = inZone({
      'America/Vancouver': '2026-01-12T16:00:00.000Z',
      'Pacific/Auckland': '2026-01-11T19:00:00.000Z',
    });
    expect(expected).toBeDefined();
    expect(wallClockToIso('2026-01-12 08:00')).toBe(expected);
  });
});
