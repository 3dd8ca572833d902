/*
 * Checks which optimizer items a shift gets, how they judge its settings, and that applying their
 * changes leaves nothing to improve. Shifts are mostly partial objects, so absent settings
 * exercise the defaults. Role 0 is the usual choice because the downtime item is listed for
 * hygienists only.
 */
import { needsImprovement, optimizationItems } from './optimizer';

const ids = (items: ReturnType<typeof optimizationItems>) => items.map((i) => i.id);

describe('optimizationItems', () => {
  it('lists the items in order; downtime only on hygienist shifts, boost only when shown', () => {
    expect(ids(optimizationItems({}, 0))).toEqual([
      'zavovAvar',
      'partialOffers',
      'boost',
      'downtime',
    ]);
    expect(ids(optimizationItems({}, 1))).toEqual(['zavovAvar', 'partialOffers', 'boost']);
    expect(ids(optimizationItems({}, 0, false))).toEqual([
      'zavovAvar',
      'partialOffers',
      'downtime',
    ]);
  });

  // Absent settings differ by item: partial offers count as allowed and downtime as paid, but a
  // missing boost counts as not boosted.
  it.each([
    ['zavovAvar', { zavovAvar: true }, true],
    ['zavovAvar', { zavovAvar: false }, false],
    ['partialOffers', {}, true],
    ['partialOffers', { allowPartialOffers: false }, false],
    ['boost', { boost: true }, true],
    ['boost', {}, false],
    ['downtime', {}, true],
    ['downtime', { downtimeUnpaid: true }, false],
  ] as const)('%s with %j is optimized: %s', (id, shift, optimized) => {
    expect(optimizationItems(shift, 0).find((i) => i.id === id)?.isOptimized).toBe(optimized);
  });

  // Without an answer on availability the text reads as boosted; only the queued and unavailable
  // statuses switch it to the waiting text.
  it.each([
    [undefined, /^This shift is Boosted/],
    [{ status: 'available' }, /^This shift is Boosted/],
    [{ status: 'queued' }, /^Boosted Post slots are all filled/],
    [{ status: 'unavailable' }, /^Boosted Post slots are all filled/],
  ])('a boosted shift with availability %j', (availability, text) => {
    const boost = optimizationItems({ boost: true }, 0, true, availability).find(
      (i) => i.id === 'boost',
    );
    expect(boost?.text).toMatch(text);
    expect(boost?.withBoostTermsLink).toBe(false);
  });

  it('each fix changes exactly one field towards its helpful value', () => {
    // An empty shift already has partial offers and downtime in their good state, yet their
    // changes are listed: an item carries its change whatever its state.
    expect(optimizationItems({}, 0).map((i) => [i.setting, i.change])).toEqual([
      ['zavovavar', { zavovAvar: true }],
      ['allow_partial_offers', { allowPartialOffers: true }],
      ['boost_this_shift', { boost: true }],
      ['downtime_payment', { downtimeUnpaid: false }],
    ]);
  });

  it('needs improvement until every listed item is fixed', () => {
    // All four settings start on the unhelpful side. The loop walks the list built from this first
    // shift, while each check builds a new list from the shift as fixed so far, so the answer
    // stays true until the fourth change is applied.
    let shift = { zavovAvar: false, allowPartialOffers: false, boost: false, downtimeUnpaid: true };
    for (const item of optimizationItems(shift, 0)) {
      expect(needsImprovement(optimizationItems(shift, 0))).toBe(true);
      shift = { ...shift, ...item.change };
    }
    expect(needsImprovement(optimizationItems(shift, 0))).toBe(false);
  });
});
