import { STORAGE_KEYS } from '@common/contract';
import { sendAnalytics } from './analyticsProfile';
import { createDeepLinks } from './deepLinks';
import type { ControllerDeps } from './deps';
import { bindPanelLock } from './panelLock';
import { bindMenuPrefetch, menuRole } from '../menus/menuPrefetch';
import { createSignedOutStart } from './signedOutStart';
import { clearStaleFlags, hasStoredToken, stripSecretParams } from './startAddress';
import { createStartingPage } from './startingPage';
import { createStartStatus } from './startStatus';
import { createVersionGate } from './versionGate';
import type { SessionAccount } from '../session/user';
import type { SocketLike } from './deps';

export type { ControllerDeps, RoleRouter, SocketLike } from './deps';
export { stripSecretParams } from './startAddress';

/**
 * `Quorvia.App`: start-up at device ready, and the starting page the component UI calls after
 * its own login. The parts live in their own modules; this one puts them in order.
 */
export function createAppController(deps: ControllerDeps) {
  const { local, user } = deps;
  let socket: SocketLike | undefined;
  // A stored login keeps the component UI's landing back until start-up has decided.
  const status = createStartStatus(hasStoredToken(local) ? 'pending' : 'decided');

  const openSurvey = (surveyId: string) => {
    deps.officeRouter()?.goForwardPage('survey', { surveyId });
    deps.exitReactStyles();
  };
  const deepLinks = createDeepLinks(deps, openSurvey);
  const isVersionOk = createVersionGate(deps);
  const startingPage = createStartingPage(deps, {
    openSurvey,
    runQueuedDeepLinks: deepLinks.runQueued,
  });
  const signedOut = createSignedOutStart(deps);

  function openChannels(): void {
    socket = deps.connectSocket(deps.config.server.socketIoUrl);
    deps.analytics.init();
    socket.on('refreshPage', (data) => {
      if (data?.message === 'refresh') {
        console.log('Server requested page refresh');
        deps.refreshUserAccountAndPage();
      }
    });
    deps.subscribeDeepLinks?.(deepLinks.handle);
    if (deps.config.debug) {
      deps.onPageEvents((name, event) => {
        console.log(`${name}:${event}`);
        if (event === 'onPageBeforeInit') deps.preloader.hide();
      });
    }
    bindPanelLock(deps.doc);
    bindMenuPrefetch(deps.doc, () => menuRole(user.getCurrentUser()));
  }

  /** Start parameters that choose the first screen before any login; true when one did. */
  function openEntryParameters(): boolean {
    const p = new URLSearchParams(deps.location.search);
    if (p.get('ref') === 'ClearDent') {
      void deps.analytics.track('referral_view', { ref: 'ClearDent', page: 'Landing' });
    }
    const refCode = p.get('refCode');
    if (refCode !== null) {
      status.set('decided');
      void deps.goReact('SignUp0', { selectedRole: 'office', refCode });
      return true;
    }
    if (p.has('stripe-redirect')) {
      status.set('decided');
      deps.exitReactStyles(() => deps.landingRouter?.()?.goForwardPage('stripe-redirect'));
      return true;
    }
    if (p.has('registrationCode')) {
      status.set('decided');
      deps.loadIndexPage();
      return true;
    }
    return false;
  }

  /** The version check, the login from the stored token and the first screen. */
  async function signIn(): Promise<void> {
    try {
      const ok = await isVersionOk();
      if (!ok) {
        deps.preloader.hide();
        status.set('decided');
        void deps.goReact('Download');
        return;
      }
      const answer = await user.autoLogin();
      if (answer === 'failed') throw new Error('automatic login failed');
      signedOut.processLandingPages();
      if (answer === 'no auth') {
        status.set('decided');
        if (deps.location.search === '' && !deps.session.getItem('landingPageTracked')) {
          await deps.analytics.track('sign-up - view start page');
          deps.session.setItem('landingPageTracked', 'true');
        }
        console.log('autoLogin failed - no auth');
        local.removeItem(STORAGE_KEYS.userAccount);
        void signedOut.AutoLoginFailed();
        return;
      }
      status.set('decided');
      startingPage.gotoStartingPage();
    } catch (err) {
      void deps.analytics.track('autoLogin/landing - error');
      console.log('autoLogin failed with err:', err);
      local.removeItem(STORAGE_KEYS.userAccount);
      // With a login stored, a failing back end is not a logout: the component UI says the
      // account could not be loaded and offers a retry. An expired login ends on its own.
      if (hasStoredToken(local) && !deps.sessionExpiring?.()) {
        status.set('failed');
        return;
      }
      status.set('decided');
      void signedOut.AutoLoginFailed();
    }
  }

  async function init(): Promise<void> {
    console.log('APP INIT');
    try {
      clearStaleFlags(local, deps.now(), deps.version());
      // A password in the address must not stay there or reach any tracker.
      stripSecretParams(deps.location, deps.history);
      openChannels();
      if (openEntryParameters()) return;
      deps.bindBadges();
    } catch (err) {
      console.log('start-up failed before the login:', err);
    }
    await signIn();
  }

  async function retryStart(): Promise<void> {
    if (status.get() !== 'failed') return;
    status.set('pending');
    await signIn();
  }

  async function abandonStart(): Promise<void> {
    if (status.get() !== 'failed') return;
    try {
      await user.logout();
    } catch (err) {
      console.warn('logout after a failed start failed', err);
    }
    status.set('decided');
    void signedOut.AutoLoginFailed();
  }

  return {
    init,
    isVersionOk,
    gotoStartingPage: startingPage.gotoStartingPage,
    gotoStartingPage1: startingPage.gotoStartingPage1,
    prepareStartingPage: startingPage.prepareStartingPage,
    loadMenu: startingPage.loadMenu,
    sendAnalytics: (account: SessionAccount, isOffice = true) =>
      sendAnalytics(deps, account, isOffice),
    processLandingPages: signedOut.processLandingPages,
    AutoLoginFailed: signedOut.AutoLoginFailed,
    startStatus: status.get,
    onStartStatus: status.subscribe,
    retryStart,
    abandonStart,
    /** For tests and diagnostics. */
    pendingDeepLinks: deepLinks.pending,
    socket: () => socket,
  };
}

export type AppController = ReturnType<typeof createAppController>;
