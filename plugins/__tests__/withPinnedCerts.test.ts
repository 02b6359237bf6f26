/** @jest-environment node */
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'fs';
import { tmpdir } from 'os';
import { join } from 'path';

import type { AndroidConfig } from 'expo/config-plugins';

import { createTestPki } from '../../src/core/api/__tests__/testCertificates';
import {
  NETWORK_SECURITY_CONFIG,
  nativelyPinnedHost,
  networkSecurityConfigXml,
  pinnedHost,
  pointManifestAtConfig,
  rawResourceName,
  withPinnedCerts,
  writePinnedResources,
} from '../withPinnedCerts';

const pki = createTestPki();
let project: string;

beforeEach(() => {
  project = mkdtempSync(join(tmpdir(), 'corvalo-plugin-'));
  mkdirSync(join(project, 'assets', 'certs'), { recursive: true });
});
afterEach(() => rmSync(project, { recursive: true, force: true }));
afterAll(() => pki.dispose());

const res = () => join(project, 'android', 'app', 'src', 'main', 'res');
const cert = (file: string, text: string) =>
  writeFileSync(join(project, 'assets', 'certs', file), text);
const configXml = () => readFileSync(join(res(), 'xml', `${NETWORK_SECURITY_CONFIG}.xml`), 'utf8');

describe('pinned roots plugin', () => {
  test.each([
    { name: 'an HTTPS host', setting: 'https://api.corvalo.example/', host: 'api.corvalo.example' },
    { name: 'upper-case HTTPS with a port', setting: 'HTTPS://10.0.2.2:8443', host: '10.0.2.2' },
    { name: 'plain HTTP', setting: 'http://127.0.0.1:8787', host: null },
  ])('pins $name', ({ setting, host }) => {
    expect(pinnedHost(setting)).toBe(host);
  });

  test('copies each root into raw resources and lists only them as anchors for the backend', async () => {
    cert('Backend-Root.pem', pki.rootPem);
    cert('b.pem', pki.foreignRootPem);
    cert('README.md', 'roots go here');
    const names = await writePinnedResources(project, res(), 'api.corvalo.example');
    expect(names).toEqual(['corvalo_pin_backend_root', 'corvalo_pin_b']);
    expect(readdirSync(join(res(), 'raw')).sort()).toEqual([
      'corvalo_pin_b.pem',
      'corvalo_pin_backend_root.pem',
    ]);
    const xml = configXml();
    expect(xml).toContain('<domain includeSubdomains="false">api.corvalo.example</domain>');
    expect(xml.match(/<certificates /g)).toHaveLength(2);
    expect(xml).toContain('<certificates src="@raw/corvalo_pin_backend_root" />');
    expect(xml).not.toMatch(/src="(system|user)"/);
    expect(xml).toContain('cleartextTrafficPermitted="false"');
  });

  test('with no bundled root the backend gets empty anchors and fails closed', async () => {
    await writePinnedResources(project, res(), 'api.corvalo.example');
    expect(configXml()).toContain('<trust-anchors />');
    expect(configXml()).not.toContain('<certificates');
  });

  test('a root removed from the folder does not linger in raw resources', async () => {
    cert('old.pem', pki.rootPem);
    await writePinnedResources(project, res(), 'h.example');
    rmSync(join(project, 'assets', 'certs', 'old.pem'));
    cert('new.pem', pki.rootPem);
    await writePinnedResources(project, res(), 'h.example');
    expect(readdirSync(join(res(), 'raw'))).toEqual(['corvalo_pin_new.pem']);
  });

  test.each([
    { name: 'garbage', text: 'not a pem' },
    { name: 'a private key', text: pki.serverKeyPem },
  ])('a file holding $name fails the build', async ({ text }) => {
    cert('bad.pem', text);
    await expect(writePinnedResources(project, res(), 'h.example')).rejects.toThrow();
  });

  test('the host is escaped in the XML', () => {
    expect(networkSecurityConfigXml('a&b', [])).toContain(
      '<domain includeSubdomains="false">a&amp;b</domain>',
    );
  });

  test('the manifest application points at the config', () => {
    const manifest = {
      manifest: {
        $: { 'xmlns:android': 'http://schemas.android.com/apk/res/android' },
        application: [{ $: { 'android:name': '.MainApplication' } }],
      },
    } as AndroidConfig.Manifest.AndroidManifest;
    const application = pointManifestAtConfig(manifest).manifest.application?.[0];
    expect(application?.$['android:networkSecurityConfig']).toBe(`@xml/${NETWORK_SECURITY_CONFIG}`);
  });

  test.each([
    { name: 'a dash and capitals', file: 'Root-CA.pem', raw: 'corvalo_pin_root_ca' },
    { name: 'dots', file: 'isrg.x1.pem', raw: 'corvalo_pin_isrg_x1' },
  ])('names $name as a valid raw resource', ({ file, raw }) => {
    expect(rawResourceName(file)).toBe(raw);
  });
});

describe('the pinned host recorded in the app config', () => {
  test('before any native project, the host this prebuild writes', () => {
    expect(nativelyPinnedHost(project, 'api.corvalo.example')).toBe('api.corvalo.example');
  });

  test('a native project generated for a plain-HTTP backend pins nothing', () => {
    mkdirSync(res(), { recursive: true });
    expect(nativelyPinnedHost(project, 'api.corvalo.example')).toBeNull();
  });

  test('a native project pins the host its config names, whatever the bundle now says', async () => {
    cert('root.pem', pki.rootPem);
    await writePinnedResources(project, res(), 'a&b.corvalo.example');
    expect(nativelyPinnedHost(project, 'other.example')).toBe('a&b.corvalo.example');
  });

  test('is set on the config the native build embeds', () => {
    const config = withPinnedCerts(
      { name: 'c', slug: 'c', _internal: { projectRoot: project } },
      { baseUrlSetting: 'https://api.corvalo.example' },
    );
    expect(config.extra?.pinnedHost).toBe('api.corvalo.example');
    const plain = withPinnedCerts(
      { name: 'c', slug: 'c', _internal: { projectRoot: project } },
      { baseUrlSetting: 'http://127.0.0.1:8787' },
    );
    expect(plain.extra?.pinnedHost).toBeNull();
  });
});
