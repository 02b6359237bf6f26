/** @jest-environment node */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { StandinHarness } from './StandinHarness';

describe('static serving and configuration', () => {
  let s: StandinHarness;
  const dir = mkdtempSync(join(tmpdir(), 'standin-web-'));
  writeFileSync(join(dir, 'index.html'), '<html>app</html>');
  writeFileSync(join(dir, 'bundle.js'), 'console.log(1)');

  beforeAll(async () => {
    s = await StandinHarness.start({ staticDir: dir, control: false });
  });
  afterAll(() => s.close());

  it('serves files and falls back to index.html for deep links only outside the API', async () => {
    const file = await s.call('/bundle.js');
    expect(file.text).toBe('console.log(1)');
    expect(file.headers['content-type']).toMatch(/javascript/);
    const deep = await s.call('/wallets/USD');
    expect(deep.status).toBe(200);
    expect(deep.text).toBe('<html>app</html>');
    expect((await s.call('/missing.js')).status).toBe(404);
    const api = await s.call('/v1/nothing-here');
    expect(api.status).toBe(404);
    expect(api.json).toEqual({ code: 'NOT_FOUND' });
  });

  it('never serves a file outside the build directory', async () => {
    const res = await s.call('/..%2f..%2f..%2fetc%2fpasswd');
    expect(res.text).not.toContain('root:');
  });

  it('answers the public configuration without a token', async () => {
    const res = await s.call('/v1/app/config');
    expect(res.status).toBe(200);
    expect(res.json).toEqual({
      maintenance: { on: false },
      minAppVersion: '1.0.0',
      supportMaxLength: 1000,
      cryptoEnabled: true,
    });
  });

  it('allows a local dev origin and no other', async () => {
    const local = await s.call('/v1/app/config', {
      method: 'OPTIONS',
      headers: { origin: 'http://localhost:8081', 'access-control-request-method': 'GET' },
    });
    expect(local.status).toBe(204);
    expect(local.headers['access-control-allow-origin']).toBe('http://localhost:8081');
    expect(local.headers['access-control-allow-headers']).toMatch(/X-Step-Up/);
    const foreign = await s.call('/v1/app/config', { headers: { origin: 'https://evil.example' } });
    expect(foreign.headers['access-control-allow-origin']).toBeUndefined();
  });

  it('has no control path unless asked for one', async () => {
    expect((await s.post('/__control/reset')).status).toBe(404);
  });
});
