import type { HygienistProps } from '@common/records';
import type { AfterLive } from './postFlow';
import type { PostingLocation } from './rules';
import type { ShiftDataProps } from './schema';

// Where the shift form is between its first screen and the exit: the form, the scent-free
// question, the review, the post, and the dialogs after it. After a successful post the form is
// gone for good: only the dialogs and the exit remain.

export interface PostedShift {
  jobId: number;
  hygienists: HygienistProps[];
  office: PostingLocation;
  role: number;
  from: string;
  to: string;
}

export type PostPhase =
  | { kind: 'form' }
  | { kind: 'scentQuestion'; held: ShiftDataProps }
  | { kind: 'review'; held: ShiftDataProps }
  | { kind: 'posting' }
  | { kind: 'live' | 'softwareQuestion' | 'paymentQuestion'; posted: PostedShift }
  | { kind: 'leaving' };

export type PostEvent =
  /** The form passed its checks; an office with no scent-free answer is asked first. */
  | { type: 'checked'; shift: ShiftDataProps; policyKnown: boolean }
  | { type: 'scentSaved' }
  /** "Edit" on the review. */
  | { type: 'edit' }
  | { type: 'post' }
  | { type: 'failed' }
  | { type: 'posted'; posted: PostedShift }
  /** What follows the "shift is live" dialog. */
  | { type: 'afterLive'; step: Exclude<AfterLive, 'exit'> }
  | { type: 'leave' };

export const FIRST_PHASE: PostPhase = { kind: 'form' };

const isPosted = (phase: PostPhase) =>
  phase.kind === 'live' ||
  phase.kind === 'softwareQuestion' ||
  phase.kind === 'paymentQuestion' ||
  phase.kind === 'leaving';

export function nextPhase(phase: PostPhase, event: PostEvent): PostPhase {
  if (event.type === 'leave') return { kind: 'leaving' };
  // Nothing brings the form back once the shift is posted or the screen is leaving.
  if (isPosted(phase) && event.type !== 'afterLive') return phase;
  switch (event.type) {
    case 'checked':
      if (phase.kind !== 'form') return phase;
      return event.policyKnown
        ? { kind: 'review', held: event.shift }
        : { kind: 'scentQuestion', held: event.shift };
    case 'scentSaved':
      return phase.kind === 'scentQuestion' ? { kind: 'review', held: phase.held } : phase;
    case 'edit':
      return phase.kind === 'review' ? { kind: 'form' } : phase;
    case 'post':
      return phase.kind === 'review' ? { kind: 'posting' } : phase;
    case 'failed':
      return phase.kind === 'posting' ? { kind: 'form' } : phase;
    case 'posted':
      return phase.kind === 'posting' ? { kind: 'live', posted: event.posted } : phase;
    case 'afterLive':
      return phase.kind === 'live' ? { kind: event.step, posted: phase.posted } : phase;
  }
}
