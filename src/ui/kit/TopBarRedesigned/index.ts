export {
  TopBarRedesigned,
  YellowBackBtn,
  AdditionalActionsIconType,
  type TopBarRedesignedProps,
  type YellowBackBtnProps,
} from './TopBarRedesigned';
export { useBackButton } from './useBackButton';
