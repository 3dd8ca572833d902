// What the form shows only after a tap (the review, its dialogs and those after the post) and the
// dialog frames they need: fetched once the form is idle, not with it.
export { Popup, SimpleModal } from '@ui/kit';
export { AddPaymentDetailsModal } from '../../components/AddPaymentDetailsModal';
export { ErrorModal } from '../../components/ErrorModal';
export { PostJobConfirmation } from '../../components/PostJobConfirmation';
export { ScentFreePolicyModal } from '../../components/ScentFreePolicyModal';
export { ShiftIsLiveModal } from '../../components/ShiftIsLiveModal';
export { UpdatePaymentInformationModal } from '../../components/UpdatePaymentInformationModal';
