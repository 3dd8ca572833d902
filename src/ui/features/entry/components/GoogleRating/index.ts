export { default } from './GoogleRating';
export type { GoogleRatingProps } from './GoogleRating';
