/** @jest-environment node */
import { SEED_LOGINS } from '../seed';
import { StandinHarness } from './StandinHarness';

describe('control path values that would break the demo', () => {
  let s: StandinHarness;
  beforeAll(async () => {
    // One server serves the whole group, so whatever a test changes has to be undone by the reset
    // that runs before each test.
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
    // Let through, 1e308 seconds times 1000 would overflow to Infinity in the clock, and
    // toISOString() throws on such a date. A delay of 3e9 ms is above 2147483647, the longest a
    // Node timer can hold, and would fire after 1 ms instead.
    expect(answer.status).toBe(400);
    expect(answer.json.code).toBe('INVALID_BODY');
    expect((await s.call('/v1/app/config')).status).toBe(200);
    // The refused body must leave nothing armed. This matters most for times 0, which FaultBoard
    // reads as sticky: such a drop would go on cutting connections until cleared.
    expect((await s.call('/__control/faults')).json.items).toEqual([]);
  });

  test('a refused settings change leaves every setting as it was', async () => {
    // The first value is acceptable and the second is not. Reading back the default 900 shows that
    // the body is checked as a whole before any of it is applied.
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
    // The counterpart to the refusals: a month's jump of 2,592,000 seconds or a sticky fault has
    // to stay possible. The sticky drop does not block the next reset, because faults are matched
    // against /v1 requests and the control path lies outside them.
    expect((await s.post(path, body)).status).toBe(200);
  });
});

describe('planted amount texts', () => {
  let s: StandinHarness;
  let token: string;
  beforeAll(async () => {
    s = await StandinHarness.start();
  });
  afterAll(() => s.close());
  beforeEach(async () => {
    await s.post('/__control/reset');
    // Has to follow the reset, which builds a new world and so drops the sessions that earlier
    // tokens belonged to.
    token = (await s.signIn(SEED_LOGINS.demo)).accessToken;
  });

  const plant = (target: string, id: number, member: string, text: string) =>
    s.post('/__control/odd-amount', { target, id, member, text });

  test('show in the answers of their method or wallet only, until a reset', async () => {
    expect((await plant('depositMethod', 1, 'maxAmount', 'lots')).status).toBe(200);
    // A trailing point with no digits after it, a text that a strict amount reader has to cope
    // with.
    expect((await plant('wallet', 1, 'held', '12.')).status).toBe(200);
    const methods = (await s.call('/v1/methods/deposit', { token })).json;
    // The second method has no maximum, so its member is missing from the JSON and reads as
    // undefined. The others keep their own values, so the planted text reached method 1 alone.
    expect(methods.map((m: { maxAmount?: string }) => m.maxAmount)).toEqual([
      'lots',
      undefined,
      '2000',
      '10000',
      '50000',
    ]);
    const wallets = (await s.call('/v1/wallets', { token })).json;
    expect(wallets.map((w: { held: string }) => w.held)).toEqual(['12.', '0', '50.00', '0']);
    // The withdrawal list shows the same wallet, so the planted text has to appear there as well.
    expect((await s.call('/v1/withdraw/wallets', { token })).json[0].held).toBe('12.');

    await s.post('/__control/reset');
    token = (await s.signIn(SEED_LOGINS.demo)).accessToken;
    // The seeded amount is back, so the reset removed the planted text too.
    expect((await s.call('/v1/wallets', { token })).json[0].held).toBe('250.00');
  });

  test('leave the stand-in computing with the real amounts', async () => {
    await plant('depositMethod', 1, 'maxAmount', 'lots');
    // 6000000 lies above the method's real maximum. ABOVE_MAX shows that the limit is still
    // compared as a number, since "lots" could not be.
    const quote = await s.post('/v1/deposits/quote', { methodId: 1, amount: '6000000' }, { token });
    expect(quote.status).toBe(400);
    expect(quote.json.code).toBe('ABOVE_MAX');
  });

  test.each([
    { name: 'an unknown answer', body: { target: 'request', id: 1, member: 'amount', text: 'x' } },
    {
      name: 'a member that is no amount',
      body: { target: 'wallet', id: 1, member: 'currency', text: 'x' },
    },
    { name: 'no text', body: { target: 'wallet', id: 1, member: 'held' } },
    { name: 'no id', body: { target: 'wallet', member: 'held', text: 'x' } },
  ])('$name is refused with 400', async ({ body }) => {
    // Checks the status alone, so the code in the body is left open here.
    expect((await s.post('/__control/odd-amount', body)).status).toBe(400);
  });
});
