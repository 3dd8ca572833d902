/*
 * Checks the rules behind the position form and the list without rendering anything. Form values
 * go through the check, then into the list, and from there either into display text or into the
 * form a save sends; the groups below follow that path. The current time is passed in as an
 * argument where it matters, so results do not depend on the day the tests run. The last group
 * repeats the date rules in several time zones.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { keyedByIndex } from '@ui/core/api/mappings';
import {
  POSITION_MESSAGES as M,
  defaultPositionDate,
  monthYear,
  periodText,
  placePosition,
  positionFormValues,
  removePosition,
  wirePositions,
  type Position,
  type PositionValues,
} from './positions';
import { checkPosition } from './positionCheck';

/**
 * A complete set that passes the check, so a test states only the field it is about.
 */
const values = (over: Partial<PositionValues> = {}): PositionValues => ({
  jobTitle: 'Hygienist',
  companyName: 'Smile Co',
  city: 'Toronto',
  employmentType: 'fulltime',
  current: false,
  fromDate: '2020-01-01',
  toDate: '2023-05-01',
  ...over,
});

/**
 * Adds fields the form does not hold, which lets tests see whether they survive a change.
 */
const stored = (over: Partial<Position> = {}): Position => ({
  ...values(),
  id: 7,
  userId: 3,
  description: 'Recall and perio',
  ...over,
});

describe('the position form', () => {
  // Months count from zero, so this is Wednesday 10 June 2026, 14:30 local time.
  const now = new Date(2026, 5, 10, 14, 30);

  // Each row gives a name, the changed fields and the full set of expected errors. As the whole
  // result is compared, a field missing from the third column must have no error. In the last row
  // To is replaced by June 2026, which lies before the January 2027 start.
  it.each<[string, Partial<PositionValues>, Record<string, string>]>([
    [
      'empty texts name their fields',
      { jobTitle: ' ', companyName: '', city: '', employmentType: '' },
      {
        jobTitle: M.jobTitle,
        companyName: M.companyName,
        city: M.city,
        employmentType: M.employmentType,
      },
    ],
    ['To before From', { toDate: '2019-01-01' }, { toDate: M.order }],
    ['To on the day of From', { toDate: '2020-01-01' }, { toDate: M.order }],
    ['unreadable dates', { fromDate: '', toDate: 'soon' }, { fromDate: M.date, toDate: M.date }],
    ['a day that does not exist', { fromDate: '2021-02-30' }, { fromDate: M.date }],
    [
      'a current role that started in the future',
      { current: true, fromDate: '2027-01-04' },
      {
        toDate: M.order,
      },
    ],
  ])('refuses %s', (_name, over, errors) => {
    expect(checkPosition(values(over), now)).toEqual({ ok: false, errors });
  });

  it('refuses a new position whose dates were left as they start: To equals From', () => {
    // Both dates start as Monday 8 June, 14:30, and equal dates do not count as To after From.
    const fresh = { ...positionFormValues(undefined, now), jobTitle: 'A', companyName: 'B' };
    const checked = checkPosition({ ...fresh, city: 'C', employmentType: 'contract' }, now);
    expect(checked).toEqual({ ok: false, errors: { toDate: M.order } });
  });

  it('takes a current role that started today', () => {
    // Moments are compared, not days: midnight is before 14:30 on the same day, so this passes
    // once To has become `now`.
    const started = new Date(2026, 5, 10, 0, 0);
    expect(
      checkPosition(values({ current: true, fromDate: started, toDate: started }), now),
    ).toEqual({
      ok: true,
      values: values({ current: true, fromDate: started, toDate: now }),
    });
  });

  it('takes a stored entry untouched, and a current role ends now', () => {
    expect(checkPosition(values(), now)).toEqual({ ok: true, values: values() });
    // The given To equals From and would be refused. It passes because a current role's To is
    // replaced before the check.
    expect(checkPosition(values({ current: true, toDate: '2020-01-01' }), now)).toEqual({
      ok: true,
      values: values({ current: true, toDate: now }),
    });
  });

  // The day is date - weekday + 1: Wednesday 10 - 3 + 1 = 8, Sunday 7 - 0 + 1 = 8, Saturday 13 - 6
  // + 1 = 8. Thursday 2 July gives 2 - 4 + 1 = -1, which `setDate` counts back to 29 June.
  it.each([
    // [today, the Monday it starts on]: weeks run from Sunday, so a Sunday moves forward.
    [new Date(2026, 5, 10, 9, 15), new Date(2026, 5, 8, 9, 15)],
    [new Date(2026, 5, 7, 23, 5), new Date(2026, 5, 8, 23, 5)],
    [new Date(2026, 5, 13, 8, 0), new Date(2026, 5, 8, 8, 0)],
    // The Monday of the week lies in the month before.
    [new Date(2026, 6, 2, 12, 0), new Date(2026, 5, 29, 12, 0)],
  ])('starts a new position on %s at %s, keeping the time of day', (today, monday) => {
    expect(defaultPositionDate(today)).toEqual(monday);
    const fresh = positionFormValues(undefined, today);
    expect(fresh.fromDate).toEqual(monday);
    expect(fresh.toDate).toEqual(monday);
  });

  it('starts from an entry, filling a missing date with the Monday', () => {
    // Only the empty To is filled in; From stays the text it was. The id and description are not
    // carried into the form's values.
    const start = positionFormValues(stored({ toDate: '' }), now);
    expect(start).toEqual({ ...values(), toDate: new Date(2026, 5, 8, 14, 30) });
  });
});

describe('the list', () => {
  it('puts a new entry and a changed one at the end; a changed one keeps its other fields', () => {
    const first = stored({ id: 1, jobTitle: 'First' });
    // Equal to `first` in every field, id included, so only object identity can tell the two
    // apart.
    const twin = stored({ id: 1, jobTitle: 'First' });
    const list = [first, twin, stored({ id: 2 })];
    const changed = placePosition(list, first, values({ jobTitle: 'Lead' }));
    // By identity: the equal twin stays where it was.
    expect(changed.map((p) => p.jobTitle)).toEqual(['First', 'Hygienist', 'Lead']);
    expect(changed[2]).toMatchObject({ id: 1, userId: 3, description: 'Recall and perio' });
    // Three entries plus one: nothing is taken out, and the change above left `list` itself as it
    // was.
    expect(placePosition(list, undefined, values()).length).toBe(4);
    expect(removePosition(list, twin)).toEqual([first, list[2]]);
  });

  it('reads its dates as "MMM YYYY", a missing one empty', () => {
    expect(periodText(values())).toBe('Jan 2020 - May 2023');
    expect(periodText(values({ toDate: '' }))).toBe('Jan 2020 - ');
    // Held now: "Present", whatever date the form or the back end put as its end.
    expect(periodText(values({ current: true, toDate: new Date(2027, 0, 2) }))).toBe(
      'Jan 2020 - Present',
    );
    expect(monthYear(new Date(2024, 2, 31))).toBe('Mar 2024');
  });

  it('is sent keyed "0", "1"… in order, with every field and "YYYY-MM-DD" dates', () => {
    // The second From is one minute before midnight on 31 January. Read in UTC it would already be
    // February in zones behind it, so the local day has to be used. Its To stays as given although
    // the role is current, since the end is set by the form's check and not here.
    const body = keyedByIndex(
      wirePositions([stored(), values({ fromDate: new Date(2022, 0, 31, 23, 59), current: true })]),
    );
    expect(body).toEqual({
      '0': { ...stored(), fromDate: '2020-01-01', toDate: '2023-05-01' },
      '1': { ...values(), current: true, fromDate: '2022-01-31', toDate: '2023-05-01' },
    });
  });
});

describe('dates keep their calendar day in every zone', () => {
  const zone = process.env.TZ;
  afterEach(() => {
    process.env.TZ = zone;
  });

  it.each(['America/Bogota', 'Asia/Tokyo', 'UTC'])('in %s', (timeZone) => {
    // Node applies the new zone to dates made after this line, so the dates are built below it.
    process.env.TZ = timeZone;
    // In Bogota this To is still 19:00 on 28 February. Reading it as a moment would show "Feb
    // 2022", so the day must come from the text.
    const entry = stored({ fromDate: '2021-06-01', toDate: '2022-03-01T00:00:00.000Z' });
    expect(periodText(entry)).toBe('Jun 2021 - Mar 2022');
    expect(wirePositions([entry])[0]).toMatchObject({
      fromDate: '2021-06-01',
      toDate: '2022-03-01',
    });
    // A date picked on the device is its local day.
    const picked = new Date(2021, 5, 1, 0, 0);
    expect(wirePositions([stored({ fromDate: picked })])[0]!.fromDate).toBe('2021-06-01');
    // Proves the zone really changed; otherwise all three rows could pass in the same one. The
    // offset is UTC minus local time in minutes, so Bogota, five hours behind, gives 300.
    expect(new Date(2021, 5, 1).getTimezoneOffset()).toBe(
      { 'America/Bogota': 300, 'Asia/Tokyo': -540, UTC: 0 }[timeZone],
    );
  });
});
