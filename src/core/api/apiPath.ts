import { ApiException } from './ApiException';

const DOT_SEGMENT = /^(?:\.|%2e){1,2}$/i;

/** A backslash (URL parsers read it as "/"), or "/", "\", "." or "%" percent-encoded. */
const HIDDEN_SEPARATOR = /\\|%(?:2f|5c|2e|25)/i;

/**
 * One path segment from outside data (a key, an id, a currency code), encoded so it cannot
 * add segments, a query or a fragment. Empty and dot segments are refused: URL parsers
 * resolve "." and ".." (also percent-encoded) and would reach another endpoint.
 */
export function encodePathSegment(value: string | number): string {
  const text = String(value);
  if (text === '' || DOT_SEGMENT.test(text)) {
    throw new ApiException('INVALID_PATH_SEGMENT', [], null, null);
  }
  return encodeURIComponent(text);
}

/** A request path whose interpolated values are each one encoded segment: apiPath`/wallets/${code}`. */
export function apiPath(
  parts: TemplateStringsArray,
  ...values: readonly (string | number)[]
): string {
  return parts.reduce(
    (path, part, i) =>
      path + part + (i < values.length ? encodePathSegment(values[i] as string | number) : ''),
    '',
  );
}

/**
 * A path the server gave (an instructions image), as a path under the base URL, which already
 * ends in "/v1". It is still outside input: dot segments, backslashes (which URL parsers read as
 * "/") and encoded separators could climb out of the API with the bearer token, so they are refused.
 */
export function serverGivenPath(given: string): string {
  const rooted = given.startsWith('/') ? given : `/${given}`;
  const path = rooted.startsWith('/v1/') ? rooted.slice('/v1'.length) : rooted;
  const segments = (path.split(/[?#]/)[0] ?? '').split('/');
  if (HIDDEN_SEPARATOR.test(path) || segments.some((segment) => DOT_SEGMENT.test(segment))) {
    throw new ApiException('INVALID_PATH_SEGMENT', [], null, null);
  }
  return path;
}
