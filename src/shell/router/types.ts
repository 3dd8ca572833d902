// What the page router needs of page modules and of the main view.

/** Navigation parameters; the router itself reads `reload`, `force` and `nohistory`. */
export type NavigationParams = Record<string, unknown> & {
  reload?: boolean;
  force?: boolean;
  nohistory?: boolean;
};

/** `Quorvia.Pages.<Group>.<Module>`. */
export interface PageModule {
  /** The template's context. */
  getData(params: NavigationParams): Promise<unknown>;
  /** Registers the page's handlers under its template page name. */
  init(): void;
  /**
   * For a page without a template (shown by a component screen): opens it instead of a
   * template being loaded. `getData` is not called.
   */
  open?(params: NavigationParams, context?: unknown): void | Promise<void>;
  /** Starts loading the context ahead of a move that is coming; that move's getData takes it. */
  prefetch?(params: NavigationParams): void;
}

export type PageGroups = Record<string, Record<string, PageModule | undefined> | undefined>;

/** Load options handed to the main view. */
export interface LoadOptions {
  /** The template address, e.g. "dentist/job-partial-details.hbs". */
  url: string;
  context: unknown;
  ignoreCache: true;
  reload: boolean;
  force?: boolean;
}

/** The main view as the router drives it. */
export interface PageView {
  /** Page addresses shown, newest last. */
  history(): readonly string[];
  /**
   * Renders the template with the context and moves forward to it; settles once the page has
   * come in, and calls `placed` as soon as it is in place (its slide in still running).
   */
  load(options: LoadOptions, placed?: () => void): void | Promise<void>;
  /** Renders the template with the context and moves back to it, as `load` does. */
  back(options: LoadOptions, placed?: () => void): void | Promise<void>;
  /** Drops the newest history entry when it is the given address. */
  removeNewestHistoryEntry(url: string): void;
}

export interface Preloader {
  show(text: string): void;
  hide(): void;
}

export type RouterMove = (
  page?: string | null,
  params?: NavigationParams | null,
  context?: unknown,
) => Promise<void> | undefined;

/** The three moves of every router. */
export interface PageRouter {
  goForwardPage: RouterMove;
  goBackPage: RouterMove;
  reloadPage: RouterMove;
  /** Starts loading a page's data and template for a move that is coming. */
  prefetch?(page: string, params?: NavigationParams): void;
}
