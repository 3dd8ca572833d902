import type { Persistor } from 'redux-persist';
import { lazyPartResets } from './lazyParts';
import { ENTITY_NAMES, entitiesOf, saveValue, type AppStore, type EntityName } from './store';

// Values that belong to the device rather than to whoever is signed in.
const DEVICE_ENTITIES: readonly EntityName[] = ['countryCode'];

/** The entities that describe the signed-in person. */
export const SESSION_ENTITIES: readonly EntityName[] = ENTITY_NAMES.filter(
  (name) => !DEVICE_ENTITIES.includes(name),
);

/**
 * Empties every session entity of a store, and its data cache; the persistor then saves the
 * emptied form.
 */
export function clearSessionEntities(store: AppStore): void {
  const state = entitiesOf(store);
  for (const name of SESSION_ENTITIES) {
    if (state[name] !== undefined) store.dispatch(saveValue(name, undefined));
  }
  for (const reset of lazyPartResets()) store.dispatch(reset);
}

let bound: { store: AppStore; persistor?: Persistor } | undefined;
const resets = new Set<() => void>();

/** Makes a store the one that logout, session expiry and login clear. */
export function bindSessionStore(store: AppStore, persistor?: Persistor): () => void {
  const binding = { store, persistor };
  bound = binding;
  return () => {
    if (bound === binding) bound = undefined;
  };
}

/** Registers memory of the signed-in account kept outside the store (the hand-over listener's). */
export function onSessionCleared(reset: () => void): () => void {
  resets.add(reset);
  return () => resets.delete(reset);
}

/**
 * Forgets everything the component UI holds about the signed-in person, in memory and in its
 * saved form, so the next person to sign in on the device starts clean.
 */
export async function clearSession(): Promise<void> {
  for (const reset of resets) reset();
  if (!bound) return;
  clearSessionEntities(bound.store);
  await bound.persistor?.flush();
}

/** The store bound by the root component, for functions that run outside React (login). */
export function getBoundStore(): AppStore | undefined {
  return bound?.store;
}
