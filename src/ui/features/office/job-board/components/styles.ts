/*
 * Emotion components that give the job board its layout and colours. They hold no logic: state
 * arrives as plain class names on the markup, such as `first`, `last` and `active` on a tab, or
 * `urlRow`, `url` and `copied` inside the link box. Renaming one of those in a component without
 * changing it here silently drops the style. Colours come from the theme's CSS variables.
 */
import styled from '@emotion/styled';

// The job board's look: the tab strip with its token box, the board column, the public link box.

export const Strip = styled.div`
  display: flex;
  align-items: stretch;
  justify-content: center;
  flex-wrap: nowrap;
  gap: 0.5rem;
  width: 100%;
`;

/**
 * A flex item does not shrink below its content by default. `min-width: 0` lifts that limit, so
 * long labels are cut short instead of pushing the token counter out of the strip.
 */
export const Tabs = styled.div`
  display: flex;
  flex: 1 1 auto;
  min-width: 0;
`;

/**
 * Tabs have no left border, so neighbours share a single line; `.first` puts it back at the outer
 * edge. Labels stay on one line and end in an ellipsis on narrow screens, and may wrap from 768px
 * up.
 */
export const Tab = styled.button`
  flex: 1 1 0;
  min-width: 0;
  margin: 0;
  padding: 0.55rem 0.5rem;
  border: 1px solid var(--primary-blue);
  border-left-width: 0;
  background: var(--common-white-main);
  color: var(--primary-blue);
  font: inherit;
  font-weight: 600;
  font-size: 0.9rem;
  cursor: pointer;
  white-space: nowrap;
  overflow: hidden;
  text-overflow: ellipsis;
  &.first {
    border-left-width: 1px;
    border-top-left-radius: 0.5rem;
    border-bottom-left-radius: 0.5rem;
  }
  &.last {
    border-top-right-radius: 0.5rem;
    border-bottom-right-radius: 0.5rem;
  }
  &.active {
    background: var(--primary-blue);
    color: var(--primary-contrast);
  }
  &:focus-visible {
    outline: 2px solid var(--primary-main);
    outline-offset: 2px;
  }
  @media (min-width: 768px) {
    white-space: normal;
  }
`;

/** The token counter: a small rounded blue box with the white token icon and the count. */
export const TokensButton = styled.button`
  display: inline-flex;
  align-items: center;
  justify-content: center;
  gap: 0.3rem;
  flex: 0 0 auto;
  width: auto;
  min-width: 3.5rem;
  margin: 0;
  padding: 0.4rem 0.7rem;
  border: 0;
  border-radius: 0.5rem;
  background: var(--primary-blue);
  color: var(--primary-contrast);
  font: inherit;
  font-weight: 700;
  cursor: pointer;
  &:focus-visible {
    outline: 2px solid var(--primary-main);
    outline-offset: 2px;
  }
`;

export const TokenIconBox = styled.span`
  display: inline-flex;
  color: var(--primary-contrast);
  & svg {
    font-size: 1.25rem;
  }
`;

/**
 * The `>` selectors reach direct children only, so a heading nested deeper in the board keeps its
 * own style.
 */
export const Board = styled.section`
  display: flex;
  flex-direction: column;
  gap: 1rem;
  width: 100%;
  & > h1 {
    margin: 0;
    font-size: 1.5rem;
    font-weight: 700;
    color: var(--text-primary);
  }
  & > .emptyTab {
    margin: 1rem 0;
    text-align: center;
    color: var(--text-secondary);
  }
`;

export const PostButton = styled.button`
  display: inline-flex;
  align-items: center;
  justify-content: center;
  gap: 0.5rem;
  width: 100%;
  margin: 0;
  padding: 0.75rem 1rem;
  border: 0;
  border-radius: 1rem;
  background: var(--primary-main);
  color: var(--text-near-black);
  font: inherit;
  font-weight: 600;
  font-size: 1rem;
  cursor: pointer;
  &:focus-visible {
    outline: 2px solid var(--primary-blue);
    outline-offset: 2px;
  }
`;

/**
 * An address has few places to break, so `break-all` lets it wrap at any character, while the
 * row's button keeps its natural width beside it.
 */
export const UrlBox = styled.section`
  border: 1px solid var(--divider);
  border-radius: 0.5rem;
  padding: 0.75rem;
  background: var(--common-white-main);
  & > h3 {
    margin: 0 0 0.4rem;
    font-size: 0.95rem;
    font-weight: 600;
  }
  & > .urlRow {
    display: flex;
    align-items: center;
    gap: 0.5rem;
  }
  & > .urlRow > button {
    flex: 0 0 auto;
    width: auto;
  }
  & .url {
    flex: 1 1 auto;
    min-width: 0;
    font-family: ui-monospace, SFMono-Regular, Menlo, Consolas, monospace;
    font-size: 0.85rem;
    word-break: break-all;
    color: var(--primary-blue);
  }
  & .copied {
    color: var(--success-dark);
  }
`;
