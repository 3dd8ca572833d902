import type { Page } from '@playwright/test';
import { expect, test } from './sandbox';

// The entry screens with their fields in each state, shot for comparison at the phone's size.
const SHOTS = 'test-results/first-screen';
const shot = (page: Page, name: string) =>
  page.screenshot({ path: `${SHOTS}/${name}.png`, fullPage: true, animations: 'disabled' });

const HINT = 'Password must be at least 8 characters long';

test('the landing form: labels, errors and the password hint; then Login and its errors', async ({
  page,
}) => {
  await page.goto('/index.html');
  await expect(page.getByText('Dental Temping & Hiring Done Right.')).toBeVisible();
  // Shots are taken once the shell and its styles are in, so they compare alike from run to run.
  await page.waitForLoadState('networkidle');
  await page.waitForFunction(() =>
    [...document.styleSheets].some((sheet) => sheet.href?.includes('shell.css')),
  );
  await shot(page, 'landing');

  // The hint comes with its first showing, on focus (keyboard) as well as on a tap.
  const help = page.getByRole('button', { name: 'password help' });
  await page.getByLabel('Password (at least 8 characters)').focus();
  await page.keyboard.press('Tab');
  await expect(help).toBeFocused();
  await expect(page.getByRole('tooltip')).toHaveText(HINT);
  await expect(help).toBeFocused();
  await shot(page, 'landing-hint');
  await page.keyboard.press('Tab');
  await expect(page.getByRole('tooltip')).toBeHidden();
  await help.hover();
  await expect(page.getByRole('tooltip')).toHaveText(HINT);
  await page.getByText('Dental Temping & Hiring Done Right.').click();
  await expect(page.getByRole('tooltip')).toBeHidden();

  await page.getByRole('button', { name: 'Sign Up' }).click();
  const email = page.getByLabel('Email');
  await expect(email).toHaveAttribute('aria-invalid', 'true');
  const described = await email.getAttribute('aria-describedby');
  expect(described).toBeTruthy();
  await expect(page.locator(`[id="${described}"]`)).not.toBeEmpty();
  await shot(page, 'landing-errors');
  await email.fill('someone@x.test');
  await expect(email).toHaveAttribute('aria-invalid', 'false');
  await shot(page, 'landing-typed');

  await page.getByRole('link', { name: 'Sign in' }).click();
  await expect(page.getByLabel('Login')).toBeVisible();
  await shot(page, 'login');
  await page.getByRole('button', { name: 'Login' }).click();
  await expect(page.getByLabel('Login')).toHaveAttribute('aria-invalid', 'true');
  await shot(page, 'login-errors');
});
