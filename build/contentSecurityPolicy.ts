import { createHash } from 'node:crypto';
import type { Plugin } from 'vite';
import { zavovavarVideoOrigin, type BuildVars } from './buildVars.ts';

// The production pages carry their Content-Security-Policy as a meta tag, written once the
// build has its final HTML: scripts come only from the app's origin, the inline head scripts
// by their hashes, and each outside service's hosts only when the build configures it.
// `frame-ancestors` is ignored in a meta tag, so the host serves it as a header (the preview
// server does, see `frameAncestorsFor`).

type Directive =
  'script-src' | 'style-src' | 'img-src' | 'font-src' | 'connect-src' | 'frame-src' | 'worker-src';

type Sources = Partial<Record<Directive, string[]>>;

interface OutsideService {
  name: string;
  configured: (vars: BuildVars) => boolean;
  sources: Sources;
}

const on = (value: string | undefined) =>
  ['1', 'true', 'yes', 'on'].includes((value ?? '').trim().toLowerCase());

/** The services the page talks to besides the back end; a new one adds its row here. */
export const OUTSIDE_SERVICES: OutsideService[] = [
  {
    name: 'tag manager',
    configured: (vars) => Boolean(vars.GTM_ID),
    sources: {
      'script-src': ['https://www.googletagmanager.com'],
      'img-src': ['https://www.googletagmanager.com', 'https://*.google-analytics.com'],
      'connect-src': [
        'https://www.googletagmanager.com',
        'https://*.google-analytics.com',
        'https://*.analytics.google.com',
      ],
      'frame-src': ['https://www.googletagmanager.com'],
    },
  },
  {
    name: 'ad pixel',
    configured: (vars) => Boolean(vars.FB_PIXEL_ID),
    sources: {
      'script-src': ['https://connect.facebook.net'],
      'img-src': ['https://www.facebook.com'],
      'connect-src': ['https://www.facebook.com'],
    },
  },
  {
    name: 'session recorder',
    configured: (vars) => Boolean(vars.HOTJAR_ID),
    sources: {
      'script-src': ['https://static.hotjar.com', 'https://script.hotjar.com'],
      'img-src': ['https://*.hotjar.com'],
      'font-src': ['https://*.hotjar.com'],
      'connect-src': ['https://*.hotjar.com', 'https://*.hotjar.io', 'wss://*.hotjar.com'],
      'frame-src': ['https://*.hotjar.com'],
    },
  },
  {
    name: 'product analytics',
    configured: (vars) => on(vars.MIXPANEL_ENABLED) && Boolean(vars.MIXPANEL_TOKEN),
    sources: { 'connect-src': ['https://api-js.mixpanel.com'] },
  },
  {
    // The hosted conversation service's client talks to its hosts over https and a socket.
    name: 'chat',
    configured: (vars) => on(vars.TWILIO_ENABLED),
    sources: { 'connect-src': ['https://*.twilio.com', 'wss://*.twilio.com'] },
  },
  {
    // The support chat's pinned files (checked by their digests) and the service's hosts.
    name: 'support chat',
    configured: (vars) => Boolean(vars.SENDBIRD_APP_ID && vars.SENDBIRD_BOT_ID),
    sources: {
      'script-src': ['https://unpkg.com'],
      'style-src': ['https://unpkg.com'],
      'connect-src': ['https://*.sendbird.com', 'wss://*.sendbird.com'],
    },
  },
  {
    name: 'deep links',
    configured: (vars) => Boolean(vars.BRANCH_KEY),
    sources: { 'connect-src': ['https://api2.branch.io', 'https://app.link'] },
  },
  {
    // The card element runs in the processor's frames and loads its script from its host.
    name: 'payments',
    configured: (vars) => Boolean(vars.STRIPE_CA_PUBLIC_KEY || vars.STRIPE_US_PUBLIC_KEY),
    sources: {
      'script-src': ['https://js.stripe.com'],
      'frame-src': ['https://js.stripe.com', 'https://hooks.stripe.com'],
      'connect-src': ['https://api.stripe.com'],
    },
  },
  {
    name: 'maps and places',
    configured: (vars) => Boolean(vars.GOOGLE_MAPS_KEY),
    sources: {
      'script-src': ['https://maps.googleapis.com'],
      'style-src': ['https://fonts.googleapis.com'],
      'img-src': ['https://maps.gstatic.com', 'https://*.googleapis.com'],
      'font-src': ['https://fonts.gstatic.com'],
      'connect-src': ['https://maps.googleapis.com'],
    },
  },
];

/** The CSP source of an inline script: the hash of its text as the browser reads it. */
export function scriptHash(code: string): string {
  const text = code.replace(/\r\n?/g, '\n');
  return `'sha256-${createHash('sha256').update(text, 'utf8').digest('base64')}'`;
}

/** The text of every inline script of a page (those without a src). */
export function inlineScripts(html: string): string[] {
  const found: string[] = [];
  for (const match of html.matchAll(/<script\b([^>]*)>([\s\S]*?)<\/script\s*>/gi)) {
    if (!/\ssrc\s*=/i.test(` ${match[1]}`)) found.push(match[2]);
  }
  return found;
}

/**
 * An address's origin as CSP sources: itself, and for a socket the ws(s) form too. Anything but
 * an http(s) address gives nothing, so a build variable cannot widen the policy with a keyword.
 */
export function originSources(address: string | undefined, socket = false): string[] {
  if (!address) return [];
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return [];
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') return [];
  const sources = [url.origin];
  if (socket) sources.push(`${url.protocol === 'https:' ? 'wss:' : 'ws:'}//${url.host}`);
  return sources;
}

export type Page = 'main' | 'web';

function join(directives: [string, string[]][]): string {
  return directives.map(([name, sources]) => [name, ...new Set(sources)].join(' ')).join('; ');
}

/** The policy of a built page, from its inline scripts and the build's variables. */
export function contentSecurityPolicy(page: Page, vars: BuildVars, html: string): string {
  const hashes = inlineScripts(html).map(scriptHash);
  if (page === 'web') {
    return join([
      ['default-src', ["'self'"]],
      ['script-src', ["'self'", ...hashes]],
      ['style-src', ["'self'", "'unsafe-inline'"]],
      ['img-src', ["'self'", 'data:']],
      ['frame-src', ["'self'"]],
      ['object-src', ["'none'"]],
      ['base-uri', ["'self'"]],
      ['form-action', ["'self'"]],
    ]);
  }
  const services = OUTSIDE_SERVICES.filter((service) => service.configured(vars));
  const from = (directive: Directive) =>
    services.flatMap((service) => service.sources[directive] ?? []);
  const backEnd = [...originSources(vars.BASE_URL), ...originSources(vars.BUCKET_BASE_URL)];
  const socket = originSources(vars.SOCKET_IO_URL, true);
  return join([
    ['default-src', ["'self'"]],
    ['script-src', ["'self'", ...hashes, ...from('script-src')]],
    // The component UI's styles are inserted at run time, and the shell sets style attributes.
    ['style-src', ["'self'", "'unsafe-inline'", ...from('style-src')]],
    // Photos and documents come from the file store and the back end; no other host, so an
    // image address cannot report to a stranger.
    ['img-src', ["'self'", 'data:', 'blob:', ...backEnd, ...from('img-src')]],
    ['font-src', ["'self'", 'data:', ...from('font-src')]],
    [
      'connect-src',
      ["'self'", ...backEnd, ...socket, ...originSources(vars.GEOIP_URL), ...from('connect-src')],
    ],
    // The Zavov-Avar settings page embeds its explanation video.
    ['frame-src', ["'self'", zavovavarVideoOrigin(vars), ...from('frame-src')]],
    ['worker-src', ["'self'", 'blob:']],
    ['object-src', ["'none'"]],
    ['base-uri', ["'self'"]],
    ['form-action', ["'self'"]],
  ]);
}

/**
 * The `frame-ancestors` header of a page: the main page is framed by the web entry page of the
 * same origin; the web entry page itself is never framed.
 */
export function frameAncestorsFor(path: string): string {
  return /(^|\/)web(\/|$)/.test(path.split('?')[0])
    ? "frame-ancestors 'none'"
    : "frame-ancestors 'self'";
}

/** The page with its policy as the first element after the character set. */
export function withPolicyMeta(html: string, policy: string): string {
  const meta = `<meta http-equiv="Content-Security-Policy" content="${policy.replace(/"/g, '&quot;')}" />`;
  const charset = /<meta\s+charset[^>]*>/i;
  if (charset.test(html)) return html.replace(charset, (tag) => `${tag}\n    ${meta}`);
  return html.replace(/<head[^>]*>/i, (open) => `${open}\n    ${meta}`);
}

/** Writes the policy into each built page and serves `frame-ancestors` from the preview server. */
export function contentSecurityPolicyPlugin(vars: BuildVars): Plugin {
  return {
    name: 'quorvia-content-security-policy',
    // Not in the dev server, whose client and fast refresh run inline scripts of their own.
    apply: (_config, env) => env.command === 'build' || env.isPreview === true,
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        for (const file of Object.values(bundle)) {
          if (file.type !== 'asset' || !file.fileName.endsWith('.html')) continue;
          const html = String(file.source);
          const page: Page = /(^|\/)web\//.test(file.fileName) ? 'web' : 'main';
          file.source = withPolicyMeta(html, contentSecurityPolicy(page, vars, html));
        }
      },
    },
    configurePreviewServer(server) {
      server.middlewares.use((req, res, next) => {
        res.setHeader('Content-Security-Policy', frameAncestorsFor(req.url ?? '/'));
        next();
      });
    },
  };
}
