/// <reference types="vitest/config" />
import { resolve } from 'node:path';
import { defineConfig, loadEnv } from 'vite';
import react from '@vitejs/plugin-react';
import {
  missingAddressNotes,
  missingForProduction,
  missingKeyNotes,
  pickBuildVars,
  withSandboxAddresses,
} from './build/buildVars.ts';
import { readAppVersion, versionFilePlugin } from './build/versionFile.ts';
import { headScriptsPlugin } from './build/headScripts.ts';
import { handlebarsTemplates } from './build/handlebars.ts';
import { framework7ColorsPlugin } from './build/framework7Colors.ts';
import { firstScreenPreloadPlugin } from './build/firstScreenPreload.ts';
import { shellPreloadPlugin } from './build/shellPreload.ts';
import { contentSecurityPolicyPlugin } from './build/contentSecurityPolicy.ts';
import { prerenderPlugin } from './build/prerender.ts';
import { FIRST_SCREEN_KEYS } from './build/sizeBudget.ts';
import { firstScreenChunk, PROBE_ENV } from './build/firstScreenChunk.ts';
import { prefixModulesPlugin } from './build/prefixModules.ts';

// One name per source area instead of long relative paths; tsconfig.json lists the same ones.
const sourceAliases = Object.fromEntries(
  (
    [
      ['@ui', 'src/ui'],
      ['@shell', 'src/shell'],
      ['@platform', 'src/platform'],
      ['@common', 'src/common'],
      ['@web', 'src/web'],
      ['@test', 'src/test'],
      ['@build', 'build'],
    ] as const
  ).map(([alias, dir]) => [alias, resolve(import.meta.dirname, dir)]),
);

export default defineConfig(({ mode, command }) => {
  // Build variables come from the environment or .env files, without Vite's VITE_ prefix.
  const picked = pickBuildVars({ ...loadEnv(mode, process.cwd(), ''), ...process.env });
  const productionBuild = command === 'build' && mode === 'production';
  const demoBuild = productionBuild && Boolean(process.env.QUORVIA_DEMO_BUILD);
  // The dev server, the unit tests and a demo build talk to the sandbox; a production build
  // only to the addresses it is given.
  const vars =
    demoBuild || (command === 'serve' && mode !== 'production')
      ? withSandboxAddresses(picked, process.env.SANDBOX_PORT)
      : picked;
  if (productionBuild) {
    const missing = missingForProduction(vars, { demo: demoBuild });
    if (missing.length > 0) {
      throw new Error(
        `Production build needs these build variables: ${missing.join(', ')} ` +
          '(set QUORVIA_DEMO_BUILD=1 to build against the sandbox instead).',
      );
    }
    const notes = [...missingAddressNotes(vars), ...(demoBuild ? [] : missingKeyNotes(vars))];
    for (const note of notes) console.warn(`[build] ${note}`);
  }
  const appVersion = readAppVersion(import.meta.dirname);
  const firstScreen = firstScreenChunk(FIRST_SCREEN_KEYS);
  // The build that learns the first screen's modules needs no first screen in its page.
  const probing = Boolean(process.env[PROBE_ENV]);
  return {
    plugins: [
      // Before the stylesheets' own handling: they get the styled elements' prefixes.
      prefixModulesPlugin(),
      react(),
      firstScreen.plugin,
      versionFilePlugin(appVersion),
      headScriptsPlugin(vars),
      handlebarsTemplates(),
      framework7ColorsPlugin(),
      // The landing screen's feature chunk is the first thing the component UI renders.
      firstScreenPreloadPlugin(FIRST_SCREEN_KEYS[0], FIRST_SCREEN_KEYS[1]),
      // The landing rendered into the built main page, which the component UI hydrates.
      probing ? null : prerenderPlugin('index.html', 'src/ui/prerender.tsx'),
      // A stored login's first screen is the shell's: its files are fetched from the head.
      shellPreloadPlugin('index.html'),
      contentSecurityPolicyPlugin(vars),
    ],
    resolve: { alias: sourceAliases },
    // The browser tests' dev server keeps its dependency cache (and Vite's lock on it) apart
    // from that of `npm start`, so both run in one checkout.
    cacheDir: process.env.VITE_CACHE_DIR || undefined,
    define: {
      __BUILD_VARS__: JSON.stringify(vars),
      __BUILD_MODE__: JSON.stringify(mode),
      __STAND_INS__: JSON.stringify(!productionBuild || demoBuild),
      __UI_VERSION__: JSON.stringify(appVersion),
    },
    // Every page the dev server serves is scanned up front, so no dependency is discovered
    // (and the page reloaded) in the middle of a browser test.
    optimizeDeps: {
      // The screens load lazily; scanning them up front spares a first visit the re-optimise
      // and reload that breaks the screen's chunk.
      entries: [
        'index.html',
        'web/index.html',
        'dev/**/*.html',
        'tests/e2e/fixtures/**/*.html',
        'src/ui/features/*/*/pages/index.ts',
      ],
    },
    server: {
      host: '127.0.0.1',
      port: Number(process.env.VITE_PORT ?? 5173),
      strictPort: true,
      // As the pages' own meta tag says, also for the dev client Vite puts before it.
      headers: { 'Referrer-Policy': 'strict-origin' },
      // The browser tests' server pushes no hot updates: a source saved during a run would
      // reload or redraw the page under test and drop what it had typed. The next page load
      // gets the new code.
      hmr: process.env.E2E_NO_HMR === '1' ? false : undefined,
    },
    preview: {
      host: '127.0.0.1',
      port: Number(process.env.VITE_PORT ?? 4173),
      strictPort: true,
      headers: { 'Referrer-Policy': 'strict-origin' },
    },
    build: {
      // The size budget test reads the chunk graph from it (tests/e2e/build/budget.spec.ts).
      manifest: true,
      // The chat SDK ships as one bundle of about 570 KB, fetched only once a chat opens; what
      // each screen fetches is held to the budget by that test instead.
      chunkSizeWarningLimit: 640,
      rolldownOptions: {
        input: {
          main: resolve(import.meta.dirname, 'index.html'),
          web: resolve(import.meta.dirname, 'web/index.html'),
        },
        treeshake: {
          // The kit's modules do nothing when imported: a screen that takes one component from
          // the kit's index does not bring the others' libraries (the date pickers) along.
          moduleSideEffects: (id: string) => !/[\\/]src[\\/]ui[\\/]kit[\\/].*\.tsx?$/.test(id),
        },
        output: {
          // A group that several screens share is named after the group alone, not after every
          // screen that loads it ("date-pickers~index~index~…").
          chunkFileNames: (chunk) => `assets/${chunk.name.split('~')[0]}-[hash].js`,
          // The largest libraries of the main page come as chunks of their own, so the browser
          // fetches and compiles them side by side rather than as one long file.
          codeSplitting: {
            groups: [
              { name: 'react-dom', test: /node_modules[\\/](react-dom|scheduler)[\\/].*\.js$/ },
              {
                name: 'framework7',
                test: /node_modules[\\/](framework7|dom7|ssr-window)[\\/].*\.js$/,
              },
              { name: 'router', test: /node_modules[\\/]react-router[\\/].*\.m?js$/ },
              // The rest of what the first screen needs, as one file rather than fifty.
              {
                name: 'first-screen',
                test: firstScreen.test,
                // Not the modules they import that another page loads too (the web entry page).
                includeDependenciesRecursively: false,
              },
            ],
          },
        },
      },
    },
    test: {
      globals: true,
      environment: 'jsdom',
      include: [
        'src/**/*.test.{ts,tsx}',
        'sandbox/**/*.test.ts',
        'build/**/*.test.ts',
        'eslint/**/*.test.js',
      ],
      setupFiles: ['src/test/setup.ts'],
      // The components' stylesheets (CSS modules) apply in the tests as on the page.
      css: { include: [/\.module\.css$/] },
      restoreMocks: true,
      // Component tests click through whole screens; a busy machine must not fail them on time.
      testTimeout: 30_000,
    },
  };
});
