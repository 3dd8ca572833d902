/*
 * Tests the reset request screen against a fake shell whose requestPasswordReset is set per test,
 * along with the function that words a failure. Most screen tests go through `send`, which fills
 * the field and submits, and then look at the notice, the alert and the calls the shell received.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { installFakeShell, renderScreen } from '@test/index';
import { ForgotPassword } from './ForgotPassword';
import { RESET_REQUEST_FALLBACK, resetRequestErrorMessage } from './resetRequestError';

const fakeShell = () => installFakeShell({ Api: { requestPasswordReset: vi.fn() } });
let shell: ReturnType<typeof fakeShell>['shell'];
let app: ReturnType<typeof fakeShell>['app'];
const NOTICE = /E-mail sent\. Check the "Junk" folder/;

async function send(email: string) {
  const field = screen.getByLabelText('Email');
  await userEvent.clear(field);
  // An empty address is not typed at all; the cleared field is then submitted as it is.
  if (email) await userEvent.type(field, email);
  await userEvent.click(screen.getByRole('button', { name: 'Send Password Reset' }));
}

describe('ForgotPassword', () => {
  beforeEach(() => {
    vi.clearAllMocks();
    ({ shell, app } = fakeShell());
  });

  it('asks for an address and sends nothing without one', async () => {
    renderScreen(ForgotPassword, 'ForgotPassword');
    await send('');
    expect(screen.getByText('Email cannot be empty')).toBeInTheDocument();
    expect(screen.getByRole('alert')).toHaveTextContent('Please fix the errors below');
    expect(shell.Api.requestPasswordReset).not.toHaveBeenCalled();
  });

  it('shows the notice after a request and hides it again after a failure', async () => {
    // The answers are used up in order: the first send succeeds, the second fails. The failure
    // carries its message under `error`, so the nested text is what the alert must show.
    shell.Api.requestPasswordReset
      .mockResolvedValueOnce({})
      .mockRejectedValueOnce({ error: { statusCode: 404, message: 'No account with this email' } });
    renderScreen(ForgotPassword, 'ForgotPassword');
    await send('Jane@X.test');
    expect(await screen.findByText(NOTICE)).toBeInTheDocument();
    // The capitals stay: the address is sent as typed, not lowercased.
    expect(shell.Api.requestPasswordReset).toHaveBeenCalledWith('Jane@X.test');
    expect(app.showPreloader).toHaveBeenCalledWith('Sending Password Reset');
    await send('nobody@x.test');
    expect(await screen.findByRole('alert')).toHaveTextContent('No account with this email');
    // The second result sets `sent` back to false, so an earlier success cannot stand beside the
    // new error.
    expect(screen.queryByText(NOTICE)).toBeNull();
    expect(shell.Analytics.track).toHaveBeenCalledWith('Password Reset - error');
    // One hide for each request, the failed one included; it is awaited because it may come after
    // the alert appears.
    await waitFor(() => expect(app.hidePreloader).toHaveBeenCalledTimes(2));
  });

  it.each([
    [{ message: 'Top level' }, 'Top level'],
    [{ error: { message: 'Nested' } }, 'Nested'],
    [undefined, RESET_REQUEST_FALLBACK],
    [{}, RESET_REQUEST_FALLBACK],
  ])('a failure body %j shows %j', (body, text) => {
    // undefined and {} have no message at either level, so both end at the fallback.
    expect(resetRequestErrorMessage(body)).toBe(text);
  });

  it('goes back to the login screen', async () => {
    renderScreen(ForgotPassword, 'ForgotPassword');
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(await screen.findByTestId('arrived')).toHaveTextContent('/Login');
  });

  it('writes to the support address with the subject', () => {
    renderScreen(ForgotPassword, 'ForgotPassword');
    // The space in the subject must arrive as %20, which is how encodeURIComponent writes it.
    expect(screen.getByRole('link', { name: 'Contact Support' })).toHaveAttribute(
      'href',
      expect.stringMatching(/^mailto:[^?]+\?subject=Forgotten%20Password$/),
    );
  });
});
