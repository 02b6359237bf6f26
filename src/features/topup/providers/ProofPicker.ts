import { lastSegment, type LocalFiles } from '@/core/state/LocalFiles.types';
import { keptPhotoPrefix, plainExtension } from '@/features/topup/topup_draft/TopupDraftStore';

export type ProofSource = 'camera' | 'gallery';

/** Answers the path of a picked photo (a kept copy when copying worked), or null when none was picked. */
export interface ProofPicker {
  pick(source: ProofSource): Promise<string | null>;
  /** A pick whose answer came after Android ended the app during the camera; null when none. */
  recover(): Promise<string | null>;
}

/** What the picker hands over of an image. */
export interface PickedImage {
  readonly uri: string;
  readonly mimeType?: string | null;
  readonly fileName?: string | null;
}

/** The platform's image picker; refusals and failures throw. */
export type ImageSource = (source: ProofSource) => Promise<PickedImage | null>;

const extensionByMime: Readonly<Record<string, string>> = {
  'image/jpeg': '.jpg',
  'image/jpg': '.jpg',
  'image/png': '.png',
  'image/webp': '.webp',
  'image/gif': '.gif',
  'image/heic': '.heic',
  'image/heif': '.heif',
};

/** The name's extension when it is a plain one; a kept name never takes anything else. */
function extensionOfName(name: string): string | null {
  const dot = name.lastIndexOf('.');
  const extension = dot >= 0 ? name.slice(dot) : '';
  return plainExtension.test(extension) ? extension : null;
}

/**
 * The kept copy's extension: from the last segment of a file path, else from the MIME type, else
 * ".jpg". A "." in a folder name never counts, and a browser pick (a blob: or data: URI) has no
 * path at all, so its type decides; its original name is the last resort before ".jpg".
 */
export function keptExtension(image: PickedImage): string {
  const isUri = image.uri.startsWith('blob:') || image.uri.startsWith('data:');
  const fromPath = isUri ? null : extensionOfName(lastSegment(image.uri.split(/[?#]/)[0] ?? ''));
  if (fromPath !== null) return fromPath;
  const mime = image.mimeType?.toLowerCase() ?? '';
  const dataMime = image.uri.startsWith('data:') ? image.uri.slice(5).split(/[;,]/)[0] : '';
  const fromMime = extensionByMime[mime] ?? extensionByMime[dataMime ?? ''];
  if (fromMime !== undefined) return fromMime;
  return (image.fileName ? extensionOfName(image.fileName) : null) ?? '.jpg';
}

/** The picker over the platform's images: every picked photo is copied into the app's folder. */
export class ImageProofPicker implements ProofPicker {
  constructor(
    private readonly images: ImageSource,
    private readonly files: LocalFiles,
    private readonly now: () => number,
    private readonly lost: () => Promise<PickedImage | null> = async () => null,
  ) {}

  async pick(source: ProofSource): Promise<string | null> {
    const image = await this.images(source);
    return image === null ? null : this.keep(image);
  }

  async recover(): Promise<string | null> {
    const image = await this.lost();
    return image === null ? null : this.keep(image);
  }

  /** The copy's path, or the picked path itself when copying fails (that file is never deleted). */
  private async keep(image: PickedImage): Promise<string> {
    try {
      const target = `${this.files.supportDir}/${keptPhotoPrefix}${this.now()}${keptExtension(image)}`;
      await this.files.copy(image.uri, target);
      return target;
    } catch {
      return image.uri;
    }
  }
}
