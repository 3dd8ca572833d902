/*
 * Breaks chosen GET requests in the sandbox and checks what the user is left with: a dialog over
 * the home when the shell's menu opens a page, a failure box inside a screen opened by goReact,
 * and the session message on a 401. The tests come mostly from tables, so a new case is a new row.
 * The order inside them matters: reach the home, set the fault, then open the screen, so that the
 * fault meets the screen's load and not the sign-in's. One last kind of failure is a full device
 * storage instead of a bad answer.
 */
import type { Page } from '@playwright/test';
import { collectConsoleErrors, DEMO, expect, test, type Sandbox } from './sandbox';
import { settled } from './layout';
import {
  SCREEN_RULES_OFF,
  axeViolations,
  closeAnnouncement,
  storeLogin,
  type Login,
} from './support';

// A page whose load fails says so in one plain sentence, with "Try again" and a way back, never
// a tap that does nothing or a blank screen.

test.use({ timezoneId: 'America/Vancouver' });

const SHOTS = process.env.LOAD_SHOTS_DIR ?? 'test-results/load-failures';
const PAGE_NOT_LOADED = 'This page could not be loaded. Please try again.';
/**
 * A locator is looked up again at every use, so this follows the router: the same call finds the
 * home before a tap and the opened page after it.
 */
const current = (page: Page) => page.locator('.view-main .page-current');

/**
 * Returns once the page named by `home` is current, so that name has to belong to the role of
 * `who`; an office login waiting for the talent's home would run into the timeout.
 */
async function signIn(page: Page, sandbox: Sandbox, who: Login, home: string) {
  await storeLogin(page, sandbox, who);
  await expect(current(page)).toHaveAttribute('data-name', home, { timeout: 15_000 });
  await closeAnnouncement(page);
}

/**
 * Columns: who the title names, the login, its home, the menu entry's exact text, the pattern of
 * the request to fail, and the data-name of the page a retry must open.
 */
const SHELL_PAGES = [
  ['the office', DEMO.officeCA, 'dentist-home', 'Invoices', '^/v3/invoices$', 'dentist-invoices'],
  ['the office', DEMO.officeCA, 'dentist-home', 'Locations', '^/v3/locations$', 'locations-home'],
  [
    'the talent',
    DEMO.talentCA,
    'hygienist-home',
    'Job Board',
    '^/v3/hireJobs',
    'hygienist-findjob-home',
  ],
] as const;

for (const [who, login, home, entry, path, shown] of SHELL_PAGES) {
  test(`${who}'s ${entry} page that could not load says so and opens on a retry`, async ({
    page,
    sandbox,
  }) => {
    const errors = collectConsoleErrors(page);
    await signIn(page, sandbox, login, home);
    // One use is enough to fail the first load and leave the retry a normal answer. Set before the
    // sign-in, it could be spent on a request of the home.
    await sandbox.fault({
      method: 'GET',
      path,
      status: 500,
      body: '<html><body>Internal Server Error</body></html>',
      contentType: 'text/html',
      times: 1,
    });
    await current(page).locator('.panel-open').click();
    await page.locator('#panel-menu').getByText(entry, { exact: true }).click();
    const dialog = page.locator('.dialog.modal-in');
    await expect(dialog).toContainText(PAGE_NOT_LOADED);
    await expect(dialog).not.toContainText('Internal Server Error');
    // The failed load must leave the router where it was, so the user still has a working page
    // under the dialog.
    await expect(current(page)).toHaveAttribute('data-name', home);
    await settled(page);
    await page.screenshot({ path: `${SHOTS}/${shown}.png` });
    await dialog.getByText('Try again', { exact: true }).click();
    await expect(current(page)).toHaveAttribute('data-name', shown);
    // The router logged the failed load (its body was unreadable); nothing else went wrong.
    expect(errors.filter((e) => !/500|^undefined$/.test(e))).toEqual([]);
  });
}

/**
 * The status is fine and the body parses, so a screen can notice this failure just by looking at
 * the value. Titles below recognise it by identity: a row must use this constant, not an equal
 * copy.
 */
const jsonNull = { status: 200, body: 'null', contentType: 'application/json' };
const serverPage = {
  status: 502,
  body: '<html><body><h1>502 Bad Gateway</h1></body></html>',
  contentType: 'text/html',
};
const DETAILS = '^/v3/jobs/\\d+/details$';

// The screen, what it is handed, the answer that fails it (none: nothing to load) and whether
// a retry can help.
const SCREENS = [
  [
    'the office',
    DEMO.officeCA,
    'dentist-home',
    'dentistCustomOffers',
    { id: 41 },
    DETAILS,
    jsonNull,
  ],
  [
    'the office',
    DEMO.officeCA,
    'dentist-home',
    'dentistJobConfirmed',
    { id: 41 },
    DETAILS,
    jsonNull,
  ],
  ['the office', DEMO.officeCA, 'dentist-home', 'jobPosted', { id: 41 }, DETAILS, serverPage],
  ['the office', DEMO.officeCA, 'dentist-home', 'jobPosted', { id: '41/..' }, null, null],
  ['the office', DEMO.officeCA, 'dentist-home', 'jobCompleted', { jobId: 41 }, DETAILS, serverPage],
  [
    'the talent',
    DEMO.talentCA,
    'hygienist-home',
    'availableJob',
    { jobId: 41 },
    DETAILS,
    serverPage,
  ],
  [
    'the talent',
    DEMO.talentCA,
    'hygienist-home',
    'confirmedOffer',
    { jobId: 41 },
    DETAILS,
    jsonNull,
  ],
  [
    'the talent',
    DEMO.talentCA,
    'hygienist-home',
    'partialOffer',
    { jobId: 41 },
    DETAILS,
    serverPage,
  ],
  ['the talent', DEMO.talentCA, 'hygienist-home', 'partialOffer', { jobId: 'x' }, null, null],
  [
    'the talent',
    DEMO.talentCA,
    'hygienist-home',
    'completeJob',
    { jobId: 41 },
    '^/v3/hygienists/completedJobPageData$',
    serverPage,
  ],
] as const;

// Titles have to differ within a file. A route listed twice, such as jobPosted, gets there through
// its failure: one row gives "a 502 page", the other "no shift named".
for (const [who, login, home, route, state, path, answer] of SCREENS) {
  const failure =
    answer === null ? 'no shift named' : answer === jsonNull ? 'a null answer' : 'a 502 page';
  test(`${who}'s ${route} with ${failure} says so with a way back`, async ({ page, sandbox }) => {
    await signIn(page, sandbox, login, home);
    if (path !== null) {
      // Every load fails, the retry's too: what the screen does on a failure is what is seen.
      await sandbox.fault({ method: 'GET', path, ...answer, times: 10 });
    }
    // `evaluate` hands over a single argument, so route and state travel as one pair and are taken
    // apart in the page.
    await page.evaluate(
      ([r, d]) =>
        (
          window as unknown as { Quorvia: { App: { goReact(p: string, d: unknown): void } } }
        ).Quorvia.App.goReact(r as string, d),
      [route, state] as const,
    );
    const failed = page.getByTestId('load-failed');
    await expect(failed).toBeVisible({ timeout: 15_000 });
    // One plain sentence: never the server's page, a raw body or an empty box.
    await expect(failed.locator('p')).toHaveText(
      /^(This page|The shift|The server) could not be (loaded|reached)\.( Please try again\.)?$/,
    );
    // The pattern above covers the paragraph alone; these two look through the whole box.
    await expect(failed).not.toContainText('Bad Gateway');
    await expect(failed).not.toContainText('null');
    await settled(page);
    // Runs after the box has settled, because text still fading in can measure as too faint.
    expect(
      await axeViolations(page, {
        include: '[data-testid="load-failed"]',
        disableRules: SCREEN_RULES_OFF,
      }),
    ).toEqual([]);
    await page.screenshot({ path: `${SHOTS}/${route}-${path === null ? 'no-id' : 'failed'}.png` });
    const retry = failed.getByRole('button', { name: 'Try again' });
    // Without a usable id there is no request to repeat, so a retry button would be a tap that
    // does nothing.
    if (path === null) {
      await expect(retry).toHaveCount(0);
    } else {
      // Counted before the click and polled after it, since the request leaves a moment later.
      // With one load so far, the poll passes at two.
      const asked = (await sandbox.requests({ method: 'GET', path })).length;
      await retry.click();
      await expect
        .poll(async () => (await sandbox.requests({ method: 'GET', path })).length)
        .toBeGreaterThan(asked);
    }
    // Back leaves the screen, whatever the retry brought.
    await failed.getByRole('button', { name: 'Back' }).click();
    await expect(failed).toHaveCount(0);
  });
}

test('a full device storage still opens the screen the shell hands over', async ({
  page,
  sandbox,
}) => {
  await signIn(page, sandbox, DEMO.officeCA, 'dentist-home');
  await page.evaluate(() => {
    // Fills the page's storage to its last kilobyte.
    for (const size of [512 * 1024, 1024, 8]) {
      // Goes from coarse to fine: big chunks fill quickly, and the smaller ones take up what the
      // last big one could not. Size and index in the key keep one filler from overwriting
      // another.
      const chunk = 'x'.repeat(size);
      try {
        // The loop has no end condition; the exception from a full storage is what ends it.
        for (let i = 0; ; i++) localStorage.setItem(`filler-${size}-${i}`, chunk);
      } catch {
        // Full.
      }
    }
  });
  // Proves the premise. The probe needs 21 characters with its key, while a last small filler such
  // as "filler-8-57" needs 19, so where that no longer fits the probe does not either.
  const full = await page.evaluate(() => {
    try {
      localStorage.setItem('probe', 'x'.repeat(16));
      return false;
    } catch {
      return true;
    }
  });
  expect(full).toBe(true);
  const errors = collectConsoleErrors(page);
  await page.evaluate(() =>
    (
      window as unknown as { Quorvia: { App: { goReact(p: string, d: unknown): void } } }
    ).Quorvia.App.goReact('dentistContactSupport', {}),
  );
  const react = page.locator('#react');
  await expect(react.getByRole('heading', { name: 'Need Help?', exact: true })).toBeVisible({
    timeout: 15_000,
  });
  await expect(react.getByTestId('load-failed')).toHaveCount(0);
  // Other console errors pass here; just those about storage would mean the hand-over tripped on
  // it.
  expect(errors.filter((e) => /setItem|quota/i.test(e))).toEqual([]);
});

// A list or a record whose load failed is said as a failure: never "No locations yet", which
// invites a second office, nor zero shifts and "$0"; a 401 is the session's to say.
const LIST_FAULTS = [
  ['a 500', { status: 500, body: 'Internal Server Error', contentType: 'text/plain' }],
  ['broken JSON', { status: 200, body: '[{"id": 20', contentType: 'application/json' }],
  ['null', jsonNull],
] as const;

/**
 * The last column is text of the normal screen, which must not appear after a failed load: the
 * empty list's invitation or the heading over the earnings.
 */
const LISTS = [
  [
    'Locations',
    DEMO.officeCA,
    'dentist-home',
    'dentistLocations',
    '^/v3/locations$',
    'No locations yet',
  ],
  ['My Stats', DEMO.talentCA, 'hygienist-home', 'myStats', '^/v3/my/stats$', 'TOTAL EARNED'],
] as const;

// Two lists and three faults give six tests; the 401 test sits outside the inner loop and adds one
// per list.
for (const [name, login, home, route, path, shownWhenLoaded] of LISTS) {
  for (const [label, answer] of LIST_FAULTS) {
    test(`${name} answered with ${label} says it could not be loaded`, async ({
      page,
      sandbox,
    }) => {
      await signIn(page, sandbox, login, home);
      // Ten uses outlast repeated loads, so the failure holds until the faults are cleared.
      await sandbox.fault({ method: 'GET', path, ...answer, times: 10 });
      await page.evaluate(
        (r) =>
          (
            window as unknown as { Quorvia: { App: { goReact(p: string, d: unknown): void } } }
          ).Quorvia.App.goReact(r, {}),
        route,
      );
      const failed = page.getByTestId('load-failed');
      await expect(failed).toBeVisible({ timeout: 15_000 });
      await expect(failed.locator('p')).toHaveText(PAGE_NOT_LOADED);
      const react = page.locator('#react');
      await expect(react).not.toContainText(shownWhenLoaded);
      await expect(react).not.toContainText(/Cannot read|null|Internal Server Error|\$0/);
      // The failure is told once, inside the screen, and not again in a dialog over it.
      await expect(page.getByRole('dialog', { name: 'Error' })).toHaveCount(0);
      await settled(page);
      await page.screenshot({ path: `${SHOTS}/${route}-${label.replace(/ /g, '-')}.png` });
      // With the back end answering again, Try again shows the real list.
      await sandbox.clearFaults();
      await failed.getByRole('button', { name: 'Try again' }).click();
      await expect(failed).toHaveCount(0);
      // Success looks different on the two screens. A third list would fall into the else branch
      // and need a check of its own.
      if (route === 'dentistLocations') {
        await expect(react.getByRole('article').first()).toBeVisible();
      } else {
        await expect(react.getByText('COMPLETED JOBS')).toBeVisible();
      }
    });
  }

  test(`${name} answered 401 ends the session with its one message, not the body`, async ({
    page,
    sandbox,
  }) => {
    await signIn(page, sandbox, login, home);
    await sandbox.fault({
      method: 'GET',
      path,
      status: 401,
      body: 'Authorization Required',
      contentType: 'text/plain',
      times: 10,
    });
    await page.evaluate(
      (r) =>
        (
          window as unknown as { Quorvia: { App: { goReact(p: string, d: unknown): void } } }
        ).Quorvia.App.goReact(r, {}),
      route,
    );
    const expired = page.locator('.dialog.modal-in').filter({ hasText: 'Session Expired' });
    await expect(expired).toBeVisible({ timeout: 15_000 });
    await expect(page.getByText('Authorization Required')).toHaveCount(0);
    await expect(page.getByRole('dialog', { name: 'Error' })).toHaveCount(0);
    await expect(page.locator('#react')).not.toContainText(shownWhenLoaded);
    // Confirming the message has to lead to the login screen, not back to a screen without data.
    await expired.getByText('OK', { exact: true }).click();
    await expect(page.getByRole('button', { name: 'Login' })).toBeVisible({ timeout: 15_000 });
  });
}
