import Fastify, { type FastifyInstance } from 'fastify';
import cors from '@fastify/cors';
import { Server as SocketServer } from 'socket.io';
import { SandboxState } from './state';
import { routeModules } from './routes';
import { registerControlRoutes } from './control';

export interface SandboxContext {
  app: FastifyInstance;
  state: SandboxState;
  io: SocketServer;
}

export type RouteModule = (ctx: SandboxContext) => void;

export async function buildSandbox(): Promise<SandboxContext> {
  const app = Fastify({ logger: false, bodyLimit: 20 * 1024 * 1024 });
  const state = new SandboxState();
  await app.register(cors, {
    origin: true,
    credentials: true,
    methods: ['GET', 'POST', 'PUT', 'PATCH', 'DELETE', 'OPTIONS'],
  });

  // Bodies the client sends as text or bytes (uploads) are kept as they came.
  app.addContentTypeParser('*', { parseAs: 'buffer' }, (_req, body, done) => done(null, body));

  const io = new SocketServer(app.server, { cors: { origin: true, credentials: true } });
  const ctx: SandboxContext = { app, state, io };

  app.addHook('preHandler', async (req, reply) => {
    const path = req.url.split('?')[0];
    if (path.startsWith('/__sandbox/') || req.method === 'OPTIONS') return;
    state.requests.push({
      method: req.method,
      url: req.url,
      path,
      headers: req.headers,
      body: Buffer.isBuffer(req.body) ? `<${req.body.length} bytes>` : req.body,
      at: Date.now(),
    });
    const fault = state.takeFault(req.method, path);
    if (!fault) return;
    if (fault.delayMs > 0) await new Promise((r) => setTimeout(r, fault.delayMs));
    if (fault.status === 0) return; // a pure delay
    reply.code(fault.status);
    if (typeof fault.body === 'string') {
      // A plain-text or deliberately broken body goes out exactly as given.
      reply.header('content-type', fault.contentType ?? 'text/plain');
      return reply.send(fault.body);
    }
    if (fault.contentType) reply.header('content-type', fault.contentType);
    return reply.send(fault.body);
  });

  registerControlRoutes(ctx);
  for (const register of routeModules) register(ctx);
  return ctx;
}
