/*
 * Keeps a refresh token in memory: save() logs the pair and replaces the token, while clear()
 * counts its calls and drops the token but leaves the log.
 */
import type { Tokens } from '@/core/api/Tokens';

import type { SessionTokens } from '../ApiCalls';

/** The token pair in memory; `failReads` makes the store itself break. */
export class FakeTokenStore implements SessionTokens {
  saved: Tokens[] = [];
  refresh: string | null;
  cleared = 0;
  failReads = false;

  constructor(refresh: string | null = null) {
    this.refresh = refresh;
  }

  async save(tokens: Tokens): Promise<void> {
    this.saved.push(tokens);
    this.refresh = tokens.refreshToken;
  }

  async readRefresh(): Promise<string | null> {
    // Only reads break; save() and clear() go on working.
    if (this.failReads) throw new Error('keystore unavailable');
    return this.refresh;
  }

  async clear(): Promise<void> {
    this.cleared += 1;
    this.refresh = null;
  }
}
