import { createHash } from 'node:crypto';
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

/**
 * A bearer token as the request log shows it: a mark of its digest, so a test can tell which
 * token a request carried while the log hands no working token to whoever reads it.
 */
export function tokenMark(token: string): string {
  return `sha256:${createHash('sha256').update(token).digest('hex').slice(0, 16)}`;
}

/** Request headers as the log keeps them: the authorization's token replaced by its mark. */
export function loggedHeaders(headers: FastifyRequest['headers']): FastifyRequest['headers'] {
  const { authorization } = headers;
  if (typeof authorization !== 'string') return headers;
  const match = /^(Bearer\s+)?(.+)$/i.exec(authorization.trim());
  const mark = match ? `${match[1] ? 'Bearer ' : ''}${tokenMark(match[2])}` : authorization;
  return { ...headers, authorization: mark };
}

/** The longest pattern a test may give the fault or log filters. */
export const MAX_PATTERN_LENGTH = 200;

/**
 * Why a test's pattern is refused, or null when it is safe to run against every request path:
 * short, no back-references, and no repeated group that itself repeats or alternates (such as
 * `(a+)+b$`, whose matching time doubles with each character of a path).
 */
export function unsafePattern(source: string): string | null {
  if (source.length > MAX_PATTERN_LENGTH) return `longer than ${MAX_PATTERN_LENGTH} characters`;
  if (/\\[1-9]|\\k</.test(source)) return 'back-references are not taken';
  const groups: { risky: boolean }[] = [];
  let inClass = false;
  for (let i = 0; i < source.length; i += 1) {
    const c = source[i];
    if (c === '\\') {
      i += 1;
      continue;
    }
    if (inClass) {
      if (c === ']') inClass = false;
      continue;
    }
    if (c === '[') inClass = true;
    else if (c === '(') groups.push({ risky: false });
    else if ('+*{|'.includes(c) || (c === '?' && source[i - 1] !== '(')) {
      const open = groups.at(-1);
      if (open) open.risky = true;
    } else if (c === ')') {
      const closed = groups.pop();
      const next = source[i + 1];
      if (closed?.risky && next !== undefined && '+*{'.includes(next)) {
        return 'a repeated group may not repeat or alternate inside';
      }
      // What repeats inside a group makes the group around it risky too.
      if (closed?.risky && groups.length > 0) groups[groups.length - 1].risky = true;
    }
  }
  return null;
}

/** A value that is there but not a string, which `String()` may not even convert. */
export function notAString(value: unknown): boolean {
  return value !== undefined && value !== null && typeof value !== 'string';
}

/**
 * The app's own origins: the Vite dev server and the browser tests' app server on loopback, plus
 * any listed in SANDBOX_ALLOWED_ORIGINS (comma-separated; `vite preview` of a demo build is one).
 * Other pages in the same browser get no CORS headers.
 */
export function allowedOrigins(env: NodeJS.ProcessEnv): Set<string> {
  // The dev server's port (5173 unless set) and the browser tests' app port, nothing else.
  const ports = new Set([env.VITE_PORT?.trim() || '5173']);
  if (env.E2E_APP_PORT?.trim()) ports.add(env.E2E_APP_PORT.trim());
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

export function isTimeZone(zone: string): boolean {
  try {
    new Intl.DateTimeFormat('en-US', { timeZone: zone });
    return true;
  } catch {
    return false;
  }
}

/**
 * The zone of the device the demo is watched on, whose today the seed's days count from:
 * SANDBOX_ZONE, else this machine's own (the browser of `npm start` runs on it too).
 */
export function demoZone(env: NodeJS.ProcessEnv): string {
  const zone = env.SANDBOX_ZONE?.trim() || Intl.DateTimeFormat().resolvedOptions().timeZone;
  if (!isTimeZone(zone)) throw new Error(`SANDBOX_ZONE is not a time zone: ${zone}`);
  return zone;
}
