/*
 * Pins the order in which a hire job's state is decided: removal first, then the filled mark, then
 * the status, and the expiry last. The cases share a fixed `NOW` with instants before, at and
 * after it, so no result depends on the day the tests run. The later groups check what rests on
 * the state, whether a job is open or filled, and the wording of the applicant count.
 */
import {
  applicantsText,
  hireJobState,
  isFilledHireJob,
  isOpenHireJobState,
  type HireJobStateFields,
} from '.';

const NOW = Date.parse('2025-06-01T12:00:00.000Z');
const FUTURE = '2025-07-01T00:00:00.000Z';
const PAST = '2025-05-01T00:00:00.000Z';
/**
 * The same instant as text. An expiry equal to `now` counts as past, since the rule closes the
 * post on `<=`; with `<` the job would still be active at that millisecond.
 */
const AT_NOW = new Date(NOW).toISOString();

describe('the state of a hire job', () => {
  test.each<[string, HireJobStateFields, string]>([
    ['approved, expiring later', { status: 1, expires: FUTURE }, 'active'],
    ['in review, expiring later', { status: 0, expires: FUTURE }, 'inReview'],
    ['approved, expiring exactly now', { status: 1, expires: AT_NOW }, 'expired'],
    ['approved, past its expiry', { status: 1, expires: PAST }, 'expired'],
    ['in review without an expiry', { status: 0 }, 'expired'],
    ['approved with a null expiry', { status: 1, expires: null }, 'expired'],
    ['approved with an unreadable expiry', { status: 1, expires: 'someday' }, 'expired'],
    ['marked expired, expiry ahead', { status: 3, expires: FUTURE }, 'expired'],
    ['removed, expiry ahead', { status: 2, expires: FUTURE }, 'removed'],
    // Marking filled closes the post before its expiry, whatever the status it had.
    ['approved and filled, expiry ahead', { status: 1, expires: FUTURE, filledOn: PAST }, 'filled'],
    ['in review and filled', { status: 0, expires: FUTURE, filledOn: PAST }, 'filled'],
    ['filled, then past its expiry', { status: 1, expires: PAST, filledOn: PAST }, 'filled'],
    ['filled, then marked expired', { status: 3, expires: PAST, filledOn: PAST }, 'filled'],
    ['filled, then removed', { status: 2, expires: FUTURE, filledOn: PAST }, 'removed'],
    ['an empty filledOn is not filled', { status: 1, expires: FUTURE, filledOn: '' }, 'active'],
    ['a null filledOn is not filled', { status: 1, expires: FUTURE, filledOn: null }, 'active'],
    ['unknown status 4, expiry ahead', { status: 4, expires: FUTURE }, 'expired'],
    ['no status, expiry ahead', { expires: FUTURE }, 'expired'],
    ['status as text', { status: '1', expires: FUTURE }, 'expired'],
  ])('%s: %s', (_case, job, state) => {
    expect(hireJobState(job, NOW)).toBe(state);
    // The form of the time must not matter: a Date is turned into its milliseconds before the
    // comparison.
    expect(hireJobState(job, new Date(NOW))).toBe(state);
  });

  test.each([
    ['active', true],
    ['inReview', true],
    ['filled', false],
    ['expired', false],
    ['removed', false],
  ] as const)('%s is open: %s', (state, open) => {
    expect(isOpenHireJobState(state)).toBe(open);
  });
});

describe('a filled position', () => {
  test.each<[string, HireJobStateFields, boolean]>([
    ['marked filled', { status: 1, expires: FUTURE, filledOn: PAST }, true],
    ['marked filled, past its expiry', { status: 1, expires: PAST, filledOn: PAST }, true],
    ['marked filled, then removed', { status: 2, filledOn: PAST }, false],
    ['a blank mark', { status: 1, expires: FUTURE, filledOn: '  ' }, false],
    ['not marked', { status: 1, expires: FUTURE }, false],
  ])('%s', (_what, job, filled) => {
    // No time is passed here: `isFilledHireJob` runs the state rule at 0, which works because the
    // filled mark is decided before the expiry is read.
    expect(isFilledHireJob(job)).toBe(filled);
  });
});

describe('the applicant count', () => {
  test.each([
    [0, 'applicants', '0 applicants'],
    [1, 'applicants', '1 applicant'],
    [2, 'applicants', '2 applicants'],
    [undefined, 'applicants', '0 applicants'],
    [-1, 'applicants', '0 applicants'],
    [1, 'new application', '1 new application'],
    [3, 'new application', '3 new applications'],
  ])('%s %s: %s', (count, noun, text) => {
    // The function takes a singular noun and adds the "s" itself, so the table's 'applicants'
    // label becomes 'applicant' first; passed as it stands, a count of 2 would read "2
    // applicantss".
    expect(applicantsText(count, noun === 'applicants' ? 'applicant' : noun)).toBe(text);
  });
});
