import type { FastifyPluginAsync, RawServerDefault } from 'fastify';
import type { TypeBoxProvider } from './schemas';
import type { Server as SocketServer } from 'socket.io';
import type { SandboxState } from './state';

/** What every route plugin is given: the one marketplace's state and the socket server. */
export interface RouteDeps {
  state: SandboxState;
  io: SocketServer;
}

/** A file of routes/: the routes of one URL family. */
export type RoutePlugin = FastifyPluginAsync<RouteDeps, RawServerDefault, TypeBoxProvider>;
