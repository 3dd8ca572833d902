import type { DialogButton, TalentDialogs } from '../talent/dialogs';
import { countTry, wrongCodeText } from './tries';
import { componentUiShown, createVerification, TITLES } from './verification';

interface Shown {
  title: string;
  el: HTMLElement;
  buttons: DialogButton[];
  closed: boolean;
}

function fakeDialogs() {
  const shown: Shown[] = [];
  const dialogs: TalentDialogs = {
    open({ title, body, buttons }) {
      const el = document.createElement('div');
      el.innerHTML = body.text;
      document.body.appendChild(el);
      const entry: Shown = { title, el, buttons, closed: false };
      shown.push(entry);
      return {
        el,
        close() {
          entry.closed = true;
          el.remove();
        },
      };
    },
    alert: vi.fn(),
  };
  const open = () => shown.filter((d) => !d.closed);
  const top = () => open()[open().length - 1];
  const press = async (text: string) => {
    const dialog = top();
    const button = dialog.buttons.find((b) => b.text === text);
    if (!button) throw new Error(`No button ${text} in ${dialog.title}`);
    if (!button.keepOpen) {
      dialog.closed = true;
      dialog.el.remove();
    }
    button.onClick?.();
    await new Promise((r) => setTimeout(r, 0));
  };
  return { dialogs, shown, open, top, press };
}

function setup(answers: { verify?: (code?: string | null) => Promise<unknown> } = {}) {
  document.body.innerHTML =
    '<div id="noReact" style="display:block"></div><div id="react" style="display:none"></div>';
  const ui = fakeDialogs();
  const verifyHygienist = vi.fn(answers.verify ?? (async () => ({ success: false })));
  const router = { goForwardPage: vi.fn() };
  const deps = {
    api: () => ({ verifyHygienist }),
    dialogs: ui.dialogs,
    currentUser: () => ({ hygienist: { phone: '<b>604</b> 555 0199' } }),
    refresh: vi.fn(async () => ({})),
    router: () => router,
    goReact: vi.fn(),
    doc: document,
    log: { error: vi.fn() },
  };
  return { ...ui, verification: createVerification(deps), verifyHygienist, router, deps };
}

const notification = () => document.getElementById('notification');

describe('countTry', () => {
  it.each<[number, ReturnType<typeof countTry>]>([
    [0, { tries: 1, ended: false, attemptsLeft: 3 }],
    [1, { tries: 2, ended: false, attemptsLeft: 2 }],
    [2, { tries: 3, ended: false, attemptsLeft: 1 }],
    [3, { tries: 0, ended: true }],
  ])('after %i tries', (tries, outcome) => expect(countTry(tries)).toEqual(outcome));

  it('words the wrong-code line exactly', () => {
    expect(wrongCodeText(3)).toBe(
      'Incorrect verification code.  Try again or hit "Resend Code". You have 3 attempts left',
    );
  });
});

describe('Quorvia.Verification', () => {
  it('the first dialog shows the phone as text and Send Code opens the code dialog and asks for a code', async () => {
    const t = setup();
    t.verification.VerificationDescription();
    expect(t.top().title).toBe(TITLES.description);
    expect(t.top().el.querySelector('.verification-phone')?.textContent).toBe(
      '<b>604</b> 555 0199',
    );
    expect(t.top().el.querySelector('b')).toBeNull();
    await t.press('Send Code');
    expect(t.top().title).toBe(TITLES.enter);
    expect(t.verifyHygienist).toHaveBeenCalledWith();
  });

  it('counts 3, 2, 1 attempts in red, then the fourth wrong code ends in Contact Support', async () => {
    const t = setup();
    t.verification.VerificationEnter();
    const texts: string[] = [];
    for (let i = 0; i < 3; i++) {
      (document.getElementById('VerificationCode') as HTMLInputElement).value = '1111';
      await t.press('>Verify Code<');
      texts.push(notification()?.textContent ?? '');
      expect(notification()?.style.color).toBe('red');
    }
    expect(texts.map((text) => /You have (\d) attempts left/.exec(text)?.[1])).toEqual([
      '3',
      '2',
      '1',
    ]);
    await t.press('>Verify Code<');
    expect(t.open().map((d) => d.title)).toEqual([TITLES.failed]);
    expect(t.verifyHygienist).toHaveBeenCalledWith('1111');
  });

  it('three wrong codes and one resend also end the dialog; a resend says Code sent and empties the input', async () => {
    const t = setup();
    t.verification.VerificationEnter();
    const input = () => document.getElementById('VerificationCode') as HTMLInputElement;
    input().value = '99';
    await t.press('resend code');
    expect(notification()?.textContent).toBe('Code sent');
    expect(notification()?.style.color).toBe('green');
    expect(input().value).toBe('');
    expect(t.verifyHygienist).toHaveBeenLastCalledWith();
    await t.press('>Verify Code<');
    await t.press('>Verify Code<');
    expect(notification()?.textContent).toContain('You have 1 attempts left');
    await t.press('>Verify Code<');
    expect(t.top().title).toBe(TITLES.failed);
  });

  it('a failed verification request counts no try and changes nothing', async () => {
    let fail = true;
    const t = setup({
      verify: async () => {
        if (fail) throw new Error('offline');
        return { success: false };
      },
    });
    t.verification.VerificationEnter();
    await t.press('>Verify Code<');
    expect(notification()?.textContent).toBe('');
    expect(t.top().title).toBe(TITLES.enter);
    fail = false;
    await t.press('>Verify Code<');
    expect(notification()?.textContent).toContain('You have 3 attempts left');
  });

  it('the right code shows the success dialog, whose button only reloads the account', async () => {
    const t = setup({ verify: async (code) => ({ success: code === '123456' }) });
    t.verification.VerificationEnter();
    (document.getElementById('VerificationCode') as HTMLInputElement).value = '123456';
    await t.press('>Verify Code<');
    expect(t.top().title).toBe(TITLES.confirmed);
    await t.press("I'm awesome.");
    expect(t.deps.refresh).toHaveBeenCalledTimes(1);
    // Only the code went to the back end: the client never marks itself verified.
    expect(t.verifyHygienist.mock.calls).toEqual([['123456']]);
  });

  it('a new code dialog starts its count again', async () => {
    const t = setup();
    t.verification.VerificationEnter();
    await t.press('>Verify Code<');
    await t.press('>Verify Code<');
    await t.press('cancel');
    expect(t.top().title).toBe(TITLES.later);
    await t.press('Send Code');
    expect(t.top().title).toBe(TITLES.enter);
    await t.press('>Verify Code<');
    expect(notification()?.textContent).toContain('You have 3 attempts left');
  });

  describe('Contact Support', () => {
    it('over a shell page opens the talent page contact-support', async () => {
      const t = setup();
      const leave = vi.fn();
      t.verification.VerificationDescription(leave);
      await t.press('Contact Support');
      expect(t.router.goForwardPage).toHaveBeenCalledWith('contact-support');
      expect(leave).not.toHaveBeenCalled();
      expect(t.open()).toEqual([]);
    });

    it('while the component UI is shown calls the given callback instead', async () => {
      const t = setup();
      document.getElementById('react')!.style.display = 'block';
      document.getElementById('noReact')!.style.display = 'none';
      const leave = vi.fn();
      t.verification.VerificationDescription(leave);
      await t.press('Send Code');
      await t.press('Contact Support');
      expect(leave).toHaveBeenCalledWith(true);
      expect(t.router.goForwardPage).not.toHaveBeenCalled();
      expect(t.open()).toEqual([]);
    });

    it.each([
      ['react shown', 'block', true],
      ['react hidden', 'none', false],
    ])('componentUiShown: %s', (_n, display, shown) => {
      document.body.innerHTML = `<div id="react" style="display:${display}"></div>`;
      expect(componentUiShown(document)).toBe(shown);
    });
  });

  it('the profile link hands over to the profile screen; the profile dialog opens the profile page', async () => {
    const t = setup();
    t.verification.VerificationDescription();
    (t.top().el.querySelector('.verification-change-number') as HTMLElement).click();
    expect(t.deps.goReact).toHaveBeenCalledWith('hygienistProfile');
    expect(t.open()).toEqual([]);
    t.verification.VerificatioToProfile();
    await t.press('OK');
    expect(t.router.goForwardPage).toHaveBeenCalledWith('profile');
  });
});
