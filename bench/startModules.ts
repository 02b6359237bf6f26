/**
 * The modules a web build runs before its first interactive element, biggest first, named from
 * the build's source map (export with `--source-maps`). For finding code on the start path that
 * the first screen does not need. Not a test; it fails nothing.
 *
 *   npx tsx bench/startModules.ts <web build folder> [how many to list]
 */
import fs from 'node:fs';
import path from 'node:path';

import { chromium } from '@playwright/test';
import { SourceMapConsumer } from 'source-map-js';

import { browserArgs, chromiumPath, phone, serve } from './benchKit';

const dir = path.resolve(process.argv[2] ?? '.');
const top = Number(process.argv[3] ?? 60);

const probe = `
  (() => {
    const seen = [];
    window.__startModules = { seen, done: false };
    let define;
    Object.defineProperty(window, '__d', {
      configurable: true,
      get: () => define,
      set: (real) => {
        define = (factory, id, deps) => real(function () {
          if (!window.__startModules.done) seen.push([id, String(factory).length]);
          return factory.apply(this, arguments);
        }, id, deps);
      },
    });
    const look = () => {
      if (window.__startModules.done) return;
      const hit = Array.from(document.querySelectorAll('[role="button"], button, a[href], input'))
        .some((el) => { const r = el.getBoundingClientRect(); return r.width > 0 && r.height > 0; });
      if (hit) window.__startModules.done = true;
    };
    new MutationObserver(look).observe(document, { subtree: true, childList: true, attributes: true });
  })();
`;

/** Module id → source file, from each `__d(function` opening's mapped position. */
function moduleNames(): Map<number, string> {
  const names = new Map<number, string>();
  const jsDir = path.join(dir, '_expo/static/js/web');
  for (const f of fs.readdirSync(jsDir).filter((n) => n.endsWith('.js'))) {
    const mapFile = path.join(jsDir, `${f}.map`);
    if (!fs.existsSync(mapFile)) continue;
    const code = fs.readFileSync(path.join(jsDir, f), 'utf8');
    const consumer = new SourceMapConsumer(JSON.parse(fs.readFileSync(mapFile, 'utf8')) as never);
    const lineStarts = [0];
    for (let i = 0; i < code.length; i += 1) if (code[i] === '\n') lineStarts.push(i + 1);
    // Generated offsets of every mapping, in order, with their source.
    const offsets: number[] = [];
    const sources: string[] = [];
    consumer.eachMapping((mp) => {
      if (!mp.source) return;
      offsets.push((lineStarts[mp.generatedLine - 1] ?? 0) + mp.generatedColumn);
      sources.push(mp.source);
    });
    const firstSourceAfter = (at: number): string => {
      let lo = 0;
      let hi = offsets.length;
      while (lo < hi) {
        const mid = (lo + hi) >> 1;
        if ((offsets[mid] ?? 0) < at) lo = mid + 1;
        else hi = mid;
      }
      return sources[lo] ?? '?';
    };
    const re = /__d\(function/g;
    let m: RegExpExecArray | null;
    const opens: number[] = [];
    while ((m = re.exec(code))) opens.push(m.index);
    opens.forEach((at, k) => {
      const end = opens[k + 1] ?? code.length;
      const tail = code.slice(Math.max(at, end - 400), end);
      const idMatch = [...tail.matchAll(/\},(\d+),\[/g)].pop();
      if (!idMatch) return;
      names.set(Number(idMatch[1]), firstSourceAfter(at).replace(/^.*node_modules\//, ''));
    });
  }
  return names;
}

async function main(): Promise<void> {
  const names = moduleNames();
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: browserArgs });
  const server = await serve(dir);
  try {
    const context = await browser.newContext(phone);
    const page = await context.newPage();
    await page.addInitScript(probe);
    await page.goto(`${server.url}/`);
    await page.waitForFunction(
      () => (window as unknown as { __startModules: { done: boolean } }).__startModules.done,
      undefined,
      { timeout: 60_000 },
    );
    const seen = await page.evaluate(
      () =>
        (window as unknown as { __startModules: { seen: [number, number][] } }).__startModules.seen,
    );
    const byPackage: Record<string, number> = {};
    for (const [id, size] of seen) {
      const name = names.get(id) ?? `#${id}`;
      const pkg = name.startsWith('@')
        ? name.split('/').slice(0, 2).join('/')
        : (name.split('/')[0] ?? name);
      byPackage[pkg] = (byPackage[pkg] ?? 0) + size;
    }
    process.stdout.write(
      `${seen.length} modules, ${(seen.reduce((a, [, s]) => a + s, 0) / 1024).toFixed(0)} KB of factories\n`,
    );
    process.stdout.write('by package:\n');
    for (const [k, v] of Object.entries(byPackage)
      .sort((a, b) => b[1] - a[1])
      .slice(0, 30))
      process.stdout.write(`  ${(v / 1024).toFixed(1).padStart(7)} KB  ${k}\n`);
    process.stdout.write('biggest modules:\n');
    for (const [id, size] of [...seen].sort((a, b) => b[1] - a[1]).slice(0, top))
      process.stdout.write(
        `  ${(size / 1024).toFixed(1).padStart(7)} KB  ${names.get(id) ?? `#${id}`}\n`,
      );
    await context.close();
  } finally {
    server.stop();
    await browser.close();
  }
}

main().catch((error: unknown) =>
  process.stderr.write(`startModules could not finish: ${String(error)}\n`),
);
