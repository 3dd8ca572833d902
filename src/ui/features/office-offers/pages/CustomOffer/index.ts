export { CustomOffer } from './CustomOffer';
