/*
 * Exercises the open-shifts list pipeline step by step and then whole: sorting, distance limit,
 * rate minimum, favourites tab and pinning. Small jobs built by a local helper go through each
 * function, and the results are mostly compared as lists of ids, so a failure shows which shift is
 * misplaced. Order matters as much as membership here, because the sort rearranges the array it is
 * given and pinning depends on the order the earlier steps leave.
 */
import { describe, expect, it } from 'vitest';
import {
  DEFAULT_FILTERS,
  applyFavouriteChanges,
  filterByDistance,
  filterByRate,
  pinFeatured,
  rateMinimum,
  rateOptsAst,
  rateOptsHyg,
  runPipeline,
  sorting,
  type ListJob,
} from './filters';

/**
 * Shared by the whole file, so ids keep growing from test to test; expectations therefore refer to
 * `a.id` and the like, not to literal numbers.
 */
let nextId = 1;
/**
 * `start` is taken out of the fields and becomes the first shift's `postedStart`, which the
 * Soonest sort joins with `startDate`. The remaining fields are spread last, so an explicit
 * `undefined` replaces a default; the tests for a missing distance or rate rely on that.
 */
function job(fields: Partial<ListJob> & { start?: string } = {}): ListJob {
  const { start = '8:00 am', ...rest } = fields;
  return {
    id: nextId++,
    postedOn: '2026-03-01T10:00:00.000Z',
    startDate: '2026-03-10',
    shifts: [
      { postedStart: start, postedEnd: '4:00 pm', shiftDate: fields.startDate ?? '2026-03-10' },
    ] as ListJob['shifts'],
    distance: '5.0',
    proposedRate: 50,
    isFavouriteDentist: 0,
    locationId: 1,
    ...rest,
  };
}
const ids = (jobs: ListJob[]) => jobs.map((j) => j.id);

describe('sorting', () => {
  // `postedOn` is compared as text, which matches time order because the stamps share one ISO
  // format. `a` and `c` tie, so their index decides.
  it('Newest: later postedOn first; equal stamps keep their order', () => {
    const a = job({ postedOn: '2026-03-01T10:00:00.000Z' });
    const b = job({ postedOn: '2026-03-02T10:00:00.000Z' });
    const c = job({ postedOn: '2026-03-01T10:00:00.000Z' });
    expect(ids(sorting(0, [a, b, c]))).toEqual([b.id, a.id, c.id]);
  });

  // `bad` carries the default date 2026-03-10 and would precede `late` if only the date counted;
  // its unreadable time makes the whole key NaN, which puts it last.
  it('Soonest: by start; equal starts keep their order; unreadable starts go last', () => {
    const late = job({ startDate: '2026-03-12' });
    const bad = job({ start: 'whenever' });
    const early = job({ startDate: '2026-03-09', start: '7:30 am' });
    const same1 = job({ startDate: '2026-03-10', start: '9:00 am' });
    const same2 = job({ startDate: '2026-03-10', start: '9:00 am' });
    expect(ids(sorting(1, [late, bad, same1, early, same2]))).toEqual([
      early.id,
      same1.id,
      same2.id,
      late.id,
      bad.id,
    ]);
  });

  // Both 'none' and a missing distance read as NaN, and two NaN keys fall back to list order,
  // hence `none` before `missing`.
  it('Closest: by distance; a distance that is not a number sorts last', () => {
    const five = job({ distance: '5' });
    const none = job({ distance: 'none' });
    const one = job({ distance: '1' });
    const missing = job({ distance: undefined as unknown as string });
    expect(ids(sorting(2, [five, none, one, missing]))).toEqual([
      one.id,
      five.id,
      none.id,
      missing.id,
    ]);
  });

  // `before` has to be taken first, since the sort turns distances 9, 2 into 2, 9 inside `list`.
  // Index 7 matches no sort, so it returns that already reversed order.
  it('rearranges the list itself and hands on a copy; other indexes leave it as it is', () => {
    const list = [job({ distance: '9' }), job({ distance: '2' })];
    const before = ids(list);
    const out = sorting(2, list);
    expect(out).not.toBe(list);
    expect(ids(list)).toEqual(ids(out));
    expect(ids(sorting(7, list))).toEqual([before[1], before[0]]);
  });
});

describe('filterByDistance', () => {
  // Limits are inclusive: 16 passes at index 1 and 16.01 does not. Index 9 is out of range and
  // falls back to the 110 km of index 0. An empty distance is dropped because it reads as NaN; a
  // bare `Number('')` would give 0 and keep it.
  it.each([
    [1, '16', true],
    [1, '16.01', false],
    [0, '110', true],
    [0, '110.2', false],
    [4, '95', true],
    [4, '96', false],
    [9, '100', true],
    [0, '', false],
    [0, 'far', false],
  ])('index %s keeps %s km: %s', (idx, distance, kept) => {
    expect(filterByDistance(idx, [job({ distance })])).toHaveLength(kept ? 1 : 0);
  });
});

describe('filterByRate', () => {
  // The first character is skipped and digits must follow at once, so '$x' and the "All" label
  // both give 0.
  it.each([
    ['$35/hr +', 35],
    ['$20/hr +', 20],
    ['All Hourly Rates', 0],
    ['$x', 0],
  ])('the minimum of %s is %s', (label, minimum) => {
    expect(rateMinimum(label)).toBe(minimum);
  });

  // Index 5 means a minimum of 55 for hygienists and 35 for assistants. A rate of 47 still passes
  // 55 at status 2, while 45 fails it at status 0, and 30 passes 35. Index 0 returns the list
  // before any rate is looked at, so even the shift without one stays.
  it('keeps a shift whose yellow zone reaches the minimum', () => {
    const elite47 = job({ proposedRate: 47 });
    const plain45 = job({ proposedRate: 45 });
    const noRate = job({ proposedRate: undefined as unknown as number });
    expect(ids(filterByRate(2, 5, [elite47, noRate], rateOptsHyg))).toEqual([elite47.id]);
    expect(filterByRate(0, 5, [plain45], rateOptsHyg)).toEqual([]);
    expect(filterByRate(0, 0, [plain45, noRate], rateOptsHyg)).toHaveLength(2);
    expect(ids(filterByRate(0, 5, [job({ proposedRate: 30 })], rateOptsAst))).toHaveLength(1);
  });
});

describe('pinFeatured', () => {
  // Seven candidates compete for five places. A and B are pinned, and A's rank 3 beats B's missing
  // rank, which counts as 9999. C and D follow by ranks 1 and 2, and E takes the last place by
  // list order. F and G fall back among the rest, behind `plain`, which stood first in the input.
  it('pins the first five candidates by pin, then rank, then list order', () => {
    const boosted = (f: Partial<ListJob>) => job({ isBoostDisplayed: true, ...f });
    const A = boosted({ isPinned: true, displayRank: 3 });
    const B = boosted({ isPinned: true });
    const C = boosted({ displayRank: 1 });
    const D = boosted({ displayRank: 2 });
    const plain = job();
    const E = boosted({});
    const F = boosted({});
    const G = boosted({});
    const { list, pinned } = pinFeatured([plain, E, F, G, D, C, B, A]);
    expect(pinned).toBe(5);
    expect(ids(list)).toEqual([A.id, B.id, C.id, D.id, E.id, plain.id, F.id, G.id]);
  });

  it('pins nothing without candidates', () => {
    const list = [job(), job()];
    expect(pinFeatured(list)).toEqual({ list, pinned: 0 });
  });
});

describe('runPipeline', () => {
  // By distance the order is 1, 2, 3, 8, 120. The 110 km limit drops the last, and the 35 minimum
  // of rate index 1 drops the shift paid 20. Pinning then lifts `favFeatured` over the two nearer
  // ones.
  it('sorts, filters by distance, rate and tab, then pins', () => {
    const farFeatured = job({ isBoostDisplayed: true, distance: '120' });
    const cheapFeatured = job({ isBoostDisplayed: true, proposedRate: 20, distance: '3' });
    const favNear = job({ isFavouriteDentist: 1, distance: '2', locationId: 7 });
    const favFeatured = job({
      isFavouriteDentist: 1,
      distance: '8',
      isBoostDisplayed: true,
      locationId: 7,
    });
    const other = job({ distance: '1' });
    const working = [farFeatured, cheapFeatured, favNear, favFeatured, other];
    const all = runPipeline({
      working,
      filters: { ...DEFAULT_FILTERS, selectedSort: 2, rateIdx: 1 },
      status: 0,
      rateOpts: rateOptsHyg,
    });
    // The featured shift beyond the distance limit is neither pinned nor shown.
    expect(ids(all.list)).toEqual([favFeatured.id, other.id, favNear.id]);
    // The caller's array is sorted but keeps all five shifts; the filters work on copies.
    expect(ids(working)).toEqual([
      other.id,
      favNear.id,
      cheapFeatured.id,
      favFeatured.id,
      farFeatured.id,
    ]);
    // With rate index 0 the cheap shift passes the rate step, so it is the favourites tab that
    // removes it here.
    const favourites = runPipeline({
      working,
      filters: { ...DEFAULT_FILTERS, selectedSort: 2, favourite: true },
      rateOpts: rateOptsHyg,
    });
    expect(ids(favourites.list)).toEqual([favFeatured.id, favNear.id]);
  });

  // Changes are keyed by `locationId`, not by job id: location 4 goes from 1 to 0 and location 5
  // from 0 to 1.
  it('favourite changes of the visit win over the fetched flags', () => {
    const a = job({ locationId: 4, isFavouriteDentist: 1 });
    const b = job({ locationId: 5 });
    const working = applyFavouriteChanges(
      [a, b],
      new Map<number, 0 | 1>([
        [4, 0],
        [5, 1],
      ]),
    );
    expect(working.map((j) => j.isFavouriteDentist)).toEqual([0, 1]);
  });
});
