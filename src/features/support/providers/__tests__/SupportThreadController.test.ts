import { SupportMessage, SupportPage } from '@/core/api/models/SupportMessage';

import {
  createSupportThreadController,
  isThreadEmpty,
  type SupportThreadController,
  type SupportThreadSource,
  type SupportThreadState,
} from '../SupportThreadController';

function msg(id: number, mine = true): SupportMessage {
  return new SupportMessage(id, mine, `m${id}`, new Date(Date.UTC(2025, 0, 1, 0, id)), false);
}

interface Deferred<T> {
  promise: Promise<T>;
  resolve(value: T): void;
  reject(error: unknown): void;
}

function deferred<T>(): Deferred<T> {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** Every call waits until the test answers it, so the order of answers is the test's. */
class ScriptedSource implements SupportThreadSource {
  readonly pages: { cursor: string | null; answer: Deferred<SupportPage> }[] = [];
  readonly sends: { text: string; imagePath: string | null; answer: Deferred<SupportMessage> }[] =
    [];

  messages({ cursor }: { cursor?: string | null } = {}): Promise<SupportPage> {
    const answer = deferred<SupportPage>();
    this.pages.push({ cursor: cursor ?? null, answer });
    return answer.promise;
  }

  send(text: string, imagePath?: string | null): Promise<SupportMessage> {
    const answer = deferred<SupportMessage>();
    this.sends.push({ text, imagePath: imagePath ?? null, answer });
    return answer.promise;
  }
}

function thread(controller: SupportThreadController): SupportThreadState {
  const { status } = controller.store.getState();
  if (status.kind !== 'data') throw new Error(`no data: ${status.kind}`);
  return status.thread;
}

const ids = (c: SupportThreadController) => thread(c).messages.map((m) => m.id);

async function loaded(items: SupportMessage[], nextCursor: string | null = null) {
  const source = new ScriptedSource();
  const controller = createSupportThreadController(source, () => new Date(Date.UTC(2025, 1, 1)));
  const build = controller.build();
  source.pages[0]!.answer.resolve(new SupportPage(items, nextCursor));
  await build;
  return { source, controller };
}

describe('support thread', () => {
  it('starts empty from a first page without items, and keeps a failed load as its error', async () => {
    const { controller } = await loaded([]);
    expect(isThreadEmpty(thread(controller))).toBe(true);

    const source = new ScriptedSource();
    const failing = createSupportThreadController(source);
    const build = failing.build();
    source.pages[0]!.answer.reject(new Error('offline'));
    await build;
    expect(failing.store.getState().status.kind).toBe('error');
    // Sending or refreshing in the error state changes nothing.
    await failing.refreshSilently();
    expect(source.pages).toHaveLength(1);
  });

  it('numbers local entries −1, −2 and puts the later-confirmed message first', async () => {
    const { source, controller } = await loaded([msg(1)]);
    const first = controller.send('a');
    const second = controller.send('b', '/tmp/x.jpg');
    expect(thread(controller).outgoing.map((o) => [o.localId, o.text, o.imagePath])).toEqual([
      [-1, 'a', null],
      [-2, 'b', '/tmp/x.jpg'],
    ]);
    source.sends[1]!.answer.resolve(msg(11));
    source.sends[0]!.answer.resolve(msg(12));
    await expect(Promise.all([first, second])).resolves.toEqual([true, true]);
    expect(ids(controller)).toEqual([12, 11, 1]);
    expect(thread(controller).outgoing).toEqual([]);
  });

  it('marks a failed send, resends it in place with the same text and time, and removes it once stored', async () => {
    const { source, controller } = await loaded([]);
    const sending = controller.send('hello', '/img.png');
    source.sends[0]!.answer.reject(new Error('drop'));
    await expect(sending).resolves.toBe(false);
    const failed = thread(controller).outgoing[0]!;
    expect(failed).toMatchObject({ localId: -1, failed: true, text: 'hello' });

    const again = controller.retry(-1);
    expect(thread(controller).outgoing[0]).toMatchObject({
      failed: false,
      createdAt: failed.createdAt,
    });
    expect(source.sends[1]).toMatchObject({ text: 'hello', imagePath: '/img.png' });
    source.sends[1]!.answer.resolve(msg(5));
    await expect(again).resolves.toBe(true);
    expect(ids(controller)).toEqual([5]);
    expect(thread(controller).outgoing).toEqual([]);

    await expect(controller.retry(-7)).resolves.toBe(false);
    expect(source.sends).toHaveLength(2);
  });

  it('keeps one copy when a refresh listed a message before its send was confirmed', async () => {
    const { source, controller } = await loaded([msg(1)]);
    const sending = controller.send('mine');
    const refresh = controller.refreshSilently();
    source.pages[1]!.answer.resolve(new SupportPage([msg(2), msg(1)], null));
    await refresh;
    source.sends[0]!.answer.resolve(msg(2));
    await sending;
    expect(ids(controller)).toEqual([2, 1]);
    expect(thread(controller).outgoing).toEqual([]);
  });

  it('adds only unknown messages from a refresh, and publishes nothing when none are new', async () => {
    const { source, controller } = await loaded([msg(3), msg(2)], 'c1');
    const before = controller.store.getState();
    const quiet = controller.refreshSilently();
    source.pages[1]!.answer.resolve(new SupportPage([msg(3), msg(2)], 'c1'));
    await quiet;
    expect(controller.store.getState()).toBe(before);

    const fresh = controller.refreshSilently();
    source.pages[2]!.answer.resolve(new SupportPage([msg(5), msg(4), msg(3)], 'x'));
    await fresh;
    expect(ids(controller)).toEqual([5, 4, 3, 2]);
    expect(thread(controller).nextCursor).toBe('c1');

    const failing = controller.refreshSilently();
    source.pages[3]!.answer.reject(new Error('offline'));
    await failing;
    expect(ids(controller)).toEqual([5, 4, 3, 2]);
  });

  it('pages older messages once at a time, skips repeats, and keeps the cursor after a failure', async () => {
    const { source, controller } = await loaded([msg(9), msg(8)], 'c1');
    const page = controller.loadOlder();
    void controller.loadOlder(); // ignored while the page loads
    expect(source.pages).toHaveLength(2);
    expect(thread(controller).loadingOlder).toBe(true);
    source.pages[1]!.answer.reject(new Error('offline'));
    await page;
    expect(thread(controller)).toMatchObject({ loadingOlder: false, nextCursor: 'c1' });

    const retry = controller.loadOlder();
    expect(source.pages[2]!.cursor).toBe('c1');
    // A message sent meanwhile is kept: the merge works on the state after the wait.
    const sending = controller.send('new');
    source.sends[0]!.answer.resolve(msg(10));
    await sending;
    source.pages[2]!.answer.resolve(new SupportPage([msg(8), msg(7)], null));
    await retry;
    expect(ids(controller)).toEqual([10, 9, 8, 7]);
    expect(thread(controller).nextCursor).toBeNull();

    await controller.loadOlder();
    expect(source.pages).toHaveLength(3);
  });

  it('drops an older page that lands after the thread was loaded again', async () => {
    const { source, controller } = await loaded([msg(9)], 'c1');
    const older = controller.loadOlder();
    const reload = controller.build();
    source.pages[2]!.answer.resolve(new SupportPage([msg(10), msg(9)], 'c2'));
    await reload;
    source.pages[1]!.answer.resolve(new SupportPage([msg(8)], null));
    await older;
    expect(ids(controller)).toEqual([10, 9]);
    expect(thread(controller)).toMatchObject({ nextCursor: 'c2', loadingOlder: false });
  });

  it('starts local ids again at −1 in a new controller', async () => {
    const { controller } = await loaded([]);
    void controller.send('x');
    const { controller: next } = await loaded([]);
    void next.send('y');
    expect(thread(next).outgoing[0]!.localId).toBe(-1);
  });
});
