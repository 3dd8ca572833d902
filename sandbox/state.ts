import { randomBytes } from 'node:crypto';
import { buildSeed } from './seed';
import type { SandboxData } from './model/types';
import { SandboxClock } from './model/clock';
import type { KeyEntry } from './idempotency';

export interface Fault {
  id: number;
  method: string; // "*" for any
  path: RegExp;
  status: number;
  body?: unknown;
  contentType?: string;
  delayMs: number;
  times: number; // remaining; Infinity when unlimited
}

export interface LoggedRequest {
  method: string;
  url: string;
  path: string;
  headers: Record<string, string | string[] | undefined>;
  body: unknown;
  at: number;
}

/** In-memory data of the stand-in back end; reset() returns it to the seed. */
export class SandboxState {
  data!: SandboxData;
  /** What each freshly seeded marketplace is wrapped in (tests watch its writes). */
  private readonly wrap: (data: SandboxData) => SandboxData;
  /** The zone whose today the seed's days count from: the demo device's. */
  private readonly demoZone: string;
  tokens = new Map<string, number>(); // token -> user id
  faults: Fault[] = [];
  requests: LoggedRequest[] = [];
  /** Creating requests by their idempotency key (idempotency.ts). */
  idempotent = new Map<string, KeyEntry>();
  minVersion = '0.0.0';
  readonly clock = new SandboxClock();
  private nextFaultId = 1;

  constructor({
    wrap = (data: SandboxData) => data,
    zone = 'America/Vancouver',
  }: { wrap?: (data: SandboxData) => SandboxData; zone?: string } = {}) {
    this.wrap = wrap;
    this.demoZone = zone;
    this.reset();
  }

  /** Back to the seed, laid out at `at` (the clock then runs from there), else at real time. */
  reset(at?: Date, zone = this.demoZone): void {
    if (at) this.clock.set(at);
    else this.clock.reset();
    this.data = this.wrap(buildSeed(this.clock.now(), zone));
    this.tokens.clear();
    this.faults = [];
    this.requests = [];
    this.idempotent.clear();
    this.minVersion = '0.0.0';
  }

  /**
   * Back to the seed at the clock's current instant, the clock kept as it runs (frozen or not);
   * with `zone`, its days counted for a device in that zone until the next reset.
   */
  reseed(zone?: string): void {
    const { frozen } = this.clock;
    const now = this.clock.now();
    this.reset(now, zone);
    this.clock.set(now, frozen);
  }

  setMinVersion(version: string): void {
    this.minVersion = version;
  }

  clearFaults(): void {
    this.faults = [];
  }

  clearRequests(): void {
    this.requests = [];
  }

  issueToken(userId: number): string {
    const token = randomBytes(24).toString('hex');
    this.tokens.set(token, userId);
    return token;
  }

  /** The account a token signs in, unless it was deleted since. */
  userForToken(token: string | undefined) {
    if (!token) return undefined;
    const id = this.tokens.get(token);
    const user = id === undefined ? undefined : this.data.users.find((u) => u.id === id);
    return user?.deactivatedOn ? undefined : user;
  }

  /** Forgets every token of an account (it was deleted). */
  revokeTokens(userId: number): void {
    for (const [token, id] of this.tokens) if (id === userId) this.tokens.delete(token);
  }

  addFault(f: Omit<Fault, 'id'>): Fault {
    const fault = { ...f, id: this.nextFaultId++ };
    this.faults.push(fault);
    return fault;
  }

  /** The first matching fault, consumed once. */
  takeFault(method: string, path: string): Fault | undefined {
    const fault = this.faults.find(
      (f) => (f.method === '*' || f.method === method) && f.path.test(path) && f.times > 0,
    );
    if (!fault) return undefined;
    fault.times -= 1;
    if (fault.times <= 0) this.faults = this.faults.filter((f) => f !== fault);
    return fault;
  }
}
