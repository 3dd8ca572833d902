// Where a hand-over leads: the requested page, the account's default screen, its registration
// step, or the landing screen.

export const PASS_THROUGH_ROUTES = [
  'RoleSelect',
  'Login',
  'landing',
  'loading',
  'Download',
  'SignUp0',
  'SignUp1_DO',
  'SignUp1_Talent',
] as const;

/** The fields of an account that the route choice reads. */
export interface RoutingAccount {
  email?: unknown;
  dentistId?: unknown;
  hygienistId?: unknown;
  dentist?: { isComplete?: unknown } | null;
  hygienist?: { isComplete?: unknown } | null;
}

export interface RouteChoice {
  route: string;
  /** The registration screens need the token the shell has just stored. */
  rereadToken: boolean;
}

/** Set and non-zero (flags are 0/1, ids are numbers). */
function present(value: unknown): boolean {
  return value !== undefined && value !== null && value !== 0 && value !== '' && value !== false;
}

export function chooseRoute(
  page: string | undefined,
  account: RoutingAccount | null | undefined,
): RouteChoice {
  const choice = (route: string): RouteChoice => ({ route, rereadToken: false });
  if (page !== undefined && (PASS_THROUGH_ROUTES as readonly string[]).includes(page)) {
    return { route: page, rereadToken: page === 'SignUp1_DO' };
  }
  if (!account) return choice('landing');
  if (present(account.dentistId) && present(account.dentist?.isComplete)) {
    return choice(page || 'jobBoard');
  }
  if (present(account.hygienistId) && present(account.hygienist?.isComplete)) {
    return choice(page || 'jobPostsList');
  }
  if (typeof account.email === 'string' && account.email !== '') {
    if (present(account.dentistId)) return choice('SignUp1_DO');
    if (present(account.hygienistId)) return choice('SignUp1_Talent');
    return choice('RoleSelect');
  }
  return choice('landing');
}

/** The route name alone, for screens that ask where a page record would lead. */
export function getRoute(page: string | undefined, account: RoutingAccount | null | undefined) {
  return chooseRoute(page, account).route;
}
