export { useApi, useActionApi, type ApiHookOptions, type UseApiOptions } from './useApi';
export { usePersistedApi, type UsePersistedApiOptions } from './usePersistedApi';
export { usePersistedState, type PersistedStateOptions } from './usePersistedState';
