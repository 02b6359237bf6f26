import { fail } from './StandinError';

export type JsonObject = Record<string, unknown>;

/** The request body as an object, or a coded 400: a real server never crashes on a bad body. */
export function objectBody(body: unknown): JsonObject {
  if (body === undefined || body === null || body === '') return {};
  if (typeof body !== 'object' || Array.isArray(body)) fail(400, 'INVALID_BODY');
  return body as JsonObject;
}

export function reqString(body: JsonObject, name: string): string {
  const value = body[name];
  if (typeof value !== 'string') fail(400, 'INVALID_BODY', [name]);
  return value;
}

export function optString(body: JsonObject, name: string): string | undefined {
  const value = body[name];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') fail(400, 'INVALID_BODY', [name]);
  return value;
}

/** An integer given as a JSON number or as decimal text (multipart fields are text). */
export function reqInt(body: JsonObject, name: string): number {
  const value = body[name];
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  if (typeof value === 'string' && /^-?\d+$/.test(value.trim())) return Number(value.trim());
  return fail(400, 'INVALID_BODY', [name]);
}

export function optNumber(body: JsonObject, name: string): number | undefined {
  const value = body[name];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'number' || !Number.isFinite(value)) fail(400, 'INVALID_BODY', [name]);
  return value;
}

export function optBool(body: JsonObject, name: string): boolean | undefined {
  const value = body[name];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'boolean') fail(400, 'INVALID_BODY', [name]);
  return value;
}

export function reqBool(body: JsonObject, name: string): boolean {
  const value = optBool(body, name);
  if (value === undefined) fail(400, 'INVALID_BODY', [name]);
  return value;
}
