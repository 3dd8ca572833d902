// What offerDialogs.ts fetches.
export { OfferModal } from '../components/OfferModal/OfferModal';
export { LanguageSelectionModal } from '@ui/shared/languages/LanguageSelectionModal';
export { UpdateCDHOCertificate } from './UpdateCDHOCertificate';
