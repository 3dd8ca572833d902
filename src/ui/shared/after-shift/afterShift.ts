import { dayjs } from '@ui/core/format/dayjs';

// What the office's and the talent's screens after a shift read alike: a shift row and its
// texts, whether an invoice was sent.

/** What the screens say of a shift record that came without its id. */
export const NO_SHIFT_RECORD = 'Error: Error loading job details';

export interface CompletedShiftRow {
  id?: number;
  shiftDate?: string;
  postedStart?: string;
  postedEnd?: string;
  actualStart?: string | null;
  actualEnd?: string | null;
  gapUnpaid?: number | null;
}

export function shiftDateText(shiftDate: string | undefined): string {
  const day = dayjs(shiftDate ?? '', 'YYYY-MM-DD', true);
  return day.isValid() ? day.format('MMM D, YYYY') : '';
}

/** The invoiced times once the invoice is in and has both; the posted times otherwise. */
export function shiftHoursText(row: CompletedShiftRow, invoiced: boolean): string {
  if (invoiced && row.actualStart && row.actualEnd) return `${row.actualStart} - ${row.actualEnd}`;
  return `${row.postedStart ?? ''} - ${row.postedEnd ?? ''}`;
}

/** An invoice record the talent has sent: it carries an id. */
export function hasInvoice(invoice: { id?: number | null } | null | undefined): boolean {
  return typeof invoice?.id === 'number' && invoice.id > 0;
}
