export { default, default as DefaultButton, type DefaultButtonProps } from './DefaultButton';
export { StyledButton, bigButtonInNewStyle } from './styles';
