import type { Page } from '@playwright/test';
import { collectConsoleErrors, expect, test } from './sandbox';

const FIXTURE = '/tests/e2e/fixtures/shell-router.html';

interface Fixture {
  calls: { page: string; params: unknown }[];
  history(): string[];
  setUser(user: unknown): void;
  renderMenu(user: unknown): boolean;
  openPopover(name: string): void;
}
type Routers = Record<
  'Dentist' | 'Hygienist' | 'Landing',
  { Router: Record<string, (...a: unknown[]) => unknown> }
>;

async function open(page: Page): Promise<void> {
  await page.goto(FIXTURE);
  await page.waitForFunction(() => 'fixture' in window);
}

/** Runs a router move in the page and waits for its navigation. */
async function move(
  page: Page,
  role: 'Dentist' | 'Hygienist' | 'Landing',
  name: string,
  ...args: unknown[]
) {
  await page.evaluate(
    async ([r, m, a]) => {
      const q = (window as unknown as { Quorvia: Routers }).Quorvia;
      await q[r as 'Dentist'].Router[m as string](...(a as unknown[]));
    },
    [role, name, args] as const,
  );
}

const history = (page: Page) =>
  page.evaluate(() => (window as unknown as { fixture: Fixture }).fixture.history());
const current = (page: Page) => page.locator('.view-main .page-current');

test.describe('page router in the main view', () => {
  test("moves forward and back, rendering each page from its module's data", async ({ page }) => {
    await open(page);
    await move(page, 'Dentist', 'goForwardPage', 'fixture-list', { name: 'Maple' });
    await expect(current(page).locator('.fixture-title')).toHaveText('List');
    await expect(current(page)).toHaveAttribute('data-name', 'dentist-fixture-list');
    await move(page, 'Dentist', 'goForwardPage', 'fixture-detail', { id: 7, name: 'Jane' });
    await expect(current(page).locator('.fixture-title')).toHaveText('Detail 7');
    await expect(current(page).locator('.fixture-badge img')).toHaveAttribute(
      'src',
      'img/ProBadgeWhiteTransparent.png',
    );
    expect((await history(page)).slice(-2)).toEqual([
      '/dentist/fixture-list.hbs',
      '/dentist/fixture-detail.hbs',
    ]);

    await move(page, 'Dentist', 'goBackPage');
    await expect(current(page).locator('.fixture-title')).toHaveText('List');
    await expect(page.locator('.view-main .page-current')).toHaveCount(1);
    await expect(page.locator('.view-main [data-name="dentist-fixture-detail"]')).toHaveCount(0);
    expect((await history(page)).at(-1)).toBe('/dentist/fixture-list.hbs');
    // Going back asked the module again for the list's data.
    const calls = await page.evaluate(
      () => (window as unknown as { fixture: Fixture }).fixture.calls,
    );
    expect(calls.map((c) => c.page)).toEqual(['fixture-list', 'fixture-detail', 'fixture-list']);
  });

  test('reloads the current page in place, without animation', async ({ page }) => {
    await open(page);
    await move(page, 'Dentist', 'goForwardPage', 'fixture-list', {});
    await move(page, 'Dentist', 'goForwardPage', 'fixture-detail', { id: 1 });
    const before = await history(page);
    await page.evaluate(() => {
      const q = (window as unknown as { Quorvia: Routers }).Quorvia;
      void q.Dentist.Router.reloadPage('', { id: 2 });
    });
    await expect(current(page).locator('.fixture-title')).toHaveText('Detail 2');
    // No transition: the old page is gone at once and nothing is animating.
    expect(await page.locator('.view-main .page-current').count()).toBe(1);
    expect(await page.locator('.view-main [data-name="dentist-fixture-detail"]').count()).toBe(1);
    expect(await page.locator('.router-transition, .view-main .page-next').count()).toBe(0);
    expect(await history(page)).toEqual(before);
  });

  test('a forward move with nohistory leaves the history as it was', async ({ page }) => {
    await open(page);
    await move(page, 'Dentist', 'goForwardPage', 'fixture-list', {});
    const before = await history(page);
    await move(page, 'Dentist', 'goForwardPage', 'fixture-detail', { id: 3, nohistory: true });
    await expect(current(page).locator('.fixture-title')).toHaveText('Detail 3');
    expect(await history(page)).toEqual(before);
  });

  test('a given context is shown without asking the page module, also going back', async ({
    page,
  }) => {
    await open(page);
    await move(page, 'Dentist', 'goForwardPage', 'fixture-list', {});
    await move(
      page,
      'Dentist',
      'goForwardPage',
      'fixture-detail',
      {},
      { title: 'Given', name: 'x' },
    );
    await expect(current(page).locator('.fixture-title')).toHaveText('Given');
    await move(page, 'Dentist', 'goBackPage', 'fixture-list', {}, { title: 'Back with context' });
    await expect(current(page).locator('.fixture-title')).toHaveText('Back with context');
    const calls = await page.evaluate(
      () => (window as unknown as { fixture: Fixture }).fixture.calls,
    );
    expect(calls.map((c) => c.page)).toEqual(['fixture-list']);
  });

  test('going back to a page that is not in the history puts it in place of the previous one', async ({
    page,
  }) => {
    await open(page);
    await move(page, 'Dentist', 'goForwardPage', 'fixture-list', {});
    await move(page, 'Dentist', 'goForwardPage', 'fixture-detail', { id: 4 });
    const before = await history(page);
    await move(page, 'Dentist', 'goBackPage', 'hirejob-home');
    await expect(current(page).locator('.fixture-title')).toHaveText('Hire Staff');
    expect(await history(page)).toEqual([...before.slice(0, -2), '/dentist/hirejob-home.hbs']);
  });

  test('a missing or failing page module leaves the view where it was', async ({ page }) => {
    const lines: string[] = [];
    page.on('console', (m) => lines.push(m.text()));
    await open(page);
    await move(page, 'Dentist', 'goForwardPage', 'fixture-list', {});
    const before = await history(page);
    await move(page, 'Dentist', 'goForwardPage', 'fixture-missing', {});
    await move(page, 'Dentist', 'goForwardPage', 'fixture-broken', {});
    await expect(current(page).locator('.fixture-title')).toHaveText('List');
    expect(await history(page)).toEqual(before);
    expect(lines).toContain('error going to page fixture-missing');
    expect(lines).toContain('error going to page fixture-broken');
    await expect(page.locator('.dialog-preloader.modal-in')).toHaveCount(0);
  });

  test('shows hostile values from page data as text', async ({ page }) => {
    await open(page);
    await move(page, 'Dentist', 'goForwardPage', 'fixture-detail', {
      id: 1,
      name: '<img src=x onerror=window.__xss=1>',
    });
    await expect(current(page).locator('.fixture-name')).toHaveText(
      '<img src=x onerror=window.__xss=1>',
    );
    expect(
      await page.evaluate(() => (window as unknown as { __xss?: number }).__xss),
    ).toBeUndefined();
  });

  test('the talent and landing routers load their own templates, with the template globals', async ({
    page,
  }) => {
    await open(page);
    await move(page, 'Hygienist', 'goForwardPage', 'fixture-settings', {});
    await expect(current(page)).toHaveAttribute('data-name', 'hygienist-fixture-settings');
    await expect(current(page).locator('.fixture-web')).toHaveText('web');
    await move(
      page,
      'Dentist',
      'goForwardPage',
      'landing/fixture-redirect',
      {},
      { title: 'Landing page' },
    );
    await expect(current(page)).toHaveAttribute('data-name', 'landing-fixture-redirect');
    await page.evaluate(() => {
      const q = (window as unknown as { Quorvia: Routers }).Quorvia;
      q.Landing.Router.goForwardPage('fixture-redirect', {}, { title: 'Tips' });
    });
    await expect(current(page).locator('.fixture-title')).toHaveText('Tips');
  });
});

test.describe('side menu and pop-overs', () => {
  const hostile = '<img src=x onerror=window.__xss=1>';

  test('the office menu opens its pages through the office router and closes the panel', async ({
    page,
  }) => {
    const errors = collectConsoleErrors(page);
    await open(page);
    await page.evaluate(
      (name) =>
        (window as unknown as { fixture: Fixture }).fixture.renderMenu({
          dentistId: 1,
          dentist: {},
          locations: [
            { practiceName: name, city: 'Toronto', province: 'ON', removed: 0, isTest: 1 },
          ],
        }),
      hostile,
    );
    await expect(page.locator('#panel-menu .item-title-location-menu-right')).toHaveText(hostile);
    await page.evaluate(() =>
      (window as unknown as { app: { panel: { open(s: string): void } } }).app.panel.open(
        '.panel-right',
      ),
    );
    await expect(page.locator('.panel-right')).toBeVisible();
    await page.locator('#panel-menu a[data-page="hirejob-home"]').click();
    await expect(current(page).locator('.fixture-title')).toHaveText('Hire Staff');
    await expect(page.locator('.panel-right.panel-in')).toHaveCount(0);
    await page.locator('#mixpanel-logs-link-dentist').dispatchEvent('click');
    const calls = await page.evaluate(
      () => (window as unknown as { fixture: Fixture }).fixture.calls,
    );
    expect(calls.map((c) => c.page)).toContain('react:MixpanelLogs');
    expect(
      await page.evaluate(() => (window as unknown as { __xss?: number }).__xss),
    ).toBeUndefined();
    expect(errors).toEqual([]);
  });

  test('a talent name and photo address stay text in the talent menu', async ({ page }) => {
    await open(page);
    await page.evaluate(
      (name) =>
        (window as unknown as { fixture: Fixture }).fixture.renderMenu({
          hygienistId: 2,
          hygienist: {
            firstName: name,
            lastName: 'doe',
            type: 2,
            photoUrl: "x');background:red;('",
          },
        }),
      hostile,
    );
    await expect(page.locator('#panel-menu .side-menu-fullname')).toContainText('<img src=x');
    await expect(page.locator('#panel-menu .item-title')).toHaveText([
      'Home',
      'Profile',
      'Support',
      'Log Out',
    ]);
    await expect(page.locator('#panel-menu .side-menu-photo')).toHaveAttribute(
      'style',
      "background-image: url('img/hygienist.png')",
    );
    expect(
      await page.evaluate(() => (window as unknown as { __xss?: number }).__xss),
    ).toBeUndefined();
  });

  test('the days pop-over closes on Submit and keeps the ticked days', async ({ page }) => {
    await open(page);
    await page.evaluate(() =>
      (window as unknown as { fixture: Fixture }).fixture.openPopover('popover-available-days'),
    );
    const popover = page.locator('.popover-available-days');
    await expect(popover).toBeVisible();
    await popover.locator('label:has(#available-days-checkbox-tuesday)').click();
    await popover.locator('#available-days-checkbox-close-btn').click();
    await expect(popover).toBeHidden();
    await page.evaluate(() =>
      (window as unknown as { fixture: Fixture }).fixture.openPopover('popover-available-days'),
    );
    await expect(popover).toBeVisible();
    await expect(popover.locator('#available-days-checkbox-tuesday')).toBeChecked();
    await expect(popover.locator('#available-days-checkbox-monday')).not.toBeChecked();
  });

  test('the rate pop-over links the country site in the system browser', async ({ page }) => {
    await open(page);
    await page.evaluate(() => {
      const w = window as unknown as {
        open(url: string, target: string): null;
        __opened?: string[];
      };
      w.__opened = [];
      w.open = (url, target) => {
        w.__opened!.push(`${target} ${url}`);
        return null;
      };
      (window as unknown as { fixture: Fixture }).fixture.openPopover('popover-rate');
    });
    const link = page.locator('.popover-rate a.popover-site-link');
    await expect(link).toHaveAttribute('href', /^https:\/\/[^/]+\/hourly-rates$/);
    await expect(link).toHaveText(/^[^/]+\/hourly-rates$/);
    await link.click();
    const opened = await page.evaluate(
      () => (window as unknown as { __opened: string[] }).__opened,
    );
    expect(opened).toEqual([`_blank ${await link.getAttribute('href')}`]);
    await expect(page).toHaveURL(/shell-router\.html$/);
  });
});
