/*
 * Drives the app's start-up and the hand-overs between the shell (`#noReact`) and the component UI
 * (`#react`), signed in and signed out. An init script records route events and home requests in
 * page globals, and the tests poll those records alongside the DOM, local storage and the
 * sandbox's request log. Recording has to be installed before the first navigation, and a login
 * has to be stored before the load that is meant to find it. Each full load starts the records
 * afresh, so they describe the current document only.
 */
import type { Page } from '@playwright/test';
import { DEMO, expect, test, type Sandbox } from './sandbox';

// Records the component UI's routes and the role routers' home requests from the first script on.
async function watch(page: Page) {
  // Init scripts run again on every navigation, ahead of the page's own scripts. The arrays are
  // therefore emptied by a reload, and `Quorvia` is in place before any role script looks for it.
  await page.addInitScript(() => {
    const w = window as unknown as {
      __routes: Array<{ route: string; state: unknown }>;
      __homes: string[];
      Quorvia?: Record<string, unknown>;
    };
    w.__routes = [];
    w.__homes = [];
    window.addEventListener('quorvia:route', (e) => {
      w.__routes.push((e as CustomEvent<{ route: string; state: unknown }>).detail);
    });
    // The role scripts' home pages: record that the starting page asked for them. A built
    // home module replaces the stand-in and is watched the same way.
    type Module = { getData(params?: unknown): Promise<unknown>; init(): void };
    // Later keys win over the spread, so `getData` is replaced while `init` stays the module's
    // own. The role is noted before the real call, so a request counts even if that call fails.
    const watched = (role: string, module: Module): Module => ({
      ...module,
      getData(params) {
        w.__homes.push(role);
        return module.getData(params);
      },
    });
    // `Home` is an accessor so that recording survives replacement: assigning a built module runs
    // the setter, which wraps it again. With a plain property, the assignment would drop the
    // wrapper and later requests would go unseen.
    const group = (role: string) => {
      let home = watched(role, { getData: async () => ({}), init() {} });
      return Object.defineProperty({}, 'Home', {
        enumerable: true,
        get: () => home,
        set: (module: Module) => (home = watched(role, module)),
      });
    };
    w.Quorvia = { Pages: { Dentist: group('office'), Hygienist: group('talent') } };
  });
}

/**
 * The type names only `route`, but the entries keep their `state` as well, so a `toEqual` on an
 * entry compares both.
 */
const routes = (page: Page) =>
  page.evaluate(() => (window as unknown as { __routes: Array<{ route: string }> }).__routes);
const homes = (page: Page) =>
  page.evaluate(() => (window as unknown as { __homes: string[] }).__homes);

/**
 * Local storage belongs to an origin, so the page must be open before the token can be written.
 * That first load started without the token; the caller has to load the page again for the login
 * to take effect.
 */
async function signIn(page: Page, sandbox: Sandbox, who: { email: string; password: string }) {
  const token = await sandbox.token(who.email, who.password);
  await page.goto('/index.html');
  await page.evaluate(
    (t) => localStorage.setItem('userAuth', JSON.stringify({ jwtToken: t })),
    token,
  );
}

/** A stored login, started: the page reloads and the starting page asks for the role's home. */
async function startSignedIn(
  page: Page,
  sandbox: Sandbox,
  who: { email: string; password: string },
  home: 'office' | 'talent' = 'office',
) {
  // Installed before `signIn`, so both loads are recorded. What the signed-out first load noted is
  // gone after the reload, leaving only the signed-in start.
  await watch(page);
  await signIn(page, sandbox, who);
  await page.reload();
  // The exact list matters: a second request, or one for the other role, fails here.
  await expect.poll(() => homes(page)).toEqual([home]);
  // The office home is built: it is on screen before the test goes on.
  if (home === 'office') {
    await expect(page.locator('.view-main .page-current')).toHaveAttribute(
      'data-name',
      'dentist-home',
    );
  }
}

test('a stored office login starts signed in at the office home in the shell', async ({
  page,
  sandbox,
}) => {
  await startSignedIn(page, sandbox, DEMO.officeCA);
  await expect(page.locator('#noReact')).toBeVisible();
  await expect(page.locator('#react')).toBeHidden();
  await expect(page.locator('#panel-menu')).toContainText('5 locations');
  // The last request is the one read, since the log may hold earlier ones.
  const me = await sandbox.requests({ path: '^/v3/vqusers/me$', method: 'GET' });
  expect(me.at(-1)?.headers.authorization).toMatch(/^Bearer /);
});

test('a stored talent login reaches the talent home', async ({ page, sandbox }) => {
  await startSignedIn(page, sandbox, DEMO.talentCA, 'talent');
  await expect(page.locator('#panel-menu')).toContainText('Priya Natarajan');
});

test('without a login the landing route stays and the start page view is tracked once', async ({
  page,
}) => {
  await watch(page);
  const lines: string[] = [];
  // Attached before `goto`, because console lines printed earlier would not be delivered to it.
  page.on('console', (m) => lines.push(m.text()));
  await page.goto('/index.html');
  // A signed-out landing gets the shell once the visitor uses it: a key brings it at once.
  await expect(page.getByRole('link', { name: 'Sign in' })).toBeVisible();
  await page.keyboard.press('Shift');
  await expect.poll(() => lines.some((l) => l.includes('autoLogin failed - no auth'))).toBe(true);
  await expect(page.locator('#react')).toBeVisible();
  await expect(page.locator('#noReact')).toBeHidden();
  // The route is reported after the shell's start-up line, so wait for it.
  await expect.poll(async () => (await routes(page)).map((r) => r.route)).toContain('landing');
  // Read after the landing route has been reported, so the empty list is not just a page that has
  // yet to start.
  expect(await homes(page)).toEqual([]);
});

test('the server refresh signal reloads the account and then the page, once', async ({
  page,
  sandbox,
}) => {
  await startSignedIn(page, sandbox, DEMO.officeCA);
  // The socket has to exist first, since the signal below travels over it.
  expect(await page.evaluate(() => window.Quorvia?.socket !== undefined)).toBe(true);
  const before = (await sandbox.requests({ path: '^/v3/vqusers/me$', method: 'GET' })).length;
  // The promise is created before the signal is sent and awaited afterwards. Waiting only after
  // the emit could miss a quick reload and hang until the timeout.
  const reloaded = page.waitForEvent('load');
  // The poll repeats the emit until it returns a number above zero, so a socket that is still
  // connecting does not fail the test.
  await expect.poll(() => sandbox.emit('refreshPage', { message: 'refresh' })).toBeGreaterThan(0);
  await reloaded;
  const after = await sandbox.requests({ path: '^/v3/vqusers/me$', method: 'GET' });
  // Compared with the count taken before the signal, because the signed-in start has already asked
  // for the account.
  expect(after.length).toBeGreaterThan(before);
  // After the reload the stored account is the refreshed one and the office home shows again.
  await expect.poll(() => homes(page)).toEqual(['office']);
  await page.waitForTimeout(1_000);
  expect(await homes(page)).toEqual(['office']);
});

test('another socket message changes nothing', async ({ page, sandbox }) => {
  await startSignedIn(page, sandbox, DEMO.officeCA);
  let reloaded = false;
  // Added after the signed-in start, whose own loads would otherwise set the flag.
  page.on('load', () => (reloaded = true));
  await expect.poll(() => sandbox.emit('refreshPage', { message: 'other' })).toBeGreaterThan(0);
  // An absence can't be polled for, so a reload gets a second to happen before the flag is read.
  await page.waitForTimeout(1_000);
  expect(reloaded).toBe(false);
});

test('goReact shows the component screen with its record and exitReact comes back', async ({
  page,
  sandbox,
}) => {
  await startSignedIn(page, sandbox, DEMO.officeCA);
  // The arrow returns what `goReact` returns, so a promise from it would be awaited before the
  // checks go on.
  await page.evaluate(() => window.Quorvia?.App?.goReact('ForgotPassword', { from: 'shell' }));
  await expect(page.locator('#react')).toBeVisible();
  await expect(page.locator('#noReact')).toBeHidden();
  // The reported state is the record passed in plus `page`, which repeats the route name: `{ from:
  // 'shell' }` arrives as `{ from: 'shell', page: 'ForgotPassword' }`.
  await expect
    .poll(async () => (await routes(page)).at(-1))
    .toEqual({ route: 'ForgotPassword', state: { from: 'shell', page: 'ForgotPassword' } });
  await page.evaluate(() => window.Quorvia?.App?.exitReactStyles());
  await expect(page.locator('#noReact')).toBeVisible();
  await expect(page.locator('#react')).toBeHidden();
  await expect.poll(async () => (await routes(page)).at(-1)?.route).toBe('loading');
});

test('an outdated browser reloads once with the minimum version as v', async ({
  page,
  sandbox,
}) => {
  // Raised before the first load, so the very first start already finds itself outdated.
  await sandbox.setMinVersion('99.0.0');
  const navigations: string[] = [];
  page.on('framenavigated', (f) => {
    // The event fires for child frames too; only the main frame's addresses count as reloads.
    if (f === page.mainFrame()) navigations.push(f.url());
  });
  await page.goto('/index.html?utm_source=x');
  await expect.poll(() => navigations.some((u) => u.includes('v=99.0.0'))).toBe(true);
  // Time for a second reload to show itself. A page that kept finding itself outdated would add
  // more `v=99.0.0` entries and break the count of one.
  await page.waitForTimeout(2_000);
  const reloads = navigations.filter((u) => u.includes('v=99.0.0'));
  expect(reloads).toHaveLength(1);
  // The reload has to keep the query the visitor came with and add `v` to it.
  expect(new URL(reloads[0]).searchParams.get('utm_source')).toBe('x');
});

test('an expired login met by the component UI ends on the Login screen with one message', async ({
  page,
  sandbox,
}) => {
  await startSignedIn(page, sandbox, DEMO.officeCA);
  // The back end no longer accepts the token; the hand-over has to ask it for the account.
  await sandbox.fault({ method: 'GET', path: '^/v3/vqusers/me$', status: 401, times: 5 });
  // Without the stored account the hand-over must ask the back end, where it meets the 401. `void`
  // drops the result of `goReact`, so `evaluate` returns without waiting for a hand-over that is
  // going to be interrupted by the dialog.
  await page.evaluate(() => {
    localStorage.removeItem('userAccount');
    void window.Quorvia?.App?.goReact('jobBoard');
  });
  const dialog = page.locator('.dialog.modal-in');
  // Up to five requests can be refused, yet only one dialog may be open.
  await expect(dialog).toHaveCount(1);
  await expect(dialog).toContainText('Session Expired');
  await dialog.getByText('OK').click();
  await expect.poll(async () => (await routes(page)).at(-1)?.route).toBe('Login');
  await expect(page.locator('#react')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Login' })).toBeVisible();
  expect(await page.evaluate(() => localStorage.getItem('userAuth'))).toBeNull();
  // Checked again at the end, so a late refusal that opens another message on top of Login is
  // caught.
  await expect(page.locator('.dialog.modal-in')).toHaveCount(0);
});

test('a login and password in the start address sign nobody in and reach no tracker', async ({
  page,
  sandbox,
}) => {
  await watch(page);
  // The address is encoded because an e-mail's `@` and any `+` have a meaning of their own in a
  // query.
  await page.goto(
    `/index.html?login=${encodeURIComponent(DEMO.officeCA.email)}&password=${DEMO.officeCA.password}&utm_source=x`,
  );
  await expect(page.locator('#react')).toBeVisible();
  // Leaves time for a late sign-in request or tracker event before the checks that neither
  // happened.
  await page.waitForTimeout(1_000);
  // Both credentials are gone from the address while `utm_source` stays.
  expect(new URL(page.url()).search).toBe('?utm_source=x');
  const dataLayer = await page.evaluate(() =>
    JSON.stringify((window as unknown as { dataLayer?: unknown[] }).dataLayer ?? []),
  );
  // The whole list was turned into one string, so the password is found however deeply an event
  // nests it.
  expect(dataLayer).not.toContain(DEMO.officeCA.password);
  expect(await sandbox.requests({ path: 'login$', method: 'POST' })).toEqual([]);
  expect(await homes(page)).toEqual([]);
});

test('logging out from the side menu ends the session and returns to the landing screen', async ({
  page,
  sandbox,
}) => {
  await startSignedIn(page, sandbox, DEMO.officeCA);
  // The account's announcement covers the home until it is closed.
  await page.locator('#home-popup-close').click();
  await page.evaluate(() => {
    // Put there so that the later check on `isAgent` has something to find if logging out leaves
    // it behind.
    localStorage.setItem('isAgent', 'false');
    (window.app as unknown as { panel: { open(el: string): void } }).panel.open('.panel-right');
  });
  await page.locator('#panel-menu').getByText('Log Out').click();
  const confirm = page.locator('.dialog.modal-in');
  await expect(confirm).toContainText('Are you sure you want to log out?');
  await confirm.getByText('OK').click();
  await expect.poll(async () => (await routes(page)).at(-1)?.route).toBe('landing');
  await expect(page.locator('#react')).toBeVisible();
  await expect(page.locator('#noReact')).toBeHidden();
  // `kept` lists those of the four keys that still exist, so a failure names the leftover. The
  // persisted store may exist, and a missing one counts as empty text; an `@` in it would point to
  // an e-mail address left behind.
  const stored = await page.evaluate(() => ({
    kept: ['userAuth', 'userAccount', 'pageData', 'isAgent'].filter(
      (key) => localStorage.getItem(key) !== null,
    ),
    // The component UI may write its emptied store again; it must hold nobody's data.
    persisted: localStorage.getItem('persist:root') ?? '',
  }));
  expect(stored.kept).toEqual([]);
  expect(stored.persisted).not.toContain('@');
});

test('handing over from a shell page puts the hidden shell view back on its index page', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  await watch(page);
  const lines: string[] = [];
  page.on('console', (m) => lines.push(m.text()));
  await page.goto('/index.html');
  await expect(page.getByRole('link', { name: 'Sign in' })).toBeVisible();
  await page.keyboard.press('Shift');
  // Both layers have started: the component UI listens and the shell found nobody signed in.
  await expect.poll(() => lines.includes('Version is up to date')).toBe(true);
  await expect.poll(() => lines.includes('autoLogin failed - no auth')).toBe(true);
  // Copies the router's history and reads the page now showing in one call, so both describe the
  // same moment.
  const view = () =>
    page.evaluate(() => {
      const router = (window.mainView as unknown as { router: { history: string[] } }).router;
      return {
        history: [...router.history],
        shown: document.querySelector('#noReact .page-current')?.getAttribute('data-name'),
      };
    });
  // Leave the index page for a role page, shown as start-up shows one.
  await page.evaluate(() =>
    window.Quorvia?.App?.exitReactStyles(() =>
      (
        window.Quorvia?.Dentist as { Router: { goForwardPage(p: string): void } }
      ).Router.goForwardPage('support'),
    ),
  );
  await expect.poll(async () => (await view()).shown).toBe('dentist-support');
  // Going forward adds one entry: the index page and the support page on top of it.
  expect((await view()).history).toHaveLength(2);
  await page.evaluate(() => window.Quorvia?.App?.goReact('Login'));
  await expect.poll(async () => (await routes(page)).at(-1)?.route).toBe('Login');
  await expect.poll(async () => (await view()).shown).toBe('index');
  const { history } = await view();
  // Still two entries, but the last one is the landing index again, so the hidden view would show
  // the index and not the support page when it next appears.
  expect(history).toHaveLength(2);
  expect(history[1]).toMatch(/landing\/index\.hbs$/);
  expect(errors).toEqual([]);
});

test('a signed-in office started with payInvoice gets the invoice with "home" beneath it', async ({
  page,
  sandbox,
}) => {
  await watch(page);
  // This stores the login only; the `goto` below, with its different query, is the load that
  // starts signed in.
  await signIn(page, sandbox, DEMO.officeCA);
  await page.goto('/index.html?payInvoice=57&utm_source=mail');
  // `jobId` is the text `'57'`, not a number, as it was read from the address.
  await expect
    .poll(async () => (await routes(page)).at(-1))
    .toEqual({ route: 'invoice', state: { jobId: '57', page: 'invoice' } });
  await expect(page.locator('#react')).toBeVisible();
  const view = await page.evaluate(() => {
    const router = (window.mainView as unknown as { router: { history: string[] } }).router;
    return {
      history: [...router.history],
      shown: document.querySelector('#noReact .page-current')?.getAttribute('data-name'),
    };
  });
  // The hidden view still shows its first page, and backing out of the invoice finds home.
  expect(view.history).toHaveLength(2);
  // The history and the visible page differ on purpose: home is the top entry although the index
  // page is still the one drawn.
  expect(view.history.at(-1)).toBe('/dentist/home.hbs');
  expect(view.shown).toBe('index');
  // Path and query are compared together, so both `payInvoice` and `utm_source` must be gone. A
  // leftover `payInvoice` would open the invoice again on a reload.
  expect(new URL(page.url()).pathname + new URL(page.url()).search).toBe('/');
  // No home screen was shown over the invoice.
  expect(await homes(page)).toEqual([]);
});
