/*
 * Each case pairs a shift's rates and typed clock times with either the totals they must give or
 * the reason they are refused. Amounts are at the booked `hourlyRate` of `shift`, while
 * `hourlyRate` inside `expected` is the rate the invoice carries, so the two differ on a top-up
 * shift. Readers tell the two forms of `expected` apart by the `refused` key.
 */
import type { InvoiceRates, TotalsRefusal } from './talentInvoice';

// The talent invoice's cases, run against the screens' totals rule and the back end's check
// alike, so the two never disagree on what may be sent.

export interface TalentInvoiceCase {
  name: string;
  shift: InvoiceRates;
  actualStart: string;
  actualEnd: string;
  /**
   * Hours, not minutes: 0.5 is thirty minutes.
   */
  unpaidHours: number;
  /**
   * Dollars added once the hours are priced: 8 × 40 + 7.5 = 327.5.
   */
  travelAllowance: number;
  /** What is sent, or why nothing may be. */
  expected:
    | { totalHours: number; billableHours: number; totalAmt: number; hourlyRate: number }
    | { refused: TotalsRefusal };
}

const BOOKED_40 = { hourlyRate: 40, proposedRate: 40, ghr: 0 };
/**
 * The rates differ so that a mix-up shows: 8 hours come to 320 at 40, but 304 at 38.
 */
const TOP_UP = { hourlyRate: 40, proposedRate: 38, ghr: 5 };

/**
 * The refusals sit on the edges: 2 unpaid hours of a 2-hour shift are already too many, even with
 * an allowance to pay. Equal times give 'order', not 'unpaid', because the order is checked first.
 */
export const TALENT_INVOICE_CASES: TalentInvoiceCase[] = [
  {
    name: 'half an hour unpaid of 8:00 am to 4:30 pm at $40',
    shift: BOOKED_40,
    actualStart: '8:00 am',
    actualEnd: '4:30 pm',
    unpaidHours: 0.5,
    travelAllowance: 0,
    expected: { totalHours: 8.5, billableHours: 8, totalAmt: 320, hourlyRate: 40 },
  },
  {
    name: 'the same with a $7.50 travel allowance',
    shift: BOOKED_40,
    actualStart: '8:00 am',
    actualEnd: '4:30 pm',
    unpaidHours: 0.5,
    travelAllowance: 7.5,
    expected: { totalHours: 8.5, billableHours: 8, totalAmt: 327.5, hourlyRate: 40 },
  },
  {
    name: 'a top-up shift: the posted rate sent, the amount at the booked rate',
    shift: TOP_UP,
    actualStart: '8:00 am',
    actualEnd: '4:00 pm',
    unpaidHours: 0,
    travelAllowance: 0,
    expected: { totalHours: 8, billableHours: 8, totalAmt: 320, hourlyRate: 38 },
  },
  {
    name: 'a top-up shift with unpaid time and an allowance',
    shift: TOP_UP,
    actualStart: '7:30 am',
    actualEnd: '4:00 pm',
    unpaidHours: 1,
    travelAllowance: 15,
    expected: { totalHours: 8.5, billableHours: 7.5, totalAmt: 315, hourlyRate: 38 },
  },
  {
    name: 'a third of an hour, rounded to the cent',
    shift: { hourlyRate: 33.33, proposedRate: 33.33 },
    actualStart: '9:00 am',
    actualEnd: '12:20 pm',
    unpaidHours: 0,
    travelAllowance: 0,
    expected: { totalHours: 10 / 3, billableHours: 10 / 3, totalAmt: 111.1, hourlyRate: 33.33 },
  },
  {
    name: 'unpaid time as long as the shift',
    shift: BOOKED_40,
    actualStart: '8:00 am',
    actualEnd: '10:00 am',
    unpaidHours: 2,
    travelAllowance: 7.5,
    expected: { refused: 'unpaid' },
  },
  {
    name: 'unpaid time longer than the shift',
    shift: TOP_UP,
    actualStart: '8:00 am',
    actualEnd: '9:30 am',
    unpaidHours: 1.75,
    travelAllowance: 0,
    expected: { refused: 'unpaid' },
  },
  {
    name: 'an end at the arrival',
    shift: BOOKED_40,
    actualStart: '8:00 am',
    actualEnd: '8:00 am',
    unpaidHours: 0,
    travelAllowance: 0,
    expected: { refused: 'order' },
  },
];
