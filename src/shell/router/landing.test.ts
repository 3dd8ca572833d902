/*
 * Checks the landing router, the preloader built on Framework7 and the install step that puts the
 * router on a namespace. The landing test goes through a real `Router` with fake dependencies, so
 * one call can be followed from the wrapper to the module's `getData` and on to the move recorded
 * by the view. The preloader tests count calls on stubs instead.
 */
import { framework7Preloader } from './framework7View';
import { createLandingRouter } from './landing';
import { Router } from './Router';
import { fakeDeps, fakeModule, fakePageView } from './testing';

describe('landing router', () => {
  it('builds its router for "landing" at init and passes the three arguments on', async () => {
    const view = fakePageView([]);
    const tips = fakeModule({ tips: true });
    const { deps } = fakeDeps(view, { Landing: { TipsGettingOffer: tips } });
    const roles: string[] = [];
    const landing = createLandingRouter((role) => {
      roles.push(role);
      return new Router(role, deps);
    });
    landing.init();
    // The wrapper drops the router's promise, so the test has to wait for the move to reach the
    // view.
    expect(landing.goForwardPage('tips-getting-offer', { from: 'start' })).toBeUndefined();
    await vi.waitFor(() => expect(view.moves).toHaveLength(1));
    // One entry shows that the move reused the router built by `init()`; a second build would have
    // added another `landing`.
    expect(roles).toEqual(['landing']);
    expect(tips.getData).toHaveBeenCalledWith({ from: 'start' });
    expect(view.moves[0].options).toMatchObject({
      url: 'landing/tips-getting-offer.hbs',
      context: { tips: true },
    });
  });
});

describe('framework preloader', () => {
  it('shows one preloader dialog with the text and closes it', () => {
    const close = vi.fn();
    const preloader = vi.fn(() => ({ close }));
    const p = framework7Preloader(() => ({ dialog: { preloader } }));
    p.show('Loading...');
    // The second `show` finds a dialog open and returns early; opening another would lose the
    // handle needed to close the first.
    p.show('Loading...');
    expect(preloader).toHaveBeenCalledTimes(1);
    expect(preloader).toHaveBeenCalledWith('Loading...');
    p.hide();
    expect(close).toHaveBeenCalledTimes(1);
    p.hide();
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('ends the framework preloader left by the login when a page has been shown', () => {
    const plain = { show: vi.fn(), hide: vi.fn() };
    const close = vi.fn();
    const p = framework7Preloader(() => ({
      dialog: { preloader: () => ({ close }) },
      preloader: plain,
    }));
    p.show('Loading...');
    p.hide();
    expect(close).toHaveBeenCalledTimes(1);
    // The plain preloader is hidden too, although `show` opened only the dialog.
    expect(plain.hide).toHaveBeenCalledTimes(1);
  });

  it('falls back to the plain preloader', () => {
    const plain = { show: vi.fn(), hide: vi.fn() };
    const p = framework7Preloader(() => ({ preloader: plain }));
    p.show('Loading...');
    p.hide();
    expect(plain.show).toHaveBeenCalled();
    expect(plain.hide).toHaveBeenCalled();
  });
});

describe('installShellRouter', () => {
  it('puts the router class and a started landing router on the namespace, and binds links once', async () => {
    const { installShellRouter } = await import('./index');
    const q: Record<string, unknown> = {};
    const add = vi.spyOn(document, 'addEventListener');
    installShellRouter(q, document);
    // The second install replaces the landing router but finds the document already bound, hence
    // the single click listener expected below.
    const landing = installShellRouter(q, document);
    expect(q.Router).toBe(Router);
    expect((q.Landing as { Router: unknown }).Router).toBe(landing);
    expect(q.Pages).toEqual({ Dentist: {}, Hygienist: {}, Landing: {} });
    expect(add.mock.calls.filter(([type]) => type === 'click')).toHaveLength(1);
  });
});
