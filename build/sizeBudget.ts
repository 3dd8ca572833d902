import { gzipSync } from 'node:zlib';
import { ROUTE_NAMES, type RouteName } from '../src/common/contract/routeNames.ts';

// Sizes of a production build, read from its manifest: what the main page requests before its
// first screen, the chunk of each later screen, and what a tap on a home fetches to reach each
// component route.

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
  return /^src\/ui\/features\/(?:[^/]+\/)+pages\//.test(key) || /^src\/shell\/.*\.hbs$/.test(key);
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
export const FIRST_SCREEN_KEYS = [
  'index.html',
  'src/ui/features/account/entry/pages/Landing/index.ts',
];

/** gzip bytes the build may request before the first screen. */
export const FIRST_SCREEN_BUDGET = 200_000;
/** gzip bytes of any later screen's own chunk. */
export const SCREEN_CHUNK_BUDGET = 60_000;

/**
 * The route table's screens: route name to the manifest key of the module its screen is
 * imported from, read from the table's source (`screen(() => import('./features/…'), …)`), the
 * import resolved against `dir` (where the table lives) the way the manifest names modules.
 */
export function routeModules(
  source: string,
  manifest: Manifest,
  dir = 'src/ui',
): Partial<Record<string, string>> {
  const table: Partial<Record<string, string>> = {};
  const entry =
    /(?:^|[\s{,])(?:'([^']+)'|(\w+))\s*:\s*screen\(\s*\(\)\s*=>\s*import\(\s*'([^']+)'\s*\)/g;
  // Comments out first: the table's own comment shows an example line.
  const code = source.replace(/\/\*[\s\S]*?\*\//g, '').replace(/\/\/[^\n]*/g, '');
  for (const [, quoted, bare, path] of code.matchAll(entry)) {
    const base = `${dir}/${path.replace(/^\.\//, '')}`;
    const key = ['.ts', '.tsx', '/index.ts', '/index.tsx']
      .map((end) => base + end)
      .find((k) => manifest[k]);
    if (!key) throw new Error(`The build's manifest has no module for ${path}`);
    table[quoted ?? bare] = key;
  }
  return table;
}

export interface RouteCost {
  route: string;
  key: string;
  /** gzip bytes of each file the route needs that a home has not loaded, shared ones included. */
  files: Array<{ file: string; gzip: number }>;
  gzip: number;
}

/**
 * What reaching each route fetches once `loadedKeys` (and everything they import) are in: its
 * module and every chunk it imports statically that is not in yet. Largest first.
 */
export function routeCosts(
  manifest: Manifest,
  routes: Partial<Record<string, string>>,
  loadedKeys: string[],
  read: (file: string) => Uint8Array,
): RouteCost[] {
  const sizes = new Map<string, number>();
  const gzip = (file: string) => {
    if (!sizes.has(file)) sizes.set(file, gzipSync(read(file), { level: 9 }).length);
    return sizes.get(file) ?? 0;
  };
  const loaded = new Set(filesWithImports(manifest, loadedKeys));
  return Object.entries(routes)
    .flatMap(([route, key]) => (key ? [{ route, key }] : []))
    .map(({ route, key }) => {
      const files = filesWithImports(manifest, [key])
        .filter((file) => !loaded.has(file))
        .map((file) => ({ file, gzip: gzip(file) }));
      return { route, key, files, gzip: files.reduce((sum, f) => sum + f.gzip, 0) };
    })
    .sort((a, b) => b.gzip - a.gzip);
}

/** Routes of the signed-out start and of registration: reached from the landing, not a home. */
export const SIGNED_OUT_ROUTES: readonly RouteName[] = [
  'landing',
  'loading',
  'Login',
  'ForgotPassword',
  'ResetPassword',
  'Download',
  'RoleSelect',
  'SignUp0',
  'SignUp1_DO',
  'SignUp2_DO',
  'SignUp_PaymentInfo',
  'MarketingMessaging',
  'Onboarding_DO',
  'Onboarding_Talent',
  'SignUp1_Talent',
  'SignUp2_Talent',
];

/** Every other route is reached from a home (or from a screen reached from one). */
export const HOME_ROUTES: readonly RouteName[] = ROUTE_NAMES.filter(
  (route) => !SIGNED_OUT_ROUTES.includes(route),
);

/**
 * What is in when a home is on screen, whatever start led there: the main page, the shell (the
 * homes are its pages, and their own chunks are small) and the back end's client and the data cache,
 * which the page fetches at its first quiet moment after the first screen.
 */
export const HOME_LOADED_KEYS = [
  'index.html',
  'src/shell/main.ts',
  'src/ui/core/api/client.ts',
  'src/ui/core/data/client.ts',
];

/** gzip bytes a tap on a home may fetch to reach a route: its chunks and the shared ones. */
export const ROUTE_BUDGET = 60_000;

/**
 * Routes over the route budget today, each with the most it may fetch until its screen is split
 * (its figure when it was listed, and a little room): none may grow, and a route leaves the list
 * once it is within the budget.
 */
export const ROUTES_OVER_BUDGET: Partial<Record<RouteName, number>> = {};
