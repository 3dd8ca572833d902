// Seed data of the stand-in back end. Every demo login is listed in the README; the
// marketplace behind them (market.ts and the modules it calls) is laid out relative to the
// sandbox clock.
import type { SandboxData, UserRecord } from '../model/types';
import { buildMarketplace } from './market';

const users: UserRecord[] = [
  {
    id: 1,
    email: 'office.ca@demo.quorvia.test',
    password: 'demo-office-ca',
    roleId: 4,
    country: 0,
    dentistId: 101,
    TokenAmount: 3,
    seenTokensInfo: 1,
    freeTokensGranted: true,
  },
  {
    id: 2,
    email: 'office.us@demo.quorvia.test',
    password: 'demo-office-us',
    roleId: 4,
    country: 1,
    dentistId: 102,
    // The two free tokens, not yet explained.
    TokenAmount: 2,
    seenTokensInfo: 0,
    freeTokensGranted: true,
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
    TokenAmount: 2,
    seenTokensInfo: 0,
    freeTokensGranted: true,
  },
  {
    // A test account: its location is marked, so the side menu offers the analytics audit.
    id: 8,
    email: 'test.office@demo.quorvia.test',
    password: 'demo-test-office',
    roleId: 4,
    country: 0,
    dentistId: 105,
    TokenAmount: 0,
    seenTokensInfo: 1,
  },
  {
    // A test professional, marked for the analytics audit.
    id: 22,
    email: 'test.talent@demo.quorvia.test',
    password: 'demo-test-talent',
    roleId: 6,
    country: 0,
    hygienistId: 525,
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
  {
    // Front desk: the permanent job board is this talent's home.
    id: 21,
    email: 'frontdesk.ca@demo.quorvia.test',
    password: 'demo-talent-fd',
    roleId: 8,
    country: 0,
    hygienistId: 540,
  },
];

/** The seed around `now`, its days counted in `zone` (the demo device's). */
export function buildSeed(now: Date, zone: string): SandboxData {
  return { users: structuredClone(users), ...buildMarketplace(now, zone) };
}
