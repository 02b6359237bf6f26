/**
 * Start-up benchmark: builds the app and a blank expo-router app side by side in one run, then
 * prints the median time to the first interactive element of each browser build (Chromium at 4×
 * CPU throttling, 390×844), the modules and the bytes of module code run before it, and the
 * JavaScript and Hermes bytecode sizes, with their ratios.
 * Machines are shared and noisy: the ratios are the figures that count. It fails nothing.
 *
 *   npm run bench                 builds, measures, prints
 *   BENCH_RUNS=9 npm run bench    more runs per build (at least 7)
 *   BENCH_DIR=/tmp/x npm run bench  where builds, Metro cache and results go
 *
 * For finding where the time goes (each says how to run it): compare.ts times any builds side
 * by side, trace.ts splits the main thread's time by kind of work and lists the requests,
 * profile.ts splits it by package, startModules.ts lists the modules run before the first
 * interactive element, bundleMakeup.ts what a bundle's bytes are made of. The lists and screen
 * changes have their own: history.bench.ts, notifications.bench.ts, screens.bench.ts.
 */
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { chromium, type Browser } from '@playwright/test';

import { browserArgs, chromiumPath, median, root, serve, timeToInteractive } from './benchKit';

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

/**
 * How many of the bundle's modules have run when the first button, link or input is drawn
 * (one extra page load, untimed: the counting wraps every module). Modules are counted through
 * Metro's module definer, which the page looks up on the global object before it installs one.
 */
async function modulesRunAtStart(
  browser: Browser,
  url: string,
): Promise<{ run: number; defined: number; bytes: number }> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    locale: 'ar-SY',
  });
  const page = await context.newPage();
  await page.addInitScript(`
    (() => {
      const counts = { run: 0, defined: 0, bytes: 0, atInteractive: undefined };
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
              counts.bytes += String(factory).length;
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
        if (hit) counts.atInteractive = { run: counts.run, defined: counts.defined, bytes: counts.bytes };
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
      (
        window as unknown as {
          __moduleCounts: { atInteractive: { run: number; defined: number; bytes: number } };
        }
      ).__moduleCounts.atInteractive,
  );
  await context.close();
  return counts;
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

  const browser = await chromium.launch({ executablePath: chromiumPath(), args: browserArgs });
  const times: Record<string, number[]> = { app: [], blank: [] };
  const modules: Record<string, { run: number; defined: number; bytes: number }> = {};
  const servers = await Promise.all(builds.map((b) => serve(b.web)));
  try {
    // Interleaved, so a noisy moment of the machine weighs on both builds alike.
    for (let i = 0; i < runs; i += 1) {
      for (const [k, build] of builds.entries()) {
        const server = servers[k];
        if (server === undefined) continue;
        const ms = await timeToInteractive(
          browser,
          `${server.url}/`,
          path.join(out, 'timeout.png'),
        );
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
      '≤ 1.60×',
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
    [
      'browser module code run before first interactive',
      kb(modules.app?.bytes ?? 0),
      kb(modules.blank?.bytes ?? 0),
      ratio(modules.app?.bytes ?? 0, modules.blank?.bytes ?? 0),
      '≤ 1.15×',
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
