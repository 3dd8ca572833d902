import { useId, type ChangeEvent, type InputHTMLAttributes } from 'react';
import styled from '@emotion/styled';

const field = `
  width: 100%;
  box-sizing: border-box;
  padding: 0.75rem 1rem;
  border: 1px solid var(--hire-editor-input-border);
  border-radius: 12px;
  background: var(--common-white-main);
  font: inherit;
  color: var(--hire-editor-text);
  &::placeholder {
    color: var(--text-secondary);
  }
  &:disabled {
    background: var(--surface-muted);
  }
`;

/** A bare single-line input in the captioned fields' look. */
export const TextInput = styled.input`
  ${field}
`;

const Box = styled.textarea`
  ${field}
  flex: 1 1 auto;
  min-height: 6rem;
  resize: none;
`;

const Caption = styled.label`
  margin: 0 0 0.25rem;
  font-size: 0.8rem;
  font-weight: 700;
  color: var(--hire-editor-text);
`;

const Column = styled.div`
  display: flex;
  flex-direction: column;
  &.grow {
    flex: 1 1 auto;
  }
`;

/** What the two captioned fields take. */
export interface Input {
  title: string;
  placeholder: string;
  onChange(event: ChangeEvent<HTMLInputElement | HTMLTextAreaElement>): void;
  /** The starting text of a field the caller does not control. */
  defaultValue?: string;
}

/** A caption over a single-line input. */
export function DefaultInput({
  title,
  placeholder,
  onChange,
  defaultValue,
  ...rest
}: Input & Omit<InputHTMLAttributes<HTMLInputElement>, keyof Input>) {
  const id = useId();
  return (
    <Column>
      <Caption htmlFor={id}>{title}</Caption>
      <TextInput
        id={id}
        placeholder={placeholder}
        onChange={onChange}
        defaultValue={defaultValue}
        {...rest}
      />
    </Column>
  );
}

/** A caption over a multi-line box that fills the height left in its container. */
export function TextArea({
  title,
  placeholder,
  onChange,
  defaultValue,
  disabled,
  value,
}: Input & { disabled?: boolean; value?: string }) {
  const id = useId();
  return (
    <Column className="grow">
      <Caption htmlFor={id}>{title}</Caption>
      <Box
        id={id}
        placeholder={placeholder}
        onChange={onChange}
        disabled={disabled}
        {...(value !== undefined ? { value } : { defaultValue })}
      />
    </Column>
  );
}
