import { useState } from 'react';
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { api } from '@ui/core/api';
import * as bridge from '@ui/core/bridge';
import { ApiError } from '@ui/core/api/ApiError';
import { useRead } from '@ui/core/data';
import { cachedRead, deferred, installFakeShell, renderScreen } from '@test/index';
import type { CardEntry, CardSetupResult } from '@platform/payments';
import type { SavedCard } from '@common/records';
import { PurchaseTokensFlow } from './PurchaseTokensFlow';

vi.mock('@ui/core/bridge', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@ui/core/bridge')>()),
  exitReact: vi.fn(),
}));

// The card field is the processor's frame in the app; here a stand-in that confirms as told.
const field = vi.hoisted(() => ({
  mounted: 0,
  destroyed: 0,
  result: { ok: true } as CardSetupResult,
}));
vi.mock('@platform/payments', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@platform/payments')>()),
  chooseCardEntry: (): CardEntry => ({
    kind: 'local',
    mount: async () => {
      field.mounted += 1;
    },
    confirm: async () => field.result,
    destroy: () => {
      field.destroyed += 1;
    },
  }),
}));

const MAPLE = {
  id: 201,
  address: '12 King St',
  city: 'Vancouver',
  province: 'BC',
  country: 0,
  stripeCustomerId: 'cus_maple',
};
const HARBOUR = { ...MAPLE, id: 202, address: '3 Harbour Rd', stripeCustomerId: 'cus_harbour' };
const VISA: SavedCard = { last4: '4242', type: 'visa' };

const CARDS: Record<string, SavedCard | null> = { cus_maple: VISA, cus_harbour: null };

/** The back end's and the processor's stand-ins of a purchase. */
function answer(
  cardById = async (customerId: string): Promise<SavedCard | null> => CARDS[customerId] ?? null,
) {
  field.mounted = 0;
  field.destroyed = 0;
  field.result = { ok: true };
  const refresh = vi.fn(async () => ({ id: 9 }));
  installFakeShell({ User: { refresh } });
  const calls = {
    cardById: vi.spyOn(api, 'cardById').mockImplementation(cardById),
    intent: vi.spyOn(api, 'createSetupIntent').mockResolvedValue({ client_secret: 'seti_1' }),
    paymentInfo: vi.spyOn(api, 'updatePaymentInfo').mockResolvedValue({}),
    purchase: vi.spyOn(api, 'purchaseTokens').mockResolvedValue({}),
  };
  return { calls, refresh };
}

function open({
  country = 'CA',
  locations = [MAPLE, HARBOUR] as object[],
  cardById,
}: {
  country?: string;
  locations?: object[];
  cardById?: (customerId: string) => Promise<SavedCard | null>;
} = {}) {
  const { calls, refresh } = answer(cardById);
  const onClose = vi.fn();
  const onSuccess = vi.fn();
  function Flow() {
    return <PurchaseTokensFlow onClose={onClose} onSuccess={onSuccess} />;
  }
  const view = renderScreen(Flow, 'jobBoard', {
    store: {
      user: { id: 9, dentist: { countryStr: country } },
      countryCode: 'CA',
    },
    reads: [{ name: 'getLocations', data: locations }],
  });
  return { calls, onClose, onSuccess, refresh, router: view.router };
}

const dialog = (name: string) => screen.getByRole('dialog', { name });
const pay = () => screen.getByTestId('checkout-pay');

async function choosePack(name: RegExp) {
  await userEvent.click(within(dialog('Buy tokens')).getByRole('button', { name }));
  await waitFor(() => expect(dialog('Checkout')).toHaveClass('opened'));
}

describe('the packs', () => {
  test.each([
    ['CA', ['$18.00 + HST', '$81.00 + HST', '$135.00 + HST']],
    ['US', ['$18.00', '$81.00', '$135.00']],
  ])('%s prices', async (country, prices) => {
    open({ country });
    const packs = within(dialog('Buy tokens')).getAllByRole('button', { name: /Unlock/ });
    expect(packs.map((p) => p.querySelector('.packPrice')?.textContent)).toStrictEqual(prices);
    expect(packs[1]).toHaveTextContent('Save 10%');
    // What the flow loads beside the packs arrives before the test ends.
    await act(() => new Promise((settle) => setTimeout(settle, 0)));
  });

  test('the close cross closes the flow', async () => {
    const { onClose } = open();
    await userEvent.click(within(dialog('Buy tokens')).getByRole('button', { name: 'Close' }));
    expect(onClose).toHaveBeenCalled();
  });
});

describe('the checkout', () => {
  test('Canada, 1 token, the saved card: Pay sends the purchase alone, with a key', async () => {
    const { calls, onSuccess } = open();
    await choosePack(/Unlock 1 Candidate/);
    const checkout = dialog('Checkout');
    expect(within(checkout).getByLabelText('Amounts')).toHaveTextContent(
      'Subtotal$18.00HST Taxes$2.34Total$20.34',
    );
    expect(await within(checkout).findByText('···· ···· ···· 4242')).toBeInTheDocument();
    expect(pay()).toHaveTextContent('Pay $20.34');
    await userEvent.click(pay());
    await waitFor(() => expect(dialog('Tokens purchased')).toHaveClass('opened'));
    expect(calls.intent).not.toHaveBeenCalled();
    expect(calls.purchase).toHaveBeenCalledWith({
      locationId: 201,
      tokensAmount: 1,
      idempotencyKey: expect.stringMatching(/^[0-9a-f-]{36}$/),
    });
    expect(dialog('Tokens purchased')).toHaveTextContent('1 token purchased');
    await userEvent.click(screen.getByTestId('purchase-ok'));
    expect(onSuccess).toHaveBeenCalled();
  });

  test('the United States, 10 tokens: the saving, no HST', async () => {
    open({ country: 'US' });
    await choosePack(/Unlock 10 Candidates/);
    expect(within(dialog('Checkout')).getByLabelText('Amounts')).toHaveTextContent(
      'Subtotal$180.00Save 25%$-45.00Total$135.00',
    );
  });

  test('a new card: set-up intent, confirmation, payment info, refresh, then the purchase', async () => {
    const { calls, refresh } = open();
    const order: string[] = [];
    calls.intent.mockImplementation(async () => (order.push('intent'), { client_secret: 's' }));
    calls.paymentInfo.mockImplementation(async () => (order.push('paymentInfo'), {}));
    calls.purchase.mockImplementation(async () => (order.push('purchase'), {}));
    await choosePack(/Unlock 5 Candidates/);
    const checkout = dialog('Checkout');
    await userEvent.click(
      await within(checkout).findByRole('button', { name: 'Update Payment Card' }),
    );
    await waitFor(() => expect(field.mounted).toBe(1));
    await userEvent.click(pay());
    await waitFor(() => expect(dialog('Tokens purchased')).toHaveClass('opened'));
    expect(order).toStrictEqual(['intent', 'paymentInfo', 'purchase']);
    expect(calls.intent).toHaveBeenCalledWith(201);
    expect(refresh).toHaveBeenCalled();
  });

  test('a card the processor refuses: its words, and nothing bought', async () => {
    const { calls } = open({ locations: [HARBOUR] });
    await choosePack(/Unlock 1 Candidate/);
    await waitFor(() => expect(field.mounted).toBe(1));
    field.result = { ok: false, error: { type: 'card_error', message: 'Your card was declined.' } };
    await userEvent.click(pay());
    expect(await within(dialog('Checkout')).findByRole('alert')).toHaveTextContent(
      'Your card was declined.',
    );
    expect(calls.paymentInfo).not.toHaveBeenCalled();
    expect(calls.purchase).not.toHaveBeenCalled();
  });

  test('a declined purchase, then "Update now": the card field and the request to update', async () => {
    const { calls } = open();
    calls.purchase.mockRejectedValueOnce(
      new ApiError(402, '{"message":"Your card was declined."}', 'status'),
    );
    await choosePack(/Unlock 1 Candidate/);
    await within(dialog('Checkout')).findByText('···· ···· ···· 4242');
    await userEvent.click(pay());
    const failure = await waitFor(() => {
      const shown = dialog('Payment declined');
      expect(shown).toHaveClass('opened');
      return shown;
    });
    expect(failure).toHaveTextContent(
      'Payment processing was declined, please update payment info.',
    );
    await userEvent.click(within(failure).getByRole('button', { name: 'Update now' }));
    const checkout = dialog('Checkout');
    expect(checkout).toHaveClass('opened');
    expect(within(checkout).getByRole('alert')).toHaveTextContent('Please update payment info.');
    expect(within(checkout).queryByText('Saved Card')).toBeNull();
    await waitFor(() => expect(field.mounted).toBe(1));
  });

  test('"Later" closes the flow', async () => {
    const { calls, onClose } = open();
    calls.purchase.mockRejectedValueOnce(new ApiError(402, 'declined', 'status'));
    await choosePack(/Unlock 1 Candidate/);
    await within(dialog('Checkout')).findByText('···· ···· ···· 4242');
    await userEvent.click(pay());
    await waitFor(() => expect(dialog('Payment declined')).toHaveClass('opened'));
    await userEvent.click(
      within(dialog('Payment declined')).getByRole('button', { name: 'Later' }),
    );
    expect(onClose).toHaveBeenCalled();
  });

  test('a failure that is no decline shows its text; a retry after no answer keeps the key', async () => {
    const { calls } = open();
    calls.purchase.mockRejectedValueOnce(new ApiError(0, '', 'timeout'));
    await choosePack(/Unlock 1 Candidate/);
    await within(dialog('Checkout')).findByText('···· ···· ···· 4242');
    await userEvent.click(pay());
    expect(await within(dialog('Checkout')).findByRole('alert')).toHaveTextContent(
      'The server could not be reached. Please try again.',
    );
    expect(dialog('Checkout')).toHaveClass('opened');
    await userEvent.click(pay());
    await waitFor(() => expect(dialog('Tokens purchased')).toHaveClass('opened'));
    const [first, second] = calls.purchase.mock.calls.map(([body]) => body.idempotencyKey);
    expect(second).toBe(first);
  });

  test('another location: its own card, Pay disabled until the lookup answers, stale answers dropped', async () => {
    const slowMaple = deferred<SavedCard | null>();
    const harbour = deferred<SavedCard | null>();
    open({
      cardById: (customerId) => (customerId === 'cus_maple' ? slowMaple.promise : harbour.promise),
    });
    await choosePack(/Unlock 1 Candidate/);
    expect(pay()).toBeDisabled();
    const checkout = dialog('Checkout');
    await userEvent.click(within(checkout).getByRole('combobox', { name: 'Billing Location' }));
    await userEvent.click(await screen.findByRole('option', { name: /3 Harbour Rd/ }));
    await act(async () => slowMaple.resolve(VISA));
    expect(within(checkout).queryByText('···· ···· ···· 4242')).toBeNull();
    expect(pay()).toBeDisabled();
    await act(async () => harbour.resolve(null));
    await waitFor(() => expect(pay()).toBeEnabled());
    await waitFor(() => expect(field.mounted).toBe(1));
    expect(within(checkout).queryByText('Saved Card')).toBeNull();
  });

  test('a failed card lookup shows the card field', async () => {
    open({ cardById: () => Promise.reject(new ApiError(500, 'x', 'status')) });
    await choosePack(/Unlock 1 Candidate/);
    await waitFor(() => expect(field.mounted).toBe(1));
    expect(pay()).toBeEnabled();
  });

  test('"Add New Location" hands over to the shell\'s add-location page', async () => {
    const { router } = open();
    await choosePack(/Unlock 1 Candidate/);
    await userEvent.click(
      within(dialog('Checkout')).getByRole('button', { name: 'Add New Location' }),
    );
    expect(router.state.location.pathname).toBe('/loading');
    expect(bridge.exitReact).toHaveBeenCalledWith('locations-add-step1');
  });

  test('no billing location: Pay sends nothing', async () => {
    const { calls } = open({ locations: [] });
    await choosePack(/Unlock 1 Candidate/);
    await userEvent.click(pay());
    await waitFor(() => expect(pay()).toBeEnabled());
    expect(calls.purchase).not.toHaveBeenCalled();
  });
});

describe('what a purchase makes stale', () => {
  /** The screen under the flow: it shows the balance and the locations, and reloads on success. */
  function Owner() {
    const account = useRead('getUser');
    useRead('getLocations', [], { reread: false });
    const [open, setOpen] = useState(true);
    if (!open) return <p>closed</p>;
    return (
      <PurchaseTokensFlow
        onClose={() => setOpen(false)}
        onSuccess={() => {
          setOpen(false);
          account.reload();
        }}
      />
    );
  }

  test.each([
    ['the saved card', false, 0],
    ['a new card', true, 1],
  ])(
    '%s: the balance is read once more, an unseen account read goes, the locations %i more times',
    async (_, newCard, locationReads) => {
      answer();
      const user = vi.spyOn(api, 'getUser').mockResolvedValue({ id: 9 } as never);
      const locations = vi.spyOn(api, 'getLocations').mockResolvedValue([MAPLE] as never);
      const view = renderScreen(Owner, 'jobBoard', {
        store: { user: { id: 9, dentist: { countryStr: 'CA' } }, countryCode: 'CA' },
        reads: [
          { name: 'getLocations', data: [MAPLE] },
          { name: 'getUserFilters', data: { radius: 5 } },
        ],
      });
      await waitFor(() => expect(user).toHaveBeenCalledTimes(1));
      await choosePack(/Unlock 1 Candidate/);
      if (newCard) {
        await userEvent.click(
          await within(dialog('Checkout')).findByRole('button', { name: 'Update Payment Card' }),
        );
        await waitFor(() => expect(field.mounted).toBe(1));
      }
      await userEvent.click(pay());
      await waitFor(() => expect(dialog('Tokens purchased')).toHaveClass('opened'));
      // Nothing the owner shows is read again under the confirmation.
      expect(user).toHaveBeenCalledTimes(1);
      expect(locations).not.toHaveBeenCalled();

      await userEvent.click(screen.getByTestId('purchase-ok'));
      expect(await screen.findByText('closed')).toBeInTheDocument();
      await waitFor(() => expect(cachedRead(view.store, 'getUserFilters')).toBeUndefined());
      await act(() => new Promise((settle) => setTimeout(settle, 20)));
      expect(user).toHaveBeenCalledTimes(2);
      expect(locations).toHaveBeenCalledTimes(locationReads);
    },
  );
});
