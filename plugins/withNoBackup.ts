import { mkdir, writeFile } from 'fs/promises';
import { join } from 'path';

import {
  AndroidConfig,
  withAndroidManifest,
  withDangerousMod,
  type ConfigPlugin,
} from 'expo/config-plugins';

export const DATA_EXTRACTION_RULES = 'corvalo_data_extraction_rules';
export const FULL_BACKUP_CONTENT = 'corvalo_full_backup_content';

/**
 * Every domain the backup rule files know: the credential-encrypted storage and, under
 * "device_", the device-encrypted one.
 */
export const BACKUP_DOMAINS = [
  'root',
  'file',
  'database',
  'sharedpref',
  'external',
  'device_root',
  'device_file',
  'device_database',
  'device_sharedpref',
] as const;

const excludeAll = (indent: string) =>
  BACKUP_DOMAINS.map((domain) => `${indent}<exclude domain="${domain}" />\n`).join('');

/** Android 12 and later: neither a cloud backup nor a transfer to a new device takes any file. */
export function dataExtractionRulesXml(): string {
  return (
    '<?xml version="1.0" encoding="utf-8"?>\n' +
    '<data-extraction-rules>\n' +
    '  <cloud-backup>\n' +
    excludeAll('    ') +
    '  </cloud-backup>\n' +
    '  <device-transfer>\n' +
    excludeAll('    ') +
    '  </device-transfer>\n' +
    '</data-extraction-rules>\n'
  );
}

/** Android 11 and earlier, should a backup run despite allowBackup: it takes no file. */
export function fullBackupContentXml(): string {
  return (
    '<?xml version="1.0" encoding="utf-8"?>\n' +
    '<full-backup-content>\n' +
    excludeAll('  ') +
    '</full-backup-content>\n'
  );
}

export async function writeBackupRules(resDir: string): Promise<void> {
  const xmlDir = join(resDir, 'xml');
  await mkdir(xmlDir, { recursive: true });
  await writeFile(join(xmlDir, `${DATA_EXTRACTION_RULES}.xml`), dataExtractionRulesXml());
  await writeFile(join(xmlDir, `${FULL_BACKUP_CONTENT}.xml`), fullBackupContentXml());
}

export function pointManifestAtBackupRules(
  manifest: AndroidConfig.Manifest.AndroidManifest,
): AndroidConfig.Manifest.AndroidManifest {
  const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest);
  application.$['android:dataExtractionRules'] = `@xml/${DATA_EXTRACTION_RULES}`;
  application.$['android:fullBackupContent'] = `@xml/${FULL_BACKUP_CONTENT}`;
  return manifest;
}

/**
 * `allowBackup: false` stops only the cloud backup from Android 12 on; a device-to-device
 * transfer would still copy the preferences, the kept photos and the secure store's ciphertext.
 * These rules leave every domain out of both, and out of the older full backup.
 */
export const withNoBackup: ConfigPlugin = (config) => {
  const withRules = withDangerousMod(config, [
    'android',
    async (modConfig) => {
      await writeBackupRules(
        join(modConfig.modRequest.platformProjectRoot, 'app', 'src', 'main', 'res'),
      );
      return modConfig;
    },
  ]);
  return withAndroidManifest(withRules, (modConfig) => {
    modConfig.modResults = pointManifestAtBackupRules(modConfig.modResults);
    return modConfig;
  });
};

export default withNoBackup;
