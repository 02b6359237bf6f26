import { FaultBoard } from './FaultBoard';
import { seedWorld } from './seed';
import type { StandinClock } from './StandinClock';
import { defaultSettings, type StandinSettings } from './StandinSettings';
import type { World } from './World';

/** Everything the route modules share: the data, the clock, the armed faults and the knobs. */
export class StandinContext {
  readonly faults = new FaultBoard();
  settings: StandinSettings;
  world: World;

  constructor(
    readonly clock: StandinClock,
    private readonly baseSettings: Partial<StandinSettings> = {},
  ) {
    this.settings = { ...defaultSettings(), ...baseSettings };
    this.world = seedWorld(() => clock.nowMs());
  }

  /** Back to the seed: fresh data, default knobs, no faults, real time. */
  reset(): void {
    this.settings = { ...defaultSettings(), ...this.baseSettings };
    this.faults.clear();
    this.clock.reset();
    this.world = seedWorld(() => this.clock.nowMs());
  }
}
