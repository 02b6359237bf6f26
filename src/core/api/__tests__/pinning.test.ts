/** @jest-environment node */
import { getAdapter } from 'axios';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'fs';
import { tmpdir } from 'os';
import { join } from 'path';
import { rootCertificates } from 'tls';

import { memorySecureStore } from '@/core/state/SecureKeyValueStore.web';

import { ApiClient } from '../ApiClient';
import type { ApiEvent } from '../ApiEvent';
import { ApiException } from '../ApiException';
import { createNodePinnedContext } from '../createNodePinnedContext.node';
import { folderCertSource } from '../folderCertSource.node';
import { loadPinnedContext } from '../loadPinnedContext';
import type { PinnedContext } from '../PinnedContext';
import { SecureTokenStore } from '../SecureTokenStore';
import { startLocalServer, type LocalServer } from './LocalServer';
import { createTestPki } from './testCertificates';

const pki = createTestPki();
let server: LocalServer;
let project: string;

beforeAll(async () => {
  server = await startLocalServer({ key: pki.serverKeyPem, cert: pki.serverCertPem });
  server.setHandler((_req, res) => res.end('{"pinned":true}'));
  project = mkdtempSync(join(tmpdir(), 'corvalo-app-'));
  mkdirSync(join(project, 'assets', 'certs'), { recursive: true });
  writeFileSync(join(project, 'assets', 'certs', 'backend-root.pem'), pki.rootPem);
  writeFileSync(join(project, 'assets', 'certs', 'README.md'), 'roots go here');
});
afterAll(async () => {
  await server.close();
  rmSync(project, { recursive: true, force: true });
  pki.dispose();
});

function clientWith(context: PinnedContext | null) {
  const api = new ApiClient({
    tokens: new SecureTokenStore(memorySecureStore()),
    pinnedContext: context,
    baseUrlSetting: server.origin,
    adapter: getAdapter('http'),
    timeouts: { connectMs: 2000, sendMs: 2000, receiveMs: 2000 },

    language: () => 'ar',
  });
  const events: ApiEvent[] = [];
  api.events.listen((e) => events.push(e));
  return { api, events };
}

const settle = () => new Promise<void>((resolve) => setImmediate(resolve));

describe('TLS pinning over a real handshake', () => {
  test('the bundled root, loaded from the app folder, reaches the backend', async () => {
    const context = await loadPinnedContext({
      baseUrlSetting: server.origin,
      assets: folderCertSource(project),
      build: createNodePinnedContext,
    });
    const { api, events } = clientWith(context);
    await expect(api.get('/app/config')).resolves.toEqual({ pinned: true });
    await settle();
    expect(events).toEqual([]);
  });

  test.each([
    { name: 'a foreign root', context: () => createNodePinnedContext([pki.foreignRootPem]) },
    { name: 'the empty context', context: () => createNodePinnedContext([]) },
    { name: 'the platform roots alone', context: () => createNodePinnedContext(rootCertificates) },
    { name: 'no context (platform trust)', context: () => null },
  ])('$name is refused as OFFLINE with one offline event', async ({ context }) => {
    const before = server.seen.length;
    const { api, events } = clientWith(context());
    for (let i = 0; i < 2; i++) {
      const failure = await api.get('/app/config').catch((e: unknown) => e);
      expect(failure).toBeInstanceOf(ApiException);
      expect((failure as ApiException).code).toBe('OFFLINE');
    }
    await settle();
    expect(events).toEqual(['offline']);
    expect(server.seen.length).toBe(before);
  });
});
