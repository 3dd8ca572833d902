// Lighthouse's own audit of a page (its default mobile preset: simulated slow 4G and 4x CPU),
// medians of a few runs, for the landing beside the reference page.
import lighthouse from 'lighthouse';
import * as chromeLauncher from 'chrome-launcher';

const median = (values) => {
  const sorted = [...values].filter((v) => Number.isFinite(v)).sort((a, b) => a - b);
  return sorted.length ? sorted[Math.floor(sorted.length / 2)] : NaN;
};

export async function audit(url, runs) {
  const chrome = await chromeLauncher.launch({
    chromePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    chromeFlags: ['--headless=new', '--no-sandbox', '--disable-gpu'],
  });
  const rows = [];
  let failing = new Set();
  try {
    for (let i = 0; i < runs; i += 1) {
      const result = await lighthouse(url, {
        port: chrome.port,
        output: 'json',
        logLevel: 'error',
        onlyCategories: ['performance', 'accessibility'],
      });
      const { categories, audits } = result.lhr;
      rows.push({
        performance: categories.performance.score * 100,
        accessibility: categories.accessibility.score * 100,
        fcp: audits['first-contentful-paint'].numericValue,
        lcp: audits['largest-contentful-paint'].numericValue,
        tbt: audits['total-blocking-time'].numericValue,
        bytes: audits['total-byte-weight'].numericValue,
        unusedJs: audits['unused-javascript']?.details?.overallSavingsBytes ?? NaN,
      });
      failing = new Set(
        categories.accessibility.auditRefs
          .map((ref) => audits[ref.id])
          .filter(
            (a) => a && a.score !== null && a.score < 1 && a.scoreDisplayMode !== 'notApplicable',
          )
          .map((a) => a.id),
      );
    }
  } finally {
    await chrome.kill();
  }
  const pick = (key) => median(rows.map((row) => row[key]));
  return {
    performance: pick('performance'),
    accessibility: pick('accessibility'),
    fcp: pick('fcp'),
    lcp: pick('lcp'),
    tbt: pick('tbt'),
    bytes: pick('bytes'),
    unusedJs: pick('unusedJs'),
    failing: [...failing],
  };
}

export function printAudits(app, ref, runs) {
  const row = (label, a, b, unit = '') =>
    console.log(
      `  ${label.padEnd(28)} ${String(Math.round(a)).padStart(8)}${unit}   reference ${String(Math.round(b)).padStart(8)}${unit}`,
    );
  console.log(`\nLighthouse, mobile preset (simulated slow 4G, 4x CPU), medians of ${runs} runs`);
  row('performance score', app.performance, ref.performance);
  row('first contentful paint', app.fcp, ref.fcp, ' ms');
  row('largest contentful paint', app.lcp, ref.lcp, ' ms');
  row('total blocking time', app.tbt, ref.tbt, ' ms');
  row('bytes transferred', app.bytes / 1024, ref.bytes / 1024, ' KB');
  row('unused JavaScript', app.unusedJs / 1024, ref.unusedJs / 1024, ' KB');
  row('accessibility score', app.accessibility, ref.accessibility);
  if (app.failing.length)
    console.log(`  accessibility audits not passed: ${app.failing.join(', ')}`);
}
