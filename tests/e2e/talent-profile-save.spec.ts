/*
 * Edits the Canadian demo talent's profile and compares what the form shows with what the app
 * sends. Each test goes in through openProfile, which passes by the home and the side menu and
 * waits for the loader to go. Saving by Update is judged by the logged updateAccount requests, in
 * which the last entry is taken as the latest save. The qualifications editor saves on its own, so
 * its test reads the account from the API and then looks at the form again after a reload.
 */
import type { Locator, Page } from '@playwright/test';
import { DEMO, SANDBOX_URL, expect, test } from './sandbox';
import { axeViolations, SCREEN_RULES_OFF, storeLogin } from './support';

// The talent's profile keeps what the talent entered: edits outlive a section editor, an
// address typed but not picked is named instead of ignored, and saving the qualifications
// keeps the skills that editor does not offer.

const SHOTS = process.env.TALENT_PROFILE_SHOTS_DIR ?? 'test-results/talent-profile';
// A 2×2 PNG.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGP8z8DAwMDAxMDAwMDAAAANHQEDasKb6QAAAABJRU5ErkJggg==',
  'base64',
);
const NOT_PICKED = 'Please choose your address from the suggestions.';

/**
 * Takes its sandbox type from storeLogin's second parameter, so the two cannot drift apart. The
 * token is handed back for tests that read the account themselves.
 */
async function openProfile(page: Page, sandbox: Parameters<typeof storeLogin>[1]) {
  const token = await storeLogin(page, sandbox, DEMO.talentCA);
  await expect(page.locator('.view-main .page-current')).toHaveAttribute(
    'data-name',
    'hygienist-home',
    { timeout: 15_000 },
  );
  // Opens the menu through the app's own panel call instead of a tap. The cast describes just the
  // one method needed here.
  await page.evaluate(() =>
    (window.app as unknown as { panel: { open(el: string): void } }).panel.open('.panel-right'),
  );
  await page.locator('.panel-right.panel-in').getByText('Profile', { exact: true }).click();
  await expect(page.getByText('Add/Change your Profile Information here')).toBeVisible({
    timeout: 15_000,
  });
  await expect(page.locator('.fixedLoader.shown')).toHaveCount(0);
  return token;
}

const form = (page: Page) => page.getByTestId('edit-profile');
const update = (page: Page) => form(page).getByTestId('edit-profile-submit');
/**
 * The parameter asks for no more than a requests method. An empty result means that Update has
 * sent nothing so far.
 */
const updates = async (sandbox: { requests(f: object): Promise<{ body: unknown }[]> }) =>
  (await sandbox.requests({ path: 'updateAccount$', method: 'PUT' })).map((r) => r.body);

/**
 * Types key by key so that the suggestions can follow the input, then clicks one. The click is
 * what makes the address count as chosen; the typed text alone is refused on saving.
 */
async function pickSuggestion(page: Page, field: Locator, typed: string, choice: RegExp) {
  await field.fill('');
  await field.pressSequentially(typed);
  await page.locator('#address-dropdown .address-item').filter({ hasText: choice }).first().click();
}

/**
 * The field formats its content, "4165550177" showing as "+1(416) 555-0177", so the old number is
 * removed by selecting it all and the new one is entered digit by digit. ControlOrMeta stands for
 * Command on macOS and Control elsewhere.
 */
async function typePhone(page: Page, digits: string) {
  const phone = page.getByLabel('Cell Phone');
  await phone.click();
  await page.keyboard.press('ControlOrMeta+A');
  await page.keyboard.press('Backspace');
  await phone.pressSequentially(digits);
}

test('a picked photo, address and phone outlive the section editors and are saved together', async ({
  page,
  sandbox,
}) => {
  test.setTimeout(60_000);
  await openProfile(page, sandbox);
  await pickSuggestion(page, page.getByLabel('Mailing Address'), '100 King', /Toronto/);
  await typePhone(page, '4165550177');
  // The wait has to begin before the click that opens the chooser, or the event could pass
  // unnoticed. It is therefore awaited only afterwards.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Add a profile photo' }).click();
  await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: PNG });
  // The button is named "Remove" once a photo is set, so finding the picture through it also
  // proves that the form has accepted the file.
  const photo = page.getByRole('button', { name: 'Remove profile photo' }).locator('img');
  await expect(photo).toBeVisible();

  // Each editor in turn, left by its back arrow: the form comes back as it was left.
  for (const box of [/About Me/, /Qualifications & Skills/]) {
    await page.getByRole('button', { name: box }).click();
    await page.locator('form.fsModal.open').getByRole('button', { name: 'Back' }).click();
    await expect(form(page)).toBeVisible();
    await expect(page.getByLabel('Mailing Address')).toHaveValue(/^100 King St W/);
    await expect(page.getByLabel('Cell Phone')).toHaveValue('+1(416) 555-0177');
    // Before saving, the picture is still a data URL held by the form. The save further down must
    // replace it with the address of an uploaded file.
    await expect(photo).toHaveAttribute('src', /^data:image\/png/);
  }

  await update(page).click();
  const success = page.getByRole('dialog', { name: 'Profile updated successfully!' });
  await expect(success).toBeVisible();
  const [saved] = await updates(sandbox);
  // The phone is sent as the bare ten digits, without the country code and punctuation that the
  // field displays.
  expect(saved).toMatchObject({
    address: expect.stringMatching(/^100 King St W/),
    city: 'Toronto',
    phone: '4165550177',
    photoUrl: expect.stringMatching(/\/uploads\/[0-9a-f]+\.png$/),
  });
  // More than one button in the dialog can be called "Close", so the last one is taken.
  await success.getByRole('button', { name: 'Close', exact: true }).last().click();
  await expect(photo).toBeVisible();

  // A later change keeps the saved photo: it is not sent as removed.
  await page.getByRole('button', { name: /Work Experience/ }).click();
  await page.locator('form.fsModal.open').getByRole('button', { name: 'Back' }).click();
  // This editor asks before it lets go, unlike the two visited above, which return to the form
  // straight from the back arrow.
  await page.getByRole('button', { name: /Exit without saving/i }).click();
  await page.getByLabel('Receive Weekly E-mail').check();
  await update(page).click();
  await expect(success).toBeVisible();
  const later = (await updates(sandbox)).at(-1);
  expect(later).toMatchObject({
    WeeklyNewsletter: 1,
    photoUrl: (saved as { photoUrl: string }).photoUrl,
  });
});

test('an address typed but not picked is named, and Update sends nothing until one is picked', async ({
  page,
  sandbox,
}) => {
  await openProfile(page, sandbox);
  // The names are locked, and the form says why.
  await expect(page.getByLabel('First Name')).toBeDisabled();
  await expect(page.getByText(/Your name can.t be changed here/)).toBeVisible();

  const address = page.getByLabel('Mailing Address');
  await address.fill('');
  await address.pressSequentially('742 Evergreen Terrace');
  await page.getByLabel('Receive Weekly E-mail').check();
  await update(page).click();
  await expect(form(page).getByText(NOT_PICKED)).toBeVisible();
  // Focus must move to the refused field, so that keyboard and screen reader users land where the
  // correction is needed.
  await expect(address).toBeFocused();
  expect(await axeViolations(page, { include: '#react', disableRules: SCREEN_RULES_OFF })).toEqual(
    [],
  );
  await page.screenshot({ path: `${SHOTS}/address-not-picked.png` });
  // The weekly e-mail box was changed as well, but an unpicked address holds back the entire save,
  // not just the address.
  expect(await updates(sandbox)).toEqual([]);
  // Leaving asks first: the typed address is an edit.
  await page.locator('form.fsModal.open').getByRole('button', { name: 'Back' }).click();
  const prompt = page.getByRole('dialog', { name: 'Profile' });
  await expect(prompt).toContainText('Please remember to save your changes before exiting.');
  // Closing the prompt stays on the form and keeps the edits: the checkbox ticked before the
  // refusal is still part of the save below.
  await prompt.getByRole('button', { name: 'Close' }).click();

  await pickSuggestion(page, address, '100 King', /Toronto/);
  await expect(form(page).getByText(NOT_PICKED)).toHaveCount(0);
  await update(page).click();
  await expect(page.getByRole('dialog', { name: 'Profile updated successfully!' })).toBeVisible();
  // Comparing the complete list proves that one request went out in the whole test, carrying both
  // the picked city and the checkbox.
  expect(await updates(sandbox)).toEqual([
    expect.objectContaining({ city: 'Toronto', WeeklyNewsletter: 1 }),
  ]);
});

test('saving the qualifications keeps the skills that editor does not offer', async ({
  page,
  sandbox,
  request,
}) => {
  const token = await openProfile(page, sandbox);
  const box = page.getByRole('button', { name: /Qualifications & Skills/ });
  // This skill must be there at the start, or finding it after the save would not show that it was
  // kept.
  await expect(box).toContainText('Scaling and root planing');
  await box.click();
  const skills = page.getByTestId('qualifications-dialog');
  await skills.getByRole('checkbox', { name: /Ultrasonic Scaler/ }).check();
  // The editor's own submit stores the skills; Update on the profile form is not pressed before
  // the account is read.
  await skills.getByTestId('qualifications-dialog-submit').click();
  await expect(form(page)).toBeVisible();
  await expect(box).toContainText('Scaling and root planing');
  await expect(box).toContainText('Ultrasonic Scaler');
  const me = await request.get(`${SANDBOX_URL}/v3/vqusers/me`, {
    headers: { authorization: `Bearer ${token}` },
  });
  const held = ((await me.json()).hygienist.skills as { label: string }[]).map((s) => s.label);
  // Asks for these three in any order and allows others. The first two were held before, the third
  // was just ticked.
  expect(held).toEqual(
    expect.arrayContaining([
      'Scaling and root planing',
      'Digital radiography',
      'Ultrasonic Scaler',
    ]),
  );

  // A restart reads the stored account before anything is fetched: it holds the save too.
  await page.reload();
  await expect(page.locator('.view-main .page-current')).toHaveAttribute(
    'data-name',
    'hygienist-home',
    { timeout: 15_000 },
  );
  // Goes to the profile directly, without the side menu and the reading its opening does. If the
  // call is not available nothing happens, and the next check runs into its time limit.
  await page.evaluate(() => window.Quorvia?.App?.goReact?.('hygienistProfile'));
  await expect(box).toContainText('Scaling and root planing', { timeout: 15_000 });
  await expect(box).toContainText('Digital radiography');
  await expect(box).toContainText('Ultrasonic Scaler');
});
