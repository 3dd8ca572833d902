export {
  TopBarRedesigned,
  YellowBackBtn,
  AdditionalActionsIconType,
  type TopBarRedesignedProps,
  type YellowBackBtnProps,
} from './TopBarRedesigned';
export * from './styles';
export { useBackButton } from './useBackButton';
