import { mkdirSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { DEMO, collectConsoleErrors, expect, test, type Sandbox } from './sandbox';
import { openOfficeHome } from './placesHelpers';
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
}

async function choose(page: Page, label: string, option: string | RegExp) {
  const select = page.getByRole('combobox', { name: label });
  const options = await select.locator('option').allTextContents();
  const text = options.find((o) => (typeof option === 'string' ? o === option : option.test(o)));
  expect(text, `${label} offers ${String(option)}`).toBeDefined();
  await select.selectOption({ label: text as string });
}

/** Picks the 15th of next month in the start-date calendar; the field's text. */
async function pickStartDate(page: Page): Promise<string> {
  const field = page.getByRole('button', { name: /^Start Date/ });
  await field.click();
  const calendar = page.getByRole('dialog', { name: 'Choose the start date' });
  await calendar.getByRole('button', { name: 'Next month' }).click();
  // The month slides in: wait until the old one has gone.
  await expect(calendar.getByRole('gridcell', { name: '15' })).toHaveCount(1);
  await calendar.getByRole('gridcell', { name: '15' }).click();
  await expect(calendar).toBeHidden();
  const text = (await field.innerText()).trim();
  expect(text).toMatch(/^\w+ 15, \d{4}$/);
  return text;
}

/** "September 15, 2026" as the body's local "2026-09-15 00:00:00". */
function wireDay(text: string): string {
  const date = new Date(`${text} 12:00`);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())} 00:00:00`;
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
