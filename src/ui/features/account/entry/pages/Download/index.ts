export { Download } from './Download';
