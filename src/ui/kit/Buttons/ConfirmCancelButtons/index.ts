export { ConfirmCancelButtons, type ConfirmCancelButtonsProps } from './ConfirmCancelButtons';
