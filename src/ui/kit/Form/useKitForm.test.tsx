import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderWithKit } from '@test/renderWithKit';
import { FormInput } from './FormInput';
import { rulesResolver, useKitForm, type FieldMessages, type KitForm } from './useKitForm';

interface Names {
  first: string;
  last: string;
}

describe('rulesResolver', () => {
  test.each<[string, FieldMessages<'first' | 'last'>, Record<string, string>]>([
    ['no messages', {}, {}],
    // A rule that leaves a field's entry undefined or empty passes that field.
    ['entries left undefined or empty', { first: undefined, last: '' }, {}],
    ['one message', { first: 'Say it', last: undefined }, { first: 'Say it' }],
  ])('%s', async (_case, found, expected) => {
    const values = { first: '', last: '' };
    const resolver = rulesResolver<Names, 'first' | 'last'>(async () => found);
    const result = await resolver(values, undefined, {
      fields: {},
      shouldUseNativeValidation: undefined,
    });
    const messages = Object.fromEntries(
      Object.entries(result.errors).map(([field, error]) => [field, error?.message]),
    );
    expect(messages).toStrictEqual(expected);
    expect(result.values).toStrictEqual(Object.keys(expected).length === 0 ? values : {});
  });
});

describe('useKitForm with FormInput', () => {
  let form!: KitForm<Names, 'first' | 'last'>;
  function Names({
    messagesGo,
    focusFirstError,
  }: {
    messagesGo: 'onChange' | 'onCheck';
    focusFirstError?: boolean;
  }) {
    form = useKitForm<Names, 'first' | 'last'>({
      defaultValues: { first: '', last: '' },
      rules: (values) => ({
        first: values.first === '' ? 'Please enter First Name' : undefined,
        last: values.last === '' ? 'Please enter Last Name' : undefined,
      }),
      messagesGo,
      focusFirstError,
    });
    return (
      <>
        <FormInput form={form} name="first" label="First Name" />
        <FormInput form={form} name="last" label="Last Name" />
      </>
    );
  }

  test.each([
    ['onChange' as const, null],
    ['onCheck' as const, 'Please enter First Name'],
  ])(
    'a check shows every message; a typed field with messagesGo %s then shows %s',
    async (messagesGo, afterTyping) => {
      renderWithKit(<Names messagesGo={messagesGo} />);
      expect(screen.queryByText('Please enter First Name')).toBeNull();
      let passed: boolean | undefined;
      await act(async () => {
        passed = await form.check();
      });
      expect(passed).toBe(false);
      expect(screen.getByLabelText('First Name')).toHaveAttribute('aria-invalid', 'true');
      expect(screen.getByText('Please enter Last Name')).toBeInTheDocument();
      expect(document.activeElement).toBe(document.body);

      await userEvent.type(screen.getByLabelText('First Name'), 'Ada');
      expect(screen.getByLabelText('First Name')).toHaveValue('Ada');
      expect(screen.queryByText('Please enter First Name')?.textContent ?? null).toBe(afterTyping);
      expect(screen.getByText('Please enter Last Name')).toBeInTheDocument();
      expect(form.getValues()).toStrictEqual({ first: 'Ada', last: '' });
    },
  );

  test('with focusFirstError a refused check focuses the first refused field', async () => {
    renderWithKit(<Names messagesGo="onChange" focusFirstError />);
    await userEvent.type(screen.getByLabelText('First Name'), 'Ada');
    await act(async () => {
      await form.check();
    });
    expect(screen.getByLabelText('Last Name')).toHaveFocus();
  });
});
