/*
 * Tests the talent's profile page from two sides: reaching it through the router, and calling its
 * opened and payout members directly. A helper builds fresh fakes for every test and has the page
 * table installed into an empty group, from which the tests then take `Profile`. Opening must end
 * in one `goReact` call, after any wait for the side menu's panel. The payout tests follow the
 * address from the faked back end to `openOutside`, or to an alert when it can't be used.
 */
import { Router } from '@shell/router/Router';
import { fakeDeps, fakePageView } from '@shell/router/testing';
import { installPages } from '@shell/roles/pageModule';
import { manualPageEvents } from '@shell/roles/testing';
import type { TalentPageDeps } from '../deps';
import { createHygienistRouter } from '../router';
import { SIGN_UP_FAILED } from './create-stripe-express';
import { TALENT_PAGE_TABLE } from './index';

/**
 * `over` is spread last and shallowly, so an override of `api` replaces the whole object, not
 * single calls in it.
 */
function talentPages(over: Partial<TalentPageDeps> = {}) {
  const goReact = vi.fn();
  const group: Record<string, unknown> = {};
  const deps = {
    goReact,
    currentUser: () => ({ hygienistId: 501, hygienist: { id: 501 } }),
    appAddress: (params: Record<string, string>) =>
      `https://app.test/?${new URLSearchParams(params)}`,
    preloader: { show: vi.fn(), hide: vi.fn() },
    dialogs: { open: vi.fn(), alert: vi.fn() },
    openOutside: vi.fn(() => true),
    api: { getStripeLink: vi.fn(async () => ({ url: 'https://connect.test/acct_1' })) },
    ...over,
  } as unknown as TalentPageDeps;
  installPages('hygienist', group, TALENT_PAGE_TABLE, deps, manualPageEvents().events);
  return { group, deps, goReact };
}

describe('the talent page profile', () => {
  it.each(['goForwardPage', 'goBackPage'] as const)(
    'hands over to the profile screen on %s, loading no template',
    async (move) => {
      const { group, goReact } = talentPages();
      const view = fakePageView(['/hygienist/home.hbs']);
      const { deps, preloader } = fakeDeps(view, { Hygienist: group as never });
      const router = createHygienistRouter(new Router('hygienist', deps));
      // This preloader comes from `fakeDeps`, separate from the one in `talentPages`, so the later
      // `hide` check concerns the router's side.
      preloader.show();
      await router[move]('profile');
      expect(goReact).toHaveBeenCalledExactlyOnceWith('hygienistProfile');
      expect(view.moves).toEqual([]);
      expect(preloader.hide).toHaveBeenCalled();
    },
  );

  it('hands over only once the side menu’s panel has closed', async () => {
    // `closed` does nothing until `panelsClosed` has been called, as only then does the promise
    // hand over its `resolve`.
    let closed = () => {};
    const panelsClosed = vi.fn(() => new Promise<void>((resolve) => (closed = resolve)));
    const { group, goReact } = talentPages({ panelsClosed });
    const opening = (group.Profile as { open(params: object): Promise<void> }).open({});
    // One microtask turn lets an `open` that didn't wait for the panel reach `goReact` and fail
    // the next check.
    await Promise.resolve();
    expect(goReact).not.toHaveBeenCalled();
    closed();
    await opening;
    expect(goReact).toHaveBeenCalledExactlyOnceWith('hygienistProfile');
  });

  it('opens the back end’s payout address for the signed-in talent from viewStripeAcc', async () => {
    const { group, deps } = talentPages();
    const profile = group.Profile as {
      viewStripeAcc(id: unknown, active: unknown): Promise<boolean>;
    };
    // 999 differs from the signed-in 501, so the 501 expected below proves that the argument is
    // ignored.
    await expect(profile.viewStripeAcc(999, true)).resolves.toBe(true);
    expect(deps.api.getStripeLink).toHaveBeenCalledWith(
      501,
      'https://app.test/?stripe-redirect=501',
    );
    expect(deps.openOutside).toHaveBeenCalledWith('https://connect.test/acct_1');
  });

  it.each([
    ['an address that is not http(s)', { url: 'javascript:alert(1)' }],
    ['no address', {}],
  ])('says so and opens nothing for %s', async (_name, answer) => {
    const { group, deps } = talentPages({
      api: { getStripeLink: vi.fn(async () => answer) } as never,
    });
    const profile = group.Profile as {
      viewStripeAcc(id: unknown, active: unknown): Promise<boolean>;
    };
    await expect(profile.viewStripeAcc(501, false)).resolves.toBe(false);
    expect(deps.openOutside).not.toHaveBeenCalled();
    expect(deps.dialogs.alert).toHaveBeenCalledWith(SIGN_UP_FAILED);
  });
});
