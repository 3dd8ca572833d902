/*
 * Checks the files of a finished demo build on disk, without opening a browser. The manifest and a
 * file reader go to the shared size functions, whose results are printed first and asserted
 * afterwards, so the figures are in the log even when a check fails. The tests cover the first
 * screen, the later chunks, the cost of reaching each route from a home, and the absence of cache
 * code from the first screen. The build must already exist in dist/e2e.
 */
import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { expect, test } from '@playwright/test';
import {
  buildSizes,
  FIRST_SCREEN_BUDGET,
  FIRST_SCREEN_KEYS,
  HOME_LOADED_KEYS,
  HOME_ROUTES,
  ROUTE_BUDGET,
  routeCosts,
  routeModules,
  ROUTES_OVER_BUDGET,
  SCREEN_CHUNK_BUDGET,
  type Manifest,
} from '../../../build/sizeBudget';

// Bytes, not times: the demo build this config serves, against the size budget.
const repo = resolve(import.meta.dirname, '../../..');
const dist = join(repo, 'dist/e2e');
const read = (file: string) => readFileSync(join(dist, file));
const manifest = () =>
  JSON.parse(readFileSync(join(dist, '.vite/manifest.json'), 'utf8')) as Manifest;
/**
 * Uses decimal kilobytes: 153600 bytes print as 153.6 KB, not 150.0 KB.
 */
const kb = (bytes: number) => `${(bytes / 1000).toFixed(1)} KB`;

test('the build keeps within its size budget', () => {
  const sizes = buildSizes(manifest(), FIRST_SCREEN_KEYS, read);
  console.log('Requested before the first screen (gzip):');
  for (const { file, gzip } of sizes.firstScreen) console.log(`  ${kb(gzip).padStart(9)}  ${file}`);
  console.log(
    `  ${kb(sizes.firstScreenTotal).padStart(9)}  total (budget ${kb(FIRST_SCREEN_BUDGET)})`,
  );
  // Only the printed line relies on the screens being sorted largest first; the assertion below
  // looks at each chunk. With no later chunk the line says 'none'.
  const [largest] = sizes.screens;
  console.log(
    `Largest later screen chunk: ${largest ? `${kb(largest.gzip)} ${largest.key}` : 'none'} ` +
      `(budget ${kb(SCREEN_CHUNK_BUDGET)})`,
  );
  expect(sizes.firstScreenTotal).toBeLessThanOrEqual(FIRST_SCREEN_BUDGET);
  // Comparing the offenders with an empty list makes a failure show which chunks are too large. A
  // chunk exactly at the budget passes.
  expect(sizes.screens.filter((chunk) => chunk.gzip > SCREEN_CHUNK_BUDGET)).toEqual([]);
});

test('a tap on a home fetches at most the route budget to reach each route', () => {
  const built = manifest();
  const table = routeModules(readFileSync(join(repo, 'src/ui/routes.ts'), 'utf8'), built);
  // Routes without a screen module are left out here, so no cost is asked for them; they are
  // listed separately after the costs.
  const reached = Object.fromEntries(
    HOME_ROUTES.flatMap((route) => (table[route] ? [[route, table[route]]] : [])),
  );
  const costs = routeCosts(built, reached, HOME_LOADED_KEYS, read);
  console.log(`Fetched to reach a route from a home (gzip; budget ${kb(ROUTE_BUDGET)}):`);
  for (const { route, gzip, files } of costs) {
    const known = ROUTES_OVER_BUDGET[route as keyof typeof ROUTES_OVER_BUDGET];
    const note = known ? `  (over budget, at most ${kb(known)} until it is split)` : '';
    console.log(`  ${kb(gzip).padStart(9)}  ${route} in ${files.length} files${note}`);
  }
  const notBuilt = HOME_ROUTES.filter((route) => !table[route]);
  if (notBuilt.length) console.log(`  no screen yet: ${notBuilt.join(', ')}`);

  const over = costs
    .filter(({ route, gzip }) => {
      // A listed route is held to its own ceiling instead of the common budget. With a ceiling of
      // 90000, a cost of 90000 passes and 90001 fails.
      const known = ROUTES_OVER_BUDGET[route as keyof typeof ROUTES_OVER_BUDGET];
      return gzip > (known ?? ROUTE_BUDGET);
    })
    .map(({ route, gzip }) => `${route} ${kb(gzip)}`);
  expect(over, 'routes that fetch more than they may').toEqual([]);
  // Keeps the exception list from going stale: once a listed route costs no more than the common
  // budget, this fails until its entry is removed.
  const withinNow = costs
    .filter(({ route, gzip }) => route in ROUTES_OVER_BUDGET && gzip <= ROUTE_BUDGET)
    .map(({ route }) => route);
  expect(withinNow, 'routes within the budget that are still listed as over it').toEqual([]);
});

test('the first screen carries none of the data cache: the toolkit comes with the cache', () => {
  const sizes = buildSizes(manifest(), FIRST_SCREEN_KEYS, read);
  // The cache's own words, which no other code of the first screen has.
  const cacheCode = sizes.firstScreen.filter(({ file }) =>
    /reducerPath|createApi|serializeQueryArgs/.test(read(file).toString('utf8')),
  );
  expect(cacheCode.map(({ file }) => file)).toEqual([]);
});
