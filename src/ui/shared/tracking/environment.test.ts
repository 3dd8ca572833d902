/*
 * Checks how a host name maps to an environment and how the phone bridge's global maps to a
 * platform. The bridge is removed after each case so it can't leak into the next.
 */
import { currentPlatform, environmentOf, isInMobileApp } from './environment';

describe('tracking environment and platform', () => {
  // Matching is by substring, so "contest" counts as staging because it contains "test".
  it.each([
    ['localhost', 'development'],
    ['127.0.0.1', 'development'],
    ['app.localhost.example', 'development'],
    ['beta.quorvia.com', 'staging'],
    ['staging-app.quorvia.com', 'staging'],
    ['contest.quorvia.com', 'staging'],
    ['app.quorvia.com', 'production'],
  ])('host %s is %s', (host, expected) => {
    expect(environmentOf(host)).toBe(expected);
  });

  afterEach(() => {
    delete (window as { cordova?: unknown }).cordova;
  });

  // An unrecognised platform id still means in-app, but reads as web.
  it.each([
    [undefined, 'web', false],
    [{ platformId: 'ios' }, 'ios', true],
    [{ platformId: 'android' }, 'android', true],
    [{ platformId: 'browser' }, 'web', true],
  ])('bridge %j gives platform %s', (bridge, platform, inApp) => {
    if (bridge) (window as { cordova?: unknown }).cordova = bridge;
    expect(currentPlatform()).toBe(platform);
    expect(isInMobileApp()).toBe(inApp);
  });
});
