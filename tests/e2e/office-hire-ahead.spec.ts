import type { Page } from '@playwright/test';
import { DEMO, expect, test, type Sandbox } from './sandbox';
import { closeAnnouncement, storeLogin } from './support';

// The office home fetches the postings when idle: "Hire Staff" then draws its list without a
// request after the tap, while what was fetched is fresh.
test.use({ timezoneId: 'America/Vancouver' });

const current = (page: Page) => page.locator('.view-main .page-current');
const listRequests = async (sandbox: Sandbox) =>
  (await sandbox.requests({ path: '^/v3/hireJobs$', method: 'GET' })).length;

async function idleHome(page: Page, sandbox: Sandbox) {
  await page.clock.install({ time: new Date() });
  await storeLogin(page, sandbox, DEMO.officeCA);
  await expect(current(page)).toHaveAttribute('data-name', 'dentist-home', { timeout: 15_000 });
  await closeAnnouncement(page);
  // The home's quiet moment fetches the list once.
  await expect.poll(() => listRequests(sandbox)).toBe(1);
}

async function hireStaff(page: Page) {
  await current(page).locator('#dentist-homejob-hire-staff-button').click();
  await expect(current(page)).toHaveAttribute('data-name', 'dentist-hirejob-home');
  await expect(current(page).getByRole('heading', { name: 'Your Job Postings' })).toBeVisible();
}

test('"Hire Staff" draws the list the idle home fetched, with no request after the tap', async ({
  page,
  sandbox,
}) => {
  await idleHome(page, sandbox);
  await hireStaff(page);
  await expect(current(page).locator('.job-item').first()).toBeVisible();
  expect(await listRequests(sandbox)).toBe(1);

  // Back home and in again: the new home fetches it again, and the list is not read twice.
  await current(page).locator('.navbar2-btn-back').click();
  await expect(current(page)).toHaveAttribute('data-name', 'dentist-home');
  await expect.poll(() => listRequests(sandbox)).toBe(2);
  await hireStaff(page);
  expect(await listRequests(sandbox)).toBe(2);
});

test('a list fetched ahead long before the tap is fetched again', async ({ page, sandbox }) => {
  await idleHome(page, sandbox);
  await page.clock.fastForward(31_000);
  await hireStaff(page);
  expect(await listRequests(sandbox)).toBe(2);
});
