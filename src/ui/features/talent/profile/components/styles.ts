/*
 * Styling for the pieces of the profile form: layout, spacing and theme colours, with no logic.
 * Except for PayoutButton, the components also style their descendants through class, element or
 * Material UI selectors, so markup placed inside them must carry exactly those names to be styled.
 * Colours come from CSS variables of the page, except for a few plain values such as none and
 * inherit.
 */
import styled from '@emotion/styled';

/**
 * The column's gap of 1rem separates the children; a hint's top margin of -0.5rem takes half of it
 * back, leaving 0.5rem, so it reads as part of the field above it.
 */
export const FormBody = styled.div`
  display: flex;
  flex-direction: column;
  gap: 1rem;
  & .intro {
    margin: 0;
    text-align: center;
    color: var(--text-secondary);
  }
  & .hint {
    margin: -0.5rem 0 0;
    color: var(--text-secondary);
    font-size: 0.85rem;
  }
  & .error {
    margin: 0;
    color: var(--error-strong);
    font-size: 0.85rem;
    text-align: center;
  }
  /* The shell's suggestions list is placed under the field, inside this box. */
  & .autocomplete-container {
    position: relative;
  }
  & .actions {
    display: flex;
    flex-direction: column;
    align-items: center;
    gap: 1rem;
    padding: 0.5rem 0 1.5rem;
  }
  & .actions button {
    width: 100%;
    max-width: 30rem;
  }
  & .actions button.delete {
    max-width: 15rem;
    color: var(--primary-main);
    border-color: var(--primary-main);
  }
`;

/**
 * In a flex column, flex none keeps the 7rem height from being squeezed, which would turn the
 * circle into an oval. The hidden overflow clips the photo to the round border, and object-fit
 * crops a non-square photo rather than stretching it.
 */
export const PhotoCircle = styled.button`
  align-self: center;
  width: 7rem;
  height: 7rem;
  flex: none;
  padding: 0;
  border-radius: 50%;
  border: 2px dashed var(--primary-blue);
  background: var(--background-main);
  overflow: hidden;
  cursor: pointer;
  color: var(--primary-blue);
  & svg {
    font-size: 2.5rem;
  }
  & img {
    display: block;
    width: 100%;
    height: 100%;
    object-fit: cover;
  }
`;

export const PayoutButton = styled.button`
  display: flex;
  align-items: center;
  justify-content: space-between;
  gap: 0.5rem;
  width: 100%;
  padding: 0.75rem 1rem;
  border: 1px solid var(--primary-blue);
  border-radius: 0.5rem;
  background: none;
  color: var(--primary-blue);
  font: inherit;
  font-weight: 600;
  cursor: pointer;
`;

export const StatusBlock = styled.div`
  display: flex;
  flex-direction: column;
  gap: 0.5rem;
  padding: 1rem;
  border: 1px solid var(--divider);
  border-radius: 0.75rem;
  & h2 {
    margin: 0;
    font-size: 1rem;
  }
  & > p {
    margin: 0;
    font-size: 0.85rem;
    color: var(--text-secondary);
  }
`;

/**
 * The border is 2px in both states, so selecting an option changes colours without moving its
 * neighbours. In the title, font: inherit resets the weight, so the 700 has to be set again after
 * it.
 */
export const StatusOption = styled.div`
  display: flex;
  align-items: flex-start;
  gap: 0.5rem;
  padding: 0.5rem 0.75rem;
  border: 2px solid var(--divider);
  border-radius: 0.5rem;
  cursor: pointer;
  &.selected {
    border-color: var(--primary-main);
    background: var(--Pink-50);
  }
  & .texts {
    display: flex;
    flex-direction: column;
    gap: 0.125rem;
    min-width: 0;
  }
  & .title {
    font-weight: 700;
    border: none;
    background: none;
    padding: 0;
    font: inherit;
    font-weight: 700;
    text-align: left;
    color: inherit;
    cursor: pointer;
  }
  & .description {
    font-size: 0.8rem;
    color: var(--text-secondary);
  }
`;

/**
 * The 2rem of right padding keeps the text clear of the chevron, which is positioned absolutely
 * and takes no room of its own. The summary keeps its line breaks through pre-line and is cut
 * after two lines; the clamp needs the -webkit-box display, the vertical orientation and the
 * hidden overflow together.
 */
export const SectionButton = styled.button`
  display: flex;
  flex-direction: column;
  align-items: stretch;
  gap: 0.25rem;
  width: 100%;
  padding: 0.75rem 2rem 0.75rem 0.75rem;
  position: relative;
  text-align: left;
  border: 1px solid var(--divider);
  border-radius: 0.75rem;
  background: var(--common-white-main);
  color: inherit;
  font: inherit;
  cursor: pointer;
  & .title {
    font-weight: 700;
  }
  & .text {
    font-size: 0.85rem;
    color: var(--text-secondary);
    white-space: pre-line;
    display: -webkit-box;
    -webkit-line-clamp: 2;
    -webkit-box-orient: vertical;
    overflow: hidden;
    overflow-wrap: anywhere;
  }
  & .chevron {
    position: absolute;
    right: 0.75rem;
    top: 50%;
    transform: translateY(-50%);
    font-size: 1.5rem;
    color: var(--text-secondary);
  }
`;

/**
 * Targets Material UI's global class names, putting each switch and its label at opposite ends of
 * the row.
 */
export const Switches = styled.div`
  display: flex;
  flex-direction: column;
  gap: 0.5rem;
  & .MuiFormControlLabel-root {
    margin: 0;
    justify-content: space-between;
    gap: 0.5rem;
  }
  & .MuiFormControlLabel-label {
    font-size: 0.9rem;
  }
`;
