/*
 * Drives the hire pages in a real browser and checks them from two sides: what the current page
 * shows, and which requests the sandbox recorded. The tests share one opening: a console-error
 * collector starts, then signIn fixes the time, logs in and stops on the office home, where the
 * navigation helpers expect to begin. From there onPage waits out page changes, shot waits out
 * motion before a picture, and axe hands back accessibility violations for the caller to compare
 * with an empty list. The collected errors are compared last, so a failure logged at any step
 * counts against the whole test.
 */
import type { Page } from '@playwright/test';
import { collectConsoleErrors, DEMO, expect, test, type Sandbox } from './sandbox';
import { axeViolations, closeAnnouncement, SCREEN_RULES_OFF, storeLogin } from './support';

// The office's hire-job pages of the shell: the postings list from "Hire Staff", a posting with
// its candidates, the seven-step wizard in its three modes, the two-page form and the removal's
// feedback, against the marketplace sandbox.
const SHOTS = process.env.HIRE_SHELL_SHOTS_DIR ?? 'test-results/hire-shell';
/**
 * 17:00 UTC is 10:00 in Vancouver, where daylight time (UTC-7) already applies on this day. The
 * calendar date is therefore March 11 in both zones, and the start date picked further down, March
 * 14, lies three days ahead.
 */
const AT = new Date('2031-03-11T17:00:00Z');
test.use({ timezoneId: 'America/Vancouver' });

/**
 * A locator is resolved at the moment it is used, so the same call points at the old page before a
 * navigation and at the new one after it. Scoping to the current page keeps matches away from
 * pages that remain in the DOM.
 */
const current = (page: Page) => page.locator('.view-main .page-current');

async function signIn(page: Page, sandbox: Sandbox) {
  // The server side gets its time before the browser does, and both come before the login, so
  // nothing loaded afterwards works with the real date. The reseed goes with it because tests here
  // delete, edit and add records, while their checks count on known rows such as 601 to 603.
  await sandbox.setClock(AT, { frozen: true, reseed: true });
  await page.clock.install({ time: AT });
  await storeLogin(page, sandbox, DEMO.officeCA);
  await expect(current(page)).toHaveAttribute('data-name', 'dentist-home', { timeout: 15_000 });
  await closeAnnouncement(page);
}

async function shot(page: Page, name: string, fullPage = true) {
  // An open loading dialog, or one still on its way out, would cover the page in the picture. The
  // count check retries until neither is left.
  await expect(page.locator('.dialog-preloader, .dialog.modal-out')).toHaveCount(0);
  // A transition caught halfway gives a different picture on each run. An animation that runs
  // without end would keep this wait from finishing until it times out.
  await page.waitForFunction(() =>
    document.getAnimations().every((a) => a.playState !== 'running'),
  );
  await page.screenshot({ path: `${SHOTS}/${name}.png`, fullPage });
}

/**
 * Returns the violations instead of asserting, so callers must compare the result with an empty
 * list; a bare call checks nothing. Only the current page is scanned, which includes the dialogs
 * the tests look up inside it.
 */
async function axe(page: Page) {
  return axeViolations(page, {
    include: '.view-main .page-current',
    disableRules: SCREEN_RULES_OFF,
  });
}

/**
 * Serves as the wait after a click as well as a check, because the assertion retries until the
 * attribute changes. The prefix is added here, so callers pass "hirejob-home" for
 * "dentist-hirejob-home".
 */
async function onPage(page: Page, name: string) {
  await expect(current(page)).toHaveAttribute('data-name', `dentist-${name}`);
}

test('Hire Staff opens the postings list with its token panel and states', async ({
  page,
  sandbox,
}) => {
  // Starts before the login so that errors from the first page load are caught too.
  const errors = collectConsoleErrors(page);
  await signIn(page, sandbox);
  // The home's badge counts the applications the office has not opened yet.
  await expect(current(page).locator('#dentist-hire-jobs-badge')).toHaveText('2');
  await current(page).locator('#dentist-homejob-hire-staff-button').click();
  await onPage(page, 'hirejob-home');
  await expect(current(page).getByRole('heading', { name: 'Your Job Postings' })).toBeVisible();
  await expect(current(page).getByText('Expired & Deleted')).toBeVisible();
  await shot(page, 'home');
  expect(await axe(page)).toEqual([]);
  await current(page).locator('.navbar2-btn-token').click();
  await expect(current(page).locator('.tokens-info-wrapper')).toBeVisible();
  // The last argument limits the picture to the viewport, which suits an overlay better than the
  // full scroll height.
  await shot(page, 'home-tokens', false);
  await current(page).getByRole('link', { name: 'Got it' }).click();
  await expect(current(page).locator('.tokens-info-wrapper')).toBeHidden();

  // The side menu's entry opens the same list.
  await current(page).locator('.navbar2-btn-back').click();
  await onPage(page, 'home');
  await page.evaluate(() =>
    (window as unknown as { app: { panel: { open(el: string): void } } }).app.panel.open(
      '.panel-right',
    ),
  );
  // The panel-in class is part of the selector, so the click waits until the panel opened by the
  // script above is really in, and does not hit an entry in a closed panel.
  await page.locator('.panel-right.panel-in [data-page="hirejob-home"]').click();
  await onPage(page, 'hirejob-home');
  expect(errors).toEqual([]);
});

test('the seven-step wizard posts a new hire job', async ({ page, sandbox }) => {
  const errors = collectConsoleErrors(page);
  await signIn(page, sandbox);
  await current(page).locator('#dentist-homejob-hire-staff-button').click();
  await onPage(page, 'hirejob-home');
  await current(page).locator('.navbar2-btn-new').click();
  await onPage(page, 'hirejob-step-position');
  const next = () => current(page).locator('.btn-forward');
  // Nothing is chosen yet, so the step cannot be left. Role and basis are both picked before the
  // button is used.
  await expect(next()).toHaveClass(/disabled/);
  await current(page).getByLabel('Dental Assistant').check();
  await current(page).getByLabel('Contract').check();
  await shot(page, 'step1');
  expect(await axe(page)).toEqual([]);
  await next().click();
  await onPage(page, 'hirejob-step-location');
  await current(page).locator('input[name="location"]').first().check();
  await shot(page, 'step2');
  await next().click();
  await onPage(page, 'hirejob-step-availability');
  await current(page).getByLabel('Monday').check();
  await current(page).getByLabel('Wednesday').check();
  await current(page).getByLabel('Friday').check();
  await shot(page, 'step3');
  await next().click();
  await onPage(page, 'hirejob-step-dates');
  // The month in data-date counts from zero, so "2031-2-14" is March 14, not February 14. The
  // calendar-month-current part keeps the match to the month in view, since a day can also appear
  // in the grid of a neighbouring month.
  await current(page)
    .locator('#hirejob-calendar-start .calendar-month-current .calendar-day[data-date="2031-2-14"]')
    .click();
  await shot(page, 'step4');
  await next().click();
  await onPage(page, 'hirejob-step-requirements');
  await current(page).getByLabel('2 Years').check();
  await shot(page, 'step5');
  await next().click();
  await onPage(page, 'hirejob-step-description');
  await current(page).getByLabel('Listing Title').fill('Chairside Assistant');
  await current(page)
    .getByLabel('Listing Description')
    .fill('Three days a week with our friendly team.');
  await shot(page, 'step6');
  await next().click();
  await onPage(page, 'hirejob-confirmation');
  await shot(page, 'step7');
  expect(await axe(page)).toEqual([]);
  await current(page).locator('.btn-submit').click();
  await onPage(page, 'hirejob-step-success');
  await shot(page, 'success');
  // Takes the first matching request. With none recorded, sent is undefined and reading its body
  // fails the test, so no separate count is needed.
  const [sent] = await sandbox.requests({ path: '/v3/hireJobs', method: 'POST' });
  // The choices arrive as codes: Dental Assistant is job type 1, Contract is basis 2, "2 Years" is
  // 2. The days are seven flags starting at Monday, so Monday, Wednesday and Friday give
  // 1,0,1,0,1,0,0. Only the listed keys are compared; others may be present.
  expect(sent.body).toMatchObject({
    jobType: 1,
    basis: 2,
    daysOfWeek: '1,0,1,0,1,0,0',
    minYearsExp: 2,
    isOrtho: false,
  });
  // The component UI's job board shows it, waiting for review.
  await page.evaluate(() =>
    (
      window as unknown as { Quorvia: { App: { goReact(p: string, d: object): unknown } } }
    ).Quorvia.App.goReact('jobBoard', {}),
  );
  await expect(page.getByRole('article').filter({ hasText: 'Chairside Assistant' })).toContainText(
    'In Review',
    { timeout: 15_000 },
  );
  expect(errors).toEqual([]);
});

test('a repost from the list takes a location added in the dialog, chosen', async ({
  page,
  sandbox,
}) => {
  const errors = collectConsoleErrors(page);
  await signIn(page, sandbox);
  await current(page).locator('#dentist-homejob-hire-staff-button').click();
  await onPage(page, 'hirejob-home');
  await current(page).locator('#job-item-603 .job-item-btn3').click();
  await onPage(page, 'hirejob-step-position');
  // The repost opens with the old posting's choices filled in, which is why Next works at once.
  // The exact option matters because a label is otherwise matched as a substring, and a second
  // label containing the word would make the lookup ambiguous.
  await expect(current(page).getByLabel('Hygienist', { exact: true })).toBeChecked();
  await expect(current(page).getByLabel('Contract')).toBeChecked();
  const next = () => current(page).locator('.btn-forward');
  await next().click();
  await onPage(page, 'hirejob-step-location');
  await current(page).locator('#btn-add-office-location').click();
  const dialog = current(page).getByRole('dialog', { name: 'Add Office Location' });
  await expect(dialog).toBeVisible();
  await dialog.getByLabel('Street Address').fill('3100 Main St');
  await dialog.getByLabel('City').fill('Vancouver');
  await dialog.getByLabel('Province/State').selectOption('BC');
  await dialog.getByLabel('Postal/ZIP Code').fill('V5T 3G7');
  await dialog.getByLabel('Phone').fill('6045550188');
  await shot(page, 'add-location', false);
  expect(await axe(page)).toEqual([]);
  await dialog.getByRole('link', { name: 'Add' }).click();
  await expect(dialog).toBeHidden();
  const added = current(page).getByRole('radio', { name: /3100 Main St/ });
  // The radio is never clicked here: adding the location must also select it, and the repost is
  // then sent with that choice.
  await expect(added).toBeChecked();
  const [created] = await sandbox.requests({ path: '^/v3/locations$', method: 'POST' });
  await shot(page, 'location-added');
  // The remaining steps are accepted as they were filled in. Each pass presses Next first and then
  // waits for the named page, so the next press cannot land on the step just left. The
  // confirmation needs its own case because its page name lacks the "step-" part.
  for (const step of ['availability', 'dates', 'requirements', 'description', 'confirmation']) {
    await next().click();
    await onPage(page, step === 'confirmation' ? 'hirejob-confirmation' : `hirejob-step-${step}`);
  }
  await current(page).locator('.btn-submit').click();
  await onPage(page, 'hirejob-step-success');
  const [sent] = await sandbox.requests({ path: '^/v3/hireJobs$', method: 'POST' });
  expect(created).toBeDefined();
  expect(sent.body).toMatchObject({ title: 'Hygienist for Saturdays', jobType: 0, basis: 2 });
  // 201 is the id of the office location that the other jobs use. Any other number shows that the
  // repost did not fall back to it.
  expect((sent.body as { locationId: number }).locationId).not.toBe(201);
  expect(errors).toEqual([]);
});

/**
 * Must be called on the office home, because its first click is on the home's Hire Staff button.
 * It ends on the posting's details page.
 */
async function openPosting(page: Page, id: number) {
  await current(page).locator('#dentist-homejob-hire-staff-button').click();
  await onPage(page, 'hirejob-home');
  await current(page).locator(`#job-item-${id}`).click();
  await onPage(page, 'hirejob-step-details');
}

test('a posting shows its candidates; a candidate shows the contact box once the resume was opened', async ({
  page,
  sandbox,
}) => {
  const errors = collectConsoleErrors(page);
  await signIn(page, sandbox);
  await openPosting(page, 601);
  const rows = current(page).locator('.hirejob-candidate-row');
  await expect(rows.first()).toBeVisible();
  // The badge and the row markers must agree: "2 new" above, and two rows with a marker that is
  // visible. The :visible filter leaves out rows whose marker is in the DOM but hidden.
  await expect(current(page).locator('.hirejob-new-badge')).toHaveText('2 new');
  await expect(
    rows.filter({ has: page.locator('.hirejob-candidate-unopened:visible') }),
  ).toHaveCount(2);
  await shot(page, 'posting');
  expect(await axe(page)).toEqual([]);

  // Resume opened and contact shared: the box is there, ticked.
  await current(page).locator('.hirejob-candidate-row[data-id="651"]').click();
  await onPage(page, 'hirejob-candidate');
  const contact = current(page).getByRole('checkbox', {
    name: "Allow this applicant to see your office's name and contact info",
  });
  await expect(contact).toBeChecked();
  await shot(page, 'candidate-shared');
  expect(await axe(page)).toEqual([]);
  await current(page).locator('.dentist-internal-back').click();
  await onPage(page, 'hirejob-step-details');

  // A new applicant: no box until the resume is opened, one request for a double tap.
  await current(page).locator('.hirejob-candidate-row[data-id="652"]').click();
  await onPage(page, 'hirejob-candidate');
  await expect(current(page).locator('#dentist-candidate-allow-contact-info-check')).toHaveCount(0);
  // Initials only, as on the component screens, until the token is spent.
  await expect(current(page).locator('.hirejob-candidate-heading')).toHaveText('Candidate "L O"');
  await shot(page, 'candidate-new');
  // The wait has to be registered before the click, or a popup that opens quickly would be missed.
  // The catch turns a popup that never comes into null, so the test goes on to the checks on the
  // page itself.
  const popup = page.waitForEvent('popup').catch(() => null);
  await current(page).locator('#dentist-candidate-submit-button').dblclick();
  await popup;
  // The opened resume names the candidate; the box follows the application's status.
  const box = current(page).locator('#dentist-candidate-allow-contact-info-check');
  await expect(box).toBeVisible();
  await expect(current(page).locator('.hirejob-candidate-heading')).not.toContainText(
    'Candidate #',
  );
  // Two quick clicks went in, so a length of 1 proves that the second one sent nothing.
  expect(
    await sandbox.requests({ path: '^/v3/jobApplications/652/viewResume$', method: 'PUT' }),
  ).toHaveLength(1);
  // The starting state depends on the application, so it is read and then reversed. If the box
  // starts unticked, shared is false and the request must carry allow: true.
  const shared = await box.isChecked();
  await box.setChecked(!shared);
  // The request leaves after the click returns, so the log is polled. Comparing the full list also
  // fails the test if the one change is sent twice.
  await expect
    .poll(async () =>
      (await sandbox.requests({ path: '^/v3/hirejobs/allowSeeInfo$', method: 'POST' })).map(
        (r) => r.body,
      ),
    )
    .toEqual([{ ApplicationId: 652, allow: !shared }]);
  await current(page).locator('.dentist-internal-back').click();
  await onPage(page, 'hirejob-step-details');
  // Leaving and opening the candidate again shows that the new setting outlives the page and was
  // not just the state of the checkbox.
  await current(page).locator('.hirejob-candidate-row[data-id="652"]').click();
  await expect(current(page).locator('#dentist-candidate-allow-contact-info-check')).toBeChecked({
    checked: !shared,
  });
  await shot(page, 'candidate-opened');
  expect(errors).toEqual([]);
});

test('a posting deleted from its page asks why, and Submit waits for a reason', async ({
  page,
  sandbox,
}) => {
  const errors = collectConsoleErrors(page);
  await signIn(page, sandbox);
  await openPosting(page, 602);
  await expect(current(page).locator('.hirejob-banner.is-pending')).toBeVisible();
  await current(page).locator('.btn-delete-job').click();
  const dialog = current(page).getByRole('dialog', { name: 'Delete Job Post' });
  await expect(dialog).toBeVisible();
  await shot(page, 'delete-dialog', false);
  expect(await axe(page)).toEqual([]);
  await dialog.getByRole('link', { name: 'Delete' }).click();
  await onPage(page, 'hirejob-feedback');
  const submit = current(page).locator('#submit_feedback');
  await expect(submit).toHaveAttribute('aria-disabled', 'true');
  // Dimmed and out of reach of a tap; a click that still reaches it sends nothing.
  await submit.dispatchEvent('click');
  expect(await sandbox.requests({ path: '/feedback$', method: 'POST' })).toEqual([]);
  await current(page).getByLabel('Already hired an applicant.').check();
  await expect(submit).toHaveAttribute('aria-disabled', 'false');
  await current(page)
    .getByLabel('Provide Additional Feedback (Optional)')
    .fill('Found <b>one</b>.');
  await shot(page, 'feedback');
  expect(await axe(page)).toEqual([]);
  await submit.click();
  await onPage(page, 'hirejob-home');
  const [sent] = await sandbox.requests({ path: '^/v3/hireJobs/602/feedback$', method: 'POST' });
  // The reason goes out as the number 3 and the text exactly as typed, tags included, with no
  // escaping on the way.
  expect(sent.body).toEqual({ answer: 3, feedback: 'Found <b>one</b>.' });
  const card = current(page).locator('#job-item-602');
  // A deleted posting stays in the list as a card that offers a repost.
  await expect(card).toContainText('Deleted');
  await expect(card).toContainText('Repost');
  expect(errors).toEqual([]);
});

test('an edit from the posting page saves the changed step', async ({ page, sandbox }) => {
  const errors = collectConsoleErrors(page);
  await signIn(page, sandbox);
  await openPosting(page, 601);
  await current(page).locator('.edit-button').click();
  await onPage(page, 'hirejob-step-position');
  await expect(current(page).getByLabel('Hygienist', { exact: true })).toBeChecked();
  const next = () => current(page).locator('.btn-forward');
  // Nothing is changed on these steps, so they must let an existing posting through with the
  // values it already has.
  for (const step of ['location', 'availability', 'dates', 'requirements']) {
    await next().click();
    await onPage(page, `hirejob-step-${step}`);
  }
  await current(page).getByLabel('4 Years').check();
  await next().click();
  await onPage(page, 'hirejob-step-description');
  await current(page).getByLabel('Listing Title').fill('Registered Dental Hygienist, four days');
  await next().click();
  await onPage(page, 'hirejob-confirmation');
  await shot(page, 'edit-confirmation');
  await current(page).locator('.btn-submit').click();
  // No page change is awaited after this submit, so the recorded request is the signal that the
  // save went out. The count must be exactly 1.
  await expect
    .poll(
      async () => (await sandbox.requests({ path: '^/v3/hireJobs/601$', method: 'PUT' })).length,
    )
    .toBe(1);
  const [put] = await sandbox.requests({ path: '^/v3/hireJobs/601$', method: 'PUT' });
  expect(put.body).toMatchObject({
    title: 'Registered Dental Hygienist, four days',
    minYearsExp: 4,
    jobType: 0,
  });
  // An edit must update posting 601 in place; a POST here would mean that it had created a second
  // one.
  expect(await sandbox.requests({ path: '^/v3/hireJobs$', method: 'POST' })).toEqual([]);
  await shot(page, 'edit-done');
  expect(errors).toEqual([]);
});
