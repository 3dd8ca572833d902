import type { Locator } from '@playwright/test';
import { DEMO, expect, test } from './sandbox';
import { openOfficeHome } from './placesHelpers';
import { dayFromNow, handOver } from './postingFlow';

// The temp shift form at phone size: the time menus' texts stay clear of their arrows.

test.use({ viewport: { width: 390, height: 844 } });

/**
 * Where the field's text can show: the box of the innermost element holding it (its right edge,
 * and whether its text spills out of it), and the left edge of the arrow.
 */
async function edges(field: Locator) {
  const arrow = await field.locator('xpath=..').locator('.MuiSelect-icon').boundingBox();
  const text = await field.evaluate((el) => {
    let holder: Element = el;
    for (;;) {
      const next = [...holder.children].find((c) => c.textContent === el.textContent);
      if (!next) break;
      holder = next;
    }
    const clipped = getComputedStyle(holder).overflowX !== 'visible';
    return {
      right: holder.getBoundingClientRect().right,
      spills: !clipped && holder.scrollWidth > holder.clientWidth,
    };
  });
  expect(arrow, 'the arrow is drawn').toBeTruthy();
  return { ...text, arrowLeft: arrow!.x };
}

test('the arrival and end time menus end their texts before their arrows', async ({
  page,
  sandbox,
}) => {
  await openOfficeHome(page, sandbox, DEMO.officeCA);
  await handOver(page, 'postJob', { date: dayFromNow(6) });
  await expect(page.getByText('Find a Temp', { exact: true })).toBeVisible({ timeout: 15_000 });
  for (const [label, placeholder] of [
    ['Arrival Time', 'Select Arrival Time'],
    ['End Time', 'Select Ending Time'],
  ]) {
    const field = page.getByRole('combobox', { name: label });
    await expect(field).toHaveText(placeholder);
    const { right, spills, arrowLeft } = await edges(field);
    expect(right, `${label}: the text's box ends before the arrow`).toBeLessThanOrEqual(arrowLeft);
    expect(spills, `${label}: the text stays in its box`).toBe(false);
  }
  await page.screenshot({ path: 'test-results/h3/posting-times.png' });
});
