/*
 * Holds the Emotion styles that the editors, the chooser and the small dialogs share. Each wrapper
 * styles its descendants through plain class names such as "note", "help" or "buttons", so
 * renaming one here means renaming it in the markup that uses it. Paragraph margins are reset
 * because the flex gap does the spacing. In Option, "selected" belongs on the wrapper itself,
 * while "optionText" and "keepLines" go together on an inner element, where pre-wrap keeps the
 * line breaks of a plain text. Colours come from CSS variables that the page has to define.
 */
import styled from '@emotion/styled';

/** The body of the bio and cover-letter editors and of the chooser. */
export const EditorBody = styled.div`
  display: flex;
  flex-direction: column;
  gap: 0.75rem;
  & h2,
  & h3,
  & h4,
  & p {
    margin: 0;
  }
  & h2 {
    font-size: 1.25rem;
  }
  & h3 {
    font-size: 1.1rem;
  }
  & .error {
    color: var(--error-strong);
    font-size: 0.85rem;
  }
  & .note {
    display: flex;
    gap: 0.25rem;
    align-items: flex-start;
    font-size: 0.85rem;
  }
  & .help {
    background: var(--surface-muted);
    border-radius: 0.5rem;
    padding: 0.75rem;
    display: flex;
    flex-direction: column;
    gap: 0.25rem;
    font-size: 0.9rem;
  }
  & a {
    color: var(--primary-blue);
    text-decoration: underline;
  }
  & .helpHead {
    font-size: 1rem;
    display: flex;
    align-items: center;
    gap: 0.25rem;
    color: var(--primary-blue);
  }
  & .badge {
    font-size: 0.75rem;
    border-radius: 1rem;
    padding: 0.125rem 0.5rem;
    background: var(--surface-muted);
  }
  & .alertBox {
    border: 1px solid var(--error-strong);
    border-radius: 0.5rem;
    padding: 0.5rem 0.75rem;
  }
  & .iconButton {
    width: auto;
    flex: none;
    border: none;
    background: none;
    padding: 0;
    color: var(--primary-blue);
    cursor: pointer;
    line-height: 0;
  }
  & .link {
    width: auto;
    display: inline;
    border: none;
    background: none;
    padding: 0;
    font: inherit;
    color: var(--primary-blue);
    text-decoration: underline;
    cursor: pointer;
  }
`;

/** One rewrite of the chooser: its radio, its label and its text. */
export const Option = styled.div`
  border: 2px solid var(--border-light);
  border-radius: 0.5rem;
  padding: 0.5rem 0.75rem 0.75rem;
  cursor: pointer;
  &.selected {
    border-color: var(--primary-blue);
  }
  & .optionHead {
    display: flex;
    align-items: center;
    gap: 0.25rem;
    font-weight: 600;
  }
  & .optionText {
    margin: 0;
  }
  & .optionText.keepLines {
    white-space: pre-wrap;
  }
  & .base.off {
    opacity: 0.5;
  }
`;

/**
 * The skills dialogs import this body as well, so a change here reaches beyond the bio editors.
 * Its buttons are stacked and take the full width, up to the 26rem limit.
 */
export const DialogBody = styled.div`
  display: flex;
  flex-direction: column;
  gap: 0.75rem;
  max-width: 26rem;
  & p {
    margin: 0;
  }
  & .buttons {
    display: flex;
    flex-direction: column;
    gap: 0.5rem;
    margin-top: 0.5rem;
  }
  & .buttons button {
    width: 100%;
  }
`;
