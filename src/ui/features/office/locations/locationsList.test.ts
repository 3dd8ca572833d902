/*
 * Checks what the office's list makes of a location: its card badge, its headline, its shift count
 * and whether it appears at all. The cases pass small records and compare the result, with missing
 * and wrongly typed fields included.
 */
import {
  CARD_BADGES,
  completedShifts,
  fullAddress,
  getCcBadgeVariant,
  shownLocations,
} from './locationsList';

describe('card badge', () => {
  // With a customer id present, 1, true and '1' give active, -2 gives cancelled, and 0 and -1 give
  // failed. Whatever matches none of these, such as 2 or null, falls back to none.
  it.each([
    // No customer at the payment processor wins over any code.
    [{ stripeCustomerId: undefined, isCardValid: 1 }, 'none'],
    [{ stripeCustomerId: null, isCardValid: 1 }, 'none'],
    [{ stripeCustomerId: '', isCardValid: true }, 'none'],
    [{ stripeCustomerId: 'cus_1', isCardValid: 1 }, 'active'],
    [{ stripeCustomerId: 'cus_1', isCardValid: true }, 'active'],
    [{ stripeCustomerId: 'cus_1', isCardValid: '1' }, 'active'],
    [{ stripeCustomerId: 'cus_1', isCardValid: -2 }, 'cancelled'],
    [{ stripeCustomerId: 'cus_1', isCardValid: 0 }, 'failed'],
    [{ stripeCustomerId: 'cus_1', isCardValid: -1 }, 'failed'],
    // Comparisons are exact as to type.
    [{ stripeCustomerId: 'cus_1', isCardValid: '0' }, 'none'],
    [{ stripeCustomerId: 'cus_1', isCardValid: '-2' }, 'none'],
    [{ stripeCustomerId: 'cus_1', isCardValid: false }, 'none'],
    [{ stripeCustomerId: 'cus_1', isCardValid: null }, 'none'],
    [{ stripeCustomerId: 'cus_1' }, 'none'],
    [{ stripeCustomerId: 'cus_1', isCardValid: 2 }, 'none'],
  ])('%j shows %s', (location, variant) => {
    expect(getCcBadgeVariant(location)).toBe(variant);
  });

  it('names each badge', () => {
    // The whole map is compared, so a new badge variant needs its wording here too.
    expect(CARD_BADGES).toEqual({
      none: 'CC: NONE',
      active: 'CC: ACTIVE',
      cancelled: 'CC: CANCELLED',
      failed: 'CC: FAILED',
    });
  });
});

describe('card headline and count', () => {
  // An empty name and a null one read alike: the address stands alone, without a leading dash.
  it.each([
    [
      { id: 1, practiceName: 'Maple Grove Dental', address: '100 King St' },
      'Maple Grove Dental - 100 King St',
    ],
    [{ id: 1, practiceName: '', address: '100 King St' }, '100 King St'],
    [{ id: 1, practiceName: null, address: '100 King St' }, '100 King St'],
  ])('%j reads %j', (location, headline) => {
    expect(fullAddress(location)).toBe(headline);
  });

  // A numeric string is not converted and counts 0. NaN passes a typeof check for number, so it
  // needs the separate finite test.
  it.each([
    [3, 3],
    [0, 0],
    [undefined, 0],
    ['3', 0],
    [Number.NaN, 0],
  ])('completedJobs %j counts %i', (completedJobs, count) => {
    expect(completedShifts({ id: 1, completedJobs })).toBe(count);
  });

  it('leaves removed locations out of a stored list', () => {
    // The third location has no removal flag, and a missing flag keeps it in the list.
    const list = [{ id: 1, removed: 0 }, { id: 2, removed: 1 }, { id: 3 }];
    expect(shownLocations(list).map((l) => l.id)).toEqual([1, 3]);
  });
});
