// The clock texts of the component screens, each caller's exact form, in whatever zone the tests
// run.
import { shiftTimeText } from '@ui/kit/Modal/components/ModalShiftDescriptionContainer/ModalShiftDescriptionContainer';
import {
  choiceOfValue,
  formatTimeForDatabase,
  postedTimeDisplay,
  timeGrid,
} from '@ui/features/talent/invoice/invoiceRules';
import { generateTimeOptions } from '@ui/shared/shift-detail/partialTimes';
import { timeValueLabel } from '@ui/features/office/posting/dates';
import { actualTime } from '@ui/features/office/completed/invoice';
import { displayTime } from '@ui/features/office/booked/bookedShift';
import {
  formatDateTo12HourTimeString,
  formatDateTo24HourTimeString,
  formatPartialOfferTime,
} from '@ui/core/format/shiftTime';

/** An instant's device clock from the platform's own formatter: "5:05 PM". */
const deviceClock = (iso: string) =>
  new Date(iso)
    .toLocaleTimeString('en-US', { hour: 'numeric', minute: '2-digit' })
    .replace(/\s/g, ' ');

const INSTANTS = [
  '2031-01-20T00:00:00Z',
  '2031-01-20T07:05:00Z',
  '2031-01-20T12:00:00Z',
  '2031-01-20T16:30:00.000Z',
  '2031-07-04T23:59:00Z',
];

describe('component clock texts of an instant', () => {
  it.each(INSTANTS)('%s on the device clock', (iso) => {
    const upper = deviceClock(iso);
    const [hm, meridiem] = upper.split(' ');
    const lower = `${hm} ${meridiem.toLowerCase()}`;
    const compact = `${hm}${meridiem.toLowerCase()}`;
    const padded = `${hm.padStart(5, '0')} ${meridiem}`;
    const d = new Date(iso);
    const hh = String(d.getHours()).padStart(2, '0');
    const mm = String(d.getMinutes()).padStart(2, '0');
    expect(postedTimeDisplay(iso)).toBe(upper);
    expect(formatPartialOfferTime(iso)).toBe(upper);
    expect(displayTime(iso, '')).toBe(lower);
    expect(shiftTimeText(iso, iso)).toBe(`${compact} - ${compact}`);
    expect(formatDateTo12HourTimeString(d)).toBe(padded);
    expect(formatDateTo24HourTimeString(d)).toBe(`${hh}:${mm}`);
  });

  it.each([
    ['2031-01-20T00:00:00Z', 'America/Vancouver', '4:00 pm'],
    ['2031-01-20T15:00:00Z', 'Asia/Tokyo', '12:00 am'],
    ['2031-01-20T12:05:00Z', 'UTC', '12:05 pm'],
  ])('%s in %s is "%s"', (iso, zone, expected) => {
    expect(displayTime(iso, zone)).toBe(expected);
  });

  it('keeps what is not a readable instant', () => {
    expect([formatDateTo12HourTimeString(null), formatDateTo24HourTimeString(undefined)]).toEqual([
      '',
      '',
    ]);
    expect(formatDateTo12HourTimeString(new Date(NaN))).toBe('');
    expect(shiftTimeText('nope', '2031-01-20T00:00:00Z')).toBe('');
    expect(displayTime('8:00 am', 'UTC')).toBe('8:00 am');
    expect(postedTimeDisplay('8:00 AM')).toBe('8:00 AM');
    expect(actualTime('2031-01-20', '')).toBe('');
  });
});

describe('component clock texts of a wall-clock time', () => {
  it.each([
    ['00:00', '12:00 AM'],
    ['00:15', '12:15 AM'],
    ['09:05', '09:05 AM'],
    ['12:00', '12:00 PM'],
    ['13:45', '01:45 PM'],
    ['23:59', '11:59 PM'],
  ])('"%s" is labelled "%s"', (value, label) => {
    expect(timeValueLabel(value)).toBe(label);
    expect(choiceOfValue(value)?.label).toBe(label);
  });

  it.each([
    ['2031-01-20 8:00 am', '8:00am'],
    ['2031-01-20 12:30 pm', '12:30pm'],
    ['2031-01-20 12:05 am', '12:05am'],
  ])('the actual time "%s" is "%s"', (text, expected) => {
    const [day, ...time] = text.split(' ');
    expect(actualTime(day, time.join(' '))).toBe(expected);
  });

  it('writes the invoice grid and its wire texts', () => {
    const grid = timeGrid('1:00 am');
    expect(grid.slice(0, 2).map((c) => [c.value, c.label])).toEqual([
      ['00:00', '12:00 AM'],
      ['00:15', '12:15 AM'],
    ]);
    expect(grid.at(-1)?.label).toBe('11:45 PM');
    expect([0, 15, 450, 720, 1425].map((minutes) => formatTimeForDatabase({ minutes }))).toEqual([
      '12:00 am',
      '12:15 am',
      '7:30 am',
      '12:00 pm',
      '11:45 pm',
    ]);
  });

  it('writes the partial offer choices', () => {
    const options = generateTimeOptions(0, 13, 30);
    expect(options.map((o) => o.label)).toEqual(
      [12, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11]
        .flatMap((h) => [`${String(h).padStart(2, '0')}:00`, `${String(h).padStart(2, '0')}:30`])
        .map((t) => `${t} AM`)
        .concat(['12:00 PM', '12:30 PM', '01:00 PM', '01:30 PM']),
    );
    expect(options[27].value).toBe('13:30');
  });
});
