/** Numeric enumerations shared by the records and the code tables. */

/** Talent type of a shift or of a hire job's rate. */
export enum Type {
  Hygienist = 0,
  Assistant = 1,
}

/** Talent type of a talent record or a shift. Role and type correspond as 6-0, 7-1, 8-2, 9-3. */
export enum HYGIENIST_TYPES {
  HYGIENIST = 0,
  ASSISTANT = 1,
  FRONT_DESK = 2,
  ASSOCIATE_DENTIST = 3,
}

/** Country code of accounts, talent and locations ("CA" and "US" as text). */
export enum COUNTRY {
  CA = 0,
  US = 1,
}

/** The same country codes under the names some screens use. */
export enum COUNTRIES {
  CA = 0,
  USA = 1,
}

/** Status of a temporary shift. */
export enum JOB_STATUSES {
  POSTED = 1,
  PARTIAL = 2,
  /** Booked. */
  CONFIRMED = 3,
  COMPLETED = 4,
  OFFER_EXPIRED = 5,
}

/** A talent's job-seeking status. */
export enum JOB_SEEKING_STATUS {
  TEMPING_ONLY = 0,
  ACTIVELY_LOOKING = 1,
  OPEN_TO_OPPORTUNITIES = 2,
}

/** State of a talent's review of an office. */
export enum SubmissionStatus {
  Deferred = 0,
  Submitted = 1,
  Dismissed = 2,
}

/** A talent's wish to work at an office again. */
export enum CollaborationPreference {
  WOULD_LOVE_TO_WORK_AGAIN = 1,
  FINE_BUT_NOT_FAVOURITE = 2,
  PREFER_NOT_TO_WORK_AGAIN = 3,
}

/** A talent's status (1 Pro and 2 Elite are the tiers). */
export enum TALENT_STATUS {
  DEACTIVATED = -4,
  REVOKED = -3,
  BLACKLISTED = -2,
  PROBATION = -1,
  ACTIVE = 0,
  PRO = 1,
  ELITE = 2,
}

/** The talent job board's sort; each value is also the text shown and the value stored. */
export enum SortingOption {
  datePosted = 'Date Posted',
  startDate = 'Start Date',
  distance = 'Distance',
  applied = 'Applied',
}
