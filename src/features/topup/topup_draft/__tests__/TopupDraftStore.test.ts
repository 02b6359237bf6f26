import { memoryPreferences, type Preferences } from '@/core/state/Preferences';
import { FakeLocalFiles } from '@/core/state/__tests__/FakeLocalFiles';
import { TopupFlow } from '@/features/topup/providers/TopupFlow';
import { TopupDraft } from '@/features/topup/topup_draft/TopupDraft';
import { TopupDraftStore, topupDraftKey } from '@/features/topup/topup_draft/TopupDraftStore';

import { depositMethod } from './topupFixtures';

const DIR = '/data/app/files';
const KEPT = `${DIR}/topup_proof_1000.jpg`;
const KEPT_2 = `${DIR}/topup_proof_2000.png`;

function saved(prefs: Preferences): unknown {
  const text = prefs.getString(topupDraftKey);
  return text === null ? null : JSON.parse(text);
}

function setUp(entry?: unknown, files: Record<string, number> = {}) {
  const prefs = memoryPreferences(
    entry === undefined
      ? {}
      : { [topupDraftKey]: typeof entry === 'string' ? entry : JSON.stringify(entry) },
  );
  const disk = new FakeLocalFiles(files);
  const store = new TopupDraftStore(prefs, disk);
  const flow = new TopupFlow(store, disk);
  return { prefs, disk, store, flow };
}

const full = {
  methodId: 1,
  methodName: 'Syriatel Cash',
  amount: '25000',
  currency: 'SYP',
  reference: '123456',
  payeeCode: '0933111222',
  photoPath: KEPT,
};

describe('TopupDraft.fromJson', () => {
  test.each([
    { name: 'a full draft', json: full, reads: true },
    { name: 'only the method id', json: { methodId: 1 }, reads: true },
    { name: 'nulls for texts', json: { methodId: 1, amount: null, photoPath: null }, reads: true },
    { name: 'no method id', json: { amount: '5' }, reads: false },
    { name: 'a text method id', json: { methodId: '1' }, reads: false },
    { name: 'a fractional method id', json: { methodId: 1.5 }, reads: false },
    { name: 'a number as amount', json: { methodId: 1, amount: 5 }, reads: false },
    { name: 'an object as photo path', json: { methodId: 1, photoPath: {} }, reads: false },
    { name: 'an array', json: [full], reads: false },
    { name: 'null', json: null, reads: false },
  ])('$name', ({ json, reads }) => {
    expect(TopupDraft.fromJson(json) !== null).toBe(reads);
  });

  test('missing texts read as empty, missing options as none', () => {
    expect(TopupDraft.fromJson({ methodId: 4 })).toEqual({
      methodId: 4,
      methodName: '',
      amount: '',
      currency: '',
      reference: '',
      payeeCode: null,
      photoPath: null,
    });
  });
});

describe('TopupDraftStore', () => {
  test.each([
    { name: 'not JSON', raw: '{oops' },
    { name: 'a JSON array', raw: '[1]' },
    { name: 'an object without a method id', raw: '{}' },
    { name: 'an empty text', raw: '' },
  ])('$name reads as no draft and never throws', ({ raw }) => {
    const { store } = setUp(raw);
    expect(store.load()).toBeNull();
  });

  test('writes all seven keys, the unset options as null, and reads them right back', () => {
    const { prefs, store } = setUp();
    void store.save({ ...full, payeeCode: null, photoPath: null });
    expect(store.load()).toEqual({ ...full, payeeCode: null, photoPath: null });
    expect(saved(prefs)).toEqual({ ...full, payeeCode: null, photoPath: null });
  });

  test('an unawaited save asked before a clear never lands after it', async () => {
    const writes: string[] = [];
    let release: () => void = () => undefined;
    const gate = new Promise<void>((resolve) => (release = resolve));
    const prefs = memoryPreferences();
    const slow: Preferences = {
      getString: (key) => prefs.getString(key),
      async setString(key, value) {
        await gate;
        writes.push('set');
        await prefs.setString(key, value);
      },
      async remove(key) {
        writes.push('remove');
        await prefs.remove(key);
      },
    };
    const store = new TopupDraftStore(slow, new FakeLocalFiles());
    void store.save(full);
    const cleared = store.clear();
    expect(store.load()).toBeNull();
    release();
    await cleared;
    expect(writes).toEqual(['set', 'remove']);
    expect(prefs.getString(topupDraftKey)).toBeNull();
  });

  test('clear removes the entry and the kept photo it names', async () => {
    const { prefs, disk, store } = setUp(full, { [KEPT]: 10 });
    await store.clear();
    expect(prefs.getString(topupDraftKey)).toBeNull();
    expect(disk.files.has(KEPT)).toBe(false);
  });

  test.each([
    { name: 'a kept photo', path: KEPT, deleted: true },
    { name: 'the picker’s own file', path: `/tmp/ImagePicker/topup_proof_1.jpg`, deleted: false },
    { name: 'another file of the folder', path: `${DIR}/avatar.jpg`, deleted: false },
    { name: 'a climb out of the folder', path: `${DIR}/../x/topup_proof_1.jpg`, deleted: false },
    { name: 'a kept name in a sub-folder', path: `${DIR}/sub/topup_proof_1.jpg`, deleted: false },
    {
      name: 'encoded separators, which a file layer decodes',
      path: `${DIR}/topup_proof_%2F..%2F..%2Fdatabases%2FRKStorage`,
      deleted: false,
    },
    { name: 'backslashes', path: `${DIR}/topup_proof_1\\..\\..\\x.jpg`, deleted: false },
    { name: 'no time in the name', path: `${DIR}/topup_proof_.jpg`, deleted: false },
  ])('deleteKeptPhoto: $name', async ({ path, deleted }) => {
    const { disk, store } = setUp(undefined, { [path]: 10 });
    await store.deleteKeptPhoto(path);
    expect(disk.files.has(path)).toBe(!deleted);
  });

  test('the sweep deletes only older kept photos the draft does not name', async () => {
    const stray = `${DIR}/topup_proof_500.jpg`;
    const fresh = `${DIR}/topup_proof_9000.jpg`;
    const other = `${DIR}/notes.txt`;
    const { disk, store } = setUp(full, { [KEPT]: 1, [stray]: 1, [fresh]: 1, [other]: 1 });
    await store.sweepKeptPhotos(5000);
    expect([...disk.files.keys()].sort()).toEqual([KEPT, fresh, other].sort());
  });
});

describe('TopupFlow life cycle', () => {
  const syriatel = depositMethod();
  const mtn = depositMethod({ id: 2, name: 'MTN Cash', proofRequirement: 'BOTH', payCodes: [] });

  test('begin saves an empty draft at once; leaving without data removes it', async () => {
    const { prefs, flow } = setUp();
    await flow.begin(syriatel);
    expect(saved(prefs)).toEqual({
      methodId: 1,
      methodName: 'Syriatel Cash',
      amount: '',
      currency: 'SYP',
      reference: '',
      payeeCode: null,
      photoPath: null,
    });
    await flow.clearIfEmpty();
    expect(prefs.getString(topupDraftKey)).toBeNull();
    expect(flow.state.method).toBeNull();
  });

  test('begin with the saved method restores everything and saves again', async () => {
    const { prefs, flow } = setUp(full, { [KEPT]: 10 });
    await flow.begin(syriatel);
    expect(flow.state).toMatchObject({
      amount: '25000',
      reference: '123456',
      payeeCode: '0933111222',
      photoPath: KEPT,
      referenceError: null,
    });
    expect(saved(prefs)).toEqual(full);
  });

  test('a pay code no longer listed and a photo whose file is gone come back as none', async () => {
    const { prefs, flow } = setUp({ ...full, payeeCode: '0999' });
    await flow.begin(syriatel);
    expect(flow.state).toMatchObject({ payeeCode: null, photoPath: null });
    expect(saved(prefs)).toMatchObject({ payeeCode: null, photoPath: null });
  });

  test('a saved photo path outside the kept folder is never taken over', async () => {
    const foreign = '/data/app/databases/secrets.db';
    const { flow } = setUp({ ...full, photoPath: foreign }, { [foreign]: 10 });
    await flow.begin(syriatel);
    expect(flow.state.photoPath).toBeNull();
  });

  test('begin with another method gives up the old draft and its photo', async () => {
    const { prefs, disk, flow } = setUp(full, { [KEPT]: 10 });
    await flow.begin(mtn);
    await Promise.resolve();
    expect(disk.files.has(KEPT)).toBe(false);
    expect(saved(prefs)).toMatchObject({ methodId: 2, amount: '', reference: '', photoPath: null });
  });

  test('setPhoto deletes the kept file it replaces, never the same one or a foreign one', async () => {
    const foreign = '/cache/picked.jpg';
    const { disk, flow } = setUp(undefined, { [KEPT]: 1, [KEPT_2]: 1, [foreign]: 1 });
    await flow.begin(mtn);
    flow.setPhoto(KEPT);
    flow.setPhoto(KEPT);
    await Promise.resolve();
    expect(disk.files.has(KEPT)).toBe(true);
    flow.setPhoto(KEPT_2);
    flow.setPhoto(foreign);
    flow.setPhoto(null);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect([...disk.files.keys()]).toEqual([foreign]);
  });

  test('a reference error lives in memory only and the same reference clears it', async () => {
    const { prefs, flow } = setUp();
    await flow.begin(syriatel);
    flow.setReference('123456');
    flow.setReferenceError('DUPLICATE_REFERENCE');
    expect(flow.state.referenceError).toBe('DUPLICATE_REFERENCE');
    expect(saved(prefs)).not.toHaveProperty('referenceError');
    flow.setReference('123456');
    expect(flow.state.referenceError).toBeNull();
  });

  test('clearIfEmpty keeps a saved draft with data from an earlier run', async () => {
    const { prefs, flow } = setUp({ methodId: 1, amount: '5' });
    await flow.clearIfEmpty();
    expect(saved(prefs)).toMatchObject({ amount: '5' });
  });

  test.each([
    { name: 'no saved draft', entry: undefined, answer: false, left: null, photoGone: false },
    {
      name: 'a method no longer offered',
      entry: { ...full, methodId: 9 },
      answer: false,
      left: null,
      photoGone: true,
    },
    { name: 'an unreadable entry', entry: {}, answer: false, left: null, photoGone: false },
    { name: 'its method listed', entry: full, answer: true, left: full, photoGone: false },
  ])('restore with $name', async ({ entry, answer, left, photoGone }) => {
    const { prefs, disk, flow } = setUp(entry, { [KEPT]: 1 });
    expect(await flow.restore([syriatel, mtn])).toBe(answer);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(saved(prefs)).toEqual(left);
    expect(disk.files.has(KEPT)).toBe(!photoGone);
    if (answer) expect(flow.state).toMatchObject({ method: syriatel, reference: '123456' });
  });
});
