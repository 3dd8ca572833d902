/*
 * Checks that contact-support is only a hand-over: reached forwards or backwards, it opens the
 * support screen through goReact and leaves the page view alone. The router under test runs over a
 * fake view, with the talent page table installed into the group handed to its deps.
 */
import { Router } from '@shell/router/Router';
import { fakeDeps, fakePageView } from '@shell/router/testing';
import { installPages } from '@shell/roles/pageModule';
import { manualPageEvents } from '@shell/roles/testing';
import type { TalentPageDeps } from '../deps';
import { createHygienistRouter } from '../router';
import { TALENT_PAGE_TABLE } from './index';

function talentRouter() {
  const goReact = vi.fn();
  const group: Record<string, unknown> = {};
  installPages(
    'hygienist',
    group,
    TALENT_PAGE_TABLE,
    { goReact } as unknown as TalentPageDeps,
    manualPageEvents().events,
  );
  // The view is given no contact-support template, so the page has to work without one.
  const view = fakePageView(['/hygienist/home.hbs', '/hygienist/job.hbs']);
  const { deps, preloader } = fakeDeps(view, { Hygienist: group as never });
  const router = createHygienistRouter(new Router('hygienist', deps));
  return { router, view, goReact, preloader };
}

describe('the talent page contact-support', () => {
  it.each(['goForwardPage', 'goBackPage'] as const)(
    'hands over to the support screen on %s, loading no template',
    async (move) => {
      const { router, view, goReact, preloader } = talentRouter();
      preloader.show();
      await router[move]('contact-support');
      expect(goReact).toHaveBeenCalledExactlyOnceWith('hygienistContactSupport');
      expect(view.moves).toEqual([]);
      expect(preloader.hide).toHaveBeenCalled();
    },
  );
});
