/*
 * Checks the reset screen from the opening of a link to the way out after a new password. Each
 * test sets the address with visit, or leaves a token on the window, before it renders, because
 * the screen reads the token on its first render. Leaving is observed through the shared assign
 * mock, which stands in for real navigation. The address and local storage are put back after each
 * test, so no token or session reaches the next one.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { api, ApiError } from '@ui/core/api';
import { renderScreen } from '@test/renderScreen';
import { ResetPassword } from './ResetPassword';

/**
 * Shared by all tests; its calls are cleared before each one, so an expectation sees only the
 * current test's navigation.
 */
const assign = vi.fn();

/**
 * Changes the real address without loading a page; the empty string leaves no query at all.
 */
function visit(search: string) {
  window.history.replaceState({}, '', `/index.html${search}`);
}

describe('ResetPassword', () => {
  beforeEach(() => {
    vi.clearAllMocks();
    // Replaces location with a copy whose assign is the mock. The spread copies plain values once,
    // so search and pathname are getters that read document.location and follow later calls of
    // visit and the screen's own history changes.
    vi.spyOn(window, 'location', 'get').mockReturnValue({
      ...window.location,
      get search() {
        return document.location.search;
      },
      get pathname() {
        return document.location.pathname;
      },
      assign,
    } as Location);
  });
  afterEach(() => {
    visit('');
    localStorage.clear();
  });

  // Without a token the screen must not end a running session, so the stored sign-in has to
  // survive.
  it('leaves for the root address without a token and removes nothing', () => {
    visit('');
    localStorage.setItem('userAuth', '{"jwtToken":"t"}');
    renderScreen(ResetPassword, 'ResetPassword');
    expect(assign).toHaveBeenCalledWith('/');
    expect(localStorage.getItem('userAuth')).not.toBeNull();
  });

  // Only the token parameter goes; utm_source stays in the address.
  it('takes the token out of the address and signs out', () => {
    visit('?resetPasswordToken=t%2B1&utm_source=mail');
    localStorage.setItem('userAuth', '{"jwtToken":"t"}');
    localStorage.setItem('userAccount', '{}');
    renderScreen(ResetPassword, 'ResetPassword');
    expect(document.location.search).toBe('?utm_source=mail');
    expect(localStorage.getItem('userAuth')).toBeNull();
    expect(localStorage.getItem('userAccount')).toBeNull();
    expect(assign).not.toHaveBeenCalled();
  });

  // The rows cover both conditions for the button: five characters are too few even when they
  // match, six matching ones are enough, and six that differ in the last character are refused.
  it.each([
    ['12345', '12345', false],
    ['123456', '123456', true],
    ['123456', '123457', false],
  ])('%s and %s: Update enabled %s', async (password, repeat, enabled) => {
    visit('?resetPasswordToken=tok');
    renderScreen(ResetPassword, 'ResetPassword');
    await userEvent.type(screen.getByLabelText('New Password (at least 6 characters)'), password);
    await userEvent.type(screen.getByLabelText('Repeat Password'), repeat);
    const update = screen.getByRole('button', { name: 'Update' });
    if (enabled) expect(update).toBeEnabled();
    else expect(update).toBeDisabled();
    if (password !== repeat) expect(await screen.findByText("Passwords don't match")).toBeVisible();
  });

  it('the eye shows only the first field', async () => {
    visit('?resetPasswordToken=tok');
    renderScreen(ResetPassword, 'ResetPassword');
    const first = screen.getByLabelText('New Password (at least 6 characters)');
    await userEvent.click(screen.getByRole('button', { name: 'show password' }));
    expect(first).toHaveAttribute('type', 'text');
    expect(screen.getByLabelText('Repeat Password')).toHaveAttribute('type', 'password');
  });

  // Fills both fields with the same password, so the default of six characters is just long enough
  // to enable the button.
  async function submit(password = 'abcdef') {
    await userEvent.type(screen.getByLabelText('New Password (at least 6 characters)'), password);
    await userEvent.type(screen.getByLabelText('Repeat Password'), password);
    await userEvent.click(screen.getByRole('button', { name: 'Update' }));
  }

  // The address holds a%2Bb and the request must carry a+b, so the token is decoded exactly once.
  it('sends the decoded token, confirms, and leaves on a tap outside', async () => {
    visit('?resetPasswordToken=a%2Bb&next=1');
    const reset = vi.spyOn(api, 'resetPassword').mockResolvedValue(undefined as never);
    renderScreen(ResetPassword, 'ResetPassword');
    await submit();
    expect(reset).toHaveBeenCalledWith({ password: 'abcdef', token: 'a+b' });
    expect(await screen.findByText('Password has been changed successfully')).toBeVisible();
    await userEvent.click(screen.getByTestId('popup-backdrop'));
    expect(assign).toHaveBeenCalledWith('/');
  });

  // Here the address is already clean and the token waits on the window; it has to be gone after
  // the render and still reach the request.
  it('uses the token the head script took out of the address, once', async () => {
    visit('');
    window.__quorviaResetToken = 'kept';
    const reset = vi.spyOn(api, 'resetPassword').mockResolvedValue(undefined as never);
    renderScreen(ResetPassword, 'ResetPassword');
    expect(window.__quorviaResetToken).toBeUndefined();
    await submit();
    expect(reset).toHaveBeenCalledWith({ password: 'abcdef', token: 'kept' });
    // Success alone does not navigate; the confirmation has to be closed first.
    expect(assign).not.toHaveBeenCalled();
  });

  it('shows the refusal and keeps the form', async () => {
    visit('?resetPasswordToken=old');
    vi.spyOn(api, 'resetPassword').mockRejectedValue(
      new ApiError(400, '{"error":{"message":"Invalid or expired token"}}'),
    );
    renderScreen(ResetPassword, 'ResetPassword');
    await submit();
    expect(await screen.findByRole('alert')).toHaveTextContent(
      'Password reset failed: {"error":{"message":"Invalid or expired token"}}',
    );
    // The button is usable again after a refusal, so the user can retry.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Update' })).toBeEnabled());
  });
});
