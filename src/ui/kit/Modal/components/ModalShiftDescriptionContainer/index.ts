export {
  ModalShiftDescriptionContainer,
  shiftDateText,
  shiftTimeText,
  type ModalShiftDescriptionContainerProps,
} from './ModalShiftDescriptionContainer';
export { ShiftBox, shiftBoxClasses } from './styles';
