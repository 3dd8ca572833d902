import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { act, useState } from 'react';
import { useForm } from 'react-hook-form';
import { zodResolver } from '@hookform/resolvers/zod';
import { z } from 'zod';
import { renderWithKit } from '@test/renderWithKit';
import { MaterialInput, FormMaterialInput } from './MaterialInput';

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
