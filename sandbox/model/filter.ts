import type { JobRecord, Marketplace } from './types';
import { locationOf, shiftsOf } from './rules';
import { isDateText, localDay } from './time';
import { refuse } from './refused';

// The loopback-style `filter` query of the shift lists: {"where": {"status": n}} or
// {"where": {"startDate": day}} or {"where": {"dentistId": id}}, as the shell writes them; and
// the lists' order.

export interface JobFilter {
  status?: number;
  /** "YYYY-MM-DD" as sent, or an ISO instant (a date written by JSON) to read in local time. */
  startDate?: string;
  /** The office of the shift (the talent's list by office). */
  dentistId?: number;
}

export class FilterError extends Error {}

const ISO_INSTANT = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}:\d{2})$/;

export function parseJobFilter(text: string | undefined): JobFilter {
  if (text === undefined || text === '') return {};
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    throw new FilterError('filter is not valid JSON');
  }
  if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed)) {
    throw new FilterError('filter must be a JSON object');
  }
  const { where, ...other } = parsed as Record<string, unknown>;
  const extra = Object.keys(other);
  if (extra.length > 0) throw new FilterError(`Unsupported filter part "${extra[0]}"`);
  if (where === undefined) return {};
  if (where === null || typeof where !== 'object' || Array.isArray(where)) {
    throw new FilterError('filter.where must be an object');
  }
  const filter: JobFilter = {};
  for (const [key, value] of Object.entries(where)) {
    if (key === 'status') {
      if (typeof value !== 'number' || !Number.isInteger(value) || value < 1 || value > 5) {
        throw new FilterError('status must be a shift status from 1 to 5');
      }
      filter.status = value;
    } else if (key === 'startDate') {
      if (
        !isDateText(value) &&
        !(typeof value === 'string' && ISO_INSTANT.test(value) && !Number.isNaN(Date.parse(value)))
      ) {
        throw new FilterError('startDate must be a date');
      }
      filter.startDate = value;
    } else if (key === 'dentistId') {
      if (typeof value !== 'number' || !Number.isInteger(value) || value < 1) {
        throw new FilterError('dentistId must be a positive whole number');
      }
      filter.dentistId = value;
    } else {
      throw new FilterError(`Unsupported filter field "${key}"`);
    }
  }
  return filter;
}

/** The `filter` query of a list, refused with its reason. */
export function readJobFilter(text: unknown): JobFilter {
  if (text !== undefined && typeof text !== 'string') {
    return refuse('invalid', 'filter must be given once');
  }
  try {
    return parseJobFilter(text);
  } catch (e) {
    if (e instanceof FilterError) return refuse('invalid', e.message);
    throw e;
  }
}

export function matchesFilter(data: Marketplace, job: JobRecord, filter: JobFilter): boolean {
  if (filter.status !== undefined && job.status !== filter.status) return false;
  if (filter.dentistId !== undefined && job.dentistId !== filter.dentistId) return false;
  if (filter.startDate !== undefined) {
    const day = isDateText(filter.startDate)
      ? filter.startDate
      : localDay(filter.startDate, locationOf(data, job).timeZone);
    if (job.startDate !== day) return false;
  }
  return true;
}

/** Soonest shift first. */
export function byStart(data: Marketplace) {
  return (a: JobRecord, b: JobRecord) =>
    (shiftsOf(data, a)[0]?.start ?? '').localeCompare(shiftsOf(data, b)[0]?.start ?? '');
}
