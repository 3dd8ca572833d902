/*
 * Checks the offer list helpers as pure functions: plain objects go in and the returned value is
 * compared, with no rendering, network or clock. The cases follow an offer through the list, from
 * which offers are listed, through how a row reads and where a tap leads, to the footer and fee
 * texts. Most rules run as tables in which a row differs from a passing case by one field, so a
 * failing row points at the condition that changed.
 */
import { describe, expect, it } from 'vitest';
import {
  autobookPending,
  isDimmed,
  isPartialByText,
  jobSeekingShown,
  languageTags,
  listedOffers,
  offerTap,
  placementFeeText,
  talentsToFetch,
} from './offerList';
import type { Offer } from './records';

describe('listedOffers', () => {
  it('keeps pending, expired and removed offers not marked for resubmission, in order', () => {
    // Ids 3 and 5 drop out for their statuses 1 and 2, ids 2 and 8 for the resubmit flag alone. Id
    // 4 stays because a flag of 0 counts as unmarked, the same as an absent one.
    const offers: Offer[] = [
      { id: 1, status: 4 },
      { id: 2, status: 0, isResubmitRequested: 1 },
      { id: 3, status: 1 },
      { id: 4, status: 0, isResubmitRequested: 0 },
      { id: 5, status: 2 },
      { id: 6, status: 3 },
      { id: 7, status: 0 },
      { id: 8, status: 3, isResubmitRequested: 1 },
    ];
    expect(listedOffers({ partialOffers: offers }).map((o) => o.id)).toEqual([1, 4, 6, 7]);
  });

  it('lists nothing for a shift without offers', () => {
    expect(listedOffers({ partialOffers: null })).toEqual([]);
    expect(listedOffers(undefined)).toEqual([]);
  });
});

describe('a row', () => {
  const row = { postedStart: '8:00 am', postedEnd: '4:00 pm' };
  // The comparison is on strings, not times: "8:00 AM" against "8:00 am" counts as partial
  // although the hour is the same.
  it.each([
    ['the posted texts exactly', '8:00 am', '4:00 pm', false],
    ['the same hours in another form', '8:00 AM', '4:00 pm', true],
    ['a later start', '12:00 pm', '4:00 pm', true],
    ['an earlier end', '8:00 am', '3:59 pm', true],
  ])('offered with %s is partial: %s', (_, start, end, partial) => {
    expect(isPartialByText({ offeredStartTime: start, offeredEndTime: end }, row)).toBe(partial);
  });

  // Either side is enough to dim a row: offer status 3 or 4 on an open shift, or shift status 5
  // under an offer that is still pending.
  it.each([
    [0, 2, false],
    [3, 2, true],
    [4, 2, true],
    [0, 5, true],
  ])('an offer in status %s on a shift in status %s is dimmed: %s', (offer, job, dimmed) => {
    expect(isDimmed({ status: offer }, { status: job })).toBe(dimmed);
  });

  it('tags every language but English, in upper case', () => {
    expect(languageTags([{ code: 'en' }, { code: 'fr' }, { code: 'zh' }])).toEqual(['FR', 'ZH']);
    expect(languageTags([{ code: 'en' }])).toEqual([]);
    expect(languageTags(undefined)).toEqual([]);
  });

  // Each false row breaks one condition of the first. The last has no embedded talent, so the
  // default for the second argument is undefined too.
  it.each([
    [
      { jobSeekingFeatureActive: true, showJobSeekingStatus: 1, hygienist: { showForHire: 1 } },
      true,
    ],
    [
      { jobSeekingFeatureActive: false, showJobSeekingStatus: 1, hygienist: { showForHire: 1 } },
      false,
    ],
    [
      { jobSeekingFeatureActive: true, showJobSeekingStatus: 0, hygienist: { showForHire: 1 } },
      false,
    ],
    [
      { jobSeekingFeatureActive: true, showJobSeekingStatus: 1, hygienist: { showForHire: 0 } },
      false,
    ],
    [{ jobSeekingFeatureActive: true, showJobSeekingStatus: 1 }, false],
  ])('job-seeking mark of %o: %s', (offer, shown) => {
    expect(jobSeekingShown(offer as Offer)).toBe(shown);
  });

  it('fetches each talent once, by the offer id or the embedded talent', () => {
    // Talent 5 appears twice but is returned once, and the empty offer yields no id, so it is
    // skipped.
    const offers: Offer[] = [{ hygienistId: 5 }, { hygienist: { id: 6 } }, { hygienistId: 5 }, {}];
    expect(talentsToFetch(offers, new Set([7]))).toEqual([5, 6]);
    expect(talentsToFetch(offers, new Set([5]))).toEqual([6]);
  });
});

describe('a tap on a row', () => {
  // The id matches the 201 passed to offerTap below; the rows spread this object and spoil one
  // field at a time.
  const valid = { id: 201, stripeCustomerId: 'cus_1', isCardValid: true };
  // The removed row passes no locations and still gives "removed", which pins the status check
  // ahead of the card lookup.
  it.each([
    ['a removed offer, even without a card', { status: 4 }, [], 'removed'],
    ['a pending offer with a valid card', { status: 0 }, [valid], 'details'],
    ['an expired offer with a valid card', { status: 3 }, [valid], 'details'],
    ['a card that is not valid', { status: 0 }, [{ ...valid, isCardValid: false }], 'payment'],
    ['a valid card sent as 1', { status: 0 }, [{ ...valid, isCardValid: 1 }], 'details'],
    ['an expired card', { status: 0 }, [{ ...valid, isCardValid: -2 }], 'payment'],
    ['a card reported stolen', { status: 0 }, [{ ...valid, isCardValid: -1 }], 'payment'],
    ['no payment customer', { status: 0 }, [{ ...valid, stripeCustomerId: null }], 'payment'],
    ['no such location', { status: 0 }, [{ ...valid, id: 999 }], 'payment'],
    ['no account', { status: 0 }, undefined, 'payment'],
  ])('%s opens %s', (_, offer, locations, where) => {
    expect(offerTap(offer as Offer, 201, locations)).toBe(where);
  });
});

describe('the footer and the payment dialog', () => {
  // An undefined Autobook becomes NaN in the number conversion, so it never equals 1 and nothing
  // is pending.
  it.each([
    [1, 0, true],
    [1, 1, false],
    [0, 0, false],
    [undefined, undefined, false],
  ])('Autobook %s with cancelledOffer %s is pending: %s', (Autobook, cancelledOffer, pending) => {
    expect(autobookPending({ Autobook, cancelledOffer })).toBe(pending);
  });

  // The amount must be a real number: the string "3800" falls back to the words, and 2850 reads
  // $28.5 without a padded zero.
  it.each([
    [3800, '$38'],
    [2850, '$28.5'],
    [undefined, 'our standard fee'],
    ['3800', 'our standard fee'],
  ])('a fee of %s cents reads %s', (cents, text) => {
    expect(placementFeeText(cents)).toBe(text);
  });
});
