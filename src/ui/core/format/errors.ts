import {
  endedSession,
  isApiError,
  isEngineError,
  isRefusal,
  isServerFailure,
  SERVER_UNAVAILABLE_MESSAGE,
  UNCONFIRMED_MESSAGE,
} from '../api/ApiError';
import { plainServerText } from '@common/format/serverText';

export { SERVER_UNAVAILABLE_MESSAGE };

/** Shown when a failure carries no words of its own. */
export const GENERIC_ERROR_MESSAGE = 'Something went wrong. Please try again.';

function nonBlank(value: unknown): string | undefined {
  if (typeof value === 'string' && value.trim() !== '') return value;
  if (Array.isArray(value)) {
    const joined = value
      .filter((item) => typeof item === 'string' && item.trim() !== '')
      .join(', ');
    return joined || undefined;
  }
  return undefined;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

/** The server's words in an error body: {"message": ...} or {"error": {"message": ...}}. */
function messageOfBody(body: unknown): string | undefined {
  if (!isRecord(body)) return nonBlank(body);
  const error = body.error;
  return nonBlank(body.message) ?? (isRecord(error) ? nonBlank(error.message) : nonBlank(error));
}

/** A text a screen may show as it is: short, and no page of markup. */
const plain = plainServerText;

/** A raw text: its JSON body's words when it is JSON with them, else the text if it is plain. */
function messageOfText(text: string | undefined): string | undefined {
  if (text === undefined) return undefined;
  try {
    const fromBody = messageOfBody(JSON.parse(text));
    if (fromBody) return plain(fromBody);
  } catch {
    // Not JSON: the text itself.
  }
  return plain(nonBlank(text));
}

/** The HTTP client's or the parser's own failures: no answer, or none that could be read. */
function isTransportFailure(error: unknown): boolean {
  if (error instanceof SyntaxError) return true;
  if (typeof DOMException !== 'undefined' && error instanceof DOMException) {
    return error.name === 'AbortError' || error.name === 'TimeoutError';
  }
  return (
    error instanceof TypeError &&
    /failed to fetch|networkerror|load failed|network request failed/i.test(error.message)
  );
}

/** The engine's own errors of the client's code (not a subclass with words of its own). */
const isProgramFailure = (error: unknown) =>
  isEngineError(error, [TypeError, RangeError, ReferenceError]);

/**
 * What a screen says of a failure: nothing without one, and nothing for a 401 that ended the
 * session (the session's expiry has its one message); else `formatErrorMessage`.
 */
export function screenErrorText(error: unknown): string | undefined {
  return error === undefined || endedSession(error) ? undefined : formatErrorMessage(error);
}

/**
 * The text a screen shows for a failure: for a failure of the server or the network (no answer,
 * a time-out, an unreadable answer, a 5xx from the back end, the HTTP client's or the parser's
 * own errors), one plain sentence; for an `ApiError` (or anything with a text `message`, such as
 * an `Error`), the "message" or "error.message" field of its JSON body, else its raw text when
 * that is short plain text; for a parsed error body, its words; for a text, the same rules; when
 * none of these give words, a generic sentence. Never "undefined", never empty, never markup.
 */
export function formatErrorMessage(error: unknown): string {
  try {
    if (isApiError(error) && error.kind === 'unconfirmed') return UNCONFIRMED_MESSAGE;
    if (isServerFailure(error) || isTransportFailure(error)) return SERVER_UNAVAILABLE_MESSAGE;
    // The engine's words about the program ("Cannot read properties of null") are no one's.
    if (isProgramFailure(error)) return GENERIC_ERROR_MESSAGE;
    if (typeof error === 'string') return messageOfText(error) ?? GENERIC_ERROR_MESSAGE;
    if (isApiError(error)) return messageOfText(error.message) ?? GENERIC_ERROR_MESSAGE;
    if (isRecord(error)) {
      const message = error.message;
      // An Error or an ApiError-like record: its message is the raw body text.
      if (typeof message === 'string') {
        return messageOfText(message) ?? plain(messageOfBody(error.error)) ?? GENERIC_ERROR_MESSAGE;
      }
      // A parsed body, or an Error-like record with a nested body.
      return plain(messageOfBody(error)) ?? GENERIC_ERROR_MESSAGE;
    }
  } catch {
    // A getter that throws, or the like: fall through to the generic sentence.
  }
  return GENERIC_ERROR_MESSAGE;
}

/**
 * The sentence of a screen whose record could not be loaded: a refusal's own words (the shift is
 * not the caller's, say), else none, so the screen says the page could not be loaded; a signed-out
 * answer's body or a server's page never reaches the screen.
 */
export function loadFailureText(error: unknown): string | undefined {
  if (error === undefined || !isRefusal(error) || (error as { status: number }).status === 401) {
    return undefined;
  }
  const text = formatErrorMessage(error);
  return text === GENERIC_ERROR_MESSAGE ? undefined : text;
}
