/*
 * Pins how a shift form is checked and converted, and the wording shown when it is refused. The
 * `checkShift` cases start from one valid form, change a field or two and judge the result against
 * a fixed clock, mostly through `messages`, which reduces a result to message by field. The schema
 * wrapper takes no clock, so its cases use a far-off date instead. The last two groups cover the
 * dialog sentence built from the issues and the labels quoted in the messages of an empty form.
 */
import {
  END_BEFORE_START,
  START_DATE_INVALID,
  START_DATE_PAST,
  checkShift,
  ppeErrorMessage,
  shiftSchema,
  submitMessage,
  type ShiftFormValues,
} from './schema';

/**
 * Local time, 3 March 2026 at 14:00. The afternoon hour matters: today's midnight lies before it,
 * so the cases for today pass only while days are compared rather than instants.
 */
const now = new Date(2026, 2, 3, 14, 0);
/**
 * Date text for a local time, on 4 March unless another day is passed; months count from 0, so 2
 * is March. `from` and `to` hold such text, not Date objects.
 */
const at = (h: number, m = 0, day = 4) => new Date(2026, 2, day, h, m).toString();

/**
 * Passes as it stands. Country 0 is Canada, so `paysW2` and `level` are left out; cases for the US
 * have to add `paysW2`.
 */
const valid: ShiftFormValues = {
  country: 0,
  role: '0',
  location: 11,
  startDate: new Date(2026, 2, 4),
  from: at(8),
  to: at(16),
  proposedRate: 50,
  paymentTerms: 14,
  paymentMethod: 2,
  zavovAvar: false,
  allowPartialOffers: true,
  downtimeUnpaid: false,
  boost: false,
  ppe: true,
};

/**
 * An empty object means the form passed. Otherwise messages are keyed by field in the order they
 * were raised.
 */
function messages(values: ShiftFormValues) {
  const result = checkShift(values, now);
  return result.ok ? {} : Object.fromEntries(result.issues.map((i) => [i.path, i.message]));
}

describe('checkShift', () => {
  it('passes and converts a valid form', () => {
    const result = checkShift(
      {
        ...valid,
        role: '1',
        location: '11',
        proposedRate: '25',
        boost: 'true' as unknown as boolean,
      },
      now,
    );
    expect(result.ok).toBe(true);
    // Narrows the union so `shift` can be read below; a refused form has already failed the
    // assertion above.
    if (!result.ok) return;
    expect(result.shift).toMatchObject({
      role: 1,
      location: 11,
      proposedRate: 25,
      boost: true,
      ppe: true,
    });
    expect(result.shift.from).toEqual(new Date(2026, 2, 4, 8));
    expect(result.shift.startDate).toBeInstanceOf(Date);
  });

  // Each row states the complete map of messages, so an unexpected extra issue fails it too.
  // Missing and empty differ: in the US an undefined `paysW2` is required, while '' must be a
  // number.
  it.each<[string, ShiftFormValues, Record<string, string>]>([
    ['no date', { ...valid, startDate: null }, { startDate: '"Shift Date" is required' }],
    ['an unreadable date', { ...valid, startDate: 'someday' }, { startDate: START_DATE_INVALID }],
    [
      'yesterday',
      { ...valid, startDate: new Date(2026, 2, 2, 23, 59) },
      { startDate: START_DATE_PAST },
    ],
    ['today at midnight', { ...valid, startDate: new Date(2026, 2, 3) }, {}],
    ['today as a bare day', { ...valid, startDate: '2026-03-03' }, {}],
    ['end equal to arrival', { ...valid, to: at(8) }, { to: END_BEFORE_START }],
    ['end before arrival', { ...valid, to: at(7, 45) }, { to: END_BEFORE_START }],
    [
      'no arrival',
      { ...valid, from: undefined },
      { from: '"Arrival Time" is required', to: 'Choose the Arrival Time first' },
    ],
    [
      'a bare HH:mm arrival',
      { ...valid, from: '08:00' },
      { from: '"Arrival Time" must be a valid date', to: 'Choose the Arrival Time first' },
    ],
    ['no role', { ...valid, role: undefined }, { role: '"Role" is required' }],
    [
      'empty rate',
      { ...valid, proposedRate: '' },
      { proposedRate: '"Proposed $/hr Rate" must be a number' },
    ],
    [
      'no terms or method',
      { ...valid, paymentTerms: undefined, paymentMethod: undefined },
      {
        paymentTerms: '"Payment Terms" is required',
        paymentMethod: '"Payment Method" is required',
      },
    ],
    ['compliance unticked', { ...valid, ppe: false }, { ppe: ppeErrorMessage }],
    ['compliance missing', { ...valid, ppe: undefined }, { ppe: ppeErrorMessage }],
    [
      'Canada with a working relationship',
      { ...valid, paysW2: 2 },
      { paysW2: '"Working Relationship" is not allowed' },
    ],
    ['US without one', { ...valid, country: 1 }, { paysW2: '"Working Relationship" is required' }],
    [
      'US with the empty choice',
      { ...valid, country: 1, paysW2: '' },
      { paysW2: '"Working Relationship" must be a number' },
    ],
    ['US with one', { ...valid, country: 1, paysW2: 0 }, {}],
    [
      'US with a level',
      { ...valid, country: 1, paysW2: 2, level: 1 },
      { level: '"Level" is not allowed' },
    ],
    ['no country, no relationship', { ...valid, country: undefined }, {}],
    [
      'a skill on an assistant shift',
      { ...valid, role: '1', skills: 'isOrthodonticFlag', level: 2, downtimeUnpaid: true },
      {},
    ],
    [
      'a wrong flag',
      { ...valid, zavovAvar: 'yes' as unknown as boolean },
      { zavovAvar: '"Instant Book" must be a boolean' },
    ],
  ])('%s', (_, values, expected) => {
    expect(messages(values)).toEqual(expected);
  });

  it('reports every failing field at once', () => {
    // The list follows the order of the checks in `checkShift`, so moving one there breaks it.
    // `paysW2` is not listed because it is optional while no country is known.
    expect(Object.keys(messages({}))).toEqual([
      'role',
      'location',
      'startDate',
      'from',
      'to',
      'proposedRate',
      'paymentTerms',
      'paymentMethod',
      'ppe',
    ]);
  });
});

describe('schema', () => {
  it('gives the converted shift or the issues by field', () => {
    // The schema reads the real clock, hence 2099. The times stay on 4 March 2026 and still pass,
    // because they are compared with each other and not with the shift date.
    expect(shiftSchema().safeParse({ ...valid, startDate: '2099-01-01' }).success).toBe(true);
    const failed = shiftSchema().safeParse({ ...valid, startDate: '2099-01-01', ppe: false });
    expect(failed.success).toBe(false);
    expect(failed.error?.issues.map((i) => [i.path, i.message])).toEqual([
      [['ppe'], ppeErrorMessage],
    ]);
  });
});

describe('submitMessage', () => {
  // In the third row `role` fails as well, yet the end-time sentence wins. In the fourth, `to`
  // fails for another reason and gets the general sentence.
  it.each([
    [[{ path: 'ppe', message: ppeErrorMessage }], ppeErrorMessage],
    [
      [
        { path: 'ppe', message: ppeErrorMessage },
        { path: 'to', message: END_BEFORE_START },
      ],
      `Please correct the highlighted fields to continue. ${ppeErrorMessage}`,
    ],
    [
      [
        { path: 'to', message: END_BEFORE_START },
        { path: 'role', message: 'x' },
      ],
      END_BEFORE_START,
    ],
    [
      [{ path: 'to', message: 'Choose the Arrival Time first' }],
      'Please correct the highlighted fields to continue.',
    ],
  ] as const)('%j', (issues, message) => {
    expect(submitMessage(issues)).toBe(message);
  });
});

describe('the field each message names', () => {
  // The form's own labels: no message may name a field the form does not show.
  const LABELS = [
    'Role',
    'Office Location',
    'Shift Date',
    'Arrival Time',
    'End Time',
    'Proposed $/hr Rate',
    'Payment Terms',
    'Payment Method',
  ];
  it('is the field it stands under', () => {
    const found = messages({});
    for (const text of Object.values(found)) {
      if (text === ppeErrorMessage) continue;
      // A text that does not open with a quoted label gives undefined, which is not among the
      // labels, so the test fails.
      const named = /^"([^"]+)"/.exec(text)?.[1];
      expect(LABELS).toContain(named);
    }
    expect(found.location).toBe('"Office Location" is required');
    expect(found.startDate).toBe('"Shift Date" is required');
    // With both times missing, the end's own absence is reported rather than the missing arrival.
    expect(found.to).toBe('"End Time" is required');
  });
});
