/** Accepted by name, in any letter case. */
const acceptedEndings = ['.jpg', '.jpeg', '.png', '.webp'];

/** 5 MiB; exactly this much is still accepted. */
export const maxImageBytes = 5 * 1024 * 1024;

export function isAcceptedImageName(name: string): boolean {
  const lower = name.toLowerCase();
  return acceptedEndings.some((ending) => lower.endsWith(ending));
}

export type SupportImageSource = 'camera' | 'gallery';

/** A picked file: where it is, and its own name (a browser's object URL has none). */
export interface PickedImage {
  readonly uri: string;
  readonly name: string;
}

export interface AttachSteps {
  /** The picker, already inside the lock suspension; null when the user cancelled. */
  pick(source: SupportImageSource): Promise<PickedImage | null>;
  /** Re-encodes as JPEG, which also drops location and other metadata; the new file's path. */
  reencode(uri: string): Promise<string>;
  sizeOf(uri: string): Promise<number>;
}

export type AttachOutcome =
  | { readonly kind: 'attached'; readonly path: string }
  | { readonly kind: 'cancelled' }
  | { readonly kind: 'badType' }
  | { readonly kind: 'tooLarge' }
  | { readonly kind: 'failed' };

/**
 * Picks, checks the type by name, re-encodes, then checks the size of what will be sent, so
 * a large camera photo that shrinks under the cap is taken.
 */
export async function attachImage(
  steps: AttachSteps,
  source: SupportImageSource,
): Promise<AttachOutcome> {
  try {
    const picked = await steps.pick(source);
    if (picked === null) return { kind: 'cancelled' };
    if (!isAcceptedImageName(picked.name)) return { kind: 'badType' };
    const path = await steps.reencode(picked.uri);
    if ((await steps.sizeOf(path)) > maxImageBytes) return { kind: 'tooLarge' };
    return { kind: 'attached', path };
  } catch {
    return { kind: 'failed' };
  }
}
