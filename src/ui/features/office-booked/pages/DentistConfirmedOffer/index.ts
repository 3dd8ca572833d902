export { DentistConfirmedOfferPage } from './DentistConfirmedOfferPage';
