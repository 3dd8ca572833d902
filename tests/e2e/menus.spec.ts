/*
 * Feeds oversized text into the app and measures in the browser that the side menus and a pop-over
 * still hold it. Both menu tests go through startWith, which reads the real account, lets the test
 * alter it, has the sandbox answer with the altered copy, signs in and opens the right panel.
 * menuBoxes then takes the measurements in one in-page call. The pop-over test needs no account:
 * it stays on the signed-out landing and puts its long word straight into the DOM.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import AxeBuilder from '@axe-core/playwright';
import { DEMO, expect, SANDBOX_URL, test, type Sandbox } from './sandbox';

/**
 * Serves as the length sent in and, in the office test, as the least length expected back from the
 * document.
 */
const HUGE = 100_000;
const PANEL_WIDTH = 288;

// The role homes are other pages' business: stand-ins keep the start quiet.
async function stubHomes(page: Page) {
  await page.addInitScript(() => {
    const home = { getData: async () => ({}), init() {} };
    (window as unknown as { Quorvia: unknown }).Quorvia = {
      Pages: { Dentist: { Home: home }, Hygienist: { Home: home } },
    };
  });
}

async function account(request: APIRequestContext, token: string) {
  // Asks the sandbox directly instead of through the page. The result type is only a cast, so a
  // changed answer shows up later as an undefined field.
  const res = await request.get(`${SANDBOX_URL}/v3/vqusers/me`, {
    headers: { authorization: `Bearer ${token}` },
  });
  return (await res.json()) as Record<string, unknown> & {
    locations?: Record<string, unknown>[];
    hygienist?: Record<string, unknown>;
  };
}

/** Signs in with an account whose back end answers the given changes to it. */
async function startWith(
  page: Page,
  sandbox: Sandbox,
  request: APIRequestContext,
  who: { email: string; password: string },
  change: (a: Awaited<ReturnType<typeof account>>) => void,
) {
  const token = await sandbox.token(who.email, who.password);
  const body = await account(request, token);
  // The callback changes the body in place and its return value is ignored, so it must run before
  // the body is handed to the fault.
  change(body);
  // Set after account() has read the real answer, because this pattern matches that same request.
  // The anchors keep longer paths under it out.
  await sandbox.fault({ method: 'GET', path: '^/v3/vqusers/me$', status: 200, body, times: 5 });
  await stubHomes(page);
  await page.goto('/index.html');
  // localStorage belongs to an origin, so the app has to be loaded once before the token can be
  // stored. The reload then starts it with the login in place.
  await page.evaluate(
    (t) => localStorage.setItem('userAuth', JSON.stringify({ jwtToken: t })),
    token,
  );
  await page.reload();
  await expect(page.locator('#panel-menu .side-menu')).toHaveCount(1);
  await page.evaluate(() =>
    (window.app as unknown as { panel: { open(el: string): void } }).panel.open('.panel-right'),
  );
  await expect(page.locator('.panel-right.panel-in')).toHaveCount(1);
}

async function menuBoxes(page: Page, textSelectors: string[]) {
  // This function runs in the browser and can't see the test's variables, so the selectors travel
  // as an argument. A missing element throws there and fails the test.
  return page.evaluate((selectors) => {
    const panel = document.querySelector<HTMLElement>('.panel-right')!;
    const menu = document.getElementById('panel-menu')!;
    const header = menu.querySelector<HTMLElement>('.side-menu-header')!;
    const logout = menu.querySelector<HTMLElement>('.logout-link')!;
    const panelBox = panel.getBoundingClientRect();
    return {
      panelWidth: Math.round(panelBox.width),
      menuOverflow: menu.scrollWidth - menu.clientWidth,
      headerHeight: header.getBoundingClientRect().height,
      logoutBottom: logout.getBoundingClientRect().bottom,
      texts: selectors.map((s) => {
        const el = menu.querySelector<HTMLElement>(s)!;
        const box = el.getBoundingClientRect();
        // One pixel of slack absorbs fractional layout: a panel from 102 to 390 accepts a text
        // from 101 to 391. The length comes from textContent, which also counts characters that
        // CSS hides.
        return {
          selector: s,
          inside: box.left >= panelBox.left - 1 && box.right <= panelBox.right + 1,
          length: el.textContent?.length ?? 0,
        };
      }),
    };
  }, textSelectors);
}

test('a 100k-character practice name and city stay inside the office side menu', async ({
  page,
  sandbox,
  request,
}) => {
  await startWith(page, sandbox, request, DEMO.officeUS, (a) => {
    // The list is cut down to one location, which keeps its other fields from the first real one.
    a.locations = [
      {
        ...a.locations![0],
        practiceName: 'w'.repeat(HUGE),
        city: 'C'.repeat(HUGE),
      },
    ];
  });
  const title = page.locator('.item-title-location-menu-right');
  // The name goes in as all lowercase and is shown with a capital first, so "www" reads "Www".
  // Waiting for it also makes sure the altered account is rendered before anything is measured.
  await expect(title).toHaveText(/^Ww+$/);
  const boxes = await menuBoxes(page, [
    '.item-title-location-menu-right',
    '.item-subtitle-location-menu-right',
  ]);
  expect(boxes.panelWidth).toBe(PANEL_WIDTH);
  expect(boxes.menuOverflow).toBe(0);
  expect(boxes.headerHeight).toBeLessThan(200);
  // The entries stay on the first screen, down to "Log Out".
  expect(boxes.logoutBottom).toBeLessThan(844);
  for (const text of boxes.texts) {
    expect(text.inside).toBe(true);
    // Clamped on screen, whole in the document.
    expect(text.length).toBeGreaterThanOrEqual(HUGE);
  }
  await expect(page.locator('#panel-menu').getByText('Log Out')).toBeInViewport();
  const axe = await new AxeBuilder({ page }).include('.panel-right').analyze();
  // Comparing rule ids keeps a failure readable: it names the broken rules instead of printing
  // whole result objects.
  expect(axe.violations.map((v) => v.id)).toEqual([]);
});

test('a 100k-character name stays inside the talent side menu', async ({
  page,
  sandbox,
  request,
}) => {
  await startWith(page, sandbox, request, DEMO.talentCA, (a) => {
    // Only the first name is oversized; the spread keeps the other fields of the profile.
    a.hygienist = { ...a.hygienist, firstName: 'n'.repeat(HUGE), lastName: 'Natarajan' };
  });
  const boxes = await menuBoxes(page, ['.side-menu-fullname']);
  expect(boxes.panelWidth).toBe(PANEL_WIDTH);
  expect(boxes.menuOverflow).toBe(0);
  expect(boxes.headerHeight).toBeLessThan(300);
  expect(boxes.logoutBottom).toBeLessThan(844);
  expect(boxes.texts[0].inside).toBe(true);
  await expect(page.locator('#panel-menu').getByText('Log Out')).toBeInViewport();
});

test('a long unbroken word wraps inside an open pop-over', async ({ page }) => {
  await page.goto('/index.html');
  // The signed-out landing gets its shell once it is used.
  await expect(page.getByRole('link', { name: 'Sign in' })).toBeVisible();
  await page.keyboard.press('Shift');
  await expect(page.locator('.popover.popover-rate')).toHaveCount(1);
  await page.evaluate((n) => {
    const block = document.querySelector('.popover-rate .block')!;
    const p = document.createElement('p');
    p.className = 'long-word';
    p.textContent = 'x'.repeat(n);
    block.append(p);
    // The pop-over is anchored to this element, and an element that isn't displayed has no box to
    // be placed against.
    document.getElementById('noReact')!.style.display = 'block';
    (window.app as unknown as { popover: { open(el: string, target: string): void } }).popover.open(
      '.popover-rate',
      '#noReact',
    );
  }, 2_000);
  const popover = page.locator('.popover-rate');
  await expect(popover).toBeVisible();
  // boundingBox gives null for an element that isn't visible, so the check above is what makes the
  // later "!" hold.
  const box = await popover.boundingBox();
  expect(box!.x).toBeGreaterThanOrEqual(0);
  expect(box!.x + box!.width).toBeLessThanOrEqual(390);
  // The word breaks inside its paragraph instead of running past it.
  const overflow = await page
    .locator('.popover-rate .long-word')
    .evaluate((el) => el.scrollWidth - el.clientWidth);
  expect(overflow).toBe(0);
});
