/** @jest-environment node */
import { bundledCertSource } from '../bundledCertSource';
import { createNodePinnedContext } from '../createNodePinnedContext.node';
import { loadPinnedContext, NO_PINNED_ROOTS, type CertAssetSource } from '../loadPinnedContext';
import { CertificateFormatError, parsePemCertificates } from '../parsePemCertificates';
import { createTestPki, type TestPki } from './testCertificates';

// Made at load time: the failure table below is built from it.
const pki: TestPki = createTestPki();
afterAll(() => pki.dispose());

function assets(files: Record<string, string>): CertAssetSource & { reads: string[] } {
  const reads: string[] = [];
  return {
    reads,
    list: async () => Object.keys(files),
    read: async (name) => {
      reads.push(name);
      const text = files[name];
      if (text === undefined) throw new Error(`no ${name}`);
      return text;
    },
  };
}

const HTTPS = 'https://api.example.test';

describe('loadPinnedContext', () => {
  test('loads every ".pem" under assets/certs in name order and ignores other files', async () => {
    const source = assets({
      'assets/certs/b.pem': pki.foreignRootPem,
      'assets/certs/notes.txt': 'not a certificate',
      'assets/certs/a.pem': pki.rootPem + pki.foreignRootPem,
      'assets/icons/x.pem': 'elsewhere',
    });
    const context = await loadPinnedContext({ baseUrlSetting: HTTPS, assets: source });
    expect(source.reads).toEqual(['assets/certs/a.pem', 'assets/certs/b.pem']);
    expect(context?.roots).toHaveLength(3);
    expect(context?.roots[0]?.replace(/\s/g, '')).toBe(pki.rootPem.replace(/\s/g, ''));
  });

  test.each([
    { name: 'plain HTTP', setting: 'http://api.example.test', pinned: false },
    { name: 'upper-case HTTPS', setting: 'HTTPS://api.example.test', pinned: true },
  ])('a base URL with $name decides whether to pin', async ({ setting, pinned }) => {
    const source = assets({ 'assets/certs/a.pem': pki.rootPem });
    const context = await loadPinnedContext({ baseUrlSetting: setting, assets: source });
    expect(context !== null).toBe(pinned);
  });

  test('without a bundled root it fails with its own message', async () => {
    await expect(
      loadPinnedContext({ baseUrlSetting: HTTPS, assets: assets({ 'assets/certs/r.txt': '' }) }),
    ).rejects.toThrow(NO_PINNED_ROOTS);
  });

  test.each([
    { name: 'garbage', text: 'hello' },
    { name: 'a private key', text: pki.serverKeyPem },
    {
      name: 'a certificate with a flipped byte',
      text: pki.rootPem.replace(/\n(.)/, (_m, c: string) => `\n${c === 'A' ? 'B' : 'A'}`),
    },
    {
      name: 'a truncated certificate',
      text: pki.rootPem.slice(0, 300) + '\n-----END CERTIFICATE-----\n',
    },
    { name: 'an unterminated block', text: pki.rootPem + '-----BEGIN CERTIFICATE-----\nMIIB\n' },
  ])('a file holding $name fails the load', async ({ text }) => {
    const source = assets({ 'assets/certs/a.pem': pki.rootPem, 'assets/certs/z.pem': text });
    await expect(loadPinnedContext({ baseUrlSetting: HTTPS, assets: source })).rejects.toThrow();
  });

  test('an unreadable asset fails the load', async () => {
    const source: CertAssetSource = {
      list: async () => ['assets/certs/a.pem'],
      read: async () => Promise.reject(new Error('gone')),
    };
    await expect(loadPinnedContext({ baseUrlSetting: HTTPS, assets: source })).rejects.toThrow(
      'gone',
    );
  });

  test('the pure certificate check agrees with Node on the generated certificates', () => {
    for (const pem of [pki.rootPem, pki.foreignRootPem, pki.serverCertPem]) {
      const [block] = parsePemCertificates(pem, 'x.pem');
      expect(() => createNodePinnedContext([block as string])).not.toThrow();
    }
    expect(() => parsePemCertificates(pki.serverKeyPem, 'k.pem')).toThrow(CertificateFormatError);
  });

  test('the bundled module serves the names it lists', async () => {
    for (const name of await bundledCertSource.list()) {
      await expect(bundledCertSource.read(name)).resolves.toContain('CERTIFICATE');
    }
    await expect(bundledCertSource.read('assets/certs/missing.pem')).rejects.toThrow();
  });
});
