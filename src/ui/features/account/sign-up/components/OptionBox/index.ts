export { OptionBox, type OptionBoxProps } from './OptionBox';
