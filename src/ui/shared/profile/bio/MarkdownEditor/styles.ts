/*
 * Holds the layout and colours of the letter editor in one styled wrapper, whose nested selectors
 * reach the `md…` class names that the editor puts on its parts.
 */
import styled from '@emotion/styled';

/**
 * Renaming a class in the editor without changing it here silently drops its style. The text area
 * and `.mdPreview` share one rule for border, padding and type, so the text keeps the same look
 * when the view is switched. The automatic left margin pushes the toolbar to the far end of the
 * header, after the label and any header content.
 */
export const EditorFrame = styled.div`
  display: flex;
  flex-direction: column;
  gap: 0.5rem;
  & .mdHeader {
    display: flex;
    align-items: center;
    gap: 0.5rem;
    flex-wrap: wrap;
  }
  & .mdLabel {
    font-weight: 600;
  }
  & .mdToolbar {
    display: flex;
    align-items: center;
    gap: 0.25rem;
    margin-left: auto;
  }
  & .mdToolbar button {
    width: 2.25rem;
    height: 2.25rem;
    border: none;
    border-radius: 0.25rem;
    background: none;
    color: var(--primary-blue);
    cursor: pointer;
    display: inline-flex;
    align-items: center;
    justify-content: center;
    padding: 0;
  }
  & .mdToolbar button:disabled {
    color: var(--text-secondary);
    cursor: default;
  }
  & .mdDivider {
    width: 1px;
    height: 1.5rem;
    background: var(--border-light);
  }
  & textarea,
  & .mdPreview {
    box-sizing: border-box;
    width: 100%;
    border: 1px solid var(--border-light);
    border-radius: 0.5rem;
    padding: 0.75rem;
    font: inherit;
    font-size: 1rem;
    line-height: 1.5;
    background: var(--primary-contrast);
    color: inherit;
  }
  & textarea {
    resize: vertical;
  }
  & textarea:focus {
    outline: 2px solid var(--primary-blue);
    outline-offset: -1px;
  }
  & .error textarea,
  & .error .mdPreview,
  & textarea.error,
  & .mdPreview.error {
    border-color: var(--error-strong);
  }
  & .mdPreview p {
    margin: 0 0 0.5rem;
  }
  & .mdEmpty {
    font-style: italic;
    color: var(--text-secondary);
  }
  & .mdHelper {
    margin: 0;
    font-size: 0.8rem;
  }
  & .mdHelper.error {
    color: var(--error-strong);
  }
  & .mdTips {
    margin: 0;
    font-size: 0.8rem;
  }
`;
