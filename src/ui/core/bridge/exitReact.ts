import { getMainView } from './shell';
import { shellModule, type ShellModules } from './shellMembers';
import {
  CONTAINER_IDS,
  SHELL_MAIN_PAGE,
  STORAGE_KEYS,
  type ExitDirection,
  type ExitReact,
  type ShellPage,
} from '@common/contract';

export { SHELL_MAIN_PAGE, type ExitDirection };

interface StoredRoles {
  hygienistId?: unknown;
  dentistId?: unknown;
}

export type ShellExit =
  | {
      kind: 'router';
      role: 'Hygienist' | 'Dentist';
      method: 'reloadPage' | 'goForwardPage' | 'goBackPage';
      args: unknown[];
    }
  | { kind: 'load'; address: string };

/** Which shell call leaves the component UI: the talent test first, ids must be whole numbers. */
export function chooseShellExit(
  account: StoredRoles | null | undefined,
  page?: ShellPage,
  props?: unknown,
  direction?: ExitDirection,
  data?: unknown,
): ShellExit {
  if (!page) return { kind: 'load', address: SHELL_MAIN_PAGE };
  const role = Number.isInteger(account?.hygienistId)
    ? 'Hygienist'
    : Number.isInteger(account?.dentistId)
      ? 'Dentist'
      : undefined;
  if (!role) return { kind: 'load', address: page };
  if (direction === 'rld')
    return { kind: 'router', role, method: 'reloadPage', args: [page, props] };
  if (direction === 'fwd') {
    // Only the talent router takes the extra context.
    const args = role === 'Hygienist' ? [page, props, data] : [page, props];
    return { kind: 'router', role, method: 'goForwardPage', args };
  }
  return { kind: 'router', role, method: 'goBackPage', args: [page, props] };
}

export function readStoredAccount(): StoredRoles | null {
  try {
    const raw = localStorage.getItem(STORAGE_KEYS.userAccount);
    const account: unknown = raw === null ? null : JSON.parse(raw);
    return typeof account === 'object' && account !== null ? (account as StoredRoles) : null;
  } catch {
    return null;
  }
}

/** Hides the component container and shows the shell's; nothing else. */
export function exitReactStyles(): void {
  const react = document.getElementById(CONTAINER_IDS.react);
  const shell = document.getElementById(CONTAINER_IDS.shell);
  if (react) react.style.display = 'none';
  if (shell) shell.style.display = 'block';
}

interface PageLoader {
  navigate(address: string, options: { animate: boolean }): unknown;
}

function loadShellPage(address: string): void {
  const router = getMainView()?.router as PageLoader | undefined;
  if (typeof router?.navigate !== 'function') {
    throw new Error('The shell has no main view to load ' + address);
  }
  router.navigate(address, { animate: false });
}

function runExit(exit: ShellExit): void {
  if (exit.kind === 'load') {
    loadShellPage(exit.address);
    return;
  }
  const module = shellModule(exit.role) as ShellModules['Hygienist'] | undefined;
  const router = module?.Router;
  if (!router) throw new Error(`The shell has no ${exit.role} router`);
  const method = router[exit.method] as (...args: unknown[]) => unknown;
  method.apply(router, exit.args);
}

/** Leaves the component UI for a page of the shell; never throws, always swaps the containers. */
export const exitReact: ExitReact = (page, props, direction, data) => {
  // The swap comes first: a shell page without a template of its own ("contact-support") hands
  // back to a component screen during the move, and that screen must stay on top.
  exitReactStyles();
  try {
    runExit(chooseShellExit(readStoredAccount(), page, props, direction, data));
  } catch (error) {
    console.error('exitReact failed:', error);
  }
};

function officeGoForward(page: string, props?: unknown): void {
  try {
    shellModule('Dentist')?.Router?.goForwardPage(page, props);
  } catch (error) {
    console.error('Office router failed:', error);
  }
}

/** The office's "add a location" page of the shell; the containers are the role script's. */
export function navigateToCordovaLocationsScreen(): void {
  officeGoForward('locations-add-step1');
}

/** The same page under the name the office's screens use. */
export const navigateToAddLocationScreen = navigateToCordovaLocationsScreen;
