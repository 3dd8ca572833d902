/*
 * Checks the rating rules as plain functions: the record that gets saved, the move after a rating
 * or a skip, the put-off list and the wording. A Map-backed object plays the browser's storage and
 * a fixed instant is passed in as the current time, so the day-long delay can be checked to the
 * millisecond. The chain tests run the same three shifts through moving on and skipping, then read
 * the stored JSON back to see what a skip left behind.
 */
import {
  POSTPONE_KEY,
  clearPostponed,
  favouritesWord,
  followUpFor,
  initialForm,
  localIso,
  moveOn,
  ratingOptionLine,
  ratingRecord,
  skip,
} from './feedback';

/**
 * The talent's id is the shift's id plus 500, so a record that mixes the two up fails: entry 7
 * must give 7 and 507.
 */
const entry = (id: number, firstName: string) => ({
  job: { id },
  hygienist: { id: id + 500, firstName },
  locationId: 201,
});

const now = new Date('2027-01-01T12:00:00Z');

/**
 * Without an argument the key is absent and reads as null, unlike a key holding a bad value. Each
 * call has its own Map, so tests share no entries.
 */
function storage(initial?: string): Storage {
  const map = new Map<string, string>();
  if (initial !== undefined) map.set(POSTPONE_KEY, initial);
  return {
    getItem: (k) => map.get(k) ?? null,
    setItem: (k, v) => void map.set(k, v),
    removeItem: (k) => void map.delete(k),
    clear: () => map.clear(),
    key: () => null,
    get length() {
      return map.size;
    },
  };
}
const list = (s: Storage) => JSON.parse(s.getItem(POSTPONE_KEY) ?? 'null');

describe('the saved record', () => {
  it('keeps the back end field order and empties a quick rating', () => {
    const form = initialForm();
    form.clinical = { rating: 4, comment: 'steady' };
    form.additionalFeedback = 'more';
    const quick = ratingRecord(entry(7, 'Priya'), form, '4.2', true);
    // Comparing the keys as an array pins their order too, which an object comparison would
    // ignore.
    expect(Object.keys(quick)).toEqual([
      'jobId',
      'hygienistId',
      'locationId',
      'clinical',
      'professional',
      'communication',
      'time',
      'value',
      'hygienistRating',
      'additionalFeedback',
      'feedbackSubmitted',
    ]);
    // The form holds four stars and a note, yet the quick record carries neither; the overall
    // rating comes from the argument.
    expect(quick).toMatchObject({
      jobId: 7,
      hygienistId: 507,
      locationId: 201,
      clinical: { rating: null, comment: '' },
      hygienistRating: '4.2',
      additionalFeedback: '',
      feedbackSubmitted: 1,
    });
    const detailed = ratingRecord(entry(7, 'Priya'), form, '2', false);
    expect(detailed).toMatchObject({
      clinical: { rating: 4, comment: 'steady' },
      additionalFeedback: 'more',
      hygienistRating: '2',
    });
  });

  it.each([
    ['5', 'positive'],
    ['4.2', 'none'],
    ['2', 'negative'],
    ['', 'none'],
  ])('rating %j is followed by %s', (rating, follow) => {
    expect(followUpFor(rating)).toBe(follow);
  });
});

describe('the chain', () => {
  const chain = [entry(1, 'A'), entry(2, 'B'), entry(3, 'C')];

  // Only a position with a successor gives a next move: at index 0 of three it carries the second
  // shift's data and index 1.
  it.each([
    ['from the completed shift', { ...entry(1, 'A'), fromJobCompleted: true }, { kind: 'leave' }],
    ['a single shift', entry(1, 'A'), { kind: 'leave' }],
    [
      'the first of three',
      { ...chain[0], surveyJobs: chain, currentSurveyIndex: 0 },
      { kind: 'next', state: { ...chain[1], surveyJobs: chain, currentSurveyIndex: 1 } },
    ],
    [
      'the last of three',
      { ...chain[2], surveyJobs: chain, currentSurveyIndex: 2 },
      { kind: 'leave' },
    ],
    [
      'a chain of one',
      { ...chain[0], surveyJobs: [chain[0]], currentSurveyIndex: 0 },
      { kind: 'leave' },
    ],
    ['a position without the list', { ...chain[0], currentSurveyIndex: 0 }, { kind: 'leave' }],
  ])('after a rating, %s', (_name, state, move) => {
    expect(moveOn(state)).toEqual(move);
  });

  it('skipping from the completed shift goes back and stores nothing', () => {
    const s = storage();
    // A history length of 2 means there is a page to go back to; with 1 the move is to leave.
    expect(skip({ ...entry(1, 'A'), fromJobCompleted: true }, 2, s, now)).toEqual({ kind: 'back' });
    expect(skip({ ...entry(1, 'A'), fromJobCompleted: true }, 1, s, now)).toEqual({
      kind: 'leave',
    });
    expect(s.getItem(POSTPONE_KEY)).toBeNull();
  });

  it('a skip appends a day, drops past entries and moves along the chain', () => {
    // At noon on January 1 the entry for shift 9 is a day old and is dropped, while the one for
    // shift 1 runs until 18:00 and stays. The skip adds a second entry for shift 1 instead of
    // replacing the first, hence two ids of 1.
    const s = storage(
      JSON.stringify([
        { jobId: 9, postponeUntil: '2026-12-31T12:00:00Z' },
        { jobId: 1, postponeUntil: '2027-01-01T18:00:00Z' },
      ]),
    );
    const move = skip({ ...chain[0], surveyJobs: chain, currentSurveyIndex: 0 }, 1, s, now);
    expect(move).toMatchObject({ kind: 'next', state: { job: { id: 2 } } });
    const stored = list(s);
    expect(stored.map((i: { jobId: number }) => i.jobId)).toEqual([1, 1]);
    // Compared as instants, since the text varies with the time zone of the machine running the
    // tests.
    expect(Date.parse(stored[1].postponeUntil)).toBe(now.getTime() + 86_400_000);
    expect(stored[1].postponeUntil).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d[+-]\d\d:\d\d$/);
  });

  it('a stored value that is not a list makes a skip leave', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const s = storage('{"jobId":1}');
    expect(skip({ ...chain[0], surveyJobs: chain, currentSurveyIndex: 0 }, 1, s, now)).toEqual({
      kind: 'leave',
    });
    expect(error.mock.calls[0][0]).toBe('Error handling postpone survey:');
    // The read throws before anything is written, so the bad value stays as it was.
    expect(s.getItem(POSTPONE_KEY)).toBe('{"jobId":1}');
  });

  it('a saved rating clears every entry of its shift', () => {
    // Clearing filters by shift id alone, so both entries of shift 1 go and the dates need not
    // parse.
    const s = storage(
      JSON.stringify([
        { jobId: 1, postponeUntil: 'a' },
        { jobId: 2, postponeUntil: 'b' },
        { jobId: 1, postponeUntil: 'c' },
      ]),
    );
    clearPostponed(s, 1);
    expect(list(s)).toEqual([{ jobId: 2, postponeUntil: 'b' }]);
  });
});

describe('wording', () => {
  it.each([
    [1, 'Favorites'],
    ['US', 'Favorites'],
    [0, 'Favourites'],
    ['us', 'Favourites'],
    [undefined, 'Favourites'],
  ])('country %j says %s', (country, word) => {
    expect(favouritesWord(country)).toBe(word);
  });

  it.each([
    ['5', 'Add Ana to my favourites list'],
    ['4.2', 'Ana did a fine job'],
    ['2', "Don't book Ana with us again"],
  ])('the quick rating %s says "%s"', (value, line) => {
    expect(ratingOptionLine(value, 'Ana')).toBe(line);
  });

  it('writes local time with its offset', () => {
    // The fixed instant has no milliseconds, so writing it to the second loses nothing on the way
    // back.
    const text = localIso(now);
    expect(Date.parse(text)).toBe(now.getTime());
  });
});
