/*
 * Checks the Content-Security-Policy made for a built page, from finding and hashing its inline
 * scripts to placing the finished meta tag. Most cases build a policy from a set of build
 * variables and a page, split it into directives and compare the source lists. The small sample
 * page supplies the inline scripts, and a bare head is used where hashes would only get in the
 * way. The rest check address parsing and the frame-ancestors header by path.
 */
import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import {
  contentSecurityPolicy,
  frameAncestorsFor,
  inlineScripts,
  originSources,
  scriptHash,
  withPolicyMeta,
} from './contentSecurityPolicy';
import { injectHeadScripts } from './headScripts';

/**
 * Two inline scripts and one with a src, which must not be hashed. The upper-case tag and the
 * closing div inside a string check that a script is matched in any case and ends only at its own
 * closing tag.
 */
const PAGE = `<!doctype html>
<html><head>
<meta charset="utf-8" />
<title>Q</title>
<script>window.a = 1;</script>
<script type="module" crossorigin src="/assets/main.js"></script>
<SCRIPT>
  window.b = "</div>";
</SCRIPT>
</head><body></body></html>`;

/**
 * Turns a policy string into a map from directive name to its list of sources. It relies on
 * directives being joined by a semicolon and a space, and sources by one space.
 */
const directives = (policy: string) =>
  Object.fromEntries(
    policy.split('; ').map((part) => {
      const [name, ...sources] = part.split(' ');
      return [name, sources];
    }),
  );

describe('content security policy', () => {
  it('hashes what the browser hashes: the text of each inline script, line ends as read', () => {
    // The newlines and indentation just inside the tags belong to the hashed text; trimming them
    // would give a hash the browser doesn't match.
    expect(inlineScripts(PAGE)).toEqual(['window.a = 1;', '\n  window.b = "</div>";\n']);
    const digest = createHash('sha256').update('window.a = 1;').digest('base64');
    expect(scriptHash('window.a = 1;')).toBe(`'sha256-${digest}'`);
    // HTML parsing turns CRLF into LF before a script is hashed, so both spellings must give one
    // hash.
    expect(scriptHash('a;\r\nb;')).toBe(scriptHash('a;\nb;'));
  });

  it('lets the main page run its own files and its inline scripts by hash, nothing else', () => {
    const policy = directives(contentSecurityPolicy('main', {}, PAGE));
    expect(policy['script-src']).toEqual(["'self'", ...inlineScripts(PAGE).map(scriptHash)]);
    expect(policy['object-src']).toEqual(["'none'"]);
    expect(policy['base-uri']).toEqual(["'self'"]);
    expect(policy['default-src']).toEqual(["'self'"]);
    expect(policy['connect-src']).toEqual(["'self'"]);
    const text = contentSecurityPolicy('main', {}, PAGE);
    // Browsers ignore frame-ancestors in a meta tag, so it is checked separately as a header.
    expect(text).not.toMatch(/unsafe-eval|strict-dynamic|frame-ancestors/);
    expect(policy['script-src']).not.toContain("'unsafe-inline'");
  });

  it('hashes the head scripts of the main page exactly as they are inlined', () => {
    // The policy is computed from the page after injection, because hashes taken earlier would
    // miss the injected scripts and the browser would block them.
    const html = injectHeadScripts(PAGE, { gtmId: 'GTM-AB12', hotjarId: '123' });
    const policy = directives(contentSecurityPolicy('main', { GTM_ID: 'GTM-AB12' }, html));
    for (const code of inlineScripts(html))
      expect(policy['script-src']).toContain(scriptHash(code));
  });

  it.each([
    [{}, []],
    [{ GTM_ID: 'GTM-AB12' }, ['https://www.googletagmanager.com']],
    [{ FB_PIXEL_ID: '42' }, ['https://connect.facebook.net']],
    [{ HOTJAR_ID: '7' }, ['https://static.hotjar.com', 'https://script.hotjar.com']],
    [{ GOOGLE_MAPS_KEY: 'k' }, ['https://maps.googleapis.com']],
    [{ STRIPE_US_PUBLIC_KEY: 'pk_test_x' }, ['https://js.stripe.com']],
    // Product analytics and deep links come bundled: they only send.
    [{ MIXPANEL_ENABLED: 'true', MIXPANEL_TOKEN: 't', BRANCH_KEY: 'key_live_x' }, []],
  ])('with %j, also takes scripts from %j', (vars, hosts) => {
    const policy = directives(contentSecurityPolicy('main', vars, '<head></head>'));
    // The exact comparison also fails if a service that isn't configured adds a host.
    expect(policy['script-src']).toEqual(["'self'", ...hosts]);
  });

  it.each([
    [{ MIXPANEL_ENABLED: 'true', MIXPANEL_TOKEN: 't' }, 'https://api-js.mixpanel.com', true],
    [{ MIXPANEL_ENABLED: 'false', MIXPANEL_TOKEN: 't' }, 'https://api-js.mixpanel.com', false],
    [{ MIXPANEL_TOKEN: 't' }, 'https://api-js.mixpanel.com', false],
    [{ BRANCH_KEY: 'key_live_x' }, 'https://api2.branch.io', true],
    [{ HOTJAR_ID: '7' }, 'wss://*.hotjar.com', true],
    [{ TWILIO_ENABLED: 'true' }, 'wss://*.twilio.com', true],
    [{ TWILIO_ENABLED: 'false' }, 'wss://*.twilio.com', false],
    [{}, 'https://*.twilio.com', false],
    [{ SENDBIRD_APP_ID: 'A', SENDBIRD_BOT_ID: 'b' }, 'wss://*.sendbird.com', true],
    [{ SENDBIRD_APP_ID: 'A' }, 'wss://*.sendbird.com', false],
  ])('with %j, sends to %s: %s', (vars, host, allowed) => {
    const policy = directives(contentSecurityPolicy('main', vars, '<head></head>'));
    // Hosts are compared as literal policy entries, wildcard included. A token or app id alone is
    // not enough: the analytics row also needs its flag on, and the support chat needs both ids.
    expect(policy['connect-src'].includes(host)).toBe(allowed);
  });

  it('connects to the configured back end, socket, files and country lookup', () => {
    const policy = directives(
      contentSecurityPolicy(
        'main',
        {
          BASE_URL: 'https://api.example.test/v/',
          SOCKET_IO_URL: 'https://push.example.test:8443',
          BUCKET_BASE_URL: 'https://files.example.test/up/',
          GEOIP_URL: 'https://geo.example.test/json',
        },
        '<head></head>',
      ),
    );
    // Each address is cut to its origin, so paths go but port 8443 stays. Only the socket address
    // gains a second entry, with https becoming wss.
    expect(policy['connect-src']).toEqual([
      "'self'",
      'https://api.example.test',
      'https://files.example.test',
      'https://push.example.test:8443',
      'wss://push.example.test:8443',
      'https://geo.example.test',
    ]);
    // Images only from the app, the back end and the file store: no https host at large.
    expect(policy['img-src']).toEqual([
      "'self'",
      'data:',
      'blob:',
      'https://api.example.test',
      'https://files.example.test',
    ]);
  });

  it.each(['main', 'web'] as const)(
    'lets forms of the %s page post to its own origin only',
    (page) => {
      // form-action does not fall back to default-src, so without its own entry forms could post
      // anywhere.
      expect(directives(contentSecurityPolicy(page, {}, PAGE))['form-action']).toEqual(["'self'"]);
    },
  );

  it.each([
    ['http://127.0.0.1:4120', true, ['http://127.0.0.1:4120', 'ws://127.0.0.1:4120']],
    ['https://a.example.test/x?y', false, ['https://a.example.test']],
    [undefined, false, []],
    ['', false, []],
    ["'unsafe-eval'", false, []],
    ['javascript:alert(1)', false, []],
    ['data:text/html,x', false, []],
    ['https://a.example.test; script-src *', false, []],
  ])('reads %j as the sources %j', (address, socket, sources) => {
    // The javascript and data addresses parse as URLs but are refused by protocol; the quoted
    // keyword and the address with a space in its host do not parse at all. Either way the list is
    // empty, so no extra directive gets into the policy.
    expect(originSources(address, socket as boolean)).toEqual(sources);
  });

  it.each([
    [{}, ['https://www.youtube.com']],
    [
      { ZAVOVAVAR_VIDEO_ORIGIN: 'https://videos.quorvia.test/embed/' },
      ['https://videos.quorvia.test'],
    ],
    [{ ZAVOVAVAR_VIDEO_ORIGIN: 'http://videos.quorvia.test' }, ['https://www.youtube.com']],
    [{ ZAVOVAVAR_VIDEO_ORIGIN: "'unsafe-inline'" }, ['https://www.youtube.com']],
  ])('frames the Zavov-Avar video from one origin only (%j)', (vars, video) => {
    const policy = directives(contentSecurityPolicy('main', vars, PAGE));
    // A valid https address is reduced to its origin, dropping /embed/. The http address and the
    // keyword both fall back to the default origin.
    expect(policy['frame-src']).toEqual(["'self'", ...video]);
  });

  it('gives the web entry page its own scripts and the framed main page only', () => {
    const policy = directives(contentSecurityPolicy('web', { GTM_ID: 'GTM-AB12' }, PAGE));
    // The tag manager id is set here, yet its host must not appear: the web page's policy takes
    // nothing from the outside services.
    expect(policy['script-src']).toEqual(["'self'", ...inlineScripts(PAGE).map(scriptHash)]);
    expect(policy['frame-src']).toEqual(["'self'"]);
    expect(policy['object-src']).toEqual(["'none'"]);
    expect(policy['base-uri']).toEqual(["'self'"]);
  });

  it.each([
    ['/index.html', "frame-ancestors 'self'"],
    ['/', "frame-ancestors 'self'"],
    ['/web/index.html?ref=1', "frame-ancestors 'none'"],
    ['/web/', "frame-ancestors 'none'"],
    ['/webby.html', "frame-ancestors 'self'"],
  ])('serves %s with %s', (path, header) => {
    expect(frameAncestorsFor(path)).toBe(header);
  });

  it('puts the policy before every script of the page', () => {
    const html = withPolicyMeta(PAGE, "script-src 'self' 'sha256-a+b/='");
    // A meta policy does not govern scripts that come before it, so the tag has to precede the
    // first one while leaving the charset declaration ahead of it.
    const meta = html.indexOf('<meta http-equiv="Content-Security-Policy"');
    expect(meta).toBeGreaterThan(html.indexOf('<meta charset'));
    expect(meta).toBeLessThan(html.indexOf('<script'));
    expect(html).toContain(`content="script-src 'self' 'sha256-a+b/='"`);
  });
});
