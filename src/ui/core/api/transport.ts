import { ApiError } from './ApiError';
import { handleSessionExpiry as startSessionExpiry } from './sessionExpiry';
import { createSession, pageStorage, type Session } from '@platform/session';

/** The two headers of every JSON request. */
export const COMMON_HEADERS = {
  Accept: 'application/json',
  'content-type': 'application/json',
} as const;

/** A body object: sent as its JSON text (fields without a value left out, null kept). */
export type RequestBody = object;

/** What the operations use of the client; the operations of each area are built on it. */
export interface Transport {
  get<T = unknown>(path: string): Promise<T>;
  post<T = unknown>(path: string, body?: RequestBody): Promise<T>;
  put<T = unknown>(path: string, body?: RequestBody): Promise<T>;
  delete<T = unknown>(path: string, body?: RequestBody): Promise<T>;
  /** A PDF document; fails with "Empty PDF response" on an empty one; never ends the session. */
  downloadPdf(path: string, label: string, jobId: unknown): Promise<Blob>;
  /** One PUT of a file to a pre-signed bucket address: no token, no cookies. */
  putToBucket(signedRequest: string, file: Blob): Promise<void>;
}

function bearer(token: string | undefined): string {
  return token ? `Bearer ${token}` : '';
}

/** The back end's transport: addresses, bearer token, body rule, answers and failures. */
export class ApiTransport implements Transport {
  /**
   * The token is the session's, which the shell's call table follows too. The application's
   * client is given the page's session; a client made without one (tests) owns a session over
   * local storage, read when it is made.
   */
  constructor(
    readonly baseUrl: string,
    readonly session: Session = createSession({ storage: pageStorage }),
  ) {}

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
    options: { method: string; body?: RequestBody },
  ): Promise<T> {
    const authorization = this.authorization;
    const response = await fetch(this.baseUrl + path, {
      method: options.method,
      mode: 'cors',
      credentials: 'include',
      headers: { ...COMMON_HEADERS, Authorization: authorization },
      body: options.body === undefined ? undefined : JSON.stringify(options.body),
    });
    if (response.status >= 400 && response.status <= 599) {
      const text = await response.text();
      // Only a request that carried a token can find it expired; a 401 to the login itself or
      // to a password reset is the screen's to show.
      if (response.status === 401 && authorization !== '') this.handleSessionExpiry(text);
      throw new ApiError(response.status, text);
    }
    if (response.status === 204) return response as T;
    if ((response.headers.get('content-type') ?? '').includes('application/json')) {
      return (await response.json()) as T;
    }
    return (await response.blob()) as T;
  }

  get<T = unknown>(path: string): Promise<T> {
    return this.request<T>(path, { method: 'GET' });
  }

  post<T = unknown>(path: string, body?: RequestBody): Promise<T> {
    return this.request<T>(path, { method: 'POST', body });
  }

  put<T = unknown>(path: string, body?: RequestBody): Promise<T> {
    return this.request<T>(path, { method: 'PUT', body });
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
    const response = await fetch(url, {
      method: 'GET',
      mode: 'cors',
      credentials: 'include',
      headers: { Authorization: this.authorization, Accept: 'application/pdf' },
    });
    console.debug(`[Api] ${label} response`, {
      status: response.status,
      contentType: response.headers.get('content-type'),
    });
    if (!response.ok) throw new ApiError(response.status, await response.text());
    const blob = await response.blob();
    console.debug(`[Api] ${label} blob`, { size: blob.size });
    if (blob.size === 0) throw new ApiError(500, 'Empty PDF response');
    return blob;
  }

  async putToBucket(signedRequest: string, file: Blob): Promise<void> {
    const response = await fetch(signedRequest, {
      method: 'PUT',
      credentials: 'omit',
      headers: { 'Content-Type': file.type },
      body: file,
    });
    if (!response.ok) throw new ApiError(response.status, await response.text());
  }
}
