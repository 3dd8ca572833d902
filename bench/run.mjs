// Builds the app and a reference page for production, serves both on loopback and prints
// (a) the gzipped JS and CSS the main page loads before its first screen, per chunk, and
// (b) the median time from navigation to the first screen, next to the reference page's,
// (c) the open-shifts list with a big market (bench/openShifts.mjs), against the sandbox.
import { execSync, spawn } from 'node:child_process';
import { createServer } from 'node:http';
import { readFile, stat } from 'node:fs/promises';
import { extname, join, normalize, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import { benchOpenShifts, printOpenShifts } from './openShifts.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 15);
const root = resolve(import.meta.dirname, '..');
const appDist = join(root, 'dist');
const refDist = join(root, 'bench', 'dist', 'reference');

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
const sandboxPort = await freePort();

sh('npx vite build --logLevel warn', {
  QUORVIA_DEMO_BUILD: '1',
  SANDBOX_PORT: String(sandboxPort),
});
sh('npx vite build --logLevel warn --config bench/reference/vite.config.ts');

const types = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.svg': 'image/svg+xml',
};

function serve(dir) {
  const server = createServer(async (req, res) => {
    const path = normalize(decodeURIComponent(new URL(req.url, 'http://x').pathname));
    let file = join(dir, path);
    if (!file.startsWith(dir)) return res.writeHead(403).end();
    try {
      if ((await stat(file)).isDirectory()) file = join(file, 'index.html');
      const body = await readFile(file);
      res.writeHead(200, { 'content-type': types[extname(file)] ?? 'application/octet-stream' });
      res.end(body);
    } catch {
      res.writeHead(404).end();
    }
  });
  return new Promise((ok) => server.listen(0, '127.0.0.1', () => ok(server)));
}

const firstScreen = () =>
  new Promise((done) => {
    const check = () => {
      const mount = document.getElementById('root');
      if (mount && mount.children.length > 0) {
        // The frame after the first screen is in the DOM is the one that paints it.
        requestAnimationFrame(() => done(performance.now()));
      } else requestAnimationFrame(check);
    };
    check();
  });

async function measure(browser, url, collect) {
  const times = [];
  let assets;
  for (let i = 0; i < RUNS; i += 1) {
    const context = await browser.newContext();
    const page = await context.newPage();
    const loaded = [];
    if (collect && i === 0) {
      page.on('response', (r) => {
        const type = r.request().resourceType();
        if (type === 'script' || type === 'stylesheet') loaded.push(r);
      });
    }
    await page.goto(url, { waitUntil: 'commit' });
    times.push(await page.evaluate(firstScreen));
    if (collect && i === 0) {
      assets = [];
      for (const r of loaded) {
        const body = await r.body().catch(() => Buffer.alloc(0));
        assets.push({ url: new URL(r.url()).pathname, gzip: gzipSync(body).length });
      }
    }
    await context.close();
  }
  times.sort((a, b) => a - b);
  return { median: times[Math.floor(times.length / 2)], assets };
}

const appServer = await serve(appDist);
const refServer = await serve(refDist);
const appUrl = `http://127.0.0.1:${appServer.address().port}`;
const sandboxUrl = `http://127.0.0.1:${sandboxPort}`;
// Its own process group, so stopping it stops tsx's child too.
const sandbox = spawn(join(root, 'node_modules', '.bin', 'tsx'), ['sandbox/main.ts'], {
  cwd: root,
  detached: true,
  stdio: ['ignore', 'ignore', 'inherit'],
  env: { ...process.env, SANDBOX_PORT: String(sandboxPort), SANDBOX_ALLOWED_ORIGINS: appUrl },
});
async function sandboxUp() {
  for (let i = 0; i < 120; i += 1) {
    try {
      if ((await fetch(`${sandboxUrl}/v3/minVersion`)).ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((ok) => setTimeout(ok, 500));
  }
  throw new Error('The sandbox did not start');
}
const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
  args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update'],
});
try {
  const app = await measure(
    browser,
    `http://127.0.0.1:${appServer.address().port}/index.html`,
    true,
  );
  const ref = await measure(browser, `http://127.0.0.1:${refServer.address().port}/index.html`);
  console.log('\nMain page: JavaScript and CSS loaded before the first screen (gzip bytes)');
  let total = 0;
  for (const a of app.assets) {
    total += a.gzip;
    console.log(`  ${String(a.gzip).padStart(8)}  ${a.url}`);
  }
  console.log(`  ${String(total).padStart(8)}  total`);
  console.log(`\nTime to first screen, median of ${RUNS} runs`);
  console.log(`  main page       ${app.median.toFixed(1)} ms`);
  console.log(`  reference page  ${ref.median.toFixed(1)} ms`);
  console.log(`  ratio           ${(app.median / ref.median).toFixed(2)}`);

  await sandboxUp();
  const listRuns = Number(process.env.BENCH_LIST_RUNS ?? 3);
  printOpenShifts(await benchOpenShifts({ browser, appUrl, sandboxUrl, runs: listRuns }), listRuns);
} finally {
  await browser.close();
  appServer.close();
  refServer.close();
  process.kill(-sandbox.pid);
}
