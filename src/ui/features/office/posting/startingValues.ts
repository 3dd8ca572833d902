// The form's starting values from the route state of "postJob"; anything else in it is ignored.

import { Country, SKILLS, type CountryCode } from './options';
import type { ShiftFormValues } from './schema';
import { readDateTime, readRouteDate } from './dates';

interface EarlierShift {
  level?: unknown;
  paymentTerms?: unknown;
  paymentMethod?: unknown;
  proposedRate?: unknown;
  zavovAvar?: unknown;
  ppe?: unknown;
  paysW2?: unknown;
}

interface ExistingJob {
  locationId?: unknown;
  requiredLevel?: unknown;
  paymentTerms?: unknown;
  paymentMethod?: unknown;
  proposedRate?: unknown;
  Zavovavar?: unknown;
  ppe?: unknown;
  isOrtho?: unknown;
  isRestorative?: unknown;
  paysW2?: unknown;
  allowPartialOffers?: unknown;
  shifts?: { gapUnpaid?: unknown; id?: unknown }[];
}

export interface PostJobRouteState {
  date?: unknown;
  role?: unknown;
  location?: unknown;
  from?: unknown;
  to?: unknown;
  shift?: EarlierShift;
  mode?: unknown;
  job?: ExistingJob;
}

const asRecord = <T>(value: unknown): T | undefined =>
  typeof value === 'object' && value !== null ? (value as T) : undefined;

function asNumber(value: unknown): number | undefined {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value))) {
    return Number(value);
  }
  return undefined;
}

const isSet = (value: unknown) => value === true || value === 1;

function timeValue(value: unknown): string | undefined {
  if (value === undefined || value === null || value === '') return undefined;
  // A readable date-time becomes the time grid's own text, so its item is the chosen one.
  return readDateTime(value)?.toString() ?? String(value);
}

export interface StartingValues {
  values: ShiftFormValues;
  editing: boolean;
  /** The first shift row of an existing posting, for the optimizer events. */
  shiftId?: number;
}

export function startingValues(rawState: unknown, country: CountryCode): StartingValues {
  const state = asRecord<PostJobRouteState>(rawState) ?? {};
  const shift = asRecord<EarlierShift>(state.shift) ?? {};
  const job = asRecord<ExistingJob>(state.job);
  const firstRow = Array.isArray(job?.shifts)
    ? asRecord<{ gapUnpaid?: unknown; id?: unknown }>(job.shifts[0])
    : undefined;
  const role =
    state.role === '0' || state.role === 0
      ? '0'
      : state.role === '1' || state.role === 1
        ? '1'
        : undefined;
  const values: ShiftFormValues = {
    country,
    role,
    location: asNumber(state.location) ?? asNumber(job?.locationId),
    startDate: readRouteDate(state.date) ?? null,
    from: timeValue(state.from),
    to: timeValue(state.to),
    proposedRate: asNumber(shift.proposedRate) ?? asNumber(job?.proposedRate),
    paymentTerms: asNumber(shift.paymentTerms) ?? asNumber(job?.paymentTerms),
    paymentMethod: asNumber(shift.paymentMethod) ?? asNumber(job?.paymentMethod),
    skills: isSet(job?.isOrtho)
      ? SKILLS.ortho
      : isSet(job?.isRestorative)
        ? SKILLS.restorative
        : undefined,
    zavovAvar: Boolean(job?.Zavovavar ?? shift.zavovAvar ?? false),
    allowPartialOffers:
      job && job.allowPartialOffers !== undefined && job.allowPartialOffers !== null
        ? Boolean(job.allowPartialOffers)
        : true,
    downtimeUnpaid: firstRow?.gapUnpaid === 1,
    boost: false,
    ppe: isSet(shift.ppe ?? job?.ppe),
  };
  if (country === Country.USA) {
    // A value of 0 counts as none here; the office's rule sets the field once it is chosen.
    values.paysW2 = asNumber(shift.paysW2) || asNumber(job?.paysW2) || '';
  } else {
    // A level exists only where its select can show (Canada); elsewhere it would fail unseen.
    values.level = asNumber(shift.level) ?? asNumber(job?.requiredLevel);
  }
  const editing = state.mode === 'edit';
  if (editing && job) values.ppe = true;
  return { values, editing, shiftId: asNumber(firstRow?.id) };
}

/**
 * The form's values with the draft it was left with: the draft's values, under what the route
 * names afresh (a tapped day, a role). A copy of an earlier shift or an edit starts from it.
 */
export function withDraft(
  start: StartingValues,
  rawState: unknown,
  draft: ShiftFormValues | undefined,
): ShiftFormValues {
  const state = asRecord<PostJobRouteState>(rawState) ?? {};
  if (!draft || start.editing || state.job || state.shift) return start.values;
  const named: ShiftFormValues = {};
  if (state.date !== undefined) named.startDate = start.values.startDate;
  if (state.role !== undefined) named.role = start.values.role;
  if (state.location !== undefined) named.location = start.values.location;
  if (state.from !== undefined) named.from = start.values.from;
  if (state.to !== undefined) named.to = start.values.to;
  return { ...start.values, ...draft, ...named, country: start.values.country };
}
