import { attachImage, maxImageBytes, type AttachSteps } from '../supportAttachment';

function steps(name: string | null, size: number, fail = false): AttachSteps {
  return {
    pick: async () => {
      if (fail) throw new Error('picker');
      return name === null ? null : { uri: `file:///x/${name}`, name };
    },
    reencode: async () => 'file:///cache/out.jpg',
    sizeOf: async () => size,
  };
}

describe('attaching an image', () => {
  test.each([
    { name: 'an upper-case JPEG', file: 'PHOTO.JPEG', size: 10, out: 'attached' },
    { name: 'a webp', file: 'a.webp', size: 10, out: 'attached' },
    { name: 'a heic', file: 'photo.heic', size: 10, out: 'badType' },
    { name: 'no extension', file: 'photo', size: 10, out: 'badType' },
    { name: 'exactly 5 MiB', file: 'a.png', size: maxImageBytes, out: 'attached' },
    { name: 'one byte more', file: 'a.png', size: maxImageBytes + 1, out: 'tooLarge' },
    { name: 'a cancelled picker', file: null, size: 0, out: 'cancelled' },
  ])('$name', async ({ file, size, out }) => {
    const outcome = await attachImage(steps(file, size), 'gallery');
    expect(outcome.kind).toBe(out);
  });

  it('checks the size of the re-encoded file and attaches that file', async () => {
    const sized: string[] = [];
    const outcome = await attachImage(
      {
        ...steps('big.png', 0),
        sizeOf: async (uri) => {
          sized.push(uri);
          return 100;
        },
      },
      'camera',
    );
    expect(sized).toEqual(['file:///cache/out.jpg']);
    expect(outcome).toEqual({ kind: 'attached', path: 'file:///cache/out.jpg' });
  });

  it('reports a failing picker as a failure', async () => {
    await expect(attachImage(steps('a.jpg', 1, true), 'gallery')).resolves.toEqual({
      kind: 'failed',
    });
  });
});
