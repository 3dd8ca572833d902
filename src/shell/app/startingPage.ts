import { isValidValue } from '@common/request/encode';
import type { Session } from '@platform/session';
import type { SessionAccount } from '../session/user';
import { sendAnalytics } from './analyticsProfile';
import { activeLocations, type ControllerDeps } from './deps';

type StartingPageDeps = Omit<
  ControllerDeps,
  'connectSocket' | 'subscribeDeepLinks' | 'refreshUserAccountAndPage' | 'onPageEvents'
>;

interface StartingPageParts {
  openSurvey(surveyId: string): void;
  /** Runs the deep links queued during the login; false when there were none. */
  runQueuedDeepLinks(): boolean;
}

/**
 * Runs `prepare` each time an account arrives where there was none (a login of either layer,
 * the stored one at start-up), inside the change: the rest of the login (chat, version check)
 * then runs beside what it starts.
 */
export function onSignIn(
  session: Pick<Session, 'account' | 'onAccountChange'>,
  prepare: () => void,
): () => void {
  let signedIn = session.account() !== undefined;
  return session.onAccountChange(() => {
    const now = session.account() !== undefined;
    if (now && !signedIn) prepare();
    signedIn = now;
  });
}

/** The first screen of a signed-in user: the start parameters, then the role's home. */
export function createStartingPage(deps: StartingPageDeps, parts: StartingPageParts) {
  const { user } = deps;

  const officeOrTalentRouter = (account: SessionAccount | undefined) =>
    account?.dentistId !== undefined && account?.dentistId !== null
      ? deps.officeRouter()
      : deps.talentRouter();

  function loadMenu(given?: SessionAccount) {
    const account = given ?? user.getCurrentUser();
    if (!account) return;
    deps.renderMenu(account);
    if (user.isDentist() && user.isDentistWithMultipleLocations()) {
      const subtitle = deps.doc.querySelector<HTMLElement>('.item-subtitle-location-menu-right');
      if (subtitle) subtitle.style.display = 'none';
    }
  }

  function applyCountry(office: boolean, account: SessionAccount): void {
    const role = office ? account.dentist : account.hygienist;
    const country = (role as { country?: number } | undefined)?.country === 0 ? 'CA' : 'US';
    deps.config.web.siteUrl = deps.config.web[country].siteUrl;
    deps.setTemplateGlobals({
      siteUrl: deps.config.web[country].siteUrl,
      helpEmail: deps.config[country].helpEmail,
    });
    deps.setStripePubKey(deps.config.stripe[country].pubKey);
  }

  function openHome(office: boolean, account: SessionAccount): void {
    if (office) {
      void deps.analytics.track('log in');
      deps.exitReactStyles(() => deps.officeRouter()?.goForwardPage('home'));
      return;
    }
    if (deps.location.href.includes('jobPost')) {
      void deps.goReact('jobPostsList');
      return;
    }
    const type = account.hygienist?.type;
    void deps.analytics.track('log in');
    if (type === 0 || type === 1) {
      deps.exitReactStyles(() => deps.talentRouter()?.goForwardPage('home'));
    } else {
      void deps.goReact('jobPostsList');
    }
  }

  /** The screen a start parameter asks for, else the queued deep links, else the home. */
  function openFirstScreen(office: boolean, account: SessionAccount): void {
    const p = new URLSearchParams(deps.location.search);
    const leaveQuery = () => {
      deps.pushShellHistory('home');
      deps.history.pushState(null, 'Quorvia', '/');
    };
    const payInvoice = p.get('payInvoice');
    const surveyId = p.get('surveyId');
    const jobChatId = p.get('jobChatId');
    if (payInvoice) {
      leaveQuery();
      void deps.goReact('invoice', { jobId: payInvoice });
      return;
    }
    if (surveyId) {
      leaveQuery();
      parts.openSurvey(surveyId);
      return;
    }
    if (jobChatId && !isValidValue(jobChatId, 'id')) {
      // Not a shift's id: nothing to ask for, so the usual home opens.
      console.log('jobChatId is not a shift id, ignored');
    } else if (jobChatId) {
      leaveQuery();
      const router = officeOrTalentRouter(account);
      deps.exitReactStyles();
      deps.api.getJobDetails(jobChatId).then(
        (job) => router?.goForwardPage('chat', job),
        (err) => {
          console.log('chat shift could not be loaded', err);
          // The shell's view is already shown: the home rather than an empty page.
          router?.goForwardPage('home');
        },
      );
      return;
    }
    if (parts.runQueuedDeepLinks()) return;
    openHome(office, account);
  }

  function gotoStartingPage1(): void {
    const account = user.getCurrentUser();
    const office = user.isDentist();
    // An office without an active location has not finished setting up.
    const incomplete =
      !account || !user.isSetupComplete() || (office && activeLocations(account).length === 0);
    if (incomplete) {
      console.log('setup not complete');
      deps.preloader.hide();
      void deps.goReact();
      return;
    }
    applyCountry(office, account);
    loadMenu();
    sendAnalytics(deps, account, office);
    openFirstScreen(office, account);
  }

  /**
   * Starts loading the role's home while the rest of the login finishes, when the start will
   * most likely open it (a complete account, no start parameter naming another screen).
   */
  function prepareStartingPage(): void {
    try {
      const account = user.getCurrentUser();
      const office = user.isDentist();
      if (!account || !user.isSetupComplete()) return;
      if (office && activeLocations(account).length === 0) return;
      const p = new URLSearchParams(deps.location.search);
      if (p.has('payInvoice') || p.has('surveyId') || p.has('jobChatId')) return;
      if (office) {
        deps.officeRouter()?.prefetch?.('home');
        return;
      }
      const type = account.hygienist?.type;
      if ((type === 0 || type === 1) && !deps.location.href.includes('jobPost')) {
        deps.talentRouter()?.prefetch?.('home');
      }
    } catch (err) {
      console.log('the home could not be prepared:', err);
    }
  }

  function gotoStartingPage(): void {
    try {
      gotoStartingPage1();
    } catch (err) {
      console.log('Error start page:', err);
      deps.loadIndexPage();
    }
  }

  return { gotoStartingPage, gotoStartingPage1, loadMenu, prepareStartingPage };
}
