import type { SecureKeyValueStore } from '@/core/state/SecureKeyValueStore.types';

import { MAX_TOKEN_LIFE_SECONDS, type Tokens } from './Tokens';
import type { TokenChangeListener, TokenStore } from './TokenStore';

const ACCESS = 'access_token';
const REFRESH = 'refresh_token';
const EXPIRES_AT = 'access_expires_at';

/** The token pair in the OS keystore; the expiry is worked out on the device, not the server. */
export class SecureTokenStore implements TokenStore {
  private readonly listeners = new Set<TokenChangeListener>();

  constructor(
    private readonly secure: SecureKeyValueStore,
    private readonly now: () => number = Date.now,
  ) {}

  async save(tokens: Tokens): Promise<void> {
    // Told before the first write, so nothing held for the old pair outlives it.
    this.notify(tokens);
    await this.secure.set(ACCESS, tokens.accessToken);
    await this.secure.set(REFRESH, tokens.refreshToken);
    // Kept finite and sane whatever the pair says, so that a proactive refresh stays possible.
    const life = Math.min(Math.max(tokens.expiresIn, 0), MAX_TOKEN_LIFE_SECONDS);
    const seconds = Number.isFinite(life) ? life : 0;
    await this.secure.set(EXPIRES_AT, String(this.now() + seconds * 1000));
  }

  readAccess(): Promise<string | null> {
    return this.secure.get(ACCESS);
  }

  readRefresh(): Promise<string | null> {
    return this.secure.get(REFRESH);
  }

  async readAccessExpiry(): Promise<Date | null> {
    const text = await this.secure.get(EXPIRES_AT);
    if (text === null || !/^[+-]?\d+$/.test(text)) return null;
    const millis = Number(text);
    return Number.isSafeInteger(millis) ? new Date(millis) : null;
  }

  async clear(): Promise<void> {
    this.notify(null);
    await this.secure.delete(ACCESS);
    await this.secure.delete(REFRESH);
    await this.secure.delete(EXPIRES_AT);
  }

  onChange(listener: TokenChangeListener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  private notify(tokens: Tokens | null): void {
    for (const listener of [...this.listeners]) listener(tokens);
  }
}
