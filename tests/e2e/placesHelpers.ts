import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { expect, type Sandbox } from './sandbox';
import { storeLogin } from './support';

// Shared steps of the location and payment browser tests.

export const current = (page: Page) => page.locator('.view-main .page-current');

/** A stored office login, started at the office home, with its announcement or coach mark closed. */
export async function openOfficeHome(
  page: Page,
  sandbox: Sandbox,
  who: { email: string; password: string },
) {
  await storeLogin(page, sandbox, who);
  await expect(current(page)).toHaveAttribute('data-name', 'dentist-home');
  const announcement = page.locator('#home-popup-close');
  const coach = page.locator('#overlay-coach-touch');
  await expect
    .poll(async () => (await announcement.isVisible()) || (await coach.isVisible()) || 'none', {
      timeout: 3000,
    })
    .toBeTruthy()
    .catch(() => undefined);
  if (await announcement.isVisible()) await announcement.click();
  if (await coach.isVisible()) await coach.click();
}

export async function goForward(page: Page, name: string, params: object = {}) {
  await page.evaluate(
    ([n, p]) =>
      (
        window.Quorvia as { Dentist: { Router: { goForwardPage(n: string, p: object): unknown } } }
      ).Dentist.Router.goForwardPage(n as string, p as object),
    [name, params] as const,
  );
}

export async function shot(page: Page, path: string) {
  await expect(page.locator('.dialog-preloader')).toHaveCount(0);
  await page.screenshot({ path });
}

/** Axe over the current page; only real violations. */
export async function axe(page: Page) {
  const results = await new AxeBuilder({ page }).include('.view-main .page-current').analyze();
  return results.violations.map((v) => ({
    id: v.id,
    nodes: v.nodes.map((n) => n.target.join(' ')),
  }));
}
