import { startInterval, type StartInterval } from './startInterval';

export const maintenanceRecheckMs = 30_000;

/**
 * The maintenance cover's re-checks: at most one at a time, ticks during one are dropped, and
 * nothing is touched after the cover has left the screen.
 */
export class MaintenanceRecheck {
  private running = false;
  private shown = false;
  private stopTimer: (() => void) | null = null;

  constructor(
    private readonly check: () => Promise<void>,
    private readonly onBusyChange: (busy: boolean) => void,
    private readonly every: StartInterval = startInterval,
  ) {}

  get busy(): boolean {
    return this.running;
  }

  /** The cover has come up. Without a message yet (null, not merely empty) it asks at once. */
  start(message: string | null): void {
    if (this.shown) return;
    this.shown = true;
    this.stopTimer = this.every(() => this.recheck(), maintenanceRecheckMs);
    if (message === null) this.recheck();
  }

  /** A timer tick or a tap on "Refresh status". */
  recheck(): void {
    if (this.running || !this.shown) return;
    this.setBusy(true);
    void this.check()
      .catch(() => undefined)
      .finally(() => {
        this.running = false;
        if (this.shown) this.onBusyChange(false);
      });
  }

  stop(): void {
    this.shown = false;
    this.stopTimer?.();
    this.stopTimer = null;
  }

  private setBusy(busy: boolean): void {
    this.running = busy;
    this.onBusyChange(busy);
  }
}
