import type { Tokens } from './Tokens';

/** Told the pair about to be written, or null before the store is cleared. */
export type TokenChangeListener = (tokens: Tokens | null) => void;

/** Where the session's token pair and the access token's expiry are kept. */
export interface TokenStore {
  save(tokens: Tokens): Promise<void>;
  readAccess(): Promise<string | null>;
  readRefresh(): Promise<string | null>;
  /** The expiry as a moment, or null when absent or not a decimal integer. */
  readAccessExpiry(): Promise<Date | null>;
  clear(): Promise<void>;
  /** Listens to every save and clear, whoever makes it; answers the way to stop. */
  onChange(listener: TokenChangeListener): () => void;
}
