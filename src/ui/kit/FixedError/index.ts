export { FixedError, errorText, type FixedErrorProps, type ShownError } from './FixedError';
