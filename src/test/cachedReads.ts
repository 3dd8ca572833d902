import { dataApi } from '@ui/core/data/dataApi';
import type { ReadArgs, ReadData, ReadName } from '@ui/core/data/reads';
import type { UnknownAction } from 'redux';

/** An answer already in the data cache, as an earlier visit left it. */
export interface CachedRead<K extends ReadName = ReadName> {
  name: K;
  args?: ReadArgs<K>;
  data: ReadData<K> | unknown;
}

/** Puts answers in a store's data cache, as if a screen had read them before. */
export function seedReads(
  store: { dispatch(action: UnknownAction): unknown },
  reads: readonly CachedRead[],
): void {
  store.dispatch(
    dataApi.util.upsertQueryEntries(
      reads.map(({ name, args, data }) => ({
        endpointName: name,
        arg: (args ?? []) as readonly unknown[],
        value: data,
      })),
    ),
  );
}

/** What a store's data cache holds for a read, if anything. */
export function cachedRead<K extends ReadName>(
  store: { getState(): unknown },
  name: K,
  args?: ReadArgs<K>,
): unknown {
  const select = dataApi.endpoints[name].select((args ?? []) as readonly unknown[]);
  return select(store.getState() as never).data;
}
