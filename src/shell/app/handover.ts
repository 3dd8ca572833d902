import { CONTAINER_IDS, STORAGE_KEYS, type RouteName, type RouteState } from '@common/contract';
export interface HandoverDeps {
  storage: Storage;
  win: Window;
  doc: Document;
  /** Puts the shell's neutral "index" page back into the hidden main view. */
  loadIndexPage(): void;
}

function show(doc: Document, id: string, visible: boolean) {
  const el = doc.getElementById(id);
  if (el) el.style.display = visible ? 'block' : 'none';
}

export function createHandover(deps: HandoverDeps) {
  const { storage, win, doc } = deps;

  const signal = () => win.dispatchEvent(new Event('storage'));

  return {
    /** Gives the screen to the component UI with the page record {...data, page}. */
    async goReact<R extends RouteName>(page?: R, data?: RouteState<R>): Promise<void> {
      const record: Record<string, unknown> = { ...(data ?? {}) };
      if (page !== undefined) record.page = page;
      storage.setItem(STORAGE_KEYS.pageData, JSON.stringify(record));
      // The component UI reads the record during this dispatch, before the swap.
      signal();
      show(doc, CONTAINER_IDS.react, true);
      show(doc, CONTAINER_IDS.shell, false);
      deps.loadIndexPage();
    },

    /** Takes the screen back: the component UI moves to "loading" while the shell shows. */
    exitReactStyles(after?: () => void): void {
      storage.setItem(STORAGE_KEYS.pageData, JSON.stringify({ page: 'loading' }));
      signal();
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

export const STATUS_BADGES = [
  {
    handler: 'hygienistStatusHandler',
    className: 'hygienist-status',
    title: 'Quorvia Pro',
    text: 'This hygienist has a proven track record for being reliable and consistently receives great feedback',
  },
  {
    handler: 'assistantStatusHandler',
    className: 'assistant-status',
    title: 'Quorvia Pro',
    text: 'This assistant has a proven track record for being reliable and consistently receives great feedback',
  },
  {
    handler: 'locationStatusHandler',
    className: 'location-status',
    title: 'Quorvia Star',
    text: 'This dental office has a proven track record for being reliable and consistently receives great feedback.',
  },
  {
    handler: 'locationStatusFreshHandler',
    className: 'location-status-fresh',
    title: 'Quorvia Fresh',
    text: "This office is new to Quorvia, let's WOW them!",
  },
  {
    handler: 'jobOrthodonticOptionHandler',
    className: 'job-orthodontic-option',
    title: 'Quorvia',
    text: 'Requires orthodontic training.',
  },
  {
    handler: 'jobRestorativeOptionHandler',
    className: 'job-restorative-option',
    title: 'Quorvia',
    text: 'Requires restorative hygiene certification.',
  },
] as const;

export type BadgeModal = (title: string, text: string) => void;

/** One click handler per badge class; each keeps the tap from reaching the row beneath. */
export function createBadgeHandlers(openModal: BadgeModal) {
  const handlers = new Map<string, (event: Event) => void>();
  for (const badge of STATUS_BADGES) {
    handlers.set(badge.className, (event: Event) => {
      event.stopImmediatePropagation();
      event.stopPropagation();
      event.preventDefault();
      openModal(badge.title, badge.text);
    });
  }
  return {
    handlers,
    bind(doc: Document) {
      for (const [className, handler] of handlers) {
        doc.querySelectorAll(`.${className}`).forEach((el) => {
          el.removeEventListener('click', handler);
          el.addEventListener('click', handler);
        });
      }
    },
    unbind(doc: Document) {
      for (const [className, handler] of handlers) {
        doc
          .querySelectorAll(`.${className}`)
          .forEach((el) => el.removeEventListener('click', handler));
      }
    },
  };
}
