import type { HygienistScoreProps } from '@common/records';
import { dayjs } from '@ui/core/format/dayjs';
import { clockMinutes, twentyFourHourText } from '@common/format/clockTime';

// What the talent's cancellation screen says: when the shift starts, whether the cancellation
// is on short notice or in the grace period, the statistics rows and the consequences.

const HOUR = 3_600_000;
export const NOT_YET_RATED = 'Not yet rated';

export const cancelReasons = [
  { value: 'illness', label: 'Illness' },
  { value: 'caregiver', label: 'Caregiver Related' },
  { value: 'transportation', label: 'Transportation Related' },
  { value: 'conflict', label: 'Scheduling Conflict' },
  { value: 'other', label: 'Other' },
] as const;

/** The reason form's two fields. */
export interface CancelValues {
  reason: string;
  details: string;
}

export type Scores = Pick<
  HygienistScoreProps,
  | 'weightedReliability'
  | 'newWeightedScore'
  | 'cancellationScore'
  | 'newCancellationScore'
  | 'cancellations90Days'
  | 'cancellations'
>;

interface ShiftStart {
  startDate?: string;
  timeZone?: string;
  shifts?: { postedStart?: string }[];
}

/**
 * The shift's start: its date and first row's posted time on the office's clock when the record
 * names the office's zone, else on the device's. Undefined when they cannot be read.
 */
export function shiftStart(job: ShiftStart): Date | undefined {
  const minutes = clockMinutes(job.shifts?.[0]?.postedStart);
  const local =
    minutes === null
      ? undefined
      : dayjs(
          `${(job.startDate ?? '').trim()} ${twentyFourHourText(minutes)}`,
          'YYYY-MM-DD HH:mm',
          true,
        );
  if (!local?.isValid()) return undefined;
  if (job.timeZone) {
    try {
      return dayjs.tz(local.format('YYYY-MM-DD HH:mm'), job.timeZone).toDate();
    } catch {
      // An unknown zone name: the device's clock is the best reading left.
    }
  }
  return local.toDate();
}

/** Whole hours from `now` to the start, the fraction dropped toward zero; elapsed time, so a
 * daylight-saving change in between counts as the hours that really pass. */
export function hoursToStart(start: Date, now: Date): number {
  return Math.trunc((start.getTime() - now.getTime()) / HOUR) || 0;
}

export interface Notice {
  hours: number;
  days: number;
  remainingHours: number;
  shortNotice: boolean;
  grace: boolean;
}

export function noticeOf(hours: number, scores: Scores): Notice {
  const days = Math.floor(hours / 24);
  return {
    hours,
    days,
    remainingHours: hours - days * 24,
    shortNotice: hours < 24,
    grace: scores.newCancellationScore === scores.cancellationScore,
  };
}

export function titleOf(notice: Notice, firstName: string | undefined): string {
  return notice.shortNotice
    ? 'Last minute cancellation?'
    : `${firstName ?? ''}, are you sure you want to cancel this shift?`;
}

export function timePhrase({ days, remainingHours }: Notice): string {
  if (days < 0) return 'after the shift has already started';
  if (days !== 0)
    return `${days} days and ${remainingHours} hours before the shift is due to start`;
  return `${remainingHours} hours before the shift is due to start`;
}

export function commitmentSentence(notice: Notice, practiceName: string | undefined): string {
  const just = notice.grace ? '' : 'just ';
  const significant = notice.grace ? '' : 'significant ';
  return (
    `You are about to cancel your shift commitment ${just}${timePhrase(notice)} - this will ` +
    `cause a ${significant}problem for ${practiceName ?? ''} and their patients.`
  );
}

export interface AlertBlock {
  title: string;
  text: string;
}

export function alertBlocks({ grace, shortNotice }: Notice): {
  severity: 'success' | 'warning';
  blocks: AlertBlock[];
} {
  const blocks: AlertBlock[] = [];
  if (grace) {
    blocks.push({
      title: 'Grace Period',
      text: 'This cancellation falls within the Grace Period and will not affect your reliability statistics.',
    });
  }
  if (!shortNotice && !grace) {
    blocks.push({
      title: 'Warning',
      text: 'Cancelling this shift will affect your Reliability Score and may impact future bookings opportunities.',
    });
  }
  if (shortNotice) {
    blocks.push({
      title: 'Warning: Short-Notice Cancellation',
      text: 'This cancellation is within 24 hours of the shift start, penalties will apply, please reconsider.',
    });
  }
  return { severity: grace ? 'success' : 'warning', blocks };
}

/** A score as a whole percentage; -1 stays -1 (not yet rated). */
const percent = (x: number) => (x === -1 ? -1 : Math.round(x * 100));

export interface StatRow {
  label: string;
  newText: string;
  currentText: string;
  /** Shown only when the texts differ. */
  showCurrent: boolean;
  arrow: 'up' | 'down' | 'same';
  worse: boolean;
}

function row(
  label: string,
  next: number,
  current: number,
  show: (x: number) => string,
  worseWhen: 'lower' | 'higher',
): StatRow {
  const text = (x: number) => (x === -1 ? NOT_YET_RATED : show(x));
  const newText = text(next);
  const currentText = text(current);
  return {
    label,
    newText,
    currentText,
    showCurrent: newText !== currentText,
    arrow: next > current ? 'up' : next < current ? 'down' : 'same',
    worse: worseWhen === 'lower' ? next < current : next > current,
  };
}

export function statRows(scores: Scores, grace: boolean): StatRow[] {
  const added = grace ? 0 : 1;
  return [
    row(
      'Reliability Score',
      percent(scores.newWeightedScore),
      percent(scores.weightedReliability),
      (x) => `${x}%`,
      'lower',
    ),
    row(
      'Cancellation Score',
      scores.newCancellationScore,
      scores.cancellationScore,
      String,
      'higher',
    ),
    row(
      'Cancellations Last 90 Days',
      scores.cancellations90Days + added,
      scores.cancellations90Days,
      String,
      'higher',
    ),
    row(
      'Cancellations for Lifetime',
      scores.cancellations + added,
      scores.cancellations,
      String,
      'higher',
    ),
  ];
}

const pct = (x: number) => (x === -1 ? NOT_YET_RATED : String(Math.round(x * 100)));
const num = (x: number) => (x === -1 ? NOT_YET_RATED : String(x));

function reliabilitySentence(w: number, n: number): string {
  if (w > n) return `Your Reliability Score will decrease from ${pct(w)} to ${pct(n)}`;
  if (w < n) return `Your Reliability Score will increase from ${pct(w)} to ${pct(n)}`;
  if (w !== -1) return `Your Reliability Score will remain unchanged ${pct(w)}`;
  return 'Your Reliability Score is not yet rated';
}

function cancellationSentence(c: number, m: number): string {
  if (c > m) return `Your cancellation score will decrease from ${num(c)} to ${num(m)}`;
  if (c < m) return `Your cancellation score will increase from ${num(c)} to ${num(m)}`;
  if (c !== -1) return `Your cancellation score will remain unchanged ${c}`;
  return 'Your cancellation score is not yet rated';
}

/** The consequences of cancelling, in the order they are read. */
export function getConsequences(scores: Scores, grace: boolean, shortNotice: boolean): string[] {
  const r = reliabilitySentence(scores.weightedReliability, scores.newWeightedScore);
  const c = cancellationSentence(scores.cancellationScore, scores.newCancellationScore);
  if (grace) {
    return [
      'This cancellation falls within the Grace Period',
      r,
      c,
      'There will be no booking restrictions applied',
      'This cancellation will not count towards your total cancellations',
    ];
  }
  if (shortNotice) {
    return [
      r,
      c,
      'You will be unable to book shift dates within the next 14 days',
      'This cancellation will count as a short-notice cancellation',
      'Remember, short-notice cancellations may result in account suspension',
    ];
  }
  return [
    r,
    c,
    'You will be unable to book shift dates within the next 14 days',
    'Remember, repeated cancellations may result in account suspension',
  ];
}

/** Whether an answer carries the numbers the screen reads; anything else is no statistics. */
export function isScores(value: unknown): value is HygienistScoreProps {
  if (!value || typeof value !== 'object') return false;
  const v = value as Record<string, unknown>;
  return [
    'weightedReliability',
    'newWeightedScore',
    'cancellationScore',
    'newCancellationScore',
    'cancellations90Days',
    'cancellations',
  ].every((key) => typeof v[key] === 'number' && Number.isFinite(v[key]));
}
