/*
 * Checks the rules behind the office review without rendering a screen: where the job is found,
 * how stars and input decide the main button, and what the sent record contains. The functions
 * under test return new values, so the cases mostly compare plain results; only the job lookup
 * needs localStorage, which is cleared before each of its tests.
 */
import {
  NO_COMMENTS,
  NO_RATINGS,
  readFeedbackJob,
  mainButton,
  reviewRecord,
  tapStar,
} from './officeReview';

const JOB = { id: 7, location: { practiceName: 'Maple Grove Dental', id: 201 }, shifts: [] };
/**
 * With neither mark set, the disabled result depends on the form's input alone.
 */
const idle = { running: false, sent: false };

describe('finding the job', () => {
  beforeEach(() => localStorage.clear());
  // A string is stored as it stands, which lets one case below plant broken JSON; anything else is
  // serialised first.
  const pageData = (record: unknown) =>
    localStorage.setItem('pageData', typeof record === 'string' ? record : JSON.stringify(record));

  // The stored record would be valid for this screen, so the result shows that the route state
  // wins and that the record isn't marked for removal.
  it('takes the route state first and leaves "pageData" alone', () => {
    pageData({ page: 'hygienistFeedback', job: { id: 8 } });
    expect(readFeedbackJob({ job: JOB, fromJobCompleted: true }, localStorage)).toEqual({
      job: JOB,
      dropPageData: false,
    });
  });

  // Columns are the case name, the stored record, the job expected and whether the caller is told
  // to remove the record.
  it.each([
    [
      "this screen's record: its job, then removed",
      { page: 'hygienistFeedback', job: JOB },
      JOB,
      true,
    ],
    ['another page: kept', { page: 'completeJob', job: JOB }, null, false],
    ['no job: kept', { page: 'hygienistFeedback' }, null, false],
    ['not JSON: removed', '{job', null, true],
  ])('"pageData" of %s', (_name, record, job, drop) => {
    pageData(record);
    expect(readFeedbackJob(null, localStorage)).toEqual({ job, dropPageData: drop });
    // The record is still there even when removal is called for, since readFeedbackJob only
    // reports it and leaves the deletion to its caller.
    expect(localStorage.getItem('pageData')).not.toBeNull();
  });

  it('none without either', () => {
    expect(readFeedbackJob({ job: null }, localStorage)).toEqual({
      job: null,
      dropPageData: false,
    });
  });
});

describe('the form', () => {
  // Both later taps start from the same three-star state, so the last check would also fail if the
  // tap to 5 had changed that object in place.
  it('a star toggles: the same star again clears the category', () => {
    const three = tapStar(NO_RATINGS, 'tools', 3);
    expect(three.tools).toBe(3);
    expect(tapStar(three, 'tools', 5).tools).toBe(5);
    expect(tapStar(three, 'tools', 3)).toEqual(NO_RATINGS);
  });

  // Comments alone switch the label to "Submit Feedback" but leave it disabled: they count as
  // input, while the validity check sees only the ratings and the choice. Comments of blanks and
  // line breaks do not count, so the button still dismisses.
  it.each([
    ['nothing', NO_RATINGS, NO_COMMENTS, null, 'Dismiss without feedback', false],
    [
      'blank comments',
      NO_RATINGS,
      { ...NO_COMMENTS, friendly: '  \n', additional: ' ' },
      null,
      'Dismiss without feedback',
      false,
    ],
    [
      'comments only',
      NO_RATINGS,
      { ...NO_COMMENTS, setup: 'Parking was hard' },
      null,
      'Submit Feedback',
      true,
    ],
    ['one star', { ...NO_RATINGS, friendly: 1 }, NO_COMMENTS, null, 'Submit Feedback', false],
    ['a choice', NO_RATINGS, NO_COMMENTS, 'fine' as const, 'Submit Feedback', false],
  ])('%s: %s, disabled %s', (_name, ratings, comments, choice, label, disabled) => {
    expect(mainButton(ratings, comments, choice, idle)).toMatchObject({ label, disabled });
  });

  // The second case uses an empty form, whose dismiss button is otherwise enabled, so the sent
  // mark alone must disable it.
  it('is disabled while running and once sent', () => {
    const one = { ...NO_RATINGS, friendly: 4 };
    expect(mainButton(one, NO_COMMENTS, null, { running: true, sent: false }).disabled).toBe(true);
    expect(mainButton(NO_RATINGS, NO_COMMENTS, null, { running: false, sent: true }).disabled).toBe(
      true,
    );
  });
});

describe('the review record', () => {
  // toEqual fails on an additional key that has a value, so this also shows that no preference is
  // sent when none was chosen.
  it('one star: the rest go as 0 with empty comments, no preference', () => {
    expect(reviewRecord(JOB, { ...NO_RATINGS, infection: 4 }, NO_COMMENTS, null)).toEqual({
      jobId: 7,
      locationId: 201,
      friendlinessRating: 0,
      friendlinessComments: '',
      infectionControlRating: 4,
      infectionControlComments: '',
      equipmentRating: 0,
      equipmentComments: '',
      preparationRating: 0,
      preparationComments: '',
      additionalFeedback: '',
    });
  });

  // The location id is taken from the location, then from the job's locationId, and ends at 0 when
  // neither gives a number. Ids given as text are converted, so "201" becomes 201.
  it.each([
    [{ id: '7', location: { id: '201' } }, 7, 201],
    [{ id: '7', location: {}, locationId: '205' }, 7, 205],
    [{ id: 7, location: { practiceName: 'X' } }, 7, 0],
    [{ id: 7 }, 7, 0],
  ])('ids of %j are numbers: job %s, location %s', (job, jobId, locationId) => {
    expect(reviewRecord(job, NO_RATINGS, NO_COMMENTS, 'love')).toMatchObject({
      jobId,
      locationId,
      collaborationPreference: 1,
    });
  });

  // Blanks and line breaks at the ends are kept in the record, although mainButton trims them when
  // it looks for input. The codes are 2 for "fine" and 3 for "prefer-not"; "love" is checked as 1
  // above.
  it('comments go as typed and each choice has its code', () => {
    const comments = { ...NO_COMMENTS, tools: ' old chairs ', additional: 'Thanks!\n' };
    const body = reviewRecord(JOB, NO_RATINGS, comments, 'prefer-not');
    expect(body).toMatchObject({
      equipmentComments: ' old chairs ',
      additionalFeedback: 'Thanks!\n',
    });
    expect(body.collaborationPreference).toBe(3);
    expect(reviewRecord(JOB, NO_RATINGS, comments, 'fine').collaborationPreference).toBe(2);
  });
});
