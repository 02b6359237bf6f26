import { ApiException } from './ApiException';

/**
 * One path segment from outside data (a key, an id, a currency code), encoded so it cannot
 * add segments, a query or a fragment. Empty and dot segments are refused: URL parsers
 * resolve "." and ".." (also percent-encoded) and would reach another endpoint.
 */
export function encodePathSegment(value: string | number): string {
  const text = String(value);
  if (text === '' || /^(\.|%2e){1,2}$/i.test(text)) {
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
