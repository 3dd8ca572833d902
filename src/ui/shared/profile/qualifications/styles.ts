/*
 * Stacks a dialog body's pieces in a spaced column and styles its hints, errors and info button by
 * class name.
 */
import styled from '@emotion/styled';

/**
 * These rules reach only descendants of this wrapper; `.hint.error` outranks `.hint` by
 * specificity, so the error colour wins.
 */
export const DialogBodyStyles = styled.div`
  display: flex;
  flex-direction: column;
  gap: 1rem;
  & .errored .labelText {
    color: var(--error-strong);
  }
  & .hint {
    margin: 0.25rem 0 0;
    font-size: 0.8rem;
    color: var(--text-secondary);
  }
  & .hint.error {
    color: var(--error-strong);
  }
  & .inline {
    display: flex;
    align-items: center;
    gap: 0.25rem;
  }
  & .info {
    width: auto;
    flex: none;
    border: none;
    background: none;
    color: var(--primary-blue);
    cursor: pointer;
    padding: 0.25rem;
  }
`;
