import { createHash } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

import { appFontNames, firstScreenFontNames } from '@/core/theme/appFonts';
import { loadWebFonts, type WebFontFace } from '@/core/theme/loadWebFonts';

interface FakeFace extends WebFontFace {
  family: string;
  settle(ok: boolean): void;
}

function fakeFonts() {
  const added: FakeFace[] = [];
  const make = (family: string): FakeFace => {
    let settle: (ok: boolean) => void = () => undefined;
    const done = new Promise<void>((resolve, reject) => {
      settle = (ok) => (ok ? resolve() : reject(new Error(`${family} failed`)));
    });
    return { family, load: () => done, settle: (ok) => settle(ok) };
  };
  return { added, set: { add: (face: FakeFace) => added.push(face) }, make };
}

const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('browser font loading', () => {
  it('adds each face once and is ready when the first-screen faces settle, failed or not', async () => {
    const fonts = fakeFonts();
    const loading = loadWebFonts(
      fonts.set,
      fonts.make,
      { A: '/a.ttf', B: '/b.ttf' },
      { C: '/c.ttf' },
    );
    expect(fonts.added.map((f) => f.family)).toEqual(['A', 'B', 'C']);
    let ready = false;
    void loading.firstScreen.then(() => (ready = true));

    fonts.added[0]?.settle(true);
    await flush();
    expect(ready).toBe(false);
    // A face that fails falls back to the system face; the C face still loading holds nothing back.
    fonts.added[1]?.settle(false);
    await flush();
    expect(ready).toBe(true);
    expect(loading.isFirstScreenReady()).toBe(true);
    expect(fonts.added).toHaveLength(3);
  });

  it('counts a face the browser refuses to create as failed', async () => {
    const fonts = fakeFonts();
    const refuse = (family: string) => {
      if (family === 'A') throw new SyntaxError('bad source');
      return fonts.make(family);
    };
    const loading = loadWebFonts(fonts.set, refuse, { A: '/a.ttf', B: '/b.ttf' }, {});
    fonts.added[0]?.settle(true);
    await loading.firstScreen;
    expect(fonts.added.map((f) => f.family)).toEqual(['B']);
  });

  it('stops waiting for a stalled face after the limit', async () => {
    jest.useFakeTimers();
    try {
      const fonts = fakeFonts();
      const loading = loadWebFonts(fonts.set, fonts.make, { A: '/a.ttf' }, {}, 5000);
      jest.advanceTimersByTime(4999);
      await Promise.resolve();
      expect(loading.isFirstScreenReady()).toBe(false);
      jest.advanceTimersByTime(1);
      await loading.firstScreen;
      expect(loading.isFirstScreenReady()).toBe(true);
    } finally {
      jest.useRealTimers();
    }
  });

  it('the page preloads exactly the first-screen faces, under the names the build gives the files', () => {
    const root = path.resolve(__dirname, '../../../..');
    const html = fs.readFileSync(path.join(root, 'public/index.html'), 'utf8');
    const hrefs = [...html.matchAll(/<link\s+rel="preload"\s+href="([^"]+)"\s+as="font"/g)].map(
      (m) => m[1] ?? '',
    );
    const preloaded = hrefs.map((href) => {
      const match = /^\/assets\/(node_modules\/.+\/)([A-Za-z]+_\w+)\.([0-9a-f]{32})\.ttf$/.exec(
        href,
      );
      if (!match) throw new Error(`unexpected preload ${href}`);
      const [, folder, name, hash] = match;
      const file = path.join(root, `${folder}${name}.ttf`);
      // The build names an asset after the hash of its content: a font update changes the name.
      expect(createHash('md5').update(fs.readFileSync(file)).digest('hex')).toBe(hash);
      return name;
    });
    expect(new Set(preloaded)).toEqual(new Set(firstScreenFontNames));
    expect(firstScreenFontNames.every((name) => appFontNames.includes(name))).toBe(true);
  });
});
