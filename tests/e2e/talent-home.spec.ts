/*
 * Walks a talent through the shell's own pages: the home calendar, availability settings, job
 * board, job history and alert settings. Tests start from openHome or openJobBoard, act on the
 * page, then compare what is drawn with the requests the sandbox logged. Where a failure is
 * wanted, a fault is set just before the action and lasts for one request, so repeating the same
 * step then succeeds. Calendar cells are found by keys whose month counts from zero, so 2026-5-14
 * is 14 June, while request bodies carry ordinary dates.
 */
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { collectConsoleErrors, DEMO, expect, test, type Sandbox } from './sandbox';
import { openTalentHome, type Login } from './support';

const SHOTS = process.env.TALENT_SHOTS_DIR ?? 'test-results/talent';

// 11:00 in Vancouver and Seattle on 10 June 2026: the seed's days fall in this month.
const AT = new Date('2026-06-10T18:00:00Z');
// Fixes which day is today: the bodies asserted below, such as the date 2026-06-10 of the
// Available Today switch, follow from this zone and AT together.
test.use({ timezoneId: 'America/Vancouver', viewport: { width: 390, height: 844 } });

/**
 * Resolved afresh at each use, so a constant made from it follows the navigation instead of
 * staying with the page it first matched.
 */
const current = (page: Page) => page.locator('.view-main .page-current');

/** A stored talent login, started at the pinned instant: the shell shows the talent home. */
const openHome = async (page: Page, sandbox: Sandbox, who: Login = DEMO.talentCA) =>
  (await openTalentHome(page, sandbox, AT, who)).home;

/**
 * Scans just the shell's current page, so findings in a dialog or the side panel outside it are
 * not reported.
 */
async function axe(page: Page) {
  // The embedded video is the video host's page, not ours.
  const results = await new AxeBuilder({ page })
    .include('.view-main .page-current')
    .exclude('#zavovavarVideo')
    .analyze();
  // Cut down to the rule, the elements and the reason, so that a failed comparison with an empty
  // list prints what to look for and where.
  return results.violations.map((v) => ({
    id: v.id,
    nodes: v.nodes.map((n) => `${n.target.join(' ')}: ${n.failureSummary ?? ''}`),
  }));
}

/**
 * The key has a zero-based month and no padding: 2026-5-9 is 9 June. Limiting the search to the
 * current month keeps out a copy of the same date drawn at the edge of a neighbouring month.
 */
const day = (home: ReturnType<typeof current>, key: string) =>
  home.locator(`.calendar-month-current .calendar-day[data-date="${key}"]`);

/**
 * The panel has to be opened before its entry can be clicked. The exact match keeps a longer entry
 * containing the same words from being hit.
 */
async function openMenuEntry(page: Page, text: string) {
  await current(page).locator('.panel-open').click();
  await page.locator('#panel-menu').getByText(text, { exact: true }).click();
}

/** The shell's job board, reached from the side menu; its page. */
async function openJobBoard(page: Page, sandbox: Sandbox, who: Login = DEMO.talentCA) {
  await openHome(page, sandbox, who);
  await openMenuEntry(page, 'Job Board');
  const board = current(page);
  await expect(board).toHaveAttribute('data-name', 'hygienist-findjob-home');
  return board;
}

// Each row gives the login's key in DEMO, the greeted name, a day with an offer or open shifts,
// and the day of the talent's own booking. The const assertion keeps the keys as literal types,
// which DEMO[who] needs.
for (const [who, name, openKey, ownKey] of [
  ['talentCA', 'Priya', '2026-5-11', '2026-5-10'],
  ['talentUS', 'Jordan', '2026-5-12', '2026-5-10'],
] as const) {
  test(`${who} reaches the home with the greeting, badges and the scheduled week`, async ({
    page,
    sandbox,
  }) => {
    const errors = collectConsoleErrors(page);
    const home = await openHome(page, sandbox, DEMO[who]);
    await expect(home.locator('.hygienist-home-greeting b')).toHaveText(name);
    await expect(home.locator('#hygienist-hire-jobs-badge')).toHaveText('2');
    // Today's booked shift, tomorrow's offer or open shifts, the week from day 8 scheduled.
    await expect(day(home, ownKey)).toHaveClass(/badge-white-jobs/);
    await expect(day(home, openKey)).toHaveClass(/badge-(green|white)-jobs/);
    // Day 8 after 10 June is 18 June, and seven days from there end on 24 June.
    for (const d of [18, 19, 20, 21, 22, 23, 24]) {
      await expect(day(home, `2026-5-${d}`)).toHaveClass(/badge-purple-jobs/);
    }
    // 17 June is day 7, just before the scheduled week, so a range that starts one day early fails
    // here.
    await expect(day(home, '2026-5-17')).not.toHaveClass(/badge-purple-jobs/);
    await page.screenshot({ path: `${SHOTS}/home-${who}.png`, fullPage: true });
    expect(await axe(page)).toEqual([]);
    expect(errors).toEqual([]);
  });
}

test('adding a day of availability sends the exact body and marks the day only after success', async ({
  page,
  sandbox,
}) => {
  const home = await openHome(page, sandbox);
  const free = day(home, '2026-5-14'); // 14 June: no shift of Priya's, none open near her
  // Goes through both dialogs from a fresh click on the day, so the test can run the same steps
  // once against the fault and once without it.
  const addHours = async () => {
    await free.click();
    await page.locator('.dialog').getByText('Change Availability Hours').click();
    const dialog = page.locator('.dialog.modal-in');
    await dialog.locator('#EarliestStart').selectOption('12:00 pm');
    await dialog.locator('#LatestEnd').selectOption('5:00 pm');
    await dialog.getByText('Set These Availability Hours').click();
    // Both dialogs have a button with the same text. Waiting for the distance, which belongs to
    // the second one, keeps the next click from landing on the first.
    await expect(page.locator('.dialog.modal-in')).toContainText('Max Distance: 110km');
    await page.locator('.dialog.modal-in').getByText('Set These Availability Hours').click();
  };

  // Refuses one request with a message of its own, which the dialog must show. The anchored path
  // leaves longer paths, such as the daily one, untouched.
  await sandbox.fault({
    method: 'PUT',
    path: '^/v3/hygenists/zavovavar$',
    status: 400,
    body: { message: 'That day has passed' },
    times: 1,
  });
  await addHours();
  await expect(page.locator('.dialog.modal-in')).toContainText('That day has passed');
  // A negative check passes at once on a day not yet marked. It means something here because the
  // error dialog above shows that the answer has already arrived.
  await expect(free).not.toHaveClass(/badge-purple-jobs/);
  await page.locator('.dialog.modal-in').getByText('OK').click();

  await addHours();
  await expect(free).toHaveClass(/badge-purple-jobs/);
  await expect(page.locator('.dialog.modal-in')).toHaveCount(0);
  // The last entry is the accepted attempt, whether or not the refused one was logged before it.
  const sent = await sandbox.requests({ path: '/v3/hygenists/zavovavar', method: 'PUT' });
  // The chosen times become 24-hour values on the chosen day: 5:00 pm turns into 17:00:00, while
  // 12:00 pm, the edge case, stays 12:00:00.
  expect(sent.at(-1)?.body).toEqual({
    startDate: '2026-06-14',
    start: '2026-06-14 12:00:00',
    end: '2026-06-14 17:00:00',
  });
  await page.screenshot({ path: `${SHOTS}/home-after-add.png`, fullPage: true });
});

test('the Zavov-Avar settings save, refresh the account and return home', async ({
  page,
  sandbox,
}) => {
  await openHome(page, sandbox, DEMO.talentUS);
  await openMenuEntry(page, 'Zavov-Avar Settings');
  const settings = current(page);
  await expect(settings).toHaveAttribute('data-name', 'hygienist-zavovavar-settings');
  await expect(settings.locator('input[name="distance"]').first()).toBeVisible();
  // Positions count from zero, so this is the second fieldset. The US account sees its distances
  // in miles.
  await expect(settings.locator('fieldset').nth(1)).toContainText('25 mi');
  await page.screenshot({ path: `${SHOTS}/zavovavar-settings.png`, fullPage: true });
  expect(await axe(page)).toEqual([]);
  await settings.locator('#hygienist-global-rate').selectOption('42');
  await settings.locator('input[name="shift-length"][value="6"]').check();
  await settings.locator('input[name="distance"][value="25"]').check();
  await settings.locator('#submit-global-settings').click();
  await expect(page.locator('.dialog.modal-in')).toContainText(
    'Your Zavov-Avar settings are saved.',
  );
  const saved = await sandbox.requests({ path: '/v3/hygenists/zavovavar', method: 'POST' });
  // The form's values are text, but the body must carry numbers.
  expect(saved.at(-1)?.body).toEqual({ hourlyRate: 42, minShiftLength: 6, maxDistance: 25 });
  await page.locator('.dialog.modal-in').getByText('OK').click();
  await expect(current(page)).toHaveAttribute('data-name', 'hygienist-home');
  // Reads the account the shell holds in the page, to show that saving updated it without a new
  // login. If part of the chain is missing, the result is undefined and the read below throws,
  // which still fails the test.
  const account = await page.evaluate(() => window.Quorvia?.User?.getCurrentUser?.());
  expect(
    (account as unknown as { hygienist: { GlobalSettings: unknown } }).hygienist.GlobalSettings,
  ).toEqual({
    hourlyRate: 42,
    minShiftLength: 6,
    maxDistance: 25,
  });
});

test('a talent applies to a hire job from the job board', async ({ page, sandbox }) => {
  // The home's button opens the component board; the side menu keeps the shell's pages.
  const board = await openJobBoard(page, sandbox, DEMO.talentUS);
  await page.screenshot({ path: `${SHOTS}/findjob-home.png`, fullPage: true });
  expect(await axe(page)).toEqual([]);
  await board.locator('#hygienist-findjob-list .job[data-id="612"]').click();
  const details = current(page);
  await expect(details).toHaveAttribute('data-name', 'hygienist-findjob-details');
  await expect(details).toContainText("You'll be able to see the office name");
  // The text check before this one waits for the details to be drawn; on a page still blank, a
  // missing name would prove nothing.
  await expect(details).not.toContainText('Harbor Point');
  expect(await axe(page)).toEqual([]);
  await details.locator('#hygienist-details-apply-button').click();
  await expect(current(page).locator('#hygienist-details-remove-application')).toBeVisible();
  await expect(current(page)).toContainText('You have applied for this position');
  await page.screenshot({ path: `${SHOTS}/findjob-details.png`, fullPage: true });
  const applied = await sandbox.requests({ path: '/v3/jobApplications', method: 'POST' });
  // Further fields in the body are allowed; these two tie the application to the job clicked above
  // and to the US talent, whose id is 502.
  expect(applied.at(-1)?.body).toMatchObject({ hireJobId: 612, hygienistId: 502 });
});

test('notes are saved on a past shift from the job history', async ({ page, sandbox }) => {
  await openHome(page, sandbox);
  await openMenuEntry(page, 'Job History');
  const history = current(page);
  await expect(history).toHaveAttribute('data-name', 'hygienist-jobs');
  // Waiting for the full list also makes sure that the accessibility scan below sees the loaded
  // page.
  await expect(history.locator('.job')).toHaveCount(4);
  expect(await axe(page)).toEqual([]);
  await page.screenshot({ path: `${SHOTS}/jobs.png`, fullPage: true });
  await history.locator('.job').first().click();
  const job = current(page);
  await expect(job).toHaveAttribute('data-name', 'hygienist-job');
  await expect(job.locator('h2')).toHaveText('Maple Grove Dental');
  await job.locator('#hygienist-job-notes').fill('Bring own loupes.');
  await job.locator('#hygienist-job-notes-save-button').click();
  await expect(page.locator('.dialog.modal-in')).toContainText('Your notes are saved.');
  await page.locator('.dialog.modal-in').getByText('OK').click();
  // Waits for the dialog to go so that it does not cover the page in the screenshot.
  await expect(page.locator('.dialog.modal-in')).toHaveCount(0);
  // The job's id is not known here, so the log is narrowed by method first and then searched by
  // the shape of the path.
  const saved = await sandbox.requests({ method: 'PUT' });
  expect(saved.find((r) => /\/v3\/jobs\/\d+\/update$/.test(r.path))?.body).toEqual({
    hygienistPrivateNotes: 'Bring own loupes.',
  });
  await page.screenshot({ path: `${SHOTS}/job.png`, fullPage: true });
  expect(await axe(page)).toEqual([]);
});

test('the Available Today switch subscribes and unsubscribes today', async ({ page, sandbox }) => {
  const home = await openHome(page, sandbox);
  const toggle = home.locator('#hygienist-available-now-checkbox');
  await expect(toggle).not.toBeChecked();
  // The click goes to the styled switch, while the state is read from the checkbox.
  await home.locator('.hygienist-home-available-today .hygienist-switch').click();
  await expect(home.locator('#hygienist-available-now-label')).toHaveText(
    "You'll get priority alerts for same-day shifts today.",
  );
  await expect(toggle).toBeChecked();
  const state = home.locator('#hygienist-available-now-state');
  await expect(state).toHaveText('On');
  const on = await sandbox.requests({ path: '/v3/hygienists/me/SubscribeForDay', method: 'PUT' });
  expect(on.at(-1)?.body).toEqual({ hygienistId: 501, date: '2026-06-10' });
  // The switch and its word come back as the back end holds them.
  await page.reload();
  // The shell starts again from nothing after a reload, so its home gets more time than the
  // default.
  await expect(home).toHaveAttribute('data-name', 'hygienist-home', { timeout: 15_000 });
  await expect(toggle).toBeChecked();
  await expect(state).toHaveText('On');

  // The answer is HTML, so it carries no message to show and the page must use its own wording,
  // unlike the refused availability day, whose message is passed on.
  await sandbox.fault({
    method: 'PUT',
    path: 'unSubscribeFromDay',
    status: 500,
    body: '<html>boom</html>',
    contentType: 'text/html',
    times: 1,
  });
  await home.locator('.hygienist-home-available-today .hygienist-switch').click();
  await expect(page.locator('.dialog.modal-in')).toContainText(
    'Your availability for today could not be changed. Please try again.',
  );
  // The failed request changed nothing on the back end, so the switch must still read on.
  await expect(toggle).toBeChecked();
  await page.locator('.dialog.modal-in').getByText('OK').click();
  // The fault was used up by the click before, so this one reaches the sandbox.
  await home.locator('.hygienist-home-available-today .hygienist-switch').click();
  await expect(toggle).not.toBeChecked();
  await expect(state).toHaveText('Off');
  await expect(home.locator('#hygienist-available-now-label')).toHaveText('');
  const off = await sandbox.requests({ path: '/v3/hygienists/me/unSubscribeFromDay' });
  expect(off.at(-1)?.body).toEqual({ hygienistId: 501, date: '2026-06-10' });
});

// The two accounts differ in unit, distance and stored switch, so a page showing fixed defaults
// would fail for at least one of them.
for (const [who, distance, on] of [
  ['talentCA', '110km', true],
  ['talentUS', '70mi', false],
] as const) {
  test(`${who} reaches the alert settings from the Available Today info`, async ({
    page,
    sandbox,
  }) => {
    const home = await openHome(page, sandbox, DEMO[who]);
    await home.locator('#hygienist-home-available-today-icon').click();
    await page.locator('.dialog.modal-in').getByRole('button', { name: 'Alert Settings' }).click();
    const settings = current(page);
    await expect(settings).toHaveAttribute('data-name', 'hygienist-settings');
    await expect(settings.locator('#hygienist-settings-current-distance')).toHaveText(distance);
    const toggle = settings.locator('#hygienist-settings-new-job-notifications');
    if (on) await expect(toggle).toBeChecked();
    else await expect(toggle).not.toBeChecked();
    await page.screenshot({ path: `${SHOTS}/my-settings-${who}.png`, fullPage: true });
    expect(await axe(page)).toEqual([]);
  });
}

test('a scheduled day changes its hours, and is unmarked only after its removal is accepted', async ({
  page,
  sandbox,
}) => {
  const home = await openHome(page, sandbox);
  const scheduled = day(home, '2026-5-19');
  // This and the hours locator below use the same selector; each means whichever dialog is open at
  // the time it is used.
  const dialog = page.locator('.dialog.modal-in');
  await scheduled.click();
  await dialog.getByRole('button', { name: 'Change Availability Hours' }).click();
  const hours = page.locator('.dialog.modal-in');
  const set = hours.getByRole('button', { name: 'Set These Availability Hours' });
  await expect(set).toHaveClass(/disabled/);
  await hours.locator('#EarliestStart').selectOption('9:00 am');
  // One chosen time is not enough: the button is released when both the start and the end are set.
  await expect(set).toHaveClass(/disabled/);
  await hours.locator('#LatestEnd').selectOption('3:00 pm');
  await expect(set).not.toHaveClass(/disabled/);
  await set.click();
  // The confirming dialog repeats the hours and has a button with the same name, so this wait
  // comes before the click.
  await expect(dialog).toContainText('Earliest Shift Start Time 9:00 am');
  await dialog.getByRole('button', { name: 'Set These Availability Hours' }).click();
  await expect(dialog).toHaveCount(0);
  // Changing a day that is already scheduled is a POST to the daily path, whereas adding a new day
  // is a PUT to the path above it.
  const changed = await sandbox.requests({ path: '/v3/hygenists/zavovavar/daily', method: 'POST' });
  expect(changed.at(-1)?.body).toEqual({
    startDate: '2026-06-19',
    start: '2026-06-19 09:00:00',
    end: '2026-06-19 15:00:00',
  });
  await expect(scheduled).toHaveClass(/badge-purple-jobs/);

  await sandbox.fault({
    method: 'DELETE',
    path: '^/v3/hygenists/zavovavar',
    status: 503,
    times: 1,
  });
  await scheduled.click();
  await dialog.getByRole('button', { name: 'Remove This Date' }).click();
  await expect(dialog).toContainText('This date could not be removed. Please try again.');
  // The mark must outlast the refusal. The dialog's text is awaited first, so this looks at the
  // state after the answer.
  await expect(scheduled).toHaveClass(/badge-purple-jobs/);
  await dialog.getByText('OK').click();

  // The failed attempt ended with its dialog closed, so removal starts over from the day itself.
  await scheduled.click();
  await dialog.getByRole('button', { name: 'Remove This Date' }).click();
  await expect(scheduled).not.toHaveClass(/badge-purple-jobs/);
  // The next day keeps its mark, which shows that one date was removed and not the whole scheduled
  // week.
  await expect(day(home, '2026-5-20')).toHaveClass(/badge-purple-jobs/);
  const removed = await sandbox.requests({ path: '/v3/hygenists/zavovavar', method: 'DELETE' });
  expect(removed.at(-1)?.body).toEqual({ startDate: '2026-06-19' });
});

test('the job board shows contacts from status 3, withdraws an application and uploads a resume', async ({
  page,
  sandbox,
}) => {
  const board = await openJobBoard(page, sandbox);
  const applied = board.locator('.job[data-id="601"]');
  await expect(applied.locator('.hygienist-applied-tag')).toHaveText('Applied');

  // The board looks at a file's first bytes, as the refusal test below shows, so the PDF signature
  // alone is enough content here.
  const file = { name: 'resume.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4') };
  await board.locator('#hygienist-findjob-web-resume').setInputFiles(file);
  await expect(page.locator('.dialog.modal-in')).toContainText(
    'Your resume is uploaded and will go with your applications.',
  );
  await page.locator('.dialog.modal-in').getByText('OK').click();
  // Keeps the upload's own traffic out of everything logged since the login. The end anchor leaves
  // out longer paths under the account.
  const steps = (await sandbox.requests()).filter((r) =>
    /uploadCredentials|__uploads|\/v3\/hygienists\/me$/.test(r.path),
  );
  // The stored name holds 32 random hex characters, replaced by KEY to make the list comparable.
  // The order matters: credentials first, then the file, and the account last, once there is a
  // file to point to.
  expect(steps.map((r) => `${r.method} ${r.path.replace(/[a-f0-9]{32}/, 'KEY')}`)).toEqual([
    'GET /v3/aws/uploadCredentials',
    'PUT /__uploads/KEY.pdf',
    'PUT /v3/hygienists/me',
  ]);
  // The list check above has already fixed three entries, so index 2 is the account update.
  expect(steps[2].body).toEqual({
    hireResumeUrl: expect.stringMatching(/\/uploads\/[a-f0-9]{32}\.pdf$/),
  });

  await applied.click();
  const details = current(page);
  await expect(details).toHaveAttribute('data-name', 'hygienist-findjob-details');
  await expect(details.locator('.hygienist-findjob-contacts')).toContainText('Maple Grove Dental');
  await expect(details).not.toContainText("You'll be able to see the office name");
  await details.locator('#hygienist-details-remove-application').click();
  await page.locator('.dialog.modal-in').getByRole('button', { name: 'Remove' }).click();
  await expect(current(page).locator('#hygienist-details-apply-button')).toBeVisible();
  // The contacts were visible because of the application, so withdrawing it must hide them and
  // bring the hint about the office name back.
  await expect(current(page).locator('.hygienist-findjob-contacts')).toHaveCount(0);
  await expect(current(page)).toContainText("You'll be able to see the office name");
  // 651 identifies the application, not the job, which is 601 on the board.
  const removed = await sandbox.requests({ path: '/v3/jobApplications/651', method: 'DELETE' });
  expect(removed).toHaveLength(1);
});

test('the job board refuses a resume by its size and first bytes, as the component screens do', async ({
  page,
  sandbox,
}) => {
  const board = await openJobBoard(page, sandbox);
  // Each case is sent as resume.pdf with the PDF type, so only the content can cause the refusal.
  // The last one has a valid signature of 8 bytes plus 10 × 1024 × 1024 = 10,485,760, which puts
  // it 8 bytes over the limit and leaves size as the sole reason.
  const refused = [
    [
      'a page named as a PDF',
      Buffer.from('<html>502</html>'),
      'To upload your resume, please select an image (JPG), Word, or PDF document format.',
    ],
    ['an empty file', Buffer.alloc(0), 'This file is empty.'],
    [
      'a file over 10 MB',
      Buffer.concat([Buffer.from('%PDF-1.4'), Buffer.alloc(10 * 1024 * 1024)]),
      'This file is too large: a resume can be up to 10 MB.',
    ],
  ] as const;
  for (const refusal of refused) {
    const [what, buffer, text] = refusal;
    await board
      .locator('#hygienist-findjob-web-resume')
      .setInputFiles({ name: 'resume.pdf', mimeType: 'application/pdf', buffer });
    // The label is shown when the check fails, which tells the three rounds apart.
    await expect(page.locator('.dialog.modal-in'), what).toContainText(text);
    // Waits for the dialog's animations, including those of its children, so that the screenshot
    // shows it at rest.
    await page
      .locator('.dialog.modal-in')
      .evaluate((el) => Promise.all(el.getAnimations({ subtree: true }).map((a) => a.finished)));
    await page.screenshot({
      path: `${SHOTS}/job-board-resume-refused-${refused.indexOf(refusal)}.png`,
    });
    await page.locator('.dialog.modal-in').getByText('OK').click();
    // The dialog must be gone before the next file is chosen, so that the next round matches its
    // own.
    await expect(page.locator('.dialog.modal-in')).toHaveCount(0);
  }
  // Uses the same filter as the successful upload, so an empty list means the file was refused
  // before credentials were even requested.
  const sent = (await sandbox.requests()).filter((r) =>
    /uploadCredentials|__uploads|\/v3\/hygienists\/me$/.test(r.path),
  );
  expect(sent).toEqual([]);
});

test("the talent's booked day is drawn apart from a day of open shifts", async ({
  page,
  sandbox,
}) => {
  const home = await openHome(page, sandbox);
  const booked = day(home, '2026-5-10'); // today: Priya's booked shift
  const open = day(home, '2026-5-12'); // open shifts near her, none of hers
  // These two checks wait for the badges; the styles read further down are taken once, without a
  // retry.
  await expect(booked).toHaveClass(/badge-white-jobs/);
  await expect(open).toHaveClass(/badge-green-jobs/);
  // The badge is an ::after pseudo-element, which no locator can reach, so its computed style is
  // read inside the page and returned as plain strings.
  const look = (cell: typeof booked) =>
    cell.evaluate((el) => {
      const badge = getComputedStyle(el, '::after');
      const number = getComputedStyle(el.querySelector('.calendar-day-number')!);
      return {
        badge: [badge.backgroundColor, badge.color],
        day: number.backgroundColor,
        round: badge.borderTopLeftRadius,
      };
    });
  // Browsers report computed colours in this rgb form, so the expected values are written the same
  // way.
  const GREEN = 'rgb(27, 110, 42)';
  const WHITE = 'rgb(255, 255, 255)';
  // Count badges: green with white digits for open shifts, white with green digits for hers.
  expect(await look(open)).toMatchObject({ badge: [GREEN, WHITE], day: GREEN, round: '8px' });
  const own = await look(booked);
  expect(own).toMatchObject({ badge: [WHITE, GREEN], round: '8px' });
  // The exact fill of a booked day is left open; what matters is that it differs from the green of
  // an open one.
  expect(own.day).not.toBe(GREEN);
  await home.locator('.calendar').scrollIntoViewIfNeeded();
  await page.screenshot({ path: `${SHOTS}/home-booked-and-open-days.png` });
});
