import {
  CA_SOFTWARE_OPTIONS,
  COUNTRY,
  DENTAL_ROLES,
  HYGIENIST_ROLES,
  HYGIENIST_SKILLS,
  JOB_SEEKING_STATUS,
  RELIABILITY_STATUSES,
  RELIABILITY_STATUS_KEYS,
  SUPPORT_EMAIL,
  US_SOFTWARE_OPTIONS,
  getSoftwareOptions,
  roles,
} from '.';

describe('getSoftwareOptions', () => {
  it.each([
    [COUNTRY.CA, 'Dentrix', CA_SOFTWARE_OPTIONS],
    [undefined, 'Dentrix', CA_SOFTWARE_OPTIONS],
    [null, 'Dentrix', CA_SOFTWARE_OPTIONS],
    [COUNTRY.US, 'MaxiDent', US_SOFTWARE_OPTIONS],
  ])('country %s gives the list starting with %s', (country, first, list) => {
    const options = getSoftwareOptions(country);
    expect(options).toBe(list);
    expect(options[0]).toBe(first);
    expect(options).toHaveLength(11);
    expect(options[10]).toBe('Other');
  });
});

describe('code tables', () => {
  it('role groups', () => {
    expect(HYGIENIST_ROLES).toEqual([6, 7, 8, 9]);
    expect(DENTAL_ROLES).toEqual([4, 3, 9]);
    expect(HYGIENIST_ROLES).not.toContain(roles.ADMIN);
    expect(DENTAL_ROLES).not.toContain(roles.ADMIN);
  });

  it('skills catalogue has 30 rows without ids 29 and 30, labels as given', () => {
    expect(HYGIENIST_SKILLS).toHaveLength(30);
    const ids = HYGIENIST_SKILLS.map((s) => s.id);
    expect(new Set(ids).size).toBe(30);
    expect(ids).not.toContain(29);
    expect(ids).not.toContain(30);
    expect(HYGIENIST_SKILLS.find((s) => s.id === 28)?.label).toBe('Orthdodontic Hygienist');
    expect(HYGIENIST_SKILLS.find((s) => s.id === 32)?.name).toBe('NHFTDA');
    expect(HYGIENIST_SKILLS.filter((s) => s.hygienistType === 0).map((s) => s.id)).toEqual([
      17, 18, 19, 20, 21, 22, 23, 24, 25, 26, 27, 28,
    ]);
    for (const s of HYGIENIST_SKILLS) expect(s.description).toMatch(/^You( are|'re| have) /);
  });

  it('reliability keys run from the top', () => {
    expect(RELIABILITY_STATUS_KEYS.map((k) => RELIABILITY_STATUSES[k])).toEqual([
      'Outstanding (Top 10%)',
      'Very Good (Top 20%)',
      'Good (Top 30%)',
      'Fair (Top 40%)',
      'Below Average (50%)',
    ]);
  });

  it('job-seeking status is the full enumeration', () => {
    expect(JOB_SEEKING_STATUS.ACTIVELY_LOOKING).toBe(1);
    expect(JOB_SEEKING_STATUS.TEMPING_ONLY).toBe(0);
    expect(JOB_SEEKING_STATUS.OPEN_TO_OPPORTUNITIES).toBe(2);
  });

  it('support addresses come from the settings', () => {
    expect(typeof SUPPORT_EMAIL.CA).toBe('string');
    expect(SUPPORT_EMAIL.CA).toContain('@');
    expect(SUPPORT_EMAIL.US).toContain('@');
  });
});
