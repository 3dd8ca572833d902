import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useForm } from 'react-hook-form';
import { zodResolver } from '@hookform/resolvers/zod';
import { z } from 'zod';
import { act } from 'react';
import { renderWithKit } from '@test/renderWithKit';
import { CheckboxInput } from './CheckboxInput';
import { FormCheckboxInput } from './FormCheckboxInput';

describe('CheckboxInput', () => {
  it.each([
    [true, undefined, true],
    [false, 'yes', true],
    [false, '', false],
    [undefined, 1, true],
    [undefined, 0, false],
    [false, false, false],
  ])('checked %s with value %s is ticked: %s', (checked, value, ticked) => {
    renderWithKit(
      <CheckboxInput
        name="c"
        label="Box"
        checked={checked}
        value={value}
        onChange={() => undefined}
      />,
    );
    expect((screen.getByLabelText('Box') as HTMLInputElement).checked).toBe(ticked);
  });

  it('a tap on the label reports the new state', async () => {
    const onChange = vi.fn();
    renderWithKit(
      <CheckboxInput
        name="c"
        label="Box"
        checked={false}
        onChange={(e) => onChange(e.target.checked)}
      />,
    );
    await userEvent.click(screen.getByText('Box'));
    expect(onChange).toHaveBeenCalledWith(true);
  });

  it('shows the error message under the box', () => {
    renderWithKit(
      <CheckboxInput name="c" label="Box" onChange={() => undefined} errorMessage="Tick it" />,
    );
    expect(screen.getByText('Tick it')).toBeInTheDocument();
  });

  it('FormCheckboxInput stores a flag and shows the schema message', async () => {
    const schema = z.object({ terms: z.boolean().refine((v) => v, 'Please accept the terms') });
    let submit: () => Promise<void> = async () => undefined;
    let value: () => unknown = () => undefined;
    function Form() {
      const form = useForm<{ terms: boolean }>({
        resolver: zodResolver(schema),
        defaultValues: { terms: false },
      });
      submit = () => form.handleSubmit(() => undefined)();
      value = () => form.getValues('terms');
      return <FormCheckboxInput control={form.control} name="terms" label="Terms" />;
    }
    renderWithKit(<Form />);
    await act(() => submit());
    expect(screen.getByText('Please accept the terms')).toBeInTheDocument();
    await userEvent.click(screen.getByLabelText('Terms'));
    expect(value()).toBe(true);
  });
});
