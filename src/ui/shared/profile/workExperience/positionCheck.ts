import { z } from 'zod';
import {
  POSITION_MESSAGES,
  readPositionDate,
  type PositionCheck,
  type PositionDate,
  type PositionErrors,
  type PositionValues,
} from './positions';

// The position form's rules, apart from its values: the validation library comes with the
// form, not with every screen that lists a talent's positions.

const requiredText = (message: string) =>
  z.string({ error: message }).refine((text) => text.trim() !== '', { message });
const dateField = z.custom<PositionDate>(
  (value) => readPositionDate(value as PositionDate) !== undefined,
  {
    message: POSITION_MESSAGES.date,
  },
);

/** When a date is read for the order check: a date text is its day at midnight. */
const instant = (value: PositionDate) => readPositionDate(value)?.getTime() ?? Number.NaN;

/** The position form's validation: five required fields, two dates, and To after From. */
export const positionSchema = z
  .object({
    jobTitle: requiredText(POSITION_MESSAGES.jobTitle),
    companyName: requiredText(POSITION_MESSAGES.companyName),
    city: requiredText(POSITION_MESSAGES.city),
    employmentType: requiredText(POSITION_MESSAGES.employmentType),
    current: z.boolean({ error: POSITION_MESSAGES.current }),
    fromDate: dateField,
    toDate: dateField,
  })
  .superRefine((values, context) => {
    const from = instant(values.fromDate);
    const to = instant(values.toDate);
    if (Number.isNaN(from) || Number.isNaN(to)) return;
    if (!(to > from)) {
      context.addIssue({ code: 'custom', path: ['toDate'], message: POSITION_MESSAGES.order });
    }
  });

/**
 * Save of the position form: the values to hand over, or one message per failing field. A
 * current role ends now, so its To is the moment of the save.
 */
export function checkPosition(values: PositionValues, now = new Date()): PositionCheck {
  const submitted = values.current ? { ...values, toDate: now } : values;
  const result = positionSchema.safeParse(submitted);
  if (result.success) return { ok: true, values: submitted };
  const errors: PositionErrors = {};
  for (const issue of result.error.issues) {
    const field = issue.path[0] as keyof PositionValues;
    errors[field] ??= issue.message;
  }
  return { ok: false, errors };
}
