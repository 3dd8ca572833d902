export {
  default,
  default as ClickableIcon,
  ClickableCross,
  ClickableCrossDark,
  ClickableEdit,
  Menu,
  IconButtonBase,
  type ClickableIconProps,
} from './ClickableIcon';
