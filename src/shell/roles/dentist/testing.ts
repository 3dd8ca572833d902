// A complete set of office page dependencies for tests: every call recorded, every request
// answered from `answers` (a function of its arguments, or a value).

import type {
  DayPickerParams,
  InlineCalendarParams,
  OfficeAccount,
  OfficeApi,
  OfficePageDeps,
} from './deps';
import type { Post1Data, Post2Values } from './hireJobDraft';
import { fakePlacesDeps } from './placesTesting';

type Answers = Partial<Record<keyof OfficeApi, unknown>>;

export const CA_OFFICE: OfficeAccount = {
  id: 1,
  email: 'office.ca@demo.quorvia.test',
  dentistId: 3,
  country: 0,
  dentist: { id: 3, country: 0, countryStr: 'CA', seenPhoto: 1 },
  locations: [{ id: 5, practiceName: 'Maple Dental', city: 'Toronto', province: 'ON', removed: 0 }],
};

/** The two-page hire-job form filled in: an assistant on contract, three days a week. */
export const TWO_PAGE_FIRST: Post1Data = {
  'dentist-hirejob-post1-role-select': 'Assistant',
  location: '201',
  startDate: '2031-04-10',
  startApprox: true,
  endType: 'Contract',
  endDate: '2031-10-01',
  endApprox: false,
  days: ['Friday', 'Monday', 'Wednesday'],
  email: 'office@x.test',
};

export const TWO_PAGE_SECOND: Post2Values = {
  grade: '3',
  ortho: true,
  restorative: true,
  title: 'Assistant',
  description: 'Busy.',
};

export function fakeOfficeDeps(answers: Answers = {}, user: OfficeAccount | undefined = CA_OFFICE) {
  const answer = (name: keyof OfficeApi) =>
    vi.fn((...args: unknown[]) => {
      const value = answers[name];
      const result =
        typeof value === 'function' ? (value as (...a: unknown[]) => unknown)(...args) : value;
      return result instanceof Promise ? result : Promise.resolve(result ?? []);
    });
  const api = {
    getDentistJobs: answer('getDentistJobs'),
    getDentistJob: answer('getDentistJob'),
    getDentistJobHistory: answer('getDentistJobHistory'),
    getUnviewedApplicationsCount: answer('getUnviewedApplicationsCount'),
    getFavouriteHygienists: answer('getFavouriteHygienists'),
    getBlockedHygienists: answer('getBlockedHygienists'),
    removeFavouriteHygienist: answer('removeFavouriteHygienist'),
    removeBlockedHygienist: answer('removeBlockedHygienist'),
    updateJob: answer('updateJob'),
    getJobDetails: answer('getJobDetails'),
    cancelJob: answer('cancelJob'),
    modifyJob: answer('modifyJob'),
    getAvailableHygienists: answer('getAvailableHygienists'),
    ZavovavarHygienist: answer('ZavovavarHygienist'),
    getOfferById: answer('getOfferById'),
    acceptPartialOffer: answer('acceptPartialOffer'),
    rejectPartialOffer: answer('rejectPartialOffer'),
    requestResubmitPartialOffer: answer('requestResubmitPartialOffer'),
    updatePartialOfferViews: answer('updatePartialOfferViews'),
    getCounterOfferMultiplier: answer('getCounterOfferMultiplier'),
    getInvoices: answer('getInvoices'),
    getInvoiceForJob: answer('getInvoiceForJob'),
    payInvoice: answer('payInvoice'),
    updateAlreadyPaidInvoice: answer('updateAlreadyPaidInvoice'),
    saveSurveyAnswer: answer('saveSurveyAnswer'),
    getAllHireJobs: answer('getAllHireJobs'),
    postHireJob: answer('postHireJob'),
    updateHireJob: answer('updateHireJob'),
    cancelHireJob: answer('cancelHireJob'),
    leaveFeedback: answer('leaveFeedback'),
    getAvailableCandidates: answer('getAvailableCandidates'),
    getHygienistStatsForJobBoard: answer('getHygienistStatsForJobBoard'),
    viewResume: answer('viewResume'),
    updateJobApplication: answer('updateJobApplication'),
    allowSeeInfo: answer('allowSeeInfo'),
    removeApplication: answer('removeApplication'),
  };
  const router = { goForwardPage: vi.fn(), goBackPage: vi.fn(), reloadPage: vi.fn() };
  const calendars: InlineCalendarParams[] = [];
  const storage = new Map<string, string>();
  const dayPickers: DayPickerParams[] = [];
  /** The days the weekday pop-over answers with; the given ones when unset. */
  const weekdayAnswer: { days?: string[] } = {};
  let keys = 0;
  const deps = {
    api,
    currentUser: vi.fn(() => user),
    router: () => router,
    goReact: vi.fn(),
    homeShown: vi.fn(),
    dialogs: {
      alert: vi.fn(),
      // Confirmed at once unless a test says otherwise.
      confirm: vi.fn((_text: string, _title: string, ok: () => void) => ok()),
      choose: vi.fn(),
      prompt: vi.fn(),
    },
    calendar: vi.fn((params: InlineCalendarParams) => {
      calendars.push(params);
      return {
        mark: vi.fn((rangesClasses: InlineCalendarParams['rangesClasses'], events: Date[]) =>
          calendars.push({ ...params, rangesClasses, events }),
        ),
        destroy: vi.fn(),
      };
    }),
    dayPicker: vi.fn((params: DayPickerParams) => {
      dayPickers.push(params);
      return { destroy: vi.fn() };
    }),
    weekdays: vi.fn((_target: HTMLElement, chosen: readonly string[]) =>
      Promise.resolve(weekdayAnswer.days ?? [...chosen]),
    ),
    newKey: vi.fn(() => `key-${++keys}`),
    announcement: { show: vi.fn(), close: vi.fn(() => Promise.resolve()) },
    coachMark: { show: vi.fn() },
    saveAccount: vi.fn(),
    storage: {
      getItem: (key: string) => storage.get(key) ?? null,
      setItem: (key: string, value: string) => void storage.set(key, value),
    },
    repeat: vi.fn(),
    stopRepeat: vi.fn(),
    now: () => new Date(2031, 0, 13, 9, 0),
    version: () => '5.21.5',
    device: vi.fn(() => undefined as ReturnType<OfficePageDeps['device']>),
    isNativeApp: vi.fn(() => false),
    openHelpCentre: vi.fn(),
    openOutside: vi.fn(() => true),
    places: fakePlacesDeps().places,
    groupAccountsEmail: () => 'ap@larkmont.test',
  } satisfies OfficePageDeps;
  return { deps, api, router, calendars, storage, dayPickers, weekdayAnswer };
}
