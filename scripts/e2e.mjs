// Runs the browser tests in shards side by side with the build's specs, each run with its own sandbox
// and app server (one sandbox holds one marketplace, so tests within a run take turns).
// E2E_SHARDS sets how many (default 4); extra arguments go to every playwright run.
import concurrently from 'concurrently';

const shards = Math.max(1, Number(process.env.E2E_SHARDS ?? 4));
const extra = process.argv.slice(2).join(' ');
const sandboxBase = Number(process.env.SANDBOX_PORT ?? 4011);
const appBase = Number(process.env.E2E_APP_PORT ?? 5174);

const ports = (i) => ({
  SANDBOX_PORT: String(sandboxBase + i),
  E2E_APP_PORT: String(appBase + i),
  // Each dev server optimises its dependencies into a cache of its own.
  VITE_CACHE_DIR: `node_modules/.vite-e2e-${i}`,
  E2E_OUTPUT_DIR: `test-results/run-${i}`,
});

const commands = Array.from({ length: shards }, (_, i) => ({
  command: `playwright test --shard=${i + 1}/${shards} ${extra}`,
  name: `e2e ${i + 1}/${shards}`,
  env: ports(i),
}));

const run = (list) =>
  concurrently(list, { killOthersOn: [], prefixColors: ['cyan', 'magenta', 'yellow', 'green'] })
    .result;

commands.push({
  command: `playwright test -c playwright.build.config.ts ${extra}`,
  name: 'build',
  env: ports(shards),
});

try {
  await run(commands);
} catch {
  process.exit(1);
}
