/*
 * Drives the component gallery in a real browser and checks its looks, accessibility, stacking,
 * keyboard and touch behaviour, links, long text and file uploads. Each test loads the page
 * through openGallery, which hands back an error list that goes on filling while the test runs.
 * Where a handler's effect matters, the test acts and then reads the gallery's action log, either
 * its last entry or the full list in order. Some selector tests also hold back a network request,
 * so that the state before the menu's code arrives can be examined; that hold has to be set up
 * before the page is opened.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './sandbox';
import AxeBuilder from '@axe-core/playwright';

// The kit gallery (development only): every component in its states, one section each.
const SECTIONS = [
  'palette',
  'buttons',
  'icon-buttons',
  'text-inputs',
  'selectors',
  'choice-inputs',
  'date-pickers',
  'overlays',
  'top-bars',
  'layout',
  'hire-jobs',
  'hire-editor',
  'profile-resume',
];

/**
 * The pictures are written for people to look at and are not compared with stored ones; the only
 * pixel comparison is between two shots taken within one test.
 */
const SHOTS = process.env.KIT_SHOTS_DIR ?? 'test-results/kit';

async function openGallery(page: Page, query = '') {
  // The listeners go on before the page is opened, so errors during the first load are caught as
  // well. A test that expects a failure filters it out of this array itself.
  const errors: string[] = [];
  page.on('pageerror', (err) => errors.push(String(err)));
  page.on('console', (msg) => {
    // Failed loads are checked by their addresses below.
    if (msg.type() === 'error' && !msg.text().startsWith('Failed to load resource'))
      errors.push(msg.text());
  });
  // Each entry holds the status and the address, as in "404 <address>", so a test can leave out
  // one expected failure by a part of its address.
  page.on('response', (res) => {
    if (res.status() >= 400) errors.push(`${res.status()} ${res.url()}`);
  });
  await page.goto(`/dev/kit.html${query}`);
  // The first load may wait for the dev server to prepare its dependencies.
  await expect(page.getByTestId('section-layout')).toBeVisible({ timeout: 30_000 });
  // Text changes its width when a web font replaces the fallback, so pictures and measurements
  // wait for the fonts.
  await page.evaluate(() => document.fonts.ready);
  return errors;
}

const lastAction = (page: Page) => page.getByTestId('action-log');
/**
 * Splitting an empty text gives one empty string; the filter drops it, so a log with no actions
 * compares equal to [].
 */
const allActions = async (page: Page) =>
  ((await page.getByTestId('action-log-all').textContent()) ?? '').split('\n').filter(Boolean);

test('every section of the gallery renders; a screenshot of each', async ({ page }) => {
  const errors = await openGallery(page);
  for (const id of SECTIONS) {
    const section = page.getByTestId(`section-${id}`);
    await expect(section).toBeVisible();
    // Disabling animations brings finite ones to their end state, so the picture does not depend
    // on the moment it is taken.
    await section.screenshot({ path: `${SHOTS}/${id}.png`, animations: 'disabled' });
  }
  // The broken photo is the only expected failure (the avatar falls back to its initials).
  expect(errors.filter((e) => !e.includes('does-not-exist'))).toEqual([]);
});

// Colour pairs fixed by the palette that fall short of the 4.5:1 contrast ratio: the coral
// accent with white (2.64:1) and the older calendar's weekend tiles (4.2:1). They are the
// design's own values; any other pair fails the test.
const PALETTE_CONTRAST_PAIRS = new Set([
  '#ffffff on #fb7672',
  '#fb7672 on #ffffff',
  '#224858 on #83b0c4',
]);

/**
 * The two fields read from axe's contrast data. They are optional because a check may carry no
 * colours.
 */
interface ContrastData {
  fgColor?: string;
  bgColor?: string;
}

test('the gallery passes axe', async ({ page }) => {
  await openGallery(page);
  // Colours are read once the entrance animations (cards fading in, a message rising) are done.
  await page.evaluate(() =>
    Promise.all(
      document
        .getAnimations()
        .filter((a) => a.effect?.getTiming().iterations !== Infinity)
        .map((a) => a.finished.catch(() => undefined)),
    ),
  );
  const results = await new AxeBuilder({ page }).analyze();
  // Violations are reduced to the rule, the selectors and the reason, so a failed comparison can
  // be read directly. A rule whose nodes were all excused below ends with an empty list and is
  // dropped by the last filter.
  const summary = results.violations
    .map((v) => ({
      id: v.id,
      nodes: v.nodes
        .filter((n) => {
          if (v.id !== 'color-contrast') return true;
          // The text colour comes first in the key: white text on coral gives '#ffffff on
          // #fb7672', which is in the set and is excused. The reverse pair needs its own entry.
          // Missing colours give 'undefined on undefined', which is not in the set, so the node
          // still counts.
          const data = (n.any[0]?.data ?? {}) as ContrastData;
          return !PALETTE_CONTRAST_PAIRS.has(`${data.fgColor} on ${data.bgColor}`);
        })
        .map((n) => `${n.target.join(' ')}: ${n.failureSummary ?? ''}`),
    }))
    .filter((v) => v.nodes.length > 0);
  expect(summary).toEqual([]);
});

test('overlays open in their stacking order, and their screenshots', async ({ page }) => {
  await openGallery(page);
  await page.getByTestId('open-simple-modal').click();
  const modal = page.getByRole('dialog', { name: 'Simple modal' });
  await expect(modal).toBeVisible();
  // A half-faded backdrop would blend the colours, both in the picture and in the contrast check
  // that follows.
  await expect(page.locator('.modal .MuiBackdrop-root')).toHaveCSS('opacity', '1');
  await page.screenshot({ path: `${SHOTS}/simple-modal.png` });
  expect(await new AxeBuilder({ page }).include('.modal').analyze()).toHaveProperty(
    'violations',
    [],
  );
  await page.keyboard.press('Escape');
  await expect(modal).toBeHidden();

  await page.getByTestId('open-popup').click();
  const popup = page.getByRole('dialog', { name: 'Gallery pop-up' });
  await expect(popup).toBeVisible();
  await expect(popup).toHaveCSS('opacity', '1');
  // Typed now and looked for again after the pop-up has been closed and reopened, to show that
  // closing keeps its contents.
  await page.getByLabel('A note (kept when closed)').fill('kept text');
  await page.screenshot({ path: `${SHOTS}/popup.png` });
  // The loader lies above the pop-up and takes its taps.
  await page.evaluate(() => {
    const loader = document.querySelector<HTMLElement>('[data-testid="fixed-loader"]');
    loader?.classList.add('shown');
  });
  const z = await page.evaluate(() => {
    // A z-index of auto becomes NaN, and any comparison with it is false, so an unstacked element
    // fails the test.
    const zi = (sel: string) =>
      Number(getComputedStyle(document.querySelector(sel) as Element).zIndex);
    return { loader: zi('[data-testid="fixed-loader"]'), popup: zi('.popup.opened') };
  });
  expect(z.loader).toBeGreaterThan(z.popup);
  await page.screenshot({ path: `${SHOTS}/loader-over-popup.png` });
  // The loader has to go before the next click, since it would take the tap meant for Close.
  await page.evaluate(() =>
    document.querySelector('[data-testid="fixed-loader"]')?.classList.remove('shown'),
  );
  await popup.getByText('Close', { exact: true }).click();
  await expect(popup).toBeHidden();
  await page.getByTestId('open-popup').click();
  await expect(page.getByLabel('A note (kept when closed)')).toHaveValue('kept text');
  // A click lands in the middle of an element by default, where the pop-up could be in the way;
  // the corner at 5, 5 hits the backdrop itself.
  await page
    .getByTestId('popup-backdrop')
    .first()
    .click({ position: { x: 5, y: 5 } });
  await expect(popup).toBeHidden();

  await page.getByTestId('error-a').click();
  const error = page.getByRole('dialog', { name: 'Error' });
  await expect(error).toContainText('Server error A');
  // A brace in the text would mean that a raw JSON body reached the dialog; for the second error,
  // 'Error: ' would be the prefix of a stringified exception.
  await expect(error).not.toContainText('{');
  await expect(error).toHaveCSS('opacity', '1');
  await page.screenshot({ path: `${SHOTS}/fixed-error.png` });
  await error.getByText('Ok').click();
  await expect(error).toBeHidden();
  await page.getByTestId('error-b').click();
  await expect(error).toContainText('Error loading job details');
  await expect(error).not.toContainText('Error: ');
  await error.getByText('Ok').click();

  await page.getByTestId('open-fullscreen').click();
  const form = page.getByTestId('gallery-fullscreen');
  await expect(form).toBeVisible();
  // The error was dismissed just before without waiting, so its fade-out must end before the
  // picture is taken.
  await expect(page.getByTestId('fixed-error')).toHaveCSS('opacity', '0');
  await page.screenshot({ path: `${SHOTS}/fullscreen-modal.png` });
  await page.getByTestId('gallery-fullscreen-submit').click();
  // Submitting only adds to the log; the form is still open, and the underlined control inside it
  // is what closes it.
  await expect(lastAction(page)).toHaveText('submitted Queen Street Dental');
  await page.getByTestId('gallery-fullscreen-underlined').click();
  await expect(form).toBeHidden();
  await expect(lastAction(page)).toHaveText('fullscreen closed');

  await page.getByTestId('show-loader').click();
  await expect(page.getByTestId('fixed-loader')).toHaveClass(/shown/);
  await expect(page.getByTestId('fixed-loader')).toHaveCSS('opacity', '1');
  await page.screenshot({ path: `${SHOTS}/fixed-loader.png` });
});

test('the selector menu opens below the field, above everything but the loader', async ({
  page,
}) => {
  await openGallery(page);
  const field = page.locator('#gallery-hours');
  await expect(field).toHaveAccessibleName('Hours');
  await field.click();
  const menu = page.locator('.MuiMenu-list');
  await expect(menu).toBeVisible();
  const fieldBox = await field.boundingBox();
  const menuBox = await menu.boundingBox();
  // The one pixel allows for fractional layout: a field at 200 that is 48 high lets the menu start
  // at 247 or lower.
  expect(menuBox!.y).toBeGreaterThanOrEqual(fieldBox!.y + fieldBox!.height - 1);
  const zIndex = await page.evaluate(() =>
    Number(getComputedStyle(document.querySelector('.MuiPopover-root')!).zIndex),
  );
  expect(zIndex).toBe(100000);
  await page.screenshot({ path: `${SHOTS}/selector-menu.png` });
  await page.getByRole('option', { name: '8 hours' }).click();
  await expect(field).toHaveText('8 hours');
});

// Holds back the code of the selectors' menu (the real select) until the answer is released.
async function holdMenuCode(page: Page): Promise<() => void> {
  // The promise's executor runs at once, so release is set before the function returns; the
  // exclamation mark tells the compiler so.
  let release!: () => void;
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(/\/Selector\/LiveSelect\.tsx/, async (route) => {
    // Requests for the code wait on the same promise. Once it is resolved, later ones go straight
    // through.
    await held;
    await route.continue();
  });
  return release;
}

// Every element of each selector with its computed style, to compare the closed field drawn
// before the menu's code with the real one.
const selectorLooks = (page: Page) =>
  page.getByTestId('section-selectors').evaluate((section) =>
    [...section.querySelectorAll('.materialSelector')].map((control) =>
      [control, ...control.querySelectorAll('*')].map((el) => {
        // Elements are visited in document order, so two results line up by position, and an
        // added, removed or reworded element shows up as a difference just as a changed style
        // does.
        const style = getComputedStyle(el);
        // The page's design tokens are inherited alike everywhere; the select's own are kept.
        const names = [...style].filter((n) => !n.startsWith('--') || n.startsWith('--_'));
        return {
          node: `${el.tagName} ${el.getAttribute('role') ?? ''} ${el.textContent}`,
          style: Object.fromEntries(names.sort().map((n) => [n, style.getPropertyValue(n)])),
        };
      }),
    ),
  );

test('the selectors look the same before their menu code arrives and after they have opened', async ({
  page,
}) => {
  const release = await holdMenuCode(page);
  await openGallery(page);
  const section = page.getByTestId('section-selectors');
  // The error shown at load fades its label in: compare once it has.
  const settled = () =>
    section.evaluate((el) =>
      Promise.all(el.getAnimations({ subtree: true }).map((a) => a.finished)),
    );
  // Waits for the finish of each animation running under the section at this moment; the same wait
  // is repeated before the second comparison.
  await settled();
  const before = await selectorLooks(page);
  const shotBefore = await section.screenshot({ animations: 'disabled' });
  // Elements cannot be passed out of the browser, so the references stay on window. The later
  // check needs these very nodes, not others that match the same selector.
  await section.evaluate((el) => {
    (window as unknown as { closedFields: Element[] }).closedFields = [
      ...el.querySelectorAll('[role="combobox"]'),
    ];
  });
  release();
  // Each field that can open hands over to the real select on its first opening.
  for (const field of await section.getByRole('combobox').all()) {
    // A disabled field does not open, so waiting for its listbox would time out.
    if ((await field.getAttribute('aria-disabled')) === 'true') continue;
    await field.focus();
    await page.keyboard.press('ArrowDown');
    await expect(page.getByRole('listbox')).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(page.getByRole('listbox')).toBeHidden();
  }
  // The last field opened still has the focus, and its focus look would differ from the state
  // recorded before.
  await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
  // A field that has handed over leaves the document, so its old node is no longer connected.
  // Waiting for the count to reach one makes sure that the comparison below looks at the real
  // selects.
  await page.waitForFunction(() => {
    const closed = (window as unknown as { closedFields: Element[] }).closedFields;
    return closed.filter((field) => field.isConnected).length === 1; // the disabled one
  });
  await settled();
  expect(await selectorLooks(page)).toEqual(before);
  const shotAfter = await section.screenshot({ animations: 'disabled' });
  // Compares the bytes of the two PNG files, so a single differing pixel fails the test.
  expect(shotAfter.equals(shotBefore)).toBe(true);
});

test('once the menu code is there, a press opens the menu at once and it stays open', async ({
  page,
}) => {
  // The wait starts before the page is opened; started afterwards, it could miss a response that
  // had already come and would time out.
  const arrived = page.waitForResponse(/\/Selector\/LiveSelect\.tsx/);
  await openGallery(page);
  await arrived;
  const field = page.locator('#gallery-hours');
  await field.click();
  await expect(page.getByRole('listbox', { name: 'Hours' })).toBeVisible();
  await expect(page.getByRole('option', { name: '8 hours' })).toBeFocused();
  // The press's own release and click must not close it.
  await page.waitForTimeout(500);
  await expect(page.getByRole('listbox', { name: 'Hours' })).toBeVisible();
  await page.getByRole('option', { name: '8 hours' }).click();
  await expect(field).toHaveText('8 hours');
  // Picking an option must give the focus back to the field, so that a keyboard user keeps their
  // place.
  await expect(field).toBeFocused();
});

const EARLY_OPENINGS: [string, (page: Page) => Promise<void>, string][] = [
  ['a press opens the menu', (page) => page.locator('#gallery-hours').click(), '8 hours'],
  ['Arrow Down opens the menu', (page) => page.keyboard.press('ArrowDown'), '8 hours'],
  ['Space opens the menu', (page) => page.keyboard.press(' '), '8 hours'],
  ['a first letter picks without opening', (page) => page.keyboard.press('1'), ''],
];
for (const [what, act, focusedOption] of EARLY_OPENINGS) {
  test(`before the menu code arrives, ${what} once it does`, async ({ page }) => {
    const release = await holdMenuCode(page);
    await openGallery(page);
    const field = page.getByRole('combobox', { name: 'Hours' });
    await expect(field).toHaveAttribute('aria-expanded', 'false');
    await field.focus();
    await act(page);
    // The action was made while the code was still held, so the field has to remember it and carry
    // it out when the code arrives.
    release();
    // Rows that open the menu start on '8 hours'; Arrow Down moves to the next option and Enter
    // picks it. Typing '1' picks the same option directly, so both branches end with the '10
    // hours' text checked below.
    if (focusedOption) {
      await expect(page.getByRole('listbox', { name: 'Hours' })).toBeVisible();
      // The open menu hides the rest of the page from readers, the field with it.
      await expect(page.locator('#gallery-hours')).toHaveAttribute('aria-expanded', 'true');
      await expect(page.getByRole('option', { name: focusedOption })).toBeFocused();
      await page.keyboard.press('ArrowDown');
      await page.keyboard.press('Enter');
      await expect(page.getByRole('listbox')).toBeHidden();
    } else {
      await expect(page.getByRole('listbox')).toBeHidden();
    }
    await expect(field).toHaveText(/^10 hours, with an unpaid lunch break/);
    await expect(field).toBeFocused();
    await expect(field).toHaveAttribute('aria-expanded', 'false');
  });
}

test('the read-only date field opens the calendar on a tap and takes no typing', async ({
  page,
}) => {
  await openGallery(page);
  const input = page.getByLabel('Shift date');
  await expect(input).toHaveValue('March 4, 2024');
  await expect(input).toHaveAttribute('readonly', '');
  await input.click();
  const calendar = page.getByRole('dialog');
  await expect(calendar).toBeVisible();
  await expect(calendar.locator('.MuiPaper-root').first()).toHaveCSS('opacity', '1');
  const zIndex = await page.evaluate(() => {
    // The calendar may be drawn in a popper or in a dialog; the selector takes whichever is there.
    const popper = document.querySelector('.MuiPickerPopper-root, .MuiDialog-root');
    return Number(getComputedStyle(popper!).zIndex);
  });
  expect(zIndex).toBe(13000);
  await page.screenshot({ path: `${SHOTS}/date-picker-open.png` });
  await calendar.getByRole('gridcell', { name: '12' }).click();
  await expect(calendar).toBeHidden();
  await expect(input).toHaveValue('March 12, 2024');
  await expect(lastAction(page)).toHaveText('picked 2024-03-12');
  // A digit typed into an editable field would change the text, so an unchanged value shows that
  // keys are ignored.
  await input.press('5');
  await expect(input).toHaveValue('March 12, 2024');
  // The error look paints the label, the text and the message red.
  const errorField = page.locator('.materialCalendarPicker').filter({ hasText: 'Date with error' });
  for (const part of ['label', '.MuiFormHelperText-root']) {
    // The fill colour wins over color when text is painted, so checking color alone could pass
    // while the text shows in another shade.
    await expect(errorField.locator(part)).toHaveCSS('-webkit-text-fill-color', 'rgb(211, 47, 47)');
  }
});

test('in the device app one back press runs only the topmost shown bar', async ({ page }) => {
  await openGallery(page, '?device=1');
  // The event is dispatched on document by hand, so no device is needed; the device=1 query puts
  // the gallery in its device mode.
  const press = () => page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
  await press();
  // The last mounted bar that answers the button; the closed full-screen modal does not.
  expect(await allActions(page)).toEqual(['download bar back']);
  await page.getByTestId('open-fullscreen').click();
  await press();
  // The list grows by exactly one entry: the open form took the press and the download bar did not
  // run a second time.
  expect(await allActions(page)).toEqual(['download bar back', 'fullscreen closed']);
  await expect(page.getByTestId('gallery-fullscreen')).toBeHidden();
});

test('in a browser the back button reaches no bar', async ({ page }) => {
  await openGallery(page);
  // The same event as in the device test, but without the device query, so nothing may be logged.
  await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
  expect(await allActions(page)).toEqual([]);
});

test("the shell's side-menu links keep handing back after the menu re-renders", async ({
  page,
}) => {
  await openGallery(page);
  // Two re-renders come before the click, so a handler bound only to the first drawn link would be
  // lost by then.
  await page.getByTestId('rerender-menu').click();
  await page.getByTestId('rerender-menu').click();
  await page.getByTestId('shell-menu-link').click();
  expect(await allActions(page)).toEqual(['showLoading', 'exitReactStyles']);
  await page.getByText('back', { exact: true }).click();
  // The first two entries were checked above; slicing them off leaves what the back link alone
  // added.
  expect((await allActions(page)).slice(2)).toEqual(['showLoading', 'exitReact home {} bwd']);
});

test('an outside link opens without a handle back to the app; a script address runs nothing', async ({
  page,
  context,
}) => {
  // Routed on the context because a route on the page would not cover the new window. The answer
  // is made here, so the test needs no network.
  await context.route('https://example.com/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<title>Terms</title>' }),
  );
  await openGallery(page);
  const popups: string[] = [];
  page.on('popup', (popup) => popups.push(popup.url()));
  const refused = page.getByText('Refused address', { exact: true });
  await expect(refused).not.toHaveAttribute('href');
  await refused.click();
  // There is no event to wait for when nothing should happen, so a short fixed pause gives a stray
  // script or window time to appear.
  await page.waitForTimeout(300);
  // The address's script would have marked the app's window.
  expect(await page.evaluate(() => '__externalLinkRan' in window)).toBe(false);
  expect(popups).toEqual([]);

  // The wait for the new window is started together with the click, so a window that opens quickly
  // is not missed.
  const [popup] = await Promise.all([
    page.waitForEvent('popup'),
    page.getByText('Terms of service', { exact: true }).click(),
  ]);
  await popup.waitForLoadState();
  expect(popup.url()).toBe('https://example.com/terms');
  expect(await popup.evaluate(() => window.opener)).toBeNull();
});

test('a 100k-character name stays inside the headers, titles and shift box', async ({ page }) => {
  await openGallery(page);
  const boxes = await page.getByTestId('long-user-text').evaluate((root) => {
    const width = document.documentElement.clientWidth;
    // The gallery's names are 10,000 characters long; here they grow to the full 100,000.
    const long = `Maple${'w'.repeat(100_000)}`;
    // Each pair names the element to measure and the element that gets the text. They differ where
    // the text sits in a child, since it is the outer box that must not grow.
    const parts = [
      ['p', 'p'],
      ['header h1', 'header h1'],
      ['.modalTitleContainer h2', '.modalTitleContainer h2'],
      ['.shiftBoxHeader', '.shiftBoxHeader'],
      ['.shiftBoxLocation', '.shiftBoxLocation'],
      ['section h2', 'section h2 .titleText'],
      ['.preview', '.preview .previewText'],
    ];
    // All the texts are set before anything is measured, so each box is measured with its
    // neighbours at full length too.
    for (const [, text] of parts) root.querySelector(text)!.textContent = long;
    return parts.map(([selector]) => {
      const el = root.querySelector<HTMLElement>(selector)!;
      const box = el.getBoundingClientRect();
      // Text can escape in three ways: past the window's edge, wider than its own box, or wrapped
      // over many lines. A box from 16 to 374 in a 390 wide window, with a scrollWidth of 360, a
      // clientWidth of 358 and a height of 48, passes with an overflow of 2.
      return {
        selector,
        inside: box.left >= 0 && box.right <= width,
        overflow: el.scrollWidth - el.clientWidth,
        tall: box.height > 160,
      };
    });
  });
  // A bold glyph may reach a pixel or two past its clamped line; a run-away word goes on for miles.
  expect(boxes.filter((b) => !b.inside || b.overflow > 4 || b.tall)).toEqual([]);
  // Also catches an element outside the measured list that the long text has pushed sideways.
  const pageWidth = await page.evaluate(() => document.documentElement.scrollWidth);
  expect(pageWidth).toBeLessThanOrEqual(390);
});

test('the older resume view refuses a file of another type in its pop-up and passes a Word document on', async ({
  page,
}) => {
  const errors = await openGallery(page);
  const section = page.getByTestId('section-profile-resume');
  const viewer = section.locator('[data-testid="resume-view-file"]').first();
  await expect(section.getByRole('button', { name: 'Upload Word Document or PDF' })).toHaveCount(2);
  await expect(section.getByRole('button', { name: "Download Maya's Resume" })).toBeVisible();

  // Setting the files directly bypasses the browser's file chooser, so the component's own check
  // has to refuse this one.
  await viewer.setInputFiles({
    name: 'resume.exe',
    mimeType: 'application/octet-stream',
    buffer: Buffer.from('MZ'),
  });
  const refused = page.getByRole('dialog', { name: 'Change file format' });
  await expect(refused).toContainText(
    'To upload your resume, please select an image (JPG), Word, or PDF document format.',
  );
  await expect(refused).toHaveCSS('opacity', '1');
  await page.screenshot({ path: `${SHOTS}/resume-refused.png` });
  await refused.getByRole('button', { name: 'Ok' }).click();
  await expect(refused).toBeHidden();

  // The MIME type is the same generic one as for the refused file, so only the name and the
  // contents can tell the two apart.
  await viewer.setInputFiles({
    name: 'Resume.docx',
    mimeType: 'application/octet-stream',
    // A Word package's first bytes (a ZIP's).
    buffer: Buffer.from('504b030414000600', 'hex'),
  });
  await expect(lastAction(page)).toHaveText('resume upload Resume.docx');
  await section.getByRole('button', { name: 'Close' }).click();
  await expect(lastAction(page)).toHaveText('panel close');
  // The refusal is written to the console on purpose.
  expect(
    errors.filter((e) => !e.includes('does-not-exist') && !e.includes('was not taken')),
  ).toEqual([]);
});
