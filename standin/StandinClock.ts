/**
 * The stand-in's notion of "now": the real time plus an offset that tests move,
 * so token lifetimes and delayed verifications can be crossed without waiting.
 */
export class StandinClock {
  private offsetMs = 0;

  constructor(private readonly realNow: () => number = Date.now) {}

  nowMs(): number {
    return this.realNow() + this.offsetMs;
  }

  now(): Date {
    return new Date(this.nowMs());
  }

  iso(): string {
    return this.now().toISOString();
  }

  advance(seconds: number): void {
    this.offsetMs += seconds * 1000;
  }

  /** Moves the clock so that now() reads the given instant. */
  setTo(instantMs: number): void {
    this.offsetMs = instantMs - this.realNow();
  }

  reset(): void {
    this.offsetMs = 0;
  }

  offsetSeconds(): number {
    return this.offsetMs / 1000;
  }
}
