// The body of a new temporary shift: one posting with exactly one shift row.

import type { JobDataProps } from '@common/records';
import { JOB_STATUSES } from '@common/records';
import { SKILLS, type CountryCode } from './options';
import { visibleControls, type PostingLocation } from './rules';
import type { ShiftDataProps } from './schema';
import { backendDay, backendTime } from './dates';

/**
 * Builds the POST body from the reviewed shift. Only what the office could see is posted: a
 * boost, a level, skills and unpaid downtime left in a control that was hidden count as unset
 * (a paid boost must never be posted unseen).
 */
export function buildJobData(
  shift: ShiftDataProps,
  country: CountryCode,
  location: PostingLocation | null | undefined,
): JobDataProps {
  const shown = visibleControls(String(shift.role), country, location);
  const day = backendDay(shift.startDate);
  const type = shift.role;
  const skills = shown.skills ? shift.skills : undefined;
  const job: JobDataProps['job'] = {
    startDate: day,
    status: JOB_STATUSES.POSTED,
    type,
    isOrtho: skills === SKILLS.ortho ? 1 : 0,
    isRestorative: skills === SKILLS.restorative ? 1 : 0,
    paymentTerms: shift.paymentTerms,
    paymentMethod: shift.paymentMethod,
    locationId: shift.location,
    requiredN95: 0,
    Zavovavar: Boolean(shift.zavovAvar),
    proposedRate: shift.proposedRate,
    allowPartialOffers: shift.allowPartialOffers !== false,
    boost: shown.boost && shift.boost === true,
  };
  if (shown.level && typeof shift.level === 'number') job.requiredLevel = shift.level;
  if (shown.workingRelationship && typeof shift.paysW2 === 'number') job.paysW2 = shift.paysW2;
  return {
    job,
    shifts: [
      {
        shiftDate: day,
        postedStart: `${day} ${backendTime(shift.from)}`,
        postedEnd: `${day} ${backendTime(shift.to)}`,
        type,
        gapUnpaid: shown.downtime && shift.downtimeUnpaid === true ? 1 : 0,
        remindStatus: 1,
      },
    ],
    ppe: {},
  };
}
