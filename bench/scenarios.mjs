// The interactions the bench times, each from a cold cache (a new browser context per run) at a
// given CPU slow-down, optionally on a throttled network. A tap is a real one: mouse events
// through the browser's input pipeline; its start is the page's own time stamp of the
// pointerdown, and its end the timing mark of the screen it leads to (probe.mjs).
import { floorTargetAddress, restoreScrollInPage, snapshotInPage } from './floors.mjs';
import { installProbe } from './probe.mjs';

export const OFFICE = { email: 'office.ca@demo.quorvia.test', password: 'demo-office-ca' };
export const TALENT = { email: 'hygienist.ca@demo.quorvia.test', password: 'demo-talent-ca' };

const SCREEN_WAIT_MS = 60_000;
// A person looks at a screen before the next tap: the page's network is quiet, and a little more.
const SETTLE_MS = 500;

async function openPage(browser, { rate, network, token }) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    timezoneId: 'America/Vancouver',
    ignoreHTTPSErrors: true,
  });
  await context.addInitScript(installProbe);
  if (token) {
    await context.addInitScript((t) => {
      localStorage.setItem('userAuth', JSON.stringify({ jwtToken: t }));
    }, token);
  }
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  if (network) {
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', { offline: false, ...network });
  }
  return { context, page };
}

/** Waits in the page for screen `name`; rejects when it never came. */
async function mark(page, name) {
  const at = await page.evaluate(([n, ms]) => window.__bench.mark(n, ms), [name, SCREEN_WAIT_MS]);
  if (!Number.isFinite(at.usable)) throw new Error(`${name} did not become usable (${at.state})`);
  return at;
}

const fetched = (page, from, to) =>
  page.evaluate(([a, b]) => window.__bench.fetched(a, b), [from, to]);

/** Sends a real tap at `centre` and resolves with its page time and the watched screen's mark. */
async function tapAt(page, centre, screen, tapIndex) {
  await page.mouse.click(centre.x, centre.y);
  const at = await page.evaluate((n) => window.__bench.result(n), screen);
  const tap = await page.evaluate((n) => window.__bench.taps[n], tapIndex);
  if (!Number.isFinite(tap)) throw new Error(`the tap for ${screen} did not reach the page`);
  if (!Number.isFinite(at.usable)) throw new Error(`${screen} did not become usable (${at.state})`);
  return { tap, shown: at.shown - tap, usable: at.usable - tap, at };
}

/**
 * Taps the element (its centre, as it is now); the watch for the next screen starts first. With
 * `o.snapshot` (the run that makes a floor), the screen before the tap, the tapped element made
 * a link to the floor's next page, and the next screen once it has settled are kept in it.
 */
async function tapTo(page, locator, screen, o) {
  await locator.waitFor({ state: 'visible', timeout: SCREEN_WAIT_MS });
  const box = await locator.boundingBox();
  if (!box) throw new Error(`nothing to tap for ${screen}`);
  if (o?.snapshot) {
    const tapped = await locator.elementHandle();
    const href = floorTargetAddress(o.id, screen);
    o.snapshot.origin = await page.evaluate(snapshotInPage, { tapped, href });
  }
  const tapIndex = await page.evaluate(
    ([n, ms]) => window.__bench.watch(n, ms),
    [screen, SCREEN_WAIT_MS],
  );
  const next = await tapAt(
    page,
    { x: box.x + box.width / 2, y: box.y + box.height / 2 },
    screen,
    tapIndex,
  );
  await snapshotTarget(page, o);
  return next;
}

/** In the run that makes a floor, the screen that came, once settled. */
async function snapshotTarget(page, o) {
  if (!o?.snapshot) return;
  await settle(page);
  o.snapshot.target = await page.evaluate(snapshotInPage, {});
  o.snapshot.targetShot = await page.screenshot();
}

/** A screenshot of a floor's target page as it settles at full speed, to set beside the app's. */
export async function floorShot(browser, url, id) {
  const { context, page } = await openPage(browser, { rate: 1 });
  try {
    await page.goto(`${url}/floor-${id}-target.html`, { waitUntil: 'load' });
    await page.evaluate(restoreScrollInPage);
    await settle(page);
    return await page.screenshot();
  } finally {
    await context.close();
  }
}

/** The landing's mark, then at once a tap on "Sign in" (the watch for Login already on). */
async function landingThenSignIn(page) {
  const { at, tapIndex, centre } = await page.evaluate(
    ([ms]) => window.__bench.markThenWatch('landing', ms, 'login', '#root a', 'Sign in'),
    [SCREEN_WAIT_MS],
  );
  if (!Number.isFinite(at.usable)) throw new Error('landing did not become usable');
  if (!centre) throw new Error('no "Sign in" on the landing');
  return { landing: at, login: await tapAt(page, centre, 'login', tapIndex) };
}

async function settle(page) {
  await page.waitForLoadState('networkidle').catch(() => undefined);
  await page.waitForTimeout(SETTLE_MS);
}

// Resource entries are queued a little after their answers: read them once they are in.
async function bytesTo(page, from, to) {
  await page.waitForTimeout(300);
  return fetched(page, from, to);
}

const PROFILE_SWITCH = 'Notify me when a Pro or Elite status dental office posts';

/** The talent's home, its side menu opened; resolves with the menu's "Profile" once it takes taps. */
async function openTalentMenu(page) {
  await mark(page, 'talentHome');
  await settle(page);
  await page.locator('.page-current .panel-open').first().click();
  const entry = page.locator('#panel-menu a[data-page="profile"]');
  await entry.waitFor({ state: 'visible', timeout: SCREEN_WAIT_MS });
  // The panel has finished sliding when a tap at the entry's centre lands on it.
  await page.waitForFunction(
    () => {
      const el = document.querySelector('#panel-menu a[data-page="profile"]');
      const r = el?.getBoundingClientRect();
      if (!r) return false;
      const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
      return Boolean(hit && el.contains(hit));
    },
    undefined,
    { timeout: SCREEN_WAIT_MS },
  );
  await settle(page);
  return entry;
}

const signInLink = (page) => page.locator('#root a', { hasText: /^Sign in$/ }).first();

/** A fresh phone-sized page opened at the app's `url`, closed once `run` is done with it. */
async function inApp(browser, o, run) {
  const { context, page } = await openPage(browser, o);
  try {
    await page.goto(o.url, { waitUntil: 'commit' });
    return await run(page);
  } finally {
    await context.close();
  }
}

/** Everything a scenario run needs besides the page: where, who, how fast. */
function scenario(id, label, run, options = {}) {
  return { id, label, run, ...options };
}

export const SCENARIOS = [
  scenario(
    'landing',
    'landing usable (hydrated)',
    (browser, { url, rate, network, reference, snapshot }) =>
      inApp(browser, { url, rate, network }, async (page) => {
        if (snapshot) {
          const at = await mark(page, 'landing');
          await snapshotTarget(page, { snapshot });
          return { usable: at.usable };
        }
        if (!reference) {
          // The moment a person taps: right after the first screen.
          const { landing, login } = await landingThenSignIn(page);
          const fcp = await page.evaluate(() => window.__bench.firstPaint());
          const bytes = await bytesTo(page, 0, landing.usable);
          return { usable: landing.usable, fcp, bytes, signInEarly: login.usable };
        }
        const at = await mark(page, 'reference');
        const fcp = await page.evaluate(() => window.__bench.firstPaint());
        const bytes = await bytesTo(page, 0, at.usable);
        return { usable: at.usable, fcp, bytes };
      }),
    { reference: true, floor: { screen: 'landing' } },
  ),
  scenario(
    'signInIdle',
    '"Sign in" tapped once the landing is idle',
    (browser, o) =>
      inApp(browser, o, async (page) => {
        await mark(page, 'landing');
        await settle(page);
        const login = await tapTo(page, signInLink(page), 'login', o);
        return { usable: login.usable };
      }),
    { floor: { screen: 'login', origin: true } },
  ),
  scenario(
    'storedLogin',
    'stored login → office home usable',
    (browser, o) =>
      inApp(browser, { ...o, token: o.tokens.office }, async (page) => {
        const at = await mark(page, 'officeHome');
        await snapshotTarget(page, o);
        return { usable: at.usable, shown: at.shown, bytes: await bytesTo(page, 0, at.usable) };
      }),
    { floor: { screen: 'officeHome' } },
  ),
  ...[
    ['loginOffice', 'office', OFFICE, 'officeHome'],
    ['loginTalent', 'talent', TALENT, 'talentHome'],
  ].map(([id, who, account, home]) =>
    scenario(
      id,
      `login tap → ${who} home usable`,
      (browser, o) =>
        inApp(browser, o, async (page) => {
          await landingThenSignIn(page);
          await page.locator('#root input[type="email"]').fill(account.email);
          await page.locator('#root input[type="password"]').fill(account.password);
          await settle(page);
          const button = page.locator('#root button[type="submit"]', { hasText: 'Login' });
          const next = await tapTo(page, button, home, o);
          return {
            usable: next.usable,
            shown: next.shown,
            bytes: await bytesTo(page, next.tap, next.at.usable),
            jsBeforeTap: (await fetched(page, 0, next.tap)).bytes.js,
          };
        }),
      { floor: { screen: home, origin: true } },
    ),
  ),
  ...[
    [
      'postForm',
      'office home → "Get a Temp" form',
      'office',
      'officeHome',
      '#dentist-home-post-job-button',
    ],
    [
      'bookedShift',
      'office home → booked shift',
      'office',
      'officeHome',
      '.page-current .calendar-month-current .calendar-day-today.calendar-booked',
    ],
    [
      'jobBoard',
      'office home → job board ("Hire Staff")',
      'office',
      'officeHome',
      '.page-current #dentist-homejob-hire-staff-button',
    ],
    [
      'openShifts',
      'talent home → "View All Shifts"',
      'talent',
      'talentHome',
      '.page-current a.hygienist-home-all-shifts-link',
    ],
  ].map(([id, label, who, home, selector]) =>
    scenario(
      id,
      label,
      (browser, o) =>
        inApp(browser, { ...o, token: o.tokens[who] }, async (page) => {
          await mark(page, home);
          await settle(page);
          const next = await tapTo(page, page.locator(selector).first(), id, o);
          return {
            usable: next.usable,
            shown: next.shown,
            bytes: await bytesTo(page, next.tap, next.at.usable),
          };
        }),
      { floor: { screen: id, origin: true } },
    ),
  ),
  scenario(
    'profile',
    'talent side menu → Profile',
    (browser, o) =>
      inApp(browser, { ...o, token: o.tokens.talent }, async (page) => {
        const entry = await openTalentMenu(page);
        const next = await tapTo(page, entry, 'profile', o);
        return {
          usable: next.usable,
          shown: next.shown,
          bytes: await bytesTo(page, next.tap, next.at.usable),
        };
      }),
    { floor: { screen: 'profile', origin: true } },
  ),
  scenario(
    'profileSave',
    'Profile "Update" → "Profile updated successfully!"',
    (browser, o) =>
      inApp(browser, { ...o, token: o.tokens.talent }, async (page) => {
        await tapTo(page, await openTalentMenu(page), 'profile');
        await settle(page);
        // A change to save: one of the notification switches, flipped from whatever it is.
        const form = page.locator('[data-testid="edit-profile"]');
        await form.locator('label', { hasText: PROFILE_SWITCH }).locator('input').click();
        const update = form.locator('[data-testid="edit-profile-submit"]');
        await update.scrollIntoViewIfNeeded();
        await settle(page);
        const next = await tapTo(page, update, 'profileSaved', o);
        return { usable: next.usable, shown: next.shown };
      }),
    { floor: { screen: 'profileSaved', origin: true } },
  ),
];

/**
 * One run of a scenario's floor, served from `url` (the floors' origin), timed as the app's run:
 * the target page from its navigation until `screen` is usable, or with `origin` a real tap on
 * the origin page's link, once that page has settled, until the target page shows `screen`.
 */
export async function floorRun(browser, { url, rate, network, id, floor }) {
  const { context, page } = await openPage(browser, { rate, network });
  try {
    if (!floor.origin) {
      await page.goto(`${url}/floor-${id}-target.html`, { waitUntil: 'commit' });
      const at = await mark(page, floor.screen);
      return { usable: at.usable, shown: at.shown, bytes: await bytesTo(page, 0, at.usable) };
    }
    await page.goto(`${url}/floor-${id}-origin.html`, { waitUntil: 'commit' });
    const link = page.locator('[data-bench-tap]');
    await link.waitFor({ state: 'visible', timeout: SCREEN_WAIT_MS });
    // The screen as it stood when the person tapped (the target page opens at its top).
    await page.evaluate(restoreScrollInPage);
    await link.scrollIntoViewIfNeeded();
    await settle(page);
    const box = await link.boundingBox();
    if (!box) throw new Error(`nothing to tap on the floor of ${id}`);
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await page.waitForURL(/floor-.*-target\.html/, { waitUntil: 'commit' });
    const at = await page.evaluate((n) => window.__bench.result(n), floor.screen);
    const tap = await page.evaluate(() => window.__bench.tapBefore());
    if (!Number.isFinite(tap)) throw new Error(`the tap on the floor of ${id} did not reach it`);
    if (!Number.isFinite(at.usable)) throw new Error(`the floor of ${id} never showed its screen`);
    return {
      usable: at.usable - tap,
      shown: at.shown - tap,
      bytes: await bytesTo(page, 0, at.usable),
    };
  } finally {
    await context.close();
  }
}
