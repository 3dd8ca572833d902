export { PostJobConfirmation, type PostJobConfirmationProps } from './PostJobConfirmation';
