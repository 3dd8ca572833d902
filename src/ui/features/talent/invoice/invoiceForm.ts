import { twentyFourHourText } from '@common/format/clockTime';
import {
  NO_TOTALS,
  UNPAID_TIME_REQUIRED,
  UNPAID_TOO_LONG,
  choiceOfValue,
  computeTotals,
  formatDatabaseTimeForSelector,
  parseTimeString,
  type Job,
  type TimeChoice,
  type Totals,
} from './invoiceRules';

// The three choices of the invoice form and the totals they last gave: the end is cleared when
// it is not after the arrival, and the totals stay as they were while a time is empty.

export interface InvoiceForm {
  /** Select values "HH:mm", or "" for the empty entry. */
  arrival: string;
  end: string;
  unpaid: string;
  unpaidError?: string;
  /** The totals of the last complete, valid pair of times. */
  last: Totals;
}

export interface TotalsContext {
  allowance: number;
  rate: number;
}

const minutesOf = (value: string) => choiceOfValue(value)?.minutes ?? null;

function outcomeOf(form: InvoiceForm, ctx: TotalsContext) {
  return computeTotals({
    arrival: minutesOf(form.arrival),
    end: minutesOf(form.end),
    unpaid: form.unpaid,
    ...ctx,
  });
}

/** The form after a change of its choices, with the end rule applied. */
export function changeForm(
  form: InvoiceForm,
  change: Partial<Pick<InvoiceForm, 'arrival' | 'end' | 'unpaid'>>,
  ctx: TotalsContext,
): InvoiceForm {
  const next: InvoiceForm = { ...form, ...change };
  if ('unpaid' in change) {
    next.unpaidError = change.unpaid === '' ? UNPAID_TIME_REQUIRED : undefined;
  }
  const outcome = outcomeOf(next, ctx);
  if (outcome.kind === 'unpaidTooLong') return { ...next, unpaidError: UNPAID_TOO_LONG };
  if (next.unpaidError === UNPAID_TOO_LONG) next.unpaidError = undefined;
  if (outcome.kind === 'clearEnd') return { ...next, end: '' };
  if (outcome.kind === 'totals') {
    const { kind: _kind, ...totals } = outcome;
    return { ...next, last: totals };
  }
  return next;
}

/** Whether the choices leave nothing to bill, so nothing may be sent. */
export function unpaidTooLong(form: InvoiceForm, ctx: TotalsContext): boolean {
  return outcomeOf(form, ctx).kind === 'unpaidTooLong';
}

/** The totals shown: from the current choices when they make a valid pair, else the last ones. */
export function shownTotals(form: InvoiceForm, ctx: TotalsContext): Totals {
  const outcome = outcomeOf(form, ctx);
  if (outcome.kind !== 'totals') return form.last;
  const { kind: _kind, ...totals } = outcome;
  return totals;
}

const valueOf = (choice: TimeChoice | undefined) => choice?.value ?? '';

/** Select values of two back-end time texts, empty where a text is not on the grid. */
export function actualTimes(
  start: string | null | undefined,
  end: string | null | undefined,
  grid: readonly TimeChoice[],
) {
  return {
    arrival: valueOf(formatDatabaseTimeForSelector(start, grid)),
    end: valueOf(formatDatabaseTimeForSelector(end, grid)),
  };
}

/** The arrival and end to start from: the posted times to create, the actual ones otherwise. */
export function startTimes(job: Job, grid: readonly TimeChoice[], fromActual: boolean) {
  const row = job.shifts?.[0];
  return fromActual
    ? actualTimes(row?.actualStart, row?.actualEnd, grid)
    : actualTimes(row?.postedStart, row?.postedEnd, grid);
}

export function initialForm(
  job: Job,
  grid: readonly TimeChoice[],
  fromActual: boolean,
  ctx: TotalsContext,
): InvoiceForm {
  const unpaid = job.shifts?.[0]?.unpaidHours;
  const empty: InvoiceForm = {
    arrival: '',
    end: '',
    unpaid: unpaid === null || unpaid === undefined ? '' : String(unpaid),
    last: NO_TOTALS,
  };
  return changeForm(empty, startTimes(job, grid, fromActual), ctx);
}

export interface StartTimeCheck {
  arrival: string;
  /** Ask whether the office agreed to pay time before its posted arrival. */
  askEarly: boolean;
}

/**
 * The arrival a pick gives: never more than an hour before the posted arrival; earlier than the
 * posted arrival asks the talent, until they have said yes once.
 */
export function checkStartTimeChange(
  picked: string,
  postedStart: string | null | undefined,
  confirmedEarly: boolean,
): StartTimeCheck {
  const choice = choiceOfValue(picked);
  const posted = parseTimeString(postedStart);
  if (!choice || posted === null) return { arrival: picked, askEarly: false };
  const earliest = posted - 60;
  if (choice.minutes < earliest) {
    // On the grid's quarter hours, the first one not before the earliest arrival.
    const minutes = Math.max(0, Math.ceil(earliest / 15) * 15);
    return { arrival: choiceAt(minutes), askEarly: false };
  }
  if (!confirmedEarly && choice.minutes < posted) return { arrival: picked, askEarly: true };
  return { arrival: picked, askEarly: false };
}

const choiceAt = twentyFourHourText;

/** The posted arrival as a select value, where it is on the grid. */
export function postedArrival(job: Job, grid: readonly TimeChoice[]): string {
  return valueOf(formatDatabaseTimeForSelector(job.shifts?.[0]?.postedStart, grid));
}
