import { plainServerText } from '@common/format/serverText';

// What a page shows for a failed shell call: the back end's own short message, or a plain
// sentence. The shell's calls reject with the parsed error body, or with nothing after a
// time-out or an unreadable answer, so the body may be anything.

/** The body's `message` (or `error.message`) when it is short plain text, else the fallback. */
export function serverMessage(error: unknown, fallback: string): string {
  const body = error as { message?: unknown; error?: { message?: unknown } | null } | null;
  // A proxy's error page or a stack trace is not a sentence for a person.
  return plainServerText(body?.message ?? body?.error?.message) ?? fallback;
}
