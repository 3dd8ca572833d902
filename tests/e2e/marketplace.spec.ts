import { DEMO, SANDBOX_URL, expect, test } from './sandbox';
import { SHOTS, ZONE, choose, dayFromNow, fillShift, openPostJob } from './postingFlow';

// One shift through its whole life, seen from the office and from the talent. Each step is
// added by the issue that builds its screens.

test.use({ timezoneId: ZONE });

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
  expect(open.find((job) => job.id === jobId)).toMatchObject({
    locationId: 201,
    startDate: day,
    shifts: [expect.objectContaining({ postedStart: '8:00 am', postedEnd: '4:00 pm' })],
  });
});

test('the office books a talent who is available at once; the talent has the shift booked', async ({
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
  const row = current.locator('.dentist-available-job-row[data-id="501"]');
  await expect(row).toContainText('Priya Natarajan');
  await page.screenshot({ path: `${SHOTS}/job-available.png`, fullPage: true });
  await row.click();

  await expect(current).toHaveAttribute('data-name', 'dentist-job-available-confirmation');
  await expect(current.locator('.dentist-talent-name')).toHaveText('Priya Natarajan');
  await expect(current).toContainText('Travel allowance for this shift (flat amount):');
  await page.screenshot({ path: `${SHOTS}/job-available-confirmation.png`, fullPage: true });
  await current.getByText('Book Priya Now For This Shift').click();
  const booked = page.locator('.dialog').filter({ hasText: 'Priya is booked for this shift.' });
  await expect(booked).toBeVisible();
  const [book] = await sandbox.requests({ method: 'POST', path: '/v3/jobs/available/book' });
  expect(book.body).toMatchObject({ jobId, hygienistId: 501 });
  await booked.getByRole('button', { name: 'OK' }).click();
  await expect(current).toHaveAttribute('data-name', 'dentist-home');

  // The talent's side reads the same shift as booked for them.
  const token = await sandbox.token(DEMO.talentCA.email, DEMO.talentCA.password);
  const res = await request.get(`${SANDBOX_URL}/v3/jobs/hygienistJobs`, {
    headers: { authorization: `Bearer ${token}` },
  });
  const mine = (await res.json()) as { id: number; status: number }[];
  expect(mine.find((job) => job.id === jobId)?.status).toBe(3);
});
