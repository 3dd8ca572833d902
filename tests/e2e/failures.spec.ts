import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { DEMO, SANDBOX_URL, expect, test, type FaultSpec, type Sandbox } from './sandbox';

// A failing back end reads as what it is: the sign-in and a signed-in start under broken,
// empty, slow and refused answers.

const PLAIN = 'The server could not be reached. Please try again.';

async function openLogin(page: Page) {
  await page.goto('/index.html');
  await page.getByRole('link', { name: 'Sign in' }).click();
  await page.getByLabel('Login').fill(DEMO.officeCA.email);
  await page.getByLabel('Password').fill(DEMO.officeCA.password);
}

async function expectNoAxeViolations(page: Page) {
  const results = await new AxeBuilder({ page }).include('#react').analyze();
  expect(
    results.violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.target).join(' ')}`),
  ).toEqual([]);
}

const LOGIN = '^/v3/vqusers/login$';
const ACCOUNT = '^/v3/vqusers/me$';

const SERVER_FAULTS: [string, FaultSpec][] = [
  [
    'a 500 error page',
    {
      method: 'POST',
      path: LOGIN,
      status: 500,
      body: '<!doctype html><html><body><h1>Internal Server Error</h1></body></html>',
      contentType: 'text/html',
    },
  ],
  ['a 502', { method: 'POST', path: LOGIN, status: 502, body: 'Bad Gateway' }],
  [
    'broken JSON',
    {
      method: 'POST',
      path: LOGIN,
      status: 200,
      body: '{"token": "ab',
      contentType: 'application/json',
    },
  ],
  ['an empty body', { method: 'POST', path: LOGIN, status: 200, body: '' }],
  [
    'an empty account after a correct login',
    { method: 'GET', path: ACCOUNT, status: 200, body: '' },
  ],
  [
    'an HTML account after a correct login',
    {
      method: 'GET',
      path: ACCOUNT,
      status: 200,
      body: '<html>ok</html>',
      contentType: 'text/html',
    },
  ],
];

for (const [label, fault] of SERVER_FAULTS) {
  test(`a login answered with ${label} says so plainly and leaves nobody signed in`, async ({
    page,
    sandbox,
  }) => {
    await openLogin(page);
    await sandbox.fault({ ...fault, times: 1 });
    await page.getByRole('button', { name: 'Login' }).click();
    await expect(page.getByRole('alert')).toHaveText(PLAIN);
    await expect(page.getByText('Username or password is incorrect')).toHaveCount(0);
    await expect(page.getByLabel('Login')).toHaveValue(DEMO.officeCA.email);
    const stored = await page.evaluate(() => ({
      auth: localStorage.getItem('userAuth'),
      account: localStorage.getItem('userAccount'),
      shellSignedIn: window.Quorvia?.User?.isLoggedIn?.(),
    }));
    expect(stored).toEqual({ auth: null, account: null, shellSignedIn: false });
    await expect(page.locator('#react')).toBeVisible();
    // Nobody was sent on to registration.
    expect(await sandbox.requests({ path: '^/v3/vqusers/me/role$' })).toEqual([]);
  });
}

test('a login with a refused connection says so plainly; the next attempt signs in', async ({
  page,
}) => {
  await openLogin(page);
  await page.route('**/v3/vqusers/login', (route) => route.abort('connectionrefused'));
  await page.getByRole('button', { name: 'Login' }).click();
  await expect(page.getByRole('alert')).toHaveText(PLAIN);
  await expect(page.getByText('Username or password is incorrect')).toHaveCount(0);
  await expectNoAxeViolations(page);

  await page.unroute('**/v3/vqusers/login');
  await page.getByRole('button', { name: 'Login' }).click();
  await expect(page.locator('#noReact')).toBeVisible();
});

/**
 * A stored office login from the page's first script on, so no earlier page can start with it
 * (and take a fault meant for the start under test); the account is fetched at start.
 */
async function storeLogin(page: Page, sandbox: Sandbox) {
  const token = await sandbox.token(DEMO.officeCA.email, DEMO.officeCA.password);
  await page.addInitScript((t) => {
    localStorage.setItem('userAuth', JSON.stringify({ jwtToken: t }));
    localStorage.removeItem('userAccount');
  }, token);
}

const LANDING_TEXT = 'Dental Temping & Hiring Done Right.';
const storedAuth = (page: Page) => page.evaluate(() => localStorage.getItem('userAuth'));

const START_FAULTS: [string, FaultSpec][] = [
  [
    'a 500 to the version check',
    { method: 'GET', path: '^/v3/minVersion$', status: 500, times: 2 },
  ],
  [
    'an empty version answer',
    { method: 'GET', path: '^/v3/minVersion$', status: 200, body: '', times: 2 },
  ],
  ['a 502 to the account', { method: 'GET', path: ACCOUNT, status: 502, body: 'Bad Gateway' }],
  [
    'a broken account',
    {
      method: 'GET',
      path: ACCOUNT,
      status: 200,
      body: '{"id": 1, "em',
      contentType: 'application/json',
    },
  ],
  ['an empty account', { method: 'GET', path: ACCOUNT, status: 200, body: '' }],
];

for (const [label, fault] of START_FAULTS) {
  test(`a signed-in start with ${label} says the account could not be loaded; a retry starts`, async ({
    page,
    sandbox,
  }) => {
    await storeLogin(page, sandbox);
    await sandbox.fault(fault);
    await page.goto('/index.html');
    const alert = page.getByRole('alert');
    await expect(alert).toContainText('Your account could not be loaded.');
    await expect(alert).toContainText(PLAIN);
    await expect(page.getByText(LANDING_TEXT)).toHaveCount(0);
    expect(await storedAuth(page)).not.toBeNull();
    await expectNoAxeViolations(page);

    await alert.getByRole('button', { name: 'Try again' }).click();
    await expect(page.locator('#noReact')).toBeVisible();
    await expect(page.locator('#react')).toBeHidden();
    await expect(page.locator('#panel-menu')).toContainText('Log Out');
  });
}

test('a signed-in start with the back end unreachable offers a logout that leaves the landing', async ({
  page,
  sandbox,
}) => {
  await storeLogin(page, sandbox);
  await page.route(`${SANDBOX_URL}/**`, (route) => route.abort('connectionrefused'));
  await page.goto('/index.html');
  const alert = page.getByRole('alert');
  await expect(alert).toContainText('Your account could not be loaded.');
  await expect(page.getByText(LANDING_TEXT)).toHaveCount(0);
  await page.unroute(`${SANDBOX_URL}/**`);

  await alert.getByRole('button', { name: 'Log out' }).click();
  await expect(page.getByText(LANDING_TEXT)).toBeVisible();
  expect(await storedAuth(page)).toBeNull();
  await expect(page.locator('#react')).toBeVisible();
});

test('a slow signed-in start shows that it is signing in, not the landing, for its 20 s', async ({
  page,
  sandbox,
}) => {
  test.setTimeout(60_000);
  await storeLogin(page, sandbox);
  await sandbox.fault({ method: 'GET', path: ACCOUNT, status: 0, delayMs: 20_000 });
  const started = Date.now();
  await page.goto('/index.html');
  await expect(page.getByRole('status').getByText('Signing you in...')).toBeVisible();
  await expect(page.getByText(LANDING_TEXT)).toHaveCount(0);
  await expect(page.getByLabel('Email')).toHaveCount(0);
  await page.waitForTimeout(10_000);
  await expect(page.getByText(LANDING_TEXT)).toHaveCount(0);
  await expect(page.locator('#noReact')).toBeVisible({ timeout: 20_000 });
  expect(Date.now() - started).toBeGreaterThanOrEqual(19_000);
  await expect(page.locator('#panel-menu')).toContainText('Log Out');
});
