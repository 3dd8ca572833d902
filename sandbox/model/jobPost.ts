import type { LocationRecord } from './types';
import type { NewShift } from './rules';
import { dayjs, earliestToday, isDateText, isDateTimeText } from './time';
import { refuse } from './refused';

// Reads the body of POST v3/jobs/ ({job, shifts: [one row], ppe}) into a new shift, or refuses
// it in words the posting form can show. The route's schema has typed each field; what is left
// are the rules between them.

type Flag = 0 | 1 | boolean | null;

/** The posting as the office's form sends it. */
export interface JobPost {
  job: {
    locationId: number;
    type: 0 | 1;
    status?: 1;
    startDate: string;
    proposedRate: number;
    paymentTerms: 1 | 14 | 30;
    paymentMethod?: 1 | 2 | 3 | 4 | null;
    paysW2?: 0 | 1 | 2 | null;
    requiredLevel?: 1 | 2 | null;
    isOrtho?: Flag;
    isRestorative?: Flag;
    Zavovavar?: Flag;
    allowPartialOffers?: boolean | null;
    boost?: boolean | null;
  };
  shifts: {
    type?: 0 | 1;
    shiftDate: string;
    postedStart: string;
    postedEnd: string;
    gapUnpaid?: Flag;
  }[];
}

export function readJobPost(
  { job, shifts: [row] }: JobPost,
  locationFor: (id: number) => LocationRecord | undefined,
  dentistId: number,
  now: Date,
): NewShift {
  const location = locationFor(job.locationId);
  if (!location) return refuse('notFound', 'Location not found');
  if (row.type !== undefined && row.type !== job.type) {
    return refuse('invalid', 'The shift type must match the job type');
  }
  if (!isDateText(job.startDate)) return refuse('invalid', 'startDate must be a date (YYYY-MM-DD)');
  if (row.shiftDate !== job.startDate) return refuse('invalid', 'shiftDate must equal startDate');
  if (!isDateTimeText(row.postedStart) || !isDateTimeText(row.postedEnd)) {
    return refuse('invalid', 'postedStart and postedEnd must be "YYYY-MM-DD HH:mm"');
  }
  if (!row.postedStart.startsWith(job.startDate) || !row.postedEnd.startsWith(job.startDate)) {
    return refuse('invalid', 'The shift must start and end on its date');
  }
  if (dayjs(row.postedEnd).diff(dayjs(row.postedStart), 'minute') <= 0) {
    return refuse('invalid', 'End Time must be later than Start Time');
  }
  // The office's device may be in any zone: a day is not past while it is today anywhere.
  if (job.startDate < earliestToday(now)) {
    return refuse('invalid', 'The shift date cannot be in the past');
  }
  if (location.country === 1 && (job.paysW2 === undefined || job.paysW2 === null)) {
    return refuse('invalid', 'Please select a Working Relationship option');
  }

  return {
    dentistId,
    locationId: location.id,
    type: job.type,
    startDate: job.startDate,
    postedStart: row.postedStart,
    postedEnd: row.postedEnd,
    proposedRate: job.proposedRate,
    paymentTerms: job.paymentTerms,
    paymentMethod: job.paymentMethod ?? null,
    // Canada has no working-relationship choice.
    paysW2: location.country === 1 ? (job.paysW2 as number) : undefined,
    Zavovavar: Boolean(job.Zavovavar),
    allowPartialOffers: job.allowPartialOffers !== false,
    isOrtho: Boolean(job.isOrtho),
    isRestorative: Boolean(job.isRestorative),
    requiredLevel: job.requiredLevel ?? undefined,
    boost: job.boost === true,
    gapUnpaid: Boolean(row.gapUnpaid),
  };
}
