/*
 * Checks the functions that turn a job's applications into tabs, cards and the texts of one card.
 * The first group sends lists through sortApplications and hands the result to detailTabs and
 * tabCards, so a change in the grouping shows up in labels and cards alike. The second group feeds
 * single records, built by the same small factory, to the rating, avatar-name and place helpers.
 * Nothing is rendered or mocked, and no test depends on another having run.
 */
import type { Application } from '@common/records';
import {
  avatarNames,
  cityLine,
  detailRating,
  detailTabs,
  listRating,
  listShowsRating,
  sortApplications,
  tabCards,
} from './applicantList';

/**
 * The extra fields are spread last, so a test can override a default such as the name. The cast
 * hides absent fields from the compiler: a function that starts reading another field gets
 * undefined here, not a type error.
 */
const app = (applicationId: number, status: number, extra: Partial<Application> = {}) =>
  ({
    applicationId,
    hygienistId: 1,
    status,
    resumeViewed: 0,
    name: 'J.D.',
    ...extra,
  }) as Application;

describe('the tabs of a job’s applicants', () => {
  // Status 0 comes twice, at ids 1 and 7 with others between, so the expected lists also prove
  // that input order is kept. Status 9 is outside the table and must land in viewed, not vanish.
  const list = [
    app(1, 0),
    app(2, 1),
    app(3, 4),
    app(4, 5),
    app(5, 6),
    app(6, 9),
    app(7, 0),
    app(8, 3),
  ];

  it('puts each application in one group by status, viewed taking 1 to 4 and unknown codes', () => {
    const sorted = sortApplications(list);
    const ids = (group: Application[]) => group.map((a) => a.applicationId);
    expect(ids(sorted.newCandidates)).toEqual([1, 7]);
    expect(ids(sorted.viewedCandidates)).toEqual([2, 3, 6, 8]);
    expect(ids(sorted.shortlistedCandidates)).toEqual([4]);
    expect(ids(sorted.declinedCandidates)).toEqual([5]);
    // New and viewed share one label: 2 + 4 gives 6, and 6 + 1 + 1 accounts for the eight records.
    expect(detailTabs(sorted).map((t) => t.label)).toEqual([
      'New/Viewed(6)',
      'Shortlisted(1)',
      'Hide(1)',
    ]);
    expect(detailTabs(sortApplications([])).map((t) => t.label)).toEqual([
      'New/Viewed(0)',
      'Shortlisted(0)',
      'Hide(0)',
    ]);
  });

  // Each row pairs an applicationId with the flags its card must carry; viewed cards carry none.
  // Id 7 precedes id 2, although it was received later, because the new group is listed whole
  // before the viewed one.
  it.each([
    [
      'newOrViewed',
      [
        [1, { isNew: true }],
        [7, { isNew: true }],
        [2, {}],
        [3, {}],
        [6, {}],
        [8, {}],
      ],
    ],
    ['shortlisted', [[4, { isShortlisted: true }]]],
    ['hideCandidates', [[5, { isHidden: true, isDeclined: true }]]],
    ['somethingElse', []],
  ] as const)('lists the %s cards new first, in the order received', (tab, expected) => {
    const { cards } = tabCards(sortApplications(list), tab);
    expect(cards.map(({ application, ...flags }) => [application.applicationId, flags])).toEqual(
      expected,
    );
  });

  it.each([
    ['newOrViewed', 'No new or viewed applications.'],
    ['shortlisted', 'No shortlisted applications.'],
    ['hideCandidates', 'No hidden applications.'],
    ['other', null],
  ])('says so when %s has no cards', (tab, text) => {
    expect(tabCards(sortApplications([]), tab)).toEqual({ cards: [], emptyText: text });
  });

  it('adds ", RDH" to every name on a hygienist job, and only there', () => {
    const sorted = sortApplications([app(1, 0), app(2, 1, { name: 'Candidate' })]);
    const names = (jobType: number) =>
      tabCards(sorted, 'newOrViewed', jobType).cards.map((c) => c.application.name);
    expect(names(0)).toEqual(['J.D., RDH', 'Candidate, RDH']);
    // Calling names(1) after names(0) on the same sorted object also shows that the suffix goes on
    // a copy: had the record been changed, 'J.D., RDH' would come back here.
    expect(names(1)).toEqual(['J.D.', 'Candidate']);
  });
});

describe('an applicant card', () => {
  // The last column is the line's text, or null for no line. A count of 0 is passed over, so
  // ratings_num 0 with reviewsCount 2 gives 2, and the application's counts are read only when the
  // statistics yield none.
  it.each<[string, object | undefined, Partial<Application>, string | null]>([
    ['statistics count and score', { ratings_num: 1, starScore: 4.5 }, {}, '4.5 1 Rating'],
    ['a score of 0 is not rated', { ratings_num: 3, starScore: 0 }, {}, null],
    [
      'the count from the next name',
      { ratings_num: 0, reviewsCount: 2, starScore: 4 },
      {},
      '4 2 Ratings',
    ],
    ['completed shifts as the last count', { completedJobs: 7, starScore: 3 }, {}, '3 7 Ratings'],
    ['failed statistics: the application', undefined, { rating: 4, ratings_num: 2 }, '4 2 Ratings'],
    ['the application’s own count names', {}, { rating: 5, ratingCount: 4 }, '5 4 Ratings'],
    [
      'the statistics’ score wins',
      { starScore: 2.5 },
      { rating: 5, ratingsNum: 1 },
      '2.5 1 Rating',
    ],
    ['nothing at all', {}, {}, null],
  ])('rates from %s', (_, stats, fields, expected) => {
    const line = listRating(stats, app(1, 0, fields));
    expect(line && `${line.stars} ${line.countText}`).toBe(expected);
  });

  it('rates the detail card by the overview’s count, whatever the statistics say', () => {
    const a = app(1, 1, { rating: 4 });
    // The empty details give a count of NaN, which fails the "greater than 0" check, so the 5
    // ratings in the statistics cannot bring the line back.
    expect(detailRating({ starScore: 4.8, ratings_num: 5 }, a, {})).toBeNull();
    expect(detailRating(undefined, a, { reviewsCount: 1 })).toEqual({
      stars: 4,
      count: 1,
      countText: '1 Rating',
    });
  });

  it.each([
    [0, true],
    [1, true],
    [2, false],
    [3, false],
  ])('a talent of type %i has a list rating line: %s', (type, shown) => {
    expect(listShowsRating(app(1, 0, { type }))).toBe(shown);
  });

  // 'Jane Mary Doe rdh' loses its designation first and then its middle word. 'Ma' stays whole
  // although MA is a designation, because one is cut only after a comma or whitespace.
  it.each<[Partial<Application>, object]>([
    [
      { firstName: 'Jane', lastName: 'Doe', name: 'X Y' },
      { firstName: 'Jane', lastName: 'Doe' },
    ],
    [{ name: 'Jane Doe, RDH' }, { firstName: 'Jane', lastName: 'Doe' }],
    [{ name: 'Jane Mary Doe rdh' }, { firstName: 'Jane', lastName: 'Doe' }],
    [{ name: 'Jane Doe Dr.' }, { firstName: 'Jane', lastName: 'Doe' }],
    [{ name: 'Jane' }, { firstName: 'Jane', lastName: undefined }],
    [{ name: 'Ma' }, { firstName: 'Ma', lastName: undefined }],
    [{ name: '' }, {}],
  ])('takes the avatar’s names from %o', (fields, expected) => {
    expect(avatarNames(app(1, 3, { name: '', ...fields }))).toEqual(expected);
  });

  it.each<[Partial<Application>, string | null]>([
    [{ city: 'Burnaby', province: 'BC' }, 'Burnaby, BC'],
    [{ city: 'Burnaby' }, 'Burnaby'],
    [{ province: ' ' }, null],
  ])('shows the place %o as %s', (fields, line) => {
    expect(cityLine(app(1, 0, fields))).toBe(line);
  });
});
