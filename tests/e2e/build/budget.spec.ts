import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { expect, test } from '@playwright/test';
import {
  buildSizes,
  FIRST_SCREEN_BUDGET,
  FIRST_SCREEN_KEYS,
  SCREEN_CHUNK_BUDGET,
  type Manifest,
} from '../../../build/sizeBudget';

// Bytes, not times: the demo build this config serves, against the size budget.
const dist = resolve(import.meta.dirname, '../../../dist/e2e');

test('the build keeps within its size budget', () => {
  const manifest = JSON.parse(readFileSync(join(dist, '.vite/manifest.json'), 'utf8')) as Manifest;
  const sizes = buildSizes(manifest, FIRST_SCREEN_KEYS, (file) => readFileSync(join(dist, file)));
  const kb = (bytes: number) => `${(bytes / 1000).toFixed(1)} KB`;
  console.log('Requested before the first screen (gzip):');
  for (const { file, gzip } of sizes.firstScreen) console.log(`  ${kb(gzip).padStart(9)}  ${file}`);
  console.log(
    `  ${kb(sizes.firstScreenTotal).padStart(9)}  total (budget ${kb(FIRST_SCREEN_BUDGET)})`,
  );
  const [largest] = sizes.screens;
  console.log(
    `Largest later screen chunk: ${largest ? `${kb(largest.gzip)} ${largest.key}` : 'none'} ` +
      `(budget ${kb(SCREEN_CHUNK_BUDGET)})`,
  );
  expect(sizes.firstScreenTotal).toBeLessThanOrEqual(FIRST_SCREEN_BUDGET);
  expect(sizes.screens.filter((chunk) => chunk.gzip > SCREEN_CHUNK_BUDGET)).toEqual([]);
});
