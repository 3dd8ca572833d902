import type { PlatformBridge } from '@platform/bridge';
import type { Session } from '@platform/session';
import type { ShellStorage } from '../session/storage';
import type { SessionApi, SessionDeps } from '../session/user';
import type { QuorviaNamespace } from '../types';
import { frameworkApp } from './framework';

/** Expires the "app-role" cookie on the marketplace's parent domain (a deployment setting). */
export function expireRoleCookie(doc: Document, cookieDomain: string | undefined): void {
  const domain = cookieDomain ? `; domain=.${cookieDomain.replace(/^\./, '')}` : '';
  doc.cookie = `app-role=${domain}; path=/; expires=Thu, 01 Jan 1970 00:00:00 GMT; secure; SameSite=Lax`;
}

/** The store's write-review page on iOS, the app's Play page elsewhere. */
export function storeLink(platform: string, iosAppId: string, androidPackage: string): string {
  return platform === 'ios'
    ? `https://apps.apple.com/app/id${encodeURIComponent(iosAppId)}?action=write-review`
    : `https://play.google.com/store/apps/details?id=${encodeURIComponent(androidPackage)}`;
}

/** The framework's review modal; a tap on the body's link answers it as well. */
function showReviewPrompt(win: Window, body: string, link: string, onAnswered: () => void): void {
  const dialog = frameworkApp(win)?.dialog;
  if (!dialog?.create) return;
  const openStore = () => win.open(link, '_system');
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
}

/** What `Quorvia.User` is built on: the shared session and the window's modules. */
export function userSessionDeps(
  Q: QuorviaNamespace,
  win: Window,
  bridge: PlatformBridge,
  env: { session: Session; storage: ShellStorage; startPush(): void },
): SessionDeps {
  const Config = Q.Config!;
  const app = () => frameworkApp(win);
  return {
    session: env.session,
    api: Q.Api as unknown as SessionApi,
    storage: env.storage,
    analytics: { ...Q.Analytics!, enabled: () => Config.mixpanel.enabled },
    log: (text) => Q.Logging?.log(text),
    startPush: env.startPush,
    preloader: {
      show: (text) => app()?.preloader?.show(text),
      hide: () => app()?.preloader?.hide(),
    },
    platform: () => win.device?.platform ?? 'browser',
    uiVersion: () => Q.version ?? '',
    startQuery: () => win.location.search,
    expireRoleCookie: () => expireRoleCookie(win.document, Config.COOKIE_DOMAIN),
    windowGlobals: win as unknown as { registrationId?: string; dentistInterval?: number },
    storeLink: () =>
      storeLink(bridge.platform(), Config.IOS_APP_STORE_ID, Config.ANDROID_PACKAGE_ID),
    showReviewPrompt: (body, link, onAnswered) => showReviewPrompt(win, body, link, onAnswered),
    chat: {
      refreshToken: () => Q.Conversations?.getUserChatAccessToken(true) ?? Promise.resolve(),
      createClient: () => Q.Conversations?.createConversationClient() ?? Promise.resolve(),
    },
  };
}
