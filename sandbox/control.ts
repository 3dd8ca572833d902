import type { SandboxContext } from './server';
import { badRequest, notAString } from './http';

interface FaultBody {
  method?: unknown;
  path?: unknown; // a regular expression over the request path
  status?: unknown;
  body?: unknown;
  contentType?: unknown;
  delayMs?: unknown;
  times?: unknown;
}

// socket.io throws on its own event names; the sender gets a 400 instead.
const RESERVED_EVENTS = new Set([
  'connect',
  'connect_error',
  'disconnect',
  'disconnecting',
  'newListener',
  'removeListener',
]);

/** A regular expression from a test's pattern, or a message saying why it is not one. */
function patternOf(source: string): RegExp | string {
  try {
    return new RegExp(source);
  } catch (e) {
    return (e as Error).message;
  }
}

const isStatus = (v: unknown) =>
  Number.isInteger(v) && ((v as number) === 0 || ((v as number) >= 100 && (v as number) <= 599));
const isDelay = (v: unknown) =>
  typeof v === 'number' && Number.isFinite(v) && v >= 0 && v <= 2 ** 31 - 1;
const isTimes = (v: unknown) => Number.isInteger(v) && (v as number) >= 1;

/** Routes for tests and demos; never under v3/. */
export function registerControlRoutes({ app, state, io }: SandboxContext): void {
  app.post('/__sandbox/reset', async () => {
    state.reset();
    return { ok: true };
  });

  app.post<{ Body: FaultBody | undefined }>('/__sandbox/faults', async (req, reply) => {
    const b = req.body;
    if (!b || typeof b !== 'object' || typeof b.path !== 'string') {
      return badRequest(reply, 'path required');
    }
    const path = patternOf(b.path);
    if (typeof path === 'string') return badRequest(reply, `path is not a pattern: ${path}`);
    if (notAString(b.method) || notAString(b.contentType)) {
      return badRequest(reply, 'method and contentType are strings');
    }
    if (b.status !== undefined && !isStatus(b.status)) {
      return badRequest(reply, 'status is 0 (a pure delay) or an HTTP status');
    }
    if (b.delayMs !== undefined && !isDelay(b.delayMs)) {
      return badRequest(reply, 'delayMs is a number of milliseconds');
    }
    if (b.times !== undefined && !isTimes(b.times)) {
      return badRequest(reply, 'times is a positive whole number');
    }
    const fault = state.addFault({
      method: ((b.method as string | undefined) ?? '*').toUpperCase(),
      path,
      status: (b.status as number | undefined) ?? 500,
      body: b.body,
      contentType: b.contentType as string | undefined,
      delayMs: (b.delayMs as number | undefined) ?? 0,
      times: (b.times as number | undefined) ?? 1,
    });
    return { id: fault.id };
  });

  app.delete('/__sandbox/faults', async () => {
    state.faults = [];
    return { ok: true };
  });

  app.get<{ Querystring: { path?: string; method?: string } }>(
    '/__sandbox/requests',
    async (req, reply) => {
      const { path, method } = req.query;
      const pattern = path ? patternOf(path) : undefined;
      if (typeof pattern === 'string')
        return badRequest(reply, `path is not a pattern: ${pattern}`);
      return state.requests.filter(
        (r) => (!pattern || pattern.test(r.path)) && (!method || r.method === method.toUpperCase()),
      );
    },
  );

  app.delete('/__sandbox/requests', async () => {
    state.requests = [];
    return { ok: true };
  });

  app.put<{ Body: { version?: unknown } | undefined }>(
    '/__sandbox/min-version',
    async (req, reply) => {
      const version = req.body?.version;
      if (typeof version !== 'string' && typeof version !== 'number') {
        return badRequest(reply, 'version required');
      }
      state.minVersion = String(version);
      return { version: state.minVersion };
    },
  );

  app.post<{ Body: { event?: unknown; payload?: unknown } | undefined }>(
    '/__sandbox/emit',
    async (req, reply) => {
      const event = req.body?.event;
      if (typeof event !== 'string' || event === '' || RESERVED_EVENTS.has(event)) {
        return badRequest(reply, 'event must name an event the client listens for');
      }
      io.emit(event, req.body?.payload);
      return { ok: true, clients: io.engine.clientsCount };
    },
  );
}
