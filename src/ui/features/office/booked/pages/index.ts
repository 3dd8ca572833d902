// The office's booked shift, loaded as the feature's chunk.
export { DentistConfirmedOfferPage } from './DentistConfirmedOffer';
