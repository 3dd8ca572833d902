import type { Page } from '@playwright/test';

// Whether a screen fits the phone: no control runs off the screen, none is cut by a box that
// hides its overflow, and no control's own text is cut short.

const CONTROLS = [
  'a',
  'button',
  'input',
  'select',
  'textarea',
  '[role="button"]',
  '.badge',
  '.dialog-title',
  '.dialog-text',
  '.current-month-value',
  '.current-year-value',
].join(', ');

/** What does not fit inside `scope` (every match of the selector), as readable lines. */
export async function clippedControls(page: Page, scope: string): Promise<string[]> {
  return page.evaluate(
    ([selector, controls]) => {
      const name = (el: Element) => {
        const id = el.id ? `#${el.id}` : '';
        const cls = [...el.classList]
          .slice(0, 2)
          .map((c) => `.${c}`)
          .join('');
        const text = (el.textContent ?? '').trim().replace(/\s+/g, ' ').slice(0, 40);
        return `${el.tagName.toLowerCase()}${id}${cls} "${text}"`;
      };
      const shown = (el: Element) => {
        const box = el.getBoundingClientRect();
        if (box.width === 0 || box.height === 0) return false;
        const style = getComputedStyle(el);
        return style.visibility !== 'hidden' && style.display !== 'none' && style.opacity !== '0';
      };
      const problems: string[] = [];
      const width = document.documentElement.clientWidth;
      for (const root of document.querySelectorAll(selector)) {
        for (const el of root.querySelectorAll(controls)) {
          if (!shown(el)) continue;
          const box = el.getBoundingClientRect();
          if (box.left < -0.5 || box.right > width + 0.5) {
            problems.push(`${name(el)} runs off the screen`);
            continue;
          }
          for (let a = el.parentElement; a && a !== document.body; a = a.parentElement) {
            const style = getComputedStyle(a);
            const outer = a.getBoundingClientRect();
            const sideways = style.overflowX !== 'visible';
            // A scrolling box shows the rest when scrolled; only a hiding one cuts it off.
            const upright = style.overflowY === 'hidden' || style.overflowY === 'clip';
            if (
              (sideways && (box.left < outer.left - 0.5 || box.right > outer.right + 0.5)) ||
              (upright && (box.top < outer.top - 0.5 || box.bottom > outer.bottom + 0.5))
            ) {
              problems.push(`${name(el)} is cut by ${name(a)}`);
              break;
            }
          }
          const style = getComputedStyle(el);
          if (style.overflowX !== 'visible' && el.scrollWidth > el.clientWidth + 1) {
            problems.push(`${name(el)} shows only part of its text`);
          }
        }
      }
      return problems;
    },
    [scope, CONTROLS] as const,
  );
}

/** Waits until no transition or animation runs (a dialog or panel has finished moving in). */
export async function settled(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every((a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Infinity),
  );
}
