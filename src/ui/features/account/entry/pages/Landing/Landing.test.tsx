import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { api, ApiError } from '@ui/core/api';
import * as bridge from '@ui/core/bridge';
import { openExternalUrl } from '@ui/core/bridge/externalLink';
import type { UserAccountProps } from '@common/records';
import { installFakeShell, renderScreen } from '@test/index';
import { facebookPixel } from '@ui/shared/tracking/facebookPixel';
import { gtmDataLayer } from '@ui/shared/tracking/gtmDataLayer';
import { Landing } from './Landing';
import { appSession } from '@platform/session';

vi.mock('@ui/core/bridge', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@ui/core/bridge')>()),
  login: vi.fn(),
}));
vi.mock('@ui/core/bridge/externalLink', () => ({ openExternalUrl: vi.fn() }));

const fakeShell = () =>
  installFakeShell(
    {
      Api: { findUserByEmail: vi.fn() },
      Analytics: { alias: vi.fn(), identify: vi.fn() },
      User: { setAnalytics: vi.fn() },
    },
    // A browser page without the framework: the screen shows its own loader.
    { app: false },
  );
let shell: ReturnType<typeof fakeShell>['shell'];

function visit(search: string) {
  window.history.replaceState({}, '', `/index.html${search}`);
}

async function fill(email: string, password: string, terms = true) {
  if (email) await userEvent.type(screen.getByLabelText('Email'), email);
  if (password) await userEvent.type(screen.getByLabelText(/^Password/), password);
  if (terms) await userEvent.click(screen.getByRole('checkbox'));
  await userEvent.click(screen.getByRole('button', { name: 'Sign Up' }));
}

let clock = new Date('2026-01-01T00:00:00Z').getTime();

describe('Landing', () => {
  beforeEach(() => {
    vi.clearAllMocks();
    // The data layer's rate limit is the page's: each test starts a second after the last.
    vi.useFakeTimers({ toFake: ['Date'] });
    clock += 5000;
    vi.setSystemTime(clock);
    ({ shell } = fakeShell());
    shell.Api.findUserByEmail.mockResolvedValue({ isFound: false });
    window.dataLayer = [];
    sessionStorage.clear();
    vi.spyOn(console, 'log').mockImplementation(() => {});
    vi.spyOn(console, 'error').mockImplementation(() => {});
    visit('');
  });
  afterEach(() => {
    vi.useRealTimers();
    delete window.__quorviaResetToken;
    visit('');
  });

  it('shows each field message on an empty submit and sends nothing', async () => {
    const start = vi.spyOn(facebookPixel, 'trackSignUpStart');
    renderScreen(Landing, 'landing');
    await userEvent.click(screen.getByRole('button', { name: 'Sign Up' }));
    expect(await screen.findByText('Email is required')).toBeInTheDocument();
    expect(screen.getByText('Password is required')).toBeInTheDocument();
    expect(screen.getByText('You must accept the terms and conditions')).toBeInTheDocument();
    expect(
      screen.getByRole('checkbox', {
        name: "I confirm that I have read and agree to Quorvia's Terms of Service and Privacy Policy",
      }),
    ).toBeInTheDocument();
    expect(start).not.toHaveBeenCalled();
    expect(shell.Api.findUserByEmail).not.toHaveBeenCalled();
  });

  it.each([
    ['a b@c', '12345678', 'Invalid email address'],
    ['a@b', '1234567', 'Password must be at least 8 characters'],
  ])('%s / %s shows %s', async (email, password, message) => {
    renderScreen(Landing, 'landing');
    await fill(email, password);
    expect(await screen.findByText(message)).toBeInTheDocument();
  });

  it('refuses an address that has an account after reporting the sign-up start', async () => {
    shell.Api.findUserByEmail.mockResolvedValue({ isFound: true });
    const pixelStart = vi.spyOn(facebookPixel, 'trackSignUpStart');
    const gtmStart = vi.spyOn(gtmDataLayer, 'trackSignUpStart');
    const create = vi.spyOn(api, 'createUser');
    renderScreen(Landing, 'landing');
    await fill('taken@x.test', '12345678');
    expect(await screen.findByRole('alert')).toHaveTextContent(
      'User with this email already exists',
    );
    expect(pixelStart).toHaveBeenCalledTimes(1);
    expect(gtmStart).toHaveBeenCalledTimes(1);
    expect(create).not.toHaveBeenCalled();
    // The form keeps its values.
    expect(screen.getByLabelText('Email')).toHaveValue('taken@x.test');
  });

  it('reports the view and then the sign-up start to the data layer, each once', async () => {
    shell.Api.findUserByEmail.mockResolvedValue({ isFound: true });
    renderScreen(Landing, 'landing');
    // Submitted at once: the trackers' code may still be on its way.
    await fill('taken@x.test', '12345678');
    await screen.findByRole('alert');
    await waitFor(() =>
      expect(window.dataLayer?.map((record) => (record as { event?: string }).event)).toEqual([
        'page_view',
        'signup_started',
      ]),
    );
  });

  it('creates the account, signs in and opens the role choice with the user id', async () => {
    const create = vi.spyOn(api, 'createUser').mockResolvedValue({ userId: 77 });
    vi.spyOn(api, 'updateToken').mockResolvedValue();
    vi.mocked(bridge.login).mockResolvedValue({ id: 77 } as UserAccountProps);
    renderScreen(Landing, 'landing');
    await fill('new@x.test', '12345678');
    const arrived = await screen.findByTestId('arrived');
    expect(arrived).toHaveTextContent('/RoleSelect');
    expect(JSON.parse(arrived.dataset.state!)).toEqual({ userId: 77 });
    expect(create).toHaveBeenCalledWith(
      {
        email: 'new@x.test',
        password: '12345678',
        affiliateCode: '',
      },
      // The sign-up's idempotency key.
      expect.stringMatching(/^[0-9a-f-]{36}$/),
    );
    expect(shell.Analytics.alias).toHaveBeenCalledWith('77');
    expect(shell.User.setAnalytics).toHaveBeenCalled();
    expect(shell.Analytics.track).toHaveBeenCalledWith('sign-up - create account');
  });

  it('shows the body text of a refusal that is not JSON', async () => {
    vi.spyOn(api, 'createUser').mockRejectedValue(new ApiError(502, 'Bad Gateway'));
    renderScreen(Landing, 'landing');
    await fill('new@x.test', '12345678');
    expect(await screen.findByRole('alert')).toHaveTextContent('Bad Gateway');
  });

  it.each([
    ['in the address', () => visit('?resetPasswordToken=secret&utm_source=mail')],
    ['taken out by the head script', () => (window.__quorviaResetToken = 'secret')],
  ])(
    'forwards a reset link (%s) without counting or reporting the visit',
    async (_where, arrange) => {
      arrange();
      const view = vi.spyOn(gtmDataLayer, 'trackPageView');
      renderScreen(Landing, 'landing');
      expect(await screen.findByTestId('arrived')).toHaveTextContent('/ResetPassword');
      expect(view).not.toHaveBeenCalled();
      expect(shell.Analytics.track).not.toHaveBeenCalled();
      expect(JSON.stringify(window.dataLayer)).not.toContain('secret');
    },
  );

  it.each([
    ['?utm_source=x', undefined, 1],
    ['?utm_source=x', { id: 1 }, 0],
    ['', undefined, 0],
  ])(
    'with query %j and signed-in account %j the start page is counted %i times',
    async (search, user, times) => {
      visit(search);
      if (user) appSession().setAccount(user, { store: false });
      renderScreen(Landing, 'landing');
      await waitFor(() => expect(window.dataLayer).toHaveLength(1));
      const counted = shell.Analytics.track.mock.calls.filter(
        ([event]) => event === 'sign-up - view start page',
      );
      expect(counted).toHaveLength(times);
      expect(window.dataLayer?.[0]).toMatchObject({
        event: 'page_view',
        page_path: '/index.html',
        page_title: 'Landing Page - Sign Up Flow',
      });
    },
  );

  it('opens the terms outside without ticking the box', async () => {
    renderScreen(Landing, 'landing');
    await userEvent.click(screen.getByRole('link', { name: 'Terms of Service' }));
    expect(openExternalUrl).toHaveBeenCalledWith(expect.stringMatching(/\/terms$/));
    expect(screen.getByRole('checkbox')).not.toBeChecked();
  });

  it('opens the login screen from "Sign in"', async () => {
    renderScreen(Landing, 'landing');
    await userEvent.click(screen.getByRole('link', { name: 'Sign in' }));
    expect(await screen.findByTestId('arrived')).toHaveTextContent('/Login');
  });
});
