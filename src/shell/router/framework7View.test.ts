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
