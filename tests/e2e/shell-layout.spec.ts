import type { Page } from '@playwright/test';
import { collectConsoleErrors, DEMO, expect, test } from './sandbox';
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
