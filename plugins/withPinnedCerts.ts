import { existsSync, readFileSync } from 'fs';
import { mkdir, readdir, readFile, rm, writeFile } from 'fs/promises';
import { join } from 'path';

import {
  AndroidConfig,
  withAndroidManifest,
  withDangerousMod,
  type ConfigPlugin,
} from 'expo/config-plugins';

import { apiBaseUrlSetting } from '../src/core/api/apiBaseUrl';
import { parsePemCertificates } from '../src/core/api/parsePemCertificates';
import { pinnedHost } from '../src/core/api/pinnedHost';

export interface PinnedCertsOptions {
  /** The backend address; the build setting when not given. */
  readonly baseUrlSetting?: string;
}

export const NETWORK_SECURITY_CONFIG = 'corvalo_network_security_config';
const RAW_PREFIX = 'corvalo_pin_';

export { pinnedHost };

/**
 * The host the native project really pins: the domain of the config this plugin wrote, or
 * null when the project has none (it was generated for a plain-HTTP backend). Before any
 * native project exists, the host this prebuild is about to write.
 */
export function nativelyPinnedHost(projectRoot: string, host: string | null): string | null {
  if (!existsSync(join(projectRoot, 'android'))) return host;
  const file = join(
    projectRoot,
    'android',
    'app',
    'src',
    'main',
    'res',
    'xml',
    `${NETWORK_SECURITY_CONFIG}.xml`,
  );
  if (!existsSync(file)) return null;
  const domain = /<domain\b[^>]*>([^<]*)<\/domain>/.exec(readFileSync(file, 'utf8'))?.[1];
  return domain === undefined ? null : unescapeXml(domain.trim());
}

/** A raw resource name Android accepts: lower-case letters, digits and "_". */
export function rawResourceName(fileName: string): string {
  const base = fileName
    .replace(/\.pem$/i, '')
    .toLowerCase()
    .replace(/[^a-z0-9_]/g, '_');
  return `${RAW_PREFIX}${base}`;
}

function unescapeXml(text: string): string {
  return text
    .replace(/&quot;/g, '"')
    .replace(/&gt;/g, '>')
    .replace(/&lt;/g, '<')
    .replace(/&amp;/g, '&');
}

function escapeXml(text: string): string {
  return text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;');
}

/**
 * Only the bundled roots are trust anchors for the backend: no system or user roots, and
 * no anchor at all when none is bundled, so that the backend's connections fail closed.
 */
export function networkSecurityConfigXml(host: string, rawNames: readonly string[]): string {
  const anchors = rawNames.map((name) => `      <certificates src="@raw/${name}" />\n`).join('');
  return (
    '<?xml version="1.0" encoding="utf-8"?>\n' +
    '<network-security-config>\n' +
    '  <domain-config cleartextTrafficPermitted="false">\n' +
    `    <domain includeSubdomains="false">${escapeXml(host)}</domain>\n` +
    (anchors === ''
      ? '    <trust-anchors />\n'
      : `    <trust-anchors>\n${anchors}    </trust-anchors>\n`) +
    '  </domain-config>\n' +
    '</network-security-config>\n'
  );
}

/**
 * Copies `assets/certs/*.pem` (checked, so a broken file fails the build rather than the
 * app's first connection) into raw resources and writes the config beside them.
 */
export async function writePinnedResources(
  projectRoot: string,
  resDir: string,
  host: string,
): Promise<string[]> {
  const certsDir = join(projectRoot, 'assets', 'certs');
  const files = (await readdir(certsDir).catch(() => [] as string[]))
    .filter((file) => file.endsWith('.pem'))
    .sort();
  const rawDir = join(resDir, 'raw');
  await mkdir(rawDir, { recursive: true });
  for (const stale of await readdir(rawDir)) {
    if (stale.startsWith(RAW_PREFIX)) await rm(join(rawDir, stale));
  }
  const names: string[] = [];
  for (const file of files) {
    const blocks = parsePemCertificates(await readFile(join(certsDir, file), 'utf8'), file);
    const name = rawResourceName(file);
    if (names.includes(name)) throw new Error(`${file}: resource name ${name} is taken`);
    await writeFile(join(rawDir, `${name}.pem`), blocks.join(''));
    names.push(name);
  }
  const xmlDir = join(resDir, 'xml');
  await mkdir(xmlDir, { recursive: true });
  await writeFile(
    join(xmlDir, `${NETWORK_SECURITY_CONFIG}.xml`),
    networkSecurityConfigXml(host, names),
  );
  return names;
}

export function pointManifestAtConfig(
  manifest: AndroidConfig.Manifest.AndroidManifest,
): AndroidConfig.Manifest.AndroidManifest {
  const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest);
  application.$['android:networkSecurityConfig'] = `@xml/${NETWORK_SECURITY_CONFIG}`;
  return manifest;
}

/** Pins the backend's HTTPS host to the roots under assets/certs on Android. */
export const withPinnedCerts: ConfigPlugin<PinnedCertsOptions | void> = (input, options) => {
  const host = pinnedHost(options?.baseUrlSetting ?? apiBaseUrlSetting());
  // Recorded in the app config, which the native build embeds, so that the app can refuse
  // HTTPS to a host the native network config does not pin (a bundle built after a prebuild
  // for another or a plain-HTTP backend).
  const projectRoot = input._internal?.projectRoot ?? process.cwd();
  const config = {
    ...input,
    extra: { ...input.extra, pinnedHost: nativelyPinnedHost(String(projectRoot), host) },
  };
  if (host === null) return config;
  const withResources = withDangerousMod(config, [
    'android',
    async (modConfig) => {
      const { projectRoot, platformProjectRoot } = modConfig.modRequest;
      await writePinnedResources(
        projectRoot,
        join(platformProjectRoot, 'app', 'src', 'main', 'res'),
        host,
      );
      return modConfig;
    },
  ]);
  return withAndroidManifest(withResources, (modConfig) => {
    modConfig.modResults = pointManifestAtConfig(modConfig.modResults);
    return modConfig;
  });
};

export default withPinnedCerts;
