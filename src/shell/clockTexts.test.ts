// The clock texts of the shell's pages, each caller's exact form, in whatever zone the tests run.
import { timeFormat } from '@shell/helpers/dates';
import { hourOptionTimes, timeLabel } from '@shell/helpers/options';
import { HOUR_CHOICES } from '@shell/talent/availability';
import { bookedTime, offerTime } from '@shell/roles/dentist/offers';
import { localTime as officeJobTime } from '@shell/roles/dentist/pages/job';
import { localTime as offerFormTime } from '@shell/roles/hygienist/pages/make-partial-offer';

/** "5:05 pm" of an instant on the device's clock, from the platform's own formatter. */
const deviceClock = (iso: string) =>
  new Date(iso)
    .toLocaleTimeString('en-US', { hour: 'numeric', minute: '2-digit' })
    .replace(/\s/g, ' ')
    .toLowerCase();

const INSTANTS = [
  '2031-01-20T00:00:00Z',
  '2031-01-20T07:05:00Z',
  '2031-01-20T12:00:00Z',
  '2031-01-20T16:30:00.000Z',
  '2031-07-04T23:59:00Z',
];

describe('shell clock texts', () => {
  it.each(INSTANTS)('%s is shown on the device clock as "h:mm a"', (iso) => {
    const expected = deviceClock(iso);
    expect(expected).toMatch(/^\d{1,2}:\d{2} [ap]m$/);
    expect([offerTime(iso), bookedTime(iso, ''), officeJobTime(iso), timeFormat(iso)]).toEqual(
      Array(4).fill(expected),
    );
    expect(offerFormTime(iso)).toBe(expected);
  });

  it.each([
    ['2031-01-20T00:00:00Z', 'America/Vancouver', '4:00 pm'],
    ['2031-01-20T07:05:00Z', 'Asia/Tokyo', '4:05 pm'],
    ['2031-01-20T12:00:00Z', 'UTC', '12:00 pm'],
    ['2031-01-20T15:00:00Z', 'Asia/Tokyo', '12:00 am'],
    ['2031-01-20T20:30:00Z', 'America/Toronto', '3:30 pm'],
  ])('%s in %s is "%s"', (iso, zone, expected) => {
    expect(bookedTime(iso, zone)).toBe(expected);
    expect(offerFormTime(iso, zone)).toBe(expected);
  });

  it.each([
    ['9:00 am', '9:00 am'],
    [' 4:30PM ', '4:30PM'],
    ['', ''],
    ['later', ''],
  ])('an offered "%s" is shown as "%s"', (value, expected) => {
    expect([offerTime(value), bookedTime(value, 'UTC'), officeJobTime(value)]).toEqual(
      Array(3).fill(expected),
    );
  });

  it('shows unreadable and missing times as nothing', () => {
    expect([timeFormat(null), timeFormat(''), timeFormat('nope')]).toEqual(['', '', '']);
    expect(offerFormTime('2031-13-45T00:00:00Z')).toBe('');
    expect(offerFormTime('9:00 am')).toBe('9:00 am');
  });

  it.each([
    [0, 0, '0:00 am'],
    [0, 15, '0:15 am'],
    [5, 0, '5:00 am'],
    [11, 45, '11:45 am'],
    [12, 0, '12:00 pm'],
    [12, 30, '12:30 pm'],
    [13, 5, '1:05 pm'],
    [23, 45, '11:45 pm'],
    [24, 15, '0:15 am'],
  ])('the select time %i:%i is "%s"', (hour, minute, expected) => {
    expect(timeLabel(hour, minute)).toBe(expected);
  });

  it('lists the select times and the availability hours', () => {
    expect(hourOptionTimes(11, 12, 30)).toEqual(['11:00 am', '11:30 am', '12:00 pm', '12:30 pm']);
    expect(HOUR_CHOICES).toEqual([
      ...[5, 6, 7, 8, 9, 10, 11].map((h) => `${h}:00 am`),
      '12:00 pm',
      ...[1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11].map((h) => `${h}:00 pm`),
    ]);
  });
});
