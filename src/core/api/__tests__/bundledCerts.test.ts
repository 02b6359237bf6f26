/** @jest-environment node */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'fs';
import { tmpdir } from 'os';
import { join, resolve } from 'path';

import { CERTS_MODULE, certsModuleSource } from '../../../../scripts/genCertsModule';
import { createTestPki } from './testCertificates';

describe('bundled roots module', () => {
  test('matches assets/certs (regenerate with scripts/genCertsModule.ts)', async () => {
    const root = resolve(__dirname, '../../../..');
    expect(readFileSync(join(root, CERTS_MODULE), 'utf8')).toBe(await certsModuleSource(root));
  });

  test('carries every .pem by its asset name and refuses a broken one', async () => {
    const pki = createTestPki();
    const project = mkdtempSync(join(tmpdir(), 'corvalo-gen-'));
    try {
      mkdirSync(join(project, 'assets', 'certs'), { recursive: true });
      writeFileSync(join(project, 'assets', 'certs', 'root.pem'), pki.rootPem);
      writeFileSync(join(project, 'assets', 'certs', 'notes.txt'), 'x');
      const source = await certsModuleSource(project);
      expect(source).toContain('"assets/certs/root.pem": "-----BEGIN CERTIFICATE-----\\n');
      expect(source).not.toContain('notes.txt');
      writeFileSync(join(project, 'assets', 'certs', 'key.pem'), pki.serverKeyPem);
      await expect(certsModuleSource(project)).rejects.toThrow();
    } finally {
      rmSync(project, { recursive: true, force: true });
      pki.dispose();
    }
  });
});
