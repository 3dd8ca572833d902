import { createSignedOutStart } from './signedOutStart';

describe('processLandingPages', () => {
  it.each<[string, boolean]>([
    ['?landingpage=tipsgettingoffer', true],
    ['?landingpage=tipsgettingoffers', false],
    ['?landingpage=other', false],
    ['?x=1&landingpage=tipsgettingoffer', false],
    ['', false],
  ])('%j opens the tips letter: %s', (search, opens) => {
    const goForwardPage = vi.fn();
    const exitReactStyles = vi.fn((after?: () => void) => after?.());
    const start = createSignedOutStart({
      location: { search } as Location,
      landingRouter: () => ({ goForwardPage }) as never,
      exitReactStyles,
    } as never);
    const answer = start.processLandingPages();
    expect(answer).toBe(opens ? undefined : false);
    expect(goForwardPage.mock.calls).toEqual(opens ? [['tips-getting-offer']] : []);
    // The letter is shown in the shell's view.
    expect(exitReactStyles).toHaveBeenCalledTimes(opens ? 1 : 0);
  });
});
