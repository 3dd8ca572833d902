/*
 * Checks which tab a job lands on and the order within each tab. The job helper builds minimal
 * records, and `ids` reduces results to their ids so that an expected order reads as a short list.
 * Every call that depends on time gets the fixed `NOW`, so the results do not change with the day
 * the tests run.
 */
import type { BackendJob } from '@common/records';
import { JobBoardTab, emptyTabText, getJobsByTab, isActiveJob } from './jobTabs';

const NOW = Date.parse('2025-06-01T12:00:00.000Z');
const FUTURE = '2025-07-01T00:00:00.000Z';
const PAST = '2025-05-01T00:00:00.000Z';

/**
 * `fields` is spread last, so a test can override the defaults. A record without `status` or
 * `expires` is a valid input here and counts as inactive.
 */
const job = (id: number, fields: Partial<BackendJob>): BackendJob => ({
  id,
  isPublic: false,
  ...fields,
});
const ids = (jobs: BackendJob[]) => jobs.map((j) => j.id);

describe('the tab of a job', () => {
  test.each([
    ['approved, expiring later', { status: 1, expires: FUTURE }, true],
    ['in review, expiring later', { status: 0, expires: FUTURE }, true],
    ['approved, expiring exactly now', { status: 1, expires: new Date(NOW).toISOString() }, false],
    ['approved, expired', { status: 1, expires: PAST }, false],
    ['removed with a future expiry', { status: 2, expires: FUTURE }, false],
    ['expired status', { status: 3, expires: FUTURE }, false],
    ['in review without expiry', { status: 0 }, false],
    ['in review with a null expiry', { status: 0, expires: null }, false],
    // These two would be on neither tab; they go to Inactive.
    ['approved with an unreadable expiry', { status: 1, expires: 'someday' }, false],
    ['unknown status 4 with a future expiry', { status: 4, expires: FUTURE }, false],
    ['no status, future expiry', { expires: FUTURE }, false],
    ['status as text', { status: '1' as unknown as number, expires: FUTURE }, false],
    ['approved and filled, expiring later', { status: 1, expires: FUTURE, filledOn: PAST }, false],
    ['in review and filled', { status: 0, expires: FUTURE, filledOn: PAST }, false],
  ])('%s: active = %s', (_case, fields, active) => {
    // The expiry must lie strictly ahead: one equal to `NOW` is already inactive.
    expect(isActiveJob(fields, NOW)).toBe(active);
  });

  test('every job is on exactly one tab', () => {
    const jobs = [
      job(1, { status: 1, expires: 'x' }),
      job(2, { status: 4, expires: FUTURE }),
      job(3, {}),
      job(4, { status: 1, expires: FUTURE }),
    ];
    const { active, inactive } = getJobsByTab(jobs, NOW);
    // Joining both lists and sorting them shows a lost job as a gap and a job on both tabs as a
    // repeated id.
    expect([...ids(active), ...ids(inactive)].sort()).toStrictEqual([1, 2, 3, 4]);
    expect(ids(active)).toStrictEqual([4]);
  });
});

describe('the order within a tab', () => {
  test('Active: approved oldest first, then in review oldest first', () => {
    const jobs = [
      job(1, { status: 1, createdOn: '2025-05-01T00:00:00Z', expires: FUTURE }), // A
      job(2, { status: 0, createdOn: '2025-04-01T00:00:00Z', expires: FUTURE }), // B
      job(3, { status: 1, createdOn: '2025-03-01T00:00:00Z', expires: FUTURE }), // C
      job(4, { status: 0, createdOn: '2025-02-01T00:00:00Z', expires: FUTURE }),
    ];
    // Status 1 comes before 0 whatever the dates: 3 (March) and 1 (May), then 4 (February) and 2
    // (April).
    expect(ids(getJobsByTab(jobs, NOW).active)).toStrictEqual([3, 1, 4, 2]);
  });

  test('Inactive: status 4, expired, removed, then approved and in review past their expiry', () => {
    const jobs = [
      job(1, { status: 0, createdOn: '2025-01-01T00:00:00Z' }),
      job(2, { status: 2, createdOn: '2025-01-01T00:00:00Z', expires: FUTURE }),
      job(3, { status: 1, createdOn: '2025-01-01T00:00:00Z', expires: PAST }),
      job(4, { status: 3, createdOn: '2025-02-01T00:00:00Z' }),
      job(5, { status: 3, createdOn: '2025-01-01T00:00:00Z' }),
      job(6, { status: 4, createdOn: '2025-03-01T00:00:00Z' }),
      job(7, { createdOn: '2024-01-01T00:00:00Z' }),
    ];
    // Statuses run 4, 3, 2, 1, 0. Jobs 5 and 4 share status 3, so the January one leads. Job 7 has
    // no status and goes last, although it is the oldest.
    expect(ids(getJobsByTab(jobs, NOW).inactive)).toStrictEqual([6, 5, 4, 2, 3, 1, 7]);
  });

  test('same status and time keep the order given; a missing createdOn counts as now', () => {
    const same = '2025-01-01T00:00:00Z';
    const jobs = [
      job(1, { status: 3 }),
      job(2, { status: 3, createdOn: same }),
      job(3, { status: 3, createdOn: same }),
      job(4, { status: 3, createdOn: '2025-12-01T00:00:00Z' }),
    ];
    // Job 1 has no date and counts as `NOW`, June 1, which places it after the two January jobs
    // and before December. Jobs 2 and 3 tie and keep their order.
    expect(ids(getJobsByTab(jobs, NOW).inactive)).toStrictEqual([2, 3, 1, 4]);
  });

  test('millisecond precision', () => {
    const jobs = [
      job(1, { status: 3, createdOn: '2025-01-01T00:00:00.002Z' }),
      job(2, { status: 3, createdOn: '2025-01-01T00:00:00.001Z' }),
    ];
    expect(ids(getJobsByTab(jobs, NOW).inactive)).toStrictEqual([2, 1]);
  });

  test('the input list is left as it was', () => {
    // Both jobs are inactive and their sorted order is the reverse of the input, so sorting the
    // given array in place would be noticed.
    const jobs = [job(1, { status: 0 }), job(2, { status: 3 })];
    const copy = [...jobs];
    const { inactive } = getJobsByTab(jobs, NOW);
    expect(jobs).toStrictEqual(copy);
    expect(inactive).not.toBe(jobs);
    // The list is new but its records are not copied: the same job objects come back.
    expect(inactive[0]).toBe(jobs[1]);
  });
});

test.each([
  [JobBoardTab.activeJobs, 'You have no active jobs posts yet.'],
  [JobBoardTab.inactiveJobs, 'You have no inactive jobs posts yet.'],
])('empty %s', (tab, text) => {
  expect(emptyTabText(tab)).toBe(text);
});
