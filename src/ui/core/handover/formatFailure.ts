import { formatErrorMessage } from '../format/errors';

/** A failure as a short text: the back end's words, or one plain sentence; never markup. */
export function formatFailure(failure: unknown): string {
  return formatErrorMessage(failure);
}
