/*
 * Runs the Framework7 page view against a hand-made router and checks when a move is animated and
 * when the `placed` callback fires relative to the end of the slide. The fake records the options
 * of each move and sets the current route itself, because the view reads that route right after
 * starting a move to tell an accepted move from a refused one. Rendering is stubbed with fixed
 * markup, so no template has to be registered.
 */
import { describe, expect, it, vi } from 'vitest';
import { framework7PageView, type F7RouterLike } from './framework7View';

function page(name: string | null): Element | null {
  if (name === null) return null;
  const el = document.createElement('div');
  el.className = 'page';
  el.setAttribute('data-name', name);
  return el;
}

/** A main view whose moves complete at once, as the framework's do after their transition. */
function fakeRouter(current: string | null) {
  const router: F7RouterLike & { moves: Array<Record<string, unknown>> } = {
    moves: [],
    history: [],
    routes: [],
    params: {},
    currentPageEl: page(current),
    // The route must be set before this returns: the view then compares it with the address it
    // staged, and a mismatch counts as a refused move.
    navigate(url, options = {}) {
      router.moves.push({ url, ...options });
      router.currentRoute = { url };
      (options.once as { pageAfterIn(): void }).pageAfterIn();
    },
    back(url, options = {}) {
      router.moves.push({ url, ...options });
      router.currentRoute = { url };
      (options.once as { pageAfterIn(): void }).pageAfterIn();
    },
  };
  return router;
}

describe('the main view moves', () => {
  const render = vi.fn(() => Promise.resolve('<div class="page" data-name="home"></div>'));

  // A missing page element and the name `index` both mean there is nothing to slide from, so
  // `animate` is false; `dentist-home` is a real page and gives true.
  it.each([
    ['the neutral start page', 'index', false],
    ['no page yet', null, false],
    ['another page', 'dentist-home', true],
  ])('from %s: slide %s', async (_, current, slide) => {
    for (const move of ['load', 'back'] as const) {
      const router = fakeRouter(current);
      const view = framework7PageView({ router }, render);
      await view[move]({ url: 'dentist/home.hbs', context: {}, ignoreCache: true, reload: false });
      expect(router.moves).toEqual([expect.objectContaining({ animate: slide })]);
    }
  });
});

describe('a page in place before its slide has ended', () => {
  const render = vi.fn(() => Promise.resolve('<div class="page" data-name="jobs"></div>'));

  it.each([
    ['load', true, 1],
    ['back', true, 1],
    ['load', false, 0],
  ] as const)(
    '%s: a move accepted %s says so %i time(s), before the slide ends',
    async (move, accepted, calls) => {
      const order: string[] = [];
      let slideEnd: (() => void) | undefined;
      const router = fakeRouter('dentist-home');
      // Keeps the end of the slide in `slideEnd`, so the order can be checked while an accepted
      // move is still pending. With `accepted` false the route stays unset, and the view settles
      // without calling `placed`.
      const finish = (url: string, options: Record<string, unknown>) => {
        router.moves.push({ url, ...options });
        if (accepted) router.currentRoute = { url };
        slideEnd = () => {
          order.push('slid in');
          (options.once as { pageAfterIn(): void }).pageAfterIn();
        };
      };
      router.navigate = (url, options = {}) => finish(url, options);
      router.back = (url, options = {}) => finish(url, options);
      const view = framework7PageView({ router }, render);
      const moved = view[move](
        { url: 'dentist/jobs.hbs', context: {}, ignoreCache: true, reload: false },
        () => order.push('placed'),
      );
      // The view awaits the render before it calls the router, so `slideEnd` is not there yet when
      // the move has just started.
      await vi.waitFor(() => expect(slideEnd).toBeDefined());
      expect(order).toEqual(calls ? ['placed'] : []);
      // For the refused row the promise has already settled, and this late `pageAfterIn` changes
      // nothing.
      slideEnd!();
      await moved;
      expect(order.filter((step) => step === 'placed')).toHaveLength(calls);
    },
  );
});
