/*
 * Checks the choices offered by the shift form's selects: times, rates, payment methods, working
 * relationships and the scent policy label. The tests pin the ends of a list, its length and its
 * defaults, as well as what happens with input outside the permitted range. Times are compared by
 * their local hour and minute, so the results do not depend on the zone of the machine.
 */
import {
  paymentMethodOpts,
  rateOptions,
  scentPolicyLabel,
  timePickerOptions,
  workingRelationshipOpts,
} from './options';

const day = new Date(2026, 11, 19);

describe('timePickerOptions', () => {
  // Unusable arguments give an empty list, not an error. The last hour is included in full: 5 to
  // 23 is 19 hours, which makes 76 items at the default 15 minutes and 38 at 30, and 8 to 8 still
  // gives 4.
  it.each([
    ['a text instead of a date', ['2026-12-19'], 0],
    ['an invalid date', [new Date(NaN)], 0],
    ['from 4', [day, 4], 0],
    ['to 24', [day, 5, 24], 0],
    ['from after to', [day, 10, 9], 0],
    ['a step of 7', [day, 5, 23, 7], 0],
    ['the defaults', [day], 76],
    ['a step of 30', [day, 5, 23, 30], 38],
    ['one hour', [day, 8, 8, 15], 4],
  ] as const)('%s gives %i items', (_, args, count) => {
    expect(
      timePickerOptions(...(args as unknown as Parameters<typeof timePickerOptions>)),
    ).toHaveLength(count);
  });

  it('lists local wall-clock points of the day as full date-time texts', () => {
    const items = timePickerOptions(day);
    const first = new Date(items[0].value as string);
    const last = new Date(items[75].value as string);
    expect([first.getDate(), first.getHours(), first.getMinutes()]).toEqual([19, 5, 0]);
    expect([last.getHours(), last.getMinutes(), last.getSeconds()]).toEqual([23, 45, 0]);
    // The value is the platform's full date-time text with its offset, a form that readDateTime
    // can read back.
    expect(items[0].value).toBe(new Date(2026, 11, 19, 5, 0).toString());
    expect(items[0].label).toMatch(/05:00\s?AM/i);
    // Keys are the positions in the list, 0 to 75.
    expect(items.map((i) => i.key)).toEqual([...Array(76).keys()]);
  });

  // The clocks change in the early hours, before the first item at 5:00. A list counted as elapsed
  // time from midnight would start an hour off on these days. 76 different times also rule out a
  // repeated one.
  it('keeps the wall-clock hours on the day the clocks change', () => {
    // Vancouver and Auckland both change their clocks on these days.
    for (const changeDay of [new Date(2026, 2, 8), new Date(2026, 3, 5), new Date(2026, 10, 1)]) {
      const items = timePickerOptions(changeDay);
      expect(items).toHaveLength(76);
      const times = items.map((i) => {
        const d = new Date(i.value as string);
        return `${d.getHours()}:${d.getMinutes()}`;
      });
      expect(times[0]).toBe('5:0');
      expect(times.at(-1)).toBe('23:45');
      expect(new Set(times).size).toBe(76);
    }
  });
});

describe('rateOptions', () => {
  // The columns are type, default rate, lowest, highest and highlighted rate. A missing type
  // behaves like 0. A default of 0 falls back to 25 for type 1, while 130 lies above the highest
  // rate of 60, so nothing is highlighted.
  it.each([
    [1, undefined, 17, 60, 25],
    [0, 64, 35, 120, 64],
    [undefined, undefined, 35, 120, 50],
    [1, 0, 17, 60, 25],
    [1, 130, 17, 60, undefined],
  ])('type %s, default %s: $%i to $%i, highlighted %s', (type, rate, low, high, highlighted) => {
    const items = rateOptions(type, rate);
    expect(items[0]).toMatchObject({ value: low, label: `$${low}/hr`, className: 'green-rate' });
    expect(items.at(-1)?.value).toBe(high);
    // Both ends are included: $17 to $60 makes 44 items.
    expect(items).toHaveLength(high - low + 1);
    expect(items.filter((i) => i.highlighted).map((i) => i.value)).toEqual(
      highlighted === undefined ? [] : [highlighted],
    );
  });
});

describe('paymentMethodOpts', () => {
  // The country changes only the spelling of "Check" or "Cheque". A Larkmont office gets the first
  // method alone in either country.
  it.each([
    [
      1,
      false,
      [
        "Pay Now (Quorvia's Payment Processor)",
        'Check',
        'Electronic Funds Transfer',
        'Payroll / Temporary Employee',
      ],
    ],
    [
      0,
      false,
      [
        "Pay Now (Quorvia's Payment Processor)",
        'Cheque',
        'Electronic Funds Transfer',
        'Payroll / Temporary Employee',
      ],
    ],
    [0, true, ["Pay Now (Quorvia's Payment Processor)"]],
    [1, true, ["Pay Now (Quorvia's Payment Processor)"]],
  ])('country %i, Larkmont %s', (country, larkmont, texts) => {
    expect(paymentMethodOpts(country, larkmont).map((o) => o.text)).toEqual(texts);
  });
  it('ids are the method values', () => {
    expect(paymentMethodOpts(0).map((o) => o.id)).toEqual([1, 2, 3, 4]);
  });
});

describe('smaller selects', () => {
  // The empty entry comes first and disappears when no choice is demanded. Id 0 is a real choice,
  // so code reading this value must not treat it as empty.
  it('offers the empty working relationship only while a choice is demanded', () => {
    expect(workingRelationshipOpts(true).map((o) => [o.id, o.text])).toEqual([
      ['', 'Select an option'],
      [2, 'As either W2 or 1099'],
      [1, 'As W2 Temporary Employee'],
      [0, 'As 1099 Independent Contractor'],
    ]);
    expect(workingRelationshipOpts(false).map((o) => o.id)).toEqual([2, 1, 0]);
  });
  // The match is exact, including case: "Scent-Free" is not a known policy and reads like a
  // missing one.
  it.each([
    ['scent-free', 'Scent-free'],
    ['not-scent-free', 'Not scent-free'],
    ['', 'Not provided'],
    [null, 'Not provided'],
    ['Scent-Free', 'Not provided'],
  ])('policy %s reads %s', (policy, label) => {
    expect(scentPolicyLabel(policy)).toBe(label);
  });
});
