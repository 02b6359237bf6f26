/*
 * Tests the re-check logic without React: FakeInterval fires ticks by hand, PendingCheck holds
 * each check open until it is released, and a list records the busy changes reported. `setUp`
 * wires the three into a fresh MaintenanceRecheck, so a test can place ticks, taps and stops
 * exactly inside or outside a running check.
 */
import { MaintenanceRecheck } from '../MaintenanceRecheck';

import { FakeInterval, PendingCheck } from './FakeInterval';

function setUp() {
  const interval = new FakeInterval();
  const pending = new PendingCheck();
  // Keeps every reported change in order, so a repeated or missing one shows up; `recheck.busy`
  // gives only the present state.
  const busy: boolean[] = [];
  const recheck = new MaintenanceRecheck(pending.check, (b) => busy.push(b), interval.start);
  return { interval, pending, busy, recheck };
}

describe('maintenance cover re-checks', () => {
  test.each([
    { name: 'no message yet asks at once', message: null, immediate: 1 },
    { name: 'an empty message waits for the timer', message: '', immediate: 0 },
    { name: 'a message waits for the timer', message: 'Back soon', immediate: 0 },
  ])('$name', ({ message, immediate }) => {
    const { interval, pending, recheck } = setUp();
    recheck.start(message);
    expect(pending.calls).toBe(immediate);
    expect(interval.periods).toEqual([30_000]);
  });

  it('runs one check at a time and drops ticks and taps during it', async () => {
    const { interval, pending, busy, recheck } = setUp();
    recheck.start('msg');
    // The first tick starts a check; the second tick and the tap come while it is pending, so
    // three requests make one call.
    interval.fire();
    interval.fire();
    recheck.recheck();
    expect(pending.calls).toBe(1);
    expect(recheck.busy).toBe(true);

    await pending.releaseAll();
    expect(recheck.busy).toBe(false);
    expect(busy).toEqual([true, false]);

    interval.fire();
    expect(pending.calls).toBe(2);
  });

  it('clears the busy mark after a failed check', async () => {
    const interval = new FakeInterval();
    const busy: boolean[] = [];
    const recheck = new MaintenanceRecheck(
      () => Promise.reject(new Error('boom')),
      (b) => busy.push(b),
      interval.start,
    );
    recheck.start(null);
    // The rejection needs microtask turns, not timers, to reach the code that clears the mark.
    await Promise.resolve();
    await Promise.resolve();
    expect(busy).toEqual([true, false]);
    expect(recheck.busy).toBe(false);
  });

  it('after the cover leaves: timer stopped, no busy change, taps ignored', async () => {
    const { interval, pending, busy, recheck } = setUp();
    recheck.start(null);
    recheck.stop();
    expect(interval.running).toBe(0);
    await pending.releaseAll();
    // The check ends after `stop`, and the closing false is not reported.
    expect(busy).toEqual([true]);
    recheck.recheck();
    expect(pending.calls).toBe(1);
  });

  it('a second start on the same showing neither asks again nor adds a timer', () => {
    const { interval, pending, recheck } = setUp();
    recheck.start(null);
    recheck.start(null);
    expect(pending.calls).toBe(1);
    expect(interval.running).toBe(1);
  });
});
