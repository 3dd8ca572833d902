import { configureStore, type UnknownAction } from '@reduxjs/toolkit';
import { persistReducer, persistStore, type Persistor, type Storage } from 'redux-persist';

/** The shared values of the component UI, one field per entity. */
export const ENTITY_NAMES = [
  'user',
  'hygienist',
  'editedJobPost',
  'dentistJobs',
  'dentistBillingLocations',
  'dentistCandidateApplication',
  'hygienistJobs',
  'hygienistJobListSortBy',
  'hygienistJobListFilterBy',
  'countryCode',
] as const;

export type EntityName = (typeof ENTITY_NAMES)[number];

/** The entity names as a record, so screens write `entities.user`. */
export const entities = Object.fromEntries(ENTITY_NAMES.map((name) => [name, name])) as {
  readonly [K in EntityName]: K;
};

/** Entities hold whatever their screens put there: records, lists, texts, numbers or null. */
export type StoreState = Partial<Record<EntityName, unknown>>;

export const SAVE_VALUE = 'SAVE_VALUE';

export type SaveValueAction = {
  type: typeof SAVE_VALUE;
  key: EntityName;
  value: unknown;
};

export function saveValue(key: EntityName, value: unknown): SaveValueAction {
  return { type: SAVE_VALUE, key, value };
}

function isSaveValue(action: UnknownAction): action is UnknownAction & SaveValueAction {
  return action.type === SAVE_VALUE && typeof action.key === 'string';
}

export function rootReducer(state: StoreState = {}, action: UnknownAction): StoreState {
  if (!isSaveValue(action)) return state;
  const next = { ...state };
  // An entity written with no value is absent again; null is a value.
  if (action.value === undefined) delete next[action.key];
  else next[action.key] = action.value;
  return next;
}

export const PERSIST_KEY = 'root';
export const PERSISTED_STORAGE_KEY = `persist:${PERSIST_KEY}`;

/** Local storage behind the promise interface the persistence layer expects. */
export const localStorageEngine: Storage = {
  getItem: (key: string) => Promise.resolve(window.localStorage.getItem(key)),
  setItem: (key: string, value: string) => Promise.resolve(window.localStorage.setItem(key, value)),
  removeItem: (key: string) => Promise.resolve(window.localStorage.removeItem(key)),
};

export function createStore(storage: Storage = localStorageEngine) {
  const reducer = persistReducer<StoreState, UnknownAction>(
    { key: PERSIST_KEY, storage },
    rootReducer,
  );
  const store = configureStore({
    reducer,
    middleware: (getDefault) =>
      // Entities are free-form (dates, answers of the back end), and the persistence layer's
      // own actions carry functions; neither is a fault here.
      getDefault({ serializableCheck: false, immutableCheck: false }),
  });
  const persistor: Persistor = persistStore(store);
  return { store, persistor };
}

export type AppStore = ReturnType<typeof createStore>['store'];
export type AppDispatch = AppStore['dispatch'];
export type RootState = ReturnType<AppStore['getState']>;

/** The entities of a store as one plain record. */
export function entitiesOf(store: AppStore): Record<string, unknown> {
  return store.getState() as unknown as Record<string, unknown>;
}
