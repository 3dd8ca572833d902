export { OfferTimer, type OfferTimerProps } from './OfferTimer';
export { OFFER_EXPIRED, offerCountdownText, instantOf } from './countdown';
