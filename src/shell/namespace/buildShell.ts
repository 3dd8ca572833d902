import Handlebars from 'handlebars/runtime';
import { chooseAnalyticsSdk } from '@platform/analytics';
import { createPlatformBridge, type PlatformBridge } from '@platform/bridge';
import { appSession, type Session } from '@platform/session';
import { getCollectorQueue } from '@platform/logging';
import { config as settings } from '@common/settings';
import { createAjax } from '../ajax';
import { createAnalytics, readStoredFlag } from '../analytics';
import { createAutocomplete, createShellMap } from '../autocomplete';
import { createShellApi } from '../api';
import { browserDevice, createBootstrap, type FrameworkSetup } from '../bootstrap';
import { createShellConfig } from '../config';
import * as Tables from '../constants';
import { createBranch } from '../deepLinks';
import * as Globals from '../globals';
import { File } from '../files/dataUri';
import { createJob } from '../jobs/job';
import { createLogging } from '../logging';
import { createIndexPage, createMenu } from '../menus';
import { Promises } from '../promises';
import { renderPopovers } from '../menus/popovers';
import { createDentist, type DentistApi } from '../office/dentist';
import { frameworkDialogs } from '../talent/dialogs';
import { createHygienist, type HygienistApi } from '../talent/hygienist';
import { createZavovavar, type ZavovavarApi } from '../talent/zavovavar';
import { openInSystemBrowser } from '../helpers/links';
import { dialogText } from '../helpers/markup';
import { installShellRouter } from '../router';
import { setTemplateGlobals } from '../templateGlobals';
import type { QuorviaNamespace, ShellPages } from '../types';
import { logoutSession, memberFn } from './sessionFallback';
import { buildSessionModules } from './sessionModules';
import { STORAGE_KEYS } from '@common/contract';
import { googleMap, googlePlaces, localMap, localPlaces } from '@platform/places';
import { registerValidator, REGISTERED_VALIDATORS, Validators } from '../validators';
import { createVerification } from '../verification';
import { createLandingPages, createOnboarding, shouldStartOnboarding } from '../onboarding';
import { documentPageEvents } from '../roles/pageModule';
import { createLazyChat } from '../chat';
import { hasStoredToken } from '../app/startAddress';
import { chooseChatClient } from '@platform/chat';
import { openOutside } from '@platform/outside';

export interface ShellEnvironment {
  win: Window;
  bridge?: PlatformBridge;
  createFramework(): FrameworkSetup;
  dom(): unknown;
  /** Registers the page templates' helpers with the template engine. */
  registerTemplateHelpers(engine: typeof Handlebars): void;
  uiVersion: string;
  /** The session both layers share; the page's own by default. */
  session?: Session;
  /** Told of the application's start once device ready has begun it. */
  started?(start: Promise<unknown>): void;
  /** How long ago the shell's entry began; the browser's device-ready wait counts from then. */
  sinceScriptStart?(): number;
}

function storedLogin(win: Window): boolean {
  try {
    return hasStoredToken(win.localStorage);
  } catch {
    return false;
  }
}

/** Reuses a namespace that already exists (the role scripts may have made it first). */
function namespaceOf(win: Window): QuorviaNamespace {
  const q = (win.Quorvia ??= {});
  const pages = (q.Pages ??= {} as ShellPages);
  pages.Dentist ??= {};
  pages.Hygienist ??= {};
  pages.Landing ??= {};
  return q;
}

/**
 * The shell script: builds the `Quorvia` namespace and its modules synchronously, in a fixed
 * order in which later modules may use earlier ones. Modules of other files are built at the
 * step named for them below.
 */
export function buildShell(env: ShellEnvironment): QuorviaNamespace {
  const { win } = env;
  const bridge = env.bridge ?? createPlatformBridge(win);
  const session = env.session ?? appSession();

  // 1. The first globals, the namespace and its page-module groups.
  win.mergeFormData = Globals.mergeFormData;
  win.stringTravelAllowance = Globals.stringTravelAllowance;
  const Q = namespaceOf(win);
  const pages = Q.Pages as ShellPages;

  // 2. Start-up: page framework, template helpers, device events or the browser's timer.
  Q.bootstrap = createBootstrap({
    bridge,
    win,
    dom: env.dom,
    registerTemplateHelpers: () => env.registerTemplateHelpers(Handlebars),
    createFramework: env.createFramework,
    browserDevice: () => browserDevice(win.navigator.userAgent),
    setTemplateGlobals,
    handleDeepLinks: () => Q.Branch?.handleBranch(),
    appInit: () => {
      const start = memberFn(Q, 'App', 'init')?.();
      env.started?.(Promise.resolve(start));
      return start;
    },
    pushInit: () => memberFn(Q, 'Push', 'init')?.(),
    sinceScriptStart: env.sinceScriptStart,
  });
  Q.bootstrap.initialize();

  // 3. Settings, request wrapper, analytics, call table, then the application's modules.
  const Config = (Q.Config = createShellConfig(settings, __BUILD_VARS__));
  const ajax = createAjax({
    baseUrl: () => Config.server.baseUrl,
    win,
    alert: (message) => win.alert(message),
    hidePreloader: () => win.app?.preloader?.hide(),
    logout: () => logoutSession(Q, session),
    reload: () => win.location.reload(),
    claim: () => session.expire(),
  });
  Q.Ajax = ajax;
  ajax.init();
  Q.Analytics = createAnalytics({
    settings: Config,
    sdk: chooseAnalyticsSdk(Config),
    readIsAgent: () => readStoredFlag(STORAGE_KEYS.isAgent, win.localStorage),
    win,
  });
  Q.Api = createShellApi(ajax, session);
  // The application controller with the session modules it starts (placed below).
  const sessionModules = buildSessionModules(Q, win, bridge, session);
  Q.App = sessionModules.App;
  // Address autocomplete: the maps service once the component UI hands over its library; the
  // gazetteer stand-in beside the back end when no maps key is configured.
  let mapsLibrary: unknown;
  const autocomplete = createAutocomplete({
    doc: win.document,
    places:
      Config.services.googleMapsKey || !__STAND_INS__
        ? undefined
        : localPlaces(Config.server.baseUrl),
    fromMaps: (maps) => {
      mapsLibrary = maps;
      return googlePlaces(maps as never);
    },
  });
  Q.Autocomplete = autocomplete;
  Q.Branch = createBranch();
  Q.JOB_STATUSES = Tables.JOB_STATUSES;
  Q.PARTIAL_OFFER_STATUS = Tables.PARTIAL_OFFER_STATUS;
  Q.HYGIENIST_TYPES = Tables.HYGIENIST_TYPES;
  Q.COUNTRY = Tables.COUNTRY;
  Q.JOB_APPLICATION_STATUS = Tables.JOB_APPLICATION_STATUS;
  Q.PROMOTION_STATUSES = Tables.PROMOTION_STATUSES;
  Q.SURVEYS = Tables.SURVEYS;
  Q.HOME = Tables.HOME;
  Q.TERMS_UPDATE_DATE = Tables.TERMS_UPDATE_DATE;
  Q.GOOGLE_REVIEW_URL = Config.GOOGLE_REVIEW_URL;
  // Chat: the service client (the sandbox's stand-in unless the hosted service is on) and the
  // chat page's entries, fetched when the login first sets the client up.
  const chatModule = () => import('../chat/core');
  const chat = createLazyChat(() =>
    chatModule().then(({ buildChat }) => {
      const built = buildChat({
        api: () => Q.Api as never,
        createClient: chooseChatClient(Config),
        currentUser: () => memberFn(Q, 'User', 'getCurrentUser')?.() as never,
        hidePreloader: () => win.app?.preloader?.hide(),
        supportEmail: () => Config.US.helpEmail,
        isIos: () => bridge.platform() === 'ios',
        composeEmail: (mail) => {
          const composer = (
            win as { cordova?: { plugins?: { email?: { open(m: object): void } } } }
          ).cordova?.plugins?.email;
          if (!composer) return false;
          composer.open({ to: [mail.to], subject: mail.subject, body: mail.body });
          return true;
        },
        openMail: (address) => void openOutside(address, { allow: ['mailto:'], win }),
        alert: (text) => win.app?.dialog?.alert(dialogText(text)),
        doc: win.document,
        now: () => new Date(),
      });
      Q.ChatPage = built.page;
      return built;
    }),
  );
  Q.Conversations = chat.member;
  // Whoever signs in next gets a client of their own.
  session.onEnd(() => chat.shutdown());
  Q.DentalSoftware = Tables.DentalSoftware;
  // Office helpers (the role script adds `Router` to the same object) and the file helper.
  Object.assign(
    (Q.Dentist ??= {}),
    createDentist({
      api: () => Q.Api as unknown as DentistApi,
      currentUser: () => memberFn(Q, 'User', 'getCurrentUser')?.() as never,
      refresh: () => Promise.resolve(memberFn(Q, 'User', 'refresh')?.()),
      doc: win.document,
    }),
  );
  Q.File = File;

  // 4. The remaining globals.
  win.getCardStatus = Globals.getCardStatus;
  win.getCardDeclineStatus = Globals.getCardDeclineStatus;
  win.calculateTravelAllowance = Globals.calculateTravelAllowance;
  win.errorCallback = Globals.errorCallback;
  win.convertHygienistStatus = Globals.convertHygienistStatus;
  win.convertDentalOfficeStatus = Globals.convertDentalOfficeStatus;
  win.closeAnnouncement = (event, context) =>
    Globals.closeAnnouncement(event, context, Q.Api, win.document);
  win.showAnnouncement = (image, link) =>
    Globals.showAnnouncement(image, link, {
      doc: win.document,
      openSystem: (url) => openInSystemBrowser(url, win, 'location=yes'),
    });
  win.addWeeks = Globals.addWeeks;
  win.formatProfileHygienistName = Globals.formatProfileHygienistName;

  // 5. Talent helpers (the role script adds `Router`), Zavov-Avar dialogs, then the job helpers.
  const talentUi = frameworkDialogs(() => win.app);
  const talentSession = {
    currentUser: () => memberFn(Q, 'User', 'getCurrentUser')?.() as never,
    refresh: () => Promise.resolve(memberFn(Q, 'User', 'refresh')?.()),
    router: () => (Q.Hygienist as { Router?: never } | undefined)?.Router,
    track: (event: string, properties?: Record<string, unknown>) =>
      Q.Analytics?.track(event, properties),
    ...talentUi,
    now: () => new Date(),
    doc: win.document,
  };
  Object.assign(
    (Q.Hygienist ??= {}),
    createHygienist({
      ...talentSession,
      api: () => Q.Api as unknown as HygienistApi,
      goReact: (page, data) => memberFn(Q, 'App', 'goReact')?.(page, data),
    }),
  );
  Q.Zavovavar = createZavovavar({
    ...talentSession,
    api: () => Q.Api as unknown as ZavovavarApi,
    storeAccount: (account) => session.setAccount(account),
  });
  Q.Job = createJob({
    dialog: () => win.app?.dialog as never,
    now: () => new Date(),
    usHelpEmail: () => Config.US.helpEmail,
    isIos: () => bridge.platform() === 'ios',
    composeEmail: (mail) => {
      const composer = (win as { cordova?: { plugins?: { email?: { open(m: object): void } } } })
        .cordova?.plugins?.email;
      if (!composer) return false;
      composer.open(mail);
      return true;
    },
    openSystem: (url) => void win.open(url, '_system'),
  });
  // The landing module is built here.
  Q.Logging = createLogging({
    settings: Config,
    queue: () => getCollectorQueue(win),
    device: () => win.device,
    version: () => Q.version,
    currentUser: () =>
      memberFn(Q, 'User', 'getCurrentUser')?.() as { id?: unknown; email?: unknown } | undefined,
  });
  Q.Logging.init();
  Q.Map = createShellMap({
    doc: win.document,
    service: () =>
      mapsLibrary ? googleMap(mapsLibrary as never) : __STAND_INS__ ? localMap() : undefined,
  });
  Q.Map.init();
  Q.Menu = createMenu({
    app: () => win.app,
    logout: () => logoutSession(Q, session),
    goReact: (page) => memberFn(Q, 'App', 'goReact')?.(page),
  });
  // The first-run record and onboarding; the talent home starts it for a new talent.
  const onboarding = createOnboarding({
    dialogs: talentUi.dialogs,
    currentUser: () => memberFn(Q, 'User', 'getCurrentUser')?.() as never,
    api: () => Q.Api as never,
    storage: win.localStorage,
    verification: () => Q.Verification,
    now: () => new Date(),
  });
  Q.Onboarding = onboarding;
  const pageEvents = documentPageEvents(win.document);
  let firstRunStarted = false;
  pageEvents.onInit('hygienist-home', () => {
    const user = memberFn(Q, 'User', 'getCurrentUser')?.() as never;
    if (firstRunStarted || !shouldStartOnboarding(user, win.localStorage)) return;
    firstRunStarted = true;
    onboarding.PartOne();
  });
  Q.PartialOffer = {
    ...(Q.PartialOffer as object | undefined),
    status: Tables.PARTIAL_OFFER_RESULT,
  };
  Q.Promises = Promises;
  Q.Push = sessionModules.Push;
  Q.Rating = Tables.RATING;
  // The router class is built here.
  Q.Storage = sessionModules.Storage;
  Q.User = sessionModules.User;
  Q.Validators = Validators;
  for (const [name, check] of Object.entries(REGISTERED_VALIDATORS)) registerValidator(name, check);
  Q.Verification = createVerification({
    api: () => Q.Api as never,
    dialogs: talentUi.dialogs,
    currentUser: () => memberFn(Q, 'User', 'getCurrentUser')?.() as never,
    refresh: () => Promise.resolve(memberFn(Q, 'User', 'refresh')?.()),
    router: () => (Q.Hygienist as { Router?: never } | undefined)?.Router,
    goReact: (page, data) => memberFn(Q, 'App', 'goReact')?.(page, data),
    doc: win.document,
  });

  // A stored login sets the chat up before its home: the module comes while device ready is
  // awaited, not after the account.
  if (storedLogin(win)) void chatModule().catch(() => undefined);

  // 6. Pages bound at load.
  const index = createIndexPage(() => Q.Menu, win.document);
  pages.Index = index;
  index.init();
  // The main page's pop-overs live for the whole page, beside the shell's view.
  renderPopovers(win.document.getElementById('popovers') ?? win.document.body);
  // The update page's handler follows here.
  installShellRouter(Q as Parameters<typeof installShellRouter>[0]);
  // The tips, payout-result and update pages of the landing router.
  const landingPages = createLandingPages({
    events: pageEvents,
    isSetupComplete: () => Boolean(memberFn(Q, 'User', 'isSetupComplete')?.()),
    readAccount: () => JSON.parse(win.localStorage.getItem(STORAGE_KEYS.userAccount) ?? 'null'),
    ownAccount: async () => {
      const held = memberFn(Q, 'User', 'getCurrentUser')?.() as { hygienist?: unknown } | undefined;
      if (held?.hygienist) return held as never;
      return session.token() ? ((await Q.Api?.getUserAccount()) as never) : undefined;
    },
    api: () => Q.Api as never,
    search: () => win.location.search,
    goRoot: () => win.location.assign('/'),
    goLogin: () => void memberFn(Q, 'App', 'goReact')?.('Login'),
    showNavbar: (el) => {
      const navbar = el.querySelector<HTMLElement>('.navbar');
      if (navbar) navbar.style.display = '';
    },
    updateLinks: () => ({
      webAppUrl: Config.web.appUrl,
      iosAppStoreId: Config.IOS_APP_STORE_ID,
      androidPackageId: Config.ANDROID_PACKAGE_ID,
    }),
  });
  pages.Landing.TipsGettingOffer = landingPages.TipsGettingOffer;
  pages.Landing.StripeRedirect = landingPages.StripeRedirect;
  pages.Landing.Download = landingPages.Download;
  pages.StripeRedirect = landingPages.StripeRedirect;
  landingPages.TipsGettingOffer.init();
  landingPages.StripeRedirect.init();
  landingPages.Download.init();

  // The version script.
  Q.version = env.uiVersion;
  return Q;
}
