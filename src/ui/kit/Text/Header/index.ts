export { default, HeaderText } from './HeaderText';
