/*
 * Checks that both entry pages load: the main page with its component container showing, and the
 * web page that frames it.
 */
import { collectConsoleErrors, expect, test } from './sandbox';

test('the main page starts with the component container shown and the shell hidden', async ({
  page,
  sandbox,
}) => {
  // Collecting begins before `goto`, so errors from the page's first scripts count too.
  const errors = collectConsoleErrors(page);
  await page.goto('/index.html');
  await expect(page.locator('#react')).toHaveCSS('display', 'block');
  await expect(page.locator('#noReact')).toHaveCSS('display', 'none');
  await expect(page.locator('#root')).toBeAttached();
  expect(errors).toEqual([]);
  // The sandbox answers on loopback while the page runs.
  expect(await sandbox.requests()).toBeInstanceOf(Array);
});

test('the web entry page frames the main page with the same query string', async ({ page }) => {
  await page.goto('/web/index.html?utm_source=x&ref=P1');
  const frame = page.locator('iframe#quorvia-iframe');
  // Anchored only at the end, so the host may vary.
  await expect(frame).toHaveAttribute('src', /\/index\.html\?utm_source=x&ref=P1$/);
  await expect(page).toHaveTitle('Quorvia');
});
