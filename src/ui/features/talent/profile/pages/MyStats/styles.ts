/*
 * Lays out a statistics screen as one padded column of rounded cards over a cool page background.
 * StatsPage sets the column, the gap between its children and a default look for headings; the
 * other pieces are meant to sit inside it and bring their own inner spacing. Variants and inner
 * parts are picked by plain class names, so the markup must spell them exactly as here: the type
 * checker won't catch a mismatch. Colours come mostly from CSS variables that an ancestor has to
 * define.
 */
import styled from '@emotion/styled';

/**
 * With border-box the 2rem bottom padding counts towards the 100vh, so a short page fills the
 * viewport without scrolling. The h2 rule reaches headings at any depth, which is why some cards
 * override it.
 */
export const StatsPage = styled.main`
  min-height: 100vh;
  flex-shrink: 0;
  box-sizing: border-box;
  padding: 0 1rem 2rem;
  background: var(--page-background-cool);
  color: var(--text-dark);
  display: flex;
  flex-direction: column;
  gap: 1rem;
  & h2 {
    margin: 0.5rem 0 0;
    font-size: 1.1rem;
  }
  & .outlined {
    align-self: stretch;
  }
`;

/**
 * The outer columns are equally wide, so the titles stay centred on the page even when nothing
 * fills the third one.
 */
export const Header = styled.header`
  display: grid;
  grid-template-columns: 2.5rem 1fr 2.5rem;
  align-items: center;
  padding: 0.75rem 0 0;
  & .home {
    width: 2.5rem;
    height: 2.5rem;
    border: none;
    background: none;
    color: var(--primary-blue);
    cursor: pointer;
    padding: 0;
  }
  & .titles {
    text-align: center;
  }
  & h1 {
    margin: 0;
    font-size: 1.2rem;
  }
  & .only {
    margin: 0;
    font-size: 0.8rem;
    color: var(--text-secondary);
  }
`;

/**
 * The pill's text is white unless a variant changes it: provisional and active set their own
 * colour, while other keeps the white. The zero min-width lets a long name wrap instead of pushing
 * the pill out.
 */
export const TalentRow = styled.section`
  display: flex;
  align-items: center;
  gap: 0.75rem;
  padding: 0.75rem;
  border-radius: 0.75rem;
  background: var(--common-white-main);
  & .avatar {
    flex: none;
    width: 3rem;
    height: 3rem;
    font-size: 1.1rem;
  }
  & .who {
    flex: 1;
    min-width: 0;
    display: flex;
    flex-direction: column;
  }
  & .who strong {
    overflow-wrap: anywhere;
  }
  & .who span {
    font-size: 0.85rem;
    color: var(--text-secondary);
  }
  & .pill {
    flex: none;
    padding: 0.25rem 0.75rem;
    border-radius: 999px;
    color: var(--common-white-main);
    font-size: 0.75rem;
    font-weight: 700;
  }
  & .pill.provisional {
    background: var(--primary-main);
    color: var(--labels-primary);
  }
  & .pill.active {
    background: var(--primary-green);
    color: var(--labels-primary);
  }
  & .pill.other {
    background: var(--primary-blue);
  }
`;

/**
 * A bare 1fr column won't shrink below its content; the zero minimum keeps three equal columns
 * even when a card holds a long unbroken line.
 */
export const Cards = styled.div`
  display: grid;
  grid-template-columns: repeat(3, minmax(0, 1fr));
  gap: 0.5rem;
`;

/**
 * The doubled && outranks StatsPage's h2 rule whatever order the styles are inserted in. Headings
 * and values stay on one line and end in an ellipsis, which relies on the zero min-widths.
 */
export const StatCard = styled.section`
  display: flex;
  flex-direction: column;
  gap: 0.25rem;
  min-height: 4.25rem;
  min-width: 0;
  padding: 0.625rem 0.375rem;
  border-radius: 0.75rem;
  background: var(--common-white-main);
  & .top {
    display: flex;
    align-items: center;
    gap: 0.125rem;
    min-width: 0;
  }
  & .top svg {
    flex: none;
    color: var(--primary-blue);
    font-size: 1rem;
  }
  && h2 {
    margin: 0;
    font-size: 0.55rem;
    font-weight: 600;
    text-transform: uppercase;
    color: var(--text-secondary);
    line-height: 1.3;
    white-space: nowrap;
    overflow: hidden;
    text-overflow: ellipsis;
  }
  & .value {
    font-size: 1.35rem;
    font-weight: 700;
    color: var(--primary-blue);
    white-space: nowrap;
    overflow: hidden;
    text-overflow: ellipsis;
  }
  & .subtext {
    font-size: 0.75rem;
    color: var(--text-secondary);
  }
`;

/**
 * Classes written as &.name go on the panel itself, whereas levels and row go on elements inside
 * it.
 */
export const Panel = styled.section`
  padding: 0.75rem 1rem;
  border-radius: 0.75rem;
  background: var(--common-white-main);
  & p {
    margin: 0.25rem 0;
  }
  &.joined {
    display: flex;
    justify-content: space-between;
    gap: 0.5rem;
  }
  &.locked {
    display: flex;
    flex-direction: column;
    align-items: center;
    gap: 0.5rem;
    text-align: center;
  }
  &.locked svg {
    color: var(--primary-blue);
  }
  & .levels {
    display: flex;
    justify-content: space-between;
    flex-wrap: wrap;
    gap: 0.25rem 1rem;
  }
  &.notice {
    background: var(--notice-warning-background);
  }
  & .row {
    display: flex;
    justify-content: space-between;
    gap: 1rem;
    padding: 0.25rem 0;
  }
`;

/**
 * The span needs a width from its user, such as 40% for a bar two-fifths full; as a block without
 * one it would fill the track. Hidden overflow rounds the fill's ends and clips widths above 100%.
 */
export const Progress = styled.div`
  width: 100%;
  height: 0.5rem;
  border-radius: 999px;
  background: var(--grey-400);
  overflow: hidden;
  & > span {
    display: block;
    height: 100%;
    background: var(--primary-green);
  }
`;

/**
 * The inner progress box lays 15% white over the card's blue, so it follows that colour if the
 * variable changes.
 */
export const RewardCard = styled.section`
  display: flex;
  flex-direction: column;
  gap: 0.5rem;
  padding: 1rem;
  border-radius: 0.75rem;
  background: var(--primary-blue);
  color: var(--common-white-main);
  & .gift {
    font-size: 1.75rem;
  }
  && h2 {
    margin: 0;
    font-size: 1.1rem;
  }
  & p {
    margin: 0;
  }
  & .progress {
    display: flex;
    flex-direction: column;
    gap: 0.5rem;
    padding: 0.75rem;
    border-radius: 0.5rem;
    background: rgba(255, 255, 255, 0.15);
  }
  /* The card is the primary blue: its button stands out in white. */
  && button {
    background: var(--common-white-main);
    color: var(--primary-blue);
  }
`;

/**
 * A long code breaks across lines and the dashed box grows from its 3.5rem minimum, while the
 * share button keeps its size.
 */
export const Affiliate = styled.section`
  display: flex;
  flex-direction: column;
  gap: 0.5rem;
  padding: 1rem;
  border-radius: 0.75rem;
  background: var(--common-white-main);
  && h2 {
    margin: 0;
    font-size: 1.1rem;
  }
  & p {
    margin: 0;
  }
  & .heading {
    display: flex;
    align-items: baseline;
    justify-content: space-between;
    gap: 0.5rem;
  }
  & .what {
    width: auto;
    border: none;
    background: none;
    padding: 0;
    color: var(--primary-blue);
    text-decoration: underline;
    font: inherit;
    cursor: pointer;
  }
  & .hint {
    font-size: 0.8rem;
    color: var(--text-secondary);
  }
  & .code {
    display: flex;
    align-items: center;
    justify-content: space-between;
    gap: 0.5rem;
    min-height: 3.5rem;
    padding: 0.5rem 0.75rem;
    border: 2px dashed var(--primary-blue);
    border-radius: 0.5rem;
    cursor: pointer;
  }
  & .code .text {
    flex: 1;
    width: auto;
    border: none;
    background: none;
    padding: 0;
    text-align: left;
    color: var(--text-dark);
    cursor: pointer;
    font-family: ui-monospace, 'SFMono-Regular', Menlo, monospace;
    font-size: 1.4rem;
    font-weight: 700;
    overflow-wrap: anywhere;
    min-width: 0;
  }
  & .share {
    width: auto;
    flex: none;
    padding: 0.25rem 0.75rem;
    border: 1px solid var(--primary-blue);
    border-radius: 999px;
    background: var(--common-white-main);
    color: var(--primary-blue);
    font-size: 0.75rem;
    font-weight: 700;
    cursor: pointer;
  }
`;
