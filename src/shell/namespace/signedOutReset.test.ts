import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createSession, type Session } from '@platform/session';
import { resetShellOnSessionEnd } from './signedOutReset';

const config = () => ({
  web: {
    appUrl: 'app.test',
    CA: { siteUrl: 'ca.site.test' },
    US: { siteUrl: 'us.site.test' },
  } as { appUrl: string; CA: { siteUrl: string }; US: { siteUrl: string }; siteUrl?: string },
  CA: { helpEmail: 'help@ca.test', tempAmount: '', tokensLink: '' },
  US: { helpEmail: 'help@us.test', tempAmount: '', tokensLink: '' },
  services: { geoIpUrl: 'https://geo.test/' } as never,
});

function setup(country: Promise<string | undefined> = Promise.resolve('US')) {
  document.body.innerHTML =
    '<div id="panel-menu">default menu</div><a id="home-privacy-link" href="#">Privacy</a>';
  localStorage.clear();
  const session: Session = createSession({ storage: localStorage, flag: {} });
  const settings = config();
  const globals: Record<string, unknown>[] = [];
  const deps = {
    session,
    config: settings,
    doc: document,
    setTemplateGlobals: vi.fn((values: Record<string, unknown>) => void globals.push(values)),
    clearStripeKey: vi.fn(),
    lookupCountry: vi.fn(() => country),
  };
  resetShellOnSessionEnd(deps);
  // What the starting page did for a signed-in US office.
  document.getElementById('panel-menu')!.innerHTML = '<b>Harbor point dentistry</b> Seattle, WA';
  settings.web.siteUrl = 'us.site.test';
  return { session, settings, globals, deps };
}

describe('the shell at the end of a session', () => {
  beforeEach(() => vi.restoreAllMocks());

  it("puts back the signed-out menu and the visitor's own country settings", async () => {
    const { session, settings, globals, deps } = setup(Promise.resolve('US'));
    await session.end();
    expect(document.getElementById('panel-menu')!.innerHTML).toBe('default menu');
    expect(settings.web.siteUrl).toBeUndefined();
    expect(deps.clearStripeKey).toHaveBeenCalledTimes(1);
    await vi.waitFor(() => expect(globals).toHaveLength(2));
    expect(globals).toEqual([
      { siteUrl: 'ca.site.test', helpEmail: 'help@ca.test' },
      { siteUrl: 'us.site.test', helpEmail: 'help@us.test' },
    ]);
    expect(document.getElementById('home-privacy-link')!.getAttribute('href')).toBe(
      'https://us.site.test/privacy',
    );
  });

  it('keeps the next account\u2019s country when the lookup answers after its login', async () => {
    let answer!: (country: string) => void;
    const { session, globals } = setup(new Promise((resolve) => (answer = resolve)));
    await session.end();
    session.setLoggedIn(true);
    answer('US');
    await Promise.resolve();
    await Promise.resolve();
    expect(globals).toEqual([{ siteUrl: 'ca.site.test', helpEmail: 'help@ca.test' }]);
  });

  it('asks for no country when no account had chosen one', async () => {
    const { session, settings, deps } = setup();
    delete settings.web.siteUrl;
    await session.end();
    expect(deps.lookupCountry).not.toHaveBeenCalled();
    expect(document.getElementById('panel-menu')!.innerHTML).toBe('default menu');
  });
});
