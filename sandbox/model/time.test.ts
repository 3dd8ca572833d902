// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { buildMarketplace } from '../seed/market';
import { isTodaySomewhere } from './time';

describe('a day is today while it is today somewhere', () => {
  // 18:00 UTC: 11:00 in Vancouver, 03:00 the next day in Tokyo, 06:00 at UTC-12, 08:00 the
  // next day at UTC+14.
  const at = new Date('2026-06-10T18:00:00Z');
  it.each([
    ['2026-06-09', false],
    ['2026-06-10', true],
    ['2026-06-11', true],
    ['2026-06-12', false],
  ])('%s is %s', (day, today) => {
    expect(isTodaySomewhere(day, at)).toBe(today);
  });

  it('holds at the edges of the day', () => {
    // 11:59 UTC: still the 9th at UTC-12, not yet the 11th at UTC+14.
    expect(isTodaySomewhere('2026-06-09', new Date('2026-06-10T11:59:00Z'))).toBe(true);
    expect(isTodaySomewhere('2026-06-11', new Date('2026-06-10T09:59:00Z'))).toBe(false);
    expect(isTodaySomewhere('2026-06-11', new Date('2026-06-10T10:00:00Z'))).toBe(true);
  });
});

describe("the seed counts its days from the demo device's today", () => {
  // 03:00 on 11 June in Tokyo, still the 10th in Vancouver; 22:00 on the 10th in Honolulu when
  // it is already the 11th in Vancouver.
  it.each([
    ['Asia/Tokyo', new Date('2026-06-10T18:00:00Z'), '2026-06-11'],
    ['America/Vancouver', new Date('2026-06-10T18:00:00Z'), '2026-06-10'],
    ['Pacific/Honolulu', new Date('2026-06-11T08:00:00Z'), '2026-06-10'],
  ])("in %s the talent's shift booked for today is on that zone's today", (zone, at, today) => {
    const m = buildMarketplace(at, zone);
    const booked = m.jobs.filter((j) => j.hygienistId === 501 && j.startDate === today);
    expect(booked.length).toBeGreaterThan(0);
  });
});
