/**
 * Records that the back end sends and the screens of both roles pass around. They are plain data:
 * the back end owns every record; the client keeps copies (screens, persisted store, local storage).
 *
 * Notation: a `Flag` is the number 0 or 1; optional fields may be absent; `| null` means the field
 * is present with no value.
 */
import type {
  COUNTRY,
  CollaborationPreference,
  HYGIENIST_TYPES,
  JOB_SEEKING_STATUS,
  JOB_STATUSES,
  SubmissionStatus,
  Type,
} from './enums';
import type { PartialOfferStatus } from './codeTables';
import type { ApplicationStatus } from './applications';
import type { SelectOption } from './hireJobs';

/** The number 0 or 1. */
export type Flag = 0 | 1;

/** A date text "YYYY-MM-DD". */
export type DateString = string;

/** A time text "h:mm a" (for instance "9:00 am"). */
export type TimeString = string;

/** "CA" or "US". */
export type CountryStr = 'CA' | 'US';

/** Talent status, from -4 (deactivated) to 2 (Elite); see `TALENT_STATUS`. */
export type TalentStatus = number;

/** Zavov-Avar settings that apply to every day the talent marks as available. */
export interface ZavovavarGlobalSettings {
  /** Whole dollars per hour. */
  hourlyRate: number;
  /** Kilometres, or miles for a United States talent. */
  maxDistance: number;
  /** Hours. */
  minShiftLength: number;
}

/** One day marked for Zavov-Avar. */
export interface ZavovavarDailySetting {
  /** "YYYY-MM-DD". */
  startDate: string;
  /** Earliest start, local "YYYY-MM-DD HH:mm:ss". */
  start: string;
  /** Latest end, local "YYYY-MM-DD HH:mm:ss". */
  end: string;
}

/** The signed-in account (local storage "userAccount" and the store entity `user`). */
export interface UserAccountProps {
  id: number;
  email: string;
  country: COUNTRY;
  /** Set for an office account. */
  dentistId?: number;
  /** Set for a talent account. */
  hygienistId?: number;
  dentist?: DentistProps;
  hygienist?: HygienistProps;
  /** An office's locations. */
  locations?: Location[];
  /** The office's job-board tokens. */
  TokenAmount?: number;
  /** The office has seen the explanation of tokens. */
  seenTokensInfo?: Flag;
}

/** An office account's summary. */
export interface DentistProps {
  id: number;
  country: COUNTRY;
  countryStr: CountryStr;
  /** Sign-up complete. */
  isComplete: Flag;
  completedJobs: number;
  /** Shifts the office cancelled. */
  cancelledShiftsNum: number;
  /** Non-payment reports against the office. */
  nonPaymentReportsNum: number;
  googleReviewed: Flag;
  engagedPromotionStatus: number;
  disengagedPromotionStatus: number;
  /** Date text of accepting the current terms. */
  newTermsSeenOn: string;
  /** The office's placement fee per completed shift, in cents. */
  tempAmount: number;
}

/** A talent's profile (`user.hygienist`). */
export interface HygienistProps {
  // Identity
  id: number;
  firstName: string;
  lastName: string;
  type: HYGIENIST_TYPES;
  status: TalentStatus;
  level?: number;
  /** The talent has completed verification. */
  Verified: Flag;
  enabled: Flag;
  /** Sign-up complete. */
  isComplete: Flag;
  createdOn: string;
  // Address
  address: string;
  city: string;
  province: string;
  postalCode: string;
  country: COUNTRY;
  countryStr: CountryStr;
  lat?: number;
  lon?: number;
  // Contact
  phone: string;
  /** The address for electronic-transfer payments. */
  etransferEmail: string | null;
  // Profile
  about?: string;
  baseCoverLetter?: string;
  school?: string;
  graduationYear: number;
  photoUrl: string | null;
  resumeUrl?: string;
  /** The resume for hire jobs. */
  hireResumeUrl: string | null;
  /** Licence number. */
  CDHONumber?: number | null;
  skills?: SkillsProps[];
  languages?: Language[] | null;
  /** Trained for orthodontic work. */
  isOrtho: Flag;
  /** Trained for restorative work. */
  isRestorative: Flag;
  isLeftHanded?: Flag;
  isReliable: Flag;
  jobSeekingStatus?: JOB_SEEKING_STATUS | null;
  // Work settings
  /** The most shifts the talent may hold booked at once. */
  maxBooked: number;
  maxRate: number | null;
  /** Time until which the talent may not book. */
  blockedUntil: number | null;
  /** Same-day availability. */
  AvailableNow: Flag;
  ZavovavarActivated: Flag;
  GlobalSettings?: ZavovavarGlobalSettings | null;
  DailySettings?: ZavovavarDailySetting[] | null;
  /** Open to permanent positions. */
  showForHire?: Flag;
  receivePostedShifts: Flag;
  PriorityNotifications: Flag;
  WeeklyNewsletter: Flag;
  // Counters and seen-markers
  completedJobs: number;
  numJobApplications: number;
  isJobBoardHelpMsgSeen: Flag;
  seenPhoto: Flag;
  uploadedPhoto: Flag;
  googleReviewed: Flag;
  engagedPromotionStatus: Flag;
  stericenter: null;
}

export type ParkingOption =
  'free-on-site' | 'paid-on-site' | 'street' | 'public-lot' | 'no-parking';
export type RadiographyOption = 'film' | 'digital' | 'phosphor-plates';
export type UltrasonicOption = 'cavitron' | 'piezo' | 'both' | 'none';
export type ChartingOption = 'paper charts' | 'digital charts';
export type AvgApptTimeOption = '30min' | '40min' | '45min' | '50min' | '60min' | '70min';
export type ScentFreePolicy = 'scent-free' | 'not-scent-free';

/** A stored payment card: last four digits and brand in lower case. */
export interface SavedCard {
  last4: string;
  type: string;
}

/**
 * A practice location of an office, as the back end sends it; `hasCard` (and, from
 * `getLocations`, `completedJobsCount` and `ccStatus`) added by the client. Every hire job, shift,
 * token purchase and invoice belongs to one.
 */
export interface Location {
  id: number;
  status?: number;
  practiceName?: string;
  address: string;
  city: string;
  province: string;
  postalCode: string;
  country: COUNTRY;
  lat: number;
  lon: number;
  phone?: string;
  /** The office's login and notice address. */
  email: string;
  secondaryEmail?: string;
  accountingEmail?: string;
  primaryContact: string;
  // Payment
  /** The payment processor's customer id; null when the office has none. */
  stripeCustomerId?: string | null;
  /** Set by the client. */
  hasCard: boolean;
  isCardValid?: boolean;
  card?: SavedCard;
  addedPaymentInfoOn?: string | null;
  // Office features
  parking: ParkingOption | string;
  radiography: RadiographyOption | string;
  ultrasonic: UltrasonicOption | string;
  charting: ChartingOption | string;
  /** Average recall appointment. */
  avgApptTime: AvgApptTimeOption | string;
  /** A practice-management software name. */
  software: string;
  scentFreePolicy?: ScentFreePolicy | null;
  softwareRating?: number | null;
  showSoftwareRating?: boolean;
  // Endorsements by talent
  friendlyEndorsed?: number;
  equipEndorsed?: number;
  ppeEndorsed?: boolean;
  // Promotion
  promotion_eligible?: boolean | number;
  promotion_start_date?: string | null;
  promotion_end_date?: string | null;
  removed: Flag;
  /** `LOCATION_IS_CENTRAL_BOOKED`. */
  isCentralBooked?: number;
  /** Completed shifts at the location (0 when the back end sends none). */
  completedJobsCount?: number;
  /** The card's state: the sent one, else "ACTIVE" for a valid card and "CANCELLED" otherwise. */
  ccStatus?: 'ACTIVE' | 'FAILED' | 'CANCELLED';
}

/** The record of the short add-location form. */
export interface NewLocation {
  streetAddress: string;
  province: string;
  zipCode: string;
  unit: string;
  email: string;
  scentFreePolicy: ScentFreePolicy | string;
}

/** A distance or duration as the maps service answers it. */
export interface DistanceValue {
  text: string;
  value: number;
}

export interface DistanceObj {
  distance: DistanceValue;
  duration: DistanceValue;
}

/** The label the server gives a cancelled or reposted shift. */
export interface CancellationLabel {
  text: string;
  color: string;
  updatedAt?: string;
}

/** An hourly bonus the talent earns on the shift until its end date. */
export interface GhrBonus {
  /** Dollars per hour. */
  rate: number;
  tier: 1 | 2;
  reason: string;
  province: string;
  endDate: string;
  tier2EndDate: string;
  windowMeta: {
    province: string;
    talentType: number;
    startDate: string;
    endDate: string;
    /** Cents per hour. */
    tier1RateCents: number;
    /** Cents per hour. */
    tier2RateCents: number;
    tier2UnlockThreshold: number;
    tier2DurationDays: number;
  };
}

/** A temporary shift posting. */
export interface JobProps {
  // Identity and state
  id: number;
  status: JOB_STATUSES;
  /** 0 hygienist, 1 assistant. */
  type: Type;
  postedOn: string;
  startDate: DateString;
  timeZone?: string;
  reposted: Flag | null;
  shiftCancelled?: number;
  bookedOn?: string;
  // Parties
  dentistId: number;
  locationId: number;
  location: Location;
  /** The booked talent. */
  hygienistId: number;
  /** The talent marked the office. */
  isFavouriteDentist: number;
  // Money
  /** The office's hourly rate, whole dollars. */
  proposedRate: number;
  /** The booked rate. */
  hourlyRate: number;
  /** The area's average. */
  avgRate?: number;
  /** Days: 1, 14 or 30. */
  paymentTerms: number;
  /** 1 to 4, or null. */
  paymentMethod: number | null;
  /** 0, 1 or 2. */
  paysW2: number;
  /** The rate of an instant booking when set. */
  ghr?: number;
  ghrBonus?: GhrBonus;
  // Options
  /** Instant booking allowed. */
  Zavovavar: Flag;
  /** The shift was booked instantly, without the office choosing an offer. */
  Autobook: Flag;
  allowPartialOffers?: boolean;
  isOrtho?: number;
  isRestorative?: number;
  requiredLevel?: number;
  requiredN95?: number;
  ppe?: unknown;
  // Rows and offers
  shifts: ShiftProps[];
  partialOffers: PartialOffer[];
  /** The signed-in talent's offer on it (`PARTIAL_OFFER_STATUS`). */
  offer_status?: PartialOfferStatus | number;
  // Talent's list
  distance: string;
  distanceObj?: DistanceObj;
  /** Hidden by the talent. */
  isHided: boolean;
  // Ratings and notes
  dentistRating?: number;
  dentistPrivateNotes?: string;
  // Boost and feature display
  isBoostDisplayed?: boolean;
  isPinned?: boolean;
  isBoosted?: boolean;
  displayRank?: number;
  isInRotation?: boolean;
  isFeatureDisplayed?: boolean;
  isFeatured?: boolean;
  cancellationLabel?: CancellationLabel | null;
}

export interface JobPropsWithHygienist extends JobProps {
  cancelledOffer: boolean;
  hygienist: OfferHygienist;
}

/** One day of a shift. */
export interface ShiftProps {
  id: number;
  jobId: number;
  type: Type;
  shiftDate: string;
  /** The posted hours. */
  postedStart: string;
  postedEnd: string;
  /** The hours worked; null until the talent enters them. */
  actualStart: TimeString | null;
  actualEnd: TimeString | null;
  /** 1 = the downtime inside the shift is unpaid. */
  gapUnpaid: Flag;
  unpaidHours: number | null;
}

/** A talent's offer on a shift. */
export interface PartialOffer {
  id: number;
  jobId: number;
  hygienistId: number;
  status: PartialOfferStatus;
  hourlyRate: number;
  /** UTC. */
  offeredStartTime: string;
  /** UTC. */
  offeredEndTime: string;
  /** The same time already formatted in local time; may be absent or empty. */
  offeredStartTimeLocal?: string;
  offeredEndTimeLocal?: string;
  createdOn: string;
  modifiedOn: string;
  statusChangeOn: string;
  submitTimestamp: string;
  resubmittedOn: string | null;
  /** When the offer expires. */
  expiresAt: string;
  isResubmitRequested: Flag;
  numViews: number;
  firstViewed: string | null;
  lastViewed: string | null;
  fh_id: number;
  /** The office marked the talent as a favourite. */
  isFavouriteHygienist: boolean;
  /** The talent chose to show the job-seeking status. */
  showJobSeekingStatus?: number;
  /** The job-seeking display is on. */
  jobSeekingFeatureActive?: boolean;
  hygienist: OfferHygienist;
  location?: Location;
  job?: JobProps;
}

/** The offering talent as an office sees it. */
export interface OfferHygienist {
  firstName: string;
  lastName: string;
  graduationYear: number;
  school: string;
  CDHONumber: number | string | null;
  phone: string;
  province: string;
  country: COUNTRY;
  photoUrl: string | null;
  resumeUrl: string | null;
  about?: string;
  type: HYGIENIST_TYPES;
  status: TalentStatus;
  level: number;
  isReliable: Flag;
  isLeftHanded?: Flag;
  vaxStatus: number;
  showForHire?: Flag;
  starScore: number;
  completedJobs: number;
  numBooked: number;
  /** Number of ratings. */
  numRatedJobs?: number;
  skills: SkillsProps[];
  languages: Language[] | null;
}

/** A skill of a talent as the server sends it. */
export interface SkillsProps {
  id: number;
  hygienistId: number;
  /** Id in the skills catalogue. */
  skillId: number;
  hygienistType: number;
  label: string;
  name: string;
  description: string;
  certified: string;
  qualification: Flag;
  license: Flag;
}

/** The invoice of a completed shift. */
export interface InvoiceProps {
  id: number;
  jobId: number;
  createdOn: string;
  hourlyRate: number;
  totalHours: number;
  totalBillableHours: number | null;
  totalUnpaidHours: number;
  /** Dollars. */
  travelAllowance: number | null;
  /** Dollars. */
  totalInvoiceAmt: number;
  creditPaid: number | null;
  sent: number | null;
  sentOn: string | null;
  paidOn: string | null;
  dentistMarkedPaid: Flag;
  hygienistMarkedPaid: Flag;
  nonPaymentReportedOn: string | null;
  resolved: number | null;
  unresolved: number | null;
  ticketLinks: string | null;
  notes: string | null;
  manualDentistId: number | null;
  manualHygienistId: number | null;
}

/** A work-experience entry. */
export interface PositionProps {
  id: number;
  userId: number;
  jobTitle: string;
  companyName: string;
  city: string;
  employmentType: string;
  current: boolean;
  fromDate: Date | string;
  toDate: Date | string;
  description?: string;
}

export interface BasicHygienistScoreProps {
  cancellationScore: number;
  overallReliability: number;
  recentReliability: number;
  weightedReliability: number;
}

/** A talent's reliability and cancellation scores. */
export interface HygienistScoreProps extends BasicHygienistScoreProps {
  cancellations: number;
  cancellations30Days: number;
  cancellations90Days: number;
  completed: number;
  completed30Days: number;
  completed90Days: number;
  /** The scores after the cancellation in question. */
  newCancellationScore: number;
  newOverallScore: number;
  newRecentScore: number;
  newWeightedScore: number;
  hygienist: { id: number; firstName: string };
}

/** A talent's shift-list filters. */
export interface FiltersProps {
  distanceIdx: number;
  rateIdx: number;
  selectedSort: number;
  /** Favourite offices only. */
  favourite: boolean;
  date?: string;
  withDate?: boolean;
}

/** An address picked from the address autocomplete. */
export interface AutocompleteProps {
  state: string;
  buildingNumber?: string;
  city?: string;
  postalCode?: string;
  address?: string;
  valueEqual?: boolean;
}

/** A spoken language. */
export interface Language {
  id: number;
  /** Language code, for instance "en". */
  code: string;
  name: string;
  native_name: string;
}

/** Job-board statistics of one candidate. */
export interface CandidateStats {
  status: TalentStatus;
  /** Match score. */
  hygienistScore: number;
  starScore?: number;
  /** The last rating this office gave the candidate; 0 when none. */
  lastScore: number;
  missedInterviewCount: number;
  completed_num: number;
  ratings_num: number;
  happy_num: number;
  office_completed_num: number;
  office_very_happy_num: number;
  office_pleased_num: number;
  office_unhappy_num: number;
  office_cancelled: number;
  other_very_happy_num: number;
  other_pleased_num: number;
  other_unhappy_num: number;
  other_cancelled: number;
  is_blocked: Flag;
  is_favourite: Flag;
}

/** Where a candidate lives, as the office's overview is told: decimal texts, or nothing. */
export interface CandidateHome {
  lat?: string | number | null;
  lon?: string | number | null;
  /** A plain distance in km, from a back end that works it out itself. */
  distanceKm?: number | string | null;
}

/** A candidate's profile shown to an office. */
export interface ProfilePreviewData {
  // Application
  applicationId: number;
  jobApplicationStatus?: ApplicationStatus | number;
  interviewStatus?: number;
  showContacts?: boolean;
  applicationCreatedOn?: string;
  resumeViewedOn?: string;
  resumeViewed: boolean;
  // Talent
  hygienistId?: number | null;
  firstName?: string | null;
  lastName?: string | null;
  email?: string | null;
  phone?: string | null;
  address?: string | null;
  postalCode?: string | null;
  CDHONumber?: string | null;
  city?: string;
  province?: string;
  country?: string;
  photoUrl?: string;
  about?: string;
  schoolName?: string;
  memberSince?: string;
  graduationYear?: number;
  hygienistType?: number;
  hygienistStatus?: number;
  starScore?: number;
  completedJobs?: number;
  ratingsNum?: number;
  /** The match score. */
  recEngineScore?: number;
  isOrtho?: boolean;
  isRestorative?: boolean;
  isLeftHanded?: boolean | null;
  skills: SkillsProps[];
  workExperience: PositionProps[];
  location?: { practiceName?: string; city?: string; province?: string };
  /** The letter the candidate applied with (plain text). */
  coverLetter?: string | null;
  /** The resume's address, once the office has revealed the candidate. */
  hireResumeUrl?: string | null;
}

/** The same fields, with the contact details filled once a token is spent. */
export type FullProfileData = ProfilePreviewData;

export interface ProfilePreviewResponse {
  profileData: ProfilePreviewData;
  isTokenRequiredForFullView: boolean;
  reasonNoTokenRequired?: string | null;
  tokensRemaining: number;
}

/** A talent's review of an office after a shift. */
export interface ReviewData {
  jobId: number;
  locationId: number;
  /** 1 favourite, 2 neutral, 3 do not work here again; absent when the talent chose none. */
  collaborationPreference?: CollaborationPreference;
  friendlinessRating?: number | null;
  infectionControlRating?: number | null;
  equipmentRating?: number | null;
  preparationRating?: number | null;
  friendlinessComments?: string;
  infectionControlComments?: string;
  equipmentComments?: string;
  preparationComments?: string;
  additionalFeedback?: string;
  comments?: string;
}

/** A stored review. */
export interface TalentReview {
  id: number;
  jobId: number;
  hygienistId: number;
  locationId: number;
  /** 1 to 5, or null. */
  friendlinessRating: number | null;
  infectionControlRating: number | null;
  equipmentRating: number | null;
  preparationRating: number | null;
  collaborationPreference: CollaborationPreference | null;
  comments: string | null;
  reviewDate: string;
  submissionStatus: SubmissionStatus | null;
}

/** A shift the talent has not reviewed yet. */
export interface PendingReview {
  jobId: number;
  locationId: number;
  startDate: string;
  endDate: string;
  officeName: string;
}

/**
 * Parameters of the talent's personalised rate range; all multipliers apply to the office's
 * proposed rate.
 */
export interface RateSelectorConfigResponse {
  bottomRateMultiplier: number;
  baseTopRateMultiplier: number;
  newGradThresholdYears: number;
  /** Dollars added to the highest rate for a new graduate. */
  newGradAdjustment: number;
  newGradColorCompression: number;
  /** Talent status to dollars added to the highest rate. */
  statusAdjustments: Record<string, number>;
  /** Talent status to the multiples of the proposed rate shown green, then yellow. */
  colorThresholds: Record<string, { greenMax: number; yellowMax: number }>;
  /** How many rates above the yellow zone are shown orange (the rest red). */
  orangeCount: number;
  /** 0 for built-in defaults. */
  configVersion: number;
}

/** A shift the talent records as arranged directly with an office. */
export interface ManualShiftPayload {
  locationId: number;
  /** "YYYY-MM-DD". */
  shiftDate: string;
  /** Seconds since 1970. */
  startTime: number;
  /** Seconds since 1970. */
  endTime: number;
  hourlyRate: number;
}

export interface ManualShiftResponse {
  jobId: number;
  locationId: number;
  hygienistId: number;
  shiftDate: string;
  startTime: number;
  endTime: number;
  hourlyRate: number;
}

/** The reasons the back end refuses a recorded shift. */
export type ManualBookShiftError =
  | { type: 'INVALID_LOCATION' }
  | { type: 'INVALID_HYGIENIST' }
  | { type: 'INVALID_DATE' }
  | { type: 'INVALID_SHIFT_TIME' }
  | { type: 'DATE_ALREADY_BOOKED' }
  | { type: 'INVALID_DENTIST' }
  | { type: 'DENTIST_ALREADY_BOOKED' }
  | {
      type: 'BEFORE_REGISTER_DATE';
      /** The earliest allowed start, seconds since 1970. */
      registrationUnixTimestamp: number;
    }
  | { type: 'UNEXPECTED_ERROR' }
  | { type: 'INTERNAL_SERVER_ERROR' };

export type ManualBookShiftErrorType = ManualBookShiftError['type'];

/** The hand-over page record {page, ...parameters} (local storage "pageData"). */
export interface PageDataProps {
  page?: string;
  /** "YYYY-MM-DD", used by "availableJobs". */
  date?: string;
  [parameter: string]: unknown;
}

/** The body that posts a temporary shift. */
export interface JobDataProps {
  job: {
    startDate: string;
    status: number;
    type: number;
    isOrtho?: Flag;
    isRestorative?: Flag;
    paymentTerms: number;
    paymentMethod: number | null;
    locationId: number;
    /** Left out when the shift asks no level. */
    requiredLevel?: number;
    requiredN95: number;
    Zavovavar?: Flag | boolean;
    proposedRate: number;
    paysW2?: number;
    allowPartialOffers?: boolean;
    boost?: boolean;
  };
  shifts: {
    shiftDate: string;
    /** "YYYY-MM-DD HH:mm". */
    postedStart: string;
    postedEnd: string;
    type: number;
    gapUnpaid: Flag;
    remindStatus: number;
  }[];
  ppe: Record<string, never>;
}

/** A row {id, text} of the weekday or contract-type table, as the talent job board stores it. */
export type FilterOption = SelectOption;

/** The talent job board's filters: the weekdays the talent wants to work, the contract type. */
export interface Filters {
  availability: FilterOption[];
  basis?: FilterOption;
}
