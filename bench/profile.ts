/**
 * Start-up profile: the main thread's time up to the first interactive element, by source
 * package (node_modules/<name>) or app folder, from V8's sampling profiler at 4× CPU throttling.
 * Needs a web build exported with `--source-maps`. Not a test; it fails nothing.
 *
 *   npx tsx bench/profile.ts <web build folder> [runs]
 */
import fs from 'node:fs';
import path from 'node:path';

import { chromium } from '@playwright/test';
import { SourceMapConsumer } from 'source-map-js';

import {
  browserArgs,
  chromiumPath,
  interactiveProbe,
  phone,
  serve,
  type CallFrame,
  type ProfileNode,
} from './benchKit';

interface TraceEvent {
  name: string;
  cat: string;
  ph: string;
  ts: number;
  pid: number;
  tid: number;
  id?: string;
  args?: {
    data?: {
      startTime?: number;
      cpuProfile?: { nodes?: ProfileNode[]; samples?: number[] };
      timeDeltas?: number[];
    };
  };
}

const dir = path.resolve(process.argv[2] ?? '.');
const runs = Number(process.argv[3] ?? 3);
const jsDir = path.join(dir, '_expo/static/js/web');
const maps = new Map<string, SourceMapConsumer>();
for (const f of fs.readdirSync(jsDir)) {
  if (!f.endsWith('.js')) continue;
  const map = path.join(jsDir, `${f}.map`);
  if (fs.existsSync(map))
    maps.set(f, new SourceMapConsumer(JSON.parse(fs.readFileSync(map, 'utf8')) as never));
}

function bucketOf(frame: CallFrame): string {
  if (frame.url === undefined || frame.url === '') return frame.functionName || '(native)';
  const file = frame.url.split('/').pop()?.split('?')[0] ?? '';
  const consumer = maps.get(file);
  if (!consumer) return file || frame.url;
  const pos = consumer.originalPositionFor({
    line: frame.lineNumber + 1,
    column: frame.columnNumber,
  });
  const source = pos.source ?? '(unmapped)';
  if (process.env.PROFILE_FILES === '1')
    return `${source.replace(/^.*node_modules\//, '')} ${pos.name ?? frame.functionName}`;
  const nm = source.lastIndexOf('node_modules/');
  if (nm >= 0) {
    const rest = source.slice(nm + 'node_modules/'.length).split('/');
    return rest[0]?.startsWith('@') ? `${rest[0]}/${rest[1]}` : (rest[0] ?? source);
  }
  const src = source.indexOf('src/');
  if (src >= 0) return source.slice(src).split('/').slice(0, 3).join('/');
  return source;
}

async function main(): Promise<void> {
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: browserArgs });
  const server = await serve(dir);
  const totals: Record<string, number[]> = {};
  try {
    for (let run = 0; run < runs; run += 1) {
      const context = await browser.newContext(phone);
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      await page.addInitScript(interactiveProbe);
      const events: TraceEvent[] = [];
      cdp.on('Tracing.dataCollected', (e) => {
        events.push(...(e.value as unknown as TraceEvent[]));
      });
      const done = new Promise<void>((r) => cdp.once('Tracing.tracingComplete', () => r()));
      await cdp.send('Tracing.start', {
        transferMode: 'ReportEvents',
        traceConfig: {
          includedCategories: ['disabled-by-default-v8.cpu_profiler', 'blink.user_timing'],
        },
      });
      await page.goto(`${server.url}/`, { waitUntil: 'commit' });
      await page.waitForFunction(
        () =>
          (window as unknown as { __firstInteractive?: number }).__firstInteractive !== undefined,
        undefined,
        { timeout: 60_000 },
      );
      await cdp.send('Tracing.end');
      await done;
      await context.close();
      const fi = events.find((e) => e.name === 'first-interactive');
      if (!fi) continue;
      const nodes = new Map<number, ProfileNode>();
      const self: Record<string, number> = {};
      const chunks = events
        .filter((e) => e.pid === fi.pid && (e.name === 'ProfileChunk' || e.name === 'Profile'))
        .sort((a, b) => a.ts - b.ts);
      let time = 0;
      const nav = events.find((e) => e.pid === fi.pid && e.name === 'navigationStart')?.ts ?? 0;
      const windows = new Map<number, Record<string, number>>();
      for (const e of chunks) {
        const data = e.args?.data;
        if (e.name === 'Profile') {
          time = data?.startTime ?? e.ts;
          continue;
        }
        for (const n of data?.cpuProfile?.nodes ?? []) nodes.set(n.id, n);
        const samples = data?.cpuProfile?.samples ?? [];
        const deltas = data?.timeDeltas ?? [];
        samples.forEach((id, i) => {
          time += deltas[i] ?? 0;
          if (time > fi.ts) return;
          const node = nodes.get(id);
          const bucket = node ? bucketOf(node.callFrame) : '?';
          self[bucket] = (self[bucket] ?? 0) + (deltas[i + 1] ?? 0) / 1000;
          const w = Math.floor((time - (nav || time)) / 100_000);
          const win = windows.get(w) ?? {};
          win[bucket] = (win[bucket] ?? 0) + (deltas[i + 1] ?? 0) / 1000;
          windows.set(w, win);
        });
      }
      for (const [k, v] of Object.entries(self)) (totals[k] ??= []).push(v);
      if (process.env.PROFILE_TIMELINE === '1' && run === 0) {
        for (const [w, win] of [...windows.entries()].sort((a, b) => a[0] - b[0])) {
          const top = Object.entries(win)
            .sort((a, b) => b[1] - a[1])
            .slice(0, 4);
          process.stdout.write(
            `${String(w * 100).padStart(5)} ms: ${top.map(([k, v]) => `${k} ${v.toFixed(0)}`).join(', ')}\n`,
          );
        }
      }
      process.stderr.write(
        `run ${run + 1}: ${Object.values(self)
          .reduce((a, b) => a + b, 0)
          .toFixed(0)} ms sampled\n`,
      );
    }
  } finally {
    server.stop();
    await browser.close();
  }
  const med = (v: number[]) => [...v].sort((a, b) => a - b)[Math.floor(v.length / 2)] ?? 0;
  const rows = Object.entries(totals)
    .map(([k, v]) => [k, med(v)] as const)
    .sort((a, b) => b[1] - a[1]);
  for (const [k, v] of rows.slice(0, 45))
    process.stdout.write(`${v.toFixed(0).padStart(7)} ms  ${k}\n`);
}

main().catch((error: unknown) =>
  process.stderr.write(`profile could not finish: ${String(error)}\n`),
);
