/*
 * Covers an office's cancellation of a booked shift, from the short-notice check and the dialog's
 * wording to the two requests behind it. The wording and time cases call plain functions with a
 * fixed `now`. The request cases hand `cancelBookedShift` mocked steps and check the outcome, the
 * call order and the call counts. The rule they protect is that a cancellation which went through
 * is not sent twice: its id is carried from the failed attempt into the retry.
 */
import { describe, expect, it, vi } from 'vitest';
import { ApiError } from '@ui/core/api';
import { ZONE } from '@ui/core/format/testZone';
import {
  cancelBookedShift,
  cancelReasons,
  cancelWarning,
  failureText,
  minutesOfDay,
  repostFlag,
  startsWithin24h,
  thanksTexts,
  type CancelSteps,
} from './cancelShift';

const at = (y: number, m: number, d: number, h = 0, min = 0) => new Date(y, m - 1, d, h, min);

describe('less than 24 hours before the start', () => {
  // Whole hours are counted, so 24 h and 24 h 30 min both give 24 and do not warn, while 23 h 59
  // min gives 23 and does. Past the start the count is zero or negative, which still counts as
  // short notice.
  it.each([
    ['23 h 59 min before', at(2027, 5, 9, 8, 1), true],
    ['exactly 24 h before', at(2027, 5, 9, 8, 0), false],
    ['24 h 30 min before', at(2027, 5, 9, 7, 30), false],
    ['after the start', at(2027, 5, 10, 9, 0), true],
    ['the day after', at(2027, 5, 11, 9, 0), true],
  ])('a shift at 8:00 am on 10 May, %s', (_name, now, short) => {
    expect(startsWithin24h('2027-05-10', '8:00 am', now)).toBe(short);
  });

  // 12 am is hour 0, so 12:30 am is 30; 12 pm stays 12, giving 720. With am or pm the hour must be
  // 1 to 12, which rules out "13:00 pm", and "8 am" fails for lack of minutes.
  it.each([
    ['8:00 am', 480],
    ['12:00 pm', 720],
    ['12:30 am', 30],
    ['4:15 PM', 975],
    ['14:30', 870],
    ['13:00 pm', null],
    ['8 am', null],
    ['', null],
  ])('reads %j as %j minutes', (time, minutes) => expect(minutesOfDay(time)).toBe(minutes));

  // Both the day and the time must be readable. Otherwise there is no start to measure from, and
  // the answer is false even at noon on the day itself.
  it('never warns for a start it cannot read', () => {
    expect(startsWithin24h('2027-05-10', 'noon', at(2027, 5, 10, 12))).toBe(false);
    expect(startsWithin24h(undefined, '8:00 am', at(2027, 5, 10, 12))).toBe(false);
  });

  it.runIf(ZONE === 'America/Vancouver')('counts the short spring day as 23 hours', () => {
    // 8:00 on 13 March to 8:00 on 14 March 2027 is 23 real hours in Vancouver.
    expect(startsWithin24h('2027-03-14', '8:00 am', at(2027, 3, 13, 8, 0))).toBe(true);
    // And the long autumn day as 25: from 8:30 on 6 November to 8:00 on 7 November 2027 is 24.5.
    expect(startsWithin24h('2027-11-07', '8:00 am', at(2027, 11, 6, 8, 30))).toBe(false);
    // The clock goes back overnight, so 9:00 to 8:00 is exactly 24 real hours, though the clock
    // faces differ by 23. One minute later 23 whole hours remain and the warning appears.
    expect(startsWithin24h('2027-11-07', '8:00 am', at(2027, 11, 6, 9, 0))).toBe(false);
    expect(startsWithin24h('2027-11-07', '8:00 am', at(2027, 11, 6, 9, 1))).toBe(true);
  });
});

describe("the dialog's sentences", () => {
  // Short notice adds two paragraphs to the three that are shown in either case.
  it.each([
    [false, 3],
    [true, 5],
  ])('short notice %s gives %i paragraphs', (short, count) => {
    const text = cancelWarning('Priya', 4, short);
    expect(text).toHaveLength(count);
    expect(text[0]).toBe(
      'Priya has given up other opportunities in order to commit to working at your office.',
    );
    expect(text[1]).toBe(
      'We closely monitor booking and cancellation track records. According to our records, your office has previously cancelled 4 shifts.',
    );
    // `includes` on an array compares whole entries, so this sentence must be a paragraph of its
    // own.
    expect(text.includes("It's less than 24hrs before the shift starts.")).toBe(short);
    // The added paragraphs go in the middle, so the question to the office stays last in both
    // versions.
    expect(text.at(-1)).toBe(
      'We understand things happen, but repeat cancellations may impact your ability to use Quorvia. Are you sure?',
    );
  });

  // A missing count becomes NaN as a number and is worded as 0, so neither "undefined" nor "NaN"
  // reaches the sentence.
  it('counts no earlier cancellation as 0', () => {
    expect(cancelWarning('Jo', undefined, false)[1]).toContain('previously cancelled 0 shifts.');
  });

  it('lists the wire reasons in order, naming the role in the last one', () => {
    // These values are sent to the server as they stand, so their spelling is part of the
    // contract. Only the labels are free to change.
    expect(cancelReasons(0).map((r) => r.value)).toEqual([
      'permanentStaffCovered',
      'patientsCancelled',
      'doubleBooked',
      'badExperiende',
      'tempNoShowed',
      'other',
      'onBehalfOfTalent',
    ]);
    expect(cancelReasons(0).at(-1)?.label).toBe(
      'The Dental Hygienist asked me to cancel on their behalf',
    );
    expect(cancelReasons(1).at(-1)?.label).toBe(
      'The Dental Assistant asked me to cancel on their behalf',
    );
  });

  // Two separate choices are made: the reason picks the first paragraph, and the repost adds the
  // second. The talent's name appears only in the wording for the other reasons.
  it.each([
    [
      'onBehalfOfTalent',
      true,
      [
        "Thanks for letting us know about this cancellation, we'll be in touch if we need any more information.",
        'Your shift just got reposted!',
      ],
    ],
    [
      'onBehalfOfTalent',
      false,
      [
        "Thanks for letting us know about this cancellation, we'll be in touch if we need any more information.",
      ],
    ],
    [
      'badExperiende',
      false,
      [
        "We do understand patient schedule and needs can change, and we'll do our best to help Priya find a replacement shift.",
      ],
    ],
  ])('thanks for %s (reposted %s)', (reason, reposted, texts) => {
    expect(thanksTexts(reason, reposted, 'Priya')).toEqual(texts);
  });
});

describe('the repost flag', () => {
  // A ticked box counts only with the one reason that allows a repost. An untouched box arrives as
  // undefined and must still be sent as a plain false.
  it.each([
    ['onBehalfOfTalent', true, true],
    ['onBehalfOfTalent', false, false],
    ['onBehalfOfTalent', undefined, false],
    ['other', true, false],
    ['badExperiende', true, false],
    ['', true, false],
  ])('reason %j with the box %j sends %j', (reason, ticked, sent) => {
    expect(repostFlag(reason, ticked)).toBe(sent);
  });
});

describe('the two requests', () => {
  // The box is ticked although the reason is "other", so a request that copied it unchecked would
  // show up as true.
  const values = { reason: 'other', details: 'Covered', repostShift: true };
  const steps = (over: Partial<CancelSteps> = {}) => ({
    cancel: vi.fn<CancelSteps['cancel']>().mockResolvedValue({ dentistCancelledId: 77 }),
    update: vi.fn<CancelSteps['update']>().mockResolvedValue(undefined),
    ...over,
  });

  it('cancels, then sends the reason with the id; a repost only on the talent’s behalf', async () => {
    // Both mocks write to one list, because separate call counts could not show which request went
    // first.
    const order: string[] = [];
    const s = {
      cancel: vi.fn(async () => {
        order.push('cancel');
        return { dentistCancelledId: 77 };
      }),
      update: vi.fn(async () => void order.push('update')),
    };
    // The outcome reports the flag that was sent, false here, and not the ticked box from the
    // form.
    expect(await cancelBookedShift(5, values, s)).toEqual({
      kind: 'done',
      reason: 'other',
      repostShift: false,
    });
    expect(order).toEqual(['cancel', 'update']);
    expect(s.cancel).toHaveBeenCalledWith(5);
    expect(s.update).toHaveBeenCalledWith({
      dentistCancelledId: 77,
      reason: 'other',
      details: 'Covered',
      repostShift: false,
    });
  });

  it('keeps the id when the reason fails, and a retry sends only the reason', async () => {
    // Only the first call is rejected. The second returns undefined, which the code accepts
    // because it ignores what `update` answers.
    const s = steps({ update: vi.fn().mockRejectedValueOnce(new ApiError(500, 'down')) });
    const first = await cancelBookedShift(5, values, s);
    expect(first).toMatchObject({ kind: 'reasonFailed', dentistCancelledId: 77 });
    expect(failureText(first)).toMatch(
      /^Your shift is cancelled, but the reason could not be sent/,
    );

    // Passing the kept id as the fourth argument skips the cancel step. The reason may change
    // between attempts, and the flag is worked out afresh from the new values, so the repost is
    // now true.
    const again = await cancelBookedShift(
      5,
      { ...values, reason: 'onBehalfOfTalent' },
      s,
      first.kind === 'reasonFailed' ? first.dentistCancelledId : null,
    );
    expect(again).toEqual({ kind: 'done', reason: 'onBehalfOfTalent', repostShift: true });
    // The counts span both attempts: one cancellation, two tries at the reason.
    expect(s.cancel).toHaveBeenCalledTimes(1);
    expect(s.update).toHaveBeenCalledTimes(2);
  });

  // An answer without a positive whole id is treated like a refusal. `{}` gives NaN, which throws
  // inside the same `try` and ends as `cancelFailed`.
  it.each([
    ['a refusal', () => Promise.reject(new ApiError(409, '{"message":"Already started"}'))],
    ['an answer without an id', () => Promise.resolve({})],
  ])('reports %s of the cancellation itself and sends no reason', async (_name, cancel) => {
    const s = steps({ cancel: vi.fn(cancel) });
    const outcome = await cancelBookedShift(5, values, s);
    expect(outcome.kind).toBe('cancelFailed');
    expect(failureText(outcome)).toMatch(/^The shift could not be cancelled\. /);
    // The reason is sent under the cancellation's id, so without one the second request must not
    // start.
    expect(s.update).not.toHaveBeenCalled();
  });
});
