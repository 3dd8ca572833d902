/*
 * Checks how the UI starts, takes hand-overs from the shell and keeps its account store, using a
 * fixture shell page and the sandbox back end. Most tests run openShell, then signIn, then
 * goReact, and poll the routes the page has announced until the expected one is last. What is
 * remembered between screens is read straight from localStorage through persisted. Routes and
 * store change some time after the call that causes them, so most of these checks poll.
 */
import type { Page } from '@playwright/test';
import { DEMO, SANDBOX_URL, expect, test } from './sandbox';

const SHELL = '/tests/e2e/fixtures/test-shell.html';

/**
 * One announced route with the state handed to it; state is null when the page opened without a
 * hand-over.
 */
interface RouteShown {
  route: string;
  state: Record<string, unknown> | null;
}

/**
 * Returns only when the page can take a hand-over. Call it before signIn or goReact, since a
 * goReact sent earlier could go unheard.
 */
async function openShell(page: Page, query = ''): Promise<void> {
  // Watched from before the page opens: the development server's many module requests can fill
  // the page's own resource-timing buffer before the version check is made.
  const versionChecked = page.waitForResponse((r) => r.url().includes('/v3/minVersion'));
  await page.goto(SHELL + query);
  // The listener is up once the version check is done; the first route is announced before.
  await expect.poll(() => routes(page)).toContainEqual({ route: 'landing', state: null });
  await versionChecked;
  // Gives the page one more turn of its event loop, so that work queued behind the version
  // response can run before the caller goes on.
  await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 0)));
}

/**
 * Returns a copy of the list kept on the page's window. A new document has a new window, so after
 * a reload the list holds only what was announced since.
 */
function routes(page: Page): Promise<RouteShown[]> {
  return page.evaluate(() => (window as unknown as { __routes: RouteShown[] }).__routes);
}

/**
 * Gives undefined while nothing has been announced, which a poll treats as not there yet.
 */
async function lastRoute(page: Page): Promise<RouteShown | undefined> {
  return (await routes(page)).at(-1);
}

/**
 * Runs inside the page, where variables of the test are out of reach, so the address and
 * credentials are passed in as one array. The returned promise settles when the shell's own
 * sign-in does.
 */
function signIn(page: Page, login: { email: string; password: string }) {
  return page.evaluate(
    ([url, email, password]) =>
      (
        window as unknown as {
          __testShell: { signIn(u: string, e: string, p: string): Promise<unknown> };
        }
      ).__testShell.signIn(url, email, password),
    [SANDBOX_URL, login.email, login.password],
  );
}

/**
 * Hands a page name and its data to the UI. Leaving the name undefined asks for no particular
 * page, and the UI then picks one from the account.
 */
function goReact(page: Page, pageName: string | undefined, data?: Record<string, unknown>) {
  return page.evaluate(
    ([p, d]) =>
      (
        window as unknown as { Quorvia: { App: { goReact(p?: string, d?: unknown): void } } }
      ).Quorvia.App.goReact(p as string | undefined, d),
    [pageName, data] as const,
  );
}

/**
 * The store is encoded twice: the whole is a JSON object, and each of its values is a JSON string
 * again. A stored countryCode of "\"CA\"" therefore comes back as CA. With nothing stored the
 * result is an empty object, so reading a part of it gives undefined instead of failing.
 */
function persisted(page: Page): Promise<Record<string, unknown>> {
  return page.evaluate(() => {
    const raw = localStorage.getItem('persist:root');
    if (!raw) return {};
    const saved = JSON.parse(raw) as Record<string, string>;
    return Object.fromEntries(Object.entries(saved).map(([k, v]) => [k, JSON.parse(v)]));
  });
}

test('a hand-over record leads to the route chosen for the account, with the record as state', async ({
  page,
}) => {
  await openShell(page);
  await signIn(page, DEMO.officeCA);
  await goReact(page, 'invoice', { jobId: 5, isViewInvoice: true });
  // The state is the data handed over plus the name of the page asked for.
  await expect
    .poll(() => lastRoute(page))
    .toEqual({ route: 'invoice', state: { jobId: 5, isViewInvoice: true, page: 'invoice' } });
  // The record is used up by the hand-over; if it stayed, it could be taken for a new request
  // later.
  expect(await page.evaluate(() => localStorage.getItem('pageData'))).toBeNull();
  await expect
    .poll(async () => ((await persisted(page)).user as { email?: string })?.email)
    .toBe(DEMO.officeCA.email);

  // An office whose sign-up is not complete goes to its registration whatever it asked for.
  await signIn(page, DEMO.officeIncomplete);
  await goReact(page, 'jobBoard');
  await expect.poll(() => lastRoute(page)).toMatchObject({ route: 'SignUp1_DO' });

  await goReact(page, 'loading');
  await expect(page.getByText('Page redirecting...')).toBeVisible();
});

test('without a stored login the requested page gives way to "landing"', async ({ page }) => {
  await openShell(page);
  await goReact(page, 'availableJobs', { date: '2027-01-04' });
  // The route changes to landing, but the state still names the page that was asked for along with
  // its data.
  await expect
    .poll(() => lastRoute(page))
    .toEqual({ route: 'landing', state: { date: '2027-01-04', page: 'availableJobs' } });
});

test('a stored login and its store survive a reload', async ({ page, sandbox }) => {
  await openShell(page);
  await signIn(page, DEMO.talentCA);
  await goReact(page, 'availableJobs');
  await expect.poll(() => lastRoute(page)).toMatchObject({ route: 'availableJobs' });
  // The store is written to localStorage after the route changes. Reloading before this write
  // could lose the very data the test looks for afterwards.
  await expect.poll(async () => Boolean((await persisted(page)).hygienist)).toBe(true);

  await page.reload();
  await openShell(page);
  const saved = await persisted(page);
  expect((saved.user as { email: string }).email).toBe(DEMO.talentCA.email);
  expect(saved.hygienist).toBeTruthy();

  const accountLoads = async () => (await sandbox.requests({ path: '^/v3/vqusers/me$' })).length;
  const boardLoads = async () => (await sandbox.requests({ path: '^/v3/hireJobs$' })).length;
  // Both counts are taken after the page has started again, so requests made earlier do not count
  // towards the hand-over below.
  const before = await accountLoads();
  const boardBefore = await boardLoads();
  await goReact(page, undefined);
  await expect.poll(() => lastRoute(page)).toEqual({ route: 'jobPostsList', state: {} });
  // The route is chosen from the stored account; the board then loads the account once beside
  // its list, in the same moment.
  await expect.poll(boardLoads).toBe(boardBefore + 1);
  await expect.poll(accountLoads).toBe(before + 1);
  // The poll above stops at the first match, so a second account load arriving slightly later
  // would go unnoticed without this pause.
  await page.waitForTimeout(300);
  expect(await accountLoads()).toBe(before + 1);
});

test('after a logout the next person to sign in finds nothing of the last one', async ({
  page,
}) => {
  await openShell(page);
  await signIn(page, DEMO.talentCA);
  await goReact(page, 'availableJobs');
  // Makes sure there is something of the first account to remove; otherwise the check after logout
  // could pass on a store that was never filled.
  await expect.poll(async () => Boolean((await persisted(page)).hygienist)).toBe(true);

  await page.evaluate(async () => {
    const w = window as unknown as {
      __testShell: { logout(): Promise<void>; goReact(p: string): void };
    };
    await w.__testShell.logout();
    w.__testShell.goReact('landing');
  });
  await expect.poll(() => lastRoute(page)).toMatchObject({ route: 'landing' });
  // Compares the whole store, so any other part left with a value after logout fails the test.
  // Only the country and the store's own bookkeeping may remain.
  await expect
    .poll(() => persisted(page))
    .toEqual({
      _persist: expect.anything(),
      countryCode: 'CA',
    });

  await signIn(page, DEMO.officeCA);
  await goReact(page, 'jobBoard');
  await expect.poll(() => lastRoute(page)).toMatchObject({ route: 'jobBoard' });
  await expect
    .poll(async () => ((await persisted(page)).user as { email?: string })?.email)
    .toBe(DEMO.officeCA.email);
  const saved = await persisted(page);
  expect(saved.hygienist).toBeUndefined();
  // Searches the serialized store, which also finds the address when it is nested inside another
  // part.
  expect(JSON.stringify(saved)).not.toContain(DEMO.talentCA.email);
});

test('an expired login during a hand-over ends on "Login" with the store emptied', async ({
  page,
  sandbox,
}) => {
  await openShell(page);
  await signIn(page, DEMO.officeCA);
  await goReact(page, 'jobBoard');
  await expect.poll(async () => Boolean((await persisted(page)).user)).toBe(true);

  await sandbox.reset(); // every issued token is gone
  // Without the stored account the hand-over has to ask the server for it, and that request is
  // what meets the revoked token.
  await page.evaluate(() => localStorage.removeItem('userAccount'));
  await goReact(page, 'invoice', { jobId: 1 });
  await expect.poll(() => lastRoute(page)).toMatchObject({ route: 'Login' });
  const calls = await page.evaluate(
    () => (window as unknown as { __shellCalls: Array<{ name: string }> }).__shellCalls,
  );
  // Exactly one alert and one logout: several requests failing together must not repeat either.
  expect(calls.filter((c) => c.name === 'app.dialog.alert')).toHaveLength(1);
  expect(calls.filter((c) => c.name === 'User.logout')).toHaveLength(1);
  expect((await persisted(page)).user).toBeUndefined();
  expect(await page.getByRole('alert').count()).toBe(0);
});

test('an outdated UI reloads once at the new address and then starts', async ({
  page,
  sandbox,
}) => {
  // Set before the page opens, because the version is compared during start-up.
  await sandbox.setMinVersion('99.0.0');
  let loads = 0;
  page.on('load', () => (loads += 1));
  await page.goto(SHELL + '?v=1.0.0&ref=P1');
  await page.waitForURL(/\?ref=P1&v=99\.0\.0$/);
  // The forced reload can destroy the page's context in the middle of a read. The catch turns that
  // into an empty list, so the poll tries again.
  await expect
    .poll(() => routes(page).catch(() => []))
    .toContainEqual({
      route: 'landing',
      state: null,
    });
  expect(await page.evaluate(() => localStorage.getItem('lastForcedVersion'))).toBe('99.0.0');
  // The second start skips the reload and listens for hand-overs.
  await expect
    .poll(async () => {
      // openShell is not used here, so nothing tells when the listener is ready. The hand-over is
      // repeated until one is heard.
      await goReact(page, 'loading');
      return page.getByText('Page redirecting...').isVisible();
    })
    .toBe(true);
  // Leaves time for an unwanted further reload to be counted. The two expected loads are the first
  // visit and the one forced reload.
  await page.waitForTimeout(500);
  expect(loads).toBe(2);
});

test('the web entry page keeps a login/password pair out of the framed page', async ({ page }) => {
  await page.goto('/web/index.html?ref=P1&login=a%40b.test&password=secret&v=2');
  const frame = page.locator('iframe#quorvia-iframe');
  await expect(frame).toHaveAttribute('src', /\/index\.html\?ref=P1&v=2$/);
  await expect(frame).toHaveAttribute('data-hj-allow-iframe', 'true');
  // The pair must also leave the outer page's address, while ref and v stay in their order.
  expect(page.url()).not.toContain('secret');
  expect(page.url()).toMatch(/\?ref=P1&v=2$/);
});

test('a page record left from an earlier run is dropped at start', async ({ page }) => {
  // An init script runs again on every document load. The flag in sessionStorage outlives a
  // reload, so the record is planted once and cannot come back after the page has dropped it.
  await page.addInitScript(() => {
    if (!sessionStorage.getItem('seeded')) {
      sessionStorage.setItem('seeded', '1');
      localStorage.setItem('pageData', JSON.stringify({ page: 'loading' }));
    }
  });
  await openShell(page);
  expect(await page.evaluate(() => localStorage.getItem('pageData'))).toBeNull();
  // Development mode may announce the first route twice; it is never anything else.
  expect(new Set((await routes(page)).map((r) => r.route))).toEqual(new Set(['landing']));
  await expect(page.getByText('Page redirecting...')).toHaveCount(0);
});

test('an account that cannot be loaded says so and can be tried again', async ({
  page,
  sandbox,
}) => {
  await openShell(page);
  await signIn(page, DEMO.officeCA);
  // Makes the hand-over request the account, which is where the fault below applies.
  await page.evaluate(() => localStorage.removeItem('userAccount'));
  // The delay keeps the request open long enough for the redirecting notice to be seen before the
  // failure replaces it.
  await sandbox.fault({
    method: 'GET',
    path: '^/v3/vqusers/me$',
    status: 503,
    body: { message: 'Back end is restarting' },
    delayMs: 800,
  });
  await goReact(page, 'invoice', { jobId: 9 });
  await expect(page.getByText('Redirecting...', { exact: true })).toBeVisible();
  const alert = page.getByRole('alert');
  await expect(alert).toContainText('Your account could not be loaded.');
  // A server failure reads as one plain sentence, not as the server's own text.
  await expect(alert).toContainText('The server could not be reached. Please try again.');
  await expect(alert).not.toContainText('Back end is restarting');
  expect(await lastRoute(page)).toMatchObject({ route: 'landing' });

  await alert.getByRole('button', { name: 'Try again' }).click();
  // The retry carries on with the original request: the job number handed over before the failure
  // is still in the state.
  await expect
    .poll(() => lastRoute(page))
    .toEqual({ route: 'invoice', state: { jobId: 9, page: 'invoice' } });
  // The account's notice is gone (the invoice screen may say its own things).
  await expect(page.getByText('Your account could not be loaded.')).toHaveCount(0);
});
