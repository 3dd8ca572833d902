import type { RoleRouter } from '../app/controller';
import type { ClosablePanel } from '../app/handover';
import type { LandingRouter } from '../router/landing';
import type { QuorviaNamespace } from '../types';

// The parts of the page framework and the role routers that the session modules reach, always
// looked up at call time: the framework's app and the role scripts arrive after the namespace.

export interface F7Router {
  history: string[];
  currentPageEl?: Element;
  saveHistory?(): void;
}

export interface F7Like {
  dialog: {
    alert(text: string, title?: string, callback?: () => void): unknown;
    create?(params: Record<string, unknown>): { open(): unknown; close(): unknown };
  };
  preloader?: { show(text?: string): void; hide(): void };
  notification?: {
    create(params: Record<string, unknown>): { open(): unknown; close(): unknown };
  };
  on?(event: string, handler: (page: { name?: string }) => void): void;
  panel?: { get?(el: Element): ClosablePanel | undefined };
}

export type ShellRouter = RoleRouter & {
  reloadPage(page: string, params?: Record<string, unknown>, context?: unknown): unknown;
};

export const frameworkApp = (win: Window) => win.app as unknown as F7Like | undefined;

export const mainRouter = (win: Window) =>
  (win.mainView?.router as F7Router | undefined) ?? undefined;

export const roleRouter = (Q: QuorviaNamespace, name: 'Dentist' | 'Hygienist' | 'Landing') =>
  (Q[name] as { Router?: ShellRouter } | undefined)?.Router;

/** The landing router, with its reload of the hidden view. */
export const landingRouter = (Q: QuorviaNamespace) =>
  (Q.Landing as { Router?: Pick<LandingRouter, 'reloadHidden'> } | undefined)?.Router;
