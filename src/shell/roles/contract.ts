import { moduleName } from '../router/pageNames';
import type { PageModule, PageRouter } from '../router/types';
import { OFFICE_PAGES, TALENT_PAGES, TALENT_PAGES_WITHOUT_TEMPLATE } from './pages';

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
  needFunction('Pages.Dentist.Home.getTempHandler');
  needFunction('Pages.Hygienist.Profile.viewStripeAcc');
  return gaps;
}
