/*
 * Checks the size accounting on two hand-written manifests, without a build. File contents come
 * from a `read` callback that returns random bytes of a chosen length, so sizes can be steered
 * while the real gzip step still runs. The first group covers the first screen and later screens;
 * the second reads a route table from source text and works out what each route adds to what a
 * home has already loaded.
 */
import { randomBytes } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import {
  buildSizes,
  filesWithImports,
  HOME_LOADED_KEYS,
  HOME_ROUTES,
  routeCosts,
  routeModules,
  type Manifest,
} from './sizeBudget';

/**
 * `_react.js` can be reached by several paths and the landing imports `index.html` back, so a walk
 * that did not remember visited keys would repeat files. The last two entries load lazily but are
 * not screens by their path.
 */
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
  'src/ui/features/office/posting/pages/index.ts': { file: 'posting.js', isDynamicEntry: true },
  'src/shell/roles/dentist/pages/home.hbs': { file: 'home.js', isDynamicEntry: true },
  'src/shell/main.ts': { file: 'shell.js', css: ['shell.css'], isDynamicEntry: true },
  'node_modules/mixpanel/index.js': { file: 'mixpanel.js', isDynamicEntry: true },
};

describe('build sizes', () => {
  it('follow static imports once each, with their stylesheets', () => {
    // A chunk's imports come before its own file and its styles after it: `index.html` gives
    // `react.js`, `main.js`, `main.css`. The landing then adds `shared.js` and itself, as the rest
    // has been visited.
    expect(
      filesWithImports(manifest, ['index.html', 'src/ui/features/entry/pages/Landing.tsx']),
    ).toEqual(['react.js', 'main.js', 'main.css', 'shared.js', 'landing.js']);
  });

  it('name a missing chunk', () => {
    expect(() => filesWithImports(manifest, ['nope.ts'])).toThrow(/nope\.ts/);
  });

  it('count later screens apart from the first screen, largest first, and no libraries', () => {
    // Files not named in the table get 100 bytes, so the 20-byte `home.js` really is the smallest
    // screen.
    const sizes = buildSizes(
      manifest,
      ['index.html', 'src/ui/features/entry/pages/Landing.tsx'],
      // Random bytes do not compress: the larger file stays the larger.
      (file) => randomBytes({ 'entry.js': 400, 'posting.js': 200, 'home.js': 20 }[file] ?? 100),
    );
    expect(sizes.firstScreen.map((item) => item.file)).toHaveLength(5);
    expect(sizes.firstScreenTotal).toBe(
      sizes.firstScreen.reduce((sum, item) => sum + item.gzip, 0),
    );
    // The landing also matches the screen pattern and is lazy; it is missing here because its file
    // already counts towards the first screen.
    expect(sizes.screens.map((item) => item.key)).toEqual([
      'src/ui/features/entry/pages/index.ts',
      'src/ui/features/office/posting/pages/index.ts',
      'src/shell/roles/dentist/pages/home.hbs',
    ]);
  });
});

describe('what a tap on a home fetches to reach a route', () => {
  // Two of the routes' imports, `_f7.js` and `_api.js`, are already in on a home, through the
  // shell and the back end's client. `_forms.js` and `_pickers.js` are not, so the routes have to
  // pay for them.
  const routesManifest: Manifest = {
    'index.html': { file: 'main.js', imports: ['_react.js'], isEntry: true },
    '_react.js': { file: 'react.js' },
    'src/shell/main.ts': {
      file: 'shell.js',
      imports: ['_react.js', '_f7.js'],
      isDynamicEntry: true,
    },
    '_f7.js': { file: 'f7.js' },
    // The back end's client, which the page fetches at its first quiet moment.
    'src/ui/core/api/client.ts': { file: 'client.js', imports: ['_api.js'], isDynamicEntry: true },
    '_api.js': { file: 'api.js' },
    // The data cache, fetched at the same quiet moment.
    'src/ui/core/data/client.ts': { file: 'cache.js', isDynamicEntry: true },
    '_forms.js': { file: 'forms.js', imports: ['_react.js'] },
    '_pickers.js': { file: 'pickers.js', imports: ['_forms.js'], css: ['pickers.css'] },
    'src/ui/features/posting/pages/index.ts': {
      file: 'posting.js',
      imports: ['_pickers.js', '_f7.js'],
      isDynamicEntry: true,
    },
    'src/ui/features/office-booked/pages/index.ts': {
      file: 'booked.js',
      imports: ['_forms.js', '_api.js'],
      isDynamicEntry: true,
    },
    'src/ui/features/open-shifts/pages.tsx': { file: 'open.js', isDynamicEntry: true },
  };
  // The modules named in the comments are not in the manifest, so reading a commented example
  // would throw instead of quietly adding a route.
  const source = `
    /** An example in a comment is no route:
     *   jobBoard: screen(() => import('./features/job-board/pages'), 'JobBoardPage'),
     */
    export const routeScreens = {
      // nor here: 'jobInfo': screen(() => import('./features/job-info/pages'), 'X'),
      postJob: screen(() => import('./features/posting/pages'), 'PostJob'),
      dentistJobConfirmed: screen(
        () => import('./features/office-booked/pages'),
        'DentistConfirmedOfferPage',
      ),
      'hygienist/feedback': screen(() => import('./features/open-shifts/pages'), 'Feedback'),
    };`;

  it('read the route table: one-line, wrapped and quoted entries, none from comments', () => {
    // Endings are tried in turn: `.ts`, `.tsx`, `/index.ts`, `/index.tsx`.
    // `./features/posting/pages` is found at the third, `./features/open-shifts/pages` at the
    // second.
    expect(routeModules(source, routesManifest)).toEqual({
      postJob: 'src/ui/features/posting/pages/index.ts',
      dentistJobConfirmed: 'src/ui/features/office-booked/pages/index.ts',
      'hygienist/feedback': 'src/ui/features/open-shifts/pages.tsx',
    });
  });

  it('name a route whose module the build does not have', () => {
    // The error carries the import path as written in the table, which leads straight to the entry
    // at fault.
    expect(() =>
      routeModules(
        `x = { jobBoard: screen(() => import('./features/job-board/pages'), 'J') }`,
        routesManifest,
      ),
    ).toThrow(/job-board\/pages/);
  });

  it('count every chunk not yet loaded, shared ones and stylesheets included, once each', () => {
    // The sizes are far enough apart to fix the order of the result: about 6700 bytes for
    // `postJob` (1000 + 2000 + 700 + 3000), 2500 for `dentistJobConfirmed` (1000 + 1500) and 100
    // for the last.
    const sizes: Record<string, number> = {
      'main.js': 500,
      'react.js': 400,
      'shell.js': 300,
      'f7.js': 200,
      'forms.js': 1000,
      'pickers.js': 2000,
      'pickers.css': 700,
      'posting.js': 3000,
      'booked.js': 1500,
      'client.js': 50,
      'api.js': 900,
      'cache.js': 800,
      'open.js': 100,
    };
    // Random bytes do not compress: each file weighs at least its length.
    const read = (file: string) => randomBytes(sizes[file]);
    const costs = routeCosts(
      routesManifest,
      routeModules(source, routesManifest),
      HOME_LOADED_KEYS,
      read,
    );
    // `forms.js` appears under two routes because each route is costed on its own, as if it were
    // the first one opened from a home.
    expect(costs.map((c) => [c.route, c.files.map((f) => f.file)])).toEqual([
      ['postJob', ['forms.js', 'pickers.js', 'pickers.css', 'posting.js']],
      ['dentistJobConfirmed', ['forms.js', 'booked.js']],
      ['hygienist/feedback', ['open.js']],
    ]);
    for (const cost of costs) {
      expect(cost.gzip).toBe(cost.files.reduce((sum, f) => sum + f.gzip, 0));
      // Gzip adds its own header and trailer to data it cannot shrink, so the total must exceed
      // the raw lengths; an equal or smaller figure would mean the bytes read were not the ones
      // measured.
      expect(cost.gzip).toBeGreaterThan(cost.files.reduce((sum, f) => sum + sizes[f.file], 0));
    }
  });

  it('leave the signed-out start and registration out of the routes reached from a home', () => {
    // `HOME_ROUTES` is whatever the signed-out list does not name, so a newly added route falls
    // under the home budget unless it is listed there.
    expect(HOME_ROUTES).toContain('postJob');
    expect(HOME_ROUTES).toContain('jobBoard');
    for (const route of ['landing', 'Login', 'SignUp1_Talent', 'loading'] as const) {
      expect(HOME_ROUTES).not.toContain(route);
    }
  });
});
