// The office's offer screens, loaded together as the feature's chunk.
export { CustomOffers } from './CustomOffers';
export { CustomOfferDetails } from './CustomOfferDetails';
export { CustomOffer } from './CustomOffer';
