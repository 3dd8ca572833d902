import type { Page } from '@playwright/test';
import { expect, type Sandbox } from './sandbox';
import {
  SCREEN_RULES_OFF,
  axeViolations,
  closeAnnouncement,
  screensDown,
  storeLogin,
} from './support';

// Helpers of the browser tests that post a shift: the shell hands the office over to "postJob".

export const SHOTS = process.env.POSTING_SHOTS_DIR ?? 'test-results/posting';

export const axe = (page: Page, include?: string) =>
  axeViolations(page, { include, disableRules: SCREEN_RULES_OFF });

/** The shell's office calls the component UI hands back through. */
export async function watchExits(page: Page) {
  await page.addInitScript(() => {
    const w = window as unknown as { __exits: unknown[][] };
    w.__exits = [];
    const spy = () => {
      const quorvia = (
        window as unknown as { Quorvia?: { Dentist?: { Router?: Record<string, unknown> } } }
      ).Quorvia;
      const router = quorvia?.Dentist?.Router;
      if (!router || (router as { __watched?: boolean }).__watched) return;
      (router as { __watched?: boolean }).__watched = true;
      for (const method of ['goBackPage', 'goForwardPage', 'reloadPage']) {
        const original = router[method] as (...args: unknown[]) => unknown;
        router[method] = (...args: unknown[]) => {
          w.__exits.push([method, ...args]);
          return original?.apply(router, args);
        };
      }
    };
    setInterval(spy, 50);
  });
}

export const exits = (page: Page) =>
  page.evaluate(() => (window as unknown as { __exits: unknown[][] }).__exits);

/** Signed in as the office, the shell hands over to "postJob" with a page record. */
export async function openPostJob(
  page: Page,
  sandbox: Sandbox,
  who: { email: string; password: string },
  data: Record<string, unknown>,
) {
  await openOfficeHome(page, sandbox, who);
  await handOver(page, 'postJob', data);
  await expect(page.getByText('Find a Temp', { exact: true })).toBeVisible({ timeout: 15_000 });
  await page.evaluate(() => document.fonts.ready);
}

/** The shell gives the screen to a component route, as its pages do. */
export async function handOver(page: Page, route: string, data: Record<string, unknown>) {
  await page.evaluate(
    ([r, d]) =>
      (
        window as unknown as { Quorvia: { App: { goReact(p: string, d: unknown): void } } }
      ).Quorvia.App.goReact(r, d),
    [route, data] as const,
  );
}

/** A stored office login, started and on its home with the announcement closed; the token. */
export async function openOfficeHome(
  page: Page,
  sandbox: Sandbox,
  who: { email: string; password: string },
): Promise<string> {
  await watchExits(page);
  const token = await storeLogin(page, sandbox, who);
  await expect.poll(() => page.evaluate(() => localStorage.getItem('userAccount'))).not.toBeNull();
  // The start-up ends on the office's home in the shell; the hand-over comes after it.
  await expect(page.locator('#noReact')).toBeVisible({ timeout: 15_000 });
  const home = page.locator('.view-main .page-current');
  await expect(home).toHaveAttribute('data-name', 'dentist-home', { timeout: 15_000 });
  await expect(home.locator('.calendar-month-current')).toBeVisible();
  await closeAnnouncement(page);
  return token;
}

export const ZONE = 'America/Vancouver';

/** The day `days` from now on the page's calendar, "YYYY-MM-DD". */
export function dayFromNow(days: number): string {
  return new Intl.DateTimeFormat('en-CA', { timeZone: ZONE }).format(
    Date.now() + days * 86_400_000,
  );
}

/** Screenshots of a scrolling screen, from its top, one viewport at a time. */
export const shots = (page: Page, name: string, count = 3) =>
  screensDown(page, `${SHOTS}/${name}`, count);

export async function choose(page: Page, label: string, option: string | RegExp) {
  await page.getByRole('combobox', { name: label }).click();
  await page.getByRole('option', { name: option }).click();
  await expect(page.getByRole('listbox')).toHaveCount(0);
}

export async function fillShift(page: Page, compliance: RegExp = /Provincial/) {
  await choose(page, 'Arrival Time', /^08:00\s?AM$/i);
  await choose(page, 'End Time', /^04:00\s?PM$/i);
  await page.getByRole('checkbox', { name: compliance }).check();
}

export const posted = (sandbox: Sandbox) =>
  sandbox.requests({ path: '^/v3/jobs/$', method: 'POST' });
