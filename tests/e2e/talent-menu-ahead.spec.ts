/*
 * Logs the demo talent in, opens the side menu and follows its Profile entry, while the sandbox's
 * request log tells how often the work experience was fetched. The count has to run 0, 1, 1:
 * nothing before the menu opens, one read as it opens, and no second one from the tap.
 */
import type { Page } from '@playwright/test';
import { DEMO, expect, test, type Sandbox } from './sandbox';
import { storeLogin } from './support';

// The talent's side menu reads what its "Profile" shows as it opens: the tap then asks the back
// end for nothing the opening already read.
test.use({ timezoneId: 'America/Vancouver' });

const experienceReads = async (sandbox: Sandbox) =>
  (await sandbox.requests({ path: '^/v3/vqusers/me/workExperience$', method: 'GET' })).length;

async function openMenu(page: Page) {
  await page.locator('.page-current .panel-open').first().click();
  await expect(page.locator('.panel-right.panel-in')).toBeVisible();
}

test('the side menu reads the work experience as it opens, and Profile asks for it no more', async ({
  page,
  sandbox,
}) => {
  await storeLogin(page, sandbox, DEMO.talentCA);
  await expect(page.locator('.view-main .page-current')).toHaveAttribute(
    'data-name',
    'hygienist-home',
    { timeout: 15_000 },
  );
  // A start-up request still under way could otherwise be logged after the zero check and pass for
  // the menu's read.
  await page.waitForLoadState('networkidle');
  expect(await experienceReads(sandbox)).toBe(0);
  await openMenu(page);
  await expect.poll(() => experienceReads(sandbox)).toBe(1);

  await page.locator('.panel-right.panel-in').getByText('Profile', { exact: true }).click();
  await expect(page.getByRole('button', { name: /Work Experience/ })).toContainText(/\S/, {
    timeout: 15_000,
  });
  await expect(page.locator('.fixedLoader.shown')).toHaveCount(0);
  // A repeated read would go out while the profile loads, so the last count waits until the
  // network is quiet.
  await page.waitForLoadState('networkidle');
  expect(await experienceReads(sandbox)).toBe(1);
});
