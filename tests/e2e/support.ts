import AxeBuilder from '@axe-core/playwright';
import type { Locator, Page } from '@playwright/test';
import { expect, type Sandbox } from './sandbox';

// Steps that many browser specs take the same way.

export type Login = { email: string; password: string };

/** Waits until no screen shows its loader. */
export const settled = (page: Page) => expect(page.locator('.fixedLoader.shown')).toHaveCount(0);
export const cards = (page: Page) => page.getByRole('article');
export const back = (page: Page) => page.getByRole('button', { name: 'Back', exact: true });

/** Opens a component screen the way the page shell does. */
export function goReact(page: Page, route: string, data: object = {}) {
  return page.evaluate(
    ([r, d]) =>
      (
        window as unknown as { Quorvia: { App: { goReact(p: string, d?: object): unknown } } }
      ).Quorvia.App.goReact(r as string, d as object),
    [route, data] as const,
  );
}

/** Stores `who`'s login as the app keeps it and starts the app again; the token. */
export async function storeLogin(page: Page, sandbox: Sandbox, who: Login): Promise<string> {
  const token = await sandbox.token(who.email, who.password);
  await page.goto('/index.html');
  await page.evaluate(
    (t) => localStorage.setItem('userAuth', JSON.stringify({ jwtToken: t })),
    token,
  );
  await page.reload();
  return token;
}

/**
 * `who` signed in with the sandbox's clock and the page's pinned at `at` (the seed laid out
 * again around it): the shell shows the talent home with its calendar on today.
 */
export async function openTalentHome(
  page: Page,
  sandbox: Sandbox,
  at: Date,
  who: Login,
): Promise<{ token: string; home: Locator }> {
  await sandbox.setClock(at, { frozen: true, reseed: true });
  await page.clock.install({ time: at });
  const token = await storeLogin(page, sandbox, who);
  const home = page.locator('.view-main .page-current');
  await expect(home).toHaveAttribute('data-name', 'hygienist-home', { timeout: 15_000 });
  await expect(home.locator('.calendar-day-today')).toBeVisible();
  return { token, home };
}

/**
 * Screenshots of the component UI's scrolling screen from its top, one viewport at a time:
 * `${prefix}-1.png`, `${prefix}-2.png`, …; the screen is scrolled back to its top after.
 */
export async function screensDown(page: Page, prefix: string, count: number): Promise<void> {
  await page.evaluate(() => document.fonts.ready);
  const scroller = await page.evaluateHandle(() => {
    let el: Element | null = document.querySelector('#react main');
    while (el && el !== document.body) {
      const style = getComputedStyle(el);
      if (/(auto|scroll)/.test(style.overflowY) && el.scrollHeight > el.clientHeight) return el;
      el = el.parentElement;
    }
    return document.scrollingElement ?? document.documentElement;
  });
  for (let i = 0; i < count; i++) {
    await scroller.evaluate((el, n) => el.scrollTo(0, n * (el.clientHeight - 80)), i);
    await page.screenshot({ path: `${prefix}-${i + 1}.png` });
  }
  await scroller.evaluate((el) => el.scrollTo(0, 0));
}

/**
 * Opens the main page and waits for its page shell: after a signed-out start the shell loads
 * once the landing has painted, so a test that talks to `window.Quorvia` waits for it.
 */
export async function openMainPage(page: Page, url = '/index.html'): Promise<void> {
  await page.goto(url);
  await page.waitForFunction(() => Boolean(window.Quorvia?.App));
}

/** An announcement the user has not seen covers the home; it is closed as the user would. */
export async function closeAnnouncement(page: Page): Promise<void> {
  const announcement = page.locator('#home-popup-wrapper');
  if (await announcement.isVisible()) {
    await page.locator('#home-popup-close').click();
    await expect(announcement).toBeHidden();
  }
}

/** From the shell's talent home, "View All Shifts" hands over to the open-shifts list. */
export async function toOpenShifts(page: Page): Promise<void> {
  const home = page.locator('.view-main .page-current');
  await expect(home).toHaveAttribute('data-name', 'hygienist-home');
  await home.getByRole('link', { name: 'View All Shifts' }).click();
  await expect(page.getByRole('tab', { name: /^All Shifts/ })).toBeVisible();
  await expect(page.locator('.fixedLoader.shown')).toHaveCount(0);
}

// The palette's coral accent with white (2.64:1) and the older calendar's weekend tiles (4.2:1),
// allowed as in the kit gallery's test.
export const PALETTE_CONTRAST_PAIRS = new Set([
  '#ffffff on #fb7672',
  '#fb7672 on #ffffff',
  '#224858 on #83b0c4',
]);

// The main page's viewport is fixed for the phone's web view; it is not a screen's to set.
export const SCREEN_RULES_OFF = ['meta-viewport'];

/** Axe's findings in `include` (the whole page without it), but for the palette's own pairs. */
export async function axeViolations(
  page: Page,
  options: { include?: string; disableRules?: string[] } = {},
) {
  // A colour caught mid-transition (a label turning coral on focus) is neither the start's nor
  // the end's: the component UI's transitions end at once from here on.
  await page.addStyleTag({
    content: '#react *, #react *::before, #react *::after { transition: none !important; }',
  });
  const builder = new AxeBuilder({ page });
  if (options.disableRules?.length) builder.disableRules(options.disableRules);
  if (options.include) builder.include(options.include);
  const results = await builder.analyze();
  return results.violations
    .map((v) => ({
      id: v.id,
      nodes: v.nodes
        .filter((n) => {
          if (v.id !== 'color-contrast') return true;
          const data = (n.any[0]?.data ?? {}) as { fgColor?: string; bgColor?: string };
          return !PALETTE_CONTRAST_PAIRS.has(`${data.fgColor} on ${data.bgColor}`);
        })
        .map((n) => `${n.target.join(' ')}: ${n.failureSummary ?? ''}`),
    }))
    .filter((v) => v.nodes.length > 0);
}
