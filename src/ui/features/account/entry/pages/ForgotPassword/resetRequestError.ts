export const RESET_REQUEST_FALLBACK =
  'We could not send the reset e-mail. Please check your connection and try again.';

/** The words of the shell's failure body: its message, else its error's message. */
export function resetRequestErrorMessage(body: unknown): string {
  if (typeof body === 'object' && body !== null) {
    const { message, error } = body as { message?: unknown; error?: unknown };
    if (typeof message === 'string' && message.trim() !== '') return message;
    const inner = (error as { message?: unknown } | null | undefined)?.message;
    if (typeof inner === 'string' && inner.trim() !== '') return inner;
  }
  // A time-out or a lost connection rejects without a body.
  return RESET_REQUEST_FALLBACK;
}
