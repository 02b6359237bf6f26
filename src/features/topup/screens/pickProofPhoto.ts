import type { LocalFiles } from '@/core/state/LocalFiles.types';
import type { ProofPicker, ProofSource } from '@/features/topup/providers/ProofPicker';
import type { TopupDraftStore } from '@/features/topup/topup_draft/TopupDraftStore';
import { TopupAr } from '@/features/topup/strings/TopupAr';

import { isAcceptedPhotoType, isTooLarge } from './topupPhotoRules';

export interface PickProofDeps {
  readonly picker: ProofPicker;
  readonly files: LocalFiles;
  readonly drafts: TopupDraftStore;
  /** Keeps the app from locking while the camera or gallery has it in the background. */
  readonly suspend: <T>(action: () => Promise<T>) => Promise<T>;
}

export type PickOutcome =
  | { readonly kind: 'none' }
  | { readonly kind: 'photo'; readonly path: string }
  | { readonly kind: 'error'; readonly text: string };

/**
 * Picks a photo and checks its type and size. A refused photo's kept copy is deleted at once,
 * so no file the draft does not name is left in the app's folder.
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
    let size: number | null;
    try {
      size = await deps.files.size(path);
    } catch {
      size = null;
    }
    if (isTooLarge(size)) {
      await deps.drafts.deleteKeptPhoto(path);
      return { kind: 'error', text: TopupAr.photoTooLarge };
    }
    return { kind: 'photo', path };
  } catch {
    return { kind: 'error', text: TopupAr.photoPickFailed };
  }
}
