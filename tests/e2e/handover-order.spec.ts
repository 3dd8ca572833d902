import type { Page } from '@playwright/test';
import { DEMO, expect, test, type Sandbox } from './sandbox';
import { storeLogin } from './support';

// A hand-over from a shell page to a component screen: the screen the user tapped for is drawn
// first, with no "Loading..." dialog over it; the hidden shell view goes back to its neutral
// "index" page afterwards.

declare global {
  interface Window {
    __handover?: { events: string[]; preloaderOverReact: boolean };
  }
}

/** Records, in order, when the component screen appears and when the shell view shows "index". */
async function watchHandover(page: Page, screenSelector: string) {
  await page.evaluate((selector) => {
    const state = { events: [] as string[], preloaderOverReact: false };
    window.__handover = state;
    const note = (event: string) => {
      if (!state.events.includes(event)) state.events.push(event);
    };
    const look = () => {
      const react = document.getElementById('react');
      const reactShown = react?.style.display === 'block';
      if (reactShown && document.querySelector('#root ' + selector)) note('screen');
      const current = document.querySelector('.view-main .page-current');
      if (current?.getAttribute('data-name') === 'index') note('index');
      if (reactShown && document.querySelector('.dialog-preloader')) {
        state.preloaderOverReact = true;
      }
    };
    new MutationObserver(look).observe(document.body, {
      subtree: true,
      childList: true,
      attributes: true,
      attributeFilter: ['class', 'style', 'data-name'],
    });
  }, screenSelector);
}

const handoverState = (page: Page) => page.evaluate(() => window.__handover!);

/** The office's home, its welcome popup closed and no "Loading..." left; its page. */
async function officeHome(page: Page, sandbox: Sandbox) {
  await storeLogin(page, sandbox, DEMO.officeCA);
  const home = page.locator('.view-main .page-current');
  await expect(home).toHaveAttribute('data-name', 'dentist-home');
  await page.locator('#home-popup-close').click();
  await expect(page.locator('#home-popup-wrapper')).toBeHidden();
  await expect(page.locator('.dialog-preloader')).toHaveCount(0);
  return home;
}

test.use({ viewport: { width: 390, height: 844 }, timezoneId: 'America/Vancouver' });

test('"Get a Temp" draws the form before the shell view reloads, with no "Loading..." over it', async ({
  page,
  sandbox,
}) => {
  const home = await officeHome(page, sandbox);

  await watchHandover(page, '[role="radiogroup"][aria-label="Talent type"]');
  await home.locator('#dentist-home-post-job-button').click();
  await expect(page.getByRole('radiogroup', { name: 'Talent type' })).toBeVisible();
  // The hidden view still goes back to its start page, once the form is drawn.
  await expect(page.locator('.view-main .page-current')).toHaveAttribute('data-name', 'index');
  const state = await handoverState(page);
  expect(state.events).toEqual(['screen', 'index']);
  expect(state.preloaderOverReact).toBe(false);

  // Back from the form: the shell's home, whose own move shows its "Loading..." as before.
  await page.getByRole('button', { name: /back/i }).first().click();
  await expect(page.locator('#noReact')).toBeVisible();
  await expect(page.locator('.view-main .page-current')).toHaveAttribute(
    'data-name',
    'dentist-home',
  );
});

test('"Hire Staff" takes "Loading..." away once the list is in place, while it slides in', async ({
  page,
  sandbox,
}) => {
  const home = await officeHome(page, sandbox);
  await page.evaluate(() => {
    const seen: { loadingAtSlideEnd?: boolean } = {};
    (window as unknown as { __slide: typeof seen }).__slide = seen;
    document.addEventListener('page:afterin', (event) => {
      const name = (event as CustomEvent<{ name?: string }>).detail?.name;
      if (name !== 'dentist-hirejob-home') return;
      seen.loadingAtSlideEnd = Boolean(document.querySelector('.dialog-preloader.modal-in'));
    });
  });
  await home.locator('#dentist-homejob-hire-staff-button').click();
  await expect(page.locator('.view-main .page-current')).toHaveAttribute(
    'data-name',
    'dentist-hirejob-home',
  );
  await expect
    .poll(() =>
      page.evaluate(
        () => (window as unknown as { __slide: { loadingAtSlideEnd?: boolean } }).__slide,
      ),
    )
    .toEqual({ loadingAtSlideEnd: false });
  await expect(page.locator('.dialog-preloader')).toHaveCount(0);
});
