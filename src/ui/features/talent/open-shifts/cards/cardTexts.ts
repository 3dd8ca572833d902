import type { JobProps } from '@common/records';
import { formatDate, getDaysFromDate } from '@ui/core/format/dates';

// The texts of a shift card, as pure functions of the shift and the talent.

const KM_TO_MI = 0.621371;

const asNumber = (v: unknown): number | undefined => {
  if (typeof v === 'number') return Number.isFinite(v) ? v : undefined;
  if (typeof v !== 'string' || v.trim() === '') return undefined;
  const n = Number(v);
  return Number.isFinite(n) ? n : undefined;
};

/** "16km" or "10mi" over "(approx. 25 mins)". */
export function distanceText(
  job: Pick<JobProps, 'distance' | 'distanceObj'>,
  country: number | undefined,
): { value: string; approx: string } {
  const miles = country === 1;
  const metres = job.distanceObj?.distance?.value;
  const km =
    typeof metres === 'number' && Number.isFinite(metres) ? metres / 1000 : asNumber(job.distance);
  const shown = km === undefined ? 0 : Math.round(miles ? km * KM_TO_MI : km);
  const duration = durationText(job.distanceObj?.duration);
  return {
    value: `${shown}${miles ? 'mi' : 'km'}`,
    approx: duration ? `(approx. ${duration})` : '(approx.)',
  };
}

function durationText(duration: { value?: number; text?: string } | undefined): string {
  if (typeof duration?.value === 'number' && Number.isFinite(duration.value)) {
    const minutes = Math.max(0, Math.round(duration.value / 60));
    return `${minutes} ${minutes === 1 ? 'min' : 'mins'}`;
  }
  if (duration?.text) {
    return duration.text
      .replace('about ', '')
      .replace('approximately ', '')
      .replace('minute', 'min');
  }
  return '';
}

/** The recall time of a location: "60 min", "—", or the text as given. */
export function formatAvgApptTime(value: unknown): string {
  if (value === undefined || value === null || value === '') return '—';
  if (typeof value === 'number') return Number.isFinite(value) ? `${value} min` : String(value);
  const text = String(value);
  const lead = /^\s*[-+]?\d+/.exec(text);
  return lead ? `${parseInt(text, 10)} min` : text;
}

/** "Today", "3d ago" or "on Monday March 3". */
export function postedText(postedOn: string | undefined, now: Date = new Date()): string {
  const days = getDaysFromDate(postedOn, now);
  if (!(days >= 1)) return 'Today';
  if (days <= 7) return `${days}d ago`;
  return `on ${formatDate(postedOn, 'dddd MMMM D')}`;
}

/** The rate the card's range is built on: the first non-zero of the shift's rates. */
export function cardRateBase(job: Pick<JobProps, 'proposedRate' | 'avgRate' | 'hourlyRate'>) {
  return job.proposedRate || job.avgRate || job.hourlyRate || 0;
}
