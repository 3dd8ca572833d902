export {
  default,
  default as ConfirmCancelButtons,
  type ConfirmCancelButtonsProps,
} from './ConfirmCancelButtons';
