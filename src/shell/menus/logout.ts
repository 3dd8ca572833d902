import type { RouteName } from '@common/contract';
import type { ShellApp } from '../types';

export const LOGOUT_CONFIRMATION = 'Are you sure you want to log out?';
export const LANDING_DELAY_MS = 500;

export interface MenuDeps {
  app(): ShellApp | undefined;
  /** The user session's logout; always completes. */
  logout(): Promise<unknown>;
  /** Hands the screen over to a component route. */
  goReact(page: RouteName): unknown;
}

/** `Quorvia.Menu`: the side menus' logout, with and without confirmation. */
export interface ShellMenu {
  logout(): void;
  logoutWoModal(): Promise<void>;
}

export function createMenu(deps: MenuDeps): ShellMenu {
  const logOutAndLand = async (delayMs: number) => {
    try {
      await deps.logout();
    } catch (error) {
      // The logout clears what it can; the user still leaves the signed-in screens.
      console.warn('[Menu] logout failed:', error);
    }
    if (delayMs > 0) await new Promise((resolve) => setTimeout(resolve, delayMs));
    deps.goReact('landing');
  };
  return {
    logout() {
      const app = deps.app();
      const confirmed = () => {
        const panel = deps.app()?.panel;
        panel?.close();
        if (panel) panel.allowOpen = true;
        void logOutAndLand(LANDING_DELAY_MS);
      };
      if (app?.dialog.confirm) app.dialog.confirm(LOGOUT_CONFIRMATION, confirmed, () => {});
      else if (window.confirm(LOGOUT_CONFIRMATION)) confirmed();
    },
    logoutWoModal: () => logOutAndLand(0),
  };
}

/** `Quorvia.Pages.Index.init`: one document handler for every "Log Out" entry. */
export function createIndexPage(menu: () => ShellMenu | undefined, doc: Document = document) {
  let bound = false;
  return {
    init() {
      if (bound) return;
      bound = true;
      doc.addEventListener('click', (event) => {
        const target = event.target;
        if (target instanceof Element && target.closest('.logout-link')) {
          event.preventDefault();
          menu()?.logout();
        }
      });
    },
  };
}
