/*
 * Exercises the purchase steps without rendering anything: the reducer gets a state and an event,
 * the failure reader gets built errors, and the card step gets fake dependencies that log their
 * calls. Together the cases fix which pop-up follows which event, when a retry has to keep its
 * idempotency key, and the order in which a card is saved.
 */
import { ApiError } from '@ui/core/api/ApiError';
import { tokensToBuy } from '@common/records';
import {
  PopupType,
  UNEXPECTED,
  cardErrorText,
  flowReducer,
  initialFlow,
  purchaseFailure,
  saveCardOnLocation,
  selectedLocation,
  type CardStepDeps,
  type FlowEvent,
  type FlowState,
} from './purchaseFlow';

/**
 * Taken by position, so the cases rely on `tokensToBuy` holding at least two packs, and on the two
 * being different for a change of pack to show.
 */
const [one, five] = tokensToBuy;
/**
 * The location is set explicitly rather than left null. With null, choosing 201 would count as a
 * change and reset `savedCardDropped`, so the row for choosing the same location again would not
 * hold.
 */
const inCheckout: FlowState = {
  ...initialFlow,
  popup: PopupType.checkout,
  pack: one,
  locationId: 201,
};

describe('the pop-ups', () => {
  test.each<[string, FlowState, FlowEvent, Partial<FlowState>]>([
    [
      'a pack tapped opens Checkout',
      initialFlow,
      { type: 'packTapped', pack: five },
      {
        popup: PopupType.checkout,
        pack: five,
      },
    ],
    [
      'another pack in Checkout',
      inCheckout,
      { type: 'packChosen', pack: five },
      {
        popup: PopupType.checkout,
        pack: five,
      },
    ],
    [
      'a purchase goes through',
      { ...inCheckout, errorText: 'x' },
      { type: 'purchased' },
      {
        popup: PopupType.confirmation,
        errorText: '',
      },
    ],
    [
      'a decline',
      { ...inCheckout, errorText: 'x' },
      { type: 'declined' },
      {
        popup: PopupType.failure,
        errorText: '',
      },
    ],
    [
      'another failure stays in Checkout with its text',
      inCheckout,
      {
        type: 'purchaseFailed',
        text: 'The server could not be reached. Please try again.',
      },
      {
        popup: PopupType.checkout,
        errorText: 'The server could not be reached. Please try again.',
      },
    ],
    [
      'a failed card step',
      inCheckout,
      { type: 'cardStepFailed', text: 'Your card was declined.' },
      {
        popup: PopupType.checkout,
        errorText: 'Your card was declined.',
      },
    ],
    [
      '"Update now": back to Checkout, same pack and location, card dropped',
      {
        ...inCheckout,
        popup: PopupType.failure,
      },
      { type: 'updateNow' },
      {
        popup: PopupType.checkout,
        pack: one,
        locationId: 201,
        savedCardDropped: true,
        errorText: 'Please update payment info.',
      },
    ],
    [
      '"Update Payment Card" drops the saved card only',
      inCheckout,
      { type: 'savedCardDropped' },
      {
        savedCardDropped: true,
        popup: PopupType.checkout,
      },
    ],
    [
      'another location shows its own saved card again',
      { ...inCheckout, savedCardDropped: true },
      {
        type: 'locationChosen',
        locationId: 202,
      },
      { locationId: 202, savedCardDropped: false },
    ],
    [
      'the same location again changes nothing',
      { ...inCheckout, savedCardDropped: true },
      {
        type: 'locationChosen',
        locationId: 201,
      },
      { locationId: 201, savedCardDropped: true },
    ],
  ])('%s', (_case, state, event, expected) => {
    // `toMatchObject` compares only the fields a row lists. A row therefore has to name what must
    // stay as well as what must change, as the "Update now" row does with its pack and location.
    expect(flowReducer(state, event)).toMatchObject(expected);
  });

  test('a fresh flow starts at "Buy tokens" with nothing chosen', () => {
    // Strict equality covers the whole state, so a field added to `FlowState` with a starting
    // value has to be added here too.
    expect(initialFlow).toStrictEqual({
      popup: PopupType.tokens,
      pack: null,
      locationId: null,
      savedCardDropped: false,
      errorText: '',
    });
  });

  // An empty list gives null, no choice gives the first location, a listed choice gives itself,
  // and a choice no longer listed (9 among 1 and 2) falls back to the first.
  test.each([
    [[], null, null],
    [[{ id: 1 }, { id: 2 }], null, 1],
    [[{ id: 1 }, { id: 2 }], 2, 2],
    [[{ id: 1 }, { id: 2 }], 9, 1],
  ])('location of %j chosen %j is %j', (locations, chosen, id) => {
    // A missing location becomes null here, so the empty-list row can be compared with `toBe` like
    // the others.
    expect(selectedLocation(locations, chosen)?.id ?? null).toBe(id);
  });
});

describe('what a failed purchase means', () => {
  // The status decides whether the charge may have happened. A 400 is a refusal, so `unanswered`
  // is false and the flow retires its key. A 500, a time-out or an unreachable server leaves it
  // true, and the next try sends the same key.
  test.each([
    [new ApiError(402, '{"message":"Your card was declined."}', 'status'), { kind: 'declined' }],
    [
      new ApiError(400, '{"message":"Pick a pack of 1, 5 or 10 tokens"}', 'status'),
      { kind: 'failed', text: 'Pick a pack of 1, 5 or 10 tokens', unanswered: false },
    ],
    [
      new ApiError(500, 'oops', 'status'),
      {
        kind: 'failed',
        text: 'The server could not be reached. Please try again.',
        unanswered: true,
      },
    ],
    [
      new ApiError(0, 'x', 'timeout'),
      {
        kind: 'failed',
        text: 'The server could not be reached. Please try again.',
        unanswered: true,
      },
    ],
    [
      new ApiError(0, 'x', 'unreachable'),
      {
        kind: 'failed',
        text: 'The server could not be reached. Please try again.',
        unanswered: true,
      },
    ],
    // A 402 the transport did not see (built by a screen) is no decline.
    [new ApiError(402, 'x'), { kind: 'failed', text: 'x', unanswered: true }],
  ])('%#', (error, failure) => {
    // The whole result is compared, so a wrong `unanswered` fails the row even when the text is
    // right.
    expect(purchaseFailure(error)).toStrictEqual(failure);
  });
});

describe('the card step', () => {
  // Builds a fresh call log and a set of dependencies that all succeed. Overrides are spread last
  // and replace the logging versions, so an overridden step leaves no entry in `calls`.
  function deps(overrides: Partial<CardStepDeps> = {}) {
    const calls: string[] = [];
    const all: CardStepDeps = {
      createSetupIntent: async () => {
        calls.push('intent');
        // The secret is passed on to `confirm`, which logs it, so the order test also proves that
        // it arrives unchanged.
        return { client_secret: 'seti_1' };
      },
      confirm: async (secret) => {
        calls.push(`confirm ${secret}`);
        return { ok: true };
      },
      updatePaymentInfo: async () => {
        calls.push('paymentInfo');
      },
      refresh: async () => {
        calls.push('refresh');
      },
      ...overrides,
    };
    return { calls, all };
  }

  test('intent, confirmation, payment info, account refresh, in that order', async () => {
    const { calls, all } = deps();
    await expect(saveCardOnLocation(all)).resolves.toBeUndefined();
    // The order matters: confirming needs the intent's secret, the payment info is updated only
    // for a confirmed card, and the account is reloaded once that update is done.
    expect(calls).toStrictEqual(['intent', 'confirm seti_1', 'paymentInfo', 'refresh']);
  });

  // Only `card_error` and `validation_error` show their own message, and only when there is one.
  // Other types fall back to `UNEXPECTED`, so "internal" does not reach the screen.
  test.each([
    [
      'a declined card: the processor words',
      { type: 'card_error', message: 'Your card was declined.' },
      'Your card was declined.',
    ],
    [
      'an input error: the processor words',
      { type: 'validation_error', message: 'Your card number is incomplete.' },
      'Your card number is incomplete.',
    ],
    ['another error type', { type: 'api_error', message: 'internal' }, UNEXPECTED],
    ['no message', { type: 'card_error' }, UNEXPECTED],
  ])('%s', async (_case, error, text) => {
    const { calls, all } = deps({ confirm: async () => ({ ok: false, error }) });
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await expect(saveCardOnLocation(all)).resolves.toBe(text);
    // The overriding `confirm` logs nothing, so a lone "intent" means that neither the payment
    // info nor the refresh ran after the refusal.
    expect(calls).toStrictEqual(['intent']);
    expect(cardErrorText(error)).toBe(text);
  });

  // Each row leaves by a different exit. An intent without a secret returns before `confirm` is
  // called, while a rejected `confirm` is turned into an error with no type, which `cardErrorText`
  // reads as `UNEXPECTED`.
  test.each([
    [
      'the intent fails',
      { createSetupIntent: () => Promise.reject(new ApiError(500, 'x', 'status')) },
    ],
    ['the intent has no secret', { createSetupIntent: async () => ({}) }],
    [
      'the payment info fails',
      { updatePaymentInfo: () => Promise.reject(new ApiError(400, 'no', 'status')) },
    ],
    ['the confirmation throws', { confirm: () => Promise.reject(new Error('frame gone')) }],
  ])('%s: "An unexpected error occurred."', async (_case, override) => {
    // Rejected steps are logged through `console.error` before the text is returned; the stub
    // keeps that out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await expect(saveCardOnLocation(deps(override).all)).resolves.toBe(UNEXPECTED);
  });

  test('a failed refresh of the shell copy does not fail the step', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // By the time the refresh runs the card is already recorded. A text returned here would make
    // the flow stop before the purchase.
    const { all } = deps({ refresh: () => Promise.reject(new Error('refresh failed')) });
    await expect(saveCardOnLocation(all)).resolves.toBeUndefined();
  });
});
