import type { JobRecord, SandboxData, TalentReviewRecord } from './types';
import { JOB_STATUS, nextId } from './rules';
import { refuse } from './refused';
import { TEXT_LIMITS, boundedAnswer, withinLimit } from './textLimits';

// Ratings after a shift: the office's rating of the talent with its note or complaint, the
// talent's rating and confidential review of the office, and the app's survey answers.

const RATINGS = new Set(['5', '4.2', '2']);

/** The office's quick rating of the talent who worked its shift. */
export function rateTalent(data: SandboxData, job: JobRecord, answers: Record<string, unknown>) {
  if (job.status !== JOB_STATUS.COMPLETED) return refuse('invalid', 'The shift is not completed');
  if (typeof answers.hygienistRating !== 'string' || !RATINGS.has(answers.hygienistRating)) {
    return refuse('invalid', 'hygienistRating must be "5", "4.2" or "2"');
  }
  boundedAnswer(answers, 'The rating');
  job.hygienistRating = Number(answers.hygienistRating);
  job.feedbackSubmitted = 1;
  (data.officeFeedback ??= []).push({ jobId: job.id, kind: 'rating', body: answers });
}

/** An appreciation makes the talent a favourite of the office; a complaint blocks them. */
export function noteAboutTalent(
  data: SandboxData,
  job: JobRecord,
  kind: 'positive' | 'negative',
  body: unknown,
  now: Date,
): void {
  const { hygienistId } = job;
  if (hygienistId === null) return refuse('notFound', 'Shift not found');
  // The client sends the shift it rated beside the answer; only the answer is the person's own.
  const answer = body && typeof body === 'object' ? { ...(body as Record<string, unknown>) } : body;
  if (answer && typeof answer === 'object') delete (answer as Record<string, unknown>).job;
  boundedAnswer(answer, kind === 'positive' ? 'The note' : 'The complaint');
  (data.officeFeedback ??= []).push({ jobId: job.id, kind, body });
  const list = kind === 'positive' ? data.favourites : data.blocked;
  if (!list.some((e) => e.dentistId === job.dentistId && e.hygienistId === hygienistId)) {
    list.push({
      id: nextId(list, 900),
      dentistId: job.dentistId,
      hygienistId,
      createdOn: now.toISOString(),
    });
  }
}

/** The talent's star rating of the office on a completed shift, replaced when given again. */
export function rateOffice(data: SandboxData, job: JobRecord, rating: unknown): number {
  if (job.status !== JOB_STATUS.COMPLETED) return refuse('invalid', 'The shift is not completed');
  if (typeof rating !== 'number' || !Number.isFinite(rating) || rating < 0 || rating > 5) {
    return refuse('invalid', 'dentistRating must be a number from 0 to 5');
  }
  const ratings = data.ratings;
  const existing = ratings.find((r) => r.jobId === job.id && r.by === 'talent');
  if (existing) existing.rating = rating;
  else {
    ratings.push({
      id: Math.max(900, ...ratings.map((r) => r.id)) + 1,
      jobId: job.id,
      by: 'talent',
      rating,
    });
  }
  return rating;
}

/** The shift's overall rating from a review: its stars' mean on the 5 / 4.2 / 2 scale, else its choice. */
export function overallRating(stars: number[], preference: number | null): number {
  const rated = stars.filter((s) => s > 0);
  const mean = rated.length ? rated.reduce((a, b) => a + b, 0) / rated.length : null;
  if (mean === null) return preference === 1 ? 5 : preference === 2 ? 4.2 : 2;
  if (mean >= 4.5) return 5;
  if (mean >= 3.5) return 4.2;
  return 2;
}

/** The four star groups of the talent's review of an office. */
export const RATING_FIELDS = [
  'friendlinessRating',
  'infectionControlRating',
  'equipmentRating',
  'preparationRating',
] as const;
/** Its comments. */
export const COMMENT_FIELDS = [
  'friendlinessComments',
  'infectionControlComments',
  'equipmentComments',
  'preparationComments',
  'additionalFeedback',
] as const;

/** A review as the talent's form sends it (the route's schema types it). */
export type OfficeReview = Partial<Record<(typeof RATING_FIELDS)[number], number>> &
  Partial<Record<(typeof COMMENT_FIELDS)[number], string>> & {
    locationId?: number;
    collaborationPreference?: 1 | 2 | 3 | null;
  };

/**
 * The talent's confidential review of the office (replaced when given again). It rates the
 * shift on the 5 / 4.2 / 2 scale for the talent's lists; the office never sees it.
 */
export function reviewOffice(
  data: SandboxData,
  job: JobRecord,
  hygienistId: number,
  body: OfficeReview,
  now: Date,
): TalentReviewRecord {
  if (body.locationId !== 0 && body.locationId !== job.locationId) {
    return refuse('invalid', 'locationId is not the shift’s location');
  }
  const stars = RATING_FIELDS.map((field) => body[field] ?? 0);
  const comments: Record<string, string> = {};
  for (const field of COMMENT_FIELDS) {
    const value = body[field] ?? '';
    withinLimit(value, field, TEXT_LIMITS.comment);
    comments[field] = value;
  }
  const preference = body.collaborationPreference ?? null;
  if (preference === null && stars.every((s) => s === 0)) {
    return refuse('invalid', 'A review needs a rating or a collaboration preference');
  }
  const reviews = (data.talentReviews ??= []);
  const review = {
    id: nextId(reviews, 7000),
    jobId: job.id,
    hygienistId,
    locationId: job.locationId,
    friendlinessRating: stars[0]!,
    infectionControlRating: stars[1]!,
    equipmentRating: stars[2]!,
    preparationRating: stars[3]!,
    collaborationPreference: preference,
    comments,
    reviewDate: now.toISOString(),
  };
  const earlier = reviews.findIndex((r) => r.jobId === job.id);
  if (earlier >= 0) reviews.splice(earlier, 1, review);
  else reviews.push(review);

  const rating = overallRating(stars, preference);
  const existing = data.ratings.find((r) => r.jobId === job.id && r.by === 'talent');
  if (existing) existing.rating = rating;
  else {
    data.ratings.push({ id: nextId(data.ratings, 900), jobId: job.id, by: 'talent', rating });
  }
  return review;
}

/** The talent puts off rating the office for good. */
export function dismissReview(job: JobRecord): void {
  job.talentSurveyDismissed = 1;
}

export function answerSurvey(
  data: SandboxData,
  userId: number,
  surveyId: number,
  answers: unknown,
) {
  boundedAnswer(answers, 'The survey');
  (data.surveyAnswers ??= []).push({ userId, surveyId, answers });
}
