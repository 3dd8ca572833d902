import { Days, SortingOption, type FilterOption, type Filters } from '@common/records';

/** The fields of a hire job that the talent's list orders and filters by. */
export interface ListedJob {
  basis?: number | null;
  /** Seven flags "0" or "1" joined by commas, Monday first. */
  daysOfWeek?: string | null;
  createdOn?: string | null;
  startDate?: string | null;
  distanceObj?: { distance?: { text?: string; value?: number | null } | null } | null;
  isApplied?: number | boolean | null;
  isFeatureDisplayed?: unknown;
  isPinned?: unknown;
}

export const DEFAULT_SORT = SortingOption.datePosted;

/** Every weekday, no contract type. */
export const defaultFilterBy: Filters = { availability: [...Days], basis: undefined };

/** The option's key of one job; undefined when the job lacks it. */
function sortKey(job: ListedJob, option: SortingOption): string | number | undefined {
  switch (option) {
    case SortingOption.startDate:
      return job.startDate || undefined;
    case SortingOption.distance: {
      const value = job.distanceObj?.distance?.value;
      return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
    }
    case SortingOption.applied:
      return job.isApplied ? 1 : 0;
    case SortingOption.datePosted:
    default:
      return job.createdOn || undefined;
  }
}

/** "Date Posted" and "Applied" are the ascending sort reversed. */
const REVERSED = new Set<SortingOption>([SortingOption.datePosted, SortingOption.applied]);

function worksOnAnyOf(job: ListedJob, days: ReadonlySet<number>): boolean {
  const flags = (job.daysOfWeek ?? '').split(',');
  for (const day of days) if (Number(flags[day]) === 1) return true;
  return false;
}

/**
 * Filters by contract type and weekdays, then sorts stably by the option's key. Jobs that lack
 * the key go last under every sort, in the server's order.
 */
export function getFinalJobList<J extends ListedJob>(
  jobs: readonly J[],
  sortBy: SortingOption,
  filterBy: Filters,
): J[] {
  const basis = filterBy.basis;
  const days = new Set((filterBy.availability ?? []).map((day: FilterOption) => day.id));
  const kept = jobs.filter(
    (job) => (basis === undefined || job.basis === basis.id) && worksOnAnyOf(job, days),
  );
  const keyed: { job: J; key: string | number }[] = [];
  const keyless: J[] = [];
  for (const job of kept) {
    const key = sortKey(job, sortBy);
    if (key === undefined) keyless.push(job);
    else keyed.push({ job, key });
  }
  keyed.sort((a, b) => (a.key < b.key ? -1 : a.key > b.key ? 1 : 0));
  if (REVERSED.has(sortBy)) keyed.reverse();
  return [...keyed.map(({ job }) => job), ...keyless];
}

/** The displayed featured jobs first (pinned before the others), then the rest, each in order. */
export function featuredFirst<J extends ListedJob>(ordered: readonly J[]): J[] {
  const pinned: J[] = [];
  const featured: J[] = [];
  const rest: J[] = [];
  for (const job of ordered) {
    if (!job.isFeatureDisplayed) rest.push(job);
    else if (job.isPinned) pinned.push(job);
    else featured.push(job);
  }
  return [...pinned, ...featured, ...rest];
}

/** The list as the board shows it. */
export function orderJobs<J extends ListedJob>(
  jobs: readonly J[],
  sortBy: SortingOption,
  filterBy: Filters,
): J[] {
  return featuredFirst(getFinalJobList(jobs, sortBy, filterBy));
}

/** A stored sort that is not one of the options reads as the default. */
export function readSort(stored: unknown): SortingOption {
  return Object.values(SortingOption).includes(stored as SortingOption)
    ? (stored as SortingOption)
    : DEFAULT_SORT;
}

function isOption(value: unknown): value is FilterOption {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as FilterOption).id === 'number' &&
    typeof (value as FilterOption).text === 'string'
  );
}

/** A stored filter of another shape reads as the default. */
export function readFilters(stored: unknown): Filters {
  if (typeof stored !== 'object' || stored === null) return defaultFilterBy;
  const { availability, basis } = stored as Partial<Filters>;
  if (!Array.isArray(availability) || !availability.every(isOption)) return defaultFilterBy;
  return { availability, basis: isOption(basis) ? basis : undefined };
}

/** The pending days after ticking or unticking one day. */
export function toggleDay(
  days: readonly FilterOption[],
  id: number,
  ticked: boolean,
): FilterOption[] {
  const without = days.filter((day) => day.id !== id);
  if (!ticked) return without;
  const row = Days.find((day) => day.id === id);
  return row ? [...without, row] : without;
}
