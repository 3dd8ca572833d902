export { GoogleRating } from './GoogleRating';
export type { GoogleRatingProps } from './GoogleRating';
