import { DEMO, SANDBOX_URL, expect, test } from './sandbox';
import { ZONE, choose, dayFromNow, fillShift, openPostJob } from './postingFlow';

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
