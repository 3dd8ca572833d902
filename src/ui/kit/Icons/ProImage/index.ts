export { ProImage } from './ProImage';
