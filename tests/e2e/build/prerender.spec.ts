/*
 * Checks the landing that is already in the built HTML, from the raw response through hydration to
 * the arrival of the shell. Some tests compare states, such as the picture with and without
 * scripts, or the load times of style sheet and scripts. Others install watchers before the page
 * starts, because a brief flash or a small layout shift leaves no trace afterwards. Hydration
 * counts as finished when the first-screen mark exists and the root is no longer inert; most steps
 * that need a live page wait for that.
 */
import { writeFile } from 'node:fs/promises';
import type { Browser, Page } from '@playwright/test';
import { storeLogin } from '../support';
import { DEMO, expect, test } from '../sandbox';

// The built main page holds the landing, rendered at build time; the component UI hydrates it.

const HEADING = 'Dental Temping & Hiring Done Right.';
const PHONE = { width: 390, height: 844 };

/** Every console error and warning of the page and every uncaught error, from its start. */
function collectProblems(page: Page): string[] {
  // Returned while still empty and filled by the listeners, so this has to be called before the
  // navigation and read last.
  const problems: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error' || message.type() === 'warning') {
      problems.push(`${message.type()}: ${message.text()}`);
    }
  });
  page.on('pageerror', (error) => problems.push(`uncaught: ${String(error)}`));
  return problems;
}

/** Settles once the component UI has taken the page over and its first screen's effects ran. */
async function hydrated(page: Page): Promise<void> {
  // Both conditions are needed together. If there were no root element, the second would hold by
  // itself and the mark alone would decide.
  await page.waitForFunction(
    () =>
      performance.getEntriesByName('quorvia:first-screen').length > 0 &&
      !document.getElementById('root')?.hasAttribute('inert'),
  );
}

/** The landing as a phone shows it, once its images and fonts are in. */
async function landingShot(browser: Browser, javaScriptEnabled: boolean): Promise<Buffer> {
  const context = await browser.newContext({ viewport: PHONE, javaScriptEnabled });
  const page = await context.newPage();
  // The shell's sheet, which follows the first screen, is held back: the comparison is of
  // hydration alone.
  await page.route(/\/assets\/shell-[^/]*\.css$/, () => undefined);
  // The handler above neither continues nor aborts the request, so the sheet stays pending for as
  // long as this context lives.
  await page.goto('/index.html');
  await expect(page.getByRole('heading', { name: HEADING })).toBeVisible();
  if (javaScriptEnabled) await hydrated(page);
  // Text in a fallback font or an undecoded image would make the two pictures differ. Each decode
  // has its own catch, so one broken image does not end the wait.
  await page.evaluate(async () => {
    await document.fonts.ready;
    await Promise.all([...document.images].map((image) => image.decode().catch(() => undefined)));
  });
  // The pictures are compared byte for byte, so a running animation or a blinking caret would be
  // enough to fail the test.
  const shot = await page.screenshot({ animations: 'disabled', caret: 'hide' });
  await context.close();
  return shot;
}

test('the built page holds the landing, which hydrates without a warning and signs in', async ({
  page,
  request,
}) => {
  // Fetched without a browser, so no script can have added what is checked here. The heading has
  // &amp; because this is the raw markup, not the displayed text.
  const html = await (await request.get('/index.html')).text();
  expect(html).toContain('Dental Temping &amp; Hiring Done Right.');
  expect(html).toMatch(/<div id="root"[^>]* data-prerendered inert><!--\$-->/);
  expect(html).toMatch(/<style data-emotion="css [^"]+">/);

  const problems = collectProblems(page);
  await page.setViewportSize(PHONE);
  await page.goto('/index.html');
  await hydrated(page);
  // The page's modules are requested once the landing in the HTML could paint: after its
  // style sheet is in (the paint entry's time is when the frame was shown, later still).
  const { sheetIn, scripts } = await page.evaluate(() => {
    // Start and end times of all resource entries count from the same navigation, so a script's
    // start can be compared with the sheet's end.
    const resources = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
    const path = (entry: PerformanceResourceTiming) => new URL(entry.name).pathname;
    return {
      sheetIn: resources.find((entry) => /\/main-[^/]*\.css$/.test(path(entry)))?.responseEnd,
      scripts: resources.filter((entry) => path(entry).endsWith('.js')).map((e) => e.startTime),
    };
  });
  expect(sheetIn).toBeDefined();
  // Math.min of an empty list is Infinity, which would pass the next check without any script.
  // With the sheet in at 120 ms, scripts starting at 135 and 150 pass, but one at 110 fails.
  expect(scripts.length).toBeGreaterThan(0);
  expect(Math.min(...scripts)).toBeGreaterThan(sheetIn!);
  const email = page.getByLabel('Email');
  await email.fill('someone@example.test');
  await expect(email).toHaveValue('someone@example.test');
  await page.getByRole('checkbox').check();
  await expect(page.getByRole('checkbox')).toBeChecked();

  await page.getByRole('link', { name: 'Sign in' }).click();
  await page.getByLabel('Login').fill(DEMO.officeCA.email);
  await page.getByLabel('Password').fill(DEMO.officeCA.password);
  await page.getByRole('button', { name: 'Login' }).click();
  await expect(page.locator('.view-main .page-current')).toHaveAttribute(
    'data-name',
    'dentist-home',
  );
  expect(problems).toEqual([]);
});

test('the landing in the page takes no input before it is hydrated', async ({ page }) => {
  // The component UI never arrives.
  await page.route(/\/assets\/main-[^/]*\.js$/, (route) => route.abort());
  await page.goto('/index.html');
  await expect(page.getByRole('heading', { name: HEADING })).toBeVisible();
  const email = page.getByLabel('Email');
  // The mouse is used because a locator click waits until the field can receive it, which an inert
  // field cannot. A box at x 20 with a width of 200 is clicked at x 120.
  const box = await email.boundingBox();
  if (!box) throw new Error('the e-mail field has no box');
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  await page.keyboard.type('lost@example.test');
  await expect(email).toHaveValue('');
  // Confirms that the page was still not hydrated, so the empty field is due to the inert root and
  // not to a later reset.
  expect(await page.evaluate(() => document.getElementById('root')?.inert)).toBe(true);
});

test('the landing looks the same before and after hydration', async ({ browser }) => {
  const before = await landingShot(browser, false);
  const after = await landingShot(browser, true);
  // Both pictures are saved before the comparison, so they are there to look at when it fails.
  await writeFile(test.info().outputPath('prerendered.png'), before);
  await writeFile(test.info().outputPath('hydrated.png'), after);
  expect(after.equals(before)).toBe(true);
});

test('the landing does not move when the shell arrives after it', async ({ page }) => {
  // The observer has to be there from the start, and buffered also delivers shifts recorded before
  // it began. The list must end up empty, so even a tiny shift fails the test.
  await page.addInitScript(() => {
    const shifts: number[] = [];
    Object.assign(window, { layoutShifts: shifts });
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries())
        shifts.push((entry as unknown as { value: number }).value);
    }).observe({ type: 'layout-shift', buffered: true });
  });
  await page.goto('/index.html');
  await hydrated(page);
  // Untouched, the landing gets the shell after its quiet spell: the framework's theme class is
  // then on the page.
  await expect(page.locator('html')).toHaveClass(/\b(ios|md)\b/, { timeout: 20_000 });
  // The theme class can appear while the shell's files are still loading; waiting for a quiet
  // network lets late ones cause their shifts before the list is read.
  await page.waitForLoadState('networkidle');
  expect(
    await page.evaluate(() => (window as unknown as { layoutShifts: number[] }).layoutShifts),
  ).toEqual([]);
});

test('a stored login never shows the landing in the page', async ({ page, sandbox }) => {
  await page.addInitScript((heading) => {
    // Does nothing in a document that starts without a stored login, where the landing may be
    // shown. There landingSeen stays undefined, which would fail the final comparison with an
    // empty list, so the watcher must have run.
    if (!localStorage.getItem('userAuth')) return;
    const seen: string[] = [];
    Object.assign(window, { landingSeen: seen });
    const look = () => {
      // The heading counts as seen only when it is really displayed; with visibilityProperty, an
      // element under visibility: hidden is not. The ready state that is stored tells how far
      // loading had come.
      const shown = [...document.querySelectorAll('#root h1')].some(
        (h1) => h1.textContent === heading && h1.checkVisibility({ visibilityProperty: true }),
      );
      if (shown) seen.push(document.readyState);
    };
    new MutationObserver(look).observe(document, { childList: true, subtree: true });
    // The observer reports added and removed nodes only. A heading revealed by a style or
    // attribute change is caught by looking on each frame, until it is seen or the home is the
    // current page.
    const frame = () => {
      look();
      if (seen.length === 0 && !document.querySelector('.page-current[data-name="dentist-home"]')) {
        requestAnimationFrame(frame);
      }
    };
    requestAnimationFrame(frame);
  }, HEADING);
  const problems = collectProblems(page);
  await storeLogin(page, sandbox, DEMO.officeCA);
  await expect(page.locator('.view-main .page-current')).toHaveAttribute(
    'data-name',
    'dentist-home',
  );
  expect(
    await page.evaluate(() => (window as unknown as { landingSeen: string[] }).landingSeen),
  ).toEqual([]);
  expect(problems).toEqual([]);
});

test('a reset link in the address still opens the new password form', async ({ page }) => {
  await page.goto('/index.html?resetPasswordToken=not-a-real-token');
  await expect(page.getByText('Reset Password').first()).toBeVisible();
  expect(page.url()).not.toContain('not-a-real-token');
});
