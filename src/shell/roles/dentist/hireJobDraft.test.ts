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
} from './hireJobDraft';

// A hire job written in the shell's forms is read by the component UI's editor (and its job
// board) from the record the back end keeps of the body: the codes must be the shared ones.

/** The record the back end keeps of a body, as the component UI's editor reads it. */
const storedAs = (body: object, id = 700) => createEditedJob({ id, ...body } as BackendJob);

describe('the step wizard’s body, read back by the newer editor', () => {
  const positions = WIZARD_POSITIONS.map((p) => [p.label, p.value] as const);
  const bases = WIZARD_BASIS.map((b) => [b.label, b.value] as const);

  test.each(positions.flatMap(([p, pv]) => bases.map(([b, bv]) => [p, pv, b, bv] as const)))(
    '%s on a %s basis',
    (positionLabel, position, basisLabel, basis) => {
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
      expect(edited.availability).toEqual([1, 0, 1, 0, 1, 0, 0]);
      expect(edited.isOrtho).toBe(positionLabel === 'Hygienist');
      expect(edited.location?.id).toBe(201);
      expect(edited.notificationEmail).toBe('hire@maple.test');
    },
  );

  test.each(WIZARD_EXPERIENCE.map((e) => [e.label, e.value] as const))(
    'experience "%s" is the editor’s requirement %i',
    (_label, experience) => {
      const draft = { ...emptyDraft('post', ''), experience };
      expect(storedAs(wizardBody(draft)).requirement?.id).toBe(experience);
    },
  );

  test('an edit opened again from the stored job holds what was written', () => {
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
    const again = draftFromJob({ id: 700, ...body } as never, 'edit', '');
    expect(again).toEqual({ ...written, key: null });
  });
});

test.each([
  ['Ongoing', 'Permanent', null],
  ['Mat Leave', 'Maternity Leave', '2031-09-30'],
  ['Contract', 'Contract', '2031-09-30'],
])('the two-page form’s "%s" is the editor’s "%s"', (endType, basis, endDay) => {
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
  expect(edited.requirement?.text).toBe('5+ Years');
  expect(edited.availability).toEqual([1, 0, 0, 0, 0, 0, 1]);
  // Certifications are asked of a hygienist only.
  expect(edited.isOrtho).toBe(false);
  // An ongoing position has no end.
  expect(body.endDate).toBe(endDay && `${endDay} 00:00:00`);
});
