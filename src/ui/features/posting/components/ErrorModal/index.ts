export { default, ErrorModal, type ErrorModalProps } from './ErrorModal';
