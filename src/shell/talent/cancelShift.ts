// Which cancel dialog a booked shift gets, and what it says: the 24-hour rule for assistant
// shifts and the warning worded by the talent's status.

import dayjs from 'dayjs';
import { TALENT_STATUS } from '@common/records/enums';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import { safeHtml, type Markup } from '../helpers/markup';
import { clockMinutes, twentyFourHourText } from '@common/format/clockTime';
import { talentTierName } from '@common/records/talentTier';

dayjs.extend(customParseFormat);

export interface CancelShiftRow {
  shiftDate?: string;
  postedStart?: string;
  type?: number | string;
}

export interface CancelJob {
  id: number | string;
  location?: { practiceName?: string | null } | null;
  shifts?: CancelShiftRow[] | null;
}

/**
 * Whole hours from the shift's start to now, truncated toward zero: negative while the start is
 * ahead. The start is the row's day and "h:mm a" time on the device's clock; null when unreadable.
 */
export function hoursSinceStart(row: CancelShiftRow | undefined, now: Date): number | null {
  const minutes = clockMinutes(row?.postedStart, { twelveHourOnly: true });
  if (!row?.shiftDate || minutes === null) return null;
  const start = dayjs(`${row.shiftDate} ${twentyFourHourText(minutes)}`, 'YYYY-MM-DD HH:mm', true);
  if (!start.isValid()) return null;
  return Math.trunc((now.getTime() - start.valueOf()) / 3_600_000);
}

/** An assistant shift less than 24 hours ahead (or already started) gets the short dialog. */
export function usesShortDialog(row: CancelShiftRow | undefined, now: Date): boolean {
  const hours = hoursSinceStart(row, now);
  return hours !== null && hours > -24 && Number(row?.type) === 1;
}

const LAST_RESORT = 'Only cancel this shift if you have absolutely no other choice.';

/** The warning's blocks after its opening lines, by the talent's status. */
function statusBlocks(status: number): Markup[] {
  if (status === TALENT_STATUS.PROBATION) {
    return [
      safeHtml`Your current membership status is “Limited”, which means cancelling this shift will cause your membership to be permanently deactivated.`,
      safeHtml`${LAST_RESORT}`,
    ];
  }
  const tier = talentTierName(status);
  if (tier !== null) {
    return [
      safeHtml`Having earned ${tier} Status, you represent Quorvia most reliable members, which means cancelling this shift compromises the reputation of other Pro and Elite status members.`,
      safeHtml`Further, cancelling this shift will cause your account to be blocked and puts your ${tier} Status at risk of being removed.`,
      safeHtml`${LAST_RESORT}`,
    ];
  }
  return [
    safeHtml`Cancelling this shift will cause your membership to be <b>blocked</b> and possibly permanently removed from our service.`,
    safeHtml`Further, cancelling shifts makes it much more difficult to achieve Pro and Elite Membership status.`,
    safeHtml`${LAST_RESORT}`,
  ];
}

/** The warning dialog's body; the practice name is text. */
export function cancelWarningBody(practiceName: string, status: number): Markup {
  const opening = safeHtml`Are you sure you need to cancel this shift?<br>${practiceName} and their patients are really counting on you.`;
  return safeHtml`${[opening, ...statusBlocks(status)].map((block, i) => (i === 0 ? block : safeHtml`<br><br>${block}`))}`;
}

export const CANCELLED_AFTER_WARNING = safeHtml`Penalty in effect.<br><br>NOTE: You won't be able to view any new Available Shifts during the penalty, but if you have any other booked shifts coming up, they remain booked and confirmed.`;
