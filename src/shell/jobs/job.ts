// `Quorvia.Job`: the shift status table, the three tests that make a shift hard to fill, the
// incentive dialogs of a posting and the report of a cancellation attempt made in chat.

import dayjs, { type Dayjs } from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import { JOB_STATUSES } from '@common/records/enums';
import { clockMinutes } from '@common/format/clockTime';

dayjs.extend(customParseFormat);

/** `Quorvia.Job.status`: the records' shift status codes under this module's names. */
export const JOB_STATUS = {
  POSTED: JOB_STATUSES.POSTED,
  PARTIAL: JOB_STATUSES.PARTIAL,
  CONFIRMED: JOB_STATUSES.CONFIRMED,
  COMPLETED: JOB_STATUSES.COMPLETED,
  EXPIRED: JOB_STATUSES.OFFER_EXPIRED,
} as const;

/** Each incentive adds this many dollars per hour. */
export const INCENTIVE_STEP = 2;

type DateValue = Date | string | number | Dayjs | null | undefined;

/** A clock time "h:mm a" ("9:00 am") on a reference day; null when unreadable. */
function clockTime(text: unknown, day: Dayjs): Dayjs | null {
  const minutes = clockMinutes(text, { twelveHourOnly: true });
  if (minutes === null) return null;
  return day
    .hour(Math.floor(minutes / 60))
    .minute(minutes % 60)
    .second(0)
    .millisecond(0);
}

/**
 * The calendar day of a date: a bare "YYYY-MM-DD" is that day where the office is, never
 * UTC midnight (which is the day before across North America).
 */
export function calendarDay(date: DateValue): Dayjs | null {
  if (date === null || date === undefined || date === '') return null;
  if (typeof date === 'string') {
    const bare = /^(\d{4}-\d{2}-\d{2})(?:$|[T ])/.exec(date.trim());
    const day = bare ? dayjs(bare[1], 'YYYY-MM-DD', true) : dayjs(date);
    return day.isValid() ? day.startOf('day') : null;
  }
  const day = dayjs(date);
  return day.isValid() ? day.startOf('day') : null;
}

/** Shorter than 5 hours, both clock times read on one day; exactly 5 hours is not short. */
export function isShortShift(start: unknown, end: unknown): boolean {
  const day = dayjs().startOf('day');
  const from = clockTime(start, day);
  const to = clockTime(end, day);
  if (!from || !to) return false;
  return to.diff(from, 'minute') / 60 < 5;
}

/** Starts less than 48 whole hours from now (a start in the past is urgent too). */
export function isUrgent(date: DateValue, start: unknown, now: Date = new Date()): boolean {
  const day = calendarDay(date);
  const instant = day && clockTime(start, day);
  if (!instant) return false;
  // Whole hours, truncated toward zero.
  return Math.trunc((instant.valueOf() - now.valueOf()) / 3_600_000) < 48;
}

/** Saturday or Sunday, as a local calendar day. */
export function isWeekend(date: DateValue): boolean {
  const day = calendarDay(date)?.day();
  return day === 0 || day === 6;
}

export interface IncentiveRecord {
  postedStart?: string;
  postedEnd?: string;
  startDate?: DateValue;
  short?: number;
  urgent?: number;
  weekend?: number;
  bonus?: number;
  [field: string]: unknown;
}

const isSet = (value: unknown) => value === true || Number(value) === 1;

/** Dollars per hour: 2 for each incentive flag that is set. */
export function getHourlyRateBoost(job: Pick<IncentiveRecord, 'short' | 'urgent' | 'weekend'>) {
  return [job.short, job.urgent, job.weekend].filter(isSet).length * INCENTIVE_STEP;
}

/** The incentive reasons in their order, with the dialog's box of each. */
export const INCENTIVE_REASONS = [
  { flag: 'short', box: 'post-job-short-incentive', title: 'Short shift (less than 5hrs)' },
  { flag: 'urgent', box: 'post-job-urgent-incentive', title: 'Short notice (less than 48hrs)' },
  { flag: 'weekend', box: 'post-job-weekend-incentive', title: 'Weekend shift' },
] as const;

export type IncentiveFlag = (typeof INCENTIVE_REASONS)[number]['flag'];

/** Which reasons hold for a posting record. */
export function incentiveReasons(job: IncentiveRecord, now: Date = new Date()): IncentiveFlag[] {
  const holds: Record<IncentiveFlag, boolean> = {
    short: isShortShift(job.postedStart, job.postedEnd),
    urgent: isUrgent(job.startDate, job.postedStart, now),
    weekend: isWeekend(job.startDate),
  };
  return INCENTIVE_REASONS.filter((r) => holds[r.flag]).map((r) => r.flag);
}

/** Sets the flags and the bonus from the ticked reasons; a reason without a box ends at 0. */
export function applyIncentives(job: IncentiveRecord, ticked: readonly IncentiveFlag[]): void {
  job.bonus = 0;
  for (const { flag } of INCENTIVE_REASONS) {
    if (ticked.includes(flag)) {
      job[flag] = 1;
      job.bonus += INCENTIVE_STEP;
    } else {
      job[flag] = 0;
    }
  }
}

/** The framework's modal dialog, as these dialogs use it. */
export interface DialogButton {
  text: string;
  bold?: boolean;
  onClick?(dialog: { el: HTMLElement }, event?: Event): void;
}

export interface DialogFactory {
  create(params: {
    title: string;
    text?: string;
    content?: string;
    buttons: DialogButton[];
    verticalButtons?: boolean;
  }): { open(): unknown; el?: HTMLElement };
}

function checkboxItem(name: string, title: string): string {
  return `<li><label class="item-checkbox item-content"><input type="checkbox" name="${name}" checked><i class="icon icon-checkbox"></i><div class="item-inner"><div class="item-title-row"><div class="item-title">${title}</div></div><div class="item-subtitle">Offer +$2/hr incentive</div></div></label></li>`;
}

export const MANUAL_INCENTIVES = [
  { value: 0, label: '+$0/hr' },
  { value: 2, label: '+$2/hr' },
  { value: 4, label: '+$4/hr (recommended)' },
  { value: 6, label: '+$6/hr' },
] as const;

function radioItem(value: number, label: string, checked: boolean): string {
  return `<li><label class="item-radio item-content"><input type="radio" name="manual-incentive" value="${value}"${checked ? ' checked' : ''}><i class="icon icon-radio"></i><div class="item-inner"><div class="item-title">${label}</div></div></label></li>`;
}

export interface JobDeps {
  dialog(): DialogFactory | undefined;
  now(): Date;
  /** The support address of the United States settings. */
  usHelpEmail(): string;
  isIos(): boolean;
  /** The phone's e-mail composer, when there is one. */
  composeEmail?(mail: { to: string; subject: string; body: string }): boolean;
  openSystem(url: string): void;
}

export const CANCELLATION_SUBJECT = 'Report cancellation attempt from within chat';

export function createJob(deps: JobDeps) {
  return {
    status: JOB_STATUS,
    isShortShift,
    isUrgent: (date: DateValue, start: unknown) => isUrgent(date, start, deps.now()),
    isWeekend,
    getHourlyRateBoost,

    /** While posting: offers the incentives that apply, then continues with the record. */
    checkIncentives(job: IncentiveRecord, next: (job: IncentiveRecord) => void): void {
      const reasons = incentiveReasons(job, deps.now());
      const dialog = deps.dialog();
      if (reasons.length === 0 || !dialog) {
        next(job);
        return;
      }
      const boxes = INCENTIVE_REASONS.filter((r) => reasons.includes(r.flag))
        .map((r) => checkboxItem(r.box, r.title))
        .join('');
      dialog
        .create({
          title: 'Offer Incentive?',
          text: 'This job has some challenges that lower your chances for a successful booking.<br><br>Improve your chances of a successful booking by offering an Incentive Bonus:',
          content: `<div class="list incentive-list"><ul>${boxes}</ul></div>`,
          buttons: [
            {
              text: 'Add Incentive',
              bold: true,
              onClick(modal) {
                const ticked = INCENTIVE_REASONS.filter(
                  (r) =>
                    reasons.includes(r.flag) &&
                    modal.el.querySelector<HTMLInputElement>(`input[name="${r.box}"]`)?.checked,
                ).map((r) => r.flag);
                applyIncentives(job, ticked);
                next(job);
              },
            },
            { text: 'No incentive', onClick: () => next(job) },
          ],
          verticalButtons: true,
        })
        .open();
    },

    /** After posting: the amount of an hourly incentive, as text ("0" to "6"). */
    offerIncentives(next: (amount: string) => void): void {
      const items = MANUAL_INCENTIVES.map((o) => radioItem(o.value, o.label, o.value === 4)).join(
        '',
      );
      deps
        .dialog()
        ?.create({
          title: 'Choose Incentive Amount',
          content: `<div class="list incentive-list"><ul>${items}</ul></div>`,
          buttons: [
            { text: 'Cancel' },
            {
              text: 'Confirm',
              bold: true,
              onClick(modal) {
                const picked = modal.el.querySelector<HTMLInputElement>(
                  'input[name="manual-incentive"]:checked',
                );
                if (!picked || !(Number(picked.value) >= 0)) return;
                next(picked.value);
              },
            },
          ],
        })
        .open();
    },

    /** The chat's "Canceling?" link: reports the attempt to support by e-mail. */
    cancelJobBtnHandler(): void {
      deps
        .dialog()
        ?.create({
          title: 'Cancelling',
          text: 'Is this person trying to cancel this shift from within the chat window?',
          buttons: [
            { text: 'No' },
            {
              text: 'Yes',
              bold: true,
              onClick() {
                const to = deps.usHelpEmail();
                if (
                  deps.isIos() &&
                  deps.composeEmail?.({
                    to,
                    subject: CANCELLATION_SUBJECT,
                    body: 'Cancellation attempt from within chat',
                  })
                ) {
                  return;
                }
                deps.openSystem(
                  `mailto:${encodeURIComponent(to).replace(/%40/g, '@')}?subject=${encodeURIComponent(CANCELLATION_SUBJECT)}`,
                );
              },
            },
          ],
        })
        .open();
    },
  };
}

export type ShellJob = ReturnType<typeof createJob>;
