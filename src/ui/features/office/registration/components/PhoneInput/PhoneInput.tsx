import { MaterialInput, maskedInput } from '@ui/kit';
import { PHONE_MASK } from '../../phone';

// The material field's input element with the "+1(999) 999-9999" mask.
const MaskedInput = maskedInput({ mask: PHONE_MASK, inputMode: 'tel' });

export interface PhoneInputProps {
  name: string;
  label: string;
  id?: string;
  value: string;
  onChange: (value: string) => void;
  error?: string;
  className?: string;
}

/** A phone field masked as "+1(999) 999-9999"; the value is the masked text. */
export function PhoneInput({
  name,
  label,
  id,
  value,
  onChange,
  error,
  className,
}: PhoneInputProps) {
  return (
    <MaterialInput
      name={name}
      id={id}
      label={label}
      value={value}
      className={className}
      error={Boolean(error)}
      helperText={error}
      onChange={(event) => onChange(event.target.value)}
      inputProps={{ inputComponent: MaskedInput as never }}
    />
  );
}
