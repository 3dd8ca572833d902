import type { RoutePlugin } from '../plugin';
import { objectBody, parseId } from '../callers';
import { fastifyErrorBody, notAString, unsafePattern } from '../http';
import { announceAdded, announceMessage, chatNamespace } from '../conversations';
import { resetsOf } from '../model/accounts';
import { addMessage, chatSide, identityOf, prepareConversation } from '../model/chat';
import { growMarketFor } from '../model/openShifts';
import { FAILING_STEPS, failStep, mailingListOf, type FailingStep } from '../model/registration';
import { refuse } from '../model/refused';

// /__sandbox: control of the sandbox for tests and demos, never under v3/. Reset, faults, the
// request log, the minimum version, socket events, the clock, chat messages and token warnings,
// a grown market for benchmarks, failing registration steps, and the mails it would have sent.

interface FaultBody {
  method?: unknown;
  path?: unknown; // a regular expression over the request path
  status?: unknown;
  body?: unknown;
  contentType?: unknown;
  delayMs?: unknown;
  times?: unknown;
}

interface ClockBody {
  at?: unknown; // an ISO instant
  advanceMs?: unknown;
  frozen?: unknown;
  reseed?: unknown;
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

/** The first control routes answer their refusals as Fastify's own 400s. */
const invalid = (message: string) => refuse('invalid', message, fastifyErrorBody(400, message));

/** A regular expression from a test's pattern, or a message saying why it is not one. */
function patternOf(source: string): RegExp | string {
  const unsafe = unsafePattern(source);
  if (unsafe) return unsafe;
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

export const controlRoutes: RoutePlugin = async (app, { state, io }) => {
  app.post('/__sandbox/reset', async () => {
    state.reset();
    return { ok: true };
  });

  app.post<{ Body: FaultBody | undefined }>('/__sandbox/faults', async (req) => {
    const b = req.body;
    if (!b || typeof b !== 'object' || typeof b.path !== 'string') return invalid('path required');
    const path = patternOf(b.path);
    if (typeof path === 'string') return invalid(`path is not a pattern: ${path}`);
    if (notAString(b.method) || notAString(b.contentType)) {
      return invalid('method and contentType are strings');
    }
    if (b.status !== undefined && !isStatus(b.status)) {
      return invalid('status is 0 (a pure delay) or an HTTP status');
    }
    if (b.delayMs !== undefined && !isDelay(b.delayMs)) {
      return invalid('delayMs is a number of milliseconds');
    }
    if (b.times !== undefined && !isTimes(b.times)) {
      return invalid('times is a positive whole number');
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
    async (req) => {
      const { path, method } = req.query;
      const pattern = path ? patternOf(path) : undefined;
      if (typeof pattern === 'string') return invalid(`path is not a pattern: ${pattern}`);
      return state.requests.filter(
        (r) => (!pattern || pattern.test(r.path)) && (!method || r.method === method.toUpperCase()),
      );
    },
  );

  app.delete('/__sandbox/requests', async () => {
    state.requests = [];
    return { ok: true };
  });

  app.put<{ Body: { version?: unknown } | undefined }>('/__sandbox/min-version', async (req) => {
    const version = req.body?.version;
    if (typeof version !== 'string' && typeof version !== 'number') {
      return invalid('version required');
    }
    state.minVersion = String(version);
    return { version: state.minVersion };
  });

  app.post<{ Body: { event?: unknown; payload?: unknown } | undefined }>(
    '/__sandbox/emit',
    async (req) => {
      const event = req.body?.event;
      if (typeof event !== 'string' || event === '' || RESERVED_EVENTS.has(event)) {
        return invalid('event must name an event the client listens for');
      }
      io.emit(event, req.body?.payload);
      return { ok: true, clients: io.engine.clientsCount };
    },
  );

  // --- The clock: read it, set it (optionally frozen), move it, or lay the seed out again ----

  const clockAnswer = () => ({ now: state.clock.now().toISOString(), frozen: state.clock.frozen });

  app.get('/__sandbox/clock', async () => clockAnswer());

  app.post<{ Body: ClockBody }>('/__sandbox/clock', async (req) => {
    const body = req.body;
    if (body === null || typeof body !== 'object' || Array.isArray(body)) {
      return refuse('invalid', 'Send {at} or {advanceMs}');
    }
    const { at, advanceMs, frozen, reseed } = body;
    if (at !== undefined) {
      const when = typeof at === 'string' ? new Date(at) : undefined;
      if (!when || Number.isNaN(when.getTime())) {
        return refuse('invalid', 'at must be an ISO date-time');
      }
      state.clock.set(when, frozen === true);
    } else if (advanceMs !== undefined) {
      if (typeof advanceMs !== 'number' || !Number.isFinite(advanceMs)) {
        return refuse('invalid', 'advanceMs must be a number');
      }
      state.clock.advance(advanceMs);
    } else {
      return refuse('invalid', 'Send {at} or {advanceMs}');
    }
    if (reseed === true) {
      // A reset at the clock's instant: seed laid out again, tokens and logs forgotten.
      const { frozen: wasFrozen } = state.clock;
      const now = state.clock.now();
      state.reset(now);
      state.clock.set(now, wasFrozen);
    }
    return clockAnswer();
  });

  // --- Chat: a message from either side of a booked shift; every token about to expire -------

  app.post<{ Body: { jobId?: unknown; from?: unknown; body?: unknown } }>(
    '/__sandbox/chat/message',
    async (req) => {
      const { jobId, from, body } = req.body ?? {};
      const { job, author } = chatSide(state.data, jobId, from);
      const now = state.clock.now();
      const { conversation, added } = prepareConversation(state.data, job, now);
      announceAdded(io, conversation, added);
      const message = addMessage(conversation, identityOf(author), body, now);
      announceMessage(io, conversation, message);
      return message;
    },
  );

  app.post('/__sandbox/chat/token-expiring', async () => {
    chatNamespace(io).emit('tokenAboutToExpire');
    return { ok: true };
  });

  // --- Benchmarks: grow the market to `openShifts` more shifts around one talent --------------

  app.post('/__sandbox/market', async (req) => {
    const body = objectBody(req);
    growMarketFor(state.data, parseId(body.hygienistId), body.openShifts, state.clock.now());
    return { jobs: state.data.jobs.length };
  });

  // --- Registration: fail one set-up step; the mail list; the password-reset mails ----------

  app.post('/__sandbox/registration/fail', async (req) => {
    const body = objectBody(req);
    if (!FAILING_STEPS.includes(body.step as FailingStep)) {
      return refuse('invalid', `step must be one of ${FAILING_STEPS.join(', ')}`);
    }
    const times = typeof body.times === 'number' && body.times > 0 ? body.times : 1;
    failStep(state.data, body.step as FailingStep, times);
    return { step: body.step, times };
  });

  app.get('/__sandbox/registration/mailing-list', async () => mailingListOf(state.data));

  // The reset mails the sandbox would have sent: address and the link's token.
  app.get('/__sandbox/password-resets', async () => resetsOf(state.data));
};
