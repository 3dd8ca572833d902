import { isolatingReviver } from '@common/format/bidi';
import { appendQuery, toQuery } from './query';
import {
  createSessionExpiryHandler,
  isSessionExpiry,
  type SessionExpiryDeps,
} from './sessionExpiry';
import type { ShellAjax, ShellCredential, ShellRequestOptions } from './types';

export const REQUEST_TIMEOUT_MS = 60_000;

export type AjaxEventType = 'start' | 'error' | 'success' | 'complete';
export interface AjaxEvent {
  type: AjaxEventType;
  method: string;
  url: string;
  status?: number;
}

export interface AjaxDeps extends SessionExpiryDeps {
  /** The back end's root address, ending in "/" (read at each request). */
  baseUrl(): string;
  fetch?: typeof fetch;
}

type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';

/** The credential's header value, or nothing without a token. */
export function authorizationFor(credential?: ShellCredential | null): string | undefined {
  if (!credential || !credential.token) return undefined;
  return credential.isJwt ? `Bearer ${credential.token}` : credential.token;
}

function parseJson(text: string): { ok: true; value: unknown } | { ok: false } {
  try {
    return { ok: true, value: JSON.parse(text, isolatingReviver) };
  } catch {
    return { ok: false };
  }
}

export function createAjax(deps: AjaxDeps): ShellAjax & {
  onEvent(listener: (event: AjaxEvent) => void): () => void;
} {
  const doFetch = deps.fetch ?? ((input, init) => fetch(input, init));
  const expire = createSessionExpiryHandler(deps);
  const listeners = new Set<(event: AjaxEvent) => void>();
  // Each GET gets its own cache-buster, also within one millisecond.
  let nonce = Date.now();
  let initialised = false;

  const emit = (event: AjaxEvent) => listeners.forEach((listener) => listener(event));

  async function request(
    method: Method,
    path: string,
    data: unknown,
    credential?: ShellCredential | null,
    options: ShellRequestOptions = {},
  ): Promise<unknown> {
    const timeout = options.timeout ?? REQUEST_TIMEOUT_MS;
    let url = deps.baseUrl() + path;
    if (method === 'GET') {
      url = appendQuery(url, toQuery(data));
      if (!options.cache) url = appendQuery(url, `_=${nonce++}`);
    }
    const headers: Record<string, string> = {
      'Content-Type': options.contentType ?? 'application/json',
      ...options.headers,
    };
    const authorization = authorizationFor(credential);
    if (authorization) headers.Authorization = authorization;
    const init: RequestInit = { method, headers };
    if (method !== 'GET' && data !== undefined) init.body = JSON.stringify(data);

    const controller = new AbortController();
    init.signal = controller.signal;
    const timer = timeout > 0 ? setTimeout(() => controller.abort(), timeout) : undefined;
    emit({ type: 'start', method, url });
    try {
      let status: number;
      let text: string;
      try {
        const response = await doFetch(url, init);
        status = response.status;
        text = status === 204 ? '' : await response.text();
      } catch (error) {
        emit({ type: 'error', method, url });
        console.warn(
          controller.signal.aborted
            ? `[Ajax] ${method} ${path} gave no answer within ${timeout} ms`
            : `[Ajax] ${method} ${path} failed:`,
          controller.signal.aborted ? '' : error,
        );
        throw undefined;
      }
      const parsed = text.trim() === '' ? undefined : parseJson(text);
      if (status >= 200 && status < 300) {
        // An empty answer is a success; only a body that is not JSON is a failure.
        if (parsed === undefined) return succeed(method, url, status, undefined);
        if (parsed.ok) return succeed(method, url, status, parsed.value);
        emit({ type: 'error', method, url, status });
        throw undefined;
      }
      const body = parsed?.ok ? parsed.value : undefined;
      emit({ type: 'error', method, url, status });
      if (isSessionExpiry(status, body)) expire(body);
      throw body;
    } finally {
      if (timer !== undefined) clearTimeout(timer);
      emit({ type: 'complete', method, url });
    }
  }

  function succeed(method: Method, url: string, status: number, value: unknown): unknown {
    emit({ type: 'success', method, url, status });
    return value;
  }

  // Data left undefined sends no body at all; null sends the text "null".
  const verb =
    (method: Method) =>
    <T>(
      path: string,
      data?: unknown,
      credential?: ShellCredential | null,
      options?: ShellRequestOptions,
    ): Promise<T> =>
      request(method, path, data, credential, options) as Promise<T>;

  return {
    get: verb('GET'),
    post: verb('POST'),
    put: verb('PUT'),
    patch: verb('PUT'),
    del: verb('DELETE'),
    async upload(address, data) {
      let response: Response;
      try {
        response = await doFetch(address, { method: 'PUT', body: data });
      } catch (error) {
        console.warn('[Ajax] upload failed:', error);
        throw undefined;
      }
      if (response.ok) return response;
      const parsed = parseJson(await response.text().catch(() => ''));
      throw parsed.ok ? parsed.value : undefined;
    },
    init() {
      if (initialised) return;
      initialised = true;
      listeners.add((event) => {
        if (event.type === 'start') console.debug('ajax start');
        else if (event.type === 'error') console.debug('err', JSON.stringify(event));
        else if (event.type === 'success') console.debug('ajax success');
        else console.debug('ajax complete');
      });
    },
    onEvent(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}
