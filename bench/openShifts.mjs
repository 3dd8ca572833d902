// The open-shifts list with a big market: the pipeline alone (the page's user timings
// "open-shifts sort" and "open-shifts filters"), the time from the list's answer to its painted cards, and a tab switch
// from the tap to the next paint, with 200 and 2,000 open shifts, at 1x and 4x CPU throttling.
// Runs against the demo build on the sandbox; the market is grown through its control route.

const TALENT = { id: 501, email: 'hygienist.ca@demo.quorvia.test', password: 'demo-talent-ca' };
// The demo talent's own seeded shifts come on top of the grown ones.
const MARKETS = [200, 2000];
const RATES = [1, 4];
const SWITCHES = 7;

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

async function post(sandboxUrl, path, body) {
  const res = await fetch(`${sandboxUrl}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body ?? {}),
  });
  if (!res.ok) throw new Error(`${path}: ${res.status} ${await res.text()}`);
  return res.json();
}

// Watches for the list's answer and the first frame that holds its cards.
function watchList() {
  performance.setResourceTimingBufferSize(2000);
  const bench = { answer: 0, painted: 0 };
  window.__openShiftsBench = bench;
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) {
      if (e.name.includes('hygienistAvailableJobs')) bench.answer = e.responseEnd;
    }
  }).observe({ type: 'resource', buffered: true });
  const frame = () => {
    if (!bench.painted && document.querySelector('#react article')) {
      // This frame holds the cards; the task after it runs once it is painted.
      setTimeout(() => (bench.painted = performance.now()), 0);
      return;
    }
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

/** Tap to the next paint: the click's own time stamp to the task after the next frame. */
function timeNextPaint() {
  return new Promise((done) => {
    document.addEventListener(
      'click',
      (event) => {
        const tapped = event.timeStamp;
        requestAnimationFrame(() => setTimeout(() => done(performance.now() - tapped), 0));
      },
      { capture: true, once: true },
    );
  });
}

async function oneRun(browser, appUrl, token, rate) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    timezoneId: 'America/Vancouver',
    ignoreHTTPSErrors: true,
  });
  const page = await context.newPage();
  await page.addInitScript((t) => {
    localStorage.setItem('userAuth', JSON.stringify({ jwtToken: t }));
  }, token);
  await page.goto(`${appUrl}/index.html`);
  // The hand-over waits for the start to have shown the talent's home: handed over earlier, the
  // start's own home would hide the list again.
  await page.waitForFunction(
    () => {
      const home = document.querySelector('.view-main .page-current[data-name="hygienist-home"]');
      const shell = document.getElementById('noReact');
      return Boolean(home && shell && getComputedStyle(shell).display !== 'none');
    },
    null,
    { timeout: 60_000 },
  );
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  await page.evaluate(watchList);
  await page.evaluate(() => window.Quorvia.App.goReact('availableJobs', {}));
  await page.waitForFunction(() => window.__openShiftsBench.painted > 0, null, {
    timeout: 120_000,
  });
  const { answer, painted } = await page.evaluate(() => window.__openShiftsBench);
  const shifts = await page.getByRole('tab', { name: /^All Shifts/ }).textContent();

  // Taps between the two tabs: the first of a visit, then the median of the next ones.
  const tabs = [
    page.getByRole('tab', { name: /favourite offices/ }),
    page.getByRole('tab', { name: /^All Shifts/ }),
  ];
  const switches = [];
  for (let i = 0; i < SWITCHES; i += 1) {
    const painted = page.evaluate(timeNextPaint);
    await tabs[i % 2].click();
    switches.push(await painted);
    await page.waitForTimeout(200);
  }

  // The heaviest sort (start instants) with the distance and rate filters on.
  await page.getByRole('button', { name: /^Sort:/ }).click();
  await page.getByRole('radio', { name: 'Soonest' }).click();
  await page.getByRole('button', { name: /^Distance:/ }).click();
  await page.getByRole('radio', { name: 'Within 80 km' }).click();
  await page.getByRole('button', { name: /^Hourly Rate:/ }).click();
  await page.getByRole('radio', { name: '$45/hr +' }).click();
  // A render that sorts also filters right after: the pipeline is the pair.
  const pipeline = await page.evaluate(() => {
    const filters = performance.getEntriesByName('open-shifts filters');
    return performance.getEntriesByName('open-shifts sort').map((sort) => {
      const next = filters.find((f) => f.startTime >= sort.startTime + sort.duration);
      return sort.duration + (next?.duration ?? 0);
    });
  });
  await context.close();
  return {
    shifts: Number(/\((\d+)\)/.exec(shifts ?? '')?.[1] ?? 0),
    answerToPaint: painted - answer,
    firstSwitch: switches[0],
    tabSwitch: median(switches.slice(1)),
    pipeline: Math.max(...pipeline),
  };
}

export async function benchOpenShifts({ browser, appUrl, sandboxUrl, runs = 3 }) {
  const rows = [];
  for (const market of MARKETS) {
    await post(sandboxUrl, '/__sandbox/reset');
    const before = await fetch(`${sandboxUrl}/v3/vqusers/login`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ email: TALENT.email, password: TALENT.password }),
    });
    const { token } = await before.json();
    await post(sandboxUrl, '/__sandbox/market', { hygienistId: TALENT.id, openShifts: market });
    for (const rate of RATES) {
      const results = [];
      let dropped = 0;
      for (let i = 0; i < runs; i += 1) {
        try {
          results.push(await oneRun(browser, appUrl, token, rate));
        } catch (error) {
          dropped += 1;
          console.warn(
            `  [open shifts ${market}, ${rate}x] dropped: ${String(error.message).split('\n')[0]}`,
          );
        }
      }
      if (!results.length) {
        rows.push({
          market,
          rate,
          dropped,
          shifts: 0,
          pipeline: NaN,
          answerToPaint: NaN,
          firstSwitch: NaN,
          tabSwitch: NaN,
        });
        continue;
      }
      rows.push({
        dropped,
        market,
        rate,
        shifts: results[0].shifts,
        pipeline: median(results.map((r) => r.pipeline)),
        answerToPaint: median(results.map((r) => r.answerToPaint)),
        firstSwitch: median(results.map((r) => r.firstSwitch)),
        tabSwitch: median(results.map((r) => r.tabSwitch)),
      });
    }
  }
  return rows;
}

export function printOpenShifts(rows, runs) {
  console.log(
    `\nOpen-shifts list, median of ${runs} visits (pipeline: its slowest run in a visit;`,
  );
  console.log(`tab switch: the first tap of a visit, then the median of the next ${SWITCHES - 1})`);
  console.log('  market  listed  CPU  pipeline  answer→paint  first tab  tab switch  dropped');
  for (const r of rows) {
    console.log(
      `  ${String(r.market).padStart(6)}  ${String(r.shifts).padStart(6)}  ${`${r.rate}x`.padStart(3)}` +
        `  ${r.pipeline.toFixed(1).padStart(5)} ms  ${r.answerToPaint.toFixed(1).padStart(9)} ms` +
        `  ${r.firstSwitch.toFixed(1).padStart(6)} ms  ${r.tabSwitch.toFixed(1).padStart(7)} ms` +
        `  ${String(r.dropped).padStart(7)}`,
    );
  }
  console.log(
    '  goals: pipeline ≤ 8 ms (2,000 at 1x), tab switch ≤ 100 ms (4x), paint ≤ 300 ms (2,000 at 4x)',
  );
}
