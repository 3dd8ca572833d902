/** A read as a screen draws it (`useRead`, `useLoad`, `useAskedLoad` of `@ui/core/data`). */
export interface QueryState<T> {
  /** The latest answer of the current key; kept while a reload runs. */
  data: T | undefined;
  /** The failure of the latest request, cleared when a new one starts. */
  error: unknown;
  /** The failure as one sentence for the screen; none for a 401 that ended the session. */
  errorText: string | undefined;
  loading: boolean;
  /** Asks again for the current key. */
  reload(): void;
}
