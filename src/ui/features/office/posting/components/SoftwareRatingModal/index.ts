export { SoftwareRatingModal, type SoftwareRatingModalProps } from './SoftwareRatingModal';
