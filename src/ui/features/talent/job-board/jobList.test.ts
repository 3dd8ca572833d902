/*
 * Exercises the path from the server's jobs to the board's list: filtering by contract type and
 * weekday, sorting by one option, then moving displayed featured jobs to the front. Small jobs
 * built by `job` carry a readable id, and the expectations compare those ids. The last group
 * covers reading stored sort and filter choices, and ticking days.
 */
import { describe, expect, it } from 'vitest';
import { Basis as BASIS, Days as DAYS, SortingOption, type Filters } from '@common/records';
import {
  defaultFilterBy,
  getFinalJobList,
  orderJobs,
  readFilters,
  readSort,
  toggleDay,
  type ListedJob,
} from './jobList';

/**
 * The list functions are generic over `ListedJob`, so the added id survives them and can be
 * compared afterwards.
 */
type Job = ListedJob & { id: string };
const WEEKDAYS = '1,1,1,1,1,0,0';
/**
 * The defaults pass a filter on any weekday from Monday to Friday. Because `fields` is spread
 * last, an explicit `undefined` erases a default, which is how a job without a basis or days is
 * made.
 */
function job(id: string, fields: Partial<Job> = {}): Job {
  return { id, basis: 0, daysOfWeek: WEEKDAYS, createdOn: '2026-03-01', ...fields };
}
const ids = (jobs: Job[]) => jobs.map((j) => j.id);
/**
 * Takes the full day names and leaves the basis out, so jobs of every contract type pass.
 */
const days = (...names: string[]): Filters => ({
  availability: DAYS.filter((d) => names.includes(d.text)),
});

describe('filters', () => {
  // "nodays" has no flag set, so it appears in none of the expected lists. The blanks in
  // "textflags" check that " 1 " counts as 1.
  const jobs = [
    job('perm', { basis: 0 }),
    job('mat', { basis: 1 }),
    job('nobasis', { basis: undefined }),
    job('weekend', { daysOfWeek: '0,0,0,0,0,1,1' }),
    job('nodays', { daysOfWeek: undefined }),
    job('textflags', { daysOfWeek: '0, 1 ,0,0,0,0,0' }),
  ];
  // An empty choice of days means no job at all, not "no restriction"; an undefined basis, on the
  // other hand, lets all contract types through.
  it.each<[string, Filters, string[]]>([
    [
      'all days, no type: every job with a day',
      defaultFilterBy,
      ['perm', 'mat', 'nobasis', 'weekend', 'textflags'],
    ],
    ['no day chosen: nothing', { availability: [] }, []],
    [
      'Permanent: only basis 0, jobs without basis drop',
      { ...defaultFilterBy, basis: BASIS[0] },
      ['perm', 'weekend', 'textflags'],
    ],
    ['Saturday only', days('Saturday'), ['weekend']],
    ['Tuesday: flags read as numbers', days('Tuesday'), ['perm', 'mat', 'nobasis', 'textflags']],
  ])('%s', (_, filters, expected) => {
    // Both sides are sorted by id, so these cases test which jobs remain and leave the order to
    // the sort tests.
    expect(ids(getFinalJobList(jobs, SortingOption.startDate, filters)).sort()).toEqual(
      [...expected].sort(),
    );
  });
});

describe('sort', () => {
  // The two reversed options flip ties as well. For the first case the ascending order is a, c, b,
  // since a and c share a date and stay in input order; reversed it is b, c, a. Start date and
  // distance are not reversed, so there ties keep the input order.
  it.each<[SortingOption, Job[], string[]]>([
    [
      SortingOption.datePosted,
      [
        job('a', { createdOn: '2026-03-01' }),
        job('b', { createdOn: '2026-03-03' }),
        job('c', { createdOn: '2026-03-01' }),
      ],
      // Equal keys come out in the reverse of the server's order.
      ['b', 'c', 'a'],
    ],
    [
      SortingOption.startDate,
      [
        job('a', { startDate: '2026-05-01' }),
        job('b', { startDate: '2026-04-01' }),
        job('c', { startDate: '2026-05-01' }),
      ],
      ['b', 'a', 'c'],
    ],
    [
      SortingOption.distance,
      [
        job('far', { distanceObj: { distance: { value: 12 } } }),
        job('near', { distanceObj: { distance: { value: 2 } } }),
        job('unknown', { distanceObj: null }),
        // Numbers compare as numbers, not as texts.
        job('mid', { distanceObj: { distance: { value: 9 } } }),
      ],
      ['near', 'mid', 'far', 'unknown'],
    ],
    [
      SortingOption.applied,
      [
        job('n1', { isApplied: 0 }),
        job('y1', { isApplied: 1 }),
        job('n2', { isApplied: 0 }),
        job('y2', { isApplied: true }),
      ],
      ['y2', 'y1', 'n2', 'n1'],
    ],
    [
      SortingOption.startDate,
      [job('none', { startDate: null }), job('b', { startDate: '2026-04-01' })],
      ['b', 'none'],
    ],
    [
      SortingOption.datePosted,
      [
        job('none', { createdOn: undefined }),
        job('old', { createdOn: '2026-01-01' }),
        job('new', { createdOn: '2026-02-01' }),
      ],
      // A job without the key goes last under a descending sort too.
      ['new', 'old', 'none'],
    ],
  ])('%s', (option, jobs, expected) => {
    // The default filter drops none of these jobs, as `job` gives them weekday flags, so the
    // result shows the sort alone.
    expect(ids(getFinalJobList(jobs, option, defaultFilterBy))).toEqual(expected);
  });
});

describe('featured first', () => {
  // "pinned-not-shown" is pinned but not displayed as featured, so it belongs to the rest.
  // "featured-weekend" has both marks yet works on Saturday only, so a Monday filter must remove
  // it.
  const jobs = [
    job('plain-new', { createdOn: '2026-03-09' }),
    job('featured', { createdOn: '2026-03-02', isFeatureDisplayed: 1 }),
    job('pinned', { createdOn: '2026-03-01', isFeatureDisplayed: 1, isPinned: 1 }),
    job('plain-old', { createdOn: '2026-03-03' }),
    job('pinned-not-shown', { createdOn: '2026-03-08', isPinned: 1 }),
    job('featured-weekend', { daysOfWeek: '0,0,0,0,0,1,0', isFeatureDisplayed: 1, isPinned: 1 }),
  ];
  // Runs once per sort option, since the featured jobs must lead whichever key is used.
  it.each(Object.values(SortingOption))('pinned, then featured, then the rest under %s', (sort) => {
    const shown = ids(orderJobs(jobs, sort, days('Monday')));
    expect(shown.slice(0, 2)).toEqual(['pinned', 'featured']);
    expect(shown).not.toContain('featured-weekend');
    // Six jobs go in and the weekend one is filtered out.
    expect(shown).toHaveLength(5);
  });
  it('the rest keep the sort', () => {
    // After the two featured jobs, the rest run from the newest date to the oldest: 9, 8 and 3
    // March.
    expect(ids(orderJobs(jobs, SortingOption.datePosted, days('Monday')))).toEqual([
      'pinned',
      'featured',
      'plain-new',
      'pinned-not-shown',
      'plain-old',
    ]);
  });
});

describe('stored choices', () => {
  // "Nearest" is not one of the sort options, so it falls back to the date posted, as a missing
  // choice does.
  it.each([
    ['Distance', SortingOption.distance],
    ['Nearest', SortingOption.datePosted],
    [undefined, SortingOption.datePosted],
  ])('sort %s reads as %s', (stored, expected) => {
    expect(readSort(stored)).toBe(expected);
  });
  // A text in place of the list of days rejects the whole stored filter. An empty list is a valid
  // choice and is kept, not replaced by the default.
  it.each<[unknown, Filters]>([
    [undefined, defaultFilterBy],
    [{ availability: 'Monday' }, defaultFilterBy],
    [{ availability: [{ id: 1, text: 'Tuesday' }] }, { availability: [DAYS[1]], basis: undefined }],
    [
      { availability: [], basis: { id: 2, text: 'Contract' } },
      { availability: [], basis: BASIS[2] },
    ],
  ])('filter %j', (stored, expected) => {
    expect(readFilters(stored)).toEqual(expected);
  });
  it('ticking adds the day row once, unticking removes it', () => {
    // Ticking day 3 again drops the existing row before adding it back, so the list still holds it
    // once.
    const one = toggleDay([], 3, true);
    expect(one).toEqual([DAYS[3]]);
    expect(toggleDay(one, 3, true)).toEqual([DAYS[3]]);
    expect(toggleDay(one, 3, false)).toEqual([]);
  });
});
