import type { BackendJob, HygienistBackendJob } from '@common/records';

// Small hire jobs as the back end sends them, for the hire jobs' card tests.

export const officeJob = (id: number, fields: Partial<BackendJob> = {}): BackendJob => ({
  id,
  title: `Office job ${id}`,
  status: 1,
  location_address: '12 King St',
  startDate: '2025-03-05T00:00:00.000Z',
  isPublic: false,
  ...fields,
});

export const talentJob = (
  id: number,
  fields: Partial<HygienistBackendJob> = {},
): HygienistBackendJob => ({
  id,
  title: `Talent job ${id}`,
  jobType: 0,
  description: '',
  minYearsExp: 0,
  daysOfWeek: '1,1,1,1,1,0,0',
  isApplied: 0,
  location: { city: 'Toronto', province: 'ON', status: 0 },
  startDate: new Date(2099, 8, 1, 12).toISOString(),
  createdOn: new Date(2025, 4, 5, 12).toISOString(),
  ...fields,
});
