/** @jest-environment node */
import { execFileSync } from 'child_process';
import { join } from 'path';

interface ManifestNode {
  readonly $: Record<string, string>;
}

interface GradleProperty {
  readonly type: string;
  readonly key?: string;
  readonly value?: string;
}

/** The Android manifest and gradle.properties as the app config's plugins and mods leave them, without a native project. */
function introspectedAndroid(): {
  readonly manifest: {
    readonly application: readonly ManifestNode[];
    readonly 'uses-permission': readonly ManifestNode[];
  };
  readonly gradleProperties: readonly GradleProperty[];
} {
  const out = execFileSync('npx', ['expo', 'config', '--type', 'introspect', '--json'], {
    cwd: join(__dirname, '..', '..'),
    env: { ...process.env, EXPO_OFFLINE: '1' },
    encoding: 'utf8',
  });
  const config = JSON.parse(out) as {
    _internal: {
      modResults: {
        android: { manifest: { manifest: never }; gradleProperties: readonly GradleProperty[] };
      };
    };
  };
  const android = config._internal.modResults.android;
  return { manifest: android.manifest.manifest, gradleProperties: android.gradleProperties };
}

const android = introspectedAndroid();

describe('the Android manifest', () => {
  const { manifest } = android;
  const permission = (name: string) =>
    manifest['uses-permission'].find((p) => p.$['android:name'] === `android.permission.${name}`);

  test('keeps the app out of backups, beside the secure store that holds tokens and the PIN', () => {
    expect(manifest.application[0]?.$['android:allowBackup']).toBe('false');
  });

  test('leaves every file out of cloud backups and device transfers through its own rules', () => {
    expect(manifest.application[0]?.$).toMatchObject({
      'android:dataExtractionRules': '@xml/corvalo_data_extraction_rules',
      'android:fullBackupContent': '@xml/corvalo_full_backup_content',
    });
  });

  test.each([
    'SYSTEM_ALERT_WINDOW',
    'RECORD_AUDIO',
    'READ_EXTERNAL_STORAGE',
    'WRITE_EXTERNAL_STORAGE',
  ])('%s, which nothing uses, is removed from the merged manifest', (name) => {
    expect(permission(name)?.$['tools:node']).toBe('remove');
  });

  test.each(['CAMERA', 'POST_NOTIFICATIONS', 'INTERNET'])('%s stays', (name) => {
    expect(permission(name)).toBeDefined();
    expect(permission(name)?.$['tools:node']).toBeUndefined();
  });
});

describe('release builds', () => {
  test.each([
    'android.enableMinifyInReleaseBuilds',
    'android.enableShrinkResourcesInReleaseBuilds',
  ])('%s is on', (key) => {
    expect(android.gradleProperties.find((p) => p.key === key)?.value).toBe('true');
  });
});
