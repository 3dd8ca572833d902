import type { APIRequestContext, Page } from '@playwright/test';
import { DEMO, SANDBOX_URL, collectConsoleErrors, expect, test } from './sandbox';
import { openOfficeHome, watchExits } from './postingFlow';

// The office after a shift: paying the talent's invoice, the completed shift with its PDFs and
// notes, and rating the talent, against the marketplace sandbox.

const SHOTS = process.env.COMPLETION_SHOTS_DIR ?? 'test-results/office-completion';

interface Listed {
  id: number;
  locationId: number;
  hygienist: { id: number; firstName: string };
  invoice: { id: number; dentistMarkedPaid: number; totalInvoiceAmt: number; sentOn: string };
}

const auth = (token: string) => ({ headers: { authorization: `Bearer ${token}` } });

async function invoices(request: APIRequestContext, token: string): Promise<Listed[]> {
  return (await (await request.get(`${SANDBOX_URL}/v3/invoices`, auth(token))).json()) as Listed[];
}

/** The office's unpaid invoice at a location. */
async function unpaidAt(request: APIRequestContext, token: string, locationId: number) {
  const found = (await invoices(request, token)).find(
    (i) => i.locationId === locationId && !i.invoice.dentistMarkedPaid,
  );
  expect(found).toBeDefined();
  return found!;
}

async function openInvoiceLink(page: Page, jobId: number) {
  await page.goto(`/index.html?payInvoice=${jobId}`);
  await expect(page.getByText('Invoice Details')).toBeVisible({ timeout: 15_000 });
  await page.evaluate(() => document.fonts.ready);
}

const checkbox = (page: Page) => page.getByRole('checkbox', { name: /I authorize Quorvia/ });

async function payNow(page: Page) {
  await page.getByRole('button', { name: 'Pay Now' }).click();
  const dialog = page.getByRole('dialog', { name: 'Pay This Invoice?' });
  await expect(dialog).toBeVisible();
  return dialog;
}

test('the Canadian office pays an invoice from its link; the talent sees it paid', async ({
  page,
  sandbox,
  request,
}) => {
  const errors = collectConsoleErrors(page);
  const token = await openOfficeHome(page, sandbox, DEMO.officeCA);
  const listed = await unpaidAt(request, token, 201);
  await openInvoiceLink(page, listed.id);

  const amount = listed.invoice.totalInvoiceAmt;
  const total = (Math.round(amount * 104.75) / 100).toFixed(2);
  await expect(page.getByText(`Invoice #${listed.id}`)).toBeVisible();
  await expect(page.getByText(`for a total of $${total}.`, { exact: false })).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/invoice-ca.png`, fullPage: true });

  await checkbox(page).check();
  const dialog = await payNow(page);
  await expect(dialog).toContainText(`Total Payable: $${total}`);
  await expect(dialog).toContainText('Processing Fee: 4.75%');
  await page.screenshot({ path: `${SHOTS}/invoice-ca-confirm.png` });
  await dialog.getByRole('button', { name: 'Confirm' }).click();
  await expect(page.locator('#noReact')).toBeVisible();

  const paid = await sandbox.requests({ path: `/v3/invoices/${listed.invoice.id}/pay` });
  expect(paid).toHaveLength(1);
  const talent = await sandbox.token(DEMO.talentCA.email, DEMO.talentCA.password);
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
  const token = await openOfficeHome(page, sandbox, DEMO.officeCA);
  const listed = await unpaidAt(request, token, 201);
  await openInvoiceLink(page, listed.id);
  await checkbox(page).check();
  const dialog = await payNow(page);

  // The talent's corrected invoice arrives while the office confirms.
  const fresh = await (
    await request.get(`${SANDBOX_URL}/v3/jobs/${listed.id}/invoice`, auth(token))
  ).json();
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
  await expect(checkbox(page)).not.toBeChecked();
  await expect(page.getByText('for a total of $502.80.', { exact: false })).toBeVisible();
  expect(await sandbox.requests({ path: '/pay$' })).toHaveLength(0);
});

test('the US office is refused, reads why, and pays on the second try', async ({
  page,
  sandbox,
  request,
}) => {
  const token = await openOfficeHome(page, sandbox, DEMO.officeUS);
  const listed = await unpaidAt(request, token, 301);
  await openInvoiceLink(page, listed.id);
  await checkbox(page).check();

  await sandbox.fault({
    method: 'POST',
    path: '/pay$',
    status: 403,
    contentType: 'application/json',
    body: JSON.stringify({ message: 'Please contact Quorvia support about this card' }),
  });
  await (await payNow(page)).getByRole('button', { name: 'Confirm' }).click();
  const refused = page.getByRole('dialog', { name: "We Can't Process This Payment" });
  await expect(refused).toContainText('help@quorvia-us.test');
  await page.screenshot({ path: `${SHOTS}/invoice-us-refused.png` });
  await refused.getByText('Close', { exact: true }).click();

  await sandbox.fault({
    method: 'POST',
    path: '/pay$',
    status: 500,
    contentType: 'text/html',
    body: '<html><body><h1>502 Bad Gateway</h1></body></html>',
  });
  await (await payNow(page)).getByRole('button', { name: 'Confirm' }).click();
  await expect(page.getByRole('dialog', { name: 'Error' })).toContainText(
    'Error processing payment. Please try again later.',
  );
  await page.getByRole('dialog', { name: 'Error' }).getByText('Close', { exact: true }).click();

  await watchExits(page);
  await (await payNow(page)).getByRole('button', { name: 'Confirm' }).click();
  await expect(page.locator('#noReact')).toBeVisible();
  const after = (await invoices(request, token)).find((i) => i.id === listed.id);
  expect(after?.invoice.dentistMarkedPaid).toBe(1);
});

test('a link that is not a job id shows the load failure and asks for nothing', async ({
  page,
  sandbox,
}) => {
  await openOfficeHome(page, sandbox, DEMO.officeCA);
  await page.goto('/index.html?payInvoice=..%2F1');
  await expect(page.getByRole('dialog', { name: 'Failed to load job details' })).toBeVisible({
    timeout: 15_000,
  });
  expect(await sandbox.requests({ path: '/details$' })).toHaveLength(0);
});
