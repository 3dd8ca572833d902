import { formatDate } from '@ui/core/format/dates';
import { dayLabels, findBasisById, findPositionById, findRequirementById } from '@common/records';

// The facts of one hire job as its details screen lists them.

export interface JobFactsSource {
  jobType?: number | null;
  basis?: number | null;
  startDate?: string | null;
  daysOfWeek?: string | null;
  minYearsExp?: number | null;
}

/** "Mon / Wed" for the days flagged 1, in week order; empty when none is. */
export function daysNeeded(daysOfWeek: string | null | undefined): string {
  const flags = (daysOfWeek ?? '').split(',');
  return dayLabels.filter((_, day) => Number(flags[day]) === 1).join(' / ');
}

/** The start date read as UTC, so a date without a time is the same day in every zone. */
export function startDateText(startDate: string | null | undefined): string {
  return startDate ? formatDate(startDate, 'MMMM DD, YYYY', 'UTC') : '';
}

export interface JobFacts {
  role: string;
  contract: string;
  startDate: string;
  daysNeeded: string;
  minimumExperience: string;
}

export function jobFacts(job: JobFactsSource): JobFacts {
  return {
    role: findPositionById(job.jobType)?.text ?? '',
    contract: findBasisById(job.basis)?.text ?? '',
    startDate: startDateText(job.startDate),
    daysNeeded: daysNeeded(job.daysOfWeek),
    minimumExperience: findRequirementById(job.minYearsExp)?.text ?? '',
  };
}

/**
 * After "Starting" on the older card: a blank and "MMMM D, YYYY" for a start after today, else
 * " Immediately". The start is read in UTC.
 */
export function olderStartText(
  startDate: string | null | undefined,
  now: Date = new Date(),
): string {
  const day = startDate ? formatDate(startDate, 'YYYY-MM-DD', 'UTC') : '';
  if (day === '' || day <= formatDate(now, 'YYYY-MM-DD')) return ' Immediately';
  return ` ${formatDate(startDate, 'MMMM D, YYYY', 'UTC')}`;
}
