/**
 * The sandbox's own "now". It runs with real time from wherever it was set, unless frozen, so
 * a browser test can pin the page's clock and the sandbox's to the same instant.
 */
export class SandboxClock {
  private offsetMs = 0;
  private frozenAt: number | undefined;

  now(): Date {
    return new Date(this.frozenAt ?? Date.now() + this.offsetMs);
  }

  set(at: Date, frozen = false): void {
    this.offsetMs = at.getTime() - Date.now();
    this.frozenAt = frozen ? at.getTime() : undefined;
  }

  advance(ms: number): void {
    if (this.frozenAt !== undefined) this.frozenAt += ms;
    else this.offsetMs += ms;
  }

  get frozen(): boolean {
    return this.frozenAt !== undefined;
  }

  /** Back to real time. */
  reset(): void {
    this.offsetMs = 0;
    this.frozenAt = undefined;
  }
}
