import { dayLabels, findBasisById, mapJobTypeToPosition, type BackendJob } from '@common/records';
import { formatDate } from '@ui/core/format/dates';

// The job information page's values: every item has a value, empty when the job lacks it.

export interface JobInfoItems {
  role: string;
  contract: string;
  startDate: string;
  daysNeeded: string;
  minimumExperience: string;
  title: string;
  description: string;
}

/** The needed weekdays' short names, Monday first, joined by " / " ("1,0,1,0,0,0,1": Mon / Wed / Sun). */
export function daysNeeded(daysOfWeek: unknown): string {
  if (typeof daysOfWeek !== 'string') return '';
  return daysOfWeek
    .split(',')
    .flatMap((flag, place) => (flag.trim() === '1' && dayLabels[place] ? [dayLabels[place]] : []))
    .join(' / ');
}

export function jobInfoItems(job: BackendJob): JobInfoItems {
  const minYears = job.minYearsExp;
  return {
    // The text `getHireJob` set from the type ("Hygienist" for 0), else worked out the same way.
    role: job.position ?? mapJobTypeToPosition(job.jobType) ?? '',
    contract: findBasisById(job.basis)?.text ?? '',
    startDate: job.startDate ? formatDate(job.startDate, 'MMMM DD, YYYY', 'UTC') : '',
    daysNeeded: daysNeeded(job.daysOfWeek),
    // Every value reads "N years", 1 included.
    minimumExperience:
      minYears === null || minYears === undefined || !Number.isFinite(Number(minYears))
        ? ''
        : `${Number(minYears)} years`,
    title: job.title ?? '',
    description: job.description ?? '',
  };
}
