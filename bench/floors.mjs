// The floors: each screen as static HTML with its styles, the fastest that screen can come on
// this host and browser. The bench renders the screen in the app, takes its markup and every rule
// the page has (the built stylesheets and the styling engine's injected ones, which live only in
// the CSS object model), and serves them as a plain page; a tap's floor is the origin screen's
// page with the tapped control made a link to the target's, timed as the app's tap is.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

/**
 * Runs in the page (self-contained: it is sent as source). The rendered document as static HTML
 * without scripts, its styles as one stylesheet in cascade order with their addresses made
 * absolute, and `tapped` (when given) turned into a link to `href` marked `data-bench-tap`.
 */
export function snapshotInPage({ tapped, href } = {}) {
  const absolute = (text, base) =>
    text.replace(/url\(\s*(['"]?)([^'")]+)\1\s*\)/g, (whole, quote, address) => {
      if (/^(data|blob):|^#/.test(address)) return whole;
      const url = new URL(address, base);
      const local = url.origin === location.origin;
      return `url("${local ? url.pathname + url.search : url.href}")`;
    });
  const rulesOf = (sheet) => {
    let rules;
    try {
      rules = sheet.cssRules;
    } catch {
      return '';
    }
    const base = sheet.href ?? document.baseURI;
    const parts = [];
    for (const rule of rules) {
      // An imported sheet comes in place, as the browser reads it.
      if (rule.styleSheet && rule.type === CSSRule.IMPORT_RULE)
        parts.push(rulesOf(rule.styleSheet));
      else parts.push(absolute(rule.cssText, base));
    }
    const text = parts.join('\n');
    const media = sheet.media?.mediaText;
    return media && media !== 'all' ? `@media ${media} {\n${text}\n}` : text;
  };
  const sheets = [...document.styleSheets, ...(document.adoptedStyleSheets ?? [])];
  const css = sheets
    .filter((sheet) => !sheet.disabled)
    .map(rulesOf)
    .join('\n');

  // What a person typed or toggled lives in properties, not in the markup.
  for (const input of document.querySelectorAll('input, textarea, select')) {
    if (input.type === 'checkbox' || input.type === 'radio') {
      input.toggleAttribute('checked', input.checked);
    } else if (input.tagName === 'TEXTAREA') {
      input.textContent = input.value;
    } else if (input.tagName === 'SELECT') {
      for (const option of input.options) option.toggleAttribute('selected', option.selected);
    } else if (input.type !== 'file') {
      input.setAttribute('value', input.value);
    }
  }

  // Where each scrolled box stood, for the bench to put back (a static page cannot).
  const scrolled = [];
  for (const el of [document.documentElement, ...document.body.querySelectorAll('*')]) {
    if (el.scrollTop || el.scrollLeft) {
      el.setAttribute('data-bench-scroll', `${el.scrollTop},${el.scrollLeft}`);
      scrolled.push(el);
    }
  }
  tapped?.setAttribute('data-bench-tap', '');
  const copy = document.documentElement.cloneNode(true);
  tapped?.removeAttribute('data-bench-tap');
  for (const el of scrolled) el.removeAttribute('data-bench-scroll');
  if (tapped) {
    const twin = copy.querySelector('[data-bench-tap]');
    const link = document.createElement('a');
    for (const { name, value } of twin.attributes) {
      if (!['type', 'disabled', 'onclick', 'href', 'tabindex'].includes(name)) {
        link.setAttribute(name, value);
      }
    }
    link.setAttribute('href', href);
    link.setAttribute('data-bench-tap', '');
    link.append(...twin.childNodes);
    twin.replaceWith(link);
  }
  // Scripts, the built stylesheets (their rules are in `css`) and the bench's own frame probes.
  copy
    .querySelectorAll(
      'script, style, link[rel="stylesheet"], link[rel="modulepreload"], link[rel="preload"], ' +
        '[elementtiming^="bench-frame"]',
    )
    .forEach((el) => el.remove());
  copy.setAttribute('data-bench-floor', '');
  return { html: `<!doctype html>\n${copy.outerHTML}`, css };
}

/** Runs in a floor page: puts its scrolled boxes back where they stood in the app. */
export function restoreScrollInPage() {
  for (const el of document.querySelectorAll('[data-bench-scroll]')) {
    const [top, left] = el.getAttribute('data-bench-scroll').split(',').map(Number);
    el.scrollTo(left, top);
  }
}

/** Writes a snapshot as `<name>.html` with its `<name>.css` into `dir`; returns the page's path. */
export function writeFloorPage(dir, name, { html, css }) {
  mkdirSync(dir, { recursive: true });
  writeFileSync(join(dir, `${name}.css`), css);
  const link = `<link rel="stylesheet" href="/${name}.css">`;
  const page = html.replace(/<head([^>]*)>/i, (head) => `${head}${link}`);
  writeFileSync(join(dir, `${name}.html`), page);
  return `/${name}.html`;
}

/** The address of a floor's target page, which names the screen its probe watches at once. */
export const floorTargetAddress = (id, screen) => `/floor-${id}-target.html?benchWatch=${screen}`;

/**
 * The share of pixels (0 to 1) that differ between two PNG screenshots of the same size, worked
 * out in a page of `browser` (no image library needed); 1 when the sizes differ.
 */
export async function pixelsDiffer(browser, a, b) {
  const page = await browser.newPage();
  try {
    return await page.evaluate(
      async ([one, two]) => {
        const pixels = async (base64) => {
          const image = new Image();
          image.src = `data:image/png;base64,${base64}`;
          await image.decode();
          const canvas = document.createElement('canvas');
          canvas.width = image.width;
          canvas.height = image.height;
          const context = canvas.getContext('2d');
          context.drawImage(image, 0, 0);
          return context.getImageData(0, 0, image.width, image.height);
        };
        const [x, y] = await Promise.all([pixels(one), pixels(two)]);
        if (x.width !== y.width || x.height !== y.height) return 1;
        let differ = 0;
        for (let i = 0; i < x.data.length; i += 4) {
          const far = [0, 1, 2].some((c) => Math.abs(x.data[i + c] - y.data[i + c]) > 16);
          if (far) differ += 1;
        }
        return differ / (x.width * x.height);
      },
      [a.toString('base64'), b.toString('base64')],
    );
  } finally {
    await page.close();
  }
}
