/*
 * Collects a card's details in a controlled form and hands them to the owner on submit. Typed text
 * passes through a mask where the field has a fixed digit pattern, then through a shared setter
 * into one state object. Submitting passes that object to `onAdd`, while the cross and Cancel
 * report through separate callbacks and leave closing the form to the owner.
 */
import { forwardRef, useState, type ChangeEvent } from 'react';
import styled from '@emotion/styled';
import { IMaskInput } from 'react-imask';
import { CheckboxInput, ClickableCrossDark, MaterialInput, StyledButton } from '@ui/kit';

// An older card-entry form beside the board; no screen shows it (cards are entered in the
// processor's own field). The numbers go to `onAdd` only and are never kept or logged here.

export interface AddCardValues {
  cardholderName: string;
  cardNumber: string;
  mmYY: string;
  CVC: string;
  saveForBillingLocation: boolean;
}

export interface AddCardProps {
  onAdd: (card: AddCardValues) => void;
  onCancel: () => void;
  onClose: () => void;
}

const Form = styled.form`
  display: flex;
  flex-direction: column;
  gap: 0.75rem;
  padding: 1rem;
  border-radius: 0.75rem;
  background: var(--common-white-main);
  & > header {
    display: flex;
    align-items: center;
    justify-content: space-between;
  }
  & > header h2 {
    margin: 0;
    font-size: 1.2rem;
  }
  & .pair {
    display: flex;
    gap: 0.75rem;
  }
  & .pair > * {
    flex: 1 1 0;
  }
  & .buttons {
    display: flex;
    gap: 0.75rem;
  }
  & .buttons > * {
    flex: 1 1 0;
  }
`;

interface MaskProps {
  name: string;
  mask: string;
  onChange: (event: ChangeEvent<HTMLInputElement>) => void;
}

/**
 * Adapts the mask library to a field that expects an ordinary change event. `onAccept` reports a
 * bare string, so it is wrapped in an object holding just `target.name` and `target.value`; a
 * handler that used anything else of the event, such as `preventDefault`, would fail here. The
 * component stays at module level because one created during drawing would be a new type each
 * time, and React would remount the input and lose focus.
 */
const Masked = forwardRef<HTMLInputElement, MaskProps>(function Masked(
  { onChange, name, mask, ...rest },
  ref,
) {
  return (
    <IMaskInput
      {...rest}
      name={name}
      mask={mask}
      inputRef={ref}
      inputMode="numeric"
      onAccept={(value: string) =>
        onChange({ target: { name, value } } as ChangeEvent<HTMLInputElement>)
      }
    />
  );
});

export function AddCard({ onAdd, onCancel, onClose }: AddCardProps) {
  const [values, setValues] = useState<AddCardValues>({
    cardholderName: '',
    cardNumber: '',
    mmYY: '',
    CVC: '',
    saveForBillingLocation: true,
  });
  // Returns a change handler for one text field. The updater form merges into the latest state, so
  // the other fields survive. The checkbox is left out of the key type because this handler writes
  // strings, and it has its own handler reading `checked`.
  const set =
    (field: keyof Omit<AddCardValues, 'saveForBillingLocation'>) =>
    (event: ChangeEvent<HTMLInputElement | HTMLTextAreaElement>) =>
      setValues((v) => ({ ...v, [field]: event.target.value }));
  // The outer object swaps in the masked input, and the inner one carries the pattern to it as a
  // prop. In a pattern each 0 stands for one required digit and other characters are fixed.
  const masked = (mask: string) => ({ inputComponent: Masked as never, inputProps: { mask } });
  return (
    <Form
      aria-label="Add Card"
      onSubmit={(event) => {
        // Without this the browser would submit the form itself and reload the page.
        event.preventDefault();
        onAdd(values);
      }}
    >
      <header>
        <h2>Add Card</h2>
        <ClickableCrossDark className="no-fastclick" onClick={onClose} />
      </header>
      <MaterialInput
        id="add-card-name"
        name="cardholderName"
        label="Cardholder Name"
        value={values.cardholderName}
        onChange={set('cardholderName')}
      />
      <MaterialInput
        id="add-card-number"
        name="cardNumber"
        label="Card Number"
        value={values.cardNumber}
        onChange={set('cardNumber')}
        inputProps={masked('0000-0000-0000-0000')}
      />
      <div className="pair">
        <MaterialInput
          id="add-card-expiry"
          name="mmYY"
          label="MM/YY"
          value={values.mmYY}
          onChange={set('mmYY')}
          inputProps={masked('00/00')}
        />
        <MaterialInput
          id="add-card-cvc"
          name="CVC"
          label="CVC"
          value={values.CVC}
          onChange={set('CVC')}
          inputProps={masked('000')}
        />
      </div>
      <CheckboxInput
        name="saveForBillingLocation"
        label="Save Card for Billing Location"
        checked={values.saveForBillingLocation}
        onChange={(event) =>
          setValues((v) => ({ ...v, saveForBillingLocation: event.target.checked }))
        }
      />
      <div className="buttons">
        <StyledButton type="submit" variant="contained" color="primary" className="no-fastclick">
          Add
        </StyledButton>
        <StyledButton
          variant="outlined"
          color="primary"
          className="no-fastclick"
          onClick={onCancel}
        >
          Cancel
        </StyledButton>
      </div>
    </Form>
  );
}
