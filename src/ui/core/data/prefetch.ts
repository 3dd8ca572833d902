import { getBoundStore, type AppStore } from '../store';
import type { ReadArgs, ReadName } from './reads';

/**
 * Reads ahead what a screen is likely to open next (when the page is idle), so it draws at
 * once; an answer younger than a minute is not asked again. Loads the cache's code itself, so a
 * first screen may call it without carrying that code.
 */
export async function prefetchRead<K extends ReadName>(
  name: K,
  args: ReadArgs<K>,
  store: AppStore | undefined = getBoundStore(),
): Promise<void> {
  if (!store) return;
  const { dataApi } = await import('./client');
  store.dispatch(
    dataApi.util.prefetch(name as ReadName, args as readonly unknown[], { ifOlderThan: 60 }),
  );
}
