/*
 * Signs an office in at a fixed instant and leads to the offers list of one of its shifts. signIn
 * comes first: it pins the sandbox and the browser to AT and returns the token that shiftOn needs.
 * shiftOn turns a date and a location into the job id that openOffers takes. Dates from day()
 * count from the same instant, so they line up with the seeded data.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { DEMO, SANDBOX_URL, expect, type Sandbox } from './sandbox';
import {
  SCREEN_RULES_OFF,
  axeViolations,
  closeAnnouncement,
  goReact,
  storeLogin,
  type Login,
} from './support';
import { postBody as jobPostBody } from '../../sandbox/testing/postBodyFixture';

// Steps of the office's offer screens that several browser specs share.

export { goReact };

export const SHOTS = process.env.OFFERS_SHOTS_DIR ?? 'test-results/offers';
export const ZONE = 'America/Vancouver';
export const AT = new Date('2031-03-11T17:00:00Z');
/**
 * The en-CA format gives YYYY-MM-DD, the form shiftOn compares with. AT is 10:00 on 11 March in
 * Vancouver, so day(11) is 2031-03-22.
 */
export const day = (days: number) =>
  new Intl.DateTimeFormat('en-CA', { timeZone: ZONE }).format(AT.getTime() + days * 86_400_000);
/** The seeded shift with offers in every state. */
export const SHOWCASE_DAY = 11;

export async function signIn(page: Page, sandbox: Sandbox, who: Login = DEMO.officeCA) {
  // The clock and the seed are set before the login, so the app's first requests already see data
  // laid out around AT.
  await sandbox.setClock(AT, { frozen: true, reseed: true });
  await page.clock.install({ time: AT });
  const token = await storeLogin(page, sandbox, who);
  // Matching only the ending lets the home page of either role pass.
  await expect(page.locator('.view-main .page-current')).toHaveAttribute('data-name', /-home$/, {
    timeout: 15_000,
  });
  await closeAnnouncement(page);
  return token;
}

export const auth = (token: string) => ({ headers: { authorization: `Bearer ${token}` } });

export async function shiftOn(
  request: APIRequestContext,
  token: string,
  date: string,
  location: number,
) {
  const res = await request.get(`${SANDBOX_URL}/v3/jobs/dentistJobs`, auth(token));
  const jobs = (await res.json()) as { id: number; startDate: string; locationId: number }[];
  const job = jobs.find((j) => j.startDate === date && j.locationId === location);
  // The message names the date and location looked for, and the check makes the "!" below hold.
  expect(job, `a shift on ${date} at ${location}`).toBeTruthy();
  return job!.id;
}

export async function shot(page: Page, name: string) {
  await page.evaluate(() => document.fonts.ready);
  await page.screenshot({ path: `${SHOTS}/${name}.png`, fullPage: true });
}

export const axe = (page: Page, selector = '#react') =>
  axeViolations(page, { include: selector, disableRules: SCREEN_RULES_OFF });

/** The office's offers list of a shift. */
export async function openOffers(page: Page, jobId: number) {
  await goReact(page, 'dentistCustomOffers', { id: jobId });
  await expect(page.getByRole('heading', { name: 'Custom Offers', exact: true })).toBeVisible({
    timeout: 15_000,
  });
  // Waits for at least one offer row, so a shift without offers fails here.
  await expect(page.getByRole('button', { name: /View Details/ }).first()).toBeVisible();
}

/**
 * The text filter leaves out other buttons whose name happens to match.
 */
export const row = (page: Page, name: RegExp) =>
  page.getByRole('button', { name }).filter({
    hasText: 'View Details',
  });

/** A posting at `locationId` on `date`, 9:00 to 17:00 at $50. */
export function postBody(locationId: number, date: string) {
  return jobPostBody(date, {
    job: { locationId, proposedRate: 50 },
    shift: { postedStart: `${date} 09:00`, postedEnd: `${date} 17:00` },
  });
}
