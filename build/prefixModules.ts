import { compile, middleware, prefixer, serialize, stringify } from 'stylis';
import type { Plugin } from 'vite';

// The component UI's stylesheets (CSS modules) get the vendor-prefixed declarations the styling
// library writes for its styled elements, by the same prefixer: an element whose styles move
// from a styled element to a stylesheet keeps every computed value, the legacy flexbox ones
// (`-webkit-box-align`, `-webkit-box-orient`, …) included.

const MODULE_CSS = /\.module\.css(\?|$)/;
const RULE = /([^{}]+)\{([^{}]*)\}/g;
const LEGACY_BOX = /^-webkit-box-/;

/**
 * The stylesheet as the styling library would insert it: prefixed, comments left out. The
 * legacy flexbox declarations go into a rule of their own after each rule, where the minifier
 * keeps them (beside their standard property it would drop them).
 */
export function prefixedCss(css: string): string {
  const prefixed = serialize(compile(css), middleware([prefixer, stringify]));
  return prefixed.replace(RULE, (rule, selector: string, body: string) => {
    const declarations = body.split(';').filter(Boolean);
    const legacy = declarations.filter((d) => LEGACY_BOX.test(d));
    if (legacy.length === 0) return rule;
    const rest = declarations.filter((d) => !LEGACY_BOX.test(d));
    return `${selector}{${rest.join(';')};}${selector}{${legacy.join(';')};}`;
  });
}

export function prefixModulesPlugin(): Plugin {
  return {
    name: 'quorvia-prefix-modules',
    enforce: 'pre',
    transform(code, id) {
      return MODULE_CSS.test(id) ? { code: prefixedCss(code), map: null } : null;
    },
  };
}
