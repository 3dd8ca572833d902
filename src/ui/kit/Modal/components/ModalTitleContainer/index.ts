export {
  default,
  default as ModalTitleContainer,
  type ModalTitleContainerProps,
} from './ModalTitleContainer';
