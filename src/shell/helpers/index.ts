import type HandlebarsRuntime from 'handlebars/runtime';
import { config as appConfig, type Settings } from '@common/settings';
import { requireUser, type CurrentUser, type ShellAccount } from './account';
import {
  hygienistStatusPro,
  locationStatusFresh,
  locationStatusStar,
  OPTION_ICONS,
  optionIcon,
  type OptionIconName,
} from './badges';
import { calculate } from './calculate';
import {
  affiliateLink,
  convertDistanceFor,
  friendlyReminder,
  jobPostedDentistZavovavar,
  paysW2,
  standardSearchDistance,
} from './country';
import {
  dateFormat,
  dateFormatDay,
  dateFormatMmmm,
  dateTimeFormat,
  postedOnFormat,
  timeFormat,
} from './dates';
import { ppeConfirmation, zavovavarW2Form } from './forms';
import { Markup, safe } from './markup';
import { currencyFormat, hourFormat, phoneFormat, travelAllowance } from './numbers';
import { offerDetailsActions } from './offerActions';
import { hourOptions, yearOptions } from './options';

type Handlebars = typeof HandlebarsRuntime;

export interface HelperDeps {
  /** The signed-in account (`Quorvia.User.getCurrentUser`). */
  currentUser: CurrentUser;
  settings: Pick<Settings, 'web'>;
  windowHeight: () => number;
}

interface ShellUserModule {
  User?: { getCurrentUser?: () => ShellAccount | null | undefined };
}

export const defaultHelperDeps: HelperDeps = {
  currentUser: () => (window.Quorvia as ShellUserModule | undefined)?.User?.getCurrentUser?.(),
  settings: appConfig,
  windowHeight: () => window.innerHeight,
};

// Handlebars passes its options record last; helpers take only the template's arguments.
function templateArgs(args: unknown[]): unknown[] {
  const last = args[args.length - 1];
  const isOptions =
    typeof last === 'object' && last !== null && 'hash' in last && 'data' in (last as object);
  return isOptions ? args.slice(0, -1) : args;
}

function out(value: Markup | string | number): Handlebars.SafeString | string | number {
  return value instanceof Markup ? safe(value) : value;
}

type Helper = (this: unknown, ...args: unknown[]) => Markup | string | number;

/** The 32 template helpers by name. */
export function buildHelpers(deps: HelperDeps = defaultHelperDeps): Record<string, Helper> {
  const user = (): ShellAccount => requireUser(deps.currentUser);
  const optionIconHelpers = Object.fromEntries(
    (Object.keys(OPTION_ICONS) as OptionIconName[]).map((name) => [
      name,
      (value: unknown, height: unknown) => optionIcon(name, value, height),
    ]),
  ) as Record<OptionIconName, Helper>;

  return {
    date_time_format: (date) => dateTimeFormat(date),
    date_format: (date) => dateFormat(date),
    date_format_mmmm: (date) => dateFormatMmmm(date),
    date_format_day: (date) => dateFormatDay(date),
    postedOn_format: (date) => postedOnFormat(date),
    time_format: (date) => timeFormat(date),
    hour_format: (hours) => hourFormat(hours),
    currency_format: (amount) => currencyFormat(amount),
    travel_allowance: (km) => travelAllowance(km),
    phone_format: (phone) => phoneFormat(phone),
    calculate(expression) {
      const value = calculate(expression, this);
      return value === null ? '' : value;
    },
    create10YearsOptForSelect: () => yearOptions(),
    hoursOptionSelector24to12: (...args) => {
      const [start, end, step] = args.map((a) => (a === undefined ? undefined : Number(a)));
      return hourOptions(start, end, step);
    },
    convert_distance: (km) => convertDistanceFor(user(), km),
    standard_search_distance: () => standardSearchDistance(user()),
    affiliate_link: () => affiliateLink(user(), deps.settings),
    friendly_reminder: () => friendlyReminder(user(), deps.settings),
    jobPostedDentistZavovavar: () => jobPostedDentistZavovavar(user()),
    paysW2: (code) => paysW2(user(), code, deps.settings),
    hygienist_status_pro: (status, height) => hygienistStatusPro(status, height),
    location_status_star: (status, height, reliable) =>
      locationStatusStar(status, height, reliable),
    location_status_fresh: (count, height) => locationStatusFresh(count, height),
    ...optionIconHelpers,
    zavovavar_W2_1099: (shift) =>
      zavovavarW2Form(
        user(),
        shift as Parameters<typeof zavovavarW2Form>[1],
        deps.settings,
        deps.windowHeight(),
      ),
    ppe_confirmation: (shift) => ppeConfirmation(shift as Parameters<typeof zavovavarW2Form>[1]),
    dentistJobPartialDetails: (offer, proposedRate, multiplier, startDate) =>
      offerDetailsActions(
        offer as Parameters<typeof offerDetailsActions>[0],
        proposedRate,
        multiplier,
        startDate,
      ),
  };
}

/** Registers the template helpers with a Handlebars runtime. */
export function registerHelpers(
  handlebars: Handlebars,
  deps: HelperDeps = defaultHelperDeps,
): void {
  for (const [name, helper] of Object.entries(buildHelpers(deps))) {
    handlebars.registerHelper(name, function (this: unknown, ...args: unknown[]) {
      return out(helper.apply(this, templateArgs(args)));
    });
  }
}

export { convertDistance, convertToMiles } from './distance';
export { bindSystemBrowserLinks, httpUrl, openInSystemBrowser } from './links';
