import type { Page } from '@playwright/test';
import { DEMO, SANDBOX_URL, collectConsoleErrors, expect, test, type Sandbox } from './sandbox';
import { axe, handOver } from './postingFlow';
import { current, openOfficeHome } from './placesHelpers';
import { screensDown, storeLogin } from './support';

// Account and tools: support of both roles, the office's locations and editor, deleting a
// location and an account, and the analytics audit of a test account.

const SHOTS = process.env.ACCOUNT_SHOTS_DIR ?? 'test-results/account-tools';
const TEST_OFFICE = { email: 'test.office@demo.quorvia.test', password: 'demo-test-office' };
const TEST_TALENT = { email: 'test.talent@demo.quorvia.test', password: 'demo-test-talent' };

test.use({ viewport: { width: 390, height: 844 } });

const react = (page: Page) => page.locator('#react');

/** A stored talent login, started on the shell's talent home. */
async function talentHome(page: Page, sandbox: Sandbox, who = TEST_TALENT) {
  await storeLogin(page, sandbox, who);
  await expect(current(page)).toHaveAttribute('data-name', 'hygienist-home', { timeout: 15_000 });
  // First-run dialogs of the shell's talent home, if any, are closed as the talent would.
  const popup = page.locator('#home-popup-close');
  if (await popup.isVisible()) await popup.click();
}

test('support: the talent page contact-support opens the screen; a request of each role', async ({
  page,
  sandbox,
}) => {
  const errors = collectConsoleErrors(page);
  await talentHome(page, sandbox, DEMO.talentCA);
  await page.evaluate(() =>
    (
      window.Quorvia as unknown as { Hygienist: { Router: { goForwardPage(p: string): void } } }
    ).Hygienist.Router.goForwardPage('contact-support'),
  );
  await expect(react(page)).toBeVisible();
  await expect(react(page).getByRole('heading', { name: 'Need Help?', exact: true })).toBeVisible();
  await expect(page.getByText("We're here to help you get the most out of Quorvia")).toBeVisible();
  await expect(page.locator('.dialog-preloader')).toHaveCount(0);
  await screensDown(page, `${SHOTS}/support-talent`, 2);
  expect(await axe(page, '#react')).toEqual([]);

  // The search opens the help centre outside, the text percent-encoded.
  // The help centre is a deployment address; its pages are answered here.
  await page
    .context()
    .route('https://help.quorvia.test/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<title>Help centre</title>' }),
    );
  const search = page.getByRole('searchbox', { name: 'Search the help centre' });
  await search.fill('invoice & payout');
  const popup = page.waitForEvent('popup');
  await page.getByRole('button', { name: 'Search', exact: true }).click();
  expect((await popup).url()).toBe(
    'https://help.quorvia.test/hc/en-us/search?utf8=%E2%9C%93&query=invoice%20%26%20payout',
  );

  await page.getByRole('button', { name: /^General Question/ }).click();
  const message = page.getByRole('textbox', { name: 'Message' });
  await expect(message).toBeFocused();
  await message.fill('  Where do I see my payouts?  ');
  await page.screenshot({ path: `${SHOTS}/support-talent-request.png` });
  await page.getByRole('button', { name: 'Submit Request' }).click();
  const done = page.getByRole('dialog', { name: 'Request Submitted Successfully!' });
  await expect(done).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/support-talent-sent.png` });
  expect(await axe(page, '#react')).toEqual([]);
  await done.getByRole('button', { name: 'Ok' }).click();
  const [sent] = await sandbox.requests({ path: '^/v3/vqusers/support$', method: 'POST' });
  expect(sent.body).toEqual({ questionType: 'general', text: 'Where do I see my payouts?' });

  // A hygienist's Back returns to the shell's home.
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.locator('#noReact')).toBeVisible();
  await expect(current(page)).toHaveAttribute('data-name', 'hygienist-home');
  expect(errors).toEqual([]);
});

test('support: an office sends an emergency, and a failure keeps its message', async ({
  page,
  sandbox,
}) => {
  await openOfficeHome(page, sandbox, DEMO.officeCA);
  await handOver(page, 'dentistContactSupport', {});
  await page.getByRole('button', { name: /^Emergency Support/ }).click();
  await page.getByRole('textbox', { name: 'Message' }).fill('Nobody arrived for today’s shift');
  await sandbox.fault({ method: 'POST', path: '^/v3/vqusers/support$', status: 500, times: 1 });
  const alerts: string[] = [];
  page.on('dialog', (dialog) => {
    alerts.push(dialog.message());
    void dialog.accept();
  });
  await page.getByRole('button', { name: 'Submit Request' }).click();
  await expect
    .poll(() => alerts)
    .toEqual(['There was an error submitting your request. Please try again.']);
  await expect(page.getByRole('textbox', { name: 'Message' })).toHaveValue(
    'Nobody arrived for today’s shift',
  );
  await page.getByRole('button', { name: 'Submit Request' }).click();
  await expect(page.getByRole('dialog', { name: 'Request Submitted Successfully!' })).toBeVisible();
  const sent = await sandbox.requests({ path: '^/v3/vqusers/support$', method: 'POST' });
  expect(sent.map((r) => r.body)).toEqual([
    { questionType: 'emergency', text: 'Nobody arrived for today’s shift' },
    { questionType: 'emergency', text: 'Nobody arrived for today’s shift' },
  ]);
  await page.getByRole('button', { name: 'Ok' }).click();
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(current(page)).toHaveAttribute('data-name', 'dentist-home');
});

test('locations: an edit is saved and seen in the list; a location is deleted', async ({
  page,
  sandbox,
}) => {
  const errors = collectConsoleErrors(page);
  await openOfficeHome(page, sandbox, TEST_OFFICE);
  await handOver(page, 'dentistLocations', {});
  const first = page.getByRole('article', {
    name: 'Location Quorvia Test Dental - 1505 Barrington St',
  });
  await expect(first).toContainText('CC: ACTIVE');
  const second = page.getByRole('article', { name: /^Location Quorvia Test Dental Dartmouth/ });
  // A card the check refused, sent as false, is shown as no card at all.
  await expect(second).toContainText('CC: NONE');
  await expect(first).toContainText('0 completed shifts');
  await page.screenshot({ path: `${SHOTS}/locations-list.png` });
  expect(await axe(page, '#react')).toEqual([]);

  await first.getByRole('button', { name: /^View / }).click();
  await expect(page.getByRole('heading', { name: 'Office Location' })).toBeVisible();
  const practice = page.getByRole('textbox', { name: 'Practice Name' });
  await expect(practice).toHaveValue('Quorvia Test Dental');
  await screensDown(page, `${SHOTS}/location-editor`, 4);
  expect(await axe(page, '#react')).toEqual([]);

  // The checks stop a bad phone; the fixed form saves with the phone's ten digits.
  const phone = page.getByRole('textbox', { name: 'Office Phone' });
  await phone.fill('902 555');
  await page.getByRole('button', { name: 'Save Changes' }).click();
  await expect(phone).toHaveAccessibleDescription('Enter 10 digits');
  await page.screenshot({ path: `${SHOTS}/location-errors.png` });
  await phone.fill('+1 (902) 555-0177');
  await practice.fill('Harbourside Test Dental');
  await page.getByRole('button', { name: 'Save Changes' }).click();
  await expect(page.getByRole('button', { name: 'Saved!' })).toBeVisible();
  const [saved] = await sandbox.requests({ path: '^/v3/locations/402/info$', method: 'PUT' });
  expect(saved.body).toMatchObject({
    phone: '9025550177',
    practiceName: 'Harbourside Test Dental',
  });
  for (const owned of ['card', 'stripeCustomerId', 'isCardValid', 'removed', 'lat', 'lon']) {
    expect(saved.body).not.toHaveProperty(owned);
  }

  await page.getByRole('button', { name: 'Back' }).click();
  await expect(
    page.getByRole('article', { name: 'Location Harbourside Test Dental - 1505 Barrington St' }),
  ).toBeVisible();

  // Deleting the second location: the dialog locks the page behind it.
  await page
    .getByRole('article', { name: /^Location Quorvia Test Dental Dartmouth/ })
    .getByRole('button', { name: /^View / })
    .click();
  await page.getByRole('button', { name: 'Delete This Location' }).click();
  const dialog = page.getByRole('dialog', { name: 'Delete Location?' });
  await expect(dialog).toContainText('Quorvia Test Dental Dartmouth');
  for (const selector of ['html', 'body', '#root']) {
    await expect(page.locator(selector)).toHaveClass(/no-vertical-scroll/);
  }
  await page.screenshot({ path: `${SHOTS}/location-delete-dialog.png` });
  expect(await axe(page, '#react')).toEqual([]);
  await dialog.getByRole('button', { name: 'Yes, Delete Location' }).click();
  await expect(page.locator('#noReact')).toBeVisible();
  await expect(current(page)).toHaveAttribute('data-name', 'dentist-home');
  await expect(page.locator('html')).not.toHaveClass(/no-vertical-scroll/);
  const deleted = await sandbox.requests({ path: '^/v3/locations/403$', method: 'DELETE' });
  expect(deleted).toHaveLength(1);

  await handOver(page, 'dentistLocations', {});
  await expect(page.getByRole('article')).toHaveCount(1);
  expect(errors).toEqual([]);
});

test('an office deletes its account from the location page and cannot sign in again', async ({
  page,
  sandbox,
  request,
}) => {
  await openOfficeHome(page, sandbox, DEMO.officeOneLocation);
  await page.evaluate(() =>
    (
      window.Quorvia as unknown as {
        Dentist: { Router: { goForwardPage(p: string, q: object): void } };
      }
    ).Dentist.Router.goForwardPage('location', { locationId: 401 }),
  );
  await expect(current(page)).toHaveAttribute('data-name', 'location');
  await current(page).getByText('Delete My Account').click();
  await expect(page.getByRole('heading', { name: 'Delete your account?' })).toBeVisible();
  await expect(page.getByText(/^Aw shucks - honestly/).locator('strong')).toHaveText(
    'Bow River Dental',
  );
  await screensDown(page, `${SHOTS}/office-delete`, 2);
  expect(await axe(page, '#react')).toEqual([]);
  await page.getByRole('button', { name: 'Submit Deletion Request' }).click();
  const dialog = page.getByRole('dialog', { name: 'Are you sure?' });
  await page.screenshot({ path: `${SHOTS}/office-delete-dialog.png` });
  await dialog.getByRole('button', { name: 'YES - Delete My Account' }).click();
  await expect(page.getByRole('link', { name: 'Sign in' })).toBeVisible({ timeout: 15_000 });
  const [deactivated] = await sandbox.requests({ path: '^/v3/vqusers/me/deactivate$' });
  expect(deactivated.body).toEqual({});
  expect(await page.evaluate(() => localStorage.getItem('userAuth'))).toBeNull();
  const login = await request.post(`${SANDBOX_URL}/v3/vqusers/login`, {
    data: DEMO.officeOneLocation,
  });
  expect(login.status()).toBe(401);
});

test('a professional deletes the account in two steps and cannot sign in again', async ({
  page,
  sandbox,
}) => {
  await talentHome(page, sandbox, TEST_TALENT);
  await handOver(page, 'hygienistDeleteAccount', { firstName: 'Tess' });
  await expect(page.getByRole('heading', { name: 'Critical Warning:' })).toBeVisible();
  await expect(page.getByRole('heading', { name: /Active User Account/ })).toBeVisible();
  await screensDown(page, `${SHOTS}/talent-delete-1`, 2);
  expect(await axe(page, '#react')).toEqual([]);
  await page.getByRole('button', { name: 'Continue to Delete' }).click();

  await page.getByRole('radio', { name: "I'm not ready to use Quorvia yet" }).click();
  await page.getByRole('textbox', { name: 'Details' }).fill('Moving abroad for a year');
  await screensDown(page, `${SHOTS}/talent-delete-2`, 3);
  expect(await axe(page, '#react')).toEqual([]);
  await page.getByRole('button', { name: 'Continue to Delete' }).click();
  const dialog = page.getByRole('dialog', { name: 'Delete Account?' });
  await page.screenshot({ path: `${SHOTS}/talent-delete-dialog.png` });
  await dialog.getByRole('button', { name: 'Delete Forever' }).click();
  await expect(page.getByRole('link', { name: 'Sign in' })).toBeVisible({ timeout: 15_000 });
  const [deactivated] = await sandbox.requests({ path: '^/v3/vqusers/me/deactivate$' });
  expect(deactivated.body).toEqual({
    deleteReason: "I'm not ready to use Quorvia yet",
    details: 'Moving abroad for a year',
  });

  // The account is gone: its login is refused.
  await page.getByRole('link', { name: 'Sign in' }).click();
  await page.getByLabel('Login').fill(TEST_TALENT.email);
  await page.getByLabel('Password').fill(TEST_TALENT.password);
  await page.getByRole('button', { name: 'Login' }).click();
  await expect(page.getByRole('alert')).toHaveText('Wrong email or password');
  await page.screenshot({ path: `${SHOTS}/talent-deleted-login.png` });
});

test('a test account opens the audit from its side menu and sees a refresh', async ({
  page,
  sandbox,
}) => {
  const errors = collectConsoleErrors(page);
  await talentHome(page, sandbox, TEST_TALENT);
  await current(page).locator('.panel-open').first().click();
  await page.locator('#mixpanel-logs-link').click();
  await expect(page.getByRole('heading', { name: 'Mixpanel Audit Logs' })).toBeVisible();
  const panel = page.getByLabel('Audit log');
  await expect(panel).toContainText('CRITICAL "log in" carries an e-mail address');
  const summary = page.getByText(/^Showing \d+ of \d+ lines \(last 60 minutes\)$/);
  await expect(summary).toBeVisible();
  const before = await panel.locator('span').count();
  await page.screenshot({ path: `${SHOTS}/audit.png` });
  expect(await axe(page, '#react')).toEqual([]);

  // The refresh lists the request the first fetch made; the filter works on what came back.
  await page.getByRole('button', { name: 'Refresh' }).click();
  await expect.poll(() => panel.locator('span').count()).toBeGreaterThan(before);
  await page.getByRole('textbox').fill('critical');
  await page.getByRole('spinbutton', { name: 'Time window in minutes' }).fill('1440');
  await page.getByRole('button', { name: 'Refresh' }).click();
  await expect(
    page.getByText(/^Showing 1 of \d+ lines \(filtered by "critical"\) \(last 1440 minutes\)$/),
  ).toBeVisible();
  const live = await sandbox.requests({ path: '^/v3/audit/mixpanel/live$' });
  const searches = live.map((r) => new URL(r.url, SANDBOX_URL).search);
  expect(searches.at(-1)).toBe('?limit=300&sinceMinutes=1440');
  expect(new Set(searches.slice(0, -1))).toEqual(new Set(['?limit=300&sinceMinutes=60']));

  const alerts: string[] = [];
  page.on('dialog', (dialog) => {
    alerts.push(dialog.message());
    void dialog.accept();
  });
  await page.getByRole('button', { name: 'Check Status' }).click();
  await expect.poll(() => alerts.length).toBe(1);
  expect(alerts[0]).toContain('✅ Configured: YES');
  expect(alerts[0]).not.toContain('sandbox-audit-secret');
  await page.screenshot({ path: `${SHOTS}/audit-filtered.png` });
  expect(errors).toEqual([]);
});

test('an account that is not a test account is told the audit is closed to it', async ({
  page,
  sandbox,
}) => {
  await talentHome(page, sandbox, DEMO.talentCA);
  await handOver(page, 'MixpanelLogs', {});
  await expect(page.getByRole('alert')).toContainText('🚫 Access denied.');
  await expect(page.getByLabel('Audit log')).toContainText('No audit events found');
  await page.screenshot({ path: `${SHOTS}/audit-denied.png` });
  await page.getByRole('button', { name: '← Back to Home' }).click();
  await expect(current(page)).toHaveAttribute('data-name', 'hygienist-home');
});
