import { withoutQueryParams } from '../format/query';

/** The first three dot-separated parts as numbers; a missing part counts 0. */
function parts(version: string): number[] {
  const split = String(version).split('.');
  return [0, 1, 2].map((i) => (split[i] === undefined ? 0 : Number(split[i])));
}

/**
 * -1 when a is older than b, 1 when newer, 0 when neither. A part that is not a number on
 * either side decides nothing; the next part does.
 */
export function compareVersions(a: string, b: string): -1 | 0 | 1 {
  const [pa, pb] = [parts(a), parts(b)];
  for (let i = 0; i < 3; i += 1) {
    if (pa[i] > pb[i]) return 1;
    if (pa[i] < pb[i]) return -1;
  }
  return 0;
}

export function isOutdated(uiVersion: string, minVersion: string): boolean {
  return compareVersions(uiVersion, minVersion) < 0;
}

/**
 * The current address with every `v` dropped and `v` = the minimum appended last. The other
 * parameters are kept exactly as written, in their order.
 */
export function forcedReloadAddress(pathname: string, search: string, minVersion: string): string {
  const kept = withoutQueryParams(search, ['v']);
  return `${pathname}${kept ? `${kept}&` : '?'}v=${encodeURIComponent(minVersion)}`;
}
