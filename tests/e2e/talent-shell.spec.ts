import type { Browser, Page } from '@playwright/test';
import { collectConsoleErrors, DEMO, expect, SANDBOX_URL, test, type Sandbox } from './sandbox';
import { axeViolations, SCREEN_RULES_OFF, storeLogin } from './support';

// The talent's shell pages: manual booking, the office's instant booking, today's shift, the
// invoices, the stats. 11:00 in Vancouver on 10 June 2026: Priya's booked shift is today.
const SHOTS = process.env.TALENT_SHOTS_DIR ?? 'test-results/talent-shell';
const AT = new Date('2026-06-10T18:00:00Z');
test.use({ timezoneId: 'America/Vancouver', viewport: { width: 390, height: 844 } });

const current = (page: Page) => page.locator('.view-main .page-current');

async function signIn(page: Page, sandbox: Sandbox, who: { email: string; password: string }) {
  await page.clock.install({ time: AT });
  await storeLogin(page, sandbox, who);
  await expect(current(page)).toHaveAttribute('data-name', /-home$/);
}

/** The talent router's forward move, as the role script's links make it. */
async function openPage(page: Page, name: string, params: object = {}) {
  await page.evaluate(
    ([p, q]) =>
      (
        window as unknown as {
          Quorvia: { Hygienist: { Router: { goForwardPage(p: string, q: object): unknown } } };
        }
      ).Quorvia.Hygienist.Router.goForwardPage(p as string, q as object),
    [name, params] as const,
  );
  await expect(current(page)).toHaveAttribute('data-name', `hygienist-${name}`);
}

/** A picture once the router's preloader and any dialog have gone. */
async function shot(page: Page, name: string, fullPage = true) {
  await expect(page.locator('.dialog-preloader, .dialog.modal-out')).toHaveCount(0);
  await page.waitForFunction(() =>
    document.getAnimations().every((a) => a.playState !== 'running'),
  );
  await page.screenshot({ path: `${SHOTS}/${name}.png`, fullPage });
}

async function axe(page: Page) {
  return axeViolations(page, {
    include: '.view-main .page-current',
    disableRules: SCREEN_RULES_OFF,
  });
}

async function officeSees(browser: Browser, sandbox: Sandbox, key: string, mark: RegExp) {
  const context = await browser.newContext({ timezoneId: 'America/Vancouver' });
  const office = await context.newPage();
  await signIn(office, sandbox, DEMO.officeCA);
  const home = current(office);
  // 16 June is in the month the office home opens on.
  await expect(
    home.locator(`.calendar-month-current .calendar-day[data-date="${key}"]`),
  ).toHaveClass(mark);
  await context.close();
}

test.beforeEach(async ({ sandbox }) => {
  await sandbox.setClock(AT, { frozen: true, reseed: true });
});

test('a shift arranged with a former office is booked for both sides', async ({
  page,
  sandbox,
  browser,
}) => {
  const errors = collectConsoleErrors(page);
  await signIn(page, sandbox, DEMO.talentCA);
  await openPage(page, 'book-job');
  const form = current(page);
  await form.locator('#hygienist-book-job-button').click();
  await expect(form.locator('.field-error-msg[data-for="locationId"]')).toHaveText(
    'Please select a location.',
  );
  await expect(form.locator('#hygienist-book-job-location-trigger')).toHaveClass(/error/);

  await form.locator('#hygienist-book-job-location-trigger').click();
  const list = form.locator('#hygienist-book-job-location-list');
  await expect(list).toHaveClass(/show/);
  await form.locator('#hygienist-book-job-location-search').fill('zzz');
  await expect(list.locator('.no-results')).toBeVisible();
  await form.locator('#hygienist-book-job-location-search').fill('');
  await shot(page, 'book-job-list', false);
  const option = list.locator('.location-option').first();
  const name = (await option.locator('b').textContent()) ?? '';
  await option.click();
  await expect(list).toBeHidden();
  await expect(form.locator('#hygienist-book-job-location-trigger')).toHaveText(name);

  await form.locator('#hygienist-book-job-date').fill('2026-06-16');
  await form.locator('#hygienist-book-job-starttime').selectOption('8:00 am');
  await form.locator('#hygienist-book-job-endtime').selectOption('4:30 pm');
  await form.locator('#hygienist-book-job-rate').selectOption('55');
  expect(await axe(page)).toEqual([]);
  await shot(page, 'book-job');
  await form.locator('#hygienist-book-job-button').click();
  await expect(page.locator('.dialog.modal-in')).toContainText('Your shift is in your schedule.');
  await page.locator('.dialog.modal-in').getByRole('button', { name: 'OK' }).click();
  await expect(current(page)).toHaveAttribute('data-name', 'hygienist-home');
  await expect(
    current(page).locator('.calendar-month-current .calendar-day[data-date="2026-5-16"]'),
  ).toHaveClass(/badge-white-jobs/);
  const sent = await sandbox.requests({ path: '/v3/jobs/bookManually', method: 'POST' });
  expect(sent.at(-1)?.body).toMatchObject({
    shiftDate: '2026-06-16',
    startTime: '08:00',
    endTime: '16:30',
    hourlyRate: 55,
  });
  await officeSees(browser, sandbox, '2026-5-16', /calendar-(\w+-)?booked\b/);
  expect(errors).toEqual([]);
});

test('the stats show the criteria and copy the affiliate code', async ({ page, sandbox }) => {
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
  await signIn(page, sandbox, DEMO.talentCA);
  await current(page).locator('.panel-open').click();
  await page.locator('#panel-menu').getByText('My Stats', { exact: true }).click();
  const stats = current(page);
  await expect(stats).toHaveAttribute('data-name', 'hygienist-my-stats');
  await expect(stats.locator('.hygienist-stats-completed')).toContainText(
    "You've completed 4 shifts",
  );
  await expect(stats.locator('.hygienist-stats-unlock')).toContainText(
    'Earn More by Unlocking Pro Status!',
  );
  await expect(stats.locator('.hygienist-criteria')).toContainText(
    'Complete 5 or more shifts to get this box checked',
  );
  await stats.locator('#affCode').click();
  await expect(stats.locator('#hygienist-my-stats-copy-note')).toHaveText(
    'Your code is copied to the clipboard.',
  );
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('PRIYA501');
  expect(await axe(page)).toEqual([]);
  await shot(page, 'my-stats');

  await current(page).locator('.panel-open').click();
  await page.locator('#panel-menu').getByText('Support', { exact: true }).click();
  const support = current(page);
  await expect(support).toHaveAttribute('data-name', 'hygienist-support');
  await expect(support.locator('.hygienist-support-info')).toContainText('Browser:');
  expect(await axe(page)).toEqual([]);
  await shot(page, 'support');
  for (const name of ['create-stripe-express', 'privacy-policy']) {
    await openPage(page, name);
    await shot(page, name);
  }
});

test('"Refer a Colleague Now" opens the affiliate code to share', async ({ page, sandbox }) => {
  const errors = collectConsoleErrors(page);
  await signIn(page, sandbox, DEMO.talentCA);
  await page.evaluate(() =>
    (window.app as unknown as { popover: { open(el: string): unknown } }).popover.open(
      '.popover-raise-rate',
    ),
  );
  await page.locator('#hygienist-home-invite-colleague').click();
  const stats = current(page);
  await expect(stats).toHaveAttribute('data-name', 'hygienist-my-stats');
  await expect(stats.locator('#affCode')).toHaveText('PRIYA501');
  await expect(stats.locator('#affCode')).toBeInViewport();
  await expect(stats.locator('#emailCode')).toBeVisible();
  await shot(page, 'invite-colleague', false);
  expect(errors).toEqual([]);
});

test("an office's instant booking waits for the talent, who rejects it; the office sees the shift open", async ({
  page,
  sandbox,
  request,
}) => {
  const errors = collectConsoleErrors(page);
  // The Canadian office posts a shift on a day Priya is available and books her at once.
  const office = {
    authorization: `Bearer ${await sandbox.token(DEMO.officeCA.email, DEMO.officeCA.password)}`,
  };
  const posted = await request.post(`${SANDBOX_URL}/v3/jobs/`, {
    headers: office,
    data: {
      job: {
        locationId: 201,
        type: 0,
        startDate: '2026-06-19',
        proposedRate: 52,
        paymentTerms: 14,
      },
      shifts: [
        { shiftDate: '2026-06-19', postedStart: '2026-06-19 09:00', postedEnd: '2026-06-19 17:00' },
      ],
    },
  });
  const { jobId } = (await posted.json()) as { jobId: number };
  const booked = await request.post(`${SANDBOX_URL}/v3/jobs/available/book`, {
    headers: office,
    data: { jobId, hygienistId: 501 },
  });
  expect(booked.ok()).toBe(true);

  await signIn(page, sandbox, DEMO.talentCA);
  await current(page)
    .locator('.calendar-month-current .calendar-day[data-date="2026-5-19"]')
    .click();
  const request_ = current(page);
  await expect(request_).toHaveAttribute('data-name', 'hygienist-job-zavovavar-confirmation');
  await expect(request_.locator('#hygienist-zavovavar-time-left')).toHaveText('60');
  await expect(request_).toContainText('9:00 am (arrival) - 5:00 pm');
  await expect(request_).toContainText('Within 2 Weeks of the Shift');
  await expect(request_).toContainText('is one of your Favourites');
  expect(await axe(page)).toEqual([]);
  await shot(page, 'zavovavar-request');

  await request_.locator('#reject-zavov-avaring').click();
  await page.locator('.dialog.modal-in').getByRole('button', { name: 'Reject' }).click();
  await expect(page.locator('.dialog.modal-in')).toContainText(
    'The Zavov-Avar request is rejected.',
  );
  await page.locator('.dialog.modal-in').getByRole('button', { name: 'OK' }).click();
  await expect(current(page)).toHaveAttribute('data-name', 'hygienist-home');
  const seen = await request.get(`${SANDBOX_URL}/v3/jobs/${jobId}`, { headers: office });
  expect(await seen.json()).toMatchObject({ status: 1, hygienistId: null });
  expect(errors).toEqual([]);
});

test("today's shift: the cancel link acts only after the first tap, then the shift is completed", async ({
  page,
  sandbox,
}) => {
  const errors = collectConsoleErrors(page);
  await signIn(page, sandbox, DEMO.talentCA);
  await openPage(page, 'todays-job');
  const today = current(page);
  await expect(today.locator('h2').first()).toHaveText('Wed Jun 10, 2026');
  await expect(today).toContainText('(arrival)');
  await expect(today.locator('details.hygienist-accordion[open]')).toContainText('Lunch Break:');
  await shot(page, 'todays-job');
  expect(await axe(page)).toEqual([]);

  const confirm = today.locator('#hygienist-todays-job-break-button');
  // Before "Cancel Shift" the confirming link does nothing (it is marked disabled, so tap it
  // the way a finger would, whatever its state).
  await confirm.dispatchEvent('click');
  await expect(page.locator('.dialog.modal-in')).toHaveCount(0);
  await today.locator('#hygienist-todays-job-cancel-button').click();
  await expect(confirm).toHaveAttribute('aria-disabled', 'false');
  await confirm.click();
  const dialog = page.locator('.dialog.modal-in');
  await expect(dialog).toContainText('Shift Cancelling - Are you sure?');
  await expect(dialog).toContainText('and their patients are really counting on you.');
  await shot(page, 'todays-job-cancel', false);
  await dialog.getByRole('button', { name: 'Go back' }).click();
  await expect(page.locator('.dialog.modal-in')).toHaveCount(0);
  expect(await sandbox.requests({ path: 'cancel', method: 'POST' })).toEqual([]);

  await today.locator('#hygienist-todays-job-complete-button').click();
  const done = current(page);
  await expect(done.locator('#hygienist-todays-job-invoice-button')).toHaveText(
    'Create & Send Invoice',
  );
  await expect(done.locator('#hygienist-todays-job-survey-button')).toBeVisible();
  await expect(done.locator('#hygienist-todays-job-cancel-button')).toHaveCount(0);
  await done.locator('#hygienist-todays-job-invoice-button').click();
  await expect(page.locator('.dialog.modal-in')).toContainText('Read Carefully:');
  await shot(page, 'todays-job-completed', false);
  expect(errors).toEqual([]);
});

test("today's shift cancelled with the two taps leaves the calendar and is open to the office again", async ({
  page,
  sandbox,
  request,
}) => {
  const errors = collectConsoleErrors(page);
  await signIn(page, sandbox, DEMO.talentCA);
  const todayCell = current(page).locator(
    '.calendar-month-current .calendar-day[data-date="2026-5-10"]',
  );
  await expect(todayCell).toHaveClass(/badge-white-jobs/);
  await openPage(page, 'todays-job');
  const today = current(page);
  const id = await today.locator('#hygienist-todays-job-cancel-button').getAttribute('data-id');
  await today.locator('#hygienist-todays-job-cancel-button').click();
  await today.locator('#hygienist-todays-job-break-button').click();
  await page.locator('.dialog.modal-in').getByRole('button', { name: 'Cancel Shift' }).click();
  const cancelled = page.locator('.dialog.modal-in');
  await expect(cancelled).toContainText('Shift Cancelled');
  await expect(cancelled).toContainText('Penalty in effect.');
  await cancelled.getByRole('button', { name: 'OK' }).click();
  await expect(current(page)).toHaveAttribute('data-name', 'hygienist-home');
  await expect(
    current(page).locator('.calendar-month-current .calendar-day[data-date="2026-5-10"]'),
  ).not.toHaveClass(/badge-white-jobs/);
  const office = {
    authorization: `Bearer ${await sandbox.token(DEMO.officeCA.email, DEMO.officeCA.password)}`,
  };
  const seen = await request.get(`${SANDBOX_URL}/v3/jobs/${id}`, { headers: office });
  expect(((await seen.json()) as { hygienistId: unknown }).hygienistId).toBeNull();
  expect(errors).toEqual([]);
});

test('a talent without a shift today sees only that', async ({ page, sandbox }) => {
  await signIn(page, sandbox, DEMO.talentCA);
  // The day's list answers empty, as on a day without a booked shift.
  await sandbox.fault({
    method: 'GET',
    path: '^/v3/jobs/hygienistJobs',
    status: 200,
    body: [],
    times: 1,
  });
  await openPage(page, 'todays-job');
  await expect(current(page).locator('.page-content')).toHaveText("You don't have a job today.");
});

test('the invoices list opens an invoice, which is edited and sent again, then marked paid', async ({
  page,
  sandbox,
}) => {
  const errors = collectConsoleErrors(page);
  await signIn(page, sandbox, DEMO.talentCA);
  await current(page).locator('.panel-open').click();
  await page.locator('#panel-menu').getByText('Invoices', { exact: true }).click();
  const list = current(page);
  await expect(list).toHaveAttribute('data-name', 'hygienist-invoices');
  const row = list.locator('.invoice').first();
  await expect(row).toContainText('invoice date:');
  await expect(row).toContainText('paid: no');
  expect(await axe(page)).toEqual([]);
  await shot(page, 'invoices');

  await row.click();
  const invoice = current(page);
  await expect(invoice).toHaveAttribute('data-name', 'hygienist-invoice');
  await expect(invoice.locator('#hygienist-invoice-paid-label')).toHaveText('not paid');
  const total = (await invoice.locator('#hygienist-invoice-total-hours').textContent()) ?? '';
  expect(total).toMatch(/^\d+:\d\d$/);
  expect(await axe(page)).toEqual([]);
  await shot(page, 'invoice');

  await invoice.locator('#hygienist-job-edit-and-resend-button').click();
  await expect(invoice.locator('#hygienist-invoice-table')).toHaveClass(/editing/);
  await invoice.locator('#hygienist-invoice-unpaid').selectOption({ label: '0:30' });
  await shot(page, 'invoice-editing');
  await invoice.locator('#hygienist-job-resend-button').click();
  await expect(page.locator('.dialog.modal-in')).toContainText('Your invoice is sent again.');
  await page.locator('.dialog.modal-in').getByRole('button', { name: 'OK' }).click();
  const sent = await sandbox.requests({ path: 'resend', method: 'POST' });
  expect(sent.at(-1)?.body).toMatchObject({ unpaidHours: 0.5 });
  const again = current(page);
  await expect(again.locator('#hygienist-invoice-total-unpaid')).toHaveText('0:30');

  await again.locator('.hygienist-switch').click();
  await expect(again.locator('#hygienist-invoice-paid-label')).toHaveText('paid!');
  await expect(again.locator('#hygienist-job-resend-button')).toHaveAttribute(
    'aria-disabled',
    'true',
  );
  const marked = await sandbox.requests({ method: 'PUT' });
  expect(marked.at(-1)?.body).toEqual({ hygienistMarkedPaid: 1 });
  expect(errors).toEqual([]);
});
