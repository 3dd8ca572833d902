import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useForm } from 'react-hook-form';
import { renderWithKit } from '@test/renderWithKit';
import { FormRadioInputGroup, RadioInput, RadioInputGroup } from './RadioInput';

describe('RadioInput in a RadioInputGroup', () => {
  it.each([
    ['false', false, 'I do not'],
    ['"false"', 'false', 'I do not'],
    ['true', true, 'I do'],
    ['"true"', 'true', 'I do'],
  ])('a group of value %s chooses the radio compared as text', (_case, groupValue, chosen) => {
    renderWithKit(
      <RadioInputGroup name="licence" value={groupValue as boolean | string} aria-label="Licence">
        <RadioInput value={true} label="I do" />
        <RadioInput value={false} label="I do not" />
      </RadioInputGroup>,
    );
    expect(screen.getByLabelText(chosen)).toBeChecked();
  });

  it('reports the chosen radio value as text', async () => {
    const onChange = vi.fn();
    renderWithKit(
      <RadioInputGroup
        name="licence"
        value={true}
        onChange={(e) => onChange(e.target.value)}
        aria-label="Licence"
      >
        <RadioInput value={true} label="I do" />
        <RadioInput value={false} label="I do not" />
        <RadioInput value={3} label="Three" />
      </RadioInputGroup>,
    );
    await userEvent.click(screen.getByLabelText('I do not'));
    await userEvent.click(screen.getByLabelText('Three'));
    expect(onChange.mock.calls).toEqual([['false'], ['3']]);
  });

  it('renders no message line for an empty errorMessage, one in the error colour otherwise', () => {
    const { rerender } = renderWithKit(
      <RadioInputGroup name="g" value="a" errorMessage="" aria-label="G">
        <RadioInput value="a" label="A" />
      </RadioInputGroup>,
    );
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
    rerender(
      <RadioInputGroup name="g" value="a" errorMessage="Pick one" aria-label="G">
        <RadioInput value="a" label="A" />
      </RadioInputGroup>,
    );
    expect(screen.getByRole('alert')).toHaveTextContent('Pick one');
  });

  it('FormRadioInputGroup stores the choice as text', async () => {
    let values: () => unknown = () => undefined;
    function Form() {
      const form = useForm<{ licence: string | null }>({ defaultValues: { licence: null } });
      values = () => form.getValues('licence');
      return (
        <FormRadioInputGroup control={form.control} name="licence" aria-label="Licence">
          <RadioInput value={true} label="Yes" />
          <RadioInput value={false} label="No" />
        </FormRadioInputGroup>
      );
    }
    renderWithKit(<Form />);
    await userEvent.click(screen.getByLabelText('No'));
    expect(values()).toBe('false');
  });
});
