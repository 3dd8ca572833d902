export { default, default as ConfirmButton, type ConfirmButtonProps } from './ConfirmButton';
