/*
 * Drives the talent's completed-shift screens in a phone-sized browser, then checks both what the
 * page shows and which request bodies the sandbox recorded. Each test logs in through talentHome,
 * whose token lets workedOn look a shift up by its date; openCompleted then hands that shift's id
 * to the page. The browser starts at the instant AT, so the due dates and day counts asserted here
 * hold only together with AT and the seed. Screenshots are written to SHOTS along the way.
 */
import type { APIRequestContext, Locator, Page } from '@playwright/test';
import { DEMO, SANDBOX_URL, collectConsoleErrors, expect, test, type Sandbox } from './sandbox';
import { axe, handOver } from './postingFlow';
import { openTalentHome, type Login } from './support';

// The talent after a shift: the completed shift with its payment card (marking it paid,
// reporting non-payment) and the rating of the office, against the marketplace sandbox.

const SHOTS = process.env.TALENT_COMPLETED_SHOTS_DIR ?? 'test-results/talent-completed';

// 11:00 in Vancouver on 10 June 2026: the seed lays its completed shifts out around it.
const AT = new Date('2026-06-10T18:00:00Z');
// The zone decides which day counts as today. AT falls on 10 June here, but in Tokyo it would
// already be 11 June, and the day counts and calendar cells below would shift.
test.use({ timezoneId: 'America/Vancouver', viewport: { width: 390, height: 844 } });

/**
 * Holds just the job history fields these tests read. The JSON is cast to it without a check, and
 * startDate is compared as plain text.
 */
interface Worked {
  id: number;
  startDate: string;
  location: { id: number; practiceName: string };
}

/**
 * A locator is looked up again at each use, so after a navigation this means the new page.
 */
const current = (page: Page) => page.locator('.view-main .page-current');

const talentHome = async (page: Page, sandbox: Sandbox, who: Login = DEMO.talentCA) =>
  (await openTalentHome(page, sandbox, AT, who)).token;

/** The talent's completed shift on a day ("YYYY-MM-DD"). */
async function workedOn(request: APIRequestContext, token: string, day: string) {
  const res = await request.get(`${SANDBOX_URL}/v3/hygienists/me/jobHistory`, {
    headers: { authorization: `Bearer ${token}` },
  });
  // Takes the first row of that day, so a second shift seeded on the same date would go unnoticed.
  const found = ((await res.json()) as Worked[]).find((j) => j.startDate === day);
  // Fails with the day in the message when the seed lacks the shift, and makes the non-null return
  // below sound.
  expect(found, `a completed shift on ${day}`).toBeDefined();
  return found!;
}

/**
 * Opens the screen by job id and returns once it has settled. The loader check comes last, so
 * callers can click and take screenshots straight away; the card gets a longer limit than the
 * heading.
 */
async function openCompleted(page: Page, jobId: number) {
  await handOver(page, 'completeJob', { jobId, jobCount: 1 });
  await expect(page.getByRole('heading', { name: 'Completed Shift' })).toBeVisible();
  await expect(page.getByLabel('Payment status')).toBeVisible({ timeout: 15_000 });
  await expect(page.locator('.fixedLoader.shown')).toHaveCount(0);
}

const card = (page: Page) => page.getByLabel('Payment status');
const dialog = (page: Page, name: string): Locator => page.getByRole('dialog', { name });

/**
 * Checks both that the shell's container is showing again and that its current page is the home,
 * since either could hold without the other.
 */
async function backHome(page: Page) {
  await expect(page.locator('#noReact')).toBeVisible();
  await expect(current(page)).toHaveAttribute('data-name', 'hygienist-home');
}

test('a completed shift opened from the calendar; an overdue invoice reported unpaid', async ({
  page,
  sandbox,
  request,
}) => {
  // Attached before the login so that errors raised while the app starts are collected too.
  const errors = collectConsoleErrors(page);
  const token = await talentHome(page, sandbox, DEMO.talentUS);

  // Yesterday's shift, not invoiced yet, from the shell's calendar.
  await current(page)
    .locator('.calendar-month-current .calendar-day[data-date="2026-5-9"]')
    .click();
  await expect(card(page)).toContainText('Not Created');
  await expect(card(page)).toContainText('Within 2 Weeks of the Shift');
  await expect(
    page.getByRole('heading', { name: 'Harbor Point Dentistry', exact: true }),
  ).toBeVisible();
  // Months in the calendar's data-date count from zero, so the cell 2026-5-9 clicked above is 9
  // June.
  await expect(page.getByLabel('Shift')).toContainText('Jun 9, 2026');
  await page.screenshot({ path: `${SHOTS}/not-created.png`, fullPage: true });
  expect(await axe(page, '#react')).toEqual([]);
  await page.getByRole('button', { name: 'Back' }).click();
  await backHome(page);

  // Sent four weeks ago on 14-day terms: due two weeks ago.
  const overdue = await workedOn(request, token, '2026-05-13');
  await openCompleted(page, overdue.id);
  await expect(card(page)).toContainText('Overdue?');
  // 13 May plus 14 days is 27 May; from there to 10 June is 4 days in May and 10 in June, hence 14
  // days ago.
  await expect(card(page)).toContainText('Your invoice was due on May 27, 2026 (14 days ago).');
  await page.screenshot({ path: `${SHOTS}/overdue.png`, fullPage: true });
  expect(await axe(page, '#react')).toEqual([]);

  await page.getByRole('button', { name: 'Report Non-Payment' }).click();
  const ask = dialog(page, 'Report Non-Payment?');
  await expect(ask).toContainText('tap "OK" to confirm.');
  await page.screenshot({ path: `${SHOTS}/report-dialog.png` });
  // Without exact, a role name matches any part of the label in any letter case. The success
  // dialog below spells its button "Ok", so the two names are not interchangeable.
  await ask.getByRole('button', { name: 'OK', exact: true }).click();
  const success = dialog(page, 'Success!');
  await expect(success).toContainText('The office has been sent a copy of your invoice');
  await page.screenshot({ path: `${SHOTS}/report-success.png` });
  await success.getByRole('button', { name: 'Ok', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Non-Payment Reported' })).toBeDisabled();
  await expect(card(page)).toContainText('Your report has been received');
  // The path is a pattern, anchored at its end. Comparing the whole list of bodies also proves
  // that a single report was sent.
  const reports = await sandbox.requests({ path: 'reportNonPayment$', method: 'POST' });
  expect(reports.map((r) => r.body)).toEqual([{}]);

  // Reloaded for the office's side too: the reminder stands on the invoice.
  const seen = await (
    await request.get(`${SANDBOX_URL}/v3/hygienists/completedJobPageData?jobId=${overdue.id}`, {
      headers: { authorization: `Bearer ${token}` },
    })
  ).json();
  expect(seen.invoice.nonPaymentReportedOn).toBeTruthy();
  expect(errors).toEqual([]);
});

test('a pending invoice marked paid outside Quorvia', async ({ page, sandbox, request }) => {
  const token = await talentHome(page, sandbox);
  const pending = await workedOn(request, token, '2026-06-03');
  await openCompleted(page, pending.id);
  await expect(card(page)).toContainText('Pending');
  // The label and its value sit next to each other with no space in the page's text, so the
  // expected string has none either.
  await expect(card(page)).toContainText('Expected Payment By:Jun 17, 2026');
  await expect(card(page)).toContainText('Days Until Due:8 days');
  await page.screenshot({ path: `${SHOTS}/pending.png`, fullPage: true });

  await page.getByRole('button', { name: 'Mark as Paid (if paid outside Quorvia)' }).click();
  await dialog(page, 'Mark as Paid?').getByRole('button', { name: 'Confirm' }).click();
  await expect(card(page)).toContainText('Payment Received');
  await expect(card(page)).toContainText('Paid');
  await page.screenshot({ path: `${SHOTS}/paid.png`, fullPage: true });
  // The comparison below is not retried, so the wait for the paid card has to come first.
  const marks = await sandbox.requests({ path: '^/v3/invoices/\\d+$', method: 'PUT' });
  // The invoice's id is unknown to the test, so only its type is checked; the flag travels as the
  // number 1, not true.
  expect(marks.map((r) => r.body)).toEqual([{ id: expect.any(Number), hygienistMarkedPaid: 1 }]);
});

test('the talent rates the office from the completed shift, and dismisses another', async ({
  page,
  sandbox,
  request,
}) => {
  const errors = collectConsoleErrors(page);
  const token = await talentHome(page, sandbox);
  const worked = await workedOn(request, token, '2026-06-03');
  await openCompleted(page, worked.id);
  await page.getByRole('button', { name: 'Complete Survey' }).click();

  await expect(page.getByRole('heading', { name: 'Please Review Your Shift' })).toBeVisible();
  await expect(
    page.getByText('Please Rate Your Experience with Maple Grove Dental on June 3'),
  ).toBeVisible();
  // An untouched form offers dismissal; once ratings are entered, the form is sent with "Submit
  // Feedback".
  const button = page.getByRole('button', { name: 'Dismiss without feedback' });
  await expect(button).toBeEnabled();
  await page.screenshot({ path: `${SHOTS}/rating-empty.png` });
  const friendly = page.getByRole('group', { name: 'Friendly & Professional rating' });
  await friendly.getByRole('button', { name: '5 stars' }).click();
  const tools = page.getByRole('group', { name: 'Tools & Equipment rating' });
  // Tapping the chosen star again clears it, so the taps give 3, then none, then 4, and the
  // request must carry 4.
  await tools.getByRole('button', { name: '3 stars' }).click();
  await tools.getByRole('button', { name: '3 stars' }).click(); // cleared again
  await tools.getByRole('button', { name: '4 stars' }).click();
  await page.getByRole('textbox', { name: 'Tools & Equipment comments' }).fill('Newer chairs');
  await page.getByRole('button', { name: /I would love to work at this office again/ }).click();
  await page.screenshot({ path: `${SHOTS}/rating-filled.png`, fullPage: true });
  expect(await axe(page, '#react')).toEqual([]);
  await page.getByRole('button', { name: 'Submit Feedback' }).click();

  const thanks = dialog(page, 'Thank you for your feedback!');
  await expect(thanks).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/rating-thanks.png` });
  await thanks.getByRole('button', { name: 'OK' }).click();
  await backHome(page);
  // The optional access below turns a missing request into a readable mismatch instead of a
  // TypeError.
  const [sent] = await sandbox.requests({ path: '^/v3/hygienists/review$', method: 'POST' });
  // Criteria left alone are sent as 0 with an empty comment, not left out of the body.
  expect(sent?.body).toEqual({
    jobId: worked.id,
    locationId: worked.location.id,
    friendlinessRating: 5,
    friendlinessComments: '',
    infectionControlRating: 0,
    infectionControlComments: '',
    equipmentRating: 4,
    equipmentComments: 'Newer chairs',
    preparationRating: 0,
    preparationComments: '',
    additionalFeedback: '',
    collaborationPreference: 1,
  });

  // The shift now reads rated.
  await openCompleted(page, worked.id);
  await expect(page.getByLabel('Survey')).toContainText('Completed');

  // The shell's survey button hands another shift over; nothing entered dismisses it.
  const other = await workedOn(request, token, '2026-06-09');
  // This hand-over passes the whole history row, not just an id. At run time the row still has
  // every field the API sent, beyond those in Worked.
  await handOver(page, 'hygienistFeedback', { job: other });
  await expect(
    page.getByText(`Please Rate Your Experience with ${other.location.practiceName} on June 9`),
  ).toBeVisible();
  await page.getByRole('button', { name: 'Dismiss without feedback' }).click();
  await backHome(page);
  expect(
    await sandbox.requests({ path: `^/v3/hygienists/review/dismiss/${other.id}$`, method: 'POST' }),
  ).toHaveLength(1);
  // A dismissed survey reads as completed too, just like a rated one.
  await openCompleted(page, other.id);
  await expect(page.getByLabel('Survey')).toContainText('Completed');
  expect(errors).toEqual([]);
});
