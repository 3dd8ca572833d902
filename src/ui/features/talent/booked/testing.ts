// Fixtures of the talent's shift screens: the Canadian talent's booked shift and pending offer.

export const TALENT = { id: 501, firstName: 'Priya', lastName: 'Natarajan' };

export const LOCATION = {
  id: 201,
  practiceName: 'Maple Grove Dental',
  address: '1200 Granville St',
  city: 'Vancouver',
  province: 'BC',
  postalCode: 'V6Z 1M6',
  country: 0,
  status: 1,
  lat: 49.27,
  lon: -123.12,
};

/**
 * No UTC times are given, so isPartialOffer falls back to comparing these texts exactly; an offer
 * for the same hours has to spell them the same way.
 */
export const ROW = {
  id: 5001,
  shiftDate: '2026-06-11',
  postedStart: '8:00 am',
  postedEnd: '4:00 pm',
  gapUnpaid: 0,
};

/**
 * The order of the offers matters. talentOffer takes the last one of talent 501, so 7002 gives
 * 10:00 am to 4:00 pm at $52, while expiredOfferId finds 7001. The far expiry of 7002 keeps its
 * countdown running.
 */
export const PENDING = {
  id: 1001,
  status: 2,
  startDate: '2026-06-11',
  postedOn: '2026-06-07T10:00:00Z',
  locationId: 201,
  dentistId: 101,
  proposedRate: 50,
  paymentTerms: 14,
  paymentMethod: 1,
  location: LOCATION,
  shifts: [ROW],
  partialOffers: [
    {
      id: 7001,
      hygienistId: 501,
      status: 3,
      hourlyRate: 49,
      expiresAt: '2026-06-09T10:00:00Z',
      offeredStartTime: '8:00 am',
      offeredEndTime: '4:00 pm',
    },
    {
      id: 7002,
      hygienistId: 501,
      status: 0,
      hourlyRate: 52,
      expiresAt: '2099-06-11T04:00:00Z',
      offeredStartTime: '10:00 am',
      offeredEndTime: '4:00 pm',
    },
  ],
};

/**
 * The offer's rate of 0 makes bookedRate fall back to 50. The top-up is in cents: 250 becomes
 * $2.50, the total $52.50, and 2000 becomes $20.00. The spread is shallow, so the shifts array is
 * shared with PENDING and must not be mutated.
 */
export const BOOKED = {
  ...PENDING,
  id: 1008,
  status: 3,
  hourlyRate: 50,
  timeZone: 'America/Vancouver',
  location: { ...LOCATION, photoUrl: 'https://files.quorvia.test/offices/welcome.pdf' },
  partialOffers: [{ id: 7003, hygienistId: 501, status: 2, hourlyRate: 0 }],
  isGhrTopupEligible: 1,
  ghrTopup: { rate: 250, tier: 2, estimatedTotal: 2000, message: 'Thanks' },
};

export const STATS = {
  weightedReliability: 1,
  overallReliability: 1,
  recentReliability: 1,
  cancellationScore: 0,
  cancellations: 0,
  cancellations30Days: 0,
  cancellations90Days: 0,
  completed: 8,
  completed30Days: 1,
  completed90Days: 1,
  newWeightedScore: 0.89,
  newOverallScore: 0.89,
  newRecentScore: 0.5,
  newCancellationScore: 2,
  hygienist: { id: 501, firstName: 'Priya' },
};
