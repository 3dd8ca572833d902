/*
 * Checks how an office saves, replaces and re-validates the card of a location on the shell's
 * payment page. The tests open the page for a location id, enter cards through one shared helper,
 * and compare the status shown with the requests the sandbox recorded. A first save and a
 * re-validation use the same path and are told apart by a flag in the URL. Order matters within a
 * test, since a later card replaces the one saved before it.
 */
import type { Page } from '@playwright/test';
import { DEMO, expect, test } from './sandbox';
import { axe, current, goForward, openOfficeHome, shot } from './placesHelpers';

const SHOTS = 'test-results/payment-info';

/**
 * Fills and submits the form but does not wait for the outcome, so the caller must check for an
 * error or a dialog before going on. Filling replaces what a field holds, which lets it be called
 * again after a declined card.
 */
async function enterCard(page: Page, number: string) {
  const form = current(page).locator('#payment-element');
  await form.locator('input[name="number"]').fill(number);
  await form.locator('input[name="expiry"]').fill('12/34');
  await form.locator('input[name="cvc"]').fill('123');
  await current(page).locator('#dentist-payment-info-done-button').click();
}

test('an office without a card is declined once, then saves a card that becomes Active', async ({
  page,
  sandbox,
}) => {
  await openOfficeHome(page, sandbox, DEMO.officeOneLocation);
  await goForward(page, 'payment-info', { locationId: 401 });
  await expect(current(page)).toHaveAttribute('data-name', 'dentist-payment-info');
  await expect(current(page).locator('#cardStatus')).toHaveText('No Card on File');
  await expect(current(page).locator('#payment-element input[name="number"]')).toBeVisible();
  expect(await axe(page)).toEqual([]);

  await enterCard(page, '4000 0000 0000 0002');
  await expect(current(page).locator('#error')).toHaveText('Your card was declined.');
  // A declined card must stop before the back end: no request of any method may have gone to this
  // path yet.
  expect(await sandbox.requests({ path: '/v3/locations/401/paymentInfo' })).toEqual([]);
  // The entered card stays for a new try.
  await expect(current(page).locator('input[name="number"]')).toHaveValue('4000 0000 0000 0002');
  await shot(page, `${SHOTS}/declined.png`);

  await enterCard(page, '4242 4242 4242 4242');
  await expect(page.locator('.dialog')).toContainText('Your payment information has been saved.');
  await page.locator('.dialog .dialog-button').click();
  await expect(current(page).locator('#cardStatus')).toHaveText('Active');
  await expect(current(page).locator('#cardInfo')).toHaveText('Visa ending in 4242');
  await expect(current(page).locator('#error')).toHaveText('');
  const [saved] = await sandbox.requests({ path: '/v3/locations/401/paymentInfo', method: 'PUT' });
  // A first save must not be marked as a re-validation; the next test expects the opposite after
  // the button for it is pressed.
  expect(saved.url).not.toContain('isRevalidation');
  // The account refreshed with the card.
  await expect
    .poll(() =>
      page.evaluate(
        () =>
          (
            window.Quorvia as {
              User: { getCurrentUser(): { locations?: { isCardValid?: boolean }[] } };
            }
          ).User.getCurrentUser().locations?.[0]?.isCardValid,
      ),
    )
    .toBe(true);
  await shot(page, `${SHOTS}/saved.png`);
});

test('a card that needs authentication, and a re-validation the card fails', async ({
  page,
  sandbox,
}) => {
  await openOfficeHome(page, sandbox, DEMO.officeOneLocation);
  await goForward(page, 'payment-info', { locationId: 401 });
  // Attaches, but later charges fail.
  await enterCard(page, '4000 0000 0000 0341');
  await expect(page.locator('.dialog')).toContainText('Your payment information has been saved.');
  await page.locator('.dialog .dialog-button').click();
  await expect(current(page).locator('#cardStatus')).toHaveText('Active');
  // The saved card reads Active up to this point; it is the re-validation that finds the failure
  // and turns the status.
  await current(page).locator('#dentist-re-validate-card-button').click();
  await expect(current(page).locator('#cardStatus')).toHaveText('Insufficient Funds');
  // Browsers report computed colours in rgb form, so the expected red is written that way.
  await expect(current(page).locator('#cardStatus')).toHaveCSS('color', 'rgb(198, 40, 40)');
  const [status] = await sandbox.requests({ path: '/v3/locations/updateCardStatus' });
  // An exact comparison: the failure is reported as status 0 for this location, with no further
  // fields.
  expect(status.body).toEqual({ locationId: 401, cardStatus: 0 });

  await enterCard(page, '4000 0025 0000 3155');
  await current(page).getByText('Fail authentication').click();
  await expect(current(page).locator('#error')).toContainText('unable to authenticate');
  // Submits again without the helper, so the card must still be in the form after the failed
  // authentication.
  await current(page).locator('#dentist-payment-info-done-button').click();
  await current(page).getByText('Complete authentication').click();
  await expect(page.locator('.dialog')).toContainText('Your payment information has been saved.');
  await page.locator('.dialog .dialog-button').click();
  await expect(current(page).locator('#cardInfo')).toHaveText('Visa ending in 3155');
  await current(page).locator('#dentist-re-validate-card-button').click();
  await expect(current(page).locator('#cardStatus')).toHaveText('Active');
  const revalidations = await sandbox.requests({ path: '/v3/locations/401/paymentInfo' });
  // The ordinary saves went to the same path, so only the last request is the re-validation.
  expect(revalidations.at(-1)?.url).toContain('isRevalidation=true');
});

test('a Larkmont location whose card the group holds shows the corporate note', async ({
  page,
  sandbox,
}) => {
  await openOfficeHome(page, sandbox, DEMO.officeCA);
  await goForward(page, 'payment-info', { locationId: 205, nextPage: 'custom-offers', jobId: 1 });
  // This location has a card although none was entered here, so the note and the Active status
  // must both come from the stored data.
  await expect(current(page).locator('#corporate-payment-message')).toBeVisible();
  await expect(current(page).locator('#cardStatus')).toHaveText('Active');
  await shot(page, `${SHOTS}/corporate.png`);
});
