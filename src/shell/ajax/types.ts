// The shell's request wrapper as its call table sees it.

/** The JWT credential, sent as "Bearer <token>". */
export interface JwtCredential {
  isJwt: true;
  token: string;
}

/** The older credential of the paths outside v3/, sent as the token alone. */
export interface LegacyCredential {
  isJwt?: false;
  token: string;
}

export type ShellCredential = JwtCredential | LegacyCredential;

/** Per-call overrides of the wrapper's defaults. */
export interface ShellRequestOptions {
  /** Milliseconds before the request is abandoned (default 60000; 0 means none). */
  timeout?: number;
  /** When false (the default) every GET carries a fresh "_" query parameter. */
  cache?: boolean;
  /** Content type of the request body (default "application/json"). */
  contentType?: string;
  /** Extra request headers. */
  headers?: Record<string, string>;
}

/**
 * One request of the wrapper. Resolves with the parsed JSON answer (nothing for an empty
 * answer); rejects with the parsed JSON error body, or with nothing after a time-out, a
 * network failure or an error body that is not JSON.
 */
export type ShellRequest = <T = unknown>(
  path: string,
  data?: unknown,
  credential?: ShellCredential | null,
  options?: ShellRequestOptions,
) => Promise<T>;

export interface ShellAjax {
  get: ShellRequest;
  post: ShellRequest;
  put: ShellRequest;
  /** Sent as PUT, as the back end expects. */
  patch: ShellRequest;
  del: ShellRequest;
  /** PUT of a file to a pre-signed storage address: no credential, no time-out, no expiry rule. */
  upload(address: string, data: Blob): Promise<Response>;
  /** Binds the console lines of the page framework's request events, once. */
  init(): void;
}
