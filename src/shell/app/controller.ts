import { compareVersions } from './version';
import { withoutQueryParams } from '@common/format/query';
import { forcedReloadAddress } from '@common/version/compareVersions';
import { convertDentalOfficeStatus, convertHygienistStatus } from '../globals/statuses';
import type { SessionAccount, UserSession } from '../session/user';
import type { Settings } from '@common/settings/settings';
import { STORAGE_KEYS, type RouteName, type RouteState } from '@common/contract';

type Action = () => void;

export interface RoleRouter {
  goForwardPage(page: string, params?: Record<string, unknown>): void;
}

export interface SocketLike {
  on(event: string, handler: (data: { message?: string } | undefined) => void): void;
}

export interface ControllerDeps {
  config: Settings & { web: Settings['web'] & { siteUrl?: string } };
  version(): string;
  local: Storage;
  session: Storage;
  location: Pick<Location, 'pathname' | 'search' | 'href' | 'replace'>;
  history: Pick<History, 'pushState' | 'replaceState'>;
  doc: Document;
  user: UserSession;
  analytics: {
    init(): void;
    track(event: string, props?: Record<string, unknown>): Promise<void> | void;
    setProfileProperties(p: Record<string, unknown>): void;
    register(p: Record<string, unknown>): void;
  };
  connectSocket(url: string): SocketLike;
  /** The universal-links plugin's "deepLinks" subscription, when the plugin exists. */
  subscribeDeepLinks?: (handler: (link: { params?: Record<string, string> }) => void) => void;
  devicePlatform(): string | undefined;
  isNativeApp(): boolean;
  api: {
    getMinVersion(): Promise<{ version?: string }>;
    getJobDetails(jobId: string): Promise<Record<string, unknown>>;
  };
  goReact<R extends RouteName>(page?: R, data?: RouteState<R>): Promise<void> | void;
  exitReactStyles(after?: () => void): void;
  refreshUserAccountAndPage(): void;
  officeRouter(): RoleRouter | undefined;
  talentRouter(): RoleRouter | undefined;
  landingRouter?(): RoleRouter | undefined;
  /** Loads the shell's "index" page into its view. */
  loadIndexPage(): void;
  /** Pushes a page name onto the shell view's history without showing it. */
  pushShellHistory(page: string): void;
  /** Renders the side menu of an account into the side panel. */
  renderMenu(account: SessionAccount): void;
  preloader: { hide(): void };
  setTemplateGlobals(values: Record<string, unknown>): void;
  setStripePubKey(key: string): void;
  bindBadges(): void;
  onPageEvents(listener: (pageName: string, event: string) => void): void;
  lookupCountry(url: string): Promise<string | undefined>;
  setTimeout(fn: () => void, ms: number): unknown;
  now(): number;
}

const STALE_REFRESH_MS = 300000;
const LOOP_GUARD_MS = 60000;

/** Start parameters that must never stay in the address (or reach a tracker). */
const SECRET_PARAMS = ['login', 'password'];

export function stripSecretParams(
  location: Pick<Location, 'pathname' | 'search'>,
  history: Pick<History, 'replaceState'>,
): void {
  const kept = withoutQueryParams(location.search, SECRET_PARAMS);
  // Only when a secret was there: the address is otherwise left exactly as it was.
  if (kept !== withoutQueryParams(location.search, [])) {
    history.replaceState(null, '', `${location.pathname}${kept}`);
  }
}

interface LocationLike {
  id: number;
  practiceName?: string;
  city?: string;
  province?: string;
  status?: number;
  removed?: number;
}

export function createAppController(deps: ControllerDeps) {
  const { local, user } = deps;
  const deepLinkQueue: Action[] = [];
  let panelLock = false;
  let socket: SocketLike | undefined;

  const params = () => new URLSearchParams(deps.location.search);
  const officeOrTalentRouter = (account: SessionAccount | undefined) =>
    account?.dentistId !== undefined && account?.dentistId !== null
      ? deps.officeRouter()
      : deps.talentRouter();

  function openSurvey(surveyId: string) {
    deps.officeRouter()?.goForwardPage('survey', { surveyId });
    deps.exitReactStyles();
  }

  function handleDeepLink(link: { params?: Record<string, string> }) {
    const p = link.params ?? {};
    const signedIn = user.isLoggedIn() && !!user.getCurrentUser();
    if (p.payInvoice) {
      const act = () => void deps.goReact('invoice', { jobId: p.payInvoice });
      if (signedIn) act();
      else
        deepLinkQueue.push(() => {
          deps.pushShellHistory('home');
          act();
        });
    } else if (p.surveyId) {
      const act = () => openSurvey(p.surveyId);
      if (signedIn) act();
      else
        deepLinkQueue.push(() => {
          deps.pushShellHistory('home');
          act();
        });
    }
  }

  function bindPanelLock() {
    const open = ['open', 'panel:open', 'opened', 'panel:opened'];
    const close = ['close', 'panel:close', 'closed', 'panel:closed'];
    const block = (e: Event) => e.preventDefault();
    const lock = (on: boolean) => {
      try {
        if (on === panelLock) return;
        panelLock = on;
        for (const el of [deps.doc.documentElement, deps.doc.body]) {
          el.classList.toggle('no-vertical-scroll', on);
        }
        if (on) deps.doc.addEventListener('touchmove', block, { passive: false });
        else deps.doc.removeEventListener('touchmove', block);
      } catch {
        // The lock is a comfort only.
      }
    };
    const onPanel = (names: string[], on: boolean) => (e: Event) => {
      const target = e.target as Element | null;
      if (names.includes(e.type) && target?.closest?.('.panel')) lock(on);
    };
    for (const name of open) deps.doc.addEventListener(name, onPanel(open, true), true);
    for (const name of close) deps.doc.addEventListener(name, onPanel(close, false), true);
  }

  async function isVersionOk(): Promise<boolean> {
    const answer = await deps.api.getMinVersion();
    const min = answer?.version;
    if (typeof min !== 'string' || min === '') throw new Error('No usable minimum version');
    const platform = deps.devicePlatform();
    const current = deps.version();
    console.log('platform', platform ?? 'browser', 'version', current, 'min', min);
    const older = compareVersions(current, min) < 0;
    if (platform !== 'iOS' && platform !== 'Android') {
      if (!deps.isNativeApp() && older) {
        if (local.getItem('lastForcedVersion') === min) {
          console.log('reload to the minimum version skipped to prevent a loop');
          deps.setTimeout(() => {
            console.log('Clearing lastForcedVersion flag');
            local.removeItem('lastForcedVersion');
          }, LOOP_GUARD_MS);
          return true;
        }
        local.setItem('lastForcedVersion', min);
        local.removeItem('lastAccountRefresh');
        deps.location.replace(
          forcedReloadAddress(deps.location.pathname, deps.location.search, min),
        );
        return new Promise<boolean>(() => undefined);
      }
      return true;
    }
    if (older) {
      console.log('version is NOT ok - update required');
      return false;
    }
    return true;
  }

  function activeLocations(account: SessionAccount): LocationLike[] {
    return ((account.locations ?? []) as LocationLike[]).filter((l) => !l.removed);
  }

  function loadMenu(given?: SessionAccount) {
    const account = given ?? user.getCurrentUser();
    if (!account) return;
    deps.renderMenu(account);
    if (user.isDentist() && user.isDentistWithMultipleLocations()) {
      const subtitle = deps.doc.querySelector<HTMLElement>('.item-subtitle-location-menu-right');
      if (subtitle) subtitle.style.display = 'none';
    }
  }

  function sendAnalytics(account: SessionAccount, isOffice = true) {
    const appType = deps.isNativeApp() ? 'Mobile' : 'Web';
    let props: Record<string, unknown>;
    let profileExtra: Record<string, unknown>;
    if (isOffice && account.dentist) {
      const locations = (account.locations ?? []) as LocationLike[];
      props = {
        userType: 'Dental Office',
        userRole: '',
        userStatus: convertDentalOfficeStatus(locations[0]?.status),
        country: account.dentist.countryStr,
        province: locations[0]?.province,
        $email: account.email,
        totalLocations: locations.length,
      };
      profileExtra = { locationIds: locations.map((l) => l.id), hasAddedPaymentInfo: true };
    } else {
      const h = account.hygienist ?? {};
      props = {
        userType: 'Dental Worker',
        userStatus: convertHygienistStatus(h.status),
        country: h.countryStr,
        province: h.province,
        $email: (h.email as string | undefined) ?? account.email,
        hasUploadedResume: typeof h.resumeUrl === 'string' && h.resumeUrl !== '',
        userRole: h.type === 0 ? 'Hygienist' : 'Assistant',
      };
      profileExtra = { graduationYear: `${h.graduationYear}-01-01` };
    }
    deps.analytics.setProfileProperties({ ...props, ...profileExtra });
    deps.analytics.register({ ...props, appType });
    user.setAnalytics();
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
    const role = office ? account.dentist : account.hygienist;
    const country = (role as { country?: number } | undefined)?.country === 0 ? 'CA' : 'US';
    deps.config.web.siteUrl = deps.config.web[country].siteUrl;
    deps.setTemplateGlobals({
      siteUrl: deps.config.web[country].siteUrl,
      helpEmail: deps.config[country].helpEmail,
    });
    deps.setStripePubKey(deps.config.stripe[country].pubKey);
    loadMenu();
    sendAnalytics(account, office);

    const p = params();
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
      openSurvey(surveyId);
      return;
    }
    if (jobChatId) {
      leaveQuery();
      const router = officeOrTalentRouter(account);
      deps.exitReactStyles();
      deps.api.getJobDetails(jobChatId).then(
        (job) => router?.goForwardPage('chat', job),
        (err) => console.log('chat shift could not be loaded', err),
      );
      return;
    }
    if (deepLinkQueue.length > 0) {
      const actions = deepLinkQueue.splice(0).reverse();
      for (const act of actions) act();
      return;
    }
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

  function gotoStartingPage(): void {
    try {
      gotoStartingPage1();
    } catch (err) {
      console.log('Error start page:', err);
      deps.loadIndexPage();
    }
  }

  function processLandingPages(): false | undefined {
    const query = deps.location.search.replace(/^\?/, '');
    if (query.includes('landingpage') && query.slice(13) === 'tipsgettingoffer') {
      deps.landingRouter?.()?.goForwardPage('tips-getting-offer');
      return undefined;
    }
    return false;
  }

  async function AutoLoginFailed(): Promise<void> {
    let country: string | undefined;
    try {
      country = await deps.lookupCountry(deps.config.services.geoIpUrl);
    } catch {
      country = undefined;
    }
    const key = country === 'US' ? 'US' : 'CA';
    const siteUrl = deps.config.web[key].siteUrl;
    deps.setTemplateGlobals({ siteUrl, helpEmail: deps.config[key].helpEmail });
    const link = deps.doc.getElementById('home-privacy-link');
    if (link) link.setAttribute('href', `https://${siteUrl}/privacy`);
  }

  async function init(): Promise<void> {
    console.log('APP INIT');
    const lastRefresh = Number(local.getItem('lastAccountRefresh'));
    if (local.getItem('lastAccountRefresh') && deps.now() - lastRefresh > STALE_REFRESH_MS) {
      console.log('Clearing stale refresh timestamp');
      local.removeItem('lastAccountRefresh');
    }
    const lastUI = local.getItem('lastUIVersion');
    if (lastUI && lastUI !== deps.version()) {
      local.removeItem('lastForcedVersion');
      console.log('UI version changed from', lastUI, 'to', deps.version());
    }
    local.setItem('lastUIVersion', deps.version());

    // A password in the address must not stay there or reach any tracker.
    stripSecretParams(deps.location, deps.history);

    socket = deps.connectSocket(deps.config.server.socketIoUrl);
    deps.analytics.init();
    socket.on('refreshPage', (data) => {
      if (data?.message === 'refresh') {
        console.log('Server requested page refresh');
        deps.refreshUserAccountAndPage();
      }
    });
    deps.subscribeDeepLinks?.(handleDeepLink);
    if (deps.config.debug) {
      deps.onPageEvents((name, event) => {
        console.log(`${name}:${event}`);
        if (event === 'onPageBeforeInit') deps.preloader.hide();
      });
    }
    bindPanelLock();

    const p = params();
    if (p.get('ref') === 'ClearDent') {
      void deps.analytics.track('referral_view', { ref: 'ClearDent', page: 'Landing' });
    }
    const refCode = p.get('refCode');
    if (refCode !== null) {
      void deps.goReact('SignUp0', { selectedRole: 'office', refCode });
      return;
    }
    if (p.has('stripe-redirect')) {
      deps.exitReactStyles(() => deps.landingRouter?.()?.goForwardPage('stripe-redirect'));
      return;
    }
    if (p.has('registrationCode')) {
      deps.loadIndexPage();
      return;
    }
    deps.bindBadges();

    try {
      const ok = await isVersionOk();
      if (!ok) {
        deps.preloader.hide();
        void deps.goReact('Download');
        return;
      }
      const answer = await user.autoLogin();
      if (answer === 'failed') throw new Error('automatic login failed');
      processLandingPages();
      if (answer === 'no auth') {
        if (deps.location.search === '' && !deps.session.getItem('landingPageTracked')) {
          await deps.analytics.track('sign-up - view start page');
          deps.session.setItem('landingPageTracked', 'true');
        }
        console.log('autoLogin failed - no auth');
        local.removeItem(STORAGE_KEYS.userAccount);
        void AutoLoginFailed();
        return;
      }
      gotoStartingPage();
    } catch (err) {
      void deps.analytics.track('autoLogin/landing - error');
      console.log('autoLogin failed with err:', err);
      local.removeItem(STORAGE_KEYS.userAccount);
      void AutoLoginFailed();
    }
  }

  return {
    init,
    isVersionOk,
    gotoStartingPage,
    gotoStartingPage1,
    loadMenu,
    sendAnalytics,
    processLandingPages,
    AutoLoginFailed,
    /** For tests and diagnostics. */
    pendingDeepLinks: () => deepLinkQueue.length,
    socket: () => socket,
  };
}

export type AppController = ReturnType<typeof createAppController>;
