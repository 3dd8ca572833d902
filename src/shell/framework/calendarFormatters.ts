// The page framework's calendar builds a new `Intl.DateTimeFormat` for every day number, month
// and year it writes (126 day cells a render, 24 years for its month names) and works the month
// and day names out afresh for each calendar. Building one costs far more than formatting with
// it, so the calendars share one formatter per locale and options, and one set of names.

type Formatter = (date: Date | number) => string;

interface CalendarInstance {
  params: { locale?: string };
  dayFormatter: Formatter;
  monthFormatter: Formatter;
  yearFormatter: Formatter;
}

type IntlNames = Record<string, string[]>;

interface CalendarPrototype {
  getIntlNames(this: CalendarInstance): IntlNames;
}

const formatters = new Map<string, Intl.DateTimeFormat>();

/** One formatter per locale and options for the whole page. */
export function sharedFormatter(
  locale: string | undefined,
  options: Intl.DateTimeFormatOptions,
): Intl.DateTimeFormat {
  const key = JSON.stringify([locale ?? null, options]);
  let formatter = formatters.get(key);
  if (!formatter) {
    formatter = new Intl.DateTimeFormat(locale, options);
    formatters.set(key, formatter);
  }
  return formatter;
}

const patched = new WeakSet<object>();

/**
 * Makes every calendar of the class use the shared formatters (with the framework's own output:
 * the day without "日") and the names worked out once per locale. The constructor asks for the
 * names right after it has set its formatters, so that is where they are replaced.
 */
export function shareCalendarFormatting(proto: CalendarPrototype): void {
  if (patched.has(proto)) return;
  patched.add(proto);
  const intlNames = proto.getIntlNames;
  const names = new Map<string, IntlNames>();
  proto.getIntlNames = function getIntlNames(this: CalendarInstance) {
    const { locale } = this.params;
    this.dayFormatter = (date) =>
      sharedFormatter(locale, { day: 'numeric' }).format(date).replace(/日/, '');
    this.monthFormatter = (date) => sharedFormatter(locale, { month: 'long' }).format(date);
    this.yearFormatter = (date) => sharedFormatter(locale, { year: 'numeric' }).format(date);
    const key = locale ?? '';
    let known = names.get(key);
    if (!known) {
      known = intlNames.call(this);
      names.set(key, known);
    }
    // Each calendar gets lists of its own, as before.
    return Object.fromEntries(Object.entries(known).map(([name, list]) => [name, [...list]]));
  };
}
