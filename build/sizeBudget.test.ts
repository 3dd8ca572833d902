import { describe, expect, it } from 'vitest';
import { buildSizes, filesWithImports, type Manifest } from './sizeBudget';

const manifest: Manifest = {
  'index.html': { file: 'main.js', imports: ['_react.js'], css: ['main.css'], isEntry: true },
  '_react.js': { file: 'react.js' },
  '_shared.js': { file: 'shared.js', imports: ['_react.js'] },
  'src/ui/features/entry/pages/Landing.tsx': {
    file: 'landing.js',
    imports: ['_shared.js', 'index.html'],
    isDynamicEntry: true,
  },
  'src/ui/features/entry/pages/index.ts': {
    file: 'entry.js',
    imports: ['_shared.js'],
    isDynamicEntry: true,
  },
  'src/shell/roles/dentist/pages/home.hbs': { file: 'home.js', isDynamicEntry: true },
  'src/shell/main.ts': { file: 'shell.js', css: ['shell.css'], isDynamicEntry: true },
  'node_modules/mixpanel/index.js': { file: 'mixpanel.js', isDynamicEntry: true },
};

describe('build sizes', () => {
  it('follow static imports once each, with their stylesheets', () => {
    expect(
      filesWithImports(manifest, ['index.html', 'src/ui/features/entry/pages/Landing.tsx']),
    ).toEqual(['react.js', 'main.js', 'main.css', 'shared.js', 'landing.js']);
  });

  it('name a missing chunk', () => {
    expect(() => filesWithImports(manifest, ['nope.ts'])).toThrow(/nope\.ts/);
  });

  it('count later screens apart from the first screen, largest first, and no libraries', () => {
    const sizes = buildSizes(
      manifest,
      ['index.html', 'src/ui/features/entry/pages/Landing.tsx'],
      (file) =>
        new TextEncoder().encode(
          file === 'home.js' ? 'x'.repeat(10) : Math.random().toString(36).repeat(40),
        ),
    );
    expect(sizes.firstScreen.map((item) => item.file)).toHaveLength(5);
    expect(sizes.firstScreenTotal).toBe(
      sizes.firstScreen.reduce((sum, item) => sum + item.gzip, 0),
    );
    expect(sizes.screens.map((item) => item.key)).toEqual([
      'src/ui/features/entry/pages/index.ts',
      'src/shell/roles/dentist/pages/home.hbs',
    ]);
  });
});
