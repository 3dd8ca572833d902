export { HeaderText } from './HeaderText';
