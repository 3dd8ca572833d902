// What the posting flow remembers: the shift tracking id of the browser session and the office
// last used per talent type. Storage failures are ignored.

const TRACKING_KEY = 'vq_shift_tracking_id';

export function makeShiftTrackingId(now = Date.now(), random = Math.random): string {
  return `st_${now.toString(36)}_${random().toString(36).slice(2, 10)}`;
}

/** The browser session's shift tracking id, made on first use. */
export function getOrInitShiftTrackingId(): string {
  try {
    const stored = sessionStorage.getItem(TRACKING_KEY);
    if (stored) return stored;
    const id = makeShiftTrackingId();
    sessionStorage.setItem(TRACKING_KEY, id);
    return id;
  } catch {
    return makeShiftTrackingId();
  }
}

const LAST_LOCATION_KEY = 'vq_last_location_by_role';

function readLastLocations(): Record<string, unknown> {
  try {
    const parsed: unknown = JSON.parse(localStorage.getItem(LAST_LOCATION_KEY) ?? '{}');
    return typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed)
      ? (parsed as Record<string, unknown>)
      : {};
  } catch {
    return {};
  }
}

export function setLastLocationForRole(role: number | string, locationId: number): void {
  try {
    const saved = readLastLocations();
    saved[String(role)] = locationId;
    localStorage.setItem(LAST_LOCATION_KEY, JSON.stringify(saved));
  } catch {
    // Remembering the office is a convenience only.
  }
}

export function getSavedLocationForRole(role: number | string | undefined): number | undefined {
  if (role === undefined || role === '') return undefined;
  const id = readLastLocations()[String(role)];
  return typeof id === 'number' ? id : undefined;
}
