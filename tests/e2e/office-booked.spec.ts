/*
 * Opens booked shifts from the office's side and checks the outcome on the screen, in the requests
 * the sandbox recorded and in what the API tells the talent. Each test starts with openHome, which
 * pins both clocks, lays out the seed again and returns the token bookedOn uses to find the
 * shift's id. The tests reach the booked-shift screen by different routes: a direct goReact call,
 * a tap on the calendar and the shell's own page. talentView reads the state afresh on each call,
 * so calls before and after a cancellation can be compared.
 */
import type { APIRequestContext, Browser, Page } from '@playwright/test';
import { DEMO, SANDBOX_URL, collectConsoleErrors, expect, test, type Sandbox } from './sandbox';
import {
  SCREEN_RULES_OFF,
  axeViolations,
  closeAnnouncement,
  screensDown,
  storeLogin,
  type Login,
} from './support';
import { watchExits, exits } from './postingFlow';

// The office's booked shift in the component UI: the talent card with the call's time window,
// an assistant's skills gap, and the cancellation (with a repost, and a reason that failed and
// was sent again), each seen from the talent's side, against the marketplace sandbox.

const SHOTS = process.env.OFFICE_BOOKED_SHOTS_DIR ?? 'test-results/office-booked';
const ZONE = 'America/Vancouver';
// A Tuesday morning in Vancouver, so the booked shift sixteen days on is in the month shown.
const AT = new Date('2031-03-11T17:00:00Z');
/**
 * Counted from 11 March this gives 27 March, still in the month the calendar opens on, so
 * calendarCell finds the day without paging.
 */
const LATER = 16;
/**
 * The en-CA format gives YYYY-MM-DD, as in startDate. The zone can be passed in because an
 * office's "today" depends on where it is.
 */
const day = (days: number, zone = ZONE) =>
  new Intl.DateTimeFormat('en-CA', { timeZone: zone }).format(AT.getTime() + days * 86_400_000);

// The browser has to share the zone day() uses, or dates and hours on the screen could differ from
// the expected ones.
test.use({ timezoneId: ZONE });

/**
 * A locator is looked up again at each use, so one kept in a variable follows the app to whichever
 * page is current then.
 */
const current = (page: Page) => page.locator('.view-main .page-current');
const auth = (token: string) => ({ headers: { authorization: `Bearer ${token}` } });

/**
 * Just the fields these tests read. The API answers are cast to it, not checked against it.
 */
interface Listed {
  id: number;
  status: number;
  locationId: number;
  startDate: string;
}

/** Clocks pinned to AT, the seed laid out around it, the office's home shown. */
async function openHome(page: Page, sandbox: Sandbox, who: Login) {
  // The seed is laid out relative to AT, so this has to come before the login and any lookup by
  // date. It also gives each test its shifts back after another one cancelled some.
  await sandbox.setClock(AT, { frozen: true, reseed: true });
  // Installed before the app loads, so its first reading of the time is already AT. Unlike the
  // sandbox's frozen clock, this one goes on running from there.
  await page.clock.install({ time: AT });
  await watchExits(page);
  const token = await storeLogin(page, sandbox, who);
  const home = current(page);
  await expect(home).toHaveAttribute('data-name', 'dentist-home', { timeout: 15_000 });
  // calendarCell searches inside this month, so callers may tap a day as soon as openHome returns.
  await expect(home.locator('.calendar-month-current')).toBeVisible();
  await closeAnnouncement(page);
  return token;
}

async function bookedOn(request: APIRequestContext, token: string, date: string, location: number) {
  const res = await request.get(`${SANDBOX_URL}/v3/jobs/dentistJobs`, auth(token));
  const found = ((await res.json()) as Listed[]).filter(
    (s) => s.startDate === date && s.locationId === location && s.status === 3,
  );
  // Exactly one match is required. With two, the id could belong to a different shift from the one
  // on the screen.
  expect(found).toHaveLength(1);
  return found[0];
}

function calendarCell(page: Page, date: string) {
  // The calendar's data-date counts months from zero and has no leading zeros: "2031-03-27" is
  // split into 2031, 3 and 27 and looked up as "2031-2-27".
  const [y, m, d] = date.split('-').map(Number);
  return current(page).locator(
    `.calendar-month-current .calendar-day[data-date="${y}-${m - 1}-${d}"]`,
  );
}

/** The Canadian office taps its booked day in two weeks on the calendar. */
async function openBookedLater(page: Page, sandbox: Sandbox, request: APIRequestContext) {
  const token = await openHome(page, sandbox, DEMO.officeCA);
  // The id comes from the API and the screen from the tap below; they meet because both use
  // day(LATER).
  const job = await bookedOn(request, token, day(LATER), 201);
  await calendarCell(page, day(LATER)).click();
  await expect(page.getByText('Booked/Confirmed Shift')).toBeVisible({ timeout: 15_000 });
  // Either label will do: this waits for the favourite button to be drawn, whatever its state.
  await expect(page.getByLabel('Favourite').or(page.getByLabel('Not a favourite'))).toBeVisible();
  await expect(page.locator('.fixedLoader.shown')).toHaveCount(0);
  return job;
}

async function shot(page: Page, name: string) {
  await page.evaluate(() => document.fonts.ready);
  // Pop-ups fade in and out: wait until each has settled.
  await page.waitForFunction(() =>
    [...document.querySelectorAll('#react .popup')].every((el) => {
      // Computed opacity is a string, hence '1' and '0'. An opened pop-up halfway through its
      // fade, at 0.4 say, keeps the wait going; with no pop-ups on the page, every() is true at
      // once.
      const opacity = getComputedStyle(el).opacity;
      return opacity === (el.classList.contains('opened') ? '1' : '0');
    }),
  );
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

/** The screen from its top, one viewport at a time. */
const screens = (page: Page, name: string, count: number) =>
  screensDown(page, `${SHOTS}/${name}`, count);

/**
 * Limited to the component UI, so findings in the shell around it don't count here.
 */
const axe = (page: Page) =>
  axeViolations(page, { include: '#react', disableRules: SCREEN_RULES_OFF });

/**
 * The page and this dialog each have a "Cancel Shift" button, so the tests reach the confirming
 * one through this locator.
 */
const cancelDialog = (page: Page) =>
  page.getByRole('dialog', { name: 'Are you sure you need to cancel this shift?' });

async function chooseReason(page: Page, reason: string | RegExp) {
  // The options are looked up on the whole page, not inside the dialog. Waiting for the list to go
  // keeps it from covering the next field.
  await cancelDialog(page).getByRole('combobox', { name: 'Please choose a reason' }).click();
  await page.getByRole('option', { name: reason }).click();
  await expect(page.getByRole('listbox')).toHaveCount(0);
}

/** The Canadian demo talent's calendar home in a browser of its own, at the same instant. */
async function talentHome(browser: Browser, sandbox: Sandbox) {
  // A context has its own storage, so the talent's login doesn't replace the office's. The caller
  // gets the context back and has to close it.
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    timezoneId: ZONE,
  });
  const page = await context.newPage();
  // Only this browser's clock is set. Reseeding the sandbox here would wipe out the state the
  // office's page is working on.
  await page.clock.install({ time: AT });
  await storeLogin(page, sandbox, DEMO.talentCA);
  await expect(current(page)).toHaveAttribute('data-name', 'hygienist-home', { timeout: 15_000 });
  await closeAnnouncement(page);
  return { page, context };
}

/** What the talent's side shows of a shift: whether they hold it, whether it is open to them. */
async function talentView(sandbox: Sandbox, request: APIRequestContext, jobId: number) {
  // Both lists are asked for with the talent's own token, so they show the shift as that account
  // sees it.
  const token = await sandbox.token(DEMO.talentCA.email, DEMO.talentCA.password);
  const own = (await (
    await request.get(`${SANDBOX_URL}/v3/jobs/hygienistJobs`, auth(token))
  ).json()) as Listed[];
  const open = (await (
    await request.get(`${SANDBOX_URL}/v3/jobs/hygienistAvailableJobs?type=0`, auth(token))
  ).json()) as Listed[];
  // The two flags tell the stages apart: booked is holds true and open false, cancelled without a
  // repost is false and false, and reposted is holds false and open true.
  return { holds: own.some((j) => j.id === jobId), open: open.some((j) => j.id === jobId) };
}

test("the US office's assistant booked today: card, skills gap, the call and the resume", async ({
  page,
  sandbox,
  request,
}) => {
  // Attached before the first navigation, as console messages from earlier on would be missed.
  const errors = collectConsoleErrors(page);
  const token = await openHome(page, sandbox, DEMO.officeUS);
  // This office's today is taken in its own zone. AT is 10:00 in Los Angeles, so the date is
  // 2031-03-11.
  const job = await bookedOn(request, token, day(0, 'America/Los_Angeles'), 301);
  // As the shell's calendar hands over: the id and its own copy of the shift.
  const listed = (await (
    await request.get(`${SANDBOX_URL}/v3/jobs/dentistJobs`, auth(token))
  ).json()) as Listed[];
  // The object is passed as an argument because the function runs in the browser, where the test's
  // variables don't exist.
  await page.evaluate(
    (data) =>
      (
        window as unknown as { Quorvia: { App: { goReact(p: string, d: unknown): void } } }
      ).Quorvia.App.goReact('dentistJobConfirmed', data),
    { id: job.id, job: listed.find((j) => j.id === job.id) },
  );
  await expect(page.getByText('Booked/Confirmed Shift')).toBeVisible({ timeout: 15_000 });
  const card = page.getByLabel('Booked Talent');
  await expect(card).toContainText('Jordan Reyes');
  await expect(page.getByText(/for your Dental Assistant shift on/)).toBeVisible();
  await expect(page.getByLabel('Shift Details')).toContainText('Working Relationship:');
  await expect(page.getByLabel('Shift Details')).toContainText('via Pay Now');

  const main = page.locator('#react main');
  await expect(main.getByText('Certificate #: WA-DA-7781')).toBeVisible();
  await expect(
    main.getByText('This assistant has indicated they are not skilled or qualified in:'),
  ).toBeVisible();
  await expect(main.getByText('Current CPR (CPRC)')).toBeVisible();
  await expect(
    main.getByText('PPE, Sterilisation Centre and Infection Control (PSIC)'),
  ).toBeVisible();
  // TDX is on the talent's list, so only as received training.
  await expect(main.getByText('Dental X-Rays (TDX)')).toHaveCount(1);
  await screens(page, 'booked-assistant', 5);
  expect(await axe(page)).toEqual([]);

  // The shift is today, so the number shows and dials.
  await expect(card.getByRole('button', { name: 'Call: 206-555-0142' })).toBeVisible();

  await card.getByRole('button', { name: 'View Resume' }).click();
  const resume = page.getByRole('dialog', { name: 'Resume' });
  await expect(resume).toContainText('Jordan Reyes');
  await shot(page, 'booked-resume');
  // The name pattern may match more than one button, and a click on several matches would be an
  // error, so the first is taken.
  await resume.getByRole('button', { name: /close/i }).first().click();
  await expect(resume).toBeHidden();

  // "Messages" hands over to the shell's chat page of this shift.
  await card.getByRole('button', { name: 'Messages' }).click();
  const chat = current(page);
  await expect(chat).toHaveAttribute('data-name', 'dentist-chat', { timeout: 15_000 });
  await expect(chat.locator('.chat-header')).toContainText('Jordan');
  // Only the first two values of the last recorded exit are compared. If none was recorded, the
  // optional chaining gives undefined and the comparison fails with a clear difference.
  expect((await exits(page)).at(-1)?.slice(0, 2)).toEqual(['goForwardPage', 'chat']);
  // Checked last so that it covers the whole walk, the chat page included.
  expect(errors).toEqual([]);
});

test('the Canadian office cancels a booked shift for its talent and has it reposted', async ({
  page,
  sandbox,
  request,
  browser,
}) => {
  // Two apps, the office's and the talent's, in one walk.
  test.setTimeout(90_000);
  const errors = collectConsoleErrors(page);
  const job = await openBookedLater(page, sandbox, request);
  // The state before the cancellation. The same call at the end gives the opposite flags, which
  // ties the change to the steps in between.
  expect(await talentView(sandbox, request, job.id)).toEqual({ holds: true, open: false });
  // The talent's calendar marks the day as one of their own shifts.
  const talent = await talentHome(browser, sandbox);
  await expect(calendarCell(talent.page, day(LATER))).toHaveClass(/badge-white-jobs/);
  const card = page.getByLabel('Booked Talent');
  await expect(card).toContainText('Priya Natarajan, RDH');
  await expect(card).toContainText('$54/hr');
  await expect(page.getByLabel('Shift Details')).toContainText('Within 2 weeks via Cheque');
  await expect(page.getByLabel('Shift Details')).not.toContainText('Working Relationship');
  await screens(page, 'booked-hygienist', 5);
  expect(await axe(page)).toEqual([]);

  // Nine days ahead the number stays hidden.
  await card.getByRole('button', { name: 'Call', exact: true }).click();
  const cannot = page.getByRole('dialog', { name: 'Cannot Call' });
  await expect(cannot).toContainText("access to Priya's phone number within 2h");
  await cannot.getByRole('button', { name: 'OK' }).click();
  await expect(cannot).toBeHidden();

  await page.getByRole('button', { name: 'Cancel Shift' }).click();
  // The locator isn't tied to one element, so it still works after the dialog has been closed and
  // opened again.
  const dialog = cancelDialog(page);
  await expect(dialog).toContainText('your office has previously cancelled');
  // The rate Priya is booked at, not the $52 first proposed.
  await expect(dialog).toContainText('Rate: $54/hr');
  await chooseReason(page, 'The Dental Hygienist asked me to cancel on their behalf');
  await dialog.getByRole('textbox', { name: 'Cancellation Details' }).fill('Priya is unwell');
  await dialog.getByRole('checkbox', { name: 'I need the shift re-posted' }).check();
  await shot(page, 'cancel-dialog');
  expect(await axe(page)).toEqual([]);
  // Backing out must send nothing. A cancellation sent here would show up as an extra DELETE in
  // the list of requests checked below.
  await dialog.getByRole('button', { name: 'Keep my Shift' }).click();
  await expect(dialog).toBeHidden();

  // The values are still there when it opens again.
  await page.getByRole('button', { name: 'Cancel Shift' }).click();
  await expect(dialog.getByRole('combobox', { name: 'Please choose a reason' })).toHaveText(
    'The Dental Hygienist asked me to cancel on their behalf',
  );
  await expect(dialog.getByRole('textbox', { name: 'Cancellation Details' })).toHaveValue(
    'Priya is unwell',
  );
  await expect(dialog.getByRole('checkbox', { name: 'I need the shift re-posted' })).toBeChecked();
  await dialog.getByRole('button', { name: 'Cancel Shift' }).click();

  const thanks = page.getByRole('dialog', { name: 'Got it, Thanks!' });
  await expect(thanks).toContainText('Thanks for letting us know about this cancellation');
  await expect(thanks).toContainText('Your shift just got reposted!');
  await shot(page, 'cancel-thanks');
  const sent = await sandbox.requests({ path: '/v3/jobs/' });
  // The path also matches requests that only read shifts, so the two kinds that make up a
  // cancellation are picked out.
  const steps = sent.filter(
    (r) => r.method === 'DELETE' || r.path.endsWith('updateDentistCancelled'),
  );
  // The order matters as well as the content: the shift is cancelled first, then the reason is
  // sent in a request of its own.
  expect(steps.map((r) => `${r.method} ${r.path}`)).toEqual([
    `DELETE /v3/jobs/${job.id}`,
    'PUT /v3/jobs/updateDentistCancelled',
  ]);
  // The sandbox hands out the cancellation's id, so any number is accepted. The reason travels as
  // a code, not as the label chosen on the screen.
  expect(steps[1].body).toEqual({
    dentistCancelledId: expect.any(Number),
    reason: 'onBehalfOfTalent',
    details: 'Priya is unwell',
    repostShift: true,
  });
  await thanks.getByRole('button', { name: 'Submit' }).click();
  await expect(page.locator('#noReact')).toBeVisible();
  expect((await exits(page)).at(-1)?.slice(0, 2)).toEqual(['goBackPage', 'home']);

  // The talent no longer holds it, and it is open again: their calendar shows it as open.
  expect(await talentView(sandbox, request, job.id)).toEqual({ holds: false, open: true });
  // The talent's page was loaded before the cancellation. Reloading makes it fetch its shifts
  // again, with the login kept in its context.
  await talent.page.reload();
  await expect(current(talent.page)).toHaveAttribute('data-name', 'hygienist-home', {
    timeout: 15_000,
  });
  const cell = calendarCell(talent.page, day(LATER));
  // Both classes are checked, as a day that kept the old badge beside the new one would still be
  // wrong.
  await expect(cell).toHaveClass(/badge-green-jobs/);
  await expect(cell).not.toHaveClass(/badge-white-jobs/);
  await talent.page.screenshot({ path: `${SHOTS}/talent-home-reposted.png` });
  await talent.context.close();
  expect(errors).toEqual([]);
});

test("from the shell's booked-shift page, a reason that fails is sent again alone", async ({
  page,
  sandbox,
  request,
}) => {
  const token = await openHome(page, sandbox, DEMO.officeCA);
  const job = await bookedOn(request, token, day(LATER), 201);
  // The shell's own page of the shift hands over its copy, whose hours are UTC instants.
  await page.evaluate((id) => {
    const q = window as unknown as {
      Quorvia: { Dentist: { Router: { goForwardPage(p: string, d: object): unknown } } };
    };
    // Returning the result lets evaluate wait for it if it is a promise.
    return q.Quorvia.Dentist.Router.goForwardPage('job-confirmed', { id });
  }, job.id);
  const shellPage = current(page);
  await expect(shellPage).toHaveAttribute('data-name', 'dentist-job-confirmed');
  await shellPage.locator('#dentist-job-confirmed-break-button').click();
  await expect(page.getByRole('heading', { name: 'Booked/Confirmed Shift' })).toBeVisible({
    timeout: 15_000,
  });
  // The hours have to come out in local time. On 27 March Vancouver is seven hours behind UTC, so
  // 9:00 am is the instant 16:00 UTC and 3:00 pm is 22:00 UTC.
  await expect(page.getByLabel('Shift Details')).toContainText('Start at: 9:00 am');
  await expect(page.getByLabel('Shift Details')).toContainText('Shift ends: 3:00 pm');

  // Placed before the cancellation starts and limited to one use: the first attempt to send the
  // reason fails and the second gets through. The anchored path and the method leave the DELETE
  // alone.
  await sandbox.fault({
    method: 'PUT',
    path: '^/v3/jobs/updateDentistCancelled$',
    status: 500,
    body: { message: 'Down for a moment' },
    times: 1,
  });
  await page.getByRole('button', { name: 'Cancel Shift' }).click();
  const dialog = cancelDialog(page);
  await chooseReason(page, 'Patients Cancelled');
  await dialog.getByRole('textbox', { name: 'Cancellation Details' }).fill('Flu season');
  await dialog.getByRole('button', { name: 'Cancel Shift' }).click();
  await expect(dialog.getByRole('alert')).toContainText(
    'Your shift is cancelled, but the reason could not be sent.',
  );
  // The cancellation itself went through although its reason did not: the talent has lost the
  // shift, and without a repost it isn't open either.
  expect(await talentView(sandbox, request, job.id)).toEqual({ holds: false, open: false });
  await shot(page, 'cancel-reason-failed');

  // The same button now has only the reason left to send. The request counts below show that no
  // second cancellation goes out.
  await dialog.getByRole('button', { name: 'Cancel Shift' }).click();
  const thanks = page.getByRole('dialog', { name: 'Got it, Thanks!' });
  await expect(thanks).toContainText("we'll do our best to help Priya find a replacement shift.");
  await expect(thanks).not.toContainText('reposted');
  const deletes = await sandbox.requests({ method: 'DELETE', path: `^/v3/jobs/${job.id}$` });
  const updates = await sandbox.requests({
    method: 'PUT',
    path: '/v3/jobs/updateDentistCancelled',
  });
  // Two clicks give one DELETE and two PUTs, since the failed PUT is recorded as well.
  expect(deletes).toHaveLength(1);
  expect(updates).toHaveLength(2);
  // The second entry is the retry. The repost flag is false because the checkbox was never ticked
  // in this test, and toMatchObject leaves the remaining fields unchecked.
  expect(updates[1].body).toMatchObject({ reason: 'patientsCancelled', repostShift: false });
  expect(await talentView(sandbox, request, job.id)).toEqual({ holds: false, open: false });
});
