import { Big } from 'big.js';

import { JsonReadError } from './JsonReadError';

export type JsonObject = Readonly<Record<string, unknown>>;

const WHOLE_NUMBER = /^[+-]?\d+$/;

/**
 * Date and date-time texts in the ISO-8601 forms a server sends: extended or basic,
 * "T" or a space between date and time, an optional fraction, and "Z" or a numeric offset.
 */
const ISO_DATE_TIME =
  /^(\d{4})-?(\d{2})-?(\d{2})(?:[T ](\d{2})(?::?(\d{2})(?::?(\d{2})(?:[.,](\d+))?)?)?)?(?: ?([zZ])| ?([+-])(\d{2})(?::?(\d{2}))?)?$/;

function isAbsent(value: unknown): value is null | undefined {
  return value === null || value === undefined;
}

function describe(member: string | undefined): string {
  return member === undefined ? 'value' : `"${member}"`;
}

function daysIn(year: number, month: number): number {
  return new Date(Date.UTC(year, month, 0)).getUTCDate();
}

function parseIsoDate(text: string): Date | null {
  const m = ISO_DATE_TIME.exec(text);
  if (!m) return null;
  const [, y, mo, d, h, mi, s, fraction, zulu, sign, oh, om] = m;
  const year = Number(y);
  const month = Number(mo);
  const day = Number(d);
  const hour = Number(h ?? 0);
  const minute = Number(mi ?? 0);
  const second = Number(s ?? 0);
  const offsetHours = Number(oh ?? 0);
  const offsetMinutes = Number(om ?? 0);
  if (month < 1 || month > 12 || day < 1 || day > daysIn(year, month)) return null;
  if (hour > 23 || minute > 59 || second > 59 || offsetHours > 23 || offsetMinutes > 59) {
    return null;
  }
  // Without an offset the text is read as UTC, the server's clock, never as the device's
  // local time: a phone in another zone must not shift every timestamp by its own offset.
  const millis = fraction === undefined ? 0 : Number(fraction.slice(0, 3).padEnd(3, '0'));
  const offset =
    zulu !== undefined || sign === undefined
      ? 0
      : (sign === '-' ? -1 : 1) * (offsetHours * 60 + offsetMinutes);
  // setUTCFullYear, unlike Date.UTC, does not move the years 0 to 99 into the 1900s.
  const moment = new Date(0);
  moment.setUTCFullYear(year, month - 1, day);
  moment.setUTCHours(hour, minute, second, millis);
  return new Date(moment.getTime() - offset * 60_000);
}

/** The reading helpers every model uses; a required member that does not fit throws `JsonReadError`. */
export const Json = {
  /** A JSON object (not a list, not null). */
  object(value: unknown, member?: string): JsonObject {
    if (typeof value !== 'object' || value === null || Array.isArray(value)) {
      throw new JsonReadError(`${describe(member)} must be an object`);
    }
    return value as JsonObject;
  },

  /** Nothing for an absent or null member, else an object. */
  objectOrNull(value: unknown, member?: string): JsonObject | null {
    return isAbsent(value) ? null : Json.object(value, member);
  },

  /** Absent or null gives an empty list; each item must be an object and is read with `read`. */
  listOf<T>(read: (json: JsonObject) => T, value: unknown, member?: string): readonly T[] {
    if (isAbsent(value)) return Object.freeze([]);
    return Json.list(read, value, member);
  },

  /** Like `listOf`, for an answer or member that must be a list. */
  list<T>(read: (json: JsonObject) => T, value: unknown, member?: string): readonly T[] {
    if (!Array.isArray(value)) throw new JsonReadError(`${describe(member)} must be a list`);
    return Object.freeze(value.map((item: unknown) => read(Json.object(item, member))));
  },

  /** Whole numbers as they are, other numbers cut to whole, whole-number texts parsed; else the fallback. */
  /** A value that is not a safe integer (1e308, 2^53 + 2, a 20-digit text) gives the fallback too. */
  intOf(value: unknown, fallback = 0): number {
    if (typeof value === 'number') {
      const whole = Math.trunc(value);
      return Number.isSafeInteger(whole) ? whole : fallback;
    }
    if (typeof value !== 'string') return fallback;
    const text = value.trim();
    if (!WHOLE_NUMBER.test(text)) return fallback;
    const parsed = Number.parseInt(text, 10);
    return Number.isSafeInteger(parsed) ? parsed : fallback;
  },

  /** Nothing for nothing, else `intOf` with 0 (so letters give 0, not nothing). */
  intOrNull(value: unknown): number | null {
    return isAbsent(value) ? null : Json.intOf(value, 0);
  },

  /** A required ISO-8601 text. */
  date(value: unknown, member?: string): Date {
    if (typeof value !== 'string')
      throw new JsonReadError(`${describe(member)} must be a date text`);
    const parsed = parseIsoDate(value);
    if (parsed === null) throw new JsonReadError(`${describe(member)} is not an ISO-8601 date`);
    return parsed;
  },

  dateOrNull(value: unknown, member?: string): Date | null {
    return isAbsent(value) ? null : Json.date(value, member);
  },

  /**
   * An amount kept as text: a text unchanged, a number as its plain decimal text (never with an
   * exponent). A text that is no decimal is kept too: the getters that compute with it decide.
   */
  moneyStr(value: unknown, member?: string): string {
    if (isAbsent(value))
      throw new JsonReadError(`missing money field${member ? ` "${member}"` : ''}`);
    if (typeof value === 'string') return value;
    if (typeof value === 'number' && Number.isFinite(value)) return new Big(value).toFixed();
    throw new JsonReadError(`${describe(member)} must be an amount`);
  },

  moneyStrOrNull(value: unknown, member?: string): string | null {
    return isAbsent(value) ? null : Json.moneyStr(value, member);
  },

  /** A required text. */
  text(value: unknown, member?: string): string {
    if (typeof value !== 'string') throw new JsonReadError(`${describe(member)} must be a text`);
    return value;
  },

  /** Nothing for an absent or null member; any other non-text is ill-typed. */
  textOrNull(value: unknown, member?: string): string | null {
    return isAbsent(value) ? null : Json.text(value, member);
  },

  textOr(value: unknown, fallback: string, member?: string): string {
    return Json.textOrNull(value, member) ?? fallback;
  },

  /** Any JSON value taken as its text; nothing for an absent or null member. */
  anyTextOrNull,

  anyText(value: unknown, fallback: string, member?: string): string {
    return anyTextOrNull(value, member) ?? fallback;
  },

  /** A list of required texts; absent or null gives an empty list. */
  textList(value: unknown, member?: string): readonly string[] {
    if (isAbsent(value)) return Object.freeze([]);
    if (!Array.isArray(value)) throw new JsonReadError(`${describe(member)} must be a list`);
    return Object.freeze(value.map((item: unknown) => Json.text(item, member)));
  },

  /** True only for JSON true. */
  isTrue(value: unknown): boolean {
    return value === true;
  },

  /** The opt-out flags: false only for JSON false. */
  isNotFalse(value: unknown): boolean {
    return value !== false;
  },
};

function anyTextOrNull(value: unknown, member?: string): string | null {
  if (isAbsent(value)) return null;
  if (typeof value === 'string') return value;
  if (typeof value !== 'object') return String(value);
  const text = jsonTextOrNull(value);
  if (text === null) throw new JsonReadError(`${describe(member)} is nested too deeply`);
  return text;
}

/** Deeper than any answer of ours; deep enough to overflow the stack it is not. */
const MAX_TEXT_DEPTH = 64;

/**
 * A JSON value as its text, or null when it nests deeper than `MAX_TEXT_DEPTH`:
 * `JSON.stringify` recurses, and a hostile answer must not overflow the stack.
 */
export function jsonTextOrNull(value: unknown): string | null {
  const pending: [unknown, number][] = [[value, 0]];
  while (pending.length > 0) {
    const [item, depth] = pending.pop() as [unknown, number];
    if (typeof item !== 'object' || item === null) continue;
    if (depth >= MAX_TEXT_DEPTH) return null;
    for (const child of Object.values(item)) pending.push([child, depth + 1]);
  }
  return JSON.stringify(value) ?? null;
}
