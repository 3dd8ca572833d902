import { defineConfig } from '@playwright/test';

const chromium = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';
// A sandbox of its own, apart from `npm start`'s on 4010: a test run resets it to the seed.
const sandboxPort = Number(process.env.SANDBOX_PORT ?? 4011);
const appPort = Number(process.env.E2E_APP_PORT ?? 5174);

export default defineConfig({
  testDir: 'tests/e2e',
  // The production build's specs run against `vite preview` (playwright.build.config.ts).
  testIgnore: ['build/**'],
  // Runs side by side (scripts/e2e.mjs) keep their traces apart: each run clears its own folder.
  outputDir: process.env.E2E_OUTPUT_DIR ?? 'test-results',
  fullyParallel: false,
  workers: 1, // one sandbox holds the state, so tests take turns
  retries: process.env.CI ? 1 : 0,
  timeout: 30_000,
  reporter: process.env.CI ? 'line' : 'list',
  use: {
    baseURL: `http://127.0.0.1:${appPort}`,
    launchOptions: {
      executablePath: chromium,
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
    viewport: { width: 390, height: 844 },
    trace: 'retain-on-failure',
  },
  webServer: [
    {
      command: 'npx tsx sandbox/main.ts',
      url: `http://127.0.0.1:${sandboxPort}/v3/minVersion`,
      // The sandbox lets only the app's own origin read it.
      // The specs' pinned days are Vancouver's unless a spec lays the seed out for its own zone.
      env: {
        SANDBOX_PORT: String(sandboxPort),
        E2E_APP_PORT: String(appPort),
        SANDBOX_ZONE: 'America/Vancouver',
      },
      reuseExistingServer: !process.env.CI,
      timeout: 60_000,
    },
    {
      command: `npx vite --port ${appPort}`,
      // The dev server's own lines (dependency re-optimisation, reloads) explain flaky pages.
      stdout: 'pipe',
      url: `http://127.0.0.1:${appPort}/index.html`,
      env: {
        VITE_PORT: String(appPort),
        VITE_CACHE_DIR: process.env.VITE_CACHE_DIR ?? 'node_modules/.vite-e2e',
        E2E_NO_HMR: '1',
        SANDBOX_PORT: String(sandboxPort),
        BASE_URL: `http://127.0.0.1:${sandboxPort}/`,
        SOCKET_IO_URL: `http://127.0.0.1:${sandboxPort}`,
      },
      reuseExistingServer: !process.env.CI,
      timeout: 120_000,
    },
  ],
});
