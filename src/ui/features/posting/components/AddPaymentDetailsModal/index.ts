export {
  default,
  AddPaymentDetailsModal,
  type AddPaymentDetailsModalProps,
} from './AddPaymentDetailsModal';
