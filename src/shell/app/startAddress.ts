import { withoutQueryParams } from '@common/format/query';
import { STORAGE_KEYS } from '@common/contract';

// What start-up does to the address and to the flags left by the last start.

const STALE_REFRESH_MS = 300000;

/** Start parameters that must never stay in the address (or reach a tracker). */
const SECRET_PARAMS = ['login', 'password'];

export function stripSecretParams(
  location: Pick<Location, 'pathname' | 'search'>,
  history: Pick<History, 'replaceState'>,
): void {
  const kept = withoutQueryParams(location.search, SECRET_PARAMS);
  // Only when a secret was there: the address is otherwise left exactly as it was.
  if (kept !== withoutQueryParams(location.search, [])) {
    history.replaceState(null, '', `${location.pathname}${kept}`);
  }
}

/** Drops a stale account-refresh stamp and, after an update, the reload-loop guard. */
export function clearStaleFlags(local: Storage, now: number, version: string): void {
  const lastRefresh = Number(local.getItem('lastAccountRefresh'));
  if (local.getItem('lastAccountRefresh') && now - lastRefresh > STALE_REFRESH_MS) {
    console.log('Clearing stale refresh timestamp');
    local.removeItem('lastAccountRefresh');
  }
  const lastUI = local.getItem('lastUIVersion');
  if (lastUI && lastUI !== version) {
    local.removeItem('lastForcedVersion');
    console.log('UI version changed from', lastUI, 'to', version);
  }
  local.setItem('lastUIVersion', version);
}

/** A login token is stored: start-up will try to sign in with it. */
export function hasStoredToken(local: Storage): boolean {
  try {
    const auth: unknown = JSON.parse(local.getItem(STORAGE_KEYS.userAuth) ?? 'null');
    const token = (auth as { jwtToken?: unknown } | null)?.jwtToken;
    return typeof token === 'string' && token !== '';
  } catch {
    return false;
  }
}
