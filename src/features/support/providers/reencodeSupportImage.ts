import type { ReencodeImage } from './SupportImageFiles.types';

/** The new file's path. Loaded on the first attachment, so the module stays out of the start path. */
export const reencodeSupportImage: ReencodeImage = async (uri) => {
  const { ImageManipulator, SaveFormat } = await import('expo-image-manipulator');
  const image = await ImageManipulator.manipulate(uri).renderAsync();
  const saved = await image.saveAsync({ format: SaveFormat.JPEG, compress: 0.8 });
  return saved.uri;
};
