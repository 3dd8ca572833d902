/*
 * Drives the shift form in a browser against the sandbox back end and checks both the screens and
 * the requests they send. A test signs in as a demo office, reaches the form through a hand-over
 * from the shell, goes through form and review, and then reads the recorded posts back with their
 * bodies and headers. Faults are set in the sandbox just before the step that is to meet them,
 * because they are used up by a count of matching requests. The browser's time zone is fixed for
 * the whole file, since the form is handed bare days that must stay the same day on the office's
 * calendar.
 */
import { DEMO, SANDBOX_URL, expect, test } from './sandbox';
import { closeAnnouncement } from './support';
import {
  SHOTS,
  ZONE,
  axe,
  choose,
  dayFromNow,
  exits,
  fillShift,
  handOver,
  openOfficeHome,
  openPostJob,
  posted,
  shots,
} from './postingFlow';

// Posting a shift: the office is handed over to "postJob" by the shell, fills "Find a Temp",
// reviews it, posts it and is handed back.

test.use({ timezoneId: ZONE });

test('an office posts a shift end to end: form, review, optimizer fix, post, shift is live, home', async ({
  page,
  sandbox,
}) => {
  // Counted from today, so the shift always lies ahead. The same string is expected in the post: a
  // day of 2030-05-06 must give a postedStart of "2030-05-06 08:00".
  const day = dayFromNow(5);
  // A bare day, as "book another temp" hands it over: that day on the office's calendar.
  await openPostJob(page, sandbox, DEMO.officeCA, { date: day });
  await expect(page.getByText(/ per shift \(\+HST\)/)).toBeVisible();
  await expect(page.getByText('$57')).toBeVisible();
  // The hand-over carried no role, so it is chosen here; it comes back as type 0 on both the job
  // and its shift.
  await page.getByRole('radio', { name: 'Registered Dental Hygienist' }).check();
  await choose(page, 'Office Location', /1200 Granville St/);
  await expect(page.getByTestId('promotional-message')).toContainText('12 more days!');
  // The test has picked no rate up to here, so a text in this menu shows that the form offers one
  // by itself.
  await expect(page.getByRole('combobox', { name: 'Proposed $/hr Rate' })).not.toHaveText('');
  await fillShift(page);
  await shots(page, 'form', 4);
  // Comparing the whole list with an empty one, instead of its length, puts the findings
  // themselves into the failure message.
  expect(await axe(page)).toEqual([]);

  await page.getByRole('button', { name: /Review & Confirm/ }).click();
  await expect(page.getByText('Role: Dental Hygienist')).toBeVisible();
  await shots(page, 'review', 3);
  expect(await axe(page)).toEqual([]);
  await page.getByRole('button', { name: 'Fix Now: Zavovavar' }).click();
  // Waits until the button is gone, so the post below cannot leave before the fix has been
  // applied. The fix itself is proved by the flag in the posted job.
  await expect(page.getByRole('button', { name: 'Fix Now: Zavovavar' })).toHaveCount(0);

  // One tap, one post, however impatient the office is.
  await page.getByRole('button', { name: 'Post This Shift' }).dblclick();
  const live = page.getByTestId('shift-is-live');
  await expect(live).toBeVisible();
  // A count of 0 means the form has left the DOM, which a check for visibility alone would not
  // tell.
  await expect(page.getByTestId('post-job-form')).toHaveCount(0);
  await page.screenshot({ path: `${SHOTS}/shift-is-live.png` });
  expect(await axe(page, '.modal')).toEqual([]);

  // Read once, without retrying, so it has to come after the live message is up. If the second
  // click of the double click got through, there would be two entries here.
  const sent = await posted(sandbox);
  expect(sent).toHaveLength(1);
  expect(sent[0].body).toMatchObject({
    job: {
      startDate: day,
      status: 1,
      type: 0,
      locationId: 201,
      Zavovavar: true,
      boost: false,
      requiredN95: 0,
    },
    shifts: [
      {
        shiftDate: day,
        postedStart: `${day} 08:00`,
        postedEnd: `${day} 16:00`,
        type: 0,
        gapUnpaid: 0,
        remindStatus: 1,
      },
    ],
    ppe: {},
  });
  // The match above ignores keys it does not list, so a key that must be absent needs a check of
  // its own.
  expect((sent[0].body as { job: object }).job).not.toHaveProperty('requiredLevel');

  await live.getByRole('button', { name: 'OK' }).click();
  await expect(page.locator('#noReact')).toBeVisible();
  // The exits are polled because the hand-back follows the click at its own pace. One exit is an
  // array, matched by containing the name at any position.
  await expect.poll(() => exits(page)).toContainEqual(expect.arrayContaining(['goBackPage']));
  const [last] = (await exits(page)).slice(-1);
  // Either page is accepted as the target, but it must be the one named by the last exit recorded.
  expect(['home', 'job-available']).toContain(last[1]);

  // The new shift is one of the open shifts talent see.
  const dentistJobs = await sandbox.requests({ path: '^/v3/jobs/available', method: 'GET' });
  expect(dentistJobs).toHaveLength(1);
});

test('a Massachusetts office chooses the working relationship before it can post', async ({
  page,
  sandbox,
}) => {
  // A different demo office and currency of rules: the role is handed over as '1' this time, so
  // the form opens with the assistant already chosen.
  const day = dayFromNow(4);
  await openPostJob(page, sandbox, DEMO.officeUS, { date: day, role: '1' });
  const fee = page.locator('p', { hasText: 'Our flat fee is only ever applied' });
  await expect(fee).toContainText('$38 per shift');
  // The Canadian office's fee line names the tax; the line for this office must not.
  await expect(fee).not.toContainText('HST');
  await choose(page, 'Office Location', /Boston, MA/);
  // The last assistant shift there was W2: it carries over.
  const relationship = page.getByRole('combobox', { name: 'Working relationship' });
  // Must be checked before the role is switched below, because the carried-over value belongs to
  // the assistant role and is dropped with it.
  await expect(relationship).toHaveText('As W2 Temporary Employee');
  await expect(page.getByRole('combobox', { name: 'DA Level Required?' })).toHaveCount(0);
  // The last hygienist shift predates the rule: the office must choose.
  await page.getByRole('radio', { name: 'Registered Dental Hygienist' }).check();
  await expect(relationship).toHaveText('Select an option');
  await fillShift(page, /State/);
  await choose(page, 'Payment Terms', 'Within 2 Weeks');
  await choose(page, 'Payment Method', 'Check');
  // Everything but the relationship is filled in by now, so the dialog can only be about that one
  // field.
  await page.getByRole('button', { name: /Review & Confirm/ }).click();
  const dialog = page.getByTestId('post-job-error');
  await expect(dialog).toContainText('Please select a Working Relationship option');
  await page.screenshot({ path: `${SHOTS}/error-dialog.png` });
  expect(await axe(page, '.modal')).toEqual([]);
  await dialog.getByRole('button', { name: 'OK' }).click();

  await choose(page, 'Working relationship', 'As W2 Temporary Employee');
  await page.getByRole('button', { name: /Review & Confirm/ }).click();
  await expect(page.getByText('Working Relationship Terms')).toBeVisible();
  await expect(page.getByText(/as a W2 Temporary Employee for this shift/)).toBeVisible();
  await expect(page.getByTestId('optimizer-boost')).toHaveCount(0);
  await page.getByRole('button', { name: 'Post This Shift' }).click();
  await expect(page.getByTestId('shift-is-live')).toContainText('70mi');
  // This is the first post recorded. Had the refused review sent anything, that request would
  // stand here instead, without paysW2.
  const [sent] = await posted(sandbox);
  // The menu texts become numbers on the way out: "Within 2 Weeks" is posted as 14, "Check" as 2
  // and the W2 choice as 1.
  expect(sent.body).toMatchObject({
    job: { type: 0, locationId: 302, paysW2: 1, paymentTerms: 14, paymentMethod: 2, isOrtho: 0 },
    shifts: [{ gapUnpaid: 0, type: 0 }],
  });
  expect((sent.body as { job: object }).job).not.toHaveProperty('requiredLevel');

  // Nobody can be booked at once: back to the home, whose calendar now marks the day unfilled.
  await page.getByTestId('shift-is-live').getByRole('button', { name: 'OK' }).click();
  const home = page.locator('.view-main .page-current[data-name="dentist-home"]');
  await expect(home.locator('.calendar-month-current')).toBeVisible();
  // The calendar's data-date counts months from zero and has no leading zeros, so 2030-05-06 is
  // looked up as "2030-4-6". Converting the parts to numbers drops the zeros.
  const [y, m, d] = day.split('-').map(Number);
  // A month's grid also shows days of its neighbours, so one date can be drawn more than once. The
  // two exclusions leave the cell in its own month, as the class check needs a single element.
  await expect(
    home.locator(
      `.calendar-day[data-date="${y}-${m - 1}-${d}"]:not(.calendar-day-prev):not(.calendar-day-next)`,
    ),
  ).toHaveClass(/calendar-unfilled/);
});

test('a Larkmont office posts on its fixed terms, without a boost', async ({ page, sandbox }) => {
  await openPostJob(page, sandbox, DEMO.officeCA, { date: dayFromNow(6), role: '0' });
  await choose(page, 'Office Location', /Mississauga/);
  // No terms were chosen by the test: picking the location alone has to set both menus.
  await expect(page.getByRole('combobox', { name: 'Payment Terms' })).toHaveText(
    'Within 24h paid by Corporate',
  );
  await expect(page.getByRole('combobox', { name: 'Payment Method' })).toHaveText(
    "Pay Now (Quorvia's Payment Processor)",
  );
  await expect(page.getByText('For Larkmont locations, payment terms are fixed.')).toBeVisible();
  await expect(page.getByText('For Larkmont locations, payment method is fixed.')).toBeVisible();
  await expect(page.getByRole('checkbox', { name: /Boost This Shift/ })).toHaveCount(0);
  await page.getByRole('combobox', { name: 'Payment Terms' }).click();
  // Given an array, the check compares the number of options as well as their texts, so a second
  // choice in the menu would fail it.
  await expect(page.getByRole('option')).toHaveText(['Within 24h paid by Corporate']);
  // Closes the menu again; left open, it would lie over the fields that are filled in next.
  await page.keyboard.press('Escape');
  await fillShift(page);
  await shots(page, 'larkmont', 2);
  await page.getByRole('button', { name: /Review & Confirm/ }).click();
  await expect(page.getByText(/within 24 hours of the shift/)).toBeVisible();
  await expect(page.getByTestId('optimizer-boost')).toHaveCount(0);
  await page.getByRole('button', { name: 'Post This Shift' }).click();
  await expect(page.getByTestId('shift-is-live')).toBeVisible();
  const [sent] = await posted(sandbox);
  // The fixed terms are posted like chosen ones: the 24-hour text becomes paymentTerms 1, where
  // two weeks became 14 for the other office.
  expect(sent.body).toMatchObject({
    job: { locationId: 205, paymentTerms: 1, paymentMethod: 1, boost: false },
  });
});

test('a failed post shows "Cannot Post Job" with the message and keeps the input', async ({
  page,
  sandbox,
}) => {
  await openPostJob(page, sandbox, DEMO.officeCA, { date: dayFromNow(3), role: '0' });
  await choose(page, 'Office Location', /1200 Granville St/);
  await fillShift(page);
  // With times set to 1 the fault is spent on the first post, so the second one below reaches the
  // back end without any clearing.
  await sandbox.fault({
    method: 'POST',
    path: '^/v3/jobs/$',
    status: 422,
    body: { message: 'This location cannot post shifts right now.' },
    times: 1,
  });
  await page.getByRole('button', { name: /Review & Confirm/ }).click();
  // The review opens at its top, not where the form was scrolled to.
  await expect(page.getByText(/^Review Your Shift Details for/)).toBeInViewport();
  // The office's whole address, its city included.
  await expect(page.getByText('1200 Granville St, Vancouver, BC', { exact: false })).toBeVisible();
  await page.getByRole('button', { name: 'Post This Shift' }).click();
  const dialog = page.getByTestId('post-job-error');
  await expect(dialog).toContainText('Cannot Post Job');
  await expect(dialog).toContainText('This location cannot post shifts right now.');
  await dialog.getByRole('button', { name: 'OK' }).click();
  // From here to the checkbox: closing the dialog leads back to the form, which must still hold
  // the times, the location and the consent entered before the failure.
  await expect(page.getByRole('combobox', { name: 'Arrival Time' })).toHaveText(/08:00\s?AM/i);
  await expect(page.getByRole('combobox', { name: 'Office Location' })).toContainText(
    '1200 Granville St',
  );
  await expect(page.getByRole('checkbox', { name: /compliant/ })).toBeChecked();

  // The same input posts once the back end takes it.
  await page.getByRole('button', { name: /Review & Confirm/ }).click();
  await page.getByRole('button', { name: 'Post This Shift' }).click();
  await expect(page.getByTestId('shift-is-live')).toBeVisible();
  // The refused post is recorded too, so one failure and one success make two.
  expect(await posted(sandbox)).toHaveLength(2);
});

test('a post that gets no answer in time is looked up, and posting again creates no second shift', async ({
  page,
  sandbox,
  request,
}) => {
  // The longest waits below add up to 15 + 45 + 30 = 90 s, so the limit for the test has to lie
  // well above that.
  test.setTimeout(120_000);
  const day = dayFromNow(6);
  // The home is opened separately from the form here, because the token it returns is needed to
  // count the day's shifts before anything is posted.
  const token = await openOfficeHome(page, sandbox, DEMO.officeCA);
  // Asks the back end directly instead of trusting the screen, and counts the jobs of type 0 that
  // start on the chosen day.
  const shiftsOnDay = async () =>
    (
      (await (
        await request.get(`${SANDBOX_URL}/v3/jobs/dentistJobs`, {
          headers: { authorization: `Bearer ${token}` },
        })
      ).json()) as { startDate: string; type: number }[]
    ).filter((j) => j.startDate === day && j.type === 0).length;
  // The demo data may already have shifts on that day, so the final check is made against this
  // count and not against a fixed number.
  const before = await shiftsOnDay();
  await handOver(page, 'postJob', { date: day, role: '0' });
  await expect(page.getByText('Find a Temp', { exact: true })).toBeVisible({ timeout: 15_000 });
  await choose(page, 'Office Location', /1200 Granville St/);
  await fillShift(page);
  // The back end takes 34 s: longer than the client waits.
  await sandbox.fault({
    method: 'POST',
    path: '^/v3/jobs/$',
    status: 0,
    delayMs: 34_000,
    times: 1,
  });
  await page.getByRole('button', { name: /Review & Confirm/ }).click();
  await page.getByRole('button', { name: 'Post This Shift' }).click();
  const dialog = page.getByTestId('post-job-error');
  // The message comes only after the client has given up waiting and has looked the shift up,
  // hence the long timeout.
  await expect(dialog).toContainText('it is not among your shifts', { timeout: 45_000 });
  await dialog.getByRole('button', { name: 'OK' }).click();

  // Posting again sends the same key: the back end answers it with the first post's shift.
  await page.getByRole('button', { name: /Review & Confirm/ }).click();
  await page.getByRole('button', { name: 'Post This Shift' }).click();
  await expect(page.getByTestId('shift-is-live')).toBeVisible({ timeout: 30_000 });
  const posts = await posted(sandbox);
  expect(posts).toHaveLength(2);
  const keys = posts.map((r) => r.headers['idempotency-key']);
  // The format is checked first for a reason: if neither post carried the header, both values
  // would be undefined and the equality below would still pass.
  expect(keys[0]).toMatch(/^[0-9a-f-]{36}$/);
  expect(keys[1]).toBe(keys[0]);
  // Two posts, one more shift: a day that had 2 before must now have 3, not 4.
  expect(await shiftsOnDay()).toBe(before + 1);
});

test('"Book another temp for this date" opens the form at its top, on that day of the calendar', async ({
  page,
  sandbox,
  request,
}) => {
  const token = await openOfficeHome(page, sandbox, DEMO.officeUS);
  const res = await request.get(`${SANDBOX_URL}/v3/jobs/dentistJobs`, {
    headers: { authorization: `Bearer ${token}` },
  });
  // Takes whichever job the back end lists with status 1, so the test does not depend on a fixed
  // id in the demo data.
  const open = ((await res.json()) as { id: number; status: number; startDate: string }[]).find(
    (job) => job.status === 1,
  );
  // Stops here with a plain message if there is no such job; the non-null assertions below check
  // nothing at run time.
  expect(open).toBeDefined();
  await handOver(page, 'jobPosted', { id: open!.id });
  const another = page.getByRole('button', { name: 'Book another temp for this date' });
  await another.click();
  // Being in the viewport is stricter than being visible: a form that opened scrolled down would
  // fail.
  await expect(page.getByRole('heading', { name: 'Find a Temp' })).toBeInViewport();
  // The bare day is that day on the office's calendar, not UTC midnight (the day before here).
  const [y, m, d] = open!.startDate.split('-').map(Number);
  // Both the formatting and Date.UTC use UTC, so the zone of the machine running the test cannot
  // move the day. For 2030-05-06 the month passed is 4 and the text is "May 6, 2030".
  const long = new Intl.DateTimeFormat('en-US', {
    month: 'long',
    day: 'numeric',
    year: 'numeric',
    timeZone: 'UTC',
  }).format(Date.UTC(y, m - 1, d));
  await expect(page.getByLabel('Shift Date')).toHaveValue(long);
});

test('a failed list of locations is said: in place of the form with nothing stored, over the stored list after', async ({
  page,
  sandbox,
}) => {
  await openOfficeHome(page, sandbox, DEMO.officeCA);
  // A device that has kept no list of locations.
  await page.evaluate(() => localStorage.removeItem('persist:root'));
  // Removing the key leaves the state already in memory untouched; only a fresh start of the app
  // reads the storage again.
  await page.reload();
  await expect(page.locator('.view-main .page-current')).toHaveAttribute(
    'data-name',
    'dentist-home',
    { timeout: 15_000 },
  );
  await closeAnnouncement(page);
  // Up to five requests fail, which leaves room for the client to repeat a failed one. It is a
  // function because the fault is needed twice, with a clearing in between.
  const failLocations = () =>
    sandbox.fault({
      method: 'GET',
      path: '^/v3/locations$',
      status: 500,
      body: '<html><body><h1>Internal Server Error</h1></body></html>',
      contentType: 'text/html',
      times: 5,
    });
  // Set only once the home is up again, so that the reload above does not meet the fault.
  await failLocations();
  await handOver(page, 'postJob', { date: dayFromNow(3) });
  const failed = page.getByTestId('load-failed');
  await expect(failed.locator('p')).toHaveText('This page could not be loaded. Please try again.', {
    timeout: 15_000,
  });
  await expect(page.getByRole('combobox', { name: 'Office Location' })).toHaveCount(0);
  await expect(page.getByRole('button', { name: /Review & Confirm/ })).toHaveCount(0);
  await page.screenshot({ path: `${SHOTS}/locations-failed.png` });
  expect(await axe(page)).toEqual([]);

  // Some of the five failures may be left over, and one of them would make the new try fail as
  // well.
  await sandbox.clearFaults();
  await failed.getByRole('button', { name: 'Try again' }).click();
  // Finding the address in the menu proves that the list did arrive with the new try; it also
  // leaves a stored list behind for the second half.
  await choose(page, 'Office Location', /1200 Granville St/);
  await expect(failed).toHaveCount(0);
  await page.getByRole('button', { name: 'Back' }).first().click();
  await expect(page.locator('.view-main .page-current')).toHaveAttribute(
    'data-name',
    'dentist-home',
  );

  // Now a list is stored: a failed refresh is said over it, and the form still posts from it.
  await failLocations();
  await handOver(page, 'postJob', { date: dayFromNow(3) });
  const said = page.getByRole('dialog', { name: 'Error' });
  await expect(said).toBeVisible({ timeout: 15_000 });
  // The fault answers with an HTML page, and none of its markup or wording may reach the user.
  await expect(said).not.toContainText(/Internal Server Error|<html/);
  await page.screenshot({ path: `${SHOTS}/locations-refresh-failed.png` });
  await said.getByRole('button', { name: 'Ok' }).click();
  await expect(failed).toHaveCount(0);
  // The fault has not been cleared this time, so the choice has to come from the stored list.
  await choose(page, 'Office Location', /1200 Granville St/);
});
