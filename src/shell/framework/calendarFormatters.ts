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
  locale: Intl.LocalesArgument,
  options: Intl.DateTimeFormatOptions | undefined,
  make: typeof Intl.DateTimeFormat = Intl.DateTimeFormat,
): Intl.DateTimeFormat {
  // A locale may be a tag, an `Intl.Locale` or a list of either: each by its tag.
  const tags =
    locale === undefined ? null : Array.isArray(locale) ? locale.map(String) : String(locale);
  const key = JSON.stringify([tags, options ?? null]);
  let formatter = formatters.get(key);
  if (!formatter) {
    formatter = new make(locale, options);
    formatters.set(key, formatter);
  }
  return formatter;
}

/**
 * Runs `create` (a calendar's constructor) with every date formatter it builds taken from the
 * shared ones: its constructor builds one for the time picker's 12-hour test, as costly as the
 * rest of its start. A formatter is never changed once built, so sharing it changes no output.
 */
export function withSharedFormatters<T>(create: () => T): T {
  const Real = Intl.DateTimeFormat;
  Intl.DateTimeFormat = new Proxy(Real, {
    construct: (_target, args: ConstructorParameters<typeof Real>) =>
      sharedFormatter(args[0], args[1], Real),
  });
  try {
    return create();
  } finally {
    Intl.DateTimeFormat = Real;
  }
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

/**
 * Builds the calendars' formatters ahead of the first calendar, in a quiet moment: the page's
 * first date formatter also loads the locale's data, which would otherwise fall inside the
 * first home's render.
 */
export function warmCalendarFormatting(locale?: string): void {
  const kinds = [
    // The framework's default time picker format, which its constructor tests.
    { hour: 'numeric', minute: 'numeric' },
    { day: 'numeric' },
    { month: 'long' },
    { year: 'numeric' },
  ] as const;
  for (const options of kinds) {
    sharedFormatter(locale, options).format(0);
  }
}
