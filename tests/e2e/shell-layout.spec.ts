import type { Page } from '@playwright/test';
import { collectConsoleErrors, DEMO, expect, test } from './sandbox';
import { clippedControls, settled } from './layout';
import { closeAnnouncement, storeLogin, type Login } from './support';

// The shell's homes, day lists, menus and dialogs at phone size: every control fits the screen
// and shows its whole text.

const SHOTS = process.env.LAYOUT_SHOTS_DIR ?? 'test-results/layout';

test.use({ timezoneId: 'America/Vancouver', viewport: { width: 390, height: 844 } });

const current = (page: Page) => page.locator('.view-main .page-current');

async function openHome(
  page: Page,
  who: Login,
  home: string,
  sandbox: Parameters<typeof storeLogin>[1],
) {
  await storeLogin(page, sandbox, who);
  await expect(current(page)).toHaveAttribute('data-name', home, { timeout: 15_000 });
  await expect(current(page).locator('.calendar-month-current')).toBeVisible();
  await closeAnnouncement(page);
}

for (const [who, home] of [
  ['officeCA', 'dentist-home'],
  ['talentCA', 'hygienist-home'],
] as const) {
  test(`the month and year names of the ${home} calendar open their choice`, async ({
    page,
    sandbox,
  }) => {
    const errors = collectConsoleErrors(page);
    await openHome(page, DEMO[who], home, sandbox);
    const calendar = current(page).locator('.calendar');
    const shown = await calendar.locator('.current-month-value').first().textContent();
    const other = shown === 'March' ? 'May' : 'March';

    await calendar.locator('.calendar-month-selector .current-month-value').click();
    const months = page.locator('.popover.modal-in .picker');
    await expect(months).toBeVisible();
    await expect(months.getByText(other, { exact: true })).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/${home}-month-choice.png` });
    await months.getByText(other, { exact: true }).click();
    // The calendar moves to the month chosen when the choice closes.
    await page.locator('.popover.modal-in .popover-close').click();
    await expect(page.locator('.popover.modal-in')).toHaveCount(0);
    await expect(calendar.locator('.current-month-value').first()).toHaveText(other);

    await calendar.locator('.calendar-year-selector .current-year-value').click();
    await expect(page.locator('.popover.modal-in .picker')).toBeVisible();
    await page.locator('.popover.modal-in .popover-close').click();
    await expect(page.locator('.popover.modal-in')).toHaveCount(0);
    expect(errors).toEqual([]);
  });
}

/** Moves a shell calendar to a month through its month choice. */
async function showMonth(page: Page, month: string) {
  const calendar = current(page).locator('.calendar');
  await calendar.locator('.calendar-month-selector .current-month-value').click();
  await page.locator('.popover.modal-in .picker').getByText(month, { exact: true }).click();
  await page.locator('.popover.modal-in .popover-close').click();
  await expect(page.locator('.popover.modal-in')).toHaveCount(0);
  await expect(calendar.locator('.current-month-value').first()).toHaveText(month);
}

/** A dialog's box is drawn opaque, so the calendar beneath does not show through it. */
async function opaque(page: Page, selector: string) {
  return page.locator(selector).evaluate((el) => {
    const style = getComputedStyle(el);
    const alpha = /rgba?\(([^)]+)\)/.exec(style.backgroundColor)?.[1].split(',')[3];
    return alpha === undefined || Number(alpha) === 1;
  });
}

test('the office home, its menu and its day dialog fit the phone', async ({ page, sandbox }) => {
  const errors = collectConsoleErrors(page);
  await openHome(page, DEMO.officeCA, 'dentist-home', sandbox);
  const home = current(page);
  await expect(home.locator('#dentist-hire-jobs-badge')).toBeVisible();
  expect(await clippedControls(page, '.view-main .page-current')).toEqual([]);
  // "Get a Temp" and "Hire Staff" sit in the middle of the screen.
  for (const button of ['#dentist-home-post-job-button', '#dentist-homejob-hire-staff-button']) {
    const box = (await home.locator(button).boundingBox())!;
    expect(Math.abs(box.x - (390 - box.x - box.width))).toBeLessThanOrEqual(1);
  }
  // Every mark the calendar draws is explained, the completed one too.
  await expect(home.locator('.dentist-legend-cell')).toHaveText([
    'Unfilled',
    'Booked/Confirmed',
    'or Custom OfferWaiting',
    'Completed',
  ]);
  await page.screenshot({ path: `${SHOTS}/office-home.png` });

  // The longest month name is shown whole.
  await showMonth(page, 'December');
  expect(await clippedControls(page, '.view-main .page-current .calendar')).toEqual([]);
  await showMonth(page, 'January');

  // The side menu's header keeps clear of the screen's edge.
  await home.locator('.panel-open').click();
  const header = page.locator('#panel-menu .side-menu-header');
  await expect(header).toBeVisible();
  const panel = (await page.locator('.panel-right').boundingBox())!;
  const title = (await header.locator('.item-title-location-menu-right').boundingBox())!;
  expect(title.x - panel.x).toBeGreaterThanOrEqual(16);
  expect(title.y).toBeGreaterThanOrEqual(16);
  expect(await clippedControls(page, '#panel-menu')).toEqual([]);
  await settled(page);
  await page.screenshot({ path: `${SHOTS}/office-menu.png` });
  await page.locator('#panel-menu .side-menu-close').click();
  await expect(page.locator('.panel-right')).toBeHidden();

  // A day with two shifts offers both in a dialog with their whole hours. The marks do not say
  // how many shifts a day has, and a day with more opens the day list: try the next one then.
  const twoMarks = home.locator(
    '.calendar-month-current .calendar-day-has-events[class*="calendar-unfilled-"]',
  );
  const dialog = page.locator('.dialog.modal-in:not(.dialog-preloader)');
  const dayList = page.locator('.view-main .page-current[data-name="jobs-posted"]');
  const candidates = await twoMarks.count();
  for (let day = 0; day < candidates; day += 1) {
    await twoMarks.nth(day).click();
    await expect(dialog.or(dayList)).toBeVisible({ timeout: 15_000 });
    if (await dialog.isVisible()) break;
    await dayList.locator('.dentist-internal-back').click();
    await expect(current(page)).toHaveAttribute('data-name', 'dentist-home');
    await expect(page.locator('.dialog-preloader.modal-in')).toHaveCount(0);
  }
  await expect(dialog, 'a day of this month with two shifts').toContainText(
    'Select a Shift To View',
  );
  await expect(dialog.locator('.dialog-button').first()).toContainText(/^\d{1,2}:\d\d [ap]m - /);
  expect(await clippedControls(page, '.dialog.modal-in')).toEqual([]);
  expect(await opaque(page, '.dialog.modal-in')).toBe(true);
  await settled(page);
  await page.screenshot({ path: `${SHOTS}/office-day-dialog.png` });
  await dialog.getByText('Cancel', { exact: true }).click();
  expect(errors).toEqual([]);
});

test('the talent home and its day dialog fit the phone', async ({ page, sandbox }) => {
  const errors = collectConsoleErrors(page);
  await openHome(page, DEMO.talentCA, 'hygienist-home', sandbox);
  const home = current(page);
  expect(await clippedControls(page, '.view-main .page-current')).toEqual([]);
  await page.screenshot({ path: `${SHOTS}/talent-home.png` });
  await showMonth(page, 'December');
  expect(await clippedControls(page, '.view-main .page-current .calendar')).toEqual([]);
  await showMonth(page, 'January');
  await home.locator('.panel-open').click();
  await expect(page.locator('#panel-menu .side-menu-header')).toBeVisible();
  expect(await clippedControls(page, '#panel-menu')).toEqual([]);
  await settled(page);
  await page.screenshot({ path: `${SHOTS}/talent-menu.png` });
  await page.locator('#panel-menu .side-menu-close').click();
  await expect(page.locator('.panel-right')).toBeHidden();

  // A day with open shifts asks what to do.
  await home.locator('.calendar-month-current .calendar-day.badge-green-jobs').first().click();
  const dialog = page.locator('.dialog.modal-in');
  await expect(dialog).toContainText('What would you like to do?');
  expect(await clippedControls(page, '.dialog.modal-in')).toEqual([]);
  expect(await opaque(page, '.dialog.modal-in')).toBe(true);
  await settled(page);
  await page.screenshot({ path: `${SHOTS}/talent-day-dialog.png` });
  await dialog.getByText('go back', { exact: true }).click();
  expect(errors).toEqual([]);
});

test("the shift form's date picker shows both month arrows", async ({ page, sandbox }) => {
  await openHome(page, DEMO.officeCA, 'dentist-home', sandbox);
  await current(page).locator('#dentist-home-post-job-button').click();
  await page.locator('#react input[name="startDate"]').click({ force: true });
  const picker = page.locator('.MuiPickerPopper-root');
  await expect(picker.getByRole('button', { name: /next month/i })).toBeVisible();
  await settled(page);
  expect(await clippedControls(page, '.MuiPickerPopper-root')).toEqual([]);
  await page.screenshot({ path: `${SHOTS}/shift-date-picker.png` });
});

test("the talent's job history puts each shift's date under its office", async ({
  page,
  sandbox,
}) => {
  await openHome(page, DEMO.talentUS, 'hygienist-home', sandbox);
  await page.evaluate(() =>
    (
      window.Quorvia as { Hygienist: { Router: { goForwardPage(p: string): unknown } } }
    ).Hygienist.Router.goForwardPage('jobs'),
  );
  await expect(current(page)).toHaveAttribute('data-name', 'hygienist-jobs');
  const rows = current(page).locator('.hygienist-jobs-list .job');
  await expect(rows.first()).toBeVisible();
  for (const row of await rows.all()) {
    const title = (await row.locator('.item-title').boundingBox())!;
    const date = (await row.locator('.item-subtitle').boundingBox())!;
    expect(date.y).toBeGreaterThanOrEqual(title.y + title.height - 1);
  }
  expect(await clippedControls(page, '.view-main .page-current')).toEqual([]);
  await page.screenshot({ path: `${SHOTS}/talent-job-history.png` });
});

for (const [who, home] of [
  ['officeCA', 'dentist-home'],
  ['talentCA', 'hygienist-home'],
] as const) {
  test(`the ${home} calendar shows its month and year whole on the narrowest phone`, async ({
    page,
    sandbox,
  }) => {
    await page.setViewportSize({ width: 320, height: 700 });
    await openHome(page, DEMO[who], home, sandbox);
    const calendar = current(page).locator('.calendar');
    await expect(calendar.locator('.current-year-value').first()).toHaveText(/^\d{4}$/);
    for (const month of ['December', 'September']) {
      await showMonth(page, month);
      await settled(page);
      expect(await clippedControls(page, '.view-main .page-current .calendar')).toEqual([]);
      // An ellipsis can take less than a pixel off: the drawn text must fit its box.
      const cut = await calendar
        .locator('.current-month-value, .current-year-value')
        .evaluateAll((values) =>
          values
            .filter((value) => {
              const text = document.createRange();
              text.selectNodeContents(value);
              return text.getBoundingClientRect().width > value.getBoundingClientRect().width + 0.1;
            })
            .map((value) => value.textContent),
        );
      expect(cut).toEqual([]);
    }
    await page.screenshot({ path: `${SHOTS}/${home}-calendar-320.png` });
  });
}
