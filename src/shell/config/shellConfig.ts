import { zavovavarVideoOrigin, type BuildVars } from '@build/buildVars';
import type { Settings } from '@common/settings/settings';

/** `Quorvia.Config`: the shell's own copy of the settings plus the fields only the shell reads. */
export interface ShellConfig extends Omit<Settings, 'web'> {
  web: Settings['web'] & { siteUrl?: string };
  /** Provinces with protective-equipment rules. */
  PPE_provinces: string[];
  BRANCH_KEY: string;
  BRANCH_LINK: string;
  BRANCH_ALT_LINK: string;
  BRANCH_IOS_TEAM: string;
  /** Write-review page of the operator's business listing. */
  GOOGLE_REVIEW_URL: string;
  /** The marketplace's parent domain, on which logout expires the "app-role" cookie. */
  COOKIE_DOMAIN: string;
  /** Store ids behind the review prompt's links. */
  IOS_APP_STORE_ID: string;
  ANDROID_PACKAGE_ID: string;
  /** The one origin the Zavov-Avar settings page frames its video from. */
  ZAVOVAVAR_VIDEO_ORIGIN: string;
}

/**
 * Built from the same settings as the component UI's `config`, but as a separate copy: the
 * application controller writes `web.siteUrl` at login and must not change the other layer's
 * object. Server credentials are deliberately absent: the shell never sends them.
 */
export function createShellConfig(settings: Settings, vars: BuildVars): ShellConfig {
  const copy = structuredClone(settings);
  return {
    ...copy,
    PPE_provinces: ['ON'],
    BRANCH_KEY: settings.services.branchKey,
    BRANCH_LINK: vars.BRANCH_LINK ?? '',
    BRANCH_ALT_LINK: vars.BRANCH_ALT_LINK ?? '',
    BRANCH_IOS_TEAM: vars.BRANCH_IOS_TEAM ?? '',
    GOOGLE_REVIEW_URL: vars.GOOGLE_REVIEW_URL ?? '',
    COOKIE_DOMAIN: vars.COOKIE_DOMAIN ?? '',
    IOS_APP_STORE_ID: vars.IOS_APP_STORE_ID ?? '',
    ANDROID_PACKAGE_ID: vars.ANDROID_PACKAGE_ID ?? '',
    ZAVOVAVAR_VIDEO_ORIGIN: zavovavarVideoOrigin(vars),
  };
}
