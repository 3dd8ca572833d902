import type { IdText } from './widgets/TextRadioForm';

// The removal of a hire job with the office's reason: the reasons in display order (their texts
// are the wire values, typographic apostrophes and reason 2's trailing blank included) and the
// body of the removal request.

export const OTHER_REASON = 4;

export const reasons: readonly IdText[] = [
  { id: 1, text: 'Didn’t get any applicants.' },
  { id: 2, text: 'Wasn’t able to find qualified applicants. ' },
  { id: 3, text: 'Already hired an applicant.' },
  { id: OTHER_REASON, text: 'Other' },
];

export interface FeedbackState {
  reason: IdText | null;
  feedback: string;
}

export const NO_FEEDBACK: FeedbackState = { reason: null, feedback: '' };

/** A reason chosen: any but "Other" empties the free text; "Other" keeps it. */
export function chooseReason(state: FeedbackState, reason: IdText): FeedbackState {
  return { reason, feedback: reason.id === OTHER_REASON ? state.feedback : '' };
}

/** Free text is taken only while "Other" is chosen. */
export function typeFeedback(state: FeedbackState, text: string): FeedbackState {
  return state.reason?.id === OTHER_REASON ? { ...state, feedback: text } : state;
}

/** The body {answer, feedback}, or null while no reason is chosen. */
export function removalBody(state: FeedbackState): { answer: string; feedback: string } | null {
  if (state.reason === null) return null;
  return {
    answer: state.reason.text,
    feedback: state.reason.id === OTHER_REASON ? state.feedback : '',
  };
}
