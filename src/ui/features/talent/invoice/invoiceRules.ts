import { dayjs } from '@ui/core/format/dayjs';
import { clockMinutes, clockOf, clockText } from '@common/format/clockTime';
import { formatMoney, twoDecimals } from '@common/format/money';
import { invoicedRate, isTopUpShift, talentInvoiceTotals } from '@common/records/talentInvoice';

// The rules of the talent's invoice apart from the screen: the shift as the screen holds it,
// the grid of times, the conversions between the back end's "h:mm a" texts and the grid, the
// totals, the travel allowance, the top-up, the expected payment date and the records sent.

export interface Shift {
  postedStart?: string | null;
  postedEnd?: string | null;
  actualStart?: string | null;
  actualEnd?: string | null;
  unpaidHours?: number | null;
  gapUnpaid?: number | null;
}

export interface JobLocation {
  practiceName?: string | null;
  address?: string | null;
  city?: string | null;
  province?: string | null;
  postalCode?: string | null;
  lat?: number | null;
  lon?: number | null;
}

export interface Hygienist {
  address?: string | null;
  etransferEmail?: string | null;
  country?: number | null;
  [field: string]: unknown;
}

export interface JobInvoice {
  id: number;
  totalHours?: number | null;
  totalUnpaidHours?: number | null;
  totalBillableHours?: number | null;
  totalInvoiceAmt?: number | null;
  hourlyRate?: number | null;
  travelAllowance?: number | null;
  sentOn?: string | null;
  hygienistMarkedPaid?: number | boolean | null;
}

export interface Job {
  id: number;
  shifts?: Shift[] | null;
  hourlyRate?: number | null;
  proposedRate?: number | null;
  location?: JobLocation | null;
  Autobook?: number | null;
  hygienist?: Hygienist | null;
  invoice?: JobInvoice | null;
  paymentTerms?: number | null;
  ghr?: number | null;
  stripeActiveStatus?: boolean | null;
}

/** One choice of the arrival and end selects. */
export interface TimeChoice {
  /** The select's value: "HH:mm" on a 24-hour clock. */
  value: string;
  /** "07:00 AM" */
  label: string;
  /** Minutes after midnight. */
  minutes: number;
}

export const UNPAID_TIME_CHOICES: readonly { value: string; label: string }[] = [
  { value: '', label: 'Unpaid Time' },
  { value: '0', label: 'No Break - No Unpaid Time' },
  { value: '0.25', label: '15 mins' },
  { value: '0.5', label: '30 mins' },
  { value: '0.75', label: '45 mins' },
  { value: '1', label: '1 hour' },
  { value: '1.25', label: '1.15 hrs' },
  { value: '1.5', label: '1.30 hrs' },
  { value: '1.75', label: '1.45 hrs' },
  { value: '2', label: '2 hrs' },
];

export const UNPAID_TIME_REQUIRED = 'Please indicate any unpaid time.';

const pad2 = (n: number) => String(n).padStart(2, '0');

/** Minutes after midnight of an "h:mm a" text (either case, leading zero or not); else null. */
export const parseTimeString = (text: string | null | undefined): number | null =>
  clockMinutes(text, { twelveHourOnly: true });

function choiceAt(minutes: number): TimeChoice {
  return { value: clockText(minutes, 'HH:mm'), label: clockText(minutes, 'hh:mm A'), minutes };
}

/**
 * The choices from the hour that holds one hour before the posted arrival to 11:45 pm, every 15
 * minutes. An arrival that cannot be read gives the whole day, so the talent can still invoice.
 */
export function timeGrid(postedStart: string | null | undefined): TimeChoice[] {
  const posted = parseTimeString(postedStart);
  const firstHour = posted === null ? 0 : Math.floor(((((posted - 60) % 1440) + 1440) % 1440) / 60);
  const grid: TimeChoice[] = [];
  for (let hour = firstHour; hour <= 23; hour += 1) {
    for (const minute of [0, 15, 30, 45]) grid.push(choiceAt(hour * 60 + minute));
  }
  return grid;
}

/** The grid choice that a back-end time text names, or undefined. */
export function formatDatabaseTimeForSelector(
  text: string | null | undefined,
  grid: readonly TimeChoice[],
): TimeChoice | undefined {
  const [time, period] = (text ?? '').trim().split(/\s+/);
  if (!time || !period) return undefined;
  const [hour, minutes] = time.split(':');
  if (!hour || !minutes) return undefined;
  const label = `${hour.padStart(2, '0')}:${minutes.padStart(2, '0')} ${period.toUpperCase()}`;
  return grid.find((choice) => choice.label === label);
}

/** The wire text of a choice: "7:30 am", "12:00 pm", "12:15 am". */
export function formatTimeForDatabase(choice: Pick<TimeChoice, 'minutes'>): string {
  return clockText(choice.minutes, 'h:mm a');
}

/** A choice from its select value "HH:mm"; undefined for the empty entry. */
export function choiceOfValue(value: string | null | undefined): TimeChoice | undefined {
  const match = /^(\d{2}):(\d{2})$/.exec(value ?? '');
  if (!match) return undefined;
  return choiceAt(Number(match[1]) * 60 + Number(match[2]));
}

/** The posted arrival or end as shown: a time text as sent, a date-time as its time. */
export function postedTimeDisplay(text: string | null | undefined): string {
  if (!text) return '';
  if (/^\d{1,2}:\d{2} ?(AM|PM|am|pm)$/.test(text)) return text;
  const instant = dayjs(text);
  return instant.isValid() ? clockOf(instant, 'h:mm A') : '';
}

/** "07:30" of 7.5 hours. */
export function formatDisplayHours(hours: number): string {
  const safe = Number.isFinite(hours) && hours > 0 ? hours : 0;
  let whole = Math.floor(safe);
  let minutes = Math.round((safe - whole) * 60);
  if (minutes === 60) {
    whole += 1;
    minutes = 0;
  }
  return `${pad2(whole)}:${pad2(minutes)}`;
}

/** The end must be later than the arrival on the same day; either empty passes. */
export function isEndTimeValid(end: number | null, arrival: number | null): boolean {
  if (end === null || arrival === null) return true;
  return end > arrival;
}

export interface Totals {
  totalHours: number;
  billableHours: number;
  totalAmount: number;
}

export const NO_TOTALS: Totals = { totalHours: 0, billableHours: 0, totalAmount: 0 };

export type TotalsOutcome =
  | { kind: 'keep' }
  | { kind: 'clearEnd' }
  | { kind: 'unpaidTooLong' }
  | ({ kind: 'totals' } & Totals);

/** Shown under the unpaid time while it is as long as the shift or longer. */
export const UNPAID_TOO_LONG = 'The unpaid time cannot be longer than the shift.';

/** What a change of arrival, end, unpaid time, allowance or rate does to the totals. */
export function computeTotals(input: {
  arrival: number | null;
  end: number | null;
  unpaid: string;
  allowance: number;
  rate: number;
}): TotalsOutcome {
  const totals = talentInvoiceTotals({
    arrival: input.arrival,
    end: input.end,
    unpaidHours: input.unpaid === '' ? 0 : Number(input.unpaid) || 0,
    rate: input.rate,
    allowance: input.allowance,
  });
  if ('refused' in totals) {
    if (totals.refused === 'times') return { kind: 'keep' };
    return totals.refused === 'order' ? { kind: 'clearEnd' } : { kind: 'unpaidTooLong' };
  }
  const { totalHours, billableHours, totalAmt } = totals;
  return { kind: 'totals', totalHours, billableHours, totalAmount: totalAmt };
}

/** Dollars of travel allowance for a driving distance in kilometres. */
export function travelAllowance(km: number | null | undefined): number {
  if (km === null || km === undefined || !Number.isFinite(km) || km <= 20) return 0;
  if (km < 46) return 7.5;
  if (km < 76) return 15;
  if (km < 91) return 25;
  return 30;
}

/** Only a shift booked at once, at a location with coordinates, earns an allowance. */
export function measuresDistance(job: Job): boolean {
  const { lat, lon } = job.location ?? {};
  return (
    job.Autobook === 1 &&
    typeof lat === 'number' &&
    typeof lon === 'number' &&
    lat !== 0 &&
    lon !== 0
  );
}

/** The driving distance as the screen knows it. */
export type Distance =
  { kind: 'none' } | { kind: 'pending' } | { kind: 'failed' } | { kind: 'km'; km: number };

/**
 * The allowance of this visit. An unknown distance on an invoice already sent keeps what was
 * invoiced, so a failed measurement never resends the allowance as nothing.
 */
export function allowanceOf(job: Job, distance: Distance, sent: boolean): number {
  if (!measuresDistance(job)) return 0;
  if (distance.kind === 'km') return travelAllowance(distance.km);
  return sent ? Number(job.invoice?.travelAllowance ?? 0) || 0 : 0;
}

export const isTopUp = (job: Job) => isTopUpShift(job);

/** The marketplace's top-up for the billable hours, with two decimals. */
export function topUpTotal(ghr: number, billableHours: number): string {
  return twoDecimals(ghr * billableHours);
}

export const dollars = (amount: number) => formatMoney(Number.isFinite(amount) ? amount : 0);

/** The day payment is due: from the invoice's sending, else from today, plus the terms. */
export function expectedPaymentDate(job: Job, today: Date = new Date()): string {
  const sent = job.invoice?.sentOn ? dayjs(job.invoice.sentOn) : null;
  const from = sent?.isValid() ? sent : dayjs(today);
  return from.add(Number(job.paymentTerms ?? 0) || 0, 'day').format('YYYY-MM-DD');
}

export interface InvoiceChoices {
  arrival: TimeChoice;
  end: TimeChoice;
  unpaid: string;
  allowance: number;
}

/** The body of a new invoice. */
export function createRecord(job: Job, choices: InvoiceChoices, totals: Totals) {
  return {
    jobId: job.id,
    actualStart: formatTimeForDatabase(choices.arrival),
    actualEnd: formatTimeForDatabase(choices.end),
    unpaidHours: Number(choices.unpaid) || 0,
    travelAllowance: choices.allowance,
    totalHours: totals.totalHours,
    billableHours: totals.billableHours,
    totalAmt: totals.totalAmount,
    hourlyRate: invoicedRate(job),
  };
}

/** The body of a resend of the invoice `invoice`. */
export function prepareResendInvoiceData(
  job: Job,
  invoice: JobInvoice,
  choices: InvoiceChoices,
  totals: Totals,
  today: Date = new Date(),
) {
  const sent = invoice.sentOn ? dayjs(invoice.sentOn) : null;
  return {
    jobId: job.id,
    actualStart: formatTimeForDatabase(choices.arrival),
    actualEnd: formatTimeForDatabase(choices.end),
    totalHours: totals.totalHours,
    unpaidHours: Number(choices.unpaid) || 0,
    billableHours: totals.billableHours,
    totalAmt: totals.totalAmount,
    hourlyRate: Number(invoice.hourlyRate ?? 0),
    travelAllowance: choices.allowance,
    sentOn: (sent?.isValid() ? sent : dayjs(today)).format('MMM D, YYYY'),
    id: invoice.id,
  };
}

export function markPaidRecord(invoice: JobInvoice, paid: boolean) {
  return { id: invoice.id, hygienistMarkedPaid: paid ? 1 : 0 };
}
