export {
  default,
  default as ModalShiftDescriptionContainer,
  shiftDateText,
  shiftTimeText,
  type ModalShiftDescriptionContainerProps,
} from './ModalShiftDescriptionContainer';
export { ShiftBox, shiftBoxClasses } from './styles';
