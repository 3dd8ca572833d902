import { readFile } from 'node:fs/promises';
import Handlebars from 'handlebars';
import type { Plugin } from 'vite';

const HBS = /\.hbs(\?.*)?$/;

/** The module a template file becomes: the precompiled template bound to the runtime. */
export function compileTemplateModule(source: string): string {
  const spec = Handlebars.precompile(source);
  return [
    "import Handlebars from 'handlebars/runtime';",
    `export default Handlebars.template(${String(spec)});`,
    '',
  ].join('\n');
}

/**
 * Precompiles `.hbs` imports at build time, so pages render through `handlebars/runtime`
 * and nothing is compiled (`new Function`) in the page.
 */
export function handlebarsTemplates(): Plugin {
  return {
    name: 'quorvia-handlebars',
    enforce: 'pre',
    async load(id) {
      if (!HBS.test(id)) return null;
      const file = id.replace(/\?.*$/, '');
      this.addWatchFile(file);
      const source = await readFile(file, 'utf8');
      return { code: compileTemplateModule(source), map: null };
    },
  };
}
