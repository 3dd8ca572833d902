// The offer flow's dialogs with fields (the offer form and its time menus, the certificate field,
// the language picker): reading an open shift needs none of them, so the shift fetches them
// once it is idle and shows one when a tap opens it.
import { lazy } from 'react';

export const fetchOfferDialogs = () => import('./offerDialogParts');

export const OfferModal = lazy(() =>
  fetchOfferDialogs().then((module) => ({ default: module.OfferModal })),
);
export const UpdateCDHOCertificate = lazy(() =>
  fetchOfferDialogs().then((module) => ({ default: module.UpdateCDHOCertificate })),
);
export const LanguageSelectionModal = lazy(() =>
  fetchOfferDialogs().then((module) => ({ default: module.LanguageSelectionModal })),
);
