import { relative, resolve } from 'node:path';
import type { Plugin } from 'vite';
import { SHELL_START_CLASS } from '../src/common/prerendered.ts';
import { builtPagePlugin, chunkFilesOf, type ChunkInfo } from './firstScreenPreload.ts';
import { withHeadEnd } from './prerender.ts';

// When the shell chooses the first screen (a stored login, a start address), its chunk is
// imported by the main chunk, so the browser would ask for it only once the main chunk has run.
// A head script follows the page's mark of such a start (the class the prerender's head script
// puts on <html>, the shell entry's own choice) and starts fetching the shell's chunks and
// styles at once; a signed-out start fetches nothing early, so the landing keeps its bandwidth.

/** The shell's entry module and its stylesheet, as the build names them. */
export const SHELL_MODULE = 'src/shell/main.ts';
export const SHELL_STYLES = 'src/shell/styles/shell.css';

export interface ShellFiles {
  /** Module chunks, in load order. */
  modules: string[];
  styles: string[];
}

/**
 * The inline head script: on a start the shell chooses, a preload link per file. `crossorigin`
 * as on the build's own module links, none on the styles (the shell's entry links them without),
 * so the requests are the ones the page makes later.
 */
export function shellPreloadScript(files: ShellFiles, base = '/'): string {
  const href = (file: string) => `${base}${file}`;
  return `(function (d) {
  if (!d.documentElement.classList.contains(${JSON.stringify(SHELL_START_CLASS)})) return;
  var add = function (rel, href, as) {
    var link = d.createElement('link');
    link.rel = rel;
    link.href = href;
    if (as) link.as = as;
    else link.crossOrigin = '';
    d.head.appendChild(link);
  };
  ${JSON.stringify(files.styles.map(href))}.forEach(function (href) { add('preload', href, 'style'); });
  ${JSON.stringify(files.modules.map(href))}.forEach(function (href) { add('modulepreload', href); });
})(document);`;
}

/**
 * The page with `script` inlined at the end of its head: after the mark it reads and after the
 * page's own modules, which the shell needs too, so those keep their place in the queue.
 */
export function withShellPreload(html: string, script: string): string {
  return withHeadEnd(html, `<script>${script.replace(/<\/(script)/gi, '<\\/$1')}</script>`);
}

/** A stylesheet asset of the build as far as this plugin looks at it. */
interface AssetInfo {
  type: 'chunk' | 'asset';
  fileName: string;
  originalFileNames?: string[];
}

/** The shell's module chunks (those the page does not load anyway) and its stylesheet. */
export function shellFilesOf(
  bundle: Record<string, ChunkInfo & AssetInfo>,
  root: string,
  html: string,
): ShellFiles {
  const loaded = (file: string) => html.includes(`/${file}"`);
  const modules = chunkFilesOf(bundle, resolve(root, SHELL_MODULE)).filter((file) => !loaded(file));
  const styles = Object.values(bundle)
    .filter(
      (item) =>
        item.type === 'asset' &&
        (item.originalFileNames ?? []).some(
          (name) => relative(root, resolve(root, name)) === SHELL_STYLES,
        ),
    )
    .map((item) => item.fileName);
  if (styles.length === 0) throw new Error(`No asset of the build is ${SHELL_STYLES}`);
  return { modules, styles };
}

/** Adds the shell's preload script to the built main page. */
export function shellPreloadPlugin(page: string): Plugin {
  return builtPagePlugin('quorvia-shell-preload', page, (html, { bundle, base, root }) => {
    const files = shellFilesOf(
      bundle as unknown as Record<string, ChunkInfo & AssetInfo>,
      root,
      html,
    );
    return withShellPreload(html, shellPreloadScript(files, base));
  });
}
