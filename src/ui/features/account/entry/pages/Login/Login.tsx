/*
 * Signs a user in from an e-mail and a password and then leaves the screen by one of several ways.
 * The form's resolver checks the values first, then submit runs the signIn action, which passes
 * the bridge, version, role and shell calls to runLogin. The outcome is a route to push, a
 * hand-over already made through the shell, or a reload that never returns. Failures come back as
 * a result and not as an exception, and submit turns them into field marks, a message and, where
 * needed, an ended session.
 */
import { useForm } from 'react-hook-form';
import { useState, type MouseEvent } from 'react';
import { api, config } from '@ui/core/api';
import { endSession, login } from '@ui/core/bridge';
import { checkIsSetupComplete } from '@ui/core/format/codes';
import { useAction } from '@ui/core/hooks';
import { checkVersionAndRefresh } from '@ui/core/version';
import { FixedLoader, FormMaterialInput, StyledButton } from '@ui/kit';
import { useRouteNavigator, useRouteState } from '@ui/routing';
import { EntryLayout } from '@ui/shared/sign-up/EntryLayout';
import { Form, LinkLine } from '@ui/shared/sign-up/EntryLayout/styles';
import { TermsAndPrivacyLinks } from '../../components/TermsAndPrivacyLinks';
import {
  LoginStepError,
  WRONG_CREDENTIALS,
  loginErrorMessage,
  marksCredentials,
  runLogin,
} from '../../loginFlow';
import type { LoginValues } from '../../schemas';
import { loginResolver } from '../../resolvers';
import { entryShell } from '../../shellEntry';
import { STORAGE_KEYS } from '@common/contract';
import { useSignedInAccount } from '@ui/shared/account/signedInAccount';

/**
 * Never settles, so an action that returns it stays running: submit goes no further than its
 * await, and further taps stop at the running check until the reload discards the page.
 */
const untilReload = () => new Promise<never>(() => undefined);

/** Route "Login": signs in and hands over to the starting page or the next registration step. */
export function Login() {
  // No pending hand-over record outlives the login screen.
  localStorage.removeItem(STORAGE_KEYS.pageData);
  const { push } = useRouteNavigator();
  const { email: knownEmail } = useRouteState('Login');
  const [, setUser] = useSignedInAccount();
  const [error, setError] = useState('');
  // The e-mail is prefilled when the route state carries one, as when the landing found an
  // existing account. Other ways here bring none, and the type check then gives an empty field.
  const form = useForm<LoginValues>({
    defaultValues: { email: typeof knownEmail === 'string' ? knownEmail : '', password: '' },
    resolver: loginResolver,
  });

  const signIn = useAction(
    async (email: string, password: string) => {
      const outcome = await runLogin(email, password, {
        login: (e, p) => login(e, p, setUser),
        checkVersion: () => checkVersionAndRefresh(config.server.baseUrl),
        isSetupComplete: checkIsSetupComplete,
        getRole: () => api.getRole(),
        gotoStartingPage: () => entryShell.gotoStartingPage1(),
      });
      // The page is reloading for a newer version: the preloader stays until it does.
      return outcome.kind === 'reloading' ? untilReload() : outcome;
    },
    { preloader: 'Logging In' },
  );

  const submit = async ({ email, password }: LoginValues) => {
    // A second tap joins the running sign-in; only the first one acts on its outcome.
    if (signIn.running) return;
    // Marks and message of the last attempt go before the new one starts, so an old refusal is not
    // shown beside a running sign-in.
    form.clearErrors();
    setError('');
    const result = await signIn.run(email, password);
    if (result.ok) {
      // A complete account needs no push, because runLogin has by then called gotoStartingPage.
      if (result.value.kind === 'route') push(result.value.route);
    } else {
      const failure = result.error;
      entryShell.track('login - error');
      console.error(failure);
      // An error that carries no step counts as a failure after the sign-in, the cautious reading:
      // unless it marks the credentials, the session is ended below.
      const stepError =
        failure instanceof LoginStepError ? failure : new LoginStepError('afterSignIn', failure);
      if (marksCredentials(stepError)) {
        form.setError('email', { message: WRONG_CREDENTIALS });
        form.setError('password', { message: WRONG_CREDENTIALS });
      } else if (stepError.step === 'afterSignIn') {
        // The credentials were right; nobody may stay half signed in.
        await endSession();
      }
      // Set last, so after a failure past the sign-in the message appears only once endSession has
      // finished.
      setError(loginErrorMessage(stepError));
    }
  };

  // Takes the route first and gives back the click handler; preventDefault keeps the "#" link from
  // changing the address before the push.
  const go = (route: 'landing' | 'ForgotPassword') => (event: MouseEvent<HTMLAnchorElement>) => {
    event.preventDefault();
    push(route);
  };

  return (
    <EntryLayout title="Login" error={error} overlays={<FixedLoader loading={signIn.ownLoader} />}>
      <Form noValidate onSubmit={form.handleSubmit(submit)}>
        <FormMaterialInput control={form.control} name="email" label="Login" type="email" />
        <FormMaterialInput
          control={form.control}
          name="password"
          label="Password"
          type="password"
        />
        <StyledButton type="submit" variant="contained" color="primary" size="large">
          Login
        </StyledButton>
      </Form>
      <LinkLine>
        Don&apos;t have an account?{' '}
        <a href="#" className="underlined" onClick={go('landing')}>
          Sign Up
        </a>
      </LinkLine>
      <LinkLine>
        <TermsAndPrivacyLinks />
      </LinkLine>
      <LinkLine>
        <a href="#" className="underlined" onClick={go('ForgotPassword')}>
          Forgot Password?
        </a>
      </LinkLine>
    </EntryLayout>
  );
}
