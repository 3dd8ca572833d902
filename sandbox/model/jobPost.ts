import type { LocationRecord } from './types';
import type { NewShift } from './rules';
import { dayjs, isDateText, isDateTimeText, localDay } from './time';
import { refuse } from './refused';

// Reads the body of POST v3/jobs/ ({job, shifts: [one row], ppe}) into a new shift, or refuses
// it in words the posting form can show.

type Body = Record<string, unknown>;

const isObject = (v: unknown): v is Body =>
  v !== null && typeof v === 'object' && !Array.isArray(v);
const isFlag = (v: unknown) => v === 0 || v === 1 || typeof v === 'boolean';
const optional = (v: unknown, test: (v: unknown) => boolean) =>
  v === undefined || v === null || test(v);

export function readJobPost(
  body: Body,
  locationFor: (id: number) => LocationRecord | undefined,
  dentistId: number,
  now: Date,
): NewShift {
  const { job, shifts, ppe } = body;
  if (!isObject(job)) return refuse('invalid', 'job must be an object');
  if (!Array.isArray(shifts) || shifts.length !== 1 || !isObject(shifts[0])) {
    return refuse('invalid', 'shifts must hold exactly one shift');
  }
  if (!optional(ppe, isObject)) return refuse('invalid', 'ppe must be an object');
  const [row] = shifts as Body[];

  if (typeof job.locationId !== 'number' || !Number.isInteger(job.locationId)) {
    return refuse('invalid', 'Please select an office location');
  }
  const location = locationFor(job.locationId);
  if (!location) return refuse('notFound', 'Location not found');
  if (job.type !== 0 && job.type !== 1) return refuse('invalid', 'type must be 0 or 1');
  if (row.type !== undefined && row.type !== job.type) {
    return refuse('invalid', 'The shift type must match the job type');
  }
  if (job.status !== undefined && job.status !== 1)
    return refuse('invalid', 'A new shift is posted with status 1');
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
  if (job.startDate < localDay(now, location.timeZone)) {
    return refuse('invalid', 'The shift date cannot be in the past');
  }
  const rate = job.proposedRate;
  if (typeof rate !== 'number' || !Number.isInteger(rate) || rate <= 0 || rate > 500) {
    return refuse('invalid', 'proposedRate must be a whole number of dollars');
  }
  if (job.paymentTerms !== 1 && job.paymentTerms !== 14 && job.paymentTerms !== 30) {
    return refuse('invalid', 'paymentTerms must be 1, 14 or 30');
  }
  const method = job.paymentMethod;
  if (!optional(method, (v) => v === 1 || v === 2 || v === 3 || v === 4)) {
    return refuse('invalid', 'paymentMethod must be 1 to 4');
  }
  if (!optional(job.paysW2, (v) => v === 0 || v === 1 || v === 2)) {
    return refuse('invalid', 'paysW2 must be 0, 1 or 2');
  }
  if (location.country === 1 && (job.paysW2 === undefined || job.paysW2 === null)) {
    return refuse('invalid', 'Please select a Working Relationship option');
  }
  if (!optional(job.requiredLevel, (v) => v === 1 || v === 2)) {
    return refuse('invalid', 'requiredLevel must be 1 or 2');
  }
  for (const key of ['isOrtho', 'isRestorative', 'Zavovavar'] as const) {
    if (!optional(job[key], isFlag)) return refuse('invalid', `${key} must be 0 or 1`);
  }
  for (const key of ['allowPartialOffers', 'boost'] as const) {
    if (!optional(job[key], (v) => typeof v === 'boolean'))
      return refuse('invalid', `${key} must be true or false`);
  }
  if (!optional(row.gapUnpaid, isFlag)) return refuse('invalid', 'gapUnpaid must be 0 or 1');

  return {
    dentistId,
    locationId: location.id,
    type: job.type,
    startDate: job.startDate,
    postedStart: row.postedStart,
    postedEnd: row.postedEnd,
    proposedRate: rate,
    paymentTerms: job.paymentTerms,
    paymentMethod: (method as number | null | undefined) ?? null,
    // Canada has no working-relationship choice.
    paysW2: location.country === 1 ? (job.paysW2 as number) : undefined,
    Zavovavar: Boolean(job.Zavovavar),
    allowPartialOffers: job.allowPartialOffers !== false,
    isOrtho: Boolean(job.isOrtho),
    isRestorative: Boolean(job.isRestorative),
    requiredLevel: (job.requiredLevel as number | null | undefined) ?? undefined,
    boost: job.boost === true,
    gapUnpaid: Boolean(row.gapUnpaid),
  };
}
