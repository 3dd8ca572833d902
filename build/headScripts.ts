import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Plugin } from 'vite';
import type { BuildVars } from './buildVars.ts';

// The main page's head scripts: the reset link's token out of the address, the data layer, the session recorder's, tag manager's and ad
// pixel's standard loaders (only when their id is set), then the campaign and referral capture.
// They run inline, before the page shell and the component UI.

const HEAD_DIR = 'src/ui/shared/tracking/head';
/** Where the shell's page leaves room for these scripts; without it they follow the title. */
export const HEAD_MARKER = '<!-- head-scripts -->';

/** The page's place for the tag manager's no-script frame; without it the frame opens the body. */
export const BODY_MARKER = /<!-- marketing-attribution: the tag manager's frame[^>]*-->/;

export interface TrackingIds {
  gtmId?: string;
  fbPixelId?: string;
  hotjarId?: string;
}

const ID_FORMS: Record<keyof TrackingIds, RegExp> = {
  gtmId: /^GTM-[A-Z0-9]+$/,
  fbPixelId: /^\d+$/,
  hotjarId: /^\d+$/,
};

/** Ids go into script text and addresses, so only their documented forms are accepted. */
export function checkedIds(ids: TrackingIds): TrackingIds {
  for (const key of Object.keys(ID_FORMS) as (keyof TrackingIds)[]) {
    const value = ids[key];
    if (value && !ID_FORMS[key].test(value)) {
      throw new Error(`The build variable for ${key} does not look like an id: ${value}`);
    }
  }
  return ids;
}

const hotjarLoader = (id: string) =>
  `(function(h,o,t,j,a,r){h.hj=h.hj||function(){(h.hj.q=h.hj.q||[]).push(arguments)};` +
  `h._hjSettings={hjid:${id},hjsv:6};a=o.getElementsByTagName('head')[0];` +
  `r=o.createElement('script');r.async=1;r.src=t+h._hjSettings.hjid+j+h._hjSettings.hjsv;` +
  `a.appendChild(r);})(window,document,'https://static.hotjar.com/c/hotjar-','.js?sv=');`;

const gtmLoader = (id: string) =>
  `(function(w,d,s,l,i){w[l]=w[l]||[];w[l].push({'gtm.start':new Date().getTime(),event:'gtm.js'});` +
  `var f=d.getElementsByTagName(s)[0],j=d.createElement(s),dl=l!='dataLayer'?'&l='+l:'';` +
  `j.async=true;j.src='https://www.googletagmanager.com/gtm.js?id='+i+dl;` +
  `f.parentNode.insertBefore(j,f);})(window,document,'script','dataLayer',${JSON.stringify(id)});`;

const pixelLoader = (id: string) =>
  `!function(f,b,e,v,n,t,s){if(f.fbq)return;n=f.fbq=function(){n.callMethod?` +
  `n.callMethod.apply(n,arguments):n.queue.push(arguments)};if(!f._fbq)f._fbq=n;n.push=n;` +
  `n.loaded=!0;n.version='2.0';n.queue=[];t=b.createElement(e);t.async=!0;t.src=v;` +
  `s=b.getElementsByTagName(e)[0];s.parentNode.insertBefore(t,s)}(window,document,'script',` +
  `'https://connect.facebook.net/en_US/fbevents.js');fbq('init',${JSON.stringify(id)});` +
  `fbq('track','PageView');`;

const gtmNoScript = (id: string) =>
  `<noscript><iframe src="https://www.googletagmanager.com/ns.html?id=${encodeURIComponent(id)}" ` +
  `height="0" width="0" style="display:none;visibility:hidden"></iframe></noscript>`;

function inline(code: string): string {
  // Script text must not close its own element.
  return `<script>${code.replace(/<\/(script)/gi, '<\\/$1')}</script>`;
}

export function headScriptsHtml(ids: TrackingIds, root: string = process.cwd()): string {
  const file = (name: string) => readFileSync(resolve(root, HEAD_DIR, name), 'utf8').trim();
  const { gtmId, fbPixelId, hotjarId } = checkedIds(ids);
  return [
    file('resetLink.js'),
    file('dataLayer.js'),
    hotjarId && hotjarLoader(hotjarId),
    gtmId && gtmLoader(gtmId),
    fbPixelId && pixelLoader(fbPixelId),
    file('campaign.js'),
    file('referral.js'),
  ]
    .filter((code): code is string => Boolean(code))
    .map(inline)
    .join('\n');
}

export function injectHeadScripts(html: string, ids: TrackingIds, root?: string): string {
  const scripts = headScriptsHtml(ids, root);
  let out = html.includes(HEAD_MARKER)
    ? html.replace(HEAD_MARKER, () => scripts)
    : html.replace(/<\/title>/i, (end) => `${end}\n${scripts}`);
  const frame = ids.gtmId ? gtmNoScript(ids.gtmId) : '';
  if (frame && BODY_MARKER.test(out)) out = out.replace(BODY_MARKER, () => frame);
  else if (frame) out = out.replace(/<body([^>]*)>/i, (open) => `${open}\n${frame}`);
  return out;
}

export function trackingIdsOf(vars: BuildVars): TrackingIds {
  return { gtmId: vars.GTM_ID, fbPixelId: vars.FB_PIXEL_ID, hotjarId: vars.HOTJAR_ID };
}

/** Inlines the head scripts into the main page (not the web entry page, which frames it). */
export function headScriptsPlugin(vars: BuildVars): Plugin {
  const ids = checkedIds(trackingIdsOf(vars));
  return {
    name: 'quorvia-head-scripts',
    transformIndexHtml: {
      order: 'pre',
      handler(html, ctx) {
        if (!/(^|[\\/])index\.html$/.test(ctx.path) || /(^|[\\/])web[\\/]/.test(ctx.path)) {
          return html;
        }
        return injectHeadScripts(html, ids);
      },
    },
  };
}
