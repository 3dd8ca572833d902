/*
 * Pins the texts of a shift card with tables of inputs and expected strings: distance with travel
 * time, posting age, appointment length and base rate. The functions are called directly, and
 * postedText gets a fixed now, so the current time plays no part.
 */
import { cardRateBase, distanceText, formatAvgApptTime, postedText } from './cardTexts';

describe('distanceText', () => {
  // Country 1 selects miles: 16093 m is 16.093 km, times 0.621371 is just under 10, shown as 10mi.
  // An unusable distance counts as 0.
  it.each([
    [{ distanceObj: { distance: { value: 16093 } } }, 0, '16km', '(approx.)'],
    [{ distanceObj: { distance: { value: 16093 } } }, 1, '10mi', '(approx.)'],
    [{ distance: '2.5' }, 0, '3km', '(approx.)'],
    [{}, 0, '0km', '(approx.)'],
    [{ distance: 'far' }, 1, '0mi', '(approx.)'],
    [{ distance: '5', distanceObj: { duration: { value: 59 } } }, 0, '5km', '(approx. 1 min)'],
    [{ distance: '5', distanceObj: { duration: { value: 29 } } }, 0, '5km', '(approx. 0 mins)'],
    [{ distance: '5', distanceObj: { duration: { value: 600 } } }, 0, '5km', '(approx. 10 mins)'],
    [
      { distance: '5', distanceObj: { duration: { text: 'about 25 minutes' } } },
      0,
      '5km',
      '(approx. 25 mins)',
    ],
  ])('%j for country %s: %s over %s', (job, country, value, approx) => {
    expect(distanceText(job as never, country)).toEqual({ value, approx });
  });
});

describe('postedText', () => {
  const now = new Date('2027-03-10T12:00:00Z');
  // Negative hours lie after now, so ago(-5) is a future posting and still reads Today.
  const ago = (hours: number) => new Date(now.getTime() - hours * 3_600_000).toISOString();
  it.each([
    [ago(10), 'Today'],
    [ago(-5), 'Today'],
    [ago(13), '1d ago'],
    [ago(7.4 * 24), '7d ago'],
    [undefined, 'Today'],
  ])('posted %s: %s', (postedOn, text) => {
    expect(postedText(postedOn, now)).toBe(text);
  });

  it('from the eighth day on (7.6 days rounds up), the day itself', () => {
    // 7.6 days before March 10 12:00 UTC is March 2 21:36 UTC.
    expect(postedText(ago(7.6 * 24), now)).toBe('on Tuesday March 2');
    expect(postedText('2027-03-01T09:00:00', now)).toBe('on Monday March 1');
  });
});

describe('formatAvgApptTime', () => {
  it.each([
    [60, '60 min'],
    ['60', '60 min'],
    ['45 minutes', '45 min'],
    [undefined, '—'],
    ['', '—'],
    ['varies', 'varies'],
  ])('%j gives %s', (value, text) => {
    expect(formatAvgApptTime(value)).toBe(text);
  });
});

describe('cardRateBase', () => {
  // A zero rate counts as not set, so the next one in line is used.
  it.each([
    [{ proposedRate: 50, avgRate: 40, hourlyRate: 30 }, 50],
    [{ proposedRate: 0, avgRate: 40, hourlyRate: 30 }, 40],
    [{ proposedRate: 0, avgRate: 0, hourlyRate: 30 }, 30],
    [{ proposedRate: 0, hourlyRate: 0 }, 0],
  ])('%j: %s', (job, rate) => {
    expect(cardRateBase(job as never)).toBe(rate);
  });
});
