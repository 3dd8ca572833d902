import { forwardRef, type ChangeEvent } from 'react';
import { IMaskInput } from 'react-imask';

export interface MaskedInputOptions {
  /** The mask in the masking library's notation ("0" a digit). */
  mask: string;
  inputMode: 'tel' | 'numeric';
  /** Shows the whole mask from the start, its blanks as this character. */
  blanks?: string;
}

interface MaskProps {
  name: string;
  onChange: (event: ChangeEvent<HTMLInputElement>) => void;
}

/**
 * An input element for `MaterialInput`'s `inputProps.inputComponent`, with a mask; the value it
 * reports is the masked text. Made once per mask, outside any render.
 */
export function maskedInput({ mask, inputMode, blanks }: MaskedInputOptions) {
  return forwardRef<HTMLInputElement, MaskProps>(function MaskedInput(
    { onChange, name, ...rest },
    ref,
  ) {
    return (
      <IMaskInput
        {...rest}
        name={name}
        mask={mask}
        {...(blanks === undefined ? {} : { lazy: false, placeholderChar: blanks })}
        inputRef={ref}
        inputMode={inputMode}
        onAccept={(value: string) =>
          onChange({ target: { name, value } } as ChangeEvent<HTMLInputElement>)
        }
      />
    );
  });
}
