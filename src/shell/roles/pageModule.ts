// The shape of one shell page of a role, and how a table of them becomes the page modules
// `Quorvia.Pages.<Group>.<Module>` that the page router asks.

import { moduleName } from '../router/pageNames';
import type { NavigationParams, PageModule } from '../router/types';
import { templatePageName } from '@common/contract/shellPages';

export type Role = 'dentist' | 'hygienist';

/** A shown page as its controls see it. */
export interface PageInstance<Context> {
  /** The page element (`.page`), whose `data-name` is the template page name. */
  el: HTMLElement;
  /** The context the page was rendered from, when this module's `getData` made it. */
  context: Context | undefined;
}

/**
 * One page: its template lies beside it (`<page>.hbs`); the module supplies the context and
 * binds the controls. Outside effects come in through `deps`, so a page is tested without
 * the window.
 */
export interface ShellPage<Deps, Context = unknown> {
  getData(deps: Deps, params: NavigationParams): Promise<Context>;
  /** Binds the page's controls; the function it returns runs when the page is removed. */
  bind?(page: PageInstance<Context>, deps: Deps): void | (() => void);
  /** Members the rest of the system calls on the module (`Home.getTempHandler`). */
  members?(deps: Deps): Record<string, unknown>;
  /**
   * For a page without a template: what the router does instead of loading one (a hand-over
   * to a component screen). `getData` is then not asked.
   */
  open?(deps: Deps, params: NavigationParams): void | Promise<void>;
}

/** How long a prefetched context stays good for the move it was loaded for. */
export const PREFETCH_FRESH_MS = 10_000;

/** Keeps a page's context type while checking its shape. */
export function definePage<Deps, Context>(
  page: ShellPage<Deps, Context>,
): ShellPage<Deps, Context> {
  return page;
}

/** The page framework's page events, as the page modules use them. */
export interface PageEvents {
  /** Calls `handler` each time a page of this template page name is put in place. */
  onInit(name: string, handler: (el: HTMLElement) => void): void;
  onRemove(name: string, handler: (el: HTMLElement) => void): void;
}

type PageEventDetail = { name?: string; el?: HTMLElement } | undefined;

/** Page events from the document: the framework fires them on the page element, bubbling. */
export function documentPageEvents(doc: Document = document): PageEvents {
  const listen = (event: string) => (name: string, handler: (el: HTMLElement) => void) => {
    doc.addEventListener(event, (e) => {
      const page = (e as CustomEvent<PageEventDetail>).detail;
      const el = page?.el ?? (e.target as HTMLElement | null);
      if (page?.name === name && el) handler(el);
    });
  };
  return { onInit: listen('page:init'), onRemove: listen('page:beforeremove') };
}

/**
 * The page module of one table entry. `init` registers the page's handlers once; a second
 * call adds nothing.
 */
export function pageModule<Deps, Context>(
  role: Role,
  page: string,
  spec: ShellPage<Deps, Context>,
  deps: Deps,
  events: PageEvents,
  now: () => number = Date.now,
): PageModule & Record<string, unknown> {
  // The context of the latest getData, handed to the page it renders. A page rendered from a
  // context the caller gave gets none.
  let pending: { context: Context } | undefined;
  // A context loaded ahead of a move (prefetch), taken by the next getData with the same
  // parameters while it is fresh; one that failed is loaded again.
  let early: { key: string; at: number; context: Promise<Context> } | undefined;
  const takeEarly = (params: NavigationParams): Promise<Context> | undefined => {
    const taken = early;
    early = undefined;
    if (!taken || taken.key !== paramsKey(params) || now() - taken.at > PREFETCH_FRESH_MS) {
      return undefined;
    }
    return taken.context.catch(() => spec.getData(deps, params));
  };
  let initialised = false;
  const unbinds = new WeakMap<HTMLElement, () => void>();
  const name = templatePageName(role, page);
  const open = spec.open;
  return {
    ...(spec.members?.(deps) ?? {}),
    ...(open ? { open: (params: NavigationParams) => open(deps, params ?? {}) } : {}),
    ...(open
      ? {}
      : {
          prefetch(params: NavigationParams) {
            const context = spec.getData(deps, params ?? {});
            context.catch(() => undefined);
            early = { key: paramsKey(params ?? {}), at: now(), context };
          },
        }),
    async getData(params: NavigationParams) {
      const context = await (takeEarly(params ?? {}) ?? spec.getData(deps, params));
      pending = { context };
      return context;
    },
    init() {
      if (initialised) return;
      initialised = true;
      events.onInit(name, (el) => {
        const context = pending?.context;
        pending = undefined;
        const unbind = spec.bind?.({ el, context }, deps);
        if (unbind) unbinds.set(el, unbind);
      });
      events.onRemove(name, (el) => {
        unbinds.get(el)?.();
        unbinds.delete(el);
      });
    },
  };
}

const paramsKey = (params: NavigationParams): string => JSON.stringify(params ?? {});

/** A role's page table: the built pages by page name. Pages that are not built are absent. */
export type PageTable<Page extends string, Deps> = Partial<Record<Page, ShellPage<Deps, unknown>>>;

/** The pages of a table that are built. */
export function builtPages<Page extends string>(table: Partial<Record<Page, unknown>>): Page[] {
  return Object.keys(table) as Page[];
}

/**
 * Puts one page module per table entry into the role's group and registers each page's
 * handlers, before the first navigation.
 */
export function installPages<Page extends string, Deps>(
  role: Role,
  group: Record<string, unknown>,
  table: PageTable<Page, Deps>,
  deps: Deps,
  events: PageEvents,
): void {
  for (const page of builtPages(table)) {
    const spec = table[page]!;
    const module = pageModule(role, page, spec, deps, events);
    group[moduleName(page)] = module;
    module.init();
  }
}
