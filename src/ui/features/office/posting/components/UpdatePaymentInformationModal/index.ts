export {
  UpdatePaymentInformationModal,
  type UpdatePaymentInformationModalProps,
} from './UpdatePaymentInformationModal';
