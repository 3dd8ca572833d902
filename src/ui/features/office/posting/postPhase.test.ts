/*
 * Checks `nextPhase` as a table of transitions, each row giving a phase, an event and the phase
 * that must follow. The first rows lead from the form through the scent question, the review and
 * the post to the dialogs and the exit. The others send an event to a phase that does not accept
 * it and expect that phase back, which keeps a posted shift from being sent twice.
 */
import {
  FIRST_PHASE,
  nextPhase,
  type PostEvent,
  type PostPhase,
  type PostedShift,
} from './postPhase';
import type { ShiftDataProps } from './schema';

/**
 * `nextPhase` carries the shift along as `held` without reading its fields, so a nearly empty one
 * is enough.
 */
const shift = { role: 0 } as ShiftDataProps;
const posted = { jobId: 7, hygienists: [], role: 0, from: 'a', to: 'b' } as unknown as PostedShift;

const form: PostPhase = FIRST_PHASE;
const scent: PostPhase = { kind: 'scentQuestion', held: shift };
const review: PostPhase = { kind: 'review', held: shift };
const posting: PostPhase = { kind: 'posting' };
const live: PostPhase = { kind: 'live', posted };
const software: PostPhase = { kind: 'softwareQuestion', posted };
const leaving: PostPhase = { kind: 'leaving' };

describe('the shift form between its first screen and the exit', () => {
  // Two different guards hold the late rows: `failed` and `edit` stop at the `isPosted` check,
  // while `afterLive` passes it and is refused by its own case, which accepts only the `live`
  // phase.
  it.each<[string, PostPhase, PostEvent, PostPhase]>([
    [
      'an office with its scent-free answer goes to the review',
      form,
      { type: 'checked', shift, policyKnown: true },
      review,
    ],
    [
      'an office without it is asked first',
      form,
      { type: 'checked', shift, policyKnown: false },
      scent,
    ],
    [
      'the saved answer leads to the review of the same shift',
      scent,
      { type: 'scentSaved' },
      review,
    ],
    ['Edit on the review returns to the form', review, { type: 'edit' }, form],
    ['Post Shift posts', review, { type: 'post' }, posting],
    ['a failed post returns to the form', posting, { type: 'failed' }, form],
    ['a post shows that the shift is live', posting, { type: 'posted', posted }, live],
    [
      'the live dialog may lead to a question',
      live,
      { type: 'afterLive', step: 'softwareQuestion' },
      software,
    ],
    ['any phase may leave', review, { type: 'leave' }, leaving],
    // What the form must never do.
    ['a late failure does not bring the form back after the post', live, { type: 'failed' }, live],
    ['nor does Edit after the post', software, { type: 'edit' }, software],
    [
      'a leaving screen stays leaving',
      leaving,
      { type: 'checked', shift, policyKnown: true },
      leaving,
    ],
    ['a second Post Shift while posting posts nothing new', posting, { type: 'post' }, posting],
    ['a scent answer outside its question changes nothing', review, { type: 'scentSaved' }, review],
    [
      'the question after the live dialog is asked once',
      software,
      { type: 'afterLive', step: 'paymentQuestion' },
      software,
    ],
  ])('%s', (_name, before, event, after) => {
    expect(nextPhase(before, event)).toEqual(after);
  });
});
