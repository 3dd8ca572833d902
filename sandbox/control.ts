import type { SandboxContext } from './server';

interface FaultBody {
  method?: string;
  path: string; // a regular expression over the request path
  status?: number;
  body?: unknown;
  contentType?: string;
  delayMs?: number;
  times?: number;
}

/** Routes for tests and demos; never under v3/. */
export function registerControlRoutes({ app, state, io }: SandboxContext): void {
  app.post('/__sandbox/reset', async () => {
    state.reset();
    return { ok: true };
  });

  app.post<{ Body: FaultBody }>('/__sandbox/faults', async (req, reply) => {
    const b = req.body;
    if (!b || typeof b.path !== 'string') return reply.code(400).send({ message: 'path required' });
    const fault = state.addFault({
      method: (b.method ?? '*').toUpperCase(),
      path: new RegExp(b.path),
      status: b.status ?? 500,
      body: b.body,
      contentType: b.contentType,
      delayMs: b.delayMs ?? 0,
      times: b.times ?? 1,
    });
    return { id: fault.id };
  });

  app.delete('/__sandbox/faults', async () => {
    state.faults = [];
    return { ok: true };
  });

  app.get<{ Querystring: { path?: string; method?: string } }>(
    '/__sandbox/requests',
    async (req) => {
      const { path, method } = req.query;
      const pattern = path ? new RegExp(path) : undefined;
      return state.requests.filter(
        (r) => (!pattern || pattern.test(r.path)) && (!method || r.method === method.toUpperCase()),
      );
    },
  );

  app.delete('/__sandbox/requests', async () => {
    state.requests = [];
    return { ok: true };
  });

  app.put<{ Body: { version: string } }>('/__sandbox/min-version', async (req) => {
    state.minVersion = String(req.body.version);
    return { version: state.minVersion };
  });

  app.post<{ Body: { event: string; payload?: unknown } }>('/__sandbox/emit', async (req) => {
    io.emit(req.body.event, req.body.payload);
    return { ok: true, clients: io.engine.clientsCount };
  });
}
