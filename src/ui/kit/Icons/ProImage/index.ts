export { default, default as ProImage } from './ProImage';
