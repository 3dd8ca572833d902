import type { RouteName } from '@common/contract';
import { SCREEN_DRAWN_EVENT } from '@common/contract';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { clearPageData, readPageData } from '@common/pageData';
import {
  createHandover,
  indexPageLoader,
  panelCloser,
  refreshUserAccountAndPage,
  SCREEN_DRAWN_WAIT_MS,
  screenDrawnWaiter,
} from './handover';

function page() {
  document.body.innerHTML =
    '<div id="noReact" style="display:none"></div><div id="react" style="display:block"></div>';
}

describe('hand-over', () => {
  beforeEach(() => {
    localStorage.clear();
    page();
  });

  it('writes the record with page last, signals during the call, then swaps', async () => {
    const seen: Array<{ data: string | null; reactShown: string }> = [];
    const onStorage = () =>
      seen.push({
        data: localStorage.getItem('pageData'),
        reactShown: document.getElementById('react')!.style.display,
      });
    window.addEventListener('storage', onStorage);
    document.getElementById('react')!.style.display = 'none';
    const loadIndexPage = vi.fn();
    const h = createHandover({ storage: localStorage, win: window, doc: document, loadIndexPage });
    // A stray page in the data never wins over the route.
    await h.goReact('invoice', { jobId: 5, page: 'old' } as { jobId: number });
    window.removeEventListener('storage', onStorage);
    expect(JSON.parse(seen[0].data!)).toEqual({ jobId: 5, page: 'invoice' });
    expect(seen[0].reactShown).toBe('none');
    expect(document.getElementById('react')!.style.display).toBe('block');
    expect(document.getElementById('noReact')!.style.display).toBe('none');
    expect(loadIndexPage).toHaveBeenCalled();
  });

  it('hands over a record the full storage refuses through memory, with no older one read', async () => {
    localStorage.setItem('pageData', JSON.stringify({ page: 'older' }));
    const storage = {
      getItem: (key: string) => localStorage.getItem(key),
      removeItem: (key: string) => localStorage.removeItem(key),
      setItem: () => {
        throw new DOMException("Failed to execute 'setItem' on 'Storage'", 'QuotaExceededError');
      },
    } as unknown as Storage;
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const read: Array<string | null> = [];
    const onStorage = () => read.push(readPageData(storage));
    window.addEventListener('storage', onStorage);
    const h = createHandover({ storage, win: window, doc: document, loadIndexPage: vi.fn() });
    const long = 'Suite '.repeat(50_000);
    await h.goReact('dentistLocation', { location: { address: long } } as never);
    window.removeEventListener('storage', onStorage);
    expect(JSON.parse(read[0]!)).toEqual({ location: { address: long }, page: 'dentistLocation' });
    expect(document.getElementById('react')!.style.display).toBe('block');
    expect(localStorage.getItem('pageData')).toBeNull();
    clearPageData(storage);
    expect(readPageData(storage)).toBeNull();
  });

  it('ends a side panel that is open or still closing before the shell is hidden', async () => {
    document.body.insertAdjacentHTML(
      'beforeend',
      '<div class="panel panel-left"></div><div class="panel panel-right panel-out"></div><div class="panel"></div>',
    );
    const [left, right, idle] = document.querySelectorAll('.panel');
    const panels = new Map([
      [left, { opened: true, close: vi.fn(), onClosed: vi.fn() }],
      [right, { opened: false, close: vi.fn(), onClosed: vi.fn() }],
      [idle, { opened: false, close: vi.fn(), onClosed: vi.fn() }],
    ]);
    const shellShownAtClose: string[] = [];
    const closePanels = panelCloser(document, (el) => panels.get(el));
    const h = createHandover({
      storage: localStorage,
      win: window,
      doc: document,
      loadIndexPage: vi.fn(),
      closePanels: () => {
        shellShownAtClose.push(document.getElementById('noReact')!.style.display);
        closePanels();
      },
    });
    document.getElementById('noReact')!.style.display = 'block';
    await h.goReact('MixpanelLogs');
    expect(shellShownAtClose).toEqual(['block']);
    expect(panels.get(left)!.close).toHaveBeenCalledWith(false);
    expect(panels.get(right)!.onClosed).toHaveBeenCalled();
    expect(panels.get(idle)!.close).not.toHaveBeenCalled();
    expect(panels.get(idle)!.onClosed).not.toHaveBeenCalled();
  });

  it.each<[RouteName | undefined, undefined, object]>([
    [undefined, undefined, {}],
    ['landing', undefined, { page: 'landing' }],
  ])('goReact(%j, %j) writes %j', async (p, data, record) => {
    const h = createHandover({
      storage: localStorage,
      win: window,
      doc: document,
      loadIndexPage: vi.fn(),
    });
    await h.goReact(p, data);
    expect(JSON.parse(localStorage.getItem('pageData')!)).toEqual(record);
  });

  it('takes the screen back with the loading record and runs the follow-up', () => {
    const after = vi.fn();
    const h = createHandover({
      storage: localStorage,
      win: window,
      doc: document,
      loadIndexPage: vi.fn(),
    });
    h.exitReactStyles(after);
    expect(localStorage.getItem('pageData')).toBe('{"page":"loading"}');
    expect(document.getElementById('noReact')!.style.display).toBe('block');
    expect(document.getElementById('react')!.style.display).toBe('none');
    expect(after).toHaveBeenCalled();
  });
});

describe('the hidden view after a hand-over', () => {
  beforeEach(() => {
    localStorage.clear();
    page();
  });

  /** A hand-over whose "screen drawn" the test sends by hand. */
  function deferred() {
    const loadIndexPage = vi.fn();
    const drawn: Array<() => void> = [];
    const cancel = vi.fn();
    const h = createHandover({
      storage: localStorage,
      win: window,
      doc: document,
      loadIndexPage,
      afterScreenDrawn: (step) => {
        drawn.push(step);
        return cancel;
      },
    });
    return { h, loadIndexPage, drawn, cancel };
  }

  it('reloads the index page once the component screen is drawn, not before', async () => {
    const { h, loadIndexPage, drawn } = deferred();
    await h.goReact('postJob');
    expect(document.getElementById('react')!.style.display).toBe('block');
    expect(loadIndexPage).not.toHaveBeenCalled();
    drawn[0]();
    expect(loadIndexPage).toHaveBeenCalledTimes(1);
  });

  it('leaves the view alone when the component UI handed back to a shell page meanwhile', async () => {
    const { h, loadIndexPage, drawn } = deferred();
    await h.goReact('postJob');
    // exitReact swaps the containers itself and moves the role router.
    document.getElementById('noReact')!.style.display = 'block';
    document.getElementById('react')!.style.display = 'none';
    drawn[0]();
    expect(loadIndexPage).not.toHaveBeenCalled();
  });

  it('takes the screen back after a pending reload, before the follow-up moves the view', async () => {
    const { h, loadIndexPage, cancel } = deferred();
    const order: string[] = [];
    loadIndexPage.mockImplementation(() => order.push('index'));
    await h.goReact('hygienistFeedback');
    h.exitReactStyles(() => order.push('home'));
    expect(cancel).toHaveBeenCalled();
    expect(order).toEqual(['index', 'home']);
  });

  it('a second hand-over before the first screen is drawn reloads once', async () => {
    const { h, loadIndexPage, drawn, cancel } = deferred();
    await h.goReact('postJob');
    await h.goReact('jobPosted', { id: 4 } as never);
    expect(cancel).toHaveBeenCalledTimes(1);
    drawn[1]();
    expect(loadIndexPage).toHaveBeenCalledTimes(1);
  });
});

describe('the wait for the drawn screen', () => {
  afterEach(() => vi.useRealTimers());

  it.each([
    ['the component UI says it drew the screen', true, 0, 1],
    ['it says nothing for the whole wait', false, SCREEN_DRAWN_WAIT_MS, 1],
    ['it says nothing, not yet the whole wait', false, SCREEN_DRAWN_WAIT_MS - 1, 0],
  ])('when %s the step has run %i time(s), and never runs twice', (_what, event, elapsed, runs) => {
    vi.useFakeTimers();
    const step = vi.fn();
    screenDrawnWaiter(window)(step);
    if (event) window.dispatchEvent(new Event(SCREEN_DRAWN_EVENT));
    vi.advanceTimersByTime(elapsed);
    expect(step).toHaveBeenCalledTimes(runs);
    window.dispatchEvent(new Event(SCREEN_DRAWN_EVENT));
    vi.advanceTimersByTime(SCREEN_DRAWN_WAIT_MS);
    expect(step).toHaveBeenCalledTimes(1);
  });

  it('a cancelled wait never runs its step', () => {
    vi.useFakeTimers();
    const step = vi.fn();
    screenDrawnWaiter(window)(step)();
    window.dispatchEvent(new Event(SCREEN_DRAWN_EVENT));
    vi.advanceTimersByTime(SCREEN_DRAWN_WAIT_MS);
    expect(step).not.toHaveBeenCalled();
  });
});

describe('the index page under a hand-over', () => {
  it.each([
    ['a role page', 'dentist-home', 1],
    ['the index page, with "home" pushed above it', 'index', 0],
    ['no page yet', undefined, 0],
  ])('a view showing %s is reloaded %i time(s)', (_what, shown, reloads) => {
    const reloadIndex = vi.fn();
    indexPageLoader({ shownPage: () => shown }, reloadIndex)();
    expect(reloadIndex).toHaveBeenCalledTimes(reloads);
  });
});

describe('account refresh', () => {
  beforeEach(() => localStorage.clear());

  it('reloads at once without a user and makes no request', async () => {
    const deps = {
      isLoggedIn: () => false,
      refresh: vi.fn(),
      storage: localStorage,
      reload: vi.fn(),
      setTimeout: vi.fn(),
    };
    await refreshUserAccountAndPage(deps);
    expect(deps.refresh).not.toHaveBeenCalled();
    expect(deps.reload).toHaveBeenCalledTimes(1);
  });

  it('stores the fresh account and reloads 500 ms later', async () => {
    const deps = {
      isLoggedIn: () => true,
      refresh: vi.fn(async () => ({ id: 1 })),
      storage: localStorage,
      reload: vi.fn(),
      setTimeout: vi.fn(),
    };
    await refreshUserAccountAndPage(deps);
    expect(localStorage.getItem('userAccount')).toBe('{"id":1}');
    expect(deps.setTimeout).toHaveBeenCalledWith(expect.any(Function), 500);
    expect(deps.reload).not.toHaveBeenCalled();
  });

  it.each([
    ['a failure value', async () => new Error('down')],
    [
      'a rejection',
      async () => {
        throw new Error('down');
      },
    ],
  ])('never stores %s and reloads at once', async (_label, refresh) => {
    localStorage.setItem('userAccount', '{"id":1}');
    const deps = {
      isLoggedIn: () => true,
      refresh,
      storage: localStorage,
      reload: vi.fn(),
      setTimeout: vi.fn(),
    };
    await refreshUserAccountAndPage(deps);
    expect(localStorage.getItem('userAccount')).toBeNull();
    expect(deps.reload).toHaveBeenCalledTimes(1);
  });
});
