import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { DEMO, expect, SANDBOX_URL, test, type Sandbox } from './sandbox';

async function signInFromLanding(page: Page, who: { email: string; password: string }) {
  await page.getByRole('link', { name: 'Sign in' }).click();
  await page.getByLabel('Login').fill(who.email);
  await page.getByLabel('Password').fill(who.password);
  await page.getByRole('button', { name: 'Login' }).click();
}

async function logOutFromSideMenu(page: Page) {
  // The office home may greet with its announcement first; a person closes it before the menu.
  const announcement = page.locator('#home-popup-close');
  if (await announcement.isVisible()) await announcement.click();
  await page.evaluate(() =>
    (window.app as unknown as { panel: { open(el: string): void } }).panel.open('.panel-right'),
  );
  await page.locator('#panel-menu').getByText('Log Out').click();
  await page.locator('.dialog.modal-in').getByText('OK').click();
}

const storedToken = (page: Page) =>
  page.evaluate(
    () => (JSON.parse(localStorage.getItem('userAuth') ?? '{}') as { jwtToken?: string }).jwtToken,
  );

/** What the office's own records and its side menu would show of it. */
async function officeTraces(
  page: Page,
  sandbox: Sandbox,
  office: { email: string; password: string },
) {
  const token = await sandbox.token(office.email, office.password);
  const res = await page.request.get(`${SANDBOX_URL}/v3/vqusers/me`, {
    headers: { authorization: `Bearer ${token}` },
  });
  const account = (await res.json()) as { locations?: { practiceName: string; city: string }[] };
  const menu = await page.locator('#panel-menu [class*="location-menu-right"]').allTextContents();
  return [
    ...menu.map((text) => text.trim()).filter((text) => text.length > 2),
    ...(account.locations ?? []).flatMap((l) => [l.practiceName, l.city]),
    office.email,
  ];
}

for (const office of [DEMO.officeCA, DEMO.officeUS]) {
  test(`after ${office.email} logs out, the next person finds nothing of the office`, async ({
    page,
    sandbox,
  }) => {
    await page.goto('/index.html');
    await signInFromLanding(page, office);
    await expect(page.locator('#noReact')).toBeVisible();
    await expect(page.locator('#panel-menu .side-menu-dentist')).toBeAttached();
    // The home is drawn (with its announcement, when the office has one).
    await expect(page.locator('#noReact').getByText('Get a Temp').first()).toBeVisible();
    const traces = await officeTraces(page, sandbox, office);
    const officeToken = await storedToken(page);
    expect(officeToken).toBeTruthy();

    await logOutFromSideMenu(page);
    await expect(page.getByRole('link', { name: 'Sign in' })).toBeVisible();
    const signedOut = await page.evaluate(() => ({
      siteUrl: (window.Quorvia?.Config as { web?: { siteUrl?: string } } | undefined)?.web?.siteUrl,
      user: (window.Quorvia?.User as { getCurrentUser(): unknown } | undefined)?.getCurrentUser(),
    }));
    expect(signedOut).toEqual({ siteUrl: undefined, user: undefined });
    const leftOver = await page.evaluate(() => document.documentElement.outerHTML);
    for (const trace of traces) expect(leftOver).not.toContain(trace);

    // Neither layer's client still carries the office's token.
    const before = (await sandbox.requests()).length;
    await page.evaluate(async () => {
      const shellApi = window.Quorvia?.Api as { getUserAccount(): Promise<unknown> } | undefined;
      await shellApi?.getUserAccount().catch(() => undefined);
    });
    expect(JSON.stringify((await sandbox.requests()).slice(before))).not.toContain(officeToken);

    await signInFromLanding(page, DEMO.noRole);
    await expect
      .poll(async () => (await sandbox.requests({ path: '/v3/vqusers/me/role' })).length)
      .toBe(1);
    await expect(page.getByRole('button', { name: 'Login' })).toBeHidden();
    const html = await page.evaluate(() => document.documentElement.outerHTML);
    for (const trace of traces) expect(html).not.toContain(trace);
    expect(await new AxeBuilder({ page }).include('#react').analyze()).toHaveProperty(
      'violations',
      [],
    );
  });
}
