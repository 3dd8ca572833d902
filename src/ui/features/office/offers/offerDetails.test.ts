import { describe, expect, it, vi } from 'vitest';
import {
  experiencePeriod,
  expiryText,
  isExpiredAt,
  isPartialByInstants,
  loadOfferDetails,
  orderedExperience,
  ratings,
  shownLanguages,
} from './offerDetails';

const NOW = Date.parse('2030-05-01T10:00:00Z');
const at = (ms: number) => new Date(NOW + ms).toISOString();

describe('loadOfferDetails', () => {
  const offer = {
    id: 7,
    hygienistId: 5,
    location: { id: 201 },
    hygienist: { showForHire: 0 },
    job: { id: 3 },
  };

  it('loads the offer and counts the view together, then the profile at the location', async () => {
    const order: string[] = [];
    let release!: () => void;
    const deps = {
      getOffer: vi.fn(async () => {
        order.push('offer');
        await new Promise<void>((r) => (release = r));
        return offer;
      }),
      countView: vi.fn(async () => void order.push('view')),
      getResume: vi.fn(async () => ({ firstName: 'Mei', showForHire: 1, workExperience: [{}] })),
    };
    const loading = loadOfferDetails(7, deps);
    await Promise.resolve();
    expect(order).toEqual(['offer', 'view']);
    release();
    const data = await loading;
    expect(deps.getResume).toHaveBeenCalledWith(5, 201);
    // The offer's own talent record says 0, which wins over the profile's 1.
    expect(data.hygienist.showForHire).toBe(0);
    expect(data.workExperience).toHaveLength(1);
    expect(data.job).toEqual({ id: 3 });
  });

  it.each([
    ['an empty answer', null],
    ['an offer without a talent', { id: 7 }],
  ])('fails on %s without asking for a profile', async (_, answer) => {
    const getResume = vi.fn();
    await expect(
      loadOfferDetails(7, { getOffer: async () => answer, countView: async () => ({}), getResume }),
    ).rejects.toThrow();
    expect(getResume).not.toHaveBeenCalled();
  });

  it('fails when counting the view fails', async () => {
    await expect(
      loadOfferDetails(7, {
        getOffer: async () => offer,
        countView: async () => Promise.reject(new Error('down')),
        getResume: async () => ({}),
      }),
    ).rejects.toThrow('down');
  });
});

describe('isPartialByInstants', () => {
  const job = {
    shifts: [
      {
        originalPostedStart: '2030-05-02T15:00:00.000Z',
        originalPostedEnd: '2030-05-02T23:00:00Z',
      },
    ],
  };
  it.each([
    [
      'the posted instants in another text form',
      '2030-05-02T15:00:00Z',
      '2030-05-02T23:00:00.000Z',
      false,
    ],
    ['an end one minute earlier', '2030-05-02T15:00:00Z', '2030-05-02T22:59:00Z', true],
    ['an end one millisecond earlier', '2030-05-02T15:00:00Z', '2030-05-02T22:59:59.999Z', true],
    ['a later start', '2030-05-02T19:00:00Z', '2030-05-02T23:00:00Z', true],
  ])('%s: %s', (_, start, end, partial) => {
    expect(isPartialByInstants({ offeredStartTime: start, offeredEndTime: end }, job)).toBe(
      partial,
    );
  });

  it('is off without an offer or a shift row', () => {
    expect(isPartialByInstants(undefined, job)).toBe(false);
    expect(isPartialByInstants({ offeredStartTime: 'x' }, { shifts: [] })).toBe(false);
  });
});

describe('expiry', () => {
  it.each([
    [
      '25 h 3 min ahead',
      at(25 * 3_600_000 + 3 * 60_000 + 20_000),
      false,
      'Offer Expires in 25h 3m',
    ],
    ['a second ago', at(-1000), true, 'Expired'],
    ['exactly now', at(0), true, 'Expired'],
    ['absent', undefined, false, ''],
    ['unreadable', 'tomorrow', false, ''],
  ])('%s', (_, expiresAt, expired, text) => {
    expect(isExpiredAt(expiresAt, NOW)).toBe(expired);
    expect(expiryText(expiresAt, NOW)).toBe(text);
  });
});

describe('the talent', () => {
  it.each([
    [
      { numRatedJobs: 1, starScore: 4.9 },
      { none: false, full: 4, label: '1 Rating' },
    ],
    [
      { numRatedJobs: 3, starScore: 5 },
      { none: false, full: 5, label: '3 Ratings' },
    ],
    [{ numRatedJobs: 0, starScore: 5 }, { none: true }],
    [{}, { none: true }],
  ])('ratings of %o', (profile, expected) => {
    expect(ratings(profile)).toEqual(expected);
  });

  it('orders work experience by the latest end, unless one is current', () => {
    const a = { companyName: 'A', toDate: '2019-01-31' };
    const b = { companyName: 'B', toDate: '2023-06-30' };
    expect(orderedExperience([a, b]).map((e) => e.companyName)).toEqual(['B', 'A']);
    const current = { companyName: 'C', current: true };
    expect(orderedExperience([a, current, b]).map((e) => e.companyName)).toEqual(['A', 'C', 'B']);
  });

  it.each([
    [{ fromDate: '2019-02-01', toDate: '2023-06-30' }, 'February 2019 - June 2023'],
    [{ toDate: '2023-06-30' }, 'January 2021 - June 2023'],
    [{ fromDate: '2019-02-01', current: true }, 'February 2019 - Present'],
    [{ fromDate: '2019-02-01' }, 'February 2019 - '],
  ])('period of %o', (entry, text) => {
    expect(experiencePeriod(entry)).toBe(text);
  });

  it('shows every language but English', () => {
    expect(shownLanguages([{ code: 'en' }, { code: 'fr', name: 'French' }])).toEqual([
      { code: 'fr', name: 'French' },
    ]);
  });
});
