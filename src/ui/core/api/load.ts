import type { Api } from './Api';

// The back end's client with all its operations is most of the component UI's own code; the
// modules of the first screen (the landing, the start gate, the hand-over receiver, the login
// bridge) reach it through here, so it comes when they first call the back end, not with the
// page. Screens import `api` from the index as before.

let loading: Promise<Api> | undefined;

/** The shared client, once its module is in; a failed fetch is tried again next time. */
export function loadApi(): Promise<Api> {
  loading ??= import('./client').then(
    (module) => module.api,
    (failure: unknown) => {
      loading = undefined;
      throw failure;
    },
  );
  return loading;
}
