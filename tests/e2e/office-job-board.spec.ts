/*
 * Checks an office's job posts and token purchases in the component UI under #react, and in the
 * last test compares them with the shell's own list of the same jobs. openOfficeHome has to come
 * first, because goReact opens a route from inside the running app. What the office sees is read
 * through roles and texts, and the sandbox's request log shows what was sent for it. The expected
 * counts, ids and balances belong to the sandbox's starting data: one test raises the tokens from
 * 3 to 8 and the next expects 3 again, so each relies on a fresh state.
 */
import { mkdirSync } from 'node:fs';
import type { Locator, Page } from '@playwright/test';
import { DEMO, SANDBOX_URL, collectConsoleErrors, expect, test, type Sandbox } from './sandbox';
import { openOfficeHome } from './placesHelpers';
import { axeViolations } from './support';

// The office's job board: reached from onboarding's hire choice and as the default route, the
// token explainer and the notice, the two tabs, and buying tokens by card (a new card, a
// declined one, the US prices).

const SHOTS = process.env.OFFICE_JOB_BOARD_SHOTS_DIR ?? 'test-results/office-job-board';
// Runs once when the file is loaded. With `recursive` missing parents are made and an existing
// folder is no error.
mkdirSync(SHOTS, { recursive: true });

type Who = { email: string; password: string };

/**
 * Limited to #react, so the shell's page behind it is not judged. The helper asserts by itself and
 * callers only await it.
 */
const axe = async (page: Page) =>
  expect(await axeViolations(page, { include: '#react' })).toEqual([]);
/**
 * Counts loaders that carry the `shown` class, so a loader that merely stays in the page unseen
 * does not hold the test up.
 */
const settled = (page: Page) => expect(page.locator('.fixedLoader.shown')).toHaveCount(0);
const shot = async (page: Page, name: string) => {
  await expect(page.locator('.dialog-preloader')).toHaveCount(0);
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
};
const dialog = (page: Page, name: string) => page.getByRole('dialog', { name });
/**
 * Looking up by role leaves out hidden elements, so after a change of tab only the posts on view
 * are counted.
 */
const cards = (page: Page) => page.getByRole('article');
const counter = (page: Page) => page.getByTestId('tokens-button');

/**
 * Leaving the route undefined opens the app's default one. The call does not prove that the screen
 * is drawn, so callers wait for a heading or dialog next.
 */
function goReact(page: Page, route: string | undefined, data: object = {}) {
  return page.evaluate(
    ([r, d]) =>
      (
        window as unknown as { Quorvia: { App: { goReact(p?: string, d?: object): unknown } } }
      ).Quorvia.App.goReact(r as string | undefined, d as object),
    [route, data] as const,
  );
}

/** The office has not seen the explanation of tokens yet. */
async function unseeTokens(page: Page, sandbox: Sandbox, who: Who) {
  // Changes the account over the API without touching the page. It has to happen before the app is
  // opened, so that the app loads the account with the flag already cleared.
  const token = await sandbox.token(who.email, who.password);
  const res = await page.request.put(`${SANDBOX_URL}/v3/vqusers/me`, {
    headers: { authorization: `Bearer ${token}` },
    data: { seenTokensInfo: 0 },
  });
  // A refused update would otherwise show up only later, as an explainer that never appears.
  expect(res.ok()).toBe(true);
}

/**
 * Works inside the given area, so it fills the card field of that dialog alone. Expiry and code
 * are the same each time, and the number is what sets one case apart from another.
 */
async function enterCard(area: Locator, number: string) {
  await area.locator('input[name="number"]').fill(number);
  await area.locator('input[name="expiry"]').fill('12/34');
  await area.locator('input[name="cvc"]').fill('123');
}

async function gotIt(page: Page) {
  const explainer = dialog(page, 'What are tokens?');
  await explainer.getByTestId('tokens-got-it').click();
  // The closed explainer is recognised by losing its `opened` class, which holds even if the
  // element itself stays in the page.
  await expect(page.getByTestId('tokens-explainer')).not.toHaveClass(/opened/);
}

test('from the hire choice: the explainer, then the notice, the tabs, and five tokens bought with a new card', async ({
  page,
  sandbox,
}) => {
  const errors = collectConsoleErrors(page);
  await unseeTokens(page, sandbox, DEMO.officeCA);
  await openOfficeHome(page, sandbox, DEMO.officeCA);
  await goReact(page, 'Onboarding_DO', { practiceName: 'Maple Grove Dental', country: 0 });
  await page.getByRole('radio', { name: 'I need to hire someone to my team' }).check();
  await page.getByRole('button', { name: "Let's do this!" }).click();

  // The explainer comes first; a tap outside it does nothing.
  const explainer = dialog(page, 'What are tokens?');
  await expect(explainer).toBeVisible();
  await expect(explainer).toContainText('To get you started, your first 2 tokens are free.');
  await expect(explainer).toContainText('2 Candidate tokens');
  // Loading has to be over before the picture and the accessibility check, or both would catch the
  // loader as well.
  await settled(page);
  await shot(page, 'explainer');
  await axe(page);
  // A point 5 pixels from the corner lies outside the explainer's box. `force` skips the check for
  // whether something covers the backdrop, so the tap is sent in any case.
  await explainer.getByTestId('popup-backdrop').click({ position: { x: 5, y: 5 }, force: true });
  await expect(explainer).toBeVisible();
  await gotIt(page);
  const updates = await sandbox.requests({ path: '/v3/vqusers/me', method: 'PUT' });
  // unseeTokens puts to this same path while preparing the account, so the newest entry is the one
  // that shows what the button sent.
  expect(updates.at(-1)?.body).toEqual({ seenTokensInfo: 1 });

  // Then the notice.
  const notice = dialog(page, 'Job Board');
  await expect(notice).toContainText('The Job Board is only for finding, recruiting');
  await shot(page, 'notice');
  await axe(page);
  await notice.getByRole('button', { name: 'Ok' }).click();
  await expect(notice).toBeHidden();

  // Active: approved posts oldest first, then the one in review.
  await expect(page.getByRole('heading', { name: 'Your Job Posts' })).toBeVisible();
  await expect(cards(page)).toHaveCount(5);
  const first = cards(page).first();
  await expect(first).toContainText('Registered Dental Hygienist');
  await expect(first).toContainText('2 New');
  await expect(first).toContainText('7 Candidates');
  // The day has two digits, as in 'Starting: March 05, 2030'.
  await expect(first).toContainText(/Starting: \w+ \d{2}, \d{4}/);
  await expect(cards(page).last()).toContainText('Dental Receptionist');
  await expect(cards(page).last()).toContainText('In Review');
  // Reposting belongs to closed posts, so no card on this tab may offer it. The other tab offers
  // it on all three of its cards.
  await expect(page.getByRole('button', { name: 'Repost This Job' })).toHaveCount(0);
  await shot(page, 'active');
  await axe(page);

  // Inactive: expired, removed, then the approved post whose time is up; each can be reposted.
  await page.getByRole('tab', { name: 'Inactive' }).click();
  await expect(cards(page)).toHaveCount(3);
  await expect(cards(page).nth(0)).toContainText('Hygienist for Saturdays');
  await expect(cards(page).nth(1)).toContainText('Office Manager');
  await expect(cards(page).nth(2)).toContainText('Maternity Leave Cover');
  await expect(page.getByRole('button', { name: 'Repost This Job' })).toHaveCount(3);
  await shot(page, 'inactive');
  await axe(page);

  // Five tokens with a new card: set-up intent, confirmation, payment info, then the purchase.
  await expect(counter(page)).toHaveText('3');
  await counter(page).click();
  const packs = dialog(page, 'Buy tokens');
  await expect(packs).toContainText('$18.00 + HST');
  await expect(packs).toContainText('$81.00 + HST');
  await expect(packs).toContainText('$135.00 + HST');
  await shot(page, 'packs');
  await axe(page);
  await packs.getByRole('button', { name: /Unlock 5 Candidates/ }).click();
  const checkout = dialog(page, 'Checkout');
  // Five tokens at 18.00 make 90.00, less 10% is 81.00, and 13% tax on that is 10.53, so the total
  // is 91.53. The tax is thus worked out after the discount. The text has no spaces between the
  // parts because it is the whole table read as one string.
  await expect(checkout.getByLabel('Amounts')).toHaveText(
    'Subtotal$90.00Save 10%$-9.00HST Taxes$10.53Total$91.53',
  );
  await expect(checkout).toContainText('···· ···· ···· 4242');
  await shot(page, 'checkout-saved-card');
  await axe(page);
  // The location already has a card on file, so the field for a new one has to be asked for.
  await checkout.getByRole('button', { name: 'Update Payment Card' }).click();
  const field = checkout.getByTestId('card-element');
  await enterCard(field, '5555 5555 5555 4444');
  // The button repeats the total, so finding it by this name also checks that changing the card
  // left the amount alone.
  await checkout.getByRole('button', { name: 'Pay $91.53' }).click();
  const done = dialog(page, 'Tokens purchased');
  await expect(done).toContainText('5 tokens purchased');
  await shot(page, 'purchased');
  await axe(page);
  await done.getByRole('button', { name: 'OK' }).click();
  // The 3 tokens from before plus the 5 bought.
  await expect(counter(page)).toHaveText('8');

  // The counts of one show that paying once led to a single set-up and a single saving of the
  // card.
  expect(await sandbox.requests({ path: '/v3/locations/201/createSetupIntent' })).toHaveLength(1);
  expect(
    await sandbox.requests({ path: '/v3/locations/201/paymentInfo', method: 'PUT' }),
  ).toHaveLength(1);
  const [bought] = await sandbox.requests({ path: '/v3/hireJobs/purchaseTokens' });
  // Only the location and the number of tokens are sent. The price is not part of the request.
  expect(bought.body).toEqual({ locationId: 201, tokensAmount: 5 });
  // The key has the length and characters of a UUID. Such a key lets a server recognise a repeated
  // request and avoid charging twice.
  expect(bought.headers['idempotency-key']).toMatch(/^[0-9a-f-]{36}$/);
  expect(errors).toEqual([]);
});

test('as the default route; a declined card shows the notice and "Update now" goes back to checkout', async ({
  page,
  sandbox,
}) => {
  await openOfficeHome(page, sandbox, DEMO.officeCA);
  await goReact(page, undefined);
  await expect(page.getByRole('heading', { name: 'Your Job Posts' })).toBeVisible();
  // This account's flag is not cleared here, so the explainer must stay away. The heading is
  // awaited first, since a dialog that is not drawn yet also counts as hidden.
  await expect(dialog(page, 'What are tokens?')).toBeHidden();
  await settled(page);
  await counter(page).click();
  // The blank after the 1 matters: it keeps 'Unlock 10 Candidates' from matching as well.
  await dialog(page, 'Buy tokens')
    .getByRole('button', { name: /Unlock 1 Candidate/ })
    .click();

  // Kitsilano has no card: the field to enter one.
  const checkout = dialog(page, 'Checkout');
  await checkout.getByRole('combobox', { name: 'Billing Location' }).click();
  // The options are looked up on the whole page rather than inside the checkout, so the test does
  // not depend on where the list is attached.
  await page.getByRole('option', { name: '2150 W 4th Ave, Vancouver, BC' }).click();
  // An open list could lie over the card field and take the taps meant for it.
  await expect(page.getByRole('listbox')).toBeHidden();
  const field = checkout.getByTestId('card-element');
  await expect(field.locator('input[name="number"]')).toBeVisible();
  await shot(page, 'checkout-new-card');
  await axe(page);
  // A card the processor takes but that declines every charge.
  await enterCard(field, '4000 0000 0000 0341');
  // One token at 18.00 plus 13% tax, which is 2.34, makes 20.34. A single token gets no discount.
  await checkout.getByRole('button', { name: 'Pay $20.34' }).click();
  const failure = dialog(page, 'Payment declined');
  await expect(failure).toContainText(
    'Payment processing was declined, please update payment info.',
  );
  await shot(page, 'declined');
  await axe(page);
  await failure.getByRole('button', { name: 'Update now' }).click();
  await expect(checkout).toBeVisible();
  // The way back leads to the checkout with a reason and a field for another card, not to the
  // start of the purchase.
  await expect(checkout.getByRole('alert')).toHaveText('Please update payment info.');
  await expect(checkout.getByTestId('card-element').locator('input[name="number"]')).toBeVisible();
  await checkout.getByRole('button', { name: 'Close' }).click();
  // The declined charge must leave the balance at the 3 tokens it had.
  await expect(counter(page)).toHaveText('3');
});

test('the US office: its prices without HST, and Back hands over to the office home', async ({
  page,
  sandbox,
}) => {
  await openOfficeHome(page, sandbox, DEMO.officeUS);
  await goReact(page, 'jobBoard');
  // This account has not seen the explainer, which would otherwise lie over the counter and the
  // posts.
  await gotIt(page);
  await expect(counter(page)).toHaveText('2');
  await expect(cards(page).first()).toContainText('Dental Assistant');
  await counter(page).click();
  const packs = dialog(page, 'Buy tokens');
  for (const price of ['$18.00', '$81.00', '$135.00']) await expect(packs).toContainText(price);
  await expect(packs).not.toContainText('HST');
  await packs.getByRole('button', { name: /Unlock 10 Candidates/ }).click();
  const checkout = dialog(page, 'Checkout');
  // Ten tokens at 18.00 make 180.00, and 25% off is 45.00, which leaves 135.00. There is no tax
  // row, so the total equals the discounted price.
  await expect(checkout.getByLabel('Amounts')).toHaveText(
    'Subtotal$180.00Save 25%$-45.00Total$135.00',
  );
  await expect(checkout.getByRole('button', { name: 'Pay $135.00' })).toBeVisible();
  await shot(page, 'checkout-us');
  await axe(page);
  // The dialog is closed first because Back belongs to the screen underneath it.
  await checkout.getByRole('button', { name: 'Close' }).click();

  await page.getByRole('button', { name: 'Back' }).click();
  // Both halves of the hand-over are checked: the component UI is gone, and the shell has its home
  // page on top.
  await expect(page.locator('#react')).toBeHidden();
  await expect(page.locator('.view-main .page-current')).toHaveAttribute(
    'data-name',
    'dentist-home',
  );
});

/** The office marks one of its positions filled, as the job's actions do. */
async function markFilled(page: Page, sandbox: Sandbox, who: Who, id: number) {
  // Goes to the server past the open page, which learns of the change only when it loads its jobs
  // again.
  const token = await sandbox.token(who.email, who.password);
  const res = await page.request.post(`${SANDBOX_URL}/v3/hireJobs/${id}/mark-filled`, {
    headers: { authorization: `Bearer ${token}` },
    data: {},
  });
  expect(res.ok()).toBe(true);
}

/**
 * The colour drawn behind the screen's last pixels once its list is scrolled to the end: the
 * nearest element there with a background of its own whose box reaches down to them.
 */
function backgroundAtEnd(page: Page) {
  return page.evaluate(() => {
    const frame = document.querySelector<HTMLElement>('#root')!;
    frame.scrollTop = frame.scrollHeight;
    // Measured 4 pixels above the window's lower edge: in a window 800 high, y is 796.
    const y = window.innerHeight - 4;
    let el = document.elementFromPoint(195, y);
    // Climbs from the topmost element at that point. Transparent elements show what lies behind
    // them, and a parent can end above y while its overflowing children reach further down, so
    // neither gives the colour seen there. With y at 796, a box ending at 780 is passed over. If
    // nothing fits, the result is null and the comparison fails.
    while (
      el &&
      (getComputedStyle(el).backgroundColor === 'rgba(0, 0, 0, 0)' ||
        el.getBoundingClientRect().bottom < y)
    ) {
      el = el.parentElement;
    }
    return el ? getComputedStyle(el).backgroundColor : null;
  });
}

test("both boards agree on a job's state: a lapsed post and a filled one are closed on each", async ({
  page,
  sandbox,
}) => {
  const errors = collectConsoleErrors(page);
  const shell = page.locator('.view-main .page-current');
  // Works only from the office home, where the button is. That is why the test steps back to the
  // home page before each call.
  const shellBoard = async () => {
    await shell.locator('#dentist-homejob-hire-staff-button').click();
    await expect(shell).toHaveAttribute('data-name', 'dentist-hirejob-home');
  };
  await openOfficeHome(page, sandbox, DEMO.officeCA);

  // The component board: five open posts, the grey page under the whole list.
  await goReact(page, 'jobBoard');
  await expect(page.getByRole('heading', { name: 'Your Job Posts' })).toBeVisible();
  await settled(page);
  await expect(cards(page)).toHaveCount(5);
  expect(await backgroundAtEnd(page)).toBe('rgb(247, 247, 247)');
  await shot(page, 'active-end');
  await page.getByRole('tab', { name: 'Inactive' }).click();
  await expect(cards(page).filter({ hasText: 'Maternity Leave Cover' })).toHaveCount(1);
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(shell).toHaveAttribute('data-name', 'dentist-home');

  // The shell's list: the post whose time is up is with the expired ones; one applicant reads so.
  await shellBoard();
  await expect(shell.locator('#job-item-605 .job-item-btn3')).toHaveText('Expired · Repost');
  // A closed post offers no way to its applicants here, only the repost button.
  await expect(shell.locator('#job-item-605 .job-applications-btn')).toHaveCount(0);
  // The two numbers follow their own grammar: singular for 1, plural for 0.
  await expect(shell.locator('#job-item-633 .job-applications-btn')).toHaveText(
    '1 applicant · 0 new applications',
  );

  // Filled: closed on both boards, and marked so.
  await markFilled(page, sandbox, DEMO.officeCA, 633);
  // The list on screen was loaded before the post was filled. Leaving and coming back makes the
  // shell show its new state.
  await shell.locator('.navbar2-btn-back').click();
  await expect(shell).toHaveAttribute('data-name', 'dentist-home');
  await shellBoard();
  await expect(shell.locator('#job-item-633 .job-item-btn3')).toHaveText('Filled · Repost');
  await expect(shell.locator('#job-item-633')).toHaveClass(/is-inactive/);
  await shot(page, 'shell-filled');
  await shell.locator('#job-item-633').click();
  await expect(shell).toHaveAttribute('data-name', 'dentist-hirejob-step-details');
  await expect(shell.locator('.hirejob-banner-title')).toHaveText('Filled');
  // A filled post can no longer be deleted from its details.
  await expect(shell.locator('.btn-delete-job')).toHaveCount(0);
  await shell.locator('.navbar2-btn-back').click();
  await expect(shell).toHaveAttribute('data-name', 'dentist-hirejob-home');
  await shell.locator('.navbar2-btn-back').click();
  await expect(shell).toHaveAttribute('data-name', 'dentist-home');

  await goReact(page, 'jobBoard');
  await expect(page.getByRole('heading', { name: 'Your Job Posts' })).toBeVisible();
  await settled(page);
  // Five posts were open before and one has been filled, which leaves four.
  await expect(cards(page)).toHaveCount(4);
  await expect(cards(page).filter({ hasText: 'Receptionist (Maternity Leave)' })).toHaveCount(0);
  await page.getByRole('tab', { name: 'Inactive' }).click();
  // The full title is needed, because 'Maternity Leave Cover' is a different post on this same
  // tab.
  const filled = cards(page).filter({ hasText: 'Receptionist (Maternity Leave)' });
  // `exact` asks for an element whose whole text is the mark, so the word inside a longer sentence
  // does not count.
  await expect(filled.getByText('Filled', { exact: true })).toBeVisible();
  await expect(filled.getByRole('button', { name: 'Repost This Job' })).toBeVisible();
  await shot(page, 'inactive-filled');
  await axe(page);
  expect(errors).toEqual([]);
});
