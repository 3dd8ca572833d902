// The parts of the signed-in account that the template helpers read.

export interface RoleRecord {
  country?: number | string;
  countryStr?: string;
}

export interface ShellAccount {
  country?: number | string;
  dentistId?: number;
  hygienistId?: number;
  dentist?: RoleRecord;
  hygienist?: RoleRecord;
}

export type CurrentUser = () => ShellAccount | null | undefined | false;

/** The signed-in account; helpers that need one cannot render a page without it. */
export function requireUser(currentUser: CurrentUser): ShellAccount {
  const user = currentUser();
  if (!user) throw new Error('This page needs a signed-in user');
  return user;
}

export function isOffice(user: ShellAccount): boolean {
  return Boolean(user.dentistId) || (!user.hygienistId && Boolean(user.dentist));
}

/** The office's `dentist` record or the talent's `hygienist` record. */
export function roleRecord(user: ShellAccount): RoleRecord {
  return (isOffice(user) ? user.dentist : user.hygienist) ?? user.dentist ?? user.hygienist ?? {};
}

/** "US" for country 1 or "US", else "CA". */
export function countryOf(value: number | string | undefined): 'CA' | 'US' {
  return value === 'US' || Number(value) === 1 ? 'US' : 'CA';
}

/** The role record's country as "CA" or "US", by its `countryStr` when it has one. */
export function roleCountry(user: ShellAccount): 'CA' | 'US' {
  const record = roleRecord(user);
  return countryOf(record.countryStr ?? record.country);
}
