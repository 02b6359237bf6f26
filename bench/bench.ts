/**
 * Start-up benchmark: builds the app and a blank expo-router app side by side in one run, then
 * prints the median time to the first interactive element of each browser build (Chromium at 4×
 * CPU throttling, 390×844) and the JavaScript and Hermes bytecode sizes, with their ratios.
 * Machines are shared and noisy: the ratios are the figures that count. It fails nothing.
 *
 *   npm run bench                 builds, measures, prints
 *   BENCH_RUNS=9 npm run bench    more runs per build (at least 7)
 *   BENCH_DIR=/tmp/x npm run bench  where builds, Metro cache and results go
 */
import { execFileSync, spawn, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';

import { chromium, type Browser } from '@playwright/test';

const root = path.resolve(__dirname, '..');
const blankRoot = path.join(__dirname, 'blank');
const runs = Math.max(7, Number(process.env.BENCH_RUNS ?? 7));
const out = path.resolve(process.env.BENCH_DIR ?? path.join(os.tmpdir(), 'corvalo-bench'));
const metroTmp = path.join(out, 'metro');

interface Build {
  readonly name: string;
  readonly project: string;
  readonly web: string;
  readonly android: string;
}

const builds: readonly Build[] = [
  {
    name: 'app',
    project: root,
    web: path.join(out, 'app-web'),
    android: path.join(out, 'app-android'),
  },
  {
    name: 'blank',
    project: blankRoot,
    web: path.join(out, 'blank-web'),
    android: path.join(out, 'blank-android'),
  },
];

/** Its own Metro cache (TMPDIR) and output folders: never the app's dist/ or another build's cache. */
function exportBuild(project: string, platform: 'web' | 'android', dir: string): void {
  fs.rmSync(dir, { recursive: true, force: true });
  execFileSync('npx', ['expo', 'export', '-p', platform, '--output-dir', dir, '--clear'], {
    cwd: project,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, TMPDIR: metroTmp, EXPO_OFFLINE: '1', CI: '1' },
  });
}

function filesUnder(dir: string, ext: string): string[] {
  if (!fs.existsSync(dir)) return [];
  return fs.readdirSync(dir, { recursive: true, encoding: 'utf8' }).filter((f) => f.endsWith(ext));
}

function bytesOf(dir: string, ext: string): number {
  return filesUnder(dir, ext).reduce((sum, f) => sum + fs.statSync(path.join(dir, f)).size, 0);
}

/** The scripts the page loads before anything else: those named in its index.html. */
function firstLoadBytes(webDir: string): number {
  const html = fs.readFileSync(path.join(webDir, 'index.html'), 'utf8');
  const scripts = [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((m) => m[1] ?? '');
  return scripts.reduce((sum, src) => sum + fs.statSync(path.join(webDir, src)).size, 0);
}

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = net.createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      server.close(() => resolve(typeof address === 'object' && address ? address.port : 0));
    });
  });
}

/** The stand-in serves both builds, so the app's first calls are answered as in the journeys. */
async function serve(webDir: string): Promise<{ url: string; stop: () => void }> {
  const port = await freePort();
  const child: ChildProcess = spawn(
    'npx',
    ['tsx', 'standin/main.ts', '--demo', '--port', String(port), '--static', webDir],
    // Its own process group: npx and tsx each start a child, and the stop ends all of them.
    { cwd: root, stdio: 'ignore', detached: true },
  );
  const url = `http://127.0.0.1:${port}`;
  for (let i = 0; i < 150; i += 1) {
    try {
      const response = await fetch(`${url}/v1/app/config`);
      if (response.ok) break;
    } catch {
      // not listening yet
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  const stop = () => {
    try {
      if (child.pid !== undefined) process.kill(-child.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  };
  return { url, stop };
}

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('Chromium not found: install Debian chromium or set CHROMIUM_PATH');
}

/** Milliseconds from navigation start until a button, link or input is drawn with a size. */
async function timeToInteractive(browser: Browser, url: string): Promise<number> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'ar-SY',
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  // A string, not a function: the TypeScript runner adds helpers to functions that the page lacks.
  await page.addInitScript(`
    (() => {
      const look = () => {
        if (window.__firstInteractive !== undefined) return;
        const hit = Array.from(
          document.querySelectorAll('[role="button"], button, a[href], input'),
        ).some((el) => {
          const r = el.getBoundingClientRect();
          return r.width > 0 && r.height > 0 && r.bottom > 0 && r.top < window.innerHeight;
        });
        if (hit) window.__firstInteractive = performance.now();
      };
      // Checked after every change of the page and on a short timer besides.
      new MutationObserver(look).observe(document, { subtree: true, childList: true, attributes: true });
      setInterval(look, 16);
    })();
  `);
  await page.goto(url, { waitUntil: 'commit' });
  try {
    await page.waitForFunction(
      () => (window as unknown as { __firstInteractive?: number }).__firstInteractive !== undefined,
      undefined,
      { timeout: 60_000 },
    );
  } catch (error) {
    await page.screenshot({ path: path.join(out, 'timeout.png') });
    throw new Error(`${url}: nothing interactive after 60 s (${page.url()})`, { cause: error });
  }
  const ms = await page.evaluate(
    () => (window as unknown as { __firstInteractive: number }).__firstInteractive,
  );
  await context.close();
  return ms;
}

/**
 * How many of the bundle's modules have run when the first button, link or input is drawn
 * (one extra page load, untimed: the counting wraps every module). Modules are counted through
 * Metro's module definer, which the page looks up on the global object before it installs one.
 */
async function modulesRunAtStart(
  browser: Browser,
  url: string,
): Promise<{ run: number; defined: number }> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    locale: 'ar-SY',
  });
  const page = await context.newPage();
  await page.addInitScript(`
    (() => {
      const counts = { run: 0, defined: 0, atInteractive: undefined };
      window.__moduleCounts = counts;
      let define;
      Object.defineProperty(window, '__d', {
        configurable: true,
        get: () => define,
        set: (real) => {
          define = (factory, id, deps) => {
            counts.defined += 1;
            return real(function () {
              counts.run += 1;
              return factory.apply(this, arguments);
            }, id, deps);
          };
        },
      });
      const look = () => {
        if (counts.atInteractive !== undefined) return;
        const hit = Array.from(
          document.querySelectorAll('[role="button"], button, a[href], input'),
        ).some((el) => {
          const r = el.getBoundingClientRect();
          return r.width > 0 && r.height > 0 && r.bottom > 0 && r.top < window.innerHeight;
        });
        if (hit) counts.atInteractive = { run: counts.run, defined: counts.defined };
      };
      new MutationObserver(look).observe(document, { subtree: true, childList: true, attributes: true });
      setInterval(look, 16);
    })();
  `);
  await page.goto(url, { waitUntil: 'commit' });
  await page.waitForFunction(
    () =>
      (window as unknown as { __moduleCounts?: { atInteractive?: unknown } }).__moduleCounts
        ?.atInteractive !== undefined,
    undefined,
    { timeout: 60_000 },
  );
  const counts = await page.evaluate(
    () =>
      (window as unknown as { __moduleCounts: { atInteractive: { run: number; defined: number } } })
        .__moduleCounts.atInteractive,
  );
  await context.close();
  return counts;
}

function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1
    ? (sorted[mid] ?? 0)
    : ((sorted[mid - 1] ?? 0) + (sorted[mid] ?? 0)) / 2;
}

const kb = (n: number) => `${(n / 1024).toFixed(0)} KB`;
const ratio = (a: number, b: number) => (b > 0 ? `${(a / b).toFixed(2)}×` : 'n/a');

async function main(): Promise<void> {
  fs.mkdirSync(metroTmp, { recursive: true });
  // BENCH_SKIP_BUILD=1 measures the builds already in BENCH_DIR again.
  if (process.env.BENCH_SKIP_BUILD !== '1') {
    for (const build of builds) {
      process.stderr.write(`building ${build.name} (web, android)…\n`);
      exportBuild(build.project, 'web', build.web);
      exportBuild(build.project, 'android', build.android);
    }
  }

  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--disable-background-networking', '--no-first-run'],
  });
  const times: Record<string, number[]> = { app: [], blank: [] };
  const modules: Record<string, { run: number; defined: number }> = {};
  const servers = await Promise.all(builds.map((b) => serve(b.web)));
  try {
    // Interleaved, so a noisy moment of the machine weighs on both builds alike.
    for (let i = 0; i < runs; i += 1) {
      for (const [k, build] of builds.entries()) {
        const server = servers[k];
        if (server === undefined) continue;
        const ms = await timeToInteractive(browser, `${server.url}/`);
        times[build.name]?.push(ms);
        process.stderr.write(`  run ${i + 1}/${runs} ${build.name}: ${ms.toFixed(0)} ms\n`);
      }
    }
    for (const [k, build] of builds.entries()) {
      const server = servers[k];
      if (server !== undefined)
        modules[build.name] = await modulesRunAtStart(browser, `${server.url}/`);
    }
  } finally {
    servers.forEach((s) => s.stop());
    await browser.close();
  }

  const [app, blank] = builds;
  if (app === undefined || blank === undefined) return;
  const t = { app: median(times.app ?? []), blank: median(times.blank ?? []) };
  const js = { app: bytesOf(app.web, '.js'), blank: bytesOf(blank.web, '.js') };
  const first = { app: firstLoadBytes(app.web), blank: firstLoadBytes(blank.web) };
  const hbc = { app: bytesOf(app.android, '.hbc'), blank: bytesOf(blank.android, '.hbc') };
  const rows = [
    ['', 'app', 'blank', 'ratio', 'goal'],
    [
      `first interactive, median of ${runs} (4× CPU)`,
      `${t.app.toFixed(0)} ms`,
      `${t.blank.toFixed(0)} ms`,
      ratio(t.app, t.blank),
      '≤ 1.30×',
    ],
    [
      'browser JS loaded at start',
      kb(first.app),
      kb(first.blank),
      ratio(first.app, first.blank),
      '',
    ],
    ['browser JS, all chunks', kb(js.app), kb(js.blank), ratio(js.app, js.blank), ''],
    [
      'browser modules run before first interactive (of defined)',
      `${modules.app?.run ?? 0} of ${modules.app?.defined ?? 0}`,
      `${modules.blank?.run ?? 0} of ${modules.blank?.defined ?? 0}`,
      ratio(modules.app?.run ?? 0, modules.blank?.run ?? 0),
      '',
    ],
    ['Android Hermes bytecode', kb(hbc.app), kb(hbc.blank), ratio(hbc.app, hbc.blank), '≤ 2.00×'],
  ];
  const widths = rows[0]?.map((_, c) => Math.max(...rows.map((r) => (r[c] ?? '').length))) ?? [];
  for (const row of rows) {
    process.stdout.write(`${row.map((cell, c) => cell.padEnd(widths[c] ?? 0)).join('  ')}\n`);
  }
  const result = { runs, times, medians: t, js, firstLoad: first, modules, hermes: hbc };
  fs.writeFileSync(path.join(out, 'bench-result.json'), JSON.stringify(result, null, 2));
  process.stdout.write(`\nfigures: ${path.join(out, 'bench-result.json')}\n`);
}

main().catch((error: unknown) => {
  // A benchmark reports; it never fails a run.
  process.stderr.write(`bench could not finish: ${String(error)}\n`);
});
