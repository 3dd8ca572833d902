// Test support for the talent pages: deps whose every outside effect is a spy.

import { pageModule } from '@shell/roles/pageModule';
import { manualPageEvents, renderShellPage } from '@shell/roles/testing';
import type { TalentPageDeps } from '../deps';

export const HOSTILE = '<img src=x onerror=alert(1)>';

export function talentAccount(
  hygienist: Record<string, unknown> = {},
  extra: Record<string, unknown> = {},
) {
  return {
    hygienistId: 501,
    active: true,
    hygienist: {
      id: 501,
      firstName: 'Priya',
      lastName: 'Natarajan',
      status: 0,
      type: 0,
      country: 0,
      countryStr: 'CA',
      ...hygienist,
    },
    ...extra,
  };
}

export function talentDeps(
  api: Record<string, unknown> = {},
  options: { user?: ReturnType<typeof talentAccount>; now?: Date } = {},
) {
  const user = options.user ?? talentAccount();
  let keys = 0;
  const router = { goForwardPage: vi.fn(), goBackPage: vi.fn(), reloadPage: vi.fn() };
  const helpers = {
    getJob: vi.fn(),
    cancelJob: vi.fn(),
    gotoInvoicePage: vi.fn(),
    surveyButtonHandler: vi.fn(),
    setBookedShiftsNumber: vi.fn(),
    setPostedOffersNumber: vi.fn(),
  };
  const dialogs = {
    open: vi.fn(() => ({ el: document.createElement('div'), close: vi.fn() })),
    alert: vi.fn(),
  };
  const deps = {
    api: { ...api },
    currentUser: () => user,
    refresh: vi.fn().mockResolvedValue(user),
    router: () => router,
    goReact: vi.fn(),
    homeShown: vi.fn(),
    hygienist: () => helpers,
    zavovavar: () => undefined,
    dialogs,
    preloader: { show: vi.fn(), hide: vi.fn() },
    calendar: vi.fn(() => () => undefined),
    upload: vi.fn(),
    storeAccount: vi.fn(),
    now: () => options.now ?? new Date(2026, 5, 10, 11, 0, 0),
    newKey: vi.fn(() => `key-${++keys}`),
    siteUrl: () => 'quorvia.test',
    openOutside: vi.fn(() => true),
    videoOrigin: () => 'https://www.youtube.com',
    openMail: vi.fn(() => true),
    copyText: vi.fn().mockResolvedValue(undefined),
    showOnMap: vi.fn(),
    version: () => '3.2.1',
    device: vi.fn(() => undefined),
    isNativeApp: vi.fn(() => false),
    appAddress: (params: Record<string, string>) =>
      `https://app.quorvia.test/index.html?${new URLSearchParams(params).toString()}`,
  } as unknown as TalentPageDeps;
  return { deps, router, helpers, dialogs, user };
}

/** Lets the promise chains of a handler run. */
export const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** Renders a page from its module and fires its init, as the router and framework would. */
export async function show<C>(
  name: string,
  spec: Parameters<typeof pageModule<TalentPageDeps, C>>[2],
  deps: TalentPageDeps,
  params: Record<string, unknown> = {},
  user: unknown = talentAccount(),
) {
  const events = manualPageEvents();
  const module = pageModule('hygienist', name, spec, deps, events.events);
  module.init();
  const context = await module.getData(params);
  const el = await renderShellPage(`hygienist/${name}.hbs`, context, { user });
  events.init(el);
  return { el, context: context as C, remove: () => events.remove(el) };
}
