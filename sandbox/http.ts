import type { FastifyReply, FastifyRequest } from 'fastify';
import type { SandboxState } from './state';
import type { SeedUser } from './seed';

export function bearerToken(req: FastifyRequest): string | undefined {
  const header = req.headers.authorization;
  if (!header) return undefined;
  const match = /^Bearer\s+(.+)$/i.exec(header);
  // The shell's older calls send the token alone.
  return match ? match[1].trim() : header.trim();
}

export function errorBody(statusCode: number, message: string) {
  return { error: { statusCode, message } };
}

export function sendError(reply: FastifyReply, statusCode: number, message: string) {
  return reply.code(statusCode).send(errorBody(statusCode, message));
}

/** The signed-in user of a request, or a 401 already sent. */
export function requireUser(
  state: SandboxState,
  req: FastifyRequest,
  reply: FastifyReply,
): SeedUser | undefined {
  const user = state.userForToken(bearerToken(req));
  if (!user) {
    void sendError(reply, 401, 'Authorization Required');
    return undefined;
  }
  return user;
}
