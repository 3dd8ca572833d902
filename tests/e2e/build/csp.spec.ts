/*
 * Loads the built pages in a browser and checks that their content security policy permits what
 * the app needs and refuses what it does not. Recording starts before the first navigation and
 * collects from two sides: violation events kept inside each frame, and console refusals kept in
 * the test. The tests of normal use expect both to stay empty, while those that inject a script or
 * an image expect exactly one matching violation. The last test covers the web entry page together
 * with the main page it frames.
 */
import AxeBuilder from '@axe-core/playwright';
import type { Frame, Page } from '@playwright/test';
import { DEMO, SANDBOX_URL, expect, test } from '../sandbox';

// Every frame of the page keeps the policy violations it sees, and the console's refusals too.
async function watchPolicy(page: Page): Promise<string[]> {
  // An init script runs in each new document, frames included, before the page's own scripts. That
  // is why this must be called before goto: violations during the start would be lost otherwise.
  await page.addInitScript(() => {
    const seen: string[] = [];
    // The list belongs to one window and starts empty again after a navigation, so violations()
    // speaks for the current document of the frame it is given.
    Object.assign(window, { policyViolations: seen });
    document.addEventListener('securitypolicyviolation', (e) =>
      seen.push(`${e.effectiveDirective} ${e.blockedURI} ${e.sample}`),
    );
  });
  const refusals: string[] = [];
  page.on('console', (m) => {
    if (/Content Security Policy/i.test(m.text())) refusals.push(m.text());
  });
  // The caller gets the live array, which goes on filling while the test runs; it should be read
  // at the end.
  return refusals;
}

const violations = (frame: Frame | Page) =>
  frame.evaluate(() => (window as unknown as { policyViolations: string[] }).policyViolations);

/**
 * A page without the policy tag gives an empty string, so the expectations fail on a plain text
 * comparison.
 */
const policyOf = (frame: Frame | Page) =>
  frame.evaluate(
    () =>
      document
        .querySelector('meta[http-equiv="Content-Security-Policy"]')
        ?.getAttribute('content') ?? '',
  );

test('the built main page starts and signs in under its policy with no violation', async ({
  page,
  sandbox,
}) => {
  const refusals = await watchPolicy(page);
  const response = await page.goto('/index.html');
  // Browsers ignore frame-ancestors in a meta tag, so this one directive has to come as a header
  // while the rest is read from the page.
  expect(response?.headers()['content-security-policy']).toBe("frame-ancestors 'self'");
  const policy = await policyOf(page);
  // The pattern runs from 'self' through one or more hashes straight to the semicolon, so any
  // further source in script-src, such as 'unsafe-inline', makes it fail.
  expect(policy).toMatch(/script-src 'self'( 'sha256-[A-Za-z0-9+/=]+')+;/);
  expect(policy).toContain("object-src 'none'");
  expect(policy).toContain("base-uri 'self'");
  expect(policy).not.toContain('unsafe-eval');
  // The demo build talks to the sandbox on the port it was given.
  expect(policy).toContain(
    `connect-src 'self' ${SANDBOX_URL} ${SANDBOX_URL.replace('http', 'ws')}`,
  );

  await expect(page.getByText('Dental Temping & Hiring Done Right.')).toBeVisible();
  await page.getByRole('link', { name: 'Sign in' }).click();
  await page.getByLabel('Login').fill(DEMO.officeCA.email);
  await page.getByLabel('Password').fill(DEMO.officeCA.password);
  await page.getByRole('button', { name: 'Login' }).click();
  await expect(page.locator('#noReact')).toBeVisible();
  await expect(page.locator('#panel-menu')).toContainText(/\d+ locations/);
  expect((await sandbox.requests({ path: '^/v3/vqusers/me$' })).length).toBeGreaterThan(0);

  expect(await violations(page)).toEqual([]);
  expect(refusals).toEqual([]);
});

test('the built talent pages frame the Zavov-Avar video from its origin with no violation', async ({
  page,
}) => {
  const refusals = await watchPolicy(page);
  await page.goto('/index.html');
  // The shell has finished starting (its landing page is in place) before the login.
  await expect(page.locator('.view-main .page[data-name="index"]')).toBeAttached();
  await page.getByRole('link', { name: 'Sign in' }).click();
  await page.getByLabel('Login').fill(DEMO.talentUS.email);
  await page.getByLabel('Password').fill(DEMO.talentUS.password);
  await page.getByRole('button', { name: 'Login' }).click();
  const current = page.locator('.view-main .page-current');
  await expect(current).toHaveAttribute('data-name', 'hygienist-home');
  expect(await policyOf(page)).toContain("frame-src 'self' https://www.youtube.com");
  // This test is about the policy, not the menu: the page is opened as the menu opens it.
  await page.evaluate(() =>
    (
      window as unknown as {
        Quorvia: { Hygienist: { Router: { goForwardPage(p: string): unknown } } };
      }
    ).Quorvia.Hygienist.Router.goForwardPage('zavovavar-settings'),
  );
  // During the page transition both pages are current for a moment.
  const settings = page.locator(
    '.view-main .page-current[data-name="hygienist-zavovavar-settings"]',
  );
  await expect(settings).toBeVisible();
  await expect(settings.locator('#zavovavarVideo')).toHaveAttribute(
    'src',
    /^https:\/\/www\.youtube\.com\//,
  );
  expect(await violations(page)).toEqual([]);
  expect(refusals).toEqual([]);
});

test('the built page refuses a script it did not ship', async ({ page }) => {
  // The returned console refusals are not used: here a refusal is the expected result.
  await watchPolicy(page);
  await page.goto('/index.html');
  await expect(page.getByText('Dental Temping & Hiring Done Right.')).toBeVisible();
  const ran = await page.evaluate(() => {
    const script = document.createElement('script');
    // An inline script runs synchronously when it is appended, so if the policy let it through,
    // the flag would already be set when it is read two lines on.
    script.textContent = 'window.injectedRan = true;';
    document.head.append(script);
    return (window as unknown as { injectedRan?: boolean }).injectedRan === true;
  });
  expect(ran).toBe(false);
  // The violation event is delivered later than the append, hence the poll. The single expected
  // entry also rules out other violations on this page.
  await expect.poll(() => violations(page)).toEqual([expect.stringMatching(/^script-src-elem /)]);
});

test('the built page loads no image from an outside host, and posts no form away', async ({
  page,
}) => {
  await watchPolicy(page);
  await page.goto('/index.html');
  await expect(page.getByText('Dental Temping & Hiring Done Right.')).toBeVisible();
  await page.evaluate(() => {
    const beacon = document.createElement('img');
    beacon.src = 'https://beacon.example.test/pixel.gif?who=me';
    document.body.append(beacon);
  });
  await expect
    .poll(() => violations(page))
    .toEqual([expect.stringMatching(/^img-src https:\/\/beacon\.example\.test/)]);
  // No form is submitted in this test; the rule about forms is checked by reading the policy
  // alone.
  expect(await policyOf(page)).toContain("form-action 'self'");
});

test('the built web entry page frames the main page and hands a reset link on under both policies', async ({
  page,
  request,
}) => {
  // The reset is requested directly from the API, and the sandbox's list then supplies the token
  // that a mail would carry. The first entry of the list is taken as this one.
  await request.post(`${SANDBOX_URL}/v3/vqusers/requestPasswordReset`, {
    data: { email: DEMO.talentCA.email },
  });
  const [{ token }] = (await (
    await request.get(`${SANDBOX_URL}/__sandbox/password-resets`)
  ).json()) as { token: string }[];
  const refusals = await watchPolicy(page);
  const response = await page.goto(`/web/index.html?resetPasswordToken=${token}&ref=P1`);
  // The entry page is the outermost one and may not be framed at all, whereas the main page
  // answers with 'self' because the entry page has to frame it.
  expect(response?.headers()['content-security-policy']).toBe("frame-ancestors 'none'");
  expect(await policyOf(page)).toContain("frame-src 'self'");

  const framed = page.frameLocator('#quorvia-iframe');
  await expect(framed.getByText('Reset Password')).toBeVisible();
  // Read after the form is visible inside the frame, when the token has been handed over and must
  // be gone from the outer address.
  expect(page.url()).not.toContain(token);
  const frame = page.frames().find((f) => f !== page.mainFrame());
  if (!frame) throw new Error('the web entry page framed nothing');
  expect(frame.url()).not.toContain(token);
  // The entry page was opened with the token in its query. A referrer of just the origin and a
  // slash shows that the framed page was not given that query.
  expect(await frame.evaluate(() => document.referrer)).toBe(`${new URL(page.url()).origin}/`);

  expect(await violations(page)).toEqual([]);
  expect(await violations(frame)).toEqual([]);
  expect(refusals).toEqual([]);

  // The frame is excluded, so the accessibility result concerns the entry page's own markup.
  const axe = await new AxeBuilder({ page })
    .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'])
    .exclude('#quorvia-iframe')
    .analyze();
  expect(axe.violations).toEqual([]);
});
