import type { ReencodeImage } from './reencodeImage.types';

/**
 * The browser's manipulator draws on a canvas and answers an object URL; the result is kept
 * under a ".jpg" path of the browser's file layer, where the upload form finds it as a Blob.
 */
export const reencodeImage: ReencodeImage = async (uri, files) => {
  const { ImageManipulator, SaveFormat } = await import('expo-image-manipulator');
  const image = await ImageManipulator.manipulate(uri).renderAsync();
  const saved = await image.saveAsync({ format: SaveFormat.JPEG, compress: 0.8 });
  const path = `${files.supportDir}/reencoded_${Date.now()}.jpg`;
  await files.copy(saved.uri, path);
  URL.revokeObjectURL(saved.uri);
  return path;
};
