/**
 * Start-up trace: where the time to the first interactive element goes, for the builds the
 * benchmark made (BENCH_DIR, or the folders given). Chromium at 4× CPU throttling, 390×844;
 * prints the median over TRACE_RUNS (default 3) of the main thread's time by kind of work, the
 * scripts' and fonts' requests, and the moments the app's first content and interactive element
 * are drawn. Not a test; it fails nothing.
 *
 *   npx tsx bench/trace.ts                       BENCH_DIR/app-web and BENCH_DIR/blank-web
 *   npx tsx bench/trace.ts dirA dirB             any web builds
 *   TRACE_SAVE=1 …                               also writes each run's trace beside the build
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { chromium, type Browser } from '@playwright/test';

import { browserArgs, chromiumPath, interactiveProbe, phone, serve } from './benchKit';

const out = path.resolve(process.env.BENCH_DIR ?? path.join(os.tmpdir(), 'corvalo-bench'));
const runs = Math.max(1, Number(process.env.TRACE_RUNS ?? 3));
const dirs = process.argv.slice(2).length
  ? process.argv.slice(2).map((d) => path.resolve(d))
  : [path.join(out, 'app-web'), path.join(out, 'blank-web')];

interface TraceEvent {
  name: string;
  cat: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  args?: { name?: string; data?: Record<string, unknown> };
}

const contentProbe = `
  (() => {
    const look = () => {
      if (window.__firstContent !== undefined) return;
      const rootEl = document.getElementById('root');
      const hit = rootEl && Array.from(rootEl.querySelectorAll('*')).some((el) => {
        const r = el.getBoundingClientRect();
        return r.width > 0 && r.height > 0 && (el.textContent ?? '').trim().length > 0;
      });
      if (hit) { window.__firstContent = performance.now(); performance.mark('first-content'); }
    };
    new MutationObserver(look).observe(document, { subtree: true, childList: true, attributes: true });
  })();
`;

const kinds: readonly [string, RegExp][] = [
  ['gc', /GC|Scavenge|MarkCompact|Sweep/i],
  ['parse/compile', /compile|parse(?!HTML)|Deserialize/i],
  ['html', /ParseHTML/],
  ['style/layout', /UpdateLayoutTree|Layout|RecalculateStyles|StyleSheet|Style/],
  ['paint', /Paint|Composite|Layer|Raster|Commit|Display/],
  [
    'script',
    /EvaluateScript|FunctionCall|v8\.run|V8\.Execute|TimerFire|RunMicrotasks|FireAnimationFrame|EventDispatch|v8\.callFunction|XHR|TimerInstall|module/i,
  ],
];

function kindOf(name: string): string {
  return kinds.find(([, re]) => re.test(name))?.[0] ?? 'other';
}

async function traceOnce(browser: Browser, url: string) {
  const context = await browser.newContext(phone);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.addInitScript(interactiveProbe);
  await page.addInitScript(contentProbe);
  const events: TraceEvent[] = [];
  cdp.on('Tracing.dataCollected', (e) => {
    events.push(...(e.value as unknown as TraceEvent[]));
  });
  const done = new Promise<void>((resolve) => cdp.once('Tracing.tracingComplete', () => resolve()));
  await cdp.send('Tracing.start', {
    transferMode: 'ReportEvents',
    traceConfig: {
      includedCategories: [
        'devtools.timeline',
        'disabled-by-default-devtools.timeline',
        'v8.execute',
        'v8',
        'blink.user_timing',
        'loading',
        'toplevel',
        'disabled-by-default-v8.compile',
      ],
    },
  });
  await page.goto(url, { waitUntil: 'commit' });
  await page.waitForFunction(
    () => (window as unknown as { __firstInteractive?: number }).__firstInteractive !== undefined,
    undefined,
    { timeout: 60_000 },
  );
  // A little after, to see what still loads (fonts fetched again, late chunks).
  await page.waitForTimeout(1500);
  await cdp.send('Tracing.end');
  await done;
  await context.close();
  return events;
}

function analyse(events: TraceEvent[]) {
  const mark = (name: string) =>
    events.find((e) => e.name === name && e.cat.includes('user_timing'));
  const fi = mark('first-interactive');
  if (!fi) throw new Error('no first-interactive mark in the trace');
  const pid = fi.pid;
  const nav =
    events.find((e) => e.pid === pid && e.name === 'navigationStart')?.ts ??
    Math.min(...events.filter((e) => e.pid === pid).map((e) => e.ts));
  const mainTid = events.find(
    (e) =>
      e.pid === pid &&
      e.ph === 'M' &&
      e.name === 'thread_name' &&
      e.args?.name === 'CrRendererMain',
  )?.tid;
  const end = fi.ts;
  const ms = (us: number) => us / 1000;
  const main = events
    .filter((e) => e.pid === pid && e.tid === mainTid && e.ph === 'X' && e.dur !== undefined)
    .sort((a, b) => a.ts - b.ts || (b.dur ?? 0) - (a.dur ?? 0));
  // Self time per kind, clipped to [navigation start, first interactive].
  const self: Record<string, number> = {};
  const stack: { e: TraceEvent; end: number; child: number }[] = [];
  const clip = (a: number, b: number) => Math.max(0, Math.min(b, end) - Math.max(a, nav));
  const close = (item: { e: TraceEvent; end: number; child: number }) => {
    const own = clip(item.e.ts, item.end) - item.child;
    const kind =
      stack.length === 0 && item.e.name === 'RunTask' ? 'task (own)' : kindOf(item.e.name);
    self[kind] = (self[kind] ?? 0) + Math.max(0, own);
    const parent = stack[stack.length - 1];
    if (parent) parent.child += clip(item.e.ts, item.end);
  };
  let busy = 0;
  for (const e of main) {
    const eEnd = e.ts + (e.dur ?? 0);
    while (stack.length && (stack[stack.length - 1]?.end ?? 0) <= e.ts) close(stack.pop()!);
    if (stack.length === 0) busy += clip(e.ts, eEnd);
    stack.push({ e, end: eEnd, child: 0 });
  }
  while (stack.length) close(stack.pop()!);
  const requests = new Map<string, { url: string; start: number; finish?: number }>();
  const fetchCount: Record<string, number> = {};
  for (const e of events) {
    const data = e.args?.data;
    if (!data) continue;
    if (e.name === 'ResourceSendRequest' && typeof data.url === 'string') {
      requests.set(String(data.requestId), { url: data.url, start: ms(e.ts - nav) });
      const file = data.url.split('/').pop() ?? data.url;
      fetchCount[file] = (fetchCount[file] ?? 0) + 1;
    }
    if (e.name === 'ResourceFinish') {
      const r = requests.get(String(data.requestId));
      if (r) r.finish = ms(e.ts - nav);
    }
  }
  const scripts = events
    .filter((e) => e.pid === pid && e.name === 'EvaluateScript' && e.dur)
    .map((e) => ({
      url: String(e.args?.data?.url ?? '')
        .split('/')
        .pop(),
      start: ms(e.ts - nav),
      end: ms(e.ts + (e.dur ?? 0) - nav),
    }));
  const content = mark('first-content');
  return {
    firstInteractive: ms(end - nav),
    firstContent: content ? ms(content.ts - nav) : NaN,
    busy: ms(busy),
    idle: ms(end - nav - busy),
    self: Object.fromEntries(Object.entries(self).map(([k, v]) => [k, ms(v)])),
    scripts,
    requests: [...requests.values()].filter((r) => !/\/v1\//.test(r.url) || true),
    fetchCount,
  };
}

function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? (sorted[mid] ?? 0) : ((sorted[mid - 1] ?? 0) + (sorted[mid] ?? 0)) / 2;
}

async function main(): Promise<void> {
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: browserArgs });
  try {
    for (const dir of dirs) {
      const server = await serve(dir);
      const results: ReturnType<typeof analyse>[] = [];
      try {
        for (let i = 0; i < runs; i += 1) {
          const events = await traceOnce(browser, `${server.url}/`);
          if (process.env.TRACE_SAVE === '1')
            fs.writeFileSync(`${dir}.trace${i}.json`, JSON.stringify({ traceEvents: events }));
          results.push(analyse(events));
        }
      } finally {
        server.stop();
      }
      const m = (f: (r: (typeof results)[number]) => number) => median(results.map(f)).toFixed(0);
      process.stdout.write(`\n== ${dir} (median of ${runs})\n`);
      process.stdout.write(
        `first content ${m((r) => r.firstContent)} ms, first interactive ${m((r) => r.firstInteractive)} ms; main thread busy ${m((r) => r.busy)} ms, idle ${m((r) => r.idle)} ms\n`,
      );
      const keys = [...new Set(results.flatMap((r) => Object.keys(r.self)))].sort();
      for (const k of keys)
        process.stdout.write(`  ${k.padEnd(14)} ${m((r) => r.self[k] ?? 0)} ms\n`);
      const last = results[results.length - 1];
      if (!last) continue;
      process.stdout.write('  scripts evaluated (last run):\n');
      for (const s of last.scripts)
        process.stdout.write(`    ${s.url} ${s.start.toFixed(0)}–${s.end.toFixed(0)} ms\n`);
      process.stdout.write('  requests (last run, ms from navigation):\n');
      for (const r of last.requests)
        process.stdout.write(
          `    ${r.start.toFixed(0)}–${r.finish?.toFixed(0) ?? '?'}  ${r.url.replace(/^https?:\/\/[^/]+/, '').slice(0, 110)}\n`,
        );
      const twice = Object.entries(last.fetchCount).filter(([, n]) => n > 1);
      if (twice.length)
        process.stdout.write(`  fetched more than once: ${JSON.stringify(twice)}\n`);
    }
  } finally {
    await browser.close();
  }
}

main().catch((error: unknown) => {
  process.stderr.write(`trace could not finish: ${String(error)}\n`);
});
