/*
 * Checks where the chat's back link leads by recording each navigation call in order, so an extra
 * call fails the test as surely as a wrong target or id.
 */
import { chatBack } from './names';

describe('the chat back link', () => {
  it.each([
    ['the shell page it was opened from', 'job-confirmed', [['back', 'job-confirmed', { id: 57 }]]],
    ['the booked shift when opened from the component UI', undefined, [['bookedShift', 57]]],
  ])('leads to %s', (_label, below, moves) => {
    const done: unknown[][] = [];
    chatBack(
      { id: 57 },
      {
        pageBelow: () => below,
        back: (page, params) => done.push(['back', page, params]),
        bookedShift: (id) => done.push(['bookedShift', id]),
      },
    );
    expect(done).toEqual(moves);
  });
});
