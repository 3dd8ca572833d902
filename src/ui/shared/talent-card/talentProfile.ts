import type { CredentialSkill } from '@ui/core/format/people';

// What the talent card reads of a talent. Everything comes from the server, so every field may
// be missing.

export interface OfferTalent {
  id?: number;
  firstName?: string | null;
  lastName?: string | null;
  type?: number | null;
  status?: number | null;
  skills?: CredentialSkill[] | null;
  graduationYear?: number | string | null;
  school?: string | null;
  isLeftHanded?: number | boolean | null;
  showForHire?: number | null;
}

export interface TalentLanguage {
  id?: number;
  code?: string | null;
  name?: string | null;
}

export interface WorkEntry {
  jobTitle?: string | null;
  companyName?: string | null;
  fromDate?: string | null;
  toDate?: string | null;
  current?: boolean | number | null;
}

/** A talent's profile as the resume answer carries it. */
export interface TalentProfile extends OfferTalent {
  photoUrl?: string | null;
  city?: string | null;
  province?: string | null;
  createdOn?: string | null;
  CDHONumber?: string | number | null;
  languages?: TalentLanguage[] | null;
  workExperience?: WorkEntry[] | null;
  about?: string | null;
  completedJobs?: number | null;
  starScore?: number | null;
  numRatedJobs?: number | null;
  resumeUrl?: string | null;
}
