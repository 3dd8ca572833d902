import styled from '@emotion/styled';
import StarIcon from '@mui/icons-material/Star';
import StarBorderIcon from '@mui/icons-material/StarBorder';

// The read-only five stars of a candidate's rating: the outlined row, and over it the filled row
// cut to the score (to a hundredth of a star).

const Stars = styled.span<{ $size: number }>`
  position: relative;
  display: inline-flex;
  flex: 0 0 auto;
  line-height: 0;
  & svg {
    flex-shrink: 0;
    width: ${({ $size }) => $size}px;
    height: ${({ $size }) => $size}px;
  }
  & > .empty {
    display: inline-flex;
    color: var(--rating-star-empty);
  }
  & > .filled {
    position: absolute;
    inset: 0 auto 0 0;
    display: inline-flex;
    overflow: hidden;
    white-space: nowrap;
    color: var(--rating-star);
  }
`;

const FIVE = [0, 1, 2, 3, 4];

/** A filled star, as the candidate screens draw their ratings. */
export const StarIconActive = StarIcon;
/** An outlined star. */
export const StarIconInactive = StarBorderIcon;

export function StarRating({ value, size = 18 }: { value: number; size?: number }) {
  const score = Math.max(0, Math.min(5, Number.isFinite(value) ? value : 0));
  const shown = Math.round(score * 100) / 100;
  return (
    <Stars $size={size} role="img" aria-label={`${shown} of 5 stars`}>
      <span className="empty" aria-hidden="true">
        {FIVE.map((i) => (
          <StarIconInactive key={i} />
        ))}
      </span>
      <span className="filled" aria-hidden="true" style={{ width: `${(shown / 5) * 100}%` }}>
        {FIVE.map((i) => (
          <StarIconActive key={i} />
        ))}
      </span>
    </Stars>
  );
}
