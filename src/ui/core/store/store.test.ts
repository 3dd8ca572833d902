import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  createStore as createPersistedStore,
  entities,
  PERSISTED_STORAGE_KEY,
  rootReducer,
  saveValue,
  type AppStore,
  type StoreState,
} from './store';
import { bindSessionStore, clearSession, onSessionCleared } from './session';
import type { Persistor } from 'redux-persist';
import { writeEntity } from '@test/testStore';

function restored(persistor: Persistor): Promise<void> {
  return new Promise((resolve) => {
    const check = () => {
      if (persistor.getState().bootstrapped) {
        unsubscribe();
        resolve();
      }
    };
    const unsubscribe = persistor.subscribe(check);
    check();
  });
}

// Every store a test makes is stopped and written out before the next test (and before the
// test environment goes away), so no delayed write lands outside its test.
const made: Persistor[] = [];
function createStore() {
  const created = createPersistedStore();
  made.push(created.persistor);
  return created;
}

beforeEach(() => localStorage.clear());
afterEach(async () => {
  for (const persistor of made.splice(0)) {
    await persistor.flush();
    persistor.pause();
  }
});

describe('rootReducer', () => {
  // Fixtures: partial records and null, as a restored saved form may hold them.
  const start = { user: { id: 1 }, hygienist: null } as unknown as StoreState;

  it.each([
    ['replaces one entity', writeEntity('user', { id: 2 }), { user: { id: 2 }, hygienist: null }],
    ['adds an absent entity', saveValue('countryCode', 'CA'), { ...start, countryCode: 'CA' }],
    ['keeps null as a value', writeEntity('user', null), { user: null, hygienist: null }],
    ['makes an entity absent without a value', saveValue('user', undefined), { hygienist: null }],
  ])('%s', (_label, action, expected) => {
    const next = rootReducer(start, action);
    expect(next).toEqual(expected);
    expect(next).not.toBe(start);
    expect(Object.keys(next)).toEqual(Object.keys(expected));
  });

  it('leaves the store unchanged on every other action', () => {
    expect(rootReducer(start, { type: 'OTHER', key: 'user', value: 1 })).toBe(start);
  });
});

describe('persisted store', () => {
  it('survives a reload: every entity is saved as JSON text under "persist:root"', async () => {
    const first = createStore();
    await restored(first.persistor);
    first.store.dispatch(writeEntity('user', { id: 7, email: 'a@b.test' }));
    first.store.dispatch(writeEntity('formDrafts', { shift: { note: 'a' } }));
    await first.persistor.flush();

    const saved = JSON.parse(localStorage.getItem(PERSISTED_STORAGE_KEY) ?? '{}');
    expect(JSON.parse(saved.user)).toEqual({ id: 7, email: 'a@b.test' });
    expect(JSON.parse(saved.formDrafts)).toEqual({ shift: { note: 'a' } });
    expect(saved._persist).toBeDefined();

    const second = createStore();
    expect((second.store.getState() as StoreState).user).toBeUndefined();
    await restored(second.persistor);
    expect((second.store.getState() as StoreState).user).toEqual({ id: 7, email: 'a@b.test' });
    expect((second.store.getState() as StoreState).formDrafts).toEqual({ shift: { note: 'a' } });
  });

  it('drops from the saved form the answers an earlier version kept there', async () => {
    localStorage.setItem(
      PERSISTED_STORAGE_KEY,
      JSON.stringify({
        user: JSON.stringify({ id: 7 }),
        dentistJobs: JSON.stringify([{ id: 1 }]),
        dentistBillingLocations: JSON.stringify([{ id: 2 }]),
        hygienistJobs: JSON.stringify([{ id: 3 }]),
        _persist: JSON.stringify({ version: -1, rehydrated: true }),
      }),
    );
    const { store, persistor } = createStore();
    await restored(persistor);
    store.dispatch(writeEntity('user', { id: 8 }));
    await persistor.flush();
    const saved = JSON.parse(localStorage.getItem(PERSISTED_STORAGE_KEY) ?? '{}');
    expect(Object.keys(saved).sort()).toEqual(['_persist', 'user']);
    expect(JSON.parse(saved.user)).toEqual({ id: 8 });
  });

  it('starts empty once "persist:root" was removed (logout)', async () => {
    const first = createStore();
    await restored(first.persistor);
    first.store.dispatch(writeEntity('user', { id: 7 }));
    await first.persistor.flush();
    localStorage.removeItem(PERSISTED_STORAGE_KEY);
    const second = createStore();
    await restored(second.persistor);
    expect((second.store.getState() as StoreState).user).toBeUndefined();
  });
});

describe('clearSession', () => {
  async function signedInStore(): Promise<{ store: AppStore; persistor: Persistor }> {
    const made = createStore();
    await restored(made.persistor);
    made.store.dispatch(writeEntity('user', { id: 1 }));
    made.store.dispatch(writeEntity('hygienist', { id: 9 }));
    made.store.dispatch(writeEntity('editedJobPost', { title: 'Draft' }));
    made.store.dispatch(writeEntity('countryCode', 'CA'));
    return made;
  }

  it('forgets the person in memory and in the saved form, keeps the device value', async () => {
    const { store, persistor } = await signedInStore();
    const unbind = bindSessionStore(store, persistor);
    let forgotten = 0;
    const stop = onSessionCleared(() => (forgotten += 1));
    await clearSession();
    expect(store.getState()).toMatchObject({ countryCode: 'CA' });
    for (const name of ['user', 'hygienist', 'editedJobPost']) {
      expect(store.getState()).not.toHaveProperty(name);
    }
    const saved = JSON.parse(localStorage.getItem(PERSISTED_STORAGE_KEY) ?? '{}');
    expect(Object.keys(saved).sort()).toEqual(['_persist', 'countryCode']);
    expect(forgotten).toBe(1);
    stop();
    unbind();
  });
});

describe('entities', () => {
  it('names every entity by itself', () => {
    expect(entities.user).toBe('user');
    expect(entities.countryCode).toBe('countryCode');
    expect(Object.keys(entities)).toHaveLength(8);
  });
});
