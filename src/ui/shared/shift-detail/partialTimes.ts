import type { JobProps } from '@common/records';
import { MINIMUM_PARTIAL_SHIFT_HOURS, TIME_GENERATION } from '@common/records';
import { clockText } from '@common/format/clockTime';
import { formatDateTo24HourTimeString, stringToDate } from '@ui/core/format/shiftTime';

// The time lists of a partial offer: 15-minute steps inside the shift, at least 3 hours long.

export interface TimeOption {
  value: string;
  label: string;
  disabled?: boolean;
}

export const MINIMUM_MESSAGE = '── Minimum 3hrs required ──';
export const MINIMUM_VALUE = 'minimum-message';
const HOUR = 3_600_000;

/** Every step from `from` o'clock to the last step of hour `to`, as "HH:mm" and "hh:mm AM". */
export function generateTimeOptions(
  from: number = TIME_GENERATION.DEFAULT_START_HOUR,
  to: number = TIME_GENERATION.DEFAULT_END_HOUR,
  step: number = TIME_GENERATION.DEFAULT_STEP_MINUTES,
): TimeOption[] {
  const options: TimeOption[] = [];
  for (let h = from; h <= to; h++) {
    for (let m = 0; m < 60; m += step) {
      options.push({
        value: clockText(h * 60 + m, 'HH:mm'),
        label: clockText(h * 60 + m, 'hh:mm A'),
      });
    }
  }
  return options;
}

/** The posted start and end of the first row on its date, as local date-times. */
export function shiftSpan(job: Pick<JobProps, 'shifts'>): { start: Date; end: Date } {
  const row = job.shifts?.[0];
  return {
    start: stringToDate(row?.postedStart, row?.shiftDate),
    end: stringToDate(row?.postedEnd, row?.shiftDate),
  };
}

const onDay = (day: Date, hhmm: string) => {
  const [h, m] = hhmm.split(':').map(Number);
  const d = new Date(day);
  d.setHours(h, m, 0, 0);
  return d;
};

function grid(start: Date, end: Date): TimeOption[] {
  if (Number.isNaN(start.getTime()) || Number.isNaN(end.getTime())) return [];
  return generateTimeOptions(start.getHours(), end.getHours());
}

const minimumRow: TimeOption = { value: MINIMUM_VALUE, label: MINIMUM_MESSAGE, disabled: true };

export function startOptions(job: Pick<JobProps, 'shifts'>): TimeOption[] {
  const { start, end } = shiftSpan(job);
  const latest = end.getTime() - MINIMUM_PARTIAL_SHIFT_HOURS * HOUR;
  const times = grid(start, end).map((o) => ({ o, t: onDay(start, o.value).getTime() }));
  const valid = times.filter(({ t }) => t >= start.getTime() && t <= latest).map(({ o }) => o);
  const cut = times.some(({ t }) => t > latest && t < end.getTime());
  return cut && valid.length > 0 ? [...valid, minimumRow] : valid;
}

export function endOptions(job: Pick<JobProps, 'shifts'>, chosenStart: string): TimeOption[] {
  if (!chosenStart) return [];
  const { start, end } = shiftSpan(job);
  const from = onDay(start, chosenStart).getTime();
  const earliest = from + MINIMUM_PARTIAL_SHIFT_HOURS * HOUR;
  const times = grid(start, end).map((o) => ({ o, t: onDay(start, o.value).getTime() }));
  const valid = times.filter(({ t }) => t >= earliest && t <= end.getTime()).map(({ o }) => o);
  const cut = times.some(({ t }) => t > from && t < earliest);
  return cut && valid.length > 0 ? [minimumRow, ...valid] : valid;
}

/** Hours of the offer: the posted span in full mode; the chosen span (or 0) in partial mode. */
export function offerHours(
  job: Pick<JobProps, 'shifts'>,
  partial: boolean,
  chosenStart: string,
  chosenEnd: string,
): number {
  const { start, end } = shiftSpan(job);
  if (!partial) return (end.getTime() - start.getTime()) / HOUR;
  if (!chosenStart || !chosenEnd) return 0;
  const s = onDay(start, chosenStart).getTime();
  const e = onDay(start, chosenEnd).getTime();
  return e > s ? (e - s) / HOUR : 0;
}

/** The posted start and end as "HH:mm", the partial mode's first choice. */
export function postedAs24h(job: Pick<JobProps, 'shifts'>): { start: string; end: string } {
  const { start, end } = shiftSpan(job);
  return { start: formatDateTo24HourTimeString(start), end: formatDateTo24HourTimeString(end) };
}
