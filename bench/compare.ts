/**
 * Side-by-side start-up timing of any web builds (the benchmark's probe, interleaved runs):
 * for trying a change against the build before it in one run on a noisy machine.
 *
 *   BENCH_RUNS=9 npx tsx bench/compare.ts <build folder> <build folder> …
 */
import path from 'node:path';

import { chromium } from '@playwright/test';

import { browserArgs, chromiumPath, median, serve, timeToInteractive } from './benchKit';

async function main(): Promise<void> {
  const dirs = process.argv.slice(2).map((d) => path.resolve(d));
  const runs = Math.max(1, Number(process.env.BENCH_RUNS ?? 9));
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: browserArgs });
  const servers = await Promise.all(dirs.map((d) => serve(d)));
  const times: number[][] = dirs.map(() => []);
  try {
    for (let i = 0; i < runs; i += 1) {
      for (const [k, server] of servers.entries()) {
        times[k]?.push(await timeToInteractive(browser, `${server.url}/`));
      }
    }
  } finally {
    servers.forEach((s) => s.stop());
    await browser.close();
  }
  const base = median(times[0] ?? []);
  dirs.forEach((d, k) => {
    const m = median(times[k] ?? []);
    process.stdout.write(
      `${m.toFixed(0).padStart(6)} ms  ${(m / base).toFixed(2)}×  ${d}  [${(times[k] ?? []).map((t) => t.toFixed(0)).join(' ')}]\n`,
    );
  });
}

main().catch((error: unknown) =>
  process.stderr.write(`compare could not finish: ${String(error)}\n`),
);
