import type { Page } from '@playwright/test';
import { DEMO, collectConsoleErrors, expect, test, type LoggedRequest } from './sandbox';
import { back, cards, goReact, settled, storeLogin } from './support';
import { openOfficeHome } from './placesHelpers';
import { SHOWCASE_DAY, ZONE, day, openOffers, row, shiftOn, signIn } from './offersFlow';

// A change names what it makes stale, and the screens showing it read it again without a reload.

// A 2×2 PNG.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGP8z8DAwMDAxMDAwMDAAAANHQEDasKb6QAAAABJRU5ErkJggg==',
  'base64',
);

async function openMenu(page: Page) {
  await page.evaluate(() =>
    (window.app as unknown as { panel: { open(el: string): void } }).panel.open('.panel-right'),
  );
  await expect(page.locator('.panel-right.panel-in')).toBeVisible();
}

test('a saved profile: the profile, the side menu and the profile’s cached reads show it at once', async ({
  page,
  sandbox,
}) => {
  test.setTimeout(60_000);
  await storeLogin(page, sandbox, DEMO.talentCA);
  await expect(page.locator('.view-main .page-current')).toHaveAttribute(
    'data-name',
    'hygienist-home',
    { timeout: 15_000 },
  );
  // A mark on the page that a reload would take away.
  await page.evaluate(() => ((window as unknown as { unreloaded: boolean }).unreloaded = true));
  await openMenu(page);
  const menuPhoto = page.locator('.panel-right .side-menu-photo');
  const before = await menuPhoto.getAttribute('style');
  await page.locator('.panel-right.panel-in').getByText('Profile', { exact: true }).click();
  await expect(page.getByText('Add/Change your Profile Information here')).toBeVisible({
    timeout: 15_000,
  });
  await expect(page.locator('.fixedLoader.shown')).toHaveCount(0);

  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Add a profile photo' }).click();
  await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: PNG });
  await page.getByLabel('Receive Weekly E-mail').check();
  const readsBefore = (await sandbox.requests({ path: 'workExperience', method: 'GET' })).length;
  await page.getByTestId('edit-profile-submit').click();
  const success = page.getByRole('dialog', { name: 'Profile updated successfully!' });
  await expect(success).toBeVisible();
  const [saved] = await sandbox.requests({ path: 'updateAccount$', method: 'PUT' });
  const photoUrl = (saved.body as { photoUrl: string }).photoUrl;
  expect(photoUrl).toMatch(/\/uploads\/[0-9a-f]+\.png$/);

  // The work experience the screen shows is read again after the save, with no reload.
  await expect
    .poll(async () => (await sandbox.requests({ path: 'workExperience', method: 'GET' })).length)
    .toBeGreaterThan(readsBefore);
  await success.getByRole('button', { name: 'Close', exact: true }).last().click();
  await expect(page.getByLabel('Receive Weekly E-mail')).toBeChecked();
  await expect(
    page.getByRole('button', { name: 'Remove profile photo' }).locator('img'),
  ).toBeVisible();

  // The side menu draws the saved photo.
  await openMenu(page);
  await expect(menuPhoto).not.toHaveAttribute('style', before ?? '');
  await expect(menuPhoto).toHaveAttribute('style', new RegExp(photoUrl.split('/').pop() ?? ''));
  expect(
    await page.evaluate(() => (window as unknown as { unreloaded?: boolean }).unreloaded),
  ).toBe(true);
});

/** The office's job board, signed in as the Canadian office, once it has settled. */
async function openJobBoard(page: Page, sandbox: Parameters<typeof openOfficeHome>[1]) {
  await openOfficeHome(page, sandbox, DEMO.officeCA);
  await goReact(page, 'jobBoard');
  await expect(page.getByRole('heading', { name: 'Your Job Posts' })).toBeVisible();
  await settled(page);
}

/** The place of the first request matching `path` (and `method`) in the log after `from`. */
function indexOf(log: LoggedRequest[], path: RegExp, method = 'GET', from = 0): number {
  return log.findIndex((r, i) => i >= from && r.method === method && path.test(r.path));
}

test.describe('the office', () => {
  test.use({ timezoneId: ZONE });

  test('a spent token: the overview and the job\u2019s applicants name the candidate without a reload', async ({
    page,
    sandbox,
  }) => {
    test.setTimeout(60_000);
    const errors = collectConsoleErrors(page);
    await openJobBoard(page, sandbox);
    await cards(page).filter({ hasText: 'Front Desk Coordinator' }).click();
    await expect(page.getByRole('tab', { name: /New\/Viewed/ })).toBeVisible();
    await settled(page);
    await cards(page).filter({ hasText: 'H.B.' }).click();
    await expect(page.getByRole('heading', { name: 'Candidate Overview' })).toBeVisible();
    await settled(page);

    await page.getByRole('button', { name: 'View Candidate Profile' }).click();
    const popup = page.waitForEvent('popup');
    await page
      .getByRole('dialog', { name: "View Candidate's Resume?" })
      .getByRole('button', { name: 'View' })
      .click();
    await (await popup).close();
    await settled(page);

    // The spend made the job's applications stale: the overview read them again and names the
    // candidate.
    const log = await sandbox.requests();
    const spent = indexOf(log, /^\/v3\/jobApplications\/\d+\/viewResume$/, 'PUT');
    expect(spent).toBeGreaterThan(-1);
    expect(indexOf(log, /^\/v3\/hireJobs\/\d+\/applications$/, 'GET', spent)).toBeGreaterThan(
      spent,
    );
    await expect(cards(page).filter({ hasText: 'Hannah Brooks' })).toBeVisible();

    // Back on the job's applicants, their list as just read draws at once, named, while it is
    // read again behind it (held back here).
    await sandbox.fault({
      method: 'GET',
      path: '^/v3/hireJobs/\\d+/applications$',
      status: 0,
      delayMs: 4_000,
      times: 1,
    });
    await back(page).click();
    await expect(page.getByRole('tab', { name: /New\/Viewed/ })).toBeVisible();
    await expect(cards(page).filter({ hasText: 'Hannah Brooks' })).toBeVisible({
      timeout: 1_500,
    });
    await expect(page.getByText('H.B.', { exact: true })).toHaveCount(0);
    await settled(page);
    expect(errors).toEqual([]);
  });

  test('a new applicant viewed: the candidate is not read again under the office, and the job and the board never show it as new', async ({
    page,
    sandbox,
  }) => {
    test.setTimeout(60_000);
    const errors = collectConsoleErrors(page);
    await openJobBoard(page, sandbox);
    const post = cards(page).filter({ hasText: 'Registered Dental Hygienist' });
    await expect(post).toContainText('2 New');
    await post.click();
    await expect(page.getByRole('tab', { name: /New\/Viewed/ })).toBeVisible();
    await settled(page);
    await cards(page).filter({ hasText: 'L.O., RDH' }).click();
    await expect(page.getByRole('heading', { name: 'Candidate Overview' })).toBeVisible();
    await settled(page);

    // Marked viewed; the screen draws it, and the job's applicants are not read again under it.
    const applications = /^\/v3\/hireJobs\/\d+\/applications$/;
    await expect
      .poll(async () => indexOf(await sandbox.requests(), /^\/v3\/jobApplications\/652$/, 'PUT'))
      .toBeGreaterThan(-1);
    await expect(page.getByText('86 %')).toBeVisible({ timeout: 6_000 });
    let log = await sandbox.requests();
    const viewed = indexOf(log, /^\/v3\/jobApplications\/652$/, 'PUT');
    expect(indexOf(log, applications, 'GET', viewed)).toBe(-1);

    // Back on the job, then the board, each list is read afresh (held back here), never drawn
    // with the applicant as new.
    const hold = (path: string) =>
      sandbox.fault({ method: 'GET', path, status: 0, delayMs: 2_000, times: 1 });
    await hold(applications.source);
    await back(page).click();
    await expect(page.getByRole('tab', { name: /New\/Viewed/ })).toBeVisible();
    await expect(cards(page).filter({ hasText: 'L.O., RDH' })).toHaveCount(0, { timeout: 1_500 });
    await expect(cards(page).filter({ hasText: 'L.O., RDH' })).toBeVisible();
    await expect(cards(page).filter({ hasText: 'L.O., RDH' })).not.toContainText('New');
    await settled(page);
    await hold('^/v3/hireJobs$');
    await back(page).click();
    await expect(page.getByRole('heading', { name: 'Your Job Posts' })).toBeVisible();
    await expect(page.getByText('2 New')).toHaveCount(0, { timeout: 1_500 });
    await expect(post).toContainText('1 New');
    log = await sandbox.requests();
    expect(indexOf(log, /^\/v3\/hireJobs$/, 'GET', viewed)).toBeGreaterThan(viewed);
    await settled(page);
    expect(errors).toEqual([]);
  });

  test('a shift changed, then removed: its offers are read afresh, and the removed shift is never asked for again', async ({
    page,
    sandbox,
    request,
  }) => {
    test.setTimeout(60_000);
    const token = await signIn(page, sandbox);
    const jobId = await shiftOn(request, token, day(SHOWCASE_DAY), 203);
    const details = new RegExp(`^/v3/jobs/${jobId}/details$`);
    const holdDetails = () =>
      sandbox.fault({ method: 'GET', path: details.source, status: 0, delayMs: 2_000, times: 1 });
    const hours = page.getByText(/^Start: .* \| End: /);
    await openOffers(page, jobId);
    const before = await hours.textContent();

    // New hours: back on the offers, the shift is read again (held back here) and never drawn
    // with the hours it had.
    await page.getByRole('button', { name: 'Change hours' }).click();
    await expect(page.getByText('Edit Shift times')).toBeVisible();
    for (const [label, option] of [
      ['Arrival Time', '10:00 AM'],
      ['End Time', '03:30 PM'],
    ]) {
      await page.getByRole('combobox', { name: label }).click();
      await page.getByRole('option', { name: option, exact: true }).click();
      await expect(page.getByRole('listbox')).toHaveCount(0);
    }
    await page.getByRole('button', { name: 'Confirm Change' }).click();
    await holdDetails();
    await page.getByRole('dialog').getByRole('button', { name: 'Ok' }).click();
    await expect(page.getByRole('heading', { name: 'Custom Offers', exact: true })).toBeVisible();
    await expect(page.getByText(before ?? '', { exact: true })).toHaveCount(0, { timeout: 1_500 });
    await expect(hours).not.toHaveText(before ?? '');
    await expect(hours).toContainText('10:00');
    await settled(page);

    // Removed: home, and the screen that showed the shift never asks for it again.
    await page.getByRole('button', { name: 'Remove Shift' }).click();
    await page
      .getByRole('dialog', { name: 'Remove this shift' })
      .getByRole('button', { name: 'Yes' })
      .click();
    await expect(page.locator('.view-main .page-current')).toHaveAttribute(
      'data-name',
      'dentist-home',
    );
    let log = await sandbox.requests();
    const removed = indexOf(log, new RegExp(`^/v3/jobs/${jobId}$`), 'DELETE');
    expect(removed).toBeGreaterThan(-1);
    await expect(page.locator('.dialog-preloader')).toHaveCount(0);

    // Opened again, the removed shift is not drawn from before: it is read afresh (held back
    // here, and asked for this once), and said to be gone.
    await holdDetails();
    await goReact(page, 'dentistCustomOffers', { id: jobId });
    await expect(page.getByRole('heading', { name: 'Custom Offers', exact: true })).toBeVisible({
      timeout: 15_000,
    });
    await expect(page.getByRole('button', { name: 'Remove Shift' })).toHaveCount(0, {
      timeout: 1_500,
    });
    await expect(page.getByTestId('load-failed')).toContainText('Shift not found');
    await expect(page.getByRole('button', { name: 'Remove Shift' })).toHaveCount(0);
    log = await sandbox.requests();
    const reads = log.filter((r, i) => i > removed && r.method === 'GET' && details.test(r.path));
    expect(reads).toHaveLength(1);
  });

  test('an accepted offer: the shift, its offers and the calendar are read again, never drawn as they were', async ({
    page,
    sandbox,
    request,
  }) => {
    test.setTimeout(60_000);
    const errors = collectConsoleErrors(page);
    const token = await signIn(page, sandbox);
    const jobId = await shiftOn(request, token, day(SHOWCASE_DAY), 203);
    await openOffers(page, jobId);
    await row(page, /Amara Okafor/).click();
    await page.getByRole('button', { name: 'Accept' }).click();
    await page
      .getByRole('dialog', { name: 'Accept and Book This Offer?' })
      .getByRole('button', { name: 'I Agree & Accept' })
      .click();
    const booked = page.getByRole('dialog').filter({ hasText: 'is now booked and confirmed' });
    await expect(booked).toBeVisible();
    const accepted = (await sandbox.requests()).length;

    // Home: the calendar reads the office's shifts again.
    await booked.getByRole('button', { name: 'I understand' }).click();
    await expect(page.locator('.view-main .page-current')).toHaveAttribute(
      'data-name',
      'dentist-home',
    );
    await expect
      .poll(async () =>
        indexOf(await sandbox.requests(), /^\/v3\/jobs\/dentistJobs$/, 'GET', accepted),
      )
      .toBeGreaterThan(-1);

    // The shift's offers, opened again, are never drawn as they stood before the booking: the
    // list waits for the shift as it is now (held back here), then shows it booked.
    await sandbox.fault({
      method: 'GET',
      path: `^/v3/jobs/${jobId}/details$`,
      status: 0,
      delayMs: 2_000,
      times: 1,
    });
    await goReact(page, 'dentistCustomOffers', { id: jobId });
    await expect(page.getByRole('heading', { name: 'Custom Offers', exact: true })).toBeVisible({
      timeout: 15_000,
    });
    await expect(row(page, /Amara Okafor/)).toHaveCount(0, { timeout: 1_000 });
    const log = await sandbox.requests();
    expect(
      indexOf(log, new RegExp(`^/v3/jobs/${jobId}/details$`), 'GET', accepted),
    ).toBeGreaterThan(-1);
    await settled(page);
    await expect(row(page, /Amara Okafor/)).toHaveCount(0);
    expect(errors).toEqual([]);
  });
});
