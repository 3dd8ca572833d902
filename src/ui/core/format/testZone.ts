/** The device zone the test run uses (set with TZ). */
export const ZONE = Intl.DateTimeFormat().resolvedOptions().timeZone;

/** A value that differs by device zone; undefined when the run's zone has none (row is skipped). */
export type ByZone<T> = { 'America/Vancouver': T; 'Pacific/Auckland': T };

export function inZone<T>(values: ByZone<T> | T): T | undefined {
  if (values !== null && typeof values === 'object' && 'America/Vancouver' in values) {
    return (values as Record<string, T>)[ZONE];
  }
  return values as T;
}
