import { FakeLocalFiles } from '@/core/state/__tests__/FakeLocalFiles';
import { memoryPreferences } from '@/core/state/Preferences';
import { TopupAr } from '@/features/topup/strings/TopupAr';
import { TopupDraftStore } from '@/features/topup/topup_draft/TopupDraftStore';

import { pickProofPhoto } from '../pickProofPhoto';
import { maxPhotoBytes } from '../topupPhotoRules';

const DIR = '/data/app/files';
const PICKED_AT = 1000;
const ENCODED_AT = 2000;
const ENCODER_FILE = '/data/app/cache/ImageManipulator/e1.jpg';

/** A pick kept as `name` of `pickedBytes`, whose JPEG comes out at `encodedBytes` (null: it fails). */
function setUp(name: string, pickedBytes: number, encodedBytes: number | null) {
  const files = new FakeLocalFiles();
  const kept = `${DIR}/${name}`;
  const encoded: string[] = [];
  const deps = {
    picker: {
      pick: async () => {
        files.files.set(kept, pickedBytes);
        return kept;
      },
      recover: async () => null,
    },
    files,
    drafts: new TopupDraftStore(memoryPreferences(), files),
    suspend: <T>(action: () => Promise<T>) => action(),
    reencode: async (uri: string) => {
      encoded.push(uri);
      if (encodedBytes === null) throw new Error('not an image');
      files.files.set(ENCODER_FILE, encodedBytes);
      return ENCODER_FILE;
    },
    now: () => ENCODED_AT,
  };
  return { deps, files, kept, encoded };
}

describe('pickProofPhoto', () => {
  test.each([
    { name: 'a large photo that shrinks under the cap', picked: 8_000_000, out: 1_200_000 },
    { name: 'a JPEG of exactly 5 MB', picked: 6_000_000, out: maxPhotoBytes },
  ])('$name is kept as its re-encoded JPEG; the first copy goes', async ({ picked, out }) => {
    const { deps, files, kept, encoded } = setUp(`topup_proof_${PICKED_AT}.png`, picked, out);
    const outcome = await pickProofPhoto(deps, 'gallery');
    const sent = `${DIR}/topup_proof_${ENCODED_AT}.jpg`;
    expect(outcome).toEqual({ kind: 'photo', path: sent });
    expect(encoded).toEqual([kept]);
    expect([...files.files.entries()]).toEqual([[sent, out]]);
  });

  test('a JPEG picked in the same millisecond is replaced by its re-encoding, not deleted', async () => {
    const { deps, files } = setUp(`topup_proof_${ENCODED_AT}.jpg`, 900, 700);
    const sent = `${DIR}/topup_proof_${ENCODED_AT}.jpg`;
    expect(await pickProofPhoto(deps, 'camera')).toEqual({ kind: 'photo', path: sent });
    expect([...files.files.entries()]).toEqual([[sent, 700]]);
  });

  test.each([
    {
      name: 'still over 5 MB once re-encoded',
      file: 'topup_proof_1000.jpg',
      out: maxPhotoBytes + 1,
      text: () => TopupAr.photoTooLarge,
      encodes: true,
    },
    {
      name: 'a type that is not taken',
      file: 'topup_proof_1000.gif',
      out: 10,
      text: () => TopupAr.photoBadType,
      encodes: false,
    },
    {
      name: 'a file that does not decode',
      file: 'topup_proof_1000.png',
      out: null,
      text: () => TopupAr.photoPickFailed,
      encodes: true,
    },
  ])('$name: refused, and nothing of it is left', async ({ file, out, text, encodes }) => {
    const { deps, files, encoded } = setUp(file, 100, out);
    expect(await pickProofPhoto(deps, 'gallery')).toEqual({ kind: 'error', text: text() });
    expect(encoded).toHaveLength(encodes ? 1 : 0);
    expect([...files.files.keys()].filter((path) => path.startsWith(DIR))).toEqual([]);
  });
});
