import type { PlatformBridge } from '@platform/bridge';
import { lookupCountry } from '@platform/geoip';
import type { Session } from '@platform/session';
import { createAppController } from '../app/controller';
import { onSignIn } from '../app/startingPage';
import {
  createHandover,
  indexPageLoader,
  panelCloser,
  refreshUserAccountAndPage,
  screenDrawnWaiter,
} from '../app/handover';
import { createBadgeHandlers } from '../helpers/badgeHandlers';
import { createStorage } from '../session/storage';
import { createUserSession } from '../session/user';
import { mergeTemplateGlobals } from '../templateGlobals';
import type { QuorviaNamespace } from '../types';
import { appModule } from './appModule';
import { controllerDeps } from './controllerDeps';
import { frameworkApp, landingRouter, mainRouter } from './framework';
import { buildPush } from './shellPush';
import { resetShellOnSessionEnd } from './signedOutReset';
import { userSessionDeps } from './userSessionDeps';

/**
 * Storage, the user session, push and the application controller with its hand-over, built
 * at their places in the namespace order, on the session both layers share.
 */
export function buildSessionModules(
  Q: QuorviaNamespace,
  win: Window,
  bridge: PlatformBridge,
  session: Session,
) {
  const Config = Q.Config!;
  const storage = createStorage(win.localStorage);

  // The hidden shell view returns to its neutral "index" page, in place of the page it shows.
  const loadIndexPage = indexPageLoader(
    { shownPage: () => mainRouter(win)?.currentPageEl?.getAttribute('data-name') },
    () => void landingRouter(Q)?.reloadHidden('index', {}, {}),
  );
  const handover = createHandover({
    storage: win.localStorage,
    win,
    doc: win.document,
    loadIndexPage,
    closePanels: panelCloser(win.document, (el) => frameworkApp(win)?.panel?.get?.(el)),
    afterScreenDrawn: screenDrawnWaiter(win),
  });

  const push = buildPush(
    win,
    bridge,
    () => user.updateRegistration(),
    () => Q.Config?.server.socketIoUrl ?? '',
  );
  const user = createUserSession(
    userSessionDeps(Q, win, bridge, { session, storage, startPush: () => push.init() }),
  );

  const badges = createBadgeHandlers((title, text) => {
    const dialog = frameworkApp(win)?.dialog;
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

  const controller = createAppController(
    controllerDeps(Q, win, bridge, {
      user,
      handover,
      badges,
      loadIndexPage,
      refreshAccountAndPage,
    }),
  );

  // The home a login opens starts loading as soon as the account is in.
  onSignIn(session, () => controller.prepareStartingPage());

  resetShellOnSessionEnd({
    session,
    config: Config,
    doc: win.document,
    setTemplateGlobals: mergeTemplateGlobals,
    clearStripeKey: () => {
      delete Q.StripePubKey;
    },
    lookupCountry: (url) => lookupCountry(url),
  });

  // `Quorvia.socket`: the connection that start-up opens.
  Object.defineProperty(Q, 'socket', { configurable: true, get: () => controller.socket() });

  return {
    Storage: storage,
    User: user,
    Push: push,
    App: appModule({
      controller,
      handover,
      badges,
      refreshAccountAndPage,
      user,
      config: Config,
    }),
  };
}

export type ShellSessionModules = ReturnType<typeof buildSessionModules>;
export type ShellAppModule = ShellSessionModules['App'];
