/*
 * Plays the permanent job board as front-desk talent and as a hygienist, checking both what the
 * page shows and what reached the sandbox. Tests sign in through the form or by storing a login,
 * wait for the board and its loader, and then work on one card found by its title. State that
 * another role has to create is set up by direct API calls before the page loads. Links to a
 * single job are opened with a query parameter, which the app must use up so that the job does not
 * open again.
 */
import { mkdirSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { collectConsoleErrors, DEMO, expect, SANDBOX_URL, test, type Sandbox } from './sandbox';
import { axeViolations, screensDown, storeLogin } from './support';

// The talent's job board: the list, one job's details, applying with a cover letter written
// through the writing assistant and a resume, withdrawing, and a link to one job.

const SHOTS = process.env.TALENT_JOB_BOARD_SHOTS_DIR ?? 'test-results/talent-job-board';
// Runs once when the module loads; `recursive` creates missing parents and makes an existing
// folder no error.
mkdirSync(SHOTS, { recursive: true });
// Gives every test in this file a phone-sized window, which the title-bar test at the end relies
// on.
test.use({ viewport: { width: 390, height: 844 } });

/**
 * Built in memory, so the upload needs no file on disk. The bytes are little more than a PDF
 * header; the spec needs the name and type, not readable pages.
 */
const PDF = {
  name: 'resume.pdf',
  mimeType: 'application/pdf',
  buffer: Buffer.from('%PDF-1.4\n%demo\n'),
};
/**
 * Passes once no loader is shown. Call it after the expected screen is visible: before that, it
 * can pass simply because loading hasn't begun.
 */
const settled = (page: Page) => expect(page.locator('.fixedLoader.shown')).toHaveCount(0);
/**
 * Scans just the React root, with no rules switched off, and fails with the list of violations.
 */
const axe = async (page: Page) =>
  expect(await axeViolations(page, { include: '#react' })).toEqual([]);
const board = (page: Page) => page.getByRole('heading', { name: 'Permanent Job Board' });
/**
 * Matches any card whose text contains the title, within the "Job posts" region. Clicking needs
 * exactly one match, so titles passed in must be unique on the board.
 */
const card = (page: Page, title: string) =>
  page.getByRole('region', { name: 'Job posts' }).getByRole('article').filter({ hasText: title });

/**
 * `isApplied` may arrive as a boolean or a number, so tests check whether it is falsy instead of
 * comparing it with `false`.
 */
interface TalentJob {
  id: number;
  title: string;
  isApplied: boolean | number;
  applicationId: number | null;
}
/**
 * Reads the board straight from the API with a token of its own, so it works before any sign-in in
 * the page and gives a second opinion on what the cards show.
 */
async function boardOf(page: Page, sandbox: Sandbox, who: { email: string; password: string }) {
  const token = await sandbox.token(who.email, who.password);
  const res = await page.request.get(`${SANDBOX_URL}/v3/hireJobs`, {
    headers: { authorization: `Bearer ${token}` },
  });
  // Checked before parsing, so an error answer fails here and not later as an odd job list.
  expect(res.ok()).toBe(true);
  return (await res.json()) as TalentJob[];
}

test('a front-desk talent logs in to the board, applies with a cover letter and a resume, then withdraws', async ({
  page,
  sandbox,
}) => {
  const errors = collectConsoleErrors(page);
  await page.goto('/index.html');
  // Signs in through the form, unlike the other tests, so the route from login to the front-desk
  // home is covered as well.
  await page.getByRole('link', { name: 'Sign in' }).click();
  await page.getByLabel('Login').fill(DEMO.talentFrontDesk.email);
  await page.getByLabel('Password').fill(DEMO.talentFrontDesk.password);
  await page.getByRole('button', { name: 'Login' }).click();

  // The home of a front-desk talent: the board with the menu and the resume button.
  await expect(board(page)).toBeVisible({ timeout: 20_000 });
  await settled(page);
  await expect(page.getByRole('button', { name: 'Open menu' })).toBeVisible();
  const cards = page.getByRole('region', { name: 'Job posts' }).getByRole('article');
  // The pinned featured listing leads, then the other featured one.
  await expect(cards.first()).toContainText('Front Desk Coordinator');
  await expect(cards.first()).toContainText('Featured');
  await expect(cards.nth(1)).toContainText('Featured');
  await page.screenshot({ path: `${SHOTS}/list.png` });
  await axe(page);

  // A resume first: a text file is refused, a PDF goes to storage.
  const refused = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Upload Resumé' }).click();
  // Same bytes as the valid file with another name and type, so the refusal must rest on those and
  // not on the content.
  await (await refused).setFiles({ ...PDF, name: 'resume.txt', mimeType: 'text/plain' });
  await expect(page.getByRole('alert')).toHaveText(
    'To upload your resume, please select an image (JPG), Word, or PDF document format.',
  );
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Upload Resumé' }).click();
  await (await chooser).setFiles(PDF);
  await expect(page.getByRole('button', { name: 'Edit Resumé' })).toBeVisible();
  // The earlier refusal must not linger once a valid file has gone through.
  await expect(page.getByRole('alert')).toHaveCount(0);
  const credentials = await sandbox.requests({ path: '/v3/aws/uploadCredentials' });
  // Takes the latest request, the one for the PDF. The slash of the type appears as %2F because it
  // travels in the query string.
  expect(credentials.at(-1)?.url).toContain('mimeType=application%2Fpdf');

  // Apply with a letter: the editor opens first, and nothing is sent until the next "Apply".
  await card(page, 'Front Desk Coordinator').click();
  await expect(page.getByRole('heading', { name: 'Job Details', level: 1 })).toBeVisible();
  await settled(page);
  await expect(page.getByText('Admin/Front Desk')).toBeVisible();
  await screensDown(page, `${SHOTS}/details`, 2);
  await axe(page);
  await page.getByRole('button', { name: 'Apply' }).click();
  const letterForm = page.getByRole('form', { name: 'Cover Letter for Front Desk Coordinator' });
  await expect(letterForm).toBeVisible();
  const letter = letterForm.getByRole('textbox');
  // `fill` sets the opening lines in one go, trailing newline included. The list is typed with
  // real key presses instead, since the editor reacts to Enter.
  await letter.fill('I would love to greet your patients every morning.\nWhat I bring:\n');
  await letter.press('End');
  await letter.pressSequentially('- a warm welcome');
  await letter.press('Enter');
  // No dash is typed here, yet the expected value has one: pressing Enter after "- a warm welcome"
  // continues the list.
  await letter.pressSequentially('booking that runs on time');
  await expect(letter).toHaveValue(
    'I would love to greet your patients every morning.\nWhat I bring:\n- a warm welcome\n- booking that runs on time',
  );
  await page.screenshot({ path: `${SHOTS}/cover-letter.png` });
  await axe(page);
  await letterForm.getByRole('button', { name: 'Review & Save' }).click();
  const choose = page.getByRole('form', { name: 'Cover Letter' });
  await expect(choose.getByRole('radio', { name: 'Minimal Version' })).toBeVisible();
  // No count of remaining rewrites may appear at this point.
  await expect(choose.getByText(/Remaining re-writes/)).toHaveCount(0);
  await page.screenshot({ path: `${SHOTS}/chooser.png` });
  await axe(page);
  await choose.getByRole('radio', { name: 'Minimal Version' }).click();
  // The checkbox name can match more than once in the chooser, so the first is taken; without
  // that, Playwright refuses an ambiguous locator.
  await choose
    .getByRole('checkbox', { name: 'Use this as my new Base Cover Letter' })
    .first()
    .check();
  await choose.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByRole('heading', { name: 'Job Details', level: 1 })).toBeVisible();
  // "Continue" returns to the details with the letter kept. An application sent at this stage
  // would show up here.
  expect(await sandbox.requests({ path: '/v3/jobApplications', method: 'POST' })).toEqual([]);
  // Ticking the box saves the letter to the account. The capitals in "A warm welcome" and
  // "Booking" differ from the typed text, which shows that the chosen version was stored and not
  // the draft.
  const [baseLetter] = await sandbox.requests({ path: '/v3/hygienists/me/updateAccount' });
  expect(baseLetter.body).toEqual({
    baseCoverLetter: expect.stringContaining('- A warm welcome\n- Booking that runs on time'),
  });

  await page.getByRole('button', { name: 'Apply' }).click();
  const sent = page.getByRole('dialog', { name: 'Application Sent' });
  await expect(sent).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/sent.png` });
  const [application] = await sandbox.requests({ path: '/v3/jobApplications', method: 'POST' });
  // The letter in the application must equal the saved base letter, so both requests carry the
  // same chosen version.
  expect(application.body).toMatchObject({
    coverLetter: (baseLetter.body as { baseCoverLetter: string }).baseCoverLetter,
  });
  await sent.getByRole('button', { name: 'OK' }).click();
  await expect(board(page)).toBeVisible();
  await settled(page);
  await expect(card(page, 'Front Desk Coordinator')).toContainText('Applied');

  // Withdraw it again.
  await card(page, 'Front Desk Coordinator').click();
  // Withdrawing takes two dialogs: one to confirm, then one to acknowledge, whose "OK" leads back
  // to the board.
  await page.getByRole('button', { name: 'Withdraw my application' }).click();
  const confirm = page.getByRole('dialog', { name: 'Withdraw Application' });
  await expect(confirm).toBeVisible();
  await axe(page);
  await confirm.getByRole('button', { name: 'Withdraw My Application' }).click();
  const withdrawn = page.getByRole('dialog', { name: 'Application Withdrawn' });
  await expect(withdrawn).toBeVisible();
  await withdrawn.getByRole('button', { name: 'OK' }).click();
  await expect(board(page)).toBeVisible();
  await settled(page);
  // The loader has to be gone first, or the card might still be showing its state from before the
  // withdrawal. The API read below confirms that the server agrees.
  await expect(card(page, 'Front Desk Coordinator')).not.toContainText('Applied');
  const jobs = await boardOf(page, sandbox, DEMO.talentFrontDesk);
  expect(jobs.find((j) => j.title === 'Front Desk Coordinator')?.isApplied).toBeFalsy();
  expect(errors).toEqual([]);
});

test('a link to one job opens it once; a job that is no match shows the notice once', async ({
  page,
  sandbox,
}) => {
  // The id is looked up by title, so the link doesn't depend on a fixed number in the sandbox
  // data.
  const [job] = (await boardOf(page, sandbox, DEMO.talentFrontDesk)).filter(
    (j) => j.title === 'Patient Care Coordinator',
  );
  await storeLogin(page, sandbox, DEMO.talentFrontDesk);
  await page.goto(`/index.html?jobPost=${job.id}`);
  await expect(page.getByRole('heading', { name: 'Job Details', level: 1 })).toBeVisible({
    timeout: 20_000,
  });
  await expect(page.getByRole('heading', { name: 'Patient Care Coordinator' })).toBeVisible();
  // The parameter is removed from the address once used. If it stayed, a reload would open the job
  // again.
  expect(new URL(page.url()).search).toBe('');
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(board(page)).toBeVisible();
  await settled(page);
  // Checked after the board has settled, when a second opening would have had its chance to show.
  await expect(page.getByRole('heading', { name: 'Job Details', level: 1 })).toHaveCount(0);
  // Counts the fetches of this job: going back to the board must not trigger another one.
  expect(await sandbox.requests({ path: `/v3/hireJobs/hygienist/public/${job.id}` })).toHaveLength(
    1,
  );

  // A hygienist's job is not open to front-desk talent: the notice, once.
  const [hygienistJob] = await boardOf(page, sandbox, DEMO.talentCA);
  await page.goto(`/index.html?jobPost=${hygienistJob.id}`);
  const notice = page.getByRole('dialog', { name: 'Thanks for your interest!' });
  await expect(notice).toBeVisible({ timeout: 20_000 });
  await page.screenshot({ path: `${SHOTS}/not-a-match.png` });
  await axe(page);
  await notice.getByRole('button', { name: 'View Matching Positions' }).click();
  await expect(notice).toBeHidden();
  await expect(board(page)).toBeVisible();
  expect(new URL(page.url()).search).toBe('');
});

test('a hygienist opens the board from the home, with "Back" to the calendar', async ({
  page,
  sandbox,
}) => {
  await storeLogin(page, sandbox, DEMO.talentCA);
  const current = page.locator('.view-main .page-current');
  await expect(current).toHaveAttribute('data-name', 'hygienist-home', { timeout: 15_000 });
  // The button is looked up inside the current shell page, since Framework7 can keep other pages
  // in the document at the same time.
  await current.locator('#hygienist-home-job-board-button').click();
  await expect(board(page)).toBeVisible({ timeout: 15_000 });
  await settled(page);
  // Menu and resume button belong to the front-desk home. Here the board is a screen above the
  // calendar, so neither may appear; the pattern covers both "Upload Resumé" and "Edit Resumé".
  await expect(page.getByRole('button', { name: 'Open menu' })).toHaveCount(0);
  await expect(page.getByRole('button', { name: /Resumé/ })).toHaveCount(0);
  await expect(card(page, 'Registered Dental Hygienist')).toContainText('Applied');
  await page.screenshot({ path: `${SHOTS}/hygienist-board.png` });
  await axe(page);
  await page.getByRole('button', { name: 'Back' }).click();
  // After "Back" the shell's own content must be visible again, with the home still its current
  // page.
  await expect(page.locator('#noReact')).toBeVisible();
  await expect(current).toHaveAttribute('data-name', 'hygienist-home');
});

/** `who` calls the sandbox as the app would. */
async function callAs(
  page: Page,
  sandbox: Sandbox,
  who: { email: string; password: string },
  path: string,
  data: object = {},
) {
  // Signs in by API and leaves the page's login alone, so one test can act as the talent and then
  // as the office. The status check makes a failed set-up stop here and not as a puzzling failure
  // on screen.
  const token = await sandbox.token(who.email, who.password);
  const res = await page.request.post(`${SANDBOX_URL}${path}`, {
    headers: { authorization: `Bearer ${token}` },
    data,
  });
  expect(res.ok()).toBe(true);
}

test('an applicant sees the position filled on the board, in its details and from a link', async ({
  page,
  sandbox,
}) => {
  const errors = collectConsoleErrors(page);
  const title = 'Receptionist (Maternity Leave)';
  const FILLED = 'This position has been filled and is no longer accepting applications.';
  // The order counts: the application goes in while the job is open, then the office marks it
  // filled. A filled job takes no more applications, and this test needs someone who applied
  // before that.
  await callAs(page, sandbox, DEMO.talentFrontDesk, '/v3/jobApplications', { hireJobId: 633 });
  await callAs(page, sandbox, DEMO.officeCA, '/v3/hireJobs/633/mark-filled');

  await storeLogin(page, sandbox, DEMO.talentFrontDesk);
  await expect(board(page)).toBeVisible({ timeout: 20_000 });
  await settled(page);
  // The exact match looks for the badge itself, not for a longer text that contains the word.
  await expect(card(page, title).getByText('Filled', { exact: true })).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/filled-card.png` });
  await card(page, title).click();
  await expect(page.getByRole('heading', { name: 'Job Details', level: 1 })).toBeVisible();
  await expect(page.getByRole('status').filter({ hasText: FILLED })).toBeVisible();
  // A filled job offers no way to apply or add a letter, but someone who has applied must still be
  // able to withdraw.
  await expect(page.getByRole('button', { name: 'Apply' })).toHaveCount(0);
  await expect(page.getByRole('checkbox', { name: 'Include a Cover Letter' })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Withdraw my application' })).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/filled-details.png` });
  await axe(page);

  // A shared link to it opens the same details, not the not-a-match notice.
  await page.goto('/index.html?jobPost=633');
  // Waiting for the title first gives the check for the missing notice its meaning; on a page
  // still loading, it would pass at once.
  await expect(page.getByRole('heading', { name: title })).toBeVisible({ timeout: 20_000 });
  await expect(page.getByText(FILLED)).toBeVisible();
  await expect(page.getByRole('dialog', { name: 'Thanks for your interest!' })).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('a long job title in the cover letter\'s bar wraps beside "Back" without covering it', async ({
  page,
  sandbox,
}) => {
  await storeLogin(page, sandbox, DEMO.talentFrontDesk);
  await expect(board(page)).toBeVisible({ timeout: 20_000 });
  await settled(page);
  await card(page, 'Receptionist (Maternity Leave)').click();
  await page.getByRole('button', { name: 'Apply' }).click();
  const letter = page.getByRole('form', {
    name: 'Cover Letter for Receptionist (Maternity Leave)',
  });
  await expect(letter).toBeVisible();
  const bar = letter.getByTestId('top-bar');
  // Measured inside the page, because DOM elements can't be passed back to the test; plain numbers
  // can. Content wider than its box means the label is cut off.
  const back = await bar.getByRole('button', { name: 'Back' }).evaluate((el) => ({
    right: el.getBoundingClientRect().right,
    clipped: el.scrollWidth > el.clientWidth,
  }));
  const titleBox = await bar.getByRole('heading', { level: 1 }).boundingBox();
  expect(back.clipped).toBe(false);
  // Both values are measured from the left edge of the window. If "Back" ended at 80, a title
  // starting at 80 or beyond would pass, and one at 79 would overlap it and fail.
  expect(titleBox!.x).toBeGreaterThanOrEqual(back.right);
  await page.screenshot({ path: `${SHOTS}/cover-letter-long-title.png` });
});
