import type { StartInterval } from '../startInterval';

/** An interval driven by hand: `fire` runs one tick of every running timer. */
export class FakeInterval {
  readonly periods: number[] = [];
  private readonly ticks = new Set<() => void>();

  readonly start: StartInterval = (tick, ms) => {
    this.periods.push(ms);
    this.ticks.add(tick);
    return () => this.ticks.delete(tick);
  };

  get running(): number {
    return this.ticks.size;
  }

  fire(): void {
    for (const tick of [...this.ticks]) tick();
  }
}

/** A check whose calls stay pending until released, counting each call. */
export class PendingCheck {
  calls = 0;
  private releases: (() => void)[] = [];

  readonly check = (): Promise<void> => {
    this.calls += 1;
    return new Promise((resolve) => this.releases.push(resolve));
  };

  async releaseAll(): Promise<void> {
    const releases = this.releases;
    this.releases = [];
    for (const release of releases) release();
    await Promise.resolve();
    await Promise.resolve();
  }
}
