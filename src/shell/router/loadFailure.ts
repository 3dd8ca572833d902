import { PAGE_NOT_LOADED } from '@common/format/serverText';
import { serverMessage } from '@shell/helpers/serverMessage';

// What the page router shows when a page could not be opened: one plain sentence, "Try again"
// and a way back. A page that has told the user itself marks its error so nothing is said twice.

export { PAGE_NOT_LOADED };

const TOLD = Symbol.for('quorvia.userTold');

/** Marks an error whose message the user has already seen. */
export function toldUser<E>(error: E): E {
  if (error !== null && typeof error === 'object') {
    (error as Record<symbol, unknown>)[TOLD] = true;
  }
  return error;
}

export function wasTold(error: unknown): boolean {
  return error !== null && typeof error === 'object' && TOLD in error;
}

/**
 * The sentence for a failed load: the back end's own short message (a refusal such as "Shift not
 * found"), never the text of the page's own checks, a stack or an error page.
 */
export function loadFailureText(error: unknown): string {
  return error instanceof Error ? PAGE_NOT_LOADED : serverMessage(error, PAGE_NOT_LOADED);
}

export interface LoadFailure {
  page: string;
  error: unknown;
  text: string;
  retry(): void;
  /** Leaves the failed move: the shown page stays, or home when nothing is shown yet. */
  back(): void;
}
