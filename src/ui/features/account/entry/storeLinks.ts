import { config } from '@common/settings';
import { mailLink } from './links';

export type UpdatePlatform = 'ios' | 'android' | 'unsupported';

// The store entries are deployment values; the defaults only serve development.
const vars = __BUILD_VARS__;
export const STORE_IDS = {
  iosAppStoreId: vars.IOS_APP_STORE_ID ?? '0000000000',
  androidPackageId: vars.ANDROID_PACKAGE_ID ?? 'com.quorvia.app',
};

export interface UpdateTarget {
  label: 'Update Now' | 'Contact Support';
  url: string;
}

export function updateTarget(
  platform: UpdatePlatform,
  ids = STORE_IDS,
  supportEmail = config.CA.helpEmail,
): UpdateTarget {
  if (platform === 'ios') {
    return {
      label: 'Update Now',
      url: `itms-apps://itunes.apple.com/app/id${encodeURIComponent(ids.iosAppStoreId)}`,
    };
  }
  if (platform === 'android') {
    return {
      label: 'Update Now',
      url: `market://details?id=${encodeURIComponent(ids.androidPackageId)}`,
    };
  }
  return { label: 'Contact Support', url: mailLink(supportEmail) };
}

/** From the phone bridge's platform id; a browser, or no bridge, is not supported. */
export function updatePlatform(win: Window = window): UpdatePlatform {
  const id = (win as unknown as { cordova?: { platformId?: string } }).cordova?.platformId;
  return id === 'ios' || id === 'android' ? id : 'unsupported';
}
