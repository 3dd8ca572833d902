// The build variables the settings are made from. Only these names are copied into the
// bundle, so nothing else from the build environment ships to devices.
export const BUILD_VARIABLES = [
  'BASE_URL',
  'SOCKET_IO_URL',
  'BUCKET_BASE_URL',
  'PUSH_SENDER_ID',
  'STRIPE_CA_PUBLIC_KEY',
  'STRIPE_US_PUBLIC_KEY',
  'LOGGLY_ENABLED',
  'LOGGLY_KEY',
  'MIXPANEL_ENABLED',
  'MIXPANEL_TOKEN',
  'SENDBIRD_APP_ID',
  'SENDBIRD_BOT_ID',
  'WEB_APP_URL',
  'WEB_CA_SITE_URL',
  'WEB_US_SITE_URL',
  'HELP_CA_EMAIL',
  'HELP_CA_TEMP_AMOUNT',
  'TOKENS_INFO_LINK_CA',
  'HELP_US_EMAIL',
  'HELP_CENTER_URL',
  'HELP_US_TEMP_AMOUNT',
  'TOKENS_INFO_LINK_US',
  'DEBUG_ENABLED',
  'TEST_MODE_ENABLED',
  'GEOIP_URL',
  'BRANCH_KEY',
  'BRANCH_LINK',
  'BRANCH_ALT_LINK',
  'BRANCH_IOS_TEAM',
  'GOOGLE_REVIEW_URL',
  'GOOGLE_MAPS_KEY',
  'GTM_ID',
  'FB_PIXEL_ID',
  'HOTJAR_ID',
  'TWILIO_ENABLED',
  'IOS_APP_STORE_ID',
  'ANDROID_PACKAGE_ID',
  'COOKIE_DOMAIN',
  'ZAVOVAVAR_VIDEO_ORIGIN',
  'LARKMONT_AP_EMAIL',
  'COVER_LETTER_ARTICLE_URL',
  'JOB_POST_GUIDE_URL',
  'WRITING_ASSISTANT_FEEDBACK_EMAIL',
  'RECOMMENDATION_SCORE_ARTICLE_URL',
] as const;

export type BuildVariable = (typeof BUILD_VARIABLES)[number];
export type BuildVars = Partial<Record<BuildVariable, string>>;

/** Values a production build cannot do without. */
export const REQUIRED_IN_PRODUCTION: BuildVariable[] = ['BASE_URL', 'SOCKET_IO_URL'];

/**
 * Needed by a production build that is not a demo: addresses are entered only through the maps
 * service's suggestions, and no stand-in ships outside the sandbox.
 */
export const REQUIRED_OUTSIDE_THE_SANDBOX: BuildVariable[] = ['GOOGLE_MAPS_KEY'];

export function pickBuildVars(env: Record<string, string | undefined>): BuildVars {
  const out: BuildVars = {};
  for (const name of BUILD_VARIABLES) {
    const value = env[name];
    if (value !== undefined && value !== '') out[name] = value;
  }
  return out;
}

export function missingForProduction(
  vars: BuildVars,
  { demo = false }: { demo?: boolean } = {},
): BuildVariable[] {
  const required = demo
    ? REQUIRED_IN_PRODUCTION
    : [...REQUIRED_IN_PRODUCTION, ...REQUIRED_OUTSIDE_THE_SANDBOX];
  return required.filter((name) => !vars[name]);
}

/** Addresses a production build may leave out, each with what is off without it. */
export const OPTIONAL_ADDRESSES: Partial<Record<BuildVariable, string>> = {
  BUCKET_BASE_URL: 'file uploads are off',
  GEOIP_URL: 'the country lookup is off, so the landing page keeps the Canadian site',
};

/** Keys a production build may leave out, each with what is off without it. */
export const OPTIONAL_KEYS: Partial<Record<BuildVariable, string>> = {
  STRIPE_CA_PUBLIC_KEY: 'Canadian offices cannot add payment details (the card screen says so)',
  STRIPE_US_PUBLIC_KEY: 'US offices cannot add payment details (the card screen says so)',
};

/** One line per optional address the build was not given, saying what that turns off. */
export function missingAddressNotes(vars: BuildVars): string[] {
  return notesFor(OPTIONAL_ADDRESSES, vars);
}

/** One line per optional key a production build (not a demo) was not given. */
export function missingKeyNotes(vars: BuildVars): string[] {
  return notesFor(OPTIONAL_KEYS, vars);
}

function notesFor(table: Partial<Record<BuildVariable, string>>, vars: BuildVars): string[] {
  return Object.entries(table)
    .filter(([name]) => !vars[name as BuildVariable])
    .map(([name, effect]) => `${name} is not set: ${effect}.`);
}

/**
 * The sandbox's addresses on this machine, under any the environment sets: for the dev server
 * and a demo build, which talk to the sandbox on SANDBOX_PORT (4010 unless set).
 */
export function withSandboxAddresses(vars: BuildVars, port: string | undefined): BuildVars {
  const chosen = port === undefined || port === '' ? '4010' : port;
  if (!/^\d{1,5}$/.test(chosen) || Number(chosen) < 1 || Number(chosen) > 65535) {
    throw new Error(`SANDBOX_PORT is not a port number: ${chosen}`);
  }
  const sandbox = `http://127.0.0.1:${chosen}`;
  return {
    BASE_URL: `${sandbox}/`,
    SOCKET_IO_URL: sandbox,
    BUCKET_BASE_URL: `${sandbox}/bucket/`,
    GEOIP_URL: `${sandbox}/__geoip`,
    ...vars,
  };
}

/** Where the Zavov-Avar settings page's video is embedded from, unless the build names another. */
export const DEFAULT_ZAVOVAVAR_VIDEO_ORIGIN = 'https://www.youtube.com';

/** The video origin the page may frame: the build's https origin, or the default. */
export function zavovavarVideoOrigin(vars: BuildVars): string {
  try {
    const url = new URL(vars.ZAVOVAVAR_VIDEO_ORIGIN ?? '');
    if (url.protocol === 'https:') return url.origin;
  } catch {
    // not an address: the default stands
  }
  return DEFAULT_ZAVOVAVAR_VIDEO_ORIGIN;
}
