import type { TalentProfile } from '@ui/shared/talent-card/talentProfile';

// The fields of the back end's records that the office's booked-shift screen reads. They come
// from the server (or the shell's copy of it), so every field may be missing.

export type WorkEntry = NonNullable<TalentProfile['workExperience']>[number];

export interface BookedTalent extends TalentProfile {
  phone?: string | number | null;
  isFavouriteDentist?: boolean | number | null;
}

export interface BookedShiftRow {
  id?: number;
  shiftDate?: string;
  postedStart?: string;
  postedEnd?: string;
  gapUnpaid?: number | boolean | null;
}

export interface BookedJob {
  id?: number;
  hygienistId?: number | null;
  locationId?: number;
  startDate?: string;
  hourlyRate?: number | string | null;
  proposedRate?: number | string | null;
  paymentTerms?: number | null;
  paymentMethod?: number | null;
  paysW2?: number | null;
  location?: {
    id?: number;
    practiceName?: string | null;
    address?: string | null;
    country?: number | null;
  } | null;
  shifts?: BookedShiftRow[] | null;
  /** The location's zone, which the shell's copy of a shift reads its UTC hours in. */
  timeZone?: string | null;
  hygienist?: BookedTalent | null;
  [field: string]: unknown;
}

/** A row of the skills catalogue of a talent type and region. */
export interface CatalogueSkill {
  id?: number;
  name: string;
  label: string;
}
