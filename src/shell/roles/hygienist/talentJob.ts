// One of the talent's shifts as the shell pages of the shift day, the Zavov-Avar request and
// the invoices read it: the office's details, the rows of hours, the payment terms.

import { getJobPaymentTerms } from '@shell/app/formatting';
import { httpUrl } from '@shell/helpers/links';

/** A shift of the talent's as `Quorvia.Hygienist.getJob` answers it, as far as pages read it. */
export interface TalentJobRecord {
  id: number;
  status?: number;
  startDate?: string;
  hourlyRate?: number | null;
  proposedRate?: number | null;
  paymentTerms?: number | null;
  isOrtho?: number | boolean;
  isRestorative?: number | boolean;
  distance?: number | string | null;
  isFavouriteDentist?: boolean;
  zavovavarPending?: boolean;
  zavovavarTimeLeft?: number | null;
  locationCompletedJobs?: number;
  dentistRating?: number | null;
  surveyDismissed?: number | boolean | null;
  hygienistPrivateNotes?: string | null;
  bonus?: number | { rate?: number } | null;
  ghr?: number | null;
  location?: TalentLocation | null;
  shifts?: TalentShiftRow[] | null;
}

export interface TalentLocation {
  practiceName?: string | null;
  status?: number | null;
  completedJobs?: number | null;
  address?: string | null;
  city?: string | null;
  province?: string | null;
  postalCode?: string | null;
  phone?: string | null;
  photoUrl?: string | null;
  primaryContact?: string | null;
  parking?: string | null;
  radiography?: string | null;
  ultrasonic?: string | null;
  avgApptTime?: string | null;
  charting?: string | null;
  software?: string | null;
  lat?: number | null;
  lon?: number | null;
}

export interface TalentShiftRow {
  shiftDate?: string;
  postedStart?: string;
  postedEnd?: string;
  actualStart?: string | null;
  actualEnd?: string | null;
}

/** The parking text as the office gave it; the public lot in words. */
export function parkingText(parking: unknown): string {
  if (parking === 'public-lot') return 'Pay Parking @ Public Lot';
  return typeof parking === 'string' ? parking : '';
}

/** The rows of the "Office Information" accordion. */
export function officeInfo(location: TalentLocation | null | undefined) {
  const l = location ?? {};
  const text = (v: unknown) => (typeof v === 'string' || typeof v === 'number' ? String(v) : '');
  return [
    { label: 'Primary Contact:', value: text(l.primaryContact) },
    { label: 'Parking:', value: parkingText(l.parking) },
    { label: 'Radiography:', value: text(l.radiography) },
    { label: 'Ultrasonic:', value: text(l.ultrasonic) },
    { label: 'Avg Recall:', value: text(l.avgApptTime) },
    { label: 'Charting:', value: text(l.charting) },
    { label: 'Software:', value: text(l.software) },
    { label: 'Lunch Break:', value: 'Unpaid' },
  ];
}

/** The office's payment terms in words; empty for terms the app does not word. */
export const paymentTermsString = (terms: unknown) => getJobPaymentTerms(terms) ?? '';

/** A positive whole id of a page's parameters, or null. */
export function idParam(params: unknown): number | null {
  const id = Number((params as { id?: unknown } | null)?.id);
  return Number.isInteger(id) && id > 0 ? id : null;
}

/** The office's document address, kept only when it is http(s). */
export const documentAddress = (location: TalentLocation | null | undefined) =>
  httpUrl(location?.photoUrl);

/** Loads one of the talent's shifts; a page without a shift id fails before any call. */
export async function loadTalentJob(
  getJob: ((id: number) => Promise<unknown>) | undefined,
  params: unknown,
): Promise<TalentJobRecord> {
  const id = idParam(params);
  if (id === null || !getJob) throw new Error('No shift to show');
  const job = (await getJob(id)) as TalentJobRecord | null;
  if (!job || typeof job !== 'object') throw new Error('No shift to show');
  return job;
}
