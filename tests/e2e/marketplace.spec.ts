/*
 * Takes shifts through posting, booking, offers, cancellation and chat, and checks that what one
 * side does reaches the other. One side usually works through the screens while the other acts or
 * is read over the sandbox's API with its own token; where both need screens, the talent gets a
 * second browser context. The jobId from the posting answer, or a booking already there for today,
 * ties the two sides together. Status 3 in the talent's list is what these tests take as booked.
 * Dates are counted from the current day, so no test holds a fixed one.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { DEMO, SANDBOX_URL, expect, test, type Sandbox } from './sandbox';
import { SHOTS, ZONE, choose, dayFromNow, fillShift, openPostJob } from './postingFlow';
import {
  ZONE as OFFERS_ZONE,
  auth,
  day as offersDay,
  goReact,
  openOffers,
  postBody,
  row,
  shot,
  signIn,
} from './offersFlow';
import { storeLogin } from './support';
import { settled } from './layout';

// One shift through its whole life, seen from the office and from the talent. Each step is
// added by the issue that builds its screens.

test.use({ timezoneId: ZONE });

// Posts through the office's screens, then asks the API as the talent, so the check does not rest
// on what the office's page says about its own post.
test('a shift the office posts is one of the open shifts talent nearby see', async ({
  page,
  sandbox,
  request,
}) => {
  const day = dayFromNow(5);
  await openPostJob(page, sandbox, DEMO.officeCA, { date: day, role: '0' });
  await choose(page, 'Office Location', /1200 Granville St/);
  await fillShift(page);
  await page.getByRole('button', { name: /Review & Confirm/ }).click();
  // The wait starts before the tap; started after it, a quick answer could be missed. Comparing
  // the pathname alone leaves out host and query, but the closing slash has to match.
  const answer = page.waitForResponse(
    (r) => r.request().method() === 'POST' && new URL(r.url()).pathname === '/v3/jobs/',
  );
  await page.getByRole('button', { name: 'Post This Shift' }).click();
  const { jobId } = (await (await answer).json()) as { jobId: number };
  await page.getByTestId('shift-is-live').getByRole('button', { name: 'OK' }).click();
  await expect(page.locator('#noReact')).toBeVisible();

  // The talent's side reads the same marketplace (its screens come with the open-shifts list).
  const token = await sandbox.token(DEMO.talentCA.email, DEMO.talentCA.password);
  const res = await request.get(
    `${SANDBOX_URL}/v3/jobs/hygienistAvailableJobs?type=0&date=${day}`,
    {
      headers: { authorization: `Bearer ${token}` },
    },
  );
  expect(res.ok()).toBe(true);
  const open = (await res.json()) as { id: number }[];
  // If the shift is not listed, `find` gives undefined and the match fails. The array has to match
  // in length too, so the job must hold exactly one shift, while that shift may carry further
  // fields.
  expect(open.find((job) => job.id === jobId)).toMatchObject({
    locationId: 201,
    startDate: day,
    shifts: [expect.objectContaining({ postedStart: '8:00 am', postedEnd: '4:00 pm' })],
  });
});

// Books without an offer: post, pick a talent from the list, confirm. The first confirmation is
// made to fail, so the test also shows that a second tap repeats the same booking instead of
// making another.
test('the office books a talent who is available at once, after a booking that got no answer; the talent has the shift booked', async ({
  page,
  sandbox,
  request,
}) => {
  // Priya's availability schedule starts eight days ahead.
  const day = dayFromNow(9);
  await openPostJob(page, sandbox, DEMO.officeCA, { date: day, role: '0' });
  await choose(page, 'Office Location', /1200 Granville St/);
  await fillShift(page);
  await page.getByRole('button', { name: /Review & Confirm/ }).click();
  // Waiting begins ahead of the tap here too, because the jobId in this answer is needed for the
  // checks on the booking and on the talent's list.
  const answer = page.waitForResponse(
    (r) => r.request().method() === 'POST' && new URL(r.url()).pathname === '/v3/jobs/',
  );
  await page.getByRole('button', { name: 'Post This Shift' }).click();
  const { jobId } = (await (await answer).json()) as { jobId: number };
  await page.getByTestId('shift-is-live').getByRole('button', { name: 'OK' }).click();

  // The just-posted page lists who can be booked at once.
  const current = page.locator('.view-main .page-current');
  await expect(current).toHaveAttribute('data-name', 'dentist-job-available');
  await expect(current.locator('.dentist-job-hours').first()).toContainText('8:00 am - 4:00 pm');
  // The row is found by id, the same 501 that the booking request must carry as hygienistId
  // further down.
  const row = current.locator('.dentist-available-job-row[data-id="501"]');
  await expect(row).toContainText('Priya Natarajan');
  await page.screenshot({ path: `${SHOTS}/job-available.png`, fullPage: true });
  await row.click();

  await expect(current).toHaveAttribute('data-name', 'dentist-job-available-confirmation');
  await expect(current.locator('.dentist-talent-name')).toHaveText('Priya Natarajan');
  await expect(current).toContainText('Travel allowance for this shift (flat amount):');
  await page.screenshot({ path: `${SHOTS}/job-available-confirmation.png`, fullPage: true });
  // A booking whose outcome is unknown (no answer in time) is not read as booked.
  await sandbox.fault({
    method: 'POST',
    path: '^/v3/jobs/available/book$',
    status: 504,
    body: '<html><body>Gateway Timeout</body></html>',
    contentType: 'text/html',
    times: 1,
  });
  await current.getByText('Book Priya Now For This Shift').click();
  const unconfirmed = page
    .locator('.dialog')
    .filter({ hasText: 'The shift could not be booked. Please try again.' });
  await expect(unconfirmed).toBeVisible();
  await unconfirmed.getByRole('button', { name: 'OK' }).click();
  // The page stays open after the failure, so the next tap comes from the same confirmation and
  // can reuse its key.
  await expect(current).toHaveAttribute('data-name', 'dentist-job-available-confirmation');
  // Booking again is the same booking: it carries the first one's key.
  await current.getByText('Book Priya Now For This Shift').click();
  const booked = page.locator('.dialog').filter({ hasText: 'Priya is booked for this shift.' });
  await expect(booked).toBeVisible();
  // The log holds the failed attempt as well as the good one. Exactly two entries mean that
  // neither tap sent its request twice.
  const books = await sandbox.requests({ method: 'POST', path: '/v3/jobs/available/book' });
  expect(books).toHaveLength(2);
  // Checked before the comparison, because two absent headers would be equal as well.
  expect(books[0].headers['idempotency-key']).toMatch(/.{8,}/);
  expect(books[1].headers['idempotency-key']).toBe(books[0].headers['idempotency-key']);
  expect(books[1].body).toMatchObject({ jobId, hygienistId: 501 });
  await booked.getByRole('button', { name: 'OK' }).click();
  await expect(current).toHaveAttribute('data-name', 'dentist-home');

  // The talent's side reads the same shift as booked for them.
  const token = await sandbox.token(DEMO.talentCA.email, DEMO.talentCA.password);
  const res = await request.get(`${SANDBOX_URL}/v3/jobs/hygienistJobs`, {
    headers: { authorization: `Bearer ${token}` },
  });
  const mine = (await res.json()) as { id: number; status: number }[];
  // A shift that is not in the list gives undefined here, which fails just as a wrong status does.
  expect(mine.find((job) => job.id === jobId)?.status).toBe(3);
});

/**
 * Names the fields read below. The answer is cast to it and not checked at run time, so a changed
 * field shows up as a failed expectation.
 */
interface TalentShift {
  id: number;
  status: number;
  hygienistId: number | null;
  /**
   * Clock text such as "1:00 pm", unlike the ISO times an offer is sent with.
   */
  shifts: { postedStart: string; postedEnd: string }[];
}

/** The office posts a shift at Maple Grove and the talent offers on it (whole or in part). */
async function offeredShift(
  request: APIRequestContext,
  sandbox: Sandbox,
  officeToken: string,
  date: string,
  hours?: { from: string; to: string },
) {
  // The talent's token goes back to the caller with the jobId, so that the same talent's list can
  // be read after the office has acted.
  const talent = await sandbox.token(DEMO.talentCA.email, DEMO.talentCA.password);
  const posted = await request.post(`${SANDBOX_URL}/v3/jobs/`, {
    ...auth(officeToken),
    data: postBody(201, date),
  });
  const { jobId } = (await posted.json()) as { jobId: number };
  // Turns a clock time on the shift's date into UTC: "13:00" becomes 20:00 that day and "17:00"
  // becomes 00:00 of the next day. With the offset written out, the time zone of the machine
  // running the tests has no part in it.
  const at = (time: string) => new Date(`${date}T${time}:00-07:00`).toISOString();
  // Given hours make the offer partial and send both times. Without them just the rate goes out,
  // and the offer stands for the whole shift.
  const offer = await request.post(`${SANDBOX_URL}/v3/offers/`, {
    ...auth(talent),
    data: hours
      ? { jobId, hourlyRate: 54, isPartial: true, startTime: at(hours.from), endTime: at(hours.to) }
      : { jobId, hourlyRate: 54 },
  });
  // A refused offer stops the test here, where the cause is plain, instead of later as a row that
  // never appears.
  expect(offer.ok()).toBe(true);
  return { jobId, talent };
}

/**
 * Asks the API anew at each call, so it has to be called after the step it checks. The result is
 * undefined when the talent has no such shift, and a match against that fails.
 */
async function talentShift(request: APIRequestContext, talent: string, jobId: number) {
  const res = await request.get(`${SANDBOX_URL}/v3/jobs/hygienistJobs`, auth(talent));
  return ((await res.json()) as TalentShift[]).find((j) => j.id === jobId);
}

test.describe('the office accepts the offer', () => {
  // Replaces the file's time zone for this block, so the browser runs in the zone that comes with
  // the offer helpers and their `day`.
  test.use({ timezoneId: OFFERS_ZONE });

  test('a whole-shift offer: the shift is booked for the office and the talent', async ({
    page,
    sandbox,
    request,
  }) => {
    const office = await signIn(page, sandbox);
    // Posted with the token of the office signed in on the page; another office's shift would not
    // be its own to open.
    const { jobId, talent } = await offeredShift(request, sandbox, office, offersDay(12));
    await openOffers(page, jobId);
    await row(page, /Priya Natarajan/).click();
    await page.getByRole('button', { name: 'Accept' }).click();
    const confirm = page.getByRole('dialog', { name: 'Accept and Book This Offer?' });
    // The 54 is the hourlyRate that offeredShift sent.
    await expect(confirm).toContainText('Rate: $54/hr');
    await shot(page, 'accept-confirm');
    await confirm.getByRole('button', { name: 'I Agree & Accept' }).click();
    const booked = page.getByRole('dialog', { name: 'Booked and Confirmed' });
    await expect(booked).toContainText('Priya Natarajan, RDH is now booked and confirmed');
    await expect(booked).toContainText('from 9:00 am to 5:00 pm');
    await shot(page, 'booked');
    await booked.getByRole('button', { name: 'I understand' }).click();
    await expect(page.locator('#noReact')).toBeVisible();

    // The dialog is the office's view; this reads the booking from the talent's side.
    expect(await talentShift(request, talent, jobId)).toMatchObject({
      status: 3,
      hygienistId: 501,
    });
  });

  test('a partial offer: booked for its hours, then the rest is posted for that date', async ({
    page,
    sandbox,
    request,
  }) => {
    const office = await signIn(page, sandbox);
    const date = offersDay(12);
    // Four hours of a shift that runs from 9:00 am to 5:00 pm, which leaves the morning to be
    // posted again.
    const { jobId, talent } = await offeredShift(request, sandbox, office, date, {
      from: '13:00',
      to: '17:00',
    });
    await openOffers(page, jobId);
    await expect(row(page, /Priya Natarajan/)).toContainText(
      'Partial Hours Offered: 1:00 pm - 5:00 pm',
    );
    await row(page, /Priya Natarajan/).click();
    await expect(page.getByText('Partial Hours Offer', { exact: true })).toBeVisible();
    await page.getByRole('button', { name: 'Accept' }).click();
    await page
      .getByRole('dialog', { name: 'Accept and Book This Partial Hours Offer?' })
      .getByRole('button', { name: 'I Agree & Accept' })
      .click();
    const post = page.getByRole('dialog', { name: 'Booking Confirmed - Post Remaining Hours?' });
    await expect(post).toBeVisible();
    await shot(page, 'post-remaining');
    await post.getByRole('button', { name: 'Yes, Post Another Shift' }).click();
    // The test ends once the posting form is open; the remaining hours are not posted. `first()`
    // is there because a locator that matches several elements would fail.
    await expect(page.getByText('Find a Temp', { exact: true }).first()).toBeVisible({
      timeout: 15_000,
    });

    // The booked shift must hold the offered hours, 1:00 pm to 5:00 pm, and not the posted ones.
    // The array's length counts too, so no second piece may be left on it.
    expect(await talentShift(request, talent, jobId)).toMatchObject({
      status: 3,
      hygienistId: 501,
      shifts: [expect.objectContaining({ postedStart: '1:00 pm', postedEnd: '5:00 pm' })],
    });
  });
});

test.describe('the talent offers from the shift screen', () => {
  test.use({ timezoneId: OFFERS_ZONE });

  // Here the offer is made by hand in the talent's screens, not over the API, and the office's
  // list is the final proof. The office stays signed in on `page` all along.
  test('the office sees the offer the talent sent', async ({ page, sandbox, request, browser }) => {
    const office = await signIn(page, sandbox);
    const date = offersDay(12);
    const posted = await request.post(`${SANDBOX_URL}/v3/jobs/`, {
      ...auth(office),
      data: postBody(201, date),
    });
    const { jobId } = (await posted.json()) as { jobId: number };

    // The talent, in a browser of their own, finds the shift from the home and offers on it.
    const talentContext = await browser.newContext({
      baseURL: test.info().project.use.baseURL,
      timezoneId: OFFERS_ZONE,
      viewport: { width: 390, height: 844 },
    });
    const talent = await talentContext.newPage();
    // The new page gets the sandbox's time before anything loads in it, so that its idea of today
    // agrees with the dates the shift was posted for.
    await talent.clock.install({ time: await sandbox.now() });
    await storeLogin(talent, sandbox, DEMO.talentCA);
    const home = talent.locator('.view-main .page-current');
    await expect(home).toHaveAttribute('data-name', 'hygienist-home', { timeout: 15_000 });
    await home.getByRole('link', { name: 'View All Shifts' }).click();
    // Builds the day as the card prints it. Noon UTC is still the same date in a zone seven hours
    // behind, and removing the comma turns "Thursday, July 10" into "Thursday July 10".
    const label = new Intl.DateTimeFormat('en-US', {
      timeZone: OFFERS_ZONE,
      weekday: 'long',
      month: 'long',
      day: 'numeric',
    })
      .format(new Date(`${date}T12:00:00Z`))
      .replace(',', '');
    const card = talent.locator('#react article').filter({ hasText: label });
    // Takes the first card of that day. Should the day hold several shifts, the jobId checked in
    // the sent offer tells whether it was the right one.
    await card.first().locator('button.open').click();
    await talent.getByRole('button', { name: 'Submit an Offer at Your Hourly Rate' }).click();
    await talent.getByRole('button', { name: /^Submit .*Shift Offer$/ }).click();
    const sent = talent.getByRole('dialog', { name: 'Nicely Done! Your Offer is Sent.' });
    await expect(sent).toContainText('9:00am - 5:00pm');
    await sent.getByRole('button', { name: 'Agreed & Committed' }).click();
    await talent
      .getByRole('dialog', { name: 'Add Languages to Your Profile' })
      .getByRole('button', { name: 'Close' })
      .click();
    await expect(talent.locator('.view-main .page-current')).toHaveAttribute(
      'data-name',
      'hygienist-home',
    );
    // The sandbox logs requests from both browsers, so the talent's offer is found here. The
    // pattern takes the path with or without a closing slash.
    const [offer] = await sandbox.requests({ path: '^/v3/offers/?$', method: 'POST' });
    // The screen sends clock text even for a whole shift, where the helper above sends no times.
    expect(offer.body).toMatchObject({ jobId, startTime: '9:00 am', endTime: '5:00 pm' });
    await talentContext.close();

    // The office's offers of that shift list the talent's offer.
    await openOffers(page, jobId);
    await expect(row(page, /Priya Natarajan/)).toBeVisible();
    await shot(page, 'offer-from-shift-screen');
  });
});

test('a reload in the middle of posting a shift keeps what was typed until it is posted', async ({
  page,
  sandbox,
}) => {
  const day = dayFromNow(4);
  await openPostJob(page, sandbox, DEMO.officeCA, { date: day, role: '0' });
  await choose(page, 'Office Location', /1200 Granville St/);
  await fillShift(page);
  // A reload clears the page's memory, so whatever the form shows afterwards must have come from
  // storage.
  await page.reload();
  const home = page.locator('.view-main .page-current');
  await expect(home).toHaveAttribute('data-name', 'dentist-home', { timeout: 15_000 });
  await home.locator('#dentist-home-post-job-button').click();
  await expect(page.getByText('Find a Temp', { exact: true })).toBeVisible({ timeout: 15_000 });
  await expect(page.getByRole('combobox', { name: 'Office Location' })).toContainText(
    '1200 Granville St',
  );
  // The pattern allows a space or none before AM, and either case, since the hour is what matters.
  await expect(page.getByRole('combobox', { name: 'Arrival Time' })).toHaveText(/08:00\s?AM/i);
  await expect(page.getByRole('combobox', { name: 'End Time' })).toHaveText(/04:00\s?PM/i);
  await page.screenshot({ path: `${SHOTS}/draft-restored.png` });

  // Posted, the draft is gone.
  await page.getByRole('button', { name: /Review & Confirm/ }).click();
  const answer = page.waitForResponse(
    (r) => r.request().method() === 'POST' && new URL(r.url()).pathname === '/v3/jobs/',
  );
  await page.getByRole('button', { name: 'Post This Shift' }).click();
  const { jobId } = (await (await answer).json()) as { jobId: number };
  expect(jobId).toBeGreaterThan(0);
  // The date is not looked at on the restored form; the posted body shows that it survived the
  // reload along with the location.
  const [post] = await sandbox.requests({ path: '^/v3/jobs/$', method: 'POST' });
  expect(post.body).toMatchObject({ job: { startDate: day, locationId: 201 } });
  await expect(page.getByTestId('shift-is-live')).toBeVisible();
  // Polled, because the stored state may be written a little after the screen changes. With no
  // entry at all the text is empty, which also counts as no draft.
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('persist:root') ?? ''))
    .not.toContain('formDrafts');
});

test.describe('a cancellation seen from the other side', () => {
  test.use({ timezoneId: OFFERS_ZONE });

  /** Priya's shift booked today with the Canadian office (the seed, at the pinned clock). */
  async function bookedToday(request: APIRequestContext, talent: string) {
    const res = await request.get(`${SANDBOX_URL}/v3/jobs/hygienistJobs`, auth(talent));
    const jobs = (await res.json()) as { id: number; status: number; startDate: string }[];
    const job = jobs.find((j) => j.status === 3 && j.startDate === offersDay(0));
    // Gives the missing booking a readable message; without it the tests would fail later on
    // `job.id`.
    expect(job, 'a shift booked today').toBeTruthy();
    return job!;
  }
  // The calendar's dates count months from zero and carry no leading zeros: 2030-07-03 is looked
  // up as "2030-6-3". Keeping to the current month avoids the same day drawn in a neighbouring
  // one.
  const todayCell = (page: Page) => {
    const [y, m, d] = offersDay(0).split('-').map(Number);
    return page.locator(
      `.view-main .page-current .calendar-month-current [data-date="${y}-${m - 1}-${d}"]`,
    );
  };

  test('the talent cancels: the office is told, and its calendar opens the shift as open again', async ({
    page,
    sandbox,
    request,
  }) => {
    // The office has to be signed in before the cancellation, since the banner is expected on a
    // page that is already open.
    await signIn(page, sandbox);
    const talent = await sandbox.token(DEMO.talentCA.email, DEMO.talentCA.password);
    const job = await bookedToday(request, talent);
    // The talent gives a shift up with a POST to its cancel path; the office's cancellation in the
    // next test is a DELETE of the job itself.
    const cancelled = await request.post(`${SANDBOX_URL}/v3/jobs/${job.id}/cancel`, {
      ...auth(talent),
      data: {},
    });
    expect(cancelled.ok()).toBe(true);

    // The push arrives while the office looks at its home.
    await expect(page.locator('.push-banner')).toContainText(
      /Priya cancelled the shift of .*\. It is open to other talent again\./,
    );
    await shot(page, 'talent-cancelled-office-told');
    // A tap on the day acts on the shift as it is now: posted again, not booked.
    await todayCell(page).click();
    const choice = page.locator('.dialog.modal-in', { hasText: 'Select a Shift To View' });
    const posted = page.getByText('Posted Shift', { exact: true });
    // A day with one shift opens it directly, while a day with several asks first. This waits for
    // either, because the `isVisible` that follows answers at once and would otherwise read a page
    // not yet drawn.
    await expect(posted.or(choice)).toBeVisible({ timeout: 15_000 });
    // With more shifts that day the cancelled one is listed as unfilled.
    if (await choice.isVisible())
      await choice
        .getByText(/Unfilled$/)
        .first()
        .click();
    await expect(page.getByText('Posted Shift', { exact: true })).toBeVisible({ timeout: 15_000 });
    await expect(page.getByText('Booked/Confirmed Shift')).toHaveCount(0);
  });

  // Follows the cancellation into a talent's page that was loaded before it and still shows the
  // booking, then tries the two ways in: the calendar day and the chat.
  test('the office cancels: the talent no longer opens the shift or its chat', async ({
    browser,
    page,
    sandbox,
    request,
  }) => {
    const office = await signIn(page, sandbox);
    const talentToken = await sandbox.token(DEMO.talentCA.email, DEMO.talentCA.password);
    const job = await bookedToday(request, talentToken);

    // The talent, in a browser of their own, has the home open on today.
    const talentContext = await browser.newContext({
      baseURL: test.info().project.use.baseURL,
      timezoneId: OFFERS_ZONE,
      viewport: { width: 390, height: 844 },
    });
    const talent = await talentContext.newPage();
    await talent.clock.install({ time: await sandbox.now() });
    await storeLogin(talent, sandbox, DEMO.talentCA);
    await expect(talent.locator('.view-main .page-current')).toHaveAttribute(
      'data-name',
      'hygienist-home',
      { timeout: 15_000 },
    );
    // Makes sure the day is marked to begin with; otherwise its unmarked state later would prove
    // nothing.
    await expect(todayCell(talent)).toHaveClass(/badge-white-jobs/);

    const cancelled = await request.delete(`${SANDBOX_URL}/v3/jobs/${job.id}`, {
      ...auth(office),
      data: {},
    });
    expect(cancelled.ok()).toBe(true);

    // A tap on the day reads the shifts again: today's booking is gone from it.
    await todayCell(talent).click();
    await expect(todayCell(talent)).not.toHaveClass(/badge-white-jobs/);
    await expect(talent.getByText('Booked/Confirmed Shift')).toHaveCount(0);
    const dayChoice = talent.locator('.dialog.modal-in');
    // Other shifts on the day may bring up a choice, which is closed if it is there.
    if (await dayChoice.isVisible()) await dayChoice.getByText('go back').click();
    // With no dialog left open, the next one to appear can only be the chat's answer.
    await expect(talent.locator('.dialog.modal-in')).toHaveCount(0);
    // The shift's conversation is no longer the talent's.
    await talent.evaluate(
      (id) =>
        (
          window as unknown as {
            Quorvia: { Hygienist: { Router: { goForwardPage(p: string, q: object): unknown } } };
          }
        ).Quorvia.Hygienist.Router.goForwardPage('chat', { id }),
      job.id,
    );
    // The chat is opened by id through the router, because the calendar no longer leads to it. The
    // refusal must come as a sentence and not as an empty chat.
    await expect(talent.locator('.dialog.modal-in')).toContainText(
      'The chat could not be opened. Please try again.',
    );
    await talentContext.close();
  });
});

test.describe('a chat open when its booking ends', () => {
  test.use({ timezoneId: OFFERS_ZONE });

  // The talent is the one on the page this time, and the office acts over the API. Nothing is
  // tapped between the cancellation and the dialog, so the open chat has to learn of it by itself.
  test('the office cancels while the talent reads the chat: it ends for the talent and goes back', async ({
    page,
    sandbox,
    request,
  }) => {
    await signIn(page, sandbox, DEMO.talentCA);
    const talentToken = await sandbox.token(DEMO.talentCA.email, DEMO.talentCA.password);
    const office = await sandbox.token(DEMO.officeCA.email, DEMO.officeCA.password);
    const res = await request.get(`${SANDBOX_URL}/v3/jobs/hygienistJobs`, auth(talentToken));
    const jobs = (await res.json()) as { id: number; status: number; startDate: string }[];
    const job = jobs.find((j) => j.status === 3 && j.startDate === offersDay(0))!;
    // Stops with a clear message when today holds no booking, before the id is used.
    expect(job, 'a shift booked today').toBeTruthy();
    await page.evaluate(
      (id) =>
        (
          window as unknown as {
            Quorvia: { Hygienist: { Router: { goForwardPage(p: string, q: object): unknown } } };
          }
        ).Quorvia.Hygienist.Router.goForwardPage('chat', { id }),
      job.id,
    );
    const chat = page.locator('.view-main .page-current');
    await expect(chat).toHaveAttribute('data-name', 'hygienist-chat', { timeout: 15_000 });

    const cancelled = await request.delete(`${SANDBOX_URL}/v3/jobs/${job.id}`, {
      ...auth(office),
      data: {},
    });
    expect(cancelled.ok()).toBe(true);
    const ended = page.locator('.dialog.modal-in');
    await expect(ended).toContainText(
      'This chat has ended: the shift is no longer booked for you.',
    );
    // Lets the dialog finish moving in, so that the picture does not catch it halfway.
    await settled(page);
    await shot(page, 'chat-ended');
    await ended.getByRole('button', { name: 'OK' }).click();
    // The chat must be left; which page comes next is not pinned down.
    await expect(chat).not.toHaveAttribute('data-name', 'hygienist-chat');
  });
});

test.describe('accepting and the chat after it', () => {
  test.use({ timezoneId: OFFERS_ZONE });

  test('a double-tapped "I Agree & Accept" books once; the chat opened from the booked shift goes back to it', async ({
    page,
    sandbox,
    request,
  }) => {
    const office = await signIn(page, sandbox);
    const { jobId, talent } = await offeredShift(request, sandbox, office, offersDay(12));
    await openOffers(page, jobId);
    await row(page, /Priya Natarajan/).click();
    await page.getByRole('button', { name: 'Accept' }).click();
    const confirm = page.getByRole('dialog', { name: 'Accept and Book This Offer?' });
    // Two clicks in quick succession, so the second can land while the first request is still on
    // its way.
    await confirm.getByRole('button', { name: 'I Agree & Accept' }).dblclick();
    const booked = page.getByRole('dialog', { name: 'Booked and Confirmed' });
    await expect(booked).toBeVisible();
    // The confirmation stays, over a screen that shows the booking.
    await page.waitForTimeout(500);
    // Looked at a second time after the pause, to catch a confirmation that appears and is then
    // closed or replaced by the second tap's outcome.
    await expect(booked).toBeVisible();
    // Counted after the pause, so a late second request would be in the log as well.
    expect(await sandbox.requests({ method: 'PUT', path: '/accept$' })).toHaveLength(1);
    // Asks just that the text is in the page, since the confirmation still lies over that screen.
    await expect(page.getByText(/is booked and confirmed for this shift/)).toBeAttached();
    await shot(page, 'double-tapped-accept');
    expect(await talentShift(request, talent, jobId)).toMatchObject({ status: 3 });
    await booked.getByRole('button', { name: 'I understand' }).click();
    await expect(page.locator('#noReact')).toBeVisible();

    // The booked shift's chat, and Back to the booked shift.
    await goReact(page, 'dentistJobConfirmed', { id: jobId });
    await page.getByRole('button', { name: 'Messages' }).click();
    const chat = page.locator('.view-main .page-current');
    await expect(chat).toHaveAttribute('data-name', 'dentist-chat');
    // The chat belongs to the shell while the booked shift is a React screen, so Back has to cross
    // between the two and bring up the same kind of screen it was opened from, not the home.
    await chat.locator('.dentist-chat-back').click();
    await expect(page.locator('#react')).toBeVisible();
    await expect(page.getByText('Booked/Confirmed Shift')).toBeVisible();
  });
});
