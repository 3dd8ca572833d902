import { buildSandbox } from './server';

const port = Number(process.env.SANDBOX_PORT ?? 4010);
// Loopback only: the sandbox is never reachable from another machine.
const host = '127.0.0.1';

const { app } = await buildSandbox();
await app.listen({ port, host });
console.log(
  `Sandbox back end at http://${host}:${port}/ (v3 API, control routes under /__sandbox/)`,
);

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    void app.close().then(() => process.exit(0));
  });
}
