import type { Page } from '@playwright/test';
import { DEMO, expect, test } from './sandbox';
import { storeLogin } from './support';

// A change names what it makes stale, and the screens showing it read it again without a reload.

// A 2×2 PNG.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGP8z8DAwMDAxMDAwMDAAAANHQEDasKb6QAAAABJRU5ErkJggg==',
  'base64',
);

async function openMenu(page: Page) {
  await page.evaluate(() =>
    (window.app as unknown as { panel: { open(el: string): void } }).panel.open('.panel-right'),
  );
  await expect(page.locator('.panel-right.panel-in')).toBeVisible();
}

test('a saved profile: the profile, the side menu and the profile’s cached reads show it at once', async ({
  page,
  sandbox,
}) => {
  test.setTimeout(60_000);
  await storeLogin(page, sandbox, DEMO.talentCA);
  await expect(page.locator('.view-main .page-current')).toHaveAttribute(
    'data-name',
    'hygienist-home',
    { timeout: 15_000 },
  );
  // A mark on the page that a reload would take away.
  await page.evaluate(() => ((window as unknown as { unreloaded: boolean }).unreloaded = true));
  await openMenu(page);
  const menuPhoto = page.locator('.panel-right .side-menu-photo');
  const before = await menuPhoto.getAttribute('style');
  await page.locator('.panel-right.panel-in').getByText('Profile', { exact: true }).click();
  await expect(page.getByText('Add/Change your Profile Information here')).toBeVisible({
    timeout: 15_000,
  });
  await expect(page.locator('.fixedLoader.shown')).toHaveCount(0);

  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Add a profile photo' }).click();
  await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: PNG });
  await page.getByLabel('Receive Weekly E-mail').check();
  const readsBefore = (await sandbox.requests({ path: 'workExperience', method: 'GET' })).length;
  await page.getByTestId('edit-profile-submit').click();
  const success = page.getByRole('dialog', { name: 'Profile updated successfully!' });
  await expect(success).toBeVisible();
  const [saved] = await sandbox.requests({ path: 'updateAccount$', method: 'PUT' });
  const photoUrl = (saved.body as { photoUrl: string }).photoUrl;
  expect(photoUrl).toMatch(/\/uploads\/[0-9a-f]+\.png$/);

  // The work experience the screen shows is read again after the save, with no reload.
  await expect
    .poll(async () => (await sandbox.requests({ path: 'workExperience', method: 'GET' })).length)
    .toBeGreaterThan(readsBefore);
  await success.getByRole('button', { name: 'Close', exact: true }).last().click();
  await expect(page.getByLabel('Receive Weekly E-mail')).toBeChecked();
  await expect(
    page.getByRole('button', { name: 'Remove profile photo' }).locator('img'),
  ).toBeVisible();

  // The side menu draws the saved photo.
  await openMenu(page);
  await expect(menuPhoto).not.toHaveAttribute('style', before ?? '');
  await expect(menuPhoto).toHaveAttribute('style', new RegExp(photoUrl.split('/').pop() ?? ''));
  expect(
    await page.evaluate(() => (window as unknown as { unreloaded?: boolean }).unreloaded),
  ).toBe(true);
});
