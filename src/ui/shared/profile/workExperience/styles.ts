/*
 * Two flex containers style their children through plain class names, so markup placed inside
 * takes its look only when it carries the matching class.
 */
import styled from '@emotion/styled';

/**
 * The nested rules match descendants at any depth. position: relative on .autocomplete-container
 * makes it the reference box for an absolutely placed list.
 */
export const EditorBody = styled.div`
  display: flex;
  flex-direction: column;
  gap: 1rem;
  & .showcase {
    padding: 0.75rem 1rem;
    border-radius: 0.5rem;
    background: var(--info-background-soft);
  }
  & .showcase h2 {
    margin: 0 0 0.5rem;
    font-size: 1rem;
  }
  & .showcase p {
    margin: 0.25rem 0;
  }
  & .error {
    margin: 0;
    color: var(--error-strong);
  }
  /* The shell's suggestions list is placed under the field, inside this box. */
  & .autocomplete-container {
    position: relative;
  }
  & .dates {
    display: grid;
    grid-template-columns: 1fr 1fr;
    gap: 0.75rem;
  }
`;

/**
 * .open takes the spare width and .delete keeps its own; min-width: 0 lets the text shrink, so a
 * long unbroken word wraps instead of pushing .delete out.
 */
export const Entry = styled.div`
  display: flex;
  align-items: center;
  gap: 0.5rem;
  border: 1px solid var(--border-light);
  border-radius: 0.5rem;
  padding: 0.5rem 0.75rem;
  & .open {
    flex: 1;
    min-width: 0;
    display: flex;
    flex-direction: column;
    align-items: flex-start;
    gap: 0.125rem;
    text-align: left;
    border: none;
    background: none;
    padding: 0;
    cursor: pointer;
    color: inherit;
    font: inherit;
  }
  & .open strong {
    overflow-wrap: anywhere;
  }
  & .period {
    font-size: 0.85rem;
    color: var(--text-secondary);
  }
  & .delete {
    width: auto;
    flex: none;
    border: none;
    background: none;
    color: var(--error-strong);
    cursor: pointer;
    padding: 0.25rem;
  }
`;
