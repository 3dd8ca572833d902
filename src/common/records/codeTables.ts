/**
 * Fixed value tables shared with the back end and the page shell. The back end sends and expects
 * the numeric codes.
 */
import { config } from '../settings';
import { COUNTRY, HYGIENIST_TYPES } from './enums';

/** Role ids of a user account; sent as `roleId`. */
export const roles = {
  /** Office (the role given at office sign-up). */
  DENTIST: 4,
  /** Office clinic. */
  DENTIST_CLINIC: 3,
  /** Administrator. */
  ADMIN: 5,
  /** Dental hygienist (the role given at talent sign-up). */
  HYGIENIST: 6,
  /** Dental assistant. */
  ASSISTANT: 7,
  /** Front desk ("Dental Admin / Manager" in the talent sign-up). */
  FRONT_DESK: 8,
  /** Associate dentist. */
  ASSOCIATE_DENTIST: 9,
} as const;

export type Role = (typeof roles)[keyof typeof roles];

/** The talent roles. */
export const HYGIENIST_ROLES = [
  roles.HYGIENIST,
  roles.ASSISTANT,
  roles.FRONT_DESK,
  roles.ASSOCIATE_DENTIST,
] as const;
export type HygienistRole = (typeof HYGIENIST_ROLES)[number];

/** The office-side roles (9 belongs to both groups; 5 to neither). */
export const DENTAL_ROLES = [roles.DENTIST, roles.DENTIST_CLINIC, roles.ASSOCIATE_DENTIST] as const;
export type DentalRole = (typeof DENTAL_ROLES)[number];

export {
  MINIMUM_PARTIAL_SHIFT_HOURS,
  OFFER_RESPONSE_TIME_HOURS,
  PARTIAL_OFFER_STATUS,
  type PartialOfferStatus,
} from './offerRules';

/** Rate tiers of a talent. */
export const HYGIENIST_STATUS = {
  REGULAR: 0,
  ELITE: 1,
  TOP_TIER: 2,
} as const;
export type HygienistRateTier = (typeof HYGIENIST_STATUS)[keyof typeof HYGIENIST_STATUS];

/** An office's quick rating of a talent after a shift. */
export const RATINGS = {
  VERY_HAPPY: 5,
  PLEASED: 4.2,
  UNHAPPY: 2,
} as const;
export type Rating = (typeof RATINGS)[keyof typeof RATINGS];

/** Value of a location's `isCentralBooked`. */
export const LOCATION_IS_CENTRAL_BOOKED = {
  /** An ordinary office. */
  REGULAR: 0,
  /** An office of a dental corporation. */
  DENTAL_CORP: 1,
  /** An office of the Larkmont group: fixed payment terms and method, no fee, no boost offer. */
  _LARKMONT: 2,
} as const;

/** State of a shift boost. */
export const BOOST_STATUS = {
  NONE: 'none',
  IN_ROTATION: 'in_rotation',
  QUEUED: 'queued',
  CHARGED: 'charged',
  FILLED: 'filled',
  EXPIRED: 'expired',
} as const;
export type BoostStatus = (typeof BOOST_STATUS)[keyof typeof BOOST_STATUS];

/** Whether a boost or a featured listing can start. */
export const BOOST_AVAILABILITY_STATUS = {
  AVAILABLE: 'available',
  QUEUED: 'queued',
  UNAVAILABLE: 'unavailable',
} as const;
export type BoostAvailabilityStatus =
  (typeof BOOST_AVAILABILITY_STATUS)[keyof typeof BOOST_AVAILABILITY_STATUS];

/** The time grid of time pickers. */
export const TIME_GENERATION = {
  DEFAULT_START_HOUR: 5,
  DEFAULT_END_HOUR: 23,
  DEFAULT_STEP_MINUTES: 15,
} as const;

/** Hourly rate bounds in the United States, whole dollars. */
export const USA_RATES = {
  HYGIENIST: { min: 35, max: 90 },
  ASSISTANT: { min: 20, max: 60 },
} as const;

/** Offsets in whole dollars used in rate ranges. */
export const RATE_CALCULATION = {
  GREEN_RATE_OFFSET_MIN: 5,
  GREEN_RATE_OFFSET_MAX: 2,
  YELLOW_RATE_OFFSET_START: 1,
  YELLOW_RATE_OFFSET_RANGE: 4,
  SATURDAY_ELITE_ADDITIONAL_OFFSET: 3,
  TOP_TIER_RED_RATE_OFFSET: 3,
  REGULAR_DISABLED_RATE_OFFSET_MIN: 4,
  REGULAR_DISABLED_RATE_OFFSET_MAX: 6,
  ADDITIONAL_DISABLED_RATE_OFFSET: 3,
} as const;

/**
 * Texts for a reliability score, keyed by percent. Integer-like keys iterate in ascending order,
 * so a lookup "from the top" must go through `RELIABILITY_STATUS_KEYS`.
 */
export const RELIABILITY_STATUSES = {
  '90': 'Outstanding (Top 10%)',
  '80': 'Very Good (Top 20%)',
  '70': 'Good (Top 30%)',
  '60': 'Fair (Top 40%)',
  '50': 'Below Average (50%)',
} as const;
export type ReliabilityStatusKey = keyof typeof RELIABILITY_STATUSES;

/** The keys of `RELIABILITY_STATUSES` from the top. */
export const RELIABILITY_STATUS_KEYS: readonly ReliabilityStatusKey[] = [
  '90',
  '80',
  '70',
  '60',
  '50',
];

export interface MarketingSource {
  value: string;
  label: string;
}

/** Choices of the office sign-up's "how did you hear about us". */
export const MARKETING_SOURCES: readonly MarketingSource[] = [
  { value: 'google', label: 'Google Search' },
  { value: 'facebook', label: 'Facebook' },
  { value: 'linkedin', label: 'LinkedIn' },
  { value: 'friend', label: 'Friend/Colleague Referral' },
  { value: 'dental_association', label: 'Dental Association' },
  { value: 'conference', label: 'Industry Conference' },
  { value: 'other', label: 'Other' },
];

/** Choices of the talent sign-up's "how did you hear about us". */
export const TALENT_MARKETING_SOURCES: readonly MarketingSource[] = [
  { value: 'facebook', label: 'Facebook' },
  { value: 'instagram', label: 'Instagram' },
  { value: 'tiktok', label: 'TikTok' },
  { value: 'google_ads', label: 'Google Ads' },
  { value: 'google_search', label: 'Google Search' },
  { value: 'word_of_mouth', label: 'Word of Mouth' },
  { value: 'other', label: 'Other' },
];

/** The support e-mail address per country (deployment values from the settings). */
export const SUPPORT_EMAIL: { readonly CA: string; readonly US: string } = {
  CA: config.CA.helpEmail,
  US: config.US.helpEmail,
};

/** One row of the skills catalogue (also the result type of the skills request). */
export interface HygienistSkill {
  id: number;
  /** 1 assistant rows, 0 hygienist rows. */
  hygienistType: HYGIENIST_TYPES;
  /** Shown. */
  label: string;
  /** Short code; unique within one talent type only. */
  name: string;
  /** One sentence to the talent; "{{province}}" stands for the talent's province or state. */
  description: string;
  /** Where the skill is learned; null when nowhere in particular. */
  certified: string | null;
  qualification: boolean;
  license: boolean;
}

const A = HYGIENIST_TYPES.ASSISTANT;
const H = HYGIENIST_TYPES.HYGIENIST;

function skill(
  id: number,
  hygienistType: HYGIENIST_TYPES,
  name: string,
  label: string,
  certified: string | null,
  qualification: boolean,
  license: boolean,
  description: string,
): HygienistSkill {
  return { id, hygienistType, label, name, description, certified, qualification, license };
}

/** The skills catalogue: 30 rows (there are no ids 29 and 30). */
export const HYGIENIST_SKILLS: readonly HygienistSkill[] = [
  skill(
    1,
    A,
    'QTDA',
    'Qualified & Trained Dental Assistant',
    'Learned on the job',
    false,
    true,
    'You are qualified and trained on the job to work as a dental assistant in {{province}}.',
  ),
  skill(
    2,
    A,
    'CDA1',
    'Certified Dental Assistant Level I (CDA I)',
    'Dental School',
    true,
    false,
    'You are certified as a Level I dental assistant in {{province}}.',
  ),
  skill(
    3,
    A,
    'CDA2',
    'Certified Dental Assistant Level II (CDA II)',
    'Dental School',
    true,
    false,
    'You are certified as a Level II dental assistant in {{province}}.',
  ),
  skill(
    4,
    A,
    'CDA',
    'Certified Dental Assistant (CDA)',
    'Dental School',
    true,
    false,
    'You are a certified dental assistant in {{province}}.',
  ),
  skill(
    5,
    A,
    'RDA',
    'Registered Dental Assistant (RDA)',
    'Dental School',
    true,
    false,
    'You are a registered dental assistant in {{province}}.',
  ),
  skill(
    6,
    A,
    'DA',
    'Dental Assistant (DA)',
    'Learned on the job',
    true,
    true,
    'You are a dental assistant who learned on the job in {{province}}.',
  ),
  skill(
    7,
    A,
    'CFTDA',
    'Certified or Formally Trained Dental Assistant',
    'Dental School',
    true,
    false,
    'You are a certified or formally trained dental assistant in {{province}}.',
  ),
  skill(
    8,
    A,
    'EFDA',
    'Expanded Function Dental Assistant',
    'Dental School',
    true,
    false,
    'You are trained for the expanded functions of a dental assistant in {{province}}.',
  ),
  skill(
    9,
    A,
    'FTDA',
    'Internationally Trained Dentist',
    null,
    false,
    false,
    'You are a dentist trained outside North America.',
  ),
  skill(
    10,
    A,
    'TDX',
    'Qualified & Trained to Take Dental X-rays',
    "Dental school (but if foreign-trained DA's receive this they can work as DA in North America)",
    false,
    false,
    'You are qualified and trained to take dental X-rays in {{province}}.',
  ),
  skill(
    11,
    A,
    'PSIC',
    'Certified for PPE, Stericentre and Infection Control',
    'Dental School',
    false,
    false,
    "You're certified for PPE, stericentre and infection control.",
  ),
  skill(
    12,
    A,
    'CPRC',
    'CPR Certified and Current',
    'Additional Training',
    false,
    false,
    'You have a current CPR certification.',
  ),
  skill(
    13,
    A,
    'RD',
    'Rubber Dam',
    'Dental School',
    false,
    false,
    'You are trained to place rubber dams.',
  ),
  skill(
    14,
    A,
    'PP',
    'Proph Polishing',
    'Dental School',
    false,
    false,
    'You are trained in prophy polishing.',
  ),
  skill(
    15,
    A,
    'DI',
    'Dental Impressions',
    'Dental School',
    false,
    false,
    'You are trained to take dental impressions.',
  ),
  skill(
    16,
    A,
    'CS',
    'Coronal Scaling',
    'Dental School',
    false,
    false,
    'You are trained in coronal scaling.',
  ),
  skill(
    17,
    H,
    'RDH',
    'Actively Licensed Registered Dental Hygienist (RDH)',
    'Dental School',
    false,
    true,
    'You are actively licensed as a registered dental hygienist in {{province}}.',
  ),
  skill(
    18,
    H,
    'FTD',
    'Internationally Trained Dentist',
    null,
    false,
    false,
    'You are a dentist trained outside North America.',
  ),
  skill(
    19,
    H,
    'TDX',
    'Qualified & Trained to Take Dental X-rays',
    'Dental School',
    false,
    false,
    'You are qualified and trained to take dental X-rays in {{province}}.',
  ),
  skill(
    20,
    H,
    'PSIC',
    'Certified for PPE, Stericentre and Infection Control',
    'Additional Training',
    false,
    false,
    "You're certified for PPE, stericentre and infection control.",
  ),
  skill(
    21,
    H,
    'USC',
    'Ultrasonic Scaler',
    'Additional Training',
    false,
    false,
    'You are trained to use an ultrasonic scaler.',
  ),
  skill(
    22,
    H,
    'CPRC',
    'CPR Certified and Current',
    'Additional Training',
    false,
    false,
    'You have a current CPR certification.',
  ),
  skill(
    23,
    H,
    'AFS',
    'AirFlow System',
    'Additional Training',
    false,
    false,
    'You are trained to use an AirFlow system.',
  ),
  skill(
    24,
    H,
    'CW',
    'Chairside Whitening (Zoom, etc)',
    'Additional Training',
    false,
    false,
    'You are trained in chairside whitening (Zoom, etc).',
  ),
  skill(
    25,
    H,
    'SPL',
    'Soft-tissue Perio Laser',
    'Additional Training',
    false,
    false,
    'You are trained to use a soft-tissue perio laser.',
  ),
  skill(
    26,
    H,
    'LAS',
    'Local Anaesthesia',
    'Additional Training',
    false,
    false,
    'You are authorized to administer local anaesthesia in {{province}}.',
  ),
  skill(
    27,
    H,
    'RH',
    'Restorative Hygienist',
    'Additional Training',
    false,
    false,
    'You are trained for restorative work as a hygienist in {{province}}.',
  ),
  skill(
    28,
    H,
    'OH',
    'Orthdodontic Hygienist',
    'Additional Training',
    false,
    false,
    'You are trained for orthodontic work as a hygienist in {{province}}.',
  ),
  skill(
    31,
    A,
    'HFTDA',
    'Internationally Trained DDS (HARP)',
    'Internationally trained',
    true,
    false,
    'You are an internationally trained dentist registered with HARP.',
  ),
  skill(
    32,
    A,
    'NHFTDA',
    'Internationally Trained DDS (No HARP)',
    'Internationally trained',
    true,
    false,
    'You are an internationally trained dentist not registered with HARP.',
  ),
];

/** Practice-management software choices in Canada. */
export const CA_SOFTWARE_OPTIONS: readonly string[] = [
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
];

/** Practice-management software choices in the United States. */
export const US_SOFTWARE_OPTIONS: readonly string[] = [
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
];

/** The United States list for country 1, else (also for a missing country) the Canadian list. */
export function getSoftwareOptions(country?: COUNTRY | number | null): readonly string[] {
  return country === COUNTRY.US ? US_SOFTWARE_OPTIONS : CA_SOFTWARE_OPTIONS;
}
