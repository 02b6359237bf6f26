import { Json } from './models/Json';

/** The token pair as the server gives it. */
export interface Tokens {
  readonly accessToken: string;
  readonly refreshToken: string;
  /** Seconds until the access token expires; 0 when absent or unreadable, at most a day. */
  readonly expiresIn: number;
}

/** Thrown when an answer does not hold a readable token pair. */
export class TokensFormatError extends Error {
  override readonly name = 'TokensFormatError';
}

/** Reads {"accessToken", "refreshToken", "expiresIn"}; both tokens are required texts. */
export function readTokens(json: unknown): Tokens {
  if (typeof json !== 'object' || json === null || Array.isArray(json)) {
    throw new TokensFormatError('tokens must be an object');
  }
  const record = json as Record<string, unknown>;
  const { accessToken, refreshToken } = record;
  if (typeof accessToken !== 'string') throw new TokensFormatError('missing accessToken');
  if (typeof refreshToken !== 'string') throw new TokensFormatError('missing refreshToken');
  return { accessToken, refreshToken, expiresIn: wholeSeconds(record.expiresIn) };
}

/** Longer than any access token lives; a larger lifetime would never be refreshed ahead. */
export const MAX_TOKEN_LIFE_SECONDS = 24 * 3600;

function wholeSeconds(value: unknown): number {
  const seconds = Json.intOf(value, 0);
  return Math.min(Math.max(seconds, 0), MAX_TOKEN_LIFE_SECONDS);
}
