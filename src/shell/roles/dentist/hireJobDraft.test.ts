/*
 * Pins what the office's two hire-job forms send. The first half passes each body through
 * `storedAs` into `createEditedJob`, so a form code that the component UI's editor reads
 * differently shows up as a wrong label, weekday or flag. One test also brings a stored body back
 * through `draftFromJob`, to prove that editing loses nothing. The second half compares the JSON
 * text of whole bodies, covering trimming, repeated or impossible days, unreadable dates and
 * unknown choices.
 */
import { createEditedJob, type BackendJob } from '@common/records';
import {
  WIZARD_BASIS,
  WIZARD_EXPERIENCE,
  WIZARD_POSITIONS,
  draftFromJob,
  emptyDraft,
  twoPageBody,
  wizardBody,
  type Post1Data,
  type WizardDraft,
} from './hireJobDraft';
import { TWO_PAGE_FIRST, TWO_PAGE_SECOND } from './testing';

// A hire job written in the shell's forms is read by the component UI's editor (and its job
// board) from the record the back end keeps of the body: the codes must be the shared ones.

/** The record the back end keeps of a body, as the component UI's editor reads it. */
const storedAs = (body: object, id = 700) => createEditedJob({ id, ...body } as BackendJob);

describe('the step wizard’s body, read back by the newer editor', () => {
  // Taken from the wizard's own table, so a position added there is tested here with every basis.
  const positions = WIZARD_POSITIONS.map((p) => [p.label, p.value] as const);
  const bases = WIZARD_BASIS.map((b) => [b.label, b.value] as const);

  test.each(positions.flatMap(([p, pv]) => bases.map(([b, bv]) => [p, pv, b, bv] as const)))(
    '%s on a %s basis',
    (positionLabel, position, basisLabel, basis) => {
      // Ortho is ticked for every position, though only a hygienist's body may carry it; the
      // `isOrtho` check below relies on this.
      const draft = {
        ...emptyDraft('post', 'hire@maple.test'),
        position,
        basis,
        locationId: 201,
        days: [1, 3, 5],
        dateStart: '2031-04-01',
        experience: 3,
        ortho: true,
        title: 'A title',
        description: 'A description of the post.',
      };
      const edited = storedAs(wizardBody(draft));
      // The newer editor names the hygienist in full; every other label is its own.
      expect(edited.position?.text.replace(/^Dental Hygienist$/, 'Hygienist')).toBe(
        positionLabel.replace(' / ', '/'),
      );
      expect(edited.basis?.text).toBe(basisLabel);
      expect(edited.requirement).toEqual({ id: 3, text: '3 Years' });
      // Days count from Monday as 1, while the list starts at index 0: 1, 3 and 5 fill places 0, 2
      // and 4.
      expect(edited.availability).toEqual([1, 0, 1, 0, 1, 0, 0]);
      expect(edited.isOrtho).toBe(positionLabel === 'Hygienist');
      expect(edited.location?.id).toBe(201);
      expect(edited.notificationEmail).toBe('hire@maple.test');
    },
  );

  test.each(WIZARD_EXPERIENCE.map((e) => [e.label, e.value] as const))(
    'experience "%s" is the editor’s requirement %i',
    (_label, experience) => {
      // Position and basis stay unchosen, so the requirement must be readable without them.
      const draft = { ...emptyDraft('post', ''), experience };
      expect(storedAs(wizardBody(draft)).requirement?.id).toBe(experience);
    },
  );

  test('an edit opened again from the stored job holds what was written', () => {
    // Experience 0 is a real answer and must not come back as unset. The ortho and restorative
    // boxes stay as `emptyDraft` leaves them: an assistant's body sends both as false, so a tick
    // could not return.
    const written = {
      ...emptyDraft('edit', ''),
      id: 700,
      position: 3,
      basis: 2,
      locationId: 203,
      days: [2, 4],
      dateStart: '2031-05-02',
      startApprox: false,
      dateEnd: '2031-09-30',
      endApprox: true,
      experience: 0,
      title: 'Assistant',
      description: 'Two days a week.',
      email: 'a@b.test',
      isPublic: true,
    };
    const body = wizardBody(written);
    // The body carries no id, so it is added here as the stored job would have it. Codes must map
    // back as well: position 3 was sent as `jobType` 1 and basis 2 as 1.
    const again = draftFromJob({ id: 700, ...body } as never, 'edit', '');
    // The body has no `key` either, so a reopened draft is expected to hold null there.
    expect(again).toEqual({ ...written, key: null });
  });
});

test.each([
  ['Ongoing', 'Permanent', null],
  ['Mat Leave', 'Maternity Leave', '2031-09-30'],
  ['Contract', 'Contract', '2031-09-30'],
])('the two-page form’s "%s" is the editor’s "%s"', (endType, basis, endDay) => {
  // Every row gets the same end date, so the ongoing row proves that a leftover date is dropped.
  const first: Post1Data = {
    'dentist-hirejob-post1-role-select': 'Assistant',
    location: '201',
    startDate: '2031-04-01',
    startApprox: false,
    endType,
    endDate: '2031-09-30',
    endApprox: true,
    days: ['Monday', 'Sunday'],
    email: 'hire@maple.test',
  };
  const body = twoPageBody(first, {
    grade: '5',
    ortho: true,
    restorative: true,
    title: 'Assistant',
    description: 'Two days a week.',
  });
  const edited = storedAs(body);
  expect(edited.basis?.text).toBe(basis);
  expect(edited.position?.text).toBe('Dental Assistant');
  // The grade arrives as the text '5' and must be sent as a number for the editor to find its
  // label.
  expect(edited.requirement?.text).toBe('5+ Years');
  expect(edited.availability).toEqual([1, 0, 0, 0, 0, 0, 1]);
  // Certifications are asked of a hygienist only.
  expect(edited.isOrtho).toBe(false);
  // An ongoing position has no end.
  expect(body.endDate).toBe(endDay && `${endDay} 00:00:00`);
});

describe('the bodies sent, byte for byte', () => {
  // The back end and its logs see the JSON text: its keys, their order and every value.
  const UNTOUCHED = {
    jobType: null,
    basis: null,
    locationId: null,
    daysOfWeek: '0,0,0,0,0,0,0',
    startDate: null,
    approxStart: true,
    endDate: null,
    approxEnd: true,
    minYearsExp: null,
    isOrtho: false,
    isRestorative: false,
    title: '',
    description: '',
    sendEmailTo: 'hire@maple.test',
    isPublic: false,
  };

  // Each row lists only its changes to the draft and to `UNTOUCHED`. Days 5, 1, 3, 3, 0 and 8
  // become '1,0,1,0,1,0,0': order and repeats don't matter, and numbers outside 1 to 7 are
  // dropped. A date must be exactly "YYYY-MM-DD"; '2031-4-1' or one with a time is sent as null.
  test.each([
    ['an untouched draft', {}, {}],
    [
      'a hygienist, every field',
      {
        position: 1,
        basis: 1,
        locationId: 201,
        days: [1, 3, 5],
        dateStart: '2031-04-01',
        startApprox: false,
        dateEnd: '2031-09-30',
        endApprox: false,
        experience: 5,
        ortho: true,
        restorative: true,
        title: '  Hygienist  ',
        description: ' Busy. ',
        email: ' a@b.test ',
        isPublic: true,
      },
      {
        jobType: 0,
        basis: 0,
        locationId: 201,
        daysOfWeek: '1,0,1,0,1,0,0',
        startDate: '2031-04-01 00:00:00',
        approxStart: false,
        endDate: '2031-09-30 00:00:00',
        approxEnd: false,
        minYearsExp: 5,
        isOrtho: true,
        isRestorative: true,
        title: 'Hygienist',
        description: 'Busy.',
        sendEmailTo: 'a@b.test',
        isPublic: true,
      },
    ],
    [
      'an assistant with boxes ticked earlier',
      { position: 3, basis: 3, ortho: true, restorative: true, days: [7] },
      { jobType: 1, basis: 2, daysOfWeek: '0,0,0,0,0,0,1' },
    ],
    [
      'unknown codes, odd days and unreadable dates',
      {
        position: 9,
        basis: 0,
        days: [5, 1, 3, 3, 0, 8],
        dateStart: '2031-4-1',
        dateEnd: '',
        experience: 0,
      },
      { daysOfWeek: '1,0,1,0,1,0,0', minYearsExp: 0 },
    ],
    [
      'a blank address, a day with a time and a day in order twice',
      { email: '   ', dateStart: '2031-04-01T00:00', dateEnd: '2031-09-30', days: [2, 2] },
      { daysOfWeek: '0,1,0,0,0,0,0', endDate: '2031-09-30 00:00:00', sendEmailTo: '' },
    ],
  ] as const)('the step wizard: %s', (_name, changes, body) => {
    const draft = { ...emptyDraft('post', 'hire@maple.test'), ...changes } as WizardDraft;
    // Overriding a key in a spread keeps its first place, so the expected text always has the key
    // order of `UNTOUCHED`. Reordering the body's keys fails here even when every value is right.
    expect(JSON.stringify(wizardBody(draft))).toBe(JSON.stringify({ ...UNTOUCHED, ...body }));
  });

  // Texts with spaces around them: the body trims them.
  const FIRST = { ...TWO_PAGE_FIRST, email: ' office@x.test ' };
  const SECOND = { ...TWO_PAGE_SECOND, title: ' Assistant ' };
  // Both certifications are false because the role is an assistant. The same second page sends
  // them as true once the role is Hygienist, as the maternity leave row shows.
  const ON_CONTRACT = {
    jobType: 1,
    basis: 2,
    locationId: 201,
    daysOfWeek: '1,0,1,0,1,0,0',
    startDate: '2031-04-10 00:00:00',
    approxStart: true,
    endDate: '2031-10-01 00:00:00',
    approxEnd: false,
    minYearsExp: 3,
    isOrtho: false,
    isRestorative: false,
    title: 'Assistant',
    description: 'Busy.',
    sendEmailTo: 'office@x.test',
    isPublic: false,
  };

  // Grade '0' is sent as 0 but an empty grade as null, so the two must not be merged. An ongoing
  // post loses its end date and also ignores the ticked `endApprox`. An unknown end type sends
  // neither a basis nor an end date.
  test.each([
    ['an assistant on contract', {}, {}, {}],
    [
      'a hygienist on maternity leave',
      {
        'dentist-hirejob-post1-role-select': 'Hygienist',
        endType: 'Mat Leave',
        endApprox: true,
        days: ['Sunday', 'Monday'],
      },
      { grade: '0' },
      {
        jobType: 0,
        basis: 1,
        daysOfWeek: '1,0,0,0,0,0,1',
        approxEnd: true,
        minYearsExp: 0,
        isOrtho: true,
        isRestorative: true,
      },
    ],
    [
      'an ongoing post with an end date left over',
      { endType: 'Ongoing', endApprox: true },
      {},
      { basis: 0, endDate: null },
    ],
    [
      'unknown choices and unreadable values',
      {
        'dentist-hirejob-post1-role-select': 'Nurse',
        location: 'x',
        endType: 'Forever',
        startDate: '10/04/2031',
        days: ['Funday'],
      },
      { grade: '' },
      {
        jobType: null,
        basis: null,
        locationId: null,
        daysOfWeek: '0,0,0,0,0,0,0',
        startDate: null,
        endDate: null,
        approxEnd: false,
        minYearsExp: null,
      },
    ],
    [
      'a blank address, a day twice and blank texts',
      { email: '  ', days: ['Monday', 'Monday'], endApprox: true },
      { title: '  ', description: ' ', ortho: false },
      {
        daysOfWeek: '1,0,0,0,0,0,0',
        approxEnd: true,
        title: '',
        description: '',
        sendEmailTo: '',
      },
    ],
  ] as const)('the two-page form: %s', (_name, first, second, body) => {
    // First-page changes and second-page changes are laid over their own fixtures, since
    // `twoPageBody` takes the pages separately.
    const sent = twoPageBody({ ...FIRST, ...first } as Post1Data, { ...SECOND, ...second });
    expect(JSON.stringify(sent)).toBe(JSON.stringify({ ...ON_CONTRACT, ...body }));
  });
});
