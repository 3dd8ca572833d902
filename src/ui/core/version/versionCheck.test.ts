import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { compareVersions, forcedReloadAddress } from '@common/version/compareVersions';
import { installFakeShell } from '@test/fakeShell';
import {
  checkVersionAndRefresh,
  LAST_FORCED_VERSION_KEY,
  resetVersionCheckFlag,
  type VersionCheckEnv,
} from './versionCheck';

describe('compareVersions', () => {
  it.each([
    ['1.2.3', '1.2.3', 0],
    ['1.2', '1.2.0', 0],
    ['1.2.3.9', '1.2.3.1', 0],
    ['1.9.0', '1.10.0', -1],
    ['2.0.0', '1.99.99', 1],
    ['1.x.5', '1.3.4', 1],
    ['1.3.4', '1.x.5', -1],
    ['a.b.c', '9.9.9', 0],
    ['0.0.0', '0.0.1', -1],
    ['5.21.5', '5.21.10', -1],
  ])('%s against %s is %i', (a, b, expected) => {
    expect(compareVersions(a, b)).toBe(expected);
  });
});

describe('forcedReloadAddress', () => {
  it.each([
    ['', '/index.html?v=2.0.0'],
    ['?v=1.0.0', '/index.html?v=2.0.0'],
    ['?v=1.0.0&ref=P1&utm_source=mail', '/index.html?ref=P1&utm_source=mail&v=2.0.0'],
    ['?ref=P1&v=1&v=2&x=a%20b', '/index.html?ref=P1&x=a%20b&v=2.0.0'],
  ])('from the query %j', (search, expected) => {
    expect(forcedReloadAddress('/index.html', search, '2.0.0')).toBe(expected);
  });
});

interface Answers {
  ui?: () => Promise<Response>;
  min?: () => Promise<Response>;
}

const json = (body: unknown, status = 200) =>
  Promise.resolve(
    new Response(JSON.stringify(body), { status, headers: { 'content-type': 'application/json' } }),
  );

function makeEnv(answers: Answers, search = '?ref=P1') {
  const replace = vi.fn();
  const fetch = vi.fn((url: string | URL | Request, init?: RequestInit) => {
    const text = String(url);
    const answer = text.startsWith('/version.json') ? answers.ui : answers.min;
    if (!answer) return new Promise<Response>(() => undefined);
    void init;
    return answer();
  });
  const env: VersionCheckEnv = {
    fetch: fetch as unknown as typeof globalThis.fetch,
    now: () => 1700000000000,
    location: { pathname: '/index.html', search, replace },
    timeoutMs: 8000,
  };
  return { env, replace, fetch };
}

describe('checkVersionAndRefresh', () => {
  beforeEach(() => {
    localStorage.clear();
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('asks for version.json with a cache-defeating time and the minimum without a token', async () => {
    const { env, fetch } = makeEnv({
      ui: () => json({ version: '1.2.3' }),
      min: () => json({ version: '1.2.3' }),
    });
    expect(await checkVersionAndRefresh('http://api.test/', true, env)).toBe(true);
    expect(fetch.mock.calls[0][0]).toBe('/version.json?t=1700000000000');
    expect(fetch.mock.calls[1][0]).toBe('http://api.test/v3/minVersion');
    expect(fetch.mock.calls[1][1]).toMatchObject({ credentials: 'include', mode: 'cors' });
    expect(fetch.mock.calls[1][1]).not.toHaveProperty('headers');
  });

  it('reloads once at the new address when outdated and no reload was forced yet', async () => {
    const { env, replace } = makeEnv(
      { ui: () => json({ version: '1.9.0' }), min: () => json({ version: '1.10.0' }) },
      '?v=1.0&ref=P1',
    );
    localStorage.setItem('userAuth', '{"jwtToken":"t"}');
    expect(await checkVersionAndRefresh('http://api.test/', true, env)).toBe(false);
    expect(replace).toHaveBeenCalledWith('/index.html?ref=P1&v=1.10.0');
    expect(localStorage.getItem(LAST_FORCED_VERSION_KEY)).toBe('1.10.0');
    expect(localStorage.getItem('userAuth')).toBe('{"jwtToken":"t"}');
  });

  it('skips the reload when already forced for this minimum, and clears the flag after 60 s', async () => {
    vi.useFakeTimers();
    localStorage.setItem(LAST_FORCED_VERSION_KEY, '2.0.0');
    const { env, replace } = makeEnv({
      ui: () => json({ version: '1.0.0' }),
      min: () => json({ version: '2.0.0' }),
    });
    expect(await checkVersionAndRefresh('http://api.test/', true, env)).toBe(true);
    expect(replace).not.toHaveBeenCalled();
    vi.advanceTimersByTime(59999);
    expect(localStorage.getItem(LAST_FORCED_VERSION_KEY)).toBe('2.0.0');
    vi.advanceTimersByTime(1);
    expect(localStorage.getItem(LAST_FORCED_VERSION_KEY)).toBeNull();
  });

  it('forces a reload at once for a new minimum, even while an older flag is set', async () => {
    localStorage.setItem(LAST_FORCED_VERSION_KEY, '1.5.0');
    const { env, replace } = makeEnv({
      ui: () => json({ version: '1.0.0' }),
      min: () => json({ version: '2.0.0' }),
    });
    expect(await checkVersionAndRefresh('http://api.test/', true, env)).toBe(false);
    expect(replace).toHaveBeenCalledTimes(1);
  });

  it('compares the build version when version.json cannot be read', async () => {
    const { env, replace } = makeEnv({
      ui: () => json({}, 404),
      min: () => json({ version: __UI_VERSION__ }),
    });
    expect(await checkVersionAndRefresh('http://api.test/', true, env)).toBe(true);
    expect(replace).not.toHaveBeenCalled();
  });

  it('goes on and tracks "version_check_error" when the minimum answers 500', async () => {
    const track = installFakeShell().shell.Analytics.track;
    const { env } = makeEnv({ ui: () => json({ version: '1.0.0' }), min: () => json({}, 500) });
    expect(await checkVersionAndRefresh('http://api.test/', true, env)).toBe(true);
    expect(track).toHaveBeenCalledWith('version_check_error', {
      error: 'Failed to fetch minVersion: 500',
    });
  });

  it('gives up on a back end that never answers instead of holding start-up', async () => {
    vi.useFakeTimers();
    const { env } = makeEnv({ ui: () => json({ version: '1.0.0' }) });
    const realFetch = env.fetch;
    // A hung request that only ends when it is aborted.
    env.fetch = ((url: string, init?: RequestInit) =>
      url.startsWith('/version.json')
        ? realFetch(url, init)
        : new Promise<Response>((_res, rej) =>
            init?.signal?.addEventListener('abort', () => rej(new DOMException('aborted'))),
          )) as typeof fetch;
    const result = checkVersionAndRefresh('http://api.test/', true, env);
    await vi.advanceTimersByTimeAsync(8000);
    expect(await result).toBe(true);
    expect(console.error).toHaveBeenCalledWith('Error during version check:', expect.any(Error));
  });

  it('resetVersionCheckFlag removes the flag', () => {
    localStorage.setItem(LAST_FORCED_VERSION_KEY, '1.0.0');
    resetVersionCheckFlag();
    expect(localStorage.getItem(LAST_FORCED_VERSION_KEY)).toBeNull();
  });
});
