export { classed } from './classed';
