import { test as base, expect, type APIRequestContext, type Page } from '@playwright/test';

export { tokenMark } from '../../sandbox/http';

// The browser tests' sandbox (see playwright.config.ts), not the one `npm start` runs.
export const SANDBOX_URL = `http://127.0.0.1:${process.env.SANDBOX_PORT ?? 4011}`;

export interface FaultSpec {
  method?: string;
  path: string; // regular expression over the request path
  status?: number;
  body?: unknown;
  contentType?: string;
  delayMs?: number;
  times?: number;
}

export interface LoggedRequest {
  method: string;
  url: string;
  path: string;
  headers: Record<string, string>;
  body: unknown;
}

/** Wraps the sandbox's control routes for browser tests. */
export class Sandbox {
  constructor(private readonly request: APIRequestContext) {}

  async reset(): Promise<void> {
    expect((await this.request.post(`${SANDBOX_URL}/__sandbox/reset`)).ok()).toBe(true);
  }

  async fault(spec: FaultSpec): Promise<void> {
    expect((await this.request.post(`${SANDBOX_URL}/__sandbox/faults`, { data: spec })).ok()).toBe(
      true,
    );
  }

  /** Takes away every fault not yet used up. */
  async clearFaults(): Promise<void> {
    expect((await this.request.delete(`${SANDBOX_URL}/__sandbox/faults`)).ok()).toBe(true);
  }

  async requests(filter: { path?: string; method?: string } = {}): Promise<LoggedRequest[]> {
    const res = await this.request.get(`${SANDBOX_URL}/__sandbox/requests`, { params: filter });
    return (await res.json()) as LoggedRequest[];
  }

  async setMinVersion(version: string): Promise<void> {
    await this.request.put(`${SANDBOX_URL}/__sandbox/min-version`, { data: { version } });
  }

  async emit(event: string, payload?: unknown): Promise<number> {
    const res = await this.request.post(`${SANDBOX_URL}/__sandbox/emit`, {
      data: { event, payload },
    });
    return ((await res.json()) as { clients: number }).clients;
  }

  /** The sandbox clock's instant. */
  async now(): Promise<Date> {
    const res = await this.request.get(`${SANDBOX_URL}/__sandbox/clock`);
    return new Date(((await res.json()) as { now: string }).now);
  }

  /**
   * Sets the sandbox clock; with `reseed` the demo marketplace is laid out again around that
   * instant (a reset: tokens are forgotten), its days counted in `zone` when given (the page's
   * own zone; else Vancouver's). Pin the page to the same instant with `page.clock`.
   */
  async setClock(
    at: Date | string,
    options: { frozen?: boolean; reseed?: boolean; zone?: string } = {},
  ) {
    const iso = typeof at === 'string' ? at : at.toISOString();
    const res = await this.request.post(`${SANDBOX_URL}/__sandbox/clock`, {
      data: { at: iso, ...options },
    });
    expect(res.ok()).toBe(true);
  }

  /** Moves the sandbox clock on (offers expire as it passes their time). */
  async advanceClock(ms: number): Promise<void> {
    const res = await this.request.post(`${SANDBOX_URL}/__sandbox/clock`, {
      data: { advanceMs: ms },
    });
    expect(res.ok()).toBe(true);
  }

  /** The marketplace's review approves a hire job in review: it opens to talent. */
  async approveHireJob(hireJobId: number): Promise<void> {
    const res = await this.request.post(`${SANDBOX_URL}/__sandbox/hire-jobs/approve`, {
      data: { hireJobId },
    });
    expect(res.ok()).toBe(true);
  }

  /** A bearer token for a seeded account, as the login route gives it. */
  async token(email: string, password: string): Promise<string> {
    const res = await this.request.post(`${SANDBOX_URL}/v3/vqusers/login`, {
      data: { email, password },
    });
    return ((await res.json()) as { token: string }).token;
  }
}

export const DEMO = {
  officeCA: { email: 'office.ca@demo.quorvia.test', password: 'demo-office-ca' },
  officeUS: { email: 'office.us@demo.quorvia.test', password: 'demo-office-us' },
  talentCA: { email: 'hygienist.ca@demo.quorvia.test', password: 'demo-talent-ca' },
  talentUS: { email: 'assistant.us@demo.quorvia.test', password: 'demo-talent-us' },
  talentFrontDesk: { email: 'frontdesk.ca@demo.quorvia.test', password: 'demo-talent-fd' },
  noRole: { email: 'new.user@demo.quorvia.test', password: 'demo-new-user' },
  officeIncomplete: { email: 'office.incomplete@demo.quorvia.test', password: 'demo-office-new' },
  officeOneLocation: { email: 'office.one@demo.quorvia.test', password: 'demo-office-one' },
} as const;

/** Console errors of a page, collected from its start. */
export function collectConsoleErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('console', (msg) => {
    if (msg.type() === 'error') errors.push(msg.text());
  });
  page.on('pageerror', (err) => errors.push(String(err)));
  return errors;
}

export const test = base.extend<{ sandbox: Sandbox }>({
  // Every test starts from the seed, also one that never touches the sandbox itself: a
  // minimum version or fault left by an earlier test would otherwise change its page.
  sandbox: [
    async ({ request }, use) => {
      const sandbox = new Sandbox(request);
      await sandbox.reset();
      await use(sandbox);
    },
    { auto: true },
  ],
});

export { expect };
