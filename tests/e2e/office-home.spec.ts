import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { collectConsoleErrors, DEMO, expect, test, type Sandbox } from './sandbox';

const SHOTS = process.env.OFFICE_SHOTS_DIR ?? 'test-results/office';

/** A stored office login, started: the shell shows the office home. */
async function openHome(page: Page, sandbox: Sandbox, who = DEMO.officeCA) {
  const token = await sandbox.token(who.email, who.password);
  await page.goto('/index.html');
  await page.evaluate(
    (t) => localStorage.setItem('userAuth', JSON.stringify({ jwtToken: t })),
    token,
  );
  await page.reload();
  const home = current(page);
  await expect(home).toHaveAttribute('data-name', 'dentist-home');
  return home;
}

const current = (page: Page) => page.locator('.view-main .page-current');

/** What the component UI was handed: the "pageData" record and the visible container. */
async function handedOver(page: Page) {
  await expect(page.locator('#react')).toBeVisible();
  return page.evaluate(() => window.__lastPageData);
}

declare global {
  interface Window {
    __lastPageData?: unknown;
  }
}

/** Keeps the hand-over record, which the component UI removes as it reads it. */
async function recordHandOvers(page: Page) {
  await page.addInitScript(() => {
    const set = Storage.prototype.setItem;
    Storage.prototype.setItem = function (key: string, value: string) {
      if (key === 'pageData') window.__lastPageData = JSON.parse(value);
      return set.call(this, key, value);
    };
  });
}

async function openMenuEntry(page: Page, text: string) {
  await current(page).locator('.panel-open').click();
  await page.locator('#panel-menu').getByText(text, { exact: true }).click();
}

async function axe(page: Page) {
  const results = await new AxeBuilder({ page }).include('.view-main .page-current').analyze();
  return results.violations.map((v) => ({
    id: v.id,
    nodes: v.nodes.map((n) => `${n.target.join(' ')}: ${n.failureSummary ?? ''}`),
  }));
}

test('the office home shows the e-mail, the entries, the calendar with its marks and the legend', async ({
  page,
  sandbox,
}) => {
  const errors = collectConsoleErrors(page);
  const home = await openHome(page, sandbox);
  await expect(home.locator('.dentist-home-email')).toHaveText(DEMO.officeCA.email);
  await expect(home.locator('#dentist-home-post-job-button')).toHaveText('Get a Temp');
  await expect(home.locator('#dentist-homejob-hire-staff-button')).toContainText('Hire Staff');
  const month = home.locator('.calendar-month-current');
  await expect(month.locator('.calendar-day-today')).toBeVisible();
  await expect(home.locator('.dentist-home-legend')).toContainText('Symbol Explanations');
  await expect(home.locator('.dentist-legend-cell')).toHaveText([
    'Unfilled',
    'Booked/Confirmed',
    'or Custom OfferWaiting',
  ]);
  await page.screenshot({ path: `${SHOTS}/home.png`, fullPage: true });
  expect(await axe(page)).toEqual([]);
  expect(errors).toEqual([]);
});

test('support, privacy and terms pages open from the office pages', async ({ page, sandbox }) => {
  await openHome(page, sandbox);
  await openMenuEntry(page, 'Support');
  const support = current(page);
  await expect(support).toHaveAttribute('data-name', 'dentist-support');
  await expect(support.locator('.dentist-support-info')).toContainText('App Version:');
  await expect(support.locator('.dentist-support-info')).toContainText('Browser:');
  await expect(support.locator('#support-terms-link')).toHaveAttribute(
    'href',
    /^https:\/\/.+\/terms$/,
  );
  await page.screenshot({ path: `${SHOTS}/support.png`, fullPage: true });
  expect(await axe(page)).toEqual([]);

  for (const [name, title] of [
    ['privacy-policy', 'Privacy Policy'],
    ['terms-of-service', 'Terms of Service'],
  ] as const) {
    await page.evaluate((n) => {
      const q = window.Quorvia as { Dentist: { Router: { goForwardPage(p: string): unknown } } };
      return q.Dentist.Router.goForwardPage(n);
    }, name);
    const legal = current(page);
    await expect(legal).toHaveAttribute('data-name', `dentist-${name}`);
    await expect(legal.locator('.navbar .title')).toHaveText(title);
    await expect(legal.locator('a[href^="mailto:"]').first()).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/${name}.png` });
    expect(await axe(page)).toEqual([]);
    await legal.locator('.dentist-internal-back').click();
    await expect(current(page)).toHaveAttribute('data-name', 'dentist-support');
  }
});

test('"Get a Temp" hands over to "postJob"', async ({ page, sandbox }) => {
  await recordHandOvers(page);
  const home = await openHome(page, sandbox);
  await home.locator('#dentist-home-post-job-button').click();
  expect(await handedOver(page)).toEqual({ page: 'postJob' });
});
