import { calendarMarks, openShift, postingDate, statusMark, type OfficeShift } from './shifts';
import { fakeOfficeDeps } from './testing';

const shift = (id: number, status: number, startDate = '2031-01-20'): OfficeShift => ({
  id,
  status,
  startDate,
});

describe('calendar marks', () => {
  it.each([
    [[1], 'calendar-unfilled'],
    [[2], 'calendar-custom'],
    [[5], 'calendar-expired'],
    [[3], 'calendar-booked'],
    [[4], 'calendar-completed'],
    [[3, 1], 'calendar-unfilled-booked'],
    [[4, 2], 'calendar-custom-completed'],
    [[1, 1], 'calendar-unfilled-unfilled'],
    // Three shifts still give a two-mark image.
    [[4, 3, 5], 'calendar-expired-booked'],
  ])('a day with shifts of status %j is marked %s', (statuses, cssClass) => {
    const marks = calendarMarks(statuses.map((s, i) => shift(i + 1, s)));
    expect(marks.get('2031-01-20')?.cssClass).toBe(cssClass);
  });

  it('puts a bare start date on its local calendar day and skips unknown states', () => {
    const marks = calendarMarks([shift(1, 1, '2031-03-01'), shift(2, 9, '2031-03-02')]);
    expect([...marks.keys()]).toEqual(['2031-03-01']);
    const date = marks.get('2031-03-01')!.date;
    expect([date.getFullYear(), date.getMonth(), date.getDate(), date.getHours()]).toEqual([
      2031, 2, 1, 0,
    ]);
  });
});

describe('status images', () => {
  it.each([
    [1, 'calendar-unfilled.svg'],
    [2, 'calendar-custom.svg'],
    [3, 'calendar-booked.svg'],
    [4, 'calendar-completed.svg'],
    [5, 'calendar-expired.svg'],
    ['3', 'calendar-booked.svg'],
    [0, null],
    ['../../evil.svg', null],
  ])('status %j shows %s', (status, image) => {
    expect(statusMark(status)).toBe(image);
  });
});

describe('where a shift leads', () => {
  it.each([
    [1, 'react', 'jobPosted', { id: 7 }],
    [2, 'react', 'dentistCustomOffers', { id: 7 }],
    [5, 'react', 'dentistCustomOffers', { id: 7 }],
    [3, 'react', 'dentistJobConfirmed', { id: 7, job: shift(7, 3) }],
    [4, 'react', 'jobCompleted', { jobId: 7 }],
    [0, 'shell', 'job', { id: 7 }],
  ])('status %i opens the %s screen %s', (status, layer, page, data) => {
    const { deps, router } = fakeOfficeDeps();
    void openShift(deps, shift(7, status));
    if (layer === 'react') expect(deps.goReact).toHaveBeenCalledWith(page, data);
    else expect(router.goForwardPage).toHaveBeenCalledWith(page, data);
  });

  it.each([
    [new Date(2031, 0, 20), '2031-01-20'],
    [new Date(2031, 0, 20, 23, 59), '2031-01-20'],
    ['2031-01-20', '2031-01-20'],
    ['2031-01-20T00:00:00.000Z', '2031-01-20'],
    [undefined, undefined],
  ])('hands the posting form %s as the day %s', (date, day) => {
    expect(postingDate(date)).toBe(day);
  });
});
