/*
 * Checks when the page shell loads around the landing screen and that a "Sign in" tap ends on
 * Login whether or not the shell is already there. The first test waits for the shell before it
 * taps; the second proves the shell is absent, then lets the tap bring it.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './sandbox';

/**
 * Gives one play state per running or paused animation, so eight equal entries mean eight animated
 * dots. A missing overlay gives an empty list, which matches neither expectation.
 */
const dotStates = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[data-testid="fixed-loader"] .lds-roller div')].flatMap((dot) =>
      dot.getAnimations().map((animation) => animation.playState),
    ),
  );

test('with the shell in: the hidden busy overlay stands still, and "Sign in" opens Login', async ({
  page,
}) => {
  await page.goto('/index.html');
  await page.waitForLoadState('networkidle');
  // The `?? {}` keeps `in` from throwing while `.view-main` is not in the document yet.
  await page.waitForFunction(() => 'f7View' in (document.querySelector('.view-main') ?? {}));

  // Hidden, its dots cost no frame; shown, they spin as before.
  await expect.poll(() => dotStates(page)).toEqual(Array(8).fill('paused'));
  await page.getByTestId('fixed-loader').evaluate((layer) => layer.classList.add('shown'));
  await expect.poll(() => dotStates(page)).toEqual(Array(8).fill('running'));
  await page.getByTestId('fixed-loader').evaluate((layer) => layer.classList.remove('shown'));

  await page.getByRole('link', { name: 'Sign in' }).click();
  await expect(page.getByRole('link', { name: 'Forgot Password?' })).toBeVisible();
  await expect(page.getByLabel('Login')).toBeVisible();
  await expect(page.locator('#noReact')).toBeHidden();
  await page.screenshot({ path: 'test-results/signin-tap/login.png' });
});

test('an untouched landing leaves the shell away; the first tap brings it once Login is drawn', async ({
  page,
}) => {
  await page.goto('/index.html');
  await expect(page.getByRole('link', { name: 'Sign in' })).toBeVisible();
  await page.waitForLoadState('networkidle');
  // Well past the first paint, and no tap yet: no page framework, no shell.
  await page.waitForTimeout(1500);
  expect(
    await page.evaluate(
      () => 'Quorvia' in window || 'f7View' in (document.querySelector('.view-main') ?? {}),
    ),
  ).toBe(false);

  await page.getByRole('link', { name: 'Sign in' }).click();
  await expect(page.getByRole('link', { name: 'Forgot Password?' })).toBeVisible();
  await page.waitForFunction(() => Boolean(window.Quorvia?.App));
  // Checked after the shell has arrived, because its start must not cover the Login screen already
  // drawn.
  await expect(page.locator('#noReact')).toBeHidden();
  await expect(page.getByRole('link', { name: 'Forgot Password?' })).toBeVisible();
});
