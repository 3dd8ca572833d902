import { DEMO, expect, test } from './sandbox';
import { storeLogin } from './support';

// The home's centred title is placed just before the frame that shows the home, not measured in
// the middle of the page's own drawing; the frame shows it centred all the same.
test.use({ viewport: { width: 390, height: 844 }, timezoneId: 'America/Vancouver' });

test('the office home centres its title for its first frame without measuring as it comes in', async ({
  page,
  sandbox,
}) => {
  await page.addInitScript(() => {
    const seen: Record<string, string> = {};
    (window as unknown as { __title: typeof seen }).__title = seen;
    document.addEventListener('page:init', (event) => {
      const el =
        (event as CustomEvent<{ el?: HTMLElement }>).detail?.el ?? (event.target as HTMLElement);
      if (el?.getAttribute('data-name') !== 'dentist-home') return;
      const title = () => el.querySelector<HTMLElement>('.navbar .title');
      // Once the page's own drawing is done, still in the same task; then in the frame that
      // follows, after the framework's own frame steps.
      queueMicrotask(() => {
        seen.afterInit = title()?.style.left ?? 'none';
        requestAnimationFrame(() => (seen.firstFrame = title()?.style.left ?? 'none'));
      });
    });
  });
  await storeLogin(page, sandbox, DEMO.officeCA);
  await expect(page.locator('.view-main .page-current')).toHaveAttribute(
    'data-name',
    'dentist-home',
  );
  const seen = await page.evaluate(
    () => (window as unknown as { __title: Record<string, string> }).__title,
  );
  expect(seen.afterInit).toBe('');
  expect(seen.firstFrame).not.toBe('');
  // Centred in the navbar, as the framework places it.
  const box = await page.locator('.page-current .navbar .title').boundingBox();
  expect(Math.abs(box!.x + box!.width / 2 - 195)).toBeLessThanOrEqual(1);
});
