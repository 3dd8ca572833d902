// Builds the app (a demo build against the sandbox) and a one-button reference page on the same
// stack, serves both on loopback as a host would, and prints at 1x and 4x CPU, from a cold cache,
// the start-up and the taps people make after it (scenarios.mjs), each as a median with its range
// and the runs dropped, with the bytes fetched to reach each screen; the landing beside the
// reference page (their runs interleaved), and with BENCH_COMPARE=<another checkout> every figure
// beside that checkout's build (interleaved too). Then the start-up on a throttled network
// (Lighthouse's slow 4G at 4x CPU), Lighthouse's mobile audit of the landing and the reference
// page (lighthouse.mjs), and the open-shifts list with a big market (openShifts.mjs).
import { execSync } from 'node:child_process';
import { spawn } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { join, resolve } from 'node:path';
import { chromium } from '@playwright/test';
import { throttling } from 'lighthouse/core/config/constants.js';
import { benchOpenShifts, printOpenShifts } from './openShifts.mjs';
import { audit, printAudits } from './lighthouse.mjs';
import { loopbackCertificate, serve } from './serve.mjs';
import { pixelsDiffer, writeFloorPage } from './floors.mjs';
import { floorRun, floorShot, OFFICE, SCENARIOS, TALENT } from './scenarios.mjs';
import { interleaved, pairedRatio, summary } from './stats.mjs';

const env = process.env;
const count = (name, fallback) => Number(env[name] ?? fallback);
const RUNS = count('BENCH_RUNS', 15);
const TAP_RUNS = count('BENCH_TAP_RUNS', 5);
const SLOW_RUNS = count('BENCH_SLOW_RUNS', 5);
const LIGHTHOUSE_RUNS = count('BENCH_LIGHTHOUSE_RUNS', 3);
const LIST_RUNS = count('BENCH_LIST_RUNS', 3);
const FLOORS = env.BENCH_FLOORS !== '0';
const RATES = (env.BENCH_CPU ?? '1,4').split(',').map(Number);
const ONLY = env.BENCH_ONLY ? new Set(env.BENCH_ONLY.split(',')) : undefined;
const unknown = [...(ONLY ?? [])].filter((id) => !SCENARIOS.some((s) => s.id === id));
if (unknown.length) {
  console.error(
    `BENCH_ONLY names no scenario ${unknown.join(', ')}; the scenarios: ` +
      SCENARIOS.map((s) => s.id).join(', '),
  );
  process.exit(2);
}
const root = resolve(import.meta.dirname, '..');
const benchDist = join(root, 'bench', 'dist');
// The app's build goes beside the bench's others: the checkout's own dist holds the browser
// tests' builds.
const appDist = join(benchDist, 'app');
const floorDist = join(benchDist, 'floors');
const refDist = join(benchDist, 'reference');
const compareDist = join(benchDist, 'compare');
const compareRoot = env.BENCH_COMPARE ? resolve(env.BENCH_COMPARE) : undefined;

// The goals at 4x CPU, beside each figure (the times on a quiet machine); each screen with a
// floor also within 2.5× of it.
const FLOOR_GOAL = '≤ 2.5× floor';
const GOALS = {
  landing: '≤ 1.3× reference',
  signInEarly: '≤ 150 ms',
  signInIdle: '',
  storedLogin: '≤ 1,200 ms',
  loginOffice: '≤ 700 ms',
  loginTalent: '≤ 700 ms',
  postForm: '≤ 350 ms, ≤ 60 KB',
  bookedShift: '≤ 300 ms, ≤ 40 KB',
  openShifts: '≤ 300 ms',
  jobBoard: '≤ 350 ms',
  profile: '≤ 500 ms',
  profileSave: '≤ 150 ms',
};

// Lighthouse's slow 4G as the browser applies it (its "devtools" throttling).
const slow4g = throttling.mobileSlow4G;
const SLOW_NETWORK = {
  latency: slow4g.requestLatencyMs,
  downloadThroughput: Math.floor((slow4g.downloadThroughputKbps * 1024) / 8),
  uploadThroughput: Math.floor((slow4g.uploadThroughputKbps * 1024) / 8),
};
const SLOW_SCENARIOS = new Set(['landing', 'storedLogin', 'loginOffice']);

const sh = (cmd, cwd, extra = {}) =>
  execSync(cmd, { cwd, stdio: 'inherit', env: { ...env, ...extra } });

function commitOf(dir) {
  try {
    const run = (cmd) => execSync(cmd, { cwd: dir, encoding: 'utf8' }).trim();
    const dirty = run('git status --porcelain --untracked-files=no') ? ' with changes' : '';
    return `${run('git log -1 --format="%h %s"')}${dirty}`;
  } catch {
    return 'not a git checkout';
  }
}

// The commit a build was made from, written beside it when it is built: the checkout may move
// while the runs go on, and BENCH_NO_BUILD measures builds made earlier.
const builtFile = (name) => join(benchDist, `${name}.built-from`);
const noteBuild = (name, dir) => {
  mkdirSync(benchDist, { recursive: true });
  writeFileSync(builtFile(name), commitOf(dir));
};
const builtFrom = (name) =>
  existsSync(builtFile(name)) ? readFileSync(builtFile(name), 'utf8') : 'unknown (built elsewhere)';

const freePort = () =>
  new Promise((ok) => {
    const probe = createServer().listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => ok(port));
    });
  });
// BENCH_SANDBOX_PORT keeps the port (and so the builds) the same from run to run; the pages'
// ports are BENCH_APP_PORT and the two after it (any free ones without).
const sandboxPort = Number(env.BENCH_SANDBOX_PORT) || (await freePort());
const sandboxUrl = `http://127.0.0.1:${sandboxPort}`;
const appPort = Number(env.BENCH_APP_PORT) || 0;
const portAfter = (n) => (appPort ? appPort + n : 0);

if (!env.BENCH_NO_BUILD) {
  const demo = { QUORVIA_DEMO_BUILD: '1', SANDBOX_PORT: String(sandboxPort) };
  noteBuild('app', root);
  sh(`npx vite build --logLevel warn --emptyOutDir --outDir ${appDist}`, root, demo);
  sh('npx vite build --logLevel warn --config bench/reference/vite.config.ts', root);
  // The other checkout's build goes into bench/dist/compare, so its own dist is left alone.
  if (compareRoot) {
    noteBuild('compare', compareRoot);
    sh(`npx vite build --logLevel warn --emptyOutDir --outDir ${compareDist}`, compareRoot, demo);
  }
}

const tls = loopbackCertificate(benchDist);
// The floors' pages are served beside the app, whose files (images, fonts) they use.
const app = await serve([appDist, floorDist], appPort, tls);
const ref = await serve(refDist, portAfter(1), tls);
const compare = compareRoot ? await serve(compareDist, portAfter(2), tls) : undefined;
const urls = {
  app: `${app.origin}/index.html`,
  ref: `${ref.origin}/index.html`,
  ...(compare ? { compare: `${compare.origin}/index.html` } : {}),
};

// Its own process group, so stopping it stops tsx's child too.
const sandbox = spawn(join(root, 'node_modules', '.bin', 'tsx'), ['sandbox/main.ts'], {
  cwd: root,
  detached: true,
  stdio: ['ignore', 'ignore', 'inherit'],
  env: {
    ...env,
    SANDBOX_PORT: String(sandboxPort),
    SANDBOX_ALLOWED_ORIGINS: [app.origin, compare?.origin].filter(Boolean).join(','),
  },
});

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

async function tokenOf(account) {
  const res = await fetch(`${sandboxUrl}/v3/vqusers/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(account),
  });
  return (await res.json()).token;
}

/** The homes' announcements seen once, so every run finds the home as a returning person does. */
async function announcementsSeen(tokens) {
  for (const [token, path] of [
    [tokens.office, 'v3/dentists/me/seenPhoto'],
    [tokens.talent, 'v3/hygienists/me/seenPhoto'],
  ]) {
    await fetch(`${sandboxUrl}/${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
      body: '{}',
    });
  }
}

const launchArgs = [
  '--disable-gpu',
  '--disable-background-networking',
  '--disable-component-update',
  '--ignore-certificate-errors',
];

// The scenarios whose floor was made (their static pages are in floorDist), and the share of
// pixels in which each floor's screen differs from the app's.
const floors = new Set();
const floorLooks = new Map();
const pct = (share) => `${(share * 100).toFixed(1)}% of its pixels`;

/**
 * Each scenario's floor: one run of it in the app at full speed that keeps the screens before
 * and after its tap, written as static pages the app's server serves beside the app.
 */
async function makeFloors(browser) {
  rmSync(floorDist, { recursive: true, force: true });
  for (const s of SCENARIOS) {
    if (!s.floor || (ONLY && !ONLY.has(s.id))) continue;
    const snapshot = {};
    try {
      await s.run(browser, { url: urls.app, rate: 1, tokens, id: s.id, snapshot });
      if (!snapshot.target || (s.floor.origin && !snapshot.origin)) {
        throw new Error('its screens were not kept');
      }
      writeFloorPage(floorDist, `floor-${s.id}-target`, snapshot.target);
      if (snapshot.origin) writeFloorPage(floorDist, `floor-${s.id}-origin`, snapshot.origin);
      floors.add(s.id);
      // The floor must be the same screen, or its figure means nothing.
      const differ = await pixelsDiffer(
        browser,
        snapshot.targetShot,
        await floorShot(browser, app.origin, s.id),
      );
      floorLooks.set(s.id, differ);
      if (differ > 0.02) {
        console.warn(`  the floor of ${s.id} differs from the app's screen in ${pct(differ)}`);
      }
    } catch (error) {
      console.warn(`  no floor for ${s.id}: ${String(error?.message ?? error).split('\n')[0]}`);
    }
  }
}

/** Every scenario at one CPU rate (and network), each target's runs interleaved. */
async function measure({ rate, network, runsOf, only }) {
  const rows = [];
  for (const s of SCENARIOS) {
    if (only && !only.has(s.id)) continue;
    if (ONLY && !ONLY.has(s.id)) continue;
    const targets = [
      'app',
      ...(compare ? ['compare'] : []),
      ...(s.reference ? ['ref'] : []),
      ...(floors.has(s.id) ? ['floor'] : []),
    ];
    const runs = runsOf(s);
    const result = await interleaved(targets, runs, async (target) => {
      const browser = await liveBrowser();
      return target === 'floor'
        ? floorRun(browser, { url: app.origin, rate, network, id: s.id, floor: s.floor })
        : s.run(browser, {
            url: urls[target],
            rate,
            network,
            tokens,
            id: s.id,
            reference: target === 'ref',
          });
    });
    rows.push({ scenario: s, ...result });
    const errors = Object.entries(result.errors).filter(([, e]) => e.length);
    for (const [target, list] of errors) {
      console.warn(`  [${rate}x ${s.id}, ${target}] dropped: ${[...new Set(list)].join('; ')}`);
    }
  }
  return { rate, network, rows };
}

const kb = (bytes) => `${(bytes / 1024).toFixed(0)} KB`;
const msText = (s) =>
  Number.isFinite(s.median)
    ? `${s.median.toFixed(0)} ms (${s.min.toFixed(0)}-${s.max.toFixed(0)})${s.dropped ? `, ${s.dropped} dropped` : ''}`
    : `no figure (${s.dropped} dropped)`;
const ratioText = (s) =>
  Number.isFinite(s.median)
    ? `${s.median.toFixed(2)}× (${s.min.toFixed(2)}-${s.max.toFixed(2)})`
    : 'no ratio';

/** The bytes of a target's first good run (the same from run to run). */
function bytesText(samples) {
  const b = samples.find((s) => s.bytes)?.bytes;
  if (!b) return '';
  return (
    `JS ${kb(b.bytes.js)} in ${b.files.js} files, CSS ${kb(b.bytes.css)}` +
    `${b.files.html ? `, HTML ${kb(b.bytes.html)}` : ''}` +
    `${b.files.other ? `, other ${kb(b.bytes.other)} in ${b.files.other}` : ''}, ${b.api} API calls`
  );
}

function figureRows(row) {
  const { scenario: s, samples, runs } = row;
  const lines = [];
  const line = (label, key, goal) => {
    const cells = Object.entries(samples)
      .filter(([, list]) => list.some((x) => x[key] !== undefined) || !list.length)
      .map(([target, list]) => `${target} ${msText(summary(list, key, runs))}`);
    let extra = '';
    if (samples.ref?.some((x) => x[key] !== undefined))
      extra = `   ratio ${ratioText(pairedRatio(samples.app, samples.ref, key, runs))}`;
    if (samples.compare) {
      extra += `   this/that ${ratioText(pairedRatio(samples.app, samples.compare, key, runs))}`;
    }
    if (samples.floor?.some((x) => x[key] !== undefined)) {
      extra += `   to floor ${ratioText(pairedRatio(samples.app, samples.floor, key, runs))}`;
    }
    lines.push(
      `  ${label.padEnd(44)} ${cells.join('   ')}${extra}${goal ? `   goal ${goal}` : ''}`,
    );
  };
  line(s.label, 'usable', GOALS[s.id]);
  if (samples.app.some((x) => Number.isFinite(x.shown) && x.shown !== x.usable)) {
    line('    on screen, under a loading dialog or overlay', 'shown');
  }
  if (s.id === 'landing') {
    line('    first contentful paint', 'fcp');
    line('"Sign in" tapped right after the landing', 'signInEarly', GOALS.signInEarly);
  }
  for (const [target, list] of Object.entries(samples)) {
    const bytes = bytesText(list);
    if (bytes) lines.push(`      ${target}: ${bytes}`);
    const before = list.find((x) => x.jsBeforeTap !== undefined)?.jsBeforeTap;
    if (before !== undefined)
      lines.push(`      ${target}: JS fetched before the tap (landing, Login) ${kb(before)}`);
  }
  return lines;
}

// The table's rows: a scenario's figure, and its label.
const TABLE = [
  ['landing', 'usable', 'landing usable'],
  ['landing', 'signInEarly', 'early "Sign in" tap'],
  ['signInIdle', 'usable', '"Sign in" tapped once the landing is idle'],
  ['storedLogin', 'usable', 'stored login → office home'],
  ['loginOffice', 'usable', 'login tap → office home'],
  ['loginTalent', 'usable', 'login tap → talent home'],
  ['postForm', 'usable', 'office home → "Get a Temp"'],
  ['bookedShift', 'usable', 'office home → booked shift'],
  ['openShifts', 'usable', 'talent home → "View All Shifts"'],
  ['jobBoard', 'usable', 'office home → job board, slide over'],
  ['jobBoard', 'shown', '    job board drawn, sliding in'],
  ['profile', 'usable', 'talent side menu → Profile'],
  ['profileSave', 'usable', 'Profile save (confirmation shown)'],
];

const medianText = (list, key, runs, range) => {
  if (!list) return '—';
  const m = summary(list, key, runs);
  if (!Number.isFinite(m.median)) return `none (${m.dropped} dropped)`;
  const text = `${m.median.toFixed(0)}${range ? ` [${m.min.toFixed(0)}-${m.max.toFixed(0)}]` : ''}`;
  return m.dropped ? `${text}, ${m.dropped} dropped` : text;
};
const pairedText = (a, b, key, runs) => {
  if (!a || !b) return '—';
  const r = pairedRatio(a, b, key, runs);
  return Number.isFinite(r.median) ? `${r.median.toFixed(2)}×` : '—';
};

/**
 * Every figure in one table: at each CPU rate (4x first) "before" (BENCH_COMPARE's build),
 * "after" (this checkout's), their ratio paired run for run, the floor and the ratio to it;
 * the landing also beside the one-button reference.
 */
function printTable(measures) {
  const byRate = [...measures.filter((m) => !m.network)].sort((a, b) => b.rate - a.rate);
  const header = ['interaction', 'goal (4x)'];
  for (const { rate } of byRate) {
    header.push(
      `before ${rate}x`,
      `after ${rate}x`,
      'after / before',
      `floor ${rate}x`,
      'after / floor',
    );
  }
  const lines = [header, header.map(() => '---')];
  const rowOf = (m, id) => m.rows.find((r) => r.scenario.id === id);
  for (const [id, key, label] of TABLE) {
    if (!byRate.some((m) => rowOf(m, id))) continue;
    const goals = key === 'shown' ? '' : [GOALS[key === 'usable' ? id : key]];
    if (key === 'usable' && byRate.some((m) => rowOf(m, id)?.samples.floor)) {
      goals.push(FLOOR_GOAL);
    }
    const cells = [label, [goals].flat().filter(Boolean).join(', ')];
    for (const m of byRate) {
      const row = rowOf(m, id);
      const { app: after, compare: before, floor } = row?.samples ?? {};
      const runs = row?.runs ?? 0;
      const hasFloor = floor?.some((x) => x[key] !== undefined);
      cells.push(
        medianText(before, key, runs, m.rate === 4),
        medianText(after, key, runs, m.rate === 4),
        pairedText(after, before, key, runs),
        hasFloor ? medianText(floor, key, runs) : '—',
        hasFloor ? pairedText(after, floor, key, runs) : '—',
      );
    }
    lines.push(cells);
    if (id === 'landing' && key === 'usable') {
      const ref = ['    landing ÷ one-button reference', ''];
      for (const m of byRate) {
        const { app: after, compare: before, ref: reference } = rowOf(m, id).samples;
        const runs = rowOf(m, id).runs;
        ref.push(
          pairedText(before, reference, key, runs),
          pairedText(after, reference, key, runs),
          '',
          `ref ${medianText(reference, key, runs)}`,
          '',
        );
      }
      lines.push(ref);
    }
  }
  console.log('\nAll figures (ms; medians, range in brackets at 4x; ratios paired run for run)');
  for (const cells of lines) console.log(`| ${cells.join(' | ')} |`);
  if (floorLooks.size) {
    const looks = [...floorLooks].map(([id, share]) => `${id} ${(share * 100).toFixed(1)}%`);
    console.log(`Floors' pixels that differ from the app's screen: ${looks.join(', ')}`);
  }
}

function printMeasures({ rate, network, rows }) {
  const runsNote = network
    ? `medians of ${SLOW_RUNS} runs; range in brackets`
    : `medians of ${RUNS} runs for the landing, ${TAP_RUNS} for the rest; range in brackets`;
  console.log(`\n${rate}x CPU${network ? ', slow 4G network' : ''} (${runsNote})`);
  for (const row of rows) for (const l of figureRows(row)) console.log(l);
}

const launchBrowser = () =>
  chromium.launch({ executablePath: env.CHROMIUM_PATH ?? '/usr/bin/chromium', args: launchArgs });
let browser = await launchBrowser();
/** The browser, launched again if it went away, so that losing it drops one run, not the rest. */
async function liveBrowser() {
  if (!browser.isConnected()) {
    console.warn('  the browser went away; launched again');
    browser = await launchBrowser();
  }
  return browser;
}
let tokens;
try {
  await sandboxUp();
  tokens = { office: await tokenOf(OFFICE), talent: await tokenOf(TALENT) };
  await announcementsSeen(tokens);
  if (FLOORS) await makeFloors(browser);
  const measures = [];
  for (const rate of RATES) {
    measures.push(await measure({ rate, runsOf: (s) => (s.id === 'landing' ? RUNS : TAP_RUNS) }));
  }
  if (SLOW_RUNS > 0) {
    measures.push(
      await measure({
        rate: 4,
        network: SLOW_NETWORK,
        runsOf: () => SLOW_RUNS,
        only: SLOW_SCENARIOS,
      }),
    );
  }

  console.log(`\nThis build: ${builtFrom('app')}`);
  if (compareRoot)
    console.log(`That build (BENCH_COMPARE): ${compareRoot}, ${builtFrom('compare')}`);
  console.log(
    `Served over ${tls ? 'HTTP/2 (TLS)' : 'HTTP/1.1 (no openssl for a certificate)'}, gzip; ` +
      'a new browser context (cold cache) per run; times from the navigation or from the ' +
      "tap's pointerdown to the frame after the screen is shown and usable",
  );
  for (const m of measures) printMeasures(m);
  printTable(measures);

  if (LIGHTHOUSE_RUNS > 0) {
    const pages = [urls.app, urls.ref, ...(urls.compare ? [urls.compare] : [])];
    printAudits(await audit(pages, LIGHTHOUSE_RUNS, launchArgs), LIGHTHOUSE_RUNS);
  }

  // BENCH_LIST_RUNS=0 leaves the open-shifts list out.
  if (LIST_RUNS > 0) {
    printOpenShifts(
      await benchOpenShifts({
        browser: await liveBrowser(),
        appUrl: app.origin,
        sandboxUrl,
        runs: LIST_RUNS,
      }),
      LIST_RUNS,
    );
  }
} finally {
  await browser.close();
  process.kill(-sandbox.pid);
  for (const s of [app, ref, compare]) s?.server.close();
}
process.exit(0);
