export { FixedError, type FixedErrorProps } from './FixedError';
