/**
 * Texts of the certificate popup: the short-number hint and the save-failure fallback.
 */
export const CERTIFICATE_HINT = 'Please enter your Certificate Number';
export const CERTIFICATE_SAVE_FAILED =
  'Your certificate number could not be saved. Please try again.';
