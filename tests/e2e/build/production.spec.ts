import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { expect, test } from '@playwright/test';

// A production build (not a demo) made here, without the card processor's keys: it must not
// carry the sandbox's stand-ins, and without the maps key it must not build at all.

const root = resolve(import.meta.dirname, '../../..');
const outDir = join(root, 'dist/e2e-production');

/** `vite build` for production with only these build variables (and the app's own). */
function build(vars: Record<string, string>) {
  const env: Record<string, string> = {};
  for (const [name, value] of Object.entries(process.env)) {
    // Nothing of the test run's own settings (a demo build, keys) leaks into this build.
    if (value !== undefined && !/^(QUORVIA_|STRIPE_|GOOGLE_|TWILIO_)/.test(name)) env[name] = value;
  }
  const run = spawnSync(
    'npx',
    ['vite', 'build', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'warn'],
    { cwd: root, env: { ...env, ...vars }, encoding: 'utf8' },
  );
  return { status: run.status, output: `${run.stdout}${run.stderr}` };
}

function builtText(dir: string): string {
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile() && /\.(js|html|css)$/.test(entry.name))
    .map((entry) => readFileSync(join(entry.parentPath, entry.name), 'utf8'))
    .join('\n');
}

const ADDRESSES = {
  BASE_URL: 'https://api.quorvia.example/',
  SOCKET_IO_URL: 'https://socket.quorvia.example',
};

test.describe.configure({ timeout: 120_000 });

test('a production build without the maps key fails and names it', () => {
  const { status, output } = build(ADDRESSES);
  expect(status).not.toBe(0);
  expect(output).toContain('GOOGLE_MAPS_KEY');
});

test('a production build without the card keys ships no stand-in and says cards cannot be added', () => {
  const { status, output } = build({ ...ADDRESSES, GOOGLE_MAPS_KEY: 'maps-key' });
  expect(status, output).toBe(0);
  expect(output).toContain('STRIPE_CA_PUBLIC_KEY is not set');
  const text = builtText(outDir);
  for (const standIn of ['/__stripe/', 'Test cards:', '/__places/', '/conversations']) {
    expect(text, standIn).not.toContain(standIn);
  }
  expect(text).toContain('Payment details cannot be added in this version of the app.');
  // Shared chunks are named after their group, not after every screen that loads them.
  expect(readdirSync(join(outDir, 'assets')).filter((name) => name.includes('~'))).toEqual([]);
});
