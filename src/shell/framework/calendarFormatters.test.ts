import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { withSharedFormatters } from './calendarFormatters';
import { createPageFramework } from './pageFramework';

interface InlineCalendar {
  monthNames: string[];
  dayNamesShort: string[];
  destroy(): void;
}

describe('the calendars share their formatters', () => {
  let framework: ReturnType<typeof createPageFramework>;
  beforeAll(() => {
    document.body.innerHTML = '<div class="view view-main"><div class="pages"></div></div>';
    framework = createPageFramework();
  });
  const made: InlineCalendar[] = [];
  afterEach(() => made.splice(0).forEach((calendar) => calendar.destroy()));

  function inline(locale: string): InlineCalendar & { el: HTMLElement } {
    const containerEl = document.createElement('div');
    document.body.append(containerEl);
    const app = framework.app as unknown as { calendar: { create(p: object): InlineCalendar } };
    const calendar = app.calendar.create({ containerEl, locale, value: [new Date(2027, 0, 15)] });
    made.push(calendar);
    return Object.assign(calendar, { el: containerEl });
  }

  const months = (locale: string) =>
    Array.from({ length: 12 }, (_, m) =>
      new Intl.DateTimeFormat(locale, { month: 'long' }).format(new Date(2027, m, 1)),
    );

  it.each(['en-US', 'ja-JP', 'de-DE'])(
    'writes in %s what the framework wrote: day numbers (without 日), month names',
    (locale) => {
      const calendar = inline(locale);
      expect(calendar.monthNames).toEqual(months(locale));
      const january = calendar.el.querySelector('.calendar-month-current')!;
      const days = [...january.querySelectorAll('.calendar-day:not(.calendar-day-prev)')]
        .slice(0, 3)
        .map((day) => day.querySelector('.calendar-day-number')!.textContent!.trim());
      expect(days).toEqual(['1', '2', '3']);
      expect(january.closest('.calendar')!.textContent).toContain(
        new Intl.DateTimeFormat(locale, { year: 'numeric' }).format(new Date(2027, 0, 1)),
      );
    },
  );

  it('builds no formatter per day cell, and none again for the next calendar', () => {
    inline('en-CA');
    const Real = Intl.DateTimeFormat;
    let built = 0;
    Intl.DateTimeFormat = new Proxy(Real, {
      construct(target, args: ConstructorParameters<typeof Real>) {
        built += 1;
        return new target(...args);
      },
    });
    try {
      const second = inline('en-CA');
      expect(second.el.querySelectorAll('.calendar-day').length).toBeGreaterThan(40);
    } finally {
      Intl.DateTimeFormat = Real;
    }
    // Not even the one the framework's constructor makes for its time picker's 12-hour test.
    expect(built).toBe(0);
  });

  it('gives each calendar its own name lists', () => {
    const first = inline('en-GB');
    const second = inline('en-GB');
    expect(second.monthNames).toEqual(first.monthNames);
    expect(second.monthNames).not.toBe(first.monthNames);
    expect(second.dayNamesShort).not.toBe(first.dayNamesShort);
  });
});

describe("formatters built inside a calendar's start", () => {
  const built = (locale: Intl.LocalesArgument, options?: Intl.DateTimeFormatOptions) =>
    withSharedFormatters(() => new Intl.DateTimeFormat(locale, options));

  it('are one per locale and options, a locale object counting by its tag', () => {
    const hours = { hour: 'numeric', minute: 'numeric' } as const;
    expect(built('en-CA', hours)).toBe(built('en-CA', hours));
    expect(built(new Intl.Locale('fr-CA'), hours)).toBe(built('fr-CA', hours));
    expect(built(new Intl.Locale('fr-CA'), hours)).not.toBe(built(new Intl.Locale('de-DE'), hours));
    expect(built('en-CA', hours)).not.toBe(built('en-CA', { hour: 'numeric' }));
    expect(built(['de-DE', 'en-US'])).not.toBe(built('de-DE'));
    expect(built('de-DE', hours).format(new Date(2027, 0, 2, 15, 4))).toBe('15:04');
  });

  it("leave the page's own constructor in place, also when the start throws", () => {
    const Real = Intl.DateTimeFormat;
    expect(() =>
      withSharedFormatters(() => {
        throw new Error('bad calendar');
      }),
    ).toThrow('bad calendar');
    expect(Intl.DateTimeFormat).toBe(Real);
    expect(new Intl.DateTimeFormat('en-CA')).not.toBe(new Intl.DateTimeFormat('en-CA'));
  });
});
