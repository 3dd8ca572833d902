/*
 * Takes an email address, asks the shell to send a reset link and shows either a notice or an
 * error. A submit reads the field from the form, stops on an empty value, and otherwise runs the
 * request through useAction, whose result sets `sent` and `error`. Those two states decide what
 * the layout's header, the notice and the field display.
 */
import { useState, type FormEvent } from 'react';
import { config } from '@common/settings';
import { useAction } from '@ui/core/hooks';
import { FixedLoader, MaterialInput, StyledButton } from '@ui/kit';
import { useRouteNavigator } from '@ui/routing';
import { EntryLayout } from '@ui/shared/sign-up/EntryLayout';
import { Form, LinkLine, Notice } from '@ui/shared/sign-up/EntryLayout/styles';
import { mailLink } from '../../links';
import { entryShell } from '../../shellEntry';
import { resetRequestErrorMessage } from './resetRequestError';

/**
 * Only a failed request carries its own text; the wording for an empty field is fixed below.
 */
type ScreenError = { kind: 'none' } | { kind: 'empty' } | { kind: 'request'; message: string };

const EMPTY_ADDRESS = 'Email cannot be empty';
const FIX_BELOW = 'Please fix the errors below';

/** Route "ForgotPassword": asks the back end to mail a reset link. */
export function ForgotPassword() {
  const { push } = useRouteNavigator();
  const [sent, setSent] = useState(false);
  const [error, setError] = useState<ScreenError>({ kind: 'none' });
  const sendReset = useAction((email: string) => entryShell.requestPasswordReset(email), {
    preloader: 'Sending Password Reset',
  });

  const submit = async (event: FormEvent<HTMLFormElement>) => {
    event.preventDefault();
    // The input is uncontrolled, so its value is looked up by `name="email"`; renaming the field
    // would make every submit count as empty. It is read before the await because React clears
    // currentTarget once the handler has returned.
    const field = event.currentTarget.elements.namedItem('email') as HTMLInputElement | null;
    const email = field?.value ?? '';
    if (email === '') {
      setError({ kind: 'empty' });
      return;
    }
    // Stops a second submit from sending another request while one is under way.
    if (sendReset.running) return;
    setError({ kind: 'none' });
    const result = await sendReset.run(email);
    // Follows the latest request, so a failure after a success takes the notice away again.
    setSent(result.ok);
    if (!result.ok) {
      entryShell.track('Password Reset - error');
      setError({ kind: 'request', message: resetRequestErrorMessage(result.error) });
    }
  };

  // An empty field shows in two places, a general line here and the exact message at the input. A
  // failed request shows only here and leaves the input unmarked.
  const headerError =
    error.kind === 'empty' ? FIX_BELOW : error.kind === 'request' ? error.message : '';

  return (
    <EntryLayout
      bar={{ buttonText: 'Back', withArrow: true, onButton: () => push('Login') }}
      title="Forgot Password?"
      description="Just enter your email and we'll send you a link to reset it."
      error={headerError}
      overlays={<FixedLoader loading={sendReset.ownLoader} />}
    >
      {sent ? (
        <Notice role="status">
          E-mail sent. Check the &quot;Junk&quot; folder in your e-mail if you don&apos;t see it in
          your Inbox.
        </Notice>
      ) : null}
      <Form onSubmit={submit}>
        <MaterialInput
          name="email"
          id="email"
          type="email"
          label="Email"
          error={error.kind === 'empty'}
          helperText={error.kind === 'empty' ? EMPTY_ADDRESS : undefined}
        />
        <StyledButton type="submit" variant="contained" color="primary" size="large">
          Send Password Reset
        </StyledButton>
      </Form>
      <LinkLine>
        <a href={mailLink(config.US.helpEmail, 'Forgotten Password')}>Contact Support</a>
      </LinkLine>
    </EntryLayout>
  );
}
