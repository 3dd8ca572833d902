import type { TagType } from './tags';

/**
 * Which change makes which reads stale: a submit names its change
 * (`useAction(run, { invalidates: STALE_AFTER.acceptOffer })`), and every read providing one of
 * these kinds reads again (see `READS`).
 */
export const STALE_AFTER = {
  /** A spent token reveals a candidate: the application list and the candidate's pages. */
  spendToken: ['Application', 'Candidate'],
  /** A saved profile: the account and the talent's cards as offices see them. */
  saveProfile: ['Account', 'Candidate', 'Application'],
  /** An office accepts an offer: the shift, its offers and the calendars' lists. */
  acceptOffer: ['Shift', 'Offer'],
  /** An office turns an offer down or asks for another. */
  answerOffer: ['Offer', 'Shift'],
  /** A shift posted, changed, cancelled or booked by hand: the shift and the calendars. */
  changeShift: ['Shift'],
  /** A hire job posted, edited, filled, deleted or featured. */
  changeHireJob: ['HireJob'],
  /**
   * A candidate's application moved on (viewed, shortlisted, turned down): the job's applicants,
   * and the board's count of new ones on each job.
   */
  changeApplication: ['Application', 'HireJob'],
  /** The talent applies for a hire job or withdraws: the boards' lists and the job's page. */
  applyForHireJob: ['Application'],
  /** The talent makes, withdraws or hides an offer: the offers, the shift and the lists. */
  makeOffer: ['Offer', 'Shift'],
  /** A location added, changed or removed. */
  changeLocation: ['Location'],
  /** The account changed (its settings, its languages). */
  changeAccount: ['Account'],
  /** An invoice paid, sent or changed: the invoice and its shift. */
  changeInvoice: ['Invoice', 'Shift'],
} as const satisfies Record<string, readonly TagType[]>;

export type Change = keyof typeof STALE_AFTER;
