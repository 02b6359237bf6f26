import fs from 'node:fs';
import path from 'node:path';

import { expect, test, type CDPSession, type Locator, type Page } from '@playwright/test';

import { signInDemo } from '../e2e/walletsHelpers';
import { inFreshPages } from './freshPages';

/**
 * Screen-change benchmark (not a test: it asserts nothing about speed). With the CPU slowed 4×
 * (about a budget Android phone), the demo user walks from home to the top-up methods, the
 * Syriatel payment screen, the crypto overview and the support chat, and scrolls the history.
 * For each change: the time from the tap to the new screen's content drawn, and the longest
 * main-thread task from the tap until shortly after; for the scroll, the longest gap between
 * frames. Median of BENCH_RUNS (default 3). Goal: each change ≤ 600 ms, no task over 200 ms.
 * Run: E2E_PORT=… E2E_DIST=… npx playwright test --config bench/playwright.config.ts screens
 * SCREENS_TRACE=<folder> also saves a Chromium trace of each change's first run there, for
 * `bench/changeTrace.ts` to split by task and source file. BENCH_ONLY (words, comma-separated)
 * keeps only the walks whose name holds one of them.
 */

const runs = Math.max(1, Number(process.env.BENCH_RUNS ?? 3));
const traceDir = process.env.SCREENS_TRACE;

test.setTimeout(900_000);

// Long tasks (over 50 ms) of the main thread, from the page's start.
const taskProbe = `
  (() => {
    window.__tasks = [];
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) window.__tasks.push([e.startTime, e.duration]);
    }).observe({ type: 'longtask', buffered: true });
  })();
`;

interface Change {
  readonly ms: number;
  readonly longestTask: number;
}

type Probed = Window & {
  __tasks: [number, number][];
  __change: { tap: number; shown: number };
};

/** Taps `tap` and waits for `content` to be drawn with a size on screen. */
async function timeChange(page: Page, tap: Locator, content: string): Promise<Change> {
  await page.evaluate((id) => {
    const w = window as unknown as Probed;
    w.__change = { tap: 0, shown: 0 };
    document.addEventListener(
      'pointerdown',
      () => {
        w.__change.tap = performance.now();
        performance.mark('change-tap');
      },
      { capture: true, once: true },
    );
    const look = () => {
      if (w.__change.tap > 0) {
        const el = document.querySelector(`[data-testid="${id}"]`);
        const r = el?.getBoundingClientRect();
        if (r && r.width > 0 && r.height > 0 && r.top < window.innerHeight) {
          w.__change.shown = performance.now();
          performance.mark('change-shown');
          return;
        }
      }
      requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  }, content);
  await tap.click();
  await page.waitForFunction(() => (window as unknown as Probed).__change.shown > 0, undefined, {
    timeout: 30_000,
  });
  // Work that the change leaves for right after its content still delays the next touch.
  await page.waitForTimeout(800);
  return page.evaluate(() => {
    const w = window as unknown as Probed;
    const { tap, shown } = w.__change;
    const tasks = w.__tasks.filter(([start, d]) => start + d > tap && start < shown + 800);
    return { ms: shown - tap, longestTask: Math.max(0, ...tasks.map(([, d]) => d)) };
  });
}

/** The longest gap between frames while the history is scrolled down with the wheel. */
async function scrollGaps(page: Page): Promise<Change> {
  await page.evaluate(() => {
    const w = window as unknown as Window & { __gaps: { last: number; max: number; on: boolean } };
    w.__gaps = { last: performance.now(), max: 0, on: true };
    const frame = (t: number) => {
      w.__gaps.max = Math.max(w.__gaps.max, t - w.__gaps.last);
      w.__gaps.last = t;
      if (w.__gaps.on) requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
  const started = await page.evaluate(() => performance.now());
  await page.mouse.move(195, 500);
  for (let i = 0; i < 30; i++) {
    await page.mouse.wheel(0, 400);
    await page.waitForTimeout(60);
  }
  return page.evaluate((from) => {
    const w = window as unknown as Probed & { __gaps: { max: number; on: boolean } };
    w.__gaps.on = false;
    const tasks = w.__tasks.filter(([start]) => start > from);
    return { ms: w.__gaps.max, longestTask: Math.max(0, ...tasks.map(([, d]) => d)) };
  }, started);
}

interface Walk {
  readonly name: string;
  /** From the signed-in home, at full speed, to the screen the change starts from. */
  readonly before?: (page: Page) => Promise<void>;
  readonly tap: (page: Page) => Locator;
  readonly content: string;
  readonly after?: (page: Page) => Promise<Change>;
}

const allWalks: readonly Walk[] = [
  {
    name: 'home → top-up',
    tap: (p) => p.getByTestId('quick-topup'),
    content: 'topup-methods-list',
  },
  {
    name: 'top-up → Syriatel payment',
    before: async (p) => {
      await p.getByTestId('quick-topup').click();
      await expect(p.getByTestId('method-1')).toBeVisible();
    },
    tap: (p) => p.getByTestId('method-1'),
    content: 'pay-instructions',
  },
  {
    name: 'wallets → crypto overview',
    before: async (p) => {
      await p.getByTestId('tab-wallets').click();
      await expect(p.getByTestId('wallets-screen')).toBeVisible();
    },
    tap: (p) => p.getByTestId('wallets-screen').getByTestId('network-card-BEP20'),
    content: 'crypto-overview-scroll',
  },
  {
    name: 'more → support chat',
    before: async (p) => {
      await p.getByTestId('tab-more').click();
      await expect(p.getByTestId('more-profile')).toBeVisible();
    },
    tap: (p) => p.getByTestId('more-support'),
    content: 'support-thread',
  },
  {
    name: 'home → history',
    tap: (p) => p.getByTestId('tab-history'),
    content: 'history-list',
    after: async (p) => {
      await p.waitForTimeout(500);
      return scrollGaps(p);
    },
  },
];

// BENCH_ONLY=crypto,support runs only the walks whose name holds one of the words.
const only = process.env.BENCH_ONLY?.split(',').filter((w) => w !== '');
const walks = only ? allWalks.filter((w) => only.some((o) => w.name.includes(o))) : allWalks;

/** Starts a trace of the main thread's work and JavaScript samples; the result saves it. */
async function startTrace(cdp: CDPSession): Promise<(file: string) => Promise<void>> {
  const events: unknown[] = [];
  cdp.on('Tracing.dataCollected', (e) => events.push(...e.value));
  await cdp.send('Tracing.start', {
    transferMode: 'ReportEvents',
    traceConfig: {
      includedCategories: [
        'devtools.timeline',
        'disabled-by-default-devtools.timeline',
        'disabled-by-default-v8.cpu_profiler',
        'blink.user_timing',
        'toplevel',
      ],
    },
  });
  return async (file) => {
    const done = new Promise<void>((r) => cdp.once('Tracing.tracingComplete', () => r()));
    await cdp.send('Tracing.end');
    await done;
    fs.writeFileSync(file, JSON.stringify({ traceEvents: events }));
  };
}

/** One change from a fresh sign-in, so that every change starts from the same state. */
async function measure(page: Page, walk: Walk, trace: boolean): Promise<Change[]> {
  await page.addInitScript(taskProbe);
  await signInDemo(page);
  await expect(page.getByTestId('quick-topup')).toBeVisible();
  await walk.before?.(page);
  await page.waitForTimeout(500);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  const save = trace ? await startTrace(cdp) : undefined;
  const change = await timeChange(page, walk.tap(page), walk.content);
  const after = await walk.after?.(page);
  if (save && traceDir !== undefined) {
    fs.mkdirSync(traceDir, { recursive: true });
    await save(path.join(traceDir, `${walk.name.replace(/[^A-Za-z]+/g, '-')}.json`));
  }
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  return after === undefined ? [change] : [change, after];
}

test('screen changes at 4× CPU', async ({ browser, request }) => {
  const results: Record<string, Change[]> = {};
  // Tracing slows the page: the traced pass comes first and is not counted.
  if (traceDir !== undefined)
    await inFreshPages(browser, request, walks, (page, walk) => measure(page, walk, true), 'ar-SY');
  for (let i = 0; i < runs; i++) {
    const measured = await inFreshPages(
      browser,
      request,
      walks,
      (page, walk) => measure(page, walk, false),
      'ar-SY',
    );
    measured.forEach(([change, after], k) => {
      const name = walks[k]?.name ?? '';
      if (change !== undefined) (results[name] ??= []).push(change);
      if (after !== undefined) (results['history scroll (frame gap)'] ??= []).push(after);
    });
  }
  const median = (v: number[]) => [...v].sort((a, b) => a - b)[Math.floor(v.length / 2)] ?? 0;
  const rows = Object.entries(results).map(([name, list]) => ({
    change: name,
    'ms (tap → content, or frame gap)': Math.round(median(list.map((c) => c.ms))),
    'longest task (ms)': Math.round(median(list.map((c) => c.longestTask))),
  }));
  console.log(`\nscreen changes, 4× CPU throttling, median of ${runs}`);
  console.table(rows);
});
