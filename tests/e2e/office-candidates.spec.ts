/*
 * Walks an office through hiring in the browser, from the job board to a job's applicants and on
 * to one candidate's overview, profile or resume. Each test enters through openBoard, and those
 * that need an applicant go on through openJob, because the later screens depend on what was
 * picked on the earlier ones. Results are checked on two sides: what the page shows, and what the
 * sandbox recorded as sent. Token balances tie the tests to the seed, so a spend made through the
 * back end has to come before the board is opened. Sandbox faults supply the answers the seed does
 * not give.
 */
import { mkdirSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { DEMO, SANDBOX_URL, collectConsoleErrors, expect, test, type Sandbox } from './sandbox';
import { openOfficeHome } from './placesHelpers';
import { axeViolations, back, cards, goReact, settled } from './support';

// The office's candidates: a hire job's applicants in their tabs, a new applicant's overview
// (which marks it viewed), the profile revealed for one token (a double tap spends one), tokens
// bought from the profile when none are left, the resume drawn, the front desk's resume behind
// its dialog, and the screens opened without what they show.

const SHOTS = process.env.OFFICE_CANDIDATES_SHOTS_DIR ?? 'test-results/office-candidates';
// Runs once when the module loads, before any test in it. With recursive set, a directory that
// already exists is not an error, so repeated runs and parallel workers can share it.
mkdirSync(SHOTS, { recursive: true });

type Who = { email: string; password: string };

/**
 * The scan covers only what is under #react, so markup of the surrounding shell does not count.
 * Comparing with an empty list, rather than checking a length, makes a failure print the
 * violations themselves.
 */
const axe = async (page: Page) =>
  expect(await axeViolations(page, { include: '#react' })).toEqual([]);
const shot = (page: Page, name: string) => page.screenshot({ path: `${SHOTS}/${name}.png` });
/**
 * A string name matches as a case-insensitive part of the dialog's name. The locator is lazy, so
 * it can be created before the dialog opens and reused after it has closed.
 */
const dialog = (page: Page, name: string) => page.getByRole('dialog', { name });
const tokens = (page: Page) => page.getByTestId('tokens-button');

/**
 * Brings the office to its job board and returns only once the board's heading shows, so callers
 * can read cards and the token balance straight away. Anything that must already be true on the
 * board, such as spent tokens, has to be arranged before this call.
 */
async function openBoard(page: Page, sandbox: Sandbox, who: Who) {
  await openOfficeHome(page, sandbox, who);
  await goReact(page, 'jobBoard');
  await expect(page.getByRole('heading', { name: 'Your Job Posts' })).toBeVisible();
  await settled(page);
}

/**
 * Expects the board to be showing. The title must match exactly one card, since a click on a
 * locator that matches several fails. The tab is matched without its count, so the helper works
 * for any number of applicants.
 */
async function openJob(page: Page, title: string | RegExp) {
  await cards(page).filter({ hasText: title }).click();
  await expect(page.getByRole('tab', { name: /New\/Viewed/ })).toBeVisible();
  await settled(page);
}

/** Reveals applications through the back end, as another of the office's devices would. */
async function spendTokens(sandbox: Sandbox, who: Who, applicationIds: number[]) {
  // This access token belongs to the API calls alone; the page under test is not told about the
  // spends. Call this before openBoard, so that the board loads with the lowered balance.
  const token = await sandbox.token(who.email, who.password);
  for (const id of applicationIds) {
    const res = await fetch(`${SANDBOX_URL}/v3/jobApplications/${id}/viewResume`, {
      method: 'PUT',
      headers: { authorization: `Bearer ${token}` },
    });
    // A refused spend stops the test here, where the cause is plain, instead of later as a wrong
    // balance on the board.
    expect(res.status).toBe(200);
  }
}

/** Whether the canvas has anything drawn on it other than white. */
function drawn(page: Page, testId: string) {
  // The callback runs inside the browser, where the canvas lives, and only its boolean comes back
  // to the test.
  return page.getByTestId(testId).evaluate((canvas: HTMLCanvasElement) => {
    const { data } = canvas.getContext('2d')!.getImageData(0, 0, canvas.width, canvas.height);
    // Each pixel takes four bytes: red, green, blue and alpha. A white pixel (255, 255, 255) is
    // passed over, and so is a pale grey of 230, while black text (0, 0, 0) ends the search at
    // once.
    for (let i = 0; i < data.length; i += 4) {
      if (data[i] < 200 || data[i + 1] < 200 || data[i + 2] < 200) return true;
    }
    return false;
  });
}

test('a new applicant is viewed, revealed for one token with a double tap, and shortlisted; the board agrees', async ({
  page,
  sandbox,
}) => {
  // This walk crosses the board, the job, the overview and the profile and comes all the way back,
  // with accessibility scans on the way, so it sets its own time limit.
  test.setTimeout(90_000);
  // Collecting has to begin before the first navigation, or errors raised while the app starts
  // would be missed. The list is checked at the very end.
  const errors = collectConsoleErrors(page);
  await openBoard(page, sandbox, DEMO.officeCA);
  // This locator is used again after the return to the board, where it is looked up afresh and
  // shows the changed count.
  const post = cards(page).filter({ hasText: 'Registered Dental Hygienist' });
  await expect(post).toContainText('2 New');
  await expect(tokens(page)).toHaveText('3');

  await openJob(page, 'Registered Dental Hygienist');
  // The seed gives this job 5 + 1 + 1 applicants over its three tabs. Shortlisting one later moves
  // it between two of them, so the expected counts become 4 and 2.
  await expect(page.getByRole('tab', { name: 'New/Viewed(5)' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await expect(page.getByRole('tab', { name: 'Shortlisted(1)' })).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Hide(1)' })).toBeVisible();
  // Initials until the office reveals the candidate; the hygienist's job adds the title.
  const applicant = cards(page).filter({ hasText: 'L.O., RDH' });
  await expect(applicant).toContainText('New');
  // Absence means something here only because the applicant's card was already found, so the list
  // has been drawn. A count of zero also rules out a name that is present but hidden.
  await expect(cards(page).filter({ hasText: "Liam O'Connor" })).toHaveCount(0);
  await shot(page, 'details');
  await axe(page);

  // This click also makes the page send a PUT for the application. It may arrive after the heading
  // shows, which is why the sandbox's record is polled below. The path is anchored with $, so the
  // later viewResume call on the same application is not counted with it.
  await applicant.click();
  await expect(page.getByRole('heading', { name: 'Candidate Overview' })).toBeVisible();
  await settled(page);
  // Opening a new applicant marks it viewed.
  await expect
    .poll(async () =>
      (await sandbox.requests({ path: '^/v3/jobApplications/652$', method: 'PUT' })).map(
        (r) => r.body,
      ),
    )
    .toEqual([{ status: 1 }]);
  // The score counts up to its figure, then the sentences show.
  await expect(page.getByText('86 %')).toBeVisible({ timeout: 6_000 });
  await expect(page.getByText(/approximately 11km from your office/)).toBeVisible();
  await shot(page, 'candidate');
  await axe(page);

  await page.getByRole('button', { name: 'View Candidate Profile' }).click();
  await expect(page.getByRole('heading', { name: 'Candidate Profile' })).toBeVisible();
  await settled(page);
  const banner = page.getByTestId('masked-contact-info');
  // Still 3, as on the board: reading the overview and opening the masked profile cost nothing.
  await expect(banner).toContainText('Tokens remaining: 3');
  await expect(page.getByTestId('contact-block')).toHaveCount(0);
  await expect(page.getByText("Liam O'Connor")).toHaveCount(0);
  await shot(page, 'profile-masked');
  await axe(page);

  await page.getByRole('button', { name: 'View Contact Info' }).click();
  const confirm = dialog(page, 'Confirm Token Spend');
  await expect(confirm).toContainText('Tokens remaining: 3');
  await shot(page, 'profile-confirm');
  // Two clicks in quick succession stand for the double tap. The second must not cause another
  // spend, which the request count below verifies.
  await confirm.getByRole('button', { name: 'Spend Token' }).dblclick();
  const contact = page.getByTestId('contact-block');
  await expect(contact).toContainText('(604) 555-0122');
  await expect(contact).toContainText('4700 Kingsway, Burnaby, BC, V5H 4M1');
  await expect(page.getByText("Liam O'Connor, RDH")).toBeVisible();
  // Read once, without polling, because the contact details are already on screen and the reveal
  // has therefore been answered. A second entry would mean that the double tap spent two tokens.
  expect(
    await sandbox.requests({ path: '/v3/jobApplications/652/viewResume', method: 'PUT' }),
  ).toHaveLength(1);
  await shot(page, 'profile-revealed');
  await axe(page);

  // Back on the overview, named now, the revealed candidate can be shortlisted.
  await back(page).click();
  await expect(page.getByRole('heading', { name: 'Candidate Overview' })).toBeVisible();
  await settled(page);
  await expect(page.getByRole('heading', { name: "Liam O'Connor" })).toBeVisible();
  // Adds a second PUT to the same address. The poll below compares the whole list in order, the
  // one from opening first and this one second, so a repeat of either would fail the test.
  await page.getByRole('button', { name: 'Shortlist' }).click();
  await settled(page);
  await expect
    .poll(async () =>
      (await sandbox.requests({ path: '^/v3/jobApplications/652$', method: 'PUT' })).map(
        (r) => r.body,
      ),
    )
    .toEqual([{ status: 1 }, { status: 5 }]);

  await back(page).click();
  await expect(page.getByRole('tab', { name: 'Shortlisted(2)' })).toBeVisible();
  await expect(page.getByRole('tab', { name: 'New/Viewed(4)' })).toBeVisible();
  await page.getByRole('tab', { name: 'Shortlisted(2)' }).click();
  await expect(cards(page).filter({ hasText: "Liam O'Connor, RDH" })).toBeVisible();

  await back(page).click();
  await expect(page.getByRole('heading', { name: 'Your Job Posts' })).toBeVisible();
  await settled(page);
  // One spend from a balance of 3 leaves 2. The post drops from 2 New to 1 New because only this
  // applicant was opened.
  await expect(tokens(page)).toHaveText('2');
  await expect(post).toContainText('1 New');
  expect(errors).toEqual([]);
});

test("the overview works out the distance from the candidate's home, or reads a plain one", async ({
  page,
  sandbox,
}) => {
  await openBoard(page, sandbox, DEMO.officeCA);
  await openJob(page, 'Registered Dental Hygienist');
  // Starts and ends on the job's applicant list, so it can be called repeatedly. The card is found
  // by initials each time, which works because this test never reveals the candidate. Passing null
  // means that no distance sentence may appear.
  const overview = async (distance: RegExp | null) => {
    await cards(page).filter({ hasText: 'L.O., RDH' }).click();
    await expect(page.getByRole('heading', { name: 'Candidate Overview' })).toBeVisible();
    await settled(page);
    // The score is awaited first because the sentences appear after it. Without this wait, the
    // check for a missing distance could pass simply by looking too early.
    await expect(page.getByText('86 %')).toBeVisible({ timeout: 6_000 });
    if (distance) await expect(page.getByText(distance)).toBeVisible();
    else await expect(page.getByText(/home address is approximately/)).toHaveCount(0);
    await back(page).click();
    await expect(page.getByRole('tab', { name: /New\/Viewed/ })).toBeVisible();
  };
  // The sandbox's answer: the home to two decimals, asked without a location.
  await overview(/home address is approximately 11km from your office\./);
  const asked = await sandbox.requests({
    path: '^/v3/hygienists/512/location-details',
    method: 'GET',
  });
  // Guards the next check: with no requests recorded, the filter would return an empty list and
  // pass without testing anything.
  expect(asked.length).toBeGreaterThan(0);
  // The sandbox's address serves as a base, so a recorded url that is only a path can still be
  // parsed. Any query string at all on one of these requests fails the check.
  expect(asked.filter((r) => new URL(r.url, SANDBOX_URL).search !== '')).toEqual([]);
  // A back end that works the distance out itself.
  const LOCATION = '^/v3/hygienists/512/location-details$';
  // The answer may be used up to five times, in case the screen asks more than once. The distance
  // of 3.4 is expected on screen as 3km, without decimals.
  await sandbox.fault({ path: LOCATION, status: 200, body: { distanceKm: 3.4 }, times: 5 });
  await overview(/home address is approximately 3km from your office\./);
  // The screen may have asked fewer than five times. Leftover answers are cleared so that they
  // cannot compete with the next fault, which is set on the same path.
  await sandbox.clearFaults();
  // No home: no distance, and no error either.
  await sandbox.fault({ path: LOCATION, status: 200, body: { lat: null, lon: null }, times: 5 });
  await overview(null);
  await expect(page.getByRole('dialog', { name: 'Error' })).toHaveCount(0);
});

test('the US office reveals its new applicant with its last token; the board shows none left', async ({
  page,
  sandbox,
}) => {
  test.setTimeout(90_000);
  const errors = collectConsoleErrors(page);
  // One spend through the back end brings this office down to a single token, which the board
  // confirms below. It has to happen before the board loads.
  await spendTokens(sandbox, DEMO.officeUS, [667]);
  await openBoard(page, sandbox, DEMO.officeUS);
  // The US office has not had tokens explained yet.
  await dialog(page, 'What are tokens?').getByTestId('tokens-got-it').click();
  // Whether the explainer is closed is read from its class, before the test goes on to use the
  // board beneath it.
  await expect(page.getByTestId('tokens-explainer')).not.toHaveClass(/opened/);
  await expect(tokens(page)).toHaveText('1');
  // Anchored to the start of the card's text, so a post that merely mentions the title further
  // down is not picked.
  await openJob(page, /^Dental Assistant/);
  const applicant = cards(page).filter({ hasText: 'New' });
  // The filter is only the word New, so this makes sure that it picks out one card before the
  // click relies on it.
  await expect(applicant).toHaveCount(1);
  await applicant.click();
  await expect(page.getByRole('heading', { name: 'Candidate Overview' })).toBeVisible();
  await settled(page);
  await page.getByRole('button', { name: 'View Candidate Profile' }).click();
  await expect(page.getByRole('heading', { name: 'Candidate Profile' })).toBeVisible();
  await settled(page);
  await expect(page.getByTestId('masked-contact-info')).toContainText('Tokens remaining: 1');
  await page.getByRole('button', { name: 'View Contact Info' }).click();
  await dialog(page, 'Confirm Token Spend').getByRole('button', { name: 'Spend Token' }).click();
  await expect(page.getByTestId('contact-block')).toBeVisible();
  await shot(page, 'profile-revealed-us');
  await axe(page);
  // Three steps back: profile to overview, overview to the job's applicants, applicants to the
  // board.
  await back(page).click();
  await back(page).click();
  await back(page).click();
  await expect(page.getByRole('heading', { name: 'Your Job Posts' })).toBeVisible();
  // The balance goes from 1 to 0, and the board shows the zero itself.
  await expect(tokens(page)).toHaveText('0');
  expect(errors).toEqual([]);
});

test('with no tokens left the office buys them from the profile, confirms again and sees the candidate', async ({
  page,
  sandbox,
}) => {
  test.setTimeout(90_000);
  const errors = collectConsoleErrors(page);
  // Three reveals use up all 3 tokens of the seed. The applicant opened below is not among them,
  // so that candidate is still masked.
  await spendTokens(sandbox, DEMO.officeCA, [653, 654, 671]);
  await openBoard(page, sandbox, DEMO.officeCA);
  await expect(tokens(page)).toHaveText('0');
  await openJob(page, 'Registered Dental Hygienist');
  await cards(page).filter({ hasText: 'L.O., RDH' }).click();
  await expect(page.getByRole('heading', { name: 'Candidate Overview' })).toBeVisible();
  await settled(page);
  await page.getByRole('button', { name: 'View Candidate Profile' }).click();
  await expect(page.getByRole('heading', { name: 'Candidate Profile' })).toBeVisible();
  await settled(page);
  await expect(page.getByTestId('masked-contact-info')).toContainText('Tokens remaining: 0');
  await shot(page, 'profile-no-tokens');
  await axe(page);

  // With a balance of 0 the profile offers a purchase where it otherwise offers View Contact Info.
  await page.getByRole('button', { name: 'Purchase Tokens to View Contact Info' }).click();
  await page.getByRole('button', { name: /Unlock 1 Candidate/ }).click();
  const checkout = dialog(page, 'Checkout');
  await expect(checkout).toContainText('···· ···· ···· 4242');
  // The pattern stops at the dollar sign, so a change of price does not break the test.
  await checkout.getByRole('button', { name: /^Pay \$/ }).click();
  await dialog(page, 'Tokens purchased').getByRole('button', { name: 'OK' }).click();

  // Bought: the confirmation asks again, now with the new balance.
  const confirm = dialog(page, 'Confirm Token Spend');
  // The balance is 0 + 1 bought. Buying does not reveal the candidate by itself; the spend is
  // still asked about and confirmed separately.
  await expect(confirm).toContainText('Tokens remaining: 1');
  await confirm.getByRole('button', { name: 'Spend Token' }).click();
  await expect(page.getByTestId('contact-block')).toContainText('(604) 555-0122');
  await shot(page, 'profile-bought');
  expect(errors).toEqual([]);
});

test('a revealed candidate\u2019s resume is drawn page by page at full width', async ({
  page,
  sandbox,
}) => {
  test.setTimeout(60_000);
  const errors = collectConsoleErrors(page);
  await openBoard(page, sandbox, DEMO.officeCA);
  await openJob(page, 'Registered Dental Hygienist');
  // This applicant is listed by name instead of initials, so no token has to be spent before the
  // resume is opened.
  await cards(page).filter({ hasText: 'Priya' }).click();
  await expect(page.getByRole('heading', { name: 'Candidate Overview' })).toBeVisible();
  await settled(page);
  // The shell's candidate page hands over to the resume with the applicant in the store.
  await goReact(page, 'candidateResume');
  const first = page.getByTestId('resume-page-1');
  await expect(first).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('resume-page-2')).toBeVisible();
  // The canvas can be in the page before anything is painted on it, so its pixels are polled until
  // some are dark enough to count as drawn.
  await expect.poll(() => drawn(page, 'resume-page-1')).toBe(true);
  // The box is measured as laid out on the page, in CSS pixels, which is separate from the
  // canvas's own pixel resolution.
  const box = await first.boundingBox();
  expect(box!.width).toBeGreaterThan(370);
  await page.waitForTimeout(600);
  await shot(page, 'resume');
  await axe(page);
  await back(page).click();
  await expect(page.getByRole('heading', { name: 'Candidate Overview' })).toBeVisible();
  expect(errors).toEqual([]);
});

test('a front-desk candidate: the resume dialog, one token, and the resume opened outside the app', async ({
  page,
  sandbox,
}) => {
  test.setTimeout(60_000);
  await openBoard(page, sandbox, DEMO.officeCA);
  await openJob(page, 'Front Desk Coordinator');
  await cards(page).filter({ hasText: 'H.B.' }).click();
  await expect(page.getByRole('heading', { name: 'Candidate Overview' })).toBeVisible();
  await settled(page);
  await page.getByRole('button', { name: 'View Candidate Profile' }).click();
  const ask = dialog(page, "View Candidate's Resume?");
  await expect(ask).toContainText('Viewing this resume will use 1 token.');
  await shot(page, 'front-desk-dialog');
  await axe(page);
  // Waiting begins before the click and is deliberately not awaited yet. If it started afterwards,
  // a popup that opened at once could be missed.
  const popup = page.waitForEvent('popup');
  await ask.getByRole('button', { name: 'View' }).click();
  const opened = await popup;
  // The new window may not have its final address when it first appears, so the address is polled.
  await expect.poll(() => opened.url()).toMatch(/\/bucket\/resumes\/[a-f0-9]{32}\.pdf$/);
  await opened.close();
  await settled(page);
  // Opened: the overview offers the resume again, which costs nothing more; the list names the
  // candidate and the board counts one token fewer.
  await expect(page.getByRole('button', { name: 'View Resume' })).toBeVisible();
  // The overview names the candidate at once, as the back end now sees them.
  await expect(cards(page).filter({ hasText: 'Hannah Brooks' })).toBeVisible();
  // The exact match looks for an element whose whole text is the initials, so longer text that
  // contains them does not count.
  await expect(page.getByText('H.B.', { exact: true })).toHaveCount(0);
  await back(page).click();
  await expect(cards(page).filter({ hasText: 'Hannah Brooks' })).toBeVisible();
  await back(page).click();
  await expect(tokens(page)).toHaveText('2');
});

test('the job information page, then the position marked filled: asked first, then said, and the job leaves the active list', async ({
  page,
  sandbox,
}) => {
  await openBoard(page, sandbox, DEMO.officeCA);
  await openJob(page, 'Registered Dental Hygienist');
  await page.getByRole('button', { name: 'Job Details' }).click();
  await expect(page.getByText('Minimum Experience')).toBeVisible();
  await expect(page.getByText('Mon / Tue / Thu / Fri')).toBeVisible();
  await shot(page, 'job-info');
  await axe(page);
  await back(page).click();
  await settled(page);

  // The app's own dialogs: some web views never show the browser's confirm or alert.
  const native: string[] = [];
  // Once a listener is attached, Playwright stops dismissing browser dialogs by itself. Each one
  // must be dismissed here, or the page would hang on it. The recorded list has to be empty at the
  // end.
  page.on('dialog', (d) => {
    native.push(`${d.type()}: ${d.message()}`);
    void d.dismiss();
  });
  // Goes only as far as the question. Each caller decides whether to cancel or confirm, and must
  // be on the job's own page when calling.
  const markFilled = async () => {
    await page.getByRole('button', { name: 'More actions' }).click();
    await page.getByRole('button', { name: '✓ Mark Position as Filled' }).click();
  };
  const asked = page.getByRole('dialog', { name: 'Mark Position as Filled' });
  // Cancelled: nothing is sent.
  await markFilled();
  await expect(asked).toContainText(
    'Mark this position as filled? This will stop new applications and free up any featured slot.',
  );
  await shot(page, 'mark-filled-asked');
  await axe(page);
  await asked.getByRole('button', { name: 'Cancel' }).click();
  await expect(asked).toBeHidden();
  // No method is given, so any kind of request to this address would show up here.
  expect(await sandbox.requests({ path: '/mark-filled$' })).toEqual([]);

  // A failure says so in the error pop-up, and the job's details stay.
  await sandbox.fault({
    method: 'POST',
    path: '/mark-filled$',
    status: 409,
    body: { message: 'This position cannot be marked filled right now.' },
    times: 1,
  });
  // The fault above is set for a single use, so this attempt fails and the next one reaches the
  // sandbox's own handling.
  await markFilled();
  await asked.getByRole('button', { name: 'Mark as Filled' }).click();
  const error = page.getByRole('dialog', { name: 'Error' });
  await expect(error).toContainText(
    'Failed to mark as filled: This position cannot be marked filled right now.',
  );
  await error.getByText('Ok').click();
  await expect(error).toBeHidden();
  await expect(page.getByRole('button', { name: 'More actions' })).toBeVisible();

  // Confirmed: sent once, said, and OK leads to the board.
  await markFilled();
  await asked.getByRole('button', { name: 'Mark as Filled' }).click();
  const said = page.getByRole('dialog', { name: 'Position Filled' });
  await expect(said).toContainText('Position marked as filled successfully!');
  await shot(page, 'mark-filled-said');
  await said.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByRole('heading', { name: 'Your Job Posts' })).toBeVisible();
  expect(native).toEqual([]);
  // Two requests: the one answered with 409 and the one that succeeded. The cancelled attempt adds
  // none, and a double send on confirming would make three.
  expect(await sandbox.requests({ path: '^/v3/hireJobs/601/mark-filled$' })).toHaveLength(2);
  await settled(page);
  await expect(cards(page).filter({ hasText: 'Registered Dental Hygienist' })).toHaveCount(0);

  // Filled, the post is not offered to be filled again.
  await page.getByRole('tab', { name: 'Inactive' }).click();
  await openJob(page, 'Registered Dental Hygienist');
  await page.getByRole('button', { name: 'More actions' }).click();
  // Finding this item first proves that the menu is open, so the missing one on the next line is
  // truly absent and not just yet to be drawn.
  await expect(page.getByRole('button', { name: 'Edit Job' })).toBeVisible();
  await expect(page.getByRole('button', { name: '✓ Mark Position as Filled' })).toHaveCount(0);
});

test('a revealed candidate: the interview status with the present one ticked, a no-show confirmed, and the contact sharing', async ({
  page,
  sandbox,
}) => {
  test.setTimeout(60_000);
  await openBoard(page, sandbox, DEMO.officeCA);
  await openJob(page, 'Registered Dental Hygienist');
  await cards(page).filter({ hasText: 'Priya' }).click();
  await expect(page.getByRole('heading', { name: 'Candidate Overview' })).toBeVisible();
  await settled(page);
  // Returns the body of every status update sent for this application so far, in order. The list
  // only grows, so later checks repeat the earlier entries.
  const reviews = async () =>
    (await sandbox.requests({ path: '^/v3/jobApplications/651$', method: 'PUT' })).map(
      (r) => r.body,
    );

  const status = page.getByTestId('interview-status-button');
  await status.click();
  const choices = dialog(page, 'Update Interview Status');
  await expect(choices.getByRole('button', { name: 'Interview Scheduled' })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  await expect(choices.getByRole('button', { name: 'Interviewed' })).toHaveAttribute(
    'aria-pressed',
    'false',
  );
  await page.waitForTimeout(400); // the dialog's fade
  await shot(page, 'interview-status');
  await axe(page);
  await choices.getByRole('button', { name: 'Interviewed' }).click();
  await expect(choices).toBeHidden();
  await expect.poll(reviews).toEqual([{ interviewStatus: 2 }]);
  await expect(status).toContainText('Interviewed');

  // A no-show is asked about first.
  await status.click();
  // Choosing this sends nothing by itself. The update goes out after the second dialog is
  // confirmed, as the second entry in the list.
  await choices.getByRole('button', { name: 'No show' }).click();
  const noShow = dialog(page, 'Confirm Interview No-Show?');
  await noShow.getByRole('button', { name: 'Confirm No-Show' }).click();
  await expect(noShow).toBeHidden();
  await expect.poll(reviews).toEqual([{ interviewStatus: 2 }, { interviewStatus: 3 }]);
  await settled(page);

  // The candidate sees the office's contacts: withdrawn, then given again with its notice.
  const sharing = page.getByRole('checkbox', {
    name: 'Allow Priya Natarajan to see to your contact details',
  });
  await expect(sharing).toBeChecked();
  await sharing.click();
  await settled(page);
  await expect(sharing).not.toBeChecked();
  // Turning sharing on brings up a notice, while turning it off above did not. The notice has to
  // be closed with OK before the page can be used again.
  await sharing.click();
  const shared = dialog(page, 'Contact Details shared');
  await expect(shared).toHaveClass(/opened/);
  await shared.getByRole('button', { name: 'OK' }).click();
  await expect(sharing).toBeChecked();
  const sent = await sandbox.requests({ path: '^/v3/hirejobs/allowSeeInfo$', method: 'POST' });
  expect(sent.map((r) => r.body)).toEqual([
    { ApplicationId: 651, allow: false },
    { ApplicationId: 651, allow: true },
  ]);

  // With the contacts withdrawn, a status shares them again, as its dialog says.
  await sharing.click();
  await settled(page);
  await expect(sharing).not.toBeChecked();
  // Sharing is off at this point, so the update has to do two things: save the status and turn
  // sharing on again.
  await status.click();
  await expect(choices).toContainText(
    "Updating will also allow the candidate access to your contact details if they don't already have this.",
  );
  await choices.getByRole('button', { name: 'Interview Scheduled' }).click();
  await expect(choices).toBeHidden();
  await expect(sharing).toBeChecked();
  // The status dialog has already said that contacts will be shared, so the separate notice must
  // not appear. The fourth request in the list below comes from the status update, not from a tap
  // on the checkbox.
  await expect(page.getByRole('dialog', { name: 'Contact Details shared' })).toHaveCount(0);
  await expect
    .poll(async () =>
      (await sandbox.requests({ path: '^/v3/hirejobs/allowSeeInfo$', method: 'POST' })).map(
        (r) => r.body,
      ),
    )
    .toEqual([
      { ApplicationId: 651, allow: false },
      { ApplicationId: 651, allow: true },
      { ApplicationId: 651, allow: false },
      { ApplicationId: 651, allow: true },
    ]);
  expect((await reviews()).at(-1)).toEqual({ interviewStatus: 1 });
});

test('the candidate screens opened without what they show go back to the board', async ({
  page,
  sandbox,
}) => {
  await openBoard(page, sandbox, DEMO.officeCA);
  // openJob is never called here, so no job or applicant has been chosen. Each route has to lead
  // back to the board, which is also where the next one starts.
  for (const route of ['jobBoardDetails', 'candidate', 'jobBoardCandidate', 'jobInfo']) {
    await goReact(page, route);
    await expect(page.getByRole('heading', { name: 'Your Job Posts' })).toBeVisible();
  }
});

/**
 * Each entry holds a label for the failure message, the answer to give and the text the office
 * should read. The 404 message is shown as it came, while the 500 body is replaced by a general
 * sentence, so server internals stay off the screen.
 */
const FAILED_SPENDS: [string, { status: number; body: object }, string][] = [
  [
    'a refusal',
    { status: 404, body: { message: 'This application was withdrawn.' } },
    'This application was withdrawn.',
  ],
  [
    'a server failure',
    { status: 500, body: { message: 'stack trace' } },
    'The server could not be reached. Please try again.',
  ],
];

test('a failed reveal says why and buys nothing; only a want of tokens offers to buy', async ({
  page,
  sandbox,
}) => {
  test.setTimeout(60_000);
  await openBoard(page, sandbox, DEMO.officeCA);
  await openJob(page, 'Registered Dental Hygienist');
  await cards(page).filter({ hasText: 'L.O., RDH' }).click();
  await settled(page);
  // Must be called on the candidate's overview, and ends wherever the spend leads. The fault is
  // set only after the profile has opened, for one use, so it meets the spend and nothing earlier.
  const spendWith = async (fault: { status: number; body: object }) => {
    await page.getByRole('button', { name: 'View Candidate Profile' }).click();
    await settled(page);
    await sandbox.fault({ method: 'PUT', path: '/viewResume$', times: 1, ...fault });
    await page.getByRole('button', { name: 'View Contact Info' }).click();
    await dialog(page, 'Confirm Token Spend').getByRole('button', { name: 'Spend Token' }).click();
  };
  for (const [name, fault, text] of FAILED_SPENDS) {
    await spendWith(fault);
    await expect(page.getByRole('alert'), name).toHaveText(text);
    await expect(page.getByRole('heading', { name: 'Error' })).toBeVisible();
    await expect(page.getByRole('dialog', { name: 'Checkout' })).toHaveCount(0);
    // The next round begins by tapping View Candidate Profile, so the test has to be back on the
    // overview first.
    await back(page).click();
    await expect(page.getByRole('heading', { name: 'Candidate Overview' })).toBeVisible();
    await settled(page);
  }
  await shot(page, 'profile-spend-failed');

  // The back end's own refusal for want of tokens opens the purchase instead.
  await spendWith({
    status: 402,
    body: { code: 'INSUFFICIENT_TOKENS', message: "You don't have enough tokens." },
  });
  // No tokens were spent beforehand in this test, so it is the back end's 402 with its code that
  // opens the purchase, not a zero balance on the page.
  await expect(page.getByRole('button', { name: /Unlock 1 Candidate/ })).toBeVisible();
  await expect(page.getByRole('alert')).toHaveCount(0);
});
