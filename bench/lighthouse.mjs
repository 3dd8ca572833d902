// Lighthouse's own audit of pages (its default mobile preset: simulated slow 4G and 4x CPU), the
// pages' runs interleaved: medians with ranges, and every run's audits that did not pass.
import lighthouse from 'lighthouse';
import * as chromeLauncher from 'chrome-launcher';
import { summary } from './stats.mjs';

// Audits Lighthouse scores but that say nothing when they pass or cannot apply.
const UNSCORED = new Set(['notApplicable', 'informative', 'manual', 'error']);

function figures(lhr) {
  const { categories, audits } = lhr;
  const value = (id) => audits[id]?.numericValue ?? NaN;
  const sheets = (audits['unused-css-rules']?.details?.items ?? []).map((item) => ({
    url: new URL(item.url).pathname,
    wasted: item.wastedBytes,
    total: item.totalBytes,
  }));
  return {
    performance: categories.performance.score * 100,
    accessibility: categories.accessibility.score * 100,
    fcp: value('first-contentful-paint'),
    lcp: value('largest-contentful-paint'),
    tti: value('interactive'),
    tbt: value('total-blocking-time'),
    cls: value('cumulative-layout-shift'),
    speedIndex: value('speed-index'),
    bytes: value('total-byte-weight'),
    unusedJs: audits['unused-javascript']?.details?.overallSavingsBytes ?? 0,
    unusedCss: audits['unused-css-rules']?.details?.overallSavingsBytes ?? 0,
    sheets,
    // Lighthouse shows an audit as passed from 0.9.
    failing: Object.values(categories)
      .flatMap((category) => category.auditRefs.map((ref) => audits[ref.id]))
      .filter((a) => a && a.score !== null && a.score < 0.9 && !UNSCORED.has(a.scoreDisplayMode))
      .map((a) => a.id),
  };
}

/** `runs` audits of each of `urls`, in turn; resolves with each url's runs' figures. */
export async function audit(urls, runs, chromeFlags = []) {
  const chrome = await chromeLauncher.launch({
    chromePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    chromeFlags: ['--headless=new', '--no-sandbox', ...chromeFlags],
  });
  const rows = urls.map((url) => ({ url, runs: [], errors: [] }));
  try {
    for (let i = 0; i < runs; i += 1) {
      for (const row of rows) {
        try {
          const result = await lighthouse(row.url, {
            port: chrome.port,
            output: 'json',
            logLevel: 'error',
            onlyCategories: ['performance', 'accessibility'],
          });
          if (result.lhr.runtimeError) throw new Error(result.lhr.runtimeError.message);
          row.runs.push(figures(result.lhr));
        } catch (error) {
          row.errors.push(String(error?.message ?? error).split('\n')[0]);
        }
      }
    }
  } finally {
    await chrome.kill();
  }
  return rows;
}

/** The audits of the main page and the reference, and with `before` the compared build's. */
export function printAudits([app, ref, before], runs) {
  const cell = (row, key, unit, scale = 1, digits = 0) => {
    const s = summary(row.runs, (r) => r[key] / scale, runs);
    if (!Number.isFinite(s.median)) return 'no figure'.padStart(24);
    const f = (v) => v.toFixed(digits);
    return `${f(s.median)}${unit} (${f(s.min)}-${f(s.max)})`.padStart(24);
  };
  const row = (label, key, unit = '', scale = 1, digits = 0) =>
    console.log(
      `  ${label.padEnd(26)} ${cell(app, key, unit, scale, digits)}   reference ${cell(ref, key, unit, scale, digits)}` +
        (before ? `   before ${cell(before, key, unit, scale, digits)}` : ''),
    );
  console.log(
    `\nLighthouse, mobile preset (simulated slow 4G, 4x CPU), medians of ${runs} runs, range in brackets`,
  );
  row('performance score', 'performance');
  row('first contentful paint', 'fcp', ' ms');
  row('largest contentful paint', 'lcp', ' ms');
  row('speed index', 'speedIndex', ' ms');
  row('time to interactive', 'tti', ' ms');
  row('total blocking time', 'tbt', ' ms');
  const over = app.runs.filter((r) => !(r.tbt <= 50)).length;
  console.log(
    `    blocking time ≤ 50 ms on every run (goal): ${over ? `no, ${over} of ${app.runs.length} runs over` : 'yes'}`,
  );
  row('cumulative layout shift', 'cls', '', 1, 3);
  row('bytes transferred', 'bytes', ' KB', 1024);
  row('unused JavaScript', 'unusedJs', ' KB', 1024);
  row('unused CSS', 'unusedCss', ' KB', 1024);
  row('accessibility score', 'accessibility');
  // The shell's sheet arrives after the first paint: some runs see it, some do not.
  const widest = [...app.runs].sort((a, b) => b.unusedCss - a.unusedCss)[0];
  for (const sheet of widest?.sheets ?? []) {
    console.log(
      `    unused CSS in ${sheet.url}: ${(sheet.wasted / 1024).toFixed(0)} of ${(sheet.total / 1024).toFixed(0)} KB`,
    );
  }
  for (const [name, r] of [
    ['main page', app],
    ['reference', ref],
    ...(before ? [['before', before]] : []),
  ]) {
    r.runs.forEach((run, i) =>
      console.log(`  ${name} run ${i + 1}, audits not passed: ${run.failing.join(', ') || 'none'}`),
    );
    if (r.errors.length) console.log(`  ${name}: ${r.errors.length} runs dropped (${r.errors[0]})`);
  }
}
