import * as Crypto from 'expo-crypto';
import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';

import type { SecureKeyValueStore } from './SecureKeyValueStore.types';

const SALT_KEY = 'pin_salt';
const HASH_KEY = 'pin_hash';
const FAILS_KEY = 'pin_fails';
const BIOMETRIC_KEY = 'pin_biometric';
const SALT_BYTES = 16;

/** Cryptographically secure random bytes. */
export type RandomBytesSource = (count: number) => Promise<Uint8Array>;

/**
 * The PIN as a salted hash, the run of wrong entries and the biometric switch, all in the
 * secure store. Store failures are not caught: the caller decides what a failed write means.
 */
export class PinStore {
  constructor(
    private readonly secure: SecureKeyValueStore,
    private readonly randomBytes: RandomBytesSource = Crypto.getRandomBytesAsync,
  ) {}

  async set(pin: string): Promise<void> {
    const salt = base64UrlPadded(await this.randomBytes(SALT_BYTES));
    await this.secure.set(SALT_KEY, salt);
    await this.secure.set(HASH_KEY, pinHash(salt, pin));
    await this.secure.set(FAILS_KEY, '0');
  }

  async verify(pin: string): Promise<boolean> {
    const salt = await this.secure.get(SALT_KEY);
    const hash = await this.secure.get(HASH_KEY);
    if (salt === null || hash === null) return false;
    if (pinHash(salt, pin) === hash) {
      await this.secure.set(FAILS_KEY, '0');
      return true;
    }
    const fails = await this.failedAttempts();
    await this.secure.set(FAILS_KEY, String(fails + 1));
    return false;
  }

  async isSet(): Promise<boolean> {
    return (await this.secure.get(HASH_KEY)) !== null;
  }

  async failedAttempts(): Promise<number> {
    const text = await this.secure.get(FAILS_KEY);
    // Anything but a plain count (absent, damaged, negative) reads as no failures yet.
    if (text === null || !/^\d{1,9}$/.test(text)) return 0;
    return Number(text);
  }

  /** Sets the run of wrong entries back to 0, as a successful biometric unlock does. */
  async resetFailedAttempts(): Promise<void> {
    await this.secure.set(FAILS_KEY, '0');
  }

  async biometricEnabled(): Promise<boolean> {
    return (await this.secure.get(BIOMETRIC_KEY)) === '1';
  }

  async setBiometricEnabled(enabled: boolean): Promise<void> {
    await this.secure.set(BIOMETRIC_KEY, enabled ? '1' : '0');
  }

  async clear(): Promise<void> {
    for (const key of [HASH_KEY, SALT_KEY, BIOMETRIC_KEY, FAILS_KEY]) await this.secure.delete(key);
  }
}

/** SHA-256 of salt + ":" + PIN, the salt exactly as stored, in lower-case hex. */
function pinHash(salt: string, pin: string): string {
  return bytesToHex(sha256(utf8ToBytes(`${salt}:${pin}`)));
}

const BASE64_URL = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';

/** URL-safe Base64 that keeps its "=" padding, so 16 bytes are always 24 characters. */
function base64UrlPadded(bytes: Uint8Array): string {
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const a = bytes[i] ?? 0;
    const b = bytes[i + 1] ?? 0;
    const c = bytes[i + 2] ?? 0;
    const triple = (a << 16) | (b << 8) | c;
    const left = bytes.length - i;
    out += BASE64_URL[(triple >> 18) & 63];
    out += BASE64_URL[(triple >> 12) & 63];
    out += left > 1 ? BASE64_URL[(triple >> 6) & 63] : '=';
    out += left > 2 ? BASE64_URL[triple & 63] : '=';
  }
  return out;
}
