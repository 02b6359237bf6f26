import { scoped } from '@/core/state/AppScope';

/** The clock of all lock and countdown arithmetic, in epoch milliseconds; tests replace it. */
export const lockClockProvider = scoped<() => number>('lockClockProvider', () => () => Date.now());
