/*
 * Lays out the hire-job cards from nested flex boxes: the list stacks frames, and a frame holds
 * the details and, on some office cards, a repost button. State arrives as class names set by the
 * card components, so a class renamed here must be renamed there too. Colours come mostly from CSS
 * variables defined by the theme.
 */
import styled from '@emotion/styled';

// The hire-job cards of both roles: a column of tappable cards with a title row and icon rows.

export const List = styled.div`
  display: flex;
  flex-direction: column;
  gap: 0.75rem;
  width: 100%;
`;

/**
 * `featuredDisplayed` comes after `talent` at equal specificity, so its background wins on a card
 * with both classes. From 768px an inactive card turns into a row, with the repost button beside
 * the details.
 */
export const CardFrame = styled.article`
  position: relative;
  display: flex;
  flex-direction: column;
  gap: 0.75rem;
  padding: 1rem;
  border-radius: 0.75rem;
  border: 1px solid var(--divider);
  color: var(--text-primary);
  cursor: pointer;
  text-align: left;
  overflow-wrap: anywhere;
  &.active {
    background: var(--hire-card-active);
  }
  &.inactive {
    background: var(--hire-card-inactive);
  }
  &.talent {
    background: var(--hire-card-inactive);
  }
  &.featuredDisplayed {
    background: var(--common-white-main);
    border: 2px solid var(--primary-blue);
    box-shadow: 0 4px 14px rgba(11, 69, 152, 0.15);
  }
  &:focus-visible {
    outline: 2px solid var(--primary-blue);
    outline-offset: 2px;
  }
  @media (min-width: 768px) {
    &.inactive {
      flex-direction: row;
      align-items: center;
      justify-content: space-between;
    }
  }
`;

/**
 * `min-width: 0` lets the details shrink below their content's width, so long text wraps instead
 * of pushing the button out of the row.
 */
export const Details = styled.div`
  display: flex;
  flex-direction: column;
  gap: 0.5rem;
  min-width: 0;
  flex: 1 1 auto;
`;

/**
 * Aligned to the top, so the pill stays level with the first line of a title that wraps.
 */
export const TitleRow = styled.div`
  display: flex;
  align-items: flex-start;
  justify-content: space-between;
  gap: 0.5rem;
  & h2 {
    margin: 0;
    font-size: 1.05rem;
    font-weight: 600;
    line-height: 1.35;
  }
`;

export const TitleBlock = styled.div`
  display: flex;
  flex-direction: column;
  gap: 0.2rem;
  min-width: 0;
`;

export const PlaceLine = styled.p`
  display: flex;
  flex-wrap: wrap;
  align-items: center;
  gap: 0.4rem;
  margin: 0;
  font-size: 0.9rem;
  color: var(--text-secondary);
  & img {
    height: 16px;
    width: auto;
  }
  & .featuredText {
    font-weight: 700;
    color: var(--primary-blue);
  }
  & .featuredBadge {
    font-weight: 600;
    font-size: 0.8rem;
    color: var(--primary-blue);
    border: 1px solid var(--primary-blue);
    border-radius: 1rem;
    padding: 0.05rem 0.5rem;
  }
`;

/**
 * Neither shrinks nor wraps; a long title beside it gives way instead.
 */
export const Pill = styled.span`
  display: inline-flex;
  align-items: center;
  gap: 0.25rem;
  flex: 0 0 auto;
  padding: 0.2rem 0.6rem;
  border-radius: 1rem;
  font-size: 0.8rem;
  font-weight: 600;
  white-space: nowrap;
  & svg {
    font-size: 1rem;
  }
  &.review {
    background: var(--hire-review-background);
    color: var(--hire-review-text);
  }
  &.new,
  &.applied {
    background: var(--success-background);
    color: var(--success-dark);
  }
  &.filled {
    background: var(--primary-blue);
    color: var(--common-white-main);
  }
`;

export const InfoRow = styled.p`
  display: flex;
  align-items: center;
  gap: 0.5rem;
  margin: 0;
  font-size: 0.9rem;
  line-height: 1.4;
  & svg {
    flex: 0 0 auto;
    font-size: 1.15rem;
    color: var(--primary-blue);
  }
  & b {
    font-weight: 600;
  }
`;

/**
 * Stretches across the card while the frame is a column. In the wide row the same stretch would
 * act on height, hence the switch to `center`.
 */
export const RepostButton = styled.button`
  flex: 0 0 auto;
  align-self: stretch;
  border: 0;
  border-radius: 0.5rem;
  padding: 0.65rem 1rem;
  background: var(--primary-blue);
  color: var(--primary-contrast);
  font: inherit;
  font-weight: 600;
  cursor: pointer;
  @media (min-width: 768px) {
    align-self: center;
    width: auto;
  }
  &:focus-visible {
    outline: 2px solid var(--primary-blue);
    outline-offset: 2px;
  }
`;
