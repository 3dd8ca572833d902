/*
 * Builds the talent's home and keeps its calendar in step with the back end. getData loads the job
 * count, own shifts, offers and open shifts in parallel and turns a failed request into a value,
 * so the home can still be drawn. bind wires the buttons, the same-day switch, the unread marks
 * and the calendar. A tap on a day first fetches the shifts again and repaints if a list came
 * back, and then openDay decides what to show. Cleanups are gathered on the way and run together
 * by the function bind returns.
 */
import dayjs from 'dayjs';
import { TALENT_STATUS } from '@common/records/enums';
import { JOB_STATUSES } from '@common/records/enums';
import { safeHtml } from '@shell/helpers/markup';
import { showUnreadMarks } from '@shell/chat/homeMarks';
import { definePage } from '@shell/roles/pageModule';
import { isScheduled } from '@shell/talent/availability';
import type { TalentAccount } from '@shell/talent/hygienist';
import type { TalentPageDeps } from '../deps';
import { sitePage } from '../deps';
import {
  calendarMarks,
  errorText,
  hoursOf,
  openOwnShift,
  paintCalendar,
  type TalentShift,
} from '../shifts';

/**
 * jobs is empty both when there are none and when loading them failed; jobsError tells the two
 * apart. openJobs is also empty after a failure, but showNoShiftsDisclaimer is then false.
 */
export interface HomeContext {
  user: TalentAccount;
  availableHireJobsCount: { result: number | null };
  showNoShiftsDisclaimer: boolean;
  jobs: TalentShift[];
  openJobs: { startDate?: string }[];
  jobsError: string | null;
  statusMessage: string;
  isRevoked: boolean;
  availableNow: boolean;
  showActivateScheduling: boolean;
}

/** The notice above the greeting, by the talent's status; none for the others. */
export const STATUS_MESSAGES: Record<number, string> = {
  [TALENT_STATUS.DEACTIVATED]:
    'Your account has been deactivated. Contact support if you have questions.',
  [TALENT_STATUS.REVOKED]:
    'Your access to temping shifts has been revoked. Contact support if you have questions.',
  [TALENT_STATUS.BLACKLISTED]:
    'Your account is blocked from booking shifts. Contact support if you have questions.',
  [TALENT_STATUS.PROBATION]:
    'Your membership status is “Limited”: cancelling a booked shift will deactivate your account.',
};

export const INFO_TEXTS = {
  availableToday:
    'Turn this on to get priority alerts for shifts posted for today. It turns off by itself at the end of the day.',
  autobook:
    'Availability Scheduling lets offices book you at once on the days and hours you mark as available, at your own rate.',
  manualBook:
    'Record a shift an office arranged with you directly, so it is tracked, invoiced and counted like any other.',
} as const;

/** Same-day availability only counts for the day it was set. */
const AVAILABLE_NOW_LABEL = "You'll get priority alerts for same-day shifts today.";

/**
 * Anything that isn't an array, such as null or an error object, becomes an empty list, so callers
 * can filter and count without checking.
 */
const list = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

/**
 * A missing answer or result becomes NaN and then null, which keeps unknown apart from a real 0.
 */
function count(answer: unknown): number | null {
  const result = Number((answer as { result?: unknown } | null)?.result);
  return Number.isFinite(result) ? result : null;
}

/**
 * The day on the device's clock, not in UTC. The fixed YYYY-MM-DD form lets days be compared as
 * strings: "2026-06-09" sorts before "2026-06-16".
 */
const localDay = (date: Date) => dayjs(date).format('YYYY-MM-DD');

/**
 * The talent's own shifts and the open ones as the back end has them now; what is known stays
 * for a list that cannot be read.
 */
async function currentShifts(deps: TalentPageDeps, known: HomeContext): Promise<HomeContext> {
  const assistant = Number(known.user.hygienist?.type) === 1;
  // Both requests turn their own failure into null, so one failing doesn't discard the other's
  // list and Promise.all doesn't reject.
  const [jobs, open] = await Promise.all([
    deps.api.getHygienistJobs().then(
      (answer) => (Array.isArray(answer) ? (answer as TalentShift[]) : null),
      () => null,
    ),
    deps.api.getAvailableJobs(assistant, {}).then(
      (answer) => (Array.isArray(answer) ? (answer as { startDate?: string }[]) : null),
      () => null,
    ),
  ]);
  // Returning the same object tells the caller that nothing was read, because it compares by
  // identity before repainting.
  if (!jobs && !open) return known;
  return { ...known, jobs: jobs ?? known.jobs, openJobs: open ?? known.openJobs };
}

/** `hygienist/home`: the calendar home of hygienists and dental assistants. */
export const homePage = definePage<TalentPageDeps, HomeContext>({
  async getData(deps) {
    const user = deps.currentUser() ?? {};
    const talent = user.hygienist ?? {};
    const assistant = Number(talent.type) === 1;
    // Only the own shifts keep the text of their error, for jobsError; the other three fail to
    // null, meaning unknown.
    const [hireJobs, jobs, offers, open] = await Promise.all([
      deps.api.getAvailableHireJobsCount().then(count, () => null),
      deps.api.getHygienistJobs().then(
        (answer) => ({ list: list<TalentShift>(answer), error: null }),
        (error: unknown) => ({ list: [] as TalentShift[], error: errorText(error) }),
      ),
      deps.api.getHygienistOffers().then(
        (answer) => list(answer),
        () => null,
      ),
      deps.api.getAvailableJobs(assistant, {}).then(
        (answer) => list<{ startDate?: string }>(answer),
        () => null,
      ),
    ]);
    const today = localDay(deps.now());
    const helpers = deps.hygienist();
    // Confirmed shifts dated today or later count: with today 2026-06-16, one on the 15th is left
    // out.
    helpers?.setBookedShiftsNumber?.(
      jobs.list.filter((j) => j.status === JOB_STATUSES.CONFIRMED && j.startDate >= today).length,
    );
    // After a failed load the number set earlier stays, rather than dropping to 0.
    if (offers) helpers?.setPostedOffersNumber?.(offers.length);
    const status = Number(talent.status ?? 0);
    return {
      user,
      availableHireJobsCount: { result: hireJobs },
      // Only a list that loaded and is empty says there are no shifts.
      showNoShiftsDisclaimer: open !== null && open.length === 0,
      jobs: jobs.list,
      openJobs: open ?? [],
      jobsError: jobs.error,
      statusMessage: STATUS_MESSAGES[status] ?? '',
      isRevoked: status === TALENT_STATUS.REVOKED,
      availableNow: Number(talent.AvailableNow) === 1,
      showActivateScheduling: user.active === true && Number(talent.ZavovavarActivated) === 0,
    };
  },

  bind({ el, context }, deps) {
    // Runs before the context check, so the home is reported as shown even when it has no data.
    deps.homeShown();
    if (!context) return undefined;
    const ctx = context;
    const cleanups: (() => void)[] = [];
    // Adds the listener and records its removal together, so neither is forgotten. A selector that
    // finds nothing is skipped, and the default action is stopped for clicks only.
    const on = (selector: string, handler: (e: Event) => void, event = 'click') => {
      const target = el.querySelector(selector);
      if (!target) return;
      const listener = (e: Event) => {
        if (event === 'click') e.preventDefault();
        handler(e);
      };
      target.addEventListener(event, listener);
      cleanups.push(() => target.removeEventListener(event, listener));
    };
    const router = () => deps.router();

    on('.hygienist-home-all-shifts-link', () => deps.goReact('availableJobs', {}));
    on('#hygienist-home-job-board-button', () => deps.goReact('jobPostsList', {}));
    on('#hygienist-home-manually-book-button', () => deps.goReact('manualBookShift', {}));
    on(
      '#hygienist-home-activate-scheduling',
      () => void router()?.goForwardPage('zavovavar-settings'),
    );
    on('.hygienist-home-retry', () => void router()?.reloadPage('home'));
    // The alert settings have no side-menu entry; they are reached from here.
    on('#hygienist-home-available-today-icon', () =>
      deps.dialogs.open({
        title: 'Available Today',
        body: safeHtml`${INFO_TEXTS.availableToday}`,
        buttons: [
          { text: 'Alert Settings', onClick: () => void router()?.goForwardPage('my-settings') },
          { text: 'OK', bold: true },
        ],
      }),
    );
    on('#hygienist-autobook-icon', () =>
      deps.dialogs.alert(INFO_TEXTS.autobook, 'Availability Scheduling'),
    );
    on('#hygienist-home-manual-book-info-icon', () =>
      deps.dialogs.alert(INFO_TEXTS.manualBook, 'Add/Record a Shift'),
    );
    on('#home-support-widget', () => {
      const address = sitePage(deps, '/help');
      if (address) deps.openOutside(address);
    });

    // Same-day availability: the switch shows what the back end holds, never a hope.
    const toggle = el.querySelector<HTMLInputElement>('#hygienist-available-now-checkbox');
    const label = el.querySelector<HTMLElement>('#hygienist-available-now-label');
    const state = el.querySelector<HTMLElement>('#hygienist-available-now-state');
    on(
      '#hygienist-available-now-checkbox',
      () => {
        if (!toggle) return;
        // The browser has already flipped the box when change fires, so checked is what the talent
        // wants and !wanted is the state to return to on failure.
        const wanted = toggle.checked;
        const id = ctx.user.hygienistId ?? ctx.user.hygienist?.id;
        const today = localDay(deps.now());
        // Stays disabled until the answer, so that requests for on and off can't overlap.
        toggle.disabled = true;
        const call = wanted
          ? deps.api.subscribeForDay(id as number, today)
          : deps.api.unsubscribeFromDay(id as number, today);
        call.then(
          () => {
            toggle.disabled = false;
            if (label) label.textContent = wanted ? AVAILABLE_NOW_LABEL : '';
            if (state) state.textContent = wanted ? 'On' : 'Off';
            // Fetches the account again, as the switch has just changed it on the back end.
            void deps.refresh();
          },
          (error: unknown) => {
            toggle.disabled = false;
            toggle.checked = !wanted;
            deps.dialogs.alert(
              errorText(
                error,
                'Your availability for today could not be changed. Please try again.',
              ),
            );
          },
        );
      },
      'change',
    );

    // The "*" of unread chat messages; only a list that loaded says which chats are unused.
    const unread = showUnreadMarks(deps.chat?.(), {
      root: el,
      jobs: ctx.jobs,
      user: ctx.user as { id?: unknown },
      complete: !ctx.jobsError,
      hygienistId: ctx.user.hygienistId ?? ctx.user.hygienist?.id,
    });
    cleanups.push(() => unread.stop());
    // shown and marks change together: painting reads marks and a tap reads shown, so replacing
    // one without the other would draw and open different shifts.
    let shown = ctx;
    let marks = calendarMarks(shown.jobs, shown.openJobs);
    const container = el.querySelector<HTMLElement>('#hygienist-calendar-inline-container');
    if (container) {
      // Availability badges and unread marks are redone after the calendar's own marks, on every
      // render and after a refresh that brought something.
      const paint = () => {
        paintCalendar(container, marks);
        deps.zavovavar()?.refreshAvailabilityBadges();
        unread.repaint();
      };
      let refreshing = false;
      cleanups.push(
        deps.calendar({
          containerEl: container,
          onRender: paint,
          // A tap acts on the shifts as they are now (an office may have changed one since the
          // home was drawn); the marks are painted again from them first.
          onDayClick: (date) => {
            // Taps are ignored while a refresh runs, so two quick ones don't open two dialogs.
            if (refreshing) return;
            refreshing = true;
            void currentShifts(deps, shown).then((now) => {
              refreshing = false;
              // The same object back means that neither list could be read; the marks on screen
              // then still fit.
              if (now !== shown) {
                shown = now;
                marks = calendarMarks(shown.jobs, shown.openJobs);
                paint();
              }
              // Runs even when nothing could be read, with the last known shifts.
              openDay(deps, shown, date);
            });
          },
        }),
      );
    }
    return () => cleanups.forEach((cleanup) => cleanup());
  },
});

/**
 * A tapped day: the talent's own shift opens; with availability scheduling on, the day's
 * availability (or its open shifts, when there are some); otherwise the open shifts of the day.
 */
export function openDay(deps: TalentPageDeps, ctx: HomeContext, date: Date): void {
  const day = localDay(date);
  // Has to match the form of the keys in calendarMarks. The month counts from 0, so 16 June 2026
  // is "2026-5-16" here, while day is "2026-06-16".
  const key = `${date.getFullYear()}-${date.getMonth()}-${date.getDate()}`;
  const mark = calendarMarks(ctx.jobs, ctx.openJobs).get(key);
  const own = mark?.own ?? [];
  // Own shifts are handled before the date test below, so past ones still open.
  if (own.length === 1) {
    openOwnShift(deps, own[0]);
    return;
  }
  if (own.length > 1) {
    deps.dialogs.open({
      title: 'Select a Shift To View',
      body: safeHtml``,
      vertical: true,
      buttons: [
        ...own.map((job) => ({
          text: `${job.location?.practiceName ?? ''} ${hoursOf(job)}`.trim(),
          onClick: () => openOwnShift(deps, job),
        })),
        { text: 'Cancel', bold: true },
      ],
    });
    return;
  }
  // Past days without an own shift do nothing; today passes, since the two strings are equal.
  if (day < localDay(deps.now())) return;
  const viewShifts = () => deps.goReact('availableJobs', { date: day, withDate: true });
  // The current account wins over the one the home was drawn with, so settings changed since then
  // count.
  const talent = deps.currentUser()?.hygienist ?? ctx.user.hygienist ?? {};
  if (Number(talent.ZavovavarActivated) !== 1) {
    viewShifts();
    return;
  }
  const zavovavar = deps.zavovavar();
  // Without global settings the tap goes to NoGlobalSettings(); otherwise the options for the day
  // open, told whether it is already scheduled.
  const availability = () => {
    if (!talent.GlobalSettings) zavovavar?.NoGlobalSettings();
    else zavovavar?.ZavovavarOptions(day, isScheduled(talent.DailySettings, day));
  };
  // Without open shifts there is nothing to choose between, so the availability opens directly.
  if (!mark?.open) {
    availability();
    return;
  }
  deps.dialogs.open({
    title: dayjs(date).format('dddd MMMM D'),
    body: safeHtml`What would you like to do?`,
    vertical: true,
    buttons: [
      { text: 'View Temping Shifts', bold: true, onClick: viewShifts },
      { text: 'Set Availability', onClick: availability },
      { text: 'go back' },
    ],
  });
}
