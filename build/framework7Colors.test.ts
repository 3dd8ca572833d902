import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { describe, expect, it } from 'vitest';
import { defaultAppColors, paletteSeed, seededSource } from './framework7Colors';

const framework7 = join(import.meta.dirname, '../node_modules/framework7');
type Palette = { light: Record<string, string>; dark: Record<string, string> };
/**
 * A dynamic import takes a URL, and an absolute Windows path is not a valid one, hence the
 * conversion to a file URL.
 */
const loadMaterialColors = async () =>
  (
    (await import(pathToFileURL(join(framework7, 'shared/material-colors.js')).href)) as {
      materialColors: (hex: string, scheme: string) => Palette;
    }
  ).materialColors;

describe('page framework palettes worked out at build time', () => {
  it("reads the app's default colours from the framework", () => {
    const colors = defaultAppColors(
      readFileSync(join(framework7, 'components/app/app-class.js'), 'utf8'),
    );
    expect(colors[0]).toBe('#007aff');
    expect(colors).toEqual(expect.arrayContaining(['#ff3b30', '#ffffff', '#000000']));
    // A source with no `colors` block gives an empty list, which lacks `#007aff` and therefore
    // throws instead of seeding nothing.
    expect(() => defaultAppColors('export default {}')).toThrow(/default colours/);
  });

  it('seeds the same palettes the framework derives, under its own cache keys, as copies', async () => {
    const materialColors = await loadMaterialColors();
    const seed = paletteSeed(materialColors, ['#007aff', '#ff3b30']);
    expect(Object.keys(seed)).toEqual(['#007aff-default', '#ff3b30-default']);
    expect(seed['#007aff-default']).toEqual(materialColors('#007aff', 'default'));
    // Equal content but a different object: keys the framework later adds to its own palette must
    // not show up in the seed.
    expect(seed['#007aff-default']).not.toBe(materialColors('#007aff', 'default'));
    expect(seed['#007aff-default'].light['--f7-md-primary']).toMatch(/^#[0-9a-f]{6}$/);
  });

  it("fills the module's palette cache, and refuses a module without one", async () => {
    // The first line must match the declaration `seededSource` looks for character by character,
    // since it is replaced as plain text.
    const source = 'const cachedColors = {};\nexport const cached = (key) => cachedColors[key];\n';
    const seed = { '#000000-default': { light: { a: '#111111' }, dark: { a: '#222222' } } };
    const seeded = seededSource(source, seed);
    // Importing the rewritten text proves it is still valid JavaScript. It has to be encoded,
    // because a bare `#` from a colour would start the URL's fragment and cut the module short.
    const module = (await import(`data:text/javascript,${encodeURIComponent(seeded)}`)) as {
      cached: (key: string) => unknown;
    };
    expect(module.cached('#000000-default')).toEqual(seed['#000000-default']);
    expect(() => seededSource('const other = {};', seed)).toThrow(/palette cache/);
  });
});
