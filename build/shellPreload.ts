import { relative, resolve } from 'node:path';
import type { Plugin } from 'vite';
import { STORAGE_KEYS } from '../src/common/contract/storage.ts';
import { chunkFilesOf, type ChunkInfo } from './firstScreenPreload.ts';

// When the shell chooses the first screen (a stored login, a start address), its chunk is
// imported by the main chunk, so the browser would ask for it only once the main chunk has run.
// A head script makes the same choice as the shell's entry (loading.ts, `shellChoosesStart`) and
// starts fetching the shell's chunks and styles at once; a signed-out start fetches nothing
// early, so the landing keeps its bandwidth.

/** The shell's entry module and its stylesheet, as the build names them. */
export const SHELL_MODULE = 'src/shell/main.ts';
export const SHELL_STYLES = 'src/shell/styles/shell.css';

export interface ShellFiles {
  /** Module chunks, in load order. */
  modules: string[];
  styles: string[];
}

/**
 * The inline head script: same choice as `shellChoosesStart`, then a preload link per file.
 * `crossorigin` as on the build's own module links, none on the styles (the shell's entry links
 * them without), so the requests are the ones the page makes later.
 */
export function shellPreloadScript(files: ShellFiles, base = '/'): string {
  const href = (file: string) => `${base}${file}`;
  return `(function (w, d) {
  var start = w.location.search !== '' || w.location.hash !== '';
  if (!start) {
    try {
      var auth = JSON.parse(w.localStorage.getItem(${JSON.stringify(STORAGE_KEYS.userAuth)}) || 'null');
      start = Boolean(auth) && typeof auth.jwtToken === 'string' && auth.jwtToken !== '';
    } catch (e) {
      start = false;
    }
  }
  if (!start) return;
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
})(window, document);`;
}

/**
 * The page with `script` inlined after the main chunk's own links (the shell needs that chunk
 * too, so it keeps its place in the queue) and before the first stylesheet, which an inline
 * script would wait for.
 */
export function withShellPreload(html: string, script: string): string {
  const tag = `<script>${script.replace(/<\/(script)/gi, '<\\/$1')}</script>`;
  const place = /<link rel="stylesheet"[^>]*>/.exec(html)?.index ?? html.search(/<\/head>/i);
  if (place < 0) throw new Error('The page has no head to preload from');
  return `${html.slice(0, place)}${tag}\n    ${html.slice(place)}`;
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
  let base = '/';
  let root = process.cwd();
  return {
    name: 'quorvia-shell-preload',
    apply: 'build',
    configResolved(config) {
      base = config.base;
      root = config.root;
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        if (!ctx.bundle || resolve(ctx.filename) !== resolve(root, page)) return html;
        const files = shellFilesOf(
          ctx.bundle as unknown as Record<string, ChunkInfo & AssetInfo>,
          root,
          html,
        );
        return withShellPreload(html, shellPreloadScript(files, base));
      },
    },
  };
}
