/*
 * Follows a talent's shifts from the home calendar through the component screens and back: a
 * pending offer, a booked shift and its cancellation, and a shift arranged directly with an
 * office. Each test pins the sandbox's clock and the page's at the same instant, so countdowns,
 * notice periods and calendar days come out the same on every run. Actions go through the screen,
 * and the sandbox's request log then shows what was sent; injected faults supply the failing
 * answers. Screenshots and accessibility scans are taken along the way, once the loaders are gone
 * or the awaited content shows.
 */
import type { Browser, Page } from '@playwright/test';
import { collectConsoleErrors, DEMO, expect, SANDBOX_URL, test, type Sandbox } from './sandbox';
import { axeViolations, openTalentHome, storeLogin } from './support';

// The talent's pending offer, booked shift, its cancellation and a directly arranged shift.

const SHOTS = process.env.TALENT_BOOKED_SHOTS_DIR ?? 'test-results/talent-booked';

// 5:00 am in Vancouver on 10 June 2026: today's booked shift (8:00 am) is 3 hours away, the
// pending offer is on tomorrow's shift.
const AT = new Date('2026-06-10T12:00:00Z');
// The browser's zone decides what "today" is and how times read. At UTC-7, `AT` is 5:00 am on 10
// June, and the calendar keys and the clock times expected below rely on that.
test.use({ timezoneId: 'America/Vancouver', viewport: { width: 390, height: 844 } });

const current = (page: Page) => page.locator('.view-main .page-current');
/**
 * The month in the key counts from zero, so `2026-5-10` is 10 June. The search stays inside the
 * current month's block, as a neighbouring month's block may hold a cell for the same date.
 */
const day = (page: Page, key: string) =>
  current(page).locator(`.calendar-month-current .calendar-day[data-date="${key}"]`);
const settled = (page: Page) => expect(page.locator('.fixedLoader.shown')).toHaveCount(0);
/**
 * Only the component UI is scanned; the shell's own markup stays out of the findings.
 */
const axe = (page: Page) => axeViolations(page, { include: '#react' });

/**
 * Pins the page's clock only. The sandbox's clock must already stand at `AT`, which `talentHome`
 * sees to earlier in the test. The clock goes in before `storeLogin` because that opens the page.
 */
async function signIn(page: Page, sandbox: Sandbox, who: { email: string; password: string }) {
  await page.clock.install({ time: AT });
  return storeLogin(page, sandbox, who);
}

async function talentHome(page: Page, sandbox: Sandbox) {
  await openTalentHome(page, sandbox, AT, DEMO.talentCA);
}

/** Today's booked shift, from the talent's calendar. */
async function openBookedShift(page: Page) {
  // Needs the talent home on screen, since the day cell is looked up in the shell's current page.
  await day(page, '2026-5-10').click();
  await expect(page.getByRole('heading', { name: 'Booked/Confirmed Shift' })).toBeVisible({
    timeout: 15_000,
  });
  await expect(page.getByText('Priya, you are confirmed for your shift')).toBeVisible();
  await settled(page);
}

const atHome = (page: Page) => expect(current(page)).toHaveAttribute('data-name', 'hygienist-home');

/**
 * Asks the back end directly with the office's token, without a screen, so a wrong state there can
 * be told from a wrong display. The status is checked before the body is read, so an error answer
 * fails as such.
 */
async function officeSees(page: Page, sandbox: Sandbox, jobId: number) {
  const token = await sandbox.token(DEMO.officeCA.email, DEMO.officeCA.password);
  const res = await page.request.get(`${SANDBOX_URL}/v3/jobs/${jobId}/details`, {
    headers: { authorization: `Bearer ${token}` },
  });
  expect(res.ok()).toBe(true);
  return (await res.json()) as { status: number; hygienistId: number | null };
}

/** The office, in a browser of its own, opens the shift from its calendar's hand-over. */
async function officeOpensShift(browser: Browser, sandbox: Sandbox, jobId: number) {
  // A separate context has its own local storage. In the talent's context, the office login would
  // overwrite `userAuth` and sign the talent out.
  const context = await browser.newContext({
    timezoneId: 'America/Vancouver',
    viewport: { width: 390, height: 844 },
  });
  const office = await context.newPage();
  await signIn(office, sandbox, DEMO.officeCA);
  // The office home shows that the shell has started, which `goReact` below depends on.
  await expect(current(office)).toHaveAttribute('data-name', 'dentist-home');
  await office.evaluate(
    (id) =>
      (
        window as unknown as { Quorvia: { App: { goReact(p: string, d: object): void } } }
      ).Quorvia.App.goReact('jobPosted', { id }),
    jobId,
  );
  // The context is handed back too, because the caller has to close it.
  return { office, context };
}

test('the pending offer shows the offer, its countdown and the favourite, and is removed', async ({
  page,
  sandbox,
}) => {
  const errors = collectConsoleErrors(page);
  await talentHome(page, sandbox);
  // 11 June, the day after the pinned one.
  await day(page, '2026-5-11').click();
  // The first screen of the feature may wait for the dev server to build its chunk.
  await expect(page.getByRole('heading', { name: 'Offer', exact: true })).toBeVisible({
    timeout: 15_000,
  });
  await settled(page);
  await expect(page.getByText('Maple Grove Dental', { exact: true })).toBeVisible();
  await expect(page.getByText('Offer Pending')).toBeVisible();
  await expect(page.getByText('8:00 am - 4:00 pm')).toBeVisible();
  await expect(page.getByText('$52/hour')).toBeVisible();
  // Made two hours ago, it has 16 of its 18 hours left (the page clock started at the same instant).
  await expect(page.getByText(/^Offer Expires in (16h 0m 0s|15h 59m \d+s)$/)).toBeVisible();
  await expect(page.getByText('Office Pays: Within 2 weeks typically via')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/pending-offer.png`, fullPage: true });
  expect(await axe(page)).toEqual([]);

  // The office is already a favourite: the heart sends the DELETE, then the POST.
  await page.getByRole('button', { name: 'Remove from favourites' }).click();
  await expect(page.getByRole('button', { name: 'Add to favourites' })).toBeVisible();
  // The first change has to finish before the heart is pressed again, as the log is expected to
  // hold the DELETE and then the POST.
  await settled(page);
  await page.getByRole('button', { name: 'Add to favourites' }).click();
  await expect(page.getByRole('button', { name: 'Remove from favourites' })).toBeVisible();
  const favourites = await sandbox.requests({ path: 'favouriteDentist' });
  // An exact list, so a repeated or extra request for one press fails the test.
  expect(favourites.map((r) => r.method)).toEqual(['DELETE', 'POST']);

  await settled(page);
  await page.getByRole('button', { name: 'Remove Offer' }).click();
  const dialog = page.getByRole('dialog', { name: 'Remove Offer?' });
  await expect(dialog).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/remove-offer.png` });
  // Looked up inside the dialog, because the button that opened it has the same name.
  await dialog.getByRole('button', { name: 'Remove Offer' }).click();
  await atHome(page);
  const removed = await sandbox.requests({ path: '^/v3/offers/\\d+$', method: 'DELETE' });
  // The pattern takes a numeric id at the end of the path, so only the removal of an offer itself
  // counts.
  expect(removed).toHaveLength(1);
  expect(errors).toEqual([]);
});

test('the booked shift shows the rate, the top-up and the document; a short-notice cancellation frees it for the office', async ({
  page,
  sandbox,
  browser,
}) => {
  const errors = collectConsoleErrors(page);
  await talentHome(page, sandbox);
  await openBookedShift(page);
  const panel = page.getByRole('region', { name: 'Booked shift' });
  await expect(panel.getByText('Confirmed', { exact: true })).toBeVisible();
  await expect(panel.getByText('1200 Granville St, Vancouver, BC V6Z 1M6')).toBeVisible();
  await expect(panel.getByText('$50/hr', { exact: true })).toBeVisible();
  await expect(panel.getByText('+$2.50/hr')).toBeVisible();
  await expect(panel.getByText('Tier 2')).toBeVisible();
  // The sums agree: $50 plus $2.50 makes $52.50 an hour, and the $20.00 below is $2.50 over eight
  // hours.
  await expect(panel.getByText('$52.50/hr')).toBeVisible();
  await expect(panel.getByText('$20.00 for this shift')).toBeVisible();
  await expect(panel.getByRole('button', { name: 'View Office Document' })).toBeVisible();
  await expect(panel.getByRole('button', { name: 'Messages' })).toBeVisible();
  // The shift is today: from local midnight on it can be marked completed.
  await expect(page.getByRole('button', { name: 'Mark Shift Completed' })).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/booked-shift.png`, fullPage: true });
  expect(await axe(page)).toEqual([]);
  // The request for the statistics carries the shift's id, which the office's checks need later.
  // The number of requests so far is kept as well, to show that the cancellation screen sends none
  // of its own.
  const asked = await sandbox.requests({ path: 'cancellationStats' });
  const jobId = (asked[0]?.body as { jobId: number }).jobId;
  expect(jobId).toBeGreaterThan(0);

  await page.getByRole('button', { name: 'Cancel Shift' }).click();
  await expect(page.getByRole('heading', { name: 'Last minute cancellation?' })).toBeVisible();
  await settled(page);
  // It opens at its top with its header, not where the booked shift was scrolled to.
  await expect(page.getByRole('heading', { name: 'Last minute cancellation?' })).toBeInViewport();
  await expect(page.getByRole('heading', { name: 'Shift Details' })).toBeInViewport();
  // The statistics came with the route: no further request.
  expect(await sandbox.requests({ path: 'cancellationStats' })).toHaveLength(asked.length);
  // 8:00 am less the seconds since 5:00 am: 2 whole hours.
  await expect(page.getByText('just 2 hours before the shift is due to start')).toBeVisible();
  await expect(page.getByText('Warning: Short-Notice Cancellation')).toBeVisible();
  await expect(page.getByText('Reliability Score: ')).toBeVisible();
  await expect(page.getByText('89%')).toBeVisible();
  await expect(page.getByText('(Currently: 100%)')).toBeVisible();
  await expect(
    page.getByText('This cancellation will count as a short-notice cancellation'),
  ).toBeVisible();
  await page.getByRole('button', { name: 'Show more' }).click();
  await expect(page.getByText('Cancellations for Lifetime:')).toBeVisible();
  // A locator is looked up anew at each use, so here it means the button on the cancellation
  // screen, not the one pressed to get there.
  const cancel = page.getByRole('button', { name: 'Cancel Shift' });
  // No reason is chosen yet. Once the reason and details are filled in, the later click waits for
  // the button to become enabled.
  await expect(cancel).toBeDisabled();
  await page.screenshot({ path: `${SHOTS}/cancel.png`, fullPage: true });
  expect(await axe(page)).toEqual([]);

  await page.getByRole('combobox', { name: 'Please choose a reason' }).click();
  await page.getByRole('option', { name: 'Transportation Related' }).click();
  await page.getByLabel('Please provide any additional details...').fill('My car broke down.');
  await cancel.click();
  await expect(page.getByText('Are you sure you need to cancel this shift?')).toBeVisible();
  await page.getByRole('button', { name: 'Yes, Cancel Shift' }).click();
  const thanks = page.getByRole('dialog', { name: 'Got it, thanks' });
  await expect(thanks).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/cancel-thanks.png` });
  const updates = await sandbox.requests({ path: 'updateHygienistCancelled' });
  // One entry, so the reason was sent once. The option's label "Transportation Related" travels as
  // the code `transportation`.
  expect(updates.map((r) => r.body)).toEqual([
    expect.objectContaining({ reason: 'transportation', details: 'My car broke down.' }),
  ]);
  await thanks.getByRole('button', { name: 'Submit' }).click();
  await atHome(page);
  // The calendar has to drop the day's badge too; the home must not show the shift as it was
  // before the cancellation.
  await expect(day(page, '2026-5-10')).not.toHaveClass(/badge-white-jobs/);

  // `jobId` was read while the shift was still booked, so this is the same shift, now with no
  // talent on it.
  expect(await officeSees(page, sandbox, jobId)).toMatchObject({ status: 1, hygienistId: null });
  // The office signs in only after the cancellation, so its screen loads the shift in the new
  // state.
  const { office, context } = await officeOpensShift(browser, sandbox, jobId);
  await expect(office.getByRole('heading', { name: 'Posted Shift' })).toBeVisible();
  await expect(office.locator('#react')).toContainText('Your shift is not yet filled.');
  await office.screenshot({ path: `${SHOTS}/office-sees-posted.png`, fullPage: true });
  // A context made by hand is closed by hand; this one also ends the office's page.
  await context.close();
  expect(errors).toEqual([]);
});

test('"Messages" hands the booked shift over to the shell chat of that shift', async ({
  page,
  sandbox,
}) => {
  await talentHome(page, sandbox);
  await openBookedShift(page);
  await page.getByRole('button', { name: 'Messages' }).click();
  // The chat is a shell page, so its name is read from the shell's view and not from the component
  // UI.
  await expect(current(page)).toHaveAttribute('data-name', 'hygienist-chat');
});

test('a failed reason update is sent again alone, and the talent is told the shift is cancelled', async ({
  page,
  sandbox,
}) => {
  await talentHome(page, sandbox);
  await openBookedShift(page);
  await page.getByRole('button', { name: 'Cancel Shift' }).click();
  await settled(page);
  await page.getByRole('combobox', { name: 'Please choose a reason' }).click();
  await page.getByRole('option', { name: 'Illness' }).click();
  await page.getByLabel('Please provide any additional details...').fill('Fever overnight.');
  // Set once the form is filled and limited to one answer: the first update fails and the one sent
  // again goes through.
  await sandbox.fault({ method: 'PUT', path: 'updateHygienistCancelled', status: 500, times: 1 });
  await page.getByRole('button', { name: 'Cancel Shift' }).click();
  await page.getByRole('button', { name: 'Yes, Cancel Shift' }).click();
  await expect(page.getByRole('alert')).toContainText('Your shift is cancelled');
  await page.screenshot({ path: `${SHOTS}/reason-failed.png`, fullPage: true });
  await page.getByRole('button', { name: 'Send Reason Again' }).click();
  await expect(page.getByRole('dialog', { name: 'Got it, thanks' })).toBeVisible();
  // One cancellation and two updates: the failed one and its repeat. Sending the reason again must
  // not cancel the shift a second time.
  expect(await sandbox.requests({ path: '/cancel$', method: 'POST' })).toHaveLength(1);
  expect(await sandbox.requests({ path: 'updateHygienistCancelled' })).toHaveLength(2);
});

test('a directly arranged shift is recorded at the talent zone times and shows as booked', async ({
  page,
  sandbox,
}) => {
  const errors = collectConsoleErrors(page);
  await talentHome(page, sandbox);
  await current(page).locator('#hygienist-home-manually-book-button').click();
  await expect(page.getByRole('heading', { name: 'Manually Book a Shift' })).toBeVisible({
    timeout: 15_000,
  });
  const office = page.getByRole('combobox', { name: 'Office Name' });
  // Part of a name is not a choice, so the form asks for an entry from the list.
  await office.fill('Maple Grove');
  await expect(page.getByText('Please select an office from the list')).toBeVisible();
  await page
    .getByRole('option', { name: 'Maple Grove Dental - 1200 Granville St, Vancouver' })
    .click();
  // The last rate there, $50, is filled in.
  await expect(page.getByText('$50/hr')).toBeVisible();
  await page.getByRole('textbox', { name: 'Shift Date' }).click();
  await page.getByRole('gridcell', { name: '20' }).click();
  await page.getByRole('combobox', { name: 'Arrival Time' }).click();
  await page.getByRole('option', { name: '09:00 AM' }).click();
  await page.getByRole('combobox', { name: 'End Time' }).click();
  await page.getByRole('option', { name: '03:00 PM' }).click();
  await page.screenshot({ path: `${SHOTS}/manual-form.png`, fullPage: true });
  expect(await axe(page)).toEqual([]);

  // The back end refuses a start before the registration (10:00 am that day, in milliseconds).
  await sandbox.fault({
    method: 'POST',
    path: 'manuallyBookShift',
    status: 400,
    body: {
      error: {
        type: 'BEFORE_REGISTER_DATE',
        registrationUnixTimestamp: Date.parse('2026-06-20T17:00:00Z'),
      },
    },
    times: 1,
  });
  // Kept for the whole test and looked up at each use, so it serves the second attempt as well.
  const submit = page.getByRole('button', { name: 'Put this shift in my schedule' });
  await submit.click();
  const refused = page.getByRole('dialog', { name: 'Booking Failed' });
  await expect(refused).toContainText("Sorry, there's been an error. Please contact support.");
  await page.screenshot({ path: `${SHOTS}/manual-refused.png` });
  await refused.getByRole('button', { name: 'OK' }).click();
  // The refusal clears the form, which is why the office, date and times are all entered again
  // below.
  await expect(office).toHaveValue('');
  // Typed in full, the label is as good as a choice from the list, and fills the rate again.
  await office.fill('Maple Grove Dental - 1200 Granville St, Vancouver');
  // Closes the list without picking an option, so the typed label alone has to count.
  await office.press('Escape');
  await expect(page.getByText('$50/hr')).toBeVisible();
  await page.getByRole('textbox', { name: 'Shift Date' }).click();
  await page.getByRole('gridcell', { name: '20' }).click();
  await page.getByRole('combobox', { name: 'Arrival Time' }).click();
  await page.getByRole('option', { name: '09:00 AM' }).click();
  await page.getByRole('combobox', { name: 'End Time' }).click();
  await page.getByRole('option', { name: '03:00 PM' }).click();
  // The limit comes from the refusal: 17:00 UTC is 10:00 am at UTC-7. The form now holds back a
  // 9:00 am start on its own, without another request.
  await expect(page.getByText('Start time must be after 2026-06-20 10:00 AM')).toBeVisible();
  await expect(submit).toBeDisabled();
  await page.screenshot({ path: `${SHOTS}/manual-minimum.png`, fullPage: true });
  await page.getByRole('combobox', { name: 'Arrival Time' }).click();
  // 15 minutes past the limit, so the message goes and the form can be sent.
  await page.getByRole('option', { name: '10:15 AM' }).click();
  await expect(page.getByText('Start time must be after 2026-06-20 10:00 AM')).toHaveCount(0);
  await submit.click();
  await expect(page.getByRole('dialog', { name: 'Shift Successfully Booked' })).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/manual-booked.png` });
  // The last request is the accepted one; the refused attempt is in the log before it.
  const sent = (await sandbox.requests({ path: 'manuallyBookShift' })).at(-1)!;
  // The times are sent in seconds, hence the division by 1000, while the refusal's timestamp is in
  // milliseconds. At UTC-7, 10:15 am is 17:15 UTC and 3:00 pm is 22:00 UTC.
  expect(sent.body).toEqual({
    locationId: 201,
    shiftDate: '2026-06-20',
    startTime: Date.parse('2026-06-20T17:15:00Z') / 1000,
    endTime: Date.parse('2026-06-20T22:00:00Z') / 1000,
    hourlyRate: 50,
  });
  await page.getByRole('button', { name: 'OK' }).click();
  await atHome(page);
  // Back at the home, the new shift must already mark 20 June without a reload by the test.
  await expect(day(page, '2026-5-20')).toHaveClass(/badge-white-jobs/);
  // Only the refusal the test injected.
  expect(errors.filter((e) => !e.includes('status of 400'))).toEqual([]);
});

test('a pending offer on a shift that is gone says so in its own box, with Try again and Back', async ({
  page,
  sandbox,
}) => {
  await talentHome(page, sandbox);
  await page.evaluate(() =>
    (
      window as unknown as { Quorvia: { App: { goReact(p: string, d: object): void } } }
    ).Quorvia.App.goReact('partialOffer', { jobId: 987654 }),
  );
  const failed = page.getByTestId('load-failed');
  await expect(failed).toBeVisible({ timeout: 15_000 });
  // The box shows the reason itself, not the general text used for a page that could not be
  // loaded.
  await expect(failed.locator('p')).toHaveText('Shift not found');
  await expect(failed.getByRole('button', { name: 'Try again' })).toBeVisible();
  await settled(page);
  await page.screenshot({ path: `${SHOTS}/offer-shift-gone.png` });
  expect(await axe(page)).toEqual([]);
  // Back has to lead to the shell's home even though the screen never got its data.
  await failed.getByRole('button', { name: 'Back' }).click();
  await atHome(page);
});

test('Manually Book a Shift says a failed load with Try again and Back; only an empty list says No Previous Locations', async ({
  page,
  sandbox,
}) => {
  await talentHome(page, sandbox);
  // Starts from the talent home, so each round below has to end there before the next one opens
  // the form.
  const open = async () => {
    await current(page).locator('#hygienist-home-manually-book-button').click();
    await expect(page.getByRole('heading', { name: 'Manually Book a Shift' })).toBeVisible({
      timeout: 15_000,
    });
  };
  const failed = page.getByTestId('load-failed');
  const noOffices = page.getByRole('dialog', { name: 'No Previous Locations' });
  const submit = page.getByRole('button', { name: 'Put this shift in my schedule' });

  // Two kinds of unusable answer: an error with an HTML body, and a success whose JSON is `null`.
  // The second must count as a failed load too, not as a talent without offices.
  for (const fault of [
    {
      status: 500,
      body: '<html><body>Internal Server Error</body></html>',
      contentType: 'text/html',
    },
    { status: 200, body: 'null', contentType: 'application/json' },
  ]) {
    // Five answers are replaced, so a repeated request by the app meets the same fault.
    // `clearFaults` drops what is left before Try again is pressed.
    await sandbox.fault({ method: 'GET', path: 'manualBookShiftPageData', ...fault, times: 5 });
    await open();
    await expect(failed.locator('p')).toHaveText(
      'This page could not be loaded. Please try again.',
    );
    // Looked for only after the failure text is up, so its absence is not just a page still
    // loading.
    await expect(noOffices).toHaveCount(0);
    await expect(submit).toHaveCount(0);
    await page.screenshot({ path: `${SHOTS}/manual-load-failed-${fault.status}.png` });
    expect(await axe(page)).toEqual([]);
    // The next answer is the real one.
    await sandbox.clearFaults();
    await failed.getByRole('button', { name: 'Try again' }).click();
    await expect(submit).toBeVisible();
    await expect(page.getByRole('combobox', { name: 'Office Name' })).toBeVisible();
    await expect(noOffices).toHaveCount(0);
    // `first()` keeps the click from failing when more than one button matches "Back".
    await page.getByRole('button', { name: 'Back' }).first().click();
    await atHome(page);
  }

  // The loop left through the loaded form; this round leaves straight from the failure box.
  await sandbox.fault({ method: 'GET', path: 'manualBookShiftPageData', status: 500, times: 5 });
  await open();
  await failed.getByRole('button', { name: 'Back' }).click();
  await atHome(page);
  // Up to five answers were set to fail, so any unused ones must go before the next fault for the
  // same path is set.
  await sandbox.clearFaults();

  await sandbox.fault({
    method: 'GET',
    path: 'manualBookShiftPageData',
    status: 200,
    body: {
      offices: [],
      hourlyRates: [40],
      constraints: { minRate: 30, maxRate: 60 },
      hygienist: {},
    },
    times: 5,
  });
  // This answer is well formed and only its office list is empty, the one case that may open the
  // "No Previous Locations" dialog.
  await open();
  await expect(noOffices).toBeVisible();
  await expect(failed).toHaveCount(0);
  await noOffices.getByRole('button', { name: 'OK' }).click();
  // Closing the dialog leaves the screen as well, since there is no office to book with.
  await atHome(page);
});
