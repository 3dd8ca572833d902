import type { RouteName } from './routeNames';
import type { BackendJob, HygienistBackendJob, HygienistProps } from '../records';

/**
 * The state record each route takes: what a screen pushes with it, and what the shell puts in
 * the hand-over record beside `page`. A screen that reads state adds its route here, e.g.
 *   postJob: { date?: string; locationId?: number };
 */
export interface RouteStates {
  /** From the talent home: a day, and whether the list holds that day only. */
  availableJobs: { date?: string; withDate?: boolean };
  availableJob: {
    jobId: number;
    filter?: { date?: string };
    isFavourite?: boolean;
    currentFilters?: {
      selectedSort: number;
      distanceIdx: number;
      rateIdx: number;
      favourite: boolean;
    };
    showJobSeekingStatus?: number | null;
    isDateFiltered?: boolean;
  };
  /** The office's invoice of a completed shift: the id (a link's text), or the whole record. */
  invoice: { jobId?: number | string; job?: { id: number; [field: string]: unknown } };
  /** One hire job as the talent's board or its link handed it over. */
  jobPostDetails: { job?: HygienistBackendJob };
  /** The talent's invoice of a completed shift: by id, or the shift record itself. */
  hygienistInvoice: {
    jobId?: number | string;
    isViewInvoice?: boolean;
    job?: { id: number; [field: string]: unknown };
  };
  /** The office's completed shift. */
  jobCompleted: { jobId?: number | string; jobCount?: number };
  /** The office's rating of the talent of one shift, or of a chain of shifts in turn. */
  feedbackPage: FeedbackRouteState;
  /** The talent's profile: which editor opens first. */
  hygienistProfile: {
    isOpenPositionModal?: boolean;
    isOpenQualificationModal?: boolean;
    scrollToLanguages?: boolean;
  };
  SignUp0: { selectedRole?: 'office' | 'talent'; refCode?: string };
  /**
   * The professional's second step: the profile the first step created and its verdict; the
   * market message's keys come along unread.
   */
  SignUp2_Talent: {
    updatedHygienist?: HygienistProps;
    duplicate?: boolean;
    hygienistId?: number;
    country?: number;
    role?: number;
    province?: string;
  };
  /** The shift form: a day ("YYYY-MM-DD" is that local day) and presets from an earlier shift. */
  postJob: {
    date?: string | Date;
    role?: '0' | '1';
    location?: number;
    from?: string;
    to?: string;
    shift?: Record<string, unknown>;
    mode?: 'edit';
    job?: Record<string, unknown>;
    /** From the hire-job editor's success: a new posting with the form's own defaults. */
    fromJobBoard?: boolean;
  };
  /** The office's job board; `openPopup` shows the Job Board notice on entry. */
  jobBoard: { openPopup?: boolean };
  /** A hire job's details: the job as the board holds it. */
  jobBoardDetails: { job?: BackendJob };
  /** The hire-job editor's three steps: what it was opened for, and the job edited or reposted. */
  editJobFirstStep: HireEditorRouteState;
  editJobSecondStep: HireEditorRouteState;
  editJobOverviewStep: HireEditorRouteState;
  /** The older hire-job wizard's screens: what they were opened for (none: "Edit" only). */
  postPosition: { mode?: 'post' | 'edit' | 'repost' };
  postOfficeLocation: { mode?: 'post' | 'edit' | 'repost' };
  postAvailability: { mode?: 'post' | 'edit' | 'repost' };
  postDates: { mode?: 'post' | 'edit' | 'repost' };
  postCandidateRequirements: { mode?: 'post' | 'edit' | 'repost' };
  postTitleDescription: { mode?: 'post' | 'edit' | 'repost' };
  postConfirmation: { mode?: 'post' | 'edit' | 'repost' };
  postSuccess: { repost?: boolean };
  /** A hire job's removal with a reason; only its `id` is read. */
  jobFeedback: { job?: BackendJob };
  /** A hire job's information, as "Job Details" fetched it. */
  jobInfo: { job?: BackendJob };
  /** An applicant's overview: the job; the applicant is the store's `dentistCandidateApplication`. */
  candidate: { job?: BackendJob };
  /** An applicant's profile: the application, and what the overview already shows of it. */
  jobBoardCandidate: {
    applicationId?: number;
    candidateShortCode?: string;
    matchScore?: number;
    starScore?: number;
    ratingsNum?: number;
  };
  /** The office's posted shift, by its back-end id. */
  jobPosted: { id?: number | string };
  /** The shift whose hours change, as the opening screen holds it (`partialOffers` are read). */
  modifyJob: { job?: ModifyJobRecord };
  /** The offers on one of the office's posted shifts, by the shift's id. */
  dentistCustomOffers: { id?: number | string };
  /** One offer's details; only `offerId` is read, the rest is what the list held. */
  customOfferDetails: { offerId?: number; job?: Record<string, unknown>; partialOffer?: unknown };
  /** One offer shown read-only: the shift with the chosen offer in `selOffer`. */
  customOffer: { job?: Record<string, unknown> & { selOffer?: unknown } };
  /** Registration: the new account's id, from the landing screen. */
  RoleSelect: { userId?: number };
  /** The e-mail a sign-up found an account for, filled in for the sign-in. */
  Login: { email?: string };
  /** The office's first step, refilled from the record when the second step goes back. */
  SignUp1_DO: Partial<CompleteRegistrationDoProps> & { userId?: number };
  SignUp2_DO: Partial<CompleteRegistrationDoProps>;
  /** After the office is saved; `locationId` lets the skip path offer the card first. */
  Onboarding_DO: { practiceName?: string; country?: number; locationId?: number };
  Onboarding_Talent: { firstName?: string };
  SignUp_PaymentInfo: { country?: number; locationId?: number };
  /** The office's booked shift: the job id, and the shift record when the opener has it. */
  dentistJobConfirmed: { id?: number | string; job?: BookedShiftState | null };
  /** The talent's pending offer and booked shift: the shift's details record, or its id. */
  partialOffer: TalentShiftRouteState;
  confirmedOffer: TalentShiftRouteState;
  /** The talent cancels a booked shift; `cancellationStatsProps` null until they are loaded. */
  hygienistCancelJob: {
    job?: { id: number; [field: string]: unknown };
    hygienist?: { id?: number; firstName?: string; [field: string]: unknown };
    cancellationStatsProps?: unknown;
  };
  /** The talent's completed shift; `jobCount` is accepted and not read. */
  completeJob: { jobId?: number | string; jobCount?: number };
  /** The talent's rating of the office of one shift; only `job` is read. */
  hygienistFeedback: TalentFeedbackRouteState;
  'hygienist/feedback': TalentFeedbackRouteState;
  /** One of the office's locations in its editor, by id. */
  dentistLocation: { locationId?: number | string };
  /** The office's account deletion greets the practice by this name. */
  dentistDeleteAccount: { userEmail?: string };
}

export type HireEditorRouteState = {
  mode?: 'post' | 'edit' | 'repost';
  originalJob?: BackendJob;
};

/** An address picked from the address autocomplete. */
export interface AutocompleteProps {
  buildingNumber?: string;
  state?: string;
  city?: string;
  postalCode?: string;
  address?: string;
  valueEqual?: boolean;
}

/** The office registration record handed between the office's two registration steps. */
export interface CompleteRegistrationDoProps {
  practiceName: string;
  ownersName: string;
  phone: number;
  country: number;
  autocomplete: AutocompleteProps;
  photoUrl?: string;
  marketingSource: string;
  dsoAffiliation?: string;
}

/** A booked shift as the shell's lists and pages hold it; the screen reads what it needs. */
export interface BookedShiftState {
  id?: number;
  hygienistId?: number | null;
  locationId?: number;
  [field: string]: unknown;
}

export type TalentShiftRouteState = {
  jobId?: number | string;
  job?: { id: number; [field: string]: unknown };
};

export type TalentFeedbackRouteState = {
  job?: { id?: number | string; [field: string]: unknown };
  locationId?: unknown;
  fromJobCompleted?: boolean;
};

export type FeedbackSurveyEntry = {
  job: { id: number; startDate?: string; hourlyRate?: number | null; [field: string]: unknown };
  hygienist: { id?: number; firstName?: string; lastName?: string; [field: string]: unknown };
  locationId?: unknown;
};

export type FeedbackRouteState = FeedbackSurveyEntry & {
  surveyJobs?: FeedbackSurveyEntry[];
  currentSurveyIndex?: number;
  fromJobCompleted?: boolean;
};

export interface ModifyJobRecord {
  id?: number;
  shifts?: { id?: number; shiftDate?: string; postedStart?: string; postedEnd?: string }[];
  partialOffers?: unknown[] | null;
  [field: string]: unknown;
}

/** A route's state; routes that read no state take any record. */
export type RouteState<R extends RouteName> = R extends keyof RouteStates
  ? RouteStates[R]
  : Record<string, unknown>;
