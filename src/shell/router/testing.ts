import type { RouterDeps } from './Router';
import type { LoadOptions, PageGroups, PageModule, PageView } from './types';

export interface FakeMove {
  move: 'forward' | 'back';
  options: LoadOptions;
}

/** A main view that records the moves and keeps a history the way the framework does. */
export function fakePageView(history: string[] = []) {
  const moves: FakeMove[] = [];
  const view: PageView & { moves: FakeMove[]; entries: string[] } = {
    moves,
    entries: history,
    history: () => history,
    load(options) {
      moves.push({ move: 'forward', options });
      if (options.reload && history.length > 0) history[history.length - 1] = `/${options.url}`;
      else history.push(`/${options.url}`);
    },
    back(options) {
      moves.push({ move: 'back', options });
      history.pop();
      if (history.length === 0) history.push(`/${options.url}`);
      else history[history.length - 1] = `/${options.url}`;
    },
    removeNewestHistoryEntry(url) {
      if (history[history.length - 1] === `/${url}`) history.pop();
    },
  };
  return view;
}

export function fakeModule(data: unknown = {}): PageModule & { getData: ReturnType<typeof vi.fn> } {
  return { getData: vi.fn(() => Promise.resolve(data)), init: vi.fn() };
}

export function fakeDeps(view: PageView, pages: PageGroups) {
  const preloader = { show: vi.fn(), hide: vi.fn() };
  const deps: RouterDeps = { view: () => view, pages: () => pages, preloader: () => preloader };
  return { deps, preloader };
}
