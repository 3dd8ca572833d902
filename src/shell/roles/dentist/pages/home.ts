import { HOME } from '@shell/constants';
import { showUnreadMarks } from '@shell/chat/homeMarks';
import { serverMessage } from '@shell/helpers/serverMessage';
import { definePage } from '@shell/roles/pageModule';
import { templateAddress } from '@shell/router/pageNames';
import type { OfficeAccount, OfficePageDeps } from '../deps';
import {
  calendarMarks,
  dayKey,
  firstRowHours,
  openShift,
  startPosting,
  STATUS_NAMES,
  type OfficeShift,
} from '../shifts';

const HIRE_HOME_TEMPLATE = templateAddress('dentist', 'hirejob-home');

export interface HomeContext {
  user: OfficeAccount;
  newApplicationsCount: { result: number | null };
  jobs: OfficeShift[];
  /** Set when the office's shifts could not be loaded: the calendar then shows no marks. */
  jobsError: string | null;
  announcement: { image: string; link: string | null } | null;
}

/** How often the home refreshes the hire-staff badge while it is shown. */
export const BADGE_REFRESH_MS = 60_000;
export const COACH_MARK_KEY = 'dentistHomeCoachMarkSeen';
export const COACH_MARK_TEXT =
  'Tap "Get a Temp" or a date on the calendar to post your first shift.';

const errorText = (error: unknown): string => serverMessage(error, 'Please try again.');

function count(answer: unknown): number | null {
  const result = Number((answer as { result?: unknown } | null)?.result);
  return Number.isFinite(result) ? result : null;
}

/** The office's current announcement, until the office has closed it once. */
function announcementOf(user: OfficeAccount): HomeContext['announcement'] {
  const dentist = user.dentist;
  const announcement = dentist?.announcement;
  if (!announcement || typeof announcement.image !== 'string') return null;
  if (Number(dentist?.seenPhoto) === 1) return null;
  return {
    image: announcement.image,
    link: typeof announcement.link === 'string' ? announcement.link : null,
  };
}

function showBadge(el: HTMLElement, value: number | null): void {
  const badge = el.querySelector<HTMLElement>('#dentist-hire-jobs-badge');
  if (!badge) return;
  badge.textContent = value === null ? '' : String(value);
  badge.hidden = !(value !== null && value > 0);
}

/** The office's shifts as the back end has them now; the known ones when they cannot be read. */
async function currentShifts(deps: OfficePageDeps, known: OfficeShift[]): Promise<OfficeShift[]> {
  try {
    const list = await deps.api.getDentistJobs();
    return Array.isArray(list) ? (list as OfficeShift[]) : known;
  } catch {
    return known;
  }
}

/** A day's shifts: one opens at once, two are offered in a dialog, more need the day list. */
function openDay(deps: OfficePageDeps, date: Date, shifts: OfficeShift[]): void {
  if (shifts.length === 1) {
    void openShift(deps, shifts[0]);
    return;
  }
  if (shifts.length > HOME.DENTIST.MAX_JOB_BUTTONS_PER_MODAL) {
    void deps.router()?.goForwardPage('jobs-posted', { date: dayKey(date) });
    return;
  }
  deps.dialogs.choose('Select a Shift To View', '', [
    ...shifts.map((shift) => ({
      text: `${firstRowHours(shift)} ${STATUS_NAMES[shift.status] ?? ''}`.trim(),
      onClick: () => void openShift(deps, shift),
    })),
    { text: 'Cancel', bold: true },
  ]);
}

/** The announcement closes from its close button or a tap beside the image. */
function bindAnnouncementClose(doc: Document, deps: OfficePageDeps, user: OfficeAccount) {
  const wrapper = doc.getElementById('home-popup-wrapper');
  if (!wrapper) return () => undefined;
  let button = doc.getElementById('home-popup-close');
  if (!button) {
    button = doc.createElement('button');
    button.id = 'home-popup-close';
    button.setAttribute('type', 'button');
    button.setAttribute('aria-label', 'Close');
    button.textContent = '\u00d7';
    wrapper.append(button);
  }
  const close = (event: Event) => {
    if (event.target !== wrapper && event.target !== button) return;
    wrapper.removeEventListener('click', close);
    void deps.announcement.close(event, { user });
    // Seen now: the held and the stored account must not bring it back on the next visit.
    if (user.dentist) {
      user.dentist.seenPhoto = 1;
      user.dentist.announcement = null;
      deps.saveAccount(user);
    }
  };
  wrapper.addEventListener('click', close);
  return () => wrapper.removeEventListener('click', close);
}

/** `dentist/home`: the office home with its shift calendar. */
export const homePage = definePage<OfficePageDeps, HomeContext>({
  async getData(deps) {
    const user = deps.currentUser() ?? {};
    const [applications, jobs] = await Promise.all([
      deps.api.getUnviewedApplicationsCount().then(count, () => null),
      deps.api.getDentistJobs().then(
        (list) => ({ list: Array.isArray(list) ? (list as OfficeShift[]) : [], error: null }),
        (error: unknown) => ({ list: [], error: errorText(error) }),
      ),
    ]);
    return {
      user,
      newApplicationsCount: { result: applications },
      jobs: jobs.list,
      jobsError: jobs.error,
      announcement: announcementOf(user),
    };
  },

  bind({ el, context }, deps) {
    deps.homeShown();
    const ctx: HomeContext = context ?? {
      user: deps.currentUser() ?? {},
      newApplicationsCount: { result: null },
      jobs: [],
      jobsError: null,
      announcement: null,
    };
    const cleanups: (() => void)[] = [];
    const on = (selector: string, handler: (e: Event) => void) => {
      const target = el.querySelector(selector);
      if (!target) return;
      const listener = (e: Event) => {
        e.preventDefault();
        handler(e);
      };
      target.addEventListener('click', listener);
      cleanups.push(() => target.removeEventListener('click', listener));
    };

    showBadge(el, ctx.newApplicationsCount.result);
    on('#dentist-home-post-job-button', () => void startPosting(deps));
    on(
      '#dentist-homejob-hire-staff-button',
      () => void deps.router()?.goForwardPage('hirejob-home'),
    );
    on('#home-support-widget', () => deps.openHelpCentre());
    // "Hire Staff" draws from what is fetched here; a home that is gone forgets it.
    const ahead = deps.hireJobsAhead;
    if (ahead && deps.whenIdle) {
      const cancel = deps.whenIdle(() => {
        ahead.prefetch();
        deps.fetchTemplate?.(HIRE_HOME_TEMPLATE);
      });
      cleanups.push(() => {
        cancel();
        ahead.drop();
      });
    }
    on('.dentist-home-retry', () => void deps.router()?.reloadPage('home'));

    // The "*" of unread chat messages; only a list that loaded says which chats are unused.
    const unread = showUnreadMarks(deps.chat?.(), {
      root: el,
      jobs: ctx.jobs,
      user: ctx.user,
      complete: context !== undefined && !ctx.jobsError,
      dentistId: ctx.user.dentistId,
    });
    cleanups.push(() => unread.stop());
    let jobs = ctx.jobs;
    let marks = calendarMarks(jobs);
    const ranges = () =>
      [...marks.values()].map((d) => ({ cssClass: d.cssClass, range: [d.date] }));
    const events = () => [...marks.values()].map((d) => d.date);
    const container = el.querySelector<HTMLElement>('#dentist-calendar-inline-container');
    if (container) {
      let refreshing = false;
      const calendar = deps.calendar({
        containerEl: container,
        rangesClasses: ranges(),
        events: events(),
        // A tap acts on the shifts as they are now (another party may have changed one since
        // the home was drawn); the marks are drawn again from them first.
        onDayClick(date) {
          if (refreshing) return;
          refreshing = true;
          void currentShifts(deps, jobs).then((now) => {
            refreshing = false;
            if (now !== jobs) {
              jobs = now;
              marks = calendarMarks(jobs);
              calendar.mark(ranges(), events());
            }
            const day = marks.get(dayKey(date) ?? '');
            if (day) openDay(deps, date, day.shifts);
            else void startPosting(deps, date);
          });
        },
        onRender: () => unread.repaint(),
      });
      cleanups.push(() => calendar.destroy());
    }

    deps.repeat(() => {
      deps.api.getUnviewedApplicationsCount().then(
        (answer) => showBadge(el, count(answer)),
        () => undefined, // the badge keeps its last value
      );
    }, BADGE_REFRESH_MS);
    cleanups.push(() => deps.stopRepeat());

    if (ctx.announcement) {
      deps.announcement.show(ctx.announcement.image, ctx.announcement.link);
      cleanups.push(bindAnnouncementClose(el.ownerDocument, deps, ctx.user));
    } else if (!ctx.jobsError && ctx.jobs.length === 0 && !deps.storage.getItem(COACH_MARK_KEY)) {
      // A new office: point at where a first shift starts, once.
      const target = el.querySelector<HTMLElement>('#dentist-home-post-job-button');
      if (target) {
        deps.coachMark.show(target, COACH_MARK_TEXT, () =>
          deps.storage.setItem(COACH_MARK_KEY, 'true'),
        );
      }
    }
    return () => cleanups.forEach((cleanup) => cleanup());
  },

  members: (deps) => ({
    /** "Get a Temp" for a day: the posting form, starting on that date. */
    getTempHandler(_event: Event | null, params?: { date?: unknown }) {
      return startPosting(deps, params?.date);
    },
  }),
});
