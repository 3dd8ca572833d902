export { default, ShiftIsLiveModal, type ShiftIsLiveModalProps } from './ShiftIsLiveModal';
