import { resolve } from 'node:path';
import type { Plugin } from 'vite';

// The first screen's chunk is imported lazily by the component UI, so without a hint the browser
// asks for it only once the main chunk has run. A preload link in the main page lets it arrive
// (and be compiled) while the main chunk is still downloading and running.

/** The chunks of a build as far as this plugin looks at them. */
export interface ChunkInfo {
  type: 'chunk' | 'asset';
  fileName: string;
  moduleIds?: string[];
  imports?: string[];
}

/** The files of the chunk holding `moduleId` and of the chunks it imports, in load order. */
export function chunkFilesOf(bundle: Record<string, ChunkInfo>, moduleId: string): string[] {
  const chunks = Object.values(bundle).filter((item) => item.type === 'chunk');
  const home = chunks.find((chunk) => chunk.moduleIds?.includes(moduleId));
  if (!home) throw new Error(`No chunk of the build holds ${moduleId}`);
  const files: string[] = [];
  const visit = (fileName: string) => {
    if (files.includes(fileName)) return;
    const chunk = chunks.find((item) => item.fileName === fileName);
    for (const imported of chunk?.imports ?? []) visit(imported);
    files.push(fileName);
  };
  visit(home.fileName);
  return files;
}

/** The page with a preload link for each file it does not load or preload already. */
export function withPreloads(html: string, files: string[], base: string): string {
  const links = files
    .map((file) => `${base}${file}`)
    .filter((href) => !html.includes(`"${href}"`))
    .map((href) => `<link rel="modulepreload" crossorigin href="${href}">`);
  if (links.length === 0) return html;
  return html.replace(/(\s*)<\/head>/, (_, space: string) =>
    [...links.map((link) => `\n    ${link}`), space, '</head>'].join(''),
  );
}

/** What a rewrite of the built main page is given besides the page's text. */
export interface BuiltPage {
  bundle: Record<string, unknown>;
  base: string;
  root: string;
}

/**
 * A build plugin that rewrites one built page (`page`, relative to the root) once the bundle is
 * known, after the other plugins' changes to it.
 */
export function builtPagePlugin(
  name: string,
  page: string,
  rewrite: (html: string, built: BuiltPage) => string,
): Plugin {
  let base = '/';
  let root = process.cwd();
  return {
    name,
    apply: 'build',
    configResolved(config) {
      base = config.base;
      root = config.root;
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        if (!ctx.bundle || resolve(ctx.filename) !== resolve(root, page)) return html;
        return rewrite(html, { bundle: ctx.bundle, base, root });
      },
    },
  };
}

/** Preloads, in the built main page, the chunk of the module the first screen comes from. */
export function firstScreenPreloadPlugin(page: string, firstScreenModule: string): Plugin {
  return builtPagePlugin('quorvia-first-screen-preload', page, (html, { bundle, base, root }) =>
    withPreloads(
      html,
      chunkFilesOf(bundle as Record<string, ChunkInfo>, resolve(root, firstScreenModule)),
      base,
    ),
  );
}
