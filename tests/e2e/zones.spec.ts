import type { Page } from '@playwright/test';
import { DEMO, SANDBOX_URL, expect, test, type Sandbox } from './sandbox';
import { closeAnnouncement, storeLogin, type Login } from './support';
import { choose, fillShift, handOver } from './postingFlow';

// The app in a browser whose day is not Vancouver's: the device's day is "today" on both homes,
// both booked shifts, Available Today and posting. The seed is laid out for the page's zone.

const CASES = [
  // 03:00 on 11 June in Tokyo while Vancouver is still on the 10th.
  { zone: 'Asia/Tokyo', at: new Date('2026-06-10T18:00:00Z'), today: '2026-06-11' },
  // 22:00 on 10 June in Honolulu while Vancouver is already on the 11th.
  { zone: 'Pacific/Honolulu', at: new Date('2026-06-11T08:00:00Z'), today: '2026-06-10' },
] as const;

const current = (page: Page) => page.locator('.view-main .page-current');
const auth = (token: string) => ({ headers: { authorization: `Bearer ${token}` } });

/** The shell calendar's key of a "YYYY-MM-DD" day (its months count from 0). */
const calendarKey = (day: string) => {
  const [y, m, d] = day.split('-').map(Number);
  return `${y}-${m - 1}-${d}`;
};
const cell = (page: Page, day: string) =>
  current(page).locator(`.calendar-month-current .calendar-day[data-date="${calendarKey(day)}"]`);

const nextDay = (day: string) =>
  new Date(Date.parse(`${day}T12:00:00Z`) + 86_400_000).toISOString().slice(0, 10);

async function signIn(
  page: Page,
  sandbox: Sandbox,
  who: Login,
  { zone, at }: (typeof CASES)[number],
  home: 'hygienist-home' | 'dentist-home',
) {
  await sandbox.setClock(at, { frozen: true, reseed: true, zone });
  await page.clock.install({ time: at });
  const token = await storeLogin(page, sandbox, who);
  await expect(current(page)).toHaveAttribute('data-name', home, { timeout: 15_000 });
  await closeAnnouncement(page);
  return token;
}

for (const c of CASES) {
  test.describe(`in ${c.zone}`, () => {
    test.use({ timezoneId: c.zone });

    test("the talent's today: the home, Available Today and today's booked shift", async ({
      page,
      sandbox,
    }) => {
      await signIn(page, sandbox, DEMO.talentCA, c, 'hygienist-home');
      const today = cell(page, c.today);
      await expect(today).toHaveClass(/calendar-day-today/);
      await expect(today).toHaveClass(/badge-white-jobs/);

      await current(page).locator('.hygienist-home-available-today .hygienist-switch').click();
      await expect(current(page).locator('#hygienist-available-now-state')).toHaveText('On');
      await expect(page.locator('.dialog.modal-in')).toHaveCount(0);
      const on = await sandbox.requests({ path: '/v3/hygienists/me/SubscribeForDay' });
      expect(on.at(-1)?.body).toEqual({ hygienistId: 501, date: c.today });

      await today.click();
      await expect(page.getByRole('heading', { name: 'Booked/Confirmed Shift' })).toBeVisible({
        timeout: 15_000,
      });
      await expect(page.getByText('Priya, you are confirmed for your shift')).toBeVisible();
    });

    test("the office's today: its booked shift, and a shift posted for tomorrow", async ({
      page,
      sandbox,
      request,
    }) => {
      const token = await signIn(page, sandbox, DEMO.officeCA, c, 'dentist-home');
      await expect(cell(page, c.today)).toHaveClass(/calendar-day-today/);
      const listed = (await (
        await request.get(`${SANDBOX_URL}/v3/jobs/dentistJobs`, auth(token))
      ).json()) as { id: number; status: number; startDate: string; locationId: number }[];
      const booked = listed.find(
        (s) => s.startDate === c.today && s.locationId === 201 && s.status === 3,
      );
      expect(booked).toBeDefined();
      // Today holds the booked shift and, for this office, nothing else at that location.
      await cell(page, c.today).click();
      await expect(
        page.getByText(/Priya is booked and confirmed for your Dental Hygienist/),
      ).toBeVisible({
        timeout: 15_000,
      });
      await expect(page.locator('.fixedLoader.shown')).toHaveCount(0);

      const tomorrow = nextDay(c.today);
      await handOver(page, 'postJob', { date: tomorrow, role: '0' });
      await expect(page.getByText('Find a Temp', { exact: true })).toBeVisible({ timeout: 15_000 });
      await choose(page, 'Office Location', /1200 Granville St/);
      await fillShift(page);
      await page.getByRole('button', { name: /Review & Confirm/ }).click();
      await page.getByRole('button', { name: 'Post This Shift' }).click();
      await expect(page.getByTestId('shift-is-live')).toBeVisible({ timeout: 15_000 });
      const posted = await sandbox.requests({ path: '^/v3/jobs/$', method: 'POST' });
      expect(posted.at(-1)?.body).toMatchObject({
        job: { startDate: tomorrow },
        shifts: [{ postedStart: `${tomorrow} 08:00` }],
      });
    });
  });
}
