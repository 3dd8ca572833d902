export { default, SoftwareRatingModal, type SoftwareRatingModalProps } from './SoftwareRatingModal';
