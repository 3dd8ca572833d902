import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { pathToFileURL } from 'node:url';
import type { Plugin } from 'vite';

// Creating the page framework's app derives a Material palette for each of its default colours,
// about a tenth of a second of start-up spent on the same result every time. The build works
// those palettes out once and puts them into the framework's own palette cache, so the app finds
// them there; any other colour is still derived in the page.

const MATERIAL_COLORS = /framework7\/shared\/material-colors\.js$/;
const CACHE_DECLARATION = 'const cachedColors = {};';
/** The colour scheme the app uses unless it is given another one. */
const DEFAULT_SCHEME = 'default';

type Palette = { light: Record<string, string>; dark: Record<string, string> };
type MaterialColors = (hex: string, scheme: string) => Palette;

/** The colours the page framework's app defines when it is given none (its "colors" default). */
export function defaultAppColors(appClassSource: string): string[] {
  const block = /\bcolors:\s*\{([^}]*)\}/.exec(appClassSource);
  const colors = block ? [...block[1].matchAll(/'(#[0-9a-fA-F]{3,8})'/g)].map((m) => m[1]) : [];
  if (!colors.includes('#007aff')) {
    throw new Error("The page framework's default colours were not found in its app class");
  }
  return colors;
}

/** The palette cache's entries for these colours, keyed as the framework keys them. */
export function paletteSeed(
  materialColors: MaterialColors,
  colors: string[],
  scheme: string = DEFAULT_SCHEME,
): Record<string, Palette> {
  const seed: Record<string, Palette> = {};
  // A copy: the framework adds keys to the palettes it is handed.
  for (const hex of colors) seed[`${hex}-${scheme}`] = structuredClone(materialColors(hex, scheme));
  return seed;
}

/** The palette module with its cache filled with the seed. */
export function seededSource(source: string, seed: Record<string, Palette>): string {
  if (!source.includes(CACHE_DECLARATION)) {
    throw new Error("The page framework's palette module has no palette cache to fill");
  }
  return source.replace(CACHE_DECLARATION, `const cachedColors = ${JSON.stringify(seed)};`);
}

export function framework7ColorsPlugin(): Plugin {
  let seed: Promise<Record<string, Palette>> | undefined;
  // The palettes come from the very module being built, run once here.
  const computeSeed = async (file: string) => {
    const appClass = join(dirname(file), '../components/app/app-class.js');
    const colors = defaultAppColors(readFileSync(appClass, 'utf8'));
    const module = (await import(pathToFileURL(file).href)) as { materialColors: MaterialColors };
    return paletteSeed(module.materialColors, colors);
  };
  return {
    name: 'quorvia-framework7-colors',
    apply: 'build',
    async transform(code, id) {
      const file = id.split('?')[0];
      if (!MATERIAL_COLORS.test(file)) return null;
      seed ??= computeSeed(file);
      return { code: seededSource(code, await seed), map: null };
    },
  };
}
