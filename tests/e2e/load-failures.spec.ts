import type { Page } from '@playwright/test';
import { collectConsoleErrors, DEMO, expect, test, type Sandbox } from './sandbox';
import { settled } from './layout';
import { closeAnnouncement, storeLogin, type Login } from './support';

// A page whose load fails says so in one plain sentence, with "Try again" and a way back, never
// a tap that does nothing or a blank screen.

test.use({ timezoneId: 'America/Vancouver' });

const SHOTS = process.env.LOAD_SHOTS_DIR ?? 'test-results/load-failures';
const PAGE_NOT_LOADED = 'This page could not be loaded. Please try again.';
const current = (page: Page) => page.locator('.view-main .page-current');

async function signIn(page: Page, sandbox: Sandbox, who: Login, home: string) {
  await storeLogin(page, sandbox, who);
  await expect(current(page)).toHaveAttribute('data-name', home, { timeout: 15_000 });
  await closeAnnouncement(page);
}

const SHELL_PAGES = [
  ['the office', DEMO.officeCA, 'dentist-home', 'Invoices', '^/v3/invoices$', 'dentist-invoices'],
  ['the office', DEMO.officeCA, 'dentist-home', 'Locations', '^/v3/locations$', 'locations-home'],
  [
    'the talent',
    DEMO.talentCA,
    'hygienist-home',
    'Job Board',
    '^/v3/hireJobs',
    'hygienist-findjob-home',
  ],
] as const;

for (const [who, login, home, entry, path, shown] of SHELL_PAGES) {
  test(`${who}'s ${entry} page that could not load says so and opens on a retry`, async ({
    page,
    sandbox,
  }) => {
    const errors = collectConsoleErrors(page);
    await signIn(page, sandbox, login, home);
    await sandbox.fault({
      method: 'GET',
      path,
      status: 500,
      body: '<html><body>Internal Server Error</body></html>',
      contentType: 'text/html',
      times: 1,
    });
    await current(page).locator('.panel-open').click();
    await page.locator('#panel-menu').getByText(entry, { exact: true }).click();
    const dialog = page.locator('.dialog.modal-in');
    await expect(dialog).toContainText(PAGE_NOT_LOADED);
    await expect(dialog).not.toContainText('Internal Server Error');
    await expect(current(page)).toHaveAttribute('data-name', home);
    await settled(page);
    await page.screenshot({ path: `${SHOTS}/${shown}.png` });
    await dialog.getByText('Try again', { exact: true }).click();
    await expect(current(page)).toHaveAttribute('data-name', shown);
    // The router logged the failed load (its body was unreadable); nothing else went wrong.
    expect(errors.filter((e) => !/500|^undefined$/.test(e))).toEqual([]);
  });
}
