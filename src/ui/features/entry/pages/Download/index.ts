export { default } from './Download';
