export {
  ModalShiftDescriptionContainer,
  shiftDateText,
  shiftTimeText,
  type ModalShiftDescriptionContainerProps,
} from './ModalShiftDescriptionContainer';
