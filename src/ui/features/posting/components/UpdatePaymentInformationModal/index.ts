export {
  default,
  UpdatePaymentInformationModal,
  type UpdatePaymentInformationModalProps,
} from './UpdatePaymentInformationModal';
