// Builds the app (a demo build against the sandbox) and a reference page for production, serves
// both on loopback and prints, at 1x and 4x CPU, each as a median of BENCH_RUNS and as a ratio to
// the reference page measured in the same run:
// - the landing: first contentful paint and the first screen (hydrated, its effects run and
//   painted: the form usable), and the gzipped JS and CSS requested before that first screen;
// - "Sign in" tapped once the landing is idle: until the Login screen is painted;
// - a stored login: until the shell's home is on screen (with BENCH_COMPARE=<another checkout>,
//   that checkout's build too, run for run beside this one's);
// Lighthouse's mobile audit of the landing and the reference page (bench/lighthouse.mjs);
// and the open-shifts list with a big market (bench/openShifts.mjs).
import { execSync, spawn } from 'node:child_process';
import { createServer } from 'node:http';
import { readFile, stat } from 'node:fs/promises';
import { extname, join, normalize, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import { benchOpenShifts, printOpenShifts } from './openShifts.mjs';
import { audit, printAudits } from './lighthouse.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 15);
// BENCH_LIGHTHOUSE_RUNS=0 leaves Lighthouse out.
const LIGHTHOUSE_RUNS = Number(process.env.BENCH_LIGHTHOUSE_RUNS ?? 3);
const RATES = (process.env.BENCH_CPU ?? '1,4').split(',').map(Number);
const root = resolve(import.meta.dirname, '..');
const appDist = join(root, 'dist');
const refDist = join(root, 'bench', 'dist', 'reference');
const OFFICE = { email: 'office.ca@demo.quorvia.test', password: 'demo-office-ca' };

const sh = (cmd, env = {}) =>
  execSync(cmd, { cwd: root, stdio: 'inherit', env: { ...process.env, ...env } });

// A port of its own for the sandbox, so a running `npm start` is left alone.
const freePort = () =>
  new Promise((ok) => {
    const probe = createServer().listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => ok(port));
    });
  });
// BENCH_SANDBOX_PORT keeps the port (and so the builds) the same from run to run.
const sandboxPort = Number(process.env.BENCH_SANDBOX_PORT) || (await freePort());
const sandboxUrl = `http://127.0.0.1:${sandboxPort}`;

if (!process.env.BENCH_NO_BUILD) {
  sh('npx vite build --logLevel warn', {
    QUORVIA_DEMO_BUILD: '1',
    SANDBOX_PORT: String(sandboxPort),
  });
  sh('npx vite build --logLevel warn --config bench/reference/vite.config.ts');
}
// Another checkout (an older commit) whose stored-login start is measured beside this one's.
// Built into bench/dist/compare, so that checkout's own dist is left alone.
const compareRoot = process.env.BENCH_COMPARE ? resolve(process.env.BENCH_COMPARE) : undefined;
const compareDist = join(root, 'bench', 'dist', 'compare');
if (compareRoot && !process.env.BENCH_NO_BUILD) {
  execSync(`npx vite build --logLevel warn --emptyOutDir --outDir ${compareDist}`, {
    cwd: compareRoot,
    stdio: 'inherit',
    env: { ...process.env, QUORVIA_DEMO_BUILD: '1', SANDBOX_PORT: String(sandboxPort) },
  });
}

const types = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.webp': 'image/webp',
  '.woff2': 'font/woff2',
};

function serve(dir, port = 0) {
  const server = createServer(async (req, res) => {
    const path = normalize(decodeURIComponent(new URL(req.url, 'http://x').pathname));
    let file = join(dir, path);
    if (!file.startsWith(dir)) return res.writeHead(403).end();
    try {
      if ((await stat(file)).isDirectory()) file = join(file, 'index.html');
      const body = await readFile(file);
      const type = types[extname(file)] ?? 'application/octet-stream';
      // Served compressed, as a host would: what the audits count is what a phone downloads.
      if (
        /gzip/.test(req.headers['accept-encoding'] ?? '') &&
        /text|javascript|json|svg/.test(type)
      ) {
        res.writeHead(200, { 'content-type': type, 'content-encoding': 'gzip' });
        res.end(gzipSync(body));
        return;
      }
      res.writeHead(200, { 'content-type': type });
      res.end(body);
    } catch {
      res.writeHead(404).end();
    }
  });
  return new Promise((ok) => server.listen(port, '127.0.0.1', () => ok(server)));
}

function startSandbox(appUrl) {
  // Its own process group, so stopping it stops tsx's child too.
  return spawn(join(root, 'node_modules', '.bin', 'tsx'), ['sandbox/main.ts'], {
    cwd: root,
    detached: true,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, SANDBOX_PORT: String(sandboxPort), SANDBOX_ALLOWED_ORIGINS: appUrl },
  });
}

async function sandboxUp() {
  for (let i = 0; i < 240; i += 1) {
    try {
      if ((await fetch(`${sandboxUrl}/v3/minVersion`)).ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((ok) => setTimeout(ok, 250));
  }
  throw new Error(`The sandbox did not answer on port ${sandboxPort}`);
}

async function officeToken() {
  const res = await fetch(`${sandboxUrl}/v3/vqusers/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(OFFICE),
  });
  return (await res.json()).token;
}

// In the page: resolves with the time the frame after `ready()` first holds is painted.
const paintedWhen = (ready) =>
  new Promise((done) => {
    const check = () => {
      if (ready()) requestAnimationFrame(() => setTimeout(() => done(performance.now())));
      else requestAnimationFrame(check);
    };
    check();
  });

const componentScreen = () => {
  const mount = document.getElementById('root');
  return Boolean(mount && mount.children.length > 0 && !mount.textContent.includes('Signing'));
};

// The main page's landing is in its HTML and paints long before it is usable: its first screen
// is there once the component UI has hydrated it and the screen's effects have run (the page's
// mark). The reference page renders on the client: usable once on screen.
const FIRST_SCREEN_MARK = 'quorvia:first-screen';
const hydratedScreen = () =>
  performance.getEntriesByName('quorvia:first-screen').length > 0 &&
  (() => {
    const mount = document.getElementById('root');
    return Boolean(mount && mount.children.length > 0 && !mount.textContent.includes('Signing'));
  })();

/** When the page set its first-screen mark (page time), NaN without one. */
const markTime = (page) =>
  page.evaluate(
    (name) => performance.getEntriesByName(name)[0]?.startTime ?? NaN,
    FIRST_SCREEN_MARK,
  );

async function firstPaint(page) {
  return page.evaluate(
    () =>
      new Promise((done) => {
        new PerformanceObserver((list) => {
          const entry = list.getEntriesByName('first-contentful-paint')[0];
          if (entry) done(entry.startTime);
        }).observe({ type: 'paint', buffered: true });
        setTimeout(() => done(NaN), 5000);
      }),
  );
}

/** JS and CSS requests that started before `until` (page time), as pathnames. */
async function assetsBefore(page, until) {
  return page.evaluate(
    (limit) =>
      performance
        .getEntriesByType('resource')
        .filter(
          (entry) => entry.startTime < limit && /\.(js|css)$/.test(new URL(entry.name).pathname),
        )
        .map((entry) => new URL(entry.name).pathname),
    until,
  );
}

async function openPage(browser, rate, init) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  if (init) await context.addInitScript(init.script, init.arg);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  return { context, page };
}

const median = (values) => {
  const sorted = [...values].filter((v) => Number.isFinite(v)).sort((a, b) => a - b);
  return sorted.length ? sorted[Math.floor(sorted.length / 2)] : NaN;
};

/**
 * The landing (or the reference page): first paint, first screen, assets before it: those that
 * started before the page's first-screen mark (before the painted first screen without one).
 */
async function landing(
  browser,
  url,
  rate,
  { collect = false, signIn = false, marked = false } = {},
) {
  const fcp = [];
  const screen = [];
  const login = [];
  let assets = [];
  for (let i = 0; i < RUNS; i += 1) {
    const { context, page } = await openPage(browser, rate);
    await page.goto(url, { waitUntil: 'commit' });
    const ready = marked ? hydratedScreen : componentScreen;
    const at = await page.evaluate(`(${paintedWhen})(${ready})`);
    screen.push(at);
    fcp.push(await firstPaint(page));
    if (collect && i === 0) assets = await assetsBefore(page, marked ? await markTime(page) : at);
    if (signIn) {
      // Once the page is idle after its first screen, as a person would tap it.
      await page.waitForLoadState('networkidle').catch(() => undefined);
      await page.waitForTimeout(500);
      login.push(
        await page.evaluate(`(async () => {
          const link = [...document.querySelectorAll('#root a')].find((a) => a.textContent.trim() === 'Sign in');
          const start = performance.now();
          link.click();
          const end = await (${paintedWhen})(() =>
            [...document.querySelectorAll('#root a')].some((a) => a.textContent.includes('Forgot Password?')));
          return end - start;
        })()`),
      );
    }
    await context.close();
  }
  return { fcp: median(fcp), screen: median(screen), login: median(login), assets };
}

/** A stored office login: until the shell's office home is on screen, for each page in turn. */
async function storedLogin(browser, urls, rate, token) {
  const times = urls.map(() => []);
  for (let i = 0; i < RUNS; i += 1) {
    for (const [n, url] of urls.entries()) {
      const { context, page } = await openPage(browser, rate, {
        script: (t) => localStorage.setItem('userAuth', JSON.stringify({ jwtToken: t })),
        arg: token,
      });
      await page.goto(url, { waitUntil: 'commit' });
      times[n].push(
        await page.evaluate(
          `(${paintedWhen})(() => {
            const home = document.querySelector('.view-main .page-current[data-name="dentist-home"]');
            const shell = document.getElementById('noReact');
            return Boolean(home && shell && getComputedStyle(shell).display !== 'none');
          })`,
        ),
      );
      await context.close();
    }
  }
  return times.map(median);
}

async function gzipOf(path) {
  try {
    return gzipSync(await readFile(join(appDist, path))).length;
  } catch {
    return 0;
  }
}

const ms = (v) => `${v.toFixed(0).padStart(6)} ms`;
const ratio = (a, b) => (a / b).toFixed(2).padStart(6);

const appServer = await serve(appDist);
const refServer = await serve(refDist);
const appOrigin = `http://127.0.0.1:${appServer.address().port}`;
const compareServer = compareRoot ? await serve(compareDist) : undefined;
const compareOrigin = compareServer && `http://127.0.0.1:${compareServer.address().port}`;
const sandbox = startSandbox([appOrigin, compareOrigin].filter(Boolean).join(','));
const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
  args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update'],
});
try {
  await sandboxUp();
  const appUrl = `${appOrigin}/index.html`;
  const refUrl = `http://127.0.0.1:${refServer.address().port}/index.html`;
  const token = await officeToken();
  let assets;
  const rows = [];
  for (const rate of RATES) {
    const app = await landing(browser, appUrl, rate, {
      collect: !assets,
      signIn: true,
      marked: true,
    });
    const ref = await landing(browser, refUrl, rate);
    const [stored, storedBefore] = await storedLogin(
      browser,
      compareOrigin ? [appUrl, `${compareOrigin}/index.html`] : [appUrl],
      rate,
      token,
    );
    assets ??= app.assets;
    rows.push({ rate, app, ref, stored, storedBefore });
  }

  console.log('\nMain page: JavaScript and CSS requested before the first screen (gzip bytes)');
  let total = 0;
  for (const path of assets) {
    const size = await gzipOf(path);
    total += size;
    console.log(`  ${String(size).padStart(8)}  ${path}`);
  }
  console.log(`  ${String(total).padStart(8)}  total`);

  console.log(`\nMedians of ${RUNS} runs; ratio = main page / reference page in the same run`);
  for (const { rate, app, ref, stored, storedBefore } of rows) {
    console.log(`\n${rate}x CPU`);
    console.log(
      `  landing first contentful paint  ${ms(app.fcp)}   reference ${ms(ref.fcp)}   ratio ${ratio(app.fcp, ref.fcp)}`,
    );
    console.log(
      `  landing first screen (usable)   ${ms(app.screen)}   reference ${ms(ref.screen)}   ratio ${ratio(app.screen, ref.screen)}`,
    );
    console.log(`  "Sign in" tapped -> Login       ${ms(app.login)}`);
    console.log(
      `  stored login -> shell home      ${ms(stored)}   ratio ${ratio(stored, ref.screen)}`,
    );
    if (storedBefore !== undefined) {
      console.log(
        `    the same, ${compareRoot}  ${ms(storedBefore)}   this / that ${ratio(stored, storedBefore)}`,
      );
    }
  }

  if (LIGHTHOUSE_RUNS > 0) {
    printAudits(
      await audit(appUrl, LIGHTHOUSE_RUNS),
      await audit(refUrl, LIGHTHOUSE_RUNS),
      LIGHTHOUSE_RUNS,
    );
  }

  const listRuns = Number(process.env.BENCH_LIST_RUNS ?? 3);
  // BENCH_LIST_RUNS=0 leaves the open-shifts list out.
  if (listRuns > 0) {
    printOpenShifts(
      await benchOpenShifts({ browser, appUrl: appOrigin, sandboxUrl, runs: listRuns }),
      listRuns,
    );
  }
} finally {
  await browser.close();
  appServer.close();
  refServer.close();
  compareServer?.close();
  process.kill(-sandbox.pid);
}
