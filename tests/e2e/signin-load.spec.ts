import { utimesSync } from 'node:fs';
import type { Page, Route } from '@playwright/test';
import { DEMO, expect, test } from './sandbox';

// Sign-in on a slow phone: the processor throttled and every module fetched after the landing
// arriving late. What is typed into Login as soon as it shows must reach the sign-in.

const LATE_MS = 1500;

async function slowPhone(page: Page) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 6 });
  let late = false;
  // The dev server's modules and the build's chunks alike.
  await page.route(/\/(src|node_modules|assets)\//, async (route: Route) => {
    if (late) await new Promise((resolve) => setTimeout(resolve, LATE_MS));
    await route.continue();
  });
  return () => (late = true);
}

for (const way of ['filled', 'typed'] as const) {
  test(`an e-mail ${way} as soon as Login shows survives the late modules and is signed in with`, async ({
    page,
    sandbox,
  }) => {
    test.setTimeout(120_000);
    const lateFromNow = await slowPhone(page);
    await page.goto('/index.html');
    await expect(page.getByRole('link', { name: 'Sign in' })).toBeVisible({ timeout: 30_000 });
    lateFromNow();
    await page.getByRole('link', { name: 'Sign in' }).click();
    const email = page.getByLabel('Login');
    await email.waitFor({ timeout: 30_000 });
    if (way === 'filled') await email.fill(DEMO.talentCA.email);
    else await email.pressSequentially(DEMO.talentCA.email, { delay: 30 });
    await page.getByLabel('Password', { exact: true }).fill(DEMO.talentCA.password);
    await email.evaluate((el) => el.setAttribute('data-typed-into', ''));

    // Everything that comes late has come: the shell has started and the page is quiet.
    await page.waitForFunction(() => Boolean(window.Quorvia?.App), null, { timeout: 60_000 });
    await page.waitForLoadState('networkidle');
    await page.evaluate(() => new Promise((resolve) => requestIdleCallback(resolve)));
    await expect(email).toHaveValue(DEMO.talentCA.email);
    // The same field, not a new form drawn over it.
    await expect(page.locator('input[data-typed-into]')).toHaveValue(DEMO.talentCA.email);

    await page.getByRole('button', { name: 'Login' }).click();
    await expect
      .poll(
        async () => (await sandbox.requests({ path: '/v3/vqusers/login' })).map((r) => r.body),
        {
          timeout: 30_000,
        },
      )
      .toEqual([{ email: DEMO.talentCA.email, password: DEMO.talentCA.password }]);
    await expect(page.getByText('Login is a required field')).toHaveCount(0);
  });
}

test('a source saved while Login is filled in leaves the page under test as it is', async ({
  page,
  sandbox,
}) => {
  // Engineers save files while the browser tests run: the tests' server pushes no hot update
  // that would draw Login afresh and empty it.
  await page.goto('/index.html');
  await page.getByRole('link', { name: 'Sign in' }).click();
  const email = page.getByLabel('Login');
  await email.fill(DEMO.talentCA.email);
  await page.getByLabel('Password', { exact: true }).fill(DEMO.talentCA.password);
  const now = new Date();
  utimesSync('src/ui/features/account/entry/loginFlow.ts', now, now);
  await page.waitForTimeout(3000);
  await expect(email).toHaveValue(DEMO.talentCA.email);
  await page.getByRole('button', { name: 'Login' }).click();
  await expect
    .poll(async () => (await sandbox.requests({ path: '/v3/vqusers/login' })).map((r) => r.body))
    .toEqual([{ email: DEMO.talentCA.email, password: DEMO.talentCA.password }]);
});
