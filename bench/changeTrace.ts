/**
 * Where a screen change's time goes: reads a trace saved by `screens.bench.ts` (SCREENS_TRACE)
 * and lists the main thread's tasks from the tap until 800 ms after the content was drawn, each
 * with its time by kind of work, its JavaScript by source file, and the layouts forced from
 * JavaScript with the app or package frame that asked. Needs the web build that was traced,
 * exported with `--source-maps`. Not a test; it fails nothing.
 *
 *   npx tsx bench/changeTrace.ts <web build folder> <trace.json> [min task ms, default 30]
 */
import fs from 'node:fs';
import path from 'node:path';

import { SourceMapConsumer } from 'source-map-js';

import type { CallFrame, ProfileNode } from './benchKit';

interface TraceEvent {
  name: string;
  cat: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  args?: {
    name?: string;
    data?: {
      startTime?: number;
      cpuProfile?: { nodes?: ProfileNode[]; samples?: number[] };
      timeDeltas?: number[];
    };
  };
}

const [dirArg, traceArg, minArg] = process.argv.slice(2);
if (dirArg === undefined || traceArg === undefined) {
  process.stderr.write('usage: npx tsx bench/changeTrace.ts <web build> <trace.json> [min ms]\n');
  process.exit(1);
}
const minTaskMs = Number(minArg ?? 30);
const jsDir = path.join(path.resolve(dirArg), '_expo/static/js/web');
const maps = new Map<string, SourceMapConsumer>();
for (const f of fs.readdirSync(jsDir)) {
  const map = path.join(jsDir, `${f}.map`);
  if (f.endsWith('.js') && fs.existsSync(map))
    maps.set(f, new SourceMapConsumer(JSON.parse(fs.readFileSync(map, 'utf8')) as never));
}

interface Place {
  readonly file: string;
  readonly fn: string;
  readonly app: boolean;
}

function placeOf(frame: CallFrame): Place {
  const file = (frame.url ?? '').split('/').pop()?.split('?')[0] ?? '';
  const consumer = maps.get(file);
  if (!consumer) return { file: file || frame.functionName || '(native)', fn: '', app: false };
  const pos = consumer.originalPositionFor({
    line: frame.lineNumber + 1,
    column: frame.columnNumber,
  });
  const source = pos.source ?? '(unmapped)';
  const fn = pos.name ?? frame.functionName;
  const nm = source.lastIndexOf('node_modules/');
  if (nm >= 0) return { file: source.slice(nm + 'node_modules/'.length), fn, app: false };
  const src = source.indexOf('src/');
  return { file: src >= 0 ? source.slice(src) : source, fn, app: src >= 0 };
}

const events = (
  JSON.parse(fs.readFileSync(path.resolve(traceArg), 'utf8')) as { traceEvents: TraceEvent[] }
).traceEvents;
const mark = (name: string) => events.find((e) => e.name === name && e.ph !== 'M');
const tap = mark('change-tap');
const shown = mark('change-shown');
if (!tap || !shown) throw new Error('the trace has no change-tap / change-shown marks');
const pid = tap.pid;
const mainTid = events.find(
  (e) => e.pid === pid && e.ph === 'M' && e.args?.name === 'CrRendererMain',
)?.tid;
const from = tap.ts - 20_000;
const to = shown.ts + 800_000;

// Samples: time, and the stack of places (innermost first).
const nodes = new Map<number, ProfileNode>();
const samples: { ts: number; stack: Place[] }[] = [];
const stackCache = new Map<number, Place[]>();
const stackOf = (id: number): Place[] => {
  const cached = stackCache.get(id);
  if (cached) return cached;
  const out: Place[] = [];
  for (let n = nodes.get(id); n; n = n.parent === undefined ? undefined : nodes.get(n.parent))
    if (n.callFrame.url ?? n.callFrame.functionName) out.push(placeOf(n.callFrame));
  stackCache.set(id, out);
  return out;
};
let clock = 0;
for (const e of events.filter((x) => x.pid === pid).sort((a, b) => a.ts - b.ts)) {
  const data = e.args?.data;
  if (e.name === 'Profile') clock = data?.startTime ?? e.ts;
  if (e.name !== 'ProfileChunk') continue;
  const chunkNodes = data?.cpuProfile?.nodes ?? [];
  for (const n of chunkNodes) nodes.set(n.id, n);
  // Children name their parent only through the parent's list in full profiles; chunks give parent.
  const ids = data?.cpuProfile?.samples ?? [];
  const deltas = data?.timeDeltas ?? [];
  ids.forEach((id, i) => {
    clock += deltas[i] ?? 0;
    if (clock >= from && clock <= to) samples.push({ ts: clock, stack: stackOf(id) });
  });
}
samples.sort((a, b) => a.ts - b.ts);

const main = events.filter(
  (e) => e.pid === pid && e.tid === mainTid && e.ph === 'X' && e.dur !== undefined,
);
const tasks = main
  .filter((e) => e.name === 'RunTask' && e.ts + (e.dur ?? 0) > from && e.ts < to)
  .filter((e) => (e.dur ?? 0) / 1000 >= minTaskMs)
  .sort((a, b) => a.ts - b.ts);

/** Which part of React's work a sample is in, from the outermost React entry on its stack. */
function reactPhase(stack: readonly Place[]): string {
  const has = (fn: string) => stack.some((p) => p.fn === fn);
  if (has('flushPassiveEffects') || has('flushPassiveEffectsImpl')) return 'passive effects';
  if (has('commitRoot') || has('commitRootImpl')) return 'commit';
  if (has('renderRootSync') || has('renderRootConcurrent') || has('performWorkOnRoot'))
    return 'render';
  return stack.length === 0 ? '(idle or native)' : 'other script';
}

const ms = (us: number) => (us / 1000).toFixed(0);
const top = (record: Record<string, number>, n: number) =>
  Object.entries(record)
    .sort((a, b) => b[1] - a[1])
    .slice(0, n)
    .map(([k, v]) => `${ms(v).padStart(5)} ms  ${k}`);

process.stdout.write(
  `tap → content ${ms(shown.ts - tap.ts)} ms; tasks of at least ${minTaskMs} ms from the tap to 800 ms after:\n`,
);
for (const task of tasks) {
  const end = task.ts + (task.dur ?? 0);
  const inside = main.filter((e) => e.ts >= task.ts && e.ts + (e.dur ?? 0) <= end && e !== task);
  const kinds: Record<string, number> = {};
  for (const name of [
    'Layout',
    'UpdateLayoutTree',
    'Paint',
    'PrePaint',
    'Layerize',
    'MajorGC',
    'MinorGC',
  ])
    kinds[name] = inside.filter((e) => e.name === name).reduce((s, e) => s + (e.dur ?? 0), 0);
  const byFile: Record<string, number> = {};
  const byFn: Record<string, number> = {};
  const inclusive: Record<string, number> = {};
  const leafFn: Record<string, number> = {};
  const byComponent: Record<string, number> = {};
  const byPhase: Record<string, number> = {};
  const own = samples.filter((s) => s.ts >= task.ts && s.ts <= end);
  own.forEach((s, i) => {
    const next = own[i + 1]?.ts ?? end;
    // React calls each component from renderWithHooks: the frame just inside it is the component
    // whose own render (hooks and host props included, children excluded) the sample is in.
    const at = s.stack.findIndex((p, k) => k > 0 && p.fn === 'renderWithHooks');
    const component = at > 0 ? s.stack[at - 1] : undefined;
    if (component)
      byComponent[`${component.fn || '?'} (${component.file.split('/').slice(-2).join('/')})`] =
        (byComponent[`${component.fn || '?'} (${component.file.split('/').slice(-2).join('/')})`] ??
          0) +
        (next - s.ts);
    const phase = reactPhase(s.stack);
    byPhase[phase] = (byPhase[phase] ?? 0) + (next - s.ts);
    const leaf = s.stack[0];
    const key = leaf ? leaf.file : '(idle)';
    byFile[key] = (byFile[key] ?? 0) + (next - s.ts);
    // The innermost app frame, else the innermost frame: who asked for the work.
    const app = s.stack.find((p) => p.app) ?? leaf;
    const fnKey = app ? `${app.fn || '?'} (${app.file})` : '(idle)';
    byFn[fnKey] = (byFn[fnKey] ?? 0) + (next - s.ts);
    const leafKey = leaf
      ? `${leaf.fn || '?'} (${leaf.file.split('/').slice(-2).join('/')})`
      : '(idle)';
    leafFn[leafKey] = (leafFn[leafKey] ?? 0) + (next - s.ts);
    const seen = new Set<string>();
    for (const p of s.stack) {
      const k = `${p.fn || '?'} (${p.file.split('/').slice(-2).join('/')})`;
      if (seen.has(k)) continue;
      seen.add(k);
      inclusive[k] = (inclusive[k] ?? 0) + (next - s.ts);
    }
  });
  // Layouts inside script: forced by a read of size or position.
  const forced: Record<string, number> = {};
  const scripts = inside.filter(
    (e) =>
      e.name === 'FunctionCall' ||
      e.name === 'EvaluateScript' ||
      e.name === 'TimerFire' ||
      e.name === 'FireAnimationFrame' ||
      e.name === 'EventDispatch',
  );
  for (const layout of inside.filter((e) => e.name === 'Layout' || e.name === 'UpdateLayoutTree')) {
    if (
      !scripts.some(
        (s) => s.ts <= layout.ts && s.ts + (s.dur ?? 0) >= layout.ts + (layout.dur ?? 0),
      )
    )
      continue;
    const before = [...own].reverse().find((s) => s.ts <= layout.ts);
    const asker = before?.stack.filter((p) => p.file.length > 0 && p.fn.length > 0).slice(0, 3);
    const key = `${layout.name} ← ${asker?.map((p) => `${p.fn} (${p.file.split('/').slice(-2).join('/')})`).join(' ← ') ?? '?'}`;
    forced[key] = (forced[key] ?? 0) + (layout.dur ?? 0);
  }
  process.stdout.write(
    `\n■ task at ${ms(task.ts - tap.ts)} ms, ${ms(task.dur ?? 0)} ms — ${Object.entries(kinds)
      .filter(([, v]) => v > 2000)
      .map(([k, v]) => `${k} ${ms(v)}`)
      .join(', ')}\n`,
  );
  process.stdout.write(
    `  by source file:\n${top(byFile, 10)
      .map((l) => `    ${l}`)
      .join('\n')}\n`,
  );
  process.stdout.write(
    `  by asking frame:\n${top(byFn, 12)
      .map((l) => `    ${l}`)
      .join('\n')}\n`,
  );
  process.stdout.write(
    `  by React phase:\n${top(byPhase, 6)
      .map((l) => `    ${l}`)
      .join('\n')}\n`,
  );
  process.stdout.write(
    `  by component rendered (own render):\n${top(byComponent, 15)
      .map((l) => `    ${l}`)
      .join('\n')}\n`,
  );
  if (process.env.TRACE_DETAIL === '1') {
    process.stdout.write(
      `  by function (self):\n${top(leafFn, 25)
        .map((l) => `    ${l}`)
        .join('\n')}\n`,
    );
    const appOnly = Object.fromEntries(
      Object.entries(inclusive).filter(
        ([k]) =>
          k.includes('(') &&
          /\((screens|widgets|providers|theme|router|state|api|money|format|l10n)\//.test(k),
      ),
    );
    process.stdout.write(
      `  app code (inclusive):\n${top(appOnly, 30)
        .map((l) => `    ${l}`)
        .join('\n')}\n`,
    );
    process.stdout.write(
      `  by function (inclusive):\n${top(inclusive, 40)
        .map((l) => `    ${l}`)
        .join('\n')}\n`,
    );
  }
  const forcedTop = top(forced, 6);
  if (forcedTop.length)
    process.stdout.write(`  forced layout:\n${forcedTop.map((l) => `    ${l}`).join('\n')}\n`);
}
