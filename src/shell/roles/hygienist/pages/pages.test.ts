import { renderShellPage } from '@shell/roles/testing';
import { HOSTILE, settle, show, talentAccount, talentDeps } from './testing';
import { travelAllowance } from '@shell/helpers/numbers';
import type { TalentPageDeps } from '../deps';
import { calendarMarks, paintCalendar } from '../shifts';
import { findjobDetailsPage, findjobHomePage, uploadResume, type HireJob } from './findjob';
import { homePage, openDay, type HomeContext } from './home';
import { jobPage } from './job';
import { jobsPage } from './jobs';
import { mySettingsPage } from './my-settings';
import {
  ALLOWANCE_NOTE,
  ALLOWANCE_STEPS,
  embeddableVideo,
  VIDEO_FAILED_TEXT,
  zavovavarSettingsPage,
} from './zavovavar-settings';

const NOW = new Date(2024, 5, 3, 10, 0, 0);

/** The talent account with the home's Zavov-Avar and availability settings. */
const account = (hygienist: Record<string, unknown> = {}, extra: Record<string, unknown> = {}) =>
  talentAccount(
    {
      ZavovavarActivated: 0,
      AvailableNow: 0,
      GlobalSettings: { hourlyRate: 50, maxDistance: 50, minShiftLength: 4 },
      DailySettings: [],
      ...hygienist,
    },
    extra,
  );

function depsWith(api: Record<string, unknown> = {}, user = account()) {
  const router = { goForwardPage: vi.fn(), goBackPage: vi.fn(), reloadPage: vi.fn() };
  const zavovavar = {
    NoGlobalSettings: vi.fn(),
    ZavovavarOptions: vi.fn(),
    ChangingHours: vi.fn(),
    ChangingHoursConfirmations: vi.fn(),
    refreshAvailabilityBadges: vi.fn(),
  };
  const helpers = {
    setBookedShiftsNumber: vi.fn(),
    setPostedOffersNumber: vi.fn(),
    getJob: vi.fn(),
  };
  const deps = {
    api: {
      getHygienistJobs: vi.fn().mockResolvedValue([]),
      getHygienistOffers: vi.fn().mockResolvedValue([]),
      getAvailableJobs: vi.fn().mockResolvedValue([]),
      getAvailableHireJobsCount: vi.fn().mockResolvedValue({ result: 2 }),
      getZavovavarVideoLink: vi.fn().mockResolvedValue({ link: 'https://www.youtube.com/embed/x' }),
      ...api,
    },
    currentUser: () => user,
    refresh: vi.fn().mockResolvedValue(user),
    router: () => router,
    goReact: vi.fn(),
    homeShown: vi.fn(),
    hygienist: () => helpers,
    zavovavar: () => zavovavar,
    dialogs: {
      open: vi.fn(() => ({ el: document.createElement('div'), close: vi.fn() })),
      alert: vi.fn(),
    },
    preloader: { show: vi.fn(), hide: vi.fn() },
    calendar: vi.fn(() => () => undefined),
    upload: vi.fn().mockResolvedValue({}),
    storeAccount: vi.fn(),
    now: () => NOW,
    siteUrl: () => 'quorvia.test',
    openOutside: vi.fn(),
    videoOrigin: () => 'https://www.youtube.com',
  } as unknown as TalentPageDeps;
  return { deps, router, zavovavar, helpers };
}

const home = async (user = account(), api = {}) => {
  const { deps } = depsWith(api, user);
  const context = await homePage.getData(deps, {});
  return { el: await renderShellPage('hygienist/home.hbs', context, { user }), context, deps };
};

describe('talent home', () => {
  it.each([
    ['status -3', account({ status: -3 }), { greeting: false, activate: true }],
    ['status 0', account(), { greeting: true, activate: true }],
    ['Zavov-Avar on', account({ ZavovavarActivated: 1 }), { greeting: true, activate: false }],
    ['an inactive account', account({}, { active: false }), { greeting: true, activate: false }],
  ])('%s decides the greeting and the scheduling entry', async (_what, user, shown) => {
    const { el } = await home(user);
    expect(!!el.querySelector('.hygienist-home-greeting')).toBe(shown.greeting);
    expect(!!el.querySelector('#hygienist-home-available-jobs-button')).toBe(shown.greeting);
    expect(!!el.querySelector('#hygienist-home-activate-scheduling')).toBe(shown.activate);
    expect(el.querySelector('#hygienist-calendar-inline-container')).not.toBeNull();
    expect(el.querySelector('#hygienist-home-manually-book-button')).not.toBeNull();
  });

  it('shows the hire-job count and the no-shifts notice only when the list loaded empty', async () => {
    const empty = await home();
    expect(empty.el.querySelector('#hygienist-hire-jobs-badge')).toHaveTextContent('2');
    expect(empty.el.querySelector('#messageDependsOnIsNoShiftsAvailable')).not.toBeNull();
    const failed = await home(account(), {
      getAvailableJobs: vi.fn().mockRejectedValue(undefined),
    });
    expect(failed.el.querySelector('#messageDependsOnIsNoShiftsAvailable')).toBeNull();
  });

  it('writes the first name as text', async () => {
    const { el } = await home(account({ firstName: HOSTILE }));
    expect(el.querySelector('img[src="x"]')).toBeNull();
    expect(el.querySelector('.hygienist-home-greeting b')).toHaveTextContent(HOSTILE);
  });

  it('sets the booked-shift and posted-offer counts for the component UI', async () => {
    const { deps, helpers } = depsWith({
      getHygienistJobs: vi.fn().mockResolvedValue([
        { id: 1, startDate: '2024-06-03', status: 3 },
        { id: 2, startDate: '2024-06-01', status: 3 },
        { id: 3, startDate: '2024-06-05', status: 2 },
      ]),
      getHygienistOffers: vi.fn().mockResolvedValue([{ id: 9 }]),
    });
    await homePage.getData(deps, {});
    expect(helpers.setBookedShiftsNumber).toHaveBeenCalledWith(1);
    expect(helpers.setPostedOffersNumber).toHaveBeenCalledWith(1);
  });

  it('marks cells by their 0-based month key: own shifts white, open shifts green', () => {
    document.body.innerHTML = ['2024-5-3', '2024-5-4', '2024-5-5']
      .map((k) => `<div data-date="${k}"></div>`)
      .join('');
    paintCalendar(
      document.body,
      calendarMarks(
        [{ id: 1, startDate: '2024-06-03', status: 3 }],
        [{ startDate: '2024-06-03' }, { startDate: '2024-06-04' }, { startDate: '2024-06-04' }],
      ),
    );
    const cell = (k: string) => document.querySelector(`[data-date="${k}"]`)!;
    expect(cell('2024-5-3')).toHaveClass('badge-white-jobs');
    expect(cell('2024-5-4')).toHaveClass('badge-green-jobs');
    expect(cell('2024-5-4')).toHaveAttribute('data-badge', '2');
    expect(cell('2024-5-5').className).toBe('');
  });

  const ctx = (
    user = account(),
    jobs: HomeContext['jobs'] = [],
    openJobs: { startDate: string }[] = [],
  ) => ({ user, jobs, openJobs }) as unknown as HomeContext;

  it.each([
    [
      'a booked day opens the booked shift',
      [{ id: 7, startDate: '2024-06-04', status: 3 }],
      'confirmedOffer',
    ],
    [
      'an offered day opens the offer',
      [{ id: 7, startDate: '2024-06-04', status: 2 }],
      'partialOffer',
    ],
    [
      'a worked day opens the completed shift',
      [{ id: 7, startDate: '2024-06-04', status: 4 }],
      'completeJob',
    ],
  ])('%s', (_what, jobs, route) => {
    const { deps } = depsWith();
    openDay(deps, ctx(account(), jobs), new Date(2024, 5, 4));
    expect(deps.goReact).toHaveBeenCalledWith(route, expect.objectContaining({ jobId: 7 }));
  });

  it('acts on a tap with the shifts as they are now, and paints their marks again', async () => {
    const booked = { id: 7, startDate: '2024-06-04', status: 3 };
    const getHygienistJobs = vi.fn().mockResolvedValue([booked]);
    const { deps } = depsWith({ getHygienistJobs });
    const context = await homePage.getData(deps, {});
    const el = await renderShellPage('hygienist/home.hbs', context, { user: account() });
    const container = el.querySelector<HTMLElement>('#hygienist-calendar-inline-container')!;
    container.innerHTML = '<div data-date="2024-5-4"></div>';
    homePage.bind?.({ el, context }, deps);
    const [{ onDayClick }] = vi.mocked(deps.calendar).mock.calls[0] as unknown as [
      { onDayClick(date: Date): void },
    ];
    // The office cancelled the booking since the home was drawn.
    getHygienistJobs.mockResolvedValue([]);
    onDayClick(new Date(2024, 5, 4));
    await vi.waitFor(() =>
      expect(deps.goReact).toHaveBeenCalledWith('availableJobs', {
        date: '2024-06-04',
        withDate: true,
      }),
    );
    expect(deps.goReact).not.toHaveBeenCalledWith('confirmedOffer', expect.anything());
    expect(container.querySelector('[data-date="2024-5-4"]')).not.toHaveClass('badge-white-jobs');
  });

  it("opens availability on a free day when scheduling is on, and the day's shifts otherwise", () => {
    const on = depsWith(
      {},
      account({ ZavovavarActivated: 1, DailySettings: [{ startDate: '2024-06-04' }] }),
    );
    openDay(on.deps, ctx(on.deps.currentUser() as never), new Date(2024, 5, 4));
    expect(on.zavovavar.ZavovavarOptions).toHaveBeenCalledWith('2024-06-04', true);
    const off = depsWith();
    openDay(off.deps, ctx(), new Date(2024, 5, 4));
    expect(off.deps.goReact).toHaveBeenCalledWith('availableJobs', {
      date: '2024-06-04',
      withDate: true,
    });
    const past = depsWith();
    openDay(past.deps, ctx(), new Date(2024, 5, 1));
    expect(past.deps.goReact).not.toHaveBeenCalled();
  });

  it('asks for the settings first when scheduling is on without them', () => {
    const { deps, zavovavar } = depsWith(
      {},
      account({ ZavovavarActivated: 1, GlobalSettings: null }),
    );
    openDay(deps, ctx(deps.currentUser() as never), new Date(2024, 5, 4));
    expect(zavovavar.NoGlobalSettings).toHaveBeenCalled();
  });

  it('turns today on only after the back end accepted it, and back when it refuses', async () => {
    const subscribe = vi.fn().mockRejectedValue({ message: 'Only today can be changed' });
    const { deps } = depsWith({ subscribeForDay: subscribe });
    const context = await homePage.getData(deps, {});
    const el = await renderShellPage('hygienist/home.hbs', context, { user: account() });
    homePage.bind?.({ el, context }, deps);
    const box = el.querySelector<HTMLInputElement>('#hygienist-available-now-checkbox')!;
    box.click();
    expect(subscribe).toHaveBeenCalledWith(501, '2024-06-03');
    await vi.waitFor(() =>
      expect(deps.dialogs.alert).toHaveBeenCalledWith('Only today can be changed'),
    );
    expect(box.checked).toBe(false);
  });
});

describe('talent home info', () => {
  it('leads from the Available Today info to the alert settings', async () => {
    const { deps, router } = depsWith();
    const context = await homePage.getData(deps, {});
    const el = await renderShellPage('hygienist/home.hbs', context, { user: account() });
    homePage.bind?.({ el, context }, deps);
    el.querySelector<HTMLElement>('#hygienist-home-available-today-icon')!.click();
    const open = deps.dialogs.open as unknown as ReturnType<typeof vi.fn>;
    const { buttons } = open.mock.calls[0][0] as { buttons: { text: string; onClick?(): void }[] };
    expect(buttons.map((b) => b.text)).toEqual(['Alert Settings', 'OK']);
    buttons[0].onClick?.();
    expect(router.goForwardPage).toHaveBeenCalledWith('my-settings');
  });
});

describe('Zavov-Avar settings page', () => {
  it.each([
    ['US', ['25 mi', '50 mi', '75 mi', '110 mi']],
    ['CA', ['25 km', '50 km', '75 km', '110 km']],
  ])('a %s talent reads the distances in their unit', async (countryStr, labels) => {
    const { deps } = depsWith({}, account({ countryStr }));
    const context = await zavovavarSettingsPage.getData(deps, {});
    const el = await renderShellPage('hygienist/zavovavar-settings.hbs', context);
    const texts = [...el.querySelectorAll('input[name="distance"]')].map((i) =>
      i.parentElement!.textContent!.trim(),
    );
    expect(texts).toEqual(labels);
    expect(el.querySelector('input[name="distance"][value="50"]')).toBeChecked();
  });

  it('states the allowance the travel_allowance helper computes', () => {
    for (const { over, upTo, amount } of ALLOWANCE_STEPS) {
      expect(travelAllowance(over + 0.5)).toBe(amount);
      if (upTo !== null) expect(travelAllowance(upTo)).toBe(amount);
      expect(ALLOWANCE_NOTE).toContain(amount);
    }
    expect(travelAllowance(21)).toBe('$0');
  });

  it.each([
    ['https://www.youtube.com/embed/abc', 'https://www.youtube.com/embed/abc'],
    ['http://www.youtube.com/embed/abc', null],
    ['https://evil.test/embed', null],
    ['https://www.youtube.com.evil.test/embed', null],
    ['https://www.youtube.com:8443/embed', null],
    ['javascript:alert(1)', null],
    [{ link: 'https://www.youtube.com/embed/a' }, 'https://www.youtube.com/embed/a'],
    [{ link: 'https://www.youtube-nocookie.com/embed/a' }, null],
    [null, null],
  ])('frames %j as %s from the configured origin', (answer, src) =>
    expect(embeddableVideo(answer, 'https://www.youtube.com')).toBe(src),
  );

  it('frames the video only from the origin the build configured', async () => {
    const { deps } = depsWith({
      getZavovavarVideoLink: vi.fn().mockResolvedValue({ link: 'https://www.youtube.com/embed/x' }),
    });
    const elsewhere = { ...deps, videoOrigin: () => 'https://videos.quorvia.test' };
    expect((await zavovavarSettingsPage.getData(elsewhere, {})).videoUrl).toBeNull();
    expect((await zavovavarSettingsPage.getData(deps, {})).videoUrl).toBe(
      'https://www.youtube.com/embed/x',
    );
  });

  it.each([
    ['a rejection', () => Promise.reject(undefined)],
    ['null', () => Promise.resolve(null)],
    ['a number', () => Promise.resolve(7)],
  ])(
    'a video link answered with %s is said in its place, the settings kept; Try again frames it',
    async (_name, first) => {
      const link = vi
        .fn()
        .mockImplementationOnce(first)
        .mockResolvedValue({ link: 'https://www.youtube.com/embed/x' });
      const { deps } = depsWith({ getZavovavarVideoLink: link });
      const context = await zavovavarSettingsPage.getData(deps, {});
      const el = await renderShellPage('hygienist/zavovavar-settings.hbs', context);
      zavovavarSettingsPage.bind?.({ el, context }, deps);
      expect(el.querySelector('#zavovavarVideo')).toBeNull();
      expect(el.querySelector('.hygienist-video-failed')).toHaveTextContent(VIDEO_FAILED_TEXT);
      expect(el.querySelector('#hygienist-global-rate option[value="50"]')).toHaveProperty(
        'selected',
        true,
      );
      el.querySelector<HTMLElement>('.hygienist-video-retry')!.click();
      await vi.waitFor(() =>
        expect(el.querySelector('#zavovavarVideo')).toHaveAttribute(
          'src',
          'https://www.youtube.com/embed/x',
        ),
      );
      expect(el.querySelector('.hygienist-video-failed')).toBeNull();
    },
  );

  it('a video link that names no video shows no frame and no failure', async () => {
    const { deps } = depsWith({ getZavovavarVideoLink: vi.fn().mockResolvedValue({}) });
    const el = await renderShellPage(
      'hygienist/zavovavar-settings.hbs',
      await zavovavarSettingsPage.getData(deps, {}),
    );
    expect(el.querySelector('#zavovavarVideo, .hygienist-video-failed')).toBeNull();
  });

  it('without the account, fails to load rather than offer blank settings to save', async () => {
    const { deps } = depsWith();
    const signedOut = { ...deps, currentUser: () => undefined };
    await expect(zavovavarSettingsPage.getData(signedOut, {})).rejects.toThrow();
  });

  it('saves the three settings, refreshes the account, then goes home', async () => {
    const save = vi.fn().mockResolvedValue({});
    const { deps, router } = depsWith({ UpdateZavovavarSettings: save });
    const context = await zavovavarSettingsPage.getData(deps, {});
    const el = await renderShellPage('hygienist/zavovavar-settings.hbs', context);
    zavovavarSettingsPage.bind?.({ el, context }, deps);
    el.querySelector<HTMLSelectElement>('#hygienist-global-rate')!.value = '';
    el.querySelector('form')!.dispatchEvent(new Event('submit', { cancelable: true }));
    expect(el.querySelector('.error-rate')).toHaveTextContent('Please select an hourly rate.');
    expect(save).not.toHaveBeenCalled();
    el.querySelector<HTMLSelectElement>('#hygienist-global-rate')!.value = '55';
    el.querySelector<HTMLInputElement>('input[name="shift-length"][value="6"]')!.checked = true;
    el.querySelector('form')!.dispatchEvent(new Event('submit', { cancelable: true }));
    await vi.waitFor(() => expect(router.goBackPage).toHaveBeenCalledWith('home'));
    expect(save).toHaveBeenCalledWith({ hourlyRate: 55, minShiftLength: 6, maxDistance: 50 });
    expect(deps.refresh).toHaveBeenCalled();
  });
});

describe('alert settings page', () => {
  it.each([[null], ['OK'], [[]]])(
    'answered %j, fails to load rather than showing the standard settings',
    async (answer) => {
      const { deps } = depsWith({ getHygienistSettings: vi.fn().mockResolvedValue(answer) });
      await expect(mySettingsPage.getData(deps, {})).rejects.toThrow('not a record');
    },
  );

  it.each([
    [0, true],
    ['0', true],
    [1, false],
    [null, false],
    ['', false],
  ])('notificationsLevel %j shows the switch on: %s', async (level, on) => {
    const { deps } = depsWith({
      getHygienistSettings: vi.fn().mockResolvedValue({ notificationsLevel: level }),
    });
    const el = await renderShellPage(
      'hygienist/my-settings.hbs',
      await mySettingsPage.getData(deps, {}),
      {
        user: account(),
      },
    );
    expect(el.querySelector('#hygienist-settings-new-job-notifications')).toHaveProperty(
      'checked',
      on,
    );
  });

  it.each([
    [0, '110km'],
    [1, '70mi'],
  ])('without a saved distance, country %s reads %s', async (country, text) => {
    const { deps } = depsWith({ getHygienistSettings: vi.fn().mockResolvedValue({}) });
    const el = await renderShellPage(
      'hygienist/my-settings.hbs',
      await mySettingsPage.getData(deps, {}),
      {
        user: account({ country }),
      },
    );
    expect(el.querySelector('#hygienist-settings-current-distance')).toHaveTextContent(text);
    expect(el.querySelector('#hygienist-settings-current-days')).toHaveTextContent('Not specified');
  });
});

describe('job history', () => {
  it('lists the shifts newest first, sorts by office on its tab and writes names as text', async () => {
    const history = [
      { id: 1, startDate: '2024-05-20', location: { practiceName: 'Zed Dental' } },
      { id: 2, startDate: '2024-05-01', location: { practiceName: HOSTILE } },
      { id: 3, startDate: '2024-05-10', location: { practiceName: 'Alder Dental' } },
    ];
    const { deps, router } = depsWith({
      getHygienistJobHistory: vi.fn().mockResolvedValue(history),
    });
    const context = await jobsPage.getData(deps, {});
    const el = await renderShellPage('hygienist/jobs.hbs', context);
    jobsPage.bind?.({ el, context }, deps);
    const ids = () => [...el.querySelectorAll('.job')].map((row) => row.getAttribute('data-id'));
    expect(ids()).toEqual(['1', '3', '2']);
    expect(el.querySelector('img[src="x"]')).toBeNull();
    const office = el.querySelector<HTMLElement>('#hygienist-jobs-dentist-sorting-button')!;
    office.click();
    // By name: the escaped text of the hostile name begins with "<".
    expect(ids()).toEqual(['2', '3', '1']);
    expect(office.getAttribute('aria-pressed')).toBe('true');
    el.querySelector<HTMLElement>('.job[data-id="3"]')!.click();
    expect(router.goForwardPage).toHaveBeenCalledWith('job', { id: 3 });
  });

  it('says so when there is no completed shift', async () => {
    const { deps } = depsWith({ getHygienistJobHistory: vi.fn().mockResolvedValue([]) });
    const el = await renderShellPage('hygienist/jobs.hbs', await jobsPage.getData(deps, {}));
    expect(el.textContent).toContain('No completed jobs.');
  });

  it.each([
    ['a refusal', () => Promise.reject({ message: 'Server error' })],
    ['null', () => Promise.resolve(null)],
    ['a record', () => Promise.resolve({ jobs: [] })],
    ['a bare text', () => Promise.resolve('<html>Bad Gateway</html>')],
  ])(
    'a failed history (%s) fails the page instead of reading "No completed jobs."',
    async (_what, answer) => {
      const { deps } = depsWith({ getHygienistJobHistory: vi.fn(answer) });
      await expect(jobsPage.getData(deps, {})).rejects.toBeDefined();
    },
  );
});

describe('shift details and job board', () => {
  it('saves the notes and keeps them in the box when refused', async () => {
    const update = vi
      .fn()
      .mockRejectedValueOnce({ message: 'Notes can be at most 5000 characters' });
    const { deps, helpers } = depsWith({ updateJob: update });
    helpers.getJob.mockResolvedValue({
      id: 41,
      location: { practiceName: HOSTILE },
      shifts: [{ shiftDate: '2024-06-03', postedStart: '8:00 am', postedEnd: '4:00 pm' }],
      hygienistPrivateNotes: 'parking at back',
    });
    const context = await jobPage.getData(deps, { id: 41 });
    const el = await renderShellPage('hygienist/job.hbs', context);
    expect(el.querySelector('img[src="x"]')).toBeNull();
    expect(el.querySelector('.hygienist-job-hours td')).toHaveTextContent('Jun 3, 2024');
    jobPage.bind?.({ el, context }, deps);
    const notes = el.querySelector<HTMLTextAreaElement>('#hygienist-job-notes')!;
    notes.value = 'new notes';
    el.querySelector('form')!.dispatchEvent(new Event('submit', { cancelable: true }));
    await vi.waitFor(() =>
      expect(el.querySelector('.hygienist-form-error')).toHaveTextContent(
        'Notes can be at most 5000',
      ),
    );
    expect(notes.value).toBe('new notes');
    el.querySelector('form')!.dispatchEvent(new Event('submit', { cancelable: true }));
    await vi.waitFor(() => expect(update).toHaveBeenCalledTimes(2));
    expect(update).toHaveBeenLastCalledWith(41, { hygienistPrivateNotes: 'new notes' });
  });

  const posting = (extra: Partial<HireJob>): HireJob => ({
    id: 621,
    title: HOSTILE,
    description: HOSTILE,
    jobType: 0,
    postedOn: '2024-06-01T00:00:00Z',
    startDate: '2024-07-01',
    approxStart: true,
    distance: null,
    weekDaysText: HOSTILE,
    location: { id: 401, city: HOSTILE, practiceName: 'Bow River', phone: '(403) 555-0101' },
    isApplied: false,
    applicationStatus: null,
    ...extra,
  });

  it('lists a posting without a distance as unknown, with every text escaped', async () => {
    const { deps } = depsWith({
      getAllHireJobs: vi.fn().mockResolvedValue([posting({ isApplied: true })]),
    });
    const el = await renderShellPage(
      'hygienist/findjob-home.hbs',
      await findjobHomePage.getData(deps, {}),
      {
        user: account(),
      },
    );
    const row = el.querySelector('#hygienist-findjob-list .job')!;
    expect(row.textContent).toContain('Distance: unknown');
    expect(row.textContent).toContain('Starting approx');
    expect(row.querySelector('.hygienist-applied-tag')).toHaveTextContent('Applied');
    expect(el.querySelector('img[src="x"]')).toBeNull();
    expect(el.querySelector('.hygienist-internal-back')).not.toBeNull();
  });

  it('marks a filled position on the list and in its page, with no way to apply', async () => {
    const filled = posting({
      isApplied: true,
      applicationId: 9,
      status: 1,
      filledOn: '2024-06-20',
    });
    const { deps } = depsWith({ getAllHireJobs: vi.fn().mockResolvedValue([filled]) });
    const list = await renderShellPage(
      'hygienist/findjob-home.hbs',
      await findjobHomePage.getData(deps, {}),
      { user: account() },
    );
    const row = list.querySelector('#hygienist-findjob-list .job')!;
    expect(row.querySelector('.hygienist-filled-tag')).toHaveTextContent('Filled');
    expect(row.querySelector('.hygienist-applied-tag')).toBeNull();
    const page = await renderShellPage(
      'hygienist/findjob-details.hbs',
      await findjobDetailsPage.getData(deps, { id: 621 }),
      { user: account() },
    );
    expect(page.querySelector('[role="status"]')).toHaveTextContent(
      'This position has been filled and is no longer accepting applications.',
    );
    expect(page.querySelector('#hygienist-details-apply-button')).toBeNull();
    expect(page.textContent).not.toContain('You have applied for this position');
    expect(page.querySelector('#hygienist-details-remove-application')).not.toBeNull();
  });

  it('gives a front-desk talent no back link and no explanation', async () => {
    const { deps } = depsWith(
      { getAllHireJobs: vi.fn().mockResolvedValue([]) },
      account({ type: 2 }),
    );
    const el = await renderShellPage(
      'hygienist/findjob-home.hbs',
      await findjobHomePage.getData(deps, {}),
      {
        user: account({ type: 2 }),
      },
    );
    expect(el.querySelector('.hygienist-internal-back')).toBeNull();
    expect(el.textContent).toContain('There are currently no Job Board postings in your area');
  });

  it.each([
    [3, true],
    ['3', true],
    [1, false],
  ])('application status %j shows the contacts: %s', async (status, shown) => {
    const { deps } = depsWith({
      getAllHireJobs: vi
        .fn()
        .mockResolvedValue([
          posting({ isApplied: true, applicationStatus: status, applicationId: 9 }),
        ]),
    });
    const el = await renderShellPage(
      'hygienist/findjob-details.hbs',
      await findjobDetailsPage.getData(deps, { id: 621 }),
      {
        user: account(),
      },
    );
    expect(!!el.querySelector('.hygienist-findjob-contacts')).toBe(shown);
    expect(el.textContent!.includes("You'll be able to see the office name")).toBe(!shown);
    expect(el.textContent!.includes('403-555-0101')).toBe(shown);
    expect(el.querySelector('img[src="x"]')).toBeNull();
  });

  it('an application that failed is sent again as the same one, then the page reloads', async () => {
    const applyHireJob = vi
      .fn()
      .mockRejectedValueOnce({ message: 'Timed out' })
      .mockResolvedValue({});
    const t = talentDeps({
      getAllHireJobs: vi.fn().mockResolvedValue([posting({})]),
      applyHireJob,
    });
    const { el } = await show('findjob-details', findjobDetailsPage, t.deps, { id: 621 }, t.user);
    const apply = el.querySelector<HTMLElement>('#hygienist-details-apply-button')!;
    apply.click();
    await settle();
    expect(t.dialogs.alert).toHaveBeenCalledWith('Timed out');
    expect(t.router.reloadPage).not.toHaveBeenCalled();
    apply.click();
    await settle();
    // The back end answers the same key with the first application: nothing is sent twice.
    expect(applyHireJob.mock.calls).toEqual([
      [{ hireJobId: 621, hygienistId: t.user.hygienistId }, 'key-1'],
      [{ hireJobId: 621, hygienistId: t.user.hygienistId }, 'key-1'],
    ]);
    expect(t.router.reloadPage).toHaveBeenCalledWith('findjob-details', { id: 621 });
  });

  it('uploads a resume as credentials, upload, save; a failed upload saves nothing', async () => {
    const creds = vi
      .fn()
      .mockResolvedValue({ signedRequest: 'https://s/put', url: 'https://s/cv.pdf' });
    const save = vi.fn().mockResolvedValue({});
    const { deps } = depsWith({ getAwsUploadCredentials: creds, updateHygienist: save });
    const file = new File(['%PDF'], 'cv.pdf', { type: 'application/pdf' });
    await uploadResume(deps, file);
    expect(creds).toHaveBeenCalledWith('application/pdf', 'cv.pdf');
    expect(deps.upload).toHaveBeenCalledWith('https://s/put', file);
    expect(save).toHaveBeenCalledWith({ hireResumeUrl: 'https://s/cv.pdf' });
    vi.mocked(deps.upload).mockRejectedValueOnce(undefined);
    await expect(uploadResume(deps, file)).rejects.toBeUndefined();
    expect(save).toHaveBeenCalledTimes(1);
  });

  it('asks for a resume picked without a type under the type its extension names', async () => {
    const creds = vi
      .fn()
      .mockResolvedValue({ signedRequest: 'https://s/put', url: 'https://s/cv' });
    const { deps } = depsWith({ getAwsUploadCredentials: creds, updateHygienist: vi.fn() });
    await uploadResume(deps, new File(['PK'], 'cv.docx', { type: '' }));
    expect(creds).toHaveBeenCalledWith(
      'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
      'cv.docx',
    );
  });
});
