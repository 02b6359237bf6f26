import type { SupportMessage } from '@/core/api/models/SupportMessage';

import type { OutgoingMessage, SupportThreadState } from '../providers/SupportThreadController';
import { SupportStrings } from '../strings/SupportStrings';

/** A message with an image may hold at most this many characters, whatever the configured limit. */
export const imageMessageLimit = 800;

/** The first message: the topic line, then the trimmed text on the next line. */
export function composedText(topic: string | null, text: string): string {
  const trimmed = text.trim();
  if (topic === null) return trimmed;
  const line = `${SupportStrings.topicPrefix}: ${topic}`;
  return trimmed === '' ? line : `${line}\n${trimmed}`;
}

export function messageLimit(configured: number, hasImage: boolean): number {
  return hasImage ? imageMessageLimit : configured;
}

export interface CounterState {
  readonly count: number;
  readonly limit: number;
  readonly near: boolean;
  readonly over: boolean;
}

/** Lengths in UTF-16 code units, as the limit is given. */
export function counterOf(text: string, limit: number): CounterState {
  const count = text.length;
  return { count, limit, near: count > 0.9 * limit, over: count > limit };
}

/** A topic alone is no message: there must be text or an image, within the limit. */
export function canSendMessage(trimmedText: string, hasImage: boolean, over: boolean): boolean {
  return (trimmedText !== '' || hasImage) && !over;
}

/** One row of the chat list. */
export interface ThreadEntry {
  readonly key: string;
  readonly time: Date;
  readonly text: string;
  readonly mine: boolean;
  readonly outgoing: OutgoingMessage | null;
  readonly imagePath: string | null;
  readonly imageId: number | null;
}

export type ThreadRow =
  | { readonly kind: 'entry'; readonly entry: ThreadEntry }
  | { readonly kind: 'day'; readonly key: string; readonly label: string };

function entryOfOutgoing(o: OutgoingMessage): ThreadEntry {
  return {
    key: `local${o.localId}`,
    time: o.createdAt,
    text: o.text,
    mine: true,
    outgoing: o,
    imagePath: o.imagePath,
    imageId: null,
  };
}

function entryOfMessage(m: SupportMessage): ThreadEntry {
  return {
    key: `m${m.id}`,
    time: m.createdAt,
    text: m.body,
    mine: m.mine,
    outgoing: null,
    imagePath: null,
    imageId: m.hasImage ? m.id : null,
  };
}

/**
 * The chat rows, bottom first: local entries (latest first) under every stored message, then
 * the stored ones newest first, each day closed by its header above it on screen. The oldest
 * loaded day gets its header only once no older page can continue it.
 */
export function threadRows(
  thread: SupportThreadState,
  dayLabel: (moment: Date) => string,
): ThreadRow[] {
  const entries = [
    ...[...thread.outgoing].reverse().map(entryOfOutgoing),
    ...thread.messages.map(entryOfMessage),
  ];
  const rows: ThreadRow[] = [];
  entries.forEach((entry, index) => {
    rows.push({ kind: 'entry', entry });
    const label = dayLabel(entry.time);
    const older = entries[index + 1];
    const closesDay =
      older === undefined ? thread.nextCursor === null : dayLabel(older.time) !== label;
    if (closesDay) rows.push({ kind: 'day', key: `day-${entry.key}`, label });
  });
  return rows;
}
