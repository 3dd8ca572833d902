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
  const billableHours = Math.max(0, totalHours - unpaidHours);
  const totalAmt = Math.round((billableHours * input.rate + input.allowance) * 100) / 100;
  return { totalHours, unpaidHours, billableHours, totalAmt };
}
