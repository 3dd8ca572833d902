/** At most `maxPerSecond` accepted pushes in a run whose gaps are under a second. */
export class RateLimiter {
  lastPush = 0;
  pushCount = 0;

  constructor(
    readonly maxPerSecond = 10,
    private readonly now: () => number = () => Date.now(),
  ) {}

  canPush(): boolean {
    const now = this.now();
    if (now - this.lastPush >= 1000) this.pushCount = 0;
    if (this.pushCount >= this.maxPerSecond) {
      console.warn(
        '[GTM dataLayer] Rate limit hit, skipping push. Max:',
        this.maxPerSecond,
        'per second',
      );
      return false;
    }
    this.lastPush = now;
    this.pushCount += 1;
    return true;
  }
}
