/*
 * Follows the first editor step from a stored draft to form values, through the checks of
 * Continue, and back into a draft. Reposting an older job is a second way to fill the same draft
 * and values. The current day is passed in as an argument, so results don't depend on when the
 * tests run. The last group joins the whole path, store and backend format included, to show that
 * a start date keeps its day.
 */
import {
  Days,
  createEditedJob,
  formatEditJobBackend,
  type BackendJob,
  type EditedJob,
  type Location,
} from '@common/records';
import {
  STEP_ONE_ERRORS,
  checkStepOne,
  continueStepOne,
  openingValues,
  repostFill,
  toggleDay,
  type StepOneValues,
} from './stepOne';
import { INVALID_EMAIL } from './notificationEmail';

const location = (id: number, province: string) =>
  ({ id, province, address: `${id} Main St`, city: 'Toronto', hasCard: true }) as Location;
/**
 * One location outside Ontario and one inside: a featuring choice survives only with 203.
 */
const LOCATIONS = [location(201, 'BC'), location(203, 'ON')];
/**
 * Months count from 0, so this is 10 June. The afternoon hour matters: a start at midnight of the
 * same day is an earlier instant, yet must pass.
 */
const TODAY = new Date(2026, 5, 10, 15, 30);

/**
 * A set of values that passes every check, so a test can spoil one field and see only that error.
 * Role 0 is a real choice and must not be taken for a missing one.
 */
const filled: StepOneValues = {
  role: 0,
  basis: 2,
  locationId: 203,
  requirement: 1,
  days: [Days[0], Days[4]],
  startDate: new Date(2026, 5, 10),
  approxStart: true,
  isOrtho: true,
  isRestorative: false,
  isPublic: false,
  notificationEmail: 'office@maple.test',
  editedEmail: '',
};

describe('opening values', () => {
  test('a new post: nothing chosen, search engines as stored', () => {
    expect(openingValues({ notificationEmail: 'office@maple.test', isPublic: false })).toEqual({
      role: undefined,
      basis: undefined,
      locationId: undefined,
      requirement: undefined,
      days: [],
      startDate: null,
      approxStart: false,
      isOrtho: false,
      isRestorative: false,
      isPublic: false,
      notificationEmail: 'office@maple.test',
      editedEmail: '',
    });
  });

  // Only a stored false turns search engines off; a draft without the field opens with true.
  test.each([
    [{}, true],
    [{ isPublic: true }, true],
    [{ isPublic: false }, false],
  ])('search engines of %j: %s', (draft, allowed) => {
    expect(openingValues(draft as Partial<EditedJob>).isPublic).toBe(allowed);
  });

  // The JSON round trip turns the Date into ISO text, as the store does. Flags are read by index
  // with Monday at 0, so the ones at 1 and 6 give Tuesday and Sunday.
  test('a draft read back from the store: a date as ISO text, flags as days', () => {
    const stored = JSON.parse(
      JSON.stringify({
        position: { id: 3, text: 'Associate Dentist' },
        location: { id: 201 },
        availability: [0, 1, 0, 0, 0, 0, 1],
        startDate: new Date(2026, 6, 1),
        isPublic: true,
      }),
    ) as Partial<EditedJob>;
    const values = openingValues(stored);
    expect(values.role).toBe(3);
    expect(values.locationId).toBe(201);
    expect(values.days.map((d) => d.text)).toEqual(['Tuesday', 'Sunday']);
    expect(values.startDate?.getDate()).toBe(1);
    expect(values.startDate?.getMonth()).toBe(6);
  });
});

describe('repost', () => {
  const job: BackendJob = {
    id: 603,
    locationId: 203,
    title: 'Hygienist for Saturdays',
    description: 'Saturdays only.',
    startDate: '2026-04-01T00:00:00.000Z',
    jobType: 0,
    basis: 2,
    minYearsExp: 3,
    daysOfWeek: '0,0,0,0,0,1,2',
    sendEmailTo: 'saturdays@maple.test',
    isOrtho: true,
    isPublic: true,
    status: 3,
  };

  // The draft's own id 99, start and featuring choice must go, or the new post would carry them
  // along. endDate stays because the job has nothing to replace it, while isPublic changes from
  // false to the job's true. Of the day flags '0,0,0,0,0,1,2' only the 1 at index 5 counts, which
  // gives Saturday.
  test('the job reposted fills the draft, without its id, start or a featuring choice', () => {
    const draft: Partial<EditedJob> = {
      id: 99,
      startDate: new Date().toISOString(),
      featureOnPost: true,
      endDate: '2027-01-01',
      isPublic: false,
    };
    const { draft: next, values } = repostFill(draft, job, LOCATIONS, openingValues(draft));
    expect(next).toEqual({
      endDate: '2027-01-01',
      position: { id: 0, text: 'Dental Hygienist' },
      basis: { id: 2, text: 'Contract' },
      location: LOCATIONS[1],
      requirement: { id: 3, text: '3 Years' },
      availability: [0, 0, 0, 0, 0, 1, 0],
      isOrtho: true,
      title: 'Hygienist for Saturdays',
      description: 'Saturdays only.',
      isPublic: true,
      notificationEmail: 'saturdays@maple.test',
    });
    expect(values).toMatchObject({
      role: 0,
      basis: 2,
      locationId: 203,
      requirement: 3,
      startDate: null,
      isOrtho: true,
      isRestorative: false,
      notificationEmail: 'saturdays@maple.test',
      editedEmail: 'saturdays@maple.test',
    });
    expect(values.days.map((d) => d.text)).toEqual(['Saturday']);
  });

  test('a location the office no longer has stays as its id and must be chosen again', () => {
    const gone = { ...job, locationId: 999 };
    const { draft, values } = repostFill({}, gone, LOCATIONS, openingValues({}));
    expect(draft.location).toBeUndefined();
    expect(values.locationId).toBe(999);
    // Built on the valid values with only the location changed, so the error comes from 999
    // missing in the list.
    expect(checkStepOne({ ...filled, locationId: 999 }, LOCATIONS, TODAY).location).toBe(
      STEP_ONE_ERRORS.location,
    );
  });
});

describe('days', () => {
  // The list keeps the order of ticking: adding 0 to [4] gives [4, 0]. Duplicates are allowed for,
  // so unticking 0 in [0, 0, 2] leaves [2].
  test('a ticked day goes at the end, unticking removes every copy, an unknown id nothing', () => {
    const once = toggleDay([Days[4]], 0, true);
    expect(once.map((d) => d.id)).toEqual([4, 0]);
    expect(toggleDay([Days[0], Days[0], Days[2]], 0, false).map((d) => d.id)).toEqual([2]);
    expect(toggleDay([Days[1]], 9, true).map((d) => d.id)).toEqual([1]);
  });
});

describe('Continue', () => {
  // The untouched form reports all six missing fields together. The empty e-mail field is not
  // among them.
  test('every error at once', () => {
    expect(checkStepOne(openingValues({}), LOCATIONS, TODAY)).toEqual({
      role: STEP_ONE_ERRORS.role,
      basis: STEP_ONE_ERRORS.basis,
      location: STEP_ONE_ERRORS.location,
      requirement: STEP_ONE_ERRORS.requirement,
      days: STEP_ONE_ERRORS.days,
      startDate: STEP_ONE_ERRORS.startDate,
    });
  });

  // Starts are compared by calendar day: 9 June 23:59 is past, while 10 June 0:00 passes although
  // it lies fifteen and a half hours before TODAY.
  test.each([
    [new Date(2026, 5, 9, 23, 59), STEP_ONE_ERRORS.pastStartDate],
    [new Date(2026, 5, 10, 0, 0), undefined],
    [new Date(2026, 5, 11), undefined],
  ])('a start on %s', (startDate, error) => {
    expect(checkStepOne({ ...filled, startDate }, LOCATIONS, TODAY).startDate).toBe(error);
  });

  // The outcome also returns the address in effect, here the stored one, since nothing was typed.
  test('an empty e-mail field keeps the current address', () => {
    const outcome = continueStepOne({ isPublic: false }, filled, LOCATIONS, TODAY);
    expect(outcome).toMatchObject({ ok: true, editedEmail: 'office@maple.test' });
  });

  test('a typed address must be sound before it is saved', () => {
    const bad = continueStepOne(
      { isPublic: false },
      { ...filled, editedEmail: 'hr@maple' },
      LOCATIONS,
      TODAY,
    );
    // A failed outcome carries the typed text unchanged and has no draft, so nothing of the step
    // is written.
    expect(bad).toEqual({
      ok: false,
      errors: { editedEmail: INVALID_EMAIL },
      editedEmail: 'hr@maple',
    });
    const good = continueStepOne(
      { isPublic: false },
      { ...filled, editedEmail: ' jobs+rdh@maple.dental ' },
      LOCATIONS,
      TODAY,
    );
    // Testing ok first narrows the outcome to the kind that has a draft. The blanks around the
    // address are trimmed before saving.
    expect(good.ok && good.draft.notificationEmail).toBe('jobs+rdh@maple.dental');
  });

  test('writes the step into the draft and keeps the rest', () => {
    const draft: Partial<EditedJob> = {
      id: 601,
      title: 'RDH',
      description: 'Text',
      featureOnPost: true,
      isPublic: true,
    };
    const outcome = continueStepOne(draft, filled, LOCATIONS, TODAY);
    // Fields the step doesn't own, such as id and title, pass through. Chosen ids become id and
    // text pairs, Days 0 and 4 become flags at those indexes, and isPublic takes the form's false
    // over the draft's true. featureOnPost stays because 203 is in Ontario.
    expect(outcome.ok && outcome.draft).toEqual({
      id: 601,
      title: 'RDH',
      description: 'Text',
      featureOnPost: true,
      position: { id: 0, text: 'Dental Hygienist' },
      basis: { id: 2, text: 'Contract' },
      requirement: { id: 1, text: '1 Year' },
      location: LOCATIONS[1],
      startDate: filled.startDate?.toISOString(),
      approxStart: true,
      availability: [1, 0, 0, 0, 1, 0, 0],
      isOrtho: true,
      isRestorative: false,
      notificationEmail: 'office@maple.test',
      isPublic: false,
    });
  });

  test('a featuring choice goes only with an Ontario location', () => {
    const outcome = continueStepOne(
      { featureOnPost: true, isPublic: true },
      { ...filled, locationId: 201 },
      LOCATIONS,
      TODAY,
    );
    // The key itself must be gone; one left with the value undefined would still be found by the
    // in operator.
    expect(outcome.ok && 'featureOnPost' in outcome.draft).toBe(false);
  });
});

// The unit runs repeat this file in several device zones (package.json's test:unit).
describe('a start date through the editor', () => {
  // Each start is midnight UTC, which in a zone west of it is still the evening before. Read as a
  // plain instant, 1 May would turn into 30 April there.
  test.each(['2024-05-01T00:00:00.000Z', '2030-12-31T00:00:00.000Z', '2024-03-10T00:00:00.000Z'])(
    'an edited job starting %s is saved on the same day, also after the store is read back',
    (startDate) => {
      // Cut from the text without a Date, so the expected day is the same in every device zone.
      const day = startDate.slice(0, 10);
      const job = { id: 601, locationId: 203, startDate, isPublic: true } as BackendJob;
      // The store keeps its entities as JSON text.
      const draft = JSON.parse(JSON.stringify(createEditedJob(job))) as Partial<EditedJob>;
      const values = openingValues(draft);
      expect(values.startDate?.getDate()).toBe(Number(day.slice(8, 10)));
      // The day passed as today lies before all three starts, so the check for past dates lets
      // them through.
      const outcome = continueStepOne(
        draft,
        { ...filled, startDate: values.startDate },
        LOCATIONS,
        new Date(2024, 0, 1),
      );
      // Throwing narrows the outcome to the successful kind and puts the errors into the failure
      // message.
      if (!outcome.ok) throw new Error(JSON.stringify(outcome.errors));
      // A second trip through JSON, as the saved draft is read back before it is formatted for the
      // backend.
      const stored = JSON.parse(JSON.stringify(outcome.draft)) as EditedJob;
      expect(formatEditJobBackend(stored).startDate).toBe(`${day} 00:00:00`);
    },
  );
});
