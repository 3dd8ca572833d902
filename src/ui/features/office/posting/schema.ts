// The rules on the shift form's values. Every field is checked (one failure does not hide the
// others); the checks convert as they go, and the converted values are the shift to review.

import { z } from 'zod';
import type { Dayjs } from '@ui/core/format/dayjs';
import { Country } from './options';
import type { Skill } from './options';
import { isTodayOrLater, readDateTime, readRouteDate } from './dates';

export const ppeErrorMessage =
  'To post your shift, please confirm your office complies with workplace safety and infection control regulations.';
// Each message names its field as the form labels it.
export const START_DATE_INVALID = 'Shift Date is required.';
export const START_DATE_PAST = 'Please select today’s date or a future date for the Shift Date';
/**
 * `submitMessage` recognises this failure by comparing the text, so the issue has to carry this
 * very constant.
 */
export const END_BEFORE_START = 'End Time must be later than Arrival Time';
export const FIX_HIGHLIGHTED = 'Please correct the highlighted fields to continue.';
export const END_WITHOUT_START = 'Choose the Arrival Time first';

const required = (label: string) => `"${label}" is required`;
const mustBe = (label: string, kind: string) => `"${label}" must be ${kind}`;
const notAllowed = (label: string) => `"${label}" is not allowed`;

/** The form's values as its controls hold them. */
export interface ShiftFormValues {
  country?: number;
  role?: string;
  location?: number | string;
  startDate?: Date | Dayjs | string | null;
  /**
   * Text of a full date-time. A bare "08:00" can be held here but is refused as not a valid date.
   */
  from?: string;
  to?: string;
  proposedRate?: number | string;
  paymentTerms?: number | string;
  paymentMethod?: number | string;
  /**
   * An empty string is the choice not yet made. It counts as present, so it fails as not a number
   * in the US and as not allowed in Canada.
   */
  paysW2?: number | string;
  level?: number | string;
  skills?: string;
  zavovAvar?: boolean;
  allowPartialOffers?: boolean;
  downtimeUnpaid?: boolean;
  boost?: boolean;
  ppe?: boolean;
}

/** The shift as reviewed and posted. */
export interface ShiftDataProps {
  country?: number;
  role: number;
  location: number;
  startDate: Date;
  from: Date;
  to: Date;
  level?: number;
  paymentTerms: number;
  paymentMethod: number;
  proposedRate: number;
  zavovAvar?: boolean;
  /**
   * The literal type mirrors the check: no shift comes out of `checkShift` with compliance
   * unconfirmed.
   */
  ppe: true;
  skills?: Skill | string;
  paysW2?: number;
  allowPartialOffers?: boolean;
  downtimeUnpaid?: boolean;
  boost?: boolean;
  /** Only a shift that exists on the back end has one. */
  id?: number;
}

export type ShiftField = keyof ShiftFormValues;

export interface FieldIssue {
  path: ShiftField;
  message: string;
}

/**
 * An empty string is not absent; code that treats it as missing tests for it separately.
 */
const absent = (v: unknown): v is undefined | null => v === undefined || v === null;

/**
 * A passing check may carry undefined, which means an optional field was left out.
 */
type Check<T> = { ok: true; value: T | undefined } | { ok: false; message: string };

/**
 * Takes finite numbers and numeric text, so "25" becomes 25. An empty string fails even when the
 * field is optional, since it does not count as left out.
 */
function toNumber(value: unknown, label: string, isRequired: boolean): Check<number> {
  if (absent(value)) return isRequired ? { ok: false, message: required(label) } : ok(undefined);
  if (typeof value === 'number' && Number.isFinite(value)) return ok(value);
  // `Number('')` and `Number('  ')` are both 0, so without the trim test a blank rate would be
  // accepted as 0.
  if (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value))) {
    return ok(Number(value));
  }
  return { ok: false, message: mustBe(label, 'a number') };
}

/**
 * An absent flag passes without a value. Besides real booleans, just the exact texts "true" and
 * "false" convert; "yes" or 1 is refused.
 */
function toBoolean(value: unknown, label: string): Check<boolean> {
  if (absent(value)) return ok(undefined);
  if (typeof value === 'boolean') return ok(value);
  if (value === 'true' || value === 'false') return ok(value === 'true');
  return { ok: false, message: mustBe(label, 'a boolean') };
}

/**
 * There is no optional case: undefined, null and "" are all reported as required, unlike in
 * `toNumber`, where "" is a wrong number.
 */
function toDate(value: unknown, label: string): Check<Date> {
  if (absent(value) || value === '') return { ok: false, message: required(label) };
  const date = readDateTime(value);
  return date ? ok(date) : { ok: false, message: mustBe(label, 'a valid date') };
}

function ok<T>(value: T | undefined): Check<T> {
  return { ok: true, value };
}

export type ShiftCheck = { ok: true; shift: ShiftDataProps } | { ok: false; issues: FieldIssue[] };

/** Checks and converts the form's values. `now` decides what "today" is. */
export function checkShift(values: ShiftFormValues, now: Date = new Date()): ShiftCheck {
  // The steps below add to `issues` or `out` and never return early. Their order is the order in
  // which callers receive the issues.
  const issues: FieldIssue[] = [];
  const out: Record<string, unknown> = {};
  // An undefined value writes no key, so a skipped optional field is missing from the shift.
  const take = <T>(path: ShiftField, check: Check<T>) => {
    if (check.ok) {
      if (check.value !== undefined) out[path] = check.value;
    } else issues.push({ path, message: check.message });
  };

  const country = toNumber(values.country, 'Country', false);
  take('country', country);
  // An absent or unreadable country becomes undefined and matches neither country below, which
  // leaves `paysW2` and `level` both optional.
  const countryValue = country.ok ? country.value : undefined;
  take('role', toNumber(values.role, 'Role', true));
  take('location', toNumber(values.location, 'Office Location', true));

  const start = values.startDate;
  if (absent(start) || start === '')
    issues.push({ path: 'startDate', message: required('Shift Date') });
  else {
    // Reads a Date, a Dayjs or text. With `now` at 14:00 on 3 March, midnight of 3 March passes
    // and 23:59 on 2 March is refused.
    const day = readRouteDate(start);
    if (!day) issues.push({ path: 'startDate', message: START_DATE_INVALID });
    else if (!isTodayOrLater(day, now))
      issues.push({ path: 'startDate', message: START_DATE_PAST });
    else out.startDate = day;
  }

  const from = toDate(values.from, 'Arrival Time');
  take('from', from);
  const to = toDate(values.to, 'End Time');
  // The order matters: the end's own fault comes first, then an unusable arrival, and the two are
  // compared once both are dates.
  if (!to.ok) issues.push({ path: 'to', message: to.message });
  else if (!from.ok || !from.value) issues.push({ path: 'to', message: END_WITHOUT_START });
  else if (to.value && to.value.getTime() <= from.value.getTime()) {
    issues.push({ path: 'to', message: END_BEFORE_START });
  } else out.to = to.value;

  take('proposedRate', toNumber(values.proposedRate, 'Proposed $/hr Rate', true));
  take('paymentTerms', toNumber(values.paymentTerms, 'Payment Terms', true));
  take('paymentMethod', toNumber(values.paymentMethod, 'Payment Method', true));

  if (absent(values.skills)) {
    // optional
  } else if (typeof values.skills === 'string') out.skills = values.skills;
  else issues.push({ path: 'skills', message: mustBe('Skills', 'a string') });

  take('zavovAvar', toBoolean(values.zavovAvar, 'Instant Book'));
  take('downtimeUnpaid', toBoolean(values.downtimeUnpaid, 'Downtime Unpaid'));
  take('boost', toBoolean(values.boost, 'Boost This Shift'));
  take('allowPartialOffers', toBoolean(values.allowPartialOffers, 'Allow Partial Offers'));

  // Any given value is refused for Canada, even 0 or "", so the field has to stay undefined or
  // null there.
  if (countryValue === Country.Canada) {
    if (!absent(values.paysW2))
      issues.push({ path: 'paysW2', message: notAllowed('Working Relationship') });
  } else {
    take('paysW2', toNumber(values.paysW2, 'Working Relationship', countryValue === Country.USA));
  }
  // The reverse of the rule above: the US refuses a level, and otherwise it is an optional number.
  if (countryValue === Country.USA) {
    if (!absent(values.level)) issues.push({ path: 'level', message: notAllowed('Level') });
  } else take('level', toNumber(values.level, 'Level', false));

  // Strictly the boolean true. The text "true", which `toBoolean` converts for the other flags, is
  // refused here.
  if (values.ppe === true) out.ppe = true;
  else issues.push({ path: 'ppe', message: ppeErrorMessage });

  // The cast relies on each required field having put either a value in `out` or an entry in
  // `issues`. A new required field must do the same.
  return issues.length === 0
    ? { ok: true, shift: out as unknown as ShiftDataProps }
    : { ok: false, issues };
}

/**
 * The same rules as a schema of the validation library. Built on request: the form checks with
 * `checkShift` itself, so the screen does not load the library.
 */
export function shiftSchema() {
  // Input is taken as unknown so that the messages come from `checkShift` alone; null or undefined
  // is checked as an empty form.
  return z.unknown().transform((input, ctx) => {
    // No `now` is passed, so today is taken from the clock at each parse.
    const result = checkShift((input ?? {}) as ShiftFormValues);
    if (result.ok) return result.shift;
    for (const issue of result.issues) {
      ctx.addIssue({ code: 'custom', path: [issue.path], message: issue.message });
    }
    // The issues added above are what fail the parse; this return just satisfies the types.
    return z.NEVER;
  });
}

/**
 * The error dialog's sentence for a refused submit: the compliance box alone, or the end time
 * alone, by name; with other fields missing too, the highlighted fields (and the box).
 */
export function submitMessage(issues: readonly FieldIssue[]): string {
  const ppe = issues.some((i) => i.path === 'ppe');
  const others = issues.filter((i) => i.path !== 'ppe');
  // An empty list also ends here and gets the general sentence.
  if (others.length === 0) return ppe ? ppeErrorMessage : FIX_HIGHLIGHTED;
  // Tested before the end time, so a wrong end time together with the box gives the general
  // sentence plus the box's.
  if (ppe) return `${FIX_HIGHLIGHTED} ${ppeErrorMessage}`;
  // Both path and text must match, so a missing end or arrival does not count. Other failing
  // fields beside it do not change the answer.
  if (others.some((i) => i.path === 'to' && i.message === END_BEFORE_START)) {
    return END_BEFORE_START;
  }
  return FIX_HIGHLIGHTED;
}
