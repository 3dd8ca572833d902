export { AddPaymentDetailsModal, type AddPaymentDetailsModalProps } from './AddPaymentDetailsModal';
