/*
 * Shared styled elements of the job board: the page column, the row of tool buttons, the pop-up
 * card, the resume box and a notice card. Much of the styling is applied through descendant
 * selectors such as `.lines button`, so the markup inside must use the expected class names and
 * real `button` elements. The resume box also adapts to its surroundings, taking full width inside
 * an element with the class `buttons`, as the pop-up card lays out.
 */
import styled from '@emotion/styled';

/**
 * `.visuallyHidden` clips its content to one pixel and does not use `display: none`, which would
 * also take the text away from screen readers.
 */
export const Board = styled.main`
  display: flex;
  flex-direction: column;
  gap: 1rem;
  padding: 1rem;
  box-sizing: border-box;
  max-width: 40rem;
  margin: 0 auto;
  width: 100%;
  & h1 {
    margin: 0;
    font-size: 1.5rem;
    color: var(--text-primary);
  }
  & .visuallyHidden {
    position: absolute;
    width: 1px;
    height: 1px;
    overflow: hidden;
    clip-path: inset(50%);
    white-space: nowrap;
  }
`;

/**
 * `width: auto` sizes each button to its content, so several fit next to each other in the row;
 * `font: inherit` must come before the size and weight, since the shorthand resets both.
 */
export const ToolRow = styled.div`
  display: flex;
  gap: 0.75rem;
  & button {
    width: auto;
    display: inline-flex;
    align-items: center;
    gap: 0.25rem;
    border: 1px solid var(--border-light);
    border-radius: 2rem;
    background: var(--primary-contrast);
    color: var(--primary-blue);
    padding: 0.375rem 0.875rem;
    font: inherit;
    font-size: 0.9rem;
    font-weight: 600;
    cursor: pointer;
  }
`;

/** The white card of a pop-up. */
export const PopupCard = styled.div`
  position: relative;
  background: var(--primary-contrast);
  border-radius: 1rem;
  padding: 1.25rem;
  box-sizing: border-box;
  width: 100%;
  max-width: 26rem;
  margin: 0 auto;
  display: flex;
  flex-direction: column;
  gap: 0.75rem;
  & h2 {
    margin: 0;
    font-size: 1.2rem;
  }
  & p {
    margin: 0;
  }
  & .lines {
    display: flex;
    flex-direction: column;
  }
  & .lines button {
    width: 100%;
    text-align: left;
    border: none;
    border-bottom: 1px solid var(--border-light);
    background: none;
    padding: 0.875rem 0.25rem;
    font: inherit;
    color: var(--text-primary);
    cursor: pointer;
  }
  & .lines button:last-child {
    border-bottom: none;
  }
  & .days {
    display: grid;
    grid-template-columns: 1fr 1fr;
  }
  & .buttons {
    display: flex;
    flex-direction: column;
    gap: 0.5rem;
  }
  & .buttons button {
    width: 100%;
    display: inline-flex;
    align-items: center;
    justify-content: center;
    gap: 0.25rem;
  }
  & .crossSlot {
    position: absolute;
    top: 0;
    right: 0;
    width: 4rem;
    height: 4rem;
  }
  & .crossSlot img {
    top: 1.25rem;
    right: 1.25rem;
  }
`;

/**
 * The button normally keeps its own width at the left. Under an ancestor with the class `buttons`
 * the second rule stretches it; the extra class makes that selector more specific, so it wins over
 * the first rule.
 */
export const ResumeBox = styled.div`
  display: flex;
  flex-direction: column;
  gap: 0.25rem;
  & button {
    align-self: flex-start;
    width: auto;
    display: inline-flex;
    align-items: center;
    gap: 0.375rem;
  }
  .buttons & button {
    align-self: stretch;
    width: 100%;
    justify-content: center;
  }
  & .resumeLine {
    margin: 0;
    color: var(--error-strong);
    font-size: 0.85rem;
  }
`;

/**
 * The button rule reaches buttons at any depth, including those inside `.paper`, and gives them
 * the full width of the card.
 */
export const Notice = styled.div`
  background: var(--primary-contrast);
  border-radius: 1rem;
  padding: 1.25rem;
  max-width: 24rem;
  margin: 0 auto;
  display: flex;
  flex-direction: column;
  gap: 0.75rem;
  & .alert {
    display: flex;
    gap: 0.5rem;
    align-items: center;
    color: var(--primary-blue);
    font-weight: 700;
    margin: 0;
    font-size: 1.1rem;
  }
  & .paper {
    background: var(--surface-muted);
    border-radius: 0.5rem;
    padding: 0.75rem;
    display: flex;
    flex-direction: column;
    gap: 0.5rem;
  }
  & .paper p {
    margin: 0;
  }
  & button {
    width: 100%;
  }
`;
