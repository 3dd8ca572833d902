// Pictures every screen the browser specs open, as it is: a PNG at 390x844 and the computed
// styles of every visible element, so two checkouts can be compared (bench/screens-compare.mjs).
// Starts the checkout's own sandbox and app, pins both clocks to one instant with the seed laid
// out around it, and opens each route and shell page from the faulted-screens tables.
//
//   npm run screens -- [--checkout DIR] [--out DIR] [--only a,b] [--compare BEFORE_DIR]
//
// SCREENS_SANDBOX_PORT / SCREENS_APP_PORT (4060 / 5260), SCREENS_WORKERS (4), SCREENS_VITE_CACHE,
// SCREENS_ZONE (America/Vancouver).
import { spawn } from 'node:child_process';
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { parseArgs } from 'node:util';
import { chromium } from '@playwright/test';
import { templatePageName } from '../src/common/contract/shellPages.ts';
import { DEMO } from '../tests/e2e/sandbox.ts';
import { HOMES, LOGINS, OFFICE, ROUTES, TALENT } from '../tests/e2e/screenTables.ts';
import { FREEZE_CSS, MADE_UP_ID, STYLE_PROPS } from './screens-shared.mjs';

const { values: args } = parseArgs({
  options: {
    checkout: { type: 'string', default: process.cwd() },
    out: { type: 'string' },
    only: { type: 'string' },
    compare: { type: 'string' },
  },
});
const checkout = resolve(args.checkout);
const stamp = new Date().toISOString().slice(0, 16).replace(/[-:]/g, '').replace('T', '-');
const outDir = resolve(args.out ?? `/work/screens/after-${stamp}`);
const sandboxPort = Number(process.env.SCREENS_SANDBOX_PORT ?? 4060);
const appPort = Number(process.env.SCREENS_APP_PORT ?? 5260);
const workers = Number(process.env.SCREENS_WORKERS ?? 4);
const SANDBOX = `http://127.0.0.1:${sandboxPort}`;
const APP = `http://127.0.0.1:${appPort}`;
// A Tuesday mid-morning in Vancouver: the seed's today, tomorrow and last week around it.
const AT = new Date('2027-01-12T18:00:00.000Z');
// The device's zone (the seed's days are counted in it too): another one shows the same days.
const ZONE = process.env.SCREENS_ZONE ?? 'America/Vancouver';

// --- Servers: the checkout's own sandbox and dev server --------------------------------------

const children = [];
function start(command, argv, env) {
  const child = spawn(command, argv, {
    cwd: checkout,
    env: { ...process.env, ...env },
    detached: true,
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  const lines = [];
  child.stdout.on('data', (d) => lines.push(String(d)));
  child.stderr.on('data', (d) => lines.push(String(d)));
  children.push(child);
  return lines;
}
function stopAll() {
  for (const child of children) {
    try {
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  }
}
process.on('exit', stopAll);
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => process.exit(1));

async function waitFor(url, lines, ms = 120_000) {
  const until = Date.now() + ms;
  while (Date.now() < until) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 300));
  }
  throw new Error(`${url} did not answer:\n${lines.join('').slice(-2000)}`);
}

async function post(path, body) {
  const res = await fetch(`${SANDBOX}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!res.ok) throw new Error(`${path}: ${res.status} ${await res.text()}`);
  return res.json();
}

// --- The screens: from the faulted-screens tables, plus the homes and the fixed pages ----------

/** The sandbox's answers as the signed-in user, for building a screen's hand-over. */
const backFor = (token) => ({
  async get(path) {
    const res = await fetch(`${SANDBOX}/${path}`, {
      headers: { authorization: `Bearer ${token}` },
    });
    return res.json();
  },
});

const GROUP = { office: 'Dentist', talent: 'Hygienist' };
const ROLE_DIR = { office: 'dentist', talent: 'hygienist' };
// Pages that load nothing are pictured too: the tables open them elsewhere only for failures.
const FIXED = new Set(['privacy-policy', 'terms-of-service', 'hirejob-step-success']);

function screenList() {
  const list = [
    { name: 'landing', as: null, kind: 'landing' },
    { name: 'office-home', as: 'office', kind: 'home' },
    { name: 'talent-home', as: 'talent', kind: 'home' },
  ];
  for (const [route, entry] of Object.entries(ROUTES)) {
    if ('elsewhere' in entry) continue;
    list.push({
      name: `route-${route}`,
      as: entry.as,
      kind: 'route',
      target: route,
      state: entry.state,
    });
  }
  for (const [who, table] of [
    ['office', OFFICE],
    ['talent', TALENT],
  ]) {
    for (const [page, entry] of Object.entries(table)) {
      if ('elsewhere' in entry && !FIXED.has(page)) continue;
      list.push({
        name: `${who}-${page}`,
        as: who,
        kind: 'page',
        target: page,
        state: entry.params,
      });
    }
  }
  return [...list, ...STATES];
}

const tap = (name) => (page) =>
  page.getByRole('button', { name, exact: typeof name === 'string' }).click();
// A few states the specs reach with one tap: the forms with their errors shown. An office whose
// sign-up is not finished starts on its registration.
const REGISTRATION = { heading: "Let's get to know your office..." };
const STATES = [
  ...['Login', 'Download', 'SignUp0'].map((target) => ({
    name: `route-${target}`,
    as: null,
    kind: 'signedOut',
    target,
  })),
  { name: 'route-RoleSelect', as: 'noRole', kind: 'start', heading: 'What do you want to do?' },
  {
    name: 'state-RoleSelect-errors',
    as: 'noRole',
    kind: 'start',
    heading: 'What do you want to do?',
    act: tap('Signup'),
  },
  { name: 'state-Login-errors', as: null, kind: 'signedOut', target: 'Login', act: tap('Login') },
  { name: 'state-landing-errors', as: null, kind: 'landing', act: tap('Sign Up') },
  { name: 'route-SignUp1_DO', as: 'officeIncomplete', kind: 'start', ...REGISTRATION },
  {
    name: 'state-SignUp1_DO-errors',
    as: 'officeIncomplete',
    kind: 'start',
    ...REGISTRATION,
    act: tap('Continue'),
  },
  {
    name: 'state-editJobFirstStep-errors',
    as: 'office',
    kind: 'route',
    target: 'editJobFirstStep',
    state: { mode: 'post' },
    act: tap('Continue'),
  },
  {
    name: 'state-postJob-errors',
    as: 'office',
    kind: 'route',
    target: 'postJob',
    state: { date: '2027-01-20' },
    act: tap(/Review & Confirm/),
  },
];

// Asked with POST, changing nothing (the chat token is issued again on every start).
const READ_POSTS = [
  '/v3/twilio/token',
  '/v3/skills',
  '/v3/textFilter/rewritesLeft',
  '/v3/hygienists/favouriteHygienistLocations',
  '/v3/hygienists/cancellationStats',
  '/v3/hygienists/check/creationStatus',
];
// Screens whose opening changes the marketplace (a resume seen, an offer's views counted): they
// come last, one at a time in this order, so no other screen sees their change.
const WRITERS = ['route-jobBoardCandidate', 'route-customOfferDetails'];

// --- Settling: nothing in flight, nothing changing, fonts and images in -----------------------

function trackRequests(page) {
  const inflight = new Set();
  const writes = [];
  const ignore = (url) => /socket\.io|\/@vite\/|__vite_ping/.test(url);
  page.on('request', (r) => {
    if (ignore(r.url())) return;
    inflight.add(r);
    const path = new URL(r.url()).pathname;
    const reads = ['GET', 'HEAD', 'OPTIONS'].includes(r.method()) || READ_POSTS.includes(path);
    if (r.url().startsWith(SANDBOX) && !reads) writes.push(`${r.method()} ${path}`);
  });
  const done = (r) => inflight.delete(r);
  page.on('requestfinished', done);
  page.on('requestfailed', done);
  // The back end's refusals tell why a screen shows what it shows.
  const refused = [];
  page.on('response', (res) => {
    if (res.url().startsWith(SANDBOX) && res.status() >= 400) {
      refused.push(`${res.status()} ${res.request().method()} ${new URL(res.url()).pathname}`);
    }
    // A module the dev server would not give (re-optimising its dependencies): not the app's.
    if (res.url().startsWith(APP) && res.status() >= 500)
      served.push(`${res.status()} ${res.url()}`);
  });
  const served = [];
  return { inflight, writes, refused, served };
}

async function settle(page, tracked, quietMs = 700, maxMs = 15_000) {
  const until = Date.now() + maxMs;
  await page.evaluate(() => {
    window.__screensMutated = performance.now();
    new MutationObserver(() => {
      window.__screensMutated = performance.now();
    }).observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
  });
  let quietSince = Date.now();
  while (Date.now() < until) {
    await page.waitForTimeout(100);
    const sinceMutation = await page.evaluate(() => performance.now() - window.__screensMutated);
    if (tracked.inflight.size > 0 || sinceMutation < quietMs) {
      quietSince = Date.now();
      continue;
    }
    if (Date.now() - quietSince >= quietMs) break;
  }
  await page.evaluate(async () => {
    await document.fonts.ready;
    const pending = [...document.images].filter((img) => !img.complete && img.loading !== 'lazy');
    await Promise.race([
      Promise.all(pending.map((img) => new Promise((r) => img.addEventListener('load', r)))),
      new Promise((r) => setTimeout(r, 3000)),
    ]);
  });
}

/** Every visible element's place and the styles that draw it, keyed by a path of tags. */
function readStyles([props, madeUpId]) {
  const madeUp = new RegExp(madeUpId);
  const out = {};
  const pathOf = (el) => {
    const parts = [];
    for (let node = el; node && node !== document.documentElement; node = node.parentElement) {
      const parent = node.parentElement;
      const index = parent ? [...parent.children].indexOf(node) + 1 : 1;
      const id = node.id && !madeUp.test(node.id) ? `#${node.id}` : '';
      parts.unshift(`${node.tagName.toLowerCase()}${id}:${index}`);
    }
    return parts.join('>');
  };
  // An element under one at opacity 0 is not seen (a loader's overlay waiting to fade in).
  const walk = (el) => {
    const rect = el.getBoundingClientRect();
    const style = getComputedStyle(el);
    if (style.display === 'none' || style.opacity === '0') return;
    if ((rect.width > 0 || rect.height > 0) && style.visibility !== 'hidden') {
      const entry = {
        box: [rect.x, rect.y, rect.width, rect.height]
          .map((n) => Math.round(n * 10) / 10)
          .join(' '),
      };
      for (const prop of props) entry[prop] = style.getPropertyValue(prop);
      const text = [...el.childNodes]
        .filter((n) => n.nodeType === Node.TEXT_NODE)
        .map((n) => n.textContent.trim())
        .join(' ')
        .trim();
      if (text) entry.text = text.slice(0, 80);
      out[pathOf(el)] = entry;
    }
    for (const child of el.children) walk(child);
  };
  for (const child of document.body.children) walk(child);
  return out;
}

// --- One screen -------------------------------------------------------------------------------

async function openScreen(page, screen, tokens, tracked) {
  if (screen.kind === 'landing' || screen.kind === 'signedOut') {
    await page.goto(`${APP}/index.html`);
    await page.locator('#react').waitFor({ state: 'visible', timeout: 20_000 });
    if (screen.kind === 'landing') return;
    // The shell loads once the landing has painted; the route is asked of it, as a link would.
    await page.waitForFunction(() => Boolean(window.Quorvia?.App), null, { timeout: 20_000 });
    await settle(page, tracked);
    await page.evaluate((r) => window.Quorvia.App.goReact(r, {}), screen.target);
    return;
  }
  const home = page.locator('.view-main .page-current');
  await page.goto(`${APP}/index.html`);
  if (screen.kind === 'start') {
    await page.getByRole('heading', { name: screen.heading }).waitFor({ timeout: 20_000 });
    return;
  }
  await home.and(page.locator(`[data-name="${HOMES[screen.as]}"]`)).waitFor({ timeout: 20_000 });
  if (screen.kind === 'home') return;
  // Opened before the home has settled, a route can find no account yet and show the landing.
  await settle(page, tracked);
  const given = screen.state;
  const state =
    typeof given === 'function' ? await given(backFor(tokens[screen.as])) : (given ?? {});
  if (screen.kind === 'route') {
    await page.evaluate(([r, d]) => window.Quorvia.App.goReact(r, d), [screen.target, state]);
    await page.locator('#react').waitFor({ state: 'visible', timeout: 20_000 });
    return;
  }
  await page.evaluate(
    ([group, n, p]) => void window.Quorvia[group].Router.goForwardPage(n, p),
    [GROUP[screen.as], screen.target, state],
  );
  const name = templatePageName(ROLE_DIR[screen.as], screen.target);
  // A page without a template of its own hands over to another screen.
  await home
    .and(page.locator(`[data-name="${name}"]`))
    .waitFor({ timeout: 10_000 })
    .catch(() => undefined);
}

async function capture(browser, screen, tokens) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 1,
    timezoneId: ZONE,
    locale: 'en-US',
  });
  await context.clock.setFixedTime(AT);
  if (screen.as) {
    await context.addInitScript(
      (t) => localStorage.setItem('userAuth', JSON.stringify({ jwtToken: t })),
      tokens[screen.as],
    );
  }
  const page = await context.newPage();
  const tracked = trackRequests(page);
  const errors = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  try {
    await openScreen(page, screen, tokens, tracked);
    await settle(page, tracked);
    if (screen.act) {
      await screen.act(page);
      await settle(page, tracked);
    }
    // The same stylesheet on both sides, once the screen has come to rest.
    await page.addStyleTag({ content: FREEZE_CSS });
    await settle(page, tracked, 300, 3000);
    if (tracked.served.length) throw new Error(`the dev server failed: ${tracked.served[0]}`);
    if (screen.as && !(await page.evaluate(() => localStorage.getItem('userAuth')))) {
      throw new Error('signed out on the way (the landing shown instead)');
    }
    // The picture and the styles are kept only once the screen draws the same before and after
    // reading them: on a busy machine a lazy screen can still be on its way after a quiet spell.
    const shot = () => page.screenshot({ animations: 'disabled', caret: 'hide' });
    let picture = await shot();
    let styles = await page.evaluate(readStyles, [STYLE_PROPS, MADE_UP_ID.source]);
    for (let tries = 0; !(await shot()).equals(picture); tries++) {
      if (tries === 3) throw new Error('the screen kept changing');
      await settle(page, tracked);
      picture = await shot();
      styles = await page.evaluate(readStyles, [STYLE_PROPS, MADE_UP_ID.source]);
    }
    // A route's name can hold a slash (hygienist/feedback).
    mkdirSync(dirname(`${outDir}/${screen.name}`), { recursive: true });
    writeFileSync(`${outDir}/${screen.name}.png`, picture);
    writeFileSync(`${outDir}/${screen.name}.json`, JSON.stringify(styles));
    return {
      name: screen.name,
      elements: Object.keys(styles).length,
      writes: tracked.writes,
      refused: tracked.refused,
      errors,
    };
  } catch (error) {
    await page.screenshot({ path: `${outDir}/${screen.name}.failed.png` }).catch(() => undefined);
    return {
      name: screen.name,
      failed: String(error).split('\n')[0],
      writes: tracked.writes,
      refused: tracked.refused,
      errors,
    };
  } finally {
    await context.close();
  }
}

/** Signs in once, closes the home's announcement (a write), so every later screen sees it closed. */
async function prepareRole(browser, who, tokens) {
  const screen = { name: `${who}-home-announcement`, as: who, kind: 'home' };
  const result = await capture(browser, screen, tokens);
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.clock.setFixedTime(AT);
  await context.addInitScript(
    (t) => localStorage.setItem('userAuth', JSON.stringify({ jwtToken: t })),
    tokens[who],
  );
  const page = await context.newPage();
  await page.goto(`${APP}/index.html`);
  await page.locator(`.view-main .page-current[data-name="${HOMES[who]}"]`).waitFor();
  const announcement = page.locator('#home-popup-wrapper');
  await page.waitForTimeout(1000);
  if (await announcement.isVisible()) {
    await page.locator('#home-popup-close').click();
    await announcement.waitFor({ state: 'hidden' });
    await page.waitForTimeout(500);
  }
  await context.close();
  return result;
}

// --- Run ------------------------------------------------------------------------------------

mkdirSync(outDir, { recursive: true });
const started = Date.now();
const sandboxLines = start('node_modules/.bin/tsx', ['sandbox/main.ts'], {
  SANDBOX_PORT: String(sandboxPort),
  E2E_APP_PORT: String(appPort),
  SANDBOX_ZONE: ZONE,
});
const appLines = start('node_modules/.bin/vite', ['--port', String(appPort), '--strictPort'], {
  VITE_PORT: String(appPort),
  VITE_CACHE_DIR:
    process.env.SCREENS_VITE_CACHE ?? `/tmp/vite-screens-${checkout.replace(/\W+/g, '-')}`,
  E2E_NO_HMR: '1',
  SANDBOX_PORT: String(sandboxPort),
  BASE_URL: `${SANDBOX}/`,
  SOCKET_IO_URL: SANDBOX,
});
await waitFor(`${SANDBOX}/v3/minVersion`, sandboxLines);
await waitFor(`${APP}/index.html`, appLines);

await post('/__sandbox/clock', { at: AT.toISOString(), frozen: true, reseed: true, zone: ZONE });
const tokens = {};
for (const [who, login] of Object.entries({
  ...LOGINS,
  officeIncomplete: DEMO.officeIncomplete,
  noRole: DEMO.noRole,
})) {
  tokens[who] = (await post('/v3/vqusers/login', login)).token;
}

const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
  args: [
    '--disable-gpu',
    '--no-first-run',
    '--disable-background-networking',
    '--font-render-hinting=none',
  ],
});
let screens = screenList();
if (args.only) {
  const only = new Set(args.only.split(','));
  screens = screens.filter((s) => only.has(s.name));
}

// A first visit of each home warms the dev server (its dependency optimising can reload the page
// or refuse a module), so that no picture is taken while it does.
for (const who of ['office', 'talent']) {
  await capture(browser, { name: `warm-up-${who}`, as: who, kind: 'home' }, tokens);
  for (const ext of ['png', 'json', 'failed.png']) {
    rmSync(`${outDir}/warm-up-${who}.${ext}`, { force: true });
  }
}
const results = [];
results.push(await prepareRole(browser, 'office', tokens));
results.push(await prepareRole(browser, 'talent', tokens));
async function run(queue, count) {
  await Promise.all(
    Array.from({ length: count }, async () => {
      for (let screen = queue.shift(); screen; screen = queue.shift()) {
        let result = await capture(browser, screen, tokens);
        // Once more after a failure: a dev server mid-edit can serve a broken module.
        if (result.failed)
          result = { ...(await capture(browser, screen, tokens)), retried: result.failed };
        results.push(result);
        const note =
          (result.failed ? `FAILED ${result.failed}` : `${result.elements} elements`) +
          (result.retried ? ` (second try; the first: ${result.retried})` : '');
        const unexpected = result.writes.length > 0 && !WRITERS.includes(screen.name);
        const writes = unexpected ? ` (changes the marketplace: ${result.writes.join(', ')})` : '';
        console.log(`${screen.name.padEnd(44)} ${note}${writes}`);
      }
    }),
  );
}
await run(
  screens.filter((s) => !WRITERS.includes(s.name)),
  workers,
);
await run(WRITERS.map((name) => screens.find((s) => s.name === name)).filter(Boolean), 1);
await browser.close();

const git = (...argv) =>
  new Promise((r) => {
    const child = spawn('git', argv, { cwd: checkout });
    let out = '';
    child.stdout.on('data', (d) => (out += d));
    child.on('close', () => r(out.trim()));
  });
// The work tree is what the dev server served: its edits not yet committed are named.
const edited = (await git('status', '--porcelain', '--untracked-files=no'))
  .split('\n')
  .filter(Boolean);
const commit =
  (await git('rev-parse', '--short', 'HEAD')) +
  (edited.length ? ` + ${edited.length} files edited` : '');
results.sort((a, b) => a.name.localeCompare(b.name));
writeFileSync(
  `${outDir}/index.json`,
  JSON.stringify(
    { checkout, commit, at: AT.toISOString(), taken: new Date().toISOString(), results },
    null,
    1,
  ),
);
const failed = results.filter((r) => r.failed);
console.log(
  `${results.length} screens of ${checkout} (${commit}) in ${outDir}, ${Math.round((Date.now() - started) / 1000)} s` +
    (failed.length ? `; ${failed.length} failed: ${failed.map((r) => r.name).join(', ')}` : ''),
);
stopAll();

if (args.compare) {
  const { compareDirs } = await import('./screens-compare.mjs');
  process.exitCode = (await compareDirs(resolve(args.compare), outDir)) ? 1 : 0;
} else if (failed.length) {
  process.exitCode = 1;
}
