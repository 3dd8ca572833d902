/*
 * Checks the manual booking form and turns its rules into a resolver for react-hook-form. The
 * schema is built from the page's rate limits and office labels, and the most recent resolver is
 * held in module state together with the inputs it was built from. Times are compared as minutes
 * of the day: 09:00 to 17:00 passes as 1020 > 540, while 22:00 to 06:00 is refused as 360 > 1320
 * fails.
 */
import { z } from 'zod';
import { zodResolver } from '@hookform/resolvers/zod';
import type { Resolver } from 'react-hook-form';
import { dayjs } from '@ui/core/format/dayjs';
import { DATE, TIME, minutesOf, type ManualBookShiftFormValues } from './manualBooking';

// The booking form's rules: the screen fetches them once it is idle, apart from its own code.

export const manualBookShiftSchema = (
  constraints: { minRate: number; maxRate: number },
  labels: string[],
) =>
  z
    .object({
      officeName: z
        .string({ error: 'Office Name is required' })
        .refine((v) => (labels.length === 0 ? v.length > 0 : labels.includes(v)), {
          message:
            labels.length === 0
              ? 'Office Name is required'
              : 'Please select an office from the list',
        }),
      shiftDate: z
        .string({ error: 'Shift Date is required' })
        .min(1, 'Shift Date is required')
        .refine((v) => DATE.test(v) && dayjs(v, 'YYYY-MM-DD', true).isValid(), {
          message: 'Invalid date',
        }),
      arrivalTime: z.string().regex(TIME, 'Arrival Time is required'),
      endTime: z.string().regex(TIME, 'End Time is required'),
      hourlyRate: z
        .number({ error: 'Hourly Rate is required' })
        .gt(0, 'Hourly Rate must be greater than 0')
        .min(constraints.minRate, `Hourly Rate must be at least $${constraints.minRate}`)
        .max(constraints.maxRate, `Hourly Rate must be at most $${constraints.maxRate}`),
    })
    .refine(
      (v) =>
        !TIME.test(v.arrivalTime) ||
        !TIME.test(v.endTime) ||
        minutesOf(v.endTime) > minutesOf(v.arrivalTime),
      { message: 'End Time must be after Arrival Time' },
    );

type Limits = { minRate: number; maxRate: number };
type Built = Limits & { labels: string[]; resolver: Resolver<ManualBookShiftFormValues> };
/**
 * One slot shared by all callers: a call with other limits or labels replaces what the previous
 * caller had built.
 */
let last: Built | undefined;

/** The form's resolver for the page's limits and offices; the last one is kept while they hold. */
export function manualBookShiftResolver(
  constraints: Limits,
  labels: string[],
): Resolver<ManualBookShiftFormValues> {
  // Labels are compared by reference, so a fresh array with the same text builds a new resolver;
  // the limits are compared by value.
  if (
    !last ||
    last.minRate !== constraints.minRate ||
    last.maxRate !== constraints.maxRate ||
    last.labels !== labels
  ) {
    // The cast bridges the rate, which the form holds as undefined until it is filled and the
    // schema accepts only as a number.
    const resolver = zodResolver(
      manualBookShiftSchema(constraints, labels),
    ) as unknown as Resolver<ManualBookShiftFormValues>;
    last = { ...constraints, labels, resolver };
  }
  return last.resolver;
}
