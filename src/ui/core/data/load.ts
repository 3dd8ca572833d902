// The cache's code, fetched at a quiet moment after the first screen (as the client is), so a
// screen that reads finds it in; a failed fetch is tried again next time.
let loading: Promise<unknown> | undefined;

export function loadDataLayer(): Promise<unknown> {
  loading ??= import('./client').catch((failure: unknown) => {
    loading = undefined;
    throw failure;
  });
  return loading;
}
