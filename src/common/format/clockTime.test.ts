import { describe, expect, it } from 'vitest';
import { clockMinutes, twentyFourHourText } from './clockTime';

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
