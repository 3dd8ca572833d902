import { afterEach, describe, expect, it, vi } from 'vitest';
import { homeShown, onLikelyScreens, resetLikelyScreens } from './likelyScreens';

describe('the screens a home leads to', () => {
  afterEach(() => resetLikelyScreens());

  it.each([
    ['the component UI listens first', true],
    ['the home is shown first', false],
  ])('%s: the role reaches it once per showing', (_, listenFirst) => {
    const fetch = vi.fn();
    if (listenFirst) onLikelyScreens(fetch);
    homeShown('office');
    if (!listenFirst) onLikelyScreens(fetch);
    expect(fetch.mock.calls).toEqual([['office']]);
    homeShown('talent');
    expect(fetch.mock.calls).toEqual([['office'], ['talent']]);
  });

  it('asks nothing before a home is shown', () => {
    const fetch = vi.fn();
    onLikelyScreens(fetch);
    expect(fetch).not.toHaveBeenCalled();
  });
});
