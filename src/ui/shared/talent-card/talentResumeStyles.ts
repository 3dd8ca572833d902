/*
 * Holds the look of the resume card and its picture as Emotion components. One styled section
 * carries nearly all the rules and reaches its content through nested selectors, so the markup
 * inside needs matching class names and no styled components of its own. Colours come from CSS
 * variables that the surrounding page has to define.
 */
import styled from '@emotion/styled';

/**
 * The height is capped at the dynamic viewport less 44px, so a long resume scrolls inside the
 * card. From 600px up it narrows to 90% and centres. Renaming a nested class here silently
 * unstyles the markup that uses it.
 */
export const ResumeCard = styled.section`
  position: relative;
  background: var(--common-white-main);
  color: var(--text-primary);
  border-radius: 0.75rem;
  box-shadow: 0 4px 18px var(--divider);
  padding: 0.75rem 1rem 1rem;
  max-height: calc(100dvh - 44px);
  overflow-y: auto;
  box-sizing: border-box;
  width: 100%;
  @media (min-width: 600px) {
    width: 90%;
    margin: 0 auto;
  }
  & .close {
    display: flex;
    justify-content: flex-end;
  }
  & .identity {
    display: flex;
    gap: 0.75rem;
    align-items: center;
    margin-bottom: 0.5rem;
  }
  & .identity h2 {
    margin: 0;
    font-size: 1.15rem;
    color: var(--primary-blue);
  }
  & .identity p {
    margin: 0.2rem 0 0;
    color: var(--text-secondary);
  }
  & .avatar {
    width: 64px;
    height: 64px;
    border-radius: 50%;
    background: var(--background-info);
    flex: 0 0 auto;
  }
  & h3 {
    display: flex;
    align-items: center;
    gap: 0.4rem;
    font-size: 1rem;
    margin: 0.75rem 0 0.25rem;
  }
  & .grid {
    display: grid;
    grid-template-columns: 1fr 1fr;
    gap: 0.25rem 0.75rem;
  }
  & .grid p,
  & .box p {
    margin: 0.2rem 0;
    display: flex;
    align-items: center;
    gap: 0.3rem;
    flex-wrap: wrap;
  }
  & .expand {
    display: flex;
    align-items: center;
    gap: 0.5rem;
    width: 100%;
    margin-top: 0.5rem;
    padding: 0.6rem 0.75rem;
    border: 0;
    border-radius: 0.5rem;
    background: var(--background-info);
    color: var(--primary-blue);
    font: inherit;
    font-weight: 600;
    text-align: left;
    cursor: pointer;
  }
  & .expand .chevron {
    margin-left: auto;
  }
  & .box {
    background: var(--background-info);
    border-radius: 0.5rem;
    padding: 0.5rem 0.75rem;
    margin-top: 0.25rem;
  }
  & .box .label {
    font-weight: 600;
    margin-top: 0.5rem;
  }
  & .entry {
    margin-bottom: 0.5rem;
  }
  & .star {
    color: var(--warning-main);
  }
`;

/**
 * Matches the 64px circle of the card's .avatar rule; cover crops a picture that isn't square
 * instead of stretching it.
 */
export const Avatar = styled.img`
  width: 64px;
  height: 64px;
  border-radius: 50%;
  object-fit: cover;
`;
