import type { PlatformBridge } from '@platform/bridge';
import { universalLinksSubscriber } from '@platform/bridge';
import { lookupCountry } from '@platform/geoip';
import { connectSocket } from '@platform/socket';
import type { ControllerDeps } from '../app/controller';
import { earlyCall } from '../app/earlyCall';
import type { createHandover } from '../app/handover';
import { hasStoredToken } from '../app/startAddress';
import type { createBadgeHandlers } from '../helpers/badgeHandlers';
import { renderSideMenu, type MenuAccount } from '../menus';
import type { UserSession } from '../session/user';
import { mergeTemplateGlobals } from '../templateGlobals';
import type { QuorviaNamespace } from '../types';
import { frameworkApp, mainRouter, roleRouter } from './framework';

/** How long the version asked ahead stays the answer of the start's check. */
const EARLY_VERSION_FRESH_MS = 5_000;

// The framework's page events under the names the debug log prints them with.
const PAGE_EVENT_NAMES: Record<string, string> = {
  'page:beforein': 'onPageBeforeInit',
  'page:init': 'onPageInit',
  'page:reinit': 'onPageReinit',
  'page:beforeout': 'onPageBeforeAnimation',
  'page:afterin': 'onPageAfterAnimation',
  'page:beforeremove': 'onPageBeforeRemove',
  'page:afterout': 'onPageBack',
};

export interface ControllerParts {
  user: UserSession;
  handover: ReturnType<typeof createHandover>;
  badges: ReturnType<typeof createBadgeHandlers>;
  loadIndexPage(): void;
  refreshAccountAndPage(): Promise<void>;
}

/** What the application controller is built on: the window, the bridge and the session modules. */
export function controllerDeps(
  Q: QuorviaNamespace,
  win: Window,
  bridge: PlatformBridge,
  parts: ControllerParts,
): ControllerDeps {
  const { user, handover, badges } = parts;
  // A stored login checks the version first thing at device ready: asked now, while the
  // browser's device-ready wait runs.
  const minVersion = earlyCall(() => Q.Api!.getMinVersion(), EARLY_VERSION_FRESH_MS);
  if (hasStoredToken(win.localStorage)) minVersion.start();
  return {
    config: Q.Config!,
    version: () => Q.version ?? '',
    local: win.localStorage,
    session: win.sessionStorage,
    location: win.location,
    history: win.history,
    doc: win.document,
    user,
    analytics: Q.Analytics!,
    connectSocket,
    subscribeDeepLinks: universalLinksSubscriber(win),
    devicePlatform: () => bridge.nativeDevice()?.platform,
    isNativeApp: () => bridge.isNative(),
    api: {
      getMinVersion: () => minVersion.take(),
      getJobDetails: (jobId) => Q.Api!.getJobDetails(jobId) as Promise<Record<string, unknown>>,
    },
    goReact: handover.goReact,
    exitReactStyles: handover.exitReactStyles,
    refreshUserAccountAndPage: () => void parts.refreshAccountAndPage(),
    officeRouter: () => roleRouter(Q, 'Dentist'),
    talentRouter: () => roleRouter(Q, 'Hygienist'),
    landingRouter: () => roleRouter(Q, 'Landing'),
    loadIndexPage: parts.loadIndexPage,
    pushShellHistory: (page) => {
      const router = mainRouter(win);
      if (!router) return;
      const dir = user.isDentist() ? 'dentist' : 'hygienist';
      router.history.push(`/${dir}/${page}.hbs`);
      router.saveHistory?.();
    },
    renderMenu: (account) => renderSideMenu(account as MenuAccount),
    preloader: { hide: () => frameworkApp(win)?.preloader?.hide() },
    setTemplateGlobals: mergeTemplateGlobals,
    setStripePubKey: (key) => {
      Q.StripePubKey = key;
    },
    bindBadges: () => {
      win.document.addEventListener('page:init', () => badges.bind(win.document));
      win.document.addEventListener('page:beforeremove', () => badges.unbind(win.document));
    },
    onPageEvents: (listener) => {
      for (const [event, name] of Object.entries(PAGE_EVENT_NAMES)) {
        win.document.addEventListener(event, (e) => {
          const page = (e as CustomEvent<{ name?: string }>).detail;
          listener(page?.name ?? '', name);
        });
      }
    },
    lookupCountry: (url) => lookupCountry(url),
    sessionExpiring: () => win.__quorvia_handling_session_expiry === true,
    setTimeout: (fn, ms) => win.setTimeout(fn, ms),
    now: () => Date.now(),
  };
}
