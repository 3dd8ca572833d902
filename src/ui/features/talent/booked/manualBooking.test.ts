import { describe, expect, it } from 'vitest';
import { ApiError } from '@ui/core/api/ApiError';
import {
  FALLBACK_REFUSAL,
  convertToUtcUnix,
  filledRate,
  formatMinimum,
  isTooEarly,
  minimumStartOf,
  officeLabel,
  readRefusal,
} from './manualBooking';
import { manualBookShiftSchema } from './manualBookingSchema';

describe('the time conversion', () => {
  // These rows name their zone, so they give the same instant on a device in any zone (the unit
  // tests also run in Auckland).
  it.each([
    ['Vancouver summer', '2026-06-10', '09:00', 'America/Vancouver', '2026-06-10T16:00:00Z'],
    ['Vancouver winter', '2026-01-10', '09:00', 'America/Vancouver', '2026-01-10T17:00:00Z'],
    ['Toronto', '2026-06-10', '08:30', 'America/Toronto', '2026-06-10T12:30:00Z'],
    [
      'the day after spring forward',
      '2026-03-09',
      '07:00',
      'America/Vancouver',
      '2026-03-09T14:00:00Z',
    ],
    [
      'the day before spring forward',
      '2026-03-07',
      '07:00',
      'America/Vancouver',
      '2026-03-07T15:00:00Z',
    ],
    ['Auckland', '2026-06-10', '09:00', 'Pacific/Auckland', '2026-06-09T21:00:00Z'],
  ])('%s', (_what, date, time, zone, iso) => {
    expect(convertToUtcUnix(date, time, zone)).toBe(Date.parse(iso) / 1000);
  });

  it('uses the device zone without a talent zone', () => {
    expect(convertToUtcUnix('2026-06-10', '09:00', null)).toBe(
      new Date(2026, 5, 10, 9, 0).getTime() / 1000,
    );
  });

  it.each([
    [undefined, '09:00', 'America/Vancouver'],
    ['2026-06-10', undefined, 'America/Vancouver'],
    ['2026-02-30', '09:00', 'America/Vancouver'],
    ['2026-06-10', '9am', 'America/Vancouver'],
    ['2026-06-10', '09:00', 'Mars/Olympus'],
  ])('gives nothing for %s %s %s', (date, time, zone) => {
    expect(convertToUtcUnix(date, time, zone)).toBeUndefined();
  });
});

describe('the minimum start after a refusal', () => {
  const min = Date.parse('2026-06-10T17:00:00Z') / 1000; // 10:00 am in Vancouver
  const zone = 'America/Vancouver';
  it.each([
    [1_700_000_000_000, 1_700_000_000],
    [1_700_000_000_123, 1_700_000_000],
    [1_700_000_000, 1_700_000_000],
    ['x', undefined],
  ])('reads %s as %s seconds', (given, seconds) => {
    expect(minimumStartOf(given)).toBe(seconds);
  });

  it.each([
    ['a day before', '2026-06-09', '11:00', true],
    ['its day without an arrival', '2026-06-10', undefined, false],
    ['its day at the minimum', '2026-06-10', '10:00', true],
    ['its day after it', '2026-06-10', '10:15', false],
    ['a later day, early', '2026-06-11', '05:00', false],
  ])('%s', (_what, date, arrival, early) => {
    expect(isTooEarly(min, date, arrival, zone)).toBe(early);
  });

  it('words the minimum on the talent clock', () => {
    expect(formatMinimum(min, zone)).toBe('2026-06-10 10:00 AM');
  });
});

describe('the form', () => {
  const labels = [
    officeLabel({
      practiceName: 'Maple Grove Dental',
      address: '1200 Granville St',
      city: 'Vancouver',
    }),
  ];
  const schema = manualBookShiftSchema({ minRate: 35, maxRate: 90 }, labels);
  const valid = {
    officeName: 'Maple Grove Dental - 1200 Granville St, Vancouver',
    shiftDate: '2026-06-20',
    arrivalTime: '09:00',
    endTime: '15:00',
    hourlyRate: 52,
  };
  const messages = (values: object) => {
    const result = schema.safeParse({ ...valid, ...values });
    return result.success ? [] : result.error.issues.map((i) => i.message);
  };

  it.each([
    ['a valid form', {}, []],
    [
      'only the practice name',
      { officeName: 'Maple Grove Dental' },
      ['Please select an office from the list'],
    ],
    ['equal times', { endTime: '09:00' }, ['End Time must be after Arrival Time']],
    ['an end before the arrival', { endTime: '08:00' }, ['End Time must be after Arrival Time']],
    ['a rate under the minimum', { hourlyRate: 30 }, ['Hourly Rate must be at least $35']],
    ['a rate over the maximum', { hourlyRate: 95 }, ['Hourly Rate must be at most $90']],
    ['an invalid date', { shiftDate: '2026-02-30' }, ['Invalid date']],
  ])('%s', (_what, values, expected) => {
    expect(messages(values)).toEqual(expected);
  });

  it.each([
    ['above the maximum', 120, 90],
    ['below the minimum (kept)', 20, 20],
    ['none', 0, undefined],
  ])('fills the rate from a last rate %s', (_what, last, rate) => {
    expect(
      filledRate({ id: 1, practiceName: '', address: '', city: '', lastHourlyRate: last }, 90),
    ).toBe(rate);
  });
});

describe('refusals', () => {
  const refusal = (body: unknown, status = 400) =>
    new ApiError(status, typeof body === 'string' ? body : JSON.stringify(body), 'status');
  it.each([
    [
      { error: { type: 'DATE_ALREADY_BOOKED' } },
      "Opps, it looks like you're already booked for that date! Please try again.",
    ],
    [{ error: { type: 'INVALID_LOCATION' } }, 'Selected office is not valid.'],
    [{ error: { type: 'SOMETHING_NEW' } }, FALLBACK_REFUSAL],
    [{ error: { type: 'toString' } }, FALLBACK_REFUSAL],
    [{ message: 'no error member' }, FALLBACK_REFUSAL],
    ['plain text', FALLBACK_REFUSAL],
  ])('%j', (body, message) => {
    expect(readRefusal(refusal(body))).toEqual({ message });
  });

  it('a network failure has the fallback', () => {
    expect(readRefusal(new ApiError(0, '', 'unreachable'))).toEqual({ message: FALLBACK_REFUSAL });
    expect(readRefusal(new TypeError('Failed to fetch'))).toEqual({ message: FALLBACK_REFUSAL });
  });

  it('before the registration gives the minimum start in seconds', () => {
    expect(
      readRefusal(
        refusal({
          error: { type: 'BEFORE_REGISTER_DATE', registrationUnixTimestamp: 1_700_000_000_000 },
        }),
      ),
    ).toEqual({
      message: "Sorry, there's been an error. Please contact support.",
      minimumStart: 1_700_000_000,
    });
  });
});
