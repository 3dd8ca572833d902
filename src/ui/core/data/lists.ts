import type { QueryState } from '../hooks/queryState';

/**
 * The list a screen shows of a list read: the answer, or the one kept over a failed re-read
 * unless that was empty; none when neither, and the screen says the failure in its place
 * (never as an empty list that invites a second post).
 */
export function shownList<T>(read: Pick<QueryState<T[]>, 'data' | 'error'>): T[] | undefined {
  const list = read.data;
  if (!Array.isArray(list)) return undefined;
  return read.error !== undefined && list.length === 0 ? undefined : list;
}
