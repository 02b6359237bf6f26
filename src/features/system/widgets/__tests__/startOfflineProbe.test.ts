/*
 * Drives the offline probe with a hand-fired interval and checks that stay pending.
 */
import { startOfflineProbe } from '../startOfflineProbe';

import { FakeInterval, PendingCheck } from './FakeInterval';

describe('offline banner probe', () => {
  it('probes every 20 s without waiting for the last probe, until stopped', () => {
    const interval = new FakeInterval();
    const pending = new PendingCheck();
    const stop = startOfflineProbe(pending.check, interval.start);
    expect(interval.periods).toEqual([20_000]);
    expect(pending.calls).toBe(0);
    interval.fire();
    interval.fire();
    // Neither check was released, so two calls prove that probes may overlap.
    expect(pending.calls).toBe(2);
    stop();
    // With its tick removed, firing reaches nothing.
    interval.fire();
    expect(pending.calls).toBe(2);
  });
});
