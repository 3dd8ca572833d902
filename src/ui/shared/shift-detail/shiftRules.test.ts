/*
 * Checks the analytics record, the displayed rate and the map link that the talent's shift screens
 * derive from a job. The functions are pure, so each case compares a small input with its exact
 * result.
 */
import { describe, expect, it } from 'vitest';
import type { JobProps } from '@common/records';
import { makeJob } from '@test/jobFixtures';
import { buildTrackData, directionsUrl, shownRate } from './shiftRules';

describe('what the shift screens show and send', () => {
  it('builds trackData from the first row on the shift date', () => {
    const job = makeJob(7, {
      Zavovavar: 1,
      proposedRate: 48,
      postedOn: '2027-01-01T08:00:00.000Z',
      location: { country: 1, status: 2 } as JobProps['location'],
    });
    const data = buildTrackData(job);
    expect(data).toMatchObject({
      isZavovavarEnabled: true,
      recommendedHourlyRate: 48,
      currencyCode: 'USD',
      dentalOfficeStatus: 'Elite',
      shiftId: 70,
      shiftPostDate: '2027-01-01T08:00:00.000Z',
    });
    // The expected instant is built from local date parts, where month 0 is January, so the check
    // holds in any time zone.
    expect(data.shiftStartDate).toBe(new Date(2027, 0, 12, 8).toISOString());
    expect(data.shiftEndDate).toBe(new Date(2027, 0, 12, 16).toISOString());
  });

  // A proposed rate of 0 counts as present and wins over the average; only null and undefined are
  // passed over.
  it.each([
    [{ proposedRate: null, avgRate: 45 }, 45],
    [{ proposedRate: 0, avgRate: 45 }, 0],
    [{ proposedRate: undefined, avgRate: undefined, hourlyRate: 30 }, 30],
  ])('rate shown of %o is %s', (rates, rate) => {
    expect(shownRate(rates as never)).toBe(rate);
  });

  it('directions go from the talent to the office, by address without coordinates', () => {
    // The plus sign is a fixed part of the link, so a negative longitude reads "+-123.12".
    expect(directionsUrl({ lat: 49.28, lon: -123.12 }, { lat: 49.3, lon: -123.1 } as never)).toBe(
      'https://www.google.com/maps/dir/49.28,+-123.12/49.3,+-123.1',
    );
    // Without the talent's coordinates the origin is blank, which leaves two slashes in a row. The
    // absent postal code is dropped before joining, so no stray comma remains.
    expect(
      directionsUrl({}, { address: '1 Main St', city: 'Vancouver', province: 'BC' } as never),
    ).toBe('https://www.google.com/maps/dir//1%20Main%20St%2C%20Vancouver%2C%20BC');
  });
});
