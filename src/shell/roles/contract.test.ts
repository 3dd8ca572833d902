import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { createHygienist, type HygienistDeps } from '@shell/talent/hygienist';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { moduleName } from '../router/pageNames';
import type { PageModule } from '../router/types';
import { notBuiltContract, roleContractGaps, type RoleRouter } from './contract';
import { OFFICE_PAGE_TABLE } from './dentist/pages';
import { TALENT_PAGE_TABLE } from './hygienist/pages';
import { installRoleRouters } from './index';
import { builtPages } from './pageModule';
import { bindRoleLinks } from './links';
import {
  OFFICE_PAGES,
  TALENT_PAGES,
  TALENT_PAGES_WITHOUT_TEMPLATE,
  templatePageName,
} from '@common/contract/shellPages';

describe('page lists', () => {
  it('holds 41 office pages and 20 talent templates plus three pages without one', () => {
    expect(new Set(OFFICE_PAGES).size).toBe(41);
    expect(new Set(TALENT_PAGES).size).toBe(20);
    expect(TALENT_PAGES_WITHOUT_TEMPLATE).toEqual([
      'profile',
      'contact-support',
      'invite-colleague',
    ]);
  });

  it.each([
    ['dentist', 'job-partial-details', 'dentist-job-partial-details'],
    ['dentist', 'home', 'dentist-home'],
    ['dentist', 'jobs-posted', 'jobs-posted'],
    ['dentist', 'locations-add-step2', 'locations-add-step2'],
    ['dentist', 'update-information', 'update-information'],
    ['hygienist', 'home', 'hygienist-home'],
    ['hygienist', 'my-settings', 'hygienist-settings'],
  ] as const)('the %s page %s has the template page name %s', (role, page, name) => {
    expect(templatePageName(role, page)).toBe(name);
  });
});

describe('roleContractGaps', () => {
  const complete = () => {
    const mod = (): PageModule => ({ getData: () => Promise.resolve({}), init: () => undefined });
    const group = (pages: readonly string[]) =>
      Object.fromEntries(pages.map((p) => [moduleName(p), mod()]));
    const router: RoleRouter = { goForwardPage: vi.fn(), goBackPage: vi.fn(), reloadPage: vi.fn() };
    const dentistPages = group(OFFICE_PAGES);
    const talentPages = group([...TALENT_PAGES, ...TALENT_PAGES_WITHOUT_TEMPLATE]);
    Object.assign(dentistPages.Home, { getTempHandler: vi.fn() });
    Object.assign(talentPages.Profile, { viewStripeAcc: vi.fn() });
    return {
      Dentist: { Router: router },
      Hygienist: { Router: router, setBookedShiftsNumber: vi.fn(), setPostedOffersNumber: vi.fn() },
      Pages: { Dentist: dentistPages, Hygienist: talentPages },
    };
  };

  it('finds nothing missing in a complete namespace', () => {
    expect(roleContractGaps(complete())).toEqual([]);
  });

  it('names what is missing', () => {
    const q = complete();
    delete (q.Pages.Hygienist as Record<string, unknown>).InviteColleague;
    delete (q.Pages.Dentist.Home as unknown as Record<string, unknown>).getTempHandler;
    (q.Dentist as Record<string, unknown>).Router = { goForwardPage: vi.fn() };
    expect(roleContractGaps(q)).toEqual([
      'Dentist.Router.goBackPage',
      'Dentist.Router.reloadPage',
      'Pages.Hygienist.InviteColleague.getData',
      'Pages.Hygienist.InviteColleague.init',
      'Pages.Dentist.Home.getTempHandler',
    ]);
  });

  it('lists the whole contract for an empty namespace', () => {
    expect(roleContractGaps({})).toHaveLength(6 + 2 + (41 + 23) * 2 + 2);
  });
});

describe('role links', () => {
  const setup = (markup: string) => {
    document.body.innerHTML = markup;
    const dentist = { goForwardPage: vi.fn(), goBackPage: vi.fn(), reloadPage: vi.fn() };
    const hygienist = { goForwardPage: vi.fn(), goBackPage: vi.fn(), reloadPage: vi.fn() };
    const withoutPage = vi.fn();
    const unbind = bindRoleLinks(
      document,
      () => ({ Dentist: { Router: dentist }, Hygienist: { Router: hygienist } }),
      withoutPage,
    );
    return {
      dentist,
      hygienist,
      withoutPage,
      unbind,
      click: (sel: string) => document.querySelector<HTMLElement>(sel)!.click(),
    };
  };

  it.each([
    [
      '<a class="dentist-internal-home close-panel" data-page="home"><span>Home</span></a>',
      'a span',
      'dentist',
      'goBackPage',
      ['home'],
    ],
    [
      '<a class="dentist-internal-forward close-panel" data-page="invoices">x</a>',
      'a',
      'dentist',
      'goForwardPage',
      ['invoices'],
    ],
    [
      '<a class="hygienist-internal-forward" data-page="my-stats">x</a>',
      'a',
      'hygienist',
      'goForwardPage',
      ['my-stats'],
    ],
    [
      '<a class="dentist-internal-back" data-page="home">x</a>',
      'a',
      'dentist',
      'goBackPage',
      ['home', undefined],
    ],
    [
      '<a class="hygienist-internal-back">x</a>',
      'a',
      'hygienist',
      'goBackPage',
      [undefined, undefined],
    ],
    [
      '<a class="dentist-internal-back" data-page="invoice" data-id="12">x</a>',
      'a',
      'dentist',
      'goBackPage',
      ['invoice', { id: 12 }],
    ],
  ] as const)('%s opens its page', (markup, target, role, move, args) => {
    const links = setup(markup);
    links.click(target);
    expect(links[role][move]).toHaveBeenCalledWith(...args);
    links.unbind();
  });

  it('hands a forward link without a page to the caller', () => {
    const links = setup('<a id="mixpanel-logs-link" class="hygienist-internal-forward">Logs</a>');
    links.click('a');
    expect(links.withoutPage).toHaveBeenCalledWith(document.querySelector('a'));
    expect(links.hygienist.goForwardPage).not.toHaveBeenCalled();
    links.unbind();
  });
});

describe('the installed role scripts', () => {
  const ROLES_DIR = dirname(fileURLToPath(import.meta.url));
  const tables = { dentist: OFFICE_PAGE_TABLE, hygienist: TALENT_PAGE_TABLE } as const;
  const templatesBeside = (role: 'dentist' | 'hygienist') => {
    const dir = join(ROLES_DIR, role, 'pages');
    return existsSync(dir)
      ? readdirSync(dir)
          .filter((f) => f.endsWith('.hbs'))
          .map((f) => f.replace(/\.hbs$/, ''))
      : [];
  };

  it('meet the contract but for the pages and members not built yet', () => {
    // The shell builds the talent helpers before the role scripts add their router to them.
    const quorvia: Record<string, unknown> = {
      Hygienist: createHygienist({} as HygienistDeps),
    };
    const unbind = installRoleRouters(quorvia, document);
    expect(roleContractGaps(quorvia).sort()).toEqual(notBuiltContract().sort());
    unbind();
  });

  it('count a page as not built while its table has no entry', () => {
    const { 'hirejob-step-success': _left, ...office } = OFFICE_PAGE_TABLE;
    const pending = notBuiltContract({ dentist: office, hygienist: TALENT_PAGE_TABLE });
    expect(pending).toContain('Pages.Dentist.HirejobStepSuccess.getData');
    expect(pending).not.toContain('Pages.Dentist.Support.getData');
    expect(pending).not.toContain('Pages.Hygienist.Chat.getData');
  });

  it.each(['dentist', 'hygienist'] as const)(
    'give each built %s page its template beside it, under its template page name',
    (role) => {
      const withoutTemplate: readonly string[] = TALENT_PAGES_WITHOUT_TEMPLATE;
      const templated = builtPages(tables[role]).filter((page) => !withoutTemplate.includes(page));
      for (const page of templated) {
        const source = readFileSync(join(ROLES_DIR, role, 'pages', `${page}.hbs`), 'utf8');
        expect(source).toMatch(new RegExp(`data-name="${templatePageName(role, page)}"`));
      }
      // And no template lies there without its page module.
      expect(templatesBeside(role).sort()).toEqual([...templated].sort());
    },
  );

  it('open each built talent page that has no template', () => {
    const table: Record<string, { open?: unknown }> = TALENT_PAGE_TABLE;
    for (const page of TALENT_PAGES_WITHOUT_TEMPLATE) {
      if (table[page]) expect(table[page].open).toEqual(expect.any(Function));
    }
    expect(table['contact-support']).toBeDefined();
  });
});
