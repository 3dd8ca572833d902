export {
  PrimaryCtaButton,
  OutlineCtaButton,
  TextActionButton,
  type SimpleButtonProps,
} from './CtaButtons';
