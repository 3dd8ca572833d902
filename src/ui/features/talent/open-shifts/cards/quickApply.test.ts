/*
 * Checks the tap guard's timing and the booking limits, using plain numbers for time and records
 * that carry nothing but a status.
 */
import { bookingLimits, createTapGuard } from './quickApply';

describe('createTapGuard', () => {
  it('ignores taps within 500 ms of the last accepted one; an ignored tap moves nothing', () => {
    const guard = createTapGuard();
    // One guard serves the whole list: 1300 and 1499 are refused against 1000, 1500 passes because
    // exactly 500 ms is enough, and 1999 is measured from 1500.
    expect([1000, 1300, 1499, 1500, 1999, 2000].map((t) => guard.accept(t))).toEqual([
      true,
      false,
      false,
      true,
      false,
      true,
    ]);
  });
});

describe('bookingLimits', () => {
  // Status 3 means booked for a job but expired for an offer, so the two lists can't share a
  // helper.
  const booked = (n: number) => Array.from({ length: n }, () => ({ status: 3 }));
  const posted = (n: number) => Array.from({ length: n }, () => ({ status: 0 }));
  it.each([
    ['two booked, maximum 2', booked(2), [], 2, { bookings: true, offers: false }],
    [
      'one booked and one completed, maximum 2',
      [...booked(1), { status: 4 }],
      [],
      2,
      { bookings: false, offers: false },
    ],
    ['four posted offers, maximum 2', [], posted(4), 2, { bookings: false, offers: true }],
    [
      'three posted and one expired offer, maximum 2',
      [],
      [...posted(3), { status: 3 }],
      2,
      { bookings: false, offers: false },
    ],
    ['lists not received', undefined, undefined, 2, { bookings: false, offers: false }],
    ['no known maximum', booked(5), posted(9), undefined, { bookings: false, offers: false }],
  ])('%s', (_, jobs, offers, max, limits) => {
    expect(bookingLimits(jobs as never, offers as never, max)).toEqual(limits);
  });
});
