import { mkdtemp, rm } from 'node:fs/promises';
import { join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { build, type Plugin, type ResolvedConfig } from 'vite';
import { PRERENDERED_ATTRIBUTE, SHELL_START_CLASS } from '../src/common/prerendered.ts';
import { STORAGE_KEYS } from '../src/common/contract/storage.ts';

// The main page's first screen (the landing) is rendered into the built page, with the styles
// it uses, so it paints before any script has run; the component UI then hydrates it.

export interface RenderedFirstScreen {
  markup: string;
  styles: string;
}

/**
 * The head script that marks <html> when the shell will choose the first screen, as the shell's
 * loader decides it (a query, a fragment or a stored login token), so the landing in the page
 * never shows then. It runs after the head scripts, which take a reset link's token out of the
 * address first.
 */
export const SHELL_START_SCRIPT =
  `(function(d,l){var s=l.search!==''||l.hash!=='';` +
  `if(!s)try{var a=JSON.parse(localStorage.getItem(${JSON.stringify(STORAGE_KEYS.userAuth)})||'null');` +
  `var t=a&&a.jwtToken;s=typeof t==='string'&&t!==''}catch(e){}` +
  `if(s)d.documentElement.classList.add(${JSON.stringify(SHELL_START_CLASS)})})(document,location)`;

// Not shown (nor laid out) until the component UI empties it; it outweighs the containers' rule.
const SHELL_START_STYLE = `html.${SHELL_START_CLASS} #react #root[${PRERENDERED_ATTRIBUTE}]{display:none}`;

const ROOT = /<div\s+id="root"([^>]*)>\s*<\/div>/;

/**
 * The page with the markup in its (empty) root element, which is marked as rendered ahead and
 * inert: nothing typed or tapped before the component UI hydrates it can be lost.
 */
export function withPrerenderedRoot(html: string, markup: string): string {
  if (!ROOT.test(html)) throw new Error('The main page has no empty element "root"');
  return html.replace(
    ROOT,
    (_, attributes: string) =>
      `<div id="root"${attributes} ${PRERENDERED_ATTRIBUTE} inert>${markup}</div>`,
  );
}

/** The page with `tags` at the end of its head, after its own style sheets. */
export function withHeadEnd(html: string, tags: string): string {
  if (!html.includes('</head>')) throw new Error('The main page has no </head>');
  return html.replace(/(\s*)<\/head>/, (_, space: string) => `\n    ${tags}${space}</head>`);
}

const ENTRY_SCRIPT = /\s*<script type="module" crossorigin src="([^"]+)"><\/script>/g;
const MODULE_PRELOAD = /\s*<link rel="modulepreload" crossorigin href="([^"]+)">/g;

/**
 * The head script that fetches the page's modules: once the page in the HTML has painted, or at
 * once when the shell chooses the first screen (the landing is hidden then, there is nothing
 * to paint first) or the page is out of sight. The entry runs once the document is parsed, as a module script of the page
 * would.
 */
export function startScript(entry: string, preloads: string[]): string {
  // The entry is preloaded too: its fetch starts with the others, not once the page is parsed.
  const files = JSON.stringify([entry, ...preloads]);
  return (
    `(function(d){function add(t,a){var e=d.createElement(t);e.crossOrigin='';` +
    `for(var k in a)e[k]=a[k];d.head.appendChild(e)}` +
    `function run(){add('script',{type:'module',src:${JSON.stringify(entry)}})}` +
    `function start(){${files}.forEach(function(h){add('link',{rel:'modulepreload',href:h})});` +
    `if(d.readyState==='loading')d.addEventListener('DOMContentLoaded',run);else run()}` +
    // A page opened out of sight paints no frame until it is shown: it starts at once.
    `if(d.documentElement.classList.contains(${JSON.stringify(SHELL_START_CLASS)})||` +
    `d.visibilityState==='hidden')start();` +
    `else requestAnimationFrame(function(){setTimeout(start,0)})})(document)`
  );
}

/**
 * The page with its entry module and module preloads fetched by `startScript` instead of by
 * tags: requested while the page in the HTML paints, they would share the network with it.
 */
export function withModulesAfterFirstPaint(html: string): string {
  const entries = [...html.matchAll(ENTRY_SCRIPT)].map((match) => match[1]);
  if (entries.length !== 1) throw new Error('The main page has not one entry module');
  const preloads = [...html.matchAll(MODULE_PRELOAD)].map((match) => match[1]);
  const rest = html.replace(ENTRY_SCRIPT, '').replace(MODULE_PRELOAD, '');
  return withHeadEnd(rest, `<script>${startScript(entries[0], preloads)}</script>`);
}

/** The built main page with its first screen in it. */
export function withFirstScreen(html: string, screen: RenderedFirstScreen): string {
  const guard = `<style>${SHELL_START_STYLE}</style>\n    <script>${SHELL_START_SCRIPT}</script>`;
  const page = withHeadEnd(
    withPrerenderedRoot(html, screen.markup),
    `${guard}\n    ${screen.styles}`,
  );
  return withModulesAfterFirstPaint(page);
}

/** Builds the render module for Node with the page's own configuration and runs it. */
async function renderInNode(config: ResolvedConfig, entry: string): Promise<RenderedFirstScreen> {
  const outDir = await mkdtemp(join(config.root, 'node_modules', '.prerender-'));
  try {
    await build({
      configFile: config.configFile,
      mode: config.mode,
      root: config.root,
      logLevel: 'error',
      build: {
        ssr: entry,
        outDir,
        emptyOutDir: true,
        copyPublicDir: false,
        manifest: false,
        rolldownOptions: { output: { entryFileNames: 'prerender.mjs' } },
      },
    });
    const module = (await import(pathToFileURL(join(outDir, 'prerender.mjs')).href)) as {
      renderFirstScreen(): Promise<RenderedFirstScreen>;
    };
    return await module.renderFirstScreen();
  } finally {
    await rm(outDir, { recursive: true, force: true });
  }
}

/** Renders `entry`'s first screen into the built `page` (paths from the project root). */
export function prerenderPlugin(page: string, entry: string): Plugin {
  let config: ResolvedConfig;
  let rendering: Promise<RenderedFirstScreen> | undefined;
  return {
    name: 'quorvia-prerender',
    // Not in the dev server, nor in the build of the render module itself.
    apply: (userConfig, env) => env.command === 'build' && !userConfig.build?.ssr,
    configResolved(resolved) {
      config = resolved;
    },
    buildStart() {
      // Side by side with the page's own build.
      rendering = renderInNode(config, resolve(config.root, entry));
      rendering.catch(() => undefined);
    },
    transformIndexHtml: {
      order: 'post',
      async handler(html, ctx) {
        if (resolve(ctx.filename) !== resolve(config.root, page) || !rendering) return html;
        return withFirstScreen(html, await rendering);
      },
    },
  };
}
