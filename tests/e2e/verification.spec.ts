import type { Page } from '@playwright/test';
import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Sandbox } from './sandbox';
import { toOpenShifts } from './support';

// The phone verification dialogs against the sandbox, for the new demo talent whose number is
// not verified yet (the demo code is listed in the README).

const NEW_TALENT = { email: 'talent.new@demo.quorvia.test', password: 'demo-talent-new' };
const DEMO_CODE = '246810';
const SHOTS = 'test-results/verification';

async function signIn(page: Page, sandbox: Sandbox) {
  const token = await sandbox.token(NEW_TALENT.email, NEW_TALENT.password);
  await page.goto('/index.html');
  await page.evaluate((t) => {
    localStorage.setItem('userAuth', JSON.stringify({ jwtToken: t }));
    // The first run is over; these tests open the verification themselves.
    localStorage.setItem('onboarding', 'true');
  }, token);
  await page.reload();
  await page.waitForFunction(() => {
    const q = window.Quorvia as { User?: { getCurrentUser(): unknown } } | undefined;
    return Boolean(q?.User?.getCurrentUser());
  });
  await expect(page.locator('.view-main .page-current')).toHaveAttribute(
    'data-name',
    'hygienist-home',
  );
}

const dialog = (page: Page) => page.locator('.dialog.modal-in');
const notification = (page: Page) => page.locator('#notification');

async function openCodeDialog(page: Page) {
  await page.evaluate(() =>
    (
      window.Quorvia as { Verification: { VerificationDescription(): unknown } }
    ).Verification.VerificationDescription(),
  );
  await expect(dialog(page)).toContainText(
    'Please confirm your mobile number to send offers to dental offices',
  );
  await expect(dialog(page).locator('.verification-phone')).toHaveText('9025550131');
  await dialog(page).getByText('Send Code').click();
  await expect(dialog(page)).toContainText('Enter Confirmation Code');
}

async function verify(page: Page, code: string) {
  await page.locator('#VerificationCode').fill(code);
  await dialog(page).getByText('>Verify Code<').click();
}

test('three wrong codes count down, then the right code verifies the number', async ({
  page,
  sandbox,
}) => {
  await signIn(page, sandbox);
  await openCodeDialog(page);
  const codeRequests = await sandbox.requests({ path: '/v3/hygienists/check/verify' });
  expect(codeRequests.map((r) => r.body)).toEqual([{}]);

  for (const left of [3, 2, 1]) {
    await verify(page, '111111');
    await expect(notification(page)).toHaveText(
      `Incorrect verification code.  Try again or hit "Resend Code". You have ${left} attempts left`,
    );
  }
  await expect(notification(page)).toHaveCSS('color', 'rgb(183, 28, 28)');
  const results = await new AxeBuilder({ page }).include('.dialog.modal-in').analyze();
  expect(
    results.violations.map(
      (v) =>
        `${v.id}: ${v.nodes.map((n) => `${n.target.join(' ')} ${n.any[0]?.message ?? ''}`).join(' | ')}`,
    ),
  ).toEqual([]);
  await page.screenshot({ path: `${SHOTS}/wrong-codes.png` });

  await verify(page, DEMO_CODE);
  await expect(dialog(page)).toContainText("You're all set - that worked, and thank you");
  await dialog(page).getByText("I'm awesome.").click();
  await expect
    .poll(() =>
      page.evaluate(
        () =>
          (
            window.Quorvia as { User: { getCurrentUser(): { hygienist?: { Verified?: number } } } }
          ).User.getCurrentUser().hygienist?.Verified,
      ),
    )
    .toBe(1);
  // The client sent codes only; the back end marked the number verified itself.
  const puts = await sandbox.requests({ path: '/v3/hygienists/me', method: 'PUT' });
  expect(puts).toEqual([]);
});

test('a resend and three wrong codes end in Contact Support', async ({ page, sandbox }) => {
  await signIn(page, sandbox);
  await openCodeDialog(page);
  await page.locator('#VerificationCode').fill('99');
  await dialog(page).getByText('resend code').click();
  await expect(notification(page)).toHaveText('Code sent');
  await expect(page.locator('#VerificationCode')).toHaveValue('');
  await verify(page, '111111');
  await verify(page, '222222');
  await expect(notification(page)).toContainText('You have 1 attempts left');
  await verify(page, '333333');
  await expect(dialog(page)).toContainText('Contact Support');
  await expect(dialog(page)).toContainText(
    'It looks like you’ve had some trouble validating your mobile #.',
  );
  await page.screenshot({ path: `${SHOTS}/contact-support.png` });
  const sent = await sandbox.requests({ path: '/v3/hygienists/check/verify' });
  expect(sent.filter((r) => JSON.stringify(r.body) === '{}')).toHaveLength(2);
});

test('Contact Support after the tries, from a shift of the open-shifts list, opens the support screen', async ({
  page,
  sandbox,
}) => {
  await signIn(page, sandbox);
  await toOpenShifts(page);
  await page.locator('#react article').first().getByText('Shift Date').click();
  // The talent without an enhanced profile is asked for one first.
  await page.getByRole('button', { name: 'Later' }).click();
  await expect(dialog(page)).toContainText(
    'Please confirm your mobile number to send offers to dental offices',
  );
  await dialog(page).getByText('Send Code').click();
  await dialog(page).getByText('resend code').click();
  await expect(notification(page)).toHaveText('Code sent');
  await verify(page, '111111');
  await verify(page, '222222');
  await expect(notification(page)).toContainText('You have 1 attempts left');
  await verify(page, '333333');
  await expect(dialog(page)).toContainText('It looks like');
  await dialog(page).getByRole('button', { name: 'Contact Support' }).click();

  await expect(
    page.getByTestId('top-bar').getByRole('heading', { name: 'Need Help?' }),
  ).toBeVisible();
  await expect(page.locator('#react')).toBeVisible();
  await expect(page.locator('#noReact')).toBeHidden();
  // Once the dialog has faded out.
  await expect(page.locator('.dialog')).toHaveCount(0);
  await page.screenshot({ path: `${SHOTS}/support-screen.png` });
});
