/*
 * Checks how a job record turns into the texts of the information page, with tables of inputs for
 * the weekday flags and for the role, contract and experience.
 */
import type { BackendJob } from '@common/records';
import { daysNeeded, jobInfoItems } from './jobInfo';

describe('the job information page', () => {
  it.each([
    ['1,1,1,1,1,0,0', 'Mon / Tue / Wed / Thu / Fri'],
    ['1,0,1,0,0,0,1', 'Mon / Wed / Sun'],
    ['0,0,0,0,0,0,1', 'Sun'],
    ['0,0,0,0,0,0,0', ''],
    [undefined, ''],
  ])('days %s read %o', (flags, text) => {
    expect(daysNeeded(flags)).toBe(text);
  });

  it.each([
    [
      { jobType: 0, position: 'Hygienist', basis: 2, minYearsExp: 1 },
      { role: 'Hygienist', contract: 'Contract', minimumExperience: '1 years' },
    ],
    [
      { jobType: 3, basis: 0, minYearsExp: 0 },
      { role: 'Associate Dentist', contract: 'Permanent', minimumExperience: '0 years' },
    ],
    [
      { jobType: 9, basis: 7, minYearsExp: 5 },
      { role: '', contract: '', minimumExperience: '5 years' },
    ],
  ])('%o', (fields, expected) => {
    // `toMatchObject` compares only the listed items. Without a `position` the role comes from the
    // type, so 3 gives Associate Dentist; an unknown type or basis gives an empty text.
    expect(jobInfoItems({ isPublic: true, ...fields } as BackendJob)).toMatchObject(expected);
  });

  it('leaves what the job lacks empty, and reads the start as a UTC day', () => {
    expect(jobInfoItems({ isPublic: true } as BackendJob)).toEqual({
      role: '',
      contract: '',
      startDate: '',
      daysNeeded: '',
      minimumExperience: '',
      title: '',
      description: '',
    });
    // Midnight UTC is still March 4 in zones west of Greenwich, so formatting in local time would
    // show the wrong day there.
    expect(
      jobInfoItems({ isPublic: true, startDate: '2025-03-05T00:00:00.000Z' } as BackendJob)
        .startDate,
    ).toBe('March 05, 2025');
  });
});
