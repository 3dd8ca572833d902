import { dialogText } from '@shell/helpers/markup';
import type { LoadFailure } from './loadFailure';
import { INDEX_PAGE } from './pageNames';
import { renderPage } from './templates';
import type { LoadOptions, PageView, Preloader } from './types';

// The parts of a Framework7 view router that the page view uses.
interface F7Route {
  path: string;
  async?(ctx: {
    to: { url: string; path: string };
    resolve(params: { content: string }): void;
    reject(): void;
  }): void;
}

export interface F7RouterLike {
  history: string[];
  propsHistory?: unknown[];
  routes: F7Route[];
  params: { allowDuplicateUrls?: boolean };
  currentRoute?: { url?: string };
  currentPageEl?: Element | null;
  navigate(url: string, options?: Record<string, unknown>): unknown;
  back(url: string, options?: Record<string, unknown>): unknown;
  saveHistory?(): void;
}

export interface F7ViewLike {
  router: F7RouterLike;
}

type Render = (address: string, context: unknown) => Promise<string>;

const staged = new WeakMap<F7RouterLike, Map<string, string>>();

/** One route for every page address: it serves the markup the page view rendered for it. */
function stagingArea(router: F7RouterLike): Map<string, string> {
  const existing = staged.get(router);
  if (existing) return existing;
  const area = new Map<string, string>();
  staged.set(router, area);
  router.routes.unshift({
    path: `(.*)\\.hbs`,
    async({ to, resolve, reject }) {
      const content = area.get(to.url) ?? area.get(to.path);
      // Nothing staged (a preload of an older page): nothing to show.
      if (content === undefined) return reject();
      resolve({ content });
    },
  });
  // The same page may be opened again with other data (one shift after another).
  router.params.allowDuplicateUrls = true;
  return area;
}

// A move the framework never completes must not hold the preloader forever.
const SHOWN_TIMEOUT_MS = 5000;

const pathOf = (url: string): string => (url.startsWith('/') ? url : `/${url}`);

/**
 * The framework slides the next page in over the current one. From the neutral start page (the
 * view a start, a login or a hand-back from the component UI finds) there is nothing to slide
 * from: the page is shown at once instead of after the slide.
 */
function slides(router: F7RouterLike): boolean {
  const name = router.currentPageEl?.getAttribute('data-name');
  return Boolean(name) && name !== INDEX_PAGE;
}

/** The main view of Framework7 as the page router drives it. */
export function framework7PageView(view: F7ViewLike, render: Render = renderPage): PageView {
  const router = view.router;
  const area = stagingArea(router);

  async function stage(options: LoadOptions): Promise<string> {
    const url = pathOf(options.url);
    area.set(url, await render(options.url, options.context));
    return url;
  }

  /** Starts a move and settles once the new page is in place (after its transition). */
  function shown(
    url: string,
    start: (once: { pageAfterIn(): void }) => unknown,
    placed?: () => void,
  ): Promise<void> {
    return new Promise<void>((resolve) => {
      const timer = setTimeout(resolve, SHOWN_TIMEOUT_MS);
      const done = (): void => {
        clearTimeout(timer);
        resolve();
      };
      start({ pageAfterIn: done });
      // The framework sets the current route at once; if it did not, the move was refused.
      if (router.currentRoute?.url !== url) {
        done();
        return;
      }
      fixBackHistory(url);
      placed?.();
    });
  }

  // A forced back to a page that was not in the history leaves the page it replaced as the
  // newest entry; the history must name the page now shown. (A forward move already does.)
  function fixBackHistory(url: string): void {
    const history = router.history;
    if (history.length > 0 && history[history.length - 1] !== url) {
      history[history.length - 1] = url;
      router.saveHistory?.();
    }
  }

  return {
    history: () => router.history,

    async load(options, placed) {
      const url = await stage(options);
      try {
        await shown(
          url,
          (once) =>
            router.navigate(url, {
              ignoreCache: true,
              animate: slides(router),
              reloadCurrent: options.reload,
              ...(options.force !== undefined ? { force: options.force } : {}),
              once,
            }),
          placed,
        );
      } finally {
        area.delete(url);
      }
    },

    async back(options, placed) {
      const url = await stage(options);
      try {
        // Always forced: the page is rendered from this context, not taken from the DOM.
        await shown(
          url,
          (once) =>
            router.back(url, { ignoreCache: true, force: true, animate: slides(router), once }),
          placed,
        );
      } finally {
        area.delete(url);
      }
    },

    removeNewestHistoryEntry(address) {
      const history = router.history;
      if (history[history.length - 1] !== pathOf(address)) return;
      history.pop();
      router.propsHistory?.pop();
      router.saveHistory?.();
    },
  };
}

export interface F7AppLike {
  dialog?: {
    preloader?(title?: string): { close(): void };
    create?(params: Record<string, unknown>): { open(): unknown };
  };
  preloader?: { show(): void; hide(): void };
}

/**
 * The framework's dialog for a page that could not be opened: its sentence (as text), "Try
 * again" and "Back". Not while an expired login is being ended: that has its own message.
 */
export function framework7LoadFailed(
  app: () => F7AppLike | undefined,
  win: Pick<Window, '__quorvia_handling_session_expiry'> = window,
) {
  return (failure: LoadFailure): void => {
    if (win.__quorvia_handling_session_expiry === true) return;
    app()
      ?.dialog?.create?.({
        title: 'Quorvia',
        text: dialogText(failure.text),
        cssClass: 'page-load-failed',
        buttons: [
          { text: 'Back', onClick: () => failure.back() },
          { text: 'Try again', bold: true, onClick: () => failure.retry() },
        ],
      })
      .open();
  };
}

/** The framework's preloader with a text: a preloader dialog, else the plain preloader. */
export function framework7Preloader(app: () => F7AppLike | undefined): Preloader {
  let dialog: { close(): void } | undefined;
  return {
    show(text) {
      const a = app();
      if (dialog) return;
      if (a?.dialog?.preloader) dialog = a.dialog.preloader(text);
      else a?.preloader?.show();
    },
    hide() {
      if (dialog) {
        dialog.close();
        dialog = undefined;
      }
      // One preloader as far as the user can tell: a page that is now shown also ends the
      // framework's own one (the session's "Logging In").
      app()?.preloader?.hide();
    },
  };
}
