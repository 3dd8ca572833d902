/*
 * Playwright tests that walk a new hygienist through the two sign-up steps and on to onboarding or
 * the home page. toFirstStep signs in the account without a role and brings it to the first form,
 * and fillFirstStep enters valid details there. The tests then check the screen, the requests the
 * sandbox recorded and the route events the page fired. The route recorder has to be installed
 * before sign-in loads the app, otherwise early events would be missed.
 */
import type { Page } from '@playwright/test';
import { DEMO, collectConsoleErrors, expect, test, type Sandbox } from './sandbox';
import { SCREEN_RULES_OFF, axeViolations, storeLogin } from './support';

const SHOTS = process.env.REGISTRATION_SHOTS_DIR ?? 'test-results/registration-talent';
// Applies to all the tests in this file and gives them a phone-sized screen.
test.use({ viewport: { width: 390, height: 844 } });

/** Records the component UI's routes from the first script on. */
async function watchRoutes(page: Page) {
  // An init script runs in every new document before the page's own scripts. The list therefore
  // starts empty again after a reload, and routes must be read before one.
  await page.addInitScript(() => {
    const w = window as unknown as { __routes: Array<{ route: string; state: unknown }> };
    w.__routes = [];
    window.addEventListener('quorvia:route', (e) => {
      w.__routes.push((e as CustomEvent<{ route: string; state: unknown }>).detail);
    });
  });
}

/**
 * Returns a copy of the list as it stands at that moment, so a test that waits for a route has to
 * ask again, as `expect.poll` does below.
 */
const routes = (page: Page) =>
  page.evaluate(
    () => (window as unknown as { __routes: Array<{ route: string; state: unknown }> }).__routes,
  );
/**
 * Gives undefined while nothing has been recorded, which lets a poll keep trying instead of
 * throwing.
 */
const lastRoute = async (page: Page) => (await routes(page)).at(-1)?.route;

/** The e-mail-only demo account signs in, chooses to work as a professional, and arrives. */
async function toFirstStep(page: Page, sandbox: Sandbox) {
  // Must come before storeLogin, since an init script only takes effect for documents loaded after
  // it was added.
  await watchRoutes(page);
  await storeLogin(page, sandbox, DEMO.noRole);
  await expect(page.getByRole('heading', { name: 'What do you want to do?' })).toBeVisible();
  await page.getByText('Set your own schedule').click();
  await page.locator('#signup-button').click();
  await expect(page.getByText("Let's get to know you...")).toBeVisible();
}

/**
 * Opens the combobox with the given label and picks the option whose name matches exactly, so an
 * option that merely contains the text is not taken. The option is searched for on the whole page,
 * which assumes one open list at a time.
 */
async function choose(page: Page, label: string, option: string) {
  await page.getByRole('combobox', { name: label }).click();
  await page.getByRole('option', { name: option, exact: true }).click();
}

async function fillFirstStep(page: Page, first: string, last: string, phone: string) {
  await page.getByLabel('First Name').fill(first);
  await page.getByLabel('Last Name').fill(last);
  await page.getByLabel('Phone Number').pressSequentially(phone);
  await choose(page, 'What is your role?', 'Dental Hygienist');
  await page.getByLabel('Canada').check();
  await page.getByLabel('Start typing your address ...').pressSequentially('100 King');
  await page.locator('.address-item', { hasText: '100 King St W' }).first().click();
  // Waits until the chosen suggestion has reached the field. Going on earlier could submit the
  // typed "100 King" without its city.
  await expect(page.getByLabel('Start typing your address ...')).toHaveValue(/Toronto/);
  await choose(page, 'How did you hear about us?', 'Instagram');
}

test('a new hygienist registers in both steps, reaches onboarding, and the home loads', async ({
  page,
  sandbox,
}) => {
  // The whole registration in one walk: longer than a screen's test.
  test.setTimeout(90_000);
  const errors = collectConsoleErrors(page);
  await toFirstStep(page, sandbox);
  await page.screenshot({ path: `${SHOTS}/step1-empty.png`, fullPage: true });

  // The checks show under their fields; only the phone check is sent.
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByText('Please fix the errors below')).toBeVisible();
  await expect(page.getByText('Please enter First Name')).toBeVisible();
  await expect(page.getByText('Please choose your role')).toBeVisible();

  // The first name is typed in lower case on purpose: the request further down carries "Noor",
  // while the inner capital of "McDonald" must survive.
  await fillFirstStep(page, 'noor', 'McDonald', '4165550199');
  // An outage of the phone check asks for a retry and keeps what was typed.
  await sandbox.fault({
    method: 'POST',
    path: '/v3/hygienists/check/phoneNumber',
    status: 503,
    times: 1,
  });
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(
    page.getByText('We could not check your phone number just now. Please try again.'),
  ).toBeVisible();
  // Still "noor" as typed, so the capital letter is not put into the field at this point.
  await expect(page.getByLabel('First Name')).toHaveValue('noor');
  await page.screenshot({ path: `${SHOTS}/step1-filled.png`, fullPage: true });
  expect(await axeViolations(page, { include: '#react', disableRules: SCREEN_RULES_OFF })).toEqual(
    [],
  );

  // The fault covered one request only, so the same click now passes the phone check and creates
  // the profile without anything being typed again.
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByRole('button', { name: 'Finish Sign Up' })).toBeVisible();
  const [created] = await sandbox.requests({ method: 'POST', path: '^/v3/hygienists$' });
  // The phone goes out as a number here, not as a string. `toMatchObject` ignores further fields
  // in the body, so only the listed ones are fixed.
  expect(created.body).toMatchObject({
    firstName: 'Noor',
    lastName: 'McDonald',
    phone: 4165550199,
    type: 0,
    province: 'ON',
    marketingSource: 'instagram',
  });
  await expect(page.getByRole('heading', { name: 'Noor McDonald' })).toBeVisible();

  // Finishing before the qualifications marks the row and sends nothing.
  await page.getByRole('button', { name: 'Finish Sign Up' }).click();
  await expect(page.getByText('Please select your graduation year')).toBeVisible();
  await expect(
    page.getByText('Fill out your skills so we can show you all applicable jobs in your area.'),
  ).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/step2-errors.png`, fullPage: true });

  await choose(page, 'Graduation Year', '2019');
  await page.getByRole('button', { name: /Qualification & Skills/ }).click();
  const dialog = page.getByTestId('qualifications-dialog');
  await expect(dialog.getByText('Languages Spoken')).toBeVisible();
  await expect(dialog.getByRole('checkbox', { name: 'English' })).toBeChecked();
  // Submitted with only the languages settled: English is ticked from the start, so the language
  // message must stay away. The dialog remains open, and the steps below fill in the rest.
  await dialog.getByTestId('qualifications-dialog-submit').click();
  await expect(dialog.getByText('Please select at least one language')).toBeHidden();
  await dialog.getByLabel(/I am an Actively Licensed Registered Dental Hygienist/).check();
  await page.screenshot({ path: `${SHOTS}/qualifications-top.png` });
  await dialog.getByLabel('School / Institute').fill('George Brown College');
  await dialog.getByLabel('Hygiene License #').fill('ON-77001');
  await dialog.getByLabel(/Restorative Hygienist/).check();
  await page.screenshot({ path: `${SHOTS}/qualifications.png`, fullPage: true });
  await dialog.getByTestId('qualifications-dialog-submit').click();
  // Saving the licence adds "RDH" to the name in the heading, which read just "Noor McDonald"
  // before.
  await expect(page.getByRole('heading', { name: 'Noor McDonald, RDH' })).toBeVisible();
  await expect(
    page.getByRole('button', { name: /Qualification & Skills\s*Completed/ }),
  ).toBeVisible();

  // The bio: two rewrites to choose from.
  await page.getByRole('button', { name: /About You/ }).click();
  const about = page.getByTestId('about-you');
  await about.getByLabel('About You').fill('i love helping patients smile every day');
  await about.getByTestId('about-you-submit').click();
  // Named `choose2` because `choose` is already the helper for comboboxes.
  const choose2 = page.getByTestId('choose-bio');
  await choose2.getByRole('radio', { name: 'Extra Flair' }).click();
  await page.screenshot({ path: `${SHOTS}/choose-bio.png`, fullPage: true });
  await choose2.getByTestId('choose-bio-submit').click();
  await expect(page.getByRole('button', { name: /About You\s*Completed/ })).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/step2-ready.png`, fullPage: true });
  expect(await axeViolations(page, { include: '#react', disableRules: SCREEN_RULES_OFF })).toEqual(
    [],
  );

  await page.getByRole('button', { name: 'Finish Sign Up' }).click();
  // The route event comes only after the requests behind "Finish Sign Up", so the last route is
  // polled until it changes.
  await expect.poll(() => lastRoute(page)).toBe('Onboarding_Talent');
  expect((await routes(page)).at(-1)?.state).toEqual({ firstName: 'Noor' });
  const [skills] = await sandbox.requests({ method: 'POST', path: '/v3/skills/hygienist' });
  // Exactly two ids for the two boxes ticked in the dialog, the licence and the restorative one;
  // `toEqual` would fail on any extra skill.
  expect(skills.body).toEqual({ skillIds: [17, 27] });
  const [update] = await sandbox.requests({ method: 'PUT', path: '/v3/hygienists/updateSingUp' });
  // Collects what both the form and the dialogs gathered: the licence number and school from the
  // qualifications, the year as a string from the combobox, and the ticked restorative box as 1.
  expect(update.body).toMatchObject({
    CDHONumber: 'ON-77001',
    school: 'George Brown College',
    graduationYear: '2019',
    isComplete: 1,
    isRestorative: 1,
    showForHire: 0,
  });
  // "positive attitude" is not in the sentence that was typed, so finding it shows that the chosen
  // rewrite was sent and not the original text.
  expect(update.body).toHaveProperty('about', expect.stringContaining('positive attitude'));
  const [languages] = await sandbox.requests({ method: 'POST', path: '/v3/vqusers/me/languages' });
  // Only the preselected English was left ticked, so a single language id is sent.
  expect(languages.body).toEqual({ languageIds: [1] });

  await page.getByText('I want to find temping shifts!').click();
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.locator('#continue-button').click();
  await expect(page.locator('.view-main .page-current')).toHaveAttribute(
    'data-name',
    'hygienist-home',
  );
  // From now on the account is a complete talent: a new start opens the talent home too.
  await page.reload();
  await expect(page.locator('.view-main .page-current')).toHaveAttribute(
    'data-name',
    'hygienist-home',
  );
  // Failed requests are expected, since the phone check was made to answer 503, and the browser
  // logs them itself. Any other console error fails the test.
  expect(errors.filter((e) => !/Failed to load resource/.test(e))).toEqual([]);
});

test('a duplicate goes through the second step to the starting page', async ({ page, sandbox }) => {
  await toFirstStep(page, sandbox);
  // Amara Okafor of Toronto is a seeded hygienist.
  await fillFirstStep(page, 'Amara', 'Okafor', '4165550142');
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByRole('button', { name: 'Finish Sign Up' })).toBeVisible();
  // The duplicate is not stopped at the first step. It moves on like any other sign-up, with a
  // flag in the route's state as the only difference checked here.
  expect((await routes(page)).at(-1)).toMatchObject({
    route: 'SignUp2_Talent',
    state: { duplicate: true },
  });

  await choose(page, 'Graduation Year', '2015');
  await page.getByRole('button', { name: /Qualification & Skills/ }).click();
  const dialog = page.getByTestId('qualifications-dialog');
  await dialog.getByLabel(/I am an Actively Licensed Registered Dental Hygienist/).check();
  await dialog.getByLabel('School / Institute').fill('Humber College');
  // The seeded Amara holds this licence.
  await dialog.getByLabel('Hygiene License #').fill('ON-20417');
  await dialog.getByTestId('qualifications-dialog-submit').click();
  // The refusal leaves the dialog open with its other answers in place, so changing the licence
  // number alone is enough for the second submit.
  await expect(
    dialog.getByText('Oops! This license number seems to already be in use.'),
  ).toBeVisible();
  await dialog.getByLabel('Hygiene License #').fill('ON-20999');
  await dialog.getByTestId('qualifications-dialog-submit').click();
  // Work experience can wait: the editor is left without saving.
  await page.getByRole('button', { name: /Work Experience/ }).click();
  await page.getByRole('button', { name: 'Add Position' }).click();
  await expect(page.getByTestId('add-position').getByLabel('Job Title')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/add-position.png` });
  // Two editors lie on top of each other, so it takes two Backs: the first closes the position,
  // the second leaves the list, which asks before dropping the unsaved work.
  await page.getByTestId('add-position').getByRole('button', { name: 'Back' }).click();
  await page.getByTestId('work-experience').getByRole('button', { name: 'Back' }).click();
  await page.getByRole('button', { name: 'Exit without saving' }).click();
  await page.getByRole('button', { name: 'Finish Sign Up' }).click();
  // A duplicate lands on the home page directly, where the first test's new hygienist was sent to
  // onboarding.
  await expect(page.locator('.view-main .page-current')).toHaveAttribute(
    'data-name',
    'hygienist-home',
  );
  const [check] = await sandbox.requests({ method: 'POST', path: '/v3/checkForDuplicateUser' });
  expect(check.body).toMatchObject({
    firstName: 'Amara',
    lastName: 'Okafor',
    type: 0,
    province: 'ON',
  });
  // Looks through the whole recorded list, not only the last route, so even a brief pass through
  // onboarding would fail the test.
  expect((await routes(page)).map((r) => r.route)).not.toContain('Onboarding_Talent');
});

test('taps on Continue in quick succession check the phone and create the profile once', async ({
  page,
  sandbox,
}) => {
  await toFirstStep(page, sandbox);
  await fillFirstStep(page, 'Lena', 'Okafor', '4165550177');
  // Three taps before the screen can redraw as busy (a slow phone takes longer than 30 ms).
  const button = page.getByRole('button', { name: 'Continue' });
  // The clicks are fired inside the page in one go. Playwright's own `click()` waits for the
  // button to be ready each time, which would give the screen time to turn busy between taps.
  await button.evaluate((el) => {
    for (let i = 0; i < 3; i += 1) (el as HTMLButtonElement).click();
  });
  await expect(page.getByRole('button', { name: 'Finish Sign Up' })).toBeVisible();
  // Counted only after the second step is showing, when the sign-up has gone through. Three taps
  // must still add up to one phone check and, below, one created profile.
  expect(
    await sandbox.requests({ method: 'POST', path: '^/v3/hygienists/check/phoneNumber$' }),
  ).toHaveLength(1);
  expect(await sandbox.requests({ method: 'POST', path: '^/v3/hygienists$' })).toHaveLength(1);
});
