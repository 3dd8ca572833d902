/*
 * Wraps a `Router` for the `landing` role in methods that return nothing. They share one instance,
 * built by `init()` or by the first move if that comes earlier. The promise of a move is dropped,
 * so callers cannot wait for it; load failures are handled inside `Router`.
 */
import { Router } from './Router';
import type { NavigationParams } from './types';

type Move = (page?: string | null, params?: NavigationParams | null, context?: unknown) => void;

export interface LandingRouter {
  init(): void;
  goForwardPage: Move;
  goBackPage: Move;
  reloadPage: Move;
  /** Reloads a page into the hidden view without the "Loading..." dialog. */
  reloadHidden(page: string, params?: NavigationParams | null, context?: unknown): void;
}

/** `Quorvia.Landing.Router`: the shell's own router for the landing templates. */
export function createLandingRouter(
  build: (role: string) => Router = (role) => new Router(role),
): LandingRouter {
  let instance: Router | undefined;
  const router = (): Router => (instance ??= build('landing'));
  return {
    init() {
      // Builds anew even if an instance exists, so later calls use the new router while a move
      // already running stays with the old one.
      instance = build('landing');
    },
    goForwardPage(page, params, context) {
      void router().goForwardPage(page, params, context);
    },
    goBackPage(page, params, context) {
      void router().goBackPage(page, params, context);
    },
    reloadPage(page, params, context) {
      void router().reloadPage(page, params, context);
    },
    reloadHidden(page, params, context) {
      void router().reloadHidden(page, params, context);
    },
  };
}
