/*
 * Walks a phone-sized browser through the office's and the talent's screens and checks that the
 * images on them load. Two checks run side by side: listeners gather failed image requests for the
 * whole test, to be read at its end, while each stop polls the DOM until the images in its scope
 * have loaded and then takes a picture. The listeners see only what happens after they are
 * attached, so they come before the sign-in. The sandbox and the page are both set to the same
 * instant, which keeps the screens independent of the day of the run.
 */
import type { Page } from '@playwright/test';
import { postBody } from '../../sandbox/testing/postBodyFixture';
import { DEMO, expect, SANDBOX_URL, test, type Sandbox } from './sandbox';
import { auth, goReact } from './offersFlow';
import { closeAnnouncement, storeLogin, toOpenShifts } from './support';

// The shell's marks and badges, and the component UI's, load on the screens that show them:
// no image answers an error or stays broken. 11:00 in Vancouver on 10 June 2026.
const SHOTS = process.env.IMAGES_SHOTS_DIR ?? 'test-results/images';
const AT = new Date('2026-06-10T18:00:00Z');
// Mei (an Elite favourite of the office) can be booked at once five days ahead.
const MEI_DAY = '2026-06-15';
// The zone has to agree with AT: 18:00 UTC less the seven hours of Pacific daylight time is 11:00,
// so the browser's day is 10 June too.
test.use({ timezoneId: 'America/Vancouver', viewport: { width: 390, height: 844 } });

const current = (page: Page) => page.locator('.view-main .page-current');

/** Image requests that failed or answered an error, from now on. */
function failedImages(page: Page): string[] {
  // Returned empty and filled later by the listeners, so the caller keeps this same array and
  // compares it with [] once the screens have been visited.
  const failed: string[] = [];
  page.on('response', (r) => {
    if (r.request().resourceType() === 'image' && r.status() >= 400)
      failed.push(`${r.status()} ${r.url()}`);
  });
  // An answer such as 404 arrives as a response, not as a failed request; this event covers the
  // requests that got no full answer. Both listeners are needed.
  page.on('requestfailed', (r) => {
    if (r.resourceType() === 'image') failed.push(`failed ${r.url()}`);
  });
  return failed;
}

/** The sources of the images under `scope` that have not loaded (yet). */
function unloaded(page: Page, scope: string): Promise<string[]> {
  // A broken image also reports complete, but its naturalWidth stays 0, so it remains in the list.
  // Images with no src are left out, as they have nothing to load.
  return page.evaluate(
    (s) =>
      Array.from(document.querySelectorAll<HTMLImageElement>(`${s} img`))
        .filter((img) => img.getAttribute('src') && !(img.complete && img.naturalWidth > 0))
        .map((img) => img.getAttribute('src') ?? ''),
    scope,
  );
}

/** Every image of the screen has loaded; then its picture. */
async function shown(page: Page, name: string, scope = '.view-main .page-current') {
  await expect(page.locator('.dialog-preloader')).toHaveCount(0);
  // A scope without images gives [] at once and passes, so the caller must already be on the
  // screen it means to check.
  await expect.poll(() => unloaded(page, scope), { timeout: 10_000 }).toEqual([]);
  // Transitions have ended (a spinner's endless animation aside).
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every((a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Infinity),
  );
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

async function go(page: Page, role: 'Dentist' | 'Hygienist', name: string, params = {}) {
  // Navigates through the app's own router instead of by taps. The call returning does not prove
  // that the new page is in place, so check data-name afterwards: 'Dentist' with 'job-available'
  // ends on 'dentist-job-available'.
  await page.evaluate(
    ([r, n, p]) =>
      (
        window.Quorvia as unknown as Record<
          string,
          { Router: { goForwardPage(page: string, params: object): unknown } }
        >
      )[r as string].Router.goForwardPage(n as string, p as object),
    [role, name, params] as const,
  );
}

/** The side menu, as its button and the backdrop open and close it. */
async function panel(page: Page, move: 'open' | 'close') {
  await page.evaluate(
    (m) =>
      (window.app as unknown as { panel: Record<string, (el: string) => void> }).panel[m](
        '.panel-right',
      ),
    move,
  );
}

async function signIn(page: Page, sandbox: Sandbox, who: { email: string; password: string }) {
  // Installed before the login so that the app's scripts start with this time. The page's clock
  // runs on from AT, while the sandbox's is frozen there.
  await page.clock.install({ time: AT });
  const token = await storeLogin(page, sandbox, who);
  await expect(current(page)).toHaveAttribute('data-name', /-home$/, { timeout: 15_000 });
  await closeAnnouncement(page);
  return token;
}

test.beforeEach(async ({ sandbox }) => {
  // The first test posts a job, so each test asks for a reseed along with the clock.
  await sandbox.setClock(AT, { frozen: true, reseed: true });
});

test("the office's home, menu, instant-booking list and push banner show their images", async ({
  page,
  sandbox,
  request,
}) => {
  const failed = failedImages(page);
  const token = await signIn(page, sandbox, DEMO.officeCA);
  await shown(page, 'office-home');

  await panel(page, 'open');
  await expect(page.locator('.panel-right')).toHaveClass(/panel-in/);
  await shown(page, 'office-menu', '.panel-right');
  await panel(page, 'close');
  await expect(page.locator('.panel-right')).not.toHaveClass(/panel-in/);

  // The endorsements are not seeded; the list carries them here to show their marks.
  await page.route('**/v3/jobs/available?*', async (route) => {
    // The sandbox's real answer is fetched and only two fields of each entry are overridden. The
    // route must be in place before the list is opened below.
    const answer = (await (await route.fetch()).json()) as { hygienists: object[] };
    const hygienists = answer.hygienists.map((h) => ({
      ...h,
      friendlyEndorsed: 1,
      equipmentEndorsed: 1,
    }));
    await route.fulfill({ json: { ...answer, hygienists } });
  });
  // Posting through the API skips the form; the jobId it returns is what the list screen needs to
  // open.
  const posted = await request.post(`${SANDBOX_URL}/v3/jobs/`, {
    ...auth(token),
    data: postBody(MEI_DAY, { job: { Zavovavar: true } }),
  });
  expect(posted.ok()).toBe(true);
  const { jobId } = (await posted.json()) as { jobId: number };
  await go(page, 'Dentist', 'job-available', { jobId });
  await expect(current(page)).toHaveAttribute('data-name', 'dentist-job-available');
  const mei = current(page).locator('.dentist-available-job-row', { hasText: 'Mei Chen' });
  // Visibility alone does not prove that a picture has loaded; the call to shown after this loop
  // does.
  for (const src of [
    'img/user-status/favourite.svg',
    'img/job-option/friendlyEndorsed.png',
    'img/job-option/equipmentEndorsed.png',
    'img/EliteBadgeWhiteTransparent.png',
  ])
    await expect(mei.locator(`img[src="${src}"]`)).toBeVisible();
  await shown(page, 'job-available');

  await mei.click();
  await expect(current(page)).toHaveAttribute('data-name', 'dentist-job-available-confirmation');
  await expect(current(page).locator('.dentist-talent-reliability img')).toBeVisible();
  await shown(page, 'job-available-confirmation');

  // The banner as a push message shows it, with the app's mark.
  await page.evaluate(() => {
    const app = (
      window as unknown as { app: { notification: { create(p: object): { open(): void } } } }
    ).app;
    app.notification
      .create({
        title: 'Quorvia',
        text: 'Your shift is booked',
        icon: '<img width="44" height="44" src="img/logo.png" alt="">',
        cssClass: 'push-banner',
        closeOnClick: true,
      })
      .open();
  });
  await expect(page.locator('.push-banner')).toBeVisible();
  await shown(page, 'push-banner', '.push-banner');
  // closeOnClick makes one click dismiss the banner, and waiting for it to go keeps it out of the
  // next picture.
  await page.locator('.push-banner').click();
  await expect(page.locator('.push-banner')).toHaveCount(0);

  // A shift with offers waiting: the offer cards carry the talent's badge.
  const jobs = await request.get(`${SANDBOX_URL}/v3/jobs/dentistJobs`, auth(token));
  const waiting = ((await jobs.json()) as { id: number; status: number }[]).find(
    (job) => job.status === 2,
  );
  // With no such job in the answer, find gives undefined; the test then stops here and not at the
  // id below.
  expect(waiting).toBeTruthy();
  await goReact(page, 'dentistCustomOffers', { id: waiting!.id });
  await expect(page.getByRole('button', { name: /View Details/ }).first()).toBeVisible({
    timeout: 15_000,
  });
  await shown(page, 'custom-offers', '#react');
  // Read last, so it covers the requests of all the screens above, including those whose pictures
  // had already been taken.
  expect(failed).toEqual([]);
});

test("the talent's home, menu, stats and today's shift show their images", async ({
  page,
  sandbox,
}) => {
  const failed = failedImages(page);
  await signIn(page, sandbox, DEMO.talentCA);
  await shown(page, 'talent-home');

  await panel(page, 'open');
  await expect(page.locator('.panel-right')).toHaveClass(/panel-in/);
  await shown(page, 'talent-menu', '.panel-right');
  await panel(page, 'close');
  await expect(page.locator('.panel-right')).not.toHaveClass(/panel-in/);

  await go(page, 'Hygienist', 'my-stats');
  await expect(current(page)).toHaveAttribute('data-name', 'hygienist-my-stats');
  await shown(page, 'my-stats');

  await go(page, 'Hygienist', 'todays-job');
  await expect(current(page)).toHaveAttribute('data-name', 'hygienist-todays-job');
  await shown(page, 'todays-job');

  await go(page, 'Hygienist', 'home');
  await toOpenShifts(page);
  await shown(page, 'open-shifts', '#react');
  expect(failed).toEqual([]);
});
