// Runs the sandbox back end and the Vite dev server together; Ctrl-C stops both.
import concurrently from 'concurrently';

const sandboxPort = process.env.SANDBOX_PORT ?? '4010';
const env = {
  BASE_URL: process.env.BASE_URL ?? `http://127.0.0.1:${sandboxPort}/`,
  SOCKET_IO_URL: process.env.SOCKET_IO_URL ?? `http://127.0.0.1:${sandboxPort}`,
  SANDBOX_PORT: sandboxPort,
};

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
