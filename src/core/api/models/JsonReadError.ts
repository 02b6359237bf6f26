/**
 * An answer that does not fit its model. Not an `ApiException`: the call itself went
 * through, so callers show the generic error text for it.
 */
export class JsonReadError extends Error {
  override readonly name = 'JsonReadError';
}
