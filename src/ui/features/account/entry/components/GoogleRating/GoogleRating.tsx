import StarIcon from '@mui/icons-material/Star';
import StarBorderIcon from '@mui/icons-material/StarBorder';
import googleLogo from '../../assets/G_logo.svg';
import { RatingRow, StarIconBox, StarSlot, Stars } from './styles';

export interface GoogleRatingProps {
  rating?: number;
  reviews?: number;
}

const STEPS = 4; // quarter stars

/**
 * The stars of a read-only rating, drawn as the material rating draws them (the same layers, so
 * the same pixels) without its interactive machinery, which the first screen does not need.
 */
function ReadOnlyStars({ value }: { value: number }) {
  const shown = Math.round(value * STEPS) / STEPS;
  return (
    <Stars role="img" aria-label={`${shown} Stars`}>
      {[1, 2, 3, 4, 5].map((star) => (
        <StarSlot key={star}>
          {Array.from({ length: STEPS }, (_, step) => {
            const itemValue = star - 1 + (step + 1) / STEPS;
            const filled = itemValue <= shown;
            const last = step === STEPS - 1;
            const width = itemValue === shown ? `${((step + 1) / STEPS) * 100}%` : '0%';
            return (
              <span
                key={step}
                style={last ? undefined : { width, overflow: 'hidden', position: 'absolute' }}
              >
                <StarIconBox className={filled ? undefined : 'empty'}>
                  {filled ? <StarIcon fontSize="inherit" /> : <StarBorderIcon fontSize="inherit" />}
                </StarIconBox>
              </span>
            );
          })}
        </StarSlot>
      ))}
    </Stars>
  );
}

/** The review badge: the rating, stars filled in quarter steps and the review count. */
export function GoogleRating({ rating = 4.8, reviews = 300 }: GoogleRatingProps) {
  return (
    <RatingRow>
      <img src={googleLogo} alt="Google Logo" />
      <span className="ratingValue">{rating}</span>
      <ReadOnlyStars value={rating} />
      <span className="reviewCount">{reviews} Reviews</span>
    </RatingRow>
  );
}
