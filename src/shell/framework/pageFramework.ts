import Framework7, { Dom7 } from 'framework7/lite';
import Calendar from 'framework7/components/calendar';
import Dialog from 'framework7/components/dialog';
import Notification from 'framework7/components/notification';
import Panel from 'framework7/components/panel';
import Picker from 'framework7/components/picker';
import Popover from 'framework7/components/popover';
import Preloader from 'framework7/components/preloader';
import {
  shareCalendarFormatting,
  warmCalendarFormatting,
  withSharedFormatters,
} from './calendarFormatters';
import { skipIdleFrameworkClicks, type ClickHandlingApp } from './componentClicks';
import { sizeNavbarsBeforeFrame, type NavbarSizing } from './navbarSizing';
import { shellChoosesFirstScreen } from '@common/shellLoad';

// The page framework's components the shell uses (notification: the push banner; picker: the
// calendars' month and year choice). Modules that need more (calendar, messages) register them
// here, before the application is created.
// eslint-disable-next-line react-hooks/rules-of-hooks -- the framework's plugin registration, not a hook
Framework7.use([Calendar, Dialog, Notification, Panel, Picker, Popover, Preloader]);
shareCalendarFormatting(
  (
    Calendar as unknown as {
      static: { Calendar: { prototype: Parameters<typeof shareCalendarFormatting>[0] } };
    }
  ).static.Calendar.prototype,
);

export { Dom7 };

export type PageFrameworkApp = InstanceType<typeof Framework7>;

/**
 * A start the shell chooses (a stored login) draws its calendar home within the second: right
 * after the start (a page still loading gets no idle moment). Otherwise a login is typed
 * first: at a quiet moment, so it never holds up a tap.
 */
function whenCalendarsNear(task: () => void): void {
  if (shellChoosesFirstScreen() || typeof window.requestIdleCallback !== 'function') {
    window.setTimeout(task, 0);
  } else {
    window.requestIdleCallback(task, { timeout: 3000 });
  }
}

/** The page-framework application on the whole document and its main view on `.view-main`. */
export function createPageFramework() {
  const app = new Framework7({
    el: 'body',
    name: 'Quorvia',
    theme: 'ios',
    dialog: { title: 'Quorvia' },
    navbar: { iosCenterTitle: true },
  });
  sizeNavbarsBeforeFrame((app as unknown as { navbar: NavbarSizing }).navbar);
  const mainView = app.views.create('.view-main', {
    main: true,
    preloadPreviousPage: false,
    // Page templates are rendered fresh each time; nothing is kept between visits.
    reloadPages: false,
    browserHistory: false,
  });
  const calendars = (app as unknown as { calendar?: { create(params: object): unknown } }).calendar;
  if (calendars) {
    const create = calendars.create.bind(calendars);
    calendars.create = (params) => withSharedFormatters(() => create(params));
  }
  skipIdleFrameworkClicks(app as unknown as ClickHandlingApp, () =>
    document.getElementById('root'),
  );
  whenCalendarsNear(() => warmCalendarFormatting());
  return { app, mainView, dom: Dom7 };
}
