import dayjs from 'dayjs';
import { calculate } from './calculate';
import {
  dateFormat,
  dateFormatDay,
  dateFormatMmmm,
  dateTimeFormat,
  postedOnFormat,
  timeFormat,
} from './dates';
import { convertDistance, convertToMiles } from './distance';
import { currencyFormat, hourFormat, phoneFormat, travelAllowance } from './numbers';
import { hourOptionTimes, timeLabel, yearOptions } from './options';

describe('date helpers', () => {
  it.each([
    [dateFormat, '2024-03-05', 'Mar 5, 2024'],
    [dateFormat, '2024-03-05 23:30:00', 'Mar 5, 2024'],
    [dateFormatMmmm, '2024-03-05', 'March 5, 2024'],
    [dateFormatDay, '2024-03-05', 'Tue Mar 5, 2024'],
  ])('%o of %s is read in local time', (format, input, expected) => {
    expect(format(input)).toBe(expected);
  });

  it('reads date_time_format and time_format input as UTC and shows it in local time', () => {
    const utc = '2024-03-05T02:15:00Z';
    const local = dayjs(utc);
    expect(dateTimeFormat(utc)).toBe(local.format('MMM D, YYYY'));
    expect(timeFormat(utc)).toBe(local.format('h:mm a'));
    // A UTC time without zone suffix is still UTC.
    expect(timeFormat('2024-03-05 02:15:00')).toBe(local.format('h:mm a'));
  });

  it.each([undefined, null, '', 'not a date', {}, true])(
    'shows nothing for a missing or unreadable date (%o), not today',
    (input) => {
      for (const format of [
        dateFormat,
        dateFormatMmmm,
        dateFormatDay,
        dateTimeFormat,
        timeFormat,
      ]) {
        expect(format(input)).toBe('');
      }
      expect(postedOnFormat(input)).toBe('');
    },
  );

  const now = dayjs('2024-03-20 12:00:00');
  it.each([
    ['a few hours ago', now.subtract(5, 'hour'), ' Today'],
    ['later today', now.add(3, 'hour'), ' Today'],
    ['13 hours ago (rounds to one day)', now.subtract(13, 'hour'), ': 1d ago'],
    ['3 days ago', now.subtract(3, 'day'), ': 3d ago'],
    ['7 days ago', now.subtract(7, 'day'), ': 7d ago'],
    ['10 days ago', now.subtract(10, 'day'), 'on Sun Mar 10'],
  ])('postedOn_format of a date %s', (_label, date, expected) => {
    expect(postedOnFormat(date.format('YYYY-MM-DD HH:mm:ss'), now)).toBe(expected);
  });
});

describe('hour_format', () => {
  it.each([
    [7.5, '7:30'],
    [0.25, '0:15'],
    [7.99, '7:59'],
    [-0.5, '0:00'],
    [-1.5, '0:00'],
    [1.15, '1:09'],
    [8, '8:00'],
    ['2.5', '2:30'],
    [undefined, '0:00'],
    ['x', '0:00'],
  ])('%o gives %s', (hours, expected) => {
    expect(hourFormat(hours)).toBe(expected);
  });
});

describe('currency_format', () => {
  it.each([
    [12.5, '12.50'],
    [0, '0'],
    [undefined, '0'],
    [null, '0'],
    ['7.5', '7.50'],
    [1234.567, '1234.57'],
    ['abc', '0'],
  ])('%o gives %s', (amount, expected) => {
    expect(currencyFormat(amount)).toBe(expected);
  });
});

describe('travel_allowance', () => {
  it.each([
    [21, '$0'],
    [5, '$0'],
    [21.5, '$7.50'],
    [46, '$7.50'],
    [46.5, '$15.00'],
    [76, '$15.00'],
    [77, '$25.00'],
    [91, '$25.00'],
    [92, '$30.00'],
    ['92', '$30.00'],
    [0, '0'],
    [undefined, '0'],
    [-4, '0'],
  ])('%o km gives %s', (km, expected) => {
    expect(travelAllowance(km)).toBe(expected);
  });
});

describe('phone_format', () => {
  it.each([
    ['(416) 555-1234', '416-555-1234'],
    ['416 555 1234', '416-555-1234'],
    ['416.555.1234', '416-555-1234'],
    [4165551234, '416-555-1234'],
    ['41655', '416-55'],
    [undefined, ''],
  ])('%o gives %s', (phone, expected) => {
    expect(phoneFormat(phone)).toBe(expected);
  });
});

describe('calculate', () => {
  it.each([
    ['4-rated', { rated: 1 }, 3],
    ['4 - rated', { rated: '3' }, 1],
    ['10 + a - b', { a: 2, b: 5 }, 7],
    ['-2 + 5', {}, 3],
    ['4 - - 1', {}, 5],
    ['1.5 + 0.25', {}, 1.75],
    ['stats.rated + 1', { stats: { rated: 2 } }, 3],
  ])('%s with %o gives %d', (expression, context, expected) => {
    expect(calculate(expression, context)).toBe(expected);
  });

  it.each([
    ['4 - missing', { rated: 1 }],
    ['alert(1)', {}],
    ['4 * 2', {}],
    ['constructor', {}],
    ['toString + 1', {}],
    ['4 2', {}],
    ['4 -', {}],
    ['', {}],
    ['__proto__.x', {}],
  ])('%s is not arithmetic over the context and gives nothing', (expression, context) => {
    expect(calculate(expression, context)).toBeNull();
  });
});

describe('select options', () => {
  it('gives ten years from the current one', () => {
    const markup = yearOptions(new Date(2027, 5, 1)).text;
    expect(markup.match(/<option/g)).toHaveLength(10);
    expect(markup.startsWith('<option value="2027">2027</option>')).toBe(true);
    expect(markup.endsWith('<option value="2036">2036</option>')).toBe(true);
  });

  it.each([
    [5, 23, 15, 76, '5:00 am', '11:45 pm'],
    [5, 22, 15, 72, '5:00 am', '10:45 pm'],
    [11, 13, 30, 6, '11:00 am', '1:30 pm'],
    [22, 24, 60, 3, '10:00 pm', '0:00 am'],
  ])('hour options %d to %d by %d: %d times', (start, end, step, count, first, last) => {
    const times = hourOptionTimes(start, end, step);
    expect(times).toHaveLength(count);
    expect(times[0]).toBe(first);
    expect(times[times.length - 1]).toBe(last);
  });

  it('shows noon as pm and the hours before it as am', () => {
    expect(timeLabel(11, 45)).toBe('11:45 am');
    expect(timeLabel(12, 0)).toBe('12:00 pm');
    expect(timeLabel(13, 15)).toBe('1:15 pm');
  });

  it.each([
    [5, 5, 15],
    [5, 23, 7],
    [6, 5, 15],
    [5, 25, 15],
    [-1, 10, 15],
    [5, 10, 0],
  ])('hour options (%d, %d, %d) give nothing', (start, end, step) => {
    expect(hourOptionTimes(start, end, step)).toEqual([]);
  });

  it('uses 5, 23 and 15 by default', () => {
    expect(hourOptionTimes()).toEqual(hourOptionTimes(5, 23, 15));
  });
});

describe('distance', () => {
  it.each([
    [0, 110, '110km'],
    [1, 110, '68.35mi'],
    ['0', 25, '25km'],
  ])('country %o, %d km gives %s', (country, km, expected) => {
    expect(convertDistance(country, km)).toBe(expected);
  });

  it('rounds miles to hundredths', () => {
    expect(convertToMiles(110)).toBe('68.35');
    expect(convertToMiles(0)).toBe('0.00');
  });
});
