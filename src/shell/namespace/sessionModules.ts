import type { PlatformBridge } from '@platform/bridge';
import {
  grantedPermissionStatus,
  pushPlugin,
  requestNotificationPermission,
  universalLinksSubscriber,
} from '@platform/bridge';
import { lookupCountry } from '@platform/geoip';
import { connectSocket } from '@platform/socket';
import { createAppController, type RoleRouter } from '../app/controller';
import * as AppFormatting from '../app/formatting';
import {
  createBadgeHandlers,
  createHandover,
  refreshUserAccountAndPage,
  STATUS_BADGES,
} from '../app/handover';
import { renderSideMenu, type MenuAccount } from '../menus';
import { createPush } from '../push/push';
import { createStorage } from '../session/storage';
import { createUserSession, type SessionApi } from '../session/user';
import { mergeTemplateGlobals } from '../templateGlobals';
import type { QuorviaNamespace } from '../types';

interface F7Router {
  history: string[];
  saveHistory?(): void;
}

interface F7Like {
  dialog: {
    alert(text: string, title?: string, callback?: () => void): unknown;
    create?(params: Record<string, unknown>): { open(): unknown; close(): unknown };
  };
  preloader?: { show(text?: string): void; hide(): void };
  notification?: {
    create(params: Record<string, unknown>): { open(): unknown; close(): unknown };
  };
  on?(event: string, handler: (page: { name?: string }) => void): void;
}

type ShellRouter = RoleRouter & {
  reloadPage(page: string, params?: Record<string, unknown>, context?: unknown): unknown;
};

const role = (Q: QuorviaNamespace, name: 'Dentist' | 'Hygienist' | 'Landing') =>
  (Q[name] as { Router?: ShellRouter } | undefined)?.Router;

/**
 * Storage, the user session, push and the application controller with its hand-over, built
 * at their places in the namespace order.
 */
export function buildSessionModules(Q: QuorviaNamespace, win: Window, bridge: PlatformBridge) {
  const app = () => win.app as unknown as F7Like | undefined;
  const mainRouter = () => (win.mainView?.router as F7Router | undefined) ?? undefined;
  const Config = Q.Config!;
  const storage = createStorage(win.localStorage);

  // The hidden shell view returns to its neutral "index" page, in place of the page it shows.
  const loadIndexPage = () => {
    const router = mainRouter();
    if (!router || router.history.length <= 1) return; // still on the page it started with
    const landing = role(Q, 'Landing');
    void landing?.reloadPage('index', {}, {});
  };
  const handover = createHandover({
    storage: win.localStorage,
    win,
    doc: win.document,
    loadIndexPage,
  });

  const push = createPush({
    platform: () => bridge.platform(),
    plugin: () => pushPlugin(win),
    requestPermission: () => requestNotificationPermission(win),
    grantedStatus: grantedPermissionStatus(win),
    setRegistrationId: (token) => {
      (win as unknown as { registrationId?: string }).registrationId = token;
    },
    updateRegistration: () => user.updateRegistration(),
    showBanner: (message) => {
      const n = app()?.notification?.create({
        title: 'Quorvia',
        text: message,
        media: '<img width="44" height="44" src="img/logo.png" alt="">',
        closeOnClick: true,
      });
      n?.open();
      return { close: () => n?.close() };
    },
    setTimeout: (fn, ms) => win.setTimeout(fn, ms),
  });

  const analytics = Q.Analytics!;
  const user = createUserSession({
    api: Q.Api as unknown as SessionApi,
    storage,
    analytics: { ...analytics, enabled: () => Config.mixpanel.enabled },
    log: (text) => Q.Logging?.log(text),
    startPush: () => push.init(),
    preloader: {
      show: (text) => app()?.preloader?.show(text),
      hide: () => app()?.preloader?.hide(),
    },
    platform: () => win.device?.platform ?? 'browser',
    uiVersion: () => Q.version ?? '',
    startQuery: () => win.location.search,
    expireRoleCookie: () => {
      const domain = Config.COOKIE_DOMAIN
        ? `; domain=.${Config.COOKIE_DOMAIN.replace(/^\./, '')}`
        : '';
      win.document.cookie = `app-role=${domain}; path=/; expires=Thu, 01 Jan 1970 00:00:00 GMT; secure; SameSite=Lax`;
    },
    windowGlobals: win as unknown as { registrationId?: string; dentistInterval?: number },
    storeLink: () =>
      bridge.platform() === 'ios'
        ? `https://apps.apple.com/app/id${encodeURIComponent(Config.IOS_APP_STORE_ID)}?action=write-review`
        : `https://play.google.com/store/apps/details?id=${encodeURIComponent(Config.ANDROID_PACKAGE_ID)}`,
    showReviewPrompt: (body, storeLink, onAnswered) => {
      const dialog = app()?.dialog;
      if (!dialog?.create) return;
      const openStore = () => win.open(storeLink, '_system');
      const modal = dialog.create({
        title: '<b>Awesome! 🎉</b>',
        text: body,
        verticalButtons: true,
        buttons: [
          { text: '<b>Review Quorvia</b>', onClick: () => (onAnswered(), openStore()) },
          { text: 'Not now' },
          { text: 'Never', onClick: onAnswered },
        ],
      });
      modal.open();
      win.document.getElementById('google-review-link')?.addEventListener('click', (e) => {
        e.preventDefault();
        modal.close();
        onAnswered();
        openStore();
      });
    },
  });

  const badges = createBadgeHandlers((title, text) => {
    const dialog = app()?.dialog;
    if (dialog?.create) {
      dialog.create({ title, text, buttons: [{ text: 'OK', bold: true }] }).open();
    } else dialog?.alert(text, title);
  });

  const refreshAccountAndPage = () =>
    refreshUserAccountAndPage({
      isLoggedIn: () => user.isLoggedIn(),
      refresh: () => user.refresh(),
      storage: win.localStorage,
      reload: () => win.location.reload(),
      setTimeout: (fn, ms) => win.setTimeout(fn, ms),
    });

  const controller = createAppController({
    config: Config,
    version: () => Q.version ?? '',
    local: win.localStorage,
    session: win.sessionStorage,
    location: win.location,
    history: win.history,
    doc: win.document,
    user,
    analytics,
    connectSocket,
    subscribeDeepLinks: universalLinksSubscriber(win),
    devicePlatform: () => bridge.nativeDevice()?.platform,
    isNativeApp: () => bridge.isNative(),
    api: {
      getMinVersion: () => Q.Api!.getMinVersion(),
      getJobDetails: (jobId) => Q.Api!.getJobDetails(jobId) as Promise<Record<string, unknown>>,
    },
    goReact: handover.goReact,
    exitReactStyles: handover.exitReactStyles,
    refreshUserAccountAndPage: () => void refreshAccountAndPage(),
    officeRouter: () => role(Q, 'Dentist'),
    talentRouter: () => role(Q, 'Hygienist'),
    landingRouter: () => role(Q, 'Landing'),
    loadIndexPage,
    pushShellHistory: (page) => {
      const router = mainRouter();
      if (!router) return;
      const dir = user.isDentist() ? 'dentist' : 'hygienist';
      router.history.push(`/${dir}/${page}.hbs`);
      router.saveHistory?.();
    },
    renderMenu: (account) => renderSideMenu(account as MenuAccount),
    preloader: { hide: () => app()?.preloader?.hide() },
    setTemplateGlobals: mergeTemplateGlobals,
    setStripePubKey: (key) => {
      Q.StripePubKey = key;
    },
    bindBadges: () => {
      win.document.addEventListener('page:init', () => badges.bind(win.document));
      win.document.addEventListener('page:beforeremove', () => badges.unbind(win.document));
    },
    onPageEvents: (listener) => {
      const events = [
        'page:beforein',
        'page:init',
        'page:reinit',
        'page:beforeout',
        'page:afterin',
        'page:beforeremove',
        'page:afterout',
      ];
      const names: Record<string, string> = {
        'page:beforein': 'onPageBeforeInit',
        'page:init': 'onPageInit',
        'page:reinit': 'onPageReinit',
        'page:beforeout': 'onPageBeforeAnimation',
        'page:afterin': 'onPageAfterAnimation',
        'page:beforeremove': 'onPageBeforeRemove',
        'page:afterout': 'onPageBack',
      };
      for (const event of events) {
        win.document.addEventListener(event, (e) => {
          const page = (e as CustomEvent<{ name?: string }>).detail;
          listener(page?.name ?? '', names[event]);
        });
      }
    },
    lookupCountry: (url) => lookupCountry(url),
    setTimeout: (fn, ms) => win.setTimeout(fn, ms),
    now: () => Date.now(),
  });

  // `Quorvia.socket`: the connection that start-up opens.
  Object.defineProperty(Q, 'socket', { configurable: true, get: () => controller.socket() });

  return {
    Storage: storage,
    User: user,
    Push: push,
    App: {
      ...controller,
      goReact: handover.goReact,
      exitReactStyles: handover.exitReactStyles,
      refreshUserAccountAndPage: refreshAccountAndPage,
      ...Object.fromEntries(
        STATUS_BADGES.map((b) => [b.handler, badges.handlers.get(b.className)]),
      ),
      getExpiryPeriod: () => AppFormatting.getExpiryPeriod(Config.testMode),
      getUTCDateFromComponent: AppFormatting.getUTCDateFromComponent,
      capitalize: AppFormatting.capitalize,
      getJobPaymentTerms: AppFormatting.getJobPaymentTerms,
      convertToString: AppFormatting.convertToString,
      convertToMiles: AppFormatting.convertToMiles,
      convertDistance: AppFormatting.convertDistance,
      proposedRate: (job: { proposedRate: number | string }) =>
        AppFormatting.proposedRate(job, Number(user.getCurrentUser()?.hygienist?.status ?? 0)),
    },
  };
}

export type ShellSessionModules = ReturnType<typeof buildSessionModules>;
export type ShellAppModule = ShellSessionModules['App'];
