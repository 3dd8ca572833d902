import { moduleName, pageNameFromAddress, templateAddress } from './pageNames';
import { PAGE_NOT_LOADED, toldUser } from './loadFailure';
import { Router } from './Router';
import { fakeDeps, fakeModule, fakePageView } from './testing';

describe('page names', () => {
  it.each([
    ['job-partial-details', 'JobPartialDetails'],
    ['locations-add-step1', 'LocationsAddStep1'],
    ['hirejob-post2', 'HirejobPost2'],
    ['tips-getting-offer', 'TipsGettingOffer'],
    ['my_settings', 'MySettings'],
    ['landing/stripe-redirect', 'LandingStripeRedirect'],
    ['job 2b', 'Job2B'],
    ['home', 'Home'],
  ])('%s has the module %s', (page, name) => {
    expect(moduleName(page)).toBe(name);
  });

  it.each([
    ['dentist', 'job', 'dentist/job.hbs'],
    ['hygienist', 'my-settings', 'hygienist/my-settings.hbs'],
    ['dentist', 'landing/stripe-redirect', 'landing/stripe-redirect.hbs'],
    ['hygienist', 'landing/stripe-redirect', 'landing/stripe-redirect.hbs'],
  ])('the %s router finds %s at %s', (dir, page, address) => {
    expect(templateAddress(dir, page)).toBe(address);
  });

  it.each([
    ['/dentist/job-partial.hbs', 'job-partial'],
    ['/hygienist/home.hbs?x=1', 'home'],
    ['dentist/home.hbs', 'home'],
    ['/', ''],
    [undefined, ''],
  ])('history entry %s is the page %s', (entry, page) => {
    expect(pageNameFromAddress(entry)).toBe(page);
  });
});

describe('Router', () => {
  const setup = (
    history: string[] = [],
    modules: Record<string, ReturnType<typeof fakeModule>> = {},
  ) => {
    const view = fakePageView(history);
    const { deps, preloader } = fakeDeps(view, { Dentist: modules, Hygienist: {}, Landing: {} });
    return { router: new Router('Dentist', deps), view, preloader };
  };

  it('derives the template directory and the page-module group from the role', () => {
    const { router } = setup();
    expect(router.directory).toBe('dentist');
    expect(router.group).toBe('Dentist');
  });

  it('moves forward to the template with the context of getData', async () => {
    const job = fakeModule({ id: 7 });
    const { router, view, preloader } = setup(['/dentist/home.hbs'], { Job: job });
    await router.goForwardPage('job', { id: 7 });
    expect(preloader.show).toHaveBeenCalledWith('Loading...');
    expect(job.getData).toHaveBeenCalledWith({ id: 7 });
    expect(view.moves).toEqual([
      {
        move: 'forward',
        options: { url: 'dentist/job.hbs', context: { id: 7 }, ignoreCache: true, reload: false },
      },
    ]);
    expect(preloader.hide).toHaveBeenCalledTimes(1);
  });

  it('hides "Loading..." once the page is in place, not again when its slide in ends', async () => {
    const job = fakeModule({ id: 7 });
    const view = fakePageView(['/dentist/home.hbs']);
    let slideEnd: (() => void) | undefined;
    view.load = (_options, placed) =>
      new Promise<void>((resolve) => {
        placed?.();
        slideEnd = resolve;
      });
    const { deps, preloader } = fakeDeps(view, {
      Dentist: { Job: job },
      Hygienist: {},
      Landing: {},
    });
    const moved = new Router('Dentist', deps).goForwardPage('job', { id: 7 });
    await vi.waitFor(() => expect(slideEnd).toBeDefined());
    expect(preloader.hide).toHaveBeenCalledTimes(1);
    slideEnd!();
    await moved;
    expect(preloader.hide).toHaveBeenCalledTimes(1);
  });

  it('copies reload and force from the parameters', async () => {
    const { router, view } = setup([], { Job: fakeModule() });
    await router.goForwardPage('job', { reload: true, force: true });
    expect(view.moves[0].options).toMatchObject({ reload: true, force: true });
  });

  it('moves back with force after getData', async () => {
    const home = fakeModule({ days: [] });
    const { router, view } = setup(['/dentist/home.hbs', '/dentist/job.hbs'], { Home: home });
    await router.goBackPage('home');
    expect(view.moves).toEqual([
      {
        move: 'back',
        options: {
          url: 'dentist/home.hbs',
          context: { days: [] },
          ignoreCache: true,
          reload: false,
          force: true,
        },
      },
    ]);
  });

  it.each([
    [['/dentist/home.hbs', '/dentist/jobs.hbs', '/dentist/job.hbs'], 'dentist/jobs.hbs'],
    [['/dentist/home.hbs'], 'dentist/home.hbs'],
  ])(
    'goBackPage() without a page goes to the entry before the current one (%o)',
    async (history, url) => {
      const { router, view } = setup([...history], { Home: fakeModule(), Jobs: fakeModule() });
      await router.goBackPage();
      expect(view.moves[0]).toMatchObject({ move: 'back', options: { url } });
    },
  );

  it('reloadPage("", {id: 5}) reloads the current page with reload set', async () => {
    const job = fakeModule();
    const { router, view } = setup(['/dentist/home.hbs', '/dentist/job.hbs'], { Job: job });
    await router.reloadPage('', { id: 5 });
    expect(job.getData).toHaveBeenCalledWith({ id: 5, reload: true });
    expect(view.moves[0]).toMatchObject({
      move: 'forward',
      options: { url: 'dentist/job.hbs', reload: true },
    });
  });

  it.each([
    ['is reloaded', () => Promise.resolve(), 1],
    ['fails to load', () => Promise.reject(new Error('no template')), 0],
  ])(
    'reloadHidden shows no "Loading..." and no failure dialog: a hidden page that %s',
    async (_what, load, moves) => {
      const view = fakePageView(['/dentist/home.hbs']);
      const shown = view.load.bind(view);
      view.load = (options) => load().then(() => shown(options));
      const { deps, preloader } = fakeDeps(view, { Dentist: {}, Hygienist: {}, Landing: {} });
      const loadFailed = vi.fn();
      vi.spyOn(console, 'error').mockImplementation(() => {});
      vi.spyOn(console, 'log').mockImplementation(() => {});
      await new Router('Dentist', { ...deps, loadFailed }).reloadHidden('index', {}, {});
      expect(preloader.show).not.toHaveBeenCalled();
      expect(preloader.hide).not.toHaveBeenCalled();
      expect(loadFailed).not.toHaveBeenCalled();
      expect(view.moves).toHaveLength(moves);
      if (moves) expect(view.entries).toEqual(['/dentist/index.hbs']);
    },
  );

  it('reloadPage without parameters creates them', async () => {
    const job = fakeModule();
    const { router } = setup(['/dentist/job.hbs'], { Job: job });
    await router.reloadPage();
    expect(job.getData).toHaveBeenCalledWith({ reload: true });
  });

  it('leaves the history as it was after a forward move with nohistory', async () => {
    const history = ['/dentist/home.hbs', '/dentist/jobs.hbs'];
    const { router, view } = setup(history, { Job: fakeModule() });
    await router.goForwardPage('job', { nohistory: true });
    expect(view.moves).toHaveLength(1);
    expect(history).toEqual(['/dentist/home.hbs', '/dentist/jobs.hbs']);
  });

  it.each(['forward', 'back'] as const)(
    'skips getData when a context is given (%s)',
    async (move) => {
      const job = fakeModule();
      const { router, view, preloader } = setup(['/dentist/home.hbs', '/dentist/job.hbs'], {
        Job: job,
      });
      const context = { given: true };
      await (move === 'forward'
        ? router.goForwardPage('job', {}, context)
        : router.goBackPage('job', {}, context));
      expect(job.getData).not.toHaveBeenCalled();
      expect(view.moves[0]).toMatchObject({ move, options: { url: 'dentist/job.hbs', context } });
      expect(preloader.hide).toHaveBeenCalled();
    },
  );

  it('serves a context-only page that has no module', async () => {
    const { router, view } = setup([], {});
    await router.goForwardPage('chat', { jobId: 1 }, { job: { id: 1 } });
    expect(view.moves[0].options.context).toEqual({ job: { id: 1 } });
  });

  it.each([undefined, null, ''])('refuses a missing page name (%o)', (page) => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { router, view, preloader } = setup([]);
    expect(router.goForwardPage(page)).toBeUndefined();
    expect(errors).toHaveBeenCalledWith('Router: page parameter is required');
    expect(preloader.hide).toHaveBeenCalled();
    expect(view.moves).toEqual([]);
  });

  it.each([
    [['/dentist/job-confirmed.hbs', '/dentist/chat.hbs'], 'job-confirmed'],
    [['/dentist/index.hbs', '/dentist/chat.hbs'], undefined],
    [['/dentist/chat.hbs'], undefined],
    [[], undefined],
  ])('the page beneath the history %j is %s', (history, below) => {
    const { router } = setup(history, { JobConfirmed: fakeModule(), Chat: fakeModule() });
    expect(router.pageBelow()).toBe(below);
  });

  it('refuses goBackPage() and reloadPage() when the history names no page', () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { router, view } = setup(['/']);
    expect(router.goBackPage()).toBeUndefined();
    expect(router.reloadPage()).toBeUndefined();
    expect(view.moves).toEqual([]);
  });

  it.each([
    ['a missing page module', {}],
    [
      'a page module whose getData rejects',
      { Job: { getData: () => Promise.reject(new Error('offline')), init() {} } },
    ],
  ])('leaves the view where it was with %s', async (_label, modules) => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const view = fakePageView(['/dentist/home.hbs']);
    const { deps, preloader } = fakeDeps(view, { Dentist: modules as never });
    await expect(new Router('dentist', deps).goForwardPage('job')).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledWith('error going to page job');
    expect(errors).toHaveBeenCalledTimes(1);
    expect(preloader.hide).toHaveBeenCalled();
    expect(view.moves).toEqual([]);
    expect(view.entries).toEqual(['/dentist/home.hbs']);
  });

  describe('a page that could not be opened', () => {
    const failing = (reason: unknown) => ({
      getData: (_params: object): Promise<unknown> => Promise.reject(reason),
      init() {},
    });
    const open = async (history: string[], reason: unknown, page = 'job') => {
      vi.spyOn(console, 'log').mockImplementation(() => undefined);
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const view = fakePageView(history);
      const job = failing(reason);
      const { deps } = fakeDeps(view, { Dentist: { Job: job, Home: fakeModule() } as never });
      const loadFailed = vi.fn();
      const router = new Router('dentist', { ...deps, loadFailed });
      await router.goForwardPage(page, { id: 7 });
      return { loadFailed, view, job };
    };

    it.each([
      ['a check of the page', new Error('The shift page needs a shift id'), PAGE_NOT_LOADED],
      ['a refusal of the back end', { message: 'Shift not found' }, 'Shift not found'],
      ['an error page', { message: '<html><body>502</body></html>' }, PAGE_NOT_LOADED],
      ['no answer', undefined, PAGE_NOT_LOADED],
    ])('says so in one sentence after %s', async (_label, reason, text) => {
      const { loadFailed } = await open(['/dentist/home.hbs'], reason);
      expect(loadFailed).toHaveBeenCalledTimes(1);
      expect(loadFailed.mock.calls[0][0]).toMatchObject({ page: 'job', text });
    });

    it('says nothing more when the page told the user itself', async () => {
      const { loadFailed } = await open(['/dentist/home.hbs'], toldUser(new Error('told')));
      expect(loadFailed).not.toHaveBeenCalled();
    });

    it('tries the same move again', async () => {
      const { loadFailed, job } = await open(['/dentist/home.hbs'], { message: 'busy' });
      const getData = vi.spyOn(job, 'getData').mockResolvedValue({ id: 7 });
      loadFailed.mock.calls[0][0].retry();
      await vi.waitFor(() => expect(getData).toHaveBeenCalledWith({ id: 7 }));
    });

    it.each([
      ['a shell page is shown', ['/dentist/home.hbs'], []],
      ['only the neutral start page is shown', ['/dentist/index.hbs'], ['home']],
    ])('goes back nowhere when %s, else home', async (_label, history, homes) => {
      const { loadFailed, view } = await open(history, undefined);
      loadFailed.mock.calls[0][0].back();
      await vi.waitFor(() =>
        expect(
          view.moves
            .filter((m) => m.move === 'back')
            .map((m) => m.options.url.includes('home') && 'home'),
        ).toEqual(homes),
      );
    });
  });

  it('reports a page that cannot render and resolves', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const view = fakePageView([]);
    view.load = () => Promise.reject(new Error('No page template dentist/job.hbs'));
    const { deps, preloader } = fakeDeps(view, { Dentist: { Job: fakeModule() } });
    await new Router('dentist', deps).goForwardPage('job', {}, { x: 1 });
    expect(errors).toHaveBeenCalledWith(new Error('No page template dentist/job.hbs'));
    expect(preloader.hide).toHaveBeenCalled();
  });

  it('lets a page without a template open itself, without getData or a template', async () => {
    const profile = { ...fakeModule(), open: vi.fn(() => Promise.resolve()) };
    const { router, view, preloader } = setup(['/dentist/home.hbs'], { Profile: profile });
    await router.goForwardPage('profile', { id: 3 }, { extra: 1 });
    expect(profile.open).toHaveBeenCalledWith({ id: 3 }, { extra: 1 });
    expect(profile.getData).not.toHaveBeenCalled();
    expect(view.moves).toEqual([]);
    expect(preloader.hide).toHaveBeenCalled();
  });

  describe('loading ahead', () => {
    const withTemplates = (modules: Record<string, ReturnType<typeof fakeModule>>) => {
      const view = fakePageView([]);
      const { deps } = fakeDeps(view, { Dentist: modules, Hygienist: {}, Landing: {} });
      const fetchTemplate = vi.fn();
      return { router: new Router('Dentist', { ...deps, fetchTemplate }), fetchTemplate };
    };

    it('fetches the template while the data of a move loads', async () => {
      let answer: (data: unknown) => void = () => undefined;
      const job = fakeModule();
      job.getData.mockReturnValue(new Promise((resolve) => (answer = resolve)));
      const { router, fetchTemplate } = withTemplates({ Job: job });
      const moved = router.goForwardPage('job');
      expect(fetchTemplate).toHaveBeenCalledWith('dentist/job.hbs');
      answer({});
      await moved;
    });

    it.each([
      { page: 'home', module: 'Home', opens: false, loads: true },
      { page: 'profile', module: 'Profile', opens: true, loads: false },
      { page: 'missing', module: 'Home', opens: false, loads: false },
    ])('prefetches $page: data and template $loads', ({ page, module, opens, loads }) => {
      const spec = { ...fakeModule(), prefetch: vi.fn(), ...(opens ? { open: vi.fn() } : {}) };
      const { router, fetchTemplate } = withTemplates({ [module]: spec });
      router.prefetch(page, { at: 1 });
      expect(spec.prefetch).toHaveBeenCalledTimes(loads ? 1 : 0);
      if (loads) expect(spec.prefetch).toHaveBeenCalledWith({ at: 1 });
      expect(fetchTemplate).toHaveBeenCalledTimes(loads ? 1 : 0);
      expect(spec.getData).not.toHaveBeenCalled();
    });
  });
});
