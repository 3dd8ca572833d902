import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { bearerToken, tokenMark } from './http';
import type { SandboxState } from './state';
import { KEY_REUSED_MESSAGE } from './model/refused';

// A creating request (a shift, an offer, an invoice, a booking, an application, a purchase, an
// account) may carry an Idempotency-Key. The same key again, from the same login and to the same
// address, is answered with the first request's successful answer instead of running again; one
// that arrives while the first is still running waits for it. Only successful answers are kept,
// so a retry after a refusal or a failure runs anew. The same key with another body is not a
// retry: it is refused with 409, and the first request's answer is not given out for it.

export const IDEMPOTENCY_HEADER = 'idempotency-key';

export interface KeptAnswer {
  status: number;
  contentType: string | undefined;
  payload: string;
}

export interface KeyEntry {
  /** Settles when the first request has been answered. */
  settled: Promise<void>;
  settle(): void;
  answer?: KeptAnswer;
  /** The first request's body, in a form that ignores the order of its fields. */
  body?: string;
}

/** A body's JSON text with the fields of every object in one order. */
export function bodyFingerprint(body: unknown): string {
  const sorted = (value: unknown): unknown => {
    if (Array.isArray(value)) return value.map(sorted);
    if (value === null || typeof value !== 'object') return value;
    return Object.fromEntries(
      Object.keys(value)
        .sort()
        .map((name) => [name, sorted((value as Record<string, unknown>)[name])]),
    );
  };
  return JSON.stringify(sorted(body ?? null));
}

const entries = new WeakMap<FastifyRequest, { id: string; entry: KeyEntry }>();
/** Requests a test's fault answered: their answer is not the back end's, so it is not kept. */
export const faultAnswered = new WeakSet<FastifyRequest>();

function entryId(req: FastifyRequest, key: string): string {
  const token = bearerToken(req);
  return `${token ? tokenMark(token) : '-'} ${req.method} ${req.url.split('?')[0]} ${key}`;
}

/** Requests whose key was in use when they came: they wait for the first one's answer. */
const repeats = new WeakMap<FastifyRequest, { id: string; earlier: KeyEntry }>();

function claim(state: SandboxState, req: FastifyRequest, id: string, body?: string): void {
  let settle = () => {};
  const settled = new Promise<void>((resolve) => (settle = resolve));
  const entry: KeyEntry = { settled, settle, body };
  state.idempotent.set(id, entry);
  entries.set(req, { id, entry });
}

/**
 * Hooks of the server: `onRequest` claims a key before anything can delay its request (a test's
 * fault); `replay`, run after the request log, answers a repeated key.
 */
export function registerIdempotency(app: FastifyInstance, state: SandboxState) {
  app.addHook('onRequest', async (req, reply) => {
    const key = req.headers[IDEMPOTENCY_HEADER];
    if (typeof key !== 'string' || key === '' || !req.url.startsWith('/v3/')) return;
    if (req.method !== 'POST' && req.method !== 'PUT') return;
    if (key.length > 200) return reply.code(400).send({ message: 'Idempotency-Key is too long' });
    const id = entryId(req, key);
    const earlier = state.idempotent.get(id);
    if (earlier) repeats.set(req, { id, earlier });
    else claim(state, req, id);
  });

  const replay = async (req: FastifyRequest, reply: FastifyReply) => {
    const body = bodyFingerprint(req.body);
    const first = entries.get(req);
    // The body is parsed only now: the first request's is kept for the repeats to compare.
    if (first) first.entry.body ??= body;
    const repeat = repeats.get(req);
    if (!repeat) return;
    repeats.delete(req);
    const other = () => repeat.earlier.body !== undefined && repeat.earlier.body !== body;
    if (other()) return reply.code(409).send({ message: KEY_REUSED_MESSAGE });
    await repeat.earlier.settled;
    const answer = repeat.earlier.answer;
    if (!answer) {
      // The first one failed: this one runs as the first.
      claim(state, req, repeat.id, body);
      return;
    }
    if (other()) return reply.code(409).send({ message: KEY_REUSED_MESSAGE });
    if (answer.contentType) reply.header('content-type', answer.contentType);
    reply.header('idempotent-replayed', 'true');
    return reply.code(answer.status).send(answer.payload);
  };

  app.addHook('onSend', async (req, reply, payload) => {
    const kept = entries.get(req);
    if (!kept) return payload;
    entries.delete(req);
    const ok = reply.statusCode >= 200 && reply.statusCode < 300 && !faultAnswered.has(req);
    if (ok && (typeof payload === 'string' || payload === null || payload === undefined)) {
      const type = reply.getHeader('content-type');
      kept.entry.answer = {
        status: reply.statusCode,
        contentType: typeof type === 'string' ? type : undefined,
        payload: payload ?? '',
      };
    } else if (state.idempotent.get(kept.id) === kept.entry) {
      // A failed first request leaves the key free for the retry.
      state.idempotent.delete(kept.id);
    }
    kept.entry.settle();
    return payload;
  });

  // A request that never got its answer (the client went away) frees whoever waits on it.
  app.addHook('onRequestAbort', async (req) => {
    const kept = entries.get(req);
    if (!kept) return;
    entries.delete(req);
    kept.entry.settle();
  });
  return { replay };
}
