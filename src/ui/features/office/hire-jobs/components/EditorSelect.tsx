/*
 * Wraps a native select so that callers deal in numbers while the DOM deals in strings. The parent
 * owns the value: a pick is converted and reported, and it shows once the parent passes it back.
 */
import { useId, type ReactNode } from 'react';
import styled from '@emotion/styled';
import { OutlinedField } from '@ui/kit';

/**
 * `appearance: none` removes the native arrow, so `.arrow` draws one from borders. It ignores
 * pointer events so that a tap on it reaches the select beneath.
 */
const Field = styled(OutlinedField)`
  & > select {
    padding: 0.9rem 2.5rem 0.9rem 0.85rem;
    appearance: none;
    -webkit-appearance: none;
    text-overflow: ellipsis;
  }
  & > select:focus-visible {
    outline: 2px solid var(--primary-blue);
    outline-offset: -1px;
  }
  & > .arrow {
    position: absolute;
    top: 1.45rem;
    right: 1rem;
    width: 0;
    height: 0;
    border-left: 5px solid transparent;
    border-right: 5px solid transparent;
    border-top: 5px solid var(--text-secondary);
    pointer-events: none;
  }
  & > .message {
    margin: 0.35rem 0.85rem 0;
    font-size: 0.75rem;
    color: var(--error-main);
  }
`;

export interface EditorSelectOption {
  /**
   * 0 is an ordinary value, so "nothing chosen" is tested against undefined, not by truthiness.
   */
  value: number;
  label: ReactNode;
}

export interface EditorSelectProps {
  name: string;
  label: string;
  /** What the select reads while nothing is chosen. */
  placeholder: string;
  options: readonly EditorSelectOption[];
  /** The chosen value; one that no option has reads as itself. */
  value: number | undefined;
  /**
   * An empty string counts as no error.
   */
  error?: string;
  onChange(value: number): void;
}

/**
 * The editor's drop-down list: the device's own picker (the phone's wheel or sheet), in the
 * outlined look of the other fields. Its marker classes leave its taps to the web view.
 */
export function EditorSelect({
  name,
  label,
  placeholder,
  options,
  value,
  error,
  onChange,
}: EditorSelectProps) {
  const id = useId();
  // A value without an option gets an extra one of its own, since a select cannot display a value
  // it has no option for. With options 1 and 2 and the value 7, a third entry "7" is rendered and
  // selected.
  const known = value !== undefined && options.some((option) => option.value === value);
  return (
    <Field className={error ? 'editorSelect error' : 'editorSelect'}>
      <label htmlFor={id}>{label}</label>
      <select
        id={id}
        name={name}
        className={`no-touch-action no-fastclick needsclick${value === undefined ? ' empty' : ''}`}
        value={value === undefined ? '' : String(value)}
        aria-invalid={error ? true : undefined}
        aria-describedby={error ? `${id}-error` : undefined}
        onChange={(event) => {
          // The raw string is tested as well, because Number('') is 0 and would pass for a real
          // choice of 0. "12" is reported as 12.
          const chosen = Number(event.target.value);
          if (event.target.value !== '' && Number.isFinite(chosen)) onChange(chosen);
        }}
      >
        <option value="" disabled>
          {placeholder}
        </option>
        {value !== undefined && !known ? <option value={String(value)}>{value}</option> : null}
        {options.map((option) => (
          <option key={option.value} value={String(option.value)}>
            {option.label}
          </option>
        ))}
      </select>
      <span className="arrow" aria-hidden="true" />
      {error ? (
        <p className="message" id={`${id}-error`}>
          {error}
        </p>
      ) : null}
    </Field>
  );
}
