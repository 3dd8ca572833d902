import type { Page } from '@playwright/test';
import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Sandbox } from './sandbox';
import { settled } from './layout';

// The first run of a new talent, the tips letter and the payout-registration result page.

const NEW_TALENT = { email: 'talent.new@demo.quorvia.test', password: 'demo-talent-new' };
const SHOTS = 'test-results/onboarding';

async function storeLogin(page: Page, sandbox: Sandbox) {
  const token = await sandbox.token(NEW_TALENT.email, NEW_TALENT.password);
  await page.goto('/index.html');
  await page.evaluate(
    (t) => localStorage.setItem('userAuth', JSON.stringify({ jwtToken: t })),
    token,
  );
}

const dialog = (page: Page) => page.locator('.dialog.modal-in');

async function axe(page: Page, selector: string) {
  const results = await new AxeBuilder({ page }).include(selector).analyze();
  return results.violations.map(
    (v) =>
      `${v.id}: ${v.nodes.map((n) => `${n.target.join(' ')} ${n.any[0]?.message ?? ''}`).join(' | ')}`,
  );
}

test('a new talent passes the three first-run modals, which lead into the phone verification', async ({
  page,
  sandbox,
}) => {
  await storeLogin(page, sandbox);
  await page.reload();
  await expect(page.locator('.view-main .page-current')).toHaveAttribute(
    'data-name',
    'hygienist-home',
  );
  await expect(dialog(page).locator('.onboarding-title')).toHaveText('Welcome, Camille!');
  await expect(dialog(page).locator('.onboarding-counter')).toHaveText('1/3');
  await page.screenshot({ path: `${SHOTS}/one.png` });
  expect(await axe(page, '.dialog.modal-in')).toEqual([]);
  await dialog(page).getByText('Next ->').click();
  await expect(dialog(page).locator('.onboarding-title')).toHaveText('Let’s Get You Started!');
  await expect(dialog(page).locator('.onboarding-counter')).toHaveText('2/3');
  await dialog(page).getByText('Next ->').click();
  await expect(dialog(page).locator('.onboarding-title')).toHaveText('We’re Here to Help…');
  await page.screenshot({ path: `${SHOTS}/three.png` });
  await dialog(page).getByText('Got it!').click();
  await expect(dialog(page)).toContainText(
    'Please confirm your mobile number to send offers to dental offices',
  );
  expect(await page.evaluate(() => localStorage.getItem('onboarding'))).toBe('true');
  await expect
    .poll(async () => (await sandbox.requests({ path: '/v3/hygienists/me/popupStats' })).length)
    .toBe(1);
  const [sent] = await sandbox.requests({ path: '/v3/hygienists/me/popupStats' });
  const stats = (sent.body as { stats: Record<string, string> }).stats;
  expect(Object.keys(stats)).toEqual([
    'first_shown',
    'second_shown',
    'third_shown',
    'third_closed',
  ]);
  for (const at of Object.values(stats))
    expect(at).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);

  // The first run is done: the next visit of the home shows no modal.
  await dialog(page).getByText("I'll do this later").click();
  await page.reload();
  await expect(page.locator('.view-main .page-current')).toHaveAttribute(
    'data-name',
    'hygienist-home',
  );
  await page.waitForTimeout(500);
  await expect(dialog(page)).toHaveCount(0);
});

test('the tips letter opens from the start address without a login', async ({ page }) => {
  await page.goto('/index.html?landingpage=tipsgettingoffer');
  const tips = page.locator('.page[data-name="landing-tips-getting-offer"]');
  await expect(tips).toBeVisible();
  await expect(tips).toContainText('Tips on getting an offer accepted');
  await expect(tips.locator('.landing-greeting')).toHaveCount(0);
  await expect(tips.getByText('Contact Support')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/tips.png` });
  expect(await axe(page, '.page[data-name="landing-tips-getting-offer"]')).toEqual([]);
});

test('the payout-registration result completes the signed-in talent’s own payment', async ({
  page,
  sandbox,
}) => {
  await storeLogin(page, sandbox);
  await page.goto('/index.html?stripe-redirect=501');
  const status = page.locator('.page[data-name="stripe-redirect"] #status');
  await expect(status).toHaveText(
    'This registration link belongs to another account. Please log in with your own account.',
  );
  expect(
    await sandbox.requests({ path: '/v3/hygienists/createStripeRegistrationPayment' }),
  ).toEqual([]);
  await page.goto('/index.html?stripe-redirect=530');
  await expect(status).toHaveText(
    'Registration payment completed. You can close this tab and back to the app.',
  );
  await page.screenshot({ path: `${SHOTS}/stripe-redirect.png` });
});

/** Answers the account with the talent's first name replaced. */
async function nameTheTalent(page: Page, firstName: string) {
  await page.route(/\/v3\/vqusers\/me(\?|$)/, async (route) => {
    if (route.request().method() !== 'GET') return route.fallback();
    const answer = await route.fetch();
    const account = (await answer.json()) as { hygienist?: { firstName?: string } };
    if (account.hygienist) account.hygienist.firstName = firstName;
    await route.fulfill({ response: answer, json: account });
  });
}

test('a first name of any length leaves the first modal inside the screen with Next in reach', async ({
  page,
  sandbox,
}) => {
  await storeLogin(page, sandbox);
  await nameTheTalent(page, 'Camille'.repeat(14_000));
  await page.reload();
  await expect(dialog(page).locator('.onboarding-counter')).toHaveText('1/3');
  await settled(page);
  const box = (await dialog(page).boundingBox())!;
  expect(box.y).toBeGreaterThanOrEqual(0);
  expect(box.y + box.height).toBeLessThanOrEqual(844);
  await page.screenshot({ path: `${SHOTS}/long-name.png` });
  await dialog(page).getByText('Next ->').click();
  await expect(dialog(page).locator('.onboarding-title')).toHaveText('Let’s Get You Started!');
});

test('a first name that turns the writing direction keeps to itself in the sentence', async ({
  page,
  sandbox,
}) => {
  await storeLogin(page, sandbox);
  await nameTheTalent(page, 'Camille\u202e');
  await page.reload();
  // Closed off in an isolate, the name cannot turn the "!" after it around.
  await expect(dialog(page).locator('.onboarding-title')).toHaveText(
    'Welcome, \u2068Camille\u202e\u2069!',
  );
});
