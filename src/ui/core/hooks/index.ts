export { useApi, useActionApi, type ApiHookOptions, type UseApiOptions } from './useApi';
export { usePersistedApi, type UsePersistedApiOptions } from './usePersistedApi';
export { usePersistedState, type PersistedStateOptions } from './usePersistedState';
export { useQuery, type QueryState } from './useQuery';
export { useAction, type ActionOptions, type ActionResult, type ActionState } from './useAction';
export { hideShellPreloader, showShellPreloader } from './shellPreloader';
export { useIdempotencyKey, type IdempotencyKey } from './useIdempotencyKey';
export { useFormDraft, type FormDraft } from './useFormDraft';
