// Runs the sandbox back end and the Vite dev server together; Ctrl-C stops both.
// A port already taken (another `npm start` in this checkout, say) moves on to the next free one,
// unless SANDBOX_PORT or VITE_PORT names it.
import { createServer } from 'node:net';
import concurrently from 'concurrently';

const free = (port) =>
  new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', () => resolve(false));
    probe.listen(port, '127.0.0.1', () => probe.close(() => resolve(true)));
  });

// Ports browsers refuse to fetch from.
const BLOCKED = new Set([4045, 4190, 5060, 5061]);

/** The default if free, else the first free port from `next` on (past the browser tests'). */
async function portFrom(named, fallback, next) {
  if (named) return Number(named);
  if (await free(fallback)) return fallback;
  for (let port = next; port < next + 50; port += 1) {
    if (!BLOCKED.has(port) && (await free(port))) return port;
  }
  throw new Error(`No free port from ${next} to ${next + 49}`);
}

const sandboxPort = String(await portFrom(process.env.SANDBOX_PORT, 4010, 4020));
const vitePort = String(await portFrom(process.env.VITE_PORT, 5173, 5190));
const env = {
  BASE_URL: process.env.BASE_URL ?? `http://127.0.0.1:${sandboxPort}/`,
  SOCKET_IO_URL: process.env.SOCKET_IO_URL ?? `http://127.0.0.1:${sandboxPort}`,
  SANDBOX_PORT: sandboxPort,
  VITE_PORT: vitePort,
  // Vite locks its dependency cache to one dev server: another one keeps a cache of its own.
  ...(vitePort === '5173' || process.env.VITE_CACHE_DIR
    ? {}
    : { VITE_CACHE_DIR: `node_modules/.vite-start-${vitePort}` }),
};
console.log(
  `The app: http://127.0.0.1:${vitePort}/ (sandbox back end on http://127.0.0.1:${sandboxPort}/)`,
);

const { result } = concurrently(
  [
    { command: 'tsx sandbox/main.ts', name: 'sandbox', env },
    { command: 'vite', name: 'app', env },
  ],
  { killOthersOn: ['failure', 'success'], prefixColors: ['magenta', 'cyan'] },
);
result.then(
  () => process.exit(0),
  () => process.exit(1),
);
