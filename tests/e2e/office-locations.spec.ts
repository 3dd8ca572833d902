/*
 * Follows an office location through the shell: adding it in two steps with address suggestions
 * and a document, editing it and deleting it, then the form of a United States office and the map
 * popover. Tests sign in through openOfficeHome and look up current again at each step, because
 * the page on top keeps changing. Besides fields and texts they read the sandbox's request log,
 * which shows how many searches went out and which values were sent. The first test depends on its
 * own order: the location it adds is the one it edits and removes, which brings the list back to
 * five.
 */
import type { Page } from '@playwright/test';
import { DEMO, expect, test } from './sandbox';
import { axe, current, goForward, openOfficeHome, shot } from './placesHelpers';

const SHOTS = 'test-results/locations';

/**
 * Finds an input or select by its form name on the page on top, so the same name on a page behind
 * it does not interfere.
 */
const field = (page: Page, name: string) => current(page).locator(`[name="${name}"]`);

test('an office adds a location from the address suggestions, edits it and deletes it', async ({
  page,
  sandbox,
}) => {
  await openOfficeHome(page, sandbox, DEMO.officeCA);
  // The side menu's "Locations".
  await page.locator('.panel-open').first().click();
  await page.locator('#panel-menu').getByText('Locations', { exact: true }).click();
  await expect(current(page)).toHaveAttribute('data-name', 'locations-home');
  await expect(current(page).locator('.locations-item')).toHaveCount(5);
  expect(await axe(page)).toEqual([]);
  await shot(page, `${SHOTS}/list.png`);

  await current(page).locator('#locations-add-btn').click();
  await expect(current(page)).toHaveAttribute('data-name', 'locations-add-step1');
  // Both fields start locked and are filled further down by choosing a suggestion.
  await expect(field(page, 'province')).toBeDisabled();
  await expect(field(page, 'address')).toBeDisabled();

  // One search for a typing burst; California is never listed.
  await sandbox.requests(); // the log is read fresh below
  // The count so far is subtracted afterwards, so only searches caused by the typing below are
  // measured.
  const before = (await sandbox.requests({ path: '/__places/autocomplete' })).length;
  // Sends eight separate keystrokes 30 ms apart. fill would set the text in one event and could
  // not show that a burst leads to a single search.
  await current(page).locator('#autocomplete').pressSequentially('100 King', { delay: 30 });
  const item = current(page).locator('.address-item');
  await expect(item).toHaveText(['12-100 King St W, Toronto, ON, Canada']);
  // Counted once the suggestion is on screen, so the search that brought it is surely in the log.
  expect((await sandbox.requests({ path: '/__places/autocomplete' })).length - before).toBe(1);
  await shot(page, `${SHOTS}/suggestions.png`);
  await item.first().click();
  // The unit moves from the front to the end: '12-100 King St W' is stored as '100 King St W #12'.
  await expect(field(page, 'address')).toHaveValue('100 King St W #12');
  await expect(field(page, 'city')).toHaveValue('Toronto');
  await expect(field(page, 'province')).toHaveValue('ON');
  await expect(field(page, 'postalCode')).toHaveValue('M5X 1A9');

  await field(page, 'practiceName').fill('King West Dental');
  await field(page, 'businessOwner').fill('Dr. Anna Lindqvist');
  // Seven digits without an area code, entered so that the first attempt to go on is refused.
  await field(page, 'phone').fill('555-0177');
  // The file is built in memory, so the test needs no document on disk.
  await current(page)
    .locator('#locations-web-document')
    .setInputFiles({
      name: 'parking.pdf',
      mimeType: 'application/pdf',
      buffer: Buffer.from('%PDF-1.4 parking instructions'),
    });
  await expect(current(page).locator('#locations-document-remove')).toBeVisible();
  await expect(current(page).locator('.locations-document-name')).toHaveText('parking.pdf');
  await current(page).locator('#locations-add-next-btn').click();
  await expect(current(page).locator('[data-error-for="phone"]')).toHaveText(
    'Office Phone is invalid',
  );
  await field(page, 'phone').fill('(416) 555-0177');
  await shot(page, `${SHOTS}/step1.png`);
  await current(page).locator('#locations-add-next-btn').click();

  await expect(current(page)).toHaveAttribute('data-name', 'locations-add-step2');
  expect(await axe(page)).toEqual([]);
  await field(page, 'primaryContact').fill('Jamie');
  await field(page, 'parking').selectOption('street');
  await field(page, 'software').selectOption('Open Dental');
  await current(page).locator('#locations-add-submit-btn').click();
  await expect(page.locator('.dialog')).toContainText('Your new location has been added.');
  await page.locator('.dialog .dialog-button').click();
  await expect(current(page)).toHaveAttribute('data-name', 'locations-home');
  // Found by its address, so the row is still matched after the list is drawn again and can be
  // used for the edit below.
  const row = current(page).locator('.locations-item', { hasText: '100 King St W #12' });
  await expect(row).toHaveCount(1);
  // The side menu's header counts the new location.
  await expect(page.locator('#panel-menu')).toContainText('6');
  const [posted] = await sandbox.requests({ path: '/v3/locations', method: 'POST' });
  // toMatchObject lets the request carry further fields. The document's address is matched by
  // pattern, since its port and file name are not fixed.
  expect(posted.body).toMatchObject({
    practiceName: 'King West Dental',
    address: '100 King St W #12',
    postalCode: 'M5X 1A9',
    phone: '(416) 555-0177',
    primaryContact: 'Jamie',
    software: 'Open Dental',
    documentUrl: expect.stringMatching(/^http:\/\/127\.0\.0\.1:\d+\/uploads\//),
  });

  // The editor selects the stored values after rendering and saves a change.
  await row.locator('.location-edit-btn').click();
  await expect(current(page)).toHaveAttribute('data-name', 'location');
  await expect(field(page, 'parking')).toHaveValue('street');
  await expect(field(page, 'software')).toHaveValue('Open Dental');
  await expect(field(page, 'province')).toHaveValue('ON');
  // The province is listed but cannot be chosen.
  await expect(current(page).locator('select[name="province"] option[value="QC"]')).toBeDisabled();
  expect(await axe(page)).toEqual([]);
  await field(page, 'primaryContact').fill('Jamie Tran');
  await current(page).locator('#dentist-location-save-button').click();
  await expect(page.locator('.dialog')).toContainText('Your location information has been saved.');
  await page.locator('.dialog .dialog-button').click();
  // The test does not know the new location's id, so the requests are fetched by method and
  // filtered by the shape of their path.
  const [put] = await sandbox
    .requests({ method: 'PUT' })
    .then((all) => all.filter((r) => /\/v3\/locations\/\d+\/info$/.test(r.path)));
  // Just the changed field is sent, although the form holds all the others too.
  expect(put.body).toEqual({ primaryContact: 'Jamie Tran' });

  await current(page).locator('.dentist-internal-back').click();
  await expect(current(page)).toHaveAttribute('data-name', 'locations-home');
  // The row is chosen by address, so none of the five original locations is deleted by mistake.
  await current(page)
    .locator('.locations-item', { hasText: '100 King St W #12' })
    .locator('.location-delete-btn')
    .click();
  await expect(page.locator('.dialog')).toContainText('Delete Location');
  await page.locator('.dialog .dialog-button').last().click();
  await expect(current(page).locator('.locations-item')).toHaveCount(5);
});

test('a United States office sees State and Zip Code, and no California address is offered', async ({
  page,
  sandbox,
}) => {
  await openOfficeHome(page, sandbox, DEMO.officeUS);
  await goForward(page, 'locations-add-step1');
  await expect(current(page)).toHaveAttribute('data-name', 'locations-add-step1');
  // Reads only the first piece of text in the label around the field. The label's whole text would
  // also include the options of a select.
  const labelOf = (name: string) =>
    field(page, name).evaluate((el) => el.closest('label')?.firstChild?.textContent?.trim());
  expect(await labelOf('province')).toBe('State');
  expect(await labelOf('postalCode')).toBe('Zip Code');
  await expect(field(page, 'postalCode')).toHaveAttribute('placeholder', 'zip code');
  await current(page).locator('#autocomplete').pressSequentially('1 Market St', { delay: 30 });
  // Waits until the search has really been sent, otherwise an empty list would prove nothing.
  await expect
    .poll(async () => (await sandbox.requests({ path: '/__places/autocomplete' })).length)
    .toBe(1);
  // An empty list looks the same before and after the answer arrives, so there is nothing to wait
  // for and a fixed pause gives the answer time to show.
  await page.waitForTimeout(300);
  await expect(current(page).locator('.address-item')).toHaveCount(0);
  // Emptied first, because typing key by key adds to the text already there.
  await current(page).locator('#autocomplete').fill('');
  // Washington is not among the states the marketplace takes new locations in.
  await current(page).locator('#autocomplete').pressSequentially('Pike', { delay: 30 });
  await expect(current(page).locator('.address-item')).toHaveText([
    '1501 Pike Pl, Seattle, WA, USA',
  ]);
  await current(page).locator('.address-item').click();
  // The suggestion can be chosen, but its state is left blank and the next step is refused with a
  // message naming WA.
  await expect(field(page, 'province')).toHaveValue('');
  await current(page).locator('#locations-add-next-btn').click();
  await expect(current(page).locator('[data-error-for="province"]')).toHaveText(
    'State WA is not served yet',
  );
  await current(page).locator('#autocomplete').fill('');
  await current(page).locator('#autocomplete').pressSequentially('700 Boylston', { delay: 30 });
  await expect(current(page).locator('.address-item')).toHaveText([
    '4-700 Boylston St, Boston, MA, USA',
  ]);
  await current(page).locator('.address-item').click();
  // The unit is moved here too: '4-700 Boylston St' becomes '700 Boylston St #4'.
  await expect(field(page, 'address')).toHaveValue('700 Boylston St #4');
  await expect(field(page, 'province')).toHaveValue('MA');
  await expect(field(page, 'postalCode')).toHaveValue('02116');
  await shot(page, `${SHOTS}/us-step1.png`);
});

test('the map popover shows one marker, moved for the next location', async ({ page, sandbox }) => {
  await openOfficeHome(page, sandbox, DEMO.officeCA);
  // Places the marker and then opens the popover from inside the page, with the coordinates and
  // title passed in as one argument.
  const show = (lat: number, lng: number, title: string) =>
    page.evaluate(
      ([a, b, t]) => {
        const w = window as unknown as {
          Quorvia: { Map: { displayLocation(a: number, b: number, t: string): void } };
          app: { popover: { open(sel: string): void } };
        };
        w.Quorvia.Map.displayLocation(a as number, b as number, t as string);
        w.app.popover.open('.popover-map');
      },
      [lat, lng, title] as const,
    );
  await show(43.6689, -79.3915, 'Maple Grove Dental Yorkville');
  const map = page.locator('#popover-map');
  await expect(map.locator('.local-map-marker')).toHaveCount(1);
  await expect(map.locator('.local-map-title')).toHaveText('Maple Grove Dental Yorkville');
  await page.screenshot({ path: `${SHOTS}/map.png` });
  // Called again without closing the popover. The count must stay at one while the coordinates
  // change, so a second marker added beside the first would fail.
  await show(49.2768, -123.1266, 'Maple Grove Dental');
  await expect(map.locator('.local-map-marker')).toHaveCount(1);
  await expect(map.locator('.local-map-coordinates')).toHaveText('49.2768, -123.1266');
});
