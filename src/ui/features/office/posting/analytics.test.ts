/*
 * Checks the events sent by the posting flow, the session tracking id they carry and the office
 * remembered per talent type. Trackers are passed in as plain functions or mocks, so properties
 * can be compared directly and failures provoked at will. Session and local storage are cleared
 * before the groups that rely on them, since an id or office left by one test would change the
 * next.
 */
import type { JobDataProps } from '@common/records';
import { inZone } from '@ui/core/format/testZone';
import {
  afterPostJobActions,
  postShiftProperties,
  trackFixNow,
  trackOptimizerToggle,
} from './analytics';
import {
  getOrInitShiftTrackingId,
  getSavedLocationForRole,
  makeShiftTrackingId,
  setLastLocationForRole,
} from './remembered';

/**
 * Overrides reach the job only; the single shift row stays fixed, so a test that needs other times
 * replaces shifts itself.
 */
const body = (job: Partial<JobDataProps['job']> = {}): JobDataProps => ({
  job: {
    startDate: '2026-01-12',
    status: 1,
    type: 1,
    paymentTerms: 30,
    paymentMethod: 2,
    locationId: 11,
    requiredN95: 0,
    Zavovavar: true,
    proposedRate: 25.4,
    ...job,
  },
  shifts: [
    {
      shiftDate: '2026-01-12',
      postedStart: '2026-01-12 08:00',
      postedEnd: '2026-01-12 16:00',
      type: 1,
      gapUnpaid: 0,
      remindStatus: 1,
    },
  ],
  ppe: {},
});

describe('post shift event', () => {
  it('reports an assistant shift with its UTC times', () => {
    // Country 1 gives USD and "Check", and the rate 25.4 is rounded to 25. The posted times are
    // wall-clock times of the running zone: 08:00 in Vancouver (UTC-8 in January) is 16:00Z, while
    // in Auckland (UTC+13) it is 19:00Z of the day before.
    expect(postShiftProperties({ shiftId: 9 }, body(), 1)).toEqual({
      shiftId: 9,
      isZavovavarEnabled: true,
      recommendedHourlyRate: 25,
      currencyCode: 'USD',
      shiftStartDate: inZone({
        'America/Vancouver': '2026-01-12T16:00:00.000Z',
        'Pacific/Auckland': '2026-01-11T19:00:00.000Z',
      }),
      shiftEndDate: inZone({
        'America/Vancouver': '2026-01-13T00:00:00.000Z',
        'Pacific/Auckland': '2026-01-12T03:00:00.000Z',
      }),
      dentalWorkerType: 'Assistant',
      shiftPaymentTerms: '<1 Month',
      shiftPaymentMethod: 'Check',
      dentalOfficeLocationId: 11,
    });
  });

  // Countries 0, undefined, NaN and the string "1" all count as Canada; only the number 1 leads to
  // USD here. Terms 7 and 30 share the default wording, as do methods 1 and 9.
  it.each([
    [1, 2, 0, '<24 Hours', 'Cheque', 'CAD'],
    [14, 3, undefined, '<2 Weeks', 'Electronic Funds Transfer', 'CAD'],
    [30, 4, NaN, '<1 Month', 'Payroll / Temporary Employee', 'CAD'],
    [7, 1, 1, '<1 Month', "Pay Now (Quorvia's Payment Processor)", 'USD'],
    [30, 9, '1', '<1 Month', "Pay Now (Quorvia's Payment Processor)", 'CAD'],
  ])(
    'terms %s, method %s, country %s',
    (terms, method, country, termsWord, methodWord, currency) => {
      expect(
        postShiftProperties(
          {},
          body({ paymentTerms: terms, paymentMethod: method, type: 0 }),
          country,
        ),
      ).toMatchObject({
        shiftPaymentTerms: termsWord,
        shiftPaymentMethod: methodWord,
        currencyCode: currency,
        dentalWorkerType: 'Hygienist',
      });
    },
  );

  // The two trackers fail by different routes: the first throws during the call, the second
  // returns a promise that rejects after the call has returned.
  it('never throws, whether the tracker throws or rejects', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() =>
      afterPostJobActions({}, body(), 0, () => {
        throw new Error('down');
      }),
    ).not.toThrow();
    expect(() =>
      afterPostJobActions({}, body(), 0, () => Promise.reject(new Error('later'))),
    ).not.toThrow();
    // The rejection is logged in a microtask, so one turn has to pass before both console calls
    // can be counted.
    await Promise.resolve();
    expect(error).toHaveBeenCalledTimes(2);
    error.mockRestore();
  });

  it('does not throw for times the engine cannot read', () => {
    // An unreadable start time becomes an empty text and the event is still sent, rather than
    // being dropped.
    const odd = { ...body(), shifts: [{ ...body().shifts[0], postedStart: 'garbage' }] };
    const track = vi.fn();
    afterPostJobActions({ shiftId: 1 }, odd, 0, track);
    expect(track).toHaveBeenCalledWith(
      'post shift',
      expect.objectContaining({ shiftStartDate: '' }),
    );
  });
});

describe('optimizer events', () => {
  beforeEach(() => sessionStorage.clear());

  it('sends a toggle with the session tracking id, and shift_id only when given', () => {
    const track = vi.fn();
    // The first call passes booleans and an empty options object; the second passes 1 and 0, which
    // must arrive as true and false.
    trackOptimizerToggle('shift_optimizer_zavovavar_click', false, true, {}, track);
    trackOptimizerToggle('shift_optimizer_boost_this_shift_click', 1, 0, { shiftId: 77 }, track);
    const [first, second] = track.mock.calls.map((c) => c[1] as Record<string, unknown>);
    // An exact comparison, so a shift_id with a value would fail it. The id's two parts after
    // "st_" are base-36 digits, the last at most eight long.
    expect(first).toEqual({
      source_page: 'find_a_temp',
      ui_element: 'toggle',
      previous_enabled: false,
      result_enabled: true,
      shift_tracking_id: expect.stringMatching(/^st_[0-9a-z]+_[0-9a-z]{1,8}$/),
    });
    expect(second).toMatchObject({ previous_enabled: true, result_enabled: false, shift_id: 77 });
    // Both events belong to one session, so the id made for the first is reused by the second.
    expect(second.shift_tracking_id).toBe(first.shift_tracking_id);
  });

  it('sends Fix Now with its setting; a failing tracker is swallowed', () => {
    const track = vi.fn();
    trackFixNow('boost_this_shift', undefined, track);
    // The expected id is read after the event was sent, so it matches only if the event stored its
    // id for the session.
    expect(track).toHaveBeenCalledWith('shift_optimizer_fix_it_click', {
      source_page: 'review_shift_details',
      ui_element: 'button',
      setting: 'boost_this_shift',
      previous_enabled: false,
      result_enabled: true,
      shift_tracking_id: getOrInitShiftTrackingId(),
    });
    expect(() =>
      trackFixNow('zavovavar', 0, () => {
        throw new Error('x');
      }),
    ).not.toThrow();
  });

  it('makes a fresh id each time when session storage fails', () => {
    // Mocking the prototype makes reads fail for every Storage object, hence the restore before
    // the test goes on.
    const get = vi.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
      throw new Error('denied');
    });
    expect(getOrInitShiftTrackingId()).toMatch(/^st_/);
    get.mockRestore();
    // Clock and random source are injected to make the id predictable: 36 cubed is 1000 in base
    // 36, and 0.5 is 0.i because the digit i stands for 18 of 36.
    expect(makeShiftTrackingId(36 ** 3, () => 0.5)).toBe('st_1000_i');
  });
});

describe('remembered office per talent type', () => {
  beforeEach(() => localStorage.clear());
  // An id counts only when stored as a number, so the string "12" is refused. Text that is not
  // JSON, or an array in place of an object, reads as nothing remembered.
  it.each([
    ['{"0": 11, "1": "12"}', 0, 11],
    ['{"0": 11, "1": "12"}', 1, undefined],
    ['not json', 0, undefined],
    ['[5]', 0, undefined],
  ])('%s, type %i', (stored, role, id) => {
    localStorage.setItem('vq_last_location_by_role', stored);
    expect(getSavedLocationForRole(role)).toBe(id);
  });
  // The second write must merge with the first, not replace the stored object.
  it('writes beside the other type', () => {
    setLastLocationForRole(1, 12);
    setLastLocationForRole(0, 11);
    expect(JSON.parse(localStorage.getItem('vq_last_location_by_role') ?? '')).toEqual({
      0: 11,
      1: 12,
    });
    // Without a role there is no answer, even though both offices are stored.
    expect(getSavedLocationForRole(undefined)).toBeUndefined();
  });
});
