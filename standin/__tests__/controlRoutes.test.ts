/** @jest-environment node */
import { StandinHarness } from './StandinHarness';

describe('control path values that would break the demo', () => {
  let s: StandinHarness;
  beforeAll(async () => {
    s = await StandinHarness.start();
  });
  afterAll(() => s.close());
  beforeEach(() => s.post('/__control/reset'));

  test.each([
    { name: 'a clock moved by 1e308 s', path: '/__control/clock', body: { advanceSeconds: 1e308 } },
    { name: 'a clock moved far back', path: '/__control/clock', body: { advanceSeconds: -1e12 } },
    {
      name: 'a date past the date range',
      path: '/__control/clock',
      body: { at: '+275760-09-13T00:00:00Z' },
    },
    { name: 'a date before 1970', path: '/__control/clock', body: { at: '1969-12-31T00:00:00Z' } },
    {
      name: 'a fault that never wears off by times 0',
      path: '/__control/faults',
      body: { kind: 'drop', times: 0 },
    },
    { name: 'a fractional times', path: '/__control/faults', body: { kind: 'drop', times: 1.5 } },
    {
      name: 'a delay that overflows the timer',
      path: '/__control/faults',
      body: { kind: 'slow', delayMs: 3e9 },
    },
    { name: 'a negative delay', path: '/__control/faults', body: { kind: 'hang', delayMs: -1 } },
    { name: 'a negative token life', path: '/__control/settings', body: { accessTtlSeconds: -5 } },
    { name: 'a huge token life', path: '/__control/settings', body: { refreshTtlSeconds: 1e308 } },
    { name: 'a zero step-up life', path: '/__control/settings', body: { stepUpTtlSeconds: 0 } },
  ])('$name is refused with 400, and the API keeps answering', async ({ path, body }) => {
    const answer = await s.post(path, body);
    expect(answer.status).toBe(400);
    expect(answer.json.code).toBe('INVALID_BODY');
    expect((await s.call('/v1/app/config')).status).toBe(200);
    expect((await s.call('/__control/faults')).json.items).toEqual([]);
  });

  test('a refused settings change leaves every setting as it was', async () => {
    await s.post('/__control/settings', { accessTtlSeconds: 120, refreshTtlSeconds: -1 });
    expect((await s.call('/__control/settings')).json.accessTtlSeconds).toBe(900);
  });

  test.each([
    {
      name: 'a clock moved a month on',
      path: '/__control/clock',
      body: { advanceSeconds: 30 * 86400 },
    },
    {
      name: 'a clock set to a date',
      path: '/__control/clock',
      body: { at: '2030-01-01T00:00:00Z' },
    },
    { name: 'a sticky fault', path: '/__control/faults', body: { kind: 'drop', sticky: true } },
    {
      name: 'a slow fault',
      path: '/__control/faults',
      body: { kind: 'slow', delayMs: 50, times: 2 },
    },
    { name: 'a short token life', path: '/__control/settings', body: { accessTtlSeconds: 30 } },
  ])('$name is still taken', async ({ path, body }) => {
    expect((await s.post(path, body)).status).toBe(200);
  });
});
