import { installFakeShell } from '@test/fakeShell';
import { Api } from './Api';
import { ApiError } from './ApiError';
import {
  SESSION_EXPIRED_MESSAGE,
  SESSION_EXPIRED_PASSWORD_MESSAGE,
  resetSessionExpiryHandlers,
  sessionExpiredMessage,
  setSessionExpiryHandlers,
} from './sessionExpiry';

const BASE = 'https://api.test/';
const KEYS = ['userAuth', 'userAccount', 'persist:root', 'pageData'];

let status: number;
let body: string;
let sent: RequestInit[];

function signIn() {
  for (const key of KEYS) localStorage.setItem(key, '{}');
  localStorage.setItem('userAuth', JSON.stringify({ jwtToken: 'expired-token' }));
}

/** A stand-in of the page shell: the framework's alert (OK pressed later) and the session. */
function installShell() {
  let pressOk: (() => void) | undefined;
  const alert = vi.fn((_text: string, _title?: string, callback?: () => void) => {
    pressOk = callback;
  });
  const logout = vi.fn(async () => {
    for (const key of [...KEYS, 'isAgent']) localStorage.removeItem(key);
  });
  const { shell, app } = installFakeShell(
    { User: { logout }, App: { goReact: vi.fn() } },
    { app: { dialog: { alert } } },
  );
  const { goReact } = shell.App;
  return { alert, hide: app.preloader.hide, logout, goReact, ok: () => pressOk?.() };
}

beforeEach(() => {
  vi.useFakeTimers();
  localStorage.clear();
  delete window.__quorvia_handling_session_expiry;
  delete window.app;
  delete window.Quorvia;
  resetSessionExpiryHandlers();
  status = 401;
  body = '{"error":{"statusCode":401,"message":"Authorization Required"}}';
  sent = [];
  vi.stubGlobal(
    'fetch',
    vi.fn(async (_url: string, init: RequestInit) => {
      sent.push(init);
      return new Response(body, { status, headers: { 'content-type': 'application/json' } });
    }),
  );
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  delete window.app;
  delete window.Quorvia;
  resetSessionExpiryHandlers();
});

test('three 401s at once: one message, one logout, one navigation 500 ms later, three failures', async () => {
  signIn();
  const shell = installShell();
  const api = new Api(BASE);

  const results = await Promise.allSettled([api.getUser(), api.getRole(), api.getLocations()]);

  expect(results.map((r) => r.status)).toStrictEqual(['rejected', 'rejected', 'rejected']);
  for (const r of results) {
    const reason = (r as PromiseRejectedResult).reason as ApiError;
    expect(reason).toBeInstanceOf(ApiError);
    expect(reason.status).toBe(401);
    expect(reason.message).toBe(body);
  }
  expect(shell.alert).toHaveBeenCalledTimes(1);
  expect(shell.alert).toHaveBeenCalledWith(
    SESSION_EXPIRED_MESSAGE,
    'Session Expired',
    expect.any(Function),
  );
  expect(shell.hide).toHaveBeenCalledTimes(1);
  expect(window.__quorvia_handling_session_expiry).toBe(true);
  expect(shell.logout).not.toHaveBeenCalled(); // waits for OK

  shell.ok();
  await vi.advanceTimersByTimeAsync(0);
  expect(shell.logout).toHaveBeenCalledTimes(1);
  await vi.advanceTimersByTimeAsync(499);
  expect(shell.goReact).not.toHaveBeenCalled();
  await vi.advanceTimersByTimeAsync(1);
  expect(shell.goReact).toHaveBeenCalledTimes(1);
  expect(shell.goReact).toHaveBeenCalledWith('Login');
  expect(window.__quorvia_handling_session_expiry).toBe(false);
  for (const key of KEYS) expect(localStorage.getItem(key)).toBeNull();

  // The expired token is gone from the client too.
  status = 200;
  body = '{}';
  await api.getRole();
  expect((sent.at(-1)?.headers as Record<string, string>).Authorization).toBe('');
});

test('registered handlers: the store is cleared after the logout, then the "Login" route opens', async () => {
  signIn();
  const shell = installShell();
  const order: string[] = [];
  shell.logout.mockImplementation(async () => void order.push('logout'));
  const clearSession = vi.fn(async () => void order.push('clearSession'));
  const navigate = vi.fn((route: string) => void order.push(`navigate ${route}`));
  setSessionExpiryHandlers({ clearSession, navigate });

  await new Api(BASE).getUser().catch(() => undefined);
  shell.ok();
  await vi.advanceTimersByTimeAsync(500);

  expect(order).toStrictEqual(['logout', 'clearSession', 'navigate Login']);
  expect(shell.goReact).not.toHaveBeenCalled();
});

test('without the page shell: plain alert with line breaks, keys removed, reload after 500 ms', async () => {
  signIn();
  const alert = vi.spyOn(window, 'alert').mockImplementation(() => undefined);
  const reload = vi.fn();
  setSessionExpiryHandlers({ reload });

  await expect(new Api(BASE).getUser()).rejects.toMatchObject({ status: 401 });

  expect(alert).toHaveBeenCalledTimes(1);
  expect(alert).toHaveBeenCalledWith('Your session has expired.\nPlease log in again.');
  await vi.advanceTimersByTimeAsync(0);
  for (const key of KEYS) expect(localStorage.getItem(key)).toBeNull();
  expect(reload).not.toHaveBeenCalled();
  await vi.advanceTimersByTimeAsync(500);
  expect(reload).toHaveBeenCalledTimes(1);
  expect(window.__quorvia_handling_session_expiry).toBe(false);
});

test('a failing shell logout is logged, the keys are removed directly and the redirect still runs', async () => {
  signIn();
  const shell = installShell();
  const failure = new Error('logout broke');
  shell.logout.mockRejectedValue(failure);
  const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);

  await new Api(BASE).getUser().catch(() => undefined);
  shell.ok();
  await vi.advanceTimersByTimeAsync(500);

  expect(error).toHaveBeenCalledWith('Error during session expiry cleanup:', failure);
  for (const key of KEYS) expect(localStorage.getItem(key)).toBeNull();
  expect(shell.goReact).toHaveBeenCalledWith('Login');
});

test('while the shell handles an episode, a 401 only fails its operation', async () => {
  signIn();
  const shell = installShell();
  window.__quorvia_handling_session_expiry = true;
  await expect(new Api(BASE).getUser()).rejects.toMatchObject({ status: 401 });
  expect(shell.alert).not.toHaveBeenCalled();
  expect(window.__quorvia_handling_session_expiry).toBe(true);
});

test.each([
  ['login', () => new Api(BASE).login('a@b.c', 'wrong')],
  ['password reset', () => new Api(BASE).resetPassword({ password: 'p', token: 'r' })],
])('a 401 to a request sent without a token (%s) is an ordinary failure', async (_name, call) => {
  const shell = installShell();
  body = '{"error":{"statusCode":401,"message":"Wrong email or password"}}';
  await expect(call()).rejects.toStrictEqual(new ApiError(401, body, 'status'));
  expect(shell.alert).not.toHaveBeenCalled();
  expect(window.__quorvia_handling_session_expiry).toBeUndefined();
});

test('the password wording of the message', async () => {
  signIn();
  const shell = installShell();
  body = '{"error":{"statusCode":401,"message":"Token revoked: PASSWORD changed"}}';
  await new Api(BASE).getUser().catch(() => undefined);
  expect(shell.alert).toHaveBeenCalledWith(
    'Your session has expired due to a password change.<br>Please log in with your new password.',
    'Session Expired',
    expect.any(Function),
  );
});

test.each([
  ['{"error":{"message":"Your password was reset"}}', SESSION_EXPIRED_PASSWORD_MESSAGE],
  ['{"error":{"message":"Authorization Required"}}', SESSION_EXPIRED_MESSAGE],
  ['{"message":"password"}', SESSION_EXPIRED_MESSAGE],
  ['{"error":null}', SESSION_EXPIRED_MESSAGE],
  ['null', SESSION_EXPIRED_MESSAGE],
  ['password changed', SESSION_EXPIRED_MESSAGE],
  ['', SESSION_EXPIRED_MESSAGE],
])('message for the body %j', (text, message) => {
  expect(sessionExpiredMessage(text)).toBe(message);
});

// The session's message is the only one: a screen gives a 401 that ended the session no text.
test('a 401 to a signed-in request is marked as ending the session; one to the login is not', async () => {
  signIn();
  installShell();
  const api = new Api(BASE);
  const ended = await api.getUser().catch((error: unknown) => error);
  expect(ended).toMatchObject({ status: 401, endedSession: true });

  localStorage.clear();
  api.setAuthJwtToken(null);
  const refused = await api.login('a@b.c', 'wrong').catch((error: unknown) => error);
  expect(refused).toMatchObject({ status: 401, endedSession: false });
});
