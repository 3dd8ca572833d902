// Records of the one marketplace. Only the model (this folder) changes them; what a client sees
// of them is decided by the view functions in views/.

import type { ChatTokenRecord, ConversationRecord } from './chat';

export type Flag = 0 | 1;

export interface DentistRecord {
  id: number;
  country: number; // 0 Canada, 1 United States
  isComplete: Flag;
  cancelledShiftsNum: number;
  nonPaymentReportsNum: number;
  googleReviewed: Flag;
  engagedPromotionStatus: number;
  disengagedPromotionStatus: number;
  newTermsSeenOn: string;
  tempAmount: number; // placement fee per completed shift, cents
  seenPhoto: Flag; // the office has closed the current announcement
  announcement: { image: string; link: string | null } | null;
}

export interface LocationRecord {
  id: number;
  dentistId: number;
  status?: number;
  practiceName: string;
  address: string;
  city: string;
  province: string;
  postalCode: string;
  country: number;
  timeZone: string;
  lat: number;
  lon: number;
  phone?: string;
  email: string;
  secondaryEmail?: string | null;
  accountingEmail?: string | null;
  primaryContact: string;
  stripeCustomerId: string | null;
  isCardValid?: boolean;
  /** `declinesCharges`: the processor's test card that attaches but fails every charge. */
  card?: { last4: string; type: string; declinesCharges?: boolean };
  /** The card's state when it is not simply valid or absent (`getCardStatus` codes). */
  cardStatus?: number;
  /** The office's document that booked talent can open. */
  documentUrl?: string | null;
  businessOwner?: string | null;
  mailingAddress?: string | null;
  parking?: string;
  radiography?: string;
  ultrasonic?: string;
  charting?: string;
  avgApptTime?: string;
  software?: string;
  softwareRating?: number;
  showSoftwareRating?: boolean;
  scentFreePolicy?: string | null;
  removed: number;
  isCentralBooked?: number;
  /** Last day of the office's no-placement-fee promotion at this location. */
  promotionEndsOn?: string;
  /** 1 on the first location of a test account (the analytics audit is open to it). */
  isTest?: number;
}

export interface HygienistRecord {
  id: number;
  firstName: string;
  lastName: string;
  type: number; // 0 hygienist, 1 assistant, 2 front desk, 3 associate dentist
  country: number;
  status: number;
  level: number;
  address: string;
  city: string;
  province: string;
  postalCode: string;
  lat: number;
  lon: number;
  phone: string;
  ZavovavarActivated: Flag;
  /** Days ("YYYY-MM-DD") the talent can be booked at once. */
  availableDays: string[];
  /** The talent's own availability schedule; each day also counts as available. */
  DailySettings: DailySetting[];
  GlobalSettings: GlobalSettings | null;
  [field: string]: unknown;
}

/** One day of the availability schedule: the day and local "YYYY-MM-DD HH:mm:ss" bounds. */
export interface DailySetting {
  startDate: string;
  start: string;
  end: string;
}

/** What applies to every scheduled day; `maxDistance` is in the talent's unit. */
export interface GlobalSettings {
  hourlyRate: number;
  maxDistance: number;
  minShiftLength: number;
}

export interface JobRecord {
  id: number;
  dentistId: number;
  locationId: number;
  type: number; // 0 hygienist shift, 1 assistant shift
  status: number; // JOB_STATUSES
  postedOn: string; // ISO instant
  startDate: string; // "YYYY-MM-DD" in the location's time zone
  proposedRate: number;
  hourlyRate: number | null; // the booked rate
  paymentTerms: number;
  paymentMethod: number | null;
  paysW2?: number;
  Zavovavar: Flag;
  Autobook: Flag;
  /** The office's Zavov-Avar request no longer stands. */
  cancelledOffer?: Flag;
  /** Recorded by the talent as arranged directly with the office. */
  bookedManually?: Flag;
  /** When the talent confirmed or rejected the office's Zavov-Avar request. */
  zavovavarAnsweredOn?: string;
  allowPartialOffers: boolean;
  isOrtho: Flag;
  isRestorative: Flag;
  requiredLevel?: number;
  requiredN95: number;
  boost: boolean;
  hygienistId: number | null; // the booked talent
  bookedOn: string | null;
  dentistPrivateNotes: string;
  hygienistPrivateNotes: string;
  removed: Flag;
  // How the talent's open-shifts list shows it (views/talent.ts).
  reposted?: Flag;
  shiftCancelled?: Flag;
  cancellationLabel?: { text: string; color: string; updatedAt?: string } | null;
  ghr?: number;
  ghrBonus?: GhrBonusRecord;
  isBoostDisplayed?: boolean;
  isPinned?: boolean;
  displayRank?: number;
  isInRotation?: boolean;
  /** The shift's boost (boost.ts); absent is no boost. */
  boostStatus?: BoostState;
  boostedOn?: string;
  /** The office's rating of the booked talent (feedback.ts). */
  feedbackSubmitted?: Flag;
  hygienistRating?: number;
  surveyDismissed?: Flag;
  /** 1 or 2 once the marketplace billed the office its placement fee. */
  dentistBilled?: number;
  /** The marketplace's top-up of the booked talent's rate; cents. */
  ghrTopup?: { rate: number; tier: 1 | 2; estimatedTotal: number; message: string };
  /** The talent put off rating the office for good (feedback.ts). */
  talentSurveyDismissed?: Flag;
}

export type BoostState = 'none' | 'in_rotation' | 'queued' | 'charged' | 'filled' | 'expired';

export interface GhrBonusRecord {
  rate: number;
  tier: 1 | 2;
  endDate: string;
  tier2EndDate: string;
  windowMeta: { tier1RateCents: number; tier2RateCents: number; tier2DurationDays: number };
}

export interface ShiftRecord {
  id: number;
  jobId: number;
  type: number;
  shiftDate: string;
  start: string; // ISO instant
  end: string; // ISO instant
  actualStart: string | null;
  actualEnd: string | null;
  gapUnpaid: Flag;
  unpaidHours: number | null;
  remindStatus: number;
}

export interface OfferRecord {
  id: number;
  jobId: number;
  hygienistId: number;
  status: number; // PARTIAL_OFFER_STATUS: 0 posted, 1 rejected, 2 accepted, 3 expired, 4 removed
  hourlyRate: number;
  offeredStartTime: string; // ISO instant
  offeredEndTime: string;
  createdOn: string;
  expiresAt: string;
  numViews: number;
  isResubmitRequested: Flag;
  /** The talent chose to show the office that they seek permanent work. */
  showJobSeekingStatus?: Flag;
  rejectReason?: string;
  counterOfferRate?: number;
  /** An offer for part of the shift. */
  isPartial?: Flag;
  /** A pending instant booking rather than an offer. */
  isZavovavar?: Flag;
}

export interface InvoiceRecord {
  id: number;
  jobId: number;
  createdOn: string;
  hourlyRate: number;
  totalHours: number;
  totalUnpaidHours: number;
  travelAllowance: number | null;
  totalInvoiceAmt: number;
  sentOn: string | null;
  paidOn: string | null;
  dentistMarkedPaid: Flag;
  hygienistMarkedPaid: Flag;
  dueOn: string;
  /** When the talent reported the invoice unpaid after its due time. */
  nonPaymentReportedOn?: string | null;
}

export interface RatingRecord {
  id: number;
  jobId: number;
  by: 'office' | 'talent';
  rating: number;
}

/** A talent an office marked as a favourite, or blocked. */
export interface TalentMarkRecord {
  id: number;
  dentistId: number;
  hygienistId: number;
  createdOn: string;
}

/** A hire job (a permanent or contract position) of an office. */
export interface HireJobRecord {
  id: number;
  dentistId: number;
  locationId: number;
  title: string;
  description: string;
  /** 0 posted (in review), 1 approved, 2 removed, 3 expired. */
  status: number;
  /** ISO instant. */
  createdOn: string;
  /** When the post stops being active (ISO instant); null for none. */
  expires: string | null;
  /** 0 hygienist, 1 dental assistant, 2 front desk, 3 associate dentist. */
  jobType: number;
  /** 0 permanent, 1 maternity leave, 2 contract. */
  basis: number;
  /** Seven flags "0" or "1" joined by ",", Monday first. */
  daysOfWeek: string;
  /** 0 new graduates welcome, 1 to 5 years ("5+"). */
  minYearsExp: number;
  /** The calendar day as the office wrote it, at UTC midnight (ISO); null for none. */
  startDate: string | null;
  endDate: string | null;
  approxStart: boolean;
  approxEnd: boolean;
  /** Where applicant notices go. */
  sendEmailTo: string;
  isOrtho: boolean;
  isRestorative: boolean;
  /** Search engines may show the post. */
  isPublic: boolean;
  /** The post's own page once approved; null before. */
  publicUrl: string | null;
  /** While set, opening a candidate's resume for this job costs no token until this day. */
  freePeriodEndsOn?: string | null;
  /** The featured listing: "none" until one is asked for; "in_rotation" is shown to talent. */
  featureStatus?: FeatureStatus;
  /** A displayed listing that goes before the other displayed ones. */
  isPinned?: boolean;
  /** Why the office removed the post, and when. */
  removal?: { answer: string; feedback: string; on: string };
  /** When the office marked the position filled (ISO instant). */
  filledOn?: string;
}

export type FeatureStatus =
  'none' | 'in_rotation' | 'queued' | 'charged' | 'filled' | 'expired' | 'deleted';

/** A talent's application to a hire job. */
export interface ApplicationRecord {
  id: number;
  hireJobId: number;
  hygienistId: number;
  createdOn: string;
  /**
   * The office's review: 0 new, 1 viewed, 2 opened, 3 revealed, 4 removed, 5 shortlisted,
   * 6 declined.
   */
  status: number;
  /** 0 none, 1 scheduled, 2 interviewed, 3 no show. */
  interviewStatus: number;
  /** The office has opened the candidate's resume (for a token, or free). */
  resumeViewed: Flag;
  /** The office lets the candidate see its contact details. */
  showContacts: boolean;
  coverLetter?: string;
  /** When the office revealed the candidate (ISO instant). */
  resumeViewedOn?: string;
  /** The upload key of the resume sent with the application (the demo's seeded ones). */
  resumeFile?: string;
}

/** A purchase of job-board tokens, kept with its outcome so a retry with its key repeats it. */
export interface TokenPurchaseRecord {
  id: number;
  userId: number;
  locationId: number;
  count: number;
  /** Charged, in cents, with Canada's HST. */
  amount: number;
  idempotencyKey: string | null;
  createdOn: string;
  /** null when charged; the refusal's message when the card was declined. */
  declined: string | null;
}

/** Talent-side records of the open-shifts list (openShifts.ts). */
export interface SavedFilterSlots {
  activeFilters: unknown;
  previousFilters: unknown;
}

export interface WorkExperienceRecord {
  id: number;
  hygienistId: number;
  practiceName: string;
  title: string;
  startDate: string;
  endDate: string | null;
  city?: string;
  employmentType?: string;
  description?: string;
}

/** A talent's cancellation of a booked shift, with the reason given after it. */
export interface TalentCancellationRecord {
  id: number;
  hygienistId: number;
  jobId: number;
  createdOn: string;
  shortNotice: boolean;
  /** Inside the grace period: the scores are not touched. */
  grace: boolean;
  reason: string | null;
  details: string | null;
}

export interface Marketplace {
  dentists: DentistRecord[];
  locations: LocationRecord[];
  hygienists: HygienistRecord[];
  jobs: JobRecord[];
  shifts: ShiftRecord[];
  offers: OfferRecord[];
  invoices: InvoiceRecord[];
  ratings: RatingRecord[];
  favourites: TalentMarkRecord[];
  blocked: TalentMarkRecord[];
  hireJobs: HireJobRecord[];
  applications: ApplicationRecord[];
  /** Token purchases of the offices (hireJobs.ts). */
  tokenPurchases?: TokenPurchaseRecord[];
  /** Shifts a talent hid from their list. */
  hiddenJobs?: { hygienistId: number; jobId: number }[];
  /** Office locations a talent marked as a favourite. */
  talentFavourites?: { hygienistId: number; locationId: number; dentistId: number }[];
  savedFilters?: Record<number, SavedFilterSlots>;
  workExperience?: WorkExperienceRecord[];
  /** Language ids each talent gave, by talent id. */
  talentLanguages?: Record<number, number[]>;
  /** Saved ratings, notes and complaints of offices, and survey answers (feedback.ts). */
  officeFeedback?: { jobId: number; kind: 'rating' | 'positive' | 'negative'; body: unknown }[];
  surveyAnswers?: { userId: number; surveyId: number; answers: unknown }[];
  /** The job chats and the chat tokens issued for them (chat.ts). */
  conversations?: ConversationRecord[];
  chatTokens?: ChatTokenRecord[];
  /** Chat abuse reports (chat.ts). */
  chatReports?: { userId: number; body: unknown }[];
  /** Booked shifts their offices cancelled (officeBooked.ts). */
  officeCancellations?: OfficeCancellationRecord[];
  /** Talent's cancellations of booked shifts (talentBooked.ts). */
  talentCancellations?: TalentCancellationRecord[];
  /** The talent's payout accounts at the payment processor (invoices.ts). */
  payoutAccounts?: PayoutAccountRecord[];
  /** The talent's confidential reviews of offices (feedback.ts). */
  talentReviews?: TalentReviewRecord[];
}

export interface OfficeCancellationRecord {
  id: number;
  jobId: number;
  dentistId: number;
  hygienistId: number;
  createdOn: string;
  reason: string | null;
  details: string | null;
  repostShift: boolean;
}

/** A talent's payout account; a talent without one counts as "inactive". */
export interface PayoutAccountRecord {
  hygienistId: number;
  status: 'active' | 'needs_attention' | 'inactive';
  accountId: string | null;
}

export interface TalentReviewRecord {
  id: number;
  jobId: number;
  hygienistId: number;
  locationId: number;
  friendlinessRating: number;
  infectionControlRating: number;
  equipmentRating: number;
  preparationRating: number;
  collaborationPreference: number | null;
  comments: Record<string, string>;
  reviewDate: string;
}

/** A sign-in account; the office or talent record it holds is named by its id. */
export interface UserRecord {
  id: number;
  email: string;
  password: string;
  roleId: number | null; // roles table: 4 office, 6-9 talent types
  country: number;
  isAgent?: boolean;
  dentistId?: number;
  hygienistId?: number;
  /** An office's job-board tokens. */
  TokenAmount?: number;
  /** The office has seen the explanation of tokens (0 or 1). */
  seenTokensInfo?: number;
  /** The two free tokens of a new office were given. */
  freeTokensGranted?: boolean;
  /** Set when the account was deleted: it can no longer sign in. */
  deactivatedOn?: string;
}

/** Everything the sandbox holds: the accounts and the marketplace behind them. */
export interface SandboxData extends Marketplace {
  users: UserRecord[];
  /** The pushes sent through the push stand-in (pushes.ts), newest last. */
  pushes?: { userIds: number[]; message: string; at: string }[];
}
