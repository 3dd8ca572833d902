/*
 * Walks new and half-registered accounts through role choice, office details, onboarding and card
 * entry, up to the shell's home or the shift form. Tests start from the landing page, a referral
 * link or a stored login, and share helpers that fill the two office steps without submitting
 * them. The submitting is left to the tests, so they can provoke errors first. Requests recorded
 * by the sandbox show what was created and how often. A last test opens two React screens directly
 * through the shell.
 */
import type { Page } from '@playwright/test';
import { DEMO, SANDBOX_URL, expect, test } from './sandbox';
import { SCREEN_RULES_OFF, axeViolations, storeLogin } from './support';

const SHOTS = 'test-results/registration-office';

/**
 * Captures the whole page height, not just the visible part, since the forms can be longer than
 * the window.
 */
const shot = (page: Page, name: string) =>
  page.screenshot({ path: `${SHOTS}/${name}.png`, fullPage: true });

/**
 * Scans only the React layer; the shell's own markup around it is left out of the findings.
 */
async function noAxeFindings(page: Page) {
  expect(await axeViolations(page, { include: '#react', disableRules: SCREEN_RULES_OFF })).toEqual(
    [],
  );
}

/** Picks a place of the sandbox's gazetteer through the address autocomplete. */
async function pickAddress(page: Page, typed: string, suggestion: RegExp) {
  const field = page.locator('#autocomplete');
  await field.fill(typed);
  await page.getByRole('option', { name: suggestion }).click();
  // The value changes from the typed text once the suggestion is taken. Going on before that could
  // submit the form without the details that come with the place, such as the province expected in
  // the created office.
  await expect(field).not.toHaveValue(typed);
}

async function choose(page: Page, label: string, option: string) {
  await page.getByRole('combobox', { name: label }).click();
  // Exact matching keeps a short name such as "Street" from also fitting a longer option that
  // contains it.
  await page.getByRole('option', { name: option, exact: true }).click();
}

/** Types into the masked phone field as a person does (the mask follows keystrokes). */
async function typePhone(page: Page, digits: string) {
  const field = page.getByLabel('Office Phone Number');
  await field.click();
  // Empties the field first, so the helper can replace an earlier entry: the first test types
  // seven digits, then all ten.
  await page.keyboard.press('ControlOrMeta+A');
  await page.keyboard.press('Backspace');
  await field.pressSequentially(digits);
}

/** The first step for a Canadian office, with the given phone. */
async function fillStep1(page: Page, phone: string) {
  // Sets the required answers of this step but does not press Continue. The e-mail is not asked
  // for here; it comes from the account.
  await page.getByLabel('Practice Name').fill('Harbour Dental');
  await page.getByLabel("Business Owner's Full Name").fill('Anne-Marie McDonald');
  await page.getByLabel('Canada').check();
  await pickAddress(page, '250 Queen', /250 Queen St E/);
  await typePhone(page, phone);
  await choose(page, 'How did you hear about us?', 'Google Search');
}

async function fillStep2(page: Page) {
  // Picks one option in each menu of the step and leaves Finish Sign Up to the caller.
  await page.getByLabel("Primary Contact's Full Name").fill('Sam Lee');
  await choose(page, 'Parking Situation', 'Street');
  await choose(page, 'Radiography Type', 'Digital sensors');
  await choose(page, 'Ultrasonic Type', 'Piezo');
  await choose(page, 'Adult Recall Time', '60min');
  await choose(page, 'Charting System', 'Digital charts');
  await choose(page, 'Dental Software', 'Dentrix');
  await choose(page, 'Scent-Free Policy', 'Scent-free');
}

test('a new office goes from the landing page to its home, with a card', async ({
  page,
  sandbox,
}) => {
  await page.goto('/index.html');
  await page.getByLabel('Email').fill('harbour.dental@x.test');
  await page.getByLabel('Password (at least 8 characters)').fill('long-enough-1');
  await page.getByRole('checkbox').check();
  await page.getByRole('button', { name: 'Sign Up' }).click();

  await expect(page.getByRole('heading', { name: 'What do you want to do?' })).toBeVisible();
  // Pressed with no role chosen, to get the message. The button's text changes with the choice,
  // which is why it is found by its id from here on.
  await page.getByRole('button', { name: 'Signup' }).click();
  await expect(page.getByText('Please choose an option')).toBeVisible();
  await page.getByText('High Fulfillment Rate in most areas').click();
  await expect(page.locator('#signup-button')).toHaveText('Signup as Dental Office');
  await noAxeFindings(page);
  await shot(page, 'role-select');
  await page.locator('#signup-button').click();

  await expect(
    page.getByRole('heading', { name: "Let's get to know your office..." }),
  ).toBeVisible();
  const [role] = await sandbox.requests({ path: '/v3/vqusers/createUserRole' });
  // The office role goes out as 4, while the talent test below expects 6. The account was made a
  // moment ago, so its id can only be checked for being a number.
  expect(role.body).toEqual({ roleId: 4, userId: expect.any(Number) });
  // Every check at once; the phone check goes out anyway.
  await typePhone(page, '4165550');
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByText('Please fix the errors below')).toBeVisible();
  await expect(page.getByText('Please enter Practice Name')).toBeVisible();
  await expect(page.getByText('Phone number is too short.')).toBeVisible();
  await shot(page, 'step1-errors');
  await fillStep1(page, '4165550199');
  await noAxeFindings(page);
  await shot(page, 'step1-filled');
  await page.getByRole('button', { name: 'Continue' }).click();

  await expect(page.getByText('Office Details: Step 3 of 3')).toBeVisible();
  // Pressed on the untouched step to show that it is checked before anything is saved.
  await page.getByRole('button', { name: 'Finish Sign Up' }).click();
  await expect(page.getByText('Please choose parking')).toBeVisible();
  await fillStep2(page);
  await noAxeFindings(page);
  await shot(page, 'step2');
  await page.getByRole('button', { name: 'Finish Sign Up' }).click();

  await expect(page.getByText('What do you want to do first?')).toBeVisible();
  await expect(page.locator('#react').getByText('Harbour Dental', { exact: true })).toBeVisible();
  await expect(page.getByText(/Only \$57 \+hst flat fee temping/)).toBeVisible();
  const [created] = await sandbox.requests({ path: '/v3/dentists', method: 'POST' });
  // Shows what happens to the input on the way: Canada is sent as 0, the phone as a number without
  // its mask, "Google Search" as "google". The province was never typed; it comes from the picked
  // address.
  expect(created.body).toMatchObject({
    dentist: { country: 0, isComplete: 1 },
    location: {
      email: 'harbour.dental@x.test',
      practiceName: 'Harbour Dental',
      businessOwner: 'Anne-Marie McDonald',
      province: 'ON',
      phone: 4165550199,
      dsoAffiliation: null,
      marketingSource: 'google',
    },
  });
  await noAxeFindings(page);
  await shot(page, 'onboarding');
  await page.getByRole('button', { name: 'Skip for now' }).click();
  // Skipping does not leave the screen at once; this second button has to confirm it before the
  // card step appears.
  await page.locator('#continue-button').click();

  await expect(page.getByText('Add payment info')).toBeVisible();
  const card = page.getByTestId('card-box');
  await card.locator('input[name="number"]').fill('4000 0000 0000 0002');
  await card.locator('input[name="expiry"]').fill('12/34');
  await card.locator('input[name="cvc"]').fill('123');
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByRole('alert')).toHaveText('Your card was declined.');
  await noAxeFindings(page);
  await shot(page, 'card-declined');
  // Only the number is entered anew, so the expiry and the code must have survived the decline for
  // this submit to succeed.
  await card.locator('input[name="number"]').fill('4242 4242 4242 4242');
  await page.getByRole('button', { name: 'Submit' }).click();

  // The office home of the shell, which the new office can post from.
  const home = page.locator('.view-main .page-current');
  await expect(home).toHaveAttribute('data-name', 'dentist-home');
  await expect(page.locator('#react')).toBeHidden();
  // The selector can fit several elements, so the first is taken. The check also passes when there
  // is none at all.
  await expect(page.locator('.preloader-modal, .preloader').first()).toBeHidden();
  await shot(page, 'home');
  // Asks the back end about the account with the login the browser stored, so the result does not
  // rest on what the screen shows. The fallback to an empty object matters: parsing a missing
  // entry gives null, and reading the token from that would throw.
  const account = await page.request.get(`${SANDBOX_URL}/v3/vqusers/me`, {
    headers: {
      authorization: `Bearer ${await page.evaluate(() => JSON.parse(localStorage.getItem('userAuth') ?? '{}').jwtToken)}`,
    },
  });
  const me = (await account.json()) as {
    dentist: { isComplete: number };
    locations: { isCardValid: boolean }[];
  };
  expect(me.dentist.isComplete).toBe(1);
  // Exactly one location: the declined card and the second submit must not have created another.
  expect(me.locations).toHaveLength(1);
  expect(me.locations[0].isCardValid).toBe(true);
});

test('a failed office set-up is retried without a second office', async ({ page, sandbox }) => {
  await storeLogin(page, sandbox, DEMO.noRole);
  await expect(page.getByRole('heading', { name: 'What do you want to do?' })).toBeVisible();
  await page.getByText('My office needs temping or hiring').click();
  await page.locator('#signup-button').click();
  await fillStep1(page, '6135550123');
  await page.getByRole('button', { name: 'Continue' }).click();
  await fillStep2(page);

  // The office is saved, then the renewal of the login fails.
  await page.request.post(`${SANDBOX_URL}/__sandbox/registration/fail`, {
    data: { step: 'reLogIn' },
  });
  await page.getByRole('button', { name: 'Finish Sign Up' }).click();
  await expect(page.getByRole('alert')).toContainText('Your office is saved');
  // The screen must stay on the step with its input, as the retry is made from here without
  // filling anything in again.
  await expect(page.getByLabel("Primary Contact's Full Name")).toHaveValue('Sam Lee');
  await shot(page, 'setup-failed');

  await page.getByRole('button', { name: 'Finish Sign Up' }).click();
  await expect(page.getByText('What do you want to do first?')).toBeVisible();
  // The retry went on from the renewal, still signed in, and asked for no second office.
  expect(await sandbox.requests({ path: '/v3/dentists', method: 'POST' })).toHaveLength(1);
  // The failed renewal is recorded as well: one failure and one success make two, against a single
  // creation of the office.
  expect(await sandbox.requests({ path: '/v3/vqusers/me/reLogIn' })).toHaveLength(2);
});

test('the e-mail-only account chooses its role and continues as talent', async ({
  page,
  sandbox,
}) => {
  await storeLogin(page, sandbox, DEMO.noRole);
  await expect(page.getByRole('heading', { name: 'What do you want to do?' })).toBeVisible();
  await page.getByText('Set your own schedule').click();
  await expect(page.locator('#signup-button')).toHaveText('Signup as Dental Professional');
  await page.locator('#signup-button').click();
  // The requests below are read once, without retrying, so the test first waits for the screen to
  // move on.
  await expect(page.getByRole('heading', { name: 'What do you want to do?' })).toBeHidden();
  const [role] = await sandbox.requests({ path: '/v3/vqusers/createUserRole' });
  // The id of the signed-in account, though the hand-over carried none.
  expect(role.body).toEqual({ roleId: 6, userId: 5 });
});

test('the incomplete office continues its registration to its home', async ({ page, sandbox }) => {
  // This account already has its role, so the login leads straight to the office details and the
  // role screen is skipped.
  await storeLogin(page, sandbox, DEMO.officeIncomplete);
  await expect(
    page.getByRole('heading', { name: "Let's get to know your office..." }),
  ).toBeVisible();
  await fillStep1(page, '6135550177');
  await page.getByRole('button', { name: 'Continue' }).click();
  await fillStep2(page);
  await page.getByRole('button', { name: 'Finish Sign Up' }).click();
  await expect(page.getByText('What do you want to do first?')).toBeVisible();
  const [created] = await sandbox.requests({ path: '/v3/dentists', method: 'POST' });
  // The address was typed nowhere in this test; it has to come from the stored account.
  expect(created.body).toMatchObject({ location: { email: DEMO.officeIncomplete.email } });
  await page.getByRole('radio', { name: 'I need to find a temp!' }).check();
  await page.getByRole('button', { name: "Let's do this!" }).click();
  // The shift form of the new location.
  await expect(page.getByRole('heading', { name: 'Find a Temp' })).toBeVisible();
  // The test chose no location, so the one just created must already be selected.
  await expect(page.getByRole('combobox', { name: 'Office Location' })).toHaveText(
    /250 Queen St E/,
  );
  await shot(page, 'incomplete-to-post');
});

test('a referral link signs an office up on one screen', async ({ page, sandbox }) => {
  await page.goto('/index.html?refCode=NOT-A-CODE');
  await expect(page.getByRole('heading', { name: 'Dental Office' })).toBeVisible();
  // The code from the link is put into the field as it is, valid or not; it is judged only when
  // the form is sent.
  await expect(page.getByLabel('Have a Referral Code?')).toHaveValue('NOT-A-CODE');
  await page.getByRole('button', { name: 'Create Account' }).click();
  await expect(page.getByText('Email cannot be empty')).toBeVisible();
  await expect(page.getByText('You must confirm to continue')).toBeVisible();
  await expect(page.getByText('Please fix the errors below')).toBeVisible();

  await page.getByLabel('Email').fill('referred.office@x.test');
  // This screen asks for six characters, not the eight of the landing page, and "secret" has
  // exactly six.
  await page.getByLabel('Password (at least 6 characters)').fill('secret');
  await page.getByRole('checkbox').check();
  await page.getByRole('button', { name: 'Create Account' }).click();
  await expect(page.getByText('Invalid referral code')).toBeVisible();
  await noAxeFindings(page);
  await shot(page, 'referral-invalid');

  // Nothing was created: the same address goes on with a valid code.
  await page.getByLabel('Have a Referral Code?').fill('DEMO-REFERRAL');
  await page.getByRole('button', { name: 'Create Account' }).click();
  await expect(
    page.getByRole('heading', { name: "Let's get to know your office..." }),
  ).toBeVisible();
  const [role] = await sandbox.requests({ path: '/v3/vqusers/createUserRole' });
  expect(role.body).toMatchObject({ roleId: 4 });
  // The whole data layer is turned into one string, so the event name is found at any depth, and
  // so would be a trace of the e-mail address, which must not be there.
  const layer = await page.evaluate(() =>
    JSON.stringify((window as unknown as { dataLayer: unknown[] }).dataLayer),
  );
  expect(layer).toContain('"sign_up"');
  expect(layer).not.toContain('referred.office');
});

test('the market message and the talent onboarding', async ({ page, sandbox }) => {
  await storeLogin(page, sandbox, DEMO.talentCA);
  await expect(page.locator('.view-main .page-current')).toHaveAttribute(
    'data-name',
    'hygienist-home',
  );
  // Opens a React screen through the shell's own entry point. Route and data travel as one array
  // because evaluate passes a single argument into the page, where the types are lost and have to
  // be cast again.
  const goReact = (route: string, data: object = {}) =>
    page.evaluate(
      ([r, d]) =>
        (
          window as unknown as {
            Quorvia: { App: { goReact(p: string, d: object): unknown } };
          }
        ).Quorvia.App.goReact(r as string, d as object),
      [route, data] as const,
    );
  await goReact('MarketingMessaging');
  await expect(page.locator('#market-button')).toBeVisible();
  const [market] = await sandbox.requests({ path: '/v3/getMarket' });
  expect(market.body).toMatchObject({ state: expect.any(String) });
  await expect(page.getByRole('heading', { level: 1 })).not.toHaveText('');
  // The heading is a text with a placeholder for the city; seeing the braces would mean that it
  // was never filled in.
  await expect(page.getByRole('heading', { level: 1 })).not.toContainText('{city}');
  await noAxeFindings(page);
  await shot(page, 'market');

  // Leaves the market screen by starting the app anew, so the onboarding is opened from the home
  // and not on top of another React screen.
  await page.reload();
  await expect(page.locator('.view-main .page-current')).toHaveAttribute(
    'data-name',
    'hygienist-home',
  );
  // The name is passed along with the route and must turn up in the greeting.
  await goReact('Onboarding_Talent', { firstName: 'Anne-Marie' });
  await expect(page.getByText(/Welcome, Anne-Marie/)).toBeVisible();
  await page.getByRole('radio', { name: 'I want to find temping shifts!' }).check();
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByText("We're taking you to your home calendar.")).toBeVisible();
  await noAxeFindings(page);
  await shot(page, 'talent-onboarding-popup');
  await page.locator('#continue-button').click();
  // The React layer has to go away as well; the home could be the current page while still being
  // covered by it.
  await expect(page.locator('#react')).toBeHidden();
  await expect(page.locator('.view-main .page-current')).toHaveAttribute(
    'data-name',
    'hygienist-home',
  );
});
