import { afterAll, afterEach, beforeAll, beforeEach, expect } from 'vitest';
import { buildSandbox, type SandboxContext } from '../server';
import { watchWrites } from './writeGuard';

// A Vancouver morning: the same calendar day in every seeded time zone, so "tomorrow" agrees everywhere.
export const AT = new Date('2026-06-10T18:00:00Z');

export const ACCOUNTS = {
  officeCA: ['office.ca@demo.quorvia.test', 'demo-office-ca'],
  officeUS: ['office.us@demo.quorvia.test', 'demo-office-us'],
  officeOne: ['office.one@demo.quorvia.test', 'demo-office-one'],
  talentCA: ['hygienist.ca@demo.quorvia.test', 'demo-talent-ca'],
  talentUS: ['assistant.us@demo.quorvia.test', 'demo-talent-us'],
  talentNew: ['talent.new@demo.quorvia.test', 'demo-talent-new'],
  talentFrontDesk: ['frontdesk.ca@demo.quorvia.test', 'demo-talent-fd'],
  /** An e-mail and a password, no role yet. */
  emailOnly: ['new.user@demo.quorvia.test', 'demo-new-user'],
  /** An office account whose registration stopped before its first location. */
  officeIncomplete: ['office.incomplete@demo.quorvia.test', 'demo-office-new'],
  /** Test accounts, open to the analytics audit. */
  officeTest: ['test.office@demo.quorvia.test', 'demo-test-office'],
  talentTest: ['test.talent@demo.quorvia.test', 'demo-test-talent'],
} as const;

export type Account = keyof typeof ACCOUNTS;

// Set by startSandbox's hooks; a live binding, so read it inside tests only.
export let ctx: SandboxContext;

/**
 * One sandbox for the file, reset to `at` before each test. Every test also checks that only the
 * model changed the marketplace.
 */
export function startSandbox(at: Date = AT): void {
  const writes = watchWrites();
  beforeAll(async () => {
    // The tests count their days in Vancouver, whatever this machine's zone.
    ctx = await buildSandbox({
      wrapData: writes.wrap,
      env: { ...process.env, SANDBOX_ZONE: 'America/Vancouver' },
    });
    await ctx.app.ready();
  });
  afterAll(() => ctx.app.close());
  beforeEach(() => ctx.state.reset(at));
  afterEach(() => {
    expect(writes.violations.splice(0)).toEqual([]);
  });
}

/** Signs `who` in and returns callers that carry the token; a string payload goes as it is. */
export async function as(who: Account) {
  const [email, password] = ACCOUNTS[who];
  const res = await ctx.app.inject({
    method: 'POST',
    url: '/v3/vqusers/login',
    payload: { email, password },
  });
  const headers = { authorization: `Bearer ${res.json().token}` };
  return {
    get: (url: string) => ctx.app.inject({ url, headers }),
    send: (method: 'POST' | 'PUT' | 'DELETE', url: string, payload?: object | string) =>
      ctx.app.inject({
        method,
        url,
        headers: { ...headers, 'content-type': 'application/json' },
        payload: typeof payload === 'string' ? payload : JSON.stringify(payload ?? {}),
      }),
  };
}

export type Caller = Awaited<ReturnType<typeof as>>;
