import { describe, expect, it } from 'vitest';
import dayjs from 'dayjs';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';
import { clockMinutes, clockOf, clockText, twentyFourHourText } from './clockTime';

dayjs.extend(utc);
dayjs.extend(timezone);

describe('clockMinutes', () => {
  it.each([
    ['9:00 am', 540, 540],
    ['9:00 pm', 1260, 1260],
    ['09:05 PM', 1265, 1265],
    ['8:30am', 510, 510],
    [' 4:30 pm ', 990, 990],
    ['12:00 am', 0, 0],
    ['12:15 am', 15, 15],
    ['12:00 pm', 720, 720],
    ['12:59 PM', 779, 779],
    ['13:00 pm', null, null],
    ['0:30 am', null, null],
    ['9:60 am', null, null],
    ['07:30', 450, null],
    ['7:30', 450, null],
    ['17:05', 1025, null],
    ['00:00', 0, null],
    ['24:00', null, null],
    ['8:10', 490, null],
    ['9 am', null, null],
    ['9:00 a.m.', null, null],
    ['', null, null],
    [null, null, null],
    [540, null, null],
  ])('%j reads %j, and %j as "h:mm a" only', (text, either, twelve) => {
    expect(clockMinutes(text)).toBe(either);
    expect(clockMinutes(text, { twelveHourOnly: true })).toBe(twelve);
  });

  it.each([
    [0, '00:00'],
    [450, '07:30'],
    [1439, '23:59'],
  ])('%i minutes are %s', (minutes, text) => {
    expect(twentyFourHourText(minutes)).toBe(text);
  });
});

describe('clockText', () => {
  it.each([
    [0, ['12:00 am', '12:00am', '12:00 AM', '12:00 AM', '00:00']],
    [5, ['12:05 am', '12:05am', '12:05 AM', '12:05 AM', '00:05']],
    [545, ['9:05 am', '9:05am', '9:05 AM', '09:05 AM', '09:05']],
    [720, ['12:00 pm', '12:00pm', '12:00 PM', '12:00 PM', '12:00']],
    [990, ['4:30 pm', '4:30pm', '4:30 PM', '04:30 PM', '16:30']],
    [1439, ['11:59 pm', '11:59pm', '11:59 PM', '11:59 PM', '23:59']],
  ])('%i minutes after midnight', (minutes, texts) => {
    const styles = ['h:mm a', 'h:mma', 'h:mm A', 'hh:mm A', 'HH:mm'] as const;
    expect(styles.map((style) => clockText(minutes, style))).toEqual(texts);
  });

  it.each([
    // minutes → with the midnight hour as 0, in 'h:mm a' and 'hh:mm A'
    [0, '0:00 am', '00:00 AM'],
    [15, '0:15 am', '00:15 AM'],
    [60, '1:00 am', '01:00 AM'],
    [720, '12:00 pm', '12:00 PM'],
    [735, '12:15 pm', '12:15 PM'],
  ])('%i minutes with the midnight hour as 0', (minutes, short, padded) => {
    const zero = { midnightHourZero: true };
    expect([clockText(minutes, 'h:mm a', zero), clockText(minutes, 'hh:mm A', zero)]).toEqual([
      short,
      padded,
    ]);
  });

  it.each(['h:mm a', 'h:mma', 'h:mm A', 'hh:mm A', 'HH:mm'] as const)(
    'writes every minute of a day in the style "%s" as the date library does',
    (style) => {
      const midnight = dayjs('2031-01-20T00:00:00');
      for (let minutes = 0; minutes < 1440; minutes += 1) {
        const at = midnight.hour(Math.floor(minutes / 60)).minute(minutes % 60);
        expect(clockText(minutes, style)).toBe(at.format(style));
        expect(clockOf(at, style)).toBe(at.format(style));
        expect(clockOf(at.toDate(), style)).toBe(at.format(style));
      }
    },
  );

  it('reads a moment on the clock of the zone it is set to', () => {
    const at = dayjs.utc('2031-03-09T17:05:00Z');
    expect(clockOf(at, 'h:mm a')).toBe('5:05 pm');
    expect(clockOf(at.tz('Asia/Tokyo'), 'h:mm a')).toBe('2:05 am');
  });
});
