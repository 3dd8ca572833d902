export { CustomOffers } from './CustomOffers';
