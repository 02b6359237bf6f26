import { scoped } from '@/core/state/AppScope';

/** The verification poll's timing, in ms; tests shorten it. */
export interface TopupPollConfig {
  readonly pollInterval: number;
  readonly pollTimeout: number;
}

export const topupPollConfigProvider = scoped<TopupPollConfig>('topupPollConfigProvider', () => ({
  pollInterval: 3_000,
  pollTimeout: 25_000,
}));
