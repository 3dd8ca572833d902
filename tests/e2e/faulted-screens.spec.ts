import type { APIRequestContext, Page } from '@playwright/test';
import { ROUTE_NAMES } from '../../src/common/contract/routeNames';
import {
  OFFICE_PAGES,
  TALENT_PAGES,
  TALENT_PAGES_WITHOUT_TEMPLATE,
  templatePageName,
} from '../../src/common/contract/shellPages';
import { SANDBOX_URL, expect, test, type FaultSpec, type Sandbox } from './sandbox';
import {
  HOMES,
  LOGINS,
  OFFICE,
  ROUTES,
  TALENT,
  type Back,
  type PageEntry,
  type State,
  type Who,
} from './screenTables';
import { closeAnnouncement, storeLogin } from './support';

// Every screen that loads something, faulted: the component routes from the route names, the
// shell pages from the page lists, so a new screen has to say here what it loads. Each is opened
// once as it is, which tells what it asks the back end for; then with every one of those answers
// failing, it must say that it could not be loaded, plainly, with Try again and a way back: never
// an empty list, zeros, a raw body or the engine's words.

test.use({ timezoneId: 'America/Vancouver' });
// Each line stands alone (the sandbox is reset before each), so the shards share them out.
test.describe.configure({ mode: 'parallel' });

/** GET requests to the back end since `from` (an index in the request log). */
async function loadsSince(sandbox: Sandbox, from: number): Promise<string[]> {
  const all = await sandbox.requests({ method: 'GET' });
  const paths = all
    .slice(from)
    .map((r) => r.path)
    .filter((p) => p.startsWith('/v3/') && p !== '/v3/minVersion');
  return [...new Set(paths)];
}

/** Waits until the back end has been asked nothing new for a while. */
async function quiet(sandbox: Sandbox): Promise<number> {
  let last = -1;
  for (let i = 0; i < 20; i++) {
    const count = (await sandbox.requests({ method: 'GET' })).length;
    if (count === last) return count;
    last = count;
    await new Promise((r) => setTimeout(r, 600));
  }
  return last;
}

const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

const FAULTS: FaultSpec[] = [
  {
    path: '',
    status: 500,
    body: '<html><body><h1>Internal Server Error</h1></body></html>',
    contentType: 'text/html',
  },
  { path: '', status: 200, body: '{"broken', contentType: 'application/json' },
  { path: '', status: 200, body: 'null', contentType: 'application/json' },
];

function backFor(request: APIRequestContext, token: string): Back {
  return {
    async get<T>(path: string) {
      const res = await request.get(`${SANDBOX_URL}/${path}`, {
        headers: { authorization: `Bearer ${token}` },
      });
      return (await res.json()) as T;
    },
  };
}

async function signIn(page: Page, sandbox: Sandbox, who: Who): Promise<string> {
  const token = await storeLogin(page, sandbox, LOGINS[who]);
  await expect(page.locator('.view-main .page-current')).toHaveAttribute('data-name', HOMES[who], {
    timeout: 15_000,
  });
  await closeAnnouncement(page);
  return token;
}

async function goReact(page: Page, route: string, state: Record<string, unknown>) {
  await page.evaluate(
    ([r, d]) =>
      (
        window as unknown as { Quorvia: { App: { goReact(p: string, d: unknown): void } } }
      ).Quorvia.App.goReact(r, d),
    [route, state] as const,
  );
}

// What a failure must never show: the engine's words, a raw body, a server's page.
const RAW = /Cannot read|undefined|\bnull\b|NaN|Internal Server Error|\{"|<html|\[object/;
// A failure said in words a person reads.
const SAID =
  /could not be (loaded|reached)|could not (retrieve|load)|Failed to (fetch|load)|Error loading|Please try again/i;
const PLAIN_BOX =
  /^(This page|The shift|The server) could not be (loaded|reached)\.( Please try again\.)?$/;

type Screen = 'route' | 'page';

/** The screen, or a dialog over it, saying that something failed (the router's own box too). */
const saying = (page: Page, screen: string) =>
  page
    .locator(`${screen}, .dialog.modal-in`)
    .filter({ hasText: SAID })
    .or(page.locator('.dialog.modal-in.page-load-failed'))
    .first();

async function expectNoRaw(page: Page, screen: string) {
  const texts = await page.locator(`${screen}, .dialog.modal-in`).allInnerTexts();
  expect(texts.filter((t) => RAW.test(t))).toEqual([]);
}

/** The screen with its first answers as they are: nothing said about a failure. */
async function expectOpened(page: Page, kind: Screen, name: string, role: Who) {
  if (kind === 'route') {
    await expect(page.locator('#react')).toBeVisible({ timeout: 15_000 });
    await expect(page.getByTestId('load-failed')).toHaveCount(0);
  } else {
    await expect(page.locator('.view-main .page-current')).toHaveAttribute(
      'data-name',
      templatePageName(role === 'office' ? 'dentist' : 'hygienist', name),
      { timeout: 15_000 },
    );
  }
  await expect(page.locator('.dialog.modal-in')).toHaveCount(0);
}

async function home(page: Page, sandbox: Sandbox, who: Who) {
  await expect(page.locator('.view-main .page-current')).toHaveAttribute('data-name', HOMES[who], {
    timeout: 15_000,
  });
  await closeAnnouncement(page);
  return quiet(sandbox);
}

async function open(page: Page, kind: Screen, who: Who, name: string, state: object) {
  if (kind === 'route') {
    await goReact(page, name, state as Record<string, unknown>);
    return;
  }
  await page.evaluate(
    ([group, n, p]) => {
      const q = (
        window as unknown as {
          Quorvia: Record<string, { Router: Record<string, (a: string, b: object) => unknown> }>;
        }
      ).Quorvia;
      void q[group].Router.goForwardPage(n, p);
    },
    [who === 'office' ? 'Dentist' : 'Hygienist', name, state] as const,
  );
}

async function faultedScreen(
  page: Page,
  sandbox: Sandbox,
  request: APIRequestContext,
  kind: Screen,
  name: string,
  who: Who,
  given: State | undefined,
  fault: FaultSpec,
): Promise<'loads nothing' | 'faulted'> {
  const token = await signIn(page, sandbox, who);
  const state = typeof given === 'function' ? await given(backFor(request, token)) : (given ?? {});
  const from = await quiet(sandbox);
  await open(page, kind, who, name, state);
  await expectOpened(page, kind, name, who);
  await quiet(sandbox);
  // Still the screen asked for: what it loaded is its own.
  await expectOpened(page, kind, name, who);
  const loads = await loadsSince(sandbox, from);
  test.info().annotations.push({ type: 'loads', description: loads.join(' ') || 'nothing' });
  if (loads.length === 0) return 'loads nothing';

  // Opened again from the home, with every one of those answers failing, on a device that has
  // kept nothing of them: what the screen shows is what it makes of the failures.
  await page.evaluate(() => localStorage.removeItem('persist:root'));
  await page.reload();
  await home(page, sandbox, who);
  for (const path of loads) {
    await sandbox.fault({ ...fault, method: 'GET', path: `^${escape(path)}$`, times: 20 });
  }
  await open(page, kind, who, name, state);
  return 'faulted';
}

test('every route and every shell page has its line in the faulted-screens tables', () => {
  expect(Object.keys(ROUTES).sort()).toEqual(ROUTE_NAMES.filter((r) => r !== 'loading').sort());
  expect(Object.keys(OFFICE).sort()).toEqual([...OFFICE_PAGES].sort());
  expect(Object.keys(TALENT).sort()).toEqual(
    [...TALENT_PAGES, ...TALENT_PAGES_WITHOUT_TEMPLATE].sort(),
  );
});

let n = 0;
for (const [route, entry] of Object.entries(ROUTES)) {
  const fault = FAULTS[n++ % FAULTS.length];
  if ('elsewhere' in entry) continue;
  test(`route ${route}: a failed load is said, plainly`, async ({ page, sandbox, request }) => {
    if (entry.knownFault) test.fail(true, entry.knownFault);
    const outcome = await faultedScreen(
      page,
      sandbox,
      request,
      'route',
      route,
      entry.as,
      entry.state,
      fault,
    );
    if (outcome === 'loads nothing') return;
    const failed = page.getByTestId('load-failed');
    if (entry.shows === 'the failure box') {
      await expect(failed).toBeVisible({ timeout: 15_000 });
      await expect(failed.locator('p')).toHaveText(PLAIN_BOX);
      await expect(failed.getByRole('button', { name: 'Try again' })).toBeVisible();
      await expect(failed.getByRole('button', { name: 'Back' })).toBeVisible();
    } else {
      // The box, or the failure said over what the screen still holds from before.
      await expect(saying(page, '#react')).toBeVisible({ timeout: 15_000 });
    }
    await quiet(sandbox);
    await expectNoRaw(page, '#react');
  });
}

const PAGES: [Who, string, PageEntry][] = [
  ...Object.entries(OFFICE).map(([p, e]) => ['office', p, e] as [Who, string, PageEntry]),
  ...Object.entries(TALENT).map(([p, e]) => ['talent', p, e] as [Who, string, PageEntry]),
];

for (const [who, name, entry] of PAGES) {
  const fault = FAULTS[n++ % FAULTS.length];
  if ('elsewhere' in entry) continue;
  test(`${who} page ${name}: a failed load is said, plainly`, async ({
    page,
    sandbox,
    request,
  }) => {
    if (entry.knownFault) test.fail(true, entry.knownFault);
    const outcome = await faultedScreen(
      page,
      sandbox,
      request,
      'page',
      name,
      who,
      entry.params,
      fault,
    );
    if (outcome === 'loads nothing') return;
    // The router's dialog over the page shown before, or the page itself saying it.
    await expect(saying(page, '.view-main .page-current')).toBeVisible({ timeout: 15_000 });
    await quiet(sandbox);
    await expectNoRaw(page, '.view-main .page-current');
  });
}
