export {
  ClickableIcon,
  ClickableCross,
  ClickableCrossDark,
  ClickableEdit,
  Menu,
  IconButtonBase,
  type ClickableIconProps,
} from './ClickableIcon';
