import {
  chooseCardEntry,
  localCardEntry,
  localCardError,
  NO_CARD_ENTRY,
  stripeCardEntry,
  unavailableCardEntry,
} from '.';

const stripe = vi.hoisted(() => {
  const card = { mount: vi.fn(), destroy: vi.fn() };
  const create = vi.fn(() => card);
  const confirmCardSetup = vi.fn(async () => ({}) as { error?: Record<string, string> });
  const loadStripe = vi.fn(async () => ({ elements: () => ({ create }), confirmCardSetup }));
  return { card, create, confirmCardSetup, loadStripe };
});
vi.mock('@stripe/stripe-js/pure', () => ({ loadStripe: stripe.loadStripe }));

describe('the processor’s card element', () => {
  it('loads with the publishable key, mounts the card and confirms the set-up with it', async () => {
    const entry = stripeCardEntry('pk_test_ca');
    const el = document.createElement('div');
    await entry.mount(el);
    expect(stripe.loadStripe).toHaveBeenCalledWith('pk_test_ca');
    expect(stripe.create).toHaveBeenCalledWith('card', expect.any(Object));
    expect(stripe.card.mount).toHaveBeenCalledWith(el);
    expect(await entry.confirm('seti_1_secret_x')).toEqual({ ok: true });
    expect(stripe.confirmCardSetup).toHaveBeenCalledWith('seti_1_secret_x', {
      payment_method: { card: stripe.card },
    });
    stripe.confirmCardSetup.mockResolvedValueOnce({
      error: {
        type: 'card_error',
        code: 'card_declined',
        decline_code: 'stolen_card',
        message: 'Declined.',
      },
    });
    expect(await entry.confirm('s')).toEqual({
      ok: false,
      error: {
        type: 'card_error',
        code: 'card_declined',
        declineCode: 'stolen_card',
        message: 'Declined.',
      },
    });
    entry.destroy();
    expect(stripe.card.destroy).toHaveBeenCalled();
  });

  it('is chosen only with a key', () => {
    expect(chooseCardEntry('pk_x', 'http://s/').kind).toBe('stripe');
    expect(chooseCardEntry('', 'http://s/').kind).toBe('local');
    expect(chooseCardEntry(undefined, 'http://s/').kind).toBe('local');
  });
});

describe('no card capture', () => {
  it('says in place of the form that payment details cannot be added, and confirms nothing', async () => {
    const container = document.createElement('div');
    const entry = unavailableCardEntry();
    await entry.mount(container);
    expect(container.querySelector('[role=status]')).toHaveTextContent(NO_CARD_ENTRY);
    expect(container.querySelector('input')).toBeNull();
    expect(await entry.confirm('seti_secret')).toEqual({
      ok: false,
      error: { message: NO_CARD_ENTRY },
    });
  });
});

describe('the local card form', () => {
  const now = new Date(2031, 4, 15);
  it.each<[string, string, string, string | null]>([
    ['4242 4242 4242 4242', '12/34', '123', null],
    ['4242', '12/34', '123', 'incomplete_number'],
    ['4242 4242 4242 4241', '12/34', '123', 'invalid_number'],
    ['4242 4242 4242 4242', '12', '123', 'incomplete_expiry'],
    ['4242 4242 4242 4242', '04/31', '123', 'invalid_expiry_year_past'],
    ['4242 4242 4242 4242', '12/34', '1', 'incomplete_cvc'],
  ])('%s %s %s → %s', (number, expiry, cvc, code) => {
    expect(localCardError(number, expiry, cvc, now)?.code ?? null).toBe(code);
  });

  function mounted(answers: { ok: boolean; body: object }[]) {
    const fetchImpl = vi.fn(async () => {
      const next = answers.shift()!;
      return { ok: next.ok, json: async () => next.body };
    });
    const entry = localCardEntry('http://127.0.0.1:4010/', fetchImpl as never);
    const el = document.createElement('div');
    document.body.replaceChildren(el);
    return { entry, el, fetchImpl };
  }
  const fill = (el: HTMLElement, number: string) => {
    el.querySelector<HTMLInputElement>('input[name="number"]')!.value = number;
    el.querySelector<HTMLInputElement>('input[name="expiry"]')!.value = '12/34';
    el.querySelector<HTMLInputElement>('input[name="cvc"]')!.value = '123';
  };

  it('confirms at the sandbox’s processor with the card’s digits and refuses a mistyped card locally', async () => {
    const { entry, el, fetchImpl } = mounted([
      { ok: true, body: { setupIntent: { status: 'succeeded' } } },
    ]);
    await entry.mount(el);
    fill(el, '4242 4242 4242 4241');
    expect(await entry.confirm('s')).toMatchObject({
      ok: false,
      error: { type: 'validation_error' },
    });
    expect(fetchImpl).not.toHaveBeenCalled();
    fill(el, '4242 4242 4242 4242');
    expect(await entry.confirm('seti_1_secret_x')).toEqual({ ok: true });
    const [url, init] = fetchImpl.mock.calls[0] as unknown as [string, RequestInit];
    expect(url).toBe('http://127.0.0.1:4010/__stripe/v1/setup_intents/confirm');
    expect(JSON.parse(init.body as string)).toEqual({
      clientSecret: 'seti_1_secret_x',
      card: { number: '4242424242424242', exp_month: 12, exp_year: 2034, cvc: '123' },
    });
  });

  it('passes the processor’s decline on, and takes the authentication step when it is asked for', async () => {
    const { entry, el } = mounted([
      {
        ok: false,
        body: {
          error: {
            type: 'card_error',
            message: 'Your card was declined.',
            decline_code: 'generic_decline',
          },
        },
      },
      { ok: true, body: { setupIntent: { status: 'requires_action' } } },
      { ok: true, body: { setupIntent: { status: 'succeeded' } } },
    ]);
    await entry.mount(el);
    fill(el, '4000 0000 0000 0002');
    expect(await entry.confirm('s')).toEqual({
      ok: false,
      error: {
        type: 'card_error',
        message: 'Your card was declined.',
        declineCode: 'generic_decline',
        code: undefined,
      },
    });
    fill(el, '4000 0025 0000 3155');
    const pending = entry.confirm('s');
    await vi.waitFor(() => expect(el.querySelector('.local-card-authentication')).not.toBeNull());
    (el.querySelector('.local-card-authentication button') as HTMLButtonElement).click();
    expect(await pending).toEqual({ ok: true });
    expect(el.querySelector('.local-card-authentication')).toBeNull();
  });

  it('a network failure is an unexpected error', async () => {
    const entry = localCardEntry('http://x/', (async () => {
      throw new TypeError('Failed to fetch');
    }) as never);
    const el = document.createElement('div');
    await entry.mount(el);
    fill(el, '4242 4242 4242 4242');
    expect(await entry.confirm('s')).toEqual({
      ok: false,
      error: { message: 'An unexpected error occurred.' },
    });
  });
});
