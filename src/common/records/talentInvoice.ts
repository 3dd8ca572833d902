import { roundToCents } from '../format/money';

// The totals of a talent's invoice, which the component UI's invoice screen and the shell's
// invoice page both compute and send: hours from the arrival and end, less the unpaid time, at
// the rate, plus the travel allowance, in whole cents.

export interface TalentInvoiceTotals {
  totalHours: number;
  unpaidHours: number;
  billableHours: number;
  /** Dollars, rounded to the cent. */
  totalAmt: number;
}

/** Why no totals: a time that cannot be read, an end not after the arrival, too much unpaid time. */
export type TotalsRefusal = 'times' | 'order' | 'unpaid';

export interface TotalsInput {
  /** Minutes after midnight of the arrival and the end, or null when a time cannot be read. */
  arrival: number | null;
  end: number | null;
  unpaidHours: number;
  rate: number;
  allowance: number;
}

/** Hours less the unpaid time, never below 0: unpaid time longer than the hours bills nothing. */
export const hoursLessUnpaid = (totalHours: number, unpaidHours: number) =>
  Math.max(0, totalHours - unpaidHours);

/** What a stored invoice says of its hours. */
export interface InvoiceHours {
  totalHours?: number | null;
  totalUnpaidHours?: number | null;
  totalBillableHours?: number | null;
}

/** A stored invoice's billable hours: its own count, else its hours less the unpaid time. */
export function billableHours(invoice: InvoiceHours): number {
  if (typeof invoice.totalBillableHours === 'number') return invoice.totalBillableHours;
  return hoursLessUnpaid(Number(invoice.totalHours ?? 0), Number(invoice.totalUnpaidHours ?? 0));
}

/**
 * The invoice's totals, or why there are none: unpaid time as long as the shift or longer leaves
 * nothing to bill, so it is refused rather than sent as an invoice of the allowance alone.
 */
export function talentInvoiceTotals(
  input: TotalsInput,
): TalentInvoiceTotals | { refused: TotalsRefusal } {
  const { arrival, end } = input;
  if (arrival === null || end === null) return { refused: 'times' };
  if (end <= arrival) return { refused: 'order' };
  const totalHours = (end - arrival) / 60;
  const unpaidHours = Number.isFinite(input.unpaidHours) ? Math.max(0, input.unpaidHours) : 0;
  if (unpaidHours >= totalHours) return { refused: 'unpaid' };
  const billable = hoursLessUnpaid(totalHours, unpaidHours);
  const totalAmt = roundToCents(billable * input.rate + input.allowance);
  return { totalHours, unpaidHours, billableHours: billable, totalAmt };
}

/** A shift's rates as an invoice reads them. */
export interface InvoiceRates {
  /** The booked rate: every amount of the invoice is at this rate. */
  hourlyRate?: number | null;
  /** The posted rate, which a top-up shift's invoice carries as its rate. */
  proposedRate?: number | null;
  /** The marketplace's top-up per hour, paid apart from the invoice; non-zero on a top-up shift. */
  ghr?: number | null;
}

export const isTopUpShift = (rates: InvoiceRates) => Number(rates.ghr ?? 0) !== 0;

/** The rate a new invoice carries: the posted rate on a top-up shift, else the booked rate. */
export const invoicedRate = (rates: InvoiceRates) =>
  Number((isTopUpShift(rates) ? rates.proposedRate : rates.hourlyRate) ?? 0);

/**
 * The rate an invoice's amount is at: its own rate, except on a top-up shift, whose invoice
 * carries the posted rate while its amount is at the booked one.
 */
export function billedRate(
  invoice: { hourlyRate?: number | null },
  shift?: InvoiceRates | null,
): number {
  const booked = Number(shift?.hourlyRate ?? NaN);
  return shift && isTopUpShift(shift) && Number.isFinite(booked)
    ? booked
    : Number(invoice.hourlyRate ?? 0);
}
