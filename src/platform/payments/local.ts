// The card entry's stand-in when no publishable key is configured: a local form that takes the
// processor's test numbers and confirms against the sandbox's processor routes.

import {
  cardCvcValid,
  cardDigits,
  cardExpiryValid,
  cardNumberValid,
  readExpiry,
} from './cardChecks';
import type { CardEntry, CardError, CardSetupResult } from './types';

type Fetch = typeof fetch;

interface ProcessorAnswer {
  setupIntent?: { status?: string };
  error?: { message?: string; type?: string; code?: string; decline_code?: string };
}

const UNEXPECTED: CardError = { message: 'An unexpected error occurred.' };

/** A client-side check's error, worded as the processor's card element words it. */
export function localCardError(
  number: string,
  expiry: string,
  cvc: string,
  now = new Date(),
): CardError | null {
  const digits = cardDigits(number);
  if (!digits || digits.length < 12) {
    return {
      type: 'validation_error',
      code: 'incomplete_number',
      message: 'Your card number is incomplete.',
    };
  }
  if (!cardNumberValid(number)) {
    return {
      type: 'validation_error',
      code: 'invalid_number',
      message: 'Your card number is invalid.',
    };
  }
  if (!readExpiry(expiry)) {
    return {
      type: 'validation_error',
      code: 'incomplete_expiry',
      message: "Your card's expiration date is incomplete.",
    };
  }
  if (!cardExpiryValid(expiry, now)) {
    return {
      type: 'validation_error',
      code: 'invalid_expiry_year_past',
      message: "Your card's expiration date is in the past.",
    };
  }
  if (!cardCvcValid(cvc)) {
    return {
      type: 'validation_error',
      code: 'incomplete_cvc',
      message: "Your card's security code is incomplete.",
    };
  }
  return null;
}

function fromAnswer(error: ProcessorAnswer['error']): CardError {
  if (!error?.message) return UNEXPECTED;
  return {
    message: error.message,
    type: error.type,
    code: error.code,
    declineCode: error.decline_code,
  };
}

function field(doc: Document, label: string, name: string, placeholder: string, mode: string) {
  const wrap = doc.createElement('label');
  wrap.className = `local-card-field local-card-${name}`;
  const text = doc.createElement('span');
  text.className = 'local-card-label';
  text.textContent = label;
  const input = doc.createElement('input');
  input.name = name;
  input.placeholder = placeholder;
  input.inputMode = mode;
  input.autocomplete = name === 'number' ? 'cc-number' : name === 'expiry' ? 'cc-exp' : 'cc-csc';
  wrap.append(text, input);
  return { wrap, input };
}

/** The processor's authentication step, as a small local dialog over the form. */
function authenticate(container: HTMLElement): Promise<boolean> {
  const doc = container.ownerDocument;
  return new Promise((resolve) => {
    const box = doc.createElement('div');
    box.className = 'local-card-authentication';
    box.setAttribute('role', 'dialog');
    box.setAttribute('aria-label', 'Card authentication');
    const text = doc.createElement('p');
    text.textContent = 'Your bank asks you to confirm this card (test authentication).';
    const done = (ok: boolean) => () => {
      box.remove();
      resolve(ok);
    };
    const complete = doc.createElement('button');
    complete.type = 'button';
    complete.textContent = 'Complete authentication';
    complete.addEventListener('click', done(true));
    const fail = doc.createElement('button');
    fail.type = 'button';
    fail.textContent = 'Fail authentication';
    fail.addEventListener('click', done(false));
    box.append(text, complete, fail);
    container.appendChild(box);
    complete.focus();
  });
}

export function localCardEntry(
  baseUrl: string,
  fetchImpl: Fetch = (...a) => fetch(...a),
): CardEntry {
  const base = baseUrl.replace(/\/+$/, '');
  let form: HTMLElement | undefined;
  let inputs:
    { number: HTMLInputElement; expiry: HTMLInputElement; cvc: HTMLInputElement } | undefined;

  async function post(
    path: string,
    body: object,
  ): Promise<{ ok: boolean; answer: ProcessorAnswer }> {
    const res = await fetchImpl(`${base}/__stripe/v1/setup_intents/${path}`, {
      method: 'POST',
      credentials: 'omit',
      headers: { 'content-type': 'application/json', accept: 'application/json' },
      body: JSON.stringify(body),
    });
    const answer = (await res.json().catch(() => ({}))) as ProcessorAnswer;
    return { ok: res.ok, answer };
  }

  return {
    kind: 'local',
    async mount(container) {
      const doc = container.ownerDocument;
      form = doc.createElement('div');
      form.className = 'local-card';
      const number = field(doc, 'Card number', 'number', '4242 4242 4242 4242', 'numeric');
      const expiry = field(doc, 'Expiry', 'expiry', 'MM / YY', 'numeric');
      const cvc = field(doc, 'CVC', 'cvc', 'CVC', 'numeric');
      const note = doc.createElement('div');
      note.className = 'local-card-note';
      note.textContent =
        'Test cards: 4242 4242 4242 4242 succeeds, 4000 0000 0000 0002 is declined, 4000 0025 0000 3155 asks for authentication.';
      form.append(number.wrap, expiry.wrap, cvc.wrap, note);
      container.replaceChildren(form);
      inputs = { number: number.input, expiry: expiry.input, cvc: cvc.input };
    },
    async confirm(clientSecret): Promise<CardSetupResult> {
      if (!inputs || !form)
        return { ok: false, error: { message: 'The card form is not ready yet.' } };
      const { number, expiry, cvc } = inputs;
      const invalid = localCardError(number.value, expiry.value, cvc.value);
      if (invalid) return { ok: false, error: invalid };
      const read = readExpiry(expiry.value)!;
      try {
        const confirmed = await post('confirm', {
          clientSecret,
          card: {
            number: cardDigits(number.value),
            exp_month: read.month,
            exp_year: read.year,
            cvc: cvc.value.trim(),
          },
        });
        if (!confirmed.ok) return { ok: false, error: fromAnswer(confirmed.answer.error) };
        const status = confirmed.answer.setupIntent?.status;
        if (status === 'succeeded') return { ok: true };
        if (status !== 'requires_action') return { ok: false, error: UNEXPECTED };
        const passed = await authenticate(form);
        const authenticated = await post('authenticate', {
          clientSecret,
          outcome: passed ? 'complete' : 'fail',
        });
        if (!authenticated.ok) return { ok: false, error: fromAnswer(authenticated.answer.error) };
        return authenticated.answer.setupIntent?.status === 'succeeded'
          ? { ok: true }
          : { ok: false, error: UNEXPECTED };
      } catch {
        return { ok: false, error: UNEXPECTED };
      }
    },
    destroy() {
      form?.remove();
      form = undefined;
      inputs = undefined;
    },
  };
}
