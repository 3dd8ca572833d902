import { RATINGS, type Rating } from './codeTables';

// A rating form of several star categories, each with an optional comment, and an optional
// choice about working together again: its average, its overall rating, whether it can be
// sent, and its details as sent.

export type CategoryRatings = Record<string, number | null>;
export type CategoryComments = Record<string, string | undefined>;
export type FeedbackDetails = Record<string, { rating: number | null; comment: string }>;

/** The mean of the rated categories, unrounded; null when none is rated. */
export function calculateAverageRating(ratings: CategoryRatings): number | null {
  const rated = Object.values(ratings).filter((value): value is number => value !== null);
  if (rated.length === 0) return null;
  return rated.reduce((sum, value) => sum + value, 0) / rated.length;
}

/** Onto the overall scale; each bound belongs to the higher value. */
export function mapRatingToConstant(rating: number): Rating {
  if (typeof rating !== 'number' || Number.isNaN(rating)) return RATINGS.UNHAPPY;
  if (rating >= 4.5) return RATINGS.VERY_HAPPY;
  if (rating >= 3.5) return RATINGS.PLEASED;
  return RATINGS.UNHAPPY;
}

/** A star in any category or a choice is enough; comments alone are not. */
export function isFeedbackFormValid(
  ratings: CategoryRatings,
  collaboration: string | null,
): boolean {
  return collaboration !== null || Object.values(ratings).some((value) => value !== null);
}

/** One entry per rated or unrated category, in the ratings' order; other comments are dropped. */
export function formatFeedbackDetails(
  ratings: CategoryRatings,
  comments: CategoryComments,
): FeedbackDetails {
  const details: FeedbackDetails = {};
  for (const [key, rating] of Object.entries(ratings)) {
    details[key] = { rating, comment: comments[key] || '' };
  }
  return details;
}
