import { COUNTRY } from './valueTables';

export const CA_SOFTWARE_OPTIONS = [
  'Dentrix',
  'ABELDent',
  'ClearDent',
  'Paradigm Clinical',
  'Tracker',
  'Progident/Clinique',
  'Power Practice',
  'Open Dental',
  'Dentitek',
  'MaxiDent',
  'Other',
] as const;

export const US_SOFTWARE_OPTIONS = [
  'MaxiDent',
  'ClearDent',
  'Dentrix',
  'Curve Dental/Curve Hero',
  'Open Dental',
  'ABELDent',
  'ADSTRA Dental',
  'Oryx Dental Software',
  'CareStack',
  'EagleSoft',
  'Other',
] as const;

/** The US list only for the country code 1 itself; anything else (also the text "1") is Canada. */
export function getSoftwareOptions(country: unknown): readonly string[] {
  return country === COUNTRY.US ? US_SOFTWARE_OPTIONS : CA_SOFTWARE_OPTIONS;
}

/** `Quorvia.DentalSoftware`. */
export const DentalSoftware = { CA_SOFTWARE_OPTIONS, US_SOFTWARE_OPTIONS, getSoftwareOptions };
export type ShellDentalSoftware = typeof DentalSoftware;
