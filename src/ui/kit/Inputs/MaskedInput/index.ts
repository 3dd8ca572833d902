export { maskedInput, type MaskedInputOptions } from './maskedInput';
