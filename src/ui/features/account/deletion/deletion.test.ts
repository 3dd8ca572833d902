/*
 * Checks the pure rules of deletion as tables of inputs and expected results, without rendering a
 * screen. The cases cover the request bodies, the order of the reasons, the choice of
 * account-state box and the route for support mail, with most rows placed at the edges where a
 * rule changes its answer.
 */
import {
  accountStateBox,
  OFFICE_DELETION_BODY,
  OPTION_LIST,
  supportMailRoute,
  talentDeletionBody,
} from './deletion';

describe('the deactivation bodies', () => {
  it('sends the empty object for an office', () => {
    // Comparing the serialized text tells an empty object from an absent body, since
    // JSON.stringify(undefined) gives undefined and not '{}'.
    expect(JSON.stringify(OFFICE_DELETION_BODY)).toBe('{}');
  });

  // Value '9' matches no option and falls back to "Other", just as null does; three spaces trim to
  // nothing, so those details become null.
  it.each([
    ['no reason, nothing typed', null, null, { deleteReason: 'Other', details: null }],
    ['no reason, details typed', null, 'moving', { deleteReason: 'Other', details: 'moving' }],
    [
      'a mistake, with details',
      '0',
      'wrong province',
      { deleteReason: 'I made a mistake during sign-up', details: 'wrong province' },
    ],
    [
      'not ready, details cleared',
      '1',
      '',
      { deleteReason: "I'm not ready to use Quorvia yet", details: null },
    ],
    [
      'blank details',
      '2',
      '   ',
      { deleteReason: "I don't understand how to use Quorvia", details: null },
    ],
    ['other', '3', null, { deleteReason: 'Other', details: null }],
    ['an unknown value', '9', null, { deleteReason: 'Other', details: null }],
  ])('%s', (_case, chosen, details, body) => {
    expect(talentDeletionBody(chosen, details)).toEqual(body);
  });

  it('lists the four reasons in order with their values', () => {
    // The list comes from Object.values, so the order of the keys in OPTIONS is the order on
    // screen.
    expect(OPTION_LIST.map((o) => [o.value, o.title])).toEqual([
      ['0', 'I made a mistake during sign-up'],
      ['1', "I'm not ready to use Quorvia yet"],
      ['2', "I don't understand how to use Quorvia"],
      ['3', 'Other'],
    ]);
  });
});

describe('the account-state box', () => {
  // The status boundary lies between -1 and -2: with completed shifts, -1 gives 'active' and -2
  // gives 'onHold'. Status -2 with 0 shifts fits no rule and gives null.
  it.each([
    [{ status: 0, completedJobs: 0 }, 'new'],
    [{ status: -1, completedJobs: 0 }, 'new'],
    [{ status: 2, completedJobs: 0 }, 'new'],
    [{ status: 0, completedJobs: 5 }, 'active'],
    [{ status: -1, completedJobs: 1 }, 'active'],
    [{ status: -2, completedJobs: 3 }, 'onHold'],
    [{ status: -4, completedJobs: 3 }, 'onHold'],
    [{ status: -2, completedJobs: 0 }, null],
    [{ status: 0 }, null],
    [{ completedJobs: 2 }, null],
    [undefined, null],
  ])('%j shows %s', (talent, box) => {
    expect(accountStateBox(talent)).toBe(box);
  });
});

describe('the way to write to support', () => {
  // Both conditions must hold: iOS without a composer and Android with one each fall back to
  // mailto.
  it.each([
    ['ios', true, 'composer'],
    ['ios', false, 'mailto'],
    ['android', true, 'mailto'],
    [undefined, false, 'mailto'],
  ] as const)('platform %s with composer %s uses %s', (platform, composer, route) => {
    expect(supportMailRoute(platform, composer)).toBe(route);
  });
});
