import type { UnknownAction } from 'redux';
import { persistReducer, persistStore, type Persistor, type Storage } from 'redux-persist';
import { configureWithLazyParts, DATA_CACHE_KEY } from './lazyParts';
import type {
  Application,
  CountryStr,
  EditedJob,
  Filters,
  HygienistProps,
  SortingOption,
  UserAccountProps,
} from '@common/records';

/** The shared values of the component UI, one field per entity. */
export const ENTITY_NAMES = [
  'user',
  'hygienist',
  'editedJobPost',
  'dentistCandidateApplication',
  'hygienistJobListSortBy',
  'hygienistJobListFilterBy',
  'countryCode',
  'formDrafts',
] as const;

export type EntityName = (typeof ENTITY_NAMES)[number];

/** The entity names as a record, so screens write `entities.user`. */
export const entities = Object.fromEntries(ENTITY_NAMES.map((name) => [name, name])) as {
  readonly [K in EntityName]: K;
};

/** What each entity holds. */
export interface EntityTypes {
  /** The signed-in account. */
  user: UserAccountProps;
  /** The signed-in talent's profile (the account's `hygienist`). */
  hygienist: HygienistProps;
  /** The hire job being written; {} until an editor fills it. */
  editedJobPost: Partial<EditedJob>;
  /** The application the office opened from a hire job's details. */
  dentistCandidateApplication: Application;
  hygienistJobListSortBy: SortingOption;
  hygienistJobListFilterBy: Filters;
  /** Written "CA" at start. */
  countryCode: CountryStr;
  /** What was typed into a form not yet sent, by form (`useFormDraft`), until it is sent. */
  formDrafts: Record<string, unknown>;
}

// Every name has its type, and no type lacks a name.
type Exact<A, B> = [A] extends [B] ? ([B] extends [A] ? true : never) : never;
const _entityTypesNamed: Exact<keyof EntityTypes, EntityName> = true;
void _entityTypesNamed;

/** The store: each entity holds its value or is absent. */
export type StoreState = { [K in EntityName]?: EntityTypes[K] };

export const SAVE_VALUE = 'SAVE_VALUE';

export type SaveValueAction = {
  [K in EntityName]: { type: typeof SAVE_VALUE; key: K; value: EntityTypes[K] | undefined };
}[EntityName];

/** Writes an entity; without a value it is absent again. */
export function saveValue<K extends EntityName>(
  key: K,
  value: EntityTypes[K] | undefined,
): SaveValueAction {
  return { type: SAVE_VALUE, key, value } as SaveValueAction;
}

function isSaveValue(action: UnknownAction): action is UnknownAction & SaveValueAction {
  return action.type === SAVE_VALUE && typeof action.key === 'string';
}

export function rootReducer(state: StoreState = {}, action: UnknownAction): StoreState {
  if (!isSaveValue(action)) return state;
  const next: Record<string, unknown> = { ...state };
  // An entity written with no value is absent again; null is a value.
  if (action.value === undefined) delete next[action.key];
  else next[action.key] = action.value;
  return next as StoreState;
}

export const PERSIST_KEY = 'root';
export const PERSISTED_STORAGE_KEY = `persist:${PERSIST_KEY}`;

/**
 * Local storage behind the promise interface the persistence layer expects. A full (or refused)
 * storage keeps the state in memory only: the screen goes on, and the next write tries again.
 */
export const localStorageEngine: Storage = {
  getItem: (key: string) => Promise.resolve(window.localStorage.getItem(key)),
  setItem: (key: string, value: string) => {
    try {
      window.localStorage.setItem(key, value);
    } catch (error) {
      console.warn(
        '[store] the state could not be saved on the device; it is kept in memory',
        error,
      );
    }
    return Promise.resolve();
  },
  removeItem: (key: string) => Promise.resolve(window.localStorage.removeItem(key)),
};

/**
 * What is never saved: the data cache is read again after a restart, and the answers an earlier
 * version kept as entities go from the saved form with its next write.
 */
export const NEVER_SAVED: readonly string[] = [
  DATA_CACHE_KEY,
  'dentistJobs',
  'dentistBillingLocations',
  'hygienistJobs',
];

export function createStore(storage: Storage = localStorageEngine) {
  const reducer = persistReducer<StoreState, UnknownAction>(
    { key: PERSIST_KEY, storage, blacklist: [...NEVER_SAVED] },
    rootReducer,
  );
  const store = configureWithLazyParts(reducer);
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
