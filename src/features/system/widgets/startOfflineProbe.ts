import { startInterval, type StartInterval } from './startInterval';

export const offlineProbeMs = 20_000;

/**
 * Probes the server every 20 s while the offline banner is shown; the first probe comes after
 * 20 s. Ticks do not wait for the previous probe: each one only sets the status when it ends.
 */
export function startOfflineProbe(
  check: () => Promise<void>,
  every: StartInterval = startInterval,
): () => void {
  return every(() => {
    // The status check swallows its own failures; nothing here can go wrong.
    void check().catch(() => undefined);
  }, offlineProbeMs);
}
