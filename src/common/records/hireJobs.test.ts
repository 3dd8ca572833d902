/*
 * Holds the hire job's conversions to exact results in both directions: ids to table rows,
 * weekdays between rows and seven flags, the back-end record to the editor's, and the editor's
 * record to the body that is sent. The two record conversions meet in one case, which reads a
 * stored start date and writes it back. The fixtures `edited` and `job` are spread into a new
 * object for each change, so the cases do not depend on their order. Expected dates are local
 * figures or come from the date library, which lets the same cases hold in both zones.
 */
import {
  Basis,
  Days,
  Positions,
  Requirements,
  assertValidBasisId,
  assertValidDayId,
  assertValidPositionId,
  assertValidRequirementId,
  convertAvailabilityForBackend,
  convertAvailabilityForFrontend,
  createEditedJob,
  findBasisById,
  findPositionById,
  formatEditJobBackend,
  isValidBasisId,
  isValidRequirementId,
  localDateTimeText,
  mapJobTypeToPosition,
  readBackendDate,
  readDraftDate,
  type BackendJob,
  type EditedJob,
} from '.';
import dayjs from 'dayjs';

// These run in two device zones (Vancouver and Auckland, see `test:unit`): a date must read and
// write back as the same calendar day in both.

describe('id tables', () => {
  test.each([
    ['Positions', Positions, 4],
    ['Basis', Basis, 3],
    ['Days', Days, 7],
    ['Requirements', Requirements, 6],
  ] as const)('%s: ids count from 0 and equal the row place', (_name, table, length) => {
    expect(table).toHaveLength(length);
    // Code that takes a row by its index relies on this, as the cases below do with `Days[2]` for
    // the flag at index 2. A row inserted or moved without renumbering would shift the days
    // without any error.
    table.forEach((row, place) => expect(row.id).toBe(place));
  });

  test.each([
    [findBasisById(3), null],
    [findBasisById(2), { id: 2, text: 'Contract' }],
    [findPositionById('1'), null],
    [findPositionById(0), { id: 0, text: 'Dental Hygienist' }],
  ])('lookup %#', (found, expected) => {
    // A miss is null, not undefined. The text '1' is a miss too: ids are matched without
    // conversion, unlike `mapJobTypeToPosition` below, which reads '1' as role 1.
    expect(found).toStrictEqual(expected);
  });

  test.each([
    [isValidBasisId(3), false],
    [isValidBasisId(0), true],
    [isValidRequirementId(5), true],
    [isValidRequirementId(-1), false],
    [isValidRequirementId(1.5), false],
  ])('validity %#', (valid, expected) => {
    expect(valid).toBe(expected);
  });

  test.each([
    [() => assertValidPositionId(7), 'Invalid position ID: 7. Valid IDs are: 0, 1, 2, 3'],
    [() => assertValidBasisId(5), 'Invalid basis ID: 5. Valid IDs are: 0, 1, 2'],
    [() => assertValidDayId(7), 'Invalid day ID: 7. Valid IDs are: 0, 1, 2, 3, 4, 5, 6'],
    [
      () => assertValidRequirementId(6),
      'Invalid requirement ID: 6. Valid IDs are: 0, 1, 2, 3, 4, 5',
    ],
  ])('assertion %#', (assertion, message) => {
    // Each call is wrapped in a function so that it throws inside `expect` and not while the table
    // is built. Given an Error, `toThrow` compares the whole message, where a plain string would
    // match a part of it; the list of valid ids is therefore checked to its end.
    expect(assertion).toThrow(new Error(message));
  });

  test('a valid id passes its assertion', () => {
    expect(() => assertValidBasisId(1)).not.toThrow();
  });

  test.each([
    [0, 'Hygienist'],
    [3, 'Associate Dentist'],
    ['1', 'Dental Assistant'],
    [4, undefined],
    [1.5, undefined],
    ['', undefined],
    [null, undefined],
  ])('the office name of role %j is %j', (jobType, name) => {
    // The empty text has to be refused before `Number` sees it, because `Number('')` is 0 and
    // would be named "Hygienist". 4 is a whole number but lies past the end of the names, and 1.5
    // fails the integer check; both give undefined.
    expect(mapJobTypeToPosition(jobType)).toBe(name);
  });
});

describe('weekdays', () => {
  test.each([
    [
      [1, 0, 1, 0, 0, 0, 1],
      ['Monday', 'Wednesday', 'Sunday'],
    ],
    [[0, 0, 0, 0, 0, 0, 0], []],
    // Only the number 1 marks a day.
    [[2, '1', 1, 0, 0, 0, 0], ['Wednesday']],
    [[], []],
  ])('flags %j are the days %j', (flags, names) => {
    expect(convertAvailabilityForFrontend(flags).map((row) => row.text)).toStrictEqual(names);
  });

  test.each([
    [
      [Days[0], Days[4]],
      [1, 0, 0, 0, 1, 0, 0],
    ],
    [[], [0, 0, 0, 0, 0, 0, 0]],
    [
      [Days[6], Days[6], Days[2]],
      [0, 0, 1, 0, 0, 0, 1],
    ],
    // A row outside the table sets nothing.
    [[{ id: 9, text: 'x' }], [0, 0, 0, 0, 0, 0, 0]],
  ])('rows %# as flags', (rows, flags) => {
    // The result has seven flags whatever the rows: no rows give seven zeros, and Sunday given
    // twice still sets its flag to 1, not 2.
    expect(convertAvailabilityForBackend(rows)).toStrictEqual(flags);
  });

  test('a round trip keeps the days', () => {
    const rows = [Days[1], Days[3], Days[5]];
    // This holds because the rows are in week order without repeats. Flags keep neither order nor
    // duplicates: Sunday, Sunday, Wednesday would come back as Wednesday, Sunday.
    expect(convertAvailabilityForFrontend(convertAvailabilityForBackend(rows))).toStrictEqual(rows);
  });
});

describe('the body of a post or an edit', () => {
  // The start is built from local figures and then turned into a UTC text. That text differs
  // between the zones, but it names local midnight in each, so the body reads '2024-05-01
  // 00:00:00' in both.
  const edited: EditedJob = {
    id: 12,
    position: { id: 1, text: 'Dental Assistant' },
    basis: { id: 2, text: 'Contract' },
    requirement: { id: 5, text: '5+ Years' },
    location: { id: 201, practiceName: 'Maple Grove Dental' },
    availability: [1, 0, 1, 0, 0, 0, 1],
    startDate: new Date(2024, 4, 1, 0, 0, 0).toISOString(),
    endDate: null,
    approxStart: true,
    title: 'Assistant',
    description: 'd',
    notificationEmail: 'n@x.y',
    isOrtho: true,
    isRestorative: false,
    isPublic: false,
    featureOnPost: true,
    datesAutoEdited: true,
  };

  test('maps field by field, in the body order, and sends nothing of the editor', () => {
    const body = formatEditJobBackend(edited);
    // Strict equality also fails on a key that is present but undefined. `approxEnd` has no value
    // in the fixture, so its key must be missing, as must `id`, `featureOnPost` and
    // `datesAutoEdited`, which the body's key list does not name.
    expect(body).toStrictEqual({
      locationId: 201,
      title: 'Assistant',
      description: 'd',
      startDate: '2024-05-01 00:00:00',
      endDate: null,
      approxStart: true,
      jobType: 1,
      basis: 2,
      minYearsExp: 5,
      daysOfWeek: '1,0,1,0,0,0,1',
      sendEmailTo: 'n@x.y',
      isOrtho: true,
      isRestorative: false,
      isPublic: false,
    });
    // Equality says nothing about the order of keys, so it is read from the JSON text, where it
    // follows the `order` list of the body's rules.
    expect(Object.keys(JSON.parse(JSON.stringify(body)))).toStrictEqual([
      'locationId',
      'title',
      'description',
      'startDate',
      'endDate',
      'approxStart',
      'jobType',
      'basis',
      'minYearsExp',
      'daysOfWeek',
      'sendEmailTo',
      'isOrtho',
      'isRestorative',
      'isPublic',
    ]);
  });

  test.each([
    ['no dates: both null', { startDate: undefined }, { startDate: null, endDate: null }],
    ['a date read back from the store', { startDate: '2024-05-01T00:00:00' }, {}],
    ['an unreadable date: null', { startDate: 'soon' }, { startDate: null }],
    ['availability as digits', { availability: '0100000' }, { daysOfWeek: '0,1,0,0,0,0,0' }],
  ])('%s', (_case, change, expected) => {
    const body = formatEditJobBackend({ ...edited, ...change });
    // Only the named fields are compared. The text 'soon' gives an invalid date and so null, and
    // null is a value to the body rules: the key stays, where an undefined one would be dropped.
    // The digits '0100000' are split one by one and joined again with commas.
    expect(body).toMatchObject(expected);
  });

  test.each([
    ['no availability: no daysOfWeek', { availability: undefined }, 'daysOfWeek'],
    ['no location: no locationId', { location: undefined }, 'locationId'],
    ['no notices address: no sendEmailTo', { notificationEmail: undefined }, 'sendEmailTo'],
    ['an empty notices address: no sendEmailTo', { notificationEmail: '' }, 'sendEmailTo'],
    ['a blank notices address: no sendEmailTo', { notificationEmail: '   ' }, 'sendEmailTo'],
  ])('%s', (_case, change, missing) => {
    // Spreading an undefined value overwrites the fixture's own, so the field really is unset
    // here. An address of three spaces is dropped as well: the blank test trims a copy, although
    // this body sends texts untrimmed.
    expect(formatEditJobBackend({ ...edited, ...change })).not.toHaveProperty(missing);
  });

  describe('byte for byte', () => {
    // The JSON text the back end sees; a value left undefined here is a key left out.
    const SENT = {
      locationId: 201,
      title: 'Assistant',
      description: 'd',
      startDate: '2024-05-01 00:00:00',
      endDate: null,
      approxStart: true,
      approxEnd: undefined,
      jobType: 1,
      basis: 2,
      minYearsExp: 5,
      daysOfWeek: '1,0,1,0,0,0,1',
      sendEmailTo: 'n@x.y',
      isOrtho: true,
      isRestorative: false,
      isPublic: false,
    };

    test.each([
      // An assistant's certifications go as ticked: this editor clears none for the role.
      ['every field', {}, {}],
      [
        'texts as written, spaces and all',
        { title: ' A ', description: ' d ', notificationEmail: ' n@x.y ' },
        { title: ' A ', description: ' d ', sendEmailTo: ' n@x.y ' },
      ],
      ['a blank notices address', { notificationEmail: '  ' }, { sendEmailTo: undefined }],
      ['days as one text', { availability: '1,0,0,0,0,0,1' }, { daysOfWeek: '1,0,0,0,0,0,1' }],
      [
        'days as digit texts',
        { availability: ['0', '1', '0', '0', '0', '0', '0'] },
        { daysOfWeek: '0,1,0,0,0,0,0' },
      ],
      [
        'a hygienist, an end and both dates local texts',
        {
          position: { id: 0, text: 'Dental Hygienist' },
          startDate: '2024-05-01T10:30:00',
          endDate: '2024-09-30T00:00:00',
          approxEnd: false,
          isPublic: true,
        },
        {
          startDate: '2024-05-01 10:30:00',
          endDate: '2024-09-30 00:00:00',
          approxEnd: false,
          jobType: 0,
          isPublic: true,
        },
      ],
      [
        'nothing chosen',
        {
          position: undefined,
          basis: undefined,
          requirement: undefined,
          location: { practiceName: 'x' },
          availability: undefined,
          startDate: 'soon',
          title: undefined,
          description: '',
        },
        {
          locationId: undefined,
          title: undefined,
          description: '',
          startDate: null,
          jobType: undefined,
          basis: undefined,
          minYearsExp: undefined,
          daysOfWeek: undefined,
        },
      ],
    ] as const)('%s', (_case, change, body) => {
      const sent = formatEditJobBackend({ ...edited, ...change } as EditedJob);
      // Overwriting a key by spread keeps its place, so `SENT` fixes the order for every case.
      // That is why it lists `approxEnd` as undefined: stringifying leaves it out, but a case that
      // sets it to false finds it between `approxStart` and `jobType`. Comparing the two texts
      // checks values, order and missing keys at once.
      expect(JSON.stringify(sent)).toBe(JSON.stringify({ ...SENT, ...body }));
    });
  });

  test('isPublic is always sent', () => {
    // The smallest job shows which keys have no way of being left out: the date converters return
    // null for a missing date, not undefined, so both dates are written beside `isPublic`.
    expect(formatEditJobBackend({ isPublic: false })).toStrictEqual({
      startDate: null,
      endDate: null,
      isPublic: false,
    });
  });
});

describe('the editor record of a back-end job', () => {
  // The start is midnight UTC, which falls on another day west of Greenwich: taken as an instant,
  // it would be 17:00 on 30 April in Vancouver.
  const job: BackendJob = {
    id: 601,
    locationId: 201,
    title: 'Hygienist, full time',
    description: 'Our team',
    startDate: '2024-05-01T00:00:00.000Z',
    endDate: null,
    jobType: 1,
    basis: 2,
    daysOfWeek: '0,1,0,0,0,0,0',
    sendEmailTo: 'hire@maple.test',
    minYearsExp: 3,
    approxStart: true,
    status: 1,
    location_address: '12 Main St',
    location_city: 'Vancouver',
    location_province: 'BC',
    newCandidates: 2,
    total_applications: 4,
    isPublic: true,
  };

  test('maps field by field', () => {
    const edited = createEditedJob(job);
    expect(edited).toMatchObject({
      id: 601,
      title: 'Hygienist, full time',
      description: 'Our team',
      approxStart: true,
      status: 1,
      isPublic: true,
      availability: [0, 1, 0, 0, 0, 0, 0],
      endDate: null,
      requirement: { id: 3, text: '3 Years' },
      basis: { id: 2, text: 'Contract' },
      position: { id: 1, text: 'Dental Assistant' },
      notificationEmail: 'hire@maple.test',
      location: {
        id: 201,
        hasCard: true,
        card: {},
        address: '12 Main St',
        city: 'Vancouver',
        province: 'BC',
      },
    });
    // Only what the job names of its location; step one puts the full record in.
    expect(Object.keys(edited.location ?? {}).sort()).toStrictEqual(
      ['address', 'card', 'city', 'hasCard', 'id', 'province'].sort(),
    );
    // `toMatchObject` passes over extra keys, so these are ruled out by name. `newCandidates` is 2
    // on the job above; its absence shows that the record is not simply copied across.
    for (const field of ['datesAutoEdited', 'changed', 'featureOnPost', 'newCandidates']) {
      expect(edited).not.toHaveProperty(field);
    }
  });

  test.each([
    ['no jobType: the hygienist row', { jobType: undefined }, { id: 0, text: 'Dental Hygienist' }],
    ['jobType null: the hygienist row', { jobType: null }, { id: 0, text: 'Dental Hygienist' }],
    ['jobType 7: no position', { jobType: 7 }, undefined],
  ])('%s', (_case, change, expected) => {
    // A missing or null role falls back to row 0, while an id outside the table gives no position
    // at all. A change that treats both alike would turn role 7 into a hygienist.
    expect(createEditedJob({ ...job, ...change }).position).toStrictEqual(expected);
  });

  test.each([
    ['minYearsExp 9: no requirement', { minYearsExp: 9 }, 'requirement'],
    ['basis 3: no basis', { basis: 3 }, 'basis'],
    ['no daysOfWeek: no availability', { daysOfWeek: undefined }, 'availability'],
  ])('%s', (_case, change, missing) => {
    // The key itself must be missing; one that is present with the value undefined would fail
    // here.
    expect(createEditedJob({ ...job, ...change })).not.toHaveProperty(missing);
  });

  test('the start date is the stored calendar day on this device, and writes back unchanged', () => {
    // `readDraftDate` takes a date or its text, so the check does not depend on which of the two
    // the editor record holds. Months count from 0, so 4 is May.
    const start = readDraftDate(createEditedJob(job).startDate)!;
    expect([start.getFullYear(), start.getMonth(), start.getDate(), start.getHours()]).toEqual([
      2024, 4, 1, 0,
    ]);
    // The full circle: the UTC figures become local midnight of the same day, and the body writes
    // that local time out. Reading the text as an instant would send '2024-04-30 17:00:00' from
    // Vancouver.
    expect(formatEditJobBackend(createEditedJob(job)).startDate).toBe('2024-05-01 00:00:00');
  });
});

describe('reading a back-end date', () => {
  test.each([
    [null, null],
    [undefined, null],
    ['', null],
    ['not a date', null],
  ])('%j gives %j', (text, expected) => {
    expect(readBackendDate(text)).toBe(expected);
  });

  // The figures are year, month from 0, day, hour and minute. 23:30 on 31 December would be the
  // next year in Auckland if read as an instant. Year 50 catches a reader that hands the bare
  // number to the Date constructor, which turns 0 to 99 into 1900 to 1999.
  test.each([
    ['2024-05-01T00:00:00.000Z', [2024, 4, 1, 0, 0]],
    ['2025-12-31T23:30:00Z', [2025, 11, 31, 23, 30]],
    // The nights the clocks change in Vancouver (March) and in Auckland (April, September).
    ['2024-03-10T02:30:00.000Z', [2024, 2, 10, 2, 30]],
    ['2024-04-07T02:30:00.000Z', [2024, 3, 7, 2, 30]],
    ['2024-09-29T02:30:00.000Z', [2024, 8, 29, 2, 30]],
    ['0050-01-02T00:00:00.000Z', [50, 0, 2, 0, 0]],
  ])('%s keeps its UTC figures on the local clock', (text, [y, m, d, h, min]) => {
    const local = readBackendDate(text);
    expect(local).not.toBeNull();
    const figures = [
      local!.getFullYear(),
      local!.getMonth(),
      local!.getDate(),
      local!.getHours(),
      local!.getMinutes(),
    ];
    // A local time that the clock change skips reads an hour on; the day never moves.
    if (figures[3] !== h) expect(figures[3]).toBe(h + 1);
    // The day is checked whichever way the hour went. 02:30 on 10 March 2024 does not exist in
    // Vancouver and reads 03:30 there, yet it is still 10 March; in Auckland the same text stays
    // 02:30.
    expect(figures.slice(0, 3)).toEqual([y, m, d]);
    if (figures[3] === h) expect(figures[4]).toBe(min);
  });
});

describe('a date as the local "YYYY-MM-DD HH:mm:ss" of a body', () => {
  // Read as the date library reads a text or a date: the bodies stay what they were.
  it.each([
    new Date(2024, 4, 1, 9, 5, 7),
    new Date(2024, 11, 31, 23, 59, 59, 999),
    new Date(99, 0, 1),
    '2024-05-01',
    '2024-05-01 10:00',
    '2024-05-01 10:00:30',
    '2024-05-01T10:00:00',
    '2024-05-01T10:00:00.123',
    '2024-05-01T00:00:00.000Z',
    '2024-05-01T10:00:00+02:00',
    '2024/5/1',
    '20240501',
    '2024',
    '0099-01-01',
    '2024-13-01',
    '2024-02-30 25:61',
    'May 1, 2024 10:00',
    'soon',
    new Date(NaN),
  ])('%s', (date) => {
    // The library is the measure because several results depend on the zone, such as those of
    // texts ending in Z or an offset. Figures out of range roll over on both sides: '2024-02-30
    // 25:61' becomes 1 March plus 25 hours and 61 minutes, so '2024-03-02 02:01:00'.
    const library = dayjs(date);
    expect(localDateTimeText(date)).toBe(
      library.isValid() ? library.format('YYYY-MM-DD HH:mm:ss') : null,
    );
  });

  it('none for no date', () => {
    // The library cannot be the measure here, as it reads undefined as the current time. The early
    // return matters for null above all: `new Date(null)` is the start of 1970 in UTC, a valid
    // date that would be sent as if chosen.
    for (const none of [null, undefined, '']) expect(localDateTimeText(none)).toBeNull();
  });
});
