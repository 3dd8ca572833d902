import { definePage, installPages, pageModule, PREFETCH_FRESH_MS } from './pageModule';
import { manualPageEvents } from './testing';

const pageEl = (name: string) => {
  const el = document.createElement('div');
  el.setAttribute('data-name', name);
  return el;
};

describe('page modules from a page table', () => {
  it('hand the context of getData to the page it renders, and unbind when it goes', async () => {
    const page = manualPageEvents();
    const unbind = vi.fn();
    const bind = vi.fn(() => unbind);
    const module = pageModule(
      'dentist',
      'jobs-posted',
      definePage({ getData: (deps: { n: number }, p) => Promise.resolve({ n: deps.n, p }), bind }),
      { n: 3 },
      page.events,
    );
    module.init();
    module.init();
    await expect(module.getData({ date: 'x' })).resolves.toEqual({ n: 3, p: { date: 'x' } });
    // "jobs-posted" keeps its page name without the role prefix.
    const el = pageEl('jobs-posted');
    page.init(el);
    expect(bind).toHaveBeenCalledTimes(1);
    expect(bind).toHaveBeenCalledWith({ el, context: { n: 3, p: { date: 'x' } } }, { n: 3 });
    // A page rendered from a context the caller gave has none from this module.
    page.init(pageEl('jobs-posted'));
    expect(bind).toHaveBeenLastCalledWith(expect.objectContaining({ context: undefined }), {
      n: 3,
    });
    page.remove(el);
    expect(unbind).toHaveBeenCalledTimes(1);
  });

  it('ignore other pages and let a page without controls render', async () => {
    const page = manualPageEvents();
    const group: Record<string, unknown> = {};
    const bind = vi.fn();
    installPages(
      'dentist',
      group,
      {
        home: { getData: () => Promise.resolve({}), bind },
        support: { getData: () => Promise.resolve(1) },
      },
      {},
      page.events,
    );
    expect(Object.keys(group)).toEqual(['Home', 'Support']);
    page.init(pageEl('dentist-support'));
    page.init(pageEl('home'));
    expect(bind).not.toHaveBeenCalled();
    page.init(pageEl('dentist-home'));
    expect(bind).toHaveBeenCalledTimes(1);
  });

  it('add the members a page offers to the rest of the system', () => {
    const group: Record<string, unknown> = {};
    const getTempHandler = vi.fn();
    installPages(
      'dentist',
      group,
      { home: { getData: () => Promise.resolve({}), members: () => ({ getTempHandler }) } },
      {},
      manualPageEvents().events,
    );
    expect((group.Home as { getTempHandler: unknown }).getTempHandler).toBe(getTempHandler);
  });

  it('open a page without a template with its deps, instead of a template', async () => {
    const group: Record<string, unknown> = {};
    const goReact = vi.fn();
    installPages(
      'hygienist',
      group,
      {
        'contact-support': {
          getData: () => Promise.resolve(undefined),
          open: (deps: { goReact: typeof goReact }, params) => deps.goReact('x', params),
        },
        home: { getData: () => Promise.resolve({}) },
      },
      { goReact },
      manualPageEvents().events,
    );
    const support = group.ContactSupport as { open(p: object): unknown };
    await support.open({ from: 'list' });
    expect(goReact).toHaveBeenCalledWith('x', { from: 'list' });
    expect(group.Home).not.toHaveProperty('open');
  });
});

describe('a context prefetched ahead of a move', () => {
  // Each load of the page's data answers with its number; the first may fail.
  function counted(options: { firstFails?: boolean } = {}) {
    let clock = 1_000;
    let loads = 0;
    const getData = vi.fn(() => {
      loads += 1;
      return options.firstFails && loads === 1
        ? Promise.reject(new Error('down'))
        : Promise.resolve({ load: loads });
    });
    const module = pageModule(
      'dentist',
      'home',
      definePage({ getData }),
      {},
      manualPageEvents().events,
      () => clock,
    );
    return { module, getData, advance: (ms: number) => (clock += ms) };
  }

  it.each([
    { case: 'taken by the move that follows', after: 50, params: {}, load: 1, loads: 1 },
    {
      case: 'not taken once stale',
      after: PREFETCH_FRESH_MS + 1,
      params: {},
      load: 2,
      loads: 2,
    },
    { case: 'not taken for other parameters', after: 50, params: { date: 'x' }, load: 2, loads: 2 },
    { case: 'loaded again when it failed', after: 50, params: {}, load: 2, loads: 2, fails: true },
  ])('is $case', async ({ after, params, load, loads, fails }) => {
    const { module, getData, advance } = counted({ firstFails: fails });
    module.prefetch?.({});
    advance(after);
    await expect(module.getData(params)).resolves.toEqual({ load });
    expect(getData).toHaveBeenCalledTimes(loads);
  });

  it('serves one move only: the next one loads afresh', async () => {
    const { module } = counted();
    module.prefetch?.({});
    await expect(module.getData({})).resolves.toEqual({ load: 1 });
    await expect(module.getData({})).resolves.toEqual({ load: 2 });
  });

  it('is not offered by a page that opens a component screen instead', () => {
    const module = pageModule(
      'hygienist',
      'contact-support',
      definePage({ getData: () => Promise.resolve(undefined), open: () => undefined }),
      {},
      manualPageEvents().events,
    );
    expect(module.prefetch).toBeUndefined();
  });
});
