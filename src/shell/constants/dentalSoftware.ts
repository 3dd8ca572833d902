import { CA_SOFTWARE_OPTIONS, US_SOFTWARE_OPTIONS } from '@common/records/codeTables';
import { COUNTRY } from './valueTables';

// The same lists as the component UI's, so the two layers can never offer different choices.
export { CA_SOFTWARE_OPTIONS, US_SOFTWARE_OPTIONS };

/** The US list only for the country code 1 itself; anything else (also the text "1") is Canada. */
export function getSoftwareOptions(country: unknown): readonly string[] {
  return country === COUNTRY.US ? US_SOFTWARE_OPTIONS : CA_SOFTWARE_OPTIONS;
}

/** `Quorvia.DentalSoftware`. */
export const DentalSoftware = { CA_SOFTWARE_OPTIONS, US_SOFTWARE_OPTIONS, getSoftwareOptions };
export type ShellDentalSoftware = typeof DentalSoftware;
