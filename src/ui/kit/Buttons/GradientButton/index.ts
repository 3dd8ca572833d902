export { default, default as GradientButton, type GradientButtonProps } from './GradientButton';
