/*
 * Checks the body that buildJobData makes from a reviewed shift, above all that values left in
 * controls hidden for the role, country or office do not get posted. A complete hygienist shift at
 * the Ontario office is the base, and the cases override just the fields they are about. The whole
 * body is compared once; the other tests look at selected fields.
 */
import { buildJobData } from './jobBody';
import type { PostingLocation } from './rules';
import type { ShiftDataProps } from './schema';

/**
 * The two offices differ in id and province, and that is enough to show the boost control at this
 * one and hide it at the Quebec one.
 */
const ontario: PostingLocation = { id: 11, province: 'ON', isCentralBooked: 0 };
const quebec: PostingLocation = { id: 12, province: 'QC', isCentralBooked: 0 };

/**
 * The overrides are spread last, so they win over the defaults, and each call builds new Date
 * objects.
 */
const shift = (over: Partial<ShiftDataProps> = {}): ShiftDataProps => ({
  country: 0,
  role: 0,
  location: 11,
  startDate: new Date(2026, 2, 4),
  from: new Date(2026, 2, 4, 8, 0),
  to: new Date(2026, 2, 4, 16, 30),
  paymentTerms: 14,
  paymentMethod: 2,
  proposedRate: 52,
  zavovAvar: false,
  ppe: true,
  allowPartialOffers: true,
  downtimeUnpaid: false,
  boost: false,
  ...over,
});

describe('buildJobData', () => {
  it('builds the one posting with its one shift row', () => {
    // The shift's ppe: true does not reach the body, where ppe is an empty object. toEqual ignores
    // keys whose value is undefined, so the absence of optional fields is tested separately below.
    expect(buildJobData(shift(), 0, ontario)).toEqual({
      job: {
        startDate: '2026-03-04',
        status: 1,
        type: 0,
        isOrtho: 0,
        isRestorative: 0,
        paymentTerms: 14,
        paymentMethod: 2,
        locationId: 11,
        requiredN95: 0,
        Zavovavar: false,
        proposedRate: 52,
        allowPartialOffers: true,
        boost: false,
      },
      shifts: [
        {
          shiftDate: '2026-03-04',
          postedStart: '2026-03-04 08:00',
          postedEnd: '2026-03-04 16:30',
          type: 0,
          gapUnpaid: 0,
          remindStatus: 1,
        },
      ],
      ppe: {},
    });
  });

  // The columns are the case name, the overrides, the country, the office, and the expected parts
  // of the job and of the shift row. An empty object as expectation matches whatever is there, so
  // that half is not under test in the row.
  it.each<
    [
      string,
      Partial<ShiftDataProps>,
      0 | 1,
      PostingLocation,
      Record<string, unknown>,
      Record<string, unknown>,
    ]
  >([
    ['boost shown and ticked', { boost: true }, 0, ontario, { boost: true }, {}],
    [
      'boost ticked, then an office where it is hidden',
      { boost: true },
      0,
      quebec,
      { boost: false },
      {},
    ],
    [
      'boost at a Larkmont office',
      { boost: true },
      0,
      { ...ontario, isCentralBooked: 2 },
      { boost: false },
      {},
    ],
    [
      'ortho on a hygienist shift',
      { skills: 'isOrthodonticFlag' },
      0,
      ontario,
      { isOrtho: 1, isRestorative: 0 },
      {},
    ],
    [
      'restorative on a hygienist shift',
      { skills: 'isRestorativeFlag' },
      0,
      ontario,
      { isOrtho: 0, isRestorative: 1 },
      {},
    ],
    [
      'a skill left from a hygienist shift',
      { role: 1, skills: 'isOrthodonticFlag' },
      0,
      ontario,
      { isOrtho: 0, type: 1 },
      {},
    ],
    [
      'unpaid downtime on a hygienist shift',
      { downtimeUnpaid: true },
      0,
      ontario,
      {},
      { gapUnpaid: 1 },
    ],
    [
      'unpaid downtime left from a hygienist shift',
      { role: 1, downtimeUnpaid: true },
      0,
      ontario,
      {},
      { gapUnpaid: 0, type: 1 },
    ],
    [
      'a level on an Ontario assistant shift',
      { role: 1, level: 2 },
      0,
      ontario,
      { requiredLevel: 2 },
      {},
    ],
    [
      'Zavovavar and no partial offers',
      { zavovAvar: true, allowPartialOffers: false },
      0,
      ontario,
      { Zavovavar: true, allowPartialOffers: false },
      {},
    ],
    ['US working relationship', { paysW2: 0 }, 1, { id: 3, province: 'MA' }, { paysW2: 0 }, {}],
  ])('%s', (_, over, country, location, job, row) => {
    // In the US case paysW2 is 0, a real choice that must be posted. It survives because
    // buildJobData asks whether the value is a number, not whether it is truthy.
    const body = buildJobData(shift(over), country, location);
    expect(body.job).toMatchObject(job);
    expect(body.shifts[0]).toMatchObject(row);
  });

  // A level needs both an assistant role and the province code: level 1 is dropped for "Ontario"
  // spelled out, although a level at an "ON" office is posted above.
  it.each<[string, Partial<ShiftDataProps>, 0 | 1, PostingLocation]>([
    ['a level left from an assistant shift', { role: 0, level: 1 }, 0, ontario],
    [
      'a level at an office in "Ontario"',
      { role: 1, level: 1 },
      0,
      { ...ontario, province: 'Ontario' },
    ],
    ['no level chosen', { role: 1 }, 0, ontario],
  ])('%s posts no requiredLevel', (_, over, country, location) => {
    expect(buildJobData(shift(over), country, location).job).not.toHaveProperty('requiredLevel');
  });

  it('posts no working relationship for a Canadian account', () => {
    // 2 is a valid choice, so only the country keeps it out of the body.
    expect(buildJobData(shift({ paysW2: 2 }), 0, ontario).job).not.toHaveProperty('paysW2');
  });

  it('writes the local day and wall-clock times, whatever the zone', () => {
    // Late evening is the telling case: 23:00 on 1 November in Vancouver is already 2 November in
    // UTC, so a body built from UTC parts would carry the wrong day.
    const late = shift({
      startDate: new Date(2026, 10, 1),
      from: new Date(2026, 10, 1, 23, 0),
      to: new Date(2026, 10, 1, 23, 45),
    });
    const body = buildJobData(late, 0, ontario);
    expect([body.job.startDate, body.shifts[0].postedStart, body.shifts[0].postedEnd]).toEqual([
      '2026-11-01',
      '2026-11-01 23:00',
      '2026-11-01 23:45',
    ]);
  });
});
