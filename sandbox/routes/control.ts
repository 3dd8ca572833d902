import type { RoutePlugin } from '../plugin';
import { fastifyErrorBody, isTimeZone, unsafePattern } from '../http';
import { announceAdded, announceMessage, chatNamespace } from '../conversations';
import { resetsOf } from '../model/accounts';
import { addMessage, chatSide, identityOf, prepareConversation } from '../model/chat';
import { HIRE_JOB_STATUS, approveHireJob } from '../model/hireJobs';
import { MAX_GROWN, growMarketFor } from '../model/openShifts';
import { FAILING_STEPS, failStep, mailingListOf } from '../model/registration';
import { refuse } from '../model/refused';
import { Body, BodyId, NoBody, Type } from '../schemas';

// /__sandbox: control of the sandbox for tests and demos, never under v3/. Reset, faults, the
// request log, the minimum version, socket events, the clock, chat messages and token warnings,
// a grown market for benchmarks, failing registration steps, and the mails it would have sent.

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

const textOrNothing = 'method and contentType are strings';

const FaultSpec = Type.Object(
  {
    path: Type.String({ refusal: 'path required' }),
    method: Type.Optional(Type.String({ refusal: textOrNothing })),
    status: Type.Optional(
      Type.Union([Type.Literal(0), Type.Integer({ minimum: 100, maximum: 599 })], {
        refusal: 'status is 0 (a pure delay) or an HTTP status',
      }),
    ),
    body: Type.Optional(Type.Unknown()),
    contentType: Type.Optional(Type.String({ refusal: textOrNothing })),
    delayMs: Type.Optional(
      Type.Number({
        minimum: 0,
        maximum: 2 ** 31 - 1,
        refusal: 'delayMs is a number of milliseconds',
      }),
    ),
    times: Type.Optional(Type.Integer({ minimum: 1, refusal: 'times is a positive whole number' })),
  },
  { refusal: 'path required' },
);

const RequestQuery = Type.Object({
  path: Type.Optional(Type.String()),
  method: Type.Optional(Type.String()),
});

const MinVersion = Type.Object(
  { version: Type.Union([Type.String(), Type.Number()], { refusal: 'version required' }) },
  { refusal: 'version required' },
);

const EVENT_REFUSAL = 'event must name an event the client listens for';
const Emit = Type.Object(
  {
    event: Type.String({ minLength: 1, refusal: EVENT_REFUSAL }),
    payload: Type.Optional(Type.Unknown()),
  },
  { refusal: EVENT_REFUSAL },
);

const SEND_CLOCK = 'Send {at} or {advanceMs}';
const Clock = Type.Object(
  {
    at: Type.Optional(Type.String({ refusal: 'at must be an ISO date-time' })),
    advanceMs: Type.Optional(Type.Number({ refusal: 'advanceMs must be a number' })),
    frozen: Type.Optional(Type.Boolean()),
    reseed: Type.Optional(Type.Boolean()),
    // With reseed: the device zone the seed's days are counted in, until the next reset.
    zone: Type.Optional(Type.String({ refusal: 'zone must be a time zone' })),
  },
  { refusal: SEND_CLOCK },
);

const ChatMessage = Body({
  jobId: Type.Integer({ refusal: 'jobId must be a booked shift' }),
  from: Type.Union([Type.Literal('office'), Type.Literal('talent')], {
    refusal: 'from must be "office" or "talent"',
  }),
  body: Type.Optional(Type.Unknown()),
});

const ApproveHireJob = Body({ hireJobId: BodyId('hireJobId') });

const GrowMarket = Body({
  hygienistId: BodyId('hygienistId'),
  openShifts: Type.Integer({
    minimum: 1,
    maximum: MAX_GROWN,
    refusal: `openShifts must be a whole number from 1 to ${MAX_GROWN}`,
  }),
});

const FailStep = Body({
  step: Type.Union(
    FAILING_STEPS.map((step) => Type.Literal(step)),
    { refusal: `step must be one of ${FAILING_STEPS.join(', ')}` },
  ),
  times: Type.Optional(Type.Integer({ minimum: 1 })),
});

export const controlRoutes: RoutePlugin = async (app, { state, io }) => {
  app.post('/__sandbox/reset', { schema: { body: NoBody } }, async () => {
    state.reset();
    return { ok: true };
  });

  app.post('/__sandbox/faults', { schema: { body: FaultSpec } }, async (req) => {
    const b = req.body;
    const path = patternOf(b.path);
    if (typeof path === 'string') return invalid(`path is not a pattern: ${path}`);
    const fault = state.addFault({
      method: (b.method ?? '*').toUpperCase(),
      path,
      status: b.status ?? 500,
      body: b.body,
      contentType: b.contentType,
      delayMs: b.delayMs ?? 0,
      times: b.times ?? 1,
    });
    return { id: fault.id };
  });

  app.delete('/__sandbox/faults', { schema: { body: NoBody } }, async () => {
    state.clearFaults();
    return { ok: true };
  });

  app.get('/__sandbox/requests', { schema: { querystring: RequestQuery } }, async (req) => {
    const { path, method } = req.query;
    const pattern = path ? patternOf(path) : undefined;
    if (typeof pattern === 'string') return invalid(`path is not a pattern: ${pattern}`);
    return state.requests.filter(
      (r) => (!pattern || pattern.test(r.path)) && (!method || r.method === method.toUpperCase()),
    );
  });

  app.delete('/__sandbox/requests', { schema: { body: NoBody } }, async () => {
    state.clearRequests();
    return { ok: true };
  });

  app.put('/__sandbox/min-version', { schema: { body: MinVersion } }, async (req) => {
    state.setMinVersion(String(req.body.version));
    return { version: state.minVersion };
  });

  app.post('/__sandbox/emit', { schema: { body: Emit } }, async (req) => {
    const { event, payload } = req.body;
    if (RESERVED_EVENTS.has(event)) return invalid(EVENT_REFUSAL);
    io.emit(event, payload);
    return { ok: true, clients: io.engine.clientsCount };
  });

  // --- The clock: read it, set it (optionally frozen), move it, or lay the seed out again ----

  const clockAnswer = () => ({ now: state.clock.now().toISOString(), frozen: state.clock.frozen });

  app.get('/__sandbox/clock', async () => clockAnswer());

  app.post('/__sandbox/clock', { schema: { body: Clock } }, async (req) => {
    const { at, advanceMs, frozen, reseed, zone } = req.body;
    if (zone !== undefined && (reseed !== true || !isTimeZone(zone))) {
      return refuse('invalid', 'zone must be a time zone, sent with reseed');
    }
    if (at !== undefined) {
      const when = new Date(at);
      if (Number.isNaN(when.getTime())) return refuse('invalid', 'at must be an ISO date-time');
      state.clock.set(when, frozen === true);
    } else if (advanceMs !== undefined) {
      state.clock.advance(advanceMs);
    } else {
      return refuse('invalid', SEND_CLOCK);
    }
    // A reset at the clock's instant: seed laid out again, tokens and logs forgotten.
    if (reseed === true) state.reseed(zone);
    return clockAnswer();
  });

  // --- Chat: a message from either side of a booked shift; every token about to expire -------

  app.post('/__sandbox/chat/message', { schema: { body: ChatMessage } }, async (req) => {
    const { jobId, from, body } = req.body;
    const { job, author } = chatSide(state.data, jobId, from);
    const now = state.clock.now();
    const { conversation, added } = prepareConversation(state.data, job, now);
    announceAdded(io, conversation, added);
    const message = addMessage(conversation, identityOf(author), body, now);
    announceMessage(io, conversation, message);
    return message;
  });

  app.post('/__sandbox/chat/token-expiring', { schema: { body: NoBody } }, async () => {
    chatNamespace(io).emit('tokenAboutToExpire');
    return { ok: true };
  });

  // --- The marketplace's review: a post in review is approved and opens to talent ----------

  app.post('/__sandbox/hire-jobs/approve', { schema: { body: ApproveHireJob } }, async (req) => {
    const id = Number(req.body.hireJobId);
    const job = state.data.hireJobs.find((j) => j.id === id);
    if (!job) return refuse('notFound', 'No such hire job');
    if (job.status !== HIRE_JOB_STATUS.POSTED) return refuse('conflict', 'Only a post in review');
    approveHireJob(job);
    return { id, status: job.status };
  });

  // --- Benchmarks: grow the market to `openShifts` more shifts around one talent --------------

  app.post('/__sandbox/market', { schema: { body: GrowMarket } }, async (req) => {
    const { hygienistId, openShifts } = req.body;
    growMarketFor(state.data, Number(hygienistId), openShifts, state.clock.now());
    return { jobs: state.data.jobs.length };
  });

  // --- Registration: fail one set-up step; the mail list; the password-reset mails ----------

  app.post('/__sandbox/registration/fail', { schema: { body: FailStep } }, async (req) => {
    const { step } = req.body;
    const times = req.body.times ?? 1;
    failStep(state.data, step, times);
    return { step, times };
  });

  app.get('/__sandbox/registration/mailing-list', async () => mailingListOf(state.data));

  // The reset mails the sandbox would have sent: address and the link's token.
  app.get('/__sandbox/password-resets', async () => resetsOf(state.data));
};
