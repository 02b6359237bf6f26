import type { ReencodeImage } from './reencodeImage.types';

/** Loaded on the first use, so the manipulator stays out of the start path. */
export const reencodeImage: ReencodeImage = async (uri) => {
  const { ImageManipulator, SaveFormat } = await import('expo-image-manipulator');
  const image = await ImageManipulator.manipulate(uri).renderAsync();
  const saved = await image.saveAsync({ format: SaveFormat.JPEG, compress: 0.8 });
  return saved.uri;
};
