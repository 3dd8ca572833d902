import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { api, ApiError } from '@ui/core/api';
import * as bridge from '@ui/core/bridge';
import * as version from '@ui/core/version';
import type { UserAccountProps } from '@common/records';
import { installFakeShell, renderScreen } from '@test/index';
import { Login } from './Login';

vi.mock('@ui/core/bridge', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@ui/core/bridge')>()),
  login: vi.fn(),
}));
vi.mock('@ui/core/version', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@ui/core/version')>()),
  checkVersionAndRefresh: vi.fn(),
}));

const loginMock = vi.mocked(bridge.login);
const fakeShell = () => installFakeShell({ App: { gotoStartingPage1: vi.fn() } });
let shell: ReturnType<typeof fakeShell>['shell'];
let preloader: ReturnType<typeof fakeShell>['app'];

async function fillAndSubmit(email = 'a@b.ca', password = 'secret') {
  if (email) await userEvent.type(screen.getByLabelText('Login'), email);
  if (password) await userEvent.type(screen.getByLabelText('Password'), password);
  await userEvent.click(screen.getByRole('button', { name: 'Login' }));
}

describe('Login', () => {
  beforeEach(() => {
    vi.clearAllMocks();
    ({ shell, app: preloader } = fakeShell());
    vi.mocked(version.checkVersionAndRefresh).mockResolvedValue(true);
    vi.spyOn(console, 'error').mockImplementation(() => {});
  });
  afterEach(() => {
    localStorage.clear();
  });

  it('removes a stored hand-over record when it opens', () => {
    localStorage.setItem('pageData', '{"page":"jobBoard"}');
    renderScreen(Login, 'Login');
    expect(localStorage.getItem('pageData')).toBeNull();
  });

  it('shows a message under each empty field and sends nothing', async () => {
    renderScreen(Login, 'Login');
    await userEvent.click(screen.getByRole('button', { name: 'Login' }));
    expect(await screen.findByText('Login is a required field')).toBeInTheDocument();
    expect(screen.getByText('Password is a required field')).toBeInTheDocument();
    expect(loginMock).not.toHaveBeenCalled();
  });

  it('marks both fields and shows the server message for a refused sign-in', async () => {
    loginMock.mockRejectedValue(
      new ApiError(401, '{"error":{"statusCode":401,"message":"Wrong email or password"}}'),
    );
    renderScreen(Login, 'Login');
    await fillAndSubmit();
    expect(await screen.findByRole('alert')).toHaveTextContent('Wrong email or password');
    expect(screen.getAllByText('Username or password is incorrect')).toHaveLength(2);
    expect(shell.Analytics.track).toHaveBeenCalledWith('login - error');
    expect(preloader.showPreloader).toHaveBeenCalledWith('Logging In');
    expect(preloader.hidePreloader).toHaveBeenCalled();
  });

  it.each([
    ['a 500 page', new ApiError(500, '<html><body><h1>500</h1>Internal</body></html>', 'status')],
    ['a 502', new ApiError(502, 'Bad Gateway', 'status')],
    ['broken JSON', new ApiError(200, '{"token": "ab', 'unreadable')],
    ['an empty body', new ApiError(200, '', 'unreadable')],
    ['a refused connection', new ApiError(0, 'x', 'unreachable')],
    ['a time-out', new ApiError(0, 'x', 'timeout')],
  ])(
    'a sign-in that fails with %s shows one plain sentence and keeps the fields clean',
    async (_case, failure) => {
      loginMock.mockRejectedValue(failure);
      renderScreen(Login, 'Login');
      await fillAndSubmit();
      expect(await screen.findByRole('alert')).toHaveTextContent(
        'The server could not be reached. Please try again.',
      );
      expect(screen.queryByText('Username or password is incorrect')).toBeNull();
      expect(screen.getByLabelText('Login')).toHaveValue('a@b.ca');
      expect(screen.getByLabelText('Password')).toHaveValue('secret');
      expect(shell.Analytics.track).toHaveBeenCalledWith('login - error');
    },
  );

  it.each([
    [{ dentistId: 5 }, 4, '/SignUp1_DO'],
    [{}, 6, '/SignUp1_Talent'],
    [{ hygienistId: 9, hygienist: { firstName: 'Ana' } }, 4, '/SignUp2_Talent'],
  ])('an incomplete account %j with role %i continues at %s', async (extra, roleId, path) => {
    loginMock.mockResolvedValue({
      id: 1,
      email: 'a@b.ca',
      country: 0,
      ...extra,
    } as UserAccountProps);
    vi.spyOn(api, 'getRole').mockResolvedValue({ roleId });
    renderScreen(Login, 'Login');
    await fillAndSubmit();
    expect(await screen.findByTestId('arrived')).toHaveTextContent(path);
  });

  it('a second tap while signing in sends nothing more and moves on once', async () => {
    let signedIn!: (account: UserAccountProps) => void;
    loginMock.mockReturnValue(new Promise((resolve) => (signedIn = resolve)));
    vi.spyOn(api, 'getRole').mockResolvedValue({ roleId: 4 });
    const { router } = renderScreen(Login, 'Login');
    await fillAndSubmit();
    await waitFor(() => expect(loginMock).toHaveBeenCalled());
    await userEvent.click(screen.getByRole('button', { name: 'Login' }));
    signedIn({ id: 1, email: 'a@b.ca', country: 0, dentistId: 5 } as UserAccountProps);
    expect(await screen.findByTestId('arrived')).toHaveTextContent('/SignUp1_DO');
    expect(loginMock).toHaveBeenCalledTimes(1);
    await act(() => router.navigate(-1));
    expect(router.state.location.pathname).toBe('/Login');
  });

  it('hands a complete account to the starting page and pushes nothing', async () => {
    loginMock.mockResolvedValue({
      id: 1,
      email: 'a@b.ca',
      country: 0,
      dentist: { isComplete: 1 },
      locations: [],
    } as unknown as UserAccountProps);
    renderScreen(Login, 'Login');
    await fillAndSubmit();
    await waitFor(() => expect(shell.App.gotoStartingPage1).toHaveBeenCalled());
    expect(screen.queryByTestId('arrived')).toBeNull();
  });

  it('leaves the preloader up while the page reloads for a newer version', async () => {
    loginMock.mockResolvedValue({ id: 1, email: 'a@b.ca', country: 0 } as UserAccountProps);
    vi.mocked(version.checkVersionAndRefresh).mockResolvedValue(false);
    const getRole = vi.spyOn(api, 'getRole');
    renderScreen(Login, 'Login');
    await fillAndSubmit();
    await waitFor(() => expect(version.checkVersionAndRefresh).toHaveBeenCalled());
    expect(getRole).not.toHaveBeenCalled();
    expect(preloader.hidePreloader).not.toHaveBeenCalled();
  });

  it('a failure after the sign-in shows a general message and keeps no token', async () => {
    loginMock.mockImplementation(async () => {
      localStorage.setItem('userAuth', '{"jwtToken":"t"}');
      localStorage.setItem('userAccount', '{"id":1}');
      return { id: 1, email: 'a@b.ca', country: 0 } as UserAccountProps;
    });
    vi.spyOn(api, 'getRole').mockRejectedValue(new ApiError(500, '{"message":"down"}'));
    renderScreen(Login, 'Login');
    await fillAndSubmit();
    expect(await screen.findByRole('alert')).toHaveTextContent(/could not finish signing you in/);
    expect(screen.queryByText('Username or password is incorrect')).toBeNull();
    expect(localStorage.getItem('userAuth')).toBeNull();
    expect(localStorage.getItem('userAccount')).toBeNull();
  });

  it.each([
    ['Sign Up', '/landing'],
    ['Forgot Password?', '/ForgotPassword'],
  ])('the link %s opens %s', async (name, path) => {
    renderScreen(Login, 'Login');
    await userEvent.click(screen.getByRole('link', { name }));
    expect(await screen.findByTestId('arrived')).toHaveTextContent(path);
  });
});
