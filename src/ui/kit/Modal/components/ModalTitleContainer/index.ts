export { ModalTitleContainer, type ModalTitleContainerProps } from './ModalTitleContainer';
