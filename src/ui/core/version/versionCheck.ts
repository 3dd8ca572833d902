import { shellModule } from '../bridge/shellMembers';
import { whenShell } from '@common/shellLoad';
import { forcedReloadAddress, isOutdated } from '@common/version/compareVersions';

export const LAST_FORCED_VERSION_KEY = 'lastForcedVersion';
export const FLAG_CLEAR_AFTER_MS = 60000;
/** A hung back end must not hold up every hand-over: each request gives up after this. */
export const VERSION_REQUEST_TIMEOUT_MS = 8000;

/** The version the build was made with, used when "version.json" cannot be read. */
const BUILD_VERSION: string = typeof __UI_VERSION__ === 'string' ? __UI_VERSION__ : '';

export interface VersionCheckEnv {
  fetch: typeof fetch;
  now(): number;
  location: { pathname: string; search: string; replace(address: string): void };
  timeoutMs: number;
}

const browserEnv = (): VersionCheckEnv => ({
  fetch: (...args) => window.fetch(...args),
  now: () => Date.now(),
  location: {
    pathname: window.location.pathname,
    search: window.location.search,
    replace: (address) => window.location.replace(address),
  },
  timeoutMs: VERSION_REQUEST_TIMEOUT_MS,
});

async function fetchWithTimeout(
  env: VersionCheckEnv,
  url: string,
  init: RequestInit,
): Promise<Response> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), env.timeoutMs);
  try {
    return await env.fetch(url, { ...init, signal: controller.signal });
  } catch (failure) {
    if (controller.signal.aborted) {
      throw new Error(`Request timed out after ${env.timeoutMs} ms: ${url}`, { cause: failure });
    }
    throw failure;
  } finally {
    clearTimeout(timer);
  }
}

function versionOf(answer: unknown): string {
  const version = (answer as { version?: unknown } | null)?.version;
  return typeof version === 'string' && version !== '' ? version : '0.0.0';
}

async function fetchUiVersion(env: VersionCheckEnv): Promise<string> {
  try {
    const res = await fetchWithTimeout(env, `/version.json?t=${env.now()}`, {});
    if (!res.ok) throw new Error(`Failed to fetch version.json: ${res.status}`);
    return versionOf(await res.json());
  } catch (failure) {
    console.error('Error fetching UI version:', failure);
    return BUILD_VERSION || '0.0.0';
  }
}

async function fetchMinVersion(env: VersionCheckEnv, baseUrl: string): Promise<string> {
  const res = await fetchWithTimeout(env, `${baseUrl.replace(/\/$/, '')}/v3/minVersion`, {
    credentials: 'include',
    mode: 'cors',
  });
  if (!res.ok) throw new Error(`Failed to fetch minVersion: ${res.status}`);
  return versionOf(await res.json());
}

function messageOf(failure: unknown): string {
  const message = (failure as { message?: unknown } | null)?.message;
  return typeof message === 'string' && message !== '' ? message : 'Unknown error';
}

/**
 * Compares the packaged UI with the back end's minimum. Resolves false when a cache-busting
 * reload has been started, true when start-up may go on; never rejects.
 */
export async function checkVersionAndRefresh(
  baseUrl: string,
  skipIfRecentlyRefreshed = true,
  env: VersionCheckEnv = browserEnv(),
): Promise<boolean> {
  try {
    console.log('Checking version compatibility...');
    const [uiVersion, minVersion] = await Promise.all([
      fetchUiVersion(env),
      fetchMinVersion(env, baseUrl),
    ]);
    console.log('UI Version: ' + uiVersion + ', Min Required Version: ' + minVersion);
    if (!isOutdated(uiVersion, minVersion)) {
      console.log('Version is up to date');
      return true;
    }
    console.log('Version mismatch detected - UI is outdated');
    if (skipIfRecentlyRefreshed && localStorage.getItem(LAST_FORCED_VERSION_KEY) === minVersion) {
      console.log('Already refreshed for version ' + minVersion + ', skipping to prevent loop');
      console.log(`Remove localStorage "${LAST_FORCED_VERSION_KEY}" to test the refresh again`);
      setTimeout(() => {
        console.log('Clearing lastForcedVersion flag after timeout');
        localStorage.removeItem(LAST_FORCED_VERSION_KEY);
      }, FLAG_CLEAR_AFTER_MS);
      return true;
    }
    console.log('Triggering forced refresh...');
    console.log('Forcing refresh for version ' + minVersion);
    localStorage.setItem(LAST_FORCED_VERSION_KEY, minVersion);
    env.location.replace(
      forcedReloadAddress(env.location.pathname, env.location.search, minVersion),
    );
    return false;
  } catch (failure) {
    console.error('Error during version check:', failure);
    const error = messageOf(failure);
    whenShell(() => {
      try {
        shellModule('Analytics')?.track('version_check_error', { error });
      } catch (trackFailure) {
        console.error('version_check_error could not be tracked:', trackFailure);
      }
    });
    return true;
  }
}

export function resetVersionCheckFlag(): void {
  localStorage.removeItem(LAST_FORCED_VERSION_KEY);
}
