// A recording stand-in for the request wrapper, for the call table's tests.

import type { ShellAjaxLike } from './ajaxLike';

export interface RecordedRequest {
  method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  path: string;
  data: unknown;
  credential: unknown;
  /** The wrapper's options, when the call gave any. */
  options?: unknown;
}

export function recordingAjax(answer: unknown = { ok: true }) {
  const requests: RecordedRequest[] = [];
  const respond = { answer };
  const sender =
    (method: RecordedRequest['method']) =>
    (path: string, data?: unknown, credential?: unknown, options?: unknown) => {
      requests.push({ method, path, data, credential, ...(options ? { options } : {}) });
      return Promise.resolve(respond.answer);
    };
  const ajax = {
    get: sender('GET'),
    post: sender('POST'),
    put: sender('PUT'),
    del: sender('DELETE'),
  };
  // The stand-in answers whatever it is told to; the wrapper's generic answer type is erased.
  return { ajax: ajax as unknown as ShellAjaxLike, requests, respond };
}
