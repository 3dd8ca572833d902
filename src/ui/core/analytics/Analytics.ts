import { devicePlatform, hasPhoneBridge } from '../bridge/shell';
import { shellModule, shellVersion } from '../bridge/shellMembers';
import { whenShell } from '@common/shellLoad';
import type { AnalyticsEvent } from './events';

export type ClientPlatform = 'ios' | 'android' | 'web';

/** Sends a product-analytics event through the shell's analytics module, unchanged. */
function track(eventName: AnalyticsEvent, data?: Record<string, unknown>): void {
  console.log('Track event: ' + eventName);
  whenShell(() => {
    try {
      shellModule('Analytics')?.track(eventName, data);
    } catch (failure) {
      console.error('Analytics event not sent:', eventName, failure);
    }
  });
}

export const Analytics = { track };

export function getPlatformAndVersion(): { platform: ClientPlatform; clientVersion: string } {
  let platform: ClientPlatform = 'web';
  if (hasPhoneBridge()) {
    const name = (devicePlatform() ?? '').toLowerCase();
    if (name.includes('ios')) platform = 'ios';
    else if (name.includes('android')) platform = 'android';
  }
  return { platform, clientVersion: shellVersion() ?? 'web' };
}

function randomHex(): number {
  return Math.floor(Math.random() * 16);
}

/** A random version-4 UUID for de-duplicating events. */
export function generateInsertId(): string {
  if (typeof crypto !== 'undefined' && typeof crypto.randomUUID === 'function') {
    return crypto.randomUUID();
  }
  return 'xxxxxxxx-xxxx-4xxx-yxxx-xxxxxxxxxxxx'.replace(/[xy]/g, (c) =>
    (c === 'x' ? randomHex() : (randomHex() & 0x3) | 0x8).toString(16),
  );
}
