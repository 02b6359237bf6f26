/** The token pair as the server gives it. */
export interface Tokens {
  readonly accessToken: string;
  readonly refreshToken: string;
  /** Seconds until the access token expires; 0 when absent or unreadable. */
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

function wholeSeconds(value: unknown): number {
  if (typeof value === 'number' && Number.isFinite(value)) return Math.trunc(value);
  if (typeof value === 'string' && /^[+-]?\d+$/.test(value.trim())) {
    return Number.parseInt(value.trim(), 10);
  }
  return 0;
}
