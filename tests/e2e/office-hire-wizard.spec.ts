/*
 * Runs the component UI's wizard by jumping straight to its routes instead of clicking through
 * menus. Two kinds of start are used: an empty post, and a draft written into the browser's
 * persisted store and picked up by a reload. Steps change the draft, the confirmation shows it as
 * rows, and its Submit turns it into a request, so the tests compare the rows first and the
 * recorded request body afterwards. signIn has to run first in each test, because it fixes the
 * date that the calendars and the repost depend on and clears the announcement that would undo a
 * jump.
 */
import { mkdirSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { collectConsoleErrors, DEMO, expect, test, type Sandbox } from './sandbox';
import { axeViolations, closeAnnouncement, SCREEN_RULES_OFF, storeLogin } from './support';

// The older hire-job wizard of the component UI ("postPosition" to "postSuccess"): a post
// through every step with a step reopened from the confirmation, the success modal, the job on
// the board and its draft in the newer editor; an edit of a job the newer editor loaded, with a
// failed save; the repost of an expired job, whose past dates move.
const SHOTS = process.env.HIRE_WIZARD_SHOTS_DIR ?? 'test-results/hire-wizard';
// With recursive set, an existing folder is no error, so repeated runs and parallel workers can
// all execute this line.
mkdirSync(SHOTS, { recursive: true });
const AT = new Date('2031-03-11T17:00:00Z');
test.use({ timezoneId: 'America/Vancouver' });

async function signIn(page: Page, sandbox: Sandbox) {
  await sandbox.setClock(AT, { frozen: true, reseed: true });
  // Install sets the browser's starting time but lets it run on from there, unlike the frozen
  // sandbox clock. Times taken from the page therefore drift a little past 10:00 local time.
  await page.clock.install({ time: AT });
  await storeLogin(page, sandbox, DEMO.officeCA);
  await home(page);
}

async function home(page: Page) {
  await expect(page.locator('.view-main .page-current')).toHaveAttribute(
    'data-name',
    'dentist-home',
    { timeout: 15_000 },
  );
  // The home's announcement comes a moment after the page; a hand-over before it is undone.
  await expect
    .poll(() => page.locator('#home-popup-wrapper').isVisible(), { timeout: 3000 })
    .toBe(true)
    .catch(() => undefined);
  // The poll above gives up quietly after three seconds, so a home page without an announcement is
  // no failure. The close is called in either case.
  await closeAnnouncement(page);
}

async function goReact(page: Page, route: string, data: object) {
  // The function runs inside the page and cannot see variables from the test, and evaluate passes
  // a single argument, so route and data travel together as one pair. The data must be
  // serializable.
  await page.evaluate(
    ([r, d]) =>
      (
        window as unknown as { Quorvia: { App: { goReact(p: string, d: unknown): void } } }
      ).Quorvia.App.goReact(r as string, d),
    [route, data] as const,
  );
}

/** Puts a draft into the persisted store, as the newer editor leaves it, and starts again. */
async function storeDraft(page: Page, draft: object) {
  // The store is JSON inside JSON: the outer object maps each slice name to a string that is
  // itself JSON. The draft is therefore stringified once on its own and again with the root. The
  // other slices, login included, are kept as read; with no stored root an empty one is used.
  await page.evaluate((value) => {
    const raw = localStorage.getItem('persist:root');
    const root = raw ? (JSON.parse(raw) as Record<string, string>) : {};
    root.editedJobPost = JSON.stringify(value);
    localStorage.setItem('persist:root', JSON.stringify(root));
  }, draft);
  // The running app holds its state in memory and would not notice the changed storage. Only a
  // fresh load reads the draft, and it also brings back the home page, which has to settle again.
  await page.reload();
  await home(page);
}

/**
 * Returns the retrying assertion, so callers must await it; otherwise the loader is not waited
 * for.
 */
const settled = (page: Page) => expect(page.locator('.fixedLoader.shown')).toHaveCount(0);

async function shot(page: Page, name: string) {
  await settled(page);
  await page.waitForFunction(() =>
    document.getAnimations().every((a) => a.playState !== 'running'),
  );
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

/**
 * Asserts by itself, so a plain awaited call is enough. The scan covers the component UI's root
 * element, modals outside it excluded.
 */
const axe = async (page: Page) =>
  expect(await axeViolations(page, { include: '#react', disableRules: SCREEN_RULES_OFF })).toEqual(
    [],
  );
const heading = (page: Page, name: string) => page.getByRole('heading', { name, level: 1 });
/**
 * The pattern is anchored so that "Title" matches only a row with exactly that title, not one that
 * merely contains the word. The title goes into the pattern unescaped and must not hold characters
 * with a meaning in regular expressions.
 */
const row = (page: Page, title: string) =>
  page
    .getByRole('button')
    .filter({ has: page.locator('.title', { hasText: new RegExp(`^${title}$`) }) });
/**
 * Both calendars show the same day numbers, so the group name picks the calendar. Without exact,
 * "2" would also match "20" and the other days that contain it.
 */
const day = (page: Page, calendar: string, date: string) =>
  page.getByRole('group', { name: calendar }).getByRole('gridcell', { name: date, exact: true });

/**
 * A draft in the newer editor's shape: role, basis and experience are id and text pairs, and
 * availability is an array of seven flags from Monday on. There is no endDate, which fits the
 * permanent basis. The repost test spreads this object and overrides parts of it.
 */
const CANADA_601 = {
  id: 601,
  title: 'Registered Dental Hygienist',
  description: 'Join our friendly hygiene team four days a week.',
  approxStart: false,
  isOrtho: true,
  isRestorative: false,
  status: 1,
  isPublic: true,
  featureOnPost: false,
  availability: [1, 1, 0, 1, 1, 0, 0],
  startDate: '2031-04-01T00:00:00',
  requirement: { id: 2, text: '2 Years' },
  basis: { id: 0, text: 'Permanent' },
  position: { id: 0, text: 'Dental Hygienist' },
  location: {
    id: 201,
    hasCard: true,
    address: '1200 Granville St',
    city: 'Vancouver',
    province: 'BC',
  },
  notificationEmail: 'office.ca@demo.quorvia.test',
};

test('the older wizard posts a hire job through its steps', async ({ page, sandbox }) => {
  test.setTimeout(90_000);
  const errors = collectConsoleErrors(page);
  await signIn(page, sandbox);
  await goReact(page, 'postPosition', { mode: 'post' });
  await expect(heading(page, 'Position')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText('Post a Job')).toBeVisible();
  const next = page.getByRole('button', { name: 'Next', exact: true });
  await expect(page.getByText('You must select position and basis to continue')).toBeVisible();
  await page.getByRole('radio', { name: 'Contract' }).click();
  // Basis alone is not enough; the button stays disabled until a role is chosen too.
  await expect(next).toBeDisabled();
  await page.getByRole('radio', { name: 'Hygienist' }).click();
  await expect(page.getByText('You must select position and basis to continue')).toBeHidden();
  await shot(page, 'position');
  await axe(page);
  await next.click();

  await expect(heading(page, 'Office Location')).toBeVisible();
  await expect(next).toBeDisabled();
  await page.getByRole('radio', { name: /1200 Granville St/ }).click();
  await shot(page, 'location');
  await axe(page);
  await next.click();

  await expect(heading(page, 'Availability')).toBeVisible();
  // Thursday is ticked before Monday on purpose of order: the confirmation and the request must
  // both list them by weekday, not by click.
  await page.getByRole('checkbox', { name: 'Thu' }).click();
  await page.getByRole('checkbox', { name: 'Mon' }).click();
  await shot(page, 'availability');
  await next.click();

  await expect(heading(page, 'Dates')).toBeVisible();
  await expect(page.getByText('You must select a start date to continue')).toBeVisible();
  await day(page, 'Start Date', '20').click();
  // The end, the 14th, falls before the start, the 20th, and so triggers the dialog.
  await day(page, 'End Date', '14').click();
  const clash = page.getByRole('alertdialog');
  await expect(clash).toContainText('End date can’t be earlier than Start date.');
  await expect(clash).toContainText('Please choose a different date.');
  await shot(page, 'dates-clash');
  await clash.getByRole('button', { name: 'Ok' }).click();
  await expect(clash).toBeHidden();
  // Dismissing the dialog leaves no start date behind, so the step is blocked again and both dates
  // have to be picked anew.
  await expect(page.getByText('You must select a start date to continue')).toBeVisible();
  await expect(next).toBeDisabled();
  // The 14th to the 28th is a valid order. Only the start's own checkbox is ticked, which must
  // give approxStart true and approxEnd false in the request.
  await day(page, 'Start Date', '14').click();
  await page
    .getByRole('group', { name: 'Start Date' })
    .getByRole('checkbox', { name: 'Date is approximate' })
    .click();
  await day(page, 'End Date', '28').click();
  await shot(page, 'dates');
  await axe(page);
  await next.click();

  await expect(heading(page, 'Candidate Requirements')).toBeVisible();
  await expect(page.getByText('Required Certifications')).toBeVisible();
  await page.getByRole('radio', { name: '2 Years' }).click();
  await page.getByRole('checkbox', { name: 'Orthodontic' }).click();
  await shot(page, 'requirements');
  await axe(page);
  await next.click();

  await expect(heading(page, 'Add Title & Description')).toBeVisible();
  const title = page.getByRole('textbox', { name: 'Listing Title' });
  // Three characters are below the minimum of five; the nine of "Hygienist" pass.
  await title.fill('Hyg');
  await expect(page.getByText('You must enter at least 5 characters to continue')).toBeVisible();
  await title.fill('Hygienist');
  await page
    .getByRole('textbox', { name: 'Listing Description' })
    .fill('Mondays and Thursdays with our team.');
  await shot(page, 'title');
  await axe(page);
  await next.click();

  await expect(heading(page, 'Confirm Details')).toBeVisible();
  // The step's radio says "Hygienist", while the confirmation uses the longer name for the same
  // role.
  await expect(row(page, 'Position')).toContainText('Dental Hygienist');
  await expect(row(page, 'Location')).toContainText('1200 Granville St, Vancouver, BC');
  await expect(row(page, 'Start Date')).toContainText('March 14, 2031 Approximate');
  await expect(row(page, 'End Date')).toContainText('March 28, 2031');
  await expect(row(page, 'Minimum Experience')).toContainText('2 Years Orthodontic');
  await expect(page.getByRole('button', { name: 'Availability: Mon, Thu' })).toBeVisible();

  // A row reopens its step in edit mode: one Submit, which saves and comes back.
  await row(page, 'Title').click();
  await expect(page.getByText('Edit a Job')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Back' })).toHaveCount(0);
  // The reopened step has to show the draft's value; an empty field would lose the title on
  // Submit.
  await expect(title).toHaveValue('Hygienist');
  await title.fill('Hygienist, two days');
  await shot(page, 'title-edit');
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(heading(page, 'Confirm Details')).toBeVisible();
  await expect(page.getByText('Post a Job')).toBeVisible();
  await expect(row(page, 'Title')).toContainText('Hygienist, two days');

  const email = page.getByRole('textbox', { name: /Notification of new candidates/ });
  await page.getByRole('button', { name: 'Update' }).click();
  await email.fill('hiring@maple.test');
  await page.getByRole('button', { name: 'Save' }).click();
  // The Update button returns once the address is saved. Waiting for it keeps the final Submit
  // from running while the field is still open.
  await expect(page.getByRole('button', { name: 'Update' })).toBeVisible();
  await shot(page, 'confirmation');
  await axe(page);

  await page.getByRole('button', { name: 'Submit' }).click();
  const modal = page.getByRole('dialog', { name: 'Nicely done!' });
  await expect(modal).toBeVisible();
  await shot(page, 'posted');
  const posts = await sandbox.requests({ path: '^/v3/hireJobs$', method: 'POST' });
  expect(posts).toHaveLength(1);
  // A strict comparison of the whole body: an extra key, a missing one or one set to undefined
  // fails. Hygienist is 0, Contract is 2, and Monday with Thursday gives 1,0,0,1,0,0,0. Dates go
  // out as local midnight without a zone, and the title is the one changed from the confirmation.
  expect(posts[0].body).toStrictEqual({
    locationId: 201,
    title: 'Hygienist, two days',
    description: 'Mondays and Thursdays with our team.',
    startDate: '2031-03-14 00:00:00',
    endDate: '2031-03-28 00:00:00',
    approxStart: true,
    approxEnd: false,
    jobType: 0,
    basis: 2,
    minYearsExp: 2,
    daysOfWeek: '1,0,0,1,0,0,0',
    sendEmailTo: 'hiring@maple.test',
    isOrtho: true,
    isRestorative: false,
    isPublic: false,
  });

  await modal.getByRole('button', { name: 'Close' }).click();
  await expect(page.getByRole('heading', { name: 'Your Job Posts' })).toBeVisible();
  await expect(page.getByRole('article').filter({ hasText: 'Hygienist, two days' })).toContainText(
    'In Review',
  );

  // The draft reads the same in the newer editor.
  await goReact(page, 'editJobFirstStep', { mode: 'post' });
  // Select values are strings, so the ids 0 and 2 are compared as '0' and '2'.
  await expect(page.getByRole('combobox', { name: 'Role' })).toHaveValue('0');
  await expect(page.getByRole('combobox', { name: 'Employment Type' })).toHaveValue('2');
  await expect(page.getByRole('combobox', { name: 'Minimum Experience' })).toHaveValue('2');
  await expect(page.getByRole('checkbox', { name: 'Thursday' })).toBeChecked();
  await expect(page.getByRole('checkbox', { name: 'Tuesday' })).not.toBeChecked();
  expect(errors).toEqual([]);
});

test('an edit of a job the newer editor loaded is saved, and a failed save stays', async ({
  page,
  sandbox,
}) => {
  test.setTimeout(90_000);
  const errors = collectConsoleErrors(page);
  await signIn(page, sandbox);
  await storeDraft(page, CANADA_601);
  await goReact(page, 'postConfirmation', { mode: 'edit' });
  await expect(heading(page, 'Confirm Details')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText('Edit a Job')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Back' })).toHaveCount(0);
  // The draft has no end date, and the row is left out altogether instead of being shown empty.
  await expect(row(page, 'End Date')).toHaveCount(0);
  await expect(
    page.getByRole('button', { name: 'Availability: Mon, Tue, Thu, Fri' }),
  ).toBeVisible();

  // The newer editor's "Permanent" is the wizard's: no end date to ask.
  await row(page, 'Start Date').click();
  await expect(heading(page, 'Dates')).toBeVisible();
  await expect(page.getByRole('group', { name: 'End Date' })).toHaveCount(0);
  // Close leaves the step without saving and returns to the confirmation, where the next row is
  // clicked.
  await page.getByRole('button', { name: 'Close' }).click();

  await row(page, 'Minimum Experience').click();
  await expect(heading(page, 'Candidate Requirements')).toBeVisible();
  await expect(page.getByRole('radio', { name: '2 Years' })).toBeChecked();
  // "Dental Hygienist" is the hygienist of both editors.
  await expect(page.getByRole('checkbox', { name: 'Orthodontic' })).toBeChecked();
  await page.getByRole('radio', { name: '4 Years' }).click();
  // This Submit belongs to the step and changes only the draft. The count of PUT requests further
  // down would be three if it also saved to the server.
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(row(page, 'Minimum Experience')).toContainText('4 Years Orthodontic');
  await shot(page, 'edit-confirmation');
  await axe(page);

  // Set up just before the save, and for one use, so the first PUT gets a 500 and the second
  // reaches the normal handler.
  await sandbox.fault({ method: 'PUT', path: '^/v3/hireJobs/601$', status: 500, times: 1 });
  await page.getByRole('button', { name: 'Submit' }).click();
  const error = page.getByRole('dialog', { name: 'Error' });
  await expect(error).toBeVisible();
  await shot(page, 'edit-failed');
  await error.getByRole('button', { name: 'Ok' }).click();
  // After the failure the confirmation is still open with its draft, so the office can submit
  // again without entering anything twice.
  await expect(heading(page, 'Confirm Details')).toBeVisible();

  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(heading(page, 'Confirm Details')).toBeHidden();
  const puts = await sandbox.requests({ path: '^/v3/hireJobs/601$', method: 'PUT' });
  // The failed attempt is recorded as well, hence two. The second body is checked because it shows
  // that the changed experience survived the error.
  expect(puts).toHaveLength(2);
  expect(puts[1].body).toMatchObject({
    locationId: 201,
    jobType: 0,
    basis: 0,
    minYearsExp: 4,
    daysOfWeek: '1,1,0,1,1,0,0',
    isOrtho: true,
    isPublic: true,
  });
  // The job's id is in the request path and must not be repeated in the body.
  expect(puts[1].body).not.toHaveProperty('id');
  expect(await sandbox.requests({ path: '^/v3/hireJobs$', method: 'POST' })).toEqual([]);
  // The browser logs the refused request itself, so exactly one error mentioning 500 is expected;
  // an empty list would fail here, as would a second error.
  expect(errors).toEqual([expect.stringContaining('500')]);
});

test('a repost of an expired job moves its past dates, then thanks the office', async ({
  page,
  sandbox,
}) => {
  const errors = collectConsoleErrors(page);
  await signIn(page, sandbox);
  // Both dates lie before the page's current day. They are 31 days apart, so the 30 days expected
  // below show that the old length is not carried over.
  await storeDraft(page, {
    ...CANADA_601,
    id: 603,
    title: 'Hygienist for Saturdays',
    status: 3,
    basis: { id: 2, text: 'Contract' },
    startDate: '2031-01-20T00:00:00',
    endDate: '2031-02-20T00:00:00',
  });
  await goReact(page, 'postConfirmation', { mode: 'repost' });
  await expect(heading(page, 'Confirm Details')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText('Repost Job')).toBeVisible();
  // The start moves to today and the end to 30 days later: 20 days bring March 11 to March 31, and
  // 10 more make it April 10.
  await expect(row(page, 'Start Date')).toContainText('March 11, 2031');
  await expect(row(page, 'End Date')).toContainText('April 10, 2031');
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByRole('dialog', { name: 'Nicely done!' })).toBeVisible();
  const [post] = await sandbox.requests({ path: '^/v3/hireJobs$', method: 'POST' });
  // Unlike dates picked in a calendar, these carry a time of day. The patterns fix the hour and
  // the first minute digit but leave the rest open, because the page's clock keeps running during
  // the test.
  expect(post.body).toMatchObject({
    title: 'Hygienist for Saturdays',
    basis: 2,
    // Now, as the page's clock has it, and 30 days on.
    startDate: expect.stringMatching(/^2031-03-11 10:0\d:\d\d$/),
    endDate: expect.stringMatching(/^2031-04-10 10:0\d:\d\d$/),
  });

  // The thank-you page is opened directly, since the submit above ends in the modal. The repost
  // flag selects its wording.
  await goReact(page, 'postSuccess', { repost: true });
  await expect(page.getByText('Your job is reposted and displayed for applicants.')).toBeVisible();
  await shot(page, 'success-repost');
  await axe(page);
  await page.getByRole('button', { name: 'Back to My Job Postings' }).click();
  await expect(page.getByRole('heading', { name: 'Your Job Posts' })).toBeVisible();
  expect(errors).toEqual([]);
});
