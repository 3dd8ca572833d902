import { defineConfig } from '@playwright/test';
import base from './playwright.config';

// Browser tests of the demo production build, served by `vite preview` on the app port after the
// dev-server specs are done. The sandbox is the same as theirs.
const sandboxPort = Number(process.env.SANDBOX_PORT ?? 4011);
const appPort = Number(process.env.E2E_APP_PORT ?? 5174);
const outDir = 'dist/e2e';
const [sandbox] = Array.isArray(base.webServer) ? base.webServer : [];

export default defineConfig({
  ...base,
  testDir: 'tests/e2e/build',
  testIgnore: [],
  webServer: [
    sandbox,
    {
      command:
        `npx vite build --outDir ${outDir} --emptyOutDir --logLevel warn && ` +
        `npx vite preview --outDir ${outDir} --port ${appPort}`,
      url: `http://127.0.0.1:${appPort}/index.html`,
      env: {
        QUORVIA_DEMO_BUILD: '1',
        SANDBOX_PORT: String(sandboxPort),
        VITE_PORT: String(appPort),
      },
      // Never a dev server left on the port: these tests are about what the build serves.
      reuseExistingServer: false,
      timeout: 120_000,
    },
  ],
});
