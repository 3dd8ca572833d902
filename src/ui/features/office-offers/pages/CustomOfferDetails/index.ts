export { CustomOfferDetails } from './CustomOfferDetails';
