import type { BuildVars } from '@build/buildVars';

/** The component UI's settings tree. The page shell builds its own copy from the same values. */
export interface Settings {
  env: { name: string };
  server: { baseUrl: string; socketIoUrl: string };
  bucket: { baseUrl: string };
  push: { senderID: string };
  stripe: { CA: { pubKey: string }; US: { pubKey: string } };
  loggly: { enabled: boolean; key: string };
  mixpanel: { enabled: boolean; token: string };
  sendbird: { appId: string; botId: string };
  web: { appUrl: string; CA: { siteUrl: string }; US: { siteUrl: string } };
  CA: { helpEmail: string; tempAmount: string; tokensLink: string };
  US: { helpEmail: string; tempAmount: string; tokensLink: string };
  /** The help centre's base address, without a trailing slash (its search and knowledge base). */
  helpCenter: { baseUrl: string };
  /** The Larkmont group's accounts-payable address: invoices sent there carry no fee. */
  larkmont: { accountsPayableEmail: string };
  /**
   * The help-centre articles on cover letters and on writing job posts, and where the writing
   * assistant's feedback goes.
   */
  writing: { coverLetterArticle: string; jobPostGuide: string; feedbackEmail: string };
  /** The help-centre article on a candidate's match ("recommendation") score. */
  candidates: { scoreArticle: string };
  debug: boolean;
  testMode: boolean;
  /** Services outside the back end; an empty key means the local stand-in is used. */
  services: {
    geoIpUrl: string;
    branchKey: string;
    googleMapsKey: string;
    gtmId: string;
    fbPixelId: string;
    hotjarId: string;
    /** The hosted conversation service (`TWILIO_ENABLED`); off: the sandbox's stand-in. */
    chatService: boolean;
  };
}

// Development defaults. Keys and tokens default to empty: without one, each service adapter uses
// its local stand-in instead of calling the real service. Addresses have no default here: the
// build gives the dev server and a demo build the sandbox's, and a production build only the
// ones it was given, so a missing one turns its feature off.
export const DEVELOPMENT_DEFAULTS = {
  PUSH_SENDER_ID: '',
  STRIPE_CA_PUBLIC_KEY: '',
  STRIPE_US_PUBLIC_KEY: '',
  LOGGLY_KEY: '',
  MIXPANEL_TOKEN: '',
  SENDBIRD_APP_ID: '',
  SENDBIRD_BOT_ID: '',
  WEB_APP_URL: 'https://app.quorvia.test/',
  WEB_CA_SITE_URL: 'www.quorvia.test',
  WEB_US_SITE_URL: 'www.quorvia-us.test',
  HELP_CA_EMAIL: 'help@quorvia-us.test',
  HELP_CA_TEMP_AMOUNT: '$38+hst',
  TOKENS_INFO_LINK_CA: 'https://www.quorvia.test/tokens',
  HELP_US_EMAIL: 'help@quorvia-us.test',
  HELP_US_TEMP_AMOUNT: '$25',
  TOKENS_INFO_LINK_US: 'https://www.quorvia-us.test/tokens',
  HELP_CENTER_URL: 'https://help.quorvia.test',
  BRANCH_KEY: '',
  GOOGLE_MAPS_KEY: '',
  GTM_ID: '',
  FB_PIXEL_ID: '',
  HOTJAR_ID: '',
  LARKMONT_AP_EMAIL: 'accounts.payable@larkmont.quorvia.test',
  COVER_LETTER_ARTICLE_URL: 'https://help.quorvia.test/cover-letters',
  JOB_POST_GUIDE_URL: 'https://help.quorvia.test/writing-job-posts',
  WRITING_ASSISTANT_FEEDBACK_EMAIL: 'feedback@quorvia.test',
  RECOMMENDATION_SCORE_ARTICLE_URL: 'https://help.quorvia.test/recommendation-score',
} as const;

/** Build variables are text, so "false" must not read as on: only 1/true/yes/on switch on. */
export function parseSwitch(value: string | undefined, fallback: boolean): boolean {
  if (value === undefined || value.trim() === '') return fallback;
  return ['1', 'true', 'yes', 'on'].includes(value.trim().toLowerCase());
}

/** Settings links must not travel over plain http to a real host. */
export function secureLink(value: string): string {
  return value.replace(/^http:\/\/(?!127\.0\.0\.1|localhost)/i, 'https://');
}

function withTrailingSlash(url: string): string {
  return url.endsWith('/') ? url : `${url}/`;
}

export function createSettings(vars: BuildVars, mode: string): Settings {
  const text = (name: keyof typeof DEVELOPMENT_DEFAULTS): string => {
    const value = vars[name];
    return value !== undefined && value !== '' ? value : DEVELOPMENT_DEFAULTS[name];
  };
  const address = (name: 'BASE_URL' | 'SOCKET_IO_URL' | 'BUCKET_BASE_URL' | 'GEOIP_URL') =>
    vars[name] ?? '';
  const baseUrl = address('BASE_URL') && withTrailingSlash(address('BASE_URL'));
  return {
    env: { name: mode === 'production' ? 'production' : mode === 'development' ? 'dev' : mode },
    server: {
      baseUrl,
      socketIoUrl: address('SOCKET_IO_URL'),
    },
    bucket: { baseUrl: address('BUCKET_BASE_URL') },
    push: { senderID: text('PUSH_SENDER_ID') },
    stripe: {
      CA: { pubKey: text('STRIPE_CA_PUBLIC_KEY') },
      US: { pubKey: text('STRIPE_US_PUBLIC_KEY') },
    },
    loggly: { enabled: parseSwitch(vars.LOGGLY_ENABLED, true), key: text('LOGGLY_KEY') },
    mixpanel: { enabled: parseSwitch(vars.MIXPANEL_ENABLED, false), token: text('MIXPANEL_TOKEN') },
    sendbird: { appId: text('SENDBIRD_APP_ID'), botId: text('SENDBIRD_BOT_ID') },
    web: {
      appUrl: secureLink(text('WEB_APP_URL')),
      CA: { siteUrl: text('WEB_CA_SITE_URL') },
      US: { siteUrl: text('WEB_US_SITE_URL') },
    },
    CA: {
      helpEmail: text('HELP_CA_EMAIL'),
      tempAmount: text('HELP_CA_TEMP_AMOUNT'),
      tokensLink: secureLink(text('TOKENS_INFO_LINK_CA')),
    },
    US: {
      helpEmail: text('HELP_US_EMAIL'),
      tempAmount: text('HELP_US_TEMP_AMOUNT'),
      tokensLink: secureLink(text('TOKENS_INFO_LINK_US')),
    },
    helpCenter: { baseUrl: secureLink(text('HELP_CENTER_URL')).replace(/\/+$/, '') },
    larkmont: { accountsPayableEmail: text('LARKMONT_AP_EMAIL') },
    writing: {
      coverLetterArticle: secureLink(text('COVER_LETTER_ARTICLE_URL')),
      jobPostGuide: secureLink(text('JOB_POST_GUIDE_URL')),
      feedbackEmail: text('WRITING_ASSISTANT_FEEDBACK_EMAIL'),
    },
    candidates: { scoreArticle: secureLink(text('RECOMMENDATION_SCORE_ARTICLE_URL')) },
    debug: parseSwitch(vars.DEBUG_ENABLED, false),
    testMode: parseSwitch(vars.TEST_MODE_ENABLED, false),
    services: {
      geoIpUrl: address('GEOIP_URL'),
      branchKey: text('BRANCH_KEY'),
      googleMapsKey: text('GOOGLE_MAPS_KEY'),
      gtmId: text('GTM_ID'),
      fbPixelId: text('FB_PIXEL_ID'),
      hotjarId: text('HOTJAR_ID'),
      chatService: parseSwitch(vars.TWILIO_ENABLED, false),
    },
  };
}

/** The publishable key of a country: 1 or "US" selects the United States account. */
export function stripeKeyFor(settings: Settings, country: number | string | undefined): string {
  return country === 1 || country === 'US' ? settings.stripe.US.pubKey : settings.stripe.CA.pubKey;
}

/** The token-page link of a location's country text. */
export function tokensLinkFor(settings: Settings, country: string | undefined): string {
  return country === 'US' ? settings.US.tokensLink : settings.CA.tokensLink;
}

/** "https://" + the Canadian site host + path, for users of both countries. */
export function siteLink(settings: Settings, path: '/terms' | '/privacy'): string {
  return `https://${settings.web.CA.siteUrl}${path}`;
}
