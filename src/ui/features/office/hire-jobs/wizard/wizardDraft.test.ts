/*
 * Checks the wizard's rules as plain functions, without rendering: reading the mode, mapping
 * choices to shared rows, converting days, the length limits, and moving dates. Several cases go
 * on through `forSending` and `formatEditJobBackend`, so they also fix what the wizard's choices
 * look like in the body for the back end. Times are passed in as fixed values, so the date rule
 * does not depend on the clock.
 */
import { Basis, Positions, formatEditJobBackend } from '@common/records';
import {
  WIZARD_BASIS,
  WIZARD_POSITIONS,
  asksCertificates,
  availabilityOf,
  chosenDays,
  forSending,
  movedDates,
  readAvailability,
  readMode,
  showsEndDate,
  startsAfterEnd,
  titleStep,
  withFields,
  type Draft,
} from './wizardDraft';

// The match is exact: another case or another type gives no mode, and so does an absent state.
test.each([
  [{ mode: 'post' }, 'post'],
  [{ mode: 'repost' }, 'repost'],
  [{ mode: 'edit' }, 'edit'],
  [{ mode: 'EDIT' }, undefined],
  [{ mode: 1 }, undefined],
  [{}, undefined],
  [undefined, undefined],
])('route state %j reads as mode %s', (state, mode) => {
  expect(readMode(state)).toBe(mode);
});

describe('the shared rows', () => {
  // `id` is used twice: as the place in `Basis` and as the number expected in the body. The case
  // therefore fails if the table is reordered as well as if the ids change.
  test.each([
    ['Permanent', 0],
    ['Maternity Leave', 1],
    ['Contract', 2],
  ])('a basis "%s" chosen in the wizard reaches the back end as %i', (text, id) => {
    const basis = WIZARD_BASIS.find((row) => row.text === text);
    expect(basis).toEqual(Basis[id]);
    expect(formatEditJobBackend(forSending({ basis })).basis).toBe(id);
  });

  test('the positions are the shared rows under the wizard’s own labels', () => {
    // Compares order as well as content, because the wizard list picks its rows by place.
    expect(WIZARD_POSITIONS.map(({ row }) => row)).toEqual([...Positions]);
    expect(WIZARD_POSITIONS.map(({ label }) => label)).toEqual([
      'Hygienist',
      'Dental Assistant',
      'Admin/Front Desk',
      'Associate Dentist',
    ]);
  });

  test.each([
    [Basis[0], false],
    [Basis[1], true],
    [Basis[2], true],
    [undefined, true],
    // A basis of some other table: not the permanent row, so the end is asked.
    [{ id: 9, text: 'Permanent' }, true],
  ])('basis %j asks the end date: %s', (basis, asked) => {
    expect(showsEndDate(basis)).toBe(asked);
  });

  // The second row is a fresh object, which shows that the match is by id and not by identity, as
  // it must be for a draft read back from storage.
  test.each([
    [Positions[0], true],
    [{ id: 0, text: 'Hygienist' }, true],
    [Positions[1], false],
    [undefined, false],
  ])('position %j asks the certifications: %s', (position, asked) => {
    expect(asksCertificates(position)).toBe(asked);
  });
});

describe('the days', () => {
  // Covers the stored forms: an array, digits with commas, and digits without. A short array is
  // filled up with zeros to seven, and only a value that converts to 1 counts, so ['1', 2, 1]
  // reads as 1, 0, 1 and then zeros.
  test.each([
    [
      [0, 1, 0, 0, 1, 0, 0],
      [0, 1, 0, 0, 1, 0, 0],
    ],
    ['1,0,1,0,1,0,0', [1, 0, 1, 0, 1, 0, 0]],
    ['1010100', [1, 0, 1, 0, 1, 0, 0]],
    [
      [1, 1],
      [1, 1, 0, 0, 0, 0, 0],
    ],
    [[], [0, 0, 0, 0, 0, 0, 0]],
    [undefined, [0, 0, 0, 0, 0, 0, 0]],
    [
      ['1', 2, 1],
      [1, 0, 1, 0, 0, 0, 0],
    ],
  ])('stored %j reads as %j', (stored, days) => {
    expect(readAvailability(stored as Draft['availability'])).toEqual(days);
  });

  test('chosen days give seven numbers in week order, whatever the order of the taps', () => {
    expect(availabilityOf(['Fri', 'Mon'])).toEqual([1, 0, 0, 0, 1, 0, 0]);
    expect(availabilityOf([])).toEqual([0, 0, 0, 0, 0, 0, 0]);
    expect(chosenDays([0, 1, 0, 0, 1, 0, 0])).toEqual(['Tue', 'Fri']);
    // Sunday is the last of the seven places. The other keys come from sending a draft with
    // nothing else set: `isPublic` falls back to false and the unset dates go as null.
    expect(formatEditJobBackend(forSending({ availability: availabilityOf(['Sun']) }))).toEqual({
      daysOfWeek: '0,0,0,0,0,0,1',
      isPublic: false,
      startDate: null,
      endDate: null,
    });
  });
});

// Sits on both limits: 'Hygie' has 5 characters and passes, 'Fifteen chars..' has 15 and passes,
// 'Fourteen chars' has 14 and does not. The last row shows that an empty field gives no message
// but still blocks.
test.each([
  ['', '', '', '', false],
  ['Hyg', '', 'You must enter at least 5 characters to continue', '', false],
  ['Hygie', 'Fifteen chars..', '', '', true],
  ['Hygie', 'Fourteen chars', '', 'You must enter at least 15 characters to continue', false],
  // Blanks count: nothing is trimmed.
  ['     ', '               ', '', '', true],
  ['Hygienist', '', '', '', false],
])('title %j and description %j', (title, description, titleError, descriptionError, canGoOn) => {
  expect(titleStep(title, description)).toEqual({ titleError, descriptionError, canGoOn });
});

// Equal instants are no conflict, so a position may start and end on the same day.
test.each([
  [null, null, false],
  [new Date(2031, 2, 12), null, false],
  [new Date(2031, 2, 12), new Date(2031, 2, 12), false],
  [new Date(2031, 2, 13), new Date(2031, 2, 12), true],
])('start %s after end %s: %s', (start, end, conflict) => {
  expect(startsAfterEnd(start, end)).toBe(conflict);
});

describe('the date rule', () => {
  const NOW = new Date('2031-03-11T17:00:00Z');
  const YESTERDAY = '2031-03-10T17:00:00.000Z';
  const TOMORROW = '2031-03-12T17:00:00.000Z';
  // 30 days after 11 March is 10 April, at the same UTC time as `NOW`.
  const MOVED = {
    startDate: NOW.toISOString(),
    endDate: '2031-04-10T17:00:00.000Z',
    datesAutoEdited: true,
  };

  // The third column holds the fields that change, or null when the draft must stay. A move needs
  // status 3 or 2, a start before `NOW` and no flag yet; the null rows each break one of these.
  test.each<[string, Draft, Draft | null]>([
    ['expired, start passed', { status: 3, startDate: YESTERDAY }, MOVED],
    ['removed, start passed', { status: 2, startDate: YESTERDAY, endDate: TOMORROW }, MOVED],
    ['removed, moved before', { status: 2, startDate: YESTERDAY, datesAutoEdited: true }, null],
    // Once moved, the dates the office then picks stay as picked.
    ['expired, moved before', { status: 3, startDate: YESTERDAY, datesAutoEdited: true }, null],
    ['expired, start ahead', { status: 3, startDate: TOMORROW }, null],
    ['expired, no start', { status: 3 }, null],
    ['approved, start passed', { status: 1, startDate: YESTERDAY }, null],
    ['posted, start passed', { status: 0, startDate: YESTERDAY }, null],
    ['new draft, start passed', { startDate: YESTERDAY }, null],
  ])('%s', (_, draft, moved) => {
    const result = movedDates({ id: 7, ...draft }, NOW);
    // Spreading `moved` last lets it override the old dates while `id` and the status must
    // survive. For null the `&&` passes null through.
    expect(result).toEqual(moved && { id: 7, ...draft, ...moved });
  });

  test('a moved draft is not moved again at the next opening', () => {
    const moved = movedDates({ status: 3, startDate: YESTERDAY }, NOW);
    // A day later the moved start is itself in the past and the status is still 3, so only the
    // `datesAutoEdited` flag stops a second move.
    expect(movedDates(moved!, new Date(NOW.getTime() + 86_400_000))).toBeNull();
  });
});

// Replays the steps by merging their results one after another. It would fail if a step's fields
// replaced the draft instead of being laid over it.
test('the newer editor’s fields pass through every step unchanged', () => {
  let draft: Draft = { isPublic: true, featureOnPost: true, notificationEmail: 'a@b.test' };
  draft = withFields(draft, { position: Positions[0], basis: Basis[2] });
  draft = withFields(draft, { availability: [1, 0, 0, 0, 0, 0, 0] });
  draft = withFields(draft, { title: 'Hygienist', description: 'x'.repeat(15), changed: true });
  expect(draft).toMatchObject({
    isPublic: true,
    featureOnPost: true,
    notificationEmail: 'a@b.test',
  });
  // The false default is for an absent `isPublic` only; a stored true must get through.
  expect(forSending(draft).isPublic).toBe(true);
});
