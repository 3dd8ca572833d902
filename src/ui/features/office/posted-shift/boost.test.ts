/*
 * Checks the boost rules without a screen or a network: the card chosen for each state, the prices
 * by country, and the loading and boosting sequences when a request fails. The sequences run
 * against fake requests built by deps, where a test replaces just the ones it cares about. The
 * describe, it, expect and vi names are not imported, so the runner has to provide them as
 * globals.
 */
import {
  BOOST_MESSAGES,
  NO_BOOST,
  boostCard,
  boostMessage,
  inRotationMessage,
  loadBoost,
  runBoost,
  type BoostDeps,
} from './boost';

const available = { status: 'available', activeCount: 3 };
/**
 * The count of 10 equals ROTATION_SIZE, which gives the "10/10" in the slot line.
 */
const queuedFull = { status: 'queued', activeCount: 10 };

describe('boostCard', () => {
  // The last column is the expected card: null for hidden, 'empty' for the bare card, otherwise a
  // title and a text fragment joined by "|". The number before it is the shift type, where 1 reads
  // as assistant and the others used here as hygienist.
  it.each([
    ['no availability answer', null, NO_BOOST, 0, null],
    ['"unavailable"', { status: 'unavailable', activeCount: 0 }, NO_BOOST, 0, null],
    [
      '"unavailable" even when boosted',
      { status: 'unavailable', activeCount: 0 },
      { isBoosted: true, status: 'in_rotation' },
      0,
      null,
    ],
    ['no boost, a free place', available, NO_BOOST, 0, 'Boost This Shift|✓ Boost slot available'],
    [
      'no boost, the rotation full',
      queuedFull,
      NO_BOOST,
      0,
      'Boost This Shift|📋 Boost queue active (10/10 in rotation)',
    ],
    [
      'isBoosted off with status "queued"',
      available,
      { isBoosted: false, status: 'queued' },
      0,
      'Boost This Shift|✓ Boost slot available',
    ],
    [
      'isBoosted on with status "none"',
      available,
      { isBoosted: true, status: 'none' },
      0,
      'Boost This Shift|✓ Boost slot available',
    ],
    ['queued', available, { isBoosted: true, status: 'queued' }, 0, 'Boost Waitlist|waitlist'],
    [
      'in rotation, hygienist shift',
      available,
      { isBoosted: true, status: 'in_rotation' },
      2,
      'Boosted|currently Boosted for Dental Hygienist. You have not',
    ],
    [
      'in rotation, assistant shift',
      available,
      { isBoosted: true, status: 'in_rotation' },
      1,
      'Boosted|currently Boosted for Dental Assistant.',
    ],
    ['charged', available, { isBoosted: true, status: 'charged' }, 0, 'Boosted|at least one offer'],
    ['filled', available, { isBoosted: true, status: 'filled' }, 0, 'Boosted|at least one offer'],
    ['expired', available, { isBoosted: true, status: 'expired' }, 0, 'Boost Ended|repost'],
    ['an unknown status', available, { isBoosted: true, status: 'paused' }, 0, 'empty'],
  ])('%s', (_name, availability, status, type, expected) => {
    const card = boostCard(availability, status, type);
    if (expected === null) return expect(card).toBeNull();
    if (expected === 'empty') return expect(card).toEqual({ kind: 'empty' });
    const [title, fragment] = expected.split('|');
    expect(card).toMatchObject({ title });
    // Joins text and slot so that a fragment may come from either: "waitlist" is found in the
    // text, "✓ Boost slot available" in the slot. Cards of kind "state" have no slot, hence the
    // "in" check.
    const shown =
      card && card.kind !== 'empty' ? `${card.text} ${'slot' in card ? card.slot : ''}` : '';
    expect(shown).toContain(fragment);
  });
});

/**
 * Every request succeeds by default, and the overrides are spread last so that they win. Each call
 * builds new mocks, so recorded calls don't carry over between tests.
 */
function deps(overrides: Partial<BoostDeps> = {}): BoostDeps {
  return {
    updateToken: vi.fn(() => Promise.resolve()),
    getAvailability: vi.fn(() => Promise.resolve(available)),
    getStatus: vi.fn(() => Promise.resolve({ isBoosted: false, status: 'none' })),
    boost: vi.fn(() => Promise.resolve({ status: 'in_rotation' })),
    ...overrides,
  };
}
/**
 * A function rather than a ready promise, so the rejection arises when the request is made and has
 * a handler waiting.
 */
const fail = () => Promise.reject(new Error('down'));

describe('loadBoost', () => {
  it.each([
    ['both answers', {}, available, NO_BOOST],
    ['a failed status alone counts as no boost', { getStatus: fail }, available, NO_BOOST],
    ['a failed availability hides the card', { getAvailability: fail }, null, NO_BOOST],
    ['a failed token update hides the card', { updateToken: fail }, null, NO_BOOST],
  ])('%s', async (_name, overrides, availability, boostStatus) => {
    expect(await loadBoost(7, deps(overrides))).toEqual({ availability, boostStatus });
  });

  // Holds the availability back and expects the status request anyway. If the two ran one after
  // the other, getStatus would not be called and the wait would time out.
  it('asks for the availability and the status at the same time', async () => {
    let answerAvailability!: (a: typeof available) => void;
    const d = deps({ getAvailability: () => new Promise((r) => (answerAvailability = r)) });
    const loading = loadBoost(7, d);
    // The wait is needed because loadBoost awaits the token update first. Once getStatus has been
    // called, getAvailability has been too, so answerAvailability is set.
    await vi.waitFor(() => expect(d.getStatus).toHaveBeenCalledWith(7));
    answerAvailability(available);
    await loading;
  });
});

describe('the prices by country', () => {
  // A missing country is priced like 0, with HST; country 1 gets the bare $25.
  it.each([
    [0, '$25 + HST ($28.25).', "You'll be charged $28.25 on first offer."],
    [undefined, '$25 + HST ($28.25).', "You'll be charged $28.25 on first offer."],
    [1, 'fill your shift faster. $25. You will only', "You'll be charged $25 on first offer."],
  ])('country %j', async (country, offer, charged) => {
    const card = boostCard(available, NO_BOOST, 0, country);
    expect(card).toMatchObject({ kind: 'offer' });
    expect(card && 'text' in card ? card.text : '').toContain(offer);
    if (country === 1) expect(card && 'text' in card ? card.text : '').not.toContain('HST');
    expect(boostMessage('in_rotation', country)).toBe(`Shift boosted! ${charged}`);
    // The default boost answers "in_rotation", so runBoost must pass the country on to reach the
    // same message.
    expect((await runBoost(7, deps(), country)).message).toBe(`Shift boosted! ${charged}`);
  });
});

describe('runBoost', () => {
  it.each([
    ['in rotation', { status: 'in_rotation' }, inRotationMessage(0)],
    ['queued', { status: 'queued' }, BOOST_MESSAGES.queued],
    ['any other status', { status: 'later' }, BOOST_MESSAGES.queued],
  ])('the answer %s gives its message', (_name, answer, message) => {
    // No country is passed, yet inRotationMessage(0) matches, since undefined and 0 give the same
    // price.
    expect(boostMessage(answer.status)).toBe(message);
  });

  it('reads both again after the boost', async () => {
    const d = deps({
      getStatus: () => Promise.resolve({ isBoosted: true, status: 'in_rotation' }),
    });
    expect(await runBoost(7, d)).toEqual({
      message: inRotationMessage(0),
      state: { availability: available, boostStatus: { isBoosted: true, status: 'in_rotation' } },
    });
  });

  // The status read fails, so the state is built from the boost's own answer: "queued" becomes {
  // isBoosted: true, status: 'queued' } and the card reads "Boost Waitlist". Falling back to
  // NO_BOOST would offer the boost again right after it went through.
  it('a failed status after a queued boost counts as boosted and queued', async () => {
    const d = deps({ boost: () => Promise.resolve({ status: 'queued' }), getStatus: fail });
    const outcome = await runBoost(7, d);
    expect(outcome.message).toBe(BOOST_MESSAGES.queued);
    expect(outcome.state?.boostStatus).toEqual({ isBoosted: true, status: 'queued' });
    expect(boostCard(outcome.state?.availability, outcome.state!.boostStatus, 0)).toMatchObject({
      title: 'Boost Waitlist',
    });
  });

  // The outcome has no state at all, which tells the caller to keep the card it has.
  it('a failed refresh keeps the boost message and leaves the card as it was', async () => {
    expect(await runBoost(7, deps({ getAvailability: fail }))).toEqual({
      message: inRotationMessage(0),
    });
  });

  it.each([
    ['the token update', { updateToken: fail }],
    ['the boost request', { boost: fail }],
  ])('a failure of %s says so and reads nothing', async (_name, overrides) => {
    const d = deps(overrides);
    expect(await runBoost(7, d)).toEqual({ message: BOOST_MESSAGES.failed });
    // Both failures return before the reads start. The check works because these overrides leave
    // getAvailability as a mock.
    expect(d.getAvailability).not.toHaveBeenCalled();
  });
});
