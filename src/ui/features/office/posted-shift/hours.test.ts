/*
 * Checks the wall-clock rules for a shift's hours, from posted text to the form's messages. Posted
 * texts are parsed to local dates, dates become select values, and those values are either
 * formatted for the request or run through the schema. Expected dates are built from local clock
 * fields too, so both sides of a comparison use the device's own time zone.
 */
import {
  HOURS_MESSAGES,
  modifyJobSchema,
  parsePostedTime,
  postedValues,
  requestTime,
  timeGrid,
  timeValue,
} from './hours';

/**
 * The month index counts from 0, so 2 is March and matches the '2031-03-05' texts.
 */
const at = (h: number, m = 0) => new Date(2031, 2, 5, h, m);

describe('parsePostedTime', () => {
  it.each([
    ['8:00 am', at(8)],
    ['08:00 am', at(8)],
    ['12:00 am', at(0)],
    ['12:30 am', at(0, 30)],
    ['12:00 pm', at(12)],
    ['12:45 pm', at(12, 45)],
    ['1:30 pm', at(13, 30)],
    ['11:59 pm', at(23, 59)],
    ['7:10 AM', at(7, 10)],
    ['4:05pm', at(16, 5)],
    ['16:30', at(16, 30)],
  ])('reads %s', (text, expected) => {
    expect(parsePostedTime('2031-03-05', text)).toEqual(expected);
  });

  // With an am/pm marker, hours 13 and 0 do not read. 30 February has the right shape but rolls
  // over to 2 March, so the day no longer matches and the result is null.
  it.each([
    ['2031-03-05', '13:00 pm'],
    ['2031-03-05', '0:15 am'],
    ['2031-03-05', '8:60 am'],
    ['2031-03-05', '8 am'],
    ['2031-03-05', ''],
    ['2031-02-30', '8:00 am'],
    ['March 5', '8:00 am'],
    [undefined, '8:00 am'],
    ['2031-03-05', null],
  ])('refuses %s %s', (date, time) => {
    expect(parsePostedTime(date, time)).toBeNull();
  });
});

describe('timeGrid', () => {
  it('runs from 05:00 to 23:45 in steps of 15 minutes on the shift day', () => {
    const grid = timeGrid(at(12));
    // Hours 5 to 23 make 19, with four quarter-hour steps in each: 19 × 4 = 76, so index 75 is the
    // last item.
    expect(grid).toHaveLength(76);
    expect(new Date(grid[0].value)).toEqual(at(5));
    expect(new Date(grid[75].value)).toEqual(at(23, 45));
    expect(new Date(grid[1].value)).toEqual(at(5, 15));
  });
});

describe('request and form values', () => {
  it('sends the 24-hour clock and no am/pm', () => {
    expect(requestTime(timeValue(at(13, 30)))).toBe('2031-03-05 13:30');
    expect(requestTime(timeValue(at(0, 15)))).toBe('2031-03-05 00:15');
  });

  it('starts from the posted times, also off the grid', () => {
    const values = postedValues({
      shiftDate: '2031-03-05',
      postedStart: '4:10 am',
      postedEnd: '12:00 pm',
    });
    expect(new Date(values.from)).toEqual(at(4, 10));
    expect(new Date(values.to)).toEqual(at(12));
  });

  const v = (h: number, m = 0) => timeValue(at(h, m));
  it.each([
    ['valid hours', { from: v(8), to: v(16) }, {}],
    ['no arrival', { from: '', to: v(16) }, { from: HOURS_MESSAGES.fromRequired }],
    ['no end', { from: v(8), to: '' }, { to: HOURS_MESSAGES.toRequired }],
    [
      'an end equal to the arrival',
      { from: v(8), to: v(8) },
      { to: HOURS_MESSAGES.endBeforeStart },
    ],
    ['an end before the arrival', { from: v(13), to: v(9) }, { to: HOURS_MESSAGES.endBeforeStart }],
    [
      'unreadable posted times',
      postedValues({ shiftDate: '2031-03-05', postedStart: 'soon', postedEnd: 'later' }),
      { from: HOURS_MESSAGES.fromInvalid, to: HOURS_MESSAGES.toInvalid },
    ],
  ])('the rules: %s', (_name, values, messages) => {
    const result = modifyJobSchema.safeParse(values);
    // Keyed by field, so a later issue for a field would replace an earlier one. An empty time
    // passes the refine, which leaves only its "required" message; valid hours have no error and
    // give {}.
    const found = Object.fromEntries(
      (result.error?.issues ?? []).map((issue) => [issue.path[0], issue.message]),
    );
    expect(found).toEqual(messages);
  });
});
