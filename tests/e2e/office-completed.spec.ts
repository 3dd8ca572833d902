/*
 * Checks what an office does once a shift is over: paying, downloading documents, keeping notes
 * and rating the talent. Every test signs in through openOfficeHome, directly or by way of
 * withUnpaidInvoice, and the session token lets it compare the page with what the API returns. The
 * invoice is reached by a payment link, from the completed shift or through the shell's own
 * router, and these paths share the same back-end records. Faults are set just before the request
 * they should answer, since some of them replace the very address the test has read from.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { DEMO, SANDBOX_URL, collectConsoleErrors, expect, test, type Sandbox } from './sandbox';
import { settled } from './layout';
import { SCREEN_RULES_OFF, axeViolations, type Login } from './support';
import { handOver, openOfficeHome, watchExits } from './postingFlow';

// The office after a shift: paying the talent's invoice, the completed shift with its PDFs and
// notes, and rating the talent, against the marketplace sandbox.

const SHOTS = process.env.COMPLETION_SHOTS_DIR ?? 'test-results/office-completion';

/**
 * Describes only part of what the API returns. The type is applied by a cast, so nothing verifies
 * it at run time.
 */
interface Listed {
  /**
   * The job's id, as used in /v3/jobs addresses, in the payment link and in the invoice number on
   * screen. It is not the id that payments use.
   */
  id: number;
  locationId: number;
  hygienist: { id: number; firstName: string };
  /**
   * This inner id is the one for /v3/invoices/…/pay. dentistMarkedPaid is a number, with 1 once
   * paid, so unpaid invoices are found by its being falsy.
   */
  invoice: { id: number; dentistMarkedPaid: number; totalInvoiceAmt: number; sentOn: string };
}

/**
 * Builds the options for a request, so it can be passed on its own or spread next to a body.
 */
const auth = (token: string) => ({ headers: { authorization: `Bearer ${token}` } });

async function invoices(request: APIRequestContext, token: string): Promise<Listed[]> {
  return (await (await request.get(`${SANDBOX_URL}/v3/invoices`, auth(token))).json()) as Listed[];
}

/** The office's unpaid invoice at a location. */
async function unpaidAt(request: APIRequestContext, token: string, locationId: number) {
  const found = (await invoices(request, token)).find(
    (i) => i.locationId === locationId && !i.invoice.dentistMarkedPaid,
  );
  // Fails with a clear message when the seed has no unpaid invoice at this location, before the
  // non-null assertion below hides the gap.
  expect(found).toBeDefined();
  return found!;
}

/** `who` at the office home, with their unpaid invoice at a location. */
async function withUnpaidInvoice(
  page: Page,
  sandbox: Sandbox,
  request: APIRequestContext,
  who: Login,
  locationId: number,
) {
  // Signing in comes first because it yields the token that the invoice lookup needs.
  const token = await openOfficeHome(page, sandbox, who);
  return { token, listed: await unpaidAt(request, token, locationId) };
}

async function openInvoiceLink(page: Page, jobId: number) {
  // Takes the job's id, not the invoice's. This is a full page load, so the app starts afresh and
  // nothing ticked on an earlier visit carries over.
  await page.goto(`/index.html?payInvoice=${jobId}`);
  await expect(page.getByText('Invoice Details')).toBeVisible({ timeout: 15_000 });
  // Waits for the web fonts, so that screenshots show the final text and layout.
  await page.evaluate(() => document.fonts.ready);
}

const checkbox = (page: Page) => page.getByRole('checkbox', { name: /I authorize Quorvia/ });

/**
 * Leaves the dialog open and returns it, which lets a test read the amounts or change the invoice
 * before confirming. The authorization box has to be ticked beforehand.
 */
async function payNow(page: Page) {
  await page.getByRole('button', { name: 'Pay Now' }).click();
  const dialog = page.getByRole('dialog', { name: 'Pay This Invoice?' });
  await expect(dialog).toBeVisible();
  return dialog;
}

/** "Pay Now", then "Confirm" in its dialog. */
async function payAndConfirm(page: Page) {
  await (await payNow(page)).getByRole('button', { name: 'Confirm' }).click();
}

test('the Canadian office pays an invoice from its link; the talent sees it paid', async ({
  page,
  sandbox,
  request,
}) => {
  const errors = collectConsoleErrors(page);
  const { listed } = await withUnpaidInvoice(page, sandbox, request, DEMO.officeCA, 201);
  await openInvoiceLink(page, listed.id);

  const amount = listed.invoice.totalInvoiceAmt;
  // Adds the 4.75% fee and rounds to whole cents: 375 × 104.75 is 39281.25, which rounds to 39281
  // and gives 392.81.
  const total = (Math.round(amount * 104.75) / 100).toFixed(2);
  await expect(page.getByText(`Invoice #${listed.id}`)).toBeVisible();
  // The talent's whole address heads the invoice, street and city included.
  const talent = await sandbox.token(DEMO.talentCA.email, DEMO.talentCA.password);
  const account = (await (
    await request.get(`${SANDBOX_URL}/v3/vqusers/me`, auth(talent))
  ).json()) as {
    hygienist: { id: number; address: string; city: string; province: string; postalCode: string };
  };
  const home = account.hygienist;
  // Makes sure that the demo talent is the one who sent this invoice; otherwise the address lines
  // below would be compared with the wrong account.
  expect(home.id).toBe(listed.hygienist.id);
  // Exact matching asks for each line as the full text of an element, so the street, the city with
  // its province and the postal code must each stand alone.
  for (const line of [home.address, `${home.city}, ${home.province}`, home.postalCode]) {
    await expect(page.getByText(line, { exact: true })).toBeVisible();
  }
  await expect(page.getByText(`for a total of $${total}.`, { exact: false })).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/invoice-ca.png`, fullPage: true });

  await checkbox(page).check();
  const dialog = await payNow(page);
  await expect(dialog).toContainText(`Total Payable: $${total}`);
  await expect(dialog).toContainText('Processing Fee: 4.75%');
  await page.screenshot({ path: `${SHOTS}/invoice-ca-confirm.png` });
  await dialog.getByRole('button', { name: 'Confirm' }).click();
  // The shell showing again means that the payment screen has closed, so the request is already on
  // record when it is counted next.
  await expect(page.locator('#noReact')).toBeVisible();

  const paid = await sandbox.requests({ path: `/v3/invoices/${listed.invoice.id}/pay` });
  expect(paid).toHaveLength(1);
  // Read with the talent's token, which proves that the payment is stored and visible to the other
  // side and not merely shown to the office.
  const seen = await request.get(`${SANDBOX_URL}/v3/jobs/${listed.id}/invoice`, auth(talent));
  expect(seen.ok()).toBe(true);
  expect(await seen.json()).toMatchObject({ id: listed.invoice.id, dentistMarkedPaid: 1 });
  expect(errors).toEqual([]);
});

test('an invoice changed between the authorization and the payment asks again', async ({
  page,
  sandbox,
  request,
}) => {
  const { token, listed } = await withUnpaidInvoice(page, sandbox, request, DEMO.officeCA, 201);
  await openInvoiceLink(page, listed.id);
  await checkbox(page).check();
  // The dialog is now open with the old total. Everything up to Confirm happens behind it, so the
  // page can only learn of the change by reading the invoice again.
  const dialog = await payNow(page);

  // The talent's corrected invoice arrives while the office confirms.
  const fresh = await (
    await request.get(`${SANDBOX_URL}/v3/jobs/${listed.id}/invoice`, auth(token))
  ).json();
  // Set after the page has loaded and after the real invoice was read, since both use this same
  // address. Only the total differs from the real one.
  await sandbox.fault({
    method: 'GET',
    path: `^/v3/jobs/${listed.id}/invoice$`,
    status: 200,
    contentType: 'application/json',
    body: JSON.stringify({ ...fresh, totalInvoiceAmt: 480 }),
  });
  await dialog.getByRole('button', { name: 'Confirm' }).click();
  const changed = page.getByRole('dialog', { name: 'Invoice Changed' });
  await expect(changed).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/invoice-changed.png` });
  await changed.getByText('Close', { exact: true }).click();
  // The authorization was given for the old amount, so it has to be ticked again for the new one.
  await expect(checkbox(page)).not.toBeChecked();
  // 480 plus 4.75% is 502.80, so the page now shows the corrected invoice with its fee.
  await expect(page.getByText('for a total of $502.80.', { exact: false })).toBeVisible();
  expect(await sandbox.requests({ path: '/pay$' })).toHaveLength(0);
});

test('the US office is refused, reads why, and pays on the second try', async ({
  page,
  sandbox,
  request,
}) => {
  const { token, listed } = await withUnpaidInvoice(page, sandbox, request, DEMO.officeUS, 301);
  await openInvoiceLink(page, listed.id);
  await checkbox(page).check();

  // A refusal with a readable reason gets its own dialog with the support address, unlike the
  // general error tested next.
  await sandbox.fault({
    method: 'POST',
    path: '/pay$',
    status: 403,
    contentType: 'application/json',
    body: JSON.stringify({ message: 'Please contact Quorvia support about this card' }),
  });
  await payAndConfirm(page);
  const refused = page.getByRole('dialog', { name: "We Can't Process This Payment" });
  await expect(refused).toContainText('help@quorvia-us.test');
  await page.screenshot({ path: `${SHOTS}/invoice-us-refused.png` });
  await refused.getByText('Close', { exact: true }).click();

  // An HTML page in place of JSON: the screen has to cope with a body it cannot parse and show its
  // own sentence instead of the markup.
  await sandbox.fault({
    method: 'POST',
    path: '/pay$',
    status: 500,
    contentType: 'text/html',
    body: '<html><body><h1>502 Bad Gateway</h1></body></html>',
  });
  // The box was ticked once, before the first attempt, and is not ticked again, so a failed
  // payment has to leave the authorization in place.
  await payAndConfirm(page);
  await expect(page.getByRole('dialog', { name: 'Error' })).toContainText(
    'Error processing payment. Please try again later.',
  );
  await page.getByRole('dialog', { name: 'Error' }).getByText('Close', { exact: true }).click();

  await watchExits(page);
  // Neither fault is meant to last beyond the attempt it was set for, so this third attempt is
  // answered by the sandbox's own payment.
  await payAndConfirm(page);
  await expect(page.locator('#noReact')).toBeVisible();
  const after = (await invoices(request, token)).find((i) => i.id === listed.id);
  expect(after?.invoice.dentistMarkedPaid).toBe(1);
});

test('an invoice whose total its hours and rate do not give is never authorized', async ({
  page,
  sandbox,
  request,
}) => {
  const { token, listed } = await withUnpaidInvoice(page, sandbox, request, DEMO.officeCA, 201);
  // Read once before any fault is set. Each case below starts from these true figures and changes
  // only its own.
  const fresh = (await (
    await request.get(`${SANDBOX_URL}/v3/jobs/${listed.id}/invoice`, auth(token))
  ).json()) as Record<string, number>;
  // The first two cases change the rate or the hours and leave the total alone, while the last
  // changes only the total. Either way, hours times rate no longer gives the total.
  for (const [name, lines] of [
    ['a rate far above the booked one', { hourlyRate: 999 }],
    ['hours far beyond the shift', { totalHours: 800, totalBillableHours: 800 }],
    ['a total of 1e15', { totalInvoiceAmt: 1e15 }],
  ] as const) {
    await test.step(name, async () => {
      // Ten uses cover every read of the invoice while the page loads and again at Pay Now, so the
      // altered figures stay the same throughout one case.
      await sandbox.fault({
        method: 'GET',
        path: `^/v3/jobs/${listed.id}/invoice$`,
        status: 200,
        contentType: 'application/json',
        body: JSON.stringify({ ...fresh, ...lines }),
        times: 10,
      });
      await openInvoiceLink(page, listed.id);
      await checkbox(page).check();
      await page.getByRole('button', { name: 'Pay Now' }).click();
      const refused = page.getByRole('dialog', { name: 'Invoice Total Does Not Match' });
      await expect(refused).toBeVisible();
      await expect(page.getByRole('dialog', { name: 'Pay This Invoice?' })).toHaveCount(0);
      await page.screenshot({ path: `${SHOTS}/invoice-mismatch.png` });
      await refused.getByText('Close', { exact: true }).click();
      // Drops whatever is left of the ten answers, so the next case is not served this one's
      // figures.
      await sandbox.clearFaults();
    });
  }
  // Counted after all three cases, so a payment sent in any of them would fail the test.
  expect(await sandbox.requests({ path: '/pay$' })).toHaveLength(0);
});

test('a link that is not a job id shows the load failure and asks for nothing', async ({
  page,
  sandbox,
}) => {
  await openOfficeHome(page, sandbox, DEMO.officeCA);
  // The value decodes to ../1, which is not a number but would change the path if placed in an
  // address. The page has to stop before it requests any job details.
  await page.goto('/index.html?payInvoice=..%2F1');
  await expect(page.getByTestId('load-failed')).toContainText('Could not retrieve job details.', {
    timeout: 15_000,
  });
  expect(await sandbox.requests({ path: '/details$' })).toHaveLength(0);
});

/** The office's completed shifts of the seed, from its list. */
async function completedShifts(request: APIRequestContext, token: string) {
  // The filter is JSON inside a query string, so its braces and quotes have to be encoded.
  const res = await request.get(
    `${SANDBOX_URL}/v3/jobs/dentistJobs?filter=${encodeURIComponent('{"where":{"status":4}}')}`,
    auth(token),
  );
  return (await res.json()) as { id: number; locationId: number; startDate: string }[];
}

/**
 * Opens the shift by job id and waits for the Invoice section as well as the title, because the
 * tests read that section or use its buttons next.
 */
async function openCompleted(page: Page, jobId: number) {
  await handOver(page, 'jobCompleted', { jobId });
  await expect(page.getByText('Completed Shift')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByLabel('Invoice')).toBeVisible();
  await page.evaluate(() => document.fonts.ready);
}

test('the completed shift downloads both documents, keeps notes, and leads to the invoice', async ({
  page,
  sandbox,
  request,
}) => {
  const errors = collectConsoleErrors(page);
  const { listed } = await withUnpaidInvoice(page, sandbox, request, DEMO.officeCA, 201);
  await openCompleted(page, listed.id);
  await expect(page.getByLabel('Invoice')).toContainText('Pending');
  await page.screenshot({ path: `${SHOTS}/completed-ca.png` });

  // The wait for the download is started together with the click. Starting it afterwards could
  // miss a download that begins at once.
  const [fee] = await Promise.all([
    page.waitForEvent('download'),
    page.getByRole('button', { name: 'Download Placement Fee Invoice' }).click(),
  ]);
  expect(fee.suggestedFilename()).toMatch(/^placement-fee-invoice-\d{4}-\d\d-\d\d\.pdf$/);
  const [talent] = await Promise.all([
    page.waitForEvent('download'),
    page.getByRole('button', { name: 'Download Hygienist Invoice' }).click(),
  ]);
  expect(talent.suggestedFilename()).toMatch(/^hygienist-invoice-\d{4}-\d\d-\d\d\.pdf$/);

  // An empty document is a failure the office reads, and the button is usable again.
  await sandbox.fault({ method: 'GET', path: '/talent-invoice$', status: 200, body: '' });
  await page.getByRole('button', { name: 'Download Hygienist Invoice' }).click();
  await expect(page.getByText('Failed to download talent invoice.')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Download Hygienist Invoice' })).toBeEnabled();

  // This locator is looked up anew on each use, so it also finds the field after the shift is
  // opened a second time.
  const notes = page.getByRole('textbox', { name: 'Personal Notes' });
  await notes.fill('Parks behind the building');
  await page.screenshot({ path: `${SHOTS}/completed-ca-notes.png` });
  await page.getByRole('button', { name: 'Done' }).click();
  await expect(page.locator('#noReact')).toBeVisible();
  const puts = await sandbox.requests({ path: `/v3/jobs/${listed.id}/update`, method: 'PUT' });
  // Comparing the whole list shows that the notes were saved once and that nothing else was sent
  // along with them.
  expect(puts.map((r) => r.body)).toEqual([{ dentistPrivateNotes: 'Parks behind the building' }]);

  await openCompleted(page, listed.id);
  // The screen was left and opened again, so this text comes from what was saved, not from the
  // field as it was typed.
  await expect(notes).toHaveValue('Parks behind the building');
  await page.getByRole('button', { name: 'View & Pay Invoice' }).click();
  await expect(page.getByText('Invoice Details')).toBeVisible();
  await expect(page.getByText(`Invoice #${listed.id}`)).toBeVisible();
  expect(errors).toEqual([]);
});

test('the office rates a talent through the quick dialog; the shift is then rated', async ({
  page,
  sandbox,
  request,
}) => {
  const { token, listed } = await withUnpaidInvoice(page, sandbox, request, DEMO.officeUS, 301);
  await openCompleted(page, listed.id);
  await page.getByRole('button', { name: 'Complete Survey' }).click();
  const quick = page.getByRole('dialog', { name: /How was your shift with/ });
  await expect(quick).toBeVisible();
  await quick.getByRole('radio', { name: /Great \/ Favourite!/ }).click();
  await page.screenshot({ path: `${SHOTS}/rating-quick.png` });
  // Submitting the quick dialog leads to a second one for a note. Only after both does the
  // thank-you appear.
  await quick.getByRole('button', { name: 'Submit' }).click();
  const note = page.getByRole('dialog', { name: "We're so glad!" });
  await expect(note).toBeVisible();
  await note.getByRole('button', { name: 'Submit' }).click();
  const sent = page.getByRole('dialog', { name: 'Thank You!' });
  await expect(sent).toContainText('one of your Favorites');
  await page.screenshot({ path: `${SHOTS}/rating-sent.png` });
  await sent.getByRole('button', { name: 'OK' }).click();
  await expect(page.locator('#noReact')).toBeVisible();

  const saved = await sandbox.requests({ path: '^/v3/jobs/feedback$', method: 'POST' });
  expect(saved).toHaveLength(1);
  // The rating is sent as the text '5', while the job's details below return it as the number 5.
  expect(saved[0].body).toMatchObject({ data: { jobId: listed.id, hygienistRating: '5' } });
  const details = await (
    await request.get(`${SANDBOX_URL}/v3/jobs/${listed.id}/details`, auth(token))
  ).json();
  expect(details).toMatchObject({ feedbackSubmitted: 1, hygienistRating: 5 });
  // Opened again so that the survey state is read from the saved rating.
  await openCompleted(page, listed.id);
  await expect(page.getByLabel('Survey')).toContainText('Completed');
});

test('a poor rating asks what went wrong and who to contact, and sends both', async ({
  page,
  sandbox,
  request,
}) => {
  const { listed } = await withUnpaidInvoice(page, sandbox, request, DEMO.officeUS, 301);
  await openCompleted(page, listed.id);
  await page.getByRole('button', { name: 'Complete Survey' }).click();
  const quick = page.getByRole('dialog', { name: /How was your shift with/ });
  await quick.getByRole('radio', { name: /Poor \/ Please Block/ }).click();
  await quick.getByRole('button', { name: 'Submit' }).click();
  const complaint = page.getByRole('dialog', { name: 'Uh Oh.' });
  await complaint.getByLabel('What went wrong').fill('Arrived an hour late.');
  await complaint.getByLabel('Please contact me about this').check();
  await complaint.getByLabel('Your name').fill('Dr. Reyes');
  await settled(page);
  // Scans only the dialog, with the shared list of disabled rules, after the screen has settled.
  expect(
    await axeViolations(page, { include: '[role="dialog"]', disableRules: SCREEN_RULES_OFF }),
  ).toEqual([]);
  await page.screenshot({ path: `${SHOTS}/rating-complaint.png` });
  await complaint.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByRole('dialog', { name: 'Thank You!' })).toContainText('blocked');

  // A poor rating with a complaint goes to its own address under the job, so it is looked for
  // there, and exactly one must have been sent.
  const sent = await sandbox.requests({ path: `^/v3/jobs/${listed.id}/negativeFeedback$` });
  expect(sent).toHaveLength(1);
  expect(sent[0].body).toMatchObject({
    negativeFeedback: 'Arrived an hour late.',
    contact: true,
    name: 'Dr. Reyes',
  });
});

test('a shift without an invoice says so and offers no payment', async ({
  page,
  sandbox,
  request,
}) => {
  const token = await openOfficeHome(page, sandbox, DEMO.officeCA);
  // Holds job ids, because the id of a listed invoice entry is the job's. That makes it comparable
  // with the ids of the completed shifts.
  const withInvoice = new Set((await invoices(request, token)).map((i) => i.id));
  const bare = (await completedShifts(request, token)).find((j) => !withInvoice.has(j.id));
  // If the seed no longer has a completed shift without an invoice, the test stops here and does
  // not open an undefined job.
  expect(bare).toBeDefined();
  await openCompleted(page, bare!.id);
  await expect(page.getByLabel('Invoice')).toContainText('Invoice has not been received yet');
  // Checked after the message is on screen, so the section has loaded. The loose patterns cover
  // the payment button and both download buttons whatever their full wording.
  await expect(page.getByRole('button', { name: /View/ })).toHaveCount(0);
  await expect(page.getByRole('button', { name: /Download/ })).toHaveCount(0);
});

test('the shell invoice reads the billable hours its total is computed from', async ({
  page,
  sandbox,
  request,
}) => {
  // The talent invoices yesterday's 8:00 am to 4:00 pm with half an hour unpaid, at $50.
  const talent = await sandbox.token(DEMO.talentCA.email, DEMO.talentCA.password);
  const worked = (await (
    await request.get(`${SANDBOX_URL}/v3/hygienists/me/jobHistory`, auth(talent))
  ).json()) as { id: number }[];
  // From 8:00 am to 4:00 pm is 8 hours; minus 0.5 unpaid leaves 7.5 billable, and 7.5 × 50 gives
  // 375. Using the 8 worked hours would give 400, so the figures tell the two apart.
  const sent = await request.post(`${SANDBOX_URL}/v3/invoices`, {
    ...auth(talent),
    data: {
      jobId: worked[0].id,
      actualStart: '8:00 am',
      actualEnd: '4:00 pm',
      unpaidHours: 0.5,
      travelAllowance: 0,
      totalHours: 8,
      billableHours: 7.5,
      totalAmt: 375,
      hourlyRate: 50,
    },
  });
  expect(sent.status()).toBe(200);
  await openOfficeHome(page, sandbox, DEMO.officeCA);
  // Calls the shell's router from inside the page. The function runs in the browser and cannot see
  // the test's variables, so the job id is handed over as an argument.
  await page.evaluate(
    (id) =>
      (
        window as unknown as {
          Quorvia: { Dentist: { Router: { goForwardPage(p: string, d?: object): void } } };
        }
      ).Quorvia.Dentist.Router.goForwardPage('invoice', { id }),
    worked[0].id,
  );
  const invoice = page.locator('.view-main .page-current');
  // The same selector matches whichever page is current, so the name is checked before anything on
  // it is read.
  await expect(invoice).toHaveAttribute('data-name', 'dentist-invoice');
  const table = invoice.locator('.dentist-invoice-table');
  // The row's text includes its label, so the patterns are anchored only at the end, where the
  // figure stands.
  await expect(table.getByRole('row', { name: 'Hours worked' })).toHaveText(/8$/);
  await expect(table.getByRole('row', { name: 'Billable hours' })).toHaveText(/7\.5$/);
  await expect(table.getByRole('row', { name: 'Hourly rate' })).toHaveText(/\$50\/hr$/);
  await expect(table.getByRole('row', { name: 'Total' })).toHaveText(/\$375$/);
  await expect(page.locator('.dialog')).toHaveCount(0);
  await page.screenshot({ path: `${SHOTS}/shell-invoice-billable.png` });
});

test('the shell invoices list opens an invoice that is paid there', async ({
  page,
  sandbox,
  request,
}) => {
  const { listed } = await withUnpaidInvoice(page, sandbox, request, DEMO.officeCA, 201);
  await page.evaluate(() =>
    (
      window as unknown as {
        Quorvia: { Dentist: { Router: { goForwardPage(p: string, d?: object): void } } };
      }
    ).Quorvia.Dentist.Router.goForwardPage('invoices'),
  );
  const list = page.locator('.view-main .page-current');
  await expect(list).toHaveAttribute('data-name', 'dentist-invoices');
  // The list marks its entries with the job's id, so listed.id is used here and not the invoice's
  // own.
  await list.locator(`li.invoice[data-id="${listed.id}"] a`).click();
  const invoice = page.locator('.view-main .page-current');
  await expect(invoice).toHaveAttribute('data-name', 'dentist-invoice');
  await invoice.locator('#dentist-invoice-pay-button').click();
  await expect(page.locator('.dialog')).toContainText('processing fee your card is charged');
  await page.screenshot({ path: `${SHOTS}/shell-invoice-confirm.png` });
  // The confirming button is the last one in the dialog.
  await page.locator('.dialog .dialog-button').last().click();
  // Unlike the payment link, which returns to the shell's home, this page stays open and swaps its
  // pay button for the processed one.
  await expect(invoice.locator('#dentist-invoice-payment-processed-button')).toBeVisible();
  await expect(invoice.locator('#dentist-invoice-pay-button')).toBeHidden();
  // The payment address takes the invoice's own id, and one confirmation must send exactly one
  // payment.
  expect(await sandbox.requests({ path: `/v3/invoices/${listed.invoice.id}/pay` })).toHaveLength(1);
});
