/*
 * Sets a new password with a token that arrives through a reset link. The first render keeps the
 * token in state; the effect then clears its source, ends a running session and cleans the
 * address, or leaves at once when there is no token. From then on the state holds the copy that
 * the reset request uses. A successful reset opens the confirmation, and closing that leads to the
 * root address, while a failure leaves the form in place with a message.
 */
import { useEffect, useRef, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import Visibility from '@mui/icons-material/Visibility';
import VisibilityOff from '@mui/icons-material/VisibilityOff';
import { api } from '@ui/core/api';
import { endSession } from '@ui/core/bridge';
import { useAction } from '@ui/core/hooks';
import { FixedLoader, FormMaterialInput, StyledButton } from '@ui/kit';
import { EntryLayout } from '@ui/shared/sign-up/EntryLayout';
import { Form, LinkLine } from '@ui/shared/sign-up/EntryLayout/styles';
import { TermsAndPrivacyLinks } from '../../components/TermsAndPrivacyLinks';
import { addressWithoutToken, forgetPendingResetToken, pendingResetToken } from '../../resetToken';
import type { ResetPasswordValues } from '../../schemas';
import { canUpdatePassword } from '../../formValues';
import { resetPasswordResolver } from '../../resolvers';
import { PasswordUpdatedModal } from './PasswordUpdatedModal';
import { resetFailureText } from './resetFailure';

/**
 * Loads the root address as a new page instead of routing, so nothing of this screen's state, the
 * token included, lives on in memory.
 */
function leaveForRoot(): void {
  window.location.assign('/');
}

/** Route "ResetPassword": sets a new password with the reset link's token. */
export function ResetPassword() {
  // Read once: the token is taken out of the address as soon as the page or the screen opens.
  const [token] = useState(() => pendingResetToken() ?? '');
  // Lets the effect do its work once, even if React runs it again; a second pass would add another
  // history entry.
  const opened = useRef(false);
  const [showPassword, setShowPassword] = useState(false);
  const [confirmed, setConfirmed] = useState(false);
  const [error, setError] = useState('');
  const form = useForm<ResetPasswordValues>({
    defaultValues: { password: '', repeatPassword: '' },
    resolver: resetPasswordResolver,
    mode: 'onChange',
  });
  // Watching the values renders the screen on every change, which keeps the Update button's
  // disabled state current: 12345 typed twice leaves it disabled, 123456 typed twice enables it.
  const values = useWatch({ control: form.control });

  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    // Comes after the first render has copied the token into state, and before the branch, so the
    // source is cleared on both ways.
    forgetPendingResetToken();
    // The early return also skips endSession, so opening this screen without a token signs nobody
    // out.
    if (!token) {
      leaveForRoot();
      return;
    }
    // A reset link opened while someone is signed in ends that session.
    void endSession();
    // The token leaves the address bar and the history, so nothing later can read or report it.
    const clean = addressWithoutToken(window.location.pathname, window.location.search);
    // The current entry is rewritten first and then a second one with the same clean address is
    // added, so one step back still lands on an address without the token. For example,
    // ?resetPasswordToken=t%2B1&utm_source=mail becomes ?utm_source=mail in both.
    window.history.replaceState(window.history.state, '', clean);
    window.history.pushState(window.history.state, '', clean);
  }, [token]);

  const reset = useAction((password: string) => api.resetPassword({ password, token }), {
    preloader: false,
  });

  const submit = async ({ password }: ResetPasswordValues) => {
    // A second submit while a request runs is dropped, so the token is not sent twice at once.
    if (reset.running) return;
    setError('');
    const result = await reset.run(password);
    // The form is not cleared in either case; after a failure the typed passwords are still there
    // for another try.
    if (result.ok) setConfirmed(true);
    else setError(resetFailureText(result.error));
  };

  return (
    <EntryLayout
      bar={{ buttonText: 'Back', withArrow: true, onButton: leaveForRoot }}
      title="Reset Password"
      error={error}
      overlays={
        <>
          <FixedLoader loading={reset.running} />
          <PasswordUpdatedModal opened={confirmed} onClose={leaveForRoot} />
        </>
      }
    >
      <Form noValidate onSubmit={form.handleSubmit(submit)}>
        <FormMaterialInput
          control={form.control}
          name="password"
          label="New Password (at least 6 characters)"
          type={showPassword ? 'text' : 'password'}
          endAdornment={
            <InputAdornment position="end">
              <IconButton
                className="no-fastclick"
                aria-label={showPassword ? 'hide password' : 'show password'}
                onClick={() => setShowPassword((shown) => !shown)}
                edge="end"
              >
                {showPassword ? <VisibilityOff /> : <Visibility />}
              </IconButton>
            </InputAdornment>
          }
        />
        <FormMaterialInput
          control={form.control}
          name="repeatPassword"
          label="Repeat Password"
          type="password"
        />
        <StyledButton
          type="submit"
          variant="contained"
          color="primary"
          size="large"
          disabled={!canUpdatePassword(values)}
        >
          Update
        </StyledButton>
      </Form>
      <LinkLine>
        <TermsAndPrivacyLinks />
      </LinkLine>
    </EntryLayout>
  );
}
