import type { Page } from '@playwright/test';
import { DEMO, expect, test, type Sandbox } from './sandbox';
import { closeAnnouncement, storeLogin } from './support';

// Shell pages whose load fails: the failure is said, never an empty list or the standard
// settings standing in for what the back end holds.
const SHOTS = process.env.SHELL_FAILED_SHOTS_DIR ?? 'test-results/shell-failed-lists';
test.use({ timezoneId: 'Europe/Berlin', viewport: { width: 390, height: 844 } });

const current = (page: Page) => page.locator('.view-main .page-current');
const NULL_ANSWER = { status: 200, body: 'null', contentType: 'application/json' };

async function signIn(page: Page, sandbox: Sandbox, who: { email: string; password: string }) {
  await storeLogin(page, sandbox, who);
  await expect(current(page)).toHaveAttribute('data-name', /-home$/, { timeout: 15_000 });
  await closeAnnouncement(page);
}

async function forward(page: Page, group: 'Dentist' | 'Hygienist', name: string, params = {}) {
  await page.evaluate(
    ([g, p, q]) =>
      void (
        window as unknown as {
          Quorvia: Record<string, { Router: { goForwardPage(p: string, q: object): unknown } }>;
        }
      ).Quorvia[g].Router.goForwardPage(p, q),
    [group, name, params] as const,
  );
}

async function shot(page: Page, name: string) {
  await page.waitForFunction(() =>
    document.getAnimations().every((a) => a.playState !== 'running'),
  );
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

test('the office postings answered null: the router says it, Try again shows the posts', async ({
  page,
  sandbox,
}) => {
  // Every read of the postings answers null, the home's idle read ahead included, until the
  // failure is said.
  await sandbox.fault({ ...NULL_ANSWER, method: 'GET', path: '^/v3/hireJobs$' });
  await signIn(page, sandbox, DEMO.officeCA);
  await forward(page, 'Dentist', 'hirejob-home');
  const dialog = page.locator('.dialog.modal-in.page-load-failed');
  await expect(dialog).toContainText('This page could not be loaded. Please try again.');
  await expect(page.getByText('You have no active job')).toHaveCount(0);
  await shot(page, 'hirejob-home-null');
  await sandbox.clearFaults();
  await dialog.getByRole('button', { name: 'Try again' }).click();
  await expect(current(page)).toHaveAttribute('data-name', 'dentist-hirejob-home');
  await expect(current(page).locator('.hirejob-card').first()).toBeVisible();
});

test('a manual booking whose offices answer null says so, in the office list too', async ({
  page,
  sandbox,
}) => {
  await signIn(page, sandbox, DEMO.talentCA);
  await sandbox.fault({
    ...NULL_ANSWER,
    method: 'GET',
    path: '^/v3/hygienists/previouslyWorkedLocations$',
    times: 1,
  });
  await forward(page, 'Hygienist', 'book-job');
  await expect(current(page)).toHaveAttribute('data-name', 'hygienist-book-job');
  const form = current(page).locator('#hygienist-book-job-form');
  const said = 'Your offices could not be loaded. Please try again.';
  await expect(form.locator('.form-error-msg')).toHaveText(said);
  await form.locator('#hygienist-book-job-location-trigger').click();
  await expect(form.locator('.no-results')).toHaveText(said);
  await shot(page, 'book-job-null');
});

test('the Zavov-Avar settings keep the saved ones when the video fails; Try again frames it', async ({
  page,
  sandbox,
}) => {
  await signIn(page, sandbox, DEMO.talentCA);
  await sandbox.fault({
    method: 'GET',
    path: '^/v3/admin/zavovavarVideoLink$',
    status: 500,
    body: '<html><body>Internal Server Error</body></html>',
    contentType: 'text/html',
    times: 1,
  });
  await forward(page, 'Hygienist', 'zavovavar-settings');
  const screen = current(page);
  await expect(screen).toHaveAttribute('data-name', 'hygienist-zavovavar-settings');
  const failed = screen.locator('.hygienist-video-failed');
  await expect(failed).toContainText('The video could not be loaded.');
  await expect(screen.locator('#zavovavarVideo')).toHaveCount(0);
  await expect(screen.locator('#hygienist-global-rate')).not.toHaveValue('');
  await failed.scrollIntoViewIfNeeded();
  await shot(page, 'zavovavar-settings-video-failed');
  await failed.getByText('Try again').click();
  await expect(screen.locator('#zavovavarVideo')).toHaveAttribute('src', /^https:/);
  await expect(failed).toHaveCount(0);
});

test('the alert settings answered null: the router says it, no standard settings shown', async ({
  page,
  sandbox,
}) => {
  await signIn(page, sandbox, DEMO.talentCA);
  await sandbox.fault({
    ...NULL_ANSWER,
    method: 'GET',
    path: '^/v3/hygienists/me/settings$',
    times: 1,
  });
  await forward(page, 'Hygienist', 'my-settings');
  const dialog = page.locator('.dialog.modal-in.page-load-failed');
  await expect(dialog).toContainText('This page could not be loaded. Please try again.');
  await expect(page.locator('#hygienist-settings-new-job-notifications')).toHaveCount(0);
  await shot(page, 'my-settings-null');
  await dialog.getByRole('button', { name: 'Try again' }).click();
  await expect(current(page)).toHaveAttribute('data-name', 'hygienist-settings');
});
