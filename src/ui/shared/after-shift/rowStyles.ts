/*
 * Styled elements for the rows, links, notes and buttons of a completed shift, coloured from the
 * kit's constants and the theme's CSS variables. DetailRow also styles what follows it: a rule
 * directly after it, and the paid or unpaid text in a later paragraph, so these must stay siblings
 * under the same parent.
 */
import styled from '@emotion/styled';
import { BLUE, CORAL } from '@ui/kit';

// The completed shift's rows, links, notes field and "Done".

export const DetailRow = styled.div`
  display: flex;
  align-items: flex-start;
  gap: 0.75rem;
  margin: 0.5rem 0;
  & > svg {
    color: ${BLUE};
    margin-top: 0.2rem;
  }
  & span {
    display: block;
    color: var(--text-secondary);
    font-size: 0.875rem;
  }
  & b {
    display: block;
  }
  & + hr {
    border: 0;
    border-top: 1px solid var(--divider);
  }
  & ~ p .unpaid {
    color: ${CORAL};
  }
  & ~ p .paid {
    color: var(--success-dark);
  }
`;

export const StatusRow = styled.div`
  display: flex;
  align-items: center;
  justify-content: space-between;
  gap: 0.5rem;
  margin-top: 0.5rem;
  flex-wrap: wrap;
`;

/**
 * The doubled && raises the specificity above a single class, so these resets win over plain
 * button rules whatever the stylesheet order.
 */
export const LinkRow = styled.button`
  && {
    width: auto;
    display: inline-flex;
    align-items: center;
    gap: 0.15rem;
    border: 0;
    background: none;
    padding: 0.25rem 0;
    color: ${BLUE};
    font: inherit;
    font-weight: 600;
    cursor: pointer;
  }
`;

/**
 * The focus outline is removed, so the changed background and border colour are what mark the
 * focused field.
 */
export const NotesField = styled.textarea`
  width: 100%;
  box-sizing: border-box;
  min-height: 7.5rem;
  resize: vertical;
  border: 1px solid var(--components-input-outlined-enabledborder);
  border-radius: 0.5rem;
  padding: 0.75rem;
  font: inherit;
  background: var(--background-info);
  &:focus {
    outline: none;
    background: var(--common-white-main);
    border-color: ${BLUE};
  }
`;

export const DoneButton = styled.button`
  && {
    width: 100%;
    border: 0;
    border-radius: 0.5rem;
    padding: 0.9rem;
    background: ${BLUE};
    color: var(--common-white-main);
    font: inherit;
    font-weight: 600;
    cursor: pointer;
  }
  &&:disabled {
    opacity: 0.5;
  }
`;

/**
 * The error text is styled by class name, so it has to sit inside this container.
 */
export const Downloads = styled.div`
  display: flex;
  flex-direction: column;
  gap: 0.75rem;
  & .download-error {
    margin: 0;
    color: ${CORAL};
  }
`;
