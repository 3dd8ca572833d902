import { MaterialInput, maskedInput } from '@ui/kit';

export const PHONE_MASK = '+1(000) 000-0000';

// The field's input element with the mask, its blanks shown as "_".
const MaskedInput = maskedInput({ mask: PHONE_MASK, inputMode: 'tel', blanks: '_' });

/** The masked text of a value: the untouched "+1" and ten digits shows in the mask's form. */
export function shownPhone(value: string): string {
  const digits = /^\+1(\d{10})$/.exec(value)?.[1];
  return digits ? `+1(${digits.slice(0, 3)}) ${digits.slice(3, 6)}-${digits.slice(6)}` : value;
}

export interface PhoneFieldProps {
  value: string;
  onChange(value: string): void;
  error?: string;
}

/**
 * "Cell Phone", masked "+1(999) 999-9999". The value stays as it was given until the talent
 * edits it; from then on it is the field's text, blanks included.
 */
export function PhoneField({ value, onChange, error }: PhoneFieldProps) {
  const shown = shownPhone(value);
  return (
    <MaterialInput
      name="phone"
      id="profile-phone"
      label="Cell Phone"
      value={shown}
      shrink
      error={Boolean(error)}
      helperText={error}
      onChange={(event) => {
        // The mask reports its own formatting of the value too; only an edit changes it.
        if (event.target.value !== shown) onChange(event.target.value);
      }}
      inputProps={{ inputComponent: MaskedInput as never }}
    />
  );
}
