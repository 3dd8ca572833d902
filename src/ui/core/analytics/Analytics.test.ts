import { afterEach, describe, expect, it, vi } from 'vitest';
import { installFakeShell } from '@test/fakeShell';
import { Analytics, generateInsertId, getPlatformAndVersion } from './Analytics';

type PhoneWindow = { cordova?: unknown; device?: { platform?: string } };

afterEach(() => {
  const w = window as unknown as PhoneWindow;
  delete w.cordova;
  delete w.device;
  vi.unstubAllGlobals();
});

describe('getPlatformAndVersion', () => {
  it.each([
    [false, 'iOS', 'web'],
    [true, 'iOS', 'ios'],
    [true, 'Android', 'android'],
    [true, 'browser', 'web'],
    [true, undefined, 'web'],
  ])('bridge %s with device platform %j gives %s', (bridge, platform, expected) => {
    const w = window as unknown as PhoneWindow;
    if (bridge) w.cordova = {};
    w.device = { platform };
    expect(getPlatformAndVersion().platform).toBe(expected);
  });

  it('takes the client version from the shell, "web" without one', () => {
    expect(getPlatformAndVersion().clientVersion).toBe('web');
    installFakeShell({ version: '5.21.5' });
    expect(getPlatformAndVersion().clientVersion).toBe('5.21.5');
  });
});

describe('generateInsertId', () => {
  const V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

  it('has the version-4 form without the platform generator too', () => {
    vi.stubGlobal('crypto', {});
    const ids = Array.from({ length: 200 }, generateInsertId);
    for (const id of ids) expect(id).toMatch(V4);
    expect(new Set(ids).size).toBe(200);
  });

  it('uses the platform generator when there is one', () => {
    expect(generateInsertId()).toMatch(V4);
  });
});

describe('Analytics.track', () => {
  it('passes name and properties unchanged to the shell', () => {
    const { track } = installFakeShell().shell.Analytics;
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const props = {};
    Analytics.track('post shift', props);
    expect(track).toHaveBeenCalledWith('post shift', props);
    expect(track.mock.calls[0][1]).toEqual({});
    expect(console.log).toHaveBeenCalledWith('Track event: post shift');
  });
});
