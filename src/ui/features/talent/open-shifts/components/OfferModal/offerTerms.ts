import type { HygienistProps, JobProps } from '@common/records';
import { formatDate } from '@ui/core/format/dates';
import { generateRateOptions, getDefaultRate, type RateOption } from '../../rates/rateCalculations';

// What the offer dialog shows and hands back for a full offer.

export interface OfferSubmitData {
  hourlyRate: number;
  startTime: string;
  endTime: string;
  isPartial: boolean;
  showJobSeekingStatus: boolean;
}

export const ACTIVELY_LOOKING = 1;

type RateJob = Pick<JobProps, 'proposedRate' | 'avgRate' | 'hourlyRate'>;

/** The rate base: `proposedRate` when present (a present 0 counts), else `avgRate`, else `hourlyRate`. */
export function rateBase(job: RateJob): number | undefined {
  const present = (v: unknown): v is number => typeof v === 'number';
  if (present(job.proposedRate)) return job.proposedRate;
  if (present(job.avgRate)) return job.avgRate;
  return present(job.hourlyRate) ? job.hourlyRate : undefined;
}

export function rateRows(job: RateJob, talent: Partial<HygienistProps>): RateOption[] {
  const base = rateBase(job);
  return base && base > 0 ? generateRateOptions(base, talent) : [];
}

export function defaultRate(job: RateJob, talent: Partial<HygienistProps>): number {
  const base = rateBase(job);
  return base ? getDefaultRate(base, talent) : 0;
}

/** An offer may go only at a positive rate that the list offers: never at 0. */
export function canSubmitRate(rate: number, rows: RateOption[]): boolean {
  return rate > 0 && rows.some((row) => row.rate === rate);
}

/** The job-seeking flag goes out only when its row was shown and ticked. */
export function jobSeekingFlag(talent: Partial<HygienistProps>, ticked: boolean): boolean {
  return talent.showForHire === ACTIVELY_LOOKING && ticked;
}

export function fullOffer(
  job: Pick<JobProps, 'shifts'>,
  rate: number,
  talent: Partial<HygienistProps>,
  ticked: boolean,
): OfferSubmitData {
  const row = job.shifts?.[0];
  return {
    hourlyRate: rate,
    startTime: row?.postedStart ?? '',
    endTime: row?.postedEnd ?? '',
    isPartial: false,
    showJobSeekingStatus: jobSeekingFlag(talent, ticked),
  };
}

/** The bonus per hour of a bonus record, in dollars. */
export function bonusAmount(bonus: NonNullable<JobProps['ghrBonus']>): number {
  if (bonus.rate) return bonus.rate;
  const meta = bonus.windowMeta;
  if (bonus.tier === 1) return (meta?.tier1RateCents ?? 0) / 100;
  if (bonus.tier === 2) return (meta?.tier2RateCents ?? 0) / 100;
  return 0;
}

export function bonusEndDate(bonus: NonNullable<JobProps['ghrBonus']>): string {
  const end = bonus.tier === 2 && bonus.tier2EndDate ? bonus.tier2EndDate : bonus.endDate;
  const date = new Date(end);
  if (!end || Number.isNaN(date.getTime())) return '';
  return date.toLocaleDateString('en-US', { month: 'short', day: 'numeric', year: 'numeric' });
}

export const shiftDateText = (job: Pick<JobProps, 'startDate'>) =>
  formatDate(job.startDate, 'dddd MMMM D');
