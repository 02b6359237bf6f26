import { PinStore } from '../PinStore';
import type { SecureKeyValueStore } from '../SecureKeyValueStore.types';

/** An in-memory secure store that also records the order of its writes and deletes. */
function recordingStore(initial: Record<string, string> = {}) {
  const values = new Map(Object.entries(initial));
  const log: string[] = [];
  const store: SecureKeyValueStore = {
    get: async (key) => values.get(key) ?? null,
    set: async (key, value) => {
      log.push(`set ${key}`);
      values.set(key, value);
    },
    delete: async (key) => {
      log.push(`delete ${key}`);
      values.delete(key);
    },
  };
  return { store, values, log };
}

const fixedSalt = Uint8Array.from([
  0xfb, 0xef, 0xff, 0x3e, 0x00, 0x01, 0x02, 0x03, 0x80, 0x90, 0xa0, 0xb0, 0xc0, 0xd0, 0xe0, 0xf0,
]);

/** The record that PIN "1234" with the salt bytes above gives. */
const knownRecord = {
  pin_salt: '--__PgABAgOAkKCwwNDg8A==',
  pin_hash: 'b2c42b6d3933311f0a7504bc0f21bda40f06bf10d589942a1ec25eb09b091405',
};

let counter = 0;
/** Distinct bytes on every call, standing in for the secure generator. */
const freshBytes = async (count: number) =>
  Uint8Array.from({ length: count }, (_, i) => (i * 7 + ++counter) & 0xff);

describe('PinStore', () => {
  it('stores the salt as padded URL-safe Base64 and hashes salt + ":" + PIN to hex', async () => {
    const { store, values, log } = recordingStore({ pin_biometric: '1' });
    await new PinStore(store, async () => fixedSalt).set('1234');
    expect(values.get('pin_salt')).toBe(knownRecord.pin_salt);
    expect(values.get('pin_hash')).toBe(knownRecord.pin_hash);
    expect(values.get('pin_fails')).toBe('0');
    expect(values.get('pin_biometric')).toBe('1');
    expect(log).toEqual(['set pin_salt', 'set pin_hash', 'set pin_fails']);
  });

  it('verifies against a record written elsewhere in the same format', async () => {
    const { store } = recordingStore(knownRecord);
    expect(await new PinStore(store, freshBytes).verify('1234')).toBe(true);
  });

  it('answers false before any PIN is set and leaves the count absent', async () => {
    const { store, values } = recordingStore();
    const pins = new PinStore(store, freshBytes);
    expect(await pins.isSet()).toBe(false);
    expect(await pins.verify('1234')).toBe(false);
    expect(values.has('pin_fails')).toBe(false);
  });

  it('counts wrong entries and resets the count on the right PIN', async () => {
    const { store, values } = recordingStore();
    const pins = new PinStore(store, freshBytes);
    await pins.set('2580');
    expect(await pins.isSet()).toBe(true);
    expect(await pins.verify('1111')).toBe(false);
    expect(values.get('pin_fails')).toBe('1');
    expect(await pins.verify('2222')).toBe(false);
    expect(await pins.failedAttempts()).toBe(2);
    expect(await pins.verify('2580')).toBe(true);
    expect(values.get('pin_fails')).toBe('0');
  });

  it('gives the same PIN a new salt and hash each time it is set', async () => {
    const { store, values } = recordingStore();
    const pins = new PinStore(store, freshBytes);
    await pins.set('2580');
    const first = [values.get('pin_salt'), values.get('pin_hash')];
    await pins.set('2580');
    const second = [values.get('pin_salt'), values.get('pin_hash')];
    expect(second[0]).not.toBe(first[0]);
    expect(second[1]).not.toBe(first[1]);
    expect(second[0]).toMatch(/^[A-Za-z0-9_-]{22}==$/);
  });

  test.each([
    { name: 'absent', stored: undefined, count: 0 },
    { name: 'a count', stored: '4', count: 4 },
    { name: 'not a number', stored: 'x', count: 0 },
    { name: 'a number with junk', stored: '3abc', count: 0 },
    { name: 'negative', stored: '-2', count: 0 },
  ])('reads a stored count that is $name as $count, and a wrong PIN adds one', async (c) => {
    const { store, values } = recordingStore({
      ...knownRecord,
      ...(c.stored === undefined ? {} : { pin_fails: c.stored }),
    });
    const pins = new PinStore(store, freshBytes);
    expect(await pins.failedAttempts()).toBe(c.count);
    expect(await pins.verify('0000')).toBe(false);
    expect(values.get('pin_fails')).toBe(String(c.count + 1));
  });

  it('keeps the biometric switch as "1"/"0" and clears it with the PIN, in order', async () => {
    const { store, values, log } = recordingStore();
    const pins = new PinStore(store, freshBytes);
    expect(await pins.biometricEnabled()).toBe(false);
    await pins.set('2580');
    await pins.setBiometricEnabled(true);
    expect(values.get('pin_biometric')).toBe('1');
    expect(await pins.biometricEnabled()).toBe(true);
    await pins.setBiometricEnabled(false);
    expect(values.get('pin_biometric')).toBe('0');
    await pins.setBiometricEnabled(true);
    log.length = 0;
    await pins.clear();
    expect(log).toEqual([
      'delete pin_hash',
      'delete pin_salt',
      'delete pin_biometric',
      'delete pin_fails',
    ]);
    expect(await pins.isSet()).toBe(false);
    expect(await pins.biometricEnabled()).toBe(false);
  });

  it('lets a failing secure store fail the operation', async () => {
    const { store } = recordingStore();
    const broken: SecureKeyValueStore = {
      ...store,
      set: async () => {
        throw new Error('keystore locked');
      },
    };
    await expect(new PinStore(broken, freshBytes).set('2580')).rejects.toThrow('keystore locked');
  });
});
