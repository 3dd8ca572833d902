import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { act, useState } from 'react';
import { useForm } from 'react-hook-form';
import { zodResolver } from '@hookform/resolvers/zod';
import { z } from 'zod';
import { renderWithKit } from '@test/renderWithKit';
import TextField from '@mui/material/TextField';
import { MaterialInput, type MaterialInputProps } from './MaterialInput';
import { FormMaterialInput } from './FormMaterialInput';

const labelOf = (text: string) => screen.getByText(text, { selector: 'label' });

describe('MaterialInput', () => {
  it('with shrink and an empty value keeps its label inside the field while it has the focus', async () => {
    renderWithKit(
      <MaterialInput name="city" label="City" value="" shrink onChange={() => undefined} />,
    );
    await userEvent.click(screen.getByLabelText('City'));
    expect(screen.getByLabelText('City')).toHaveFocus();
    expect(labelOf('City')).not.toHaveAttribute('data-shrink', 'true');
  });

  it('with shrink and a value floats its label', () => {
    renderWithKit(<MaterialInput name="city" label="City" defaultValue="Toronto" shrink />);
    expect(labelOf('City')).toHaveAttribute('data-shrink', 'true');
  });

  it("the caller's inputProps win over the field's own (value and change)", async () => {
    const ownChange = vi.fn();
    function Field() {
      const [text, setText] = useState('mine');
      return (
        <MaterialInput
          name="x"
          label="X"
          value="field"
          onChange={ownChange}
          inputProps={{
            value: text,
            onChange: (e) => setText(e.target.value),
            placeholder: 'Type',
          }}
        />
      );
    }
    renderWithKit(<Field />);
    const input = screen.getByLabelText('X');
    expect(input).toHaveValue('mine');
    expect(input).toHaveAttribute('placeholder', 'Type');
    await userEvent.type(input, '!');
    expect(input).toHaveValue('mine!');
    expect(ownChange).not.toHaveBeenCalled();
  });

  it('a multi-line field is a growing text area', () => {
    renderWithKit(<MaterialInput name="bio" label="Bio" multiline rows={3} maxRows={5} />);
    expect(screen.getByLabelText('Bio').tagName).toBe('TEXTAREA');
  });

  it('shows the helper text, red with error', () => {
    renderWithKit(
      <MaterialInput
        name="p"
        label="Phone"
        error
        helperText="Bad phone"
        value="1"
        onChange={() => undefined}
      />,
    );
    expect(screen.getByText('Bad phone')).toHaveClass('Mui-error');
    expect(screen.getByLabelText('Phone')).toHaveAttribute('aria-invalid', 'true');
  });
});

describe('FormMaterialInput', () => {
  const schema = z.object({
    email: z.string().email('Please enter a valid e-mail address'),
    city: z.string(),
  });

  function Form({
    onForm,
  }: {
    onForm: (f: ReturnType<typeof useForm<{ email: string; city: string }>>) => void;
  }) {
    const form = useForm<{ email: string; city: string }>({
      resolver: zodResolver(schema),
      defaultValues: { email: 'nope', city: 'from form' },
    });
    onForm(form);
    return (
      <>
        <FormMaterialInput
          control={form.control}
          name="email"
          label="E-mail"
          helperText="We never share it"
        />
        <FormMaterialInput
          control={form.control}
          name="city"
          label="City"
          inputProps={{ value: 'suggested', onChange: () => undefined }}
        />
      </>
    );
  }

  it("shows the schema's message in place of helperText; inputProps with a value show that value", async () => {
    let form!: ReturnType<typeof useForm<{ email: string; city: string }>>;
    renderWithKit(<Form onForm={(f) => (form = f)} />);
    expect(screen.getByText('We never share it')).toBeInTheDocument();
    expect(screen.getByLabelText('E-mail')).toHaveAttribute('id', 'email');
    await act(() => form.trigger());
    expect(screen.getByText('Please enter a valid e-mail address')).toBeInTheDocument();
    expect(screen.queryByText('We never share it')).not.toBeInTheDocument();
    expect(screen.getByLabelText('City')).toHaveValue('suggested');
  });
});

describe('MaterialInput, put together from the text field’s parts', () => {
  // The material text field as the kit used it: the field must render the same markup (and so
  // the same generated style classes) with the same label, hint and error wiring.
  function TextFieldInput({
    shrink,
    endAdornment,
    rows,
    maxRows,
    multiline,
    helperText,
    ...props
  }: Omit<MaterialInputProps, 'inputProps'>) {
    const floats = shrink ? Boolean(props.value) || Boolean(props.defaultValue) : undefined;
    return (
      <TextField
        variant="outlined"
        size="medium"
        fullWidth
        {...props}
        helperText={typeof helperText === 'boolean' ? undefined : helperText}
        multiline={multiline}
        minRows={multiline ? rows : undefined}
        maxRows={multiline ? maxRows : undefined}
        className={props.className ? `materialInput ${props.className}` : 'materialInput'}
        slotProps={{
          input: {
            endAdornment,
            style: { borderRadius: '0.5rem' },
            ...(shrink ? { notched: floats } : {}),
          },
          inputLabel: shrink ? { shrink: floats } : undefined,
        }}
      />
    );
  }

  const cases: Array<[string, Omit<MaterialInputProps, 'inputProps'>]> = [
    ['plain', { name: 'email', id: 'f', label: 'Email', type: 'email' }],
    ['with a value', { name: 'city', id: 'f', label: 'City', value: 'Toronto' }],
    [
      'an error and its message',
      { name: 'p', id: 'f', label: 'Phone', error: true, helperText: 'Bad' },
    ],
    ['a hint', { name: 'p', id: 'f', label: 'Code', helperText: 'Optional' }],
    ['shrink, empty', { name: 's', id: 'f', label: 'Street', shrink: true, value: '' }],
    ['shrink, filled', { name: 's', id: 'f', label: 'Street', shrink: true, value: 'Main' }],
    ['disabled', { name: 'd', id: 'f', label: 'Locked', disabled: true, value: 'x' }],
    ['multi-line', { name: 'bio', id: 'f', label: 'Bio', multiline: true, rows: 3, maxRows: 5 }],
    ['no label, own class', { name: 'n', id: 'f', className: 'wide', 'data-testid': 'n' }],
    [
      'an end adornment',
      { name: 'pw', id: 'f', label: 'Password', type: 'password', endAdornment: <b>?</b> },
    ],
  ];

  it.each(cases)('%s: the same markup as the text field', (_, props) => {
    const change = () => undefined;
    const ours = renderWithKit(<MaterialInput onChange={change} {...props} />);
    const theirs = renderWithKit(<TextFieldInput onChange={change} {...props} />);
    expect(ours.container.innerHTML).toBe(theirs.container.innerHTML);
  });

  it('without an id, the label and the hint still name and describe the input', () => {
    renderWithKit(<MaterialInput name="zip" label="Postal Code" helperText="Six characters" />);
    const input = screen.getByLabelText('Postal Code');
    expect(input).toHaveAccessibleDescription('Six characters');
    expect(input.id).not.toBe('');
  });
});
