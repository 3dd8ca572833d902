// Compares two captures of bench/screens.mjs screen by screen: differing pixels (pixelmatch,
// a diff PNG per differing screen) and differing computed styles per element path. Exits 1 when
// anything differs, a screen is missing on one side, or a capture failed.
//
//   node bench/screens-compare.mjs BEFORE_DIR AFTER_DIR [--diff DIR]
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { parseArgs } from 'node:util';
import { pathToFileURL } from 'node:url';
import pixelmatch from 'pixelmatch';
import { PNG } from 'pngjs';
import { stablePath } from './screens-shared.mjs';

// Below this colour distance (pixelmatch's scale) a pixel is the same: the rasteriser's corners
// vary by one level from run to run. The computed styles catch an exact colour change.
const THRESHOLD = Number(process.env.SCREENS_THRESHOLD ?? 0.05);

const readJson = (file) => JSON.parse(readFileSync(file, 'utf8'));
const readStyles = (file) =>
  Object.fromEntries(
    Object.entries(readJson(file)).map(([path, entry]) => [stablePath(path), entry]),
  );

function comparePixels(beforeFile, afterFile, diffFile) {
  const a = PNG.sync.read(readFileSync(beforeFile));
  const b = PNG.sync.read(readFileSync(afterFile));
  if (a.width !== b.width || a.height !== b.height) {
    return {
      pixels: a.width * a.height,
      note: `size ${a.width}x${a.height} → ${b.width}x${b.height}`,
    };
  }
  const diff = new PNG({ width: a.width, height: a.height });
  const pixels = pixelmatch(a.data, b.data, diff.data, a.width, a.height, { threshold: THRESHOLD });
  if (pixels > 0) {
    mkdirSync(dirname(diffFile), { recursive: true });
    writeFileSync(diffFile, PNG.sync.write(diff));
  }
  return { pixels };
}

// Each side's app is on a port of its own: addresses in url(…) name it.
const ORIGIN = /https?:\/\/(127\.0\.0\.1|localhost):\d+/g;
const same = (a, b) =>
  a === b ||
  (typeof a === 'string' &&
    typeof b === 'string' &&
    a.replace(ORIGIN, '') === b.replace(ORIGIN, ''));

/** Property differences, element by element; an element on one side only is one difference. */
export function compareStyles(before, after) {
  const diffs = [];
  for (const [path, a] of Object.entries(before)) {
    const b = after[path];
    if (!b) {
      diffs.push({ path, prop: '(element)', before: a.text ?? 'present', after: 'missing' });
      continue;
    }
    for (const prop of new Set([...Object.keys(a), ...Object.keys(b)])) {
      if (!same(a[prop], b[prop])) diffs.push({ path, prop, before: a[prop], after: b[prop] });
    }
  }
  for (const path of Object.keys(after)) {
    if (!before[path]) {
      diffs.push({
        path,
        prop: '(element)',
        before: 'missing',
        after: after[path].text ?? 'present',
      });
    }
  }
  return diffs;
}

const shortPath = (path) => path.split('>').slice(-3).join('>');

/** Prints the table; true when anything differs. */
export async function compareDirs(beforeDir, afterDir, diffDir = `${afterDir}/diff`) {
  mkdirSync(diffDir, { recursive: true });
  const before = readJson(`${beforeDir}/index.json`);
  const after = readJson(`${afterDir}/index.json`);
  const names = [...new Set([...before.results, ...after.results].map((r) => r.name))].sort();
  const byName = (list) => new Map(list.map((r) => [r.name, r]));
  const [b, a] = [byName(before.results), byName(after.results)];
  const rows = [];
  for (const name of names) {
    const [rb, ra] = [b.get(name), a.get(name)];
    if (!rb || !ra || rb.failed || ra.failed) {
      const why = !rb
        ? 'not in before'
        : !ra
          ? 'not in after'
          : `failed: ${rb.failed ?? ra.failed}`;
      rows.push({ name, pixels: '-', styles: '-', first: why, differs: true });
      continue;
    }
    const png = (dir) => `${dir}/${name}.png`;
    if (!existsSync(png(beforeDir)) || !existsSync(png(afterDir))) {
      rows.push({ name, pixels: '-', styles: '-', first: 'no picture', differs: true });
      continue;
    }
    const { pixels, note } = comparePixels(png(beforeDir), png(afterDir), `${diffDir}/${name}.png`);
    const diffs = compareStyles(
      readStyles(`${beforeDir}/${name}.json`),
      readStyles(`${afterDir}/${name}.json`),
    );
    if (diffs.length) {
      mkdirSync(dirname(`${diffDir}/${name}`), { recursive: true });
      writeFileSync(`${diffDir}/${name}.styles.json`, JSON.stringify(diffs, null, 1));
    }
    const first = [
      note,
      ...diffs.slice(0, 3).map((d) => `${shortPath(d.path)} ${d.prop}: ${d.before} → ${d.after}`),
    ]
      .filter(Boolean)
      .join('; ');
    rows.push({
      name,
      pixels,
      styles: diffs.length,
      first,
      differs: pixels > 0 || diffs.length > 0,
    });
  }
  console.log(`\nbefore: ${before.checkout} (${before.commit}), taken ${before.taken}`);
  console.log(`after:  ${after.checkout} (${after.commit}), taken ${after.taken}\n`);
  console.log(
    `${'screen'.padEnd(44)} ${'pixels'.padStart(7)} ${'styles'.padStart(6)}  first differences`,
  );
  for (const row of rows) {
    if (!row.differs && !process.env.SCREENS_ALL) continue;
    console.log(
      `${row.name.padEnd(44)} ${String(row.pixels).padStart(7)} ${String(row.styles).padStart(6)}  ${row.first.slice(0, 400)}`,
    );
  }
  const differing = rows.filter((r) => r.differs);
  console.log(
    `\n${rows.length} screens compared: ${differing.length} differ` +
      (differing.length ? ` (diff pictures and style lists in ${diffDir})` : ', all identical'),
  );
  return differing.length > 0;
}

if (import.meta.url === pathToFileURL(process.argv[1]).href) {
  const { values, positionals } = parseArgs({
    options: { diff: { type: 'string' } },
    allowPositionals: true,
  });
  if (positionals.length !== 2) {
    console.error('usage: node bench/screens-compare.mjs BEFORE_DIR AFTER_DIR [--diff DIR]');
    process.exit(2);
  }
  const [beforeDir, afterDir] = positionals.map((p) => resolve(p));
  const differs = await compareDirs(beforeDir, afterDir, values.diff && resolve(values.diff));
  process.exit(differs ? 1 : 0);
}
