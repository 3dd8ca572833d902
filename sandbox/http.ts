import type { FastifyRequest } from 'fastify';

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

/** Fastify's own error bodies have this shape, so every 4xx of the control routes reads the same. */
export function fastifyErrorBody(statusCode: 400 | 403, message: string) {
  return { statusCode, error: statusCode === 403 ? 'Forbidden' : 'Bad Request', message };
}

// No client form comes near these; they keep one hostile request from taking the process's memory
// or stack (a deep body cannot be serialised back out of the request log).
export const BODY_LIMIT = 1024 * 1024;
export const MAX_BODY_DEPTH = 64;
export const MAX_LOGGED_REQUESTS = 1000;
export const LOG_BODY_LIMIT = 16 * 1024;

/** Whether JSON text nests arrays and objects deeper than `max`; a linear scan, no recursion. */
export function nestsDeeperThan(text: string, max: number): boolean {
  let depth = 0;
  let inString = false;
  for (let i = 0; i < text.length; i += 1) {
    const c = text.charCodeAt(i);
    if (inString) {
      if (c === 0x5c)
        i += 1; // backslash: skip the escaped character
      else if (c === 0x22) inString = false;
    } else if (c === 0x22) inString = true;
    else if (c === 0x5b || c === 0x7b) {
      depth += 1;
      if (depth > max) return true;
    } else if (c === 0x5d || c === 0x7d) depth -= 1;
  }
  return false;
}

/** A request body as the log keeps it: bytes by their size, big JSON shortened. */
export function loggedBody(body: unknown): unknown {
  if (Buffer.isBuffer(body)) return `<${body.length} bytes>`;
  if (body === undefined) return undefined;
  const text = JSON.stringify(body);
  if (text.length <= LOG_BODY_LIMIT) return body;
  // A plain slice would keep the whole text alive behind it; a copy through bytes does not.
  const head = Buffer.from(text.slice(0, LOG_BODY_LIMIT)).toString();
  return `<${Buffer.byteLength(text)} bytes of JSON, shortened> ${head}`;
}

/** A value that is there but not a string, which `String()` may not even convert. */
export function notAString(value: unknown): boolean {
  return value !== undefined && value !== null && typeof value !== 'string';
}

/**
 * The app's own origins: the Vite dev, test and preview servers on loopback, plus any listed in
 * SANDBOX_ALLOWED_ORIGINS (comma-separated). Other pages in the same browser get no CORS headers.
 */
export function allowedOrigins(env: NodeJS.ProcessEnv): Set<string> {
  const ports = new Set(['5173', '5174', '4173']);
  for (const port of [env.VITE_PORT, env.E2E_APP_PORT]) if (port) ports.add(port.trim());
  const origins = new Set<string>();
  for (const port of ports) {
    origins.add(`http://127.0.0.1:${port}`);
    origins.add(`http://localhost:${port}`);
  }
  for (const origin of (env.SANDBOX_ALLOWED_ORIGINS ?? '').split(',')) {
    if (origin.trim()) origins.add(origin.trim().replace(/\/+$/, ''));
  }
  return origins;
}
