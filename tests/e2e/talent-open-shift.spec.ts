/*
 * Takes a talent from the open-shifts list into a shift's details and through what can be done
 * there: a partial or full offer, an instant booking, its failure and retry, and hiding. After the
 * screen has acted, the sandbox's request log gives the bodies the app sent. In the offer and
 * booking tests the job id from such a body is then used to read the job with an office's token,
 * which shows the other side's view. That read therefore depends on the screen steps having gone
 * through first.
 */
import type { Page } from '@playwright/test';
import { collectConsoleErrors, DEMO, expect, SANDBOX_URL, test, type Sandbox } from './sandbox';
import { axeViolations, storeLogin, toOpenShifts, type Login } from './support';

/**
 * The variable moves the pictures elsewhere; without it they land under test-results, relative to
 * the working directory.
 */
const SHOTS = process.env.OPEN_SHIFT_SHOTS_DIR ?? 'test-results/open-shift';

// The demo talents' offices are on Pacific time.
test.use({ timezoneId: 'America/Vancouver' });

/** The talent's open-shifts list, reached from the shell's home as a talent does. */
async function openList(page: Page, sandbox: Sandbox, who: Login = DEMO.talentCA) {
  await storeLogin(page, sandbox, who);
  await toOpenShifts(page);
}

/** Opens the card of a shift from the list, by the text of its hours and date. */
async function openShift(page: Page, text: RegExp) {
  // Several cards may fit the text, so the first one is taken. The click aims at the open button
  // because a card also holds other buttons, such as the heart and Quick Apply.
  await page
    .locator('#react article')
    .filter({ hasText: text })
    .first()
    .locator('button.open')
    .click();
  await expect(page.getByRole('heading', { name: 'Shift Details' })).toBeVisible();
  // The heading alone does not prove that loading is over. Waiting for the loader to leave keeps
  // it out of the pictures and out of the way of the next click.
  await expect(page.locator('.fixedLoader.shown')).toHaveCount(0);
}

/** Pop-ups grow in for 200 ms; a picture waits for them to stand. */
const settled = (page: Page) => page.waitForTimeout(300);

/**
 * Hands back the promise of a retrying assertion, so callers have to await it; without that the
 * test would run on before the home is reached.
 */
const atHome = (page: Page) =>
  expect(page.locator('.view-main .page-current')).toHaveAttribute('data-name', 'hygienist-home');

/**
 * Scans the React root unless told otherwise. The partial offer and languages pop-ups pass
 * '.MuiDialog-root' so that the pop-up itself is what gets scanned.
 */
const axe = (page: Page, include = '#react') => axeViolations(page, { include });

/**
 * Reads a job as the Canadian demo office, with that office's own token, so the result does not
 * lean on what the talent's page claims. A refused request fails here, before its body is parsed.
 * The cast names the fields the tests use and checks nothing at run time. The US test does its own
 * read, because the office is fixed here.
 */
async function officeSees(
  request: import('@playwright/test').APIRequestContext,
  sandbox: Sandbox,
  jobId: number,
) {
  const office = await sandbox.token(DEMO.officeCA.email, DEMO.officeCA.password);
  const res = await request.get(`${SANDBOX_URL}/v3/jobs/${jobId}/details`, {
    headers: { authorization: `Bearer ${office}` },
  });
  expect(res.ok()).toBe(true);
  return (await res.json()) as {
    status: number;
    hygienistId: number | null;
    partialOffers: { hygienistId: number; status: number; hourlyRate: number }[];
  };
}

/** "Sunday January 3": how the cards word the day `days` from today in Vancouver. */
function cardDay(days: number): string {
  // An argument of 2 adds 172,800,000 ms to now, and the result is read as a Vancouver date
  // whatever zone the test machine is in. Taking the parts one by one drops the comma that en-US
  // puts after the weekday: "Sunday, January 3" becomes "Sunday January 3".
  const parts = new Intl.DateTimeFormat('en-US', {
    timeZone: 'America/Vancouver',
    weekday: 'long',
    month: 'long',
    day: 'numeric',
  }).formatToParts(Date.now() + days * 86_400_000);
  const part = (type: string) => parts.find((p) => p.type === type)?.value ?? '';
  return `${part('weekday')} ${part('month')} ${part('day')}`;
}

/** The Vancouver shift of 8:00 am to 4:00 pm two days on: the talent has no offer on it yet. */
const PLAIN_SHIFT = new RegExp(
  `8:00 am - 4:00 pm[\\s\\S]*${cardDay(2)}[\\s\\S]*Shift posted: 3d ago`,
);
const INSTANT_SHIFT = /You can instantly book this shift/;

test('a partial offer from the shift screen reaches the office; the languages prompt saves', async ({
  page,
  sandbox,
  request,
}) => {
  // Collecting starts before the login so that errors from loading the list count too; the list is
  // compared with empty at the very end.
  const errors = collectConsoleErrors(page);
  await openList(page, sandbox);
  await openShift(page, PLAIN_SHIFT);
  await expect(page.getByText('Maple Grove Dental')).toBeVisible();
  // A plain shift must not carry this note; the instant booking test expects the same note on its
  // own shift.
  await expect(page.getByRole('note', { name: 'Zavovavar available for this shift' })).toHaveCount(
    0,
  );
  await page.screenshot({ path: `${SHOTS}/shift.png` });
  expect(await axe(page)).toEqual([]);

  await page.getByRole('button', { name: 'Submit an Offer at Your Hourly Rate' }).click();
  const dialog = page.getByRole('dialog', { name: 'Full Shift Offer' });
  await expect(dialog).toBeVisible();
  // The dialog opens as a full shift offer. Ticking this box turns it into a partial one, which
  // the changed heading confirms, and brings the two time selects into play.
  await dialog.getByRole('checkbox', { name: /Submit a Partial Offer/ }).click();
  await expect(page.getByRole('heading', { name: 'Partial Shift Offer' })).toBeVisible();
  await page.getByRole('combobox', { name: 'start-time-select' }).click();
  await page.getByRole('option', { name: '09:00 AM' }).click();
  await page.getByRole('combobox', { name: 'end-time-select' }).click();
  // With a 9:00 start the end times hold a divider for the three-hour minimum, which must not be
  // selectable. The 1:00 PM picked next makes four hours, so it lies beyond that limit.
  await expect(page.getByRole('option', { name: '── Minimum 3hrs required ──' })).toHaveAttribute(
    'aria-disabled',
    'true',
  );
  await page.getByRole('option', { name: '01:00 PM' }).click();
  await page.screenshot({ path: `${SHOTS}/partial-offer.png` });
  expect(await axe(page, '.MuiDialog-root')).toEqual([]);
  await page.getByRole('button', { name: /^Submit .*Shift Offer$/ }).click();

  const confirmation = page.getByRole('dialog', { name: 'Nicely Done! Your Offer is Sent.' });
  await expect(confirmation).toContainText("We've notified Maple Grove Dental of your offer");
  await expect(confirmation).toContainText('9:00am - 1:00pm');
  await expect(confirmation).toContainText('Actively looking for a position');
  await settled(page);
  await page.screenshot({ path: `${SHOTS}/offer-sent.png` });
  // Takes the first logged offer; if none was sent, the body check below fails. The picked "09:00
  // AM" and "01:00 PM" travel as 24-hour "09:00" and "13:00", while the pop-up words them "9:00am
  // - 1:00pm".
  const [sent] = await sandbox.requests({ path: '^/v3/offers/?$', method: 'POST' });
  expect(sent.body).toMatchObject({
    startTime: '09:00',
    endTime: '13:00',
    isPartial: true,
    showJobSeekingStatus: 1,
  });
  const jobId = (sent.body as { jobId: number }).jobId;
  const seen = await officeSees(request, sandbox, jobId);
  // 501 is the Canadian demo talent and status 0 a pending offer. Matching one entry loosely
  // leaves room for offers of other talents on the same job and for further fields.
  expect(seen.partialOffers).toContainEqual(
    expect.objectContaining({ hygienistId: 501, status: 0 }),
  );

  // Agreeing does not lead straight home: the languages prompt comes first and has to be answered.
  await confirmation.getByRole('button', { name: 'Agreed & Committed' }).click();
  const languages = page.getByRole('dialog', { name: 'Add Languages to Your Profile' });
  await expect(languages).toBeVisible();
  await expect(languages.getByRole('checkbox', { name: 'English' })).toBeChecked();
  await languages.getByRole('combobox', { name: 'Search and add other languages' }).fill('germ');
  await page.getByRole('option', { name: 'German' }).click();
  await expect(languages.getByRole('checkbox', { name: 'German' })).toBeChecked();
  await settled(page);
  await page.screenshot({ path: `${SHOTS}/languages.png` });
  expect(await axe(page, '.MuiDialog-root')).toEqual([]);
  await languages.getByRole('button', { name: 'Submit Languages' }).click();
  await expect(languages).toContainText('Languages successfully added to your profile!');
  await atHome(page);
  const [added] = await sandbox.requests({ path: '^/v3/vqusers/me/languages$', method: 'POST' });
  // The request carries the whole ticked set, English that was already ticked together with the
  // added German, and not just the addition. Nothing was unticked, so no DELETE may go out either.
  expect(added.body).toEqual({ languageIds: [1, 7] });
  expect(await sandbox.requests({ path: '^/v3/vqusers/me/languages$', method: 'DELETE' })).toEqual(
    [],
  );
  expect(errors).toEqual([]);
});

test('instant booking books the shift for both sides', async ({ page, sandbox, request }) => {
  const errors = collectConsoleErrors(page);
  await openList(page, sandbox);
  await openShift(page, INSTANT_SHIFT);
  await expect(
    page.getByRole('note', { name: 'Zavovavar available for this shift' }),
  ).toBeVisible();
  // The rate is part of the button's name, so this click also checks that $50 is offered; the same
  // 50 must come back in the booking request.
  await page.getByRole('button', { name: 'Instantly Book This Shift @ $50/hr' }).click();
  const booking = page.getByRole('dialog', { name: 'Instantly Book This Shift?' });
  await expect(booking).toContainText('9:00am - 5:00pm');
  await settled(page);
  await page.screenshot({ path: `${SHOTS}/instant-booking.png` });
  expect(await axe(page)).toEqual([]);
  await booking.getByRole('button', { name: 'Book This Shift Now' }).click();

  // The languages prompt comes between; closing it leads to the final pop-up.
  const languages = page.getByRole('dialog', { name: 'Add Languages to Your Profile' });
  await languages.getByRole('button', { name: 'Close' }).click();
  const final = page.getByRole('dialog', { name: "Nicely Done! You're all set." });
  await expect(final).toBeVisible();
  await settled(page);
  await page.screenshot({ path: `${SHOTS}/instant-booked.png` });
  // The booking is sent as a PUT, and its body gives the job id for the office's read.
  const [put] = await sandbox.requests({ path: '^/v3/jobs/zavovavar$', method: 'PUT' });
  const jobId = (put.body as { jobId: number }).jobId;
  expect(put.body).toMatchObject({ hourlyRate: 50, available: true });
  // The dialog's 9:00am must arrive as a date followed by "09:00". The pattern fixes the form and
  // the hour but leaves the day open.
  expect((put.body as { offeredStartTime: string }).offeredStartTime).toMatch(
    /^\d{4}-\d{2}-\d{2} 09:00$/,
  );
  const seen = await officeSees(request, sandbox, jobId);
  // For the office the job must now stand at status 3 and name the talent, which shows that it was
  // filled and not merely offered.
  expect(seen).toMatchObject({ status: 3, hygienistId: 501 });
  await final.getByRole('button', { name: 'Ok' }).click();
  await atHome(page);
  expect(errors).toEqual([]);
});

test('a failed confirmation withdraws the pending booking and shows why; a retry books once', async ({
  page,
  sandbox,
  request,
}) => {
  await openList(page, sandbox);
  await openShift(page, INSTANT_SHIFT);
  // Only POST is made to fail, and just once: the PUT and DELETE on the same path still work, and
  // the second attempt gets through. The fault has to be in place before the booking button is
  // pressed.
  await sandbox.fault({ method: 'POST', path: '^/v3/jobs/zavovavar$', status: 503, times: 1 });
  await page.getByRole('button', { name: /Instantly Book This Shift/ }).click();
  await page.getByRole('button', { name: 'Book This Shift Now' }).click();
  const error = page.getByRole('dialog', { name: 'Error' });
  await expect(error).toBeVisible();
  await settled(page);
  await page.screenshot({ path: `${SHOTS}/instant-booking-failed.png` });
  // After the failed confirmation the app must take its pending booking back by offer id. The id
  // is not known beforehand, so any number will do.
  const [revert] = await sandbox.requests({ path: '^/v3/jobs/zavovavar$', method: 'DELETE' });
  expect(revert.body).toMatchObject({ offerId: expect.any(Number) });
  await error.getByRole('button', { name: 'Ok' }).click();
  await expect(page.getByRole('dialog', { name: "Nicely Done! You're all set." })).toBeHidden();

  // The fault is used up by now, so the same two clicks lead on to the languages prompt instead of
  // the error.
  await page.getByRole('button', { name: /Instantly Book This Shift/ }).click();
  await page.getByRole('button', { name: 'Book This Shift Now' }).click();
  await page
    .getByRole('dialog', { name: 'Add Languages to Your Profile' })
    .getByRole('button', { name: 'Close' })
    .click();
  await expect(page.getByRole('dialog', { name: "Nicely Done! You're all set." })).toBeVisible();
  // Both attempts were made on the same opened shift, so the first logged PUT names the right job
  // whichever attempt it came from.
  const jobId = (
    (await sandbox.requests({ path: '^/v3/jobs/zavovavar$', method: 'PUT' }))[0].body as {
      jobId: number;
    }
  ).jobId;
  const seen = await officeSees(request, sandbox, jobId);
  expect(seen.status).toBe(3);
  // No pending offer of the talent may be left beside the booking. One remaining here would mean
  // that the first attempt was never withdrawn.
  expect(seen.partialOffers.filter((o) => o.hygienistId === 501 && o.status === 0)).toEqual([]);
});

test('hide sends its request and goes back to the list', async ({ page, sandbox }) => {
  await openList(page, sandbox);
  await openShift(page, PLAIN_SHIFT);
  await page.getByRole('button', { name: 'Hide This Shift' }).click();
  const hide = page.getByRole('dialog', { name: 'Hide Shift?' });
  await expect(hide).toBeVisible();
  await settled(page);
  await page.screenshot({ path: `${SHOTS}/hide.png` });
  await hide.getByRole('button', { name: 'Hide Shift', exact: true }).click();
  // This tab belongs to the list, so seeing it proves the return. The request is counted after
  // that, and exactly one must have been logged.
  await expect(page.getByRole('tab', { name: /^All Shifts/ })).toBeVisible();
  expect(await sandbox.requests({ path: '^/v3/hideJob/\\d+$', method: 'POST' })).toHaveLength(1);
});

test('the US assistant sends an offer from the shift screen; the US office sees it', async ({
  page,
  sandbox,
  request,
}) => {
  const errors = collectConsoleErrors(page);
  await openList(page, sandbox, DEMO.talentUS);
  // A shift without the talent's own offer on it, found by its date on the card.
  const talentToken = await sandbox.token(DEMO.talentUS.email, DEMO.talentUS.password);
  // Asks for the list directly with the talent's token, because the offer status needed to choose
  // a shift is easier to read from the data than from the cards.
  const listed = (await (
    await request.get(`${SANDBOX_URL}/v3/jobs/hygienistAvailableJobs`, {
      headers: { authorization: `Bearer ${talentToken}` },
    })
  ).json()) as { id: number; startDate: string; offer_status?: number }[];
  // A job without offer_status has no offer from this talent yet. The exclamation mark only
  // satisfies the type checker; the next line is what stops the test when no such shift exists.
  const free = listed.find((j) => j.offer_status === undefined)!;
  expect(free).toBeTruthy();
  // Noon UTC, formatted in UTC, cannot slip to a neighbouring day. Removing the one comma gives
  // the cards' wording, for example "Sunday January 3".
  const label = new Intl.DateTimeFormat('en-US', {
    timeZone: 'UTC',
    weekday: 'long',
    month: 'long',
    day: 'numeric',
  })
    .format(new Date(`${free.startDate}T12:00:00Z`))
    .replace(',', '');
  const card = page.locator('#react article').filter({ hasText: label }).first();
  await card.locator('button.open').click();
  await expect(page.getByRole('heading', { name: 'Shift Details' })).toBeVisible();
  await expect(page.getByText('Working Relationship:')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/us-shift.png` });
  await page.getByRole('button', { name: 'Submit an Offer at Your Hourly Rate' }).click();
  // The hours are left untouched, so this is an offer for the full shift. The pattern accepts
  // whatever wording stands between "Submit" and "Shift Offer".
  await page.getByRole('button', { name: /^Submit .*Shift Offer$/ }).click();
  const confirmation = page.getByRole('dialog', { name: 'Nicely Done! Your Offer is Sent.' });
  await confirmation.getByRole('button', { name: 'Agreed & Committed' }).click();
  await page
    .getByRole('dialog', { name: 'Add Languages to Your Profile' })
    .getByRole('button', { name: 'Close' })
    .click();
  await atHome(page);
  const [sent] = await sandbox.requests({ path: '^/v3/offers/?$', method: 'POST' });
  const jobId = (sent.body as { jobId: number }).jobId;
  // The job belongs to the US office, so its token is used here in place of officeSees; 502 is the
  // US demo talent.
  const office = await sandbox.token(DEMO.officeUS.email, DEMO.officeUS.password);
  const res = await request.get(`${SANDBOX_URL}/v3/jobs/${jobId}/details`, {
    headers: { authorization: `Bearer ${office}` },
  });
  const seen = (await res.json()) as { partialOffers: { hygienistId: number; status: number }[] };
  expect(seen.partialOffers).toContainEqual(
    expect.objectContaining({ hygienistId: 502, status: 0 }),
  );
  expect(errors).toEqual([]);
});
