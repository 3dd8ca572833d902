import type { HygienistProps, JobProps } from '@common/records';

// Small records for the open shifts' component tests.

export function makeJob(id: number, over: Partial<JobProps> = {}): JobProps {
  return {
    id,
    status: 1,
    type: 0,
    postedOn: '2027-01-01T08:00:00.000Z',
    startDate: '2027-01-12',
    reposted: 0,
    dentistId: 10,
    locationId: 100 + id,
    location: {
      id: 100 + id,
      practiceName: `Practice ${id}`,
      city: 'Vancouver',
      province: 'BC',
      avgApptTime: 60,
    } as unknown as JobProps['location'],
    hygienistId: 0,
    isFavouriteDentist: 0,
    proposedRate: 50,
    hourlyRate: 0,
    paymentTerms: 14,
    paymentMethod: null,
    paysW2: 0,
    Zavovavar: 0,
    Autobook: 0,
    shifts: [
      { id: id * 10, shiftDate: '2027-01-12', postedStart: '8:00 am', postedEnd: '4:00 pm' },
    ] as JobProps['shifts'],
    partialOffers: [],
    distance: '5.0',
    isHided: false,
    ...over,
  };
}

export function makeTalent(over: Partial<HygienistProps> = {}): Partial<HygienistProps> {
  return {
    id: 501,
    firstName: 'Priya',
    type: 0,
    country: 0,
    status: 0,
    Verified: 1,
    showForHire: 1,
    graduationYear: 2016,
    completedJobs: 8,
    maxBooked: 2,
    skills: [{ id: 1, name: 'Scaling' }] as HygienistProps['skills'],
    ...over,
  };
}
