// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { buildMarketplace } from '../seed/market';
import {
  JOB_STATUS,
  OFFER_STATUS,
  acceptOffer,
  declineOffer,
  makeOffer,
  postShift,
  settle,
} from './rules';
import { plusHours } from './time';

/**
 * Every rule call gets its time from this fixed instant or one derived from it, so expiry results
 * don't depend on the real clock.
 */
const NOW = new Date('2026-06-10T18:00:00Z');

/**
 * Builds a new marketplace on each call, because the rules change jobs, shifts and offers in place
 * and tests would otherwise see each other's edits.
 */
function freshShift() {
  const m = buildMarketplace(NOW, 'America/Vancouver');
  const { job } = postShift(
    m,
    {
      dentistId: 101,
      locationId: 201,
      type: 0,
      startDate: '2026-06-20',
      postedStart: '2026-06-20 08:00',
      postedEnd: '2026-06-20 16:00',
      proposedRate: 50,
      paymentTerms: 14,
      paymentMethod: 1,
    },
    NOW,
  );
  return { m, job };
}

describe('status rules', () => {
  it('posting opens a shift whose row holds the wall-clock times as instants', () => {
    const { m, job } = freshShift();
    expect(job.status).toBe(JOB_STATUS.POSTED);
    const row = m.shifts.find((s) => s.jobId === job.id)!;
    // Vancouver is at UTC-7 in June, so 08:00 becomes 15:00Z and 16:00 becomes 23:00Z.
    expect([row.start, row.end]).toEqual(['2026-06-20T15:00:00.000Z', '2026-06-20T23:00:00.000Z']);
  });

  it('accepting books the shift at the offered rate and closes the other pending offers', () => {
    const { m, job } = freshShift();
    const a = makeOffer(m, job, 501, 52, NOW);
    const b = makeOffer(m, job, 512, 54, NOW);
    const old = makeOffer(m, job, 511, 49, NOW);
    // Set by hand because makeOffer creates offers as POSTED. acceptOffer rejects only POSTED
    // ones, so this offer must keep EXPIRED.
    old.status = OFFER_STATUS.EXPIRED;
    expect(job.status).toBe(JOB_STATUS.PARTIAL);
    acceptOffer(m, b, NOW);
    expect(job).toMatchObject({ status: JOB_STATUS.CONFIRMED, hygienistId: 512, hourlyRate: 54 });
    expect([a.status, b.status, old.status]).toEqual([
      OFFER_STATUS.REJECTED,
      OFFER_STATUS.ACCEPTED,
      OFFER_STATUS.EXPIRED,
    ]);
  });

  it.each([
    ['another offer still pending', [OFFER_STATUS.POSTED], JOB_STATUS.PARTIAL],
    ['only an expired one left', [OFFER_STATUS.EXPIRED], JOB_STATUS.OFFER_EXPIRED],
    ['no other offer', [], JOB_STATUS.POSTED],
  ])('declining with %s leaves the shift %i', (_name, others, expected) => {
    const { m, job } = freshShift();
    // Only the offer's status is overwritten. The job stays PARTIAL until declineOffer recomputes
    // it from the offers that remain.
    for (const status of others) makeOffer(m, job, 511, 50, NOW).status = status;
    declineOffer(m, makeOffer(m, job, 501, 52, NOW));
    expect(job.status).toBe(expected);
  });

  it('expires a pending offer at its time, not before, and leaves booked shifts alone', () => {
    const { m, job } = freshShift();
    const offer = makeOffer(m, job, 501, 52, NOW);
    // One millisecond early: settle compares with <=, so the offer is still pending here and
    // expires at exactly expiresAt.
    settle(m, new Date(Date.parse(offer.expiresAt) - 1));
    expect(offer.status).toBe(OFFER_STATUS.POSTED);
    settle(m, new Date(offer.expiresAt));
    expect([offer.status, job.status]).toEqual([OFFER_STATUS.EXPIRED, JOB_STATUS.OFFER_EXPIRED]);
    // This job comes from the seed, since the test's own shift was never booked; the seed must
    // therefore contain a CONFIRMED job.
    const booked = m.jobs.find((j) => j.status === JOB_STATUS.CONFIRMED)!;
    settle(m, new Date(plusHours(NOW, 24 * 30)));
    expect(booked.status).toBe(JOB_STATUS.CONFIRMED);
  });
});
