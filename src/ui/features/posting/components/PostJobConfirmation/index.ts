export { default, PostJobConfirmation, type PostJobConfirmationProps } from './PostJobConfirmation';
