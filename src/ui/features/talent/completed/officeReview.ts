import {
  formatErrorMessage,
  GENERIC_ERROR_MESSAGE,
  SERVER_UNAVAILABLE_MESSAGE,
} from '@ui/core/format/errors';
import { STORAGE_KEYS } from '@common/contract';
import { isFeedbackFormValid } from '@common/records/feedbackHelpers';
import { CollaborationPreference, type ReviewData } from '@common/records';

// The talent's rating of an office: which job it is about, the form's rules and the review
// record it sends.

export interface FeedbackJobShift {
  shiftDate?: string;
  postedStart?: string;
  postedEnd?: string;
  actualStart?: string | null;
  actualEnd?: string | null;
}

export interface FeedbackModalJob {
  id: number | string;
  location?: { practiceName?: string | null; id?: number | string | null } | null;
  locationId?: number | string | null;
  officeName?: string;
  shifts?: FeedbackJobShift[];
  [field: string]: unknown;
}

export const CATEGORIES = ['friendly', 'infection', 'tools', 'setup'] as const;
export type Category = (typeof CATEGORIES)[number];
export type RatingState = Record<Category, number | null>;
export type FeedbackState = Record<Category | 'additional', string>;
export type Collaboration = 'love' | 'fine' | 'prefer-not';

export const NO_RATINGS: RatingState = {
  friendly: null,
  infection: null,
  tools: null,
  setup: null,
};
export const NO_COMMENTS: FeedbackState = {
  friendly: '',
  infection: '',
  tools: '',
  setup: '',
  additional: '',
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const jobOf = (record: unknown): FeedbackModalJob | null =>
  isRecord(record) && isRecord(record.job) ? (record.job as FeedbackModalJob) : null;

export interface FoundJob {
  job: FeedbackModalJob | null;
  /** "pageData" was this screen's record, or unreadable: it is to be removed. */
  dropPageData: boolean;
}

/**
 * The job from the route state, else from a "pageData" record of this screen, else none. Only
 * reads: the caller removes "pageData" when told to (this screen's record, or unreadable text);
 * another screen's record stays.
 */
export function readFeedbackJob(routeState: unknown, storage: Storage): FoundJob {
  const fromRoute = jobOf(routeState);
  if (fromRoute) return { job: fromRoute, dropPageData: false };
  const raw = storage.getItem(STORAGE_KEYS.pageData);
  if (raw === null) return { job: null, dropPageData: false };
  let record: unknown;
  try {
    record = JSON.parse(raw);
  } catch {
    return { job: null, dropPageData: true };
  }
  if (!isRecord(record) || record.page !== 'hygienistFeedback') {
    return { job: null, dropPageData: false };
  }
  const job = jobOf(record);
  return { job, dropPageData: job !== null };
}

/** Tapping star n sets n; tapping the current rating clears the category. */
export function tapStar(ratings: RatingState, category: Category, star: number): RatingState {
  return { ...ratings, [category]: ratings[category] === star ? null : star };
}

/** Any star, any comment that is more than blanks, or a choice. */
export function hasInput(
  ratings: RatingState,
  comments: FeedbackState,
  choice: Collaboration | null,
): boolean {
  return (
    choice !== null ||
    CATEGORIES.some((key) => ratings[key] !== null) ||
    Object.values(comments).some((text) => text.trim() !== '')
  );
}

export interface MainButton {
  label: 'Submit Feedback' | 'Dismiss without feedback';
  action: 'submit' | 'dismiss';
  disabled: boolean;
}

export function mainButton(
  ratings: RatingState,
  comments: FeedbackState,
  choice: Collaboration | null,
  marks: { running: boolean; sent: boolean },
): MainButton {
  const input = hasInput(ratings, comments, choice);
  const valid = isFeedbackFormValid(ratings, choice);
  return {
    label: input ? 'Submit Feedback' : 'Dismiss without feedback',
    action: input ? 'submit' : 'dismiss',
    disabled: marks.running || marks.sent || (input && !valid),
  };
}

const COLLABORATION: Record<Collaboration, CollaborationPreference> = {
  love: CollaborationPreference.WOULD_LOVE_TO_WORK_AGAIN,
  fine: CollaborationPreference.FINE_BUT_NOT_FAVOURITE,
  'prefer-not': CollaborationPreference.PREFER_NOT_TO_WORK_AGAIN,
};

/** A number from an id given as a number or its text; null when it is not one. */
function numberOf(value: unknown): number | null {
  if (value === null || value === undefined || value === '') return null;
  const n = Number(value);
  return Number.isFinite(n) ? n : null;
}

export const jobIdOf = (job: FeedbackModalJob) => numberOf(job.id);

/** The body of the review; without a choice the preference is left out. */
export function reviewRecord(
  job: FeedbackModalJob,
  ratings: RatingState,
  comments: FeedbackState,
  choice: Collaboration | null,
): ReviewData {
  return {
    jobId: numberOf(job.id) ?? 0,
    locationId: numberOf(job.location?.id) ?? numberOf(job.locationId) ?? 0,
    friendlinessRating: ratings.friendly ?? 0,
    friendlinessComments: comments.friendly,
    infectionControlRating: ratings.infection ?? 0,
    infectionControlComments: comments.infection,
    equipmentRating: ratings.tools ?? 0,
    equipmentComments: comments.tools,
    preparationRating: ratings.setup ?? 0,
    preparationComments: comments.setup,
    additionalFeedback: comments.additional,
    ...(choice === null ? {} : { collaborationPreference: COLLABORATION[choice] }),
  };
}

/**
 * What the review screen says under its button when a send failed: the refusal's own words
 * (a comment too long), else "Please try again.".
 */
export function reviewFailureText(lead: string, error: unknown): string {
  const text = formatErrorMessage(error);
  const plain = text === GENERIC_ERROR_MESSAGE || text === SERVER_UNAVAILABLE_MESSAGE;
  return `${lead} ${plain ? 'Please try again.' : text}`;
}
