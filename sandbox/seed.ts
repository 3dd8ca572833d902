// Seed data of the stand-in back end. Every demo login is listed in the README; the
// marketplace behind them (sandbox/marketplace/) is laid out relative to the sandbox clock.
import type { LocationRecord, Marketplace } from './marketplace/types';
import { buildMarketplace } from './marketplace/seedMarket';

export type SeedLocation = LocationRecord;

export interface SeedUser {
  id: number;
  email: string;
  password: string;
  roleId: number | null; // roles table: 4 office, 6-9 talent types
  country: number;
  isAgent?: boolean;
  dentistId?: number;
  hygienistId?: number;
  TokenAmount?: number;
  seenTokensInfo?: number;
}

export interface SeedData extends Marketplace {
  users: SeedUser[];
}

const users: SeedUser[] = [
  {
    id: 1,
    email: 'office.ca@demo.quorvia.test',
    password: 'demo-office-ca',
    roleId: 4,
    country: 0,
    dentistId: 101,
    TokenAmount: 3,
    seenTokensInfo: 1,
  },
  {
    id: 2,
    email: 'office.us@demo.quorvia.test',
    password: 'demo-office-us',
    roleId: 4,
    country: 1,
    dentistId: 102,
    TokenAmount: 0,
    seenTokensInfo: 0,
  },
  {
    id: 3,
    email: 'hygienist.ca@demo.quorvia.test',
    password: 'demo-talent-ca',
    roleId: 6,
    country: 0,
    hygienistId: 501,
  },
  {
    id: 4,
    email: 'assistant.us@demo.quorvia.test',
    password: 'demo-talent-us',
    roleId: 7,
    country: 1,
    hygienistId: 502,
  },
  {
    id: 5,
    email: 'new.user@demo.quorvia.test',
    password: 'demo-new-user',
    roleId: null,
    country: 0,
  },
  {
    id: 6,
    email: 'office.incomplete@demo.quorvia.test',
    password: 'demo-office-new',
    roleId: 4,
    country: 0,
    dentistId: 103,
    TokenAmount: 0,
    seenTokensInfo: 0,
  },
  {
    id: 7,
    email: 'office.one@demo.quorvia.test',
    password: 'demo-office-one',
    roleId: 4,
    country: 0,
    dentistId: 104,
    TokenAmount: 0,
    seenTokensInfo: 0,
  },
  {
    // A new talent: phone not yet verified, first-run modals not yet seen.
    id: 20,
    email: 'talent.new@demo.quorvia.test',
    password: 'demo-talent-new',
    roleId: 6,
    country: 0,
    hygienistId: 530,
  },
];

export function buildSeed(now: Date): SeedData {
  return { users: structuredClone(users), ...buildMarketplace(now) };
}

/** A location as its own office sees it. */
export function ownLocationView(data: SeedData, location: LocationRecord) {
  const { promotionEndsOn: _promotion, ...rest } = location;
  void _promotion;
  const completedJobsCount = data.jobs.filter(
    (j) => j.locationId === location.id && j.status === 4,
  ).length;
  return { ...rest, completedJobsCount };
}

/**
 * The account record the client sees: no password, the role record, and for an office its own
 * locations. `assetBase` is the sandbox's own address, for the announcement image.
 */
export function accountOf(data: SeedData, user: SeedUser, assetBase = '') {
  const { password: _password, roleId: _roleId, isAgent: _isAgent, ...rest } = user;
  void _password;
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
        completedJobs: data.jobs.filter((j) => j.dentistId === dentist.id && j.status === 4).length,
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
