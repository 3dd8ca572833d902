/*
 * Checks which errors keep their own wording, then drives the card save with stub dependencies,
 * comparing the order of the steps on success and the message returned on a failure.
 */
import { ApiError } from '@ui/core/api/ApiError';
import { cardErrorMessage, saveCard, UNEXPECTED } from './cardCapture';

describe('card capture', () => {
  it.each([
    [{ type: 'card_error', message: 'Your card was declined.' }, 'Your card was declined.'],
    [{ type: 'validation_error', message: 'Incomplete.' }, 'Incomplete.'],
    [{ type: 'api_error', message: 'Secret' }, UNEXPECTED],
    [undefined, UNEXPECTED],
  ])('shows %j as %s', (error, message) => {
    expect(cardErrorMessage(error)).toBe(message);
  });

  it('saves a card: intent, confirmation, record, event, reload', async () => {
    const calls: string[] = [];
    const failure = await saveCard({
      // The comma expression logs the call and then yields the answer. This intent spells the
      // secret in camel case and the next test in snake case, so both accepted spellings are
      // exercised.
      createSetupIntent: async () => (calls.push('intent'), { clientSecret: 's' }),
      confirm: async (secret) => (calls.push(`confirm:${secret}`), { ok: true }),
      updatePaymentInfo: async () => calls.push('record'),
      track: (event) => calls.push(event),
      refresh: async () => calls.push('refresh'),
    });
    expect(failure).toBeUndefined();
    expect(calls).toEqual(['intent', 'confirm:s', 'record', 'add payment info', 'refresh']);
  });

  it('a failed record after an accepted card is an unexpected error', async () => {
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const failure = await saveCard({
      createSetupIntent: async () => ({ client_secret: 's' }),
      confirm: async () => ({ ok: true }),
      // The rejection lands in the catch of `saveCard`: it is logged, and since it is neither a
      // card nor a validation error it becomes the general sentence.
      updatePaymentInfo: () => Promise.reject(new ApiError(500, '')),
      track: vi.fn(),
      refresh: vi.fn(),
    });
    expect(failure).toBe(UNEXPECTED);
    expect(logged).toHaveBeenCalledWith('Saving the card failed:', expect.any(ApiError));
  });
});
