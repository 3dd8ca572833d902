import type { Page } from '@playwright/test';
import AxeBuilder from '@axe-core/playwright';
import { collectConsoleErrors, DEMO, expect, test, tokenMark } from './sandbox';
import { openMainPage } from './support';

const READY_LINE = '[Bootstrap] device ready';

function consoleLines(page: Page): string[] {
  const lines: string[] = [];
  page.on('console', (msg) => lines.push(msg.text()));
  return lines;
}

test('the main page starts the shell behind the component container', async ({ page }) => {
  const errors = collectConsoleErrors(page);
  const lines = consoleLines(page);
  await openMainPage(page);
  await expect(page.locator('#react')).toBeVisible();
  await expect(page.locator('#noReact')).toBeHidden();
  await expect(page.locator('#panel-menu')).toHaveText('default menu');
  await expect(page.locator('.popover')).toHaveCount(7);
  await expect(page.locator('#noReact .view-main .page[data-name="index"]')).toHaveText(
    'Loading...',
  );

  const shell = await page.evaluate(() => ({
    members: [
      'bootstrap',
      'Config',
      'Ajax',
      'Analytics',
      'Api',
      'Logging',
      'Menu',
      'Branch',
    ].filter((name) => window.Quorvia?.[name] !== undefined),
    groups: Object.keys(window.Quorvia?.Pages ?? {}),
    app: typeof window.app?.dialog.alert,
    mainView: window.mainView !== undefined,
    version: window.Quorvia?.version,
    travel: window.stringTravelAllowance?.(46_000),
  }));
  expect(shell.members).toEqual([
    'bootstrap',
    'Config',
    'Ajax',
    'Analytics',
    'Api',
    'Logging',
    'Menu',
    'Branch',
  ]);
  expect(shell.groups).toEqual(
    expect.arrayContaining(['Dentist', 'Hygienist', 'Landing', 'Index']),
  );
  expect(shell.app).toBe('function');
  expect(shell.mainView).toBe(true);
  expect(shell.version).toMatch(/^\d+\.\d+\.\d+/);
  expect(shell.travel).toBe('$7.50');

  // The browser's device ready comes once, half a second after the shell script.
  await expect.poll(() => lines.filter((l) => l === READY_LINE).length).toBe(1);
  await page.waitForTimeout(1_500);
  expect(lines.filter((l) => l === READY_LINE)).toHaveLength(1);
  expect(await page.evaluate(() => window.device?.platform)).toBe('Chrome');
  expect(errors).toEqual([]);
});

test('with analytics switched off nothing goes to the analytics service', async ({ page }) => {
  const analyticsRequests: string[] = [];
  page.on('request', (request) => {
    if (/mixpanel|mxpnl/i.test(new URL(request.url()).host)) analyticsRequests.push(request.url());
  });
  await openMainPage(page);
  await expect.poll(() => page.evaluate(() => window.Quorvia?.Analytics !== undefined)).toBe(true);
  await page.evaluate(async () => {
    const analytics = window.Quorvia?.Analytics;
    analytics?.init();
    analytics?.identify(77);
    await analytics?.track('log in', { page: 'home' });
  });
  await page.waitForTimeout(1_000);
  expect(analyticsRequests).toEqual([]);
});

test('the request wrapper reaches the back end with a cache-buster', async ({ page, sandbox }) => {
  await openMainPage(page);
  const answer = await page.evaluate(() =>
    window.Quorvia?.Ajax?.get('v3/minVersion', { probe: 'a b&c' }),
  );
  expect(answer).toEqual({ version: expect.any(String) });
  // The page's own start-up asks for the version too, so pick the probe's request.
  const logged = await sandbox.requests({ path: '/v3/minVersion' });
  const url = new URL(logged.find((r) => r.url.includes('probe='))?.url ?? '', 'http://x');
  expect(url.searchParams.get('probe')).toBe('a b&c');
  expect(url.searchParams.get('_')).toMatch(/^\d+$/);
});

test('two 401 answers at once end the login with one message', async ({ page, sandbox }) => {
  const token = await sandbox.token(DEMO.officeCA.email, DEMO.officeCA.password);
  await openMainPage(page);
  await page.evaluate(
    (jwt) => localStorage.setItem('userAuth', JSON.stringify({ jwtToken: jwt })),
    token,
  );
  const messages: string[] = [];
  page.on('dialog', (dialog) => {
    messages.push(dialog.message());
    void dialog.accept();
  });
  const reloaded = page.waitForEvent('load');
  // Both requests leave together; the page reloads once the logout is done.
  await page.evaluate(() => {
    const ajax = window.Quorvia?.Ajax;
    const expired = { isJwt: true as const, token: 'no-longer-valid' };
    for (let i = 0; i < 2; i += 1)
      void ajax?.get('v3/vqusers/me', undefined, expired).catch(() => {});
  });
  await reloaded;
  // Only the two expired requests count: the page's own start-up may ask for the account too.
  const expiredRequests = (await sandbox.requests({ path: '/v3/vqusers/me' })).filter(
    (r) => r.headers.authorization === `Bearer ${tokenMark('no-longer-valid')}`,
  );
  expect(expiredRequests).toHaveLength(2);
  expect(messages).toEqual(['Your session has expired. Please log in again.']);
  expect(await page.evaluate(() => localStorage.getItem('userAuth'))).toBeNull();
  // The reloaded page starts a new episode.
  expect(await page.evaluate(() => window.__quorvia_handling_session_expiry)).toBeFalsy();
});

test('in a simulated native app the shell waits for the bridge', async ({ page }) => {
  const lines = consoleLines(page);
  await page.addInitScript(() => {
    const w = window as unknown as Record<string, unknown>;
    w.cordova = { platformId: 'android' };
    w.device = { platform: 'Android', version: '14', manufacturer: 'Google', model: 'Pixel' };
    w.__splashHidden = 0;
    (navigator as unknown as Record<string, unknown>).splashscreen = {
      hide: () => (w.__splashHidden = Number(w.__splashHidden) + 1),
    };
  });
  await openMainPage(page);
  await expect.poll(() => page.evaluate(() => window.Quorvia?.bootstrap !== undefined)).toBe(true);
  await page.waitForTimeout(1_000);
  expect(lines).not.toContain(READY_LINE);

  await page.evaluate(() => document.dispatchEvent(new Event('deviceready')));
  await expect.poll(() => lines.filter((l) => l === READY_LINE).length).toBe(1);
  await expect
    .poll(() =>
      page.evaluate(() => (window as unknown as { __splashHidden: number }).__splashHidden),
    )
    .toBe(1);

  // A pause while the camera is open, then the resume it causes.
  await page.evaluate(() => {
    window.cameraOpen = true;
    document.dispatchEvent(new Event('pause'));
  });
  expect(await page.evaluate(() => localStorage.getItem('cameraOpen'))).toBe('true');
  await page.evaluate(() => document.dispatchEvent(new Event('resume')));
  await expect.poll(() => lines.includes('in camera app')).toBe(true);
});

test('a push message that arrives in the app shows as a text banner and closes', async ({
  page,
}) => {
  const hostile = '<img src=x onerror="window.__pwned=1">Shift <b>booked</b>';
  await page.addInitScript(() => {
    const w = window as unknown as Record<string, unknown>;
    w.cordova = { platformId: 'ios' };
    w.device = { platform: 'iOS', version: '18', manufacturer: 'Apple', model: 'iPhone' };
    // The push plugin: keeps the handlers the shell registers, so the test can deliver a message.
    const handlers: Record<string, (data: unknown) => void> = {};
    w.__pushHandlers = handlers;
    w.PushNotification = {
      init: () => ({
        on: (event: string, handler: (data: unknown) => void) => (handlers[event] = handler),
      }),
      hasPermission: (ok: (data: { isEnabled: boolean }) => void) => ok({ isEnabled: true }),
    };
  });
  await openMainPage(page);
  await expect.poll(() => page.evaluate(() => window.Quorvia?.Push !== undefined)).toBe(true);
  await page.evaluate(() => document.dispatchEvent(new Event('deviceready')));
  await page.evaluate(() => window.Quorvia?.Push?.init());
  const deliver = (message: string) =>
    page.evaluate((m) => {
      const w = window as unknown as { __pushHandlers: Record<string, (d: unknown) => void> };
      w.__pushHandlers.notification({ message: m });
    }, message);

  await deliver(hostile);
  const banner = page.locator('.notification.push-banner');
  await expect(banner).toBeVisible();
  await expect(banner.locator('.notification-title')).toHaveText('Quorvia');
  await expect(banner.locator('.notification-text')).toHaveText(hostile);
  await expect(banner.locator('.notification-text img, .notification-text b')).toHaveCount(0);
  expect(
    await page.evaluate(() => (window as unknown as { __pwned?: number }).__pwned),
  ).toBeUndefined();
  const axe = await new AxeBuilder({ page }).include('.notification.push-banner').analyze();
  expect(axe.violations.map((v) => v.id)).toEqual([]);
  // It closes by itself after five seconds.
  await expect(banner).toHaveCount(0, { timeout: 8_000 });

  // And on a tap.
  await deliver('Tap to close');
  await expect(banner).toBeVisible();
  await banner.click();
  await expect(banner).toHaveCount(0);

  // A 100k-character message stays a banner: a few lines inside the screen.
  await deliver('y'.repeat(100_000));
  await expect(banner).toBeVisible();
  const box = await banner.boundingBox();
  expect(box!.x + box!.width).toBeLessThanOrEqual(390);
  expect(box!.height).toBeLessThan(200);
});
