import Rating from '@mui/material/Rating';
import googleLogo from '@ui/features/entry/assets/G_logo.svg';
import { RatingRow } from './styles';

export interface GoogleRatingProps {
  rating?: number;
  reviews?: number;
}

/** The review badge: the rating, stars filled in quarter steps and the review count. */
export function GoogleRating({ rating = 4.8, reviews = 300 }: GoogleRatingProps) {
  return (
    <RatingRow>
      <img src={googleLogo} alt="Google Logo" />
      <span className="ratingValue">{rating}</span>
      <Rating value={rating} precision={0.25} readOnly size="small" />
      <span className="reviewCount">{reviews} Reviews</span>
    </RatingRow>
  );
}
