import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { DEMO, expect, test, type FaultSpec } from './sandbox';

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
