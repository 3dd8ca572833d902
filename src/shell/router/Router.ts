import { loadFailureText, wasTold, type LoadFailure } from './loadFailure';
import { moduleName, pageNameFromAddress, templateAddress } from './pageNames';
import { windowRouterDeps } from './windowDeps';
import type {
  LoadOptions,
  NavigationParams,
  PageGroups,
  PageModule,
  PageRouter,
  PageView,
  Preloader,
} from './types';

export interface RouterDeps {
  view(): PageView;
  pages(): PageGroups | undefined;
  preloader(): Preloader;
  /** Tells the user a page could not be opened, with a retry and a way back. */
  loadFailed?(failure: LoadFailure): void;
  /** Starts fetching a page's template while its data loads. */
  fetchTemplate?(url: string): void;
}

type Move = 'forward' | 'back';

const QUIET: Preloader = { show() {}, hide() {} };

function isPageModule(value: unknown): value is PageModule {
  return typeof (value as PageModule | undefined)?.getData === 'function';
}

/** `Quorvia.Router`: loads one page template by name into the main view. */
export class Router implements PageRouter {
  /** The template directory: the role name in lower case. */
  readonly directory: string;
  /** The page-module group under `Quorvia.Pages`. */
  readonly group: string;

  constructor(
    role: string,
    private readonly deps: RouterDeps = windowRouterDeps,
  ) {
    this.directory = role.toLowerCase();
    this.group = this.directory.charAt(0).toUpperCase() + this.directory.slice(1);
  }

  goForwardPage = (page?: string | null, params?: NavigationParams | null, context?: unknown) => {
    this.deps.preloader().show('Loading...');
    return this.navigate('forward', page, params, context);
  };

  goBackPage = (page?: string | null, params?: NavigationParams | null, context?: unknown) => {
    this.deps.preloader().show('Loading...');
    let name = page;
    if (!name) {
      const history = this.history();
      name = pageNameFromAddress(history.length < 2 ? history[0] : history[history.length - 2]);
    }
    return this.navigate('back', name, params, context);
  };

  reloadPage = (page?: string | null, params?: NavigationParams | null, context?: unknown) => {
    this.deps.preloader().show('Loading...');
    let name = page;
    if (!name) {
      const history = this.history();
      name = pageNameFromAddress(history[history.length - 1]);
    }
    return this.navigate('forward', name, { ...(params ?? {}), reload: true }, context);
  };

  /**
   * Reloads a page into a view the user does not see (the shell's view while the component UI
   * shows): no "Loading..." dialog over the screen that is shown, and a failure is only logged.
   */
  reloadHidden = (page: string, params?: NavigationParams | null, context?: unknown) =>
    this.navigate('forward', page, { ...(params ?? {}), reload: true }, context, true);

  /**
   * Starts loading a page's data and template for a move about to come (the start's home while
   * the rest of the login finishes); the move then takes what is in, if it comes soon enough.
   */
  prefetch = (page: string, params?: NavigationParams) => {
    const module = this.pageModule(page);
    if (!module?.prefetch || module.open) return;
    this.deps.fetchTemplate?.(templateAddress(this.directory, page));
    module.prefetch(params ?? {});
  };

  // Without a main view there is no history to name a page; the move then reports that.
  private history(): readonly string[] {
    try {
      return this.deps.view().history();
    } catch {
      return [];
    }
  }

  /**
   * The page beneath the shown one in the view's history, when this role has a module for it;
   * undefined when the page was opened over the view's neutral start (from the component UI).
   */
  pageBelow(): string | undefined {
    const history = this.history();
    if (history.length < 2) return undefined;
    const name = pageNameFromAddress(history[history.length - 2]);
    return name && this.pageModule(name) ? name : undefined;
  }

  /** The page module of a page name, looked up when the move starts. */
  pageModule(page: string): PageModule | undefined {
    const candidate = this.deps.pages()?.[this.group]?.[moduleName(page)];
    return isPageModule(candidate) ? candidate : undefined;
  }

  private navigate(
    move: Move,
    page: string | null | undefined,
    params: NavigationParams | null | undefined,
    context: unknown,
    hidden = false,
  ): Promise<void> | undefined {
    const shownPreloader = hidden ? QUIET : this.deps.preloader();
    // Hidden once: as soon as the page is in place (its slide in still running), else at the end.
    let preloaderUp = true;
    const preloader: Preloader = {
      show: (text) => shownPreloader.show(text),
      hide() {
        if (!preloaderUp) return;
        preloaderUp = false;
        shownPreloader.hide();
      },
    };
    if (!page) {
      console.error('Router: page parameter is required');
      preloader.hide();
      return undefined;
    }
    const parameters: NavigationParams = params ?? {};
    const options: LoadOptions = {
      url: templateAddress(this.directory, page),
      context: undefined,
      ignoreCache: true,
      reload: false,
    };
    const placed = () => preloader.hide();
    if (parameters.reload !== undefined) options.reload = Boolean(parameters.reload);
    if (parameters.force !== undefined) options.force = Boolean(parameters.force);

    const failed = (error: unknown): void => {
      console.log(`error going to page ${page}`);
      preloader.hide();
      console.error(error);
      if (hidden || wasTold(error)) return;
      this.deps.loadFailed?.({
        page,
        error,
        text: loadFailureText(error),
        retry: () => void this.navigate(move, page, params, context),
        back: () => {
          // Nothing of this role shown yet (the component UI handed over): its home.
          const shown = pageNameFromAddress(this.history().at(-1));
          if (page !== 'home' && (!shown || !this.pageModule(shown))) {
            void this.goBackPage('home');
          }
        },
      });
    };

    const show = async (loadOptions: LoadOptions): Promise<void> => {
      const view = this.deps.view();
      if (move === 'forward') {
        await view.load(loadOptions, placed);
        if (parameters.nohistory) view.removeNewestHistoryEntry(loadOptions.url);
      } else {
        await view.back(loadOptions, placed);
      }
    };

    const own = this.pageModule(page);
    if (own?.open) {
      const open = own.open.bind(own);
      return (async () => open(parameters, context ?? undefined))().then(
        () => preloader.hide(),
        failed,
      );
    }

    if (context !== undefined && context !== null) {
      // A given context is the page's data: the page module is not asked.
      return show({ ...options, context }).then(() => preloader.hide(), failed);
    }

    return (async () => {
      try {
        const module = this.pageModule(page);
        if (!module) throw new Error(`No page module ${this.group}.${moduleName(page)}`);
        this.deps.fetchTemplate?.(options.url);
        const data = await module.getData(parameters);
        await show(
          move === 'back'
            ? { ...options, context: data, force: true }
            : { ...options, context: data },
        );
      } catch (error) {
        failed(error);
        return;
      }
      preloader.hide();
    })();
  }
}
