import { isolatingReviver } from '@common/format/bidi';
import { ApiError, isApiError, SERVER_UNAVAILABLE_MESSAGE } from './ApiError';
import { handleSessionExpiry as startSessionExpiry } from './sessionExpiry';
import { createSession, pageStorage, type Session } from '@platform/session';

/** The two headers of every JSON request. */
export const COMMON_HEADERS = {
  Accept: 'application/json',
  'content-type': 'application/json',
} as const;

/** How long the screens wait for an answer before they say the server could not be reached. */
export const REQUEST_TIMEOUT_MS = 30_000;

export interface TransportOptions {
  /** Milliseconds before a request fails as unanswered (default 30 s; 0 means no limit). */
  timeoutMs?: number;
}

/** A body object: sent as its JSON text (fields without a value left out, null kept). */
export type RequestBody = object;

/** What the operations use of the client; the operations of each area are built on it. */
export interface Transport {
  get<T = unknown>(path: string): Promise<T>;
  /** `headers` add to the JSON ones (an idempotency key, for instance). */
  post<T = unknown>(path: string, body?: RequestBody, headers?: Record<string, string>): Promise<T>;
  put<T = unknown>(path: string, body?: RequestBody, headers?: Record<string, string>): Promise<T>;
  delete<T = unknown>(path: string, body?: RequestBody): Promise<T>;
  /** A PDF document; fails with "Empty PDF response" on an empty one; never ends the session. */
  downloadPdf(path: string, label: string, jobId: unknown): Promise<Blob>;
  /** One PUT of a file to a pre-signed bucket address: no token, no cookies. */
  putToBucket(signedRequest: string, file: Blob): Promise<void>;
}

function bearer(token: string | undefined): string {
  return token ? `Bearer ${token}` : '';
}

/**
 * A 2xx answer of a JSON operation: its parsed body, or nothing for an empty one. A body that is
 * not JSON (an error page of a proxy, a cut-off answer) is a failure, whatever its content type
 * says: only the document downloads take bytes.
 */
function parseAnswer(status: number, text: string): unknown {
  if (text.trim() === '') return undefined;
  try {
    return JSON.parse(text, isolatingReviver);
  } catch {
    throw new ApiError(status, text, 'unreadable');
  }
}

function noAnswer(failure: unknown, timedOut: boolean, method: string | undefined, url: string) {
  console.warn(
    timedOut ? `[Api] ${method} ${url} gave no answer in time` : `[Api] ${method} ${url} failed:`,
    timedOut ? '' : failure,
  );
  return new ApiError(0, SERVER_UNAVAILABLE_MESSAGE, timedOut ? 'timeout' : 'unreachable');
}

/** The back end's transport: addresses, bearer token, body rule, answers and failures. */
export class ApiTransport implements Transport {
  /** Milliseconds a request may take before it fails as unanswered; 0 means no limit. */
  readonly timeoutMs: number;

  /**
   * The token is the session's, which the shell's call table follows too. The application's
   * client is given the page's session; a client made without one (tests) owns a session over
   * local storage, read when it is made.
   */
  constructor(
    readonly baseUrl: string,
    readonly session: Session = createSession({ storage: pageStorage }),
    options: TransportOptions = {},
  ) {
    this.timeoutMs = options.timeoutMs ?? REQUEST_TIMEOUT_MS;
  }

  /** The header as sent now: "Bearer " and the session's token, or the empty text. */
  get authorization(): string {
    return bearer(this.session.token());
  }

  /** Takes the token stored in "userAuth"; fails, with no token kept, when none is stored. */
  async updateToken(): Promise<void> {
    if (!this.session.reloadToken()) throw new Error('[Api] no login token stored in "userAuth"');
  }

  /** Sets and stores the session's token; without one, forgets it and removes "userAuth". */
  setAuthJwtToken(token?: string | null): void {
    this.session.setToken(token);
  }

  async request<T = unknown>(
    path: string,
    options: { method: string; body?: RequestBody; headers?: Record<string, string> },
  ): Promise<T> {
    const authorization = this.authorization;
    return this.exchange(
      this.baseUrl + path,
      {
        method: options.method,
        mode: 'cors',
        credentials: 'include',
        headers: { ...options.headers, ...COMMON_HEADERS, Authorization: authorization },
        body: options.body === undefined ? undefined : JSON.stringify(options.body),
      },
      async (response) => {
        if (response.status >= 400 && response.status <= 599) {
          const text = await response.text();
          // Only a request that carried a token can find it expired; a 401 to the login itself or
          // to a password reset is the screen's to show.
          const expired = response.status === 401 && authorization !== '';
          if (expired) this.handleSessionExpiry(text);
          throw new ApiError(response.status, text, 'status', expired);
        }
        if (response.status === 204) return response as T;
        return parseAnswer(response.status, await response.text()) as T;
      },
    );
  }

  /**
   * Sends one request and reads its answer within the time-out. No answer, or none in time, fails
   * with an `ApiError` of its own kind, never with the HTTP client's or the parser's own text.
   */
  private async exchange<T>(
    url: string,
    init: RequestInit,
    read: (response: Response) => Promise<T>,
    timeoutMs = this.timeoutMs,
  ): Promise<T> {
    const controller = new AbortController();
    const timer = timeoutMs > 0 ? setTimeout(() => controller.abort(), timeoutMs) : undefined;
    try {
      let response: Response;
      try {
        response = await fetch(url, { ...init, signal: controller.signal });
      } catch (failure) {
        throw noAnswer(failure, controller.signal.aborted, init.method, url);
      }
      try {
        return await read(response);
      } catch (failure) {
        if (isApiError(failure)) throw failure;
        throw noAnswer(failure, controller.signal.aborted, init.method, url);
      }
    } finally {
      if (timer !== undefined) clearTimeout(timer);
    }
  }

  get<T = unknown>(path: string): Promise<T> {
    return this.request<T>(path, { method: 'GET' });
  }

  post<T = unknown>(
    path: string,
    body?: RequestBody,
    headers?: Record<string, string>,
  ): Promise<T> {
    return this.request<T>(path, { method: 'POST', body, headers });
  }

  put<T = unknown>(path: string, body?: RequestBody, headers?: Record<string, string>): Promise<T> {
    return this.request<T>(path, { method: 'PUT', body, headers });
  }

  delete<T = unknown>(path: string, body?: RequestBody): Promise<T> {
    return this.request<T>(path, { method: 'DELETE', body });
  }

  /** The one message of an expired login, the logout and the way back to "Login". */
  handleSessionExpiry(bodyText: string): void {
    startSessionExpiry(bodyText, this.session);
  }

  async downloadPdf(path: string, label: string, jobId: unknown): Promise<Blob> {
    const url = this.baseUrl + path;
    console.debug(`[Api] GET ${label}`, { url, jobId });
    const init: RequestInit = {
      method: 'GET',
      mode: 'cors',
      credentials: 'include',
      headers: { Authorization: this.authorization, Accept: 'application/pdf' },
    };
    return this.exchange(url, init, async (response) => {
      console.debug(`[Api] ${label} response`, {
        status: response.status,
        contentType: response.headers.get('content-type'),
      });
      if (!response.ok) throw new ApiError(response.status, await response.text(), 'status');
      const blob = await response.blob();
      console.debug(`[Api] ${label} blob`, { size: blob.size });
      if (blob.size === 0) throw new ApiError(500, 'Empty PDF response');
      return blob;
    });
  }

  /** No time-out: a large file on a slow line may take longer than any request. */
  async putToBucket(signedRequest: string, file: Blob): Promise<void> {
    const init: RequestInit = {
      method: 'PUT',
      credentials: 'omit',
      headers: { 'Content-Type': file.type },
      body: file,
    };
    await this.exchange(
      signedRequest,
      init,
      async (response) => {
        if (!response.ok) throw new ApiError(response.status, await response.text(), 'status');
      },
      0,
    );
  }
}
