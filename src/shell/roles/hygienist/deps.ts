// What the talent pages need from outside: the namespace's modules, the framework and the
// window, passed in so each page is tested without them.

import type { RouteName, RouteState } from '@common/contract';
import { homeShown } from '@common/likelyScreens';
import { DEFAULT_ZAVOVAVAR_VIDEO_ORIGIN } from '@build/buildVars';
import { createPlatformBridge } from '@platform/bridge';
import { newIdempotencyKey } from '@common/request/idempotency';
import { openOutside } from '@platform/outside';
import { appSession } from '@platform/session';
import { openInSystemBrowser, siteAddress } from '@shell/helpers/links';
import type { TalentDialogs, TalentPreloader } from '@shell/talent/dialogs';
import { frameworkDialogs } from '@shell/talent/dialogs';
import type { ShellHygienist, TalentAccount } from '@shell/talent/hygienist';
import type { ShellZavovavar } from '@shell/talent/zavovavar';
import { getTemplateGlobals } from '@shell/templateGlobals';
import type { QuorviaNamespace } from '@shell/types';
import type { RoleRouter } from '../contract';
import type { ShellChat } from '@shell/chat/lazy';
import { Router } from '@shell/router/Router';

type Id = number | string;

/** The shell calls the talent pages make (`Quorvia.Api`). */
export interface TalentApi {
  getHygienistJobs(filter?: string | null): Promise<unknown>;
  getHygienistOffers(): Promise<unknown>;
  getAvailableJobs(typeFlag?: boolean, params?: { date?: string | null } | null): Promise<unknown>;
  getAvailableHireJobsCount(): Promise<unknown>;
  getHygienistJobHistory(): Promise<unknown>;
  updateJob(jobId: Id, data: object): Promise<unknown>;
  subscribeForDay(hygienistId: Id, date: string): Promise<unknown>;
  unsubscribeFromDay(hygienistId: Id, date: string): Promise<unknown>;
  getZavovavarVideoLink(): Promise<unknown>;
  UpdateZavovavarSettings(data: object): Promise<unknown>;
  getHygienistSettings(): Promise<unknown>;
  getAllHireJobs(): Promise<unknown>;
  applyHireJob(application: object, idempotencyKey?: string): Promise<unknown>;
  removeApplication(applicationId: Id): Promise<unknown>;
  getAwsUploadCredentials(
    mimeType: string,
    fileName?: string | null,
  ): Promise<{ signedRequest: string; url: string }>;
  updateHygienist(changes: object): Promise<unknown>;
  getPreviouslyWorkedLocations(): Promise<unknown>;
  getJobDetails(jobId: Id): Promise<unknown>;
  bookManually(shift: object, idempotencyKey?: string): Promise<unknown>;
  makePartialOffer(
    ignored: unknown,
    ignoredToo: unknown,
    offer: object,
    idempotencyKey?: string,
  ): Promise<unknown>;
  ConfirmBook(data: object): Promise<unknown>;
  RejectBook(data: object): Promise<unknown>;
  modifyJob(jobId: Id, data: object): Promise<unknown>;
  completeJob(jobId: Id): Promise<unknown>;
  getInvoiceForJob(jobId: Id): Promise<unknown>;
  getInvoices(): Promise<unknown>;
  updateInvoice(invoiceId: Id, data: object): Promise<unknown>;
  resendInvoice(invoiceId: Id, data: object): Promise<unknown>;
  claimPayment(invoiceId: Id): Promise<unknown>;
  reportNonPayment(invoiceId: Id): Promise<unknown>;
  getHygienistPersonalStats(): Promise<unknown>;
  getStripeLink(hygienistId: Id, redirectUrl: string): Promise<unknown>;
}

/** The device as the phone app's plugin describes it (in a browser: the detected system). */
export interface TalentDevice {
  platform?: unknown;
  version?: unknown;
  manufacturer?: unknown;
  model?: unknown;
}

export interface TalentCalendarParams {
  containerEl: HTMLElement;
  onDayClick(date: Date): void;
  /** After the calendar draws months (at start and as the talent moves between months). */
  onRender(): void;
}

export interface TalentPageDeps {
  api: TalentApi;
  currentUser(): TalentAccount | undefined;
  /** `Quorvia.User.refresh`: the refreshed account, or an error. */
  refresh(): Promise<unknown>;
  router(): RoleRouter | undefined;
  goReact<R extends RouteName>(page: R, data?: RouteState<R>): unknown;
  /** The home is on screen: the component UI may fetch the screens it leads to. */
  homeShown(): void;
  hygienist(): Partial<ShellHygienist> | undefined;
  zavovavar(): ShellZavovavar | undefined;
  dialogs: TalentDialogs;
  preloader: TalentPreloader;
  /** The page framework's inline calendar; the function it returns destroys it. */
  calendar(params: TalentCalendarParams): () => void;
  /** `Quorvia.Ajax.upload`: sends a file to a pre-signed address. */
  upload(signedRequest: string, file: Blob): Promise<unknown>;
  storeAccount(account: TalentAccount): void;
  now(): Date;
  /** A fresh idempotency key for a creating request. */
  newKey(): string;
  /** The country site's host of the signed-in account. */
  siteUrl(): string | undefined;
  openOutside(address: string): boolean;
  /** The origin the Zavov-Avar video may be framed from. */
  videoOrigin(): string;
  /** A mail to compose (`mailto:` only). */
  openMail(address: string): boolean;
  copyText(text: string): Promise<void>;
  /** Centres the main page's map popover on a place (`Quorvia.Map.displayLocation`). */
  showOnMap(lat: unknown, lng: unknown, title: string): void;
  version(): string;
  device(): TalentDevice | undefined;
  isNativeApp(): boolean;
  /** The app's own address with these start parameters (`stripe-redirect`, `refCode`). */
  appAddress(params: Record<string, string>): string;
  /** `Quorvia.Conversations` and `Quorvia.ChatPage`, once built. */
  chat?(): Promise<ShellChat | undefined>;
  /** The role's page beneath the shown one in the main view, if it has a module. */
  pageBelow?(): string | undefined;
  /**
   * Resolves once no side panel is open or closing. A panel's closing waits for the shell's view
   * to end its transition, which never ends once the view is hidden for the component UI.
   */
  panelsClosed?(): Promise<void>;
}

/** An address on the signed-in account's country site, or null. */
export function sitePage(deps: TalentPageDeps, path: string): string | null {
  return siteAddress(deps.siteUrl(), path);
}

interface F7Calendar {
  destroy(): void;
}

interface F7AppLike {
  calendar?: { create(params: Record<string, unknown>): F7Calendar };
  once?(event: string, handler: () => void): void;
}

/** The longest a panel's closing may take before the hand-over goes on all the same. */
const PANEL_CLOSE_MS = 1000;

const WEEK_DAYS_SHORT = ['S', 'M', 'T', 'W', 'T', 'F', 'S'];

/** Talent page dependencies on the live window and namespace. */
export function windowTalentDeps(Q: QuorviaNamespace, win: Window = window): TalentPageDeps {
  const app = () => win.app as unknown as F7AppLike | undefined;
  const ui = frameworkDialogs(() => win.app);
  return {
    api: new Proxy({} as TalentApi, {
      // The call table is built before any page asks for it.
      get: (_target, name) => (Q.Api as unknown as Record<string | symbol, unknown>)[name],
    }),
    currentUser: () => (Q.User?.getCurrentUser?.() ?? undefined) as TalentAccount | undefined,
    refresh: () => Promise.resolve(Q.User?.refresh?.()),
    router: () => (Q.Hygienist as { Router?: RoleRouter } | undefined)?.Router,
    goReact: (page, data) => Q.App?.goReact(page, data as never),
    homeShown: () => homeShown('talent'),
    hygienist: () => Q.Hygienist,
    zavovavar: () => Q.Zavovavar,
    ...ui,
    calendar({ containerEl, onDayClick, onRender }) {
      const calendar = app()?.calendar?.create({
        containerEl,
        weekHeader: true,
        firstDay: 0,
        dayNamesShort: WEEK_DAYS_SHORT,
        on: {
          init: () => onRender(),
          monthAdd: () => onRender(),
          monthYearChangeEnd: () => onRender(),
          dayClick: (_c: unknown, _el: unknown, year: number, month: number, day: number) =>
            onDayClick(new Date(year, month, day)),
        },
      });
      return () => calendar?.destroy();
    },
    upload: (signedRequest, file) =>
      (Q.Ajax as { upload(a: string, b: Blob): Promise<unknown> }).upload(signedRequest, file),
    storeAccount: (account) => appSession().setAccount(account),
    now: () => new Date(),
    newKey: newIdempotencyKey,
    siteUrl: () => {
      const host = getTemplateGlobals()?.siteUrl;
      return typeof host === 'string' ? host : undefined;
    },
    openOutside: (address) => openInSystemBrowser(address, win),
    videoOrigin: () => Q.Config?.ZAVOVAVAR_VIDEO_ORIGIN ?? DEFAULT_ZAVOVAVAR_VIDEO_ORIGIN,
    openMail: (address) => openOutside(address, { win, allow: ['mailto:'] }),
    copyText: (text) => win.navigator.clipboard.writeText(text),
    showOnMap: (lat, lng, title) => Q.Map?.displayLocation(lat, lng, title),
    version: () => Q.version ?? '',
    device: () => (win as Window & { device?: TalentDevice }).device,
    isNativeApp: () => createPlatformBridge(win).isNative(),
    appAddress: (params) =>
      `${win.location.origin}${win.location.pathname}?${new URLSearchParams(params).toString()}`,
    chat: () => Q.Conversations?.ready() ?? Promise.resolve(undefined),
    pageBelow: () => new Router('hygienist').pageBelow(),
    panelsClosed: () =>
      new Promise<void>((resolve) => {
        const doc = win.document;
        const busy =
          doc.documentElement.classList.contains('with-panel-closing') ||
          doc.querySelector('.panel.panel-in') !== null;
        if (!busy || !app()?.once) return resolve();
        const timer = win.setTimeout(resolve, PANEL_CLOSE_MS);
        app()?.once?.('panelClosed', () => {
          win.clearTimeout(timer);
          resolve();
        });
      }),
  };
}
