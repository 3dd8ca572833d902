/*
 * Playwright tests that drive the talent's profile form and stats screen in a real browser. Each
 * one signs in a demo talent through openTalentHome, works the page, then checks both what the
 * screen shows and, for saves, the request bodies the sandbox recorded. Small helpers carry the
 * repeated steps, such as opening the form from the side menu or picking an address suggestion.
 * The first test depends on its own order: later steps read back what earlier ones saved, and the
 * token from its sign-in is reused at the end for direct API calls.
 */
import type { Locator, Page } from '@playwright/test';
import { DEMO, SANDBOX_URL, collectConsoleErrors, expect, test, type Sandbox } from './sandbox';
import {
  axeViolations,
  closeAnnouncement,
  screensDown,
  storeLogin,
  SCREEN_RULES_OFF,
  type Login,
} from './support';
import { postBody } from '../../sandbox/testing/postBodyFixture';

// The talent's profile and stats against the sandbox: every way in, the form and its three
// editors saved and read back, a failed save, and the stats screen's affiliate code.

const SHOTS = process.env.TALENT_PROFILE_SHOTS_DIR ?? 'test-results/talent-profile';
/**
 * Typed into the verification dialog after "Send Code". The first test expects the account to end
 * up verified with it, so it has to stay equal to the code the sandbox accepts.
 */
const DEMO_CODE = '246810';
// A 2×2 PNG.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGP8z8DAwMDAxMDAwMDAAAANHQEDasKb6QAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * Signs in and returns only once the talent home is the current page, so callers can open panels
 * or screens straight away. The returned token is what the first test sends as its Bearer header;
 * the other tests ignore it.
 */
async function openTalentHome(page: Page, sandbox: Sandbox, who: Login) {
  const token = await storeLogin(page, sandbox, who);
  await expect(page.locator('.view-main .page-current')).toHaveAttribute(
    'data-name',
    'hygienist-home',
    { timeout: 15_000 },
  );
  return token;
}

/** The side menu's "Profile", as the talent taps it. */
async function profileFromMenu(page: Page) {
  // The panel is opened through the app object, not by a tap on the menu button. The function runs
  // in the browser, and the cast describes just the one method it calls there.
  await page.evaluate(() =>
    (window.app as unknown as { panel: { open(el: string): void } }).panel.open('.panel-right'),
  );
  // `.panel-in` ties the click to the panel in its open state, and `exact` keeps out longer
  // entries that merely contain the word.
  await page.locator('.panel-right.panel-in').getByText('Profile', { exact: true }).click();
  await expect(page.getByText('Add/Change your Profile Information here')).toBeVisible({
    timeout: 15_000,
  });
  // The heading can already be visible while the loader is still up, so callers get control back
  // only when no shown loader is left. Without this wait a test could read or type into a form
  // that is still being filled.
  await expect(page.locator('.fixedLoader.shown')).toHaveCount(0);
}

const form = (page: Page) => page.getByTestId('edit-profile');
const openForm = (page: Page) => page.locator('form.fsModal.open');
/**
 * Scoped to the open form modal, because a Back button elsewhere in the page would make the
 * locator ambiguous and Playwright refuses to click when several elements match.
 */
const back = (page: Page) => openForm(page).getByRole('button', { name: 'Back' });
const shots = (page: Page, name: string, count = 3) => screensDown(page, `${SHOTS}/${name}`, count);

async function noAxeFindings(page: Page) {
  // Comparing the list with an empty one, instead of checking its length, makes a failure print
  // the findings themselves. The scan covers only what is inside `#react`.
  expect(await axeViolations(page, { include: '#react', disableRules: SCREEN_RULES_OFF })).toEqual(
    [],
  );
}

/** Types a number into the masked phone field as a person does: select all, delete, type. */
async function typePhone(page: Page, digits: string) {
  const phone = page.getByLabel('Cell Phone');
  await phone.click();
  await page.keyboard.press('ControlOrMeta+A');
  await page.keyboard.press('Backspace');
  // Sends one key press per digit so the mask handles each of them. `fill` would set the whole
  // value in one go and skip that path.
  await phone.pressSequentially(digits);
}

/**
 * Empties the field, types key by key so the suggestions are asked for as with a person, and
 * clicks the first one whose text matches `choice`. The pattern matters because the same typed
 * text may bring up places in several towns. The dropdown is looked up on the whole page, not next
 * to `field`.
 */
async function pickSuggestion(page: Page, field: Locator, typed: string, choice: RegExp) {
  await field.fill('');
  await field.pressSequentially(typed);
  const item = page.locator('#address-dropdown .address-item').filter({ hasText: choice });
  await item.first().click();
}

test('a hygienist edits the profile and its three sections, saves, and finds it all kept', async ({
  page,
  sandbox,
  request,
  browser,
}) => {
  test.setTimeout(90_000);
  // Listening starts before sign-in so that errors logged during the first load count too; the
  // list is checked near the end of the talent's own part.
  const errors = collectConsoleErrors(page);
  const token = await openTalentHome(page, sandbox, DEMO.talentCA);
  await profileFromMenu(page);
  // These are the values before any edit. They differ from the ones saved later, which is what
  // makes the read-back after the reload a real proof.
  await expect(page.getByLabel('Mailing Address')).toHaveValue('88 Robson St, Vancouver BC');
  await expect(page.getByLabel('Cell Phone')).toHaveValue('+1(604) 555-0199');
  await expect(page.getByRole('button', { name: /Set Up Express Payouts/ })).toBeVisible();
  await noAxeFindings(page);
  await shots(page, 'form', 3);

  // The address from the suggestions: its street, city, province and postal code.
  await pickSuggestion(page, page.getByLabel('Mailing Address'), '100 King', /Toronto/);
  // The optional `#` group lets a suggestion with a unit number pass, so both "100 King St W,
  // Toronto ON" and "100 King St W #5, Toronto ON" match.
  await expect(page.getByLabel('Mailing Address')).toHaveValue(
    /^100 King St W( #\d+)?, Toronto ON$/,
  );

  // A short number is refused before anything is asked; a free one goes through.
  const phone = page.getByLabel('Cell Phone');
  // Eight digits, two short of a full number. The refusal leaves them in the field, so typing "77"
  // afterwards completes 4165550177 without starting over.
  await typePhone(page, '41655501');
  await form(page).getByTestId('edit-profile-submit').click();
  await expect(page.getByText('Phone number is too short.')).toBeVisible();
  await phone.pressSequentially('77');

  // The photo: no stored one, so the circle opens the picker.
  const chooser = page.waitForEvent('filechooser');
  // The wait for the file chooser is started before this click and awaited after it. Starting it
  // later could miss the event, and awaiting it first would never get as far as the click.
  await page.getByRole('button', { name: 'Add a profile photo' }).click();
  await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: PNG });
  await expect(
    page.getByRole('button', { name: 'Remove profile photo' }).locator('img'),
  ).toBeVisible();

  // Keeps the number exactly as the mask displays it, so the later comparison asks whether the
  // form was restored and does not depend on the mask's format.
  const typedPhone = await phone.inputValue();

  // A skill in the qualifications editor, saved there.
  await page.getByRole('button', { name: /Qualifications & Skills/ }).click();
  const skills = page.getByTestId('qualifications-dialog');
  await expect(skills.getByText('My Additional Skills & Training')).toBeVisible();
  await skills.getByRole('checkbox', { name: /Ultrasonic Scaler/ }).check();
  await noAxeFindings(page);
  await page.screenshot({ path: `${SHOTS}/qualifications.png` });
  await skills.getByTestId('qualifications-dialog-submit').click();
  await expect(form(page)).toBeVisible();
  // The qualifications editor saves through its own request, before the profile form is submitted.
  // Destructuring takes the first recorded match.
  const [skillSave] = await sandbox.requests({ path: '^/v3/skills/hygienist$', method: 'POST' });
  // The locked RDH licence (17) and the Ultrasonic Scaler (21).
  expect((skillSave.body as { skillIds: number[] }).skillIds).toEqual(
    expect.arrayContaining([17, 21]),
  );

  // The form comes back as it was left: the address, the phone and the photo are kept.
  await expect(page.getByLabel('Mailing Address')).toHaveValue(/^100 King St W/);
  await expect(page.getByLabel('Cell Phone')).toHaveValue(typedPhone);
  await expect(
    page.getByRole('button', { name: 'Remove profile photo' }).locator('img'),
  ).toBeVisible();

  // A position in the work-experience editor.
  await page.getByRole('button', { name: /Work Experience/ }).click();
  await page.getByRole('button', { name: 'Add Position' }).click();
  const position = page.getByTestId('add-position');
  await position.getByLabel('Job Title').fill('Lead Hygienist');
  await position.getByLabel('Company Name').fill('Bright Smiles');
  await pickSuggestion(
    page,
    position.getByLabel('Start typing a city name...'),
    'Van',
    /Vancouver/,
  );
  await expect(position.getByLabel('Start typing a city name...')).toHaveValue('Vancouver');
  await position.getByRole('combobox', { name: 'Employment Type' }).click();
  await page.getByRole('option', { name: 'Part-time' }).click();
  await position.getByTestId('add-position-submit').click();
  // The first submit has neither an end date nor the "currently working" tick, so it is refused.
  // Ticking the box lifts the need for an end date and the second submit goes through.
  await expect(position.getByText('Should be greater than From')).toBeVisible();
  await position.getByLabel('I am currently working in this role').check();
  await noAxeFindings(page);
  await page.screenshot({ path: `${SHOTS}/position.png` });
  await position.getByTestId('add-position-submit').click();
  const experience = page.getByTestId('work-experience');
  await expect(experience.getByText('Bright Smiles')).toBeVisible();
  await noAxeFindings(page);
  await page.screenshot({ path: `${SHOTS}/work-experience.png` });
  await experience.getByTestId('work-experience-submit').click();
  await expect(form(page)).toBeVisible();
  const [positions] = await sandbox.requests({ path: 'workExperience$', method: 'POST' });
  const sent = positions.body as Record<string, { companyName: string; fromDate: string }>;
  // The editor sends the whole list as an object keyed by index, not just the addition. Key 0 is
  // the position the account already had, so the new one is under key 1.
  expect(Object.keys(sent)).toEqual(['0', '1']);
  expect(sent['1']).toMatchObject({ companyName: 'Bright Smiles', current: true });
  // The test never fills in a start date, so only the year-month-day shape of the value the form
  // supplied is checked.
  expect(sent['1'].fromDate).toMatch(/^\d{4}-\d{2}-\d{2}$/);
  await expect(page.getByText(/Lead Hygienist, Bright Smiles/)).toBeVisible();
  // The position held now ends "Present", as the office reads it below.
  await expect(page.getByRole('button', { name: /Work Experience/ })).toContainText(
    /Lead Hygienist, Bright Smiles\s+\w{3} \d{4} - Present/,
  );

  // The address and the photo are still there; the number typed again in full: Update.
  await typePhone(page, '4165550177');
  await form(page).getByTestId('edit-profile-submit').click();
  const success = page.getByRole('dialog', { name: 'Profile updated successfully!' });
  await expect(success).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/saved.png` });

  const updates = await sandbox.requests({ path: 'updateAccount$', method: 'PUT' });
  // Comparing the full list fixes both the number and the order of the requests: one update with
  // the form's fields, then one with only `verified: 0`. The changed phone number thus counts as
  // unverified until the code is entered further down. The phone goes out as ten bare digits,
  // without the mask.
  expect(updates.map((r) => r.body)).toEqual([
    expect.objectContaining({
      address: expect.stringMatching(/^100 King St W/),
      city: 'Toronto',
      province: 'ON',
      postalCode: expect.any(String),
      phone: '4165550177',
      photoUrl: expect.stringMatching(/^http:\/\/127\.0\.0\.1:\d+\/uploads\/[0-9a-f]+\.png$/),
      WeeklyNewsletter: 0,
      PriorityNotifications: 1,
      receivePostedShifts: 1,
    }),
    { verified: 0 },
  ]);
  // The form shows no way to change the name here, and the update must not carry it along.
  expect(updates[0].body).not.toHaveProperty('firstName');
  const [credentials] = await sandbox.requests({ path: 'uploadCredentials' });
  // The URL is matched in its encoded form, so the slash in image/png appears as %2F. The last
  // group makes sure the file name ends right after ".png".
  expect(credentials.url).toMatch(/mimeType=image%2Fpng&fileName=\d+_\d{10}\.png(&|$)/);
  // The side menu was drawn again from the reloaded account: it shows the new photo.
  await expect(page.locator('#panel-menu .side-menu-photo')).toHaveAttribute(
    'style',
    /\/uploads\/[0-9a-f]+\.png/,
  );

  // Read back after a reload: all of it kept.
  await success.getByRole('button', { name: 'Close', exact: true }).last().click();
  // A reload throws away whatever the page held in memory, so the values checked next have to come
  // from what was saved.
  await page.reload();
  await expect(page.locator('.view-main .page-current')).toHaveAttribute(
    'data-name',
    'hygienist-home',
  );
  await profileFromMenu(page);
  await expect(page.getByLabel('Mailing Address')).toHaveValue(
    /^100 King St W( #\d+)?, Toronto ON$/,
  );
  // The stored 4165550177 comes back through the mask as +1(416) 555-0177.
  await expect(page.getByLabel('Cell Phone')).toHaveValue('+1(416) 555-0177');
  await expect(
    page.getByRole('button', { name: 'Remove profile photo' }).locator('img'),
  ).toHaveAttribute('src', /\/uploads\/[0-9a-f]+\.png$/);
  await expect(page.getByRole('button', { name: /Qualifications & Skills/ })).toContainText(
    'Ultrasonic Scaler',
  );
  await expect(page.getByText(/Lead Hygienist, Bright Smiles/)).toBeVisible();

  // The new number is verified with the code, as the shell's dialog asks.
  await back(page).click();
  await expect(page.locator('.view-main .page-current')).toHaveAttribute(
    'data-name',
    'hygienist-home',
  );
  await page.evaluate(() =>
    (
      window.Quorvia as { Verification: { VerificationDescription(): unknown } }
    ).Verification.VerificationDescription(),
  );
  const verification = page.locator('.dialog.modal-in');
  await expect(verification.locator('.verification-phone')).toHaveText('4165550177');
  await verification.getByText('Send Code').click();
  await page.locator('#VerificationCode').fill(DEMO_CODE);
  await verification.getByText('>Verify Code<').click();
  await expect(verification).toContainText("You're all set");
  // Asks the API directly with the talent's token, so the check covers the stored flag and not
  // only the dialog's message. It has gone from the 0 sent with the new number to 1.
  const me = await request.get(`${SANDBOX_URL}/v3/vqusers/me`, {
    headers: { authorization: `Bearer ${token}` },
  });
  expect((await me.json()).hygienist.Verified).toBe(1);
  // The browser logs "Failed to load resource" for failed requests, and those are let through.
  // Every other collected console error fails the test.
  expect(errors.filter((e) => !/Failed to load resource/.test(e))).toEqual([]);

  // An office the talent makes an offer to sees the new profile on the talent's card: one in
  // Toronto, where the talent lives now.
  const office = await browser.newPage();
  // `browser.newPage()` gives this page its own context, so the office's sign-in does not replace
  // the talent's session.
  const officeToken = await storeLogin(office, sandbox, DEMO.officeCA);
  const now = await sandbox.now();
  // Nine days are added to the sandbox's clock, not the machine's, so the shift lies ahead
  // whatever time the sandbox runs at. The first ten characters of the ISO string are the date in
  // UTC.
  const day = new Date(now.getTime() + 9 * 86_400_000).toISOString().slice(0, 10);
  const auth = (t: string) => ({ authorization: `Bearer ${t}` });
  const posted = await request.post(`${SANDBOX_URL}/v3/jobs/`, {
    headers: auth(officeToken),
    data: postBody(day, { job: { locationId: 203 } }),
  });
  const { jobId } = (await posted.json()) as { jobId: number };
  // The job was posted with the office's token, while the offer uses the talent's. `jobId` links
  // the two and later opens the office's screen for that job.
  const offered = await request.post(`${SANDBOX_URL}/v3/offers/`, {
    headers: auth(token),
    data: { jobId, hourlyRate: 55 },
  });
  expect(offered.ok()).toBe(true);
  await expect(office.locator('.view-main .page-current')).toHaveAttribute(
    'data-name',
    'dentist-home',
    { timeout: 15_000 },
  );
  await closeAnnouncement(office);
  // `jobId` is passed as an argument because the function runs in the browser and cannot see the
  // test's variables.
  await office.evaluate(
    (id) => window.Quorvia?.App?.goReact?.('dentistCustomOffers', { id }),
    jobId,
  );
  await office
    .getByRole('button', { name: /Priya Natarajan/ })
    .filter({ hasText: 'View Details' })
    .click();
  await office.getByRole('button', { name: 'View Resume' }).click();
  const card = office.getByLabel('Talent profile');
  await expect(card).toContainText('Lead Hygienist');
  // The company and the dates may sit in separate elements with no space between them in the text,
  // hence `\s*`.
  await expect(card).toContainText(/Bright Smiles\s*\w{3} \d{4} - Present/);
  await expect(card).toContainText('Ultrasonic Scaler');
  await expect(card).toContainText('Toronto');
  await office.screenshot({ path: `${SHOTS}/office-sees-card.png` });
  // Closing a page made with `browser.newPage()` also closes the context that came with it.
  await office.close();
});

test('a failed save keeps the edits, says so, and leaving still asks', async ({
  page,
  sandbox,
}) => {
  await openTalentHome(page, sandbox, DEMO.talentUS);
  await profileFromMenu(page);
  // The fault is used up by one request: the first PUT gets the 500, and the later one from "Save
  // and Exit" is answered normally.
  await sandbox.fault({ method: 'PUT', path: 'updateAccount$', status: 500, times: 1 });
  await page.getByLabel('Receive Weekly E-mail').check();
  await page.getByText('Actively looking for a position').click();
  await form(page).getByTestId('edit-profile-submit').click();
  const error = page.getByTestId('fixed-error');
  await expect(error).toContainText('Your profile was not saved.');
  await page.screenshot({ path: `${SHOTS}/failed-save.png` });
  await error.getByRole('button', { name: 'Ok' }).click();
  // Both edits must outlive the error dialog, as they are what "Save and Exit" sends afterwards.
  await expect(page.getByLabel('Receive Weekly E-mail')).toBeChecked();
  await expect(page.getByRole('radio', { name: 'Actively looking for a position' })).toBeChecked();

  await back(page).click();
  const prompt = page.getByRole('dialog', { name: 'Profile' });
  await expect(prompt).toContainText('Please remember to save your changes before exiting.');
  await prompt.getByRole('button', { name: 'Save and Exit' }).click();
  await expect(page.locator('.view-main .page-current')).toHaveAttribute(
    'data-name',
    'hygienist-home',
  );
  const updates = await sandbox.requests({ path: 'updateAccount$', method: 'PUT' });
  // The last update is the one that matters, because it comes from "Save and Exit" after the
  // failed attempt. The ticked box and the chosen radio go out as 1.
  expect(updates.at(-1)?.body).toMatchObject({ WeeklyNewsletter: 1, showForHire: 1 });
});

test('the phone verification’s link opens the assistant’s profile; not certified drops the level', async ({
  page,
  sandbox,
}) => {
  await openTalentHome(page, sandbox, DEMO.talentUS);
  await page.evaluate(() =>
    (
      window.Quorvia as { Verification: { VerificationDescription(): unknown } }
    ).Verification.VerificationDescription(),
  );
  // This is the second way into the form: from the verification dialog instead of the side menu,
  // so profileFromMenu is not used.
  await page.locator('.dialog.modal-in').getByText('Change number on profile').click();
  await expect(page.getByText('Add/Change your Profile Information here')).toBeVisible({
    timeout: 15_000,
  });
  await page.getByRole('button', { name: /Qualifications & Skills/ }).click();
  const skills = page.getByTestId('qualifications-dialog');
  await skills
    .getByRole('checkbox', { name: /I am not a Certified or Registered Dental Assistant/ })
    .check();
  // The combobox is found by its ARIA role, so its disabled state is read from the `aria-disabled`
  // attribute.
  await expect(skills.getByRole('combobox', { name: 'Qualification' })).toHaveAttribute(
    'aria-disabled',
    'true',
  );
  await noAxeFindings(page);
  await page.screenshot({ path: `${SHOTS}/assistant-qualifications.png` });
  await skills.getByTestId('qualifications-dialog-submit').click();
  await expect(form(page)).toBeVisible();
  const [saved] = await sandbox.requests({ path: '^/v3/skills/hygienist$', method: 'POST' });
  const ids = (saved.body as { skillIds: number[] }).skillIds;
  expect(ids).toContain(6); // "DA", the not-certified skill
  // No qualification level (CDA I, CDA II, CDA, RDA, CFTDA, EFDA, HFTDA, NHFTDA).
  expect(ids.filter((id) => [2, 3, 4, 5, 7, 8, 31, 32].includes(id))).toEqual([]);
});

test('the stats screen shows the talent’s figures and copies the affiliate code', async ({
  page,
  sandbox,
}) => {
  // Reading the clipboard back from the page needs this permission, and it has to be granted
  // before the copy is checked.
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
  await openTalentHome(page, sandbox, DEMO.talentCA);
  await page.evaluate(() => window.Quorvia?.App?.goReact?.('myStats'));
  await expect(page.getByRole('heading', { name: 'Your Quorvia Stats' })).toBeVisible({
    timeout: 15_000,
  });
  await expect(page.getByText('Current Status: Active')).toBeVisible();
  await expect(page.getByText('Next Level: Pro')).toBeVisible();
  await noAxeFindings(page);
  await shots(page, 'stats', 2);
  const code = page.getByRole('button', { name: /^Copy the code / });
  await expect(code).toHaveText('PRIYA501');
  await code.click();
  // Reads the real clipboard in the page, so the test fails if the button only looks as if it had
  // copied.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('PRIYA501');

  await page.getByRole('button', { name: 'See Your Current Resume' }).click();
  const resume = page.getByRole('dialog', { name: 'Your current resume' });
  await expect(resume).toContainText('Priya');
  await page.screenshot({ path: `${SHOTS}/stats-resume.png` });
});
