/*
 * Runs the invoice screen in a real page while asking the sandbox, over its API, which shift to
 * bill and what was stored. Each test signs a talent in, picks a shift from the job history, opens
 * the screen through the shell's notice, then compares the text on screen with the request bodies
 * the sandbox recorded. The token from sign-in feeds the API helpers, so sign-in has to come
 * first. Two tests go on to a second browser context, where the office opens the same invoice by
 * its job id. Faults set on the sandbox stand in for answers the screen must cope with, and have
 * to be set before the step that triggers the call.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { DEMO, SANDBOX_URL, collectConsoleErrors, expect, test, type Sandbox } from './sandbox';
import { axeViolations, screensDown, storeLogin, SCREEN_RULES_OFF, type Login } from './support';

// The talent's invoice of a worked shift: created from the shell's invoice notice, seen in
// view mode, resent and marked paid, and seen by the office, against the marketplace sandbox.

const SHOTS = process.env.TALENT_INVOICE_SHOTS_DIR ?? 'test-results/talent-invoice';

/**
 * Names the fields the tests type against, not the whole answer. The JSON is cast and not trimmed,
 * so `invoiceNotice` still hands the shell each field the sandbox sent.
 */
interface Worked {
  id: number;
  startDate: string;
  location: { practiceName: string };
}

/**
 * Request options for a direct API call; the page's own stored login plays no part in these calls.
 */
const auth = (token: string) => ({ headers: { authorization: `Bearer ${token}` } });

/** The talent's completed shifts, newest first. */
async function history(request: APIRequestContext, token: string): Promise<Worked[]> {
  // The order matters to the callers: the first test takes index 0 as the latest shift, the second
  // takes the last entry as the oldest.
  const res = await request.get(`${SANDBOX_URL}/v3/hygienists/me/jobHistory`, auth(token));
  return (await res.json()) as Worked[];
}

/**
 * Looks the invoice up by job id, while the resend and paid requests address it by its own id, so
 * tests read that id from here. Both fields are optional in the type, which leaves it to the
 * caller to assert them.
 */
async function invoiceOf(request: APIRequestContext, token: string, jobId: number) {
  const res = await request.get(`${SANDBOX_URL}/v3/jobs/${jobId}/invoice`, auth(token));
  return (await res.json()) as { id?: number; totalInvoiceAmt?: number };
}

/** Signs the talent in at the shell home; the token. */
async function openTalentHome(page: Page, sandbox: Sandbox, who: Login) {
  // Waits until the shell shows the talent's home before returning, because `invoiceNotice` calls
  // a function of the shell on `window`, which must have loaded by then.
  const token = await storeLogin(page, sandbox, who);
  await expect(page.locator('.view-main .page-current')).toHaveAttribute(
    'data-name',
    'hygienist-home',
  );
  return token;
}

/** The shell's invoice notice, as the talent's completed-shift page opens it. */
async function invoiceNotice(page: Page, job: Worked) {
  // Calls the shell's own function inside the page instead of walking through the completed-shift
  // page. The job travels as a serialised argument, since the callback can't close over test
  // variables; the cast on `window` is for the type checker and does nothing at run time.
  await page.evaluate(
    (j) =>
      (
        window as unknown as {
          Quorvia: { Hygienist: { gotoInvoicePage(job: object): void } };
        }
      ).Quorvia.Hygienist.gotoInvoicePage(j),
    job,
  );
  // The invoice screen comes after "I Understand", so the notice must be found and accepted first.
  // Waiting for the loader to go keeps later clicks from landing on its overlay.
  const notice = page.locator('.dialog.modal-in');
  await expect(notice).toContainText('Read Carefully:');
  await notice.getByText('I Understand').click();
  await expect(page.locator('.fixedLoader.shown')).toHaveCount(0);
}

/** Screenshots of the scrolling screen, from its top, one viewport at a time. */
const shots = (page: Page, name: string, count = 3) => screensDown(page, `${SHOTS}/${name}`, count);

/**
 * Finds a field by its accessible name; the locator is resolved anew at each use, so it stays
 * valid when the screen redraws.
 */
const select = (page: Page, name: string) => page.getByRole('combobox', { name });

/**
 * Opens the list and then clicks an option, as a user would. The exact match is needed: by default
 * Playwright matches part of a name, and "Unpaid Time" would also hit "No Break - No Unpaid Time".
 */
async function choose(page: Page, name: string, option: string) {
  await select(page, name).click();
  await page.getByRole('option', { name: option, exact: true }).click();
}

/**
 * Label and amount sit in separate elements with no space between them in the text, hence
 * expectations such as "Total:$375.00" and "Total Time08:00 hrs".
 */
const totals = (page: Page) => page.getByRole('region', { name: 'Totals' });

test('a talent creates the invoice of a worked shift, sees it, resends it; the office sees it', async ({
  page,
  sandbox,
  request,
  browser,
}) => {
  // Two layers, two roles and the five-second send lock.
  test.setTimeout(60_000);
  // Starts listening before the first navigation, so errors logged while the app loads count too.
  // It watches this page; the office page opened later is not covered.
  const errors = collectConsoleErrors(page);
  const token = await openTalentHome(page, sandbox, DEMO.talentCA);
  const yesterday = (await history(request, token))[0];
  await invoiceNotice(page, yesterday);

  // The first visit fetches the screen's chunk.
  await expect(page.getByRole('heading', { name: 'Create Invoice' })).toBeVisible({
    timeout: 15_000,
  });
  await expect(page.getByText(`Invoice #${yesterday.id}`)).toBeVisible();
  await expect(select(page, 'Arrival Time')).toHaveText('08:00 AM');
  await expect(select(page, 'End Time')).toHaveText('04:00 PM');
  await expect(select(page, 'Unpaid Time')).toHaveText('30 mins');
  // 8:00 AM to 4:00 PM is 8 hours; less the 30 unpaid minutes, 7.5 hours at $50 make $375.00.
  await expect(totals(page)).toContainText('Total Time08:00 hrs');
  await expect(totals(page)).toContainText('Total:$375.00');

  // An early arrival asks first; "No" puts the posted arrival back.
  await choose(page, 'Arrival Time', '07:45 AM');
  const early = page.getByRole('dialog', { name: 'Paid Time Starts at Posted Arrival Time' });
  await expect(early).toBeVisible();
  await early.getByRole('button', { name: 'No' }).click();
  await expect(select(page, 'Arrival Time')).toHaveText('08:00 AM');

  await choose(page, 'End Time', '04:30 PM');
  // Choosing the option that carries the field's own name clears the choice. The form then shows
  // its message, and the click on "Create Invoice" below must not send a request.
  await choose(page, 'Unpaid Time', 'Unpaid Time');
  await expect(page.getByText('Please indicate any unpaid time.')).toBeVisible();
  await page.getByRole('button', { name: 'Create Invoice' }).click();
  // Also sets the baseline for the send further down: with nothing recorded here, the first POST
  // found later is the valid one.
  expect(await sandbox.requests({ path: '^/v3/invoices$', method: 'POST' })).toHaveLength(0);
  await choose(page, 'Unpaid Time', '30 mins');
  await expect(totals(page)).toContainText('Billable Time08:00 hrs');
  await expect(totals(page)).toContainText('Total:$400.00');
  // Limits the accessibility scan to the `#react` root, leaving the surrounding shell markup out.
  expect(await axeViolations(page, { include: '#react', disableRules: SCREEN_RULES_OFF })).toEqual(
    [],
  );
  await shots(page, 'create');

  // The payout account is not set up: the set-up dialog follows the send.
  await page.getByRole('button', { name: 'Create Invoice' }).click();
  const express = page.getByRole('dialog', { name: 'Set up Express Payment' });
  await expect(express).toContainText('Set up Express Payment for faster payouts?');
  await page.screenshot({ path: `${SHOTS}/express-payment.png` });
  // Read after the dialog has appeared, because the request log is a plain snapshot that doesn't
  // wait; read too early, `created` would be undefined.
  const [created] = await sandbox.requests({ path: '^/v3/invoices$', method: 'POST' });
  // `toEqual` compares the whole body, so an added field fails as well. The numbers must agree
  // with each other: 8:00 to 4:30 is 8.5 total hours, minus 0.5 unpaid leaves 8 billable, times 50
  // gives 400.
  expect(created.body).toEqual({
    jobId: yesterday.id,
    actualStart: '8:00 am',
    actualEnd: '4:30 pm',
    unpaidHours: 0.5,
    travelAllowance: 0,
    totalHours: 8.5,
    billableHours: 8,
    totalAmt: 400,
    hourlyRate: 50,
  });
  // Asks the sandbox what it stored, not just what the page sent, and supplies the invoice id used
  // for the resend check.
  const invoice = await invoiceOf(request, token, yesterday.id);
  expect(invoice.totalInvoiceAmt).toBe(400);

  // Its cross leaves the talent on the invoice, which can now only be resent.
  await express.getByRole('button', { name: 'Close' }).click();
  await expect(page.getByRole('heading', { name: 'Invoice Detail' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Create Invoice' })).toHaveCount(0);
  await expect(page.getByRole('switch', { name: 'Payment Status:' })).not.toBeChecked();
  await shots(page, 'view');

  await page.getByRole('button', { name: 'Edit and Resend Invoice' }).click();
  await choose(page, 'End Time', '05:00 PM');
  // Ending at 5:00 PM gives 9 hours, 8.5 of them billable, so 8.5 × 50 = 425.
  await expect(totals(page)).toContainText('Total:$425.00');
  // The send lock from creating the invoice may still be on, so the wait is longer than its five
  // seconds. The exact name keeps "Edit and Resend Invoice" from matching.
  await expect(page.getByRole('button', { name: 'Resend Invoice', exact: true })).toBeEnabled({
    timeout: 6000,
  });
  await page.getByRole('button', { name: 'Resend Invoice', exact: true }).click();
  // A successful resend leaves the invoice and returns to the home; seeing it also means the
  // request is in the log before it is read.
  await expect(page.locator('.view-main .page-current')).toHaveAttribute(
    'data-name',
    'hygienist-home',
  );
  const [resent] = await sandbox.requests({ path: `/v3/invoices/${invoice.id}/resend$` });
  expect(resent.body).toMatchObject({ id: invoice.id, actualEnd: '5:00 pm', totalAmt: 425 });

  // The office's invoice screen shows what the talent sent.
  const office = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const officePage = await office.newPage();
  await storeLogin(officePage, sandbox, DEMO.officeCA);
  // The query parameter takes the job id, not the invoice id, and leads the signed-in office
  // straight to the payment screen.
  await officePage.goto(`/index.html?payInvoice=${yesterday.id}`);
  await expect(officePage.getByText(`Invoice #${yesterday.id}`)).toBeVisible({ timeout: 15_000 });
  await expect(officePage.getByRole('region', { name: 'Time & Billing Details' })).toContainText(
    'Total Time9:00hrs',
  );
  await officePage.screenshot({ path: `${SHOTS}/office-invoice.png`, fullPage: true });
  await office.close();
  expect(errors).toEqual([]);
});

test('an invoice already sent opens in view mode from the notice; paid holds the resend, a failed resend says why', async ({
  page,
  sandbox,
  request,
}) => {
  const token = await openTalentHome(page, sandbox, DEMO.talentCA);
  // The oldest shift is the one that already has an invoice. The latest would not do here: the
  // first test shows it starting at "Create Invoice".
  const lastWeek = (await history(request, token)).at(-1)!;
  const invoice = await invoiceOf(request, token, lastWeek.id);
  // The notice hands over with isViewInvoice false; the invoice found decides.
  await invoiceNotice(page, lastWeek);
  await expect(page.getByRole('heading', { name: 'Invoice Detail' })).toBeVisible();
  // The field is a custom combobox, so view mode shows as `aria-disabled` and is checked through
  // that attribute.
  await expect(select(page, 'End Time')).toHaveAttribute('aria-disabled', 'true');

  // Set before the click so that the resend meets it. The server's `message` must then appear
  // after the screen's own sentence in the alert.
  await sandbox.fault({
    method: 'POST',
    path: '/resend$',
    status: 409,
    body: { message: 'This invoice has already been paid' },
  });
  await page.getByRole('button', { name: 'Resend Invoice', exact: true }).click();
  await expect(page.getByRole('alert')).toHaveText(
    'Your invoice was not resent. This invoice has already been paid',
  );

  // The send lock ends by itself; then the paid switch holds the resend.
  const resend = page.getByRole('button', { name: 'Resend Invoice', exact: true });
  // This wait has to come before the switch is touched. While the lock holds, the button is
  // disabled anyway, and the later `toBeDisabled` would pass without the paid mark having any
  // effect.
  await expect(resend).toBeEnabled({ timeout: 6000 });
  const paid = page.getByRole('switch', { name: 'Payment Status:' });
  await paid.click();
  await expect(page.getByText('Paid!')).toBeVisible();
  await expect(resend).toBeDisabled();
  const [marked] = await sandbox.requests({ path: `/v3/invoices/${invoice.id}$`, method: 'PUT' });
  // The switch sends just the id and the mark, with 1 and not `true`; none of the amounts go
  // along.
  expect(marked.body).toEqual({ id: invoice.id, hygienistMarkedPaid: 1 });
  await shots(page, 'paid');

  // In edit mode the mailing address is picked from the suggestions and saved to the account.
  await page.getByRole('button', { name: 'Edit and Resend Invoice' }).click();
  await page.getByRole('button', { name: 'Edit mailing address' }).click();
  // Saving before any suggestion is picked must be refused with a message, so typed text alone
  // does not count as an address.
  await page.getByRole('button', { name: 'Save mailing address' }).click();
  await expect(page.getByText('Please select your address from the list')).toBeVisible();
  // Types key by key, so the suggestion list gets the input events of real typing instead of one
  // finished value.
  await page.getByRole('textbox', { name: 'Mailing Address' }).pressSequentially('1055 Robson');
  const suggestion = page.getByRole('option', { name: /1055 Robson St/ });
  await expect(suggestion).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/address.png` });
  await suggestion.click();
  await page.getByRole('button', { name: 'Save mailing address' }).click();
  const details = page.getByRole('region', { name: 'Payment Details' });
  await expect(details).toContainText('Your Mailing Address:1055 Robson St');
  // City and province were never typed; they come with the chosen suggestion, which is why the
  // body is checked for them.
  const [saved] = await sandbox.requests({ path: 'updateAccount$', method: 'PUT' });
  expect(saved.body).toMatchObject({
    address: '1055 Robson St',
    city: 'Vancouver',
    province: 'BC',
  });
});

test('a top-up shift is invoiced at the posted rate with its total at the booked rate, and the office pays it', async ({
  page,
  sandbox,
  request,
  browser,
}) => {
  test.setTimeout(60_000);
  const errors = collectConsoleErrors(page);
  const token = await openTalentHome(page, sandbox, DEMO.talentCA);
  // The history entries are typed without the field that marks this shift, so each job's details
  // are fetched in turn. The loop has no break: with several matches, the last one, the oldest,
  // would be used.
  let topUp: Worked | undefined;
  for (const job of await history(request, token)) {
    const res = await request.get(`${SANDBOX_URL}/v3/jobs/${job.id}/details`, auth(token));
    if (((await res.json()) as { ghr?: number }).ghr === 5) topUp = job;
  }
  // Stops with a clear failure when no shift matched, which is what makes the `topUp!` uses below
  // sound.
  expect(topUp).toBeDefined();
  await invoiceNotice(page, topUp!);
  await expect(page.getByRole('heading', { name: 'Create Invoice' })).toBeVisible({
    timeout: 15_000,
  });
  await choose(page, 'Unpaid Time', 'No Break - No Unpaid Time');
  // The shown rate explains the total: with no break, 8 hours × $40 = $320.00. The top-up line of
  // $40.00 is $5 for each of those hours.
  await expect(totals(page)).toContainText('Hourly Rate$40/hr');
  await expect(totals(page)).toContainText('top-up total: $40.00');
  await expect(totals(page)).toContainText('Total:$320.00');

  await page.getByRole('button', { name: 'Create Invoice' }).click();
  const express = page.getByRole('dialog', { name: 'Set up Express Payment' });
  await expect(express).toContainText(
    'Important! You must create a Stripe Express Account to get your additional bonus funds',
  );
  await expect(page.getByRole('alert')).toHaveCount(0);
  const [created] = await sandbox.requests({ path: '^/v3/invoices$', method: 'POST' });
  // Rate and total deliberately don't multiply out: 8 × 38 would be 304, while the total sent is 8
  // × 40 = 320. Deriving one from the other would break this pair.
  expect(created.body).toMatchObject({ hourlyRate: 38, totalHours: 8, totalAmt: 320 });
  expect((await invoiceOf(request, token, topUp!.id)).totalInvoiceAmt).toBe(320);
  expect(errors).toEqual([]);

  // The office reads the rate its total is at, and is let pay it.
  const office = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const officePage = await office.newPage();
  await storeLogin(officePage, sandbox, DEMO.officeCA);
  await officePage.goto(`/index.html?payInvoice=${topUp!.id}`);
  // The office must see the $40 rate that matches its $320 total, not the 38 carried in the
  // request.
  const billing = officePage.getByRole('region', { name: 'Time & Billing Details' });
  await expect(billing).toContainText('Billable Time8:00hrs', { timeout: 15_000 });
  await expect(billing).toContainText('Hourly Rate$40/hr');
  await expect(billing).toContainText('Grand Total$320');
  await officePage.getByRole('checkbox', { name: /I authorize Quorvia/ }).click();
  await officePage.getByRole('button', { name: 'Pay Now' }).click();
  const pay = officePage.getByRole('dialog', { name: 'Pay This Invoice?' });
  await expect(pay).toContainText('Invoice Amount: $320.00');
  await officePage.screenshot({ path: `${SHOTS}/office-top-up.png` });
  await pay.getByRole('button', { name: 'Confirm' }).click();
  // Arriving at the office home marks the payment as finished, so the log can be read without a
  // race; exactly one pay request guards against a double charge.
  await expect(officePage.locator('.view-main .page-current')).toHaveAttribute(
    'data-name',
    'dentist-home',
  );
  const paid = await sandbox.requests({ path: '/pay$', method: 'POST' });
  expect(paid).toHaveLength(1);
  await office.close();
});

test('the US talent reads the payout account that needs attention and opens its dashboard', async ({
  page,
  sandbox,
  request,
  context,
}) => {
  const token = await openTalentHome(page, sandbox, DEMO.talentUS);
  // Same search as for the top-up shift: details are read job by job, and the check after the loop
  // covers the case of no match.
  let autobook: Worked | undefined;
  for (const job of await history(request, token)) {
    const res = await request.get(`${SANDBOX_URL}/v3/jobs/${job.id}/details`, auth(token));
    if (((await res.json()) as { Autobook: number }).Autobook === 1) autobook = job;
  }
  expect(autobook).toBeDefined();
  // The back end measures 50 km: the allowance is $15.00. (The development build mounts the
  // screen twice, so the answer is given twice.)
  await sandbox.fault({
    method: 'POST',
    path: 'getDistanceMatrix$',
    status: 200,
    times: 2,
    body: {
      distance: { text: '50.0 km', value: 50_000 },
      duration: { text: '40 mins', value: 2400 },
    },
  });
  await invoiceNotice(page, autobook!);
  const details = page.getByRole('region', { name: 'Payment Details' });
  await expect(details).toContainText('Payments Stopped');
  await expect(details).toContainText(
    'Your Stripe Express account needs updating to continue receiving payouts.',
  );
  await expect(totals(page)).toContainText('Travel Allowance$15.00');
  await shots(page, 'needs-attention');

  await details.getByRole('button', { name: 'Click here to check' }).click();
  const update = page.getByRole('dialog', { name: 'Stripe Express Account Update Required' });
  // The wait for the new page is started before the click. Started afterwards, it could miss a tab
  // that opens at once and then hang until the timeout.
  const [dashboard] = await Promise.all([
    context.waitForEvent('page'),
    update.getByRole('button', { name: 'OK' }).click(),
  ]);
  await expect(dashboard.getByRole('heading', { name: 'Stripe Express (sandbox)' })).toBeVisible();
  // A null `opener` means the external page gets no handle on the app's window and can't navigate
  // it.
  expect(await dashboard.evaluate(() => window.opener)).toBeNull();
  await expect(update).toBeHidden();
});
