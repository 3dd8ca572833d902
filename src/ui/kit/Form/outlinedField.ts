import styled from '@emotion/styled';

// The outlined look of a field drawn without the material text field (the device's own select, a
// button that opens a picker): its floating label, its box, an empty box's grey text, the red of
// a refused field. What the control needs of its own (padding, an arrow) its component adds.

export const OutlinedField = styled.div`
  position: relative;
  & > label {
    position: absolute;
    top: -0.55rem;
    left: 0.6rem;
    padding: 0 0.3rem;
    background: var(--common-white-main);
    font-size: 0.75rem;
    color: var(--text-secondary);
    pointer-events: none;
  }
  & > select,
  & > button {
    width: 100%;
    min-height: 3.5rem;
    box-sizing: border-box;
    border: 1px solid var(--components-input-outlined-enabledborder);
    border-radius: 0.5rem;
    background: var(--common-white-main);
    font: inherit;
    font-size: 1rem;
    color: var(--text-primary);
    cursor: pointer;
  }
  & > select.empty,
  & > button.empty {
    color: var(--text-secondary);
  }
  &.error > select,
  &.error > button {
    border-color: var(--error-main);
  }
  &.error > label {
    color: var(--error-main);
  }
`;

/** A field's message under it, in the error colour. */
export const FieldMessage = styled.p`
  margin: 0.35rem 0 0;
  font-size: 0.8rem;
  color: var(--error-main);
`;
