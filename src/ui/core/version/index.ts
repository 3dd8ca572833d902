export { checkVersionAndRefresh, resetVersionCheckFlag } from './versionCheck';
export { compareVersions, forcedReloadAddress, isOutdated } from '@common/version/compareVersions';
