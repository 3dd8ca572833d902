import { JOB_STATUSES as JOB } from '@common/records/enums';
import { PARTIAL_OFFER_STATUS } from '@common/records/offerRules';

// The shell's value tables as `window.Quorvia` offers them; the status codes are the records'.

/** `Quorvia.JOB_STATUSES`. */
export const JOB_STATUSES = {
  POSTED: JOB.POSTED,
  PARTIAL: JOB.PARTIAL,
  CONFIRMED: JOB.CONFIRMED,
  COMPLETED: JOB.COMPLETED,
  OFFER_EXPIRED: JOB.OFFER_EXPIRED,
} as const;

export { PARTIAL_OFFER_STATUS };

/** `Quorvia.PartialOffer.status`. */
export const PARTIAL_OFFER_RESULT = {
  REJECTED: PARTIAL_OFFER_STATUS.REJECTED,
  ACCEPTED: PARTIAL_OFFER_STATUS.ACCEPTED,
  EXPIRED: PARTIAL_OFFER_STATUS.EXPIRED,
} as const;

export const HYGIENIST_TYPES = {
  HYGIENIST: 0,
  ASSISTANT: 1,
  FRONT_DESK: 2,
  ASSOCIATE_DENTIST: 3,
} as const;

export const COUNTRY = { CA: 0, US: 1 } as const;

export const JOB_APPLICATION_STATUS = {
  NOT_VIEWED: '0',
  VIEWED: '1',
  OPENED_RESUME: '2',
  SHOW_INFO: '3',
  REMOVED: '4',
} as const;

export const PROMOTION_STATUSES = { NOT_ACTIVE: 0, ACTIVE: 1, USED: 2 } as const;

/** Survey ids of the office survey page. */
export const SURVEYS = { DISENGAGED_DENTIST: 1, ENGAGED_DENTIST: 2, ENGAGED_HYGIENIST: 3 } as const;

/** The ratings a talent gives an office. */
export const RATING = { VERY_HAPPY: 5, PLEASED: 4.2, NO_THANK_YOU: 2 } as const;

export const HOME = { DENTIST: { MAX_JOB_BUTTONS_PER_MODAL: 2 } } as const;

export const TERMS_UPDATE_DATE = '2019-02-01';
