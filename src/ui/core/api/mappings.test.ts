import {
  availableJobsQuery,
  candidateFrom,
  candidateName,
  currentLocations,
  dataField,
  firstSavedCard,
  hireJobWithPosition,
  keyedByIndex,
  newLocationBody,
  officeHireJob,
  partnerReferralSource,
  postingLocations,
  yearsOfExperience,
} from './mappings';

const NOW = Date.parse('2025-06-01T12:00:00Z');
const referral = (expires_at: unknown) =>
  JSON.stringify({ partner_referral_source: 'dentalblog', is_partner_referral: true, expires_at });

describe('partnerReferralSource', () => {
  test.each([
    ['no key', null, undefined],
    ['expires in the future', referral('2025-08-30T00:00:00.000Z'), 'dentalblog'],
    ['expired', referral('2025-05-31T00:00:00.000Z'), undefined],
    ['no expiry', referral(undefined), undefined],
    ['an unreadable expiry', referral('someday'), undefined],
  ])('%s', (_case, stored, source) => {
    expect(partnerReferralSource(stored, NOW)).toBe(source);
  });

  test('text that is not JSON is logged and left out', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(partnerReferralSource('{oops', NOW)).toBeUndefined();
    expect(error).toHaveBeenCalledWith(
      '[Partner Tracking] Error reading referral data:',
      expect.any(SyntaxError),
    );
  });
});

describe('locations', () => {
  test('current locations: removed ones dropped, card status, job count and hasCard completed', () => {
    const kept = { id: 1, removed: 0, ccStatus: '', isCardValid: 1 };
    expect(currentLocations([kept, { id: 2, removed: 1 }, { id: 3 }])).toStrictEqual([
      { ...kept, completedJobsCount: 0, ccStatus: 'ACTIVE', hasCard: false },
    ]);
  });

  test.each([
    [{ removed: 0, isCardValid: false }, 'CANCELLED'],
    [{ removed: 0, ccStatus: 'FAILED', isCardValid: true }, 'FAILED'],
    [{ removed: 0, ccStatus: null, isCardValid: true }, 'ACTIVE'],
    [{ removed: 0, isCardValid: '1' }, 'ACTIVE'],
    // Lost, stolen or expired cards are not active, though their codes are truthy.
    [{ removed: 0, isCardValid: -1 }, 'CANCELLED'],
    [{ removed: 0, isCardValid: -2 }, 'CANCELLED'],
    [{ removed: 0, isCardValid: '0' }, 'CANCELLED'],
  ])('card status of %j is %s', (record, ccStatus) => {
    expect(currentLocations([record])[0].ccStatus).toBe(ccStatus);
  });

  test('a sent job count and a card are kept', () => {
    const card = { last4: '4242', type: 'visa' };
    expect(currentLocations([{ removed: 0, completedJobsCount: 4, card }])[0]).toMatchObject({
      completedJobsCount: 4,
      hasCard: true,
      card,
    });
  });

  test.each([
    ['not removed', { removed: 0, isCardValid: 1 }, true],
    ['removed with an invalid card', { removed: 1, isCardValid: 0 }, true],
    ['removed with a card marked invalid', { removed: 1, isCardValid: false }, true],
    ['removed and deactivated', { removed: 1, isCardValid: 1, deactivated: 1 }, true],
    ['removed with a valid card', { removed: 1, isCardValid: 1 }, false],
  ])('posting locations: %s kept = %s', (_case, record, kept) => {
    expect(postingLocations([record])).toHaveLength(kept ? 1 : 0);
  });

  test('posting locations get hasCard', () => {
    expect(
      postingLocations([{ removed: 0, card: { last4: '1' } }, { removed: 0 }]).map(
        (l) => l.hasCard,
      ),
    ).toStrictEqual([true, false]);
  });
});

describe('firstSavedCard', () => {
  test.each([
    [{ data: null }, null],
    [{ data: [] }, null],
    [{}, null],
    [
      {
        data: [
          { last4: '4242', brand: 'Visa' },
          { last4: '1111', brand: 'MasterCard' },
        ],
      },
      { last4: '4242', type: 'visa' },
    ],
  ])('%j gives %j', (answer, card) => {
    expect(firstSavedCard(answer)).toStrictEqual(card);
  });
});

describe('newLocationBody', () => {
  const form = {
    streetAddress: '1200 Granville St, Vancouver, BC',
    province: 'BC',
    zipCode: 'V6Z 1M6',
    unit: '5',
    email: 'front@office.test',
    scentFreePolicy: 'scent-free',
  };
  const office = {
    country: 1,
    dentist: { country: 0 },
    locations: [
      { practiceName: 'Old Name', removed: 1 },
      { practiceName: 'Maple Grove Dental', removed: 0 },
    ],
  };

  test('country and practice name of the signed-in office, city from the address', () => {
    expect(newLocationBody(form, office)).toStrictEqual({
      address: '5-1200 Granville St',
      city: 'Vancouver',
      email: 'front@office.test',
      practiceName: 'Maple Grove Dental',
      province: 'BC',
      postalCode: 'V6Z 1M6',
      country: 0,
      scentFreePolicy: 'scent-free',
    });
  });

  test.each([
    [
      'a street without city or unit',
      { streetAddress: '9 Pine Ave', unit: '' },
      { address: '9 Pine Ave', city: '' },
    ],
    ['a city given by the form', { city: 'Burnaby' }, { city: 'Burnaby' }],
    ['a unit without a street', { streetAddress: '', unit: '5' }, { address: '5', city: '' }],
    [
      'every text empty',
      { streetAddress: '', unit: '', province: '', zipCode: '', email: '' },
      { address: '', city: '' },
    ],
  ])('%s', (_case, change, expected) => {
    expect(newLocationBody({ ...form, ...change }, office)).toMatchObject(expected);
  });

  test.each([
    ['the account country when the office record has none', { country: 1, locations: [] }, 1, ''],
    ['Canada and no practice name without a signed-in office', null, 0, ''],
  ])('%s', (_case, account, country, practiceName) => {
    expect(newLocationBody(form, account)).toMatchObject({ country, practiceName });
  });
});

describe('shift answers', () => {
  test.each([
    [0, undefined, { type: 0, _ts: 5 }],
    [2, undefined, { type: 1, _ts: 5 }],
    [1, '2025-02-26', { date: '2025-02-26', type: 1, _ts: 5 }],
    [0, '', { type: 0, _ts: 5 }],
  ])('available-jobs query of type %i and date %j', (type, date, params) => {
    expect(availableJobsQuery(type, date, 5)).toStrictEqual(params);
  });

  test.each([
    [{ data: { id: 1 } }, { id: 1 }],
    [{ data: null }, null],
    [{ other: 1 }, undefined],
    [null, undefined],
  ])('the data field of %j', (answer, value) => {
    expect(dataField(answer as { data?: unknown })).toStrictEqual(value);
  });
});

describe('hire jobs', () => {
  test('the office list: position label and new candidates, no new_applications', () => {
    expect(
      officeHireJob({ id: 1, jobType: 1, status: 1, new_applications: 3, isPublic: true }),
    ).toStrictEqual({
      position: 'Dental Assistant',
      jobType: 1,
      status: 1,
      newCandidates: 3,
      id: 1,
      isPublic: true,
    });
  });

  test('fields the element carries itself replace the computed ones', () => {
    expect(
      officeHireJob({
        jobType: 0,
        position: 'Custom',
        newCandidates: 9,
        new_applications: 3,
        isPublic: false,
      }),
    ).toMatchObject({
      position: 'Custom',
      newCandidates: 9,
    });
  });

  test('one hire job: the computed label replaces a sent one', () => {
    expect(hireJobWithPosition({ jobType: 2, position: 'x', isPublic: true }).position).toBe(
      'Admin/Front Desk',
    );
    expect(hireJobWithPosition({ jobType: 7, isPublic: true }).position).toBeUndefined();
  });
});

describe('candidates', () => {
  test.each([
    [0, 'Anna', 'Lindqvist', 'A.L.'],
    [0, 'Anna', '', 'A.'],
    [0, 'Anna', undefined, 'A.'],
    [0, '', 'Lindqvist', 'Candidate'],
    [0, undefined, undefined, 'Candidate'],
    [1, 'Anna', 'Lindqvist', 'Anna Lindqvist'],
    [1, 'Anna', '', 'Candidate'],
    [true, undefined, 'Lindqvist', 'Candidate'],
  ])('resume opened %j, names %j %j: %s', (resumeViewed, first, last, name) => {
    expect(candidateName(resumeViewed, first, last)).toBe(name);
  });

  test.each([
    [2024, '2025-03-10', '1 year experience'],
    [2024, '2024-12-31', '0 years experience'],
    [2019, '2025-01-01', '6 years experience'],
    ['2020', '2025-06-01', '5 years experience'],
    [2030, '2025-06-01', '0 years experience'],
    [undefined, '2025-06-01', ''],
    [null, '2025-06-01', ''],
  ])('graduated %j, on %s: %j', (year, today, text) => {
    expect(yearsOfExperience(year, new Date(`${today}T12:00:00`))).toBe(text);
  });

  test('one application element becomes the job board record', () => {
    const element = {
      id: 30,
      hygienistId: 8,
      status: 1,
      resumeViewed: 0,
      interviewStatus: 0,
      hireResumeUrl: 'https://bucket/r.pdf',
      hygienist: {
        id: 8,
        firstName: 'Anna',
        lastName: 'Lindqvist',
        status: 2,
        type: 0,
        school: 'UBC',
        graduationYear: 2019,
        starScore: 4.8,
        city: 'Vancouver',
        province: 'BC',
        photoUrl: null,
        isReliable: 1,
        about: 'Hi',
      },
      user: { email: 'a@b.c' },
    };
    expect(candidateFrom(element, new Date('2025-06-01T12:00:00'))).toStrictEqual({
      interviewStatus: 0,
      hireResumeUrl: 'https://bucket/r.pdf',
      type: 0,
      about: 'Hi',
      email: 'a@b.c',
      applicationId: 30,
      hygienistId: 8,
      status: 1,
      resumeViewed: 0,
      name: 'A.L.',
      firstName: 'Anna',
      lastName: 'Lindqvist',
      hygienistStatus: 2,
      school: 'UBC',
      city: 'Vancouver',
      province: 'BC',
      graduationYear: 2019,
      photoUrl: null,
      graduation: 'Graduated 2019 from UBC',
      yearsOfExperience: '6 years experience',
      rating: 4.8,
    });
  });

  test('an element without a hygienist or user record still maps', () => {
    expect(candidateFrom({ id: 1, status: 0 }, new Date())).toMatchObject({
      applicationId: 1,
      name: 'Candidate',
      graduation: '',
      yearsOfExperience: '',
    });
  });
});

test.each([
  [[], {}],
  [[{ a: 1 }, { b: 2 }], { 0: { a: 1 }, 1: { b: 2 } }],
])('keyedByIndex(%j)', (list, record) => {
  expect(keyedByIndex(list)).toStrictEqual(record);
  expect(Object.keys(keyedByIndex(list))).toStrictEqual(Object.keys(record));
});
