// The operations build their addresses with the encoder both request clients share: every id
// or query value is checked for what its operation takes and percent-encoded.
export {
  as,
  InvalidRequestValueError,
  path,
  query,
  type Id,
  type MarkedValue,
} from '@common/request/encode';
