import type { Page } from '@playwright/test';
import { storeLogin } from '../support';
import { DEMO, expect, test } from '../sandbox';

// The built page fetches the shell's files from its head when a login is stored; the page must
// still start under its policy and land on the shell's home.

async function watchPolicy(page: Page): Promise<string[]> {
  const seen: string[] = [];
  page.on('console', (m) => {
    if (/Content Security Policy/i.test(m.text())) seen.push(m.text());
  });
  await page.addInitScript(() =>
    document.addEventListener('securitypolicyviolation', (e) =>
      console.error(`Content Security Policy: ${e.effectiveDirective} ${e.sample}`),
    ),
  );
  return seen;
}

/** Whether the head asked for the shell's stylesheet ahead of the shell's own link. */
const shellStylesPreloaded = (page: Page) =>
  page.evaluate(() =>
    [...document.head.querySelectorAll<HTMLLinkElement>('link[rel="preload"][as="style"]')].some(
      (link) => /\/shell-[^/]+\.css$/.test(new URL(link.href).pathname),
    ),
  );

test('a stored login fetches the shell from the head and lands on its home under the policy', async ({
  page,
  sandbox,
}) => {
  const refusals = await watchPolicy(page);
  await page.goto('/index.html');
  await expect(page.getByText('Dental Temping & Hiring Done Right.')).toBeVisible();
  await page.waitForFunction(() => Boolean(window.Quorvia?.App));
  expect(await shellStylesPreloaded(page)).toBe(false);

  await storeLogin(page, sandbox, DEMO.officeCA);
  await expect(page.locator('.view-main .page-current')).toHaveAttribute(
    'data-name',
    'dentist-home',
  );
  await expect(page.locator('#noReact')).toBeVisible();
  await expect(page.locator('#react')).toBeHidden();
  expect(await shellStylesPreloaded(page)).toBe(true);
  expect(refusals).toEqual([]);
});
