import { forcedReloadAddress } from '@common/version/compareVersions';
import type { ControllerDeps } from './deps';
import { compareVersions } from './version';

const LOOP_GUARD_MS = 60000;

type VersionDeps = Pick<
  ControllerDeps,
  'api' | 'devicePlatform' | 'version' | 'isNativeApp' | 'local' | 'location' | 'setTimeout'
>;

/**
 * The version check: false on a phone older than the minimum; an outdated browser reloads at
 * the minimum version's address (once per version) and never resolves. A missing or failed
 * answer rejects.
 */
export function createVersionGate(deps: VersionDeps) {
  const { local } = deps;
  return async function isVersionOk(): Promise<boolean> {
    const answer = await deps.api.getMinVersion();
    const min = answer?.version;
    if (typeof min !== 'string' || min === '') throw new Error('No usable minimum version');
    const platform = deps.devicePlatform();
    const current = deps.version();
    console.log('platform', platform ?? 'browser', 'version', current, 'min', min);
    const older = compareVersions(current, min) < 0;
    if (platform !== 'iOS' && platform !== 'Android') {
      if (!deps.isNativeApp() && older) {
        if (local.getItem('lastForcedVersion') === min) {
          console.log('reload to the minimum version skipped to prevent a loop');
          deps.setTimeout(() => {
            console.log('Clearing lastForcedVersion flag');
            local.removeItem('lastForcedVersion');
          }, LOOP_GUARD_MS);
          return true;
        }
        local.setItem('lastForcedVersion', min);
        local.removeItem('lastAccountRefresh');
        deps.location.replace(
          forcedReloadAddress(deps.location.pathname, deps.location.search, min),
        );
        return new Promise<boolean>(() => undefined);
      }
      return true;
    }
    if (older) {
      console.log('version is NOT ok - update required');
      return false;
    }
    return true;
  };
}
