/*
 * Runs one browser scenario for three success answers that carry no usable content. Each run takes
 * the overdue shift's id from the API with the signed-in talent's token, opens that job, and
 * queues the answer in the sandbox before the report is confirmed. The outcome is then judged
 * twice: by the dialogs on the screen, and by the sandbox's request log, which must hold exactly
 * one report.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { DEMO, SANDBOX_URL, collectConsoleErrors, expect, test } from './sandbox';
import { handOver } from './postingFlow';
import { openTalentHome } from './support';

// An action whose answer the screen does not read is done on any 2xx answer: an empty one must
// not say it failed, which would invite a second report and a second reminder to the office.

const SHOTS = process.env.ACTION_ANSWERS_SHOTS_DIR ?? 'test-results/action-answers';
const AT = new Date('2026-06-10T18:00:00Z');
test.use({ timezoneId: 'America/Vancouver', viewport: { width: 390, height: 844 } });

async function overdueShift(request: APIRequestContext, token: string) {
  const res = await request.get(`${SANDBOX_URL}/v3/hygienists/me/jobHistory`, {
    headers: { authorization: `Bearer ${token}` },
  });
  const shifts = (await res.json()) as { id: number; startDate: string }[];
  const found = shifts.find((j) => j.startDate === '2026-05-13');
  // If the seed has no shift on this date, the test stops here with a named failure instead of a
  // TypeError on the id below.
  expect(found, 'the overdue shift of the seed').toBeDefined();
  return found!.id;
}

const dialog = (page: Page, name: string) => page.getByRole('dialog', { name });

const ANSWERS = [
  ['a 204', { status: 204, body: '' }],
  ['an empty 200', { status: 200, body: '', contentType: 'application/json' }],
  ['a null 200', { status: 200, body: 'null', contentType: 'application/json' }],
] as const;

for (const [name, answer] of ANSWERS) {
  test(`a non-payment report answered with ${name} is reported, once`, async ({
    page,
    sandbox,
    request,
  }) => {
    const errors = collectConsoleErrors(page);
    const { token } = await openTalentHome(page, sandbox, AT, DEMO.talentUS);
    const jobId = await overdueShift(request, token);
    await handOver(page, 'completeJob', { jobId, jobCount: 1 });
    await expect(page.getByLabel('Payment status')).toContainText('Overdue?', { timeout: 15_000 });
    // Has to be registered before the confirming click, because that click sends the request it
    // answers.
    await sandbox.fault({ method: 'POST', path: 'reportNonPayment$', ...answer, times: 1 });

    await page.getByRole('button', { name: 'Report Non-Payment' }).click();
    await dialog(page, 'Report Non-Payment?')
      .getByRole('button', { name: 'OK', exact: true })
      .click();
    const success = dialog(page, 'Success!');
    await expect(success).toContainText('The office has been sent a copy of your invoice');
    // Checked after the success dialog has shown; earlier, a count of zero could just mean that
    // the answer had not arrived.
    await expect(page.getByText('Error reporting non-payment. Please try again.')).toHaveCount(0);
    // Two answers share the status 200, so the name keeps their files apart: 'an empty 200'
    // becomes report-200-an-empty-200.png.
    await page.screenshot({
      path: `${SHOTS}/report-${answer.status}-${name.replace(/ /g, '-')}.png`,
    });
    await success.getByRole('button', { name: 'Ok', exact: true }).click();
    await expect(dialog(page, 'Something went wrong')).toHaveCount(0);
    expect(await sandbox.requests({ path: 'reportNonPayment$', method: 'POST' })).toHaveLength(1);
    expect(errors).toEqual([]);
  });
}
