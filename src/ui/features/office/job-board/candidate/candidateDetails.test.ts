/*
 * Checks the pure functions behind the candidate overview: the history, reliability and distance
 * sentences, the assembled details, the score's ring colour, the work period, the interview looks
 * and the merging of a refreshed applicant. Most cases are tables of input and expected output,
 * chosen around thresholds, rounding and missing values. The expected history sentences are the
 * module's own exported constants, so rewording one there does not break these cases, whereas the
 * reliability and distance sentences are spelled out here.
 */
import type { Application } from '@common/records';
import {
  buildCandidateDetails,
  candidateDistanceText,
  distanceText,
  interviewLook,
  interviewReliabilityText,
  LIKED,
  matchScoreColor,
  NO_HISTORY,
  NOT_HAPPY,
  NOT_RATED,
  overviewWorkPeriod,
  refreshedApplicant,
  workHistoryText,
} from './candidateDetails';

describe("the candidate's three sentences", () => {
  // The number of completed shifts is tested before the rating, so a last score of 5 counts for
  // nothing when that number is null or 0. After that a score of 0 means unrated, and 4 is the
  // lowest liked score: 4.2 passes, 2 does not.
  it.each([
    [{ office_completed_num: null, lastScore: 5 }, NO_HISTORY],
    [{ office_completed_num: 0, lastScore: 5 }, NO_HISTORY],
    [{ office_completed_num: 2, lastScore: 0 }, NOT_RATED],
    [{ office_completed_num: 2, lastScore: 5 }, LIKED],
    [{ office_completed_num: 1, lastScore: 4.2 }, LIKED],
    [{ office_completed_num: 1, lastScore: 2 }, NOT_HAPPY],
  ])('history %o', (stats, text) => {
    expect(workHistoryText(stats)).toBe(text);
  });

  // Only exactly 1 takes the singular. Undefined turns into NaN and reads like 0, as never missed.
  it.each([
    [1, 'This candidate has missed 1 scheduled interview.'],
    [2, 'This candidate has missed 2 scheduled interviews.'],
    [0, 'This candidate has never missed a scheduled interview.'],
    [undefined, 'This candidate has never missed a scheduled interview.'],
  ])('%s missed interviews', (count, text) => {
    expect(interviewReliabilityText(count)).toBe(text);
  });

  const approx = (d: string) =>
    `This candidate's home address is approximately ${d} from your office.`;
  // Miles are converted before rounding: 12.4 km × 0.621371 is about 7.71, giving 8mi, and 11.3 km
  // is about 7.02, giving 7mi. At 12.5 km the half rounds up to 13. Null must be caught before the
  // conversion, since `Number(null)` is 0 and would read as a distance of 0km.
  it.each<[unknown, unknown, string | undefined]>([
    [12.4, 0, approx('12km')],
    [12.5, 0, approx('13km')],
    [12.4, 1, approx('8mi')],
    [11.3, 1, approx('7mi')],
    [0, 0, approx('0km')],
    [null, 0, undefined],
    ['far', 0, undefined],
    [12, undefined, undefined],
  ])('%s km in country %s', (km, country, text) => {
    expect(distanceText(km, country as number)).toBe(text);
  });
});

describe("the candidate's distance from the job's location", () => {
  const approx = (d: string) =>
    `This candidate's home address is approximately ${d} from your office.`;
  // Vancouver's Robson Street office and a home near Burnaby's Metrotown, 10.56 km apart.
  const office = { lat: 49.2768, lon: -123.1266, country: 0 };
  const home = { lat: '49.23', lon: '-123.00' };
  // The 10.56 km become 11km in Canada and, at about 6.56 miles, 7mi in the United States. A plain
  // `distanceKm` counts only when a home coordinate is blank, so the 99 is ignored. A 0 for either
  // location coordinate or for the home latitude means no position, yet two equal places are a
  // valid 0km. Text has to be a whole decimal number, which rules out "49.2abc".
  it.each<[string, unknown, unknown, string | undefined]>([
    ['in Canada, km', home, office, approx('11km')],
    ['in the United States, mi', home, { ...office, country: 1 }, approx('7mi')],
    [
      'the location as texts',
      home,
      { lat: '49.2768', lon: '-123.1266', country: '0' },
      approx('11km'),
    ],
    ['the home as numbers', { lat: 49.23, lon: -123 }, office, approx('11km')],
    ['the same place', { lat: '49.2768', lon: '-123.1266' }, office, approx('0km')],
    ['coordinates before a plain distance', { ...home, distanceKm: 99 }, office, approx('11km')],
    ['a plain distance alone', { distanceKm: 12.5 }, office, approx('13km')],
    [
      'a plain distance alone, mi',
      { distanceKm: '12.4' },
      { ...office, country: 1 },
      approx('8mi'),
    ],
    ['no home', null, office, undefined],
    ['an empty home', { lat: '', lon: '' }, office, undefined],
    ['no longitude', { lat: '49.23', lon: null }, office, undefined],
    ['a candidate latitude of 0', { lat: '0', lon: '-123.00' }, office, undefined],
    ['a location latitude of 0', home, { ...office, lat: 0 }, undefined],
    ['a location longitude of 0', home, { ...office, lon: '0' }, undefined],
    ['a location without a position', home, { country: 0 }, undefined],
    ['a location without a country', home, { lat: 49.2768, lon: -123.1266 }, undefined],
    ['a country of null', home, { ...office, country: null }, undefined],
    ['no location', home, undefined, undefined],
    ['a word for a latitude', { lat: 'north', lon: '-123.00' }, office, undefined],
    ['a latitude with letters after it', { lat: '49.2abc', lon: '-123.00' }, office, undefined],
  ])('%s', (_, from, to, text) => {
    // The casts let the table pass shapes that the parameter types would refuse, such as a word
    // for a latitude.
    expect(candidateDistanceText(from as never, to as never)).toBe(text);
  });
});

describe('the candidate details', () => {
  const stats = {
    hygienistScore: 72,
    ratings_num: 3,
    office_completed_num: 0,
    lastScore: 0,
    missedInterviewCount: 2,
  };
  it('hold the score, the count and the sentences once the statistics carry a score', () => {
    expect(buildCandidateDetails(stats, 'near')).toEqual({
      score: 72,
      reviewsCount: 3,
      workHistory: NO_HISTORY,
      interviewReliability: 'This candidate has missed 2 scheduled interviews.',
      distanceInfo: 'near',
    });
  });

  // All three lack a finite score: no statistics, NaN, and a record without the field. The ratings
  // count of 2 in the last one is dropped too, since without a score only the distance survives.
  it.each([[undefined], [{ ...stats, hygienistScore: Number.NaN }], [{ ratings_num: 2 }]])(
    'hold the distance alone without a finite score (%o)',
    (without) => {
      expect(buildCandidateDetails(without, 'near')).toEqual({ distanceInfo: 'near' });
      expect(buildCandidateDetails(without, undefined)).toEqual({});
    },
  );

  // Both limits are inclusive: 60 is already green and 40 already amber, while 59 and 39 fall into
  // the band below.
  it.each([
    [60, 'var(--success-main)'],
    [59, 'var(--warning-amber)'],
    [40, 'var(--warning-amber)'],
    [39, 'var(--primary-main)'],
    [undefined, 'var(--match-score-none)'],
  ])('a score of %s has the ring %s', (score, colour) => {
    expect(matchScoreColor(score)).toBe(colour);
  });

  it('shows a position’s end even when it is current', () => {
    expect(overviewWorkPeriod({ fromDate: '2019-09-01', toDate: '2024-06-30' })).toBe(
      'Sep 2019 - Jun 2024',
    );
    // An empty end date leaves the separator and its trailing space in place; no word such as
    // "Present" is filled in.
    expect(overviewWorkPeriod({ fromDate: '2019-09-01', toDate: '' })).toBe('Sep 2019 - ');
  });

  // Status 7 is outside the table and must read like 0. The tone is not compared in these cases.
  it.each([
    [0, 'Update Interview Status', 'contained'],
    [1, 'Interview Scheduled', 'contained'],
    [2, 'Interviewed', 'contained'],
    [3, 'No show', 'outlined'],
    [7, 'Update Interview Status', 'contained'],
  ])('the interview status %i reads %s', (status, label, variant) => {
    expect(interviewLook(status)).toMatchObject({ label, variant });
  });
});

describe('the stored applicant after the applications arrive', () => {
  const stored = {
    applicationId: 5,
    hygienistId: 9,
    status: 0,
    resumeViewed: 1,
    name: 'J.D.',
    hireResumeUrl: 'https://files/cv.pdf',
  } as Application;
  // Applications are matched by `applicationId` alone: the entry with id 6 has the same
  // `hygienistId` but leaves the stored one at status 0. A match replaces the whole record, except
  // that a null resume address falls back to the stored one.
  it.each<[string, Application[] | undefined, Partial<Application>]>([
    [
      'the same one replaces it',
      [{ ...stored, status: 1, hireResumeUrl: 'https://files/new.pdf' }],
      { status: 1, hireResumeUrl: 'https://files/new.pdf' },
    ],
    [
      'keeping its address when the fresh one has none',
      [{ ...stored, status: 5, hireResumeUrl: null }],
      { status: 5, hireResumeUrl: 'https://files/cv.pdf' },
    ],
    ['no match leaves it', [{ ...stored, applicationId: 6, status: 6 }], { status: 0 }],
    ['no list leaves it', undefined, { status: 0 }],
  ])('%s', (_, list, expected) => {
    expect(refreshedApplicant(stored, list)).toMatchObject(expected);
  });
});
