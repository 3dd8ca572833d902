/*
 * Styles the review badge as one centred row, and its stars as stacked layers whose icons take
 * their size from the font size set on the row of stars.
 */
import styled from '@emotion/styled';

export const RatingRow = styled.div`
  display: flex;
  align-items: center;
  justify-content: center;
  gap: 0.5rem;
  margin: 1rem 0;
  & img {
    width: 1.5rem;
    height: 1.5rem;
  }
  & .ratingValue {
    font-weight: 700;
  }
  & .reviewCount {
    font-size: 0.875rem;
  }
`;

// The material rating's own measures (small size) and colours.
export const Stars = styled.span`
  display: inline-flex;
  position: relative;
  font-size: 1.125rem;
  color: var(--rating-star);
  text-align: left;
  width: min-content;
  pointer-events: none;
  -webkit-tap-highlight-color: transparent;
`;

/**
 * Containing block for the absolutely placed quarter layers, so a width of 75% means three
 * quarters of this star.
 */
export const StarSlot = styled.span`
  position: relative;
`;

export const StarIconBox = styled.span`
  display: flex;
  pointer-events: none;
  &.empty {
    color: var(--rating-star-empty);
  }
`;
