import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { QuorviaNamespace } from '../types';
import { buildShell } from './buildShell';

function build() {
  const app = { dialog: { alert: vi.fn() }, device: { android: false, ios: false } };
  return buildShell({
    win: window,
    createFramework: () => ({ app, mainView: {} }),
    dom: () => 'dom7',
    registerTemplateHelpers: vi.fn(),
    uiVersion: '5.21.5',
  });
}

describe('building the shell namespace', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    delete window.Quorvia;
    vi.spyOn(console, 'log').mockImplementation(() => {});
    vi.spyOn(console, 'debug').mockImplementation(() => {});
  });
  afterEach(() => {
    vi.useRealTimers();
    delete window.Quorvia;
  });

  it('reuses an existing namespace and starts its application controller once', async () => {
    const init = vi.fn();
    window.Quorvia = {
      Pages: { Dentist: { Home: { init() {} } } },
    } as unknown as QuorviaNamespace;
    const q = build();
    q.App!.init = init;
    expect(q).toBe(window.Quorvia);
    expect(Object.keys(q.Pages?.Dentist ?? {})).toEqual(['Home']);
    expect(q.Pages?.Hygienist).toEqual({});
    expect(init).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(2_000);
    expect(init).toHaveBeenCalledTimes(1);
  });

  it('builds the call table on the request wrapper', async () => {
    const fetch = vi
      .spyOn(globalThis, 'fetch')
      .mockResolvedValue(new Response('{"version":"5.0.0"}', { status: 200 }));
    const q = build();
    await expect(q.Api?.getMinVersion()).resolves.toEqual({ version: '5.0.0' });
    expect(String(fetch.mock.calls[0][0])).toMatch(
      new RegExp(`^${q.Config?.server.baseUrl}v3/minVersion\\?_=\\d+$`),
    );
  });

  it('puts the shared helpers, tables and version in place', () => {
    const q = build();
    expect(window.stringTravelAllowance?.(46_001)).toBe('$15.00');
    expect(window.getCardStatus?.('1').cardStatus).toBe('Active');
    expect(q.PartialOffer?.status.ACCEPTED).toBe(2);
    expect(q.DentalSoftware?.getSoftwareOptions(1)[0]).toBe('MaxiDent');
    expect(q.version).toBe('5.21.5');
    expect(q.Config?.PPE_provinces).toEqual(['ON']);
    expect(Object.keys(q.Config?.server ?? {}).sort()).toEqual(['baseUrl', 'socketIoUrl']);
  });

  it('a logout leaves nothing of the account: menu, country settings, tokens, e-mail', async () => {
    document.body.innerHTML = '<div id="panel-menu">default menu</div>';
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const account = { id: 1, email: 'office@demo.test', dentistId: 4, dentist: {} };
    const fetch = vi
      .spyOn(globalThis, 'fetch')
      .mockImplementation(async () => new Response(JSON.stringify(account), { status: 200 }));
    localStorage.setItem('userAuth', '{"jwtToken":"office-token"}');
    localStorage.setItem('userAccount', JSON.stringify(account));
    const q = build();
    await q.User!.autoLogin();
    // What the starting page leaves for a signed-in office.
    document.getElementById('panel-menu')!.innerHTML = 'Harbor point dentistry, Seattle, WA';
    (q.Config!.web as { siteUrl?: string }).siteUrl = q.Config!.web.US.siteUrl;
    q.StripePubKey = 'pk_us';

    await q.User!.logout();
    expect(document.getElementById('panel-menu')!.innerHTML).toBe('default menu');
    expect((q.Config!.web as { siteUrl?: string }).siteUrl).toBeUndefined();
    expect(q.StripePubKey).toBeUndefined();
    expect(q.User!.getCurrentUser()).toBeUndefined();
    fetch.mockClear();
    await q.Api!.getUserAccount();
    const headers = (fetch.mock.calls[0][1]?.headers ?? {}) as Record<string, string>;
    expect(headers.Authorization).toBeUndefined();
    expect(JSON.stringify(localStorage)).not.toContain('office@demo.test');
  });

  it('without a session module a session expiry still clears the stored login', async () => {
    vi.spyOn(window, 'alert').mockImplementation(() => {});
    // A new answer for each call: a body can be read once.
    vi.spyOn(globalThis, 'fetch').mockImplementation(async () => new Response('', { status: 401 }));
    const reload = vi.fn();
    vi.spyOn(window, 'location', 'get').mockReturnValue({ ...window.location, reload });
    localStorage.setItem('userAuth', '{"jwtToken":"x"}');
    localStorage.setItem('persist:root', '{}');
    window.__quorvia_handling_session_expiry = false;
    const q = build();
    await q.Ajax?.get('v3/vqusers/me').catch(() => undefined);
    await vi.waitFor(() => expect(reload).toHaveBeenCalledTimes(1));
    expect(localStorage.getItem('userAuth')).toBeNull();
    expect(localStorage.getItem('persist:root')).toBeNull();
  });
});
