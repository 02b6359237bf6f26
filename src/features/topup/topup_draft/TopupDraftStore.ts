import { folderOf, lastSegment, type LocalFiles } from '@/core/state/LocalFiles.types';
import type { Preferences } from '@/core/state/Preferences';

import { TopupDraft } from './TopupDraft';

export const topupDraftKey = 'topup_draft_v1';
export const keptPhotoPrefix = 'topup_proof_';

/** A plain file extension, the only kind a kept name carries. */
export const plainExtension = /^\.[A-Za-z0-9]{1,10}$/;

/**
 * A kept photo's name as the picker writes it: the prefix, the time in milliseconds and a plain
 * extension. Anything else (a "%" that a file layer would decode into a separator, a "/" or "\\")
 * is not ours.
 */
export function isKeptPhotoName(name: string): boolean {
  if (!name.startsWith(keptPhotoPrefix)) return false;
  const rest = name.slice(keptPhotoPrefix.length);
  const dot = rest.indexOf('.');
  return dot > 0 && /^\d+$/.test(rest.slice(0, dot)) && plainExtension.test(rest.slice(dot));
}

/**
 * The saved top-up draft and its kept proof photo. Writes run one after another in the order they
 * were asked for, so a save that nobody awaited can never land after a later clear; reads answer
 * the last value asked for at once.
 */
export class TopupDraftStore {
  /** The entry as the queued writes will leave it: undefined while nothing is queued. */
  private latest: string | null | undefined = undefined;
  private queue: Promise<void> = Promise.resolve();
  private queued = 0;

  constructor(
    private readonly prefs: Preferences,
    private readonly files: LocalFiles,
  ) {}

  private raw(): string | null {
    return this.latest !== undefined ? this.latest : this.prefs.getString(topupDraftKey);
  }

  load(): TopupDraft | null {
    const text = this.raw();
    if (text === null || text === '') return null;
    try {
      return TopupDraft.fromJson(JSON.parse(text));
    } catch {
      return null;
    }
  }

  /** True when an entry is stored that does not read as a draft. */
  hasUnreadableEntry(): boolean {
    const text = this.raw();
    return text !== null && this.load() === null;
  }

  /** Starts the write; the promise is there for tests and never rejects. */
  save(draft: TopupDraft): Promise<void> {
    const text = JSON.stringify(TopupDraft.toJson(draft));
    return this.enqueue(text, () => this.prefs.setString(topupDraftKey, text));
  }

  /** Removes the entry, then deletes the kept photo it named; completes when the entry is gone. */
  async clear(): Promise<void> {
    const photo = this.load()?.photoPath ?? null;
    await this.enqueue(null, () => this.prefs.remove(topupDraftKey));
    await this.deleteKeptPhoto(photo);
  }

  /** A kept photo is a file of a kept name directly in the app's support folder; nothing else is ours. */
  isKeptPhoto(path: string | null): path is string {
    if (path === null || path === '') return false;
    return folderOf(path) === this.files.supportDir && isKeptPhotoName(lastSegment(path));
  }

  async deleteKeptPhoto(path: string | null): Promise<void> {
    if (!this.isKeptPhoto(path)) return;
    try {
      if (await this.files.exists(path)) await this.files.delete(path);
    } catch {
      // A photo left behind is swept at the next start; the draft is what matters.
    }
  }

  /**
   * Deletes kept photos that the saved draft does not name. Only files kept before `before`
   * (epoch ms, read from the name) are touched, so a pick running right now is never swept.
   */
  async sweepKeptPhotos(before: number): Promise<void> {
    const named = this.load()?.photoPath ?? null;
    let names: readonly string[];
    try {
      names = await this.files.list(this.files.supportDir);
    } catch {
      return;
    }
    for (const name of names) {
      if (!name.startsWith(keptPhotoPrefix)) continue;
      const stamp = Number.parseInt(name.slice(keptPhotoPrefix.length), 10);
      if (!Number.isFinite(stamp) || stamp >= before) continue;
      const path = `${this.files.supportDir}/${name}`;
      if (path !== named && path !== this.load()?.photoPath) await this.deleteKeptPhoto(path);
    }
  }

  private enqueue(next: string | null, write: () => Promise<void>): Promise<void> {
    this.latest = next;
    this.queued += 1;
    const run = async () => {
      try {
        await write();
      } catch {
        // The value still holds for this run; a lost write only means an older draft at the next start.
      } finally {
        this.queued -= 1;
        if (this.queued === 0) this.latest = undefined;
      }
    };
    // Started at once when nothing waits, so the preferences answer the new value right away.
    this.queue = this.queued === 1 ? run() : this.queue.then(run);
    return this.queue;
  }
}
