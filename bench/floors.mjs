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

  tapped?.setAttribute('data-bench-tap', '');
  const copy = document.documentElement.cloneNode(true);
  tapped?.removeAttribute('data-bench-tap');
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
