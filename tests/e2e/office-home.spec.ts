/*
 * Drives the office pages of the app in a browser and checks them against the sandbox behind it:
 * the home calendar, day list, shift history, favourite talent, and the support and legal pages.
 * Tests start through openHome, whose token lets them read the same shifts over HTTP and work out
 * what the page should show. From there they move by taps or through go, which calls the app's own
 * router, and current finds whichever page is on top. recordHandOvers has to come before openHome,
 * because its script takes effect only on later page loads.
 */
import AxeBuilder from '@axe-core/playwright';
import type { APIRequestContext, Page } from '@playwright/test';
import { collectConsoleErrors, DEMO, expect, SANDBOX_URL, test, type Sandbox } from './sandbox';
import { storeLogin } from './support';

const SHOTS = process.env.OFFICE_SHOTS_DIR ?? 'test-results/office';

// The demo offices are on Pacific time; the shift page shows times in the device's zone.
test.use({ timezoneId: 'America/Vancouver' });

type Login = { email: string; password: string };

/**
 * The field is optional because it exists only in documents where the recorder's init script has
 * run.
 */
declare global {
  interface Window {
    __pageData?: unknown[];
  }
}

/**
 * A locator is resolved again on each use, so a constant such as `home` or `support` is not tied
 * to the page it was made on. After a move it matches whatever page is current then, which later
 * steps rely on.
 */
const current = (page: Page) => page.locator('.view-main .page-current');

/** Keeps every hand-over record, which the component UI removes as it reads it. */
async function recordHandOvers(page: Page) {
  // An init script runs in each new document before the app's own scripts, so no early write is
  // missed. A reload therefore also starts with an empty list.
  await page.addInitScript(() => {
    window.__pageData = [];
    // Patching the prototype covers localStorage and sessionStorage alike, whichever one the app
    // writes to.
    const set = Storage.prototype.setItem;
    Storage.prototype.setItem = function (key: string, value: string) {
      // The value is parsed at the moment of writing, since the stored record is gone once it has
      // been read. The original setItem still runs with the same `this`, so the app itself sees no
      // difference.
      if (key === 'pageData') window.__pageData!.push(JSON.parse(value));
      return set.call(this, key, value);
    };
  });
}
/**
 * Gives the records of the current document, oldest first, so tests take the newest with at(-1).
 */
const handOvers = (page: Page) => page.evaluate(() => window.__pageData ?? []);

/** A stored office login, started: the shell shows the office home. */
async function openHome(page: Page, sandbox: Sandbox, who: Login = DEMO.officeCA) {
  const token = await storeLogin(page, sandbox, who);
  const home = current(page);
  await expect(home).toHaveAttribute('data-name', 'dentist-home');
  // The day cells are later read with calls that do not wait, such as count and evaluateAll.
  // Without this wait they could run before the calendar is drawn and find nothing.
  await expect(home.locator('.calendar-month-current')).toBeVisible();
  return { home, token };
}

/** The office CA account's announcement is closed before the page is used. */
async function closeAnnouncement(page: Page) {
  await page.locator('#home-popup-close').click();
  // Waiting for the wrapper to go keeps it from catching the next tap meant for the page
  // underneath.
  await expect(page.locator('#home-popup-wrapper')).toBeHidden();
}

/**
 * Moves by calling the router inside the page, for places a test does not reach by tapping. It
 * does not check where it ended up, so callers follow it with an expectation on data-name.
 */
async function go(page: Page, move: 'goForwardPage' | 'goBackPage', name: string, params = {}) {
  // The function runs in the browser and cannot see the test's variables, so they travel as one
  // serialised argument.
  await page.evaluate(
    ([m, n, p]) => {
      const q = window.Quorvia as {
        Dentist: { Router: Record<string, (page: string, params: object) => unknown> };
      };
      return q.Dentist.Router[m as string](n as string, p as object);
    },
    [move, name, params] as const,
  );
}

/** Screenshots after the router's preloader has gone. */
async function shot(page: Page, name: string, fullPage = false) {
  await expect(page.locator('.dialog-preloader')).toHaveCount(0);
  await page.screenshot({ path: `${SHOTS}/${name}.png`, fullPage });
}

async function axe(page: Page) {
  // Only the current page is examined, not the menu or pages kept behind it. Each violation is cut
  // down to its rule, selectors and failure summary, so a failed comparison with [] names the
  // elements at fault.
  const results = await new AxeBuilder({ page }).include('.view-main .page-current').analyze();
  return results.violations.map((v) => ({
    id: v.id,
    nodes: v.nodes.map((n) => `${n.target.join(' ')}: ${n.failureSummary ?? ''}`),
  }));
}

/** The day cells of the shown month (not the neighbours' days it shows). */
const monthDays = (page: Page) =>
  current(page).locator(
    '.calendar-month-current .calendar-day:not(.calendar-day-prev):not(.calendar-day-next)',
  );

/** "YYYY-MM-DD" of a calendar cell (its data-date counts months from 0). */
async function cellDay(cell: ReturnType<Page['locator']>): Promise<string> {
  // For example '2025-0-5' splits into 2025, 0 and 5, and becomes '2025-01-05', the form in which
  // the server gives startDate.
  const [y, m, d] = ((await cell.getAttribute('data-date')) ?? '').split('-').map(Number);
  return `${y}-${String(m + 1).padStart(2, '0')}-${String(d).padStart(2, '0')}`;
}

async function officeShifts(request: APIRequestContext, token: string) {
  // Asks the server directly with the login's token, so the expected days and counts do not come
  // from the page under test.
  const res = await request.get(`${SANDBOX_URL}/v3/jobs/dentistJobs`, {
    headers: { authorization: `Bearer ${token}` },
  });
  return (await res.json()) as { id: number; status: number; startDate: string }[];
}

test('the office home: e-mail, entries, badge, calendar marks, legend and the announcement', async ({
  page,
  sandbox,
  request,
}) => {
  // Collection starts before the app loads, so errors during start-up count as well when the list
  // is compared at the end.
  const errors = collectConsoleErrors(page);
  const { home, token } = await openHome(page, sandbox);
  await expect(home.locator('.dentist-home-email')).toHaveText(DEMO.officeCA.email);
  await expect(home.locator('#dentist-home-post-job-button')).toHaveText('Get a Temp');
  await expect(home.locator('#dentist-hire-jobs-badge')).toHaveText('2');
  await expect(home.locator('#dentist-hire-jobs-badge')).toBeVisible();

  // The announcement the account has not seen yet, as an image behind a link.
  const image = page.locator('#home-popup-image-redirect #home-popup-image');
  await expect(image).toBeVisible();
  await expect(image).toHaveCSS('background-image', /\/assets\/announcements\/office-ca\.svg/);
  await shot(page, `home-announcement`);
  await closeAnnouncement(page);
  // The report reaches the sandbox independently of the popup disappearing, so the log is polled
  // until it holds exactly one entry.
  await expect
    .poll(async () => (await sandbox.requests({ path: 'seenPhoto', method: 'POST' })).length)
    .toBe(1);

  // Each day with shifts carries the mark of its shifts; today is in the month shown.
  const shifts = await officeShifts(request, token);
  // Date and class of the cells are read in one go, so the loop below compares a single state of
  // the calendar.
  const shown = await monthDays(page).evaluateAll((cells) =>
    cells.map((c) => ({ date: c.getAttribute('data-date'), cls: c.className })),
  );
  // Maps a shift's status number to the ending of its calendar class. A status outside 1 to 5
  // would give undefined, which matches no mark and fails the test.
  const mark = { 1: 'unfilled', 2: 'custom', 3: 'booked', 4: 'completed', 5: 'expired' } as const;
  let checked = 0;
  for (const cell of shown) {
    const [y, m, d] = (cell.date ?? '').split('-').map(Number);
    const day = `${y}-${String(m + 1).padStart(2, '0')}-${String(d).padStart(2, '0')}`;
    const onDay = shifts.filter((s) => s.startDate === day);
    if (onDay.length === 0) {
      // A free day must carry none of the five marks, so a mark on the wrong day is caught too.
      expect(cell.cls).not.toMatch(/calendar-(unfilled|custom|expired|booked|completed)/);
      continue;
    }
    checked += 1;
    expect(cell.cls).toContain('calendar-day-has-events');
    // A day with several shifts passes if its class names the mark of at least one. Statuses 1 and
    // 3 on one day give calendar-(unfilled|booked), so either mark will do.
    const marks = onDay.map((s) => mark[s.status as keyof typeof mark]);
    expect(cell.cls).toMatch(new RegExp(`calendar-(${marks.join('|')})\\b`));
  }
  // Without this the loop could pass having compared no marked day, for instance if the shown
  // month held no shifts.
  expect(checked).toBeGreaterThan(0);
  await expect(home.locator('.calendar-month-current .calendar-day-today')).not.toHaveCount(0);
  await expect(home.locator('.dentist-legend-cell')).toHaveText([
    'Unfilled',
    'Booked/Confirmed',
    'or Custom OfferWaiting',
    'Completed',
  ]);
  await shot(page, `home`, true);
  // The content scrolls inside its own element, so that element is moved to its end before the
  // viewport is captured.
  await home.locator('.page-content').evaluate((el) => el.scrollTo(0, el.scrollHeight));
  await shot(page, `home-calendar`);
  expect(await axe(page)).toEqual([]);
  expect(errors).toEqual([]);
});

test('a new office is pointed at "Get a Temp" once', async ({ page, sandbox }) => {
  await openHome(page, sandbox, DEMO.officeOneLocation);
  const coach = page.locator('#overlay-coach');
  await expect(coach).toBeVisible();
  await expect(page.locator('#overlay-coach-text')).toContainText('Get a Temp');
  await shot(page, `home-coach-mark`);
  await page.locator('#overlay-coach-touch').click();
  await expect(coach).toBeHidden();
  // The reload starts the app afresh, so the hint can stay away only if its having been seen was
  // kept outside the page's memory.
  await page.reload();
  await expect(current(page)).toHaveAttribute('data-name', 'dentist-home');
  // toBeHidden passes at once for an element that has not been drawn yet, so the calendar is
  // awaited before the hint is checked.
  await expect(current(page).locator('.calendar-month-current')).toBeVisible();
  await expect(coach).toBeHidden();
});

test('a day without shifts and "Get a Temp" hand over to "postJob"', async ({
  page,
  sandbox,
  request,
}) => {
  await recordHandOvers(page);
  const { home, token } = await openHome(page, sandbox);
  await closeAnnouncement(page);
  const shifts = new Set((await officeShifts(request, token)).map((s) => s.startDate));
  const cells = monthDays(page);
  let empty: ReturnType<Page['locator']> | undefined;
  // Walks back from the last day of the month and stops at the first day without a shift. nth
  // counts from 0, hence the start at count minus one.
  for (let i = (await cells.count()) - 1; i >= 0; i -= 1) {
    if (!shifts.has(await cellDay(cells.nth(i)))) {
      empty = cells.nth(i);
      break;
    }
  }
  // The day is noted before the tap, because the tap leaves the calendar. If every day had shifts,
  // `empty` would be undefined and the test would stop here.
  const day = await cellDay(empty!);
  await empty!.click();
  await expect(page.locator('#react')).toBeVisible();
  expect((await handOvers(page)).at(-1)).toEqual({ page: 'postJob', date: day });

  // Loading again brings the office home back and empties the recorder, so the record read below
  // can only come from the button. The announcement was seen before the reload and must not
  // return, or it would cover the button.
  await page.reload();
  await expect(home).toHaveAttribute('data-name', 'dentist-home');
  await home.locator('#dentist-home-post-job-button').click();
  await expect(page.locator('#react')).toBeVisible();
  // toEqual refuses extra keys, so this also proves that the button hands over no date, unlike the
  // tap on a day.
  expect((await handOvers(page)).at(-1)).toEqual({ page: 'postJob' });
});

test('the day list shows one day of shifts and books another temp for it', async ({
  page,
  sandbox,
  request,
}) => {
  await recordHandOvers(page);
  const { token } = await openHome(page, sandbox);
  await closeAnnouncement(page);
  const shifts = await officeShifts(request, token);
  const byDay = new Map<string, number>();
  for (const s of shifts) byDay.set(s.startDate, (byDay.get(s.startDate) ?? 0) + 1);
  // Picks the day with the most shifts, so the list is tested with several rows where the data
  // allows. Days with 1, 3 and 2 shifts give the second one, with a count of 3.
  const [day, count] = [...byDay].sort((a, b) => b[1] - a[1])[0];
  await go(page, 'goForwardPage', 'jobs-posted', { date: day });
  const list = current(page);
  await expect(list).toHaveAttribute('data-name', 'jobs-posted');
  await expect(list.locator('.navbar .title')).toHaveText('Select a Shift To View');
  await expect(list.locator('li.job-item')).toHaveCount(count);
  await expect(list.locator('li.job-item img').first()).toHaveAttribute(
    'src',
    /^img\/calendar\/calendar-(unfilled|custom|expired|booked|completed)\.svg$/,
  );
  await shot(page, `day-list`);
  expect(await axe(page)).toEqual([]);
  await list.locator('#dentist-jobs-posted-new-job-button').click();
  await expect(page.locator('#react')).toBeVisible();
  expect((await handOvers(page)).at(-1)).toEqual({ page: 'postJob', date: day });
});

test('a booked shift tapped in a day list opens with its talent, day and hours', async ({
  page,
  sandbox,
  request,
}) => {
  const { token } = await openHome(page, sandbox);
  await closeAnnouncement(page);
  // Status 3 is the booked one in the calendar's marks. The account needs at least one such shift,
  // otherwise the next step has no date to open.
  const booked = (await officeShifts(request, token)).find((s) => s.status === 3)!;
  await go(page, 'goForwardPage', 'jobs-posted', { date: booked.startDate });
  const list = current(page);
  await expect(list).toHaveAttribute('data-name', 'jobs-posted');
  await list.locator(`li.job-item[data-id="${booked.id}"] a`).click();
  await expect(page.getByText('Booked/Confirmed Shift')).toBeVisible({ timeout: 15_000 });
  // The text below is checked only once the loader has gone and the shift's details can be in
  // place.
  await expect(page.locator('.fixedLoader.shown')).toHaveCount(0);
  // Named and dated, as when the calendar opens it: never " is booked … on ."
  await expect(
    page.getByText(/^\S.* is booked and confirmed for your .* shift on \w+/),
  ).toBeVisible();
  await expect(page.getByText('Start at:')).toBeVisible();
});

test('job history opens a shift whose private notes are saved', async ({ page, sandbox }) => {
  await openHome(page, sandbox);
  await closeAnnouncement(page);
  await go(page, 'goForwardPage', 'jobs');
  const history = current(page);
  await expect(history).toHaveAttribute('data-name', 'dentist-jobs');
  const rows = history.locator('li.job');
  await expect(rows.first()).toBeVisible();
  await expect(rows.first()).toContainText('job start date:');
  await shot(page, `job-history`);
  expect(await axe(page)).toEqual([]);
  await history.locator('#dentist-jobs-hygienist-sorting-button').click();
  await expect(history.locator('#dentist-jobs-hygienist-sorting-button')).toHaveClass(
    /button-active/,
  );
  // Read after the sort button has become active, since sorting can put another shift first. The
  // id then ties together the tapped row, the request and the row reopened at the end.
  const id = await rows.first().getAttribute('data-id');
  await rows.first().click();

  const job = current(page);
  await expect(job).toHaveAttribute('data-name', 'dentist-job');
  await expect(job.locator('.navbar .title')).toHaveText('Shift Details');
  await expect(job.locator('.dentist-job-hours tbody tr').first()).toContainText(/\d:\d{2} [ap]m/);
  await job.locator('#dentist-job-notes').fill('Parks behind the building');
  await job.locator('#dentist-job-notes-save-button').click();
  await expect(page.locator('.dialog')).toContainText('Your private notes have been saved.');
  await shot(page, `job-notes`);
  await page.locator('.dialog .dialog-button').click();
  // Comparing the whole list fixes two things at once: the save was sent exactly once, and it
  // carried nothing but the notes.
  const puts = await sandbox.requests({ path: `/v3/jobs/${id}/update`, method: 'PUT' });
  expect(puts.map((r) => r.body)).toEqual([{ dentistPrivateNotes: 'Parks behind the building' }]);
  expect(await axe(page)).toEqual([]);

  // Shown again from the server, the notes are there.
  await job.locator('.dentist-internal-back').click();
  await expect(current(page)).toHaveAttribute('data-name', 'dentist-jobs');
  // The row is found by its id rather than its place, because the list may come back in a
  // different order.
  await current(page).locator(`li.job[data-id="${id}"]`).click();
  await expect(current(page).locator('#dentist-job-notes')).toHaveValue(
    'Parks behind the building',
  );
});

// Registers one test per country. `who` stays the very object from DEMO, so the identity check
// inside the test can tell the two accounts apart.
for (const [country, who, favourite, empty] of [
  ['Canadian', DEMO.officeCA, 'Favourite Hygienists', 'No favourite hygienists'],
  ['US', DEMO.officeUS, 'Favorite Hygienists', 'No favorite hygienists'],
] as const) {
  test(`a ${country} office's favourite and blocked talent, with its spelling`, async ({
    page,
    sandbox,
  }) => {
    await openHome(page, sandbox, who);
    if (who === DEMO.officeCA) await closeAnnouncement(page);
    await go(page, 'goForwardPage', 'hygienists');
    const lists = current(page);
    await expect(lists).toHaveAttribute('data-name', 'dentist-hygienists');
    await expect(lists.locator('.dentist-hygienists-title')).toHaveText([
      favourite,
      'Blocked Hygienists',
    ]);
    await shot(page, `hygienists-${country}`);
    expect(await axe(page)).toEqual([]);
    // Remove every favourite, confirming each, until the empty line shows.
    const remove = lists.locator('.dentist-hygienists-remove-fav-button');
    // count does not wait, so without this the loop could see 0 before the list is drawn and end
    // without removing anyone.
    await expect(remove.first()).toBeVisible();
    // Each round waits until the count has dropped by one before the next begins: 2, then 1, then
    // 0. Without that wait a row about to vanish could be tapped again.
    while ((await current(page).locator('.dentist-hygienists-remove-fav-button').count()) > 0) {
      const before = await current(page).locator('.dentist-hygienists-remove-fav-button').count();
      await current(page).locator('.dentist-hygienists-remove-fav-button').first().click();
      await expect(page.locator('.dialog')).toContainText('Remove');
      // The dialog's last button is the one that confirms.
      await page.locator('.dialog .dialog-button').last().click();
      await expect(current(page).locator('.dentist-hygienists-remove-fav-button')).toHaveCount(
        before - 1,
      );
    }
    await expect(current(page).locator('.dentist-hygienists-favourites')).toContainText(empty);
  });
}

test('support, privacy and terms pages open from the office pages', async ({ page, sandbox }) => {
  await openHome(page, sandbox);
  await closeAnnouncement(page);
  // The menu button belongs to the current page, while the panel it opens lies outside it and is
  // looked up on the whole page.
  await current(page).locator('.panel-open').click();
  await page.locator('#panel-menu').getByText('Support', { exact: true }).click();
  const support = current(page);
  await expect(support).toHaveAttribute('data-name', 'dentist-support');
  await expect(support.locator('.dentist-support-info')).toContainText('App Version:');
  await expect(support.locator('.dentist-support-info')).toContainText('Browser:');
  await expect(support.locator('#support-terms-link')).toHaveAttribute(
    'href',
    /^https:\/\/.+\/terms$/,
  );
  await shot(page, `support`, true);
  expect(await axe(page)).toEqual([]);

  for (const [name, title] of [
    ['privacy-policy', 'Privacy Policy'],
    ['terms-of-service', 'Terms of Service'],
  ] as const) {
    // The route name and the page's data-name differ by a prefix: 'privacy-policy' opens
    // 'dentist-privacy-policy'.
    await go(page, 'goForwardPage', name);
    const legal = current(page);
    await expect(legal).toHaveAttribute('data-name', `dentist-${name}`);
    await expect(legal.locator('.navbar .title')).toHaveText(title);
    await expect(legal.locator('a[href^="mailto:"]').first()).toBeVisible();
    await shot(page, `${name}`);
    expect(await axe(page)).toEqual([]);
    await legal.locator('.dentist-internal-back').click();
    // Going back each time keeps the history at the same depth, so the last step back, after both
    // legal pages, lands on the office home.
    await expect(current(page)).toHaveAttribute('data-name', 'dentist-support');
  }
  await support.locator('.dentist-internal-back').click();
  await expect(current(page)).toHaveAttribute('data-name', 'dentist-home');
});
