import { gzipSync } from 'node:zlib';

// Sizes of a production build, read from its manifest: what the main page requests before its
// first screen, and the chunk of each later screen.

/** One entry of the build's manifest (`build.manifest`), as far as sizes need it. */
export interface ManifestChunk {
  file: string;
  imports?: string[];
  css?: string[];
  isEntry?: boolean;
  isDynamicEntry?: boolean;
}

export type Manifest = Record<string, ManifestChunk>;

/** The files (JS and CSS) of `keys` and of every chunk they import statically. */
export function filesWithImports(manifest: Manifest, keys: string[]): string[] {
  const files = new Set<string>();
  const seen = new Set<string>();
  const visit = (key: string) => {
    if (seen.has(key)) return;
    seen.add(key);
    const chunk = manifest[key];
    if (!chunk) throw new Error(`The build's manifest has no ${key}`);
    for (const imported of chunk.imports ?? []) visit(imported);
    files.add(chunk.file);
    for (const css of chunk.css ?? []) files.add(css);
  };
  for (const key of keys) visit(key);
  return [...files];
}

/** A screen's chunk: a lazily loaded module of the component UI's pages or the shell's pages. */
export function isScreenChunk(key: string): boolean {
  return /^src\/ui\/features\/[^/]+\/pages\//.test(key) || /^src\/shell\/.*\.hbs$/.test(key);
}

export interface BuildSizes {
  /** gzip bytes of each file requested before the first screen. */
  firstScreen: Array<{ file: string; gzip: number }>;
  firstScreenTotal: number;
  /** gzip bytes of each later screen's own chunk, largest first. */
  screens: Array<{ key: string; file: string; gzip: number }>;
}

export function buildSizes(
  manifest: Manifest,
  firstScreenKeys: string[],
  read: (file: string) => Uint8Array,
): BuildSizes {
  const gzip = (file: string) => gzipSync(read(file), { level: 9 }).length;
  const firstFiles = filesWithImports(manifest, firstScreenKeys);
  const firstScreen = firstFiles.map((file) => ({ file, gzip: gzip(file) }));
  const screens = Object.entries(manifest)
    .filter(([key, chunk]) => chunk.isDynamicEntry && isScreenChunk(key))
    .filter(([, chunk]) => !firstFiles.includes(chunk.file))
    .map(([key, chunk]) => ({ key, file: chunk.file, gzip: gzip(chunk.file) }))
    .sort((a, b) => b.gzip - a.gzip);
  return {
    firstScreen,
    firstScreenTotal: firstScreen.reduce((sum, item) => sum + item.gzip, 0),
    screens,
  };
}

/** The main page and the module of its first screen, as the manifest names them. */
export const FIRST_SCREEN_KEYS = ['index.html', 'src/ui/features/entry/pages/Landing/index.ts'];

/** gzip bytes the build may request before the first screen. */
export const FIRST_SCREEN_BUDGET = 200_000;
/** gzip bytes of any later screen's own chunk. */
export const SCREEN_CHUNK_BUDGET = 60_000;
