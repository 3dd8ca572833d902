// What the "Find a Temp" form offers: talent types, terms, methods, times, rates and the
// smaller selects. Pure tables and builders.

export const Country = { Canada: 0, USA: 1 } as const;
export type CountryCode = (typeof Country)[keyof typeof Country];

export interface Option<V> {
  id: V;
  text: string;
}

export const roles: readonly { value: '0' | '1'; text: string }[] = [
  { value: '0', text: 'Registered Dental Hygienist' },
  { value: '1', text: 'Dental Assistant' },
];

export const paymentTermsOpts: readonly Option<number>[] = [
  { id: 1, text: 'Within 24h' },
  { id: 14, text: 'Within 2 Weeks' },
  { id: 30, text: 'Within 1 Month' },
];

export const paymentTermsOptsLarkmont: readonly Option<number>[] = [
  { id: 1, text: 'Within 24h paid by Corporate' },
];

export const PAY_NOW = "Pay Now (Quorvia's Payment Processor)";

export function paymentMethodOpts(country: number | undefined, isLarkmont = false) {
  const payNow: Option<number> = { id: 1, text: PAY_NOW };
  if (isLarkmont) return [payNow];
  return [
    payNow,
    { id: 2, text: country === Country.USA ? 'Check' : 'Cheque' },
    { id: 3, text: 'Electronic Funds Transfer' },
    { id: 4, text: 'Payroll / Temporary Employee' },
  ];
}

/** The empty choice of "Working relationship", shown only while a choice is demanded. */
export const NO_WORKING_RELATIONSHIP = '';

export function workingRelationshipOpts(demandsChoice: boolean): Option<number | ''>[] {
  return [
    ...(demandsChoice ? [{ id: NO_WORKING_RELATIONSHIP, text: 'Select an option' } as const] : []),
    { id: 2, text: 'As either W2 or 1099' },
    { id: 1, text: 'As W2 Temporary Employee' },
    { id: 0, text: 'As 1099 Independent Contractor' },
  ];
}

export const levelOpts: readonly Option<number>[] = [
  { id: 1, text: 'CDA Level I or Level II' },
  { id: 2, text: 'CDA Level II Required' },
];

export const SKILLS = { ortho: 'isOrthodonticFlag', restorative: 'isRestorativeFlag' } as const;
export type Skill = (typeof SKILLS)[keyof typeof SKILLS];

export const skillOpts: readonly { value: Skill; text: string }[] = [
  { value: SKILLS.ortho, text: 'Orthodontic' },
  { value: SKILLS.restorative, text: 'Restorative' },
];

export function scentPolicyLabel(policy: unknown): string {
  if (policy === 'scent-free') return 'Scent-free';
  if (policy === 'not-scent-free') return 'Not scent-free';
  return 'Not provided';
}

export interface SelectItem {
  value: string | number;
  label: string;
  key: number;
  className?: string;
  highlighted?: boolean;
}

const twelveHour = new Intl.DateTimeFormat(undefined, {
  hour: '2-digit',
  minute: '2-digit',
  hour12: true,
});

/** A time of day in the device's locale, two-digit hour and minute on the 12-hour clock. */
export function timeLabel(date: Date): string {
  return twelveHour.format(date);
}

/**
 * The items of a time select for one day, every `step` minutes from `from`:00 to the last step
 * of hour `to`, as local wall-clock points. Each value is the platform's full date-time text.
 */
export function timePickerOptions(date: unknown, from = 5, to = 23, step = 15): SelectItem[] {
  const valid =
    date instanceof Date &&
    !Number.isNaN(date.getTime()) &&
    Number.isInteger(from) &&
    Number.isInteger(to) &&
    from <= to &&
    to <= 23 &&
    from >= 5 &&
    step > 0 &&
    Number.isInteger(60 / step);
  if (!valid) return [];
  const items: SelectItem[] = [];
  for (let hour = from; hour <= to; hour++) {
    for (let minute = 0; minute < 60; minute += step) {
      // Built from the wall-clock fields, so a clock change keeps 05:00 to 23:45.
      const point = new Date(date.getFullYear(), date.getMonth(), date.getDate(), hour, minute);
      items.push({ value: point.toString(), label: timeLabel(point), key: items.length });
    }
  }
  return items;
}

export const RATE_RANGES = {
  assistant: { low: 17, high: 60, fallback: 25 },
  hygienist: { low: 35, high: 120, fallback: 50 },
} as const;

export function rateOptions(jobType: unknown, defaultRate?: number): SelectItem[] {
  const range = jobType === 1 ? RATE_RANGES.assistant : RATE_RANGES.hygienist;
  const highlighted = defaultRate ? defaultRate : range.fallback;
  const items: SelectItem[] = [];
  for (let rate = range.low; rate <= range.high; rate++) {
    items.push({
      value: rate,
      label: `$${rate}/hr`,
      key: rate,
      className: 'green-rate',
      highlighted: rate === highlighted,
    });
  }
  return items;
}
