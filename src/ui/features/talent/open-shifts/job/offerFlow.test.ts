/*
 * Checks the offer tap and the instant booking by handing them fake calls and reading the outcome,
 * the arguments passed and the events tracked. The offer cases turn on the talent record in use,
 * which decides between limit, certificate and offer dialog. The booking cases share bookingDeps,
 * whose defaults describe a booking that succeeds; each overrides just the step it wants to fail
 * or vary. The payload builders are compared as whole objects.
 */
import { describe, expect, it, vi } from 'vitest';
import { ApiError } from '@ui/core/api/ApiError';
import { makeJob, makeTalent } from '@test/jobFixtures';
import type { JobProps } from '@common/records';
import {
  INSTANT_BOOKING_FAILED,
  offerBody,
  runInstantBooking,
  runOfferTap,
  sendOfferEvent,
  type InstantBookingDeps,
} from './offerFlow';

const ontario = makeJob(1, { location: { province: 'Ontario' } as JobProps['location'] });

describe('an offer tap', () => {
  // A limit flag is tested before the certificate, and CDHONumber 0 counts as missing while 77
  // passes the gate.
  it.each([
    ['at a limit', { offers: true, booked: false }, {}, 'limit'],
    [
      'CDA2 in Ontario without a number',
      { offers: false, booked: false },
      { skills: [{ name: 'CDA2' }], CDHONumber: 0 },
      'certificate',
    ],
    [
      'with a number',
      { offers: false, booked: false },
      { skills: [{ name: 'CDA2' }], CDHONumber: 77 },
      'offer',
    ],
  ])('%s', async (_case, flags, over, outcome) => {
    const refreshed = makeTalent(over as never);
    const limits = vi.fn(async () => flags);
    const result = await runOfferTap(ontario, makeTalent(), {
      refresh: async () => refreshed,
      limits,
    });
    expect(result.outcome).toBe(outcome);
    // The limits must be counted for the refreshed record, not for the one held at the tap.
    expect(limits).toHaveBeenCalledWith(refreshed);
  });

  it('goes on with the record held when the refresh fails', async () => {
    // The held record has the CDA2 skill and no number, so reaching 'certificate' shows that the
    // flow went on with it after the rejected refresh.
    const held = makeTalent({ skills: [{ name: 'CDA2' }] as never, CDHONumber: null });
    const result = await runOfferTap(ontario, held, {
      refresh: () => Promise.reject(new Error('offline')),
      limits: async () => ({ offers: false, booked: false }),
    });
    expect(result).toEqual({ outcome: 'certificate', talent: held });
  });
});

describe('the offer sent', () => {
  it.each([
    [
      'full: the posted text',
      {
        hourlyRate: 52,
        startTime: '8:00 am',
        endTime: '4:00 pm',
        isPartial: false,
        showJobSeekingStatus: true,
      },
      true,
    ],
    [
      'partial: HH:mm',
      {
        hourlyRate: 50,
        startTime: '09:30',
        endTime: '13:30',
        isPartial: true,
        showJobSeekingStatus: false,
      },
      false,
    ],
  ])('%s', (_case, data, flag) => {
    // The status flag travels apart from the dialog data and becomes 1 or 0 here; the event below
    // keeps it a boolean. Times pass through unconverted, both "8:00 am" and "09:30".
    expect(offerBody(7, data, flag)).toEqual({
      hourlyRate: data.hourlyRate,
      jobId: 7,
      startTime: data.startTime,
      endTime: data.endTime,
      isPartial: data.isPartial,
      showJobSeekingStatus: flag ? 1 : 0,
    });
    expect(sendOfferEvent(null, data, flag)).toEqual({
      requestedHourlyRate: data.hourlyRate,
      startTime: data.startTime,
      endTime: data.endTime,
      showJobSeekingStatus: flag,
    });
  });
});

/**
 * Overrides are spread last, so they replace the defaults, while events keeps collecting unless
 * track itself is replaced.
 */
function bookingDeps(over: Partial<InstantBookingDeps> = {}) {
  const events: string[] = [];
  const deps: InstantBookingDeps = {
    mayBook: () => true,
    track: (event) => events.push(event),
    makeOffer: vi.fn(async () => ({ offerId: 70 })),
    confirm: vi.fn(async () => ({})),
    revert: vi.fn(async () => ({})),
    needsLanguages: async () => false,
    ...over,
  };
  return { deps, events };
}

describe('instant booking', () => {
  const job = makeJob(3, {
    proposedRate: 45,
    startDate: '2025-03-14',
    shifts: [
      { id: 1, shiftDate: '2025-03-14', postedStart: '8:00 am', postedEnd: '4:30 pm' },
    ] as JobProps['shifts'],
  });

  it('sends PUT then POST with the shift clock times, and its events in order', async () => {
    const { deps, events } = bookingDeps({ needsLanguages: async () => true });
    const outcome = await runInstantBooking(job, null, deps);
    expect(outcome).toEqual({ kind: 'booked', needsLanguages: true });
    expect(deps.makeOffer).toHaveBeenCalledWith({
      hourlyRate: 45,
      offeredStartTime: '2025-03-14 08:00',
      offeredEndTime: '2025-03-14 16:30',
      jobId: 3,
      startDate: '2025-03-14',
      available: true,
    });
    expect(deps.confirm).toHaveBeenCalledWith({ offerId: 70, jobId: 3 });
    // The first event is tracked before the offer is sent, the second after the confirmation
    // succeeds.
    expect(events).toEqual(['Zavovavar_Confirmed', 'zavovavar shift']);
    expect(deps.revert).not.toHaveBeenCalled();
  });

  it('a failed confirmation withdraws the pending booking and reports the failure', async () => {
    const { deps, events } = bookingDeps({
      confirm: vi.fn(() => Promise.reject(new ApiError(409, 'This shift is already booked'))),
    });
    const outcome = await runInstantBooking(job, null, deps);
    // The 409 text survives since it is neither of the two general messages that bookingFailure
    // replaces.
    expect(outcome).toEqual({ kind: 'failed', message: 'This shift is already booked' });
    expect(deps.revert).toHaveBeenCalledWith({ offerId: 70, jobId: 3 });
    // The 'zavovavar shift' event is absent because the flow returns before it when confirm
    // rejects.
    expect(events).toEqual(['Zavovavar_Confirmed']);
  });

  it('a server failure of the first step says nothing was booked', async () => {
    const { deps } = bookingDeps({ makeOffer: () => Promise.reject(new ApiError(503, '')) });
    expect(await runInstantBooking(job, null, deps)).toEqual({
      kind: 'failed',
      message: INSTANT_BOOKING_FAILED,
    });
    // Withdrawing needs the offerId, and a rejected first step delivers none.
    expect(deps.revert).not.toHaveBeenCalled();
  });

  it.each([
    ['the limit', { mayBook: () => false }, { kind: 'limit' }],
    ['an answer without offerId', { makeOffer: async () => ({}) }, { kind: 'failed' }],
    [
      'a failed language check',
      { needsLanguages: () => Promise.reject(new Error('x')) },
      { kind: 'booked', needsLanguages: false },
    ],
  ])('%s', async (_case, over, expected) => {
    const { deps } = bookingDeps(over as Partial<InstantBookingDeps>);
    // toMatchObject compares the listed fields, which lets the 'failed' case omit its message. The
    // language check comes after the confirmation, so when it rejects the shift stays 'booked' and
    // the picker is skipped.
    expect(await runInstantBooking(job, null, deps)).toMatchObject(expected);
  });
});
