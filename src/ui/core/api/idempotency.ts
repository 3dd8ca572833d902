// The key maker both layers share; a form keeps its key with `useIdempotencyKey`.
export { IDEMPOTENCY_HEADER, keyHeaders, newIdempotencyKey } from '@common/request/idempotency';
