import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderWithKit } from '@test/renderWithKit';
import { RadioButton, RadioButtonGroup } from './RadioButton';

describe('RadioButton', () => {
  it('gives each group its own native name; the radios of one group share it', () => {
    renderWithKit(
      <>
        <RadioButtonGroup label="Colour">
          <RadioButton item="red" isActive handleClick={() => undefined} />
          <RadioButton item="blue" isActive={false} handleClick={() => undefined} />
        </RadioButtonGroup>
        <RadioButtonGroup label="Size">
          <RadioButton item="small" isActive handleClick={() => undefined} />
        </RadioButtonGroup>
        <RadioButton item="alone" isActive handleClick={() => undefined} />
      </>,
    );
    const name = (label: string) =>
      (screen.getByRole('radio', { name: label }) as HTMLInputElement).name;
    expect(name('red')).toBe(name('blue'));
    expect(name('red')).not.toBe(name('small'));
    expect(name('alone')).not.toBe(name('red'));
    expect(name('alone')).not.toBe(name('small'));
    // Two active radios of different groups are both shown as chosen.
    expect(screen.getByRole('radio', { name: 'red' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'small' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'alone' })).toBeChecked();
  });

  it('every tap calls handleClick, also when already chosen; the value is the item', async () => {
    const handleClick = vi.fn();
    renderWithKit(<RadioButton item="red" isActive handleClick={handleClick} />);
    const radio = screen.getByRole('radio', { name: 'red' });
    expect(radio.getAttribute('value')).toBe('red');
    await userEvent.click(radio);
    await userEvent.click(radio);
    expect(handleClick).toHaveBeenCalledTimes(2);
  });
});
