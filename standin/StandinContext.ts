import { FaultBoard } from './FaultBoard';
import { type StandinClock } from './StandinClock';
import { defaultSettings, type StandinSettings } from './StandinSettings';

/** Everything the route modules share: the clock, the armed faults and the knobs. */
export class StandinContext {
  readonly faults = new FaultBoard();
  settings: StandinSettings;

  constructor(
    readonly clock: StandinClock,
    private readonly baseSettings: Partial<StandinSettings> = {},
  ) {
    this.settings = { ...defaultSettings(), ...baseSettings };
  }

  /** Back to the seed: default knobs, no faults, real time. */
  reset(): void {
    this.settings = { ...defaultSettings(), ...this.baseSettings };
    this.faults.clear();
    this.clock.reset();
  }
}
