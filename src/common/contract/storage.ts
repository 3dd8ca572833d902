// Local-storage keys and page containers that both layers read and write.

export const STORAGE_KEYS = {
  /** `{ jwtToken }` of the signed-in user. */
  userAuth: 'userAuth',
  /** The signed-in account record. */
  userAccount: 'userAccount',
  /** The hand-over record `{ page, ...data }` from the shell to the component UI. */
  pageData: 'pageData',
  /** Whether the signed-in user is an agent acting for an office. */
  isAgent: 'isAgent',
  /** The component UI's persisted store. */
  persistRoot: 'persist:root',
  /** "1" while the hire-job draft was left with the editor's Back, neither posted nor discarded. */
  hireDraftLeft: 'hireDraftLeft',
} as const;

export type StorageKey = (typeof STORAGE_KEYS)[keyof typeof STORAGE_KEYS];

/** Everything a logout removes, in both layers. */
export const SESSION_STORAGE_KEYS: readonly StorageKey[] = [
  STORAGE_KEYS.userAuth,
  STORAGE_KEYS.userAccount,
  STORAGE_KEYS.persistRoot,
  STORAGE_KEYS.pageData,
  STORAGE_KEYS.isAgent,
  STORAGE_KEYS.hireDraftLeft,
];

/** The main page's two containers; exactly one is shown. */
export const CONTAINER_IDS = { shell: 'noReact', react: 'react' } as const;
