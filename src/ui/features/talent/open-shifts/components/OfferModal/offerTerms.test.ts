/*
 * Checks the rules behind an offer directly, without rendering a dialog: which rate it starts
 * from, which rates may be sent, and what a full offer carries.
 */
import { makeJob, makeTalent } from '@test/jobFixtures';
import {
  canSubmitRate,
  defaultRate,
  fullOffer,
  jobSeekingFlag,
  rateBase,
  rateRows,
} from './offerTerms';

describe('offer terms', () => {
  it.each([
    [1, true, true],
    [1, false, false],
    // The row shows only for "actively looking": a tick it never showed sends nothing.
    [2, true, false],
    [0, true, false],
    [null, true, false],
  ])('showForHire %s, ticked %s: the flag is %s', (showForHire, ticked, flag) => {
    // The cast lets 0 and null through, values the field's type may not allow.
    expect(jobSeekingFlag(makeTalent({ showForHire: showForHire as never }), ticked)).toBe(flag);
  });

  it("a full offer carries the first row's hours as received", () => {
    expect(fullOffer(makeJob(1), 47, makeTalent(), true)).toEqual({
      hourlyRate: 47,
      startTime: '8:00 am',
      endTime: '4:00 pm',
      isPartial: false,
      showJobSeekingStatus: true,
    });
  });

  // Each row drops the field that won the row before, so each step of the fallback gets to decide
  // once.
  it.each([
    [{ proposedRate: 50, avgRate: 40 }, 50],
    [{ avgRate: 40, hourlyRate: 30 }, 40],
    [{ hourlyRate: 30 }, 30],
    [{}, undefined],
  ])('the rate base of %j is %s', (rates, base) => {
    expect(rateBase(rates as never)).toBe(base);
  });

  it('no rate, no offer: an empty list, a default of 0 and no submit at 0 or off the list', () => {
    const talent = makeTalent();
    // A present 0 counts as the base, so the lookup stops here and the fixture's other rates are
    // not tried.
    const free = makeJob(1, { proposedRate: 0 });
    expect(rateRows(free, talent)).toEqual([]);
    expect(defaultRate(free, talent)).toBe(0);
    expect(canSubmitRate(0, [])).toBe(false);
    // A base of 50 lists 45 but not 44, so being positive is not enough.
    const rows = rateRows(makeJob(2, { proposedRate: 50 }), talent);
    expect(canSubmitRate(45, rows)).toBe(true);
    expect(canSubmitRate(44, rows)).toBe(false);
    expect(canSubmitRate(0, rows)).toBe(false);
  });
});
