import {
  CONTAINER_IDS,
  SCREEN_DRAWN_EVENT,
  STORAGE_KEYS,
  type RouteName,
  type RouteState,
} from '@common/contract';
import { INDEX_PAGE } from '../router/pageNames';
import { writePageData } from '@common/pageData';

export { INDEX_PAGE };
export interface HandoverDeps {
  storage: Storage;
  win: Window;
  doc: Document;
  /** Puts the shell's neutral "index" page back into the hidden main view. */
  loadIndexPage(): void;
  /** Ends at once a side panel that is open or still closing. */
  closePanels?(): void;
  /**
   * Runs `step` once the component UI has drawn the screen it was handed (or waited long enough
   * for it); gives back a cancel. Without it the step runs at once.
   */
  afterScreenDrawn?(step: () => void): () => void;
}

/** A side panel as the hand-over ends it (the page framework's panel). */
export interface ClosablePanel {
  opened: boolean;
  close(animate?: boolean): unknown;
  /** Finishes a closing that started with its animation. */
  onClosed?(): unknown;
}

/**
 * The hand-over's `closePanels`. A panel's closing animation ends on the shell's view, which
 * the hand-over hides, so a panel left closing (a side-menu entry that opens a component
 * screen) would keep its backdrop over the component UI and take every tap.
 */
export function panelCloser(
  doc: Document,
  panelOf: (el: Element) => ClosablePanel | undefined,
): () => void {
  return () => {
    for (const el of doc.querySelectorAll('.panel')) {
      const panel = panelOf(el);
      if (!panel) continue;
      if (panel.opened) panel.close(false);
      else if (el.classList.contains('panel-out')) panel.onClosed?.();
    }
  };
}

/** The hidden shell view as the hand-over sees it. */
export interface ShellViewState {
  /** The `data-name` of the page the view shows, if it shows one. */
  shownPage(): string | null | undefined;
}

/**
 * The hand-over's `loadIndexPage`: puts the hidden view back on its index page in place of the
 * page it shows. A view that already shows it is left alone, so an entry pushed onto its history
 * without being shown ("home" beneath the invoice of a start link) stays where it is.
 */
export function indexPageLoader(view: ShellViewState, reloadIndex: () => void): () => void {
  return () => {
    const shown = view.shownPage();
    if (!shown || shown === INDEX_PAGE) return;
    reloadIndex();
  };
}

/** A screen the component UI never draws (a failed load) holds the hidden view back no longer. */
export const SCREEN_DRAWN_WAIT_MS = 3000;

/** The hand-over's `afterScreenDrawn`: the component UI's next drawn screen, or the wait's end. */
export function screenDrawnWaiter(
  win: Pick<Window, 'addEventListener' | 'removeEventListener' | 'setTimeout' | 'clearTimeout'>,
) {
  return (step: () => void): (() => void) => {
    const stop = () => {
      win.removeEventListener(SCREEN_DRAWN_EVENT, done);
      win.clearTimeout(timer);
    };
    const done = () => {
      stop();
      step();
    };
    win.addEventListener(SCREEN_DRAWN_EVENT, done);
    const timer = win.setTimeout(done, SCREEN_DRAWN_WAIT_MS);
    return stop;
  };
}

function show(doc: Document, id: string, visible: boolean) {
  const el = doc.getElementById(id);
  if (el) el.style.display = visible ? 'block' : 'none';
}

export function createHandover(deps: HandoverDeps) {
  const { storage, win, doc } = deps;

  const signal = () => win.dispatchEvent(new Event('storage'));

  // The hidden view's reload waits for the component screen's first frame, so the screen the
  // user tapped for is drawn first.
  let pendingIndex: { cancel(): void; run(): void } | undefined;
  const shellHidden = () => doc.getElementById(CONTAINER_IDS.shell)?.style.display === 'none';
  const reloadIndex = () => {
    pendingIndex = undefined;
    // The shell took the screen back meanwhile (exitReact): its router chose the page.
    if (shellHidden()) deps.loadIndexPage();
  };
  const reloadIndexLater = () => {
    pendingIndex?.cancel();
    if (!deps.afterScreenDrawn) {
      deps.loadIndexPage();
      return;
    }
    const cancel = deps.afterScreenDrawn(reloadIndex);
    pendingIndex = { cancel, run: reloadIndex };
  };
  /** A reload still waiting runs now, before the shell shows again. */
  const flushIndex = () => {
    const pending = pendingIndex;
    if (!pending) return;
    pending.cancel();
    pending.run();
  };

  return {
    /** Gives the screen to the component UI with the page record {...data, page}. */
    async goReact<R extends RouteName>(page?: R, data?: RouteState<R>): Promise<void> {
      const record: Record<string, unknown> = { ...(data ?? {}) };
      if (page !== undefined) record.page = page;
      writePageData(storage, JSON.stringify(record));
      // The component UI reads the record during this dispatch, before the swap.
      signal();
      try {
        deps.closePanels?.();
      } catch (error) {
        console.warn('The side panel could not be closed:', error);
      }
      show(doc, CONTAINER_IDS.react, true);
      show(doc, CONTAINER_IDS.shell, false);
      reloadIndexLater();
    },

    /** Takes the screen back: the component UI moves to "loading" while the shell shows. */
    exitReactStyles(after?: () => void): void {
      writePageData(storage, JSON.stringify({ page: 'loading' }));
      signal();
      flushIndex();
      show(doc, CONTAINER_IDS.react, false);
      show(doc, CONTAINER_IDS.shell, true);
      after?.();
    },
  };
}

export interface RefreshDeps {
  isLoggedIn(): boolean;
  refresh(): Promise<unknown>;
  storage: Storage;
  reload(): void;
  setTimeout(fn: () => void, ms: number): unknown;
}

/** The server asked for a refresh: reload the account, then the page. */
export async function refreshUserAccountAndPage(deps: RefreshDeps): Promise<void> {
  if (!deps.isLoggedIn()) {
    deps.reload();
    return;
  }
  deps.storage.removeItem(STORAGE_KEYS.userAccount);
  try {
    const account = await deps.refresh();
    if (!account || account instanceof Error) {
      deps.storage.removeItem(STORAGE_KEYS.userAccount);
      deps.reload();
      return;
    }
    deps.storage.setItem(STORAGE_KEYS.userAccount, JSON.stringify(account));
    deps.setTimeout(() => deps.reload(), 500);
  } catch {
    deps.storage.removeItem(STORAGE_KEYS.userAccount);
    deps.reload();
  }
}
