import { screen, waitFor, within } from '@testing-library/react';
import MenuItem from '@mui/material/MenuItem';
import { useForm } from 'react-hook-form';
import { zodResolver } from '@hookform/resolvers/zod';
import { z } from 'zod';
import { act } from 'react';
import userEvent from '@testing-library/user-event';
import { renderWithKit } from '@test/renderWithKit';
import { displayedText, FormMaterialSelector, MaterialSelector } from './MaterialSelector';
import { SelectorOption } from './SelectorOption';

const ITEMS = [
  <MenuItem key="a" value="1">
    One
  </MenuItem>,
  <MenuItem key="b" value="2">
    Two
  </MenuItem>,
  <MenuItem key="c" value={2}>
    Two again
  </MenuItem>,
];

describe('displayedText', () => {
  it.each([
    ['the number 2 matches the text "2" (the last match wins)', 2, undefined, 'Two again'],
    ['the text "1"', '1', undefined, 'One'],
    ['no match', '9', undefined, undefined],
    ['nothing chosen (empty text)', '', undefined, undefined],
    ['nothing chosen (absent)', undefined, undefined, undefined],
    ['formatSelectedValue wins', '1', (v: string | number) => `#${v}`, '#1'],
    ['formatSelectedValue giving nothing', '1', () => '', undefined],
  ])('%s', (_case, value, format, expected) => {
    expect(displayedText(ITEMS, value, format)).toBe(expected);
  });
});

describe('MaterialSelector', () => {
  const valueRow = () => document.querySelector('.selectorValue') as HTMLElement;

  it('shows the placeholder in grey while nothing is chosen', () => {
    renderWithKit(
      <MaterialSelector name="hours" label="Hours" value="" placeholder="Choose">
        {ITEMS}
      </MaterialSelector>,
    );
    expect(valueRow()).toHaveTextContent('Choose');
    expect(valueRow()).toHaveClass('empty');
    expect(getComputedStyle(valueRow()).color).toBe('rgb(109, 109, 114)');
  });

  it('shows the placeholder in the normal colour for a value that matches no item', async () => {
    // The select warns about a value outside its items; here that value is the point.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    renderWithKit(
      <MaterialSelector name="hours" label="Hours" value="9" placeholder="Choose">
        {ITEMS}
      </MaterialSelector>,
    );
    expect(valueRow()).toHaveTextContent('Choose');
    expect(valueRow()).not.toHaveClass('empty');
    // The real select, which takes over on the first press, warns.
    await userEvent.click(screen.getByRole('combobox', { name: 'Hours' }));
    await waitFor(() =>
      expect(warn).toHaveBeenCalledWith(expect.stringContaining('out-of-range value `9`')),
    );
  });

  it('shows the label of the item whose value matches as text, and the start icon', () => {
    renderWithKit(
      <MaterialSelector
        name="level"
        label="Level"
        value={1}
        startAdornmentIcon={<span data-testid="icon" />}
      >
        {ITEMS}
      </MaterialSelector>,
    );
    expect(valueRow()).toHaveTextContent('One');
    expect(screen.getByTestId('icon')).toBeInTheDocument();
  });

  it('has an accessible name, and keeps its value in a hidden form field named by name', () => {
    renderWithKit(
      <MaterialSelector name="level" label="Level" defaultValue="2">
        {ITEMS}
      </MaterialSelector>,
    );
    expect(screen.getByRole('combobox', { name: 'Level' })).toBeInTheDocument();
    expect(document.querySelector('input[name="level"]')).toHaveValue('2');
  });

  it('shows the error message exactly when it is non-empty', () => {
    const { rerender } = renderWithKit(
      <MaterialSelector name="x" label="X" value="" errorMessage="Required">
        {ITEMS}
      </MaterialSelector>,
    );
    expect(screen.getByText('Required')).toBeInTheDocument();
    rerender(
      <MaterialSelector name="x" label="X" value="" errorMessage="">
        {ITEMS}
      </MaterialSelector>,
    );
    expect(screen.queryByText('Required')).not.toBeInTheDocument();
  });
});

describe('MaterialSelector opening from its closed field', () => {
  const field = () => screen.getByRole('combobox', { name: 'Hours' });
  const press = async (key: string) => {
    act(() => field().focus());
    await userEvent.keyboard(key);
  };
  function Hours({
    onPick,
    disabled,
  }: {
    onPick?: (...args: unknown[]) => void;
    disabled?: boolean;
  }) {
    return (
      <MaterialSelector
        name="hours"
        label="Hours"
        value="1"
        disabled={disabled}
        onChange={(event) => onPick?.(event.target.name, event.target.value)}
      >
        <SelectorOption value="1">One</SelectorOption>
        <SelectorOption value="2">Two</SelectorOption>
      </MaterialSelector>
    );
  }

  it.each([
    ['a press', () => userEvent.click(field())],
    ['Enter', () => press('{Enter}')],
    ['Arrow Up', () => press('{ArrowUp}')],
    ['Space', () => press(' ')],
  ])(
    '%s opens the menu on the chosen entry; a pick gives the name and value',
    async (_how, open) => {
      const onPick = vi.fn();
      renderWithKit(<Hours onPick={onPick} />);
      expect(field()).toHaveAttribute('aria-expanded', 'false');
      await open();
      const listbox = await screen.findByRole('listbox', { name: 'Hours' });
      expect(screen.getByRole('option', { name: 'One' })).toHaveAttribute('aria-selected', 'true');
      await userEvent.click(within(listbox).getByRole('option', { name: 'Two' }));
      expect(onPick).toHaveBeenCalledWith('hours', '2');
    },
  );

  it('a disabled field opens nothing', async () => {
    renderWithKit(<Hours disabled />);
    await userEvent.click(field());
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.queryByRole('listbox')).not.toBeInTheDocument();
    expect(field()).not.toHaveAttribute('tabindex');
  });
});

describe('FormMaterialSelector', () => {
  const schema = z.object({ region: z.string().min(1, 'Please choose a province') });
  let submit: () => Promise<void>;
  let setValue: (v: string) => void;

  function Form() {
    const form = useForm<{ region: string }>({
      resolver: zodResolver(schema),
      defaultValues: { region: '' },
    });
    submit = () => form.handleSubmit(() => undefined)();
    setValue = (v) => form.setValue('region', v);
    return (
      <FormMaterialSelector
        control={form.control}
        name="region"
        label="Province"
        placeholder="Choose a province"
      >
        <MenuItem value="ON">Ontario</MenuItem>
        <MenuItem value="BC">British Columbia</MenuItem>
      </FormMaterialSelector>
    );
  }

  it("shows the schema's message, and a value set from code", async () => {
    renderWithKit(<Form />);
    await act(() => submit());
    expect(screen.getByText('Please choose a province')).toBeInTheDocument();
    await act(async () => setValue('BC'));
    expect(document.querySelector('.selectorValue')).toHaveTextContent('British Columbia');
  });
});
