/*
 * Runs submitWizard against recording requests and checks which calls go out, in what order and
 * with what body. Each test builds its own deps, so its call list starts empty. The cases follow
 * the modes: post and repost create a job, edit needs a numeric id, and featuring follows only a
 * post that answered with an id. A failed post rejects, while a failed featuring becomes a note in
 * the result.
 */
import { Basis, Positions, formatEditJobBackend, type EditedJob } from '@common/records';
import { ApiError } from '@ui/core/api/ApiError';
import { NO_JOB_TO_UPDATE } from '../overview';
import { submitWizard, type SubmitDeps } from './confirmation';
import type { Draft, WizardMode } from './wizardDraft';

const ONTARIO = { id: 203, province: 'ON', address: '100 Bloor St W', city: 'Toronto' };
const DRAFT: Draft = {
  id: 611,
  position: Positions[1],
  basis: Basis[1],
  location: ONTARIO,
  availability: [1, 0, 1, 0, 1, 0, 0],
  requirement: { id: 2, text: '2 Years' },
  title: 'Chairside Assistant',
  description: 'Three days a week with our team.',
  notificationEmail: 'office@maple.test',
  isPublic: true,
};

/**
 * An entry in over replaces the recording one, so a replaced request leaves no trace in calls.
 */
function deps(over: Partial<SubmitDeps> = {}) {
  const calls: [string, unknown][] = [];
  const record =
    (name: string, answer: unknown = {}) =>
    (value: unknown) => {
      // Jobs are recorded as formatEditJobBackend turns them out, so the tests compare request
      // bodies and not drafts; a featuring call is recorded as its bare id.
      calls.push([
        name,
        name === 'featureListing' ? value : formatEditJobBackend(value as EditedJob),
      ]);
      return Promise.resolve(answer);
    };
  const all: SubmitDeps = {
    postJob: record('postJob', { hireJobId: 700 }),
    editJob: record('editJob'),
    featureListing: record('featureListing'),
    // A fixed clock, so that the time in the logged failure can be compared exactly.
    now: () => new Date('2031-03-11T17:00:00Z'),
    ...over,
  };
  return { calls, deps: all };
}

/**
 * What DRAFT becomes when sent: the location shrinks to its id 203, the seven availability entries
 * are joined into one string, and the dates the draft lacks are null.
 */
const BODY = {
  locationId: 203,
  title: 'Chairside Assistant',
  description: 'Three days a week with our team.',
  jobType: 1,
  basis: 1,
  minYearsExp: 2,
  daysOfWeek: '1,0,1,0,1,0,0',
  sendEmailTo: 'office@maple.test',
  isPublic: true,
  startDate: null,
  endDate: null,
};

// A repost creates a new job, so it shares postJob with post. One call is expected in each case,
// because DRAFT does not ask to be featured.
test.each<[WizardMode, string]>([
  ['post', 'postJob'],
  ['repost', 'postJob'],
  ['edit', 'editJob'],
])('mode %s sends the draft through %s, without an id in the body', async (mode, call) => {
  const { calls, deps: d } = deps();
  await submitWizard(mode, DRAFT, d);
  expect(calls).toEqual([[call, BODY]]);
});

// Without a mode even the good id 611 is not enough; in edit the id must be a number, so '611' is
// refused, and 0 is refused too. The check comes before any request, which is why calls stays
// empty.
test.each<[WizardMode | undefined, Draft]>([
  [undefined, DRAFT],
  ['edit', { ...DRAFT, id: undefined }],
  ['edit', { ...DRAFT, id: '611' as unknown as number }],
  ['edit', { ...DRAFT, id: 0 }],
])('mode %s with draft id %j changes no job', async (mode, draft) => {
  const { calls, deps: d } = deps();
  await expect(submitWizard(mode, draft, d)).rejects.toThrow(NO_JOB_TO_UPDATE);
  expect(calls).toEqual([]);
});

describe('a post that asks to be featured', () => {
  const featured: Draft = { ...DRAFT, featureOnPost: true };

  test('is featured once posted', async () => {
    const { calls, deps: d } = deps();
    // submitWizard calls this after the post resolves and before it asks for the featuring.
    const onPosted = vi.fn();
    expect(await submitWizard('post', featured, { ...d, onPosted })).toEqual({
      kind: 'posted',
      hireJobId: 700,
      featured: true,
      featureError: '',
    });
    // Shows the name for the post and the id for the featuring, so one list proves both the order
    // and that 700 was taken from the post's answer.
    expect(calls.map(([name, value]) => (name === 'featureListing' ? value : name))).toEqual([
      'postJob',
      700,
    ]);
    expect(onPosted).toHaveBeenCalledOnce();
  });

  test('a refused featuring still posts, with a note', async () => {
    const [body, reason] = ['No tokens left', 'No tokens left'];
    // The refusal is logged as an error; the spy keeps it out of the test output and lets its
    // fields be checked.
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const { deps: d } = deps({
      featureListing: () => Promise.reject(new ApiError(402, body)),
    });
    expect(await submitWizard('post', featured, d)).toEqual({
      kind: 'posted',
      hireJobId: 700,
      featured: false,
      featureError: `Job posted successfully, but featuring failed: ${reason}. You can feature it later from the job details page.`,
    });
    expect(error).toHaveBeenCalledWith(
      '[Featured Listing] Failed to enable feature on post:',
      expect.objectContaining({ jobId: 700, status: 402, at: '2031-03-11T17:00:00.000Z' }),
    );
    error.mockRestore();
  });

  // The job counts as posted even when the answer has no usable id: '700' is a string and null has
  // no field to read. Nothing can be featured then, and no note is given, since no featuring was
  // tried.
  test.each([{}, { hireJobId: '700' }, null])(
    'an answer %j without a numeric id opens the modal unfeatured',
    async (answer) => {
      const { calls, deps: d } = deps({ postJob: () => Promise.resolve(answer) });
      expect(await submitWizard('post', featured, d)).toEqual({
        kind: 'posted',
        hireJobId: undefined,
        featured: false,
        featureError: '',
      });
      expect(calls).toEqual([]);
    },
  );

  // The draft still asks for featuring; only the province differs, and the request is skipped
  // without an error.
  test('outside Ontario it is not featured', async () => {
    const { calls, deps: d } = deps();
    await submitWizard('post', { ...featured, location: { ...ONTARIO, province: 'BC' } }, d);
    expect(calls.map(([name]) => name)).toEqual(['postJob']);
  });
});

test('a failed post rejects, so the screen stays and nothing is featured', async () => {
  // featureOnPost is set here, so the empty list shows that the rejection leaves submitWizard
  // before the featuring step.
  const { calls, deps: d } = deps({ postJob: () => Promise.reject(new ApiError(400, 'title')) });
  await expect(submitWizard('post', { ...DRAFT, featureOnPost: true }, d)).rejects.toThrow();
  expect(calls).toEqual([]);
});
