import dayjs from 'dayjs';
import { describe, expect, it } from 'vitest';
import {
  POSITION_MESSAGES as M,
  checkPosition,
  mondayOfThisWeek,
  periodText,
  positionsBody,
  type Position,
} from './workExperience';

const position = (over: Partial<Position> = {}): Position => ({
  jobTitle: 'Hygienist',
  companyName: 'Smile Co',
  city: 'Toronto',
  employmentType: 'fulltime',
  current: false,
  fromDate: '2020-01-01',
  toDate: '2023-05-01',
  ...over,
});

describe('a work-experience position', () => {
  it.each<[string, Partial<Position>, object]>([
    ['complete', {}, {}],
    [
      'without texts',
      { jobTitle: ' ', companyName: '', city: '', employmentType: '' },
      {
        jobTitle: M.jobTitle,
        companyName: M.companyName,
        city: M.city,
        employmentType: M.employmentType,
      },
    ],
    ['ending before it starts', { toDate: '2019-01-01' }, { toDate: M.order }],
    ['ending the day it starts', { toDate: '2020-01-01' }, { toDate: M.order }],
    ['current since today', { current: true, fromDate: '2026-06-08', toDate: '2026-06-08' }, {}],
    ['without dates', { fromDate: '', toDate: 'soon' }, { fromDate: M.date, toDate: M.date }],
  ])('%s', (_name, over, errors) => {
    expect(checkPosition(position(over))).toEqual(errors);
  });

  it('reads "MMM YYYY - MMM YYYY", an invalid date empty, and is sent as days', () => {
    expect(periodText(position())).toBe('Jan 2020 - May 2023');
    expect(periodText(position({ toDate: 'x' }))).toBe('Jan 2020 - ');
    expect(positionsBody([position({ fromDate: '2020-01-01T00:00:00' })])[0]).toMatchObject({
      fromDate: '2020-01-01',
      toDate: '2023-05-01',
    });
  });

  it.each([
    ['2026-06-10', '2026-06-08'],
    ['2026-06-07', '2026-06-08'],
    ['2026-06-13', '2026-06-08'],
  ])('starts a new one on the Monday of the week of %s: %s', (today, monday) => {
    expect(mondayOfThisWeek(dayjs(today)).format('YYYY-MM-DD')).toBe(monday);
  });
});
