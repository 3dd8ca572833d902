export { DefaultButton, type DefaultButtonProps } from './DefaultButton';
export { StyledButton, bigButtonInNewStyle } from './StyledButton';
