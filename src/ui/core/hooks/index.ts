export { usePersistedState, type PersistedStateOptions } from './usePersistedState';
export type { QueryState } from './queryState';
export { useAction, type ActionOptions, type ActionResult, type ActionState } from './useAction';
export { hideShellPreloader, showShellPreloader } from './shellPreloader';
export { useIdempotencyKey, type IdempotencyKey } from './useIdempotencyKey';
export { useFormDraft, type FormDraft } from './useFormDraft';
