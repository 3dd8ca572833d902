export { default, default as CrossButton, CrossButtonDark, CrossButtonBlack } from './CrossButton';
