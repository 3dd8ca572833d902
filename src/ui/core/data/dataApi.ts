import { createApi, fakeBaseQuery } from '@reduxjs/toolkit/query/react';
import { setAutoFreeze } from 'immer';
import { api } from '../api';
import { ApiError, unreadableFailure } from '../api/ApiError';
import { addLazyPart, DATA_CACHE_KEY } from '../store/lazyParts';
import { LIST_READS, READ_NAMES, READS, type ReadName } from './reads';
import { TAG_TYPES, type Tag } from './tags';

/** A read that combines operations (or reads an answer further): named by its key, app-wide. */
export interface LoadArgs {
  key: readonly unknown[];
  provides: readonly Tag[];
}

type Load = () => Promise<unknown>;
// The latest load function of each key: a re-read runs what the screen hands in now.
const loaders = new Map<string, Load>();

export function loadKeyText(key: readonly unknown[]): string {
  return JSON.stringify(key);
}

// A screen hands the same arguments from draw to draw (see `useLoad`), and the cache asks their
// text many times a draw: each is written once.
const argTexts = new WeakMap<LoadArgs, string>();
function argsText(args: LoadArgs): string {
  let text = argTexts.get(args);
  if (text === undefined) {
    text = loadKeyText(args.key);
    argTexts.set(args, text);
  }
  return text;
}

export function registerLoad(keyText: string, load: Load): void {
  loaders.set(keyText, load);
}

// The cache's state is never changed in place; freezing each answer deeply walked every record
// of a list as it came in (tens of milliseconds for a long one on a slow phone). Development
// and the tests keep it, so a change in place still fails there.
setAutoFreeze(import.meta.env.DEV);

type Operation = (...args: readonly unknown[]) => Promise<unknown>;

async function settle(run: () => Promise<unknown>, label: string) {
  try {
    return { data: await run() };
  } catch (failure) {
    // An answer a load could not read (a `null` list) fails like any other, never in the
    // engine's words. The operations already say so; a load's own reading is covered here.
    return { error: unreadableFailure(failure, label) };
  }
}

/**
 * The one cache of the back end's answers: one endpoint per read of `READS`, and `load` for the
 * reads a screen combines. Answers stay a while after their screen goes (a revisit draws at once
 * and reads again behind it); a change names the kinds it makes stale.
 */
export const dataApi = createApi({
  reducerPath: DATA_CACHE_KEY,
  baseQuery: fakeBaseQuery<unknown>(),
  tagTypes: TAG_TYPES,
  keepUnusedDataFor: 300,
  endpoints: (build) => {
    const read = (name: ReadName) =>
      build.query<unknown, readonly unknown[]>({
        queryFn: (args) =>
          settle(async () => {
            const answer = await (api[name] as Operation)(...args);
            if (LIST_READS.has(name) && !Array.isArray(answer)) {
              throw new ApiError(200, '', 'unreadable');
            }
            return answer;
          }, name),
        providesTags: () => [...READS[name]],
      });
    const reads = Object.fromEntries(READ_NAMES.map((name) => [name, read(name)])) as Record<
      ReadName,
      ReturnType<typeof read>
    >;
    return {
      ...reads,
      load: build.query<unknown, LoadArgs>({
        queryFn: (args) => {
          const keyText = argsText(args);
          const load = loaders.get(keyText);
          if (!load) return { error: new Error(`No load for ${keyText}`) };
          return settle(load, `load ${keyText}`);
        },
        serializeQueryArgs: ({ queryArgs }) => `load${argsText(queryArgs)}`,
        providesTags: (_data, _error, { provides }) => [...provides],
      }),
    };
  },
});

addLazyPart({
  key: DATA_CACHE_KEY,
  reducer: dataApi.reducer,
  middleware: dataApi.middleware,
  reset: () => dataApi.util.resetApiState(),
});
