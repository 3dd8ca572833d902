export { CrossButton, CrossButtonDark, CrossButtonBlack } from './CrossButton';
