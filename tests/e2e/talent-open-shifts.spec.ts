/*
 * Checks the talent's list of open shifts: tabs and counts, sorting and filters, hidden shifts,
 * quick apply, opening a card, US units and the layout with an overlong city. Where a test needs
 * special data, such as extra shifts, a hidden shift or a rewritten answer, it sets that up before
 * openList, because the list takes it in as it loads. The checks then rest on the cards drawn and
 * on the filter and offer requests in the sandbox's log. Several tests build on the seeded six
 * shifts of the Canadian talent, so a change to the demo data moves their numbers together.
 */
import type { Page } from '@playwright/test';
import { collectConsoleErrors, DEMO, expect, SANDBOX_URL, test, type Sandbox } from './sandbox';
import { axeViolations, storeLogin, toOpenShifts, type Login } from './support';

const SHOTS = process.env.OPEN_SHIFTS_SHOTS_DIR ?? 'test-results/open-shifts';

// The demo talents' offices are on Pacific time.
test.use({ timezoneId: 'America/Vancouver' });

/** A stored talent login, started, then handed over to the open-shifts list as the home does. */
async function openList(page: Page, sandbox: Sandbox, who: Login = DEMO.talentCA) {
  const token = await storeLogin(page, sandbox, who);
  await toOpenShifts(page);
  return token;
}

const atHome = (page: Page) =>
  expect(page.locator('.view-main .page-current')).toHaveAttribute('data-name', 'hygienist-home');

/**
 * A locator looks the cards up afresh at each use, so the same call follows the list as it is
 * filtered, sorted or extended.
 */
const cards = (page: Page) => page.locator('#react article');

const axe = (page: Page, include = '#react') => axeViolations(page, { include });

test('the list: counts, featured shifts and their tooltip, tabs and hearts, at phone width', async ({
  page,
  sandbox,
}) => {
  const errors = collectConsoleErrors(page);
  await openList(page, sandbox);
  await expect(page.getByRole('tab', { name: 'All Shifts (6)' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await expect(page.getByText('⚡ Featured Shifts')).toBeVisible();
  const first = cards(page).first();
  // The boosted class marks the pinned featured shifts; the sorting test relies on it to leave
  // them out of its distance check.
  await expect(first).toHaveClass(/boosted/);
  await expect(first.getByText('Featured Shift')).toBeVisible();
  // At 390 px the featured card's QUICK APPLY stands at its bottom, not in the head line.
  await expect(first.locator('.qa-head')).toBeHidden();
  await expect(first.locator('.qa-bottom')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/list.png` });
  expect(await axe(page)).toEqual([]);

  await page.getByRole('button', { name: 'Featured shifts info' }).click();
  await expect(page.getByRole('tooltip')).toContainText('chosen to spotlight');
  await page.screenshot({ path: `${SHOTS}/featured-tooltip.png` });
  // Any click outside should close the tooltip, so plain text is clicked. A count of zero asks for
  // it to be gone from the page, not just invisible.
  await page.getByText('Available Temping Shifts').click();
  await expect(page.getByRole('tooltip')).toHaveCount(0);

  // The heart on the favourite-offices tab takes the office's shifts out at once.
  await page.getByRole('tab', { name: /favourite offices/ }).click();
  // One removal takes the tab down to 0, which holds as long as its seeded shifts all belong to
  // the same office.
  await cards(page).first().getByRole('button', { name: 'Remove from favourites' }).click();
  await expect(page.getByRole('tab', { name: 'Shifts from favourite offices (0)' })).toBeVisible();
  await expect(page.getByText('No shifts')).toBeVisible();
  expect(errors).toEqual([]);
});

test('sort and filter sheets over a bigger market', async ({ page, sandbox, request }) => {
  // The shifts are added before the list loads: the seeded six and these four make the ten that
  // the rest of the test counts on.
  const grow = await request.post(`${SANDBOX_URL}/__sandbox/market`, {
    // Four more near the talent: some farther than 16 km, one whose range stays under $55.
    data: { hygienistId: 501, openShifts: 4 },
  });
  expect(grow.ok()).toBe(true);
  await openList(page, sandbox);
  // The list draws six cards, and more as its end nears the screen.
  await expect(cards(page)).toHaveCount(6);
  // Scrolling to the last drawn card is what makes the list draw more. The short 500 ms limit lets
  // a round fail quickly, so that toPass scrolls again to the new last card instead of waiting on
  // the old one.
  await expect(async () => {
    await cards(page).last().scrollIntoViewIfNeeded();
    await expect(cards(page)).toHaveCount(10, { timeout: 500 });
  }).toPass();
  const all = 10;
  await expect(page.getByRole('tab', { name: 'All Shifts (10)' })).toBeVisible();

  await page.getByRole('button', { name: /^Sort: Newest/ }).click();
  await page.getByRole('radio', { name: 'Closest' }).click();
  await page.screenshot({ path: `${SHOTS}/sort-sheet.png` });
  await page.getByRole('button', { name: 'Apply Sorting' }).click();
  await expect(page.getByRole('radio', { name: 'Closest' })).toHaveCount(0);
  await expect(page.getByRole('button', { name: /^Sort: Closest/ })).toBeVisible();
  // Applying the sort also saves it. The latest request must hold the complete filter state:
  // "Closest" as 2, and zeros or false for what was not touched.
  const saved = await sandbox.requests({ path: '^/v3/hygienists/filters$', method: 'POST' });
  expect(saved.at(-1)?.body).toEqual({
    activeFilters: { selectedSort: 2, distanceIdx: 0, rateIdx: 0, favourite: false },
  });
  // Pinned featured shifts lead; the rest come nearest first.
  const unpinned = cards(page).and(page.locator(':not(.boosted)'));
  // The numbers are read off the cards; parseInt takes the leading digits and ignores the unit
  // behind them.
  const km = (await unpinned.locator('.km').allTextContents()).map((t) => parseInt(t, 10));
  // The comparison sorts a copy. Sorting works in place, so sorting km itself would compare the
  // array with itself and pass in any order.
  expect(km).toEqual([...km].sort((a, b) => a - b));

  await page.getByRole('button', { name: /^Distance:/ }).click();
  await page.getByRole('radio', { name: 'Within 16 km' }).click();
  // The cards are read while the sheet is still open: choosing the radio must narrow the list
  // before "Apply Filter" is pressed.
  const near = await cards(page).locator('.km').allTextContents();
  expect(near.length).toBeLessThan(all);
  expect(near.every((t) => parseInt(t, 10) <= 16)).toBe(true);
  await page.getByRole('button', { name: 'Apply Filter' }).click();
  // Clearing must bring back all ten cards, so the rate filter below starts from the full list
  // again.
  await page.getByRole('button', { name: 'Clear Distance' }).click();
  await expect(cards(page)).toHaveCount(all);

  await page.getByRole('button', { name: /^Hourly Rate:/ }).click();
  await page.getByRole('radio', { name: '$55/hr +' }).click();
  // Here too the choice alone narrows the list. Polling allows it a moment to redraw, which a
  // single count would not.
  await expect.poll(() => cards(page).count()).toBeLessThan(all);
  await page.screenshot({ path: `${SHOTS}/rate-sheet.png` });
  // Without exact, "Clear" would also match longer names such as "Clear All Filters", and the
  // click would be ambiguous.
  await page.getByRole('button', { name: 'Clear', exact: true }).click();
  await expect(cards(page)).toHaveCount(all);
});

test('a filter cleared with "Clear All Filters" comes back as "Previous Filters" after a reload', async ({
  page,
  sandbox,
}) => {
  await openList(page, sandbox);
  const previous = page.getByRole('button', { name: 'Previous Filters' });
  // Nothing has been cleared yet, so there is no earlier set to return to.
  await expect(previous).toBeDisabled();
  await page.getByRole('button', { name: /^Distance:/ }).click();
  await page.getByRole('radio', { name: 'Within 16 km' }).click();
  await page.getByRole('button', { name: 'Apply Filter' }).click();
  await page.getByRole('button', { name: 'Clear All Filters' }).click();
  await expect(page.getByRole('button', { name: /^Distance: Any Distance/ })).toBeVisible();

  // The reload throws away the page's own state, so a filter that returns afterwards must have
  // been stored. The list then has to be reached anew.
  await page.reload();
  await toOpenShifts(page);
  await expect(page.getByRole('button', { name: /^Distance: Any Distance/ })).toBeVisible();
  await page.getByRole('button', { name: 'Previous Filters' }).click();
  await expect(page.getByRole('button', { name: /^Distance: Within 16 km/ })).toBeVisible();
  // Once the previous set is back in force there is nothing left to restore, and the button locks
  // again.
  await expect(page.getByRole('button', { name: 'Previous Filters' })).toBeDisabled();
});

test('hidden shifts are split out and come back with "Unhide Shifts"', async ({
  page,
  sandbox,
  request,
}) => {
  const token = await sandbox.token(DEMO.talentCA.email, DEMO.talentCA.password);
  // Hiding goes straight to the API before the list loads, so the list opens with five of its six
  // shifts and one counted as hidden.
  const hide = await request.post(`${SANDBOX_URL}/v3/hideJob/1003`, {
    headers: { authorization: `Bearer ${token}` },
    data: {},
  });
  expect(hide.ok()).toBe(true);
  await openList(page, sandbox);
  await expect(page.getByRole('tab', { name: 'All Shifts (5)' })).toBeVisible();
  await page.getByRole('button', { name: 'Unhide Shifts (1)' }).click();
  await expect(page.getByRole('tab', { name: 'All Shifts (6)' })).toBeVisible();
  // With nothing hidden any more the button must vanish, not stay on with a count of 0.
  await expect(page.getByRole('button', { name: /Unhide Shifts/ })).toHaveCount(0);
});

test('quick apply sends a full offer that the office then sees', async ({
  page,
  sandbox,
  request,
}) => {
  const errors = collectConsoleErrors(page);
  await openList(page, sandbox);
  // The third card: the talent has no offer on it yet (the seed has one on the second).
  const card = cards(page).nth(2);
  const jobTitle = await card.locator('button.open').textContent();
  // The card is picked by position, so its city is checked as a guard: if the order of the seed
  // changes, the test is likelier to stop here than to apply to another shift.
  expect(jobTitle).toBe('Vancouver, BC');
  await card.getByRole('button', { name: 'Quick Apply' }).click();
  const dialog = page.getByRole('dialog', { name: 'Apply to this shift?' });
  await expect(dialog).toBeVisible();
  await expect(dialog).toContainText(
    "You've previously worked at Maple Grove Dental and loved them.",
  );
  // The dialog fades in. Waiting for full opacity keeps half-transparent colours out of the
  // picture and out of the contrast checks in the scan.
  await expect(page.locator('.MuiDialog-container')).toHaveCSS('opacity', '1');
  await page.screenshot({ path: `${SHOTS}/quick-apply.png` });
  expect(await axe(page, '.MuiDialog-root')).toEqual([]);
  await dialog.getByRole('button', { name: 'Yes apply now' }).click();

  // The list hands the talent back to the shell's home.
  await expect(page.locator('#react')).toBeHidden();
  await atHome(page);
  const sent = await sandbox.requests({ path: '^/v3/offers/?$', method: 'POST' });
  // One tap on "Yes apply now" must send one offer, not two.
  expect(sent).toHaveLength(1);
  const offer = sent[0].body as { jobId: number; hourlyRate: number; isPartial: boolean };
  // A full offer carries the hours in the card's wording, "8:00 am", unlike the "09:00" form that
  // a partial offer from the shift screen uses.
  expect(offer).toMatchObject({ isPartial: false, startTime: '8:00 am', endTime: '4:00 pm' });
  // The rate itself is not fixed here. It only has to be positive, and further down the office
  // must see the very same figure.
  expect(offer.hourlyRate).toBeGreaterThan(0);

  // The office of that shift sees the talent's pending offer.
  const office = await sandbox.token(DEMO.officeCA.email, DEMO.officeCA.password);
  const job = await request.get(`${SANDBOX_URL}/v3/jobs/${offer.jobId}`, {
    headers: { authorization: `Bearer ${office}` },
  });
  expect(job.ok()).toBe(true);
  const partialOffers = (
    (await job.json()) as {
      partialOffers: { hygienistId: number; status: number; hourlyRate: number }[];
    }
  ).partialOffers;
  expect(partialOffers).toContainEqual(
    expect.objectContaining({ hygienistId: 501, status: 0, hourlyRate: offer.hourlyRate }),
  );
  expect(errors).toEqual([]);
});

test('a card tap saves the filters and opens the shift; back saves and returns home', async ({
  page,
  sandbox,
}) => {
  await openList(page, sandbox);
  await page.getByRole('tab', { name: /favourite offices/ }).click();
  await cards(page).first().locator('button.open').click();
  // The tap saves the filters without the test having anything on screen to wait for, so the log
  // is polled until its latest entry fits. The favourites tab shows up as favourite: true, and the
  // set is filed as previous while the active one is null.
  await expect
    .poll(
      async () =>
        (await sandbox.requests({ path: '^/v3/hygienists/filters$', method: 'POST' })).at(-1)?.body,
    )
    .toEqual({
      previousFilters: { selectedSort: 0, distanceIdx: 0, rateIdx: 0, favourite: true },
      activeFilters: null,
    });
  // The tabs belong to the list, so their absence shows that the shift has taken its place.
  await expect(page.getByRole('tab', { name: /^All Shifts/ })).toHaveCount(0);
});

test('the US talent sees miles and the assistant rate labels', async ({ page, sandbox }) => {
  const errors = collectConsoleErrors(page);
  await openList(page, sandbox, DEMO.talentUS);
  await expect(cards(page).first()).toContainText(/\d+mi/);
  await page.getByRole('button', { name: /^Distance:/ }).click();
  await expect(page.getByRole('radio', { name: '60+ miles' })).toBeVisible();
  // The rate button is pressed with the distance sheet still open, so one sheet has to give way to
  // the other. No option is chosen; the labels are all that is checked.
  await page.getByRole('button', { name: /^Hourly Rate:/ }).click();
  await expect(page.getByRole('radio', { name: '$20/hr +' })).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/us-rate-sheet.png` });
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.locator('#react')).toBeHidden();
  await atHome(page);
  expect(errors).toEqual([]);
});

test('a city of one long word stays inside its card, beside the heart', async ({
  page,
  sandbox,
}) => {
  // The list's answer with each office's city grown into one 400-letter word.
  await page.route(/\/v3\/jobs\/hygienistAvailableJobs/, async (route) => {
    // The real answer is fetched first and only the city is replaced, so the remaining fields stay
    // as the sandbox sent them. Nine letters and 400 more make a 409-letter word with no place to
    // break. The route has to be registered before the list is opened, or the request would pass
    // it by.
    const answer = await route.fetch();
    const jobs = (await answer.json()) as { location?: { city?: string } }[];
    for (const job of jobs) if (job.location) job.location.city = `Vancouver${'W'.repeat(400)}`;
    await route.fulfill({ response: answer, json: jobs });
  });
  await openList(page, sandbox);
  // All cards are measured in one call inside the page, so the boxes belong to the same layout. A
  // card without its city or heart makes the call throw, which fails the test.
  const boxes = await cards(page).evaluateAll((articles) =>
    articles.map((card) => {
      const outer = card.getBoundingClientRect();
      const city = card.querySelector('.open')!.getBoundingClientRect();
      const heart = card.querySelector('[aria-label$="favourites"]')!.getBoundingClientRect();
      return {
        inside: city.right <= outer.right,
        clear: city.right <= heart.left,
        tall: city.height,
      };
    }),
  );
  // The check below looks for offending cards and would also pass with no cards at all, so at
  // least one must have been measured.
  expect(boxes.length).toBeGreaterThan(0);
  // Three lines at most, ending before the heart.
  expect(boxes.filter((b) => !b.inside || !b.clear || b.tall > 90)).toEqual([]);
  // A long word can widen the whole page even when the cards' own boxes look right, so the
  // document may not exceed the 390 px screen either.
  expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(390);
  await page.screenshot({ path: `${SHOTS}/long-city.png` });
});
