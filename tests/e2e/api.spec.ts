import type { Page } from '@playwright/test';
import { DEMO, SANDBOX_URL, collectConsoleErrors, expect, test, tokenMark } from './sandbox';

// The component UI's back-end client in a real browser against the sandbox.

const API_PAGE = '/tests/e2e/fixtures/api-page.html';
const SHELL_PAGE = '/tests/e2e/fixtures/test-shell.html';
const SESSION_KEYS = ['userAuth', 'userAccount', 'pageData'];

interface ShellCall {
  name: string;
  args: unknown[];
}

// What the stand-in shell of the fixture page puts on the window.
declare global {
  interface Window {
    __shellCalls: ShellCall[];
    __testShell: {
      signIn(sandboxUrl: string, email: string, password: string): Promise<unknown>;
      goReact(page?: string, data?: unknown): void;
    };
  }
}

async function openApiPage(page: Page) {
  await page.goto(API_PAGE);
  await expect(page.locator('#ready')).toBeVisible();
}

/** Signs in through the client itself, as the login function does. */
async function signInWithApi(page: Page, email: string, password: string) {
  return page.evaluate(
    async ([e, p]) => {
      const api = window.__api;
      // Called without a token before the login; the first test expects the login request to go
      // out with no authorization header.
      api.setAuthJwtToken();
      const { token } = await api.login(e, p);
      api.setAuthJwtToken(token);
      return token;
    },
    [email, password],
  );
}

/**
 * The values come back in the order of the keys, with null for a key that is not stored, so a
 * whole set can be compared at once.
 */
const stored = (page: Page, keys: string[]) =>
  page.evaluate((names) => names.map((k) => localStorage.getItem(k)), keys);

test('a real login, then GET v3/vqusers/me with the bearer token', async ({ page, sandbox }) => {
  const errors = collectConsoleErrors(page);
  await openApiPage(page);

  const token = await signInWithApi(page, DEMO.officeCA.email, DEMO.officeCA.password);
  const account = await page.evaluate(() => window.__api.getUser());

  expect(account).toMatchObject({ email: DEMO.officeCA.email, dentistId: expect.any(Number) });
  const [login] = await sandbox.requests({ path: '^/v3/vqusers/login$', method: 'POST' });
  expect(login.body).toStrictEqual({
    email: DEMO.officeCA.email,
    password: DEMO.officeCA.password,
  });
  expect(login.headers.authorization ?? '').toBe('');
  const [me] = await sandbox.requests({ path: '^/v3/vqusers/me$', method: 'GET' });
  // The log keeps a mark of the token, never the token itself.
  expect(me.headers.authorization).toBe(`Bearer ${tokenMark(token)}`);
  expect(me.headers.accept).toBe('application/json');
  expect(await stored(page, ['userAuth'])).toStrictEqual([JSON.stringify({ jwtToken: token })]);
  expect(errors).toEqual([]);
});

test('a wrong password is an ordinary failure: no session-expired message', async ({ page }) => {
  await openApiPage(page);
  let dialogs = 0;
  page.on('dialog', (dialog) => {
    dialogs += 1;
    void dialog.dismiss();
  });
  // The error is examined inside the page: its class exists only there, and an error thrown out of
  // evaluate would reach the test without its status.
  const failure = await page.evaluate(async (email) => {
    try {
      await window.__api.login(email, 'not-the-password');
      return null;
    } catch (error) {
      const { status, message } = error as { status: number; message: string };
      return { isApiError: error instanceof window.__ApiError, status, message };
    }
  }, DEMO.talentCA.email);
  expect(failure).toMatchObject({ isApiError: true, status: 401 });
  expect(JSON.parse(failure?.message ?? '')).toMatchObject({
    error: { message: 'Wrong email or password' },
  });
  // A dialog may be opened with a delay, so a count of zero taken right after the failure would
  // say little.
  await page.waitForTimeout(700);
  expect(dialogs).toBe(0);
});

test('without the page shell: three 401s give one plain alert, the keys go, the page reloads', async ({
  page,
  sandbox,
}) => {
  await openApiPage(page);
  await signInWithApi(page, DEMO.talentCA.email, DEMO.talentCA.password);
  // The sign-in does not have to fill these keys for the test to work: planting them here makes
  // their later absence meaningful.
  await page.evaluate(() => {
    for (const key of ['userAccount', 'persist:root', 'pageData']) localStorage.setItem(key, '{}');
  });
  // The pattern has no closing $, so it also matches longer paths that begin this way. The three
  // uses cover the three calls made below, which must all be refused.
  await sandbox.fault({
    method: 'GET',
    path: '^/v3/vqusers/me',
    status: 401,
    body: { error: { statusCode: 401, message: 'Authorization Required' } },
    times: 3,
  });

  const messages: string[] = [];
  // An open alert blocks the page's scripts until it is answered, so the listener has to be in
  // place before the calls and must accept each dialog.
  page.on('dialog', (dialog) => {
    messages.push(dialog.message());
    void dialog.accept();
  });
  // Started before the calls and awaited after them; a reload that came while the calls were being
  // evaluated would otherwise be missed.
  const reloaded = page.waitForEvent('load');
  // With allSettled one rejection does not hide the others. A call that wrongly succeeded shows up
  // as 0, so [401, 0, 401] would point at the second call.
  const statuses = await page.evaluate(async () => {
    const api = window.__api;
    const results = await Promise.allSettled([api.getUser(), api.getRole(), api.getUser()]);
    return results.map((r) =>
      r.status === 'rejected' ? (r.reason as { status: number }).status : 0,
    );
  });
  expect(statuses).toStrictEqual([401, 401, 401]);
  await reloaded;
  await expect(page.locator('#ready')).toBeVisible();

  expect(messages).toStrictEqual(['Your session has expired.\nPlease log in again.']);
  // Session storage outlives a reload, so the count of 2 stands for the opening and a single
  // reload; a second reload would make it 3.
  expect(await page.evaluate(() => sessionStorage.getItem('apiPageLoads'))).toBe('2');
  expect(await stored(page, [...SESSION_KEYS, 'persist:root'])).toStrictEqual([
    null,
    null,
    null,
    null,
  ]);
});

test('with the page shell: a forced 401 ends in the "Login" hand-over with the one message', async ({
  page,
  sandbox,
}) => {
  await page.goto(SHELL_PAGE);
  // The shell's login leaves the token stored; the client reads it when the page starts.
  await page.evaluate(([url, email, password]) => window.__testShell.signIn(url, email, password), [
    SANDBOX_URL,
    DEMO.officeCA.email,
    DEMO.officeCA.password,
  ] as const);
  // Removed before the reload so that the page starts with a token but no account, which the
  // hand-over further down depends on.
  await page.evaluate(() => localStorage.removeItem('userAccount'));
  await page.reload();
  await page.waitForFunction(() =>
    window.__shellCalls.some((c) => c.name === 'app.preloader.hide'),
  );

  // Queued only once the shell has finished starting, so a request made during the start cannot
  // use it up. Its message speaks of a password change, and so does the alert expected below; the
  // 'Authorization Required' answer of the previous test ends in the general wording.
  await sandbox.fault({
    method: 'GET',
    path: '^/v3/vqusers/me$',
    status: 401,
    body: { error: { statusCode: 401, message: 'Token expired after a password change' } },
  });
  let plainAlerts = 0;
  page.on('dialog', (dialog) => {
    plainAlerts += 1;
    void dialog.dismiss();
  });
  // A hand-over without a stored account makes the component UI load it: GET v3/vqusers/me.
  await page.evaluate(() => window.__testShell.goReact('jobBoard'));

  await page.waitForFunction(() => window.__shellCalls.some((c) => c.name === 'App.goReact'));
  // One snapshot serves all the counts below, so they describe the same moment. The test's own
  // goReact('jobBoard') is not expected in it, only the hand-over to 'Login'.
  const calls = await page.evaluate(() => window.__shellCalls);
  const named = (name: string) => calls.filter((c) => c.name === name);
  expect(named('app.dialog.alert')).toHaveLength(1);
  expect(named('app.dialog.alert')[0].args.slice(0, 2)).toStrictEqual([
    'Your session has expired due to a password change.<br>Please log in with your new password.',
    'Session Expired',
  ]);
  expect(named('User.logout')).toHaveLength(1);
  expect(named('App.goReact').map((c) => c.args)).toStrictEqual([['Login']]);
  // The component UI consumed the "Login" hand-over and nobody is signed in any more.
  await expect.poll(() => stored(page, SESSION_KEYS)).toStrictEqual([null, null, null]);
  expect(await page.evaluate(() => window.__quorvia_handling_session_expiry)).toBe(false);
  expect(plainAlerts).toBe(0);
  const me = await sandbox.requests({ path: '^/v3/vqusers/me$', method: 'GET' });
  // The last request carried a token, so the 401 met a signed-in client and not an anonymous one.
  expect(me.at(-1)?.headers.authorization).toMatch(/^Bearer /);
});
