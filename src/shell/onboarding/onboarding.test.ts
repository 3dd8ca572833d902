import type { DialogButton, TalentDialogs } from '../talent/dialogs';
import { manualPageEvents } from '../roles/testing';
import {
  COMPLETED,
  createLandingPages,
  NOT_YOURS,
  paymentStatusText,
  redirectTalentId,
  SIGN_IN_FIRST,
  tipsUsername,
  type LandingDeps,
} from './landing';
import { createOnboarding, ONBOARDING_KEY, shouldStartOnboarding } from './onboarding';

function fakeDialogs() {
  const shown: { el: HTMLElement; buttons: DialogButton[] }[] = [];
  const dialogs: TalentDialogs = {
    open({ body, buttons }) {
      const el = document.createElement('div');
      el.innerHTML = body.text;
      shown.push({ el, buttons });
      return { el, close: vi.fn() };
    },
    alert: vi.fn(),
  };
  const press = () => shown.at(-1)!.buttons[0].onClick?.();
  return { dialogs, shown, press };
}

function setup(hygienist: Record<string, unknown> = { firstName: '<i>Camille</i>', Verified: 0 }) {
  const ui = fakeDialogs();
  const store = new Map<string, string>();
  const PopupStats = vi.fn(() => Promise.resolve({}));
  const VerificationDescription = vi.fn();
  let clock = Date.parse('2027-01-01T10:00:00Z');
  const onboarding = createOnboarding({
    dialogs: ui.dialogs,
    currentUser: () => ({ hygienist }),
    api: () => ({ PopupStats }),
    storage: { getItem: (k) => store.get(k) ?? null, setItem: (k, v) => void store.set(k, v) },
    verification: () => ({ VerificationDescription }),
    now: () => new Date((clock += 5000)),
    log: { warn: vi.fn() },
  });
  return { ...ui, onboarding, store, PopupStats, VerificationDescription };
}

describe('first-run modals', () => {
  it('pass in order, record their UTC times, store the key, send the record and open the verification', () => {
    const t = setup();
    t.onboarding.PartOne();
    const first = t.shown[0].el;
    expect(first.querySelector('.onboarding-title')!.textContent).toBe('Welcome, <i>Camille</i>!');
    expect(first.querySelector('i')).toBeNull();
    expect(first.querySelector('.onboarding-counter')!.textContent).toBe(' 1/3');
    expect(first.querySelector('img')!.getAttribute('src')).toBe('img/odalie.png');
    expect(t.shown[0].buttons.map((b) => b.text)).toEqual(['Next ->']);
    t.press();
    expect(t.shown[1].el.querySelector('.onboarding-title')!.textContent).toBe(
      'Let’s Get You Started!',
    );
    t.press();
    expect(t.shown[2].el.querySelector('.onboarding-counter')!.textContent).toBe(' 3/3');
    expect(t.shown[2].el.textContent).toContain('<i>Camille</i>, our support team');
    expect(t.shown[2].buttons.map((b) => b.text)).toEqual(['Got it!']);
    t.press();
    expect(t.store.get(ONBOARDING_KEY)).toBe('true');
    expect(t.PopupStats).toHaveBeenCalledWith({
      first_shown: '2027-01-01T10:00:05.000Z',
      second_shown: '2027-01-01T10:00:10.000Z',
      third_shown: '2027-01-01T10:00:15.000Z',
      third_closed: '2027-01-01T10:00:20.000Z',
    });
    expect(t.VerificationDescription).toHaveBeenCalledWith();
  });

  it('a verified talent closes the third modal without any verification dialog', () => {
    const t = setup({ firstName: 'Priya', Verified: 1 });
    t.onboarding.PartThree();
    t.press();
    expect(t.VerificationDescription).not.toHaveBeenCalled();
  });

  it('a failed upload is not reported and the key is stored before it', async () => {
    const t = setup();
    t.PopupStats.mockRejectedValueOnce(new Error('offline'));
    t.onboarding.PartThree();
    t.press();
    expect(t.store.get(ONBOARDING_KEY)).toBe('true');
    await new Promise((r) => setTimeout(r, 0));
    expect(t.dialogs.alert).not.toHaveBeenCalled();
  });

  it.each<[object | undefined, string | null, boolean]>([
    [{ hygienist: { completedJobs: 0 } }, null, true],
    [{ hygienist: {} }, null, true],
    [{ hygienist: { completedJobs: 0 } }, 'true', false],
    [{ hygienist: { completedJobs: 8 } }, null, false],
    [{ dentist: {} }, null, false],
    [undefined, null, false],
  ])('the home starts it for %j with the key %j: %s', (user, key, start) => {
    expect(shouldStartOnboarding(user as never, { getItem: () => key })).toBe(start);
  });
});

function landing(overrides: Partial<LandingDeps> = {}) {
  const page = manualPageEvents();
  const createStripeRegistrationPayment = vi.fn(() =>
    Promise.resolve({ message: 'Registration payment completed' }),
  );
  const deps: LandingDeps = {
    events: page.events,
    isSetupComplete: () => true,
    readAccount: () => ({ email: 'a@b.test', hygienist: { firstName: 'Priya' } }),
    ownAccount: async () => ({ hygienist: { id: 530 } }),
    api: () => ({ createStripeRegistrationPayment }),
    search: () => '?stripe-redirect=530',
    goRoot: vi.fn(),
    goLogin: vi.fn(),
    showNavbar: vi.fn(),
    updateLinks: () => ({
      webAppUrl: 'https://app.test/',
      iosAppStoreId: '1',
      androidPackageId: 'x',
    }),
    ...overrides,
  };
  const pages = createLandingPages(deps);
  pages.TipsGettingOffer.init();
  pages.StripeRedirect.init();
  pages.Download.init();
  const statusPage = () => {
    document.body.innerHTML =
      '<div class="page" data-name="stripe-redirect"><p id="status">Loading...</p></div>';
    const el = document.querySelector<HTMLElement>('.page')!;
    page.init(el);
    return el;
  };
  return { pages, deps, page, createStripeRegistrationPayment, statusPage };
}

describe('tips page', () => {
  it.each<[object, string | undefined]>([
    [{ dentist: { firstName: 'Ana', lastName: 'Lind' }, email: 'e@x.test' }, 'Ana'],
    [{ dentist: { firstName: '', lastName: 'Lind' }, email: 'e@x.test' }, 'Lind'],
    [{ dentist: { firstName: '', lastName: '' }, email: 'e@x.test' }, 'e@x.test'],
    [{ hygienist: { firstName: 'Priya' } }, 'Priya'],
    [{}, undefined],
  ])('greets %j as %s', (account, name) => expect(tipsUsername(account)).toBe(name));

  it('resolves auth only for a complete setup, and survives a failed read', async () => {
    expect(
      await landing({ isSetupComplete: () => false }).pages.TipsGettingOffer.getData(),
    ).toEqual({ auth: false });
    expect(await landing().pages.TipsGettingOffer.getData()).toEqual({
      auth: true,
      username: 'Priya',
    });
    const failing = landing({
      readAccount: () => {
        throw new Error('bad JSON');
      },
    });
    expect(await failing.pages.TipsGettingOffer.getData()).toEqual({ auth: true });
  });
});

describe('payout-registration result page', () => {
  it.each<[string, number | undefined]>([
    ['?stripe-redirect=530', 530],
    ['?stripe-redirect=abc', undefined],
    ['?stripe-redirect=', undefined],
    ['?stripe-redirect=12abc', undefined],
    ['?other=1', undefined],
  ])('reads %s as %s', (search, id) => expect(redirectTalentId(search)).toBe(id));

  it.each([
    [
      { message: 'Registration payment completed' },
      'Registration payment completed. You can close this tab and back to the app.',
    ],
    [{}, COMPLETED],
    [null, COMPLETED],
  ])('words the answer %j', (answer, text) => expect(paymentStatusText(answer)).toBe(text));

  it('completes the payment for the signed-in talent’s own id and shows the answer', async () => {
    const t = landing();
    const el = t.statusPage();
    await new Promise((r) => setTimeout(r, 0));
    expect(t.createStripeRegistrationPayment).toHaveBeenCalledWith(530);
    expect(el.querySelector('#status')!.textContent).toBe(
      'Registration payment completed. You can close this tab and back to the app.',
    );
  });

  it('sends nothing for another talent’s id or without a login', async () => {
    const other = landing({ search: () => '?stripe-redirect=501' });
    const el = other.statusPage();
    await new Promise((r) => setTimeout(r, 0));
    expect(other.createStripeRegistrationPayment).not.toHaveBeenCalled();
    expect(el.querySelector('#status')!.textContent).toBe(NOT_YOURS);

    const anonymous = landing({ ownAccount: async () => undefined });
    const el2 = anonymous.statusPage();
    await new Promise((r) => setTimeout(r, 0));
    expect(anonymous.createStripeRegistrationPayment).not.toHaveBeenCalled();
    expect(el2.querySelector('#status')!.textContent).toBe(SIGN_IN_FIRST);
  });

  it('a value that is not a number uses the own id; a failed request leaves Loading...', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const t = landing({ search: () => '?stripe-redirect=abc' });
    t.createStripeRegistrationPayment.mockRejectedValueOnce(new Error('down'));
    const el = t.statusPage();
    await new Promise((r) => setTimeout(r, 0));
    expect(t.createStripeRegistrationPayment).toHaveBeenCalledWith(530);
    expect(el.querySelector('#status')!.textContent).toBe('Loading...');
    expect(warn).toHaveBeenCalledWith('Registration payment failed', expect.any(Error));
  });
});

describe('landing templates', () => {
  it('the tips letter greets a complete account by name, as text', async () => {
    const { renderShellPage } = await import('../roles/testing');
    const el = await renderShellPage('landing/tips-getting-offer.hbs', {
      auth: true,
      username: '<img src=x onerror=alert(1)>',
    });
    expect(el.getAttribute('data-name')).toBe('landing-tips-getting-offer');
    expect(el.querySelector('.landing-greeting')!.textContent).toBe(
      'Hi <img src=x onerror=alert(1)>,',
    );
    expect(el.querySelector('img')).toBeNull();
    expect(el.querySelector('.landing-login-link')).not.toBeNull();
    const signedOut = await renderShellPage('landing/tips-getting-offer.hbs', { auth: false });
    expect(signedOut.querySelector('.landing-greeting')).toBeNull();
    expect(signedOut.querySelector('.landing-login-link')).toBeNull();
  });

  it.each([
    [{ web: true }, 'Unfortunately there is a problem - please'],
    [{ web: false, ios: true }, 'Update Now'],
    [{ web: false, android: true }, 'Update Now'],
  ])('the update page on %j offers %s', async (platform, text) => {
    const { renderShellPage } = await import('../roles/testing');
    const el = await renderShellPage(
      'landing/download.hbs',
      { webAppUrl: 'https://app.test/', iosAppStoreId: '1', androidPackageId: 'x' },
      { globals: platform },
    );
    expect(el.querySelector('h2')!.textContent).toBe('Update Required');
    expect(el.textContent).toContain(text);
  });
});
