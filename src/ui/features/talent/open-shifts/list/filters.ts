import type { FiltersProps, JobProps } from '@common/records';
import { shouldShowJobInRateFilter } from '../rates/rateCalculations';
import { getRateSelectorConfigSync } from '../rates/rateConfig';

// The open-shifts list's filter record, label tables and the pipeline
// sort → distance → rate → tab → pin.

export type { FiltersProps };
export type CurrentFilters = Pick<
  FiltersProps,
  'selectedSort' | 'distanceIdx' | 'rateIdx' | 'favourite'
>;
export type ListJob = Pick<
  JobProps,
  | 'id'
  | 'postedOn'
  | 'startDate'
  | 'shifts'
  | 'distance'
  | 'proposedRate'
  | 'isFavouriteDentist'
  | 'isBoostDisplayed'
  | 'isPinned'
  | 'displayRank'
  | 'locationId'
>;

export const DEFAULT_FILTERS: CurrentFilters = Object.freeze({
  selectedSort: 0,
  distanceIdx: 0,
  rateIdx: 0,
  favourite: false,
});

export const sortOptions = ['Newest', 'Soonest', 'Closest'];
export const distanceOptionsCA = [
  'Any Distance',
  'Within 16 km',
  'Within 40 km',
  'Within 80 km',
  'Within 95 km',
];
export const distanceOptionsUS = ['Any Distance', '10 miles', '25 miles', '50 miles', '60+ miles'];
/** Kilometres, whatever the labels' unit. "Any Distance" stops at 110 km. */
export const DISTANCE_LIMITS_KM = [110, 16, 40, 80, 95];
export const rateOptsHyg = [
  'All Hourly Rates',
  '$35/hr +',
  '$40/hr +',
  '$45/hr +',
  '$50/hr +',
  '$55/hr +',
];
export const rateOptsAst = [
  'All Hourly Rates',
  '$20/hr +',
  '$24/hr +',
  '$28/hr +',
  '$32/hr +',
  '$35/hr +',
];

export const distanceOptionsFor = (country: number | undefined) =>
  country === 0 || country === undefined ? distanceOptionsCA : distanceOptionsUS;
export const rateOptionsFor = (type: number | undefined) =>
  (type ?? 0) === 0 ? rateOptsHyg : rateOptsAst;

/** A record is default only when all four fields are exactly at their defaults. */
export function isDefaultFilters(f: Partial<CurrentFilters> | null | undefined): boolean {
  return (
    !!f && f.selectedSort === 0 && f.distanceIdx === 0 && f.rateIdx === 0 && f.favourite === false
  );
}

export const currentOf = (f: CurrentFilters): CurrentFilters => ({
  selectedSort: f.selectedSort,
  distanceIdx: f.distanceIdx,
  rateIdx: f.rateIdx,
  favourite: f.favourite,
});

/** The minimum of a rate label: the whole number after its first character, else 0. */
export function rateMinimum(label: string | undefined): number {
  const digits = /^\d+/.exec((label ?? '').slice(1));
  return digits ? Number(digits[0]) : 0;
}

const readNumber = (text: unknown): number => {
  if (typeof text === 'number') return text;
  if (typeof text !== 'string' || text.trim() === '') return NaN;
  return Number(text);
};

function startInstant(job: ListJob): number {
  const start = job.shifts?.[0]?.postedStart;
  if (!job.startDate || !start) return NaN;
  // Slashes: WebKit reads "YYYY/MM/DD h:mm a" but not the dashed form.
  return new Date(`${job.startDate.replaceAll('-', '/')} ${start}`).getTime();
}

/**
 * Ascending by a numeric key; keys that do not read go last, in their previous order. (Treating
 * them as equal to everything would make the comparison inconsistent and the order arbitrary.)
 */
function byKey<T>(jobs: T[], key: (job: T) => number): T[] {
  const keyed = jobs.map((job, index) => ({ job, index, k: key(job) }));
  keyed.sort((a, b) => {
    const aBad = Number.isNaN(a.k);
    const bBad = Number.isNaN(b.k);
    if (aBad || bBad) return aBad === bBad ? a.index - b.index : aBad ? 1 : -1;
    return a.k - b.k || a.index - b.index;
  });
  return keyed.map((e) => e.job);
}

/** Sorts the list itself (stable) and hands on a copy of it. */
export function sorting<T extends ListJob>(selectedSort: number, availableJobs: T[]): T[] {
  if (availableJobs.length === 0) return [...availableJobs];
  let sorted: T[];
  if (selectedSort === 0) {
    sorted = availableJobs
      .map((job, index) => ({ job, index, k: String(job.postedOn ?? '') }))
      .sort((a, b) => (a.k < b.k ? 1 : a.k > b.k ? -1 : a.index - b.index))
      .map((e) => e.job);
  } else if (selectedSort === 1) {
    sorted = byKey(availableJobs, startInstant);
  } else if (selectedSort === 2) {
    sorted = byKey(availableJobs, (job) => readNumber(job.distance));
  } else {
    return [...availableJobs];
  }
  availableJobs.splice(0, availableJobs.length, ...sorted);
  return [...availableJobs];
}

export function filterByDistance<T extends ListJob>(distanceIdx: number, jobs: T[]): T[] {
  const limit =
    distanceIdx >= 1 && distanceIdx <= 4 ? DISTANCE_LIMITS_KM[distanceIdx] : DISTANCE_LIMITS_KM[0];
  return jobs.filter((job) => {
    const km = readNumber(job.distance);
    return !Number.isNaN(km) && km <= limit;
  });
}

export function filterByRate<T extends ListJob>(
  status: number | undefined,
  rateIdx: number,
  jobs: T[],
  rateOpts: string[],
): T[] {
  if (rateIdx === 0) return jobs;
  const minimum = rateMinimum(rateOpts[rateIdx]);
  // One read of the configuration for the whole list.
  const config = getRateSelectorConfigSync();
  return jobs.filter((job) =>
    shouldShowJobInRateFilter(job.proposedRate, status ?? 0, minimum, config),
  );
}

export const FEATURED_LIMIT = 5;

/** The first five featured shifts of the filtered list first; the rest in their own order. */
export function pinFeatured<T extends ListJob>(jobs: T[]): { list: T[]; pinned: number } {
  const candidates = jobs
    .map((job, index) => ({ job, index }))
    .filter((e) => e.job.isBoostDisplayed === true)
    .sort(
      (a, b) =>
        Number(b.job.isPinned === true) - Number(a.job.isPinned === true) ||
        (a.job.displayRank ?? 9999) - (b.job.displayRank ?? 9999) ||
        a.index - b.index,
    )
    .slice(0, FEATURED_LIMIT)
    .map((e) => e.job);
  if (candidates.length === 0) return { list: jobs, pinned: 0 };
  const chosen = new Set(candidates);
  return {
    list: [...candidates, ...jobs.filter((j) => !chosen.has(j))],
    pinned: candidates.length,
  };
}

export interface PipelineInput<T extends ListJob> {
  working: T[];
  filters: CurrentFilters;
  status?: number;
  rateOpts: string[];
}

/** The shown list. `working` is reordered in place by the sort, as the next sort starts from it. */
export function runPipeline<T extends ListJob>(input: PipelineInput<T>) {
  return filterAndPin({ ...input, working: sorting(input.filters.selectedSort, input.working) });
}

/** The steps after the sort, on a list already in sorted order. */
export function filterAndPin<T extends ListJob>({
  working: sorted,
  filters,
  status,
  rateOpts,
}: PipelineInput<T>) {
  const near = filterByDistance(filters.distanceIdx, sorted);
  const rated = filterByRate(status, filters.rateIdx, near, rateOpts);
  const tab = filters.favourite ? rated.filter((j) => j.isFavouriteDentist === 1) : rated;
  return pinFeatured(tab);
}

/** The working list: this visit's favourite changes win over the fetched flags. */
export function applyFavouriteChanges<T extends ListJob>(
  jobs: T[],
  changes: ReadonlyMap<number, 0 | 1>,
): T[] {
  if (changes.size === 0) return [...jobs];
  return jobs.map((job) => {
    const change = changes.get(job.locationId);
    return change === undefined || change === job.isFavouriteDentist
      ? job
      : { ...job, isFavouriteDentist: change };
  });
}
