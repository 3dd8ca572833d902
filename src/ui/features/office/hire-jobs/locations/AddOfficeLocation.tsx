/*
 * Collects a new location in one state object and hands it to onAdd when the policy has been
 * chosen. The text fields share one helper that writes into that object by key, and the select
 * writes its own key the same way. Confirming without a policy shows an error and stops; choosing
 * an option clears the error. The form neither saves nor resets itself, so the host closes or
 * remounts it afterwards.
 */
import { useState } from 'react';
import styled from '@emotion/styled';
import type { NewLocation } from '@common/records';
import { ConfirmCancelButtons, HeaderText } from '@ui/kit';
import { TextInput } from '../widgets/Inputs';

/**
 * The province and unit widths are starting sizes. An input directly in a row may shrink, and
 * min-width: 0 lets it go below its natural width, so a pair still fits on a narrow screen.
 */
const Form = styled.div`
  display: flex;
  flex-direction: column;
  gap: 0.75rem;
  padding: 1.25rem 1rem;
  border-radius: 12px;
  background: var(--hire-editor-background);
  color: var(--hire-editor-text);
  & .title {
    margin: 0;
    font-size: 36px;
    line-height: 1.2;
  }
  & > p {
    margin: 0;
  }
  & .row {
    display: flex;
    gap: 0.5rem;
  }
  & input {
    border-width: 3px;
  }
  & .province {
    flex: 0 0 56%;
  }
  & .unit {
    flex: 0 0 33%;
  }
  & .row > input {
    min-width: 0;
    flex-shrink: 1;
  }
  & hr {
    width: 100%;
    margin: 0.25rem 0;
    border: none;
    border-top: 1px solid var(--hire-editor-selection);
  }
  & label {
    font-weight: 700;
  }
  & select {
    padding: 0.75rem;
    border: 3px solid var(--hire-editor-input-border);
    border-radius: 12px;
    background: var(--common-white-main);
    font: inherit;
    color: var(--hire-editor-text);
  }
  & .error {
    color: var(--primary-main);
    font-weight: 600;
  }
`;

/**
 * Each field starts as an empty string rather than undefined, which keeps the inputs controlled
 * from the first render. It is never changed in place, as updates build new objects.
 */
const EMPTY: NewLocation = {
  streetAddress: '',
  province: '',
  zipCode: '',
  unit: '',
  email: '',
  scentFreePolicy: '',
};

/**
 * Exported so that other code can refer to the exact message instead of repeating it.
 */
export const NO_POLICY = 'Please select a scent-free policy';

export interface AddOfficeLocationProps {
  /**
   * Called with the text as typed, untrimmed; address and e-mail fields may be empty.
   */
  onAdd(location: NewLocation): void;
  onCancel(): void;
}

/**
 * A new location's address, e-mail and scent-free policy. Only the policy is checked; the host
 * decides what to do with the rest.
 */
export function AddOfficeLocation({ onAdd, onCancel }: AddOfficeLocationProps) {
  const [location, setLocation] = useState<NewLocation>(EMPTY);
  const [error, setError] = useState('');
  // A plain function called during render, not a component. Turned into a component defined here,
  // it would be a new type on each render, and the input would remount and lose focus at each
  // keystroke. The placeholder doubles as the accessible name, as these inputs have no visible
  // label.
  const field = (name: keyof NewLocation, placeholder: string, className?: string) => (
    <TextInput
      className={className}
      aria-label={placeholder}
      placeholder={placeholder}
      value={location[name]}
      onChange={(event) => setLocation((current) => ({ ...current, [name]: event.target.value }))}
    />
  );
  return (
    <Form role="group" aria-labelledby="add-office-location-title">
      <HeaderText as="h2" className="title" id="add-office-location-title">
        Add Office Location
      </HeaderText>
      <p>Enter the address of your new office location.</p>
      {field('streetAddress', 'Street Address')}
      <div className="row">
        {field('province', 'Province / Territory', 'province')}
        {field('zipCode', 'Postal/ZIP Code')}
      </div>
      <div className="row">
        {field('unit', 'Unit #', 'unit')}
        {field('email', 'Email')}
      </div>
      <hr />
      <label htmlFor="scent-free-policy">Scent-Free Policy</label>
      <select
        id="scent-free-policy"
        className="no-fastclick"
        value={location.scentFreePolicy}
        onChange={(event) => {
          // Clears the message on any choice; going back to the empty option brings it up again
          // only at the next confirm.
          setError('');
          // Builds on the current state, so the address fields typed before are kept.
          setLocation((current) => ({ ...current, scentFreePolicy: event.target.value }));
        }}
      >
        <option value="">Select scent-free policy</option>
        <option value="scent-free">Scent-free</option>
        <option value="not-scent-free">Not scent-free</option>
      </select>
      {error ? (
        <p className="error" role="alert">
          {error}
        </p>
      ) : null}
      <ConfirmCancelButtons
        confirmText="Add"
        cancelText="Cancel"
        onConfirm={() => {
          // The empty value is that of the select's first option, so this catches both an
          // untouched select and one set back.
          if (location.scentFreePolicy === '') {
            setError(NO_POLICY);
            return;
          }
          setError('');
          onAdd(location);
        }}
        onCancel={onCancel}
      />
    </Form>
  );
}
