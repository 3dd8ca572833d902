/*
 * Plays an office user who opens a posted shift, then changes its hours, boosts it or removes it,
 * and compares the screen with the requests the sandbox recorded. Tests start from openHome, which
 * pins the time, lays out the seed and returns the token that openShiftOn needs to find the
 * shift's id. From there the shift is reached through its calendar cell, through openPosted, or
 * through the shell's own router. Dates are day offsets from AT, so the seed, the browser and the
 * expected values agree only while they share that moment and ZONE.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { DEMO, SANDBOX_URL, collectConsoleErrors, expect, test, type Sandbox } from './sandbox';
import {
  SCREEN_RULES_OFF,
  axeViolations,
  closeAnnouncement,
  storeLogin,
  type Login,
} from './support';

// The office's posted shift in the component UI: its page, the change of hours, the boost and
// the two-tap removal, against the marketplace sandbox.

const SHOTS = process.env.POSTED_SHOTS_DIR ?? 'test-results/posted-shift';
const ZONE = 'America/Vancouver';
// A Tuesday morning in Vancouver, so the seeded days of the next week are in the month shown.
const AT = new Date('2031-03-11T17:00:00Z');
/**
 * The en-CA format gives YYYY-MM-DD, the form the API's dates are compared in: day(3) is
 * 2031-03-14. Adding whole 24-hour days to a mid-morning time keeps the date right even across a
 * clock change, when a day lasts 23 or 25 hours.
 */
const day = (days: number) =>
  new Intl.DateTimeFormat('en-CA', { timeZone: ZONE }).format(AT.getTime() + days * 86_400_000);

test.use({ timezoneId: ZONE });

/**
 * Gives a locator that is looked up at each use, so it means whichever shell page is showing at
 * that moment, not the one showing when it was made.
 */
const current = (page: Page) => page.locator('.view-main .page-current');

/** Clocks pinned to AT, the seed laid out around it, the office's home shown. */
async function openHome(page: Page, sandbox: Sandbox, who: Login = DEMO.officeCA) {
  // Both clocks are set before the login, so the home first loads with the seed already laid out
  // and with the page's time agreeing with the back end's. The sandbox's clock stands still, while
  // the page's runs on from AT.
  await sandbox.setClock(AT, { frozen: true, reseed: true });
  await page.clock.install({ time: AT });
  const token = await storeLogin(page, sandbox, who);
  const home = current(page);
  await expect(home).toHaveAttribute('data-name', 'dentist-home', { timeout: 15_000 });
  await expect(home.locator('.calendar-month-current')).toBeVisible();
  await closeAnnouncement(page);
  return { home, token };
}

/**
 * Holds just the fields the tests read. `startDate` has to be in the form `day` produces, because
 * openShiftOn compares the two as strings.
 */
interface Listed {
  id: number;
  status: number;
  locationId: number;
  startDate: string;
}

/**
 * Asks the back end and not the calendar, so it serves both to find a shift's id and to prove
 * after a removal that the shift is gone.
 */
async function officeShifts(request: APIRequestContext, token: string): Promise<Listed[]> {
  const res = await request.get(`${SANDBOX_URL}/v3/jobs/dentistJobs`, {
    headers: { authorization: `Bearer ${token}` },
  });
  return (await res.json()) as Listed[];
}

/** The office's one open shift at a location on a day. */
async function openShiftOn(
  request: APIRequestContext,
  token: string,
  date: string,
  location: number,
) {
  const found = (await officeShifts(request, token)).filter(
    (s) => s.startDate === date && s.locationId === location && s.status === 1,
  );
  // Exactly one match is required, so a missing or doubled shift in the seed stops the test here
  // and not at some later step on the wrong shift.
  expect(found).toHaveLength(1);
  return found[0];
}

/**
 * Calls the app's own navigation inside the page. The id is passed as an argument because the
 * callback runs in the browser and cannot see the test's variables. Returning only once the title
 * shows lets callers use the page straight away.
 */
async function openPosted(page: Page, id: number) {
  await page.evaluate(
    (jobId) =>
      (
        window as unknown as { Quorvia: { App: { goReact(p: string, d: unknown): void } } }
      ).Quorvia.App.goReact('jobPosted', { id: jobId }),
    id,
  );
  await expect(page.getByText('Posted Shift', { exact: true })).toBeVisible({ timeout: 15_000 });
}

/**
 * The cells' dates count months from zero and have no leading zeros, so '2031-03-14' becomes
 * '2031-2-14'. Only the month shown is searched, so the date must fall within it.
 */
function calendarCell(page: Page, date: string) {
  const [y, m, d] = date.split('-').map(Number);
  return current(page).locator(
    `.calendar-month-current .calendar-day[data-date="${y}-${m - 1}-${d}"]`,
  );
}

/**
 * Waits for the preloader to go and the fonts to load, so a picture does not catch a half-drawn
 * page.
 */
async function shot(page: Page, name: string) {
  await expect(page.locator('.dialog-preloader')).toHaveCount(0);
  await page.evaluate(() => document.fonts.ready);
  await page.screenshot({ path: `${SHOTS}/${name}.png`, fullPage: true });
}

/**
 * Looks only inside the component UI's root, so it does not cover the shell's pages.
 */
const axe = (page: Page) =>
  axeViolations(page, { include: '#react', disableRules: SCREEN_RULES_OFF });

/**
 * These pickers are not native selects, so the list is opened and an option clicked. Waiting for
 * the list to close keeps a following call from meeting two open lists.
 */
async function choose(page: Page, label: string, option: string) {
  await page.getByRole('combobox', { name: label }).click();
  await page.getByRole('option', { name: option, exact: true }).click();
  await expect(page.getByRole('listbox')).toHaveCount(0);
}

test('a posted shift opens from the home; new hours are sent and show on the shift', async ({
  page,
  sandbox,
  request,
}) => {
  const errors = collectConsoleErrors(page);
  const { token } = await openHome(page, sandbox);
  const date = day(3);
  const shift = await openShiftOn(request, token, date, 201);
  await calendarCell(page, date).click();

  await expect(page.getByText('Posted Shift', { exact: true })).toBeVisible({ timeout: 15_000 });
  await expect(page.getByRole('heading', { name: 'Dental Hygienist Shift' })).toBeVisible();
  await expect(page.getByText('1200 Granville St, Vancouver, BC')).toBeVisible();
  await expect(page.getByLabel('Shift details')).toContainText('9:00 am - 5:00 pm');
  await expect(page.getByTestId('payment-terms')).toHaveText('Within 2 weeks');
  await expect(page.getByTestId('boost-card')).toContainText('Boost This Shift');
  // This shift has Zavovavar on, so no reminder to turn it on.
  await expect(page.getByLabel('Notice')).not.toContainText('Zavov-avaring');
  await shot(page, 'job-posted');
  await page
    .getByRole('button', { name: 'Book another temp for this date' })
    .scrollIntoViewIfNeeded();
  await shot(page, 'job-posted-actions');
  expect(await axe(page)).toEqual([]);

  await page.getByRole('button', { name: 'Change Shift Hours' }).click();
  await expect(page.getByText('Edit Shift times')).toBeVisible();
  await expect(page.getByRole('combobox', { name: 'Arrival Time' })).toHaveText('09:00 AM');
  await expect(page.getByRole('combobox', { name: 'End Time' })).toHaveText('05:00 PM');
  await shot(page, 'modify-job');
  expect(await axe(page)).toEqual([]);
  await choose(page, 'Arrival Time', '10:00 AM');
  await choose(page, 'End Time', '03:30 PM');
  await page.getByRole('button', { name: 'Confirm Change' }).click();
  const dialog = page.getByRole('dialog');
  await expect(dialog).toContainText('Modify Shift?');
  await expect(dialog).toContainText('10:00 am - 3:30 pm');
  await shot(page, 'modify-job-dialog');
  await dialog.getByRole('button', { name: 'Ok' }).click();

  // Waiting for the new hours on the shift gives the change time to go out before the recorded
  // requests are read.
  await expect(page.getByText('Posted Shift', { exact: true })).toBeVisible();
  await expect(page.getByLabel('Shift details')).toContainText('10:00 am - 3:30 pm');
  const [put] = await sandbox.requests({ method: 'PUT', path: `/v3/jobs/${shift.id}` });
  // The picker's 12-hour times leave in 24-hour form, joined to the shift's date: '03:30 PM' on 14
  // March is sent as '2031-03-14 15:30'.
  expect(put.body).toEqual({ postedStart: `${date} 10:00`, postedEnd: `${date} 15:30` });
  expect(errors).toEqual([]);
});

test('an end before the arrival is refused on the screen and nothing is sent', async ({
  page,
  sandbox,
  request,
}) => {
  const { token } = await openHome(page, sandbox);
  const shift = await openShiftOn(request, token, day(3), 201);
  await openPosted(page, shift.id);
  await page.getByRole('button', { name: 'Change Shift Hours' }).click();
  // The arrival stays at 9:00, so this end is 15 minutes too early. The confirmation dialog still
  // opens, and the refusal comes only after its Ok.
  await choose(page, 'End Time', '08:45 AM');
  await page.getByRole('button', { name: 'Confirm Change' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Ok' }).click();
  await expect(page.getByText('End time must be later than start time.')).toBeVisible();
  await shot(page, 'modify-job-refused');
  // An empty list means something only because the error message has been waited for; read sooner,
  // it could merely show that nothing had been sent yet.
  expect(await sandbox.requests({ method: 'PUT', path: `/v3/jobs/${shift.id}` })).toEqual([]);
});

test('boosting shows its message and the boosted card without a reload', async ({
  page,
  sandbox,
  request,
}) => {
  const { token } = await openHome(page, sandbox);
  const shift = await openShiftOn(request, token, day(3), 201);
  await openPosted(page, shift.id);
  await expect(page.getByText('✓ Boost slot available')).toBeVisible();
  const detailsPath = `/v3/jobs/${shift.id}/details`;
  // Counts the loads made so far instead of assuming a number, so the check at the end measures
  // only what the boost added.
  const loads = (await sandbox.requests({ method: 'GET', path: detailsPath })).length;
  await page.getByRole('button', { name: 'Boost this shift' }).click();
  const dialog = page.getByRole('dialog', { name: 'Boost' });
  // The amount is 25 plus 13%, which makes 28.25; the US test expects the plain 25.
  await expect(dialog).toContainText("Shift boosted! You'll be charged $28.25 on first offer.");
  await shot(page, 'boost-dialog');
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByTestId('boost-card')).toContainText(
    'This shift is currently Boosted for Dental Hygienist.',
  );
  await shot(page, 'boosted');
  expect(await axe(page)).toEqual([]);
  expect(
    await sandbox.requests({ method: 'POST', path: `/v3/jobs/${shift.id}/boost` }),
  ).toHaveLength(1);
  // The record is not loaded again for the new boost state.
  expect(await sandbox.requests({ method: 'GET', path: detailsPath })).toHaveLength(loads);
});

test('a queued boost whose status cannot be read shows the waitlist', async ({
  page,
  sandbox,
  request,
}) => {
  const { token } = await openHome(page, sandbox);
  const shift = await openShiftOn(request, token, day(3), 201);
  await openPosted(page, shift.id);
  // The faults below are set once the page has drawn its boost button, because each works a single
  // time and a status read during opening could use one up.
  await expect(page.getByRole('button', { name: 'Boost this shift' })).toBeVisible();
  await sandbox.fault({
    method: 'POST',
    path: `/v3/jobs/${shift.id}/boost$`,
    status: 200,
    body: { status: 'queued', message: 'Queued' },
    times: 1,
  });
  // With the status read failing, the waitlist card has to rest on the 'queued' reply to the boost
  // itself.
  await sandbox.fault({
    method: 'GET',
    path: `/v3/jobs/${shift.id}/boost/status`,
    status: 500,
    times: 1,
  });
  await page.getByRole('button', { name: 'Boost this shift' }).click();
  const dialog = page.getByRole('dialog', { name: 'Boost' });
  await expect(dialog).toContainText("Added to boost queue. We'll notify you when activated.");
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByTestId('boost-card')).toContainText('Boost Waitlist');
});

test('removal needs the second tap, shows a failure, and takes the shift off the calendar', async ({
  page,
  sandbox,
  request,
}) => {
  const { token } = await openHome(page, sandbox);
  const date = day(3);
  const shift = await openShiftOn(request, token, date, 201);
  // Shows that the cell is marked before the removal, so the missing mark at the end is a real
  // change.
  await expect(calendarCell(page, date)).toHaveClass(/calendar-unfilled/);
  await openPosted(page, shift.id);
  await page.getByRole('button', { name: 'Remove Shift' }).click();
  const confirm = page.getByRole('button', { name: 'Tap/click again to confirm' });
  await expect(confirm).toBeVisible();
  // No path is given, so a delete sent for any shift by the first tap would be caught.
  expect(await sandbox.requests({ method: 'DELETE' })).toEqual([]);
  await shot(page, 'remove-confirm');

  // The failure is used up by one request, so the next attempt reaches the sandbox's real removal.
  // The `$` ends the pattern right after the id.
  await sandbox.fault({
    method: 'DELETE',
    path: `/v3/jobs/${shift.id}$`,
    status: 409,
    body: { message: 'The shift could not be removed right now' },
    times: 1,
  });
  await confirm.click();
  const error = page.getByTestId('fixed-error');
  await expect(error).toContainText('The shift could not be removed right now');
  // Playwright counts an element with zero opacity as visible, so the opacity is checked
  // separately, which also waits out a fade.
  await expect(error).toHaveCSS('opacity', '1');
  await shot(page, 'remove-failed');
  await error.getByRole('button', { name: 'Ok' }).click();
  // After a failure the button is still waiting for its confirmation, so one more tap removes the
  // shift without starting over.
  await confirm.click();

  await expect(page.locator('#noReact')).toBeVisible();
  await expect(current(page)).toHaveAttribute('data-name', 'dentist-home');
  await expect(calendarCell(page, date)).not.toHaveClass(/calendar-unfilled/);
  expect((await officeShifts(request, token)).some((s) => s.id === shift.id)).toBe(false);
});

test('the US office reads its radius in miles and its boost without HST', async ({
  page,
  sandbox,
  request,
}) => {
  const { token } = await openHome(page, sandbox, DEMO.officeUS);
  const shift = await openShiftOn(request, token, day(3), 301);
  await openPosted(page, shift.id);
  await expect(page.getByLabel('Notice')).toContainText(
    'Every hygienist within 70mi of your office has been notified of your posting.',
  );
  await expect(page.getByLabel('Notice')).toContainText('Zavov-avaring');
  const boost = page.getByText(/Get more visibility/);
  // A plain string must match the element's whole text, so a tax note added after the price would
  // fail here.
  await expect(boost).toHaveText(
    'Get more visibility and fill your shift faster. $25. You will only be charged when you receive your first offer.',
  );
  await shot(page, 'job-posted-us');
  await expect(page.getByText('✓ Boost slot available')).toBeVisible();
  await page.getByRole('button', { name: 'Boost this shift' }).click();
  const dialog = page.getByRole('dialog', { name: 'Boost' });
  await expect(dialog).toContainText("Shift boosted! You'll be charged $25 on first offer.", {
    timeout: 10_000,
  });
  // Checked while the boost dialog is still open, so both its text and the page behind it are
  // covered. The `\b` makes 'km' match only at the end of a word, as in '110km'.
  await expect(page.getByText(/HST|km\b/)).toHaveCount(0);
});

test("the shell's posted-shift page: new hours, then the two-tap removal", async ({
  page,
  sandbox,
  request,
}) => {
  const errors = collectConsoleErrors(page);
  const { token } = await openHome(page, sandbox);
  const date = day(3);
  const shift = await openShiftOn(request, token, date, 201);
  // A click on the calendar opens the component UI's page, so the shell's own version is reached
  // by calling its router directly.
  await page.evaluate(
    (id) =>
      (
        window as unknown as {
          Quorvia: { Dentist: { Router: { goForwardPage(p: string, d: unknown): unknown } } };
        }
      ).Quorvia.Dentist.Router.goForwardPage('job-posted', { id }),
    shift.id,
  );
  const posted = current(page);
  await expect(posted).toHaveAttribute('data-name', 'dentist-job-posted');
  await expect(posted.locator('.dentist-job-hours tbody tr').first()).toContainText(
    '9:00 am - 5:00 pm',
  );
  await expect(posted.locator('.dentist-shift-terms')).toContainText('within 2 weeks of the shift');
  await shot(page, 'shell-job-posted');

  await posted.locator('#dentist-job-posted-modify-button').click();
  // `posted`, `modify` and `again` are the same locator under three names, so the `data-name`
  // checks are what tell the pages apart.
  const modify = current(page);
  await expect(modify).toHaveAttribute('data-name', 'dentist-modify-job');
  await expect(modify.locator('.dentist-modify-job-starttime')).toHaveValue('9:00 am');
  // Tries the boundary: an end equal to the 9:00 start is refused as well, not just an earlier
  // one.
  await modify.locator('.dentist-modify-job-endtime').selectOption('9:00 am');
  await modify.locator('#dentist-modify-job-button').click();
  // The page has more than one error field, and the message is expected in the second, counting
  // from zero.
  await expect(modify.locator('.dentist-field-error').nth(1)).toHaveText(
    'End time must be later than start time.',
  );
  await shot(page, 'shell-modify-job-refused');
  await modify.locator('.dentist-modify-job-starttime').selectOption('12:00 pm');
  await modify.locator('.dentist-modify-job-endtime').selectOption('4:30 pm');
  await modify.locator('#dentist-modify-job-button').click();

  await expect(current(page)).toHaveAttribute('data-name', 'dentist-job-posted');
  await expect(current(page).locator('.dentist-job-hours tbody tr').first()).toContainText(
    '12:00 pm - 4:30 pm',
  );
  // The first recorded change already carries the valid hours, so the refused attempt sent
  // nothing. Noon stays '12:00' and '4:30 pm' becomes '16:30'.
  const [put] = await sandbox.requests({ method: 'PUT', path: `/v3/jobs/${shift.id}` });
  expect(put.body).toEqual({ postedStart: `${date} 12:00`, postedEnd: `${date} 16:30` });

  const again = current(page);
  // Here the two taps are two buttons: the first hides itself and brings up the second, and only
  // the second sends the delete.
  await expect(again.locator('#dentist-job-posted-break-button')).toBeHidden();
  await again.locator('#dentist-job-posted-cancel-button').click();
  await expect(again.locator('#dentist-job-posted-cancel-button')).toBeHidden();
  expect(await sandbox.requests({ method: 'DELETE' })).toEqual([]);
  await shot(page, 'shell-remove-confirm');
  await again.locator('#dentist-job-posted-break-button').click();
  await expect(current(page)).toHaveAttribute('data-name', 'dentist-home');
  await expect(calendarCell(page, date)).not.toHaveClass(/calendar-unfilled/);
  expect(errors).toEqual([]);
});

test('a shift that is gone says so, and Back leads to the home', async ({
  page,
  sandbox,
  request,
}) => {
  const { token } = await openHome(page, sandbox);
  const shift = await openShiftOn(request, token, day(3), 201);
  // Removes the shift through the API while the home is already loaded, so the page is then opened
  // with an id the back end no longer has.
  await request.delete(`${SANDBOX_URL}/v3/jobs/${shift.id}`, {
    headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
    data: {},
  });
  const lines: string[] = [];
  // The listener is added before the page is opened, since messages logged earlier would be lost.
  // openPosted is not used below because it waits for a title that a failed load does not show.
  page.on('console', (msg) => lines.push(msg.text()));
  await page.evaluate(
    (jobId) =>
      (
        window as unknown as { Quorvia: { App: { goReact(p: string, d: unknown): void } } }
      ).Quorvia.App.goReact('jobPosted', { id: jobId }),
    shift.id,
  );
  // The back end's own words, with a retry and a way back; never a blank screen.
  const failed = page.getByTestId('load-failed');
  await expect(failed).toHaveText(/Shift not found/);
  await expect(failed.getByRole('button', { name: 'Try again' })).toBeVisible();
  // The log is read just once, without retrying, so it comes after the wait for the failure panel.
  expect(lines.some((line) => line.startsWith('Error loading job:'))).toBe(true);
  await failed.getByRole('button', { name: 'Back' }).click();
  await expect(page.locator('#noReact')).toBeVisible();
  await expect(current(page)).toHaveAttribute('data-name', 'dentist-home');
  await expect(page.getByText('Posted Shift', { exact: true })).toBeHidden();
});
