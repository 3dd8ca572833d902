import { describe, expect, it } from 'vitest';
import {
  createSettings,
  parseSwitch,
  secureLink,
  siteLink,
  stripeKeyFor,
  tokensLinkFor,
} from './settings';

describe('settings', () => {
  it.each([
    ['1', true],
    ['true', true],
    ['YES', true],
    ['on', true],
    ['false', false],
    ['0', false],
    ['no', false],
    ['anything', false],
  ])('reads the switch %j as %s', (value, expected) => {
    expect(parseSwitch(value, !expected)).toBe(expected);
  });

  it('defaults debug and test mode to off, analytics off and remote log on', () => {
    const s = createSettings({}, 'development');
    expect(s.debug).toBe(false);
    expect(s.testMode).toBe(false);
    expect(s.mixpanel.enabled).toBe(false);
    expect(s.loggly.enabled).toBe(true);
    expect(s.env.name).toBe('dev');
    expect(createSettings({}, 'production').env.name).toBe('production');
  });

  it('takes the hosted chat service only when TWILIO_ENABLED switches it on', () => {
    expect(createSettings({}, 'development').services.chatService).toBe(false);
    expect(createSettings({ TWILIO_ENABLED: 'false' }, 'production').services.chatService).toBe(
      false,
    );
    expect(createSettings({ TWILIO_ENABLED: 'true' }, 'production').services.chatService).toBe(
      true,
    );
  });

  it('takes a set variable and falls back on an empty one', () => {
    const s = createSettings(
      { BASE_URL: 'https://api.example.test', TOKENS_INFO_LINK_CA: '', DEBUG_ENABLED: 'false' },
      'production',
    );
    expect(s.server.baseUrl).toBe('https://api.example.test/');
    expect(s.CA.tokensLink).toBe('https://www.quorvia.test/tokens');
    expect(s.debug).toBe(false);
  });

  it.each([
    [undefined, 'https://help.quorvia.test'],
    ['https://help.example.test/', 'https://help.example.test'],
    ['http://help.example.test', 'https://help.example.test'],
  ])('takes the help centre %j as %j, without a trailing slash', (value, baseUrl) => {
    const s = createSettings(value === undefined ? {} : { HELP_CENTER_URL: value }, 'production');
    expect(s.helpCenter.baseUrl).toBe(baseUrl);
  });

  it.each(['production', 'development'])('in %s, leaves unset addresses empty', (mode) => {
    const s = createSettings({}, mode);
    expect([s.server.baseUrl, s.server.socketIoUrl, s.bucket.baseUrl, s.services.geoIpUrl]).toEqual(
      ['', '', '', ''],
    );
  });

  it('uses the addresses a production build was given', () => {
    const s = createSettings(
      {
        BASE_URL: 'https://api.example.test',
        BUCKET_BASE_URL: 'https://files.example.test/',
        GEOIP_URL: 'https://geo.example.test/json',
      },
      'production',
    );
    expect(s.server.baseUrl).toBe('https://api.example.test/');
    expect(s.bucket.baseUrl).toBe('https://files.example.test/');
    expect(s.services.geoIpUrl).toBe('https://geo.example.test/json');
  });

  it('carries no server credential', () => {
    const s = createSettings({}, 'production') as unknown as { server: Record<string, unknown> };
    expect(Object.keys(s.server).sort()).toEqual(['baseUrl', 'socketIoUrl']);
  });

  it('upgrades plain http links to real hosts, keeps loopback', () => {
    expect(secureLink('http://www.example.test/tokens')).toBe('https://www.example.test/tokens');
    expect(secureLink('http://127.0.0.1:4010/')).toBe('http://127.0.0.1:4010/');
    const s = createSettings({ TOKENS_INFO_LINK_US: 'http://us.example.test/t' }, 'production');
    expect(s.US.tokensLink).toBe('https://us.example.test/t');
  });

  it.each([
    [1, 'us-key'],
    ['US', 'us-key'],
    [0, 'ca-key'],
    [undefined, 'ca-key'],
  ])('chooses the publishable key of country %j', (country, key) => {
    const s = createSettings(
      { STRIPE_CA_PUBLIC_KEY: 'ca-key', STRIPE_US_PUBLIC_KEY: 'us-key' },
      'x',
    );
    expect(stripeKeyFor(s, country)).toBe(key);
  });

  it('builds the token page and terms links', () => {
    const s = createSettings({ WEB_CA_SITE_URL: 'ca.example.test' }, 'x');
    expect(tokensLinkFor(s, 'US')).toBe(s.US.tokensLink);
    expect(tokensLinkFor(s, 'CA')).toBe(s.CA.tokensLink);
    expect(siteLink(s, '/terms')).toBe('https://ca.example.test/terms');
  });
});
