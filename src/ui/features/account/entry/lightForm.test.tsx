/*
 * Drives useLightForm through a small rendered form with two text inputs and a checkbox, covering
 * when checks run, which messages stay and what a valid submit hands on. Two resolvers feed the
 * form: one answers at once from the values, the other returns promises that the test settles by
 * hand, so answers can arrive out of order.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { Resolver } from 'react-hook-form';
import { deferred, type Deferred } from '@test/deferred';
import { useLightForm } from './lightForm';

interface Values {
  email: string;
  code: string;
  agreed: boolean;
}
/**
 * The key order matters: handleSubmit looks for wrong fields in the order of these keys, so email
 * is focused before code.
 */
const DEFAULTS: Values = { email: '', code: '', agreed: false };

type Answer = Awaited<ReturnType<Resolver<Values>>>;

// Like the schema resolver: every wrong field with its message, or the cleaned values.
const checkNow = (values: Values): Answer => {
  const errors: Record<string, { message: string; type: string }> = {};
  if (!values.email.includes('@')) errors.email = { message: 'Bad email', type: 'x' };
  if (values.code.length < 2) errors.code = { message: 'Short code', type: 'x' };
  if (!values.agreed) errors.agreed = { message: 'Agree first', type: 'x' };
  // One wrong field is enough to return no values. Only the trimmed email of a clean pass differs
  // from what was typed, which lets a test tell the resolver's values from the form's own.
  return Object.keys(errors).length > 0
    ? ({ values: {}, errors } as Answer)
    : ({ values: { ...values, email: values.email.trim() }, errors: {} } as Answer);
};

function Form({ resolver, onValid }: { resolver: Resolver<Values>; onValid: (v: Values) => void }) {
  const form = useLightForm(DEFAULTS, resolver);
  const field = (name: 'email' | 'code') => {
    // Taken out because they are not attributes of an input; name, value and onChange are spread.
    // The ref gives handleSubmit the element to focus.
    const { message, inputRef, error, ...props } = form.text(name);
    return (
      <>
        <input {...props} ref={inputRef} aria-label={name} aria-invalid={error} />
        <span>{message}</span>
      </>
    );
  };
  // The checkbox calls setValue itself and registers no element, so a submit with only `agreed`
  // wrong moves no focus.
  return (
    <form noValidate onSubmit={form.handleSubmit(onValid)}>
      {field('email')}
      {field('code')}
      <label>
        agreed
        <input
          type="checkbox"
          checked={form.values.agreed}
          onChange={(event) => form.setValue('agreed', event.target.checked)}
        />
      </label>
      <span>{form.errors.agreed}</span>
      <button type="submit">Send</button>
    </form>
  );
}

describe('useLightForm', () => {
  it('checks nothing before the first submit; then shows every message and focuses the first', async () => {
    const onValid = vi.fn();
    render(<Form resolver={checkNow} onValid={onValid} />);
    await userEvent.type(screen.getByLabelText('email'), 'nope');
    expect(screen.queryByText('Bad email')).not.toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Send' }));
    expect(screen.getByText('Bad email')).toBeInTheDocument();
    expect(screen.getByText('Short code')).toBeInTheDocument();
    expect(screen.getByText('Agree first')).toBeInTheDocument();
    expect(screen.getByLabelText('email')).toHaveFocus();
    expect(onValid).not.toHaveBeenCalled();
  });

  it('after a submit, each change checks its own field again; a valid submit sends the resolved values', async () => {
    const onValid = vi.fn();
    render(<Form resolver={checkNow} onValid={onValid} />);
    await userEvent.type(screen.getByLabelText('email'), ' a@b.test ');
    await userEvent.click(screen.getByRole('button', { name: 'Send' }));
    expect(screen.queryByText('Bad email')).not.toBeInTheDocument();
    // The first wrong field is focused, not the first field.
    expect(screen.getByLabelText('code')).toHaveFocus();
    // One character is still below the two that checkNow asks for, so the repeated check keeps the
    // message; the "y" below makes "xy" and clears it.
    await userEvent.type(screen.getByLabelText('code'), 'x');
    expect(screen.getByText('Short code')).toBeInTheDocument();
    await userEvent.type(screen.getByLabelText('code'), 'y');
    expect(screen.queryByText('Short code')).not.toBeInTheDocument();
    // The box's message stays until the box itself changes.
    expect(screen.getByText('Agree first')).toBeInTheDocument();
    await userEvent.click(screen.getByLabelText('agreed'));
    expect(screen.queryByText('Agree first')).not.toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Send' }));
    expect(onValid).toHaveBeenCalledWith({ email: 'a@b.test', code: 'xy', agreed: true });
  });

  it('shows the answer of the latest check of a field, not of one that comes back later', async () => {
    // Filled in call order: 0 is the submit, 1 the check after typing "a", 2 the check after "ab".
    const answers: Array<Deferred<Answer>> = [];
    const slow: Resolver<Values> = () => {
      const answer = deferred<Answer>();
      answers.push(answer);
      return answer.promise;
    };
    render(<Form resolver={slow} onValid={() => undefined} />);
    await userEvent.click(screen.getByRole('button', { name: 'Send' }));
    // Settled inside act so that the state update that follows the promise is rendered before the
    // next assertion.
    await act(async () => answers[0].resolve(checkNow(DEFAULTS)));
    expect(screen.getByText('Short code')).toBeInTheDocument();
    await userEvent.type(screen.getByLabelText('code'), 'ab');
    // The check of "ab" answers first, that of "a" after it.
    await act(async () => answers[2].resolve(checkNow({ ...DEFAULTS, code: 'ab' })));
    // This answer belongs to check 1 of `code` while the counter already stands at 2, so it is
    // dropped. Without that comparison "a" would bring "Short code" back.
    await act(async () => answers[1].resolve(checkNow({ ...DEFAULTS, code: 'a' })));
    expect(screen.queryByText('Short code')).not.toBeInTheDocument();
  });
});
