/*
 * Styles for the older job card and the full-screen success page, laid out through the class names
 * their markup uses.
 */
import styled from '@emotion/styled';

/**
 * The automatic left margins push the applied mark and the start text to the right edge of their
 * rows.
 */
export const OlderCard = styled.div`
  background: var(--primary-contrast);
  border: 1px solid var(--border-light);
  border-radius: 0.75rem;
  padding: 0.75rem 1rem;
  display: flex;
  flex-direction: column;
  gap: 0.25rem;
  & .top {
    display: flex;
    align-items: center;
    gap: 0.5rem;
    font-size: 0.85rem;
  }
  & .top img {
    height: 18px;
  }
  & .applied {
    margin-left: auto;
    font-weight: 700;
    color: var(--primary-blue);
  }
  & .title {
    font-weight: 700;
  }
  & hr {
    width: 100%;
    border: none;
    border-top: 1px solid var(--border-light);
    margin: 0.25rem 0;
  }
  & .row {
    display: flex;
    align-items: center;
    gap: 0.25rem;
    font-size: 0.85rem;
  }
  & .starting {
    margin-left: auto;
  }
`;

/**
 * The button bar is fixed over the scrolling text, so the 6rem bottom padding keeps the last lines
 * from ending up behind it. The `env` inset lifts the bar above a phone's home indicator.
 */
export const SuccessPage = styled.div`
  position: fixed;
  inset: 0;
  z-index: 1000;
  background: var(--primary-contrast);
  overflow-y: auto;
  padding: 3rem 1.5rem 6rem;
  box-sizing: border-box;
  & .crossSlot {
    position: absolute;
    top: 0;
    right: 0;
    width: 4rem;
    height: 4rem;
  }
  & .bottom {
    position: fixed;
    left: 1rem;
    right: 1rem;
    bottom: calc(1rem + env(safe-area-inset-bottom));
  }
  & .bottom button {
    width: 100%;
  }
`;
