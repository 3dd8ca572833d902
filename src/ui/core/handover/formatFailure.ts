import { isApiError } from '../api/ApiError';

/** A failure as a short text: the back end's "message", its raw text, or the error's own. */
export function formatFailure(failure: unknown): string {
  if (isApiError(failure)) {
    try {
      const body: unknown = JSON.parse(failure.message);
      const record = body as { message?: unknown; error?: { message?: unknown } } | null;
      const message = record?.message ?? record?.error?.message;
      if (typeof message === 'string') return message;
    } catch {
      // Plain text body: shown as it is.
    }
    return failure.message;
  }
  if (failure instanceof Error) return failure.message;
  return String(failure ?? '');
}
