import type { APIRequestContext, Page } from '@playwright/test';
import { DEMO, SANDBOX_URL, expect, test } from './sandbox';

type Layer = Record<string, unknown>[];
const dataLayer = (page: Page) =>
  page.evaluate(() => (window as unknown as { dataLayer: Layer }).dataLayer);

async function signUp(page: Page, email: string, password = 'long-enough-1') {
  await page.getByLabel('Email').fill(email);
  await page.getByLabel('Password (at least 8 characters)').fill(password);
  await page.getByRole('checkbox').check();
  await page.getByRole('button', { name: 'Sign Up' }).click();
}

async function resetMails(request: APIRequestContext) {
  const res = await request.get(`${SANDBOX_URL}/__sandbox/password-resets`);
  return (await res.json()) as { email: string; token: string }[];
}

test('a campaign visit with a partner referral is attributed through sign-up', async ({
  page,
  sandbox,
}) => {
  await page.goto('/index.html?utm_source=x&ref=P1');
  await expect(page.getByText('Dental Temping & Hiring Done Right.')).toBeVisible();
  await expect.poll(async () => (await dataLayer(page)).map((r) => r.event)).toContain('page_view');
  const referral = await page.evaluate(() => localStorage.getItem('partner_referral'));
  expect(JSON.parse(referral ?? '{}')).toMatchObject({ partner_referral_source: 'P1' });

  await signUp(page, 'campaign.visitor@x.test');
  await expect(page.getByText('Dental Temping & Hiring Done Right.')).toBeHidden();
  const started = (await dataLayer(page)).find((r) => r.event === 'signup_started');
  expect(started).toMatchObject({ utm_source_ft: 'x', utm_medium_ft: null, gclid: null });
  const [created] = await sandbox.requests({ path: '/v3/vqusers/createUser' });
  expect(created.body).toEqual({
    email: 'campaign.visitor@x.test',
    password: 'long-enough-1',
    affiliateCode: '',
    partnerReferralSource: 'P1',
  });
  // Signed in: the token is stored and the account was read with it.
  expect(await page.evaluate(() => localStorage.getItem('userAuth'))).toContain('jwtToken');
  expect(JSON.stringify(await dataLayer(page))).not.toContain('campaign.visitor');
});

test('an address that has an account is refused and nothing is created', async ({
  page,
  sandbox,
}) => {
  await page.goto('/index.html');
  await signUp(page, DEMO.officeCA.email);
  await expect(page.getByRole('alert')).toHaveText(
    'User with this email already exists Sign in with this email',
  );
  expect(await sandbox.requests({ path: '/v3/vqusers/createUser' })).toEqual([]);
  await expect(page.getByLabel('Email')).toHaveValue(DEMO.officeCA.email);
  await page.screenshot({ path: 'test-results/account-entry/existing-email.png' });
  // The sign-in it offers starts with that e-mail.
  await page.getByRole('link', { name: 'Sign in with this email' }).click();
  await expect(page.getByLabel('Login')).toHaveValue(DEMO.officeCA.email);
  await expect(page.getByLabel('Password')).toHaveValue('');
});

test('an account left at the role choice signs in again and continues at the role choice', async ({
  page,
}) => {
  const roleChoice = page.getByRole('heading', { name: 'What do you want to do?' });
  await page.goto('/index.html');
  await signUp(page, 'left.at.role@x.test');
  await expect(roleChoice).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();

  // Signing up again with the same e-mail offers the sign-in instead.
  await signUp(page, 'left.at.role@x.test');
  await expect(page.getByRole('alert')).toContainText('User with this email already exists');
  await page.getByRole('link', { name: 'Sign in with this email' }).click();
  // Login is on screen, with the e-mail filled in, before its password is typed.
  await expect(page.getByLabel('Login')).toHaveValue('left.at.role@x.test');
  await page.getByLabel('Password').fill('long-enough-1');
  await page.getByRole('button', { name: 'Login' }).click();
  await expect(roleChoice).toBeVisible();
  await expect(page.getByText('Sign Up: Step 1', { exact: false })).toHaveCount(0);

  // A reload with the stored login and a start from the address alike.
  await page.reload();
  await expect(roleChoice).toBeVisible();
  await page.goto('/index.html');
  await expect(roleChoice).toBeVisible();
});

test('a refused login marks both fields and shows the server message', async ({ page }) => {
  await page.goto('/index.html');
  await page.getByRole('link', { name: 'Sign in' }).click();
  await page.getByLabel('Login').fill(DEMO.officeCA.email);
  await page.getByLabel('Password').fill('not-the-password');
  await page.getByRole('button', { name: 'Login' }).click();
  await expect(page.getByRole('alert')).toHaveText('Wrong email or password');
  await expect(page.getByText('Username or password is incorrect')).toHaveCount(2);
  expect(await page.evaluate(() => localStorage.getItem('userAuth'))).toBeNull();
});

test('a good login of a complete office reaches the shell starting page', async ({
  page,
  sandbox,
}) => {
  await page.goto('/index.html');
  await page.getByRole('link', { name: 'Sign in' }).click();
  await page.getByLabel('Login').fill(DEMO.officeCA.email);
  await page.getByLabel('Password').fill(DEMO.officeCA.password);
  await page.getByRole('button', { name: 'Login' }).click();
  await expect(page.locator('#noReact')).toBeVisible();
  await expect(page.locator('#react')).toBeHidden();
  expect(await sandbox.requests({ path: '/v3/vqusers/me/role' })).toEqual([]);
});

test('an account without a role continues its registration after the login', async ({
  page,
  sandbox,
}) => {
  await page.goto('/index.html');
  await page.getByRole('link', { name: 'Sign in' }).click();
  await page.getByLabel('Login').fill(DEMO.noRole.email);
  await page.getByLabel('Password').fill(DEMO.noRole.password);
  await page.getByRole('button', { name: 'Login' }).click();
  await expect
    .poll(async () => (await sandbox.requests({ path: '/v3/vqusers/me/role' })).length)
    .toBe(1);
  await expect(page.getByRole('button', { name: 'Login' })).toBeHidden();
  // No role chosen yet: the registration goes on at the role choice, not a role's form.
  await expect(page.getByRole('heading', { name: 'What do you want to do?' })).toBeVisible();
});

test('a forgotten password is reset from the mailed link', async ({ page, request, sandbox }) => {
  await page.goto('/index.html');
  await page.getByRole('link', { name: 'Sign in' }).click();
  await page.getByRole('link', { name: 'Forgot Password?' }).click();
  await page.getByRole('button', { name: 'Send Password Reset' }).click();
  await expect(page.getByText('Email cannot be empty')).toBeVisible();
  await page.getByLabel('Email').fill(DEMO.talentCA.email);
  await page.getByRole('button', { name: 'Send Password Reset' }).click();
  await expect(page.getByText(/E-mail sent\. Check the "Junk" folder/)).toBeVisible();

  const [mail] = await resetMails(request);
  expect(mail.email).toBe(DEMO.talentCA.email);
  await page.goto(
    `/index.html?resetPasswordToken=${encodeURIComponent(mail.token)}&utm_source=mail`,
  );
  await expect(page.getByText('Reset Password')).toBeVisible();
  // The token leaves the address; trackers never see it.
  await expect.poll(() => page.url()).not.toContain('resetPasswordToken');
  expect(JSON.stringify(await dataLayer(page))).not.toContain(mail.token);

  await page.getByLabel('New Password (at least 6 characters)').fill('brand-new-1');
  await page.getByLabel('Repeat Password').fill('brand-new-1');
  await page.getByRole('button', { name: 'Update' }).click();
  await expect(page.getByText('Password has been changed successfully')).toBeVisible();
  const [sent] = await sandbox.requests({ path: '/v3/vqusers/resetPassword' });
  expect(sent.body).toEqual({ password: 'brand-new-1', token: mail.token });
  await page.getByRole('button', { name: 'OK' }).click();
  await expect.poll(() => new URL(page.url()).pathname).toBe('/');

  const login = await request.post(`${SANDBOX_URL}/v3/vqusers/login`, {
    data: { email: DEMO.talentCA.email, password: 'brand-new-1' },
  });
  expect(login.ok()).toBe(true);
});

test('a failed reset request shows the server message and hides the notice', async ({
  page,
  sandbox,
}) => {
  await page.goto('/index.html');
  await page.getByRole('link', { name: 'Sign in' }).click();
  await page.getByRole('link', { name: 'Forgot Password?' }).click();
  await page.getByLabel('Email').fill('nobody@x.test');
  await page.getByRole('button', { name: 'Send Password Reset' }).click();
  await expect(page.getByRole('alert')).toHaveText('No account with this email');
  await sandbox.fault({ path: 'requestPasswordReset', status: 503, body: '' });
  await page.getByRole('button', { name: 'Send Password Reset' }).click();
  await expect(page.getByRole('alert')).toHaveText(/could not send the reset e-mail/);
});

// Later specs that do not reset the sandbox must not start out outdated.
test.afterEach(async ({ sandbox }) => {
  await sandbox.setMinVersion('0.0.0');
});

test('an outdated app on a phone shows the forced-update screen', async ({ page, sandbox }) => {
  await page.addInitScript(() => {
    const w = window as unknown as Record<string, unknown>;
    const opened: unknown[] = [];
    w.__opened = opened;
    w.cordova = {
      platformId: 'android',
      InAppBrowser: { open: (...args: unknown[]) => opened.push(args) },
    };
    w.device = { platform: 'Android', version: '14', manufacturer: 'Google', model: 'Pixel' };
  });
  await sandbox.setMinVersion('99.0.0');
  await page.goto('/index.html');
  // The component UI first reloads once for the newer version; then the phone's start-up runs.
  await expect.poll(() => page.url()).toContain('v=99.0.0');
  await page.waitForFunction(() => window.Quorvia?.bootstrap !== undefined);
  await page.evaluate(() => document.dispatchEvent(new Event('deviceready')));
  await expect(page.getByText('Update Required')).toBeVisible();
  await expect(page.getByText('Unfortunately there is a problem')).toBeHidden();
  await page.getByRole('button', { name: 'Update Now' }).click();
  const opened = await page.evaluate(() => (window as unknown as { __opened: unknown[] }).__opened);
  expect(opened).toEqual([
    [expect.stringMatching(/^market:\/\/details\?id=/), '_system', 'location=yes'],
  ]);
});
