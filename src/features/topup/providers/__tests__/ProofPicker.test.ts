import { FakeLocalFiles } from '@/core/state/__tests__/FakeLocalFiles';
import {
  ImageProofPicker,
  keptExtension,
  type PickedImage,
} from '@/features/topup/providers/ProofPicker';

describe('kept photo extension', () => {
  test.each<{ name: string; image: PickedImage; ext: string }>([
    { name: 'a file path', image: { uri: 'file:///cache/ImagePicker/abc.PNG' }, ext: '.PNG' },
    {
      name: 'a dot in a folder only',
      image: { uri: '/data/v1.2/photo', mimeType: 'image/webp' },
      ext: '.webp',
    },
    { name: 'no dot, no type', image: { uri: '/data/photo' }, ext: '.jpg' },
    {
      name: 'a blob URI',
      image: { uri: 'blob:http://x/4f1.2', mimeType: 'image/png' },
      ext: '.png',
    },
    {
      name: 'a blob URI of a GIF',
      image: { uri: 'blob:http://x/id', mimeType: 'image/gif' },
      ext: '.gif',
    },
    { name: 'a data URI', image: { uri: 'data:image/png;base64,iVB/OR.w0' }, ext: '.png' },
    { name: 'a blob URI, name only', image: { uri: 'blob:x', fileName: 'r.webp' }, ext: '.webp' },
    {
      name: 'an extension with encoded separators',
      image: { uri: 'file:///cache/a.jpg%2F..%2Fx', mimeType: 'image/jpeg' },
      ext: '.jpg',
    },
    { name: 'a name ending in a dot', image: { uri: 'blob:x', fileName: 'r.' }, ext: '.jpg' },
  ])('$name', ({ image, ext }) => expect(keptExtension(image)).toBe(ext));
});

describe('ImageProofPicker', () => {
  test('keeps a copy named by the time in the app folder', async () => {
    const files = new FakeLocalFiles({ '/cache/pick.png': 10 });
    const picker = new ImageProofPicker(
      async () => ({ uri: '/cache/pick.png' }),
      files,
      () => 1234,
    );
    expect(await picker.pick('gallery')).toBe('/data/app/files/topup_proof_1234.png');
    expect(files.files.get('/data/app/files/topup_proof_1234.png')).toBe(10);
  });

  test('answers the picked path when the copy fails, and none when nothing was picked', async () => {
    const files = new FakeLocalFiles();
    const failing = new ImageProofPicker(
      async () => ({ uri: '/cache/gone.jpg' }),
      files,
      () => 1,
    );
    expect(await failing.pick('camera')).toBe('/cache/gone.jpg');
    const cancelled = new ImageProofPicker(
      async () => null,
      files,
      () => 1,
    );
    expect(await cancelled.pick('camera')).toBeNull();
  });
});
