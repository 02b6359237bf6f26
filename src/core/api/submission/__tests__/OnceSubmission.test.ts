import { ApiException } from '../../ApiException';
import { findNewOperation, type OperationRule } from '../findNewOperation';
import { isUnknownOutcome } from '../isUnknownOutcome';
import { OnceSubmission, type SubmissionSteps } from '../OnceSubmission';
import { ServerClock } from '../ServerClock';
import { UnconfirmedOutcome } from '../UnconfirmedOutcome';

interface Op {
  readonly key: string;
  readonly to: string;
  readonly at: number;
}

const NOW = Date.parse('2026-12-01T10:00:00Z');
const op = (key: string, to = 'A', agoS = 10): Op => ({ key, to, at: NOW - agoS * 1000 });
const rule: OperationRule<Op> = {
  keyOf: (o) => o.key,
  createdAtOf: (o) => new Date(o.at),
  matches: (o) => o.to === 'A',
};

describe('which outcomes are unknown', () => {
  test.each([
    { name: 'a time-out', error: new ApiException('TIMEOUT'), unknown: true },
    { name: 'a cut connection', error: new ApiException('OFFLINE'), unknown: true },
    { name: 'a 502 page', error: new ApiException('UNKNOWN', [], null, 502), unknown: true },
    { name: 'a 504 page', error: new ApiException('UNKNOWN', [], null, 504), unknown: true },
    { name: 'the maintenance answer', error: ApiException.maintenance(), unknown: false },
    { name: 'an unreadable answer', error: new ApiException('UNKNOWN'), unknown: true },
    { name: 'a model that failed to read', error: new Error('missing money field'), unknown: true },
    {
      name: 'a refusal with a code',
      error: new ApiException('INSUFFICIENT_FUNDS', [], null, 400),
      unknown: false,
    },
    {
      name: 'a step-up left unanswered',
      error: new ApiException('STEP_UP_REQUIRED', [], null, 403),
      unknown: false,
    },
    {
      name: 'a 404 without a code',
      error: new ApiException('UNKNOWN', [], null, 404),
      unknown: false,
    },
  ])('$name: $unknown', ({ error, unknown }) => {
    expect(isUnknownOutcome(error)).toBe(unknown);
  });
});

describe('finding the operation a lost answer made', () => {
  test.each([
    {
      name: 'a new matching item after older identical ones',
      items: [op('OLD1'), op('NEW'), op('OLD2')],
      before: ['OLD1', 'OLD2'],
      found: 'NEW',
    },
    { name: 'only the older identical one', items: [op('OLD1')], before: ['OLD1'], found: null },
    { name: 'a new item to elsewhere', items: [op('NEW', 'B')], before: [], found: null },
    {
      name: 'a new item made long ago by the device clock still counts',
      items: [op('NEW', 'A', 3600)],
      before: [],
      found: 'NEW',
    },
  ])('with the keys read before: $name', ({ items, before, found }) => {
    expect(findNewOperation(items, rule, new Set(before), NOW)?.key ?? null).toBe(found);
  });

  test.each([
    { name: '179 s before the server time', items: [op('X', 'A', 179)], server: NOW, found: 'X' },
    { name: '181 s before the server time', items: [op('X', 'A', 181)], server: NOW, found: null },
    // The device clock being 5 minutes ahead does not matter: only the server's is used.
    {
      name: 'server time unknown: the newest item sets it',
      items: [op('Y', 'A', 200), op('X', 'A', 10)],
      server: null,
      found: 'X',
    },
    { name: 'server time unknown, nothing listed', items: [], server: null, found: null },
    {
      name: 'the first match in the server order',
      items: [op('P', 'B'), op('Q'), op('R')],
      server: NOW,
      found: 'Q',
    },
  ])('without them: $name', ({ items, server, found }) => {
    expect(findNewOperation(items, rule, null, server)?.key ?? null).toBe(found);
  });
});

describe('a submission sent once', () => {
  const noWait = () => Promise.resolve();

  function steps(overrides: Partial<SubmissionSteps<string, Op>> & { lists: (() => Op[])[] }) {
    const lists = [...overrides.lists];
    const calls = { send: 0, list: 0, checking: 0 };
    const send = overrides.send ?? (async () => 'sent');
    const s: SubmissionSteps<string, Op> = {
      list: async () => {
        calls.list += 1;
        const next = lists.shift();
        if (next === undefined) throw new Error('no more lists');
        return next();
      },
      rule,
      toResult: (o) => `found ${o.key}`,
      serverNow: () => NOW,
      onChecking: () => {
        calls.checking += 1;
      },
      ...overrides,
      send: () => {
        calls.send += 1;
        return send();
      },
    };
    return { s, calls };
  }
  const offline = () => {
    throw new ApiException('OFFLINE');
  };
  const lost = (error: unknown) => async () => {
    throw error;
  };

  test('an answer that arrives is the result, without a look-up after it', async () => {
    const { s, calls } = steps({ lists: [() => [op('OLD')]] });
    await expect(new OnceSubmission<string>(noWait).run(s)).resolves.toBe('sent');
    expect(calls).toEqual({ send: 1, list: 1, checking: 0 });
  });

  test('a lost answer is the new operation the look-up finds, never the older identical one', async () => {
    const { s, calls } = steps({
      lists: [() => [op('OLD')], () => [op('NEW'), op('OLD')]],
      send: lost(new ApiException('UNKNOWN', [], null, 504)),
    });
    await expect(new OnceSubmission<string>(noWait).run(s)).resolves.toBe('found NEW');
    expect(calls.checking).toBe(1);
  });

  test('a look-up that shows nothing new gives the failure back and lets the next run send', async () => {
    const timeout = new ApiException('TIMEOUT');
    const once = new OnceSubmission<string>(noWait);
    const first = steps({ lists: [() => [op('OLD')], () => [op('OLD')]], send: lost(timeout) });
    await expect(once.run(first.s)).rejects.toBe(timeout);
    expect(once.isUnsettled).toBe(false);
    const second = steps({ lists: [() => []] });
    await expect(once.run(second.s)).resolves.toBe('sent');
  });

  test('a refusal is given back at once', async () => {
    const refusal = new ApiException('INSUFFICIENT_FUNDS', [], null, 400);
    const { s, calls } = steps({ lists: [() => []], send: lost(refusal) });
    await expect(new OnceSubmission<string>(noWait).run(s)).rejects.toBe(refusal);
    expect(calls.list).toBe(1);
  });

  test('the look-up is tried again a bounded number of times while offline', async () => {
    const waits: number[] = [];
    const once = new OnceSubmission<string>(async (ms) => {
      waits.push(ms);
    });
    const { s } = steps({
      lists: [() => [], offline, offline, () => [op('NEW')]],
      send: lost(new ApiException('OFFLINE')),
    });
    await expect(once.run(s)).resolves.toBe('found NEW');
    expect(waits).toEqual([1_000, 3_000]);
  });

  test('a look-up that cannot be done leaves the attempt unsettled: the next run looks, never sends', async () => {
    const timeout = new ApiException('TIMEOUT');
    const once = new OnceSubmission<string>(noWait);
    const first = steps({
      lists: [() => [op('OLD')], offline, offline, offline, () => [op('NEW'), op('OLD')]],
      send: lost(timeout),
    });
    const failure: unknown = await once.run(first.s).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(UnconfirmedOutcome);
    expect((failure as UnconfirmedOutcome).cause).toBe(timeout);
    expect(once.isUnsettled).toBe(true);

    // The next tap settles the first attempt, against the keys read before it was sent.
    const again = steps({ lists: [() => []] });
    await expect(once.run(again.s)).resolves.toBe('found NEW');
    expect(first.calls.send + again.calls.send).toBe(1);
    expect(once.isUnsettled).toBe(false);
  });

  test('a snapshot that could not be read falls back to the server-time window', async () => {
    const { s } = steps({
      lists: [offline, () => [op('OLD', 'A', 200), op('NEW', 'A', 5)]],
      send: lost(new ApiException('TIMEOUT')),
    });
    await expect(new OnceSubmission<string>(noWait).run(s)).resolves.toBe('found NEW');
  });
});

test('the server clock follows the last Date header, moved on by the time since', () => {
  let device = NOW + 300_000;
  const clock = new ServerClock(() => device);
  expect(clock.now()).toBeNull();
  clock.note('Tue, 01 Dec 2026 10:00:00 GMT');
  clock.note('not a date');
  clock.note(undefined);
  device += 2_000;
  expect(clock.now()).toBe(NOW + 2_000);
});
