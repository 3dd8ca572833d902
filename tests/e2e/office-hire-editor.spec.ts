import { mkdirSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { DEMO, SANDBOX_URL, collectConsoleErrors, expect, test, type Sandbox } from './sandbox';
import { openOfficeHome } from './placesHelpers';
import { choose, pickStartDate, postHireJob, wireDay } from './hireEditorFlow';
import { choose as chooseOption, dayFromNow, fillShift, handOver } from './postingFlow';
import { axeViolations, screensDown } from './support';

// The office writes a hire job in the two-step editor: from the job board's "Post a New Job"
// through both steps, the writing assistant's versions and the review to the success modal and
// featuring; a failed post; an edit; a repost; and a removal with a reason.

const SHOTS = process.env.OFFICE_HIRE_EDITOR_SHOTS_DIR ?? 'test-results/office-hire-editor';
mkdirSync(SHOTS, { recursive: true });

type Who = { email: string; password: string };

const axe = async (page: Page) =>
  expect(await axeViolations(page, { include: '#react' })).toEqual([]);
const settled = (page: Page) => expect(page.locator('.fixedLoader.shown')).toHaveCount(0);
const shot = async (page: Page, name: string) => {
  await settled(page);
  await page.evaluate(() => document.fonts.ready);
  // A dialog still fading in is no picture of it.
  await page.evaluate(() =>
    Promise.all(
      document
        .getAnimations()
        .filter((a) => a.effect?.getComputedTiming().endTime !== Infinity)
        .map((a) => a.finished.catch(() => undefined)),
    ),
  );
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
};
const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });

function goReact(page: Page, route: string, data: object = {}) {
  return page.evaluate(
    ([r, d]) =>
      (
        window as unknown as { Quorvia: { App: { goReact(p: string, d: object): unknown } } }
      ).Quorvia.App.goReact(r as string, d as object),
    [route, data] as const,
  );
}

/** Signed in, on the office's job board in the component UI. */
async function openBoard(page: Page, sandbox: Sandbox, who: Who) {
  await openOfficeHome(page, sandbox, who);
  await goReact(page, 'jobBoard');
  await expect(heading(page, 'Your Job Posts')).toBeVisible({ timeout: 15_000 });
  await settled(page);
  // An office that has not seen the explanation of tokens gets it first.
  const explainer = page.getByTestId('tokens-explainer');
  if (await explainer.evaluate((e) => e.classList.contains('opened'))) {
    await explainer.getByTestId('tokens-got-it').click();
    await expect(explainer).not.toHaveClass(/opened/);
  }
}

async function rowValue(page: Page, label: string): Promise<string> {
  return page
    .locator('dl > div')
    .filter({ has: page.locator('dt', { hasText: new RegExp(`^${label}$`) }) })
    .locator('dd')
    .innerText();
}

test('the Canadian office posts a featured hire job from its board, through both steps', async ({
  page,
  sandbox,
}) => {
  test.setTimeout(120_000);
  const errors = collectConsoleErrors(page);
  await openBoard(page, sandbox, DEMO.officeCA);
  await page.getByRole('button', { name: 'Post a New Job' }).click();

  // Step one: every error at once.
  await expect(heading(page, 'Post a Permanent / Contract Position')).toBeVisible();
  await expect(page.getByText('Step 1 of 2')).toBeVisible();
  await shot(page, 'step-one');
  await axe(page);
  await page.getByRole('button', { name: 'Continue' }).click();
  for (const text of [
    'You must select a role to continue',
    'You must select a contract to continue',
    'You must select a location to continue',
    'You must select a requirement to continue',
    'You must select one or more days to continue',
    'You must select a start date to continue',
  ]) {
    await expect(page.getByText(text)).toBeVisible();
  }
  await screensDown(page, `${SHOTS}/step-one-errors`, 3);

  // The list marks the locations without a card; the featured card only for "ON" exactly.
  const locations = await page
    .getByRole('combobox', { name: 'Office Location' })
    .locator('option')
    .allTextContents();
  expect(locations).toContain('2150 W 4th Ave, Vancouver, BC (no card on file)');
  await choose(page, 'Office Location', /500 Terry Fox Dr/);
  await expect(heading(page, '⭐ Feature this listing')).toHaveCount(0);
  await choose(page, 'Office Location', /Toronto, ON/);
  await expect(heading(page, '⭐ Feature this listing')).toBeVisible();

  await choose(page, 'Role', 'Dental Hygienist');
  await choose(page, 'Employment Type', 'Permanent');
  for (const day of ['Monday', 'Wednesday', 'Sunday']) {
    await page.getByRole('checkbox', { name: day }).check();
  }
  await choose(page, 'Minimum Experience', '2 Years');
  // The US calendar: Sunday first, and only the weekend columns shaded, however the month starts.
  await page.getByRole('button', { name: /^Start Date/ }).click();
  const calendar = page.getByRole('dialog', { name: 'Choose the start date' });
  await expect(calendar.getByRole('columnheader').first()).toHaveText('S');
  const misshaded = await calendar.locator('button[role="gridcell"]').evaluateAll((days) =>
    days
      .map((day) => ({
        day: day.textContent,
        weekend: ['1', '7'].includes(day.getAttribute('aria-colindex') ?? ''),
        shaded: getComputedStyle(day).backgroundColor !== 'rgba(0, 0, 0, 0)',
      }))
      .filter((tile) => tile.weekend !== tile.shaded),
  );
  expect(misshaded).toEqual([]);
  await calendar.getByRole('button', { name: 'Cancel' }).click();
  await expect(calendar).toBeHidden();
  const start = await pickStartDate(page);
  await page.getByRole('switch', { name: 'Allow search engines to display your ad' }).uncheck();
  await page.getByRole('button', { name: 'Select additional skills' }).click();
  await page.getByRole('checkbox', { name: 'Orthodontic Exp.' }).check();
  await expect(page.getByRole('button', { name: 'Orthodontic Exp.' })).toBeVisible();
  const email = page.getByRole('textbox', { name: 'Notification email' });
  await expect(email).toHaveAttribute('placeholder', DEMO.officeCA.email);
  await email.fill('hire+yorkville@maple-grove.dental');
  await expect(page.getByText('Please enter a valid email.')).toHaveCount(0);
  await page
    .getByRole('checkbox', { name: 'Feature this listing immediately after posting' })
    .check();
  await screensDown(page, `${SHOTS}/step-one-filled`, 4);
  await axe(page);
  await page.getByRole('button', { name: 'Continue' }).click();

  // Step two: both checks, then the writing assistant's two versions.
  await expect(
    heading(page, "Ok, Maple Grove Dental Yorkville - let's get a Title and Description written!"),
  ).toBeVisible();
  await shot(page, 'step-two');
  await axe(page);
  await page.getByRole('textbox', { name: 'Enter job title' }).fill('RDH');
  await page.getByRole('textbox', { name: 'Enter job description' }).fill('Too short.');
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByText('You must enter at least 5 characters to continue')).toBeVisible();
  await expect(page.getByText('You must enter at least 15 characters to continue')).toBeVisible();
  await shot(page, 'step-two-errors');
  expect(await sandbox.requests({ path: '/v3/jobDescriptionFilter' })).toEqual([]);

  await page.getByRole('textbox', { name: 'Enter job title' }).fill('Registered Dental Hygienist');
  const typed = 'three days a week in our freindly practice. call 416 555 0123 to apply';
  await page.getByRole('textbox', { name: 'Enter job description' }).fill(typed);
  await expect(page.getByText('You must enter at least 5 characters to continue')).toHaveCount(0);
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByText('Step 2 of 2')).toBeVisible();
  const [asked] = await sandbox.requests({ path: '/v3/jobDescriptionFilter', method: 'POST' });
  expect(asked.body).toEqual({ message: typed });
  const first = page.getByRole('radio', { name: /^Version #1/ });
  const second = page.getByRole('radio', { name: /^Version #2/ });
  await expect(first).toBeChecked();
  await expect(
    page.getByText('Three days a week in our friendly practice. Call to apply', { exact: true }),
  ).toBeVisible();
  await screensDown(page, `${SHOTS}/step-two-versions`, 2);
  await axe(page);
  await second.check();
  await page.getByRole('button', { name: 'Continue' }).click();

  // The review.
  await expect(heading(page, 'Post a Your Job')).toBeVisible();
  await expect(page.getByText('100 Bloor St W, Toronto, ON')).toBeVisible();
  expect(await rowValue(page, 'Role')).toBe('Dental Hygienist');
  expect(await rowValue(page, 'Contract')).toBe('Permanent');
  expect(await rowValue(page, 'Start Date')).toBe(start);
  expect(await rowValue(page, 'Days Needed')).toBe('Monday, Wednesday, Sunday');
  expect(await rowValue(page, 'Minimum Experience')).toBe('2 Years');
  await expect(page.getByText(/^Join a team that loves what it does!/)).toBeVisible();
  await expect(
    page.getByRole('checkbox', { name: 'Feature this listing immediately after posting' }),
  ).toBeChecked();
  await screensDown(page, `${SHOTS}/review`, 3);
  await axe(page);

  await page.getByRole('button', { name: 'Submit' }).click();
  const modal = page.getByRole('dialog', { name: 'Nicely done!' });
  await expect(modal).toBeVisible();
  await expect(modal).toContainText('Your job posting for a Dental Hygienist is now live!');
  await expect(modal).toContainText('Our temping service is best-in-class.');
  // Featured while posting: no offer in the modal.
  await expect(modal.getByText('⭐ Feature this listing')).toHaveCount(0);
  await expect(modal.getByRole('button', { name: 'Post a Temping Shift Now' })).toBeVisible();
  await shot(page, 'success');
  await axe(page);

  const posts = await sandbox.requests({ path: '^/v3/hireJobs$', method: 'POST' });
  expect(posts).toHaveLength(1);
  expect(posts[0].body).toEqual({
    locationId: 203,
    title: 'Registered Dental Hygienist',
    description: expect.stringMatching(/^Join a team that loves what it does!/),
    startDate: wireDay(start),
    endDate: null,
    approxStart: false,
    jobType: 0,
    basis: 0,
    minYearsExp: 2,
    daysOfWeek: '1,0,1,0,0,0,1',
    sendEmailTo: 'hire+yorkville@maple-grove.dental',
    isOrtho: true,
    isRestorative: false,
    isPublic: false,
  });
  const featured = await sandbox.requests({ path: '/feature/enable$', method: 'POST' });
  expect(featured).toHaveLength(1);

  await modal.getByRole('button', { name: 'Close' }).click();
  await expect(heading(page, 'Your Job Posts')).toBeVisible();
  const card = page.getByRole('article').filter({ hasText: 'Registered Dental Hygienist' });
  await expect(card.filter({ hasText: 'In Review' })).toHaveCount(1);
  await shot(page, 'board-after-post');
  expect(errors).toEqual([]);
});

test('the US office: the assistant refuses, a failed post shows its text, then it posts and features from the modal', async ({
  page,
  sandbox,
}) => {
  test.setTimeout(120_000);
  const errors = collectConsoleErrors(page);
  await openBoard(page, sandbox, DEMO.officeUS);
  await page.getByRole('button', { name: 'Post a New Job' }).click();
  await choose(page, 'Role', 'Dental Assistant');
  await choose(page, 'Employment Type', 'Contract');
  await choose(page, 'Office Location', /Seattle, WA/);
  // No Ontario location: no featuring card.
  await expect(heading(page, '⭐ Feature this listing')).toHaveCount(0);
  await page.getByRole('checkbox', { name: 'Tuesday' }).check();
  await page.getByRole('checkbox', { name: 'Thursday' }).check();
  await choose(page, 'Minimum Experience', 'New Graduates Welcome');
  await pickStartDate(page);
  await page.getByRole('checkbox', { name: 'Start Date is Approximate' }).check();
  await page.getByRole('button', { name: 'Continue' }).click();

  await expect(
    heading(page, "Ok, Harbor Point Dentistry - let's get a Title and Description written!"),
  ).toBeVisible();
  await page.getByRole('textbox', { name: 'Enter job title' }).fill('Dental Assistant, contract');
  const description = page.getByRole('textbox', { name: 'Enter job description' });
  for (const [text, error] of [
    [
      'Buy our spam and whitening kits today',
      'This description reads like an advertisement. Please describe the position.',
    ],
    ['gibberish gibberish gibberish', 'An error occurred while processing your job description.'],
    ['An unfinished description of the role', 'An unexpected error occurred. Please try again.'],
  ] as const) {
    await description.fill(text);
    await page.getByRole('button', { name: 'Continue' }).click();
    await expect(page.getByText(error)).toBeVisible();
    await settled(page);
  }
  await shot(page, 'us-step-two-refused');
  await description.fill('Two days a week assisting with restorative work.');
  await expect(page.getByText('An unexpected error occurred. Please try again.')).toHaveCount(0);
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.getByRole('button', { name: 'Continue' }).click();

  await expect(heading(page, 'Post a Your Job')).toBeVisible();
  expect(await rowValue(page, 'Days Needed')).toBe('Tuesday, Thursday');
  expect(await rowValue(page, 'Start Date')).toMatch(/ 15, \d{4} \(approximate\)$/);
  await sandbox.fault({
    method: 'POST',
    path: '^/v3/hireJobs$',
    status: 422,
    body: { message: 'This location cannot post a job right now.' },
    times: 1,
  });
  await page.getByRole('button', { name: 'Submit' }).click();
  const error = page.getByRole('dialog', { name: 'Error' });
  await expect(error).toContainText('This location cannot post a job right now.');
  await shot(page, 'us-post-failed');
  await axe(page);
  await error.getByText('Ok').click();
  await expect(error).toBeHidden();

  // A back end that gives the posted job its public page at once: the modal shows the link.
  const publicUrl = 'https://jobs.demo.quorvia.test/p/harbor-point-assistant';
  await sandbox.fault({
    method: 'GET',
    path: '^/v3/hireJobs/\\d+$',
    status: 200,
    body: { publicUrl },
    times: 1,
  });
  await page
    .context()
    .route(publicUrl, (route) =>
      route.fulfill({ contentType: 'text/html', body: '<title>Dental Assistant</title>' }),
    );
  await page.getByRole('button', { name: 'Submit' }).click();
  const modal = page.getByRole('dialog', { name: 'Nicely done!' });
  await expect(modal).toContainText('Your job posting for a Dental Assistant is now live!');
  await expect(modal).toContainText('The link to your job posting is here:');
  const [opened] = await Promise.all([
    page.waitForEvent('popup'),
    modal.getByRole('link', { name: publicUrl }).click(),
  ]);
  await opened.waitForLoadState();
  expect(opened.url()).toBe(publicUrl);
  // A window of its own that cannot reach back, and the modal stays where it was.
  expect(await opened.evaluate(() => window.opener)).toBeNull();
  await opened.close();
  await expect(modal).toBeVisible();
  await expect(
    modal.getByText('✓ Feature slot available — Feature your listing immediately.', {
      exact: false,
    }),
  ).toBeVisible();
  await shot(page, 'us-success-offer');
  await axe(page);
  await modal.getByRole('button', { name: 'Feature Now ($25 + HST)' }).click();
  await expect(modal.getByText('Featured: your listing is in rotation.')).toBeVisible();
  await expect(modal.getByRole('button', { name: /Feature Now/ })).toHaveCount(0);
  await shot(page, 'us-success-featured');
  const posts = await sandbox.requests({ path: '^/v3/hireJobs$', method: 'POST' });
  expect(posts).toHaveLength(2);
  expect(posts[1].body).toMatchObject({ locationId: 301, jobType: 1, basis: 2, minYearsExp: 0 });
  expect(await sandbox.requests({ path: '/feature/enable$', method: 'POST' })).toHaveLength(1);

  await modal.getByRole('button', { name: 'Close' }).click();
  await expect(
    page.getByRole('article').filter({ hasText: 'Dental Assistant, contract' }),
  ).toContainText('In Review');
  expect(errors).toEqual([expect.stringContaining('422 (Unprocessable Entity)')]);
});

test('a draft without a notices address posts to the account’s e-mail, with the version tapped on its card; a refused field reads as one plain sentence', async ({
  page,
  sandbox,
}) => {
  test.setTimeout(120_000);
  const errors = collectConsoleErrors(page);
  await openBoard(page, sandbox, DEMO.officeCA);
  // The editor opened on no draft at all, as the temp shift's dialog opens it on a new device.
  await goReact(page, 'editJobFirstStep', { mode: 'post' });
  await expect(heading(page, 'Post a Permanent / Contract Position')).toBeVisible();
  await expect(page.getByRole('textbox', { name: 'Notification email' })).toHaveValue('');
  await choose(page, 'Role', 'Dental Assistant');
  await choose(page, 'Employment Type', 'Permanent');
  await choose(page, 'Office Location', /Vancouver, BC/);
  await page.getByRole('checkbox', { name: 'Wednesday' }).check();
  await choose(page, 'Minimum Experience', '2 Years');
  await pickStartDate(page);
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.getByRole('textbox', { name: 'Enter job title' }).fill('Assistant, Wednesdays');
  await page
    .getByRole('textbox', { name: 'Enter job description' })
    .fill('One day a week chairside in a calm practice.');
  await page.getByRole('button', { name: 'Continue' }).click();
  // A tap on the second version's text chooses that version.
  const second = page.locator('[role="radiogroup"] > div').nth(1);
  const enhanced = (await second.locator('p').innerText()).trim();
  await second.locator('p').click();
  await expect(page.getByRole('radio', { name: /^Version #2/ })).toBeChecked();
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(heading(page, 'Post a Your Job')).toBeVisible();
  await expect(page.getByText(enhanced)).toBeVisible();

  // A back end's check of a field is no sentence for the office.
  await sandbox.fault({
    method: 'POST',
    path: '^/v3/hireJobs$',
    status: 400,
    body: { message: 'title must be a text of 1 to 200 characters' },
    times: 1,
  });
  await page.getByRole('button', { name: 'Submit' }).click();
  const error = page.getByRole('dialog', { name: 'Error' });
  await expect(error).toContainText(
    'This job could not be saved. Please check its details and try again.',
  );
  await expect(error).not.toContainText('must be');
  await error.getByText('Ok').click();

  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByRole('dialog', { name: 'Nicely done!' })).toBeVisible();
  const posts = await sandbox.requests({ path: '^/v3/hireJobs$', method: 'POST' });
  expect(posts).toHaveLength(2);
  expect(posts[1].body).not.toHaveProperty('sendEmailTo');
  // The card shows the version as running text; the post carries it with its line breaks.
  expect(String((posts[1].body as { description: string }).description).replace(/\s+/g, ' ')).toBe(
    enhanced,
  );
  const token = await sandbox.token(DEMO.officeCA.email, DEMO.officeCA.password);
  const jobs: { title: string; sendEmailTo: string }[] = await (
    await page.request.get(`${SANDBOX_URL}/v3/hireJobs`, {
      headers: { authorization: `Bearer ${token}` },
    })
  ).json();
  expect(jobs.find((j) => j.title === 'Assistant, Wednesdays')?.sendEmailTo).toBe(
    DEMO.officeCA.email,
  );
  expect(errors).toEqual([expect.stringContaining('400 (Bad Request)')]);
});

test('a post left at its review with Back waits on the postings list of Hire Staff, which reopens it, until it is discarded or posted', async ({
  page,
  sandbox,
}) => {
  test.setTimeout(120_000);
  const errors = collectConsoleErrors(page);
  await openBoard(page, sandbox, DEMO.officeCA);
  await page.getByRole('button', { name: 'Post a New Job' }).click();
  await choose(page, 'Role', 'Dental Hygienist');
  await choose(page, 'Employment Type', 'Contract');
  await choose(page, 'Office Location', /Vancouver, BC/);
  await page.getByRole('checkbox', { name: 'Thursday' }).check();
  await choose(page, 'Minimum Experience', '3 Years');
  await pickStartDate(page);
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.getByRole('textbox', { name: 'Enter job title' }).fill('Hygienist <Thursdays>');
  await page
    .getByRole('textbox', { name: 'Enter job description' })
    .fill('Thursdays in a quiet family practice.');
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(heading(page, 'Post a Your Job')).toBeVisible();

  // Back leaves for the shell's home; its Hire Staff lists the postings, with the draft first.
  await page.getByRole('button', { name: 'Back' }).click();
  const shell = page.locator('.view-main .page-current');
  await expect(shell).toHaveAttribute('data-name', 'dentist-home');
  await shell.locator('#dentist-homejob-hire-staff-button').click();
  await expect(shell).toHaveAttribute('data-name', 'dentist-hirejob-home');
  const note = shell.getByRole('region', { name: 'Unfinished job post' });
  await expect(note).toHaveText(
    /You have a job post you haven't finished: Hygienist <Thursdays>\.\s*Continue Your Job Post/,
  );
  await page.screenshot({ path: `${SHOTS}/draft-waiting.png` });
  await note.getByRole('link', { name: 'Continue Your Job Post' }).click();
  await expect(heading(page, 'Post a Your Job')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText('Hygienist <Thursdays>')).toBeVisible();

  // Discarded, it no longer waits, though the store keeps it.
  await page.getByRole('button', { name: 'Edit Job Details', exact: true }).click();
  await page.getByRole('button', { name: 'Cancel' }).click();
  await page
    .getByRole('dialog', { name: 'Discard this Job Posting?' })
    .getByRole('button', { name: 'Discard' })
    .click();
  await expect(heading(page, 'Your Job Posts')).toBeVisible();
  await settled(page);
  await page.reload();
  await expect(shell).toHaveAttribute('data-name', 'dentist-home', { timeout: 15_000 });
  await shell.locator('#dentist-homejob-hire-staff-button').click();
  await expect(shell).toHaveAttribute('data-name', 'dentist-hirejob-home');
  await expect(shell.getByRole('heading', { name: 'Your Job Postings' })).toBeVisible();
  await expect(shell.getByRole('region', { name: 'Unfinished job post' })).toHaveCount(0);

  // Left again with Back, then posted: it no longer waits.
  await goReact(page, 'editJobOverviewStep', { mode: 'post' });
  await expect(page.getByText('Hygienist <Thursdays>')).toBeVisible({ timeout: 15_000 });
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(shell).toHaveAttribute('data-name', 'dentist-home');
  await shell.locator('#dentist-homejob-hire-staff-button').click();
  await shell.getByRole('link', { name: 'Continue Your Job Post' }).click();
  await expect(heading(page, 'Post a Your Job')).toBeVisible({ timeout: 15_000 });
  await page.getByRole('button', { name: 'Submit' }).click();
  await page
    .getByRole('dialog', { name: 'Nicely done!' })
    .getByRole('button', { name: 'Close' })
    .click();
  await expect(heading(page, 'Your Job Posts')).toBeVisible();
  await settled(page);
  await page.reload();
  await expect(shell).toHaveAttribute('data-name', 'dentist-home', { timeout: 15_000 });
  await shell.locator('#dentist-homejob-hire-staff-button').click();
  await expect(shell).toHaveAttribute('data-name', 'dentist-hirejob-home');
  await expect(shell.getByText('Hygienist <Thursdays>')).toBeVisible();
  await expect(shell.getByRole('region', { name: 'Unfinished job post' })).toHaveCount(0);
  expect(errors).toEqual([]);
});

/** Puts a draft into the persisted store, as the details' edit action does, and starts again. */
async function storeDraft(page: Page, draft: object) {
  await page.evaluate((value) => {
    const raw = localStorage.getItem('persist:root');
    const root = raw ? (JSON.parse(raw) as Record<string, string>) : {};
    root.editedJobPost = JSON.stringify(value);
    localStorage.setItem('persist:root', JSON.stringify(root));
  }, draft);
  await page.reload();
  await expect(page.locator('.view-main .page-current')).toHaveAttribute(
    'data-name',
    'dentist-home',
    { timeout: 15_000 },
  );
}

test('an edit opened on the review saves the new values, and the board shows them', async ({
  page,
  sandbox,
}) => {
  test.setTimeout(120_000);
  const errors = collectConsoleErrors(page);
  await openOfficeHome(page, sandbox, DEMO.officeCA);
  const token = await sandbox.token(DEMO.officeCA.email, DEMO.officeCA.password);
  const job = await (
    await page.request.get(`${SANDBOX_URL}/v3/hireJobs/601`, {
      headers: { authorization: `Bearer ${token}` },
    })
  ).json();
  // The draft the details' edit action writes (its start as that local day).
  const day = String(job.startDate).slice(0, 10);
  await storeDraft(page, {
    id: 601,
    title: job.title,
    description: job.description,
    approxStart: false,
    isOrtho: true,
    isRestorative: false,
    status: 1,
    isPublic: true,
    availability: [1, 1, 0, 1, 1, 0, 0],
    startDate: `${day}T00:00:00`,
    requirement: { id: 2, text: '2 Years' },
    basis: { id: 0, text: 'Permanent' },
    position: { id: 0, text: 'Dental Hygienist' },
    location: {
      id: 201,
      hasCard: true,
      card: {},
      address: '1200 Granville St',
      city: 'Vancouver',
      province: 'BC',
    },
    notificationEmail: job.sendEmailTo,
  });
  await goReact(page, 'editJobOverviewStep', { mode: 'edit', originalJob: job });
  await expect(heading(page, 'Post a Your Job')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText('1200 Granville St, Vancouver, BC')).toBeVisible();
  expect(await rowValue(page, 'Days Needed')).toBe('Monday, Tuesday, Thursday, Friday');
  await shot(page, 'edit-review');

  await page.getByRole('button', { name: 'Edit Job Details', exact: true }).click();
  await expect(page.getByRole('combobox', { name: 'Minimum Experience' })).toHaveValue('2');
  await choose(page, 'Minimum Experience', '4 Years');
  await page.getByRole('checkbox', { name: 'Monday' }).uncheck();
  await page.getByRole('button', { name: 'Continue' }).click();
  const title = page.getByRole('textbox', { name: 'Enter job title' });
  await expect(title).toHaveValue('Registered Dental Hygienist');
  await title.fill('Registered Dental Hygienist, three days');
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.getByRole('button', { name: 'Continue' }).click();
  expect(await rowValue(page, 'Minimum Experience')).toBe('4 Years');
  await page.getByRole('button', { name: 'Submit' }).click();
  await settled(page);

  const [put] = await sandbox.requests({ path: '^/v3/hireJobs/601$', method: 'PUT' });
  expect(put.body).toMatchObject({
    locationId: 201,
    title: 'Registered Dental Hygienist, three days',
    minYearsExp: 4,
    daysOfWeek: '0,1,0,1,1,0,0',
    startDate: `${day} 00:00:00`,
  });
  expect(await sandbox.requests({ path: '^/v3/hireJobs$', method: 'POST' })).toEqual([]);
  // The details get the job read again after the save.
  const reads = await sandbox.requests({ path: '^/v3/hireJobs/601$', method: 'GET' });
  expect(reads.length).toBeGreaterThan(0);

  await goReact(page, 'jobBoard');
  await expect(
    page.getByRole('article').filter({ hasText: 'Registered Dental Hygienist, three days' }),
  ).toHaveCount(1);
  expect(errors).toEqual([]);
});

// Each office reposts one of its expired jobs: the editor opens on the job's own terms.
const REPOSTS = [
  {
    office: 'Canadian',
    who: DEMO.officeCA,
    title: 'Hygienist for Saturdays',
    role: '0',
    basis: '2',
    day: 'Saturday',
    body: { locationId: 201, jobType: 0, basis: 2, daysOfWeek: '0,0,0,0,0,1,0' },
  },
  {
    office: 'US',
    who: DEMO.officeUS,
    title: 'Evening Dental Assistant',
    role: '1',
    basis: '0',
    day: 'Friday',
    body: { locationId: 301, jobType: 1, basis: 0, daysOfWeek: '1,1,1,1,1,0,0' },
  },
];

for (const repost of REPOSTS) {
  test(`the ${repost.office} office reposts an inactive job as a new one from its card`, async ({
    page,
    sandbox,
  }) => {
    test.setTimeout(120_000);
    const errors = collectConsoleErrors(page);
    await openBoard(page, sandbox, repost.who);
    await page.getByRole('tab', { name: 'Inactive' }).click();
    await page
      .getByRole('article')
      .filter({ hasText: repost.title })
      .getByRole('button', { name: 'Repost This Job' })
      .click();
    await expect(page.getByRole('combobox', { name: 'Role' })).toHaveValue(repost.role);
    await expect(page.getByRole('combobox', { name: 'Employment Type' })).toHaveValue(repost.basis);
    await expect(page.getByRole('checkbox', { name: repost.day })).toBeChecked();
    await expect(page.getByRole('button', { name: /^Start Date/ })).toContainText(
      'Select a start date',
    );
    await expect(page.getByRole('textbox', { name: 'Notification email' })).toHaveValue(
      repost.who.email,
    );
    await screensDown(page, `${SHOTS}/repost-${repost.office}-step-one`, 2);
    await page.getByRole('button', { name: 'Continue' }).click();
    await expect(page.getByText('You must select a start date to continue')).toBeVisible();
    await pickStartDate(page);
    await page.getByRole('button', { name: 'Continue' }).click();
    await expect(page.getByRole('textbox', { name: 'Enter job title' })).toHaveValue(repost.title);
    await expect(page.getByRole('textbox', { name: 'Enter job description' })).toHaveValue(
      'A friendly team in a bright, modern practice.',
    );
    await page.getByRole('button', { name: 'Continue' }).click();
    await page.getByRole('button', { name: 'Continue' }).click();
    // Every featured place of the area is taken: the modal offers the waitlist.
    await sandbox.fault({
      method: 'GET',
      path: '/feature/availability$',
      status: 200,
      body: { status: 'queued', activeCount: 10, jobType: Number(repost.role) },
      times: 1,
    });
    await page.getByRole('button', { name: 'Submit' }).click();
    const modal = page.getByRole('dialog', { name: 'Nicely done!' });
    await expect(modal).toContainText(
      '📋 Featured Listing slots are filled — Join the waitlist now.',
    );
    await expect(modal.getByRole('button', { name: 'Join Feature Waitlist' })).toBeEnabled();
    await shot(page, `repost-${repost.office}-success-waitlist`);
    await modal.getByRole('button', { name: 'Close' }).click();

    const [posted] = await sandbox.requests({ path: '^/v3/hireJobs$', method: 'POST' });
    expect(posted.body).toMatchObject({ title: repost.title, ...repost.body });
    expect(await sandbox.requests({ path: '^/v3/hireJobs/\\d+$', method: 'PUT' })).toEqual([]);
    await expect(page.getByRole('article').filter({ hasText: repost.title })).toContainText(
      'In Review',
    );
    expect(errors).toEqual([]);
  });
}

test('a job is removed with a reason; a failed removal keeps the form', async ({
  page,
  sandbox,
}) => {
  const errors = collectConsoleErrors(page);
  await openOfficeHome(page, sandbox, DEMO.officeCA);
  await goReact(page, 'jobFeedback', { job: { id: 601, status: 1, isPublic: true } });
  await expect(heading(page, 'Provide Feedback')).toBeVisible({ timeout: 15_000 });
  const submit = page.getByRole('button', { name: 'Submit' });
  await expect(submit).toHaveAttribute('aria-disabled', 'true');
  await page.getByRole('radio', { name: 'Other' }).click();
  const box = page.getByRole('textbox', { name: 'Provide Additional Feedback' });
  await box.fill('We filled it through a referral.');
  await shot(page, 'feedback');
  await axe(page);

  await sandbox.fault({
    method: 'PUT',
    path: '/cancelJob$',
    status: 409,
    body: { message: 'This job is being reviewed. Try again in a minute.' },
    times: 1,
  });
  await submit.click();
  const error = page.getByRole('dialog', { name: 'Error' });
  await expect(error).toContainText('This job is being reviewed. Try again in a minute.');
  await error.getByText('Ok').click();
  await expect(box).toHaveValue('We filled it through a referral.');
  await submit.click();
  await expect(page.getByText('You successfully deleted this job.')).toBeVisible();
  await shot(page, 'delete-success');
  await axe(page);
  const removals = await sandbox.requests({ path: '/v3/hireJobs/601/cancelJob', method: 'PUT' });
  expect(removals.map((r) => r.body)).toEqual([
    { answer: 'Other', feedback: 'We filled it through a referral.' },
    { answer: 'Other', feedback: 'We filled it through a referral.' },
  ]);

  await page.getByRole('button', { name: 'Back to My Job Postings' }).click();
  await expect(heading(page, 'Your Job Posts')).toBeVisible();
  await page.getByRole('tab', { name: 'Inactive' }).click();
  await expect(
    page.getByRole('article').filter({ hasText: 'Registered Dental Hygienist' }),
  ).toHaveCount(1);
  // The refusal the sandbox was told to give, and nothing else.
  expect(errors).toEqual([expect.stringContaining('409 (Conflict)')]);
});

test('between the two editors: the modal opens a new temp shift, whose dialog opens the draft again without its featuring; the draft outlives a reload and Back; Cancel asks first', async ({
  page,
  sandbox,
}) => {
  test.setTimeout(150_000);
  const errors = collectConsoleErrors(page);
  await openBoard(page, sandbox, DEMO.officeCA);
  const modal = await postHireJob(page, {
    role: 'Dental Hygienist',
    basis: 'Maternity Leave',
    location: /Toronto, ON/,
    days: ['Tuesday', 'Friday'],
    experience: '1 Year',
    title: 'Hygienist in Yorkville',
    description: 'Two days a week in a bright downtown practice.',
    feature: true,
  });
  await modal.getByRole('button', { name: 'Post a Temping Shift Now' }).click();
  // A new temp shift on the form's own defaults: no role, no day, nothing of the hire job.
  await expect(page.getByText('Find a Temp', { exact: true })).toBeVisible({ timeout: 15_000 });
  await expect(page.getByRole('radio', { name: 'Registered Dental Hygienist' })).not.toBeChecked();
  await shot(page, 'temping-form');

  // The form again, as the shell's calendar opens it on a day, and the shift is posted.
  await goReact(page, 'jobBoard');
  await expect(heading(page, 'Your Job Posts')).toBeVisible();
  await handOver(page, 'postJob', { date: dayFromNow(6) });
  await expect(page.getByLabel('Shift Date')).not.toHaveValue('');
  await page.getByRole('radio', { name: 'Registered Dental Hygienist' }).check();
  await chooseOption(page, 'Office Location', /1200 Granville St/);
  await fillShift(page);
  await page.getByRole('button', { name: /Review & Confirm/ }).click();
  await page.getByRole('button', { name: 'Post This Shift' }).click();
  const live = page.getByTestId('shift-is-live');
  await expect(live).toBeVisible({ timeout: 15_000 });
  await live.getByRole('button', { name: 'Post a Position on Quorvia Job Board' }).click();

  // The editor starts from the draft as it stands, except the paid placement chosen for the
  // job already posted.
  await expect(heading(page, 'Post a Permanent / Contract Position')).toBeVisible();
  await expect(page.getByRole('combobox', { name: 'Role' })).toHaveValue('0');
  await expect(page.getByRole('checkbox', { name: 'Tuesday' })).toBeChecked();
  await expect(heading(page, '⭐ Feature this listing')).toBeVisible();
  await expect(
    page.getByRole('checkbox', { name: 'Feature this listing immediately after posting' }),
  ).not.toBeChecked();

  // A reload keeps the draft: the second step shows the title it holds.
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByRole('textbox', { name: 'Enter job title' })).toHaveValue(
    'Hygienist in Yorkville',
  );
  await page.reload();
  await expect(page.locator('.view-main .page-current')).toHaveAttribute(
    'data-name',
    'dentist-home',
    { timeout: 15_000 },
  );
  await goReact(page, 'editJobSecondStep', { mode: 'post' });
  await expect(page.getByRole('textbox', { name: 'Enter job title' })).toHaveValue(
    'Hygienist in Yorkville',
    { timeout: 15_000 },
  );

  // Back leaves for the shell's home at once, the draft kept.
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.locator('.view-main .page-current')).toHaveAttribute(
    'data-name',
    'dentist-home',
  );
  await expect(page.locator('#noReact')).toBeVisible();

  // Cancel asks before leaving; "Keep Editing" stays, "Discard" goes to the board.
  await goReact(page, 'editJobFirstStep', { mode: 'post' });
  await expect(page.getByRole('checkbox', { name: 'Friday' })).toBeChecked();
  await page.getByRole('button', { name: 'Cancel' }).click();
  const exit = page.getByRole('dialog', { name: 'Discard this Job Posting?' });
  await expect(exit).toContainText('Details you’ve entered will not be saved.');
  await shot(page, 'exit-popup');
  await axe(page);
  await exit.getByRole('button', { name: 'Keep Editing' }).click();
  await expect(exit).toBeHidden();
  await expect(heading(page, 'Post a Permanent / Contract Position')).toBeVisible();
  await page.getByRole('button', { name: 'Cancel' }).click();
  await exit.getByRole('button', { name: 'Discard' }).click();
  await expect(heading(page, 'Your Job Posts')).toBeVisible();

  expect(await sandbox.requests({ path: '^/v3/hireJobs$', method: 'POST' })).toHaveLength(1);
  expect(await sandbox.requests({ path: '/feature/enable$', method: 'POST' })).toHaveLength(1);
  expect(errors).toEqual([]);
});

test('from the details: an edit shows the job read again, a second edit starts from it; a job in review is deleted at once', async ({
  page,
  sandbox,
}) => {
  test.setTimeout(150_000);
  const errors = collectConsoleErrors(page);
  await openBoard(page, sandbox, DEMO.officeCA);
  await page.getByRole('article').filter({ hasText: 'Registered Dental Hygienist' }).click();
  await page.getByRole('button', { name: 'More actions' }).click();
  await page.getByRole('button', { name: 'Edit Job' }).click();
  await expect(heading(page, 'Post a Your Job')).toBeVisible();
  expect(await rowValue(page, 'Minimum Experience')).toBe('2 Years');
  await page.getByRole('button', { name: 'Edit Job Details', exact: true }).click();
  await choose(page, 'Minimum Experience', '4 Years');
  await pickStartDate(page);
  await page.getByRole('button', { name: 'Continue' }).click();
  await page
    .getByRole('textbox', { name: 'Enter job title' })
    .fill('Registered Dental Hygienist II');
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.getByRole('button', { name: 'Submit' }).click();

  // The details show the saved job, and its edit starts from what was saved.
  await expect(page.getByText('Registered Dental Hygienist II').first()).toBeVisible({
    timeout: 15_000,
  });
  await shot(page, 'details-after-edit');
  await page.getByRole('button', { name: 'More actions' }).click();
  await page.getByRole('button', { name: 'Edit Job' }).click();
  expect(await rowValue(page, 'Minimum Experience')).toBe('4 Years');
  await expect(page.getByText('Registered Dental Hygienist II')).toBeVisible();
  const puts = await sandbox.requests({ path: '^/v3/hireJobs/601$', method: 'PUT' });
  expect(puts).toHaveLength(1);
  expect(puts[0].body).toMatchObject({ title: 'Registered Dental Hygienist II', minYearsExp: 4 });

  // A job still in review: deleted, then the confirmation.
  await goReact(page, 'jobBoard');
  await page.getByRole('article').filter({ hasText: 'Dental Receptionist' }).click();
  await page.getByRole('button', { name: 'More actions' }).click();
  await page.getByRole('button', { name: 'Delete Job' }).click();
  await page.getByRole('button', { name: 'Delete', exact: true }).click();
  await expect(page.getByText('You successfully deleted this job.')).toBeVisible();
  expect(await sandbox.requests({ path: '^/v3/hireJobs/\\d+$', method: 'DELETE' })).toHaveLength(1);
  await page.getByRole('button', { name: 'Back to My Job Postings' }).click();
  await expect(heading(page, 'Your Job Posts')).toBeVisible();
  await expect(page.getByRole('article').filter({ hasText: 'Dental Receptionist' })).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('the first step with no locations stored says a failed list, with Try again and Back, never an empty Office Location', async ({
  page,
  sandbox,
}) => {
  await openOfficeHome(page, sandbox, DEMO.officeCA);
  // A device that has kept no list of locations.
  await page.evaluate(() => localStorage.removeItem('persist:root'));
  await page.reload();
  await openOfficeHome(page, sandbox, DEMO.officeCA);
  await sandbox.fault({
    method: 'GET',
    path: '^/v3/locations$',
    status: 200,
    body: '{"broken',
    contentType: 'application/json',
    times: 5,
  });
  await goReact(page, 'editJobFirstStep', { mode: 'post' });
  const failed = page.getByTestId('load-failed');
  await expect(failed.locator('p')).toHaveText('This page could not be loaded. Please try again.', {
    timeout: 15_000,
  });
  await expect(page.getByRole('combobox', { name: 'Office Location' })).toHaveCount(0);
  await expect(failed.getByRole('button', { name: 'Back' })).toBeVisible();
  await shot(page, 'first-step-locations-failed');
  await axe(page);

  await sandbox.clearFaults();
  await failed.getByRole('button', { name: 'Try again' }).click();
  await expect(
    page.getByRole('combobox', { name: 'Office Location' }).getByRole('option', {
      name: /1200 Granville St/,
    }),
  ).toBeAttached();
  await expect(failed).toHaveCount(0);
});
