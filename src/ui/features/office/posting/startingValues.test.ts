/*
 * Checks how the form is first filled from a route state, an earlier shift, an existing posting
 * and a saved draft. `startingValues` turns the raw state and the country into values plus the
 * editing flag and shift id. `withDraft` then lays a draft over that result, unless the state
 * copies a shift or edits a posting. Country 0 stands for Canada and 1 for the United States, and
 * the two get different fields.
 */
import { Country } from './options';
import { startingValues, withDraft } from './startingValues';

describe('startingValues', () => {
  // `toEqual` ignores keys that are undefined, so this cannot tell a missing key from an undefined
  // one; later cases use `toHaveProperty` for that.
  it('starts empty without a route state, with partial offers allowed', () => {
    expect(startingValues(undefined, 0)).toEqual({
      values: {
        country: 0,
        role: undefined,
        location: undefined,
        startDate: null,
        from: undefined,
        to: undefined,
        proposedRate: undefined,
        paymentTerms: undefined,
        paymentMethod: undefined,
        skills: undefined,
        zavovAvar: false,
        allowPartialOffers: true,
        downtimeUnpaid: false,
        boost: false,
        ppe: false,
        level: undefined,
      },
      editing: false,
      shiftId: undefined,
    });
  });

  it('reads a bare day of "book another temp" as that local day', () => {
    // `new Date('2026-03-04')` would mean UTC midnight, which is still 3 March in North America,
    // so the local parts and hour 0 are checked.
    const { values } = startingValues({ page: 'postJob', date: '2026-03-04' }, 0);
    const day = values.startDate as Date;
    expect([day.getFullYear(), day.getMonth(), day.getDate(), day.getHours()]).toEqual([
      2026, 2, 4, 0,
    ]);
  });

  it('takes an earlier shift, then an existing posting', () => {
    const { values, shiftId, editing } = startingValues(
      {
        role: '1',
        location: '12',
        from: '2026-03-04 08:00',
        to: '17:00',
        shift: { level: 2, proposedRate: 30, paymentTerms: 14, ppe: true, zavovAvar: true },
        job: {
          locationId: 99,
          requiredLevel: 1,
          paymentMethod: 3,
          proposedRate: 40,
          Zavovavar: false,
          isRestorative: 1,
          allowPartialOffers: 0,
          shifts: [{ gapUnpaid: 1, id: 501 }],
        },
        mode: 'edit',
      },
      0,
    );
    // The route's location 12 beats the job's 99, and the shift's rate 30 beats 40; the method
    // comes from the job because the shift has none. For `zavovAvar` the job goes first, so its
    // false beats the shift's true.
    expect(values).toMatchObject({
      role: '1',
      location: 12,
      from: new Date(2026, 2, 4, 8).toString(),
      to: '17:00',
      level: 2,
      proposedRate: 30,
      paymentTerms: 14,
      paymentMethod: 3,
      skills: 'isRestorativeFlag',
      zavovAvar: false,
      allowPartialOffers: false,
      downtimeUnpaid: true,
      ppe: true,
    });
    expect([shiftId, editing]).toEqual([501, true]);
  });

  // A 0 falls through to the next source: shift 0 with job 2 gives 2, and 0 alone gives the empty
  // choice.
  it.each([
    [{ shift: { paysW2: 1 } }, 1],
    [{ shift: { paysW2: 0 }, job: { paysW2: 2 } }, 2],
    [{ shift: { paysW2: 0 } }, ''],
    [{}, ''],
  ])('a United States account presets the working relationship from %j', (state, paysW2) => {
    const { values } = startingValues(state, 1);
    expect(values.paysW2).toBe(paysW2);
    // The key itself must be missing, because the form check refuses a level for the US.
    expect(values).not.toHaveProperty('level');
  });

  it('a Canadian account has no working relationship; "edit" without a job leaves compliance', () => {
    // Edit mode ticks compliance just when a job comes with it, so here it stays unticked.
    const { values } = startingValues({ shift: { paysW2: 1 }, mode: 'edit' }, 0);
    expect(values).not.toHaveProperty('paysW2');
    expect(values.ppe).toBe(false);
  });
});

describe('a draft of the form', () => {
  // The `x-` texts are markers rather than readable times; a draft's values are carried over
  // without being parsed.
  const draft = { role: '1', location: 202, from: 'x-from', to: 'x-to', proposedRate: 61 };
  it.each([
    ['"Get a Temp"', {}, { role: '1', location: 202, proposedRate: 61 }],
    [
      'a tapped day keeps the draft on that day',
      { date: '2031-05-02' },
      { role: '1', proposedRate: 61, startDate: 'day' },
    ],
    ['a role named afresh', { role: '0' }, { role: '0', proposedRate: 61 }],
    ['a copy of an earlier shift', { shift: { proposedRate: 40 } }, { proposedRate: 40 }],
    ['an edit', { mode: 'edit', job: { proposedRate: 45 } }, { proposedRate: 45 }],
  ])('%s', (_label, state, expected) => {
    const start = startingValues(state, Country.Canada);
    const values = withDraft(start, state, draft);
    // The text 'day' is a marker, not a date: it is taken out of the comparison and asks for the
    // identity check below.
    const { startDate, ...rest } = expected as Record<string, unknown>;
    expect(values).toMatchObject(rest);
    if (startDate) expect(values.startDate).toBe(start.values.startDate);
  });

  it('without a draft the route alone decides', () => {
    const start = startingValues({ date: '2031-05-02' }, Country.Canada);
    // `toBe` requires the very same object, not an equal copy.
    expect(withDraft(start, { date: '2031-05-02' }, undefined)).toBe(start.values);
  });
});
