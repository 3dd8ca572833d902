/*
 * Pins the display helpers of the candidate profile with tables of inputs and expected texts, each
 * row run as its own test. The helpers are called directly, with no rendering or mocks. The rows
 * concentrate on edges: missing values, unknown codes, thresholds, and zero as a real value.
 */
import type { ProfilePreviewData } from '@common/records';
import {
  formatAddress,
  formatPhoneNumber,
  getHygienistMembershipStatusLabel,
  getHygienistTypeLabel,
  getMatchScoreColor,
  ratingsLine,
  withPassedScores,
  workPeriod,
} from './candidateProfile';

describe("the candidate profile's formats", () => {
  // '+1 (604) 555 0199' strips to 16045550199, loses its leading 1 and is formatted from ten
  // digits. 26045550199 also has eleven digits but starts with 2, so it comes back untouched, as
  // does the seven-digit number.
  it.each<[string | null | undefined, string]>([
    ['6045550199', '(604) 555-0199'],
    ['604-555-0199', '(604) 555-0199'],
    ['16045550199', '(604) 555-0199'],
    ['+1 (604) 555 0199', '(604) 555-0199'],
    ['26045550199', '26045550199'],
    ['5550199', '5550199'],
    [null, ''],
  ])('the phone %o reads %o', (phone, shown) => {
    expect(formatPhoneNumber(phone)).toBe(shown);
  });

  // Blank, null and absent parts are dropped before joining, so an empty city leaves no doubled
  // comma.
  it.each<[Partial<ProfilePreviewData>, string]>([
    [
      { address: '88 Robson St', city: 'Vancouver', province: 'BC', postalCode: 'V6B 2A9' },
      '88 Robson St, Vancouver, BC, V6B 2A9',
    ],
    [
      { address: '88 Robson St', city: '', province: 'BC', postalCode: 'V6B 2A9' },
      '88 Robson St, BC, V6B 2A9',
    ],
    [{ address: null, city: 'Vancouver' }, 'Vancouver'],
  ])('the address %o', (parts, line) => {
    expect(formatAddress(parts as ProfilePreviewData)).toBe(line);
  });

  // Type 0 guards against a plain truthiness check on the code, which would turn it into the
  // fallback; 7 and undefined do reach the fallback.
  it.each([
    [0, 'Dental Hygienist'],
    [2, 'Admin/Manager'],
    [3, 'Associate Dentist'],
    [7, 'Dental Professional'],
    [undefined, 'Dental Professional'],
  ])('the type %s is %s', (type, label) => {
    expect(getHygienistTypeLabel(type)).toBe(label);
  });

  // Negative codes are ordinary keys of the label table; -4 has no entry, so its number is shown.
  it.each([
    [2, 'Elite'],
    [1, 'Pro'],
    [0, 'Active'],
    [-1, 'Probation'],
    [-2, 'Blocked (Job Board Only)'],
    [-3, 'Blacklisted'],
    [-4, 'Unknown (-4)'],
  ])('the status %i is %s', (status, label) => {
    expect(getHygienistMembershipStatusLabel(status)).toBe(label);
  });

  // `current` wins over an end date that is present. An empty start still leaves the separator,
  // hence the leading space in ' - June 2024'.
  it.each([
    [
      { fromDate: '2019-09-01', toDate: '2024-06-30', current: false },
      'September 2019 - June 2024',
    ],
    [{ fromDate: '2019-09-01', toDate: '2024-06-30', current: true }, 'September 2019 - Present'],
    [{ fromDate: '2019-09-01', toDate: '', current: false }, 'September 2019 - N/A'],
    [{ fromDate: '', toDate: '2024-06-30', current: false }, ' - June 2024'],
  ])('the period %o', (position, text) => {
    expect(workPeriod(position)).toBe(text);
  });

  // 4.7 fills 4 stars because the score is floored, not rounded. A count of 0 or a missing score
  // gives null, even when the other value is usable.
  it.each<[number | undefined, number | undefined, object | null]>([
    [4.7, 3, { filled: 4, text: '4.7 (3 Ratings)' }],
    [5, 1, { filled: 5, text: '5.0 (1 Rating)' }],
    [4.2, 0, null],
    [undefined, 2, null],
  ])('%s stars from %s ratings', (score, count, line) => {
    expect(ratingsLine(score, count)).toEqual(line);
  });

  // 60 is the first green value and 59 falls to amber; 'n/a' converts to NaN and counts as no
  // score.
  it.each([
    [60, 'var(--success-main)'],
    [59, 'var(--warning-amber)'],
    [39, 'var(--primary-main)'],
    [undefined, 'var(--match-score-none)'],
    ['n/a', 'var(--match-score-none)'],
  ])('a match score of %s is %s', (score, colour) => {
    expect(getMatchScoreColor(score)).toBe(colour);
  });

  it("puts the overview's scores over the back end's, leaving those not passed", () => {
    // A passed 0 is a real value and replaces the 1, while undefined leaves the 3 alone.
    const profile = { recEngineScore: 40, starScore: 3, ratingsNum: 1 } as ProfilePreviewData;
    expect(
      withPassedScores(profile, { matchScore: 80, starScore: undefined, ratingsNum: 0 }),
    ).toMatchObject({ recEngineScore: 80, starScore: 3, ratingsNum: 0 });
  });
});
