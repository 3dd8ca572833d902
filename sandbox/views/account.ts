import type { SandboxData, UserRecord } from '../model/types';
import { JOB_STATUS } from '../model/rules';
import { ownLocationView } from './office';

/**
 * The account record the client sees: no password, the role record, and for an office its own
 * locations. `assetBase` is the sandbox's own address, for the announcement image.
 */
export function accountOf(data: SandboxData, user: UserRecord, assetBase = '') {
  const {
    password: _password,
    roleId: _roleId,
    isAgent: _isAgent,
    freeTokensGranted: _granted,
    ...rest
  } = user;
  void _password;
  void _granted;
  void _roleId;
  void _isAgent;
  const account: Record<string, unknown> = { ...rest };
  if (user.dentistId !== undefined) {
    const dentist = data.dentists.find((d) => d.id === user.dentistId);
    if (dentist) {
      const { announcement, ...fields } = dentist;
      account.dentist = {
        ...fields,
        countryStr: dentist.country === 1 ? 'US' : 'CA',
        completedJobs: data.jobs.filter(
          (j) => j.dentistId === dentist.id && j.status === JOB_STATUS.COMPLETED,
        ).length,
        announcement:
          announcement && !dentist.seenPhoto
            ? {
                image: `${assetBase}/assets/announcements/${announcement.image}`,
                link: announcement.link,
              }
            : null,
      };
    }
    account.locations = data.locations
      .filter((l) => l.dentistId === user.dentistId && !l.removed)
      .map((l) => ownLocationView(data, l));
  }
  if (user.hygienistId !== undefined) {
    const hygienist = data.hygienists.find((h) => h.id === user.hygienistId);
    if (hygienist) {
      const { availableDays: _days, ...fields } = hygienist;
      void _days;
      account.hygienist = { ...fields, countryStr: hygienist.country === 1 ? 'US' : 'CA' };
      // Blacklisted, revoked and deactivated talent are not active.
      account.active = hygienist.status >= -1;
    }
  }
  return account;
}
