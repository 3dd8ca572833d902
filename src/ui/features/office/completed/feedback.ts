import type { FeedbackRouteState } from '@common/contract/routeState';

// The office's rating of a talent: the form, the saved record, the follow-up, the put-off
// surveys and where the screen goes next.

export const RATING_VALUES = { VERY_HAPPY: '5', PLEASED: '4.2', UNHAPPY: '2' } as const;
export type RatingValue = (typeof RATING_VALUES)[keyof typeof RATING_VALUES];

export const RATING_FIELDS = [
  'clinical',
  'professional',
  'communication',
  'time',
  'value',
] as const;
export type RatingFieldKey = (typeof RATING_FIELDS)[number];

export interface RatingData {
  rating: number | null;
  comment: string;
}

export type FeedbackData = Record<RatingFieldKey, RatingData> & {
  hygienistRating: string;
  additionalFeedback: string;
  feedbackSubmitted: number;
};

export function initialForm(): FeedbackData {
  const empty = () => ({ rating: null, comment: '' });
  return {
    clinical: empty(),
    professional: empty(),
    communication: empty(),
    time: empty(),
    value: empty(),
    hygienistRating: '',
    additionalFeedback: '',
    feedbackSubmitted: 0,
  };
}

/** The saved record, its fields in the back end's order; a quick rating sends empty categories. */
export function ratingRecord(
  state: Pick<FeedbackRouteState, 'job' | 'hygienist' | 'locationId'>,
  form: FeedbackData,
  rating: string,
  quick: boolean,
) {
  const source = quick ? initialForm() : form;
  const category = (key: RatingFieldKey) => ({
    rating: source[key].rating,
    comment: source[key].comment,
  });
  return {
    jobId: state.job.id,
    hygienistId: state.hygienist.id,
    locationId: state.locationId,
    clinical: category('clinical'),
    professional: category('professional'),
    communication: category('communication'),
    time: category('time'),
    value: category('value'),
    hygienistRating: rating,
    additionalFeedback: quick ? '' : form.additionalFeedback,
    feedbackSubmitted: 1,
  };
}

export type FollowUp = 'positive' | 'negative' | 'none';

export function followUpFor(rating: string): FollowUp {
  if (rating === RATING_VALUES.VERY_HAPPY) return 'positive';
  if (rating === RATING_VALUES.UNHAPPY) return 'negative';
  return 'none';
}

export const POSTPONE_KEY = 'postponeSurvey';

export interface PostponeSurveyItem {
  jobId: number;
  postponeUntil: string;
}

function readList(storage: Storage): PostponeSurveyItem[] {
  const raw = storage.getItem(POSTPONE_KEY);
  if (raw === null) return [];
  const parsed: unknown = JSON.parse(raw);
  if (!Array.isArray(parsed)) throw new Error('postponeSurvey is not a list');
  return parsed as PostponeSurveyItem[];
}

/** ISO 8601 local date and time to the second with the device's offset: 2025-03-05T09:00:00-08:00. */
export function localIso(date: Date): string {
  const pad = (n: number) => String(Math.trunc(Math.abs(n))).padStart(2, '0');
  const offset = -date.getTimezoneOffset();
  const sign = offset >= 0 ? '+' : '-';
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}` +
    `T${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}` +
    `${sign}${pad(offset / 60)}:${pad(offset % 60)}`
  );
}

/** Puts the shift's survey off for a day; entries already past are dropped. Throws on a bad list. */
export function postponeSurvey(storage: Storage, jobId: number, now: Date): void {
  const kept = readList(storage).filter((item) => Date.parse(item.postponeUntil) > now.getTime());
  kept.push({ jobId, postponeUntil: localIso(new Date(now.getTime() + 86_400_000)) });
  storage.setItem(POSTPONE_KEY, JSON.stringify(kept));
}

/** A saved rating ends every put-off entry of its shift. */
export function clearPostponed(storage: Storage, jobId: number): void {
  try {
    const list = readList(storage);
    storage.setItem(POSTPONE_KEY, JSON.stringify(list.filter((item) => item.jobId !== jobId)));
  } catch (error) {
    console.error('Error handling postpone survey:', error);
  }
}

export type Move =
  { kind: 'leave' } | { kind: 'back' } | { kind: 'next'; state: FeedbackRouteState };

/** The next shift of a chain, when there is one. */
export function nextInChain(state: FeedbackRouteState): Move {
  const { surveyJobs, currentSurveyIndex } = state;
  if (!Array.isArray(surveyJobs) || typeof currentSurveyIndex !== 'number')
    return { kind: 'leave' };
  const next = currentSurveyIndex + 1;
  const entry = surveyJobs[next];
  if (next >= surveyJobs.length || !entry) return { kind: 'leave' };
  return {
    kind: 'next',
    state: {
      job: entry.job,
      hygienist: entry.hygienist,
      locationId: entry.locationId,
      surveyJobs,
      currentSurveyIndex: next,
    },
  };
}

/** After a saved rating and its follow-up. */
export function moveOn(state: FeedbackRouteState): Move {
  if (state.fromJobCompleted === true) return { kind: 'leave' };
  return nextInChain(state);
}

/** "I didn't work that day": back to the completed shift, or put off and on along the chain. */
export function skip(
  state: FeedbackRouteState,
  historyLength: number,
  storage: Storage,
  now: Date,
): Move {
  if (state.fromJobCompleted === true)
    return historyLength > 1 ? { kind: 'back' } : { kind: 'leave' };
  try {
    postponeSurvey(storage, state.job.id, now);
  } catch (error) {
    console.error('Error handling postpone survey:', error);
    return { kind: 'leave' };
  }
  return nextInChain(state);
}

export const positiveNotes = (firstName: string) => [
  `"Thanks so much, ${firstName}!"`,
  `"Great job, ${firstName}!"`,
  `"Really appreciate it, ${firstName}!"`,
  `"You were great, ${firstName}!"`,
];

export const NO_NOTE = 'not';

/** The "quick feedback rating selected" wording of a value. */
export function ratingName(value: string): string {
  if (value === RATING_VALUES.VERY_HAPPY) return 'Favourite';
  if (value === RATING_VALUES.PLEASED) return 'Good';
  return 'Poor';
}

/** The line under a face of the quick rating. */
export function ratingOptionLine(value: string, firstName: string): string {
  if (value === RATING_VALUES.VERY_HAPPY) return `Add ${firstName} to my favourites list`;
  if (value === RATING_VALUES.PLEASED) return `${firstName} did a fine job`;
  return `Don't book ${firstName} with us again`;
}

/** "Favorites" for an account in the United States. */
export function favouritesWord(country: unknown): string {
  return country === 1 || country === 'US' ? 'Favorites' : 'Favourites';
}
