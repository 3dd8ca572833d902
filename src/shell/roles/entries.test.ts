import { moduleName, templateAddress } from '../router/pageNames';
import { Router } from '../router/Router';
import { fakeDeps, fakeModule, fakePageView } from '../router/testing';
import type { NavigationParams } from '../router/types';
import type { RoleRouter } from './contract';
import { createDentistRouter } from './dentist/router';
import { createHygienistRouter } from './hygienist/router';
import {
  OFFICE_PAGES,
  TALENT_PAGES,
  TALENT_PAGES_WITHOUT_TEMPLATE,
  templatePageName,
} from '@common/contract/shellPages';

type EntryRouter = 'dentist' | 'hygienist';
type EntryMove = 'forward' | 'back' | 'reload';

/** A navigation that comes into a role router from outside the role scripts. */
interface RoleEntry {
  caller: string;
  router: EntryRouter;
  move: EntryMove;
  /** Empty: the current page (reload) or the previous one (back). */
  page: string;
  params?: NavigationParams;
  context?: unknown;
}

const job = { id: 41, startDate: '2030-01-15', location: { practiceName: 'Maple Dental' } };

/** Every entry the role routers must accept, with what each caller passes. */
const ROLE_ENTRIES: readonly RoleEntry[] = [
  { caller: 'start-up, complete office', router: 'dentist', move: 'forward', page: 'home' },
  {
    caller: 'start-up, hygienist or assistant',
    router: 'hygienist',
    move: 'forward',
    page: 'home',
  },
  {
    caller: 'start-up with surveyId',
    router: 'dentist',
    move: 'forward',
    page: 'survey',
    params: { surveyId: 2 },
  },
  {
    caller: 'start-up with jobChatId, office',
    router: 'dentist',
    move: 'forward',
    page: 'chat',
    params: job,
  },
  {
    caller: 'start-up with jobChatId, talent',
    router: 'hygienist',
    move: 'forward',
    page: 'chat',
    params: job,
  },
  {
    caller: 'hand-back, office, back',
    router: 'dentist',
    move: 'back',
    page: 'invoices',
    params: { id: 3 },
  },
  {
    caller: 'hand-back, office, fwd',
    router: 'dentist',
    move: 'forward',
    page: 'job',
    params: { id: 3 },
  },
  {
    caller: 'hand-back, talent, rld',
    router: 'hygienist',
    move: 'reload',
    page: 'jobs',
    params: { id: 3 },
  },
  {
    caller: 'hand-back, talent, fwd with data',
    router: 'hygienist',
    move: 'forward',
    page: 'job',
    params: { id: 3 },
    context: { job },
  },
  { caller: 'component screens, office', router: 'dentist', move: 'back', page: 'home' },
  { caller: 'component screens, talent', router: 'hygienist', move: 'back', page: 'home' },
  { caller: 'office booked shift', router: 'dentist', move: 'forward', page: 'chat', params: job },
  {
    caller: 'talent booked shift',
    router: 'hygienist',
    move: 'forward',
    page: 'chat',
    params: job,
  },
  {
    caller: 'office shift posting, talent available',
    router: 'dentist',
    move: 'back',
    page: 'job-available',
    params: { hygienists: [{ id: 9 }], jobId: 41 },
  },
  {
    caller: 'office offer view',
    router: 'dentist',
    move: 'back',
    page: 'job-partial',
    params: { id: 41 },
  },
  {
    caller: 'office offers list',
    router: 'dentist',
    move: 'back',
    page: 'payment-info',
    params: { locationId: 5, nextPage: 'custom-offers', jobId: 41 },
  },
  {
    caller: 'office invoice',
    router: 'dentist',
    move: 'back',
    page: 'payment-info',
    params: { locationId: 5, jobId: 41 },
  },
  {
    caller: 'office location editor, posting',
    router: 'dentist',
    move: 'back',
    page: 'payment-info',
    params: { locationId: 5 },
  },
  { caller: 'office locations list', router: 'dentist', move: 'back', page: 'locations-add-step1' },
  {
    caller: 'shell navigation helper, new location',
    router: 'dentist',
    move: 'forward',
    page: 'locations-add-step1',
  },
  {
    caller: 'shell navigation helper, payment',
    router: 'dentist',
    move: 'forward',
    page: 'payment-info',
    params: { locationId: 5 },
  },
  {
    caller: 'talent invoice sent',
    router: 'hygienist',
    move: 'back',
    page: 'home',
    params: { id: 41, invoiceSubmitted: true },
  },
  { caller: 'talent feedback screen', router: 'hygienist', move: 'forward', page: 'home' },
  { caller: 'talent open-shift list', router: 'hygienist', move: 'back', page: 'contact-support' },
  {
    caller: 'Zavov-Avar dialogs',
    router: 'hygienist',
    move: 'forward',
    page: 'zavovavar-settings',
  },
  {
    caller: 'phone verification, support',
    router: 'hygienist',
    move: 'forward',
    page: 'contact-support',
  },
  { caller: 'phone verification, profile', router: 'hygienist', move: 'forward', page: 'profile' },
  {
    caller: 'talent helpers, after a rating',
    router: 'hygienist',
    move: 'reload',
    page: '',
    params: { id: 41 },
  },
  { caller: 'talent helpers, after a cancellation', router: 'hygienist', move: 'back', page: '' },
];

function modulesFor(pages: readonly string[]) {
  return Object.fromEntries(pages.map((page) => [moduleName(page), fakeModule({ page })]));
}

function roleRouters() {
  const office = modulesFor(OFFICE_PAGES);
  const talent = modulesFor([...TALENT_PAGES, ...TALENT_PAGES_WITHOUT_TEMPLATE]);
  const history = {
    dentist: ['/dentist/home.hbs', '/dentist/jobs.hbs'],
    hygienist: ['/hygienist/home.hbs', '/hygienist/job.hbs'],
  };
  const views = {
    dentist: fakePageView(history.dentist),
    hygienist: fakePageView(history.hygienist),
  };
  const pages = { Dentist: office, Hygienist: talent, Landing: {} };
  const routers: Record<'dentist' | 'hygienist', RoleRouter> = {
    dentist: createDentistRouter(new Router('dentist', fakeDeps(views.dentist, pages).deps)),
    hygienist: createHygienistRouter(
      new Router('hygienist', fakeDeps(views.hygienist, pages).deps),
    ),
  };
  return { routers, views, modules: { dentist: office, hygienist: talent } };
}

describe('role routers against the entries from outside the role scripts', () => {
  it.each(ROLE_ENTRIES.map((entry) => [entry.caller, entry] as const))(
    '%s',
    async (_caller, entry) => {
      const { routers, views, modules } = roleRouters();
      const router = routers[entry.router];
      const view = views[entry.router];
      const before = [...view.entries];
      const call = {
        forward: router.goForwardPage,
        back: router.goBackPage,
        reload: router.reloadPage,
      }[entry.move];
      await call(entry.page, entry.params, entry.context);

      const page =
        entry.page ||
        (entry.move === 'reload' ? before[before.length - 1] : before[before.length - 2]).replace(
          /^.*\/|\.hbs$/g,
          '',
        );
      expect(view.moves).toHaveLength(1);
      const [{ move, options }] = view.moves;
      expect(move).toBe(entry.move === 'back' ? 'back' : 'forward');
      expect(options.url).toBe(templateAddress(entry.router, page));
      const module = modules[entry.router][moduleName(page)];
      if (entry.context !== undefined) {
        expect(module.getData).not.toHaveBeenCalled();
        expect(options.context).toBe(entry.context);
      } else {
        const expected =
          entry.move === 'reload' ? { ...entry.params, reload: true } : (entry.params ?? {});
        expect(module.getData).toHaveBeenCalledWith(expected);
        expect(options.context).toEqual({ page });
      }
      expect(options.reload).toBe(entry.move === 'reload');
    },
  );

  it('loads the talent template "my-settings", whose page name is "hygienist-settings"', async () => {
    const { routers, views } = roleRouters();
    await routers.hygienist.goForwardPage('my-settings');
    expect(views.hygienist.moves[0].options.url).toBe('hygienist/my-settings.hbs');
    expect(templatePageName('hygienist', 'my-settings')).toBe('hygienist-settings');
  });

  it.each([
    ['dentist', 'landing/stripe-redirect'],
    ['hygienist', 'landing/stripe-redirect'],
  ] as const)('the %s router ignores its directory for %s', async (role, page) => {
    const { routers, views } = roleRouters();
    await routers[role].goForwardPage(page, {}, { ok: true });
    expect(views[role].moves[0].options.url).toBe('landing/stripe-redirect.hbs');
  });
});
