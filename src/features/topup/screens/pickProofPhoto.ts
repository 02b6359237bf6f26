import type { ReencodeImage } from '@/core/media/reencodeImage.types';
import type { LocalFiles } from '@/core/state/LocalFiles.types';
import type { ProofPicker, ProofSource } from '@/features/topup/providers/ProofPicker';
import {
  keptPhotoPrefix,
  type TopupDraftStore,
} from '@/features/topup/topup_draft/TopupDraftStore';
import { TopupAr } from '@/features/topup/strings/TopupAr';

import { isAcceptedPhotoType, isTooLarge } from './topupPhotoRules';

export interface PickProofDeps {
  readonly picker: ProofPicker;
  readonly files: LocalFiles;
  readonly drafts: TopupDraftStore;
  /** Keeps the app from locking while the camera or gallery has it in the background. */
  readonly suspend: <T>(action: () => Promise<T>) => Promise<T>;
  readonly reencode: ReencodeImage;
  /** Epoch milliseconds, for the kept copy's name. */
  readonly now: () => number;
}

export type PickOutcome =
  | { readonly kind: 'none' }
  | { readonly kind: 'photo'; readonly path: string }
  | { readonly kind: 'error'; readonly text: string };

/**
 * The photo as it will be sent: re-encoded as JPEG (location and other metadata dropped) and kept
 * as a new copy in the app's folder, in place of the copy taken at the pick.
 */
async function keepReencoded(deps: PickProofDeps, picked: string): Promise<string> {
  // The encoder loads an image view's URI (a Blob's URL in the browser), not a bare path.
  const encoded = await deps.reencode(deps.files.displayUri(picked), deps.files);
  const kept = `${deps.files.supportDir}/${keptPhotoPrefix}${deps.now()}.jpg`;
  await deps.files.copy(encoded, kept);
  if (encoded !== kept) {
    try {
      await deps.files.delete(encoded);
    } catch {
      // A left-over encoder file sits in a cache the platform empties.
    }
  }
  if (picked !== kept) await deps.drafts.deleteKeptPhoto(picked);
  return kept;
}

/**
 * Picks a photo, checks its type, re-encodes it and checks the size of what will be sent, so a
 * large camera photo that shrinks under the cap is taken. A refused photo's kept copy is deleted
 * at once, so no file the draft does not name is left in the app's folder.
 */
export async function pickProofPhoto(
  deps: PickProofDeps,
  source: ProofSource | 'recovered',
): Promise<PickOutcome> {
  let path: string | null;
  try {
    path =
      source === 'recovered'
        ? await deps.picker.recover()
        : await deps.suspend(() => deps.picker.pick(source));
  } catch {
    return { kind: 'error', text: TopupAr.photoPickFailed };
  }
  if (path === null) return { kind: 'none' };
  try {
    if (!isAcceptedPhotoType(path)) {
      await deps.drafts.deleteKeptPhoto(path);
      return { kind: 'error', text: TopupAr.photoBadType };
    }
    let sent: string;
    try {
      sent = await keepReencoded(deps, path);
    } catch {
      // A file that does not decode as an image is never sent as it is.
      await deps.drafts.deleteKeptPhoto(path);
      return { kind: 'error', text: TopupAr.photoPickFailed };
    }
    let size: number | null;
    try {
      size = await deps.files.size(sent);
    } catch {
      size = null;
    }
    if (isTooLarge(size)) {
      await deps.drafts.deleteKeptPhoto(sent);
      return { kind: 'error', text: TopupAr.photoTooLarge };
    }
    return { kind: 'photo', path: sent };
  } catch {
    return { kind: 'error', text: TopupAr.photoPickFailed };
  }
}
