export { ShiftIsLiveModal, type ShiftIsLiveModalProps } from './ShiftIsLiveModal';
