export { PartialOffer } from './PartialOffer/PartialOffer';
export { ConfirmedOffer } from './ConfirmedOffer/ConfirmedOffer';
export { CancelJob } from './CancelJob/CancelJob';
export { ManualBookShift } from './ManualBookShift/ManualBookShift';
