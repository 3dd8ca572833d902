import { DEMO, expect, test, tokenMark } from './sandbox';
import { closeAnnouncement, storeLogin } from './support';

// No logout ends the bearer token on the back end (the sandbox still takes it, as the real back
// end does until it expires), so the page must forget it everywhere it kept it: storage, the
// session both request clients read, the shell's legacy credential and the chat's client. After
// a logout nothing this page sends carries it.

test.use({ timezoneId: 'America/Vancouver' });

// "persist:root" is written again by the signed-out landing's own store: only what it holds of
// nobody in particular (the visitor's country), checked below with every other stored value.
const KEYS = ['userAuth', 'userAccount', 'pageData', 'isAgent'];

test('a logout forgets the token everywhere the page kept it', async ({ page, sandbox }) => {
  const token = await storeLogin(page, sandbox, DEMO.officeCA);
  const current = page.locator('.view-main .page-current');
  await expect(current).toHaveAttribute('data-name', 'dentist-home', { timeout: 15_000 });
  await closeAnnouncement(page);
  // The component UI has loaded with the token too: its store holds the account.
  await page.evaluate(() =>
    (
      window as unknown as { Quorvia: { App: { goReact(p: string, d: unknown): void } } }
    ).Quorvia.App.goReact('dentistLocations', {}),
  );
  await expect(page.getByRole('heading', { name: 'Locations', level: 1 })).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(current).toHaveAttribute('data-name', 'dentist-home', { timeout: 15_000 });

  await current.locator('.panel-open').click();
  await page.locator('#panel-menu').getByText('Log Out', { exact: true }).click();
  await page.locator('.dialog.modal-in').getByText('OK', { exact: true }).click();
  await expect(page.getByRole('link', { name: 'Sign in' })).toBeVisible({ timeout: 15_000 });
  await page.waitForFunction(
    () => (window as unknown as { Quorvia?: { Api?: unknown } }).Quorvia?.Api,
  );
  const before = (await sandbox.requests()).length;

  const kept = await page.evaluate((keys) => {
    const q = (
      window as unknown as {
        Quorvia: { Api: { getAuthToken(): { token?: unknown } | null } };
      }
    ).Quorvia;
    return {
      stored: keys.filter((key) => localStorage.getItem(key) !== null),
      legacy: q.Api.getAuthToken()?.token ?? null,
    };
  }, KEYS);
  expect(kept.stored).toEqual([]);
  expect(kept.legacy).toBeFalsy();
  const everyStored = await page.evaluate(() =>
    Object.keys(localStorage).map((key) => localStorage.getItem(key) ?? ''),
  );
  expect(
    everyStored.filter((value) => value.includes(token) || value.includes(DEMO.officeCA.email)),
  ).toEqual([]);

  // Signing in again from here, and what the landing and the login screen ask for: none of it
  // carries the old token.
  await page.getByRole('link', { name: 'Sign in' }).click();
  await page.getByLabel('Login').fill(DEMO.officeCA.email);
  await page.getByLabel('Password').fill('not the password');
  await page.getByRole('button', { name: 'Login' }).click();
  await expect(page.getByRole('alert')).toBeVisible();
  const after = (await sandbox.requests()).slice(before);
  expect(after.length).toBeGreaterThan(0);
  const old = `Bearer ${tokenMark(token)}`;
  expect(after.filter((r) => r.headers.authorization === old).map((r) => r.path)).toEqual([]);
});
