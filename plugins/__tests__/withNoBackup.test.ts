/** @jest-environment node */
import { mkdtempSync, readFileSync, rmSync } from 'fs';
import { tmpdir } from 'os';
import { join } from 'path';

import type { AndroidConfig } from 'expo/config-plugins';

import {
  DATA_EXTRACTION_RULES,
  FULL_BACKUP_CONTENT,
  pointManifestAtBackupRules,
  writeBackupRules,
} from '../withNoBackup';

let res: string;
beforeEach(() => (res = mkdtempSync(join(tmpdir(), 'corvalo-backup-'))));
afterEach(() => rmSync(res, { recursive: true, force: true }));

const written = (name: string) => readFileSync(join(res, 'xml', `${name}.xml`), 'utf8');

/** The domains excluded inside one element, and whether anything is included there. */
function section(xml: string, tag: string) {
  const body = new RegExp(`<${tag}>([\\s\\S]*?)</${tag}>`).exec(xml)?.[1] ?? '';
  return {
    excluded: [...body.matchAll(/<exclude domain="([a-z_]+)" \/>/g)].map((m) => m[1]),
    includes: body.includes('<include'),
  };
}

/** Every domain the rule files know, credential- and device-encrypted. */
const everyDomain =
  'root file database sharedpref external device_root device_file device_database device_sharedpref'.split(
    ' ',
  );

describe('backup rules plugin', () => {
  test.each([
    { name: DATA_EXTRACTION_RULES, tag: 'cloud-backup' },
    { name: DATA_EXTRACTION_RULES, tag: 'device-transfer' },
    { name: FULL_BACKUP_CONTENT, tag: 'full-backup-content' },
  ])('$name: <$tag> leaves out every domain and takes nothing in', async ({ name, tag }) => {
    await writeBackupRules(res);
    const xml = written(name);
    expect(xml.startsWith('<?xml version="1.0" encoding="utf-8"?>\n')).toBe(true);
    expect(section(xml, tag)).toEqual({ excluded: everyDomain, includes: false });
  });

  test('points the application at both files, over rules another plugin set', () => {
    const manifest = {
      manifest: {
        $: { 'xmlns:android': 'http://schemas.android.com/apk/res/android' },
        application: [{ $: { 'android:name': '.MainApplication' } }],
      },
    } as AndroidConfig.Manifest.AndroidManifest;
    manifest.manifest.application![0]!.$['android:dataExtractionRules'] =
      '@xml/secure_store_data_extraction_rules';
    const application = pointManifestAtBackupRules(manifest).manifest.application?.[0];
    expect(application?.$['android:dataExtractionRules']).toBe(`@xml/${DATA_EXTRACTION_RULES}`);
    expect(application?.$['android:fullBackupContent']).toBe(`@xml/${FULL_BACKUP_CONTENT}`);
  });
});
