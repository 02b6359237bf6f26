import { L } from './L';

/**
 * The text between a left-to-right isolate and its closing mark, so an amount with its code, a
 * version, key or address keeps its order inside an Arabic sentence on every platform.
 */
export function isolateLtr(text: string): string {
  return `\u2066${text}\u2069`;
}

/** `isolateLtr` while the app reads right to left; English sentences need no isolate. */
export function ltrRun(text: string): string {
  return L.isRtl ? isolateLtr(text) : text;
}
