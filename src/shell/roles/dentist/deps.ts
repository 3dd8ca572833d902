// What the office pages need from outside: the namespace's modules, the framework and the
// window, passed in so each page is tested without them.

import { STORAGE_KEYS, type RouteName } from '@common/contract';
import { homeShown } from '@common/likelyScreens';
import { createPlatformBridge, type DeviceRecord } from '@platform/bridge';
import { openInSystemBrowser, siteAddress } from '@shell/helpers/links';
import { dialogText } from '@shell/helpers/markup';
import type { RoleRouter } from '../contract';
import { getTemplateGlobals } from '@shell/templateGlobals';
import type { QuorviaNamespace } from '@shell/types';
import { fetchPageTemplate } from '@shell/router/templates';
import { createHireJobsAhead, type HireJobsAhead } from './hireJobsAhead';
import { windowPlacesDeps } from './windowPlacesDeps';
import type { OfficePlacesDeps } from './placesDeps';
import type { ShellChat } from '@shell/chat/lazy';
import { Router } from '@shell/router/Router';
import { newIdempotencyKey } from '@common/request/idempotency';

type Id = number | string;

export interface OfficeLocation {
  id?: number;
  practiceName?: string | null;
  address?: string | null;
  city?: string | null;
  province?: string | null;
  postalCode?: string | null;
  country?: number | string | null;
  removed?: number | null;
}

export interface OfficeAccount {
  id?: number;
  email?: string;
  dentistId?: number;
  country?: number | string;
  dentist?: {
    id?: number;
    country?: number | string;
    countryStr?: string;
    completedJobs?: number;
    seenPhoto?: number | boolean | null;
    /** The announcement to show on the home until it is closed. */
    announcement?: { image?: unknown; link?: unknown } | null;
  } | null;
  locations?: OfficeLocation[] | null;
  /** The office's job-board tokens. */
  TokenAmount?: number | null;
}

/** The shell calls the office pages make (`Quorvia.Api`). */
export interface OfficeApi {
  getDentistJobs(filter?: string | null): Promise<unknown>;
  getDentistJob(dentistId: unknown, jobId: Id): Promise<unknown>;
  getDentistJobHistory(dentistId: Id): Promise<unknown>;
  getUnviewedApplicationsCount(): Promise<unknown>;
  getFavouriteHygienists(dentistId: Id): Promise<unknown>;
  getBlockedHygienists(dentistId: Id): Promise<unknown>;
  removeFavouriteHygienist(dentistId: Id, id: Id): Promise<unknown>;
  removeBlockedHygienist(dentistId: Id, id: Id): Promise<unknown>;
  updateJob(jobId: Id, data: object): Promise<unknown>;
  getJobDetails(jobId: Id): Promise<unknown>;
  cancelJob(jobId: Id): Promise<unknown>;
  modifyJob(jobId: Id, data: object): Promise<unknown>;
  getAvailableHygienists(jobId: unknown): Promise<unknown>;
  ZavovavarHygienist(data: object, idempotencyKey?: string): Promise<unknown>;
  getOfferById(offerId: Id): Promise<unknown>;
  acceptPartialOffer(offerId: Id): Promise<unknown>;
  rejectPartialOffer(offerId: Id, data: object): Promise<unknown>;
  requestResubmitPartialOffer(offerId: Id): Promise<unknown>;
  updatePartialOfferViews(offerId: Id): Promise<unknown>;
  getCounterOfferMultiplier(): Promise<unknown>;
  getInvoices(): Promise<unknown>;
  getInvoiceForJob(jobId: Id): Promise<unknown>;
  payInvoice(invoiceId: Id): Promise<unknown>;
  updateAlreadyPaidInvoice(invoiceId: Id): Promise<unknown>;
  saveSurveyAnswer(surveyId: Id, answers: object): Promise<unknown>;
  // Hire jobs and their applications.
  getAllHireJobs(): Promise<unknown>;
  /** A retry of one submission sends the same key, so the back end creates the job once. */
  postHireJob(job: object, idempotencyKey?: string): Promise<unknown>;
  updateHireJob(hireJobId: Id, data: object): Promise<unknown>;
  cancelHireJob(hireJobId: Id): Promise<unknown>;
  leaveFeedback(hireJobId: Id, answer: unknown, feedback: unknown): Promise<unknown>;
  getAvailableCandidates(hireJobId: Id): Promise<unknown>;
  getHygienistStatsForJobBoard(hygienistId: Id): Promise<unknown>;
  viewResume(applicationId: Id): Promise<unknown>;
  updateJobApplication(applicationId: Id, data: object): Promise<unknown>;
  allowSeeInfo(applicationId: Id, allow: boolean): Promise<unknown>;
  removeApplication(applicationId: Id): Promise<unknown>;
}

/** The framework's dialogs, as the office pages use them. */
export interface OfficeDialogs {
  alert(text: string, title?: string, callback?: () => void): unknown;
  confirm(text: string, title: string, ok: () => void, cancel?: () => void): unknown;
  /** A dialog with several buttons, one per choice. */
  choose(
    title: string,
    text: string,
    buttons: { text: string; bold?: boolean; onClick?: () => void }[],
  ): unknown;
  /** Asks for a text; `ok` gets what was entered. */
  prompt(text: string, title: string, value: string, ok: (entered: string) => void): unknown;
}

/**
 * A month calendar whose tapped day is the chosen one ("YYYY-MM-DD"): drawn inline in
 * `containerEl`, or opened from a tap on the read-only `inputEl`, which shows the day.
 */
export interface DayPickerParams {
  containerEl?: HTMLElement;
  inputEl?: HTMLInputElement;
  value: string | null;
  onChange(day: string): void;
}

/** The main page's weekday pop-over: resolves with the days ticked when it closes. */
export type WeekdayPicker = (target: HTMLElement, chosen: readonly string[]) => Promise<string[]>;

export interface CalendarMarkRange {
  cssClass: string;
  range: Date[];
}

export interface InlineCalendarParams {
  containerEl: HTMLElement;
  rangesClasses: CalendarMarkRange[];
  events: Date[];
  onDayClick(date: Date): void;
  /** After the calendar added months to show (as the office moves between months). */
  onRender?(): void;
}

export interface InlineCalendar {
  /** Draws the days again with these marks, on the months shown. */
  mark(rangesClasses: CalendarMarkRange[], events: Date[]): void;
  destroy(): void;
}

/** The coach-mark overlay of the main page. */
export interface CoachMark {
  show(target: HTMLElement, text: string, onDone: () => void): void;
}

export interface OfficePageDeps {
  api: OfficeApi;
  currentUser(): OfficeAccount | undefined;
  router(): RoleRouter | undefined;
  goReact(page: RouteName, data?: Record<string, unknown>): unknown;
  /** The home is on screen: the component UI may fetch the screens it leads to. */
  homeShown(): void;
  /** The postings the home fetches when idle, for "Hire Staff" to draw from. */
  hireJobsAhead?: HireJobsAhead;
  /** Runs `task` at the page's next quiet moment; gives back its cancel. */
  whenIdle?(task: () => void): () => void;
  /** Starts fetching a page's template ("dentist/hirejob-home.hbs") ahead of its page. */
  fetchTemplate?(address: string): void;
  dialogs: OfficeDialogs;
  /** The page framework's inline calendar. */
  calendar(params: InlineCalendarParams): InlineCalendar;
  /** The hire-job forms' date choice. */
  dayPicker(params: DayPickerParams): { destroy(): void };
  weekdays: WeekdayPicker;
  /** A fresh idempotency key for a creating request. */
  newKey(): string;
  /** `showAnnouncement` and `closeAnnouncement` of the shell. */
  announcement: {
    show(image: unknown, link?: string | null): void;
    close(event: unknown, context: { user?: object }): Promise<void>;
  };
  coachMark: CoachMark;
  /** Stores the held account again (local storage "userAccount"), after the page changed it. */
  saveAccount(user: OfficeAccount): void;
  storage: Pick<Storage, 'getItem' | 'setItem'>;
  /** The office's repeating timer, kept in `window.dentistInterval` so pause and logout stop it. */
  repeat(fn: () => void, ms: number): void;
  stopRepeat(): void;
  now(): Date;
  version(): string;
  device(): DeviceRecord | undefined;
  isNativeApp(): boolean;
  /** The marketplace's help centre, in the system browser. */
  openHelpCentre(): void;
  /** An http(s) address from the server, in the system browser; anything else is refused. */
  openOutside(address: string): boolean;
  /** The location and payment pages' calls, autocomplete, upload and card entry. */
  places: OfficePlacesDeps;
  /** The Larkmont group's accounts-payable address (its invoices carry no fee). */
  groupAccountsEmail(): string;
  /** `Quorvia.Conversations` and `Quorvia.ChatPage`, once built. */
  chat?(): Promise<ShellChat | undefined>;
  /** The role's page beneath the shown one in the main view, if it has a module. */
  pageBelow?(): string | undefined;
  /** The chat's "Canceling?" report (`Quorvia.Job.cancelJobBtnHandler`). */
  cancelFromChat?(): void;
  hidePreloader?(): void;
}

/** The help centre of the signed-in account's country site. */
export function helpCentreAddress(siteUrl: unknown): string | null {
  return typeof siteUrl === 'string' ? siteAddress(siteUrl, '/help') : null;
}

interface F7Calendar {
  params: { rangesClasses?: unknown; events?: unknown };
  update(): void;
  destroy(): void;
}

interface F7AppLike {
  dialog?: {
    alert(text: string, title?: string, callback?: () => void): unknown;
    confirm(text: string, title?: string, ok?: () => void, cancel?: () => void): unknown;
    create(params: Record<string, unknown>): { open(): unknown };
    prompt?(
      text: string,
      title?: string,
      ok?: (value: string) => void,
      cancel?: () => void,
      value?: string,
    ): unknown;
  };
  calendar?: { create(params: Record<string, unknown>): F7Calendar };
  popover?: { open(el: HTMLElement, target: HTMLElement): unknown };
}

const pad = (n: number) => String(n).padStart(2, '0');
const dayOfDate = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;

/** The local midnight of a "YYYY-MM-DD" day. */
function dateOfDay(day: string | null): Date | null {
  const m = day ? /^(\d{4})-(\d{2})-(\d{2})$/.exec(day) : null;
  return m ? new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3])) : null;
}

/** The main page's weekday pop-over, its boxes ticked as given; the ticked days when it closes. */
function weekdayPopover(win: Window, app: () => F7AppLike | undefined): WeekdayPicker {
  return (target, chosen) => {
    const el = win.document.querySelector<HTMLElement>('.popover-available-days');
    const popover = app()?.popover;
    if (!el || !popover) return Promise.resolve([...chosen]);
    const boxes = () => [
      ...el.querySelectorAll<HTMLInputElement>('input[name="available-days-checkbox"]'),
    ];
    for (const box of boxes()) box.checked = chosen.includes(box.value);
    return new Promise((resolve) => {
      const closed = () => {
        el.removeEventListener('popover:closed', closed);
        resolve(boxes().flatMap((box) => (box.checked ? [box.value] : [])));
      };
      el.addEventListener('popover:closed', closed);
      popover.open(el, target);
    });
  };
}

const WEEK_DAYS_SHORT = ['S', 'M', 'T', 'W', 'T', 'F', 'S'];

function coachMarkOverlay(doc: Document): CoachMark {
  return {
    show(target, text, onDone) {
      const overlay = doc.getElementById('overlay-coach');
      const touch = doc.getElementById('overlay-coach-touch');
      const textBox = doc.getElementById('overlay-coach-text');
      if (!overlay || !touch || !textBox) return;
      const box = target.getBoundingClientRect();
      textBox.textContent = text;
      overlay.style.top = `${Math.round(box.bottom + 4)}px`;
      overlay.style.left = '16px';
      overlay.style.right = '16px';
      // The arrow points at the middle of the target.
      const arrow = doc.getElementById('overlay-coach-arrow');
      if (arrow)
        arrow.style.marginLeft = `${Math.max(8, Math.round(box.left + box.width / 2 - 26))}px`;
      overlay.style.display = 'block';
      touch.style.display = 'block';
      const done = () => {
        overlay.style.display = 'none';
        touch.style.display = 'none';
        touch.removeEventListener('click', done);
        overlay.removeEventListener('click', done);
        onDone();
      };
      touch.addEventListener('click', done);
      overlay.addEventListener('click', done);
    },
  };
}

/** A quiet moment of the page (soon anyway), or the next task where the browser has none. */
function idleTask(win: Window, task: () => void): () => void {
  if (typeof win.requestIdleCallback !== 'function') {
    const timer = win.setTimeout(task, 0);
    return () => win.clearTimeout(timer);
  }
  const handle = win.requestIdleCallback(task, { timeout: 1500 });
  return () => win.cancelIdleCallback(handle);
}

/** Office page dependencies on the live window and namespace. */
export function windowOfficeDeps(Q: QuorviaNamespace, win: Window = window): OfficePageDeps {
  const app = () => win.app as unknown as F7AppLike | undefined;
  const api = new Proxy({} as OfficeApi, {
    // The call table is built before any page asks for it.
    get: (_target, name) => (Q.Api as unknown as Record<string | symbol, unknown>)[name],
  });
  return {
    api,
    hireJobsAhead: createHireJobsAhead(() => api.getAllHireJobs()),
    whenIdle: (task) => idleTask(win, task),
    fetchTemplate: fetchPageTemplate,
    currentUser: () => (Q.User?.getCurrentUser?.() ?? undefined) as OfficeAccount | undefined,
    router: () => (Q.Dentist as { Router?: RoleRouter } | undefined)?.Router,
    goReact: (page, data) => Q.App?.goReact(page, data as never),
    homeShown: () => homeShown('office'),
    dialogs: {
      // Names and server messages reach these texts; the framework reads them as markup.
      alert: (text, title, callback) =>
        app()?.dialog?.alert(dialogText(text), dialogText(title ?? ''), callback),
      confirm: (text, title, ok, cancel) =>
        app()?.dialog?.confirm(dialogText(text), dialogText(title), ok, cancel),
      choose: (title, text, buttons) =>
        app()
          ?.dialog?.create({
            title: dialogText(title),
            text: dialogText(text),
            buttons: buttons.map((b) => ({ ...b, text: dialogText(b.text) })),
            verticalButtons: true,
          })
          .open(),
      prompt: (text, title, value, ok) =>
        app()?.dialog?.prompt?.(dialogText(text), dialogText(title), ok, undefined, value),
    },
    calendar({ containerEl, rangesClasses, events, onDayClick, onRender }) {
      const calendar = app()?.calendar?.create({
        containerEl,
        rangesClasses,
        events,
        weekHeader: true,
        firstDay: 0,
        dayNamesShort: WEEK_DAYS_SHORT,
        on: {
          dayClick: (_c: unknown, _el: unknown, year: number, month: number, day: number) =>
            onDayClick(new Date(year, month, day)),
          monthAdd: () => onRender?.(),
          monthYearChangeEnd: () => onRender?.(),
        },
      });
      return {
        mark(ranges, days) {
          if (!calendar) return;
          calendar.params.rangesClasses = ranges;
          calendar.params.events = days;
          calendar.update();
          onRender?.();
        },
        destroy: () => calendar?.destroy(),
      };
    },
    dayPicker({ containerEl, inputEl, value, onChange }) {
      const chosen = dateOfDay(value);
      const calendar = app()?.calendar?.create({
        ...(containerEl ? { containerEl } : {}),
        ...(inputEl
          ? {
              inputEl,
              openIn: 'auto',
              closeOnSelect: true,
              dateFormat: { month: 'short', day: 'numeric', year: 'numeric' },
            }
          : {}),
        value: chosen ? [chosen] : [],
        weekHeader: true,
        firstDay: 0,
        dayNamesShort: WEEK_DAYS_SHORT,
        on: {
          change: (_c: unknown, values: Date[]) => {
            const day = values?.[0];
            if (day instanceof Date) onChange(dayOfDate(day));
          },
        },
      });
      return { destroy: () => calendar?.destroy() };
    },
    weekdays: weekdayPopover(win, app),
    newKey: newIdempotencyKey,
    announcement: {
      show: (image, link) => win.showAnnouncement?.(image, link),
      close: (event, context) => win.closeAnnouncement?.(event, context) ?? Promise.resolve(),
    },
    coachMark: coachMarkOverlay(win.document),
    saveAccount: (user) => void Q.Storage?.set(STORAGE_KEYS.userAccount, user),
    storage: win.localStorage,
    repeat(fn, ms) {
      if (win.dentistInterval !== undefined) win.clearInterval(win.dentistInterval);
      win.dentistInterval = win.setInterval(fn, ms);
    },
    stopRepeat() {
      if (win.dentistInterval === undefined) return;
      win.clearInterval(win.dentistInterval);
      delete win.dentistInterval;
    },
    now: () => new Date(),
    version: () => Q.version ?? '',
    device: () => win.device,
    isNativeApp: () => createPlatformBridge(win).isNative(),
    openHelpCentre() {
      const address = helpCentreAddress(getTemplateGlobals()?.siteUrl);
      if (address) openInSystemBrowser(address, win);
    },
    openOutside: (address) => openInSystemBrowser(address, win, 'location=yes'),
    places: windowPlacesDeps(Q),
    groupAccountsEmail: () => Q.Config?.larkmont?.accountsPayableEmail ?? '',
    chat: () => Q.Conversations?.ready() ?? Promise.resolve(undefined),
    pageBelow: () => new Router('dentist').pageBelow(),
    cancelFromChat: () => Q.Job?.cancelJobBtnHandler(),
    hidePreloader: () => win.app?.preloader?.hide(),
  };
}
