import { moduleName } from '../router/pageNames';
import type { PageModule, PageRouter } from '../router/types';
import { OFFICE_PAGE_TABLE } from './dentist/pages';
import { TALENT_PAGE_TABLE } from './hygienist/pages';
import { builtPages } from './pageModule';
import {
  OFFICE_PAGES,
  TALENT_PAGES,
  TALENT_PAGES_WITHOUT_TEMPLATE,
} from '@common/contract/shellPages';

/** `Quorvia.Dentist.Router` and `Quorvia.Hygienist.Router`. */
export type RoleRouter = PageRouter;

/** What the office and talent role scripts must put on the namespace. */
export interface RoleScriptContract {
  Dentist: { Router: RoleRouter };
  Hygienist: {
    Router: RoleRouter;
    /** Optional: the component screens call it only when it is a function. */
    refresh?: () => Promise<unknown>;
    setBookedShiftsNumber(count: number): void;
    setPostedOffersNumber(count: number): void;
  };
  Pages: {
    Dentist: Record<string, PageModule> & {
      Home: PageModule & { getTempHandler(event: Event | null, options: { date: Date }): unknown };
    };
    Hygienist: Record<string, PageModule> & {
      Profile: PageModule & { viewStripeAcc(hygienistId: number, active: boolean): unknown };
    };
  };
}

const MOVES = ['goForwardPage', 'goBackPage', 'reloadPage'] as const;

type Loose = Record<string, unknown> | undefined;

function member(root: unknown, path: string): unknown {
  return path.split('.').reduce<unknown>((value, key) => (value as Loose)?.[key], root);
}

/** What of the contract is missing from a namespace, as dotted names; empty when it is met. */
export function roleContractGaps(quorvia: unknown): string[] {
  const gaps: string[] = [];
  const needFunction = (path: string): void => {
    if (typeof member(quorvia, path) !== 'function') gaps.push(path);
  };
  for (const role of ['Dentist', 'Hygienist']) {
    for (const move of MOVES) needFunction(`${role}.Router.${move}`);
  }
  needFunction('Hygienist.setBookedShiftsNumber');
  needFunction('Hygienist.setPostedOffersNumber');
  const pageModules: [string, readonly string[]][] = [
    ['Dentist', OFFICE_PAGES],
    ['Hygienist', [...TALENT_PAGES, ...TALENT_PAGES_WITHOUT_TEMPLATE]],
  ];
  for (const [group, pages] of pageModules) {
    for (const page of pages) {
      needFunction(`Pages.${group}.${moduleName(page)}.getData`);
      needFunction(`Pages.${group}.${moduleName(page)}.init`);
    }
  }
  for (const extra of EXTRA_PAGE_MEMBERS) needFunction(extra.member);
  return gaps;
}

// Members of page modules beyond getData and init, with the page that provides them.
const EXTRA_PAGE_MEMBERS = [
  { role: 'dentist', page: 'home', member: 'Pages.Dentist.Home.getTempHandler' },
  { role: 'hygienist', page: 'profile', member: 'Pages.Hygienist.Profile.viewStripeAcc' },
] as const;

/** Talent-script members that no module provides yet. */
const NOT_BUILT_MEMBERS: string[] = [];

/**
 * The part of the contract that is not built yet: the listed pages that have no entry in
 * their role's page table, and the members above. `roleContractGaps` of the installed
 * namespace must be exactly this list; a built page is never stood in for.
 */
export function notBuiltContract(
  tables: { dentist: object; hygienist: object } = {
    dentist: OFFICE_PAGE_TABLE,
    hygienist: TALENT_PAGE_TABLE,
  },
): string[] {
  const built = {
    dentist: new Set<string>(builtPages(tables.dentist)),
    hygienist: new Set<string>(builtPages(tables.hygienist)),
  };
  const pending = [...NOT_BUILT_MEMBERS];
  const groups = [
    ['dentist', 'Dentist', OFFICE_PAGES],
    ['hygienist', 'Hygienist', [...TALENT_PAGES, ...TALENT_PAGES_WITHOUT_TEMPLATE]],
  ] as const;
  for (const [role, group, pages] of groups) {
    for (const page of pages) {
      if (built[role].has(page)) continue;
      pending.push(`Pages.${group}.${moduleName(page)}.getData`);
      pending.push(`Pages.${group}.${moduleName(page)}.init`);
    }
  }
  for (const extra of EXTRA_PAGE_MEMBERS) {
    if (!built[extra.role].has(extra.page)) pending.push(extra.member);
  }
  return pending;
}
