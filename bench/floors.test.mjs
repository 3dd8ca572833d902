// The floor snapshot in a real browser: `node --test bench/`.
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, test } from 'node:test';
import { chromium } from '@playwright/test';
import { restoreScrollInPage, snapshotInPage, writeFloorPage } from './floors.mjs';
import { serve } from './serve.mjs';

// A page as the built app draws one: a built stylesheet in a folder with an image beside it, the
// styling engine's rules put in through the object model (its tag has no text), a typed field,
// a ticked box, a scrolled box and a button to tap.
const PAGE = `<!doctype html><html><head>
<link rel="stylesheet" href="/assets/app.css">
<style data-emotion="css"></style>
<script type="module">
  const sheet = document.querySelector('style[data-emotion]').sheet;
  sheet.insertRule('.engine { color: rgb(1, 2, 3); }', 0);
  sheet.insertRule('@media (min-width: 100px) { .engine { padding-left: 7px; } }', 1);
</script>
</head><body>
<p class="engine built">styled</p>
<input id="name"><input id="tick" type="checkbox">
<div id="box" style="height: 50px; overflow: auto"><div style="height: 500px"></div></div>
<button type="submit" class="go built">Update</button>
</body></html>`;
/**
 * The image address is relative to /assets/app.css. The snapshot's rules move to /floor.css, where
 * `img/dot.png` would resolve to /img/dot.png, so this rule shows whether the address was made
 * absolute first.
 */
const CSS = '.built { background-image: url(img/dot.png); margin-top: 5px; }';

/**
 * Filled in by `before`, shared with the test and released in `after`.
 */
let dir;
let server;
let browser;
before(async () => {
  dir = mkdtempSync(join(tmpdir(), 'bench-floor-'));
  mkdirSync(join(dir, 'assets', 'img'), { recursive: true });
  writeFileSync(join(dir, 'index.html'), PAGE);
  writeFileSync(join(dir, 'assets', 'app.css'), CSS);
  // An empty file is enough: the test compares the computed image address, not drawn pixels.
  writeFileSync(join(dir, 'assets', 'img', 'dot.png'), '');
  server = await serve(dir, 0);
  browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
  });
});
// The optional calls matter when `before` fails part way, for example at the browser launch: the
// folder and server made by then are still cleaned up.
after(async () => {
  await browser?.close();
  server?.server.close();
  rmSync(dir, { recursive: true, force: true });
});

test('the static floor draws the page as the app drew it, the tapped button a plain link', async () => {
  const page = await browser.newPage();
  await page.goto(`${server.origin}/index.html`);
  // These three steps change live state only, none of it in the markup, so the values reach the
  // floor page only if the snapshot writes them into attributes. The box can scroll 500 - 50 = 450
  // px, so 120 is not clamped.
  await page.locator('#name').fill('Priya');
  await page.locator('#tick').check();
  await page.locator('#box').evaluate((box) => box.scrollTo(0, 120));
  const tapped = await page.locator('button.go').elementHandle();
  // The handle arrives in the page as the button element itself, so this has to run before the
  // page navigates away.
  const snapshot = await page.evaluate(snapshotInPage, { tapped, href: '/next.html?benchWatch=x' });
  writeFloorPage(dir, 'floor', snapshot);

  await page.goto(`${server.origin}/floor.html`);
  // The floor page has no scripts of its own, so the scroll is put back from here, before
  // `scrollTop` is read; otherwise it would read 0.
  await page.evaluate(restoreScrollInPage);
  const look = await page.evaluate(() => {
    const style = (selector) => getComputedStyle(document.querySelector(selector));
    return {
      scripts: document.scripts.length,
      floor: document.documentElement.hasAttribute('data-bench-floor'),
      color: style('.engine').color,
      padding: style('.engine').paddingLeft,
      margin: style('.engine').marginTop,
      image: style('.engine').backgroundImage,
      name: document.querySelector('#name').value,
      tick: document.querySelector('#tick').checked,
      scroll: document.querySelector('#box').scrollTop,
      link: [...document.querySelectorAll('[data-bench-tap]')].map((el) => [
        el.tagName,
        el.getAttribute('href'),
        el.className,
        el.textContent,
        el.hasAttribute('type'),
      ]),
    };
  });
  assert.deepEqual(look, {
    scripts: 0,
    floor: true,
    color: 'rgb(1, 2, 3)',
    padding: '7px',
    margin: '5px',
    image: `url("${server.origin}/assets/img/dot.png")`,
    name: 'Priya',
    tick: true,
    scroll: 120,
    link: [['A', '/next.html?benchWatch=x', 'go built', 'Update', false]],
  });
  await page.close();
});
