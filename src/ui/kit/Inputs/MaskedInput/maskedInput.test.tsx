import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { renderWithKit } from '@test/renderWithKit';
import { MaterialInput } from '../MaterialInput/MaterialInput';
import { maskedInput } from './maskedInput';

const PHONE = '+1(000) 000-0000';
const Lazy = maskedInput({ mask: PHONE, inputMode: 'tel' });
const WithBlanks = maskedInput({ mask: PHONE, inputMode: 'tel', blanks: '_' });

function Field({ input, seen }: { input: typeof Lazy; seen(value: string): void }) {
  const [value, setValue] = useState('');
  return (
    <MaterialInput
      name="phone"
      label="Phone"
      value={value}
      onChange={(event) => {
        setValue(event.target.value);
        seen(event.target.value);
      }}
      inputProps={{ inputComponent: input as never }}
    />
  );
}

describe('maskedInput', () => {
  it.each([
    ['without blanks, the typed part alone', Lazy, '+1(416) 555'],
    ['with blanks, the whole mask', WithBlanks, '+1(416) 555-____'],
  ])('reports the masked text %s', async (_, input, expected) => {
    const seen = vi.fn();
    renderWithKit(<Field input={input} seen={seen} />);
    const field = screen.getByLabelText('Phone');
    await userEvent.type(field, '416555');
    expect(field).toHaveValue(expected);
    expect(seen).toHaveBeenLastCalledWith(expected);
    expect(field).toHaveAttribute('inputmode', 'tel');
  });
});
