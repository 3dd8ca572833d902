import Fastify, { type FastifyInstance, type RouteOptions } from 'fastify';
import type { SandboxData } from './model/types';
import cors from '@fastify/cors';
import { Server as SocketServer } from 'socket.io';
import { SandboxState } from './state';
import { faultAnswered, registerIdempotency } from './idempotency';
import { routePlugins } from './routes';
import { Refused } from './model/refused';
import { identify } from './callers';
import { compileValidator } from './validation';
import {
  BODY_LIMIT,
  MAX_BODY_DEPTH,
  MAX_LOGGED_REQUESTS,
  allowedOrigins,
  demoZone,
  fastifyErrorBody,
  loggedBody,
  loggedHeaders,
  nestsDeeperThan,
} from './http';

export interface SandboxContext {
  app: FastifyInstance;
  state: SandboxState;
  io: SocketServer;
}

export interface SandboxOptions {
  env?: NodeJS.ProcessEnv;
  /** Wraps each seeded marketplace (tests watch who writes to it). */
  wrapData?: (data: SandboxData) => SandboxData;
  /** Told of every route as it is registered (tests read the routes' schemas and handlers). */
  onRoute?: (route: RouteOptions) => void;
}

export async function buildSandbox({
  env = process.env,
  wrapData,
  onRoute,
}: SandboxOptions = {}): Promise<SandboxContext> {
  const app = Fastify({ logger: false, bodyLimit: BODY_LIMIT });
  const state = new SandboxState({ wrap: wrapData, zone: demoZone(env) });
  if (onRoute) app.addHook('onRoute', onRoute);
  const origins = allowedOrigins(env);
  const allowed = (origin: string | undefined) => origin !== undefined && origins.has(origin);
  await app.register(cors, {
    origin: (origin, done) => done(null, allowed(origin)),
    credentials: true,
    methods: ['GET', 'POST', 'PUT', 'PATCH', 'DELETE', 'OPTIONS'],
  });

  // A form post or beacon needs no preflight, so a foreign page could still change the sandbox.
  app.addHook('onRequest', async (req) => {
    const { origin } = req.headers;
    if (origin !== undefined && !allowed(origin) && req.url.startsWith('/__sandbox/')) {
      throw new Refused(
        'forbidden',
        'Origin not allowed',
        fastifyErrorBody(403, 'Origin not allowed'),
      );
    }
  });

  // Bodies the client sends as text or bytes (uploads) are kept as they came.
  app.addContentTypeParser('*', { parseAs: 'buffer' }, (_req, body, done) => done(null, body));
  const parseJson = app.getDefaultJsonParser('error', 'error');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (req, raw, done) => {
    const body = String(raw); // parseAs: 'string' gives text
    // The client sends its JSON content type also on requests without a body (POST …/boost).
    if (body.trim() === '') return done(null, undefined);
    if (nestsDeeperThan(body, MAX_BODY_DEPTH)) {
      const error = Object.assign(new Error(`Body nested deeper than ${MAX_BODY_DEPTH} levels`), {
        statusCode: 400,
      });
      return done(error, undefined);
    }
    parseJson(req, body, done);
  });

  const io = new SocketServer(app.server, {
    cors: { origin: (origin, done) => done(null, allowed(origin)), credentials: true },
    // WebSockets skip CORS; a browser always names the page's origin, a test client none.
    allowRequest: (req, done) => {
      const { origin } = req.headers;
      done(null, origin === undefined || allowed(origin));
    },
  });
  const ctx: SandboxContext = { app, state, io };
  const idempotency = registerIdempotency(app, state);

  // Logged and faulted before anything of the route runs: its caller, its schema, its handler.
  app.addHook('preValidation', async (req, reply) => {
    const path = req.url.split('?')[0];
    if (path.startsWith('/__sandbox/') || req.method === 'OPTIONS') return;
    state.requests.push({
      method: req.method,
      url: req.url,
      path,
      headers: loggedHeaders(req.headers),
      body: loggedBody(req.body),
      at: Date.now(),
    });
    if (state.requests.length > MAX_LOGGED_REQUESTS) state.requests.shift();
    const fault = state.takeFault(req.method, path);
    if (!fault) return;
    if (fault.delayMs > 0) await new Promise((r) => setTimeout(r, fault.delayMs));
    if (fault.status === 0) return; // a pure delay
    faultAnswered.add(req);
    reply.code(fault.status);
    if (typeof fault.body === 'string') {
      // A plain-text or deliberately broken body goes out exactly as given.
      reply.header('content-type', fault.contentType ?? 'text/plain');
      return reply.send(fault.body);
    }
    if (fault.contentType) reply.header('content-type', fault.contentType);
    return reply.send(fault.body);
  });
  // After the log, before the route's caller and schema: a repeated idempotency key gets the
  // first request's answer.
  app.addHook('preValidation', idempotency.replay);

  app.addHook('preValidation', async (req) => identify(state, req));
  app.setValidatorCompiler(compileValidator);

  // Every refusal of the schemas, the model and the routes is answered here; anything else is Fastify's own
  // answer (a broken or oversized body) or a 500.
  app.setErrorHandler((error, _req, reply) => {
    if (error instanceof Refused) return reply.code(error.status).send(error.body);
    throw error;
  });

  for (const plugin of routePlugins) await app.register(plugin, { state, io });
  return ctx;
}
