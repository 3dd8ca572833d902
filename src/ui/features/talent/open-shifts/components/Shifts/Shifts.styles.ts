/*
 * Styles for the list, its message line and the card. The card's inner parts are matched by class
 * names written in the card component, so a renamed class has to change in both places. The two
 * 639px queries work as a pair: one hides the featured head button, the other reveals the bottom
 * one, and with different widths a featured favourite would show both or neither.
 * `content-visibility: auto` lets the browser skip drawing cards off screen, with 260px as their
 * assumed height until first drawn. `pre-line` in `.small-box` keeps the line break before the
 * approximate travel time.
 */
import styled from '@emotion/styled';
import { clampLines, colors } from '@ui/kit';

/**
 * The 12px gap is the only space between cards, since the card style sets no outer margin. Margins
 * of flex items do not collapse, so giving cards 12px above and below would put 36px between two
 * of them.
 */
export const ShiftsContainer = styled.div`
  display: flex;
  flex-direction: column;
  gap: 12px;
  padding: 0 12px 24px;
`;

/**
 * The margin replaces the browser's own paragraph spacing: 32px above and below, none at the
 * sides, so the text centres over the full width of its parent. Inside a flex column these margins
 * add to the gap instead of merging with it.
 */
export const Empty = styled.p`
  margin: 32px 0;
  text-align: center;
  color: ${colors.default.text};
`;

// One styled element a card: its parts are classes of it, so a list of cards costs the styling
// engine one element each, not fourteen.
export const Shift = styled.article`
  position: relative;
  padding: 14px;
  border: 1px solid var(--border-light);
  border-radius: 14px;
  background: var(--common-white-main);
  box-shadow: 0 2px 8px rgba(0, 0, 0, 0.06);
  color: ${colors.default.text};
  cursor: pointer;
  content-visibility: auto;
  contain-intrinsic-size: auto 260px;
  &.boosted {
    border: 2px solid rgba(11, 69, 152, 0.45);
  }
  .shift-header {
    display: flex;
    flex-direction: column;
    gap: 8px;
  }
  .head-line {
    display: flex;
    align-items: center;
    gap: 8px;
    .place {
      flex: 1;
      display: flex;
      flex-wrap: wrap;
      align-items: center;
      gap: 6px;
      min-width: 0;
    }
    .open {
      width: auto;
      /* A city of one long word wraps inside the card, three lines at most, instead of running
         under the heart and off the card. */
      ${clampLines(3)}
      padding: 0;
      border: 0;
      background: none;
      color: inherit;
      font: inherit;
      font-size: 1.05rem;
      font-weight: 700;
      text-align: left;
      cursor: pointer;
    }
    @media (max-width: 639px) {
      .qa-head.featured {
        display: none;
      }
    }
  }
  .boost-badge {
    display: inline-flex;
    align-items: center;
    gap: 4px;
    padding: 2px 8px;
    border: 1px solid rgba(11, 69, 152, 0.35);
    border-radius: 999px;
    background: var(--common-white-main);
    color: ${colors.default.primaryBlue};
    font-size: 12px;
    font-weight: 700;
  }
  .quick-apply {
    width: auto;
    flex: none;
    padding: 6px 10px;
    border: 0;
    border-radius: 8px;
    background: ${colors.default.primaryBlue};
    color: var(--common-white-main);
    font: inherit;
    font-size: 12px;
    font-weight: 700;
    cursor: pointer;
    &:disabled {
      opacity: 0.6;
      cursor: default;
    }
  }
  .bottom-quick-apply {
    display: none;
    justify-content: flex-end;
    margin-top: 10px;
    @media (max-width: 639px) {
      display: flex;
    }
  }
  .heart {
    width: auto;
    flex: none;
    display: inline-flex;
    padding: 4px;
    border: 0;
    background: none;
    cursor: pointer;
    svg {
      width: 24px;
      height: 24px;
    }
  }
  .priority {
    display: inline-flex;
    align-items: center;
    gap: 6px;
    color: var(--error-text);
  }
  .rate-line {
    display: flex;
    flex-wrap: wrap;
    align-items: center;
    gap: 8px;
    font-size: 1.1rem;
    font-weight: 700;
  }
  .boxes {
    display: grid;
    grid-template-columns: repeat(4, minmax(0, 1fr));
    gap: 8px;
    margin-top: 12px;
    @media (max-width: 480px) {
      grid-template-columns: repeat(2, minmax(0, 1fr));
    }
  }
  .small-box {
    padding: 8px;
    border-radius: 8px;
    background: var(--surface-muted);
    white-space: pre-line;
    .title {
      display: block;
      margin-bottom: 2px;
      color: var(--text-slate);
      font-size: 12px;
    }
    .value {
      font-weight: 600;
    }
    .approx {
      font-size: 12px;
      font-weight: 400;
    }
  }
  .software {
    margin-top: 10px;
    font-size: 12px;
    color: var(--text-slate);
    span {
      display: inline-block;
      margin-left: 6px;
      padding: 2px 8px;
      border-radius: 999px;
      background: var(--selected-background);
      color: ${colors.default.text};
      font-weight: 600;
    }
  }
  .status-line {
    margin: 8px 0 0;
    font-size: 14px;
    &::before {
      content: '✓';
      margin-right: 6px;
      color: var(--success-dark);
      font-weight: 700;
    }
  }
  .posted {
    margin: 10px 0 0;
    font-size: 13px;
    color: var(--text-slate-dark);
  }
`;
